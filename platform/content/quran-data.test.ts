import { describe, expect, it } from 'vitest';
import { AYAH_TOTAL, PAGE_TOTAL, SURAH_TOTAL, ayahAt, quranCorpus } from './quran-corpus.ts';
import { verseWords } from './quran-v4.ts';

// Start pages of the standard 604-page Mushaf, including surahs that share a page.
const KNOWN_START_PAGES: Array<[surah: number, page: number]> = [
  [1, 1], [2, 2], [3, 50], [18, 293], [36, 440], [67, 562], [82, 587], [83, 587], [101, 600], [103, 601], [105, 601], [112, 604], [114, 604],
];

describe('Qur’an corpus', () => {
  const corpus = quranCorpus();

  it('holds 114 surahs, 6,236 non-empty ayahs in order and 604 pages', () => {
    expect(corpus.surahs).toHaveLength(SURAH_TOTAL);
    expect(corpus.ayahs).toHaveLength(AYAH_TOTAL);
    expect(corpus.pages).toHaveLength(PAGE_TOTAL);
    expect(corpus.surahs.reduce((sum, s) => sum + s.numberOfAyahs, 0)).toBe(AYAH_TOTAL);
    corpus.ayahs.forEach((a, i) => {
      expect(a.number).toBe(i + 1);
      expect(a.text.uthmani.trim() && a.text.tr.trim() && a.text.en.trim()).toBeTruthy();
    });
    expect(corpus.surahs.filter((s) => s.revelationType === 'Meccan')).toHaveLength(86);
  });

  it('puts every ayah on exactly one page, pages following one another without gaps', () => {
    let expectedFirst = 1;
    corpus.pages.forEach((page, i) => {
      expect(page.first).toBe(expectedFirst);
      expect(page.last).toBeGreaterThanOrEqual(page.first);
      for (let n = page.first; n <= page.last; n++) expect(corpus.ayahs[n - 1]!.page).toBe(i + 1);
      expectedFirst = page.last + 1;
    });
    expect(expectedFirst).toBe(AYAH_TOTAL + 1);
  });

  it.each(KNOWN_START_PAGES)('surah %i starts on page %i', (surah, page) => {
    expect(ayahAt(corpus, surah, 1)!.page).toBe(page);
  });

  it('finds ayahs by surah and number, and nothing outside a surah', () => {
    expect(ayahAt(corpus, 2, 1)!.number).toBe(8);
    expect(ayahAt(corpus, 2, 286)!.number).toBe(293);
    expect(ayahAt(corpus, 1, 8)).toBeNull();
    expect(ayahAt(corpus, 115, 1)).toBeNull();
  });
});

describe('word list of an ayah', () => {
  it('splits the Uthmani text into positioned words and ends with the ayah-number sign', () => {
    const words = verseWords(1, 1, quranCorpus().ayahs[0]!.text.uthmani);
    expect(words.map((w) => w.char_type_name)).toEqual(['word', 'word', 'word', 'word', 'end']);
    expect(words[0]).toMatchObject({ position: 1, location: '1:1:1' });
    expect(words[4]).toMatchObject({ position: 5, text_uthmani: '١' });
  });

  it('drops pause marks that stand alone between spaces', () => {
    const words = verseWords(2, 2, 'ذَٰلِكَ ٱلۡكِتَٰبُ ۛ فِيهِ');
    expect(words.filter((w) => w.char_type_name === 'word').map((w) => w.text)).toEqual(['ذَٰلِكَ', 'ٱلۡكِتَٰبُ', 'فِيهِ']);
    expect(words.at(-1)!.text).toBe('٢');
  });
});
