import { describe, expect, it } from 'vitest';
import { getSurahMeta, type Surah } from 'quran-meta/hafs';
import { AYAH_TOTAL, SURAH_AYAH_COUNTS, globalAyahNumber, globalAyahToPad, verseOfGlobalAyah } from './quran-tables.ts';

describe('SURAH_AYAH_COUNTS', () => {
  it('holds the 114 Hafs counts summing to 6236, as an independent table has them', () => {
    expect(SURAH_AYAH_COUNTS).toHaveLength(114);
    expect(SURAH_AYAH_COUNTS.reduce((a, b) => a + b, 0)).toBe(AYAH_TOTAL);
    SURAH_AYAH_COUNTS.forEach((count, i) => expect(count, `surah ${i + 1}`).toBe(getSurahMeta((i + 1) as Surah).ayahCount));
  });
});

describe('global ayah numbers', () => {
  it.each([
    [1, 1, 1],
    [7, 1, 7],
    [8, 2, 1],
    [293, 2, 286],
    [294, 3, 1],
    [6236, 114, 6],
  ])('%i is %i:%i both ways', (global, surah, ayah) => {
    expect(verseOfGlobalAyah(global)).toEqual({ surah, ayah });
    expect(globalAyahNumber(surah, ayah)).toBe(global);
  });

  it('every global number round-trips', () => {
    for (let g = 1; g <= AYAH_TOTAL; g++) {
      const ref = verseOfGlobalAyah(g)!;
      expect(globalAyahNumber(ref.surah, ref.ayah)).toBe(g);
    }
  });

  it.each([[0], [6237], [-1], [1.5], [Number.NaN]])('global %s is outside the Qur\'an', (g) => {
    expect(verseOfGlobalAyah(g)).toBeNull();
  });

  it.each([
    [0, 1],
    [115, 1],
    [1, 8],
    [2, 0],
    [114, 7],
  ])('%i:%i does not exist', (surah, ayah) => {
    expect(globalAyahNumber(surah, ayah)).toBeNull();
  });
});

describe('globalAyahToPad', () => {
  it.each([
    [1, '001001'], [7, '001007'], [8, '002001'], [6236, '114006'],
    [0, '001001'], [-4, '001001'], ['on', '001001'], [6237, '001001'], [undefined, '001001'], ['293', '002286'],
  ])('%s gives %s', (value, code) => {
    expect(globalAyahToPad(value)).toBe(code);
  });
});
