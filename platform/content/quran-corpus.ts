// The Qur'an text with one Turkish and one English translation (quran-json) and the
// Madani page, juz and surah metadata (quran-meta), read once into memory.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { getAyahMeta, getPageMeta, getSurahMeta, type AyahId, type Page, type Surah } from 'quran-meta/hafs';

export const AYAH_TOTAL = 6236;
export const SURAH_TOTAL = 114;
export const PAGE_TOTAL = 604;

export interface SurahRecord {
  number: number;
  /** Arabic name with its marks. */
  name: string;
  englishName: string;
  englishNameTranslation: string;
  revelationType: 'Meccan' | 'Medinan';
  numberOfAyahs: number;
  /** Global number of the surah's first ayah. */
  firstAyah: number;
}

export type CorpusText = 'uthmani' | 'tr' | 'en';

export interface AyahRecord {
  number: number;
  surah: number;
  numberInSurah: number;
  juz: number;
  page: number;
  text: Record<CorpusText, string>;
}

export interface QuranCorpus {
  surahs: SurahRecord[];
  /** Index = global number − 1. */
  ayahs: AyahRecord[];
  /** Global numbers of the first and last ayah of each page; index = page − 1. */
  pages: Array<{ first: number; last: number }>;
}

interface PackageSurah {
  id: number;
  transliteration: string;
  translation: string;
  type: 'meccan' | 'medinan';
  total_verses: number;
  verses: Array<{ id: number; text: string; translation: string }>;
}

const require = createRequire(import.meta.url);

function readPackageJson(file: string): PackageSurah[] {
  return JSON.parse(readFileSync(require.resolve(`quran-json/dist/${file}`), 'utf8')) as PackageSurah[];
}

function buildCorpus(): QuranCorpus {
  const turkish = readPackageJson('quran_tr.json');
  const english = readPackageJson('quran_en.json');
  const surahs: SurahRecord[] = [];
  const ayahs: AyahRecord[] = [];
  for (let s = 1; s <= SURAH_TOTAL; s++) {
    const tr = turkish[s - 1]!;
    const en = english[s - 1]!;
    const meta = getSurahMeta(s as Surah);
    if (tr.id !== s || en.id !== s || tr.verses.length !== meta.ayahCount || en.verses.length !== meta.ayahCount) {
      throw new Error(`Qur'an data packages disagree on surah ${s}`);
    }
    surahs.push({
      number: s,
      name: meta.name,
      englishName: tr.transliteration,
      englishNameTranslation: en.translation,
      revelationType: meta.isMeccan ? 'Meccan' : 'Medinan',
      numberOfAyahs: meta.ayahCount,
      firstAyah: meta.firstAyahId,
    });
    tr.verses.forEach((verse, i) => {
      const number = meta.firstAyahId + i;
      const ayahMeta = getAyahMeta(number as AyahId);
      ayahs.push({
        number,
        surah: s,
        numberInSurah: i + 1,
        juz: ayahMeta.juz,
        page: ayahMeta.page,
        text: { uthmani: verse.text, tr: verse.translation, en: en.verses[i]!.translation },
      });
    });
  }
  const pages = [];
  for (let p = 1; p <= PAGE_TOTAL; p++) {
    const meta = getPageMeta(p as Page);
    pages.push({ first: meta.firstAyahId, last: meta.lastAyahId });
  }
  return { surahs, ayahs, pages };
}

let corpus: QuranCorpus | null = null;

export function quranCorpus(): QuranCorpus {
  corpus ??= buildCorpus();
  return corpus;
}

export function ayahAt(corpus: QuranCorpus, surah: number, numberInSurah: number): AyahRecord | null {
  const record = corpus.surahs[surah - 1];
  if (!record || numberInSurah < 1 || numberInSurah > record.numberOfAyahs) return null;
  return corpus.ayahs[record.firstAyah + numberInSurah - 2] ?? null;
}

/** "001001": surah and ayah, three digits each. */
export function ayahFileCode(surah: number, numberInSurah: number): string {
  return String(surah).padStart(3, '0') + String(numberInSurah).padStart(3, '0');
}
