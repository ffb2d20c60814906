// The main page's one state record, created at load and overwritten in place.
import { readStored } from '../lib/safe-storage.ts';

export const DEFAULT_READER_FONT_SIZE = 18;

export function readerFontSizeFrom(stored: string | null): number {
  const size = Number.parseInt(stored ?? '', 10);
  return Number.isFinite(size) && size !== 0 ? size : DEFAULT_READER_FONT_SIZE;
}

export function readerThemeFrom(stored: string | null): string {
  return stored ? stored : 'dark';
}

export function createAppState(read: (key: string) => string | null = readStored): AppStateRecord {
  return {
    user: null,
    selectedLanguage: 'all',
    books: [],
    favorites: [],
    libraryItems: [],
    readingHistory: [],
    shelves: [],
    shelfItems: [],
    activeShelfId: 'all',
    activeReaderBook: null,
    activeReaderPct: 0,
    activeSection: 'home',
    libraryFilter: 'all',
    isSearching: false,
    isAuthenticating: false,
    readerOpen: false,
    readerFontSize: readerFontSizeFrom(read('orvalin_font_size')),
    readerTheme: readerThemeFrom(read('orvalin_reader_theme')),
    authMode: 'login',
  };
}

/** What sign-out forgets; the stack and the device caches stay. */
export function clearMemberCollections(state: AppStateRecord): void {
  state.books = [];
  state.favorites = [];
  state.libraryItems = [];
  state.readingHistory = [];
  state.shelves = [];
  state.shelfItems = [];
  state.activeShelfId = 'all';
  state.activeSection = 'home';
}
