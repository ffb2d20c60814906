import { describe, expect, it } from 'vitest';
import { assembleCatalog, canUseOfflineBook, hasReusableLicense, normalizeBookEntry, type CatalogBook } from './catalog-records.ts';

const OPEN: Partial<CatalogBook> = {
  id: 'open-ar-muwatta-malik',
  title: 'Muvatta',
  sourceType: 'wikisource',
  wsLang: 'ar',
  wsTitle: 'الموطأ',
  rightsStatus: 'open_license_verified',
  licenseId: 'CC-BY-SA-4.0',
  licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
  textAttribution: 'Vikikaynak katkıcıları',
  sourceUrl: 'https://ar.wikisource.org/wiki/الموطأ',
  rightsEvidenceUrl: 'https://ar.wikisource.org/wiki/ملف:Muwatta.pdf',
  sourceAttributionUrl: 'https://ar.wikisource.org/wiki/الموطأ',
};

describe('the licence gate', () => {
  it.each([
    ['a record with every rights field', OPEN, true],
    ['a licence address over plain http', { ...OPEN, licenseUrl: 'http://creativecommons.org/licenses/by-sa/4.0/' }, false],
    ['secure addresses written in capitals', { ...OPEN, licenseUrl: 'HTTPS://CREATIVECOMMONS.ORG/', sourceUrl: 'Https://ar.wikisource.org/', rightsEvidenceUrl: 'HTTPS://x.test/' }, true],
    ['a licence id of blanks', { ...OPEN, licenseId: '   ' }, false],
    ['no attribution', { ...OPEN, textAttribution: undefined }, false],
    ['an unverified rights status', { ...OPEN, rightsStatus: 'license_not_verified' }, false],
    ['no rights evidence', { ...OPEN, rightsEvidenceUrl: '' }, false],
    ['a missing record', null, false],
  ])('%s', (_name, book, passes) => {
    expect(hasReusableLicense(book)).toBe(passes);
  });
});

describe('the offline-copy rule', () => {
  it.each([
    ['only the attribution page differs', { sourceAttributionUrl: 'https://other.test/' }, false],
    ['only the edition differs', { edition: 'başka' }, false],
    ['only the title differs', { title: 'Başka başlık' }, true],
    ['only the Arabic and English attribution and edition differ', { textAttribution_ar: 'مساهمو ويكي مصدر', textAttribution_en: 'Wikisource contributors', edition_ar: 'نص', edition_en: 'text' }, true],
    ['only the chapters differ', { chapters: [{ title: 'Bab', body: 'metin' }] }, true],
    ['a field missing on one side and empty on the other', { dataset: '' }, true],
  ])('%s', (_name, change, usable) => {
    expect(canUseOfflineBook(OPEN, { ...OPEN, ...change })).toBe(usable);
  });

  it('refuses copies of books that fail the gate', () => {
    const closed = { ...OPEN, rightsStatus: 'license_not_verified' };
    expect(canUseOfflineBook(closed, closed)).toBe(false);
    expect(canUseOfflineBook(undefined, OPEN)).toBe(false);
  });
});

describe('normalisation', () => {
  it.each([
    [{ cat: 'İslam Klasikleri' }, 'din'],
    [{ cat: ' Bilim & Tarih ' }, 'bilim_tarih'],
    [{ category: 'Felsefe & Hikmet' }, 'felsefe'],
    [{ cat: 'roman' }, 'roman'],
    [{ category: 'Tasavvuf' }, 'din'],
    [{}, 'din'],
  ])('%j gives the category code %s', (entry, code) => {
    expect(normalizeBookEntry(entry).cat).toBe(code);
  });

  it('keeps every field and fills the four computed ones', () => {
    const book = normalizeBookEntry({ id: 'x', title: 'X', description: 'Açıklama', estKB: 12, chapters: [{ content: 'birinci' }, { title: 'İki', body: 'ikinci' }] });
    expect(book).toMatchObject({ id: 'x', lang: 'tr', excerpt: 'Açıklama', estKB: 12 });
    expect(book.chapters).toEqual([
      { title: 'Bölüm', body: 'birinci' },
      { title: 'İki', body: 'ikinci' },
    ]);
  });
});

describe('catalog assembly', () => {
  it('keeps a repeated id at its first place with the later data, puts records without a source type last, and keys an empty id by title', () => {
    const books = assembleCatalog([
      { id: 'plain', title: 'Kaynaksız' },
      { id: '', title: 'Kayıtsız Eser (tıpkıbasım)' },
      { id: 'a', title: 'İlk', sourceType: 'hadith-api' },
      { id: 'b', title: 'İkinci', sourceType: 'tafsir-api' },
      { id: 'a', title: 'İlk, yeni', sourceType: 'hadith-api' },
      { id: '', title: '  kayıtsız eser ', sourceType: 'wikisource' },
      'not a record',
    ]);
    expect(books.map((book) => book.title)).toEqual(['  kayıtsız eser ', 'İlk, yeni', 'İkinci', 'Kaynaksız']);
  });
});
