// The loaded surah as the surah loader hands it over for drawing, and the two seams
// the verse cards and the research player plug into.
//
// The verse cards (verse-cards.ts) register their renderer with `setSurahRenderer`;
// it receives a `SurahRenderInput`; `ensureSurahTafsirLoaded` and `appendSurahRelatedSources` for
// the summary box are in surah-summary.ts, `getSurahDisplayName` in surah-labels.ts.
// For the research player (research-audio.ts): register its stop with
// `setResearchPlayerStop`; the loader and the `orvalin:stopBackgroundAudio` listener
// call `stopResearchPlayer`.

export interface EditionInfo {
  identifier: string;
  name: string;
  language: string;
  direction: string;
  type: string;
}

export interface EditionAyah {
  /** Global ayah number 1..6236. */
  number: number;
  numberInSurah: number;
  text: string;
  /** Recitation address as the Qur'an text API gives it (checked before use). */
  audio?: string;
}

/** One surah in one edition of the Qur'an text API. */
export interface EditionBlock {
  number: number;
  name: string;
  englishName: string;
  revelationType: string;
  numberOfAyahs: number;
  ayahs: EditionAyah[];
  edition: EditionInfo;
}

export interface MealVerse {
  verse: number;
  text: string;
  chapter?: number;
}

/** One surah of a translation dataset edition. */
export interface MealSurahPayload {
  editionKey: string;
  authorName: string;
  verses: MealVerse[];
}

export interface SurahRenderInput {
  /** The Arabic block first, then translation 1 and 2, then a tafsir block of the Qur'an text API. */
  editionBlocks: EditionBlock[];
  container: HTMLElement;
  /** Ayah number in the surah → plain tafsir text, or null. */
  cdnTafsirMap: Map<number, string> | null;
  /** Empty without a map. */
  cdnTafsirName: string;
  /** Dataset translations, translation 1 before translation 2; matched by ayah number. */
  akBlocks: MealSurahPayload[];
}

export type SurahRenderer = (input: SurahRenderInput) => void;

let renderer: SurahRenderer | null = null;
let playerStop: (() => void) | null = null;

export function setSurahRenderer(render: SurahRenderer): void {
  renderer = render;
}

export function renderSurah(input: SurahRenderInput): void {
  renderer?.(input);
}

export function setResearchPlayerStop(stop: () => void): void {
  playerStop = stop;
}

export function stopResearchPlayer(): void {
  playerStop?.();
}
