// Verse numbering shared by the research library and the academy: the ayah counts of
// the 114 surahs (Kufan count, Hafs reading) and conversions between a global ayah
// number (1..6236) and surah:ayah.

export const SURAH_AYAH_COUNTS: readonly number[] = [
  7, 286, 200, 176, 120, 165, 206, 75, 129, 109, 123, 111, 43, 52, 99, 128, 111, 110, 98, 135,
  112, 78, 118, 64, 77, 227, 93, 88, 69, 60, 34, 30, 73, 54, 45, 83, 182, 88, 75, 85,
  54, 53, 89, 59, 37, 35, 38, 29, 18, 45, 60, 49, 62, 55, 78, 96, 29, 22, 24, 13,
  14, 11, 11, 18, 12, 12, 30, 52, 52, 44, 28, 28, 20, 56, 40, 31, 50, 40, 46, 42,
  29, 19, 36, 25, 22, 17, 19, 26, 30, 20, 15, 21, 11, 8, 8, 19, 5, 8, 8, 11,
  11, 8, 3, 9, 5, 4, 7, 3, 6, 3, 5, 4, 5, 6,
];

export const SURAH_COUNT = 114;
export const AYAH_TOTAL = 6236;

/** Global number of the ayah just before each surah; index = surah − 1. */
const AYAHS_BEFORE_SURAH: readonly number[] = SURAH_AYAH_COUNTS.reduce<number[]>((before, count, i) => {
  before.push(i === 0 ? 0 : before[i - 1]! + SURAH_AYAH_COUNTS[i - 1]!);
  return before;
}, []);

export interface VerseRef {
  surah: number;
  ayah: number;
}

function isWhole(value: number, min: number, max: number): boolean {
  return Number.isInteger(value) && value >= min && value <= max;
}

/** The global ayah number of surah:ayah, or null when the surah has no such ayah. */
export function globalAyahNumber(surah: number, ayah: number): number | null {
  if (!isWhole(surah, 1, SURAH_COUNT)) return null;
  if (!isWhole(ayah, 1, SURAH_AYAH_COUNTS[surah - 1]!)) return null;
  return AYAHS_BEFORE_SURAH[surah - 1]! + ayah;
}

/** Surah and ayah of a global ayah number, or null outside 1..6236. */
export function verseOfGlobalAyah(global: number): VerseRef | null {
  if (!isWhole(global, 1, AYAH_TOTAL)) return null;
  let low = 0;
  let high = SURAH_COUNT - 1;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (AYAHS_BEFORE_SURAH[mid]! < global) low = mid;
    else high = mid - 1;
  }
  return { surah: low + 1, ayah: global - AYAHS_BEFORE_SURAH[low]! };
}

/** Surah and ayah as two three-digit numbers, the name of per-ayah files: 2:255 is "002255". */
export function ayahFileCode(surah: number, ayahInSurah: number): string {
  return String(surah).padStart(3, '0') + String(ayahInSurah).padStart(3, '0');
}

/** The file code of a global ayah number; no number or below 1 counts as 1, beyond the last ayah gives 1:1. */
export function globalAyahToPad(globalNo: unknown): string {
  const number = Number(globalNo);
  const verse = verseOfGlobalAyah(Number.isFinite(number) && number >= 1 ? Math.floor(number) : 1);
  return verse ? ayahFileCode(verse.surah, verse.ayah) : '001001';
}
