// The four jobs of a surah load, each over its chain of sources, and what the status
// line says about the choices that no source gave.
import { globalAyahNumber } from '../lib/quran-tables.ts';
import type { ContentSources } from './content-sources.ts';
import { firstAnswer } from './fetch-json.ts';
import type { SurahListEntry } from './research-state.ts';
import type { EditionBlock, MealSurahPayload } from './surah-data.ts';

export type MealJobResult = { type: 'alq'; data: EditionBlock } | { type: 'ak'; data: MealSurahPayload | null };

export type TafsirJobResult =
  | { kind: 'none' }
  | { kind: 'alq'; data: EditionBlock | null }
  | { kind: 'map'; name: string; map: Map<number, string> };

/** Dataset edition tried when a Qur'an text API translation gives nothing. */
export const ALQURAN_TO_QAPI_FALLBACK: Readonly<Record<string, string>> = {
  'tr.diyanet': 'tur-diyanetisleri',
  'tr.yazir': 'tur-elmalilihamdiya',
  'tr.ates': 'tur-suleymanates',
  'tr.vakfi': 'tur-diyanetvakfi',
  'tr.bulac': 'tur-alibulac',
  'tr.yildirim': 'tur-celalyldrm',
  'tr.ozturk': 'tur-yasarnuriozturk',
  'tr.golpinarli': 'tur-abdulbakigolpin',
  'en.sahih': 'eng-ummmuhammad',
};

/** Translator of the Qur'an text API's "tr.yazir", named in fall-back tafsir labels. */
export const YAZIR_TRANSLATOR = 'Elmalılı Hamdi Yazır';

const ARABIC_DATASET_EDITION = 'ara-quranuthmani';

export async function loadArabicText(sources: ContentSources, surah: number, listEntry: SurahListEntry | undefined): Promise<EditionBlock | null> {
  const api = await sources.alquranEdition(surah, 'quran-uthmani');
  if (api) return api;
  const payload = await sources.datasetSurah(ARABIC_DATASET_EDITION, surah);
  if (!payload) return null;
  return {
    number: surah,
    name: listEntry?.name ?? '',
    englishName: listEntry?.englishName ?? '',
    revelationType: listEntry?.revelationType ?? 'Meccan',
    numberOfAyahs: payload.verses.length,
    ayahs: payload.verses.map((verse) => ({
      number: globalAyahNumber(surah, verse.verse) ?? 0,
      numberInSurah: verse.verse,
      text: verse.text,
    })),
    edition: { identifier: ARABIC_DATASET_EDITION, name: payload.authorName, language: 'ar', direction: 'rtl', type: 'quran' },
  };
}

export async function loadMealBySelection(sources: ContentSources, value: string, surah: number): Promise<MealJobResult | null> {
  if (value === '' || value === 'none') return null;
  if (value.startsWith('qapi:')) return { type: 'ak', data: await sources.datasetSurah(value.slice(5), surah) };
  const block = await sources.alquranEdition(surah, value);
  if (block) return { type: 'alq', data: block };
  const fallback = ALQURAN_TO_QAPI_FALLBACK[value];
  const payload = fallback ? await sources.datasetSurah(fallback, surah) : null;
  return payload ? { type: 'ak', data: payload } : null;
}

function ayahTextMap(block: EditionBlock): Map<number, string> {
  return new Map(block.ayahs.filter((a) => a.text !== '').map((a) => [a.numberInSurah, a.text]));
}

async function cdnTafsirJob(sources: ContentSources, slug: string, name: string, surah: number): Promise<TafsirJobResult> {
  const fromDataset = await sources.cdnTafsir(slug, surah);
  if (fromDataset.size > 0) return { kind: 'map', name, map: fromDataset };

  if (slug.startsWith('turkish-')) {
    const yazir = await sources.alquranEdition(surah, 'tr.yazir');
    const map = yazir ? ayahTextMap(yazir) : new Map<number, string>();
    if (map.size > 0) return { kind: 'map', name: `${name} (Yedek: ${YAZIR_TRANSLATOR})`, map };
  }

  const v4Id = slug.includes('ibn-kathir') ? 169 : 16;
  const fromV4 = await sources.v4Tafsir(v4Id, surah);
  if (fromV4.size > 0) return { kind: 'map', name: `${name} ${v4Id === 169 ? '(İngilizce Yedek)' : '(Arapça Yedek)'}`, map: fromV4 };

  const muyassar = await sources.alquranEdition(surah, 'ar.muyassar');
  if (muyassar) return { kind: 'alq', data: muyassar };
  return { kind: 'map', name, map: new Map() };
}

export async function loadTafsirBySelection(
  sources: ContentSources,
  value: string,
  surah: number,
  catalogueName: (slug: string) => string | undefined,
): Promise<TafsirJobResult> {
  if (value === '' || value === 'none') return { kind: 'none' };
  if (value.startsWith('cdn:')) {
    const slug = value.slice(4);
    return cdnTafsirJob(sources, slug, catalogueName(slug) || slug, surah);
  }
  if (value.startsWith('qapi:')) {
    const payload = await sources.datasetSurah(value.slice(5), surah);
    const map = new Map((payload?.verses ?? []).filter((v) => v.verse > 0 && v.text !== '').map((v) => [v.verse, v.text]));
    if (map.size === 0) {
      const yazir = await sources.alquranEdition(surah, 'tr.yazir');
      if (yazir) return { kind: 'alq', data: yazir };
    }
    return { kind: 'map', name: payload?.authorName || YAZIR_TRANSLATOR, map };
  }
  return { kind: 'alq', data: await sources.alquranEdition(surah, value) };
}

export interface SurahChoices {
  meal1: string;
  meal2: string;
  tafsir: string;
}

/** The choices a load works with: no second translation when it repeats the first. */
export function effectiveChoices(meal1: string, meal2: string, tafsir: string): SurahChoices {
  return { meal1, meal2: meal2 === meal1 ? 'none' : meal2, tafsir: tafsir || 'none' };
}

const isChosen = (value: string) => value !== '' && value !== 'none';

/** The status line after a load (Turkish in every interface language); empty when all answered. */
export function surahLoadWarnings(choices: SurahChoices, meal1: MealJobResult | null, meal2: MealJobResult | null, tafsir: TafsirJobResult): string {
  const warnings: string[] = [];
  if (isChosen(choices.meal1) && !meal1?.data) warnings.push('1. meal kaynağı şu an yanıt vermedi.');
  if (isChosen(choices.meal2) && !meal2?.data) warnings.push('2. meal kaynağı şu an yanıt vermedi.');
  const tafsirMissing = (tafsir.kind === 'map' && tafsir.map.size === 0) || (tafsir.kind === 'alq' && !tafsir.data);
  if (isChosen(choices.tafsir) && tafsirMissing) warnings.push('Seçili tefsir bu sure için kaynakta bulunamadı.');
  return warnings.join(' ');
}
