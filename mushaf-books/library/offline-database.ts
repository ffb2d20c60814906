// The device's object database for offline books: OrvalinOfflineDB, version 1, one
// store "books" keyed by id. Each operation opens its own connection.
import type { CatalogBook } from './catalog-records.ts';

export interface BookDatabase {
  /** Every stored copy; null when the database cannot be opened; rejects when the read fails. */
  readAll(): Promise<CatalogBook[] | null>;
  put(book: CatalogBook): Promise<void>;
  remove(id: string): Promise<void>;
}

const DB_NAME = 'OrvalinOfflineDB';
const STORE = 'books';

export function openOfflineDB(factory: IDBFactory | undefined = globalThis.indexedDB): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (!factory) {
      reject(new Error('no object database on this device'));
      return;
    }
    let request: IDBOpenDBRequest;
    try {
      request = factory.open(DB_NAME, 1);
    } catch (error) {
      reject(error);
      return;
    }
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE, { keyPath: 'id' });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('the offline database did not open'));
    request.onblocked = () => reject(new Error('the offline database is blocked'));
  });
}

function inTransaction<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const fail = (error: unknown) => {
      db.close();
      reject(error ?? new Error('offline database transaction failed'));
    };
    try {
      const transaction = db.transaction(STORE, mode);
      const request = run(transaction.objectStore(STORE));
      transaction.oncomplete = () => {
        db.close();
        resolve(request.result);
      };
      transaction.onerror = () => fail(transaction.error ?? request.error);
      transaction.onabort = () => fail(transaction.error ?? request.error);
    } catch (error) {
      fail(error);
    }
  });
}

export const deviceBookDatabase: BookDatabase = {
  async readAll() {
    const db = await openOfflineDB().catch(() => null);
    return db ? inTransaction(db, 'readonly', (store) => store.getAll() as IDBRequest<CatalogBook[]>) : null;
  },
  put: async (book) => {
    await inTransaction(await openOfflineDB(), 'readwrite', (store) => store.put(book));
  },
  remove: async (id) => {
    await inTransaction(await openOfflineDB(), 'readwrite', (store) => store.delete(id));
  },
};
