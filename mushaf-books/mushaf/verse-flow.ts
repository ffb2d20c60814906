// What follows the end of a verse: its repeat, the next verse of the page, the next page
// while the surah goes on (continuous play), or the end of playback.
import { PAGE_COUNT } from './page-rules.ts';

export interface VerseEnd {
  idx: number;
  versesOnPage: number;
  repeatRemaining: number;
  continuous: boolean;
  page: number;
}

export type VerseFollow =
  | { kind: 'repeat' }
  | { kind: 'next-verse'; idx: number }
  | { kind: 'next-page'; page: number }
  | { kind: 'end' };

export function afterVerse(end: VerseEnd): VerseFollow {
  if (end.repeatRemaining > 1) return { kind: 'repeat' };
  if (end.idx + 1 < end.versesOnPage) return { kind: 'next-verse', idx: end.idx + 1 };
  if (end.continuous && end.page < PAGE_COUNT) return { kind: 'next-page', page: end.page + 1 };
  return { kind: 'end' };
}

/** After a continuous page turn: the flow goes on only inside the surah that ended (or when that was unknown). */
export function continuesOnNewPage(endedSurah: number | undefined, firstSurahOfNewPage: number | undefined): boolean {
  return endedSurah === undefined || endedSurah === firstSurahOfNewPage;
}
