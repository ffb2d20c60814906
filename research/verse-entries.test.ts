import { describe, expect, it } from 'vitest';
import type { EditionBlock, EditionInfo, MealSurahPayload } from './surah-data.ts';
import {
  offersAiTranslation,
  startsArabic,
  tafsirSections,
  tafsirSpeechLang,
  translationAudioChoice,
  translationEntries,
  verseAiRequest,
  verseNotePrefill,
  type TranslationEntry,
} from './verse-entries.ts';

function block(edition: Partial<EditionInfo>, texts: string[]): EditionBlock {
  return {
    number: 1,
    name: 'سُورَةُ ٱلْفَاتِحَةِ',
    englishName: 'Al-Faatiha',
    revelationType: 'Meccan',
    numberOfAyahs: texts.length,
    ayahs: texts.map((text, i) => ({ number: i + 1, numberInSurah: i + 1, text })),
    edition: { identifier: '', name: '', language: '', direction: 'ltr', type: 'translation', ...edition },
  };
}

const arabic = block({ identifier: 'quran-uthmani', language: 'ar', direction: 'rtl', type: 'quran' }, ['بِسْمِ', 'ٱلْحَمْدُ', 'ٱلرَّحْمَٰنِ']);
const diyanet = block({ identifier: 'tr.diyanet', name: 'Diyanet İşleri', language: 'tr' }, ['Rahmân', 'Hamd', 'Merhametli']);
const sahihShort = block({ identifier: 'en.sahih', name: '', language: 'en' }, ['In the name']);
const muyassar = block({ identifier: 'ar.muyassar', name: 'تفسير الميسر', language: 'ar', direction: 'rtl', type: 'tafsir' }, ['تفسير ١', 'تفسير ٢', 'تفسير ٣']);
const ummMuhammad: MealSurahPayload = { editionKey: 'eng-ummmuhammad', authorName: 'Umm Muhammad', verses: [{ verse: 2, text: 'All praise' }, { verse: 3, text: '' }] };
const nameless: MealSurahPayload = { editionKey: 'tur-x', authorName: '', verses: [{ verse: 2, text: 'Hamd olsun' }] };

describe('translation entries of a card', () => {
  it('takes API translations by position, skips tafsir blocks, then dataset verses by number', () => {
    const entries = translationEntries([arabic, muyassar, diyanet, sahihShort], 1, 2, [ummMuhammad, nameless]);
    expect(entries).toEqual([
      { name: 'Diyanet İşleri', text: 'Hamd', direction: 'ltr', language: 'tr' },
      { name: 'Umm Muhammad', text: 'All praise', direction: 'ltr', language: 'en' },
      { name: 'Türkçe Meal', text: 'Hamd olsun', direction: 'ltr', language: 'tr' },
    ]);
  });

  it('names an edition by its identifier when it has no name, and skips blocks and verses missing for the ayah', () => {
    expect(translationEntries([arabic, sahihShort, diyanet], 0, 1, [ummMuhammad]).map((e) => e.name)).toEqual(['en.sahih', 'Diyanet İşleri']);
    expect(translationEntries([arabic, sahihShort], 2, 3, [ummMuhammad])).toEqual([]);
  });

  it('a tafsir block becomes a section, never the note quotation', () => {
    const entries = translationEntries([arabic, muyassar], 0, 1, []);
    expect(entries).toEqual([]);
    expect(verseNotePrefill('Fâtiha 1:1', 'بِسْمِ', entries).quote_text).toBe('بِسْمِ\n');
    expect(tafsirSections([arabic, muyassar], 0, 1, null, '')).toEqual([{ title: 'تفسير الميسر', text: 'تفسير ١', rtl: true }]);
  });
});

describe('tafsir sections', () => {
  const latinThenArabic = 'a'.repeat(80) + ' بسم الله';

  it.each([
    { text: latinThenArabic, rtl: false, tr: 'tr-TR', en: 'en-US' },
    { text: 'x'.repeat(79) + 'ب', rtl: true, tr: 'ar-SA', en: 'ar-SA' },
    { text: 'In the name of Allah', rtl: false, tr: 'tr-TR', en: 'en-US' },
  ])('map text $text.length chars: right-to-left $rtl', ({ text, rtl, tr, en }) => {
    const [section] = tafsirSections([arabic, diyanet], 0, 1, new Map([[1, text]]), 'Ibn Kathir');
    expect(section).toEqual({ title: 'Ibn Kathir', text, rtl });
    expect(tafsirSpeechLang(section!, 'tr')).toBe(tr);
    expect(tafsirSpeechLang(section!, 'en')).toBe(en);
    expect(tafsirSpeechLang(section!, 'ar')).toBe(rtl ? 'ar-SA' : 'tr-TR');
  });

  it('blocks come before the map, and an ayah the map lacks has no map section', () => {
    const map = new Map([[1, 'Tefsir metni']]);
    expect(tafsirSections([arabic, muyassar], 0, 1, map, 'Muhtasar').map((s) => s.title)).toEqual(['تفسير الميسر', 'Muhtasar']);
    expect(tafsirSections([arabic], 1, 2, map, 'Muhtasar')).toEqual([]);
    expect(startsArabic('')).toBe(false);
  });
});

describe('translation audio button', () => {
  const entry = (name: string, language: string, text = 'metin'): TranslationEntry => ({ name, text, direction: 'ltr', language });

  it.each([
    { lang: 'tr', entries: [entry('Sahih International (EN)', 'en'), entry('Elmalılı', 'tr')], reads: 'Elmalılı', recordings: 'tr' },
    { lang: 'tr', entries: [entry('Yusuf Ali (EN)', 'en'), entry('Sahih (EN)', '')], reads: 'Yusuf Ali (EN)', recordings: 'tr' },
    { lang: 'tr', entries: [entry('Umm Muhammad', 'en')], reads: 'Umm Muhammad', recordings: 'tr' },
    { lang: 'en', entries: [entry('Diyanet', 'tr'), entry('Saheeh Intl', '')], reads: 'Saheeh Intl', recordings: 'en' },
    { lang: 'en', entries: [entry('Diyanet', 'tr'), entry('Umm Muhammad', 'en')], reads: 'Umm Muhammad', recordings: 'en' },
    { lang: 'en', entries: [entry('Diyanet', 'tr'), entry('Yazır', 'tr')], reads: 'Diyanet', recordings: 'en' },
  ] as const)('$lang interface reads $reads over the $recordings recordings', ({ lang, entries, reads, recordings }) => {
    const choice = translationAudioChoice(entries, lang);
    expect(choice?.entry.name).toBe(reads);
    expect(choice?.recordings).toBe(recordings);
    expect(choice?.speechLang).toBe(recordings === 'tr' ? 'tr-TR' : 'en-US');
  });

  it('is absent in Arabic, without entries and when the chosen entry has no text', () => {
    expect(translationAudioChoice([entry('Diyanet', 'tr')], 'ar')).toBeNull();
    expect(translationAudioChoice([], 'tr')).toBeNull();
    expect(translationAudioChoice([entry('Diyanet', 'tr', ''), entry('Yazır', 'tr')], 'tr')).toBeNull();
  });

  it.each([
    { language: 'tr', lang: 'tr', offers: false },
    { language: 'tr', lang: 'en', offers: true },
    { language: 'EN-us', lang: 'en', offers: false },
    { language: 'en', lang: 'ar', offers: true },
    { language: 'ar', lang: 'ar', offers: false },
    { language: '', lang: 'tr', offers: true },
  ] as const)('a $language entry in the $lang interface offers AI translation: $offers', ({ language, lang, offers }) => {
    expect(offersAiTranslation(entry('x', language), lang)).toBe(offers);
  });
});

const translation = (text: string): TranslationEntry => ({ name: 'Meal', text, direction: 'ltr', language: 'tr' });

it.each([
  ['the Arabic and the first translation', 'اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ', [translation('Allah, O\'ndan başka ilâh yoktur.'), translation('Second')], 'اللَّهُ لَا إِلَٰهَ إِلَّا هُوَ — Allah, O\'ndan başka ilâh yoktur.'],
  ['the Arabic alone without a translation', ' اللَّهُ ', [], 'اللَّهُ'],
  ['a blank translation is left out', 'اللَّهُ', [translation('  ')], 'اللَّهُ'],
] as const)('the AI request carries the reference and the verse text, no address: %s', (_name, arabic, entries, text) => {
  const request = verseAiRequest('Bakara 2:255', arabic, entries);
  expect(request).toEqual({ title: 'Bakara 2:255', reference: text, mode: 'tafsir_summary' });
  expect(request.reference).not.toMatch(/https?:/);
});
