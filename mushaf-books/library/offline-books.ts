// The page's one offline book store: the device database, the fallback key, and the
// catalog that decides whether a copy may be saved.
import { findCatalogBook, redrawCatalogGrid } from './catalog.ts';
import { deviceBookDatabase } from './offline-database.ts';
import { createOfflineStore, deviceKeyValueStore } from './offline-store.ts';

export const offlineBooks = createOfflineStore({
  database: deviceBookDatabase,
  storage: deviceKeyValueStore,
  findCatalogBook,
  onHydrated: redrawCatalogGrid,
});
