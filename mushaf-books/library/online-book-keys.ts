// An online book's identity across the search answers and the member's rows: its
// source key, the rows that hold it, its local position key, and the search's de-duplication.
export function normalizeText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) return '';
  return String(value).toLocaleLowerCase('tr-TR').trim();
}

interface BookLike {
  sourceType?: unknown;
  source?: unknown;
  originalId?: unknown;
  source_book_id?: unknown;
  id?: unknown;
  title?: unknown;
  authors?: unknown;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

export function getBookSourceKey(book: BookLike): { source: string; sourceBookId: string } {
  const source = present(book.sourceType) ? String(book.sourceType) : present(book.source) ? String(book.source) : 'open_public';
  const idValue = [book.originalId, book.source_book_id, book.id].find(present);
  return { source, sourceBookId: idValue === undefined ? '' : String(idValue) };
}

function sameBook(row: BackendRow, book: BookLike): boolean {
  const { source, sourceBookId } = getBookSourceKey(book);
  return row.source === source && String(row.source_book_id ?? '') === sourceBookId;
}

export function isFavorite(favorites: BackendRow[], book: BookLike): boolean {
  return favorites.some((row) => sameBook(row, book));
}

export function getLibraryItem(items: BackendRow[], book: BookLike): BackendRow | null {
  return items.find((row) => sameBook(row, book)) ?? null;
}

export function getLocalProgressKey(userId: string | null | undefined, book: BookLike): string {
  const { source, sourceBookId } = getBookSourceKey(book);
  return `orvalin_pos_${userId || 'anon'}_${source}_${sourceBookId}`;
}

export function removeDuplicateBooks<T extends BookLike>(books: T[]): T[] {
  const seen = new Set<string>();
  const kept: T[] = [];
  for (const book of books) {
    const authors = Array.isArray(book.authors) ? book.authors.map(normalizeText) : [normalizeText(book.authors)];
    const title = normalizeText(book.title);
    const authorPart = authors.filter(Boolean).join('-');
    if (!title && !authorPart) continue;
    const key = `${title}-${authorPart}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(book);
  }
  return kept;
}
