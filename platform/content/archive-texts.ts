// The open-access archive's item texts, for the backend's archive function: every
// well-formed item id has a labelled sample text made from the id (Windows line ends,
// single breaks inside paragraphs, one Arabic paragraph, several screens long).
import { textReply, notFound, type Reply } from './reply.ts';
import { SAMPLE_LABEL } from './sample-labels.ts';

export const ARCHIVE_PREFIX = '/archive';

const ITEM_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;
const TEXT_PATH = /^\/download\/([^/]+)\/([^/]+)_djvu\.txt$/;
const SAMPLE_PARAGRAPHS = 40;

export function archiveSampleText(itemId: string): string {
  const paragraphs = [
    SAMPLE_LABEL.tr,
    SAMPLE_LABEL.ar,
    `Örnek eser: ${itemId}`,
    `هذه فقرة عربية تجريبية للعنصر ${itemId}\r\nولا تنقل شيئاً من نص حقيقي.`,
  ];
  for (let n = 1; n <= SAMPLE_PARAGRAPHS; n += 1) {
    paragraphs.push(
      `Bölüm ${n}. Bu paragraf ${itemId} kaydı için yerel olarak üretilmiş bir örnektir;\r\n` +
        'satır sonları paragrafın içinde tek bir kırılma olarak kalır ve okuyucu onları\r\n' +
        'tek satırda birleştirir. Metin, kaydırma ve okuma konumunu denemeye yetecek uzunluktadır.',
    );
  }
  return paragraphs.join('\r\n\r\n') + '\r\n';
}

export function archiveText(method: string, path: string): Reply {
  const match = TEXT_PATH.exec(path);
  if (method !== 'GET' || !match || match[1] !== match[2] || !ITEM_ID.test(match[1]!)) return notFound();
  return textReply(200, archiveSampleText(match[1]!));
}
