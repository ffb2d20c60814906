// The module's state records, created once when the module loads, with their stored
// start values.
import { readStored } from '../lib/safe-storage.ts';
import { STORAGE_KEYS } from './storage-keys.ts';

/** One verse of a Mushaf page, as the Qur'an text service gives it. */
export interface MushafAyah {
  number: number;
  text: string;
  numberInSurah: number;
  juz?: number;
  surah?: { number?: number; name?: string; englishName?: string };
}

export interface MushafStateRecord {
  /** The page last requested; bounded by the first load. */
  page: number;
  ayahs: MushafAyah[];
  /** Translation text by global verse number, for the page in memory. */
  meals: Map<number, string>;
  /** Number of the last page load started; answers of earlier loads are dropped. */
  loadTicket: number;
}

function storedPage(): number {
  const page = Number(readStored(STORAGE_KEYS.mushafPage) ?? 0);
  return Number.isNaN(page) || page === 0 ? 1 : page;
}

export const MushafState: MushafStateRecord = {
  page: storedPage(),
  ayahs: [],
  meals: new Map(),
  loadTicket: 0,
};

export interface ReaderStateRecord {
  book: unknown;
  pages: unknown[];
  pageIndex: number;
  chapterStarts: unknown[];
  fontSize: number;
  layout: string;
  paperTheme: string;
  pageSound: boolean;
}

export const ReaderState: ReaderStateRecord = {
  book: null,
  pages: [],
  pageIndex: 0,
  chapterStarts: [],
  fontSize: 16,
  layout: 'rahle',
  paperTheme: 'parchment',
  pageSound: readStored(STORAGE_KEYS.readerSound) !== '0',
};
