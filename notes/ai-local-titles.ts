// When the AI service fails: titles of the local catalogs that match the question's
// words, shown as titles and never as answers.
import { pickText } from '../lib/ui-lang.ts';

export const TITLE_CATALOGS = [
  { file: 'fiqh.json', field: 'title', section: { tr: 'Fıkıh', en: 'Fiqh', ar: 'الفقه' } },
  { file: 'siyer.json', field: 'title', section: { tr: 'Siyer', en: 'Sira', ar: 'السيرة' } },
  { file: 'scholars.json', field: 'name', section: { tr: 'Âlimler', en: 'Scholars', ar: 'العلماء' } },
] as const;

const STOP_WORDS = [
  'nedir', 'nelerdir', 'kimdir', 'kimlerdir', 'nasıl', 'nasil', 'hakkında', 'hakkinda', 'göre', 'gore', 'hükmü', 'hukmu',
  'what', 'who', 'how', 'the', 'is', 'are', 'does', 'of', 'in', 'to', 'about', 'according',
  'ما', 'من', 'كيف', 'هو', 'هي', 'عن', 'في',
];
const MATCH_LIMIT = 3;
const LOCALES: Record<UiLang, string> = { tr: 'tr-TR', ar: 'ar', en: 'en-US' };

export interface LocalTitleMatch {
  title: string;
  section: string;
}

export interface LocalTitleResult {
  matches: LocalTitleMatch[];
  unavailable: boolean;
}

/** A catalog's records, or null when it cannot be read or is not a list. */
export type CatalogLoader = (file: string) => Promise<unknown[] | null>;

export function normaliseForSearch(text: string, lang: UiLang): string {
  return text
    .normalize('NFC')
    .toLocaleLowerCase(LOCALES[lang] ?? LOCALES.tr)
    .replace(/[^\p{L}\p{N}\p{M}]+/gu, ' ')
    .trim();
}

export function queryWords(query: string, lang: UiLang): string[] {
  const stops = new Set(STOP_WORDS.map((word) => normaliseForSearch(word, lang)));
  return normaliseForSearch(query, lang)
    .split(' ')
    .filter((word) => Array.from(word).length >= 2 && !stops.has(word));
}

function recordTitle(record: unknown, field: string, lang: UiLang): string {
  if (typeof record !== 'object' || record === null) return '';
  const fields = record as Record<string, unknown>;
  const localised = fields[`${field}_${lang}`];
  const title = typeof localised === 'string' && localised !== '' ? localised : fields[field];
  return typeof title === 'string' && title.trim() !== '' ? title : '';
}

async function fetchCatalog(file: string): Promise<unknown[] | null> {
  try {
    const response = await fetch(new URL(file, document.baseURI), { cache: 'no-cache' });
    if (!response.ok) return null;
    const data: unknown = await response.json();
    return Array.isArray(data) ? data : null;
  } catch {
    return null;
  }
}

export async function searchLocalResearchTitles(query: string, lang: UiLang, load: CatalogLoader = fetchCatalog): Promise<LocalTitleResult> {
  const words = queryWords(query, lang);
  if (words.length === 0) return { matches: [], unavailable: false };
  const catalogs = await Promise.all(TITLE_CATALOGS.map((catalog) => load(catalog.file)));
  const matches: LocalTitleMatch[] = [];
  TITLE_CATALOGS.forEach((catalog, index) => {
    for (const record of catalogs[index] ?? []) {
      if (matches.length >= MATCH_LIMIT) return;
      const title = recordTitle(record, catalog.field, lang);
      if (!title) continue;
      const titleWords = normaliseForSearch(title, lang).split(' ');
      if (words.every((word) => titleWords.some((titleWord) => titleWord.startsWith(word)))) {
        matches.push({ title, section: pickText(catalog.section, lang) });
      }
    }
  });
  return { matches, unavailable: catalogs.some((catalog) => catalog === null) };
}

const FAILURE_TEXTS = {
  withTitles: {
    tr: 'Bulut asistanı kullanılamadı; bu başlıklar cevap veya doğrulanmış kaynak değildir.',
    en: 'Cloud assistant unavailable; these titles are neither answers nor verified sources.',
    ar: 'تعذر استخدام المساعد السحابي؛ العناوين المعروضة ليست إجابات أو مصادر محققة.',
  },
  withoutTitles: {
    tr: 'Yanıt alınamadı. Bağlantınızı ve oturumunuzu kontrol edip tekrar deneyin.',
    en: 'Could not get an answer. Check your connection and sign-in, then try again.',
    ar: 'تعذر الحصول على إجابة. تحقق من الاتصال وتسجيل الدخول ثم حاول مرة أخرى.',
  },
  catalogs: { tr: ' Bazı yerel kataloglar yüklenemedi.', en: ' Some local catalogs could not be loaded.', ar: ' تعذر تحميل بعض الفهارس المحلية.' },
};

export function getAiFailureMessage(lang: UiLang, localTitlesShown: boolean): string {
  return pickText(localTitlesShown ? FAILURE_TEXTS.withTitles : FAILURE_TEXTS.withoutTitles, lang);
}

export function catalogSentence(lang: UiLang): string {
  return pickText(FAILURE_TEXTS.catalogs, lang);
}
