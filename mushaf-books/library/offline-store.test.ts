import { describe, expect, it } from 'vitest';
import type { CatalogBook } from './catalog-records.ts';
import type { BookDatabase } from './offline-database.ts';
import { bookSizeLabel, createOfflineStore, estimateBookKB, type KeyValueStore } from './offline-store.ts';

const KEY = 'orvalin_offline_books_v1';

function openBook(id: string, extra: Partial<CatalogBook> = {}): CatalogBook {
  return {
    id,
    title: id,
    cat: 'din',
    lang: 'ar',
    excerpt: '',
    chapters: [{ title: 'Bab', body: 'metin' }],
    sourceType: 'wikisource',
    wsTitle: id,
    rightsStatus: 'open_license_verified',
    licenseId: 'CC-BY-SA-4.0',
    licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
    textAttribution: 'Vikikaynak',
    sourceUrl: `https://ar.wikisource.org/wiki/${id}`,
    rightsEvidenceUrl: 'https://ar.wikisource.org/wiki/Lisans',
    ...extra,
  };
}

/** An object store in memory; `broken` makes it fail as the device database can. */
function memoryDatabase(broken: 'none' | 'open' | 'write' = 'none', records: CatalogBook[] = []): BookDatabase & { records: Map<string, CatalogBook> } {
  const stored = new Map(records.map((book) => [book.id, book]));
  return {
    records: stored,
    readAll: async () => (broken === 'open' ? null : [...stored.values()]),
    put: async (book) => {
      if (broken !== 'none') throw new Error('refused');
      stored.set(book.id, book);
    },
    remove: async (id) => {
      if (broken === 'open') throw new Error('no database');
      stored.delete(id);
    },
  };
}

function memoryStorage(initial: Record<string, string> = {}, refuseWrites = false): KeyValueStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    read: (key) => values.get(key) ?? null,
    write: (key, value) => {
      if (refuseWrites) return false;
      values.set(key, value);
      return true;
    },
    remove: (key) => void values.delete(key),
  };
}

function storeWith(database: BookDatabase, storage: KeyValueStore, catalog: CatalogBook[]) {
  return createOfflineStore({ database, storage, findCatalogBook: (id) => catalog.find((book) => book.id === id), onHydrated: () => {} });
}

describe('offline store', () => {
  const catalog = [openBook('open-a'), openBook('open-b'), openBook('full-tr-bukhari', { sourceType: 'hadith-api', rightsStatus: 'license_not_verified' })];

  it.each([
    ['a book that fails the licence gate', openBook('full-tr-bukhari', { sourceType: 'hadith-api', rightsStatus: 'license_not_verified' }), false],
    ['a copy whose edition differs from the catalog', openBook('open-a', { edition: 'başka baskı' }), false],
    ['a copy whose title and chapters differ', openBook('open-a', { title: 'Yeni ad', chapters: [{ title: 'x', body: 'y' }] }), true],
    ['a book the catalog does not hold', openBook('open-z'), false],
  ])('saving %s', async (_name, copy, saved) => {
    const database = memoryDatabase();
    const store = storeWith(database, memoryStorage(), catalog);
    expect(await store.saveOfflineBook(copy)).toBe(saved);
    expect(database.records.has(copy.id)).toBe(saved);
    expect(store.getOfflineBooksMap().has(copy.id)).toBe(saved);
  });

  it('works from the fallback key alone where the device has no database, and a removal keeps the other copy', async () => {
    const storage = memoryStorage();
    const first = storeWith(memoryDatabase('open'), storage, catalog);
    expect(await first.saveOfflineBook(openBook('open-a'))).toBe(true);
    expect(await first.saveOfflineBook(openBook('open-b'))).toBe(true);

    const restarted = storeWith(memoryDatabase('open'), storage, catalog);
    await restarted.hydrateOfflineBooks();
    expect([...restarted.getOfflineBooksMap().keys()]).toEqual(['open-a', 'open-b']);
    await restarted.removeOfflineBook('open-a');
    expect(Object.keys(JSON.parse(storage.values.get(KEY)!))).toEqual(['open-b']);
    await restarted.removeOfflineBook('open-b');
    expect(storage.values.has(KEY)).toBe(false);
  });

  it('writes every known copy to the fallback key when the database refuses a write, and finds it again at the next start', async () => {
    const storage = memoryStorage();
    const database = memoryDatabase('none', [openBook('open-a')]);
    const store = storeWith({ ...database, put: async () => Promise.reject(new Error('quota')) }, storage, catalog);
    await store.hydrateOfflineBooks();
    expect(await store.saveOfflineBook(openBook('open-b'))).toBe(true);
    expect(Object.keys(JSON.parse(storage.values.get(KEY)!)).sort()).toEqual(['open-a', 'open-b']);

    const restarted = storeWith(database, storage, catalog);
    await restarted.hydrateOfflineBooks();
    expect([...restarted.getOfflineBooksMap().keys()].sort()).toEqual(['open-a', 'open-b']);
  });

  it('refuses a save that no storage accepts and forgets the copy', async () => {
    const store = storeWith(memoryDatabase('write'), memoryStorage({}, true), catalog);
    expect(await store.saveOfflineBook(openBook('open-a'))).toBe(false);
    expect(store.getOfflineBooksMap().size).toBe(0);
  });

  it.each([
    ['unreadable text under the fallback key', 'not json'],
    ['a list under the fallback key', '[1,2]'],
  ])('starts with no copies from %s', async (_name, raw) => {
    const store = storeWith(memoryDatabase('open'), memoryStorage({ [KEY]: raw }), catalog);
    await store.hydrateOfflineBooks();
    expect(store.getOfflineBooksMap().size).toBe(0);
  });

  it('keeps the copies known so far when the database read fails, and still redraws', async () => {
    let redrawn = 0;
    const store = createOfflineStore({
      database: { ...memoryDatabase(), readAll: async () => Promise.reject(new Error('read failed')) },
      storage: memoryStorage(),
      findCatalogBook: () => undefined,
      onHydrated: () => (redrawn += 1),
    });
    await store.hydrateOfflineBooks();
    expect(store.getOfflineBooksMap().size).toBe(0);
    expect(redrawn).toBe(1);
  });
});

describe('size estimate', () => {
  it.each([
    ['the catalog estimate', { estKB: 4850, sourceType: 'hadith-api' }, 4850, '4.7 MB'],
    ['a Wikisource record with a 300-byte excerpt', { sourceType: 'wikisource', excerpt: 'x'.repeat(300) }, 32, '32 KB'],
    ['a record without source type or text', {}, 4, '4 KB'],
    ['Arabic letters, two bytes each', { sourceType: '', excerpt: 'ع'.repeat(10240) }, 22, '22 KB'],
  ])('%s', (_name, book, kb, label) => {
    expect(estimateBookKB(book as Partial<CatalogBook>)).toBe(kb);
    expect(bookSizeLabel(kb)).toBe(label);
  });
});
