// The translation dataset: its catalogue and per-surah and whole-edition files, for the
// three editions the local Qur'an data really holds. Every other key answers 404.
import { jsonReply, jsonTextReply, notFound, parseWhole, type Reply, type ServiceRequest } from './reply.ts';
import { SURAH_TOTAL, quranCorpus, type CorpusText } from './quran-corpus.ts';

const DATASET_EDITIONS: Record<string, { author: string; language: string; direction: 'ltr' | 'rtl'; text: CorpusText }> = {
  'tur-diyanetisleri': { author: 'Diyanet İşleri', language: 'Turkish', direction: 'ltr', text: 'tr' },
  'eng-ummmuhammad': { author: 'Umm Muhammad', language: 'English', direction: 'ltr', text: 'en' },
  'ara-quranuthmani': { author: 'Quran Uthmani', language: 'Arabic', direction: 'rtl', text: 'uthmani' },
};

const wholeEditionCache = new Map<string, string>();

function verses(text: CorpusText, surah: number | null) {
  return quranCorpus()
    .ayahs.filter((a) => surah === null || a.surah === surah)
    .map((a) => ({ chapter: a.surah, verse: a.numberInSurah, text: a.text[text] }));
}

export function translationDataset(request: ServiceRequest): Reply {
  if (request.path === '/editions.min.json' || request.path === '/editions.json') {
    const catalogue: Record<string, unknown> = {};
    for (const [key, e] of Object.entries(DATASET_EDITIONS)) {
      catalogue[key] = {
        name: key,
        author: e.author,
        language: e.language,
        direction: e.direction,
        source: '',
        comments: '',
        link: `${request.base}/editions/${key}.json`,
        linkmin: `${request.base}/editions/${key}.min.json`,
      };
    }
    return jsonReply(200, catalogue, 'real');
  }
  const surahFile = /^\/editions\/([a-z-]+)\/(\d+)(?:\.min)?\.json$/.exec(request.path);
  if (surahFile) {
    const edition = DATASET_EDITIONS[surahFile[1]!];
    const surah = parseWhole(surahFile[2], 1, SURAH_TOTAL);
    if (!edition || surah === null) return notFound();
    return jsonReply(200, { chapter: verses(edition.text, surah) }, 'real');
  }
  const wholeFile = /^\/editions\/([a-z-]+)(?:\.min)?\.json$/.exec(request.path);
  const key = wholeFile?.[1];
  if (key && DATASET_EDITIONS[key]) {
    let text = wholeEditionCache.get(key);
    if (text === undefined) {
      text = JSON.stringify({ quran: verses(DATASET_EDITIONS[key].text, null) });
      wholeEditionCache.set(key, text);
    }
    return jsonTextReply(200, text, 'real');
  }
  return notFound();
}
