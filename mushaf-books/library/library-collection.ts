// The device-side collection of catalog books: favourites and reading statuses, kept
// for the whole device and read afresh on every use.
import { readStored, writeStored } from '../../lib/safe-storage.ts';
import { parseFavorites, parseShelfMap, type ShelfStatus } from './library-rules.ts';
import { STORAGE_KEYS } from '../storage-keys.ts';

export function getBookFavs(): string[] {
  return parseFavorites(readStored(STORAGE_KEYS.bookFavorites));
}

export function getBookShelfMap(): Record<string, ShelfStatus> {
  return parseShelfMap(readStored(STORAGE_KEYS.bookShelves));
}

/** Marks or unmarks a favourite; a refused write leaves the stored list as it was. */
export function storeFavoriteToggle(bookId: string): void {
  const favourites = getBookFavs();
  const next = favourites.includes(bookId) ? favourites.filter((id) => id !== bookId) : [...favourites, bookId];
  writeStored(STORAGE_KEYS.bookFavorites, JSON.stringify(next));
}

/** Sets a reading status; an empty status takes the book off the shelf. */
export function storeShelfStatus(bookId: string, status: ShelfStatus | ''): void {
  const statuses: Record<string, string> = getBookShelfMap();
  if (status) statuses[bookId] = status;
  else delete statuses[bookId];
  writeStored(STORAGE_KEYS.bookShelves, JSON.stringify(statuses));
}
