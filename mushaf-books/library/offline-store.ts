// Offline copies of openly licensed catalog books: a memory map that answers at once,
// the device database behind it, and a key-value fallback when the database fails.
import { readStored, removeStored, writeStored } from '../../lib/safe-storage.ts';
import { canUseOfflineBook, type CatalogBook } from './catalog-records.ts';
import type { BookDatabase } from './offline-database.ts';
import { STORAGE_KEYS } from '../storage-keys.ts';

export interface KeyValueStore {
  read(key: string): string | null;
  write(key: string, value: string): boolean;
  remove(key: string): void;
}

export const deviceKeyValueStore: KeyValueStore = { read: (key) => readStored(key), write: (key, value) => writeStored(key, value), remove: (key) => removeStored(key) };

export interface OfflineStoreDeps {
  database: BookDatabase;
  storage: KeyValueStore;
  findCatalogBook(id: string): CatalogBook | undefined;
  /** Draws the catalog grid again once the copies are known. */
  onHydrated(): void;
}

export interface OfflineStore {
  hydrateOfflineBooks(): Promise<void>;
  getOfflineBooksMap(): Map<string, CatalogBook>;
  saveOfflineBook(book: CatalogBook): Promise<boolean>;
  removeOfflineBook(bookId: string): Promise<void>;
}

function parseFallback(raw: string | null): Record<string, CatalogBook> {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, CatalogBook>) : {};
  } catch {
    return {};
  }
}

export function createOfflineStore(deps: OfflineStoreDeps): OfflineStore {
  const key = STORAGE_KEYS.offlineBooks;
  let books = new Map<string, CatalogBook>();

  const fallbackCopies = () => Object.entries(parseFallback(deps.storage.read(key))).filter(([id, copy]) => id && copy && typeof copy === 'object');

  async function hydrateOfflineBooks(): Promise<void> {
    try {
      const stored = await deps.database.readAll();
      if (stored === null) {
        books = new Map(fallbackCopies());
      } else {
        books = new Map(stored.filter((copy) => copy && copy.id).map((copy) => [copy.id, copy]));
        // A copy saved under the fallback key after a failed database write is kept too.
        for (const [id, copy] of fallbackCopies()) if (!books.has(id)) books.set(id, copy);
      }
    } catch {
      // a failed read leaves the copies known so far
    }
    deps.onHydrated();
  }

  async function saveOfflineBook(book: CatalogBook): Promise<boolean> {
    if (!canUseOfflineBook(deps.findCatalogBook(book.id), book)) return false;
    books.set(book.id, book);
    try {
      await deps.database.put(book);
      return true;
    } catch {
      if (deps.storage.write(key, JSON.stringify(Object.fromEntries(books)))) return true;
      books.delete(book.id);
      return false;
    }
  }

  async function removeOfflineBook(bookId: string): Promise<void> {
    books.delete(bookId);
    try {
      await deps.database.remove(bookId);
    } catch {
      // the copy is gone from memory; a database that will not delete keeps a stale record
    }
    try {
      const copies = parseFallback(deps.storage.read(key));
      if (!(bookId in copies)) return;
      delete copies[bookId];
      if (Object.keys(copies).length === 0) deps.storage.remove(key);
      else deps.storage.write(key, JSON.stringify(copies));
    } catch {
      // nothing more to undo
    }
  }

  return { hydrateOfflineBooks, getOfflineBooksMap: () => books, saveOfflineBook, removeOfflineBook };
}

/** Estimated size in kilobytes: the catalog's own estimate, else the text's UTF-8 bytes. */
export function estimateBookKB(book: Partial<CatalogBook>): number {
  const given = Number(book.estKB);
  if (given > 0) return given;
  let textOfBook = String(book.excerpt ?? '');
  for (const chapter of book.chapters ?? []) textOfBook += String(chapter.title ?? '') + String(chapter.body ?? '');
  const bytes = new TextEncoder().encode(textOfBook).length;
  const estimate = Math.round(bytes / 1024) + (String(book.sourceType ?? '') ? 32 : 2);
  return Math.max(4, estimate);
}

export function bookSizeLabel(kilobytes: number): string {
  return kilobytes >= 1024 ? `${(kilobytes / 1024).toFixed(1)} MB` : `${Math.round(kilobytes)} KB`;
}
