// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { foldMarks, splitMatnSharh } from './hadith-text.ts';

/**
 * Longer than the 30 characters that must be exceeded before a marker, and free of markers itself,
 * so the split depends on what each case appends.
 */
const LEAD = 'Resûlullah buyurdu ki ameller niyetlere göredir.'; // 48 characters

describe('splitMatnSharh', () => {
  // White space is collapsed before the marker is searched, so line breaks and double spaces
  // inside a heading do not hide it. The markup case works only if removing the tags leaves white
  // space before the heading, because the marker begins with it.
  it.each([
    ['a colon heading', `${LEAD} AÇIKLAMA: Bu hadis niyetin önemini anlatır.`, LEAD, 'AÇIKLAMA: Bu hadis niyetin önemini anlatır.'],
    ['a heading before its colon', `${LEAD} İZAH : niyet kalbin işidir.`, LEAD, 'İZAH : niyet kalbin işidir.'],
    ['a two-word heading in small letters', `${LEAD}\n\n  davudoğlu   şerhi  uzun açıklama`, LEAD, 'davudoğlu şerhi uzun açıklama'],
    ['the Nevevî heading', `${LEAD} NEVEVÎ ŞERHİ: açıklama`, LEAD, 'NEVEVÎ ŞERHİ: açıklama'],
    ['the Nevevi heading in small letters', `${LEAD} nevevi şerhi: açıklama`, LEAD, 'nevevi şerhi: açıklama'],
    ['a named commentary', `${LEAD} AŞAĞIDA TİRMİZÎ ŞERHİ vardır`, LEAD, 'AŞAĞIDA TİRMİZÎ ŞERHİ vardır'],
    ['markup around the parts', `<p>${LEAD}</p><p>AÇIKLAMA: <b>şerh</b></p>`, LEAD, 'AÇIKLAMA: şerh'],
  ])('splits at %s', (_, text, matn, sharh) => {
    expect(splitMatnSharh(text)).toEqual({ matn, sharh });
  });

  // A marker at index 30 is still too early, since the limit itself is excluded. At the very start
  // there is no white space left for the marker to match after trimming.
  it.each([
    ['30 characters before the marker', `${'x'.repeat(30)} AÇIKLAMA: şerh`],
    ['a marker at the start', 'AÇIKLAMA: şerh metni burada, ama önünde boşluk yok ve metin uzundur.'],
    ['a marker word without its colon', `${LEAD} açıklama yapılmadı.`],
  ])('keeps the whole text as the matn with %s', (_, text) => {
    expect(splitMatnSharh(text)).toEqual({ matn: text.replace(/\s+/g, ' ').trim(), sharh: '' });
  });

  it('splits with 31 characters before the marker', () => {
    expect(splitMatnSharh(`${'x'.repeat(31)} AÇIKLAMA: şerh`)).toEqual({ matn: 'x'.repeat(31), sharh: 'AÇIKLAMA: şerh' });
  });

  it.each([undefined, '', '   ', '<p> </p>'])('gives empty parts for %j', (text) => {
    expect(splitMatnSharh(text)).toEqual({ matn: '', sharh: '' });
  });
});

describe('foldMarks', () => {
  it('drops the Turkish marks of lower-case letters', () => {
    // Only lower-case letters are in the replacement table, so callers have to lower-case the text
    // first.
    expect(foldMarks('âîû ğüşıöç şükür')).toBe('aiu gusioc sukur');
  });
});
