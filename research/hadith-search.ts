// Which hadiths of a loaded book the list shows: by section without a query, else by a
// scored search that knows hadith numbers, Turkish letters without their marks and a
// small Turkish-to-English word table, with a looser pass over the full texts when the
// scored search finds nothing.
import { foldForSearch } from './research-lang.ts';
import { foldMarks, splitMatnSharh } from './hadith-text.ts';
import type { HadithBookData, HadithRecord } from './hadith-types.ts';

/** Turkish query words (without marks) → the English word an English edition uses. */
export const HADITH_QUERY_ENGLISH: Readonly<Record<string, string>> = {
  ilim: 'knowledge', yol: 'path', yola: 'path', cennet: 'paradise', cennete: 'paradise',
  amel: 'deed', ameller: 'deeds', niyet: 'intention', niyetlere: 'intentions', dua: 'supplication',
  takva: 'fear allah', komsu: 'neighbor', merhamet: 'mercy', namaz: 'prayer', abdest: 'ablution',
  oruc: 'fast', zekat: 'zakat', sabir: 'patience', ahlak: 'character', sussun: 'silent',
  iman: 'faith', kurban: 'sacrifice', hac: 'pilgrimage', nikah: 'marriage', ticaret: 'trade',
  selam: 'peace', kardes: 'brother', anne: 'mother', baba: 'father', ogrenmek: 'learn',
  cehennem: 'hell', sadaka: 'charity', tevbe: 'repent', tovbe: 'repent', sukur: 'gratitude',
  yetim: 'orphan', adalet: 'justice', hak: 'right', hayir: 'good', kolaylastirir: 'easy',
};

const STOP_WORDS: ReadonlySet<string> = new Set(['bir', 'ile', 'icin', 'olan', 'gibi', 'daha', 'kadar', 'olarak', 'ama', 'fakat', 'veya']);

function englishFor(word: string): string | undefined {
  return Object.hasOwn(HADITH_QUERY_ENGLISH, word) ? HADITH_QUERY_ENGLISH[word] : undefined;
}

export interface PreparedQuery {
  /** Trimmed and lower-cased. */
  q: string;
  /** `q` without Turkish marks. */
  qn: string;
  numeric: boolean;
  words: string[];
  needed: number;
  english: string | undefined;
}

/** Hits a search needs among `count` words: all of up to three, else 60 % rounded up. */
export function hitsNeeded(count: number): number {
  return count <= 3 ? count : Math.ceil(count * 0.6);
}

export function prepareQuery(query: string): PreparedQuery | null {
  const q = foldForSearch(query);
  if (!q) return null;
  const qn = foldMarks(q);
  const raw = qn.split(/\s+/).filter((word) => word.length >= 3);
  const kept = raw.filter((word) => !STOP_WORDS.has(word));
  const words = kept.length > 0 ? kept : raw;
  return { q, qn, numeric: /^\d+$/.test(q), words, needed: hitsNeeded(words.length), english: englishFor(qn) ?? englishFor(q) };
}

/** A text in the two forms the search compares against. */
interface SearchableText {
  lower: string;
  folded: string;
}

function searchable(text: string): SearchableText {
  const lower = foldForSearch(text);
  return { lower, folded: foldMarks(lower) };
}

function wordHits(query: PreparedQuery, text: SearchableText): number {
  let hits = 0;
  for (const word of query.words) {
    const english = englishFor(word);
    if (text.folded.includes(word) || (english !== undefined && text.lower.includes(english))) hits += 1;
  }
  return hits;
}

function holdsPhrase(query: PreparedQuery, text: SearchableText): boolean {
  return (
    text.lower.includes(query.q) ||
    text.folded.includes(query.qn) ||
    (query.english !== undefined && text.lower.includes(query.english))
  );
}

/** One hadith with the forms of its text that the search reads, made once per book. */
export interface IndexedHadith {
  hadith: HadithRecord;
  matn: string;
  sharh: string;
  numberText: string;
  arabicNumberText: string;
  matnText: SearchableText;
  /** The full text with commentary and markup, made when the looser pass first needs it. */
  fullText: SearchableText | null;
}

function numberAsText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

const indexes = new WeakMap<HadithBookData, IndexedHadith[]>();

/** The hadiths with a text, in the book's order; built on first use and kept with the book. */
export function indexHadithBook(data: HadithBookData): IndexedHadith[] {
  const cached = indexes.get(data);
  if (cached) return cached;
  const index: IndexedHadith[] = [];
  for (const hadith of Array.isArray(data.hadiths) ? data.hadiths : []) {
    if (typeof hadith?.text !== 'string' || hadith.text.trim() === '') continue;
    const { matn, sharh } = splitMatnSharh(hadith.text);
    index.push({
      hadith,
      matn,
      sharh,
      numberText: numberAsText(hadith.hadithnumber),
      arabicNumberText: numberAsText(hadith.arabicnumber),
      matnText: searchable(matn),
      fullText: null,
    });
  }
  indexes.set(data, index);
  return index;
}

export function scoreHadith(query: PreparedQuery, entry: IndexedHadith): number {
  if (query.numeric && (entry.numberText === query.q || entry.arabicNumberText === query.q)) return 100;
  if (holdsPhrase(query, entry.matnText)) return 90;
  if (query.words.length >= 2) {
    const hits = wordHits(query, entry.matnText);
    if (hits >= query.needed) return 20 + 10 * hits;
  }
  return 0;
}

function looselyMatches(query: PreparedQuery, entry: IndexedHadith): boolean {
  entry.fullText ??= searchable(entry.hadith.text ?? '');
  if (holdsPhrase(query, entry.fullText)) return true;
  return query.words.length >= 1 && wordHits(query, entry.fullText) >= query.needed;
}

/** Matches of a search over the whole book, best first; equal scores keep the book's order. */
export function searchHadiths(index: readonly IndexedHadith[], query: PreparedQuery): IndexedHadith[] {
  const scored: { entry: IndexedHadith; score: number }[] = [];
  for (const entry of index) {
    const score = scoreHadith(query, entry);
    if (score > 0) scored.push({ entry, score });
  }
  if (scored.length > 0) return scored.sort((a, b) => b.score - a.score).map(({ entry }) => entry);
  return index.filter((entry) => looselyMatches(query, entry));
}

/** What the list shows: the search matches for a query, else the chosen section (or all). */
export function selectHadiths(data: HadithBookData, sectionFilter: string, searchQuery: string): IndexedHadith[] {
  const index = indexHadithBook(data);
  const query = prepareQuery(searchQuery);
  if (query) return searchHadiths(index, query);
  if (sectionFilter === 'all') return index;
  return index.filter((entry) => numberAsText(entry.hadith.reference?.book) === sectionFilter);
}
