// Members' online books: the record built from a search answer or a collection row,
// the access rule, the search-language filter and the reading-position rules.
import { safeHttpsUrl } from '../../app/helpers.ts';

export interface OnlineBook {
  id: string;
  originalId: string | number;
  sourceType: 'google' | 'open_public' | string;
  title: string;
  authors: string[];
  publishedDate: string;
  description?: string;
  language?: string | string[];
  thumbnail: string;
  viewability?: string;
  iaId?: string;
}

export interface BookAccessInfo {
  readable: boolean;
  type: 'full' | 'none';
  label: string;
  buttonText: string;
}

type Item = Record<string, unknown>;
const textOr = (value: unknown, fallback = '') => (value === null || value === undefined || value === '' ? fallback : String(value));
const textList = (value: unknown) => (Array.isArray(value) ? value.map((entry) => String(entry)) : []);
const UNTITLED = 'Başlıksız eser';

export function bookFromServiceItem(item: Item): OnlineBook {
  return {
    id: `google-${textOr(item.id)}`,
    originalId: item.id as string | number,
    sourceType: 'google',
    title: textOr(item.title, UNTITLED),
    authors: textList(item.authors),
    publishedDate: textOr(item.publishedDate),
    description: textOr(item.description),
    language: textOr(item.language),
    thumbnail: safeHttpsUrl(item.thumbnail),
    viewability: textOr(item.viewability, 'NO_PAGES'),
  };
}

export function bookFromArchiveItem(item: Item): OnlineBook {
  return {
    id: `open-${textOr(item.id)}`,
    originalId: item.id as string | number,
    sourceType: 'open_public',
    title: textOr(item.title, UNTITLED),
    authors: textList(item.authors),
    publishedDate: textOr(item.year),
    description: '',
    language: textList(item.languages),
    thumbnail: safeHttpsUrl(item.cover),
    iaId: textOr(item.iaId),
  };
}

export function getBookAccessInfo(book: Partial<OnlineBook> | null | undefined): BookAccessInfo {
  if (book?.sourceType === 'open_public' && textOr(book.iaId) !== '') {
    return { readable: true, type: 'full', label: '%100 Tam Metin · Açık Erişim', buttonText: 'Kitabı Oku' };
  }
  if (book?.sourceType === 'google' && book.viewability === 'FULL') {
    return { readable: true, type: 'full', label: '%100 Tam Metin', buttonText: 'Kitabı Oku' };
  }
  return { readable: false, type: 'none', label: 'Tam Metin Mevcut Değil', buttonText: '' };
}

const SERVICE_LANGUAGE: Record<string, string> = { tur: 'tr', eng: 'en', ara: 'ar', per: 'fa', ger: 'de', fre: 'fr', spa: 'es' };
const ARCHIVE_LANGUAGES: Record<string, string[]> = {
  tur: ['tur', 'turkish', 'tr', 'ota', 'ottoman turkish'],
  ota: ['ota', 'ottoman turkish', 'tur', 'turkish'],
  eng: ['eng', 'english', 'en'],
  ara: ['ara', 'arabic', 'ar'],
  per: ['per', 'fas', 'persian', 'farsi', 'fa'],
  ger: ['ger', 'deu', 'german', 'de'],
  fre: ['fre', 'fra', 'french', 'fr'],
  spa: ['spa', 'spanish', 'es'],
};

/** Whether the chosen book-search language keeps a book. */
export function languageAdmits(code: string, book: OnlineBook): boolean {
  if (code === 'all') return true;
  if (book.sourceType === 'open_public') {
    const languages = textList(book.language).map((language) => language.toLowerCase());
    return languages.length === 0 || languages.some((language) => (ARCHIVE_LANGUAGES[code] ?? []).includes(language));
  }
  return SERVICE_LANGUAGE[code] !== undefined && textOr(book.language) === SERVICE_LANGUAGE[code];
}

/** A collection row as the book the cards and readers use. */
export function recordToBook(row: BackendRow): OnlineBook {
  const source = textOr(row.source);
  const sourceBookId = textOr(row.source_book_id);
  return {
    id: `${source}-${sourceBookId}`,
    originalId: sourceBookId,
    sourceType: source,
    title: textOr(row.title),
    authors: textList(row.authors),
    publishedDate: textOr(row.published_date),
    thumbnail: safeHttpsUrl(row.cover_url),
    iaId: textOr(row.ia_id),
    viewability: source === 'google' ? 'FULL' : '',
  };
}

/** A position rounded to one decimal (halves upwards) and held within 0..100. */
export function roundedProgress(pct: unknown): number {
  const value = Number(pct);
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.floor(value * 10 + 0.5) / 10));
}

/** The larger of the device's and the history's positions. */
export function savedProgress(deviceValue: string | null, historyPosition: unknown): number {
  const device = Number.parseFloat(deviceValue ?? '');
  const history = Number(historyPosition);
  return Math.max(Number.isFinite(device) ? device : 0, Number.isFinite(history) ? history : 0);
}

/** The history after a saved row: it comes first, each row once, at most 20. */
export function historyWithRow(history: readonly BackendRow[], row: BackendRow): BackendRow[] {
  return [row, ...history.filter((entry) => entry.id !== row.id)].slice(0, 20);
}
