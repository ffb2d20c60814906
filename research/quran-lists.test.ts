// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { populateTafsirDropdown } from './catalogues.ts';
import { addMealAuthorsToLists, filterMealsByUiLang, localizeComparisonLabels } from './meal-lists.ts';
import { createResearchContext } from './research-context.ts';
import { foldForCompare } from './research-lang.ts';
import { createResearchState } from './research-state.ts';
import { cleanArabicForSelect, surahOptionLabel } from './surah-labels.ts';
import { effectiveTafsirFilter, tafsirOptions } from './tafsir-list.ts';
import screen from './research-screen.html?raw';

const select = (id: string) => document.getElementById(id) as HTMLSelectElement;
const visibleValues = (id: string) => Array.from(select(id).options).filter((o) => !o.hidden).map((o) => o.value);

beforeEach(() => {
  document.body.innerHTML = screen.replace('<!-- partial:research/hadith-panel.html -->', '');
  delete (window as { t?: unknown }).t;
});

describe('translation lists', () => {
  it('in English show only English editions and move to the English defaults', () => {
    const state = createResearchState();
    filterMealsByUiLang(state, 'en');
    expect(visibleValues('quranMeal1Select')).toEqual(['en.sahih', 'en.yusufali']);
    expect(visibleValues('quranMeal2Select')).toEqual(['en.sahih', 'en.yusufali', 'none']);
    expect([state.meal1, state.meal2]).toEqual(['en.sahih', 'en.yusufali']);
  });

  it('a comparison list without the language default takes its first visible option', () => {
    select('quranMeal2Select').querySelector('option[value="en.yusufali"]')!.remove();
    const state = createResearchState();
    filterMealsByUiLang(state, 'en');
    expect(state.meal2).toBe('en.sahih');
  });

  it('adds dataset editions that are new, by value and by name, the comparison ones before "none"', () => {
    addMealAuthorsToLists([
      { id: 'tur-diyanetisleri', name: 'Diyanet İşleri', language: 'tr', linkmin: '', link: '' },
      { id: 'tur-ibnikesir', name: 'İbn Kesîr Tefsiri', language: 'tr', linkmin: '', link: '' },
      { id: 'eng-ummmuhammad', name: 'Umm Muhammad', language: 'en', linkmin: '', link: '' },
    ]);
    const meal1 = Array.from(select('quranMeal1Select').options).slice(-2).map((o) => [o.value, o.textContent]);
    expect(meal1).toEqual([
      ['qapi:tur-ibnikesir', 'İbn Kesîr Tefsiri'],
      ['qapi:eng-ummmuhammad', 'Umm Muhammad (EN)'],
    ]);
    const meal2 = Array.from(select('quranMeal2Select').options).slice(-3).map((o) => [o.value, o.textContent]);
    expect(meal2).toEqual([
      ['qapi:tur-ibnikesir', 'Karşılaştır: İbn Kesîr Tefsiri'],
      ['qapi:eng-ummmuhammad', 'Karşılaştır: Umm Muhammad (EN)'],
      ['none', 'İkinci Meal Kapalı'],
    ]);
    expect(visibleValues('quranMeal1Select')).not.toContain('qapi:tur-diyanetisleri');
  });

  it('relabels the comparison prefix in the interface language without doubling it', () => {
    const texts: Record<string, string> = { compare_prefix: 'Compare', meal2_off: 'Second Translation Off' };
    (window as { t?: unknown }).t = (key: string, fallback?: string) => texts[key] ?? fallback ?? key;
    localizeComparisonLabels();
    localizeComparisonLabels();
    const labels = Array.from(select('quranMeal2Select').options).map((o) => o.textContent);
    expect(labels[1]).toBe('Compare: Diyanet İşleri');
    expect(labels[8]).toBe('Compare: التفسير الميسر (AR)');
    expect(labels.at(-1)).toBe('Second Translation Off');
  });
});

describe('tafsir list', () => {
  const catalogue = [
    { slug: 'en-al-jalalayn', name: 'Al-Jalalayn', language_name: 'english' },
    { slug: 'ar-tafsir-ibn-kathir', name: 'تفسير ابن كثير', language_name: 'arabic' },
    { slug: 'ar-tafsir-al-baghawi', name: 'تفسير البغوي', language_name: 'Arabic' },
    { slug: 'turkish-mokhtasar', name: 'Muhtasar', language_name: 'turkish' },
    { slug: 'bn-tafsir', name: 'Bangla Tafsir', language_name: 'bengali' },
  ];

  it.each([
    ['tr_ar', 11, ['cdn:ar-tafsir-al-baghawi']],
    ['english', 1, ['cdn:en-al-jalalayn']],
    ['all', 12, ['cdn:ar-tafsir-al-baghawi', 'cdn:en-al-jalalayn', 'cdn:bn-tafsir']],
  ] as const)('filter %s: %i curated editions, then %j', (filter, curatedCount, added) => {
    const values = tafsirOptions(filter, catalogue).map((o) => o.value);
    expect(values.slice(curatedCount)).toEqual(added);
    expect(new Set(values).size).toBe(values.length);
  });

  it('labels catalogue editions by language', () => {
    const labels = tafsirOptions('all', catalogue).slice(-3).map((o) => o.label);
    expect(labels).toEqual(['تفسير البغوي (Arapça)', 'Al-Jalalayn (İngilizce)', 'Bangla Tafsir (bengali)']);
  });

  it.each([
    ['auto', 'tr', 'tr_ar'],
    ['auto', 'ar', 'arabic'],
    [undefined, 'en', 'english'],
    ['turkish', 'en', 'turkish'],
  ] as const)('filter %s in %s means %s', (value, lang, expected) => {
    expect(effectiveTafsirFilter(value, lang)).toBe(expected);
  });

  it('an English filter drops a Turkish choice to "none"', () => {
    const context = createResearchContext(async () => null);
    populateTafsirDropdown(context);
    select('quranTafsirSelect').value = 'tr.yazir';
    context.state.tafsir = 'tr.yazir';
    select('quranTafsirLangFilter').value = 'english';
    populateTafsirDropdown(context);
    expect(select('quranTafsirSelect').value).toBe('none');
    expect(context.state.tafsir).toBe('none');
  });
});

describe('surah option labels', () => {
  const baqarah = { number: 2, name: 'سُورَةُ ٱلْبَقَرَةِ', englishName: 'Al-Baqara', numberOfAyahs: 286, revelationType: 'Medinan' };
  const arabicDigits = (value: unknown) => String(value).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!);

  it.each([
    ['tr', 'Âyet', String, '2. Bakara (سُورَةُ الْبَقَرَةِ) · 286 âyet'],
    ['en', 'Verses', String, '2. Al-Baqara · 286 verses'],
    ['ar', 'آية', arabicDigits, '٢. سُورَةُ الْبَقَرَةِ · ٢٨٦ آية'],
  ] as const)('in %s', (lang, verses, fmt, expected) => {
    expect(surahOptionLabel(baqarah, lang, verses, fmt)).toBe(expected);
  });
});

describe('clean Arabic names', () => {
  it('drops the Qur\'anic annotation marks and the wasla, keeping the vowels', () => {
    expect(cleanArabicForSelect('  ٱلرَّحْمَٰنِ\u06DF   \u06E1سُورَةُ\u0653 ')).toBe('الرَّحْمَنِ سُورَةُ');
  });
});

describe('research comparisons', () => {
  it.each([
    ['İman', 'iman'],
    ['  IŞIK ', 'işik'],
    ['Kur\'ân', "kur'ân"],
  ])('%j folds to %j', (text, folded) => {
    expect(foldForCompare(text)).toBe(folded);
  });
});
