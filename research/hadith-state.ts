// The hadith panel's part of the research state: what is chosen and what has been
// fetched, for the page's life. Nothing is written to the device.
import { DEFAULT_HADITH_BOOKS } from './hadith-editions.ts';
import type { ArabicEditionCache } from './hadith-sources.ts';
import type { HadithBookData, HadithBookEntry } from './hadith-types.ts';

export const HADITH_PAGE_SIZE = 35;

export interface HadithState {
  /** Whether the catalogue was asked for since the last language or source-language change. */
  hadithEditionsLoaded: boolean;
  hadithBook: string;
  hadithBooksList: HadithBookEntry[];
  /** Book data by the edition id that was asked for. */
  hadithEditionsCache: Map<string, HadithBookData>;
  /** Arabic texts by book slug, ":" and hadith number. */
  hadithArabicCache: Map<string, string>;
  /** Whole Arabic editions by edition id. */
  hadithArabicEditions: ArabicEditionCache;
  hadithVisibleLimit: number;
  hadithSection: string;
  /** Numbers of the newest book load and catalogue request; older answers are dropped. */
  bookLoadRevision: number;
  catalogueRevision: number;
}

export function createHadithState(): HadithState {
  return {
    hadithEditionsLoaded: false,
    hadithBook: 'tur-bukhari',
    hadithBooksList: [...DEFAULT_HADITH_BOOKS],
    hadithEditionsCache: new Map(),
    hadithArabicCache: new Map(),
    hadithArabicEditions: new Map(),
    hadithVisibleLimit: HADITH_PAGE_SIZE,
    hadithSection: 'all',
    bookLoadRevision: 0,
    catalogueRevision: 0,
  };
}
