import { describe, expect, it } from 'vitest';
import type { ContentSources } from './content-sources.ts';
import { effectiveChoices, loadArabicText, loadMealBySelection, loadTafsirBySelection, surahLoadWarnings } from './source-chains.ts';
import type { EditionBlock, MealSurahPayload } from './surah-data.ts';

/** Sources that answer only for what is listed as available; every request is recorded. */
function fakeSources(available: string[]) {
  const asked: string[] = [];
  const has = (id: string) => available.includes(id);
  const block = (surah: number, edition: string): EditionBlock => ({
    number: surah,
    name: 'سورة',
    englishName: 'Al-Baqara',
    revelationType: 'Medinan',
    numberOfAyahs: 2,
    ayahs: [
      { number: 8, numberInSurah: 1, text: `${edition} 1` },
      { number: 9, numberInSurah: 2, text: `${edition} 2` },
    ],
    edition: { identifier: edition, name: edition, language: 'tr', direction: 'ltr', type: 'translation' },
  });
  const sources: ContentSources = {
    async alquranEdition(surah, edition) {
      asked.push(`alq:${edition}`);
      return has(`alq:${edition}`) ? block(surah, edition) : null;
    },
    async datasetSurah(key) {
      asked.push(`ak:${key}`);
      if (!has(`ak:${key}`)) return null;
      const payload: MealSurahPayload = { editionKey: key, authorName: `author of ${key}`, verses: [{ verse: 1, text: `${key} 1` }, { verse: 2, text: `${key} 2` }] };
      return payload;
    },
    async cdnTafsir(slug) {
      asked.push(`cdn:${slug}`);
      return has(`cdn:${slug}`) ? new Map([[1, `${slug} 1`]]) : new Map();
    },
    async v4Tafsir(id) {
      asked.push(`v4:${id}`);
      return has(`v4:${id}`) ? new Map([[1, `v4 ${id}`]]) : new Map();
    },
  };
  return { sources, asked };
}

const catalogueName = (slug: string) => ({ 'ar-tafsir-ibn-kathir': 'Tafsir Ibn Kathir (AR)', 'turkish-mokhtasar': 'Muhtasar' })[slug];

describe('translation chain', () => {
  it.each([
    ['tr.diyanet', ['alq:tr.diyanet'], 'alq', 'tr.diyanet'],
    ['tr.ates', ['ak:tur-suleymanates'], 'ak', 'tur-suleymanates'],
    ['en.sahih', ['ak:eng-ummmuhammad'], 'ak', 'eng-ummmuhammad'],
    ['tr.yazir', [], null, null],
    ['en.yusufali', ['ak:eng-ummmuhammad'], null, null],
    ['qapi:tur-ibnikesir', ['ak:tur-ibnikesir'], 'ak', 'tur-ibnikesir'],
  ] as const)('%s with %j answering gives %s from %s', async (choice, available, type, from) => {
    const { sources } = fakeSources([...available]);
    const result = await loadMealBySelection(sources, choice, 2);
    if (type === null) {
      expect(result).toBeNull();
      return;
    }
    expect(result?.type).toBe(type);
    const data = result?.data;
    expect(data && ('edition' in data ? data.edition.identifier : data.editionKey)).toBe(from);
  });

  it('a dataset choice that fails still reports as a dataset result without data', async () => {
    const { sources } = fakeSources([]);
    expect(await loadMealBySelection(sources, 'qapi:tur-missing', 2)).toEqual({ type: 'ak', data: null });
  });

  it('asks nothing for "none" or an empty choice', async () => {
    const { sources, asked } = fakeSources([]);
    expect(await loadMealBySelection(sources, 'none', 1)).toBeNull();
    expect(await loadMealBySelection(sources, '', 1)).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe('tafsir chain', () => {
  it.each([
    ['cdn:turkish-mokhtasar', ['cdn:turkish-mokhtasar', 'alq:tr.yazir'], 'map', 'Muhtasar', ['cdn:turkish-mokhtasar']],
    ['cdn:turkish-mokhtasar', ['alq:tr.yazir'], 'map', 'Muhtasar (Yedek: Elmalılı Hamdi Yazır)', ['cdn:turkish-mokhtasar', 'alq:tr.yazir']],
    ['cdn:ar-tafsir-ibn-kathir', ['v4:169', 'alq:tr.yazir'], 'map', 'Tafsir Ibn Kathir (AR) (İngilizce Yedek)', ['cdn:ar-tafsir-ibn-kathir', 'v4:169']],
    ['cdn:ar-tafsir-al-tabari', ['v4:16'], 'map', 'ar-tafsir-al-tabari (Arapça Yedek)', ['cdn:ar-tafsir-al-tabari', 'v4:16']],
    ['cdn:ar-tafsir-al-tabari', ['alq:ar.muyassar'], 'alq', 'ar.muyassar', ['cdn:ar-tafsir-al-tabari', 'v4:16', 'alq:ar.muyassar']],
    ['cdn:turkish-mokhtasar', [], 'map', 'Muhtasar', ['cdn:turkish-mokhtasar', 'alq:tr.yazir', 'v4:16', 'alq:ar.muyassar']],
    ['qapi:tur-ibnikesir', ['ak:tur-ibnikesir'], 'map', 'author of tur-ibnikesir', ['ak:tur-ibnikesir']],
    ['qapi:tur-ibnikesir', ['alq:tr.yazir'], 'alq', 'tr.yazir', ['ak:tur-ibnikesir', 'alq:tr.yazir']],
    ['qapi:tur-ibnikesir', [], 'map', 'Elmalılı Hamdi Yazır', ['ak:tur-ibnikesir', 'alq:tr.yazir']],
    ['ar.jalalayn', ['alq:ar.jalalayn'], 'alq', 'ar.jalalayn', ['alq:ar.jalalayn']],
  ] as const)('%s with %j answering gives %s "%s"', async (choice, available, kind, name, askedOrder) => {
    const { sources, asked } = fakeSources([...available]);
    const result = await loadTafsirBySelection(sources, choice, 2, catalogueName);
    expect(result.kind).toBe(kind);
    if (result.kind === 'map') expect(result.name).toBe(name);
    if (result.kind === 'alq') expect(result.data?.edition.identifier).toBe(name);
    expect(asked).toEqual(askedOrder);
  });
});

describe('Arabic text chain', () => {
  it('falls back to the dataset edition with global ayah numbers from the standard counts', async () => {
    const { sources } = fakeSources(['ak:ara-quranuthmani']);
    const block = await loadArabicText(sources, 2, { number: 2, name: 'البقرة', englishName: 'Al-Baqara', numberOfAyahs: 286, revelationType: 'Medinan' });
    expect(block?.ayahs.map((a) => [a.number, a.numberInSurah])).toEqual([
      [8, 1],
      [9, 2],
    ]);
    expect(block).toMatchObject({ number: 2, name: 'البقرة', revelationType: 'Medinan', edition: { direction: 'rtl' } });
  });

  it('gives nothing when both sources fail', async () => {
    expect(await loadArabicText(fakeSources([]).sources, 2, undefined)).toBeNull();
  });
});

describe('status line after a load', () => {
  const alq = (identifier: string) => ({ type: 'alq' as const, data: { edition: { identifier } } as EditionBlock });
  it.each([
    ['all answered', ['tr.diyanet', 'tr.yazir', 'cdn:x'], alq('a'), alq('b'), { kind: 'map' as const, name: 'x', map: new Map([[1, 't']]) }, ''],
    ['second translation silent', ['tr.diyanet', 'tr.yazir', 'none'], alq('a'), null, { kind: 'none' as const }, '2. meal kaynağı şu an yanıt vermedi.'],
    ['dataset translation without data', ['qapi:tur-x', 'none', 'none'], { type: 'ak' as const, data: null }, null, { kind: 'none' as const }, '1. meal kaynağı şu an yanıt vermedi.'],
    ['everything silent', ['tr.yazir', 'en.sahih', 'cdn:x'], null, null, { kind: 'map' as const, name: 'x', map: new Map() }, '1. meal kaynağı şu an yanıt vermedi. 2. meal kaynağı şu an yanıt vermedi. Seçili tefsir bu sure için kaynakta bulunamadı.'],
    ['tafsir edition silent', ['tr.diyanet', 'none', 'tr.ates'], alq('a'), null, { kind: 'alq' as const, data: null }, 'Seçili tefsir bu sure için kaynakta bulunamadı.'],
  ])('%s', (_name, [meal1, meal2, tafsir], result1, result2, tafsirResult, expected) => {
    expect(surahLoadWarnings(effectiveChoices(meal1!, meal2!, tafsir!), result1, result2, tafsirResult)).toBe(expected);
  });

  it('a comparison equal to the first translation is not loaded and not warned about', () => {
    const choices = effectiveChoices('tr.diyanet', 'tr.diyanet', '');
    expect(choices).toEqual({ meal1: 'tr.diyanet', meal2: 'none', tafsir: 'none' });
    expect(surahLoadWarnings(choices, alq('a'), null, { kind: 'none' })).toBe('');
  });
});
