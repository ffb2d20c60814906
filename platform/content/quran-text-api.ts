// Qur'an text API v1: the real text of three editions, with the reciter editions giving
// the Arabic text and addresses on the local recitation CDN.
import { CDN_EDITION_BITRATES, cdnAudioPath } from './recitation-catalogue.ts';
import { jsonReply, parseWhole, type Reply, type ServiceRequest } from './reply.ts';
import {
  AYAH_TOTAL,
  PAGE_TOTAL,
  SURAH_TOTAL,
  ayahAt,
  quranCorpus,
  type AyahRecord,
  type CorpusText,
  type QuranCorpus,
  type SurahRecord,
} from './quran-corpus.ts';
import { SERVICE_PREFIXES } from './service-prefixes.ts';

interface EditionInfo {
  identifier: string;
  language: string;
  name: string;
  englishName: string;
  format: 'text' | 'audio';
  type: 'quran' | 'translation' | 'versebyverse';
  direction: 'rtl' | 'ltr' | null;
}

interface LocalEdition {
  info: EditionInfo;
  text: CorpusText;
  bitrates: readonly number[];
}

const TEXT_EDITIONS: LocalEdition[] = [
  {
    info: { identifier: 'quran-uthmani', language: 'ar', name: 'القرآن الكريم برسم العثماني', englishName: 'Uthmani', format: 'text', type: 'quran', direction: 'rtl' },
    text: 'uthmani',
    bitrates: [],
  },
  {
    info: { identifier: 'tr.diyanet', language: 'tr', name: 'Diyanet İşleri', englishName: 'Diyanet Isleri', format: 'text', type: 'translation', direction: 'ltr' },
    text: 'tr',
    bitrates: [],
  },
  {
    info: { identifier: 'en.sahih', language: 'en', name: 'Saheeh International', englishName: 'Saheeh International', format: 'text', type: 'translation', direction: 'ltr' },
    text: 'en',
    bitrates: [],
  },
];

const AUDIO_LANGUAGE: Record<string, string> = { 'tr.vakfi-audio': 'tr', 'en.walk': 'en' };

const EDITIONS = new Map<string, LocalEdition>([
  ...TEXT_EDITIONS.map((e) => [e.info.identifier, e] as const),
  ...Object.entries(CDN_EDITION_BITRATES).map(([identifier, bitrates]) => {
    const edition: LocalEdition = {
      info: { identifier, language: AUDIO_LANGUAGE[identifier] ?? 'ar', name: identifier, englishName: identifier, format: 'audio', type: 'versebyverse', direction: null },
      text: 'uthmani',
      bitrates,
    };
    return [identifier, edition] as const;
  }),
]);

function apiError(status: 400 | 404, message: string): Reply {
  return jsonReply(status, { code: status, status: status === 400 ? 'Bad Request' : 'Not Found', data: message }, 'none');
}

function ok(data: unknown): Reply {
  return jsonReply(200, { code: 200, status: 'OK', data }, 'real');
}

function surahSummary(s: SurahRecord) {
  return {
    number: s.number,
    name: s.name,
    englishName: s.englishName,
    englishNameTranslation: s.englishNameTranslation,
    numberOfAyahs: s.numberOfAyahs,
    revelationType: s.revelationType,
  };
}

function ayahFields(ayah: AyahRecord, edition: LocalEdition, origin: string) {
  const fields: Record<string, unknown> = {
    number: ayah.number,
    text: ayah.text[edition.text],
    numberInSurah: ayah.numberInSurah,
    juz: ayah.juz,
    page: ayah.page,
  };
  if (edition.bitrates.length > 0) {
    const cdn = origin + SERVICE_PREFIXES.ORVALIN_RECITATION_CDN;
    const [first, ...others] = edition.bitrates.map((b) => cdn + cdnAudioPath(b, edition.info.identifier, ayah.number));
    fields.audio = first;
    fields.audioSecondary = others;
  }
  return fields;
}

function decodeSegments(path: string): string[] | null {
  try {
    return path.split('/').filter((s) => s !== '').map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}

function resolveAyah(corpus: QuranCorpus, reference: string): AyahRecord | null {
  const pair = /^(\d+):(\d+)$/.exec(reference);
  if (pair) return ayahAt(corpus, Number(pair[1]), Number(pair[2]));
  const global = parseWhole(reference, 1, AYAH_TOTAL);
  return global === null ? null : corpus.ayahs[global - 1]!;
}

function foldFor(edition: LocalEdition): (text: string) => string {
  if (edition.text === 'tr') return (text) => text.toLocaleLowerCase('tr');
  if (edition.text === 'en') return (text) => text.toLowerCase();
  return (text) => text;
}

function search(corpus: QuranCorpus, word: string, scope: string, edition: LocalEdition): Reply {
  const surahScope = scope === 'all' ? null : parseWhole(scope, 1, SURAH_TOTAL);
  if (scope !== 'all' && surahScope === null) return apiError(400, 'Search scope must be "all" or a surah number');
  const fold = foldFor(edition);
  const needle = fold(word.trim());
  if (needle === '') return apiError(400, 'Search word is empty');
  const matches = corpus.ayahs
    .filter((a) => (surahScope === null || a.surah === surahScope) && fold(a.text[edition.text]).includes(needle))
    .map((a) => ({
      number: a.number,
      text: a.text[edition.text],
      edition: edition.info,
      surah: surahSummary(corpus.surahs[a.surah - 1]!),
      numberInSurah: a.numberInSurah,
    }));
  if (matches.length === 0) return apiError(404, 'No matches found');
  return ok({ count: matches.length, matches });
}

export function quranTextApi(request: ServiceRequest): Reply {
  const segments = decodeSegments(request.path);
  if (!segments || segments[0] !== 'v1') return apiError(404, 'Unknown path');
  const [, resource, first, second, third] = segments;
  const corpus = quranCorpus();
  if (resource === 'surah' && first === undefined) return ok(corpus.surahs.map(surahSummary));

  const editionId = resource === 'search' ? third : second ?? 'quran-uthmani';
  if (resource === 'search' && (second === undefined || third === undefined)) return apiError(400, 'Search needs a word, a scope and an edition');
  const edition = EDITIONS.get(editionId ?? '');
  if (!edition) return apiError(404, `Edition ${editionId} is not available locally`);

  switch (resource) {
    case 'surah': {
      const number = parseWhole(first, 1, SURAH_TOTAL);
      if (number === null) return apiError(400, 'Surah number should be between 1 and 114');
      const surah = corpus.surahs[number - 1]!;
      const ayahs = corpus.ayahs.slice(surah.firstAyah - 1, surah.firstAyah - 1 + surah.numberOfAyahs);
      return ok({ ...surahSummary(surah), ayahs: ayahs.map((a) => ayahFields(a, edition, request.origin)), edition: edition.info });
    }
    case 'page': {
      const page = parseWhole(first, 1, PAGE_TOTAL);
      if (page === null) return apiError(400, 'Page number should be between 1 and 604');
      const { first: firstAyah, last } = corpus.pages[page - 1]!;
      const ayahs = corpus.ayahs.slice(firstAyah - 1, last);
      const surahs: Record<string, unknown> = {};
      for (const a of ayahs) surahs[a.surah] ??= surahSummary(corpus.surahs[a.surah - 1]!);
      return ok({
        number: page,
        ayahs: ayahs.map((a) => ({ ...ayahFields(a, edition, request.origin), surah: surahSummary(corpus.surahs[a.surah - 1]!) })),
        surahs,
        edition: edition.info,
      });
    }
    case 'ayah': {
      const ayah = resolveAyah(corpus, first ?? '');
      if (!ayah) return apiError(400, 'Please specify an ayah number (1 to 6236) or a surah:ayah reference');
      return ok({ ...ayahFields(ayah, edition, request.origin), edition: edition.info, surah: surahSummary(corpus.surahs[ayah.surah - 1]!) });
    }
    case 'search':
      return search(corpus, first ?? '', second ?? '', edition);
    default:
      return apiError(404, 'Unknown path');
  }
}
