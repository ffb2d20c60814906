// The classic catalog list, filled in place from books-extra.json, and the drawings
// that follow it (the library screen registers its catalog grid here).
import { foldForSearch } from '../../lib/text-fold.ts';
import { assembleCatalog, type CatalogBook } from './catalog-records.ts';

export const CURATED_CLASSICS: CatalogBook[] = [];

const catalogGridDrawers: (() => void)[] = [];

export function onCatalogGridRedraw(draw: () => void): void {
  catalogGridDrawers.push(draw);
}

export function redrawCatalogGrid(): void {
  for (const draw of catalogGridDrawers) draw();
}

export function findCatalogBook(id: string): CatalogBook | undefined {
  return CURATED_CLASSICS.find((book) => book.id === id);
}

let catalogRead: Promise<void> | null = null;

/** Reads the catalog file once, at the first call; every later caller waits for that reading. */
export function loadCatalog(send: typeof fetch = fetch): Promise<void> {
  catalogRead ??= readCatalog(send);
  return catalogRead;
}

/** Any failure leaves the list as it was, silently. */
async function readCatalog(send: typeof fetch): Promise<void> {
  try {
    const answer = await send('books-extra.json?v=730');
    const entries: unknown = answer.ok ? await answer.json() : [];
    if (!Array.isArray(entries) || entries.length === 0) return;
    CURATED_CLASSICS.splice(0, CURATED_CLASSICS.length, ...assembleCatalog(entries));
    redrawCatalogGrid();
  } catch {
    // an unreadable catalog leaves the library empty, with no message
  }
}

/** The first catalog record whose match text holds the keyword, else the first record. */
export function bookForKeyword(books: readonly CatalogBook[], keyword: string | null | undefined): CatalogBook | undefined {
  const needle = foldForSearch(String(keyword ?? ''));
  const text = (book: CatalogBook) => foldForSearch(['title', 'author', 'discipline', 'desc'].map((field) => String(book[field] ?? '')).join(' '));
  return books.find((book) => text(book).includes(needle)) ?? books[0];
}
