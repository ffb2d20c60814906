// The classic catalog's records: normalisation of a file entry, assembly of the list,
// the licence gate and the rule that says whether a stored copy still matches.

export interface BookChapter {
  title: string;
  body: string;
}

/** A normalised entry of books-extra.json; every field of the entry is kept. */
export interface CatalogBook {
  id: string;
  title: string;
  cat: string;
  lang: string;
  excerpt: string;
  chapters: BookChapter[];
  [field: string]: unknown;
}

const CATEGORY_CODES: Readonly<Record<string, string>> = {
  'İslam Klasikleri': 'din',
  din: 'din',
  'Bilim & Tarih': 'bilim_tarih',
  bilim_tarih: 'bilim_tarih',
  'Felsefe & Hikmet': 'felsefe',
  felsefe: 'felsefe',
  'Edebiyat & Dîvân': 'roman',
  roman: 'roman',
};

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function chapterOf(element: unknown): BookChapter {
  const record = (element && typeof element === 'object' ? element : {}) as Record<string, unknown>;
  return {
    title: text(record.title) || 'Bölüm',
    body: text(record.body) || text(record.content),
  };
}

export function normalizeBookEntry(entry: Record<string, unknown>): CatalogBook {
  const category = text(entry.cat || entry.category || 'din').trim();
  return {
    ...entry,
    id: text(entry.id),
    title: text(entry.title),
    cat: CATEGORY_CODES[category] ?? 'din',
    lang: text(entry.lang) || 'tr',
    excerpt: text(entry.excerpt) || text(entry.description),
    chapters: Array.isArray(entry.chapters) ? entry.chapters.map(chapterOf) : [],
  };
}

function catalogKey(book: CatalogBook): string {
  if (book.id) return book.id;
  return book.title.split('(')[0]!.trim().toLowerCase();
}

/** The catalog list from the file's entries: a repeated key keeps its first place with the later data. */
export function assembleCatalog(entries: readonly unknown[]): CatalogBook[] {
  const byKey = new Map<string, CatalogBook>();
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const book = normalizeBookEntry(entry as Record<string, unknown>);
    byKey.set(catalogKey(book), book);
  }
  const books = [...byKey.values()];
  return [...books.filter((book) => text(book.sourceType) !== ''), ...books.filter((book) => text(book.sourceType) === '')];
}

const isSecure = (value: unknown) => text(value).toLowerCase().startsWith('https://');
const hasText = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Whether a record documents an open licence of its digital text. */
export function hasReusableLicense(book: Partial<CatalogBook> | null | undefined): boolean {
  if (!book) return false;
  return (
    book.rightsStatus === 'open_license_verified' &&
    hasText(book.licenseId) &&
    hasText(book.textAttribution) &&
    isSecure(book.licenseUrl) &&
    isSecure(book.sourceUrl) &&
    isSecure(book.rightsEvidenceUrl)
  );
}

const OFFLINE_COMPARED_FIELDS = [
  'id',
  'rightsStatus',
  'licenseId',
  'licenseUrl',
  'textAttribution',
  'sourceUrl',
  'rightsEvidenceUrl',
  'sourceAttributionUrl',
  'sourceType',
  'wsLang',
  'wsTitle',
  'edition',
  'dataset',
] as const;

/** Whether a stored copy may be used for, or saved from, the current catalog record. */
export function canUseOfflineBook(currentBook: Partial<CatalogBook> | null | undefined, savedBook: Partial<CatalogBook> | null | undefined): boolean {
  if (!hasReusableLicense(currentBook) || !hasReusableLicense(savedBook)) return false;
  return OFFLINE_COMPARED_FIELDS.every((field) => text(currentBook![field]) === text(savedBook![field]));
}
