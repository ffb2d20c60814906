// The research module's private state: what is chosen and what has been fetched.
// Nothing here is written to the device; it lives for the page's life.
import type { EditionBlock, MealSurahPayload } from './surah-data.ts';

export type ResearchTab = 'quran' | 'hadith' | 'fiqh' | 'mecelle' | 'siyer' | 'scholars' | 'notes';

export const RESEARCH_TABS: readonly ResearchTab[] = ['quran', 'hadith', 'fiqh', 'mecelle', 'siyer', 'scholars', 'notes'];

export interface SurahListEntry {
  number: number;
  name: string;
  englishName: string;
  numberOfAyahs: number;
  revelationType: string;
}

export interface TafsirEditionEntry {
  slug: string;
  name: string;
  language_name: string;
}

export interface MealAuthorEntry {
  id: string;
  name: string;
  language: 'tr' | 'en';
  linkmin: string;
  link: string;
}

export interface ResearchStateRecord {
  initialized: boolean;
  activeTab: ResearchTab;
  surahs: SurahListEntry[];
  tafsirEditions: TafsirEditionEntry[];
  acikKuranAuthors: MealAuthorEntry[];
  currentSurah: number;
  meal1: string;
  meal2: string;
  tafsir: string;
  quranLayout: 'split';
  /** Keyed "surah|edition". */
  quranCache: Map<string, EditionBlock>;
  /** Keyed "edition key|surah". */
  acikKuranCache: Map<string, MealSurahPayload>;
  /** Keyed "slug|surah" for the tafsir dataset, "v4:id|surah" for the v4 API. */
  tafsirCache: Map<string, Map<number, string>>;
  /** Number of the newest surah load; older answers are dropped. */
  surahLoadRevision: number;
}

export function createResearchState(): ResearchStateRecord {
  return {
    initialized: false,
    activeTab: 'quran',
    surahs: [],
    tafsirEditions: [],
    acikKuranAuthors: [],
    currentSurah: 1,
    meal1: 'tr.diyanet',
    meal2: 'tr.yazir',
    tafsir: 'none',
    quranLayout: 'split',
    quranCache: new Map(),
    acikKuranCache: new Map(),
    tafsirCache: new Map(),
    surahLoadRevision: 0,
  };
}

export function isResearchTab(value: unknown): value is ResearchTab {
  return typeof value === 'string' && (RESEARCH_TABS as readonly string[]).includes(value);
}
