// The Qur'an keyword search's rules apart from the page: which edition is searched,
// and how the service's answer reads (matches, no match, or a failure).
import { asRecord, asText } from './fetch-json.ts';

type Texts = Record<UiLang, string>;

export const SEARCH_TEXT = {
  tooShort: { tr: 'Arama için en az 2 karakter girin.', ar: 'أدخل حرفين على الأقل للبحث.', en: 'Enter at least 2 characters to search.' },
  noMatch: { tr: 'Eşleşen ayet bulunamadı.', ar: 'لم يتم العثور على آيات مطابقة.', en: 'No matching verses found.' },
  failedPrefix: { tr: "Kur'an araması başarısız: ", ar: 'فشل البحث في القرآن: ', en: 'Quran search failed: ' },
} satisfies Record<string, Texts>;

export const SEARCH_RESULT_LIMIT = 40;

export function searchingText(query: string, lang: UiLang): string {
  if (lang === 'ar') return `جارٍ البحث في نصوص القرآن عن "${query}"...`;
  if (lang === 'en') return `Searching Quranic texts for "${query}"...`;
  return `"${query}" için Kur'an metinleri taranıyor...`;
}

export function foundText(total: number, shown: number, lang: UiLang): string {
  if (lang === 'ar') return `تم العثور على ${total} نتيجة (عرض أول ${shown}).`;
  if (lang === 'en') return `Found ${total} results (showing first ${shown}).`;
  return `${total} sonuç bulundu (ilk ${shown} gösteriliyor).`;
}

/** A dataset translation searches the matching API edition; any other choice is searched as it is. */
export function searchEdition(meal1: string): string {
  if (meal1.startsWith('qapi:')) return meal1.includes('eng-') ? 'en.sahih' : 'tr.diyanet';
  return meal1 || 'tr.diyanet';
}

export interface SearchMatch {
  surahNumber: number | null;
  surahEnglishName: string;
  numberInSurah: number;
  text: string;
}

export type SearchOutcome =
  | { kind: 'matches'; matches: SearchMatch[]; total: number }
  | { kind: 'noMatch' }
  | { kind: 'failed'; reason: string };

function matchOf(value: unknown): SearchMatch {
  const record = asRecord(value) ?? {};
  const surah = asRecord(record.surah) ?? {};
  const number = Number(surah.number);
  return {
    surahNumber: Number.isInteger(number) && number >= 1 && number <= 114 ? number : null,
    surahEnglishName: asText(surah.englishName),
    numberInSurah: Number(record.numberInSurah) || 0,
    text: asText(record.text),
  };
}

/**
 * The service answers "no match" with `code` 404; `code` 200 without a match list
 * means the same. Any other status, or a body that is not JSON, is a failure.
 */
export function readSearchAnswer(httpStatus: number, body: unknown): SearchOutcome {
  const record = asRecord(body);
  if (!record) return { kind: 'failed', reason: `HTTP ${httpStatus}` };
  const code = Number(record.code);
  if (code === 404 && (httpStatus === 404 || httpStatus === 200)) return { kind: 'noMatch' };
  if (code !== 200 || httpStatus < 200 || httpStatus > 299) {
    return { kind: 'failed', reason: asText(record.data) || asText(record.status) || `HTTP ${httpStatus}` };
  }
  const data = asRecord(record.data);
  if (!data || !Array.isArray(data.matches) || data.matches.length === 0) return { kind: 'noMatch' };
  const matches = data.matches.slice(0, SEARCH_RESULT_LIMIT).map(matchOf);
  const count = Number(data.count);
  return { kind: 'matches', matches, total: Number.isFinite(count) && count > 0 ? count : matches.length };
}
