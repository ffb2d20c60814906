/*
 * Checks the lookup tables that turn English section names into Turkish and Arabic ones, then the
 * function that reads a name through them. The first half walks the tables as data, testing size,
 * key form and label endings. The second half passes sample names to `sectionNameIn` and compares
 * the label for the chosen language.
 */
import { describe, expect, it } from 'vitest';
import { SECTION_AR_MAP, SECTION_AR_RULES, SECTION_TR_MAP, SECTION_TR_RULES, sectionNameIn } from './hadith-section-names.ts';

describe('section name tables', () => {
  it('hold the full key lists, lower-cased, with labels for every key', () => {
    // The sizes are pinned, so adding or removing a key means changing the count here too. A Map
    // holds one entry per key, so a repeated key does not raise its size.
    expect(SECTION_TR_MAP.size).toBe(150);
    expect(SECTION_AR_MAP.size).toBe(83);
    for (const map of [SECTION_TR_MAP, SECTION_AR_MAP]) {
      for (const [key, label] of map) {
        expect(key).toBe(key.trim().toLowerCase());
        expect(label.trim()).not.toBe('');
      }
    }
    const shared = [...SECTION_AR_MAP.keys()].filter((key) => SECTION_TR_MAP.has(key));
    // With 83 Arabic keys and 77 shared, 6 Arabic keys have no entry in the Turkish table.
    expect(shared).toHaveLength(77);
    expect(SECTION_AR_RULES).toHaveLength(51);
    expect(SECTION_TR_RULES).toHaveLength(72);
  });

  it('follow the key patterns of the Turkish labels', () => {
    for (const [key, label] of SECTION_TR_MAP) {
      // The second argument of `expect` is the failure message, so a wrong ending names its key.
      // Keys with neither prefix pass unchecked.
      if (key.startsWith('chapters on')) expect(label, key).toMatch(/Bölümleri$/);
      if (key.startsWith('the book of')) expect(label, key).toMatch(/Bölümü$/);
    }
  });
});

describe('sectionNameIn', () => {
  // The rows also pin the fallback: "Miscellany" comes back unchanged in both languages, and
  // English returns the trimmed name itself.
  it.each([
    [' Prayers (Salat) ', 'tr', 'Namaz (Salât)'],
    [' Prayers (Salat) ', 'ar', 'الصلاة'],
    [' Prayers (Salat) ', 'en', 'Prayers (Salat)'],
    ['The Book of Fasting', 'tr', 'Oruç Bölümü'],
    ['The Book of Fasting', 'ar', 'كتاب الصيام'],
    ['How the Divine Revelation started', 'tr', 'Vahyin Başlangıcı'],
    ['Revelation', 'tr', 'Vahiy Başlangıcı'],
    ['Revelation', 'ar', 'بدء الوحي'],
    ['Prayer on Friday', 'tr', 'Cuma Namazı Kitabı'],
    ['Training', 'tr', 'İstiskâ (Yağmur Duası) Kitabı'],
    ['Miscellany', 'tr', 'Miscellany'],
    ['Miscellany', 'ar', 'Miscellany'],
    ['Medicine (Kitab Al-Tibb)', 'tr', 'Tıbb-ı Nebevî'],
    ['Medicine', 'tr', 'Tıb'],
    ['Sacrifice On Occasion Of Birth (`Aqiqa)', 'tr', 'Akîka'],
    ['Prayer (Kitab Al-Salat): Voluntary Prayers', 'tr', 'Nafile Namazlar'],
    // A name only the Arabic table knows falls to the Turkish rules.
    ['The Book of Prayer', 'tr', 'Namaz Kitabı'],
    ['The Book on Purification', 'ar', 'كتاب الطهارة'],
    ['Gifts', 'ar', 'الهبة وفضلها'],
    ['Chapters on Marriage', 'ar', 'كتاب النكاح'],
  ] as const)('%j in %s reads %j', (name, lang, expected) => {
    expect(sectionNameIn(name, lang)).toBe(expected);
  });

  it.each(['tr', 'ar', 'en'] as const)('gives the empty text for a missing or blank name in %s', (lang) => {
    expect(sectionNameIn('', lang)).toBe('');
    expect(sectionNameIn('   ', lang)).toBe('');
    expect(sectionNameIn(undefined, lang)).toBe('');
    expect(sectionNameIn(null, lang)).toBe('');
  });
});
