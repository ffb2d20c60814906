// The Mushaf page reader's rules: which page a value names, what the bookmark allows,
// and the texts of the progress strip, the page badge and the home resume button.
import { digitsIn } from '../../i18n-theme/lookup.ts';
import { MUSHAF_SURAH_NAMES_AR, MUSHAF_SURAH_NAMES_TR, SURAH_START_PAGES } from './surah-tables.ts';

export const PAGE_COUNT = 604;

/**
 * The page a control or a stored value names: not a number or 0 gives 1, a fraction its
 * whole part, and the result is kept within 1..604.
 */
export function pageNumberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  if (Number.isNaN(number)) return 1;
  const whole = Math.trunc(number);
  if (whole === 0) return 1;
  return Math.min(PAGE_COUNT, Math.max(1, whole));
}

/** The page the home resume button offers for a stored bookmark, or null to hide it. */
export function resumePageOf(stored: string | null): number | null {
  const number = Number(stored ?? 0);
  if (!Number.isFinite(number) || number === 0 || number < 1 || number > PAGE_COUNT) return null;
  return number;
}

export function progressText(lang: UiLang, page: number): string {
  if (lang === 'ar') return `الصفحة المحددة: ${digitsIn('ar', page)} / ٦٠٤`;
  if (lang === 'en') return `Selected page: ${page} / 604`;
  return `Seçili sayfa: ${page} / 604`;
}

export function progressPercent(page: number): number {
  return Math.min(100, Math.max(1, Math.round((page / PAGE_COUNT) * 100)));
}

export function pageBadgeText(lang: UiLang, page: number, juz: number): string {
  if (lang === 'ar') return `صفحة ${digitsIn('ar', page)} / ٦٠٤ · الجزء ${digitsIn('ar', juz)}`;
  if (lang === 'en') return `Page ${page} / 604 · Juz ${juz}`;
  return `Sayfa ${page} / 604 · ${juz}. Cüz`;
}

export function resumeLabel(lang: UiLang, page: number): string {
  if (lang === 'ar') return `متابعة المصحف · صفحة ${page}`;
  if (lang === 'en') return `Resume Mushaf · Page ${page}`;
  return `Kaldığım Sayfa · Sayfa ${page}`;
}

export const LOADING_TEXT = { tr: 'Mushaf sayfası yükleniyor...', ar: 'جارٍ تحميل الصفحة...', en: 'Loading page...' } as const;
export const LOAD_ERROR_TEXT = { tr: 'Mushaf sayfası yüklenemedi.', ar: 'تعذر تحميل صفحة المصحف.', en: 'Could not load Mushaf page.' } as const;
export const MEAL_TOGGLE_CLOSED = { tr: 'Türkçe Meal', ar: 'ترجمة الآيات', en: 'Translation' } as const;
export const MEAL_TOGGLE_OPEN = { tr: 'Meali Gizle', ar: 'إخفاء الترجمة', en: 'Hide Translation' } as const;

/** The translation edition of the page: English for the English interface, Diyanet otherwise. */
export function translationEdition(lang: UiLang): 'en.sahih' | 'tr.diyanet' {
  return lang === 'en' ? 'en.sahih' : 'tr.diyanet';
}

export interface SurahOption {
  value: string;
  label: string;
}

export function surahOptions(lang: UiLang): SurahOption[] {
  const names = lang === 'ar' ? MUSHAF_SURAH_NAMES_AR : MUSHAF_SURAH_NAMES_TR;
  return SURAH_START_PAGES.map((start, index) => ({
    value: String(start),
    label: `${digitsIn(lang, index + 1)}. ${names[index]} (S.${digitsIn(lang, start)})`,
  }));
}
