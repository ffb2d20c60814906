// Single sources of the surah loader: one surah in one edition of the Qur'an text
// API, of the translation dataset (over its mirrors), of the tafsir dataset (over its
// three bases) and of the v4 API's tafsir. Answers that count are kept in memory,
// keyed by what was asked; failures are not kept, so the next load asks again.
import { isUsableAnswerAddress } from './answer-address.ts';
import {
  QURAN_API_CDN,
  QURAN_API_RAW_MIRROR,
  QURAN_API_V4,
  QURAN_TEXT_API,
  TAFSIR_CDN,
  TAFSIR_MAIN_CDN,
  TAFSIR_RELEASE_CDN,
} from './content-settings.ts';
import { asRecord, asText, getJson, type JsonGetter } from './fetch-json.ts';
import { datasetAuthorName } from './meal-authors.ts';
import { stripHtmlTags } from './plain-text.ts';
import type { ResearchStateRecord } from './research-state.ts';
import type { EditionAyah, EditionBlock, MealSurahPayload, MealVerse } from './surah-data.ts';

export interface ContentSources {
  alquranEdition(surah: number, edition: string): Promise<EditionBlock | null>;
  datasetSurah(editionKey: string, surah: number): Promise<MealSurahPayload | null>;
  /** Empty when every base failed. */
  cdnTafsir(slug: string, surah: number): Promise<Map<number, string>>;
  /** Empty when the service failed. */
  v4Tafsir(id: number, surah: number): Promise<Map<number, string>>;
}

/** The `data` of a Qur'an text API answer, which counts only with `code` 200. */
export function quranTextData(answer: unknown): unknown {
  const record = asRecord(answer);
  return record && record.code === 200 ? record.data : null;
}

export function editionBlockOf(answer: unknown): EditionBlock | null {
  const data = asRecord(quranTextData(answer));
  if (!data || !Array.isArray(data.ayahs) || data.ayahs.length === 0) return null;
  const ayahs: EditionAyah[] = [];
  for (const item of data.ayahs) {
    const ayah = asRecord(item);
    if (!ayah) continue;
    const entry: EditionAyah = { number: Number(ayah.number) || 0, numberInSurah: Number(ayah.numberInSurah) || 0, text: asText(ayah.text) };
    if (isUsableAnswerAddress(ayah.audio)) entry.audio = ayah.audio;
    ayahs.push(entry);
  }
  if (ayahs.length === 0) return null;
  const edition = asRecord(data.edition) ?? {};
  return {
    number: Number(data.number) || 0,
    name: asText(data.name),
    englishName: asText(data.englishName),
    revelationType: asText(data.revelationType),
    numberOfAyahs: Number(data.numberOfAyahs) || ayahs.length,
    ayahs,
    edition: {
      identifier: asText(edition.identifier),
      name: asText(edition.name),
      language: asText(edition.language),
      direction: asText(edition.direction),
      type: asText(edition.type),
    },
  };
}

function versesOf(list: unknown[], keep: (chapter: unknown) => boolean): MealVerse[] {
  const verses: MealVerse[] = [];
  for (const item of list) {
    const verse = asRecord(item);
    if (!verse || !keep(verse.chapter)) continue;
    const entry: MealVerse = { verse: Number(verse.verse) || 0, text: asText(verse.text) };
    if (verse.chapter !== undefined) entry.chapter = Number(verse.chapter);
    verses.push(entry);
  }
  return verses;
}

/** The verses of one surah in any of the dataset's answer shapes (surah file, whole edition, bare list). */
export function datasetVersesOf(answer: unknown, surah: number): MealVerse[] {
  if (Array.isArray(answer)) return versesOf(answer, (chapter) => chapter === undefined || Number(chapter) === surah);
  const record = asRecord(answer);
  if (!record) return [];
  if (Array.isArray(record.chapter)) return versesOf(record.chapter, () => true);
  if (Array.isArray(record.verses)) return versesOf(record.verses, () => true);
  if (Array.isArray(record.quran)) return versesOf(record.quran, (chapter) => Number(chapter) === surah);
  return [];
}

/** Ayah number → plain text of a tafsir dataset answer (a list, or `{ayahs}`). */
export function tafsirMapOf(answer: unknown): Map<number, string> {
  const record = asRecord(answer);
  const list = Array.isArray(answer) ? answer : Array.isArray(record?.ayahs) ? (record.ayahs as unknown[]) : [];
  const map = new Map<number, string>();
  for (const item of list) {
    const entry = asRecord(item);
    if (!entry) continue;
    const ayah = Number(entry.ayah ?? entry.verse);
    const text = stripHtmlTags(asText(entry.text));
    if (Number.isInteger(ayah) && ayah > 0 && text !== '') map.set(ayah, text);
  }
  return map;
}

/** Ayah number → plain text of a v4 `tafsirs` answer ("s:a" keys). */
export function v4TafsirMapOf(answer: unknown): Map<number, string> {
  const tafsirs = asRecord(answer)?.tafsirs;
  const map = new Map<number, string>();
  if (!Array.isArray(tafsirs)) return map;
  for (const item of tafsirs) {
    const entry = asRecord(item);
    const ayah = Number(asText(entry?.verse_key).split(':')[1]);
    const text = stripHtmlTags(asText(entry?.text));
    if (Number.isInteger(ayah) && ayah > 0 && text !== '') map.set(ayah, text);
  }
  return map;
}

export const TAFSIR_BASES: readonly string[] = [TAFSIR_CDN, TAFSIR_RELEASE_CDN, TAFSIR_MAIN_CDN];

export function createContentSources(state: ResearchStateRecord, get: JsonGetter = getJson): ContentSources {
  async function alquranEdition(surah: number, edition: string): Promise<EditionBlock | null> {
    const key = `${surah}|${edition}`;
    const cached = state.quranCache.get(key);
    if (cached) return cached;
    const block = editionBlockOf(await get(`${QURAN_TEXT_API}/v1/surah/${surah}/${encodeURIComponent(edition)}`));
    if (block) state.quranCache.set(key, block);
    return block;
  }

  async function datasetSurah(editionKey: string, surah: number): Promise<MealSurahPayload | null> {
    const cacheKey = `${editionKey}|${surah}`;
    const cached = state.acikKuranCache.get(cacheKey);
    if (cached) return cached;
    const key = encodeURIComponent(editionKey);
    const listed = state.acikKuranAuthors.find((entry) => entry.id === editionKey);
    const addresses = [
      `${QURAN_API_CDN}/editions/${key}/${surah}.min.json`,
      `${QURAN_API_CDN}/editions/${key}/${surah}.json`,
      `${QURAN_API_RAW_MIRROR}/editions/${key}/${surah}.min.json`,
      listed?.linkmin ?? '',
      listed?.link ?? '',
    ].filter((address) => address !== '');
    for (const address of addresses) {
      const verses = datasetVersesOf(await get(address), surah);
      if (verses.length === 0) continue;
      const payload = { editionKey, authorName: datasetAuthorName(editionKey, state.acikKuranAuthors), verses };
      state.acikKuranCache.set(cacheKey, payload);
      return payload;
    }
    return null;
  }

  async function cdnTafsir(slug: string, surah: number): Promise<Map<number, string>> {
    const cacheKey = `${slug}|${surah}`;
    const cached = state.tafsirCache.get(cacheKey);
    if (cached) return cached;
    for (const base of TAFSIR_BASES) {
      const map = tafsirMapOf(await get(`${base}/${encodeURIComponent(slug)}/${surah}.json`));
      if (map.size === 0) continue;
      state.tafsirCache.set(cacheKey, map);
      return map;
    }
    return new Map();
  }

  async function v4Tafsir(id: number, surah: number): Promise<Map<number, string>> {
    const cacheKey = `v4:${id}|${surah}`;
    const cached = state.tafsirCache.get(cacheKey);
    if (cached) return cached;
    const map = v4TafsirMapOf(await get(`${QURAN_API_V4}/api/v4/tafsirs/${id}/by_chapter/${surah}?per_page=300`));
    if (map.size > 0) state.tafsirCache.set(cacheKey, map);
    return map;
  }

  return { alquranEdition, datasetSurah, cdnTafsir, v4Tafsir };
}
