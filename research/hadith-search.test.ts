// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hitsNeeded, indexHadithBook, prepareQuery, scoreHadith, searchHadiths, selectHadiths } from './hadith-search.ts';
import type { HadithBookData, HadithRecord } from './hadith-types.ts';

function hadith(n: number, text: string, extra: Partial<HadithRecord> = {}): HadithRecord {
  return { hadithnumber: n, arabicnumber: n, text, reference: { book: n <= 5 ? 1 : 2, hadith: n }, ...extra };
}

const LONG_LEAD = 'Resûlullah bir gün ashâbına uzun bir nasihat etti.';

const book: HadithBookData = {
  metadata: { sections: { '1': 'Revelation', '2': 'Belief' } },
  hadiths: [
    hadith(1, 'Ameller niyetlere göredir.'),
    hadith(2, 'Namaz kılmadan önce abdest alınız.'),
    hadith(3, 'Namaz dinin direğidir.'),
    hadith(4, 'Actions are judged by <i>intention</i>.', { arabicnumber: 41 }),
    hadith(5, 'Bu söz 1 kez söylendi.'),
    hadith(6, '   '),
    hadith(7, `${LONG_LEAD} AÇIKLAMA: oruç ibadetinin şerhi.`),
    hadith(8, 'Kolaylaştırınız, zorlaştırmayınız.', { arabicnumber: 1 }),
    hadith(9, 'Sabır, şükür, merhamet ve adalet müminin süsüdür.'),
    hadith(10, 'Sabır ve şükür ile merhamet gösterin.'),
  ],
};

function numbers(found: { hadith: HadithRecord }[]): unknown[] {
  return found.map((entry) => entry.hadith.hadithnumber);
}

describe('scored search with the looser fallback', () => {
  it.each([
    ['1', [1, 8, 5]],
    ['niyet', [1, 4]],
    ['NİYET', [1, 4]],
    ['nîyet', [1, 4]],
    ['namaz abdest', [2]],
    ['sabır şükür merhamet adalet', [9, 10]],
    ['şükür sabır', [9, 10]],
    ['oruç', [7]],
    ['ibadetinin şerhi', [7]],
    ['yok böyle bir şey', []],
  ])('%j finds %j in that order', (query, expected) => {
    expect(numbers(selectHadiths(book, 'all', query))).toEqual(expected);
  });

  it.each([
    ['1', 1, 100],
    ['1', 8, 100],
    ['1', 5, 90],
    ['niyet', 4, 90],
    ['namaz abdest', 2, 40],
    ['namaz abdest', 3, 0],
    ['sabır şükür merhamet adalet', 9, 60],
    ['sabır şükür merhamet adalet', 10, 50],
  ])('%j scores hadith %i at %i', (query, n, score) => {
    const entry = indexHadithBook(book).find((e) => e.hadith.hadithnumber === n)!;
    expect(scoreHadith(prepareQuery(query)!, entry)).toBe(score);
  });

  it('matches words under three letters only as a phrase', () => {
    const query = prepareQuery('di ab')!;
    expect(query.words).toEqual([]);
    expect(numbers(searchHadiths(indexHadithBook(book), query))).toEqual([]);
    expect(numbers(searchHadiths(indexHadithBook(book), prepareQuery('ab')!))).toEqual([2, 7, 9, 10]);
  });

  it('keeps stop words when the query has nothing else', () => {
    expect(prepareQuery('bir ile')!.words).toEqual(['bir', 'ile']);
    expect(prepareQuery('bir namaz ile abdest')!.words).toEqual(['namaz', 'abdest']);
  });

  it.each([[1, 1], [2, 2], [3, 3], [4, 3], [5, 3], [6, 4]])('%i words need %i hits', (words, needed) => {
    expect(hitsNeeded(words)).toBe(needed);
  });

  it('searches the whole book whatever section is chosen', () => {
    expect(numbers(selectHadiths(book, '2', 'niyet'))).toEqual([1, 4]);
  });
});

describe('listing without a query', () => {
  it('lists a section by its reference, or every hadith with a text', () => {
    expect(numbers(selectHadiths(book, '2', '  '))).toEqual([7, 8, 9, 10]);
    expect(numbers(selectHadiths(book, 'all', ''))).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 10]);
    expect(selectHadiths({}, 'all', '')).toEqual([]);
  });

  it('splits each text once into matn and sharh', () => {
    const entry = indexHadithBook(book).find((e) => e.hadith.hadithnumber === 7)!;
    expect(entry.matn).toBe(LONG_LEAD);
    expect(entry.sharh).toBe('AÇIKLAMA: oruç ibadetinin şerhi.');
    expect(indexHadithBook(book)).toBe(indexHadithBook(book));
  });
});
