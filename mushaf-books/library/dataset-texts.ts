// Chapters of the public hadith and tafsir datasets.
import type { BookChapter } from './catalog-records.ts';

export type GetJson = (address: string) => Promise<unknown>;

const HADITH_CHUNK = 20;

/** A phrase matched in any letter case, Turkish dotted and dotless i included. */
function anyCase(phrase: string): string {
  return [...phrase]
    .map((char) => {
      if ('İIiı'.includes(char)) return '[İIiı]';
      const lower = char.toLocaleLowerCase('tr');
      const upper = char.toLocaleUpperCase('tr');
      return lower === upper ? char.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : `[${upper}${lower}]`;
    })
    .join('');
}

const EXPLANATION_LINK = anyCase('İZAHI İÇİN BURAYA TIKLA');
const REPEAT_NOTE = new RegExp(`${anyCase('Tekrarı')}\\s*:\\s*[\\d,\\s-]*${EXPLANATION_LINK}`, 'gu');
const LEFTOVER_LINK = new RegExp(EXPLANATION_LINK, 'gu');

export function cleanHadithText(text: string): string {
  return String(text ?? '')
    .replace(REPEAT_NOTE, '')
    .replace(LEFTOVER_LINK, '')
    .replace(/(?<=\S)`(?=\S)/g, "'")
    .replace(/`+/g, "'")
    .replace(/[ \t]{2,}/g, ' ')
    .trim();
}

function hadithWord(lang: unknown): string {
  return lang === 'ar' ? 'حديث' : lang === 'en' ? 'Hadith' : 'Hadis';
}

export function hadithChapters(hadiths: readonly unknown[], lang: unknown): BookChapter[] {
  const word = hadithWord(lang);
  const chapters: BookChapter[] = [];
  for (let start = 0; start < hadiths.length; start += HADITH_CHUNK) {
    const chunk = hadiths.slice(start, start + HADITH_CHUNK).map((item, index) => {
      const record = (item && typeof item === 'object' ? item : {}) as { hadithnumber?: unknown; text?: unknown };
      const number = record.hadithnumber ?? start + index + 1;
      return { number, text: cleanHadithText(String(record.text ?? '')) };
    });
    chapters.push({
      title: `${word} ${String(chunk[0]!.number)} - ${String(chunk.at(-1)!.number)}`,
      body: chunk.map((hadith) => `${word} ${String(hadith.number)}: ${hadith.text}`).join('\n\n'),
    });
  }
  return chapters;
}

export async function loadHadithEdition(getJson: GetJson, base: string, edition: string, lang: unknown): Promise<BookChapter[]> {
  const answer = (await getJson(`${base}/editions/${edition}.min.json`)) ?? (await getJson(`${base}/editions/${edition}.json`));
  const hadiths = (answer as { hadiths?: unknown } | null)?.hadiths;
  return Array.isArray(hadiths) ? hadithChapters(hadiths, lang) : [];
}

const SURAHS = 114;
const TAFSIR_BATCH = 6;

function tafsirChapter(surah: number, answer: unknown): BookChapter | null {
  const ayahs = (answer as { ayahs?: unknown } | null)?.ayahs;
  if (!Array.isArray(ayahs) || ayahs.length === 0) return null;
  const body = ayahs
    .map((ayah) => {
      const record = (ayah && typeof ayah === 'object' ? ayah : {}) as { ayah?: unknown; text?: unknown };
      const text = String(record.text ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
      return `[${surah}:${String(record.ayah ?? '')}] ${text}`;
    })
    .join('\n\n');
  return { title: `Sûre ${surah}`, body };
}

export async function loadTafsirEdition(getJson: GetJson, base: string, slug: string): Promise<BookChapter[]> {
  const chapters: BookChapter[] = [];
  for (let first = 1; first <= SURAHS; first += TAFSIR_BATCH) {
    const batch = Array.from({ length: Math.min(TAFSIR_BATCH, SURAHS - first + 1) }, (_, index) => first + index);
    const answers = await Promise.all(batch.map((surah) => getJson(`${base}/tafsir/${slug}/${surah}.json`)));
    answers.forEach((answer, index) => {
      const chapter = tafsirChapter(batch[index]!, answer);
      if (chapter) chapters.push(chapter);
    });
  }
  return chapters;
}
