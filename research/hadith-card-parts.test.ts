import { describe, expect, it } from 'vitest';
import { hadithAiRequest, hadithBadge, hadithNotePrefill, hadithReferenceLine } from './hadith-card-parts.ts';
import type { HadithBookEntry, HadithRecord } from './hadith-types.ts';

const bukhari: HadithBookEntry = { edition: 'tur-bukhari', book: 'bukhari', name: 'Sahîh-i Buhârî', author: 'İmam Buhârî (v. 256/870)' };
const arabicDigits = (value: unknown) => String(value ?? '').replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));

describe('hadith reference line', () => {
  it.each([
    [
      'a graded hadith',
      { hadithnumber: 5, arabicnumber: 6, reference: { book: 2, hadith: 1 }, grades: [{ name: 'Albani', grade: 'Sahih' }, { name: 'Zubair', grade: 'Hasan' }] },
      'bukhari',
      'tr',
      'Kaynak: Sahîh-i Buhârî — İmam Buhârî (v. 256/870) | Bölüm 2 · Arapça Kaynak No: 6 | Albani: Sahih · Zubair: Hasan',
    ],
    ['an ungraded Bukhari hadith', { hadithnumber: 5, arabicnumber: 5 }, 'bukhari', 'en', 'Kaynak: Sahîh-i Buhârî — İmam Buhârî (v. 256/870) | Arabic Ref No: 5 | Grade: Sahih (Authentic Collection)'],
    ['an ungraded hadith of another book', { hadithnumber: 5, reference: { book: 3 } }, 'nasai', 'tr', 'Kaynak: Sahîh-i Buhârî — İmam Buhârî (v. 256/870) | Bölüm 3'],
    ['a hadith with no reference or grade', { hadithnumber: 5, arabicnumber: '' }, 'nasai', 'tr', 'Kaynak: Sahîh-i Buhârî — İmam Buhârî (v. 256/870)'],
  ] as const)('for %s', (_, hadith, slug, lang, expected) => {
    expect(hadithReferenceLine(bukhari, hadith as HadithRecord, slug, lang, 'Kaynak', String)).toBe(expected);
  });

  it('writes the numbers in the digits it is given', () => {
    const line = hadithReferenceLine(bukhari, { arabicnumber: 12, reference: { book: 3 } }, 'muslim', 'ar', 'المصدر', arabicDigits);
    expect(line).toBe('المصدر: Sahîh-i Buhârî — İmam Buhârî (v. 256/870) | باب ٣ · الرقم العربي: ١٢ | الصحة: صحيح (الصحيحان)');
  });
});

describe('what a card hands on', () => {
  const hadith: HadithRecord = { hadithnumber: 12, text: 'Metin\nikinci satır' };

  it('badges the number in the given digits, with the section when the book names it', () => {
    expect(hadithBadge(bukhari, hadith, 'İman', arabicDigits)).toBe('Sahîh-i Buhârî #١٢ · İman');
    expect(hadithBadge(bukhari, hadith, '', String)).toBe('Sahîh-i Buhârî #12');
  });

  it('gives notes and the assistant the reference in plain digits', () => {
    expect(hadithNotePrefill(bukhari, hadith)).toEqual({ title: 'Sahîh-i Buhârî #12', source_ref: 'Sahîh-i Buhârî, No: 12', quote_text: 'Metin\nikinci satır' });
    expect(hadithAiRequest(bukhari, hadith, 'en')).toEqual({ title: 'Sahîh-i Buhârî #12', reference: 'Check the numbering against the edition.', mode: 'hadith_explain' });
  });
});
