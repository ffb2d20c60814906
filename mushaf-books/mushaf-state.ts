// The module's state records, created once when the module loads, with their stored
// start values.
import { readStored } from '../lib/safe-storage.ts';
import type { ChapterStart, ReaderPage } from './library/book-pages.ts';
import type { CatalogBook } from './library/catalog-records.ts';
import type { PaperTheme, ReaderMode } from './library/reader-rules.ts';
import type { SleepMinutes } from './mushaf/playback-labels.ts';
import { DEFAULT_QARI } from './mushaf/reciters.ts';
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
  /** Position on the page of the verse last started; −1 before any. */
  activeIdx: number;
  /** The page load that was current when that verse started. */
  activePageLoad: number;
  rate: 1 | 0.75;
  /** Plays of the current verse still to come, the running one included. */
  repeatRemaining: number;
  continuousSurah: boolean;
  qari: string;
  sleepMinutes: SleepMinutes;
  sleepTimerId: ReturnType<typeof setTimeout> | null;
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
  activeIdx: -1,
  activePageLoad: -1,
  rate: 1,
  repeatRemaining: 1,
  continuousSurah: readStored(STORAGE_KEYS.mushafContinuous) === '1',
  qari: readStored(STORAGE_KEYS.qari) || DEFAULT_QARI,
  sleepMinutes: 0,
  sleepTimerId: null,
};

export interface ReaderStateRecord {
  book: CatalogBook | null;
  pages: ReaderPage[];
  /** 0-based index of the current page. */
  pageIdx: number;
  chapterStarts: ChapterStart[];
  fontSize: number;
  mode: ReaderMode;
  paperTheme: PaperTheme;
  sound: boolean;
}

export const ReaderState: ReaderStateRecord = {
  book: null,
  pages: [],
  pageIdx: 0,
  chapterStarts: [],
  fontSize: 16,
  mode: 'rahle',
  paperTheme: 'parchment',
  sound: readStored(STORAGE_KEYS.readerSound) !== '0',
};
