import { describe, expect, it } from 'vitest';
import { bookEntryFor, catalogueEntries, catalogueTarget, DEFAULT_HADITH_BOOKS, editionForUiLang, entryOutsideList, HADITH_BOOK_LOCALIZED } from './hadith-editions.ts';

const CATALOGUE = {
  bukhari: {
    name: 'Sahih al Bukhari',
    collection: [
      { name: 'ara-bukhari', book: 'bukhari', language: 'Arabic', author: 'Unknown' },
      { name: 'eng-bukhari', book: 'bukhari', language: 'English', author: 'Muhsin Khan' },
      { name: 'tur-bukhari', book: 'bukhari', language: 'Turkish', author: 'Unknown' },
      { name: 'urd-bukhari', book: 'bukhari', language: 'Urdu', author: 'x' },
    ],
  },
  forty: {
    name: 'Forty Hadith Sample',
    collection: [
      { name: 'tur-forty', language: 'Turkish', author: 'UNKNOWN' },
      { name: 'eng-forty', language: 'English', author: 'A. Translator' },
      { name: 'ara-forty', language: 'Arabic' },
    ],
  },
};

describe('catalogueEntries', () => {
  it('lists one language in catalogue order with localised names and author lines', () => {
    expect(catalogueEntries(CATALOGUE, 'turkish', 'tr')).toEqual([
      { edition: 'tur-bukhari', book: 'bukhari', name: 'Sahîh-i Buhârî', author: 'İmam Buhârî (v. 256/870)', lang: 'turkish' },
      { edition: 'tur-forty', book: 'forty', name: 'Forty Hadith Sample', author: 'Klasik Hadis Külliyatı', lang: 'turkish' },
    ]);
    expect(catalogueEntries(CATALOGUE, 'english', 'en').map((e) => [e.name, e.author])).toEqual([
      ['Sahih al-Bukhari', 'Imam al-Bukhari (d. 256/870)'],
      ['Forty Hadith Sample', 'A. Translator'],
    ]);
    expect(catalogueEntries(CATALOGUE, 'arabic', 'ar').map((e) => [e.name, e.author])).toEqual([
      ['صحيح البخاري', 'الإمام البخاري (ت ٢٥٦ هـ)'],
      ['Forty Hadith Sample', 'الكتب الحديثية المعتمدة'],
    ]);
  });

  it('lists every Turkish, Arabic and English edition for "all", marked by language', () => {
    expect(catalogueEntries(CATALOGUE, 'all', 'tr').map((e) => e.name)).toEqual([
      'Sahîh-i Buhârî (AR)',
      'Sahîh-i Buhârî (EN)',
      'Sahîh-i Buhârî (TR)',
      'Forty Hadith Sample (TR)',
      'Forty Hadith Sample (EN)',
      'Forty Hadith Sample (AR)',
    ]);
  });

  it.each([null, [], 'x', { a: { collection: 'no' } }])('gives nothing for the unreadable catalogue %j', (catalogue) => {
    expect(catalogueEntries(catalogue, 'turkish', 'tr')).toEqual([]);
  });
});

describe('languages and entries', () => {
  it.each([
    ['auto', 'tr', 'turkish'],
    ['auto', 'ar', 'arabic'],
    ['auto', 'en', 'english'],
    ['all', 'ar', 'all'],
    ['english', 'tr', 'english'],
    ['klingon', 'en', 'english'],
  ] as const)('filter %s in %s targets %s', (filter, lang, target) => {
    expect(catalogueTarget(filter, lang)).toBe(target);
  });

  it.each([
    ['tur-bukhari', 'ar', 'ara-bukhari'],
    ['ara-muslim', 'en', 'eng-muslim'],
    ['eng-nawawi', 'tr', 'tur-nawawi'],
    ['tur-', 'en', 'eng-bukhari'],
  ] as const)('%s in %s becomes %s', (edition, lang, expected) => {
    expect(editionForUiLang(edition, lang)).toBe(expected);
  });

  it('finds a listed book or describes an unlisted one by its id', () => {
    expect(bookEntryFor(DEFAULT_HADITH_BOOKS, 'tur-muslim', 'tr').name).toBe('Sahîh-i Müslim (Türkçe)');
    expect(bookEntryFor(DEFAULT_HADITH_BOOKS, 'eng-shamail', 'tr')).toEqual({ edition: 'eng-shamail', book: 'shamail', name: 'eng-shamail', author: 'Hadis Külliyatı' });
  });

  it('ships fourteen default books and seventeen localised ones', () => {
    expect(DEFAULT_HADITH_BOOKS).toHaveLength(14);
    expect(DEFAULT_HADITH_BOOKS.every((e) => e.edition === `tur-${e.book}`)).toBe(true);
    expect(Object.keys(HADITH_BOOK_LOCALIZED)).toHaveLength(17);
  });
});

describe('an edition outside the shown list', () => {
  it.each([
    ['ara-muslim', 'tr', { edition: 'ara-muslim', book: 'muslim', name: 'Sahîh-i Müslim (AR)', author: 'İmam Müslim (v. 261/875)', lang: 'arabic' }],
    ['eng-bukhari', 'ar', { edition: 'eng-bukhari', book: 'bukhari', name: 'صحيح البخاري (EN)', author: 'الإمام البخاري (ت ٢٥٦ هـ)', lang: 'english' }],
    ['tur-nawawi', 'en', { edition: 'tur-nawawi', book: 'nawawi', name: '40 Hadith Nawawi (TR)', author: 'Imam al-Nawawi (d. 676/1277)', lang: 'turkish' }],
    ['ara-unknownbook', 'tr', null],
    ['urd-bukhari', 'tr', null],
  ] as const)('%s in %s', (edition, lang, expected) => {
    expect(entryOutsideList(edition, lang)).toEqual(expected);
  });
});
