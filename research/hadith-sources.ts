// Requests to the hadith dataset. Unlike a plain "answer or nothing", every request
// tells apart a source that answered "no such file" from one that could not be
// reached, so the panel never reports a network failure as a missing record.
import { HADITH_CDN } from './content-settings.ts';
import { asRecord, asText } from './fetch-json.ts';
import { editionCandidates, hadithBookMirrors } from './hadith-editions.ts';
import type { HadithBookData, HadithRecord } from './hadith-types.ts';

export type HadithAnswer = { kind: 'ok'; body: unknown } | { kind: 'missing' } | { kind: 'unreachable' };
export type HadithFetcher = (address: string) => Promise<HadithAnswer>;

export const fetchHadithJson: HadithFetcher = async (address) => {
  let response: Response;
  try {
    response = await fetch(address);
  } catch {
    return { kind: 'unreachable' };
  }
  if (response.status === 404) return { kind: 'missing' };
  if (!response.ok) return { kind: 'unreachable' };
  try {
    return { kind: 'ok', body: (await response.json()) as unknown };
  } catch {
    return { kind: 'unreachable' };
  }
};

function asBookData(body: unknown): HadithBookData | null {
  const data = asRecord(body);
  return data && (Array.isArray(data.hadiths) || data.metadata !== undefined) ? (data as HadithBookData) : null;
}

export interface LoadedBook {
  data: HadithBookData;
  /** The candidate whose file was accepted. */
  edition: string;
}

/** The first accepted file over the language candidates and their mirrors, asked one after another. */
export async function fetchHadithBook(edition: string, fetcher: HadithFetcher = fetchHadithJson): Promise<LoadedBook | null> {
  for (const candidate of editionCandidates(edition)) {
    for (const address of hadithBookMirrors(candidate)) {
      const answer = await fetcher(address);
      const data = answer.kind === 'ok' ? asBookData(answer.body) : null;
      if (data) return { data: { ...data, _loadedEdition: candidate }, edition: candidate };
    }
  }
  return null;
}

export type TextLookup = { kind: 'found'; text: string; edition: string } | { kind: 'none' } | { kind: 'unreachable' };

/** Remembers whether any request of a lookup failed to reach its source. */
class LookupTrail {
  private unreachable = false;

  constructor(private readonly fetcher: HadithFetcher) {}

  async body(address: string): Promise<unknown> {
    const answer = await this.fetcher(address);
    if (answer.kind === 'unreachable') this.unreachable = true;
    return answer.kind === 'ok' ? answer.body : null;
  }

  /** Nothing found: "none" only when every source answered. */
  miss(): TextLookup {
    return this.unreachable ? { kind: 'unreachable' } : { kind: 'none' };
  }
}

function firstHadithText(body: unknown): string {
  const hadiths = asRecord(body)?.hadiths;
  const first = Array.isArray(hadiths) ? asRecord(hadiths[0]) : null;
  return asText(first?.text).trim();
}

/** The numbers a hadith's Arabic text is looked up by: its own number, then its Arabic one. */
function arabicLookupNumbers(hadith: HadithRecord | number | string): string[] {
  if (typeof hadith !== 'object') return [String(hadith)];
  return [hadith.hadithnumber, hadith.arabicnumber]
    .map((value) => (value === null || value === undefined ? '' : String(value).trim()))
    .filter((value) => value !== '');
}

/** Whole Arabic editions read once, kept by edition id for the page's life. */
export type ArabicEditionCache = Map<string, HadithBookData>;

export async function lookupArabicText(
  bookSlug: string,
  hadith: HadithRecord | number | string,
  editions: ArabicEditionCache,
  fetcher: HadithFetcher = fetchHadithJson,
): Promise<TextLookup> {
  const edition = `ara-${bookSlug}`;
  const trail = new LookupTrail(fetcher);
  for (const number of arabicLookupNumbers(hadith)) {
    for (const suffix of ['.min.json', '.json']) {
      const text = firstHadithText(await trail.body(`${HADITH_CDN}/editions/${edition}/${number}${suffix}`));
      if (text) return { kind: 'found', text, edition };
    }
  }
  const reference = typeof hadith === 'object' ? hadith.reference : undefined;
  if (reference?.book === undefined || reference.hadith === undefined) return trail.miss();
  let whole = editions.get(edition);
  if (!whole) {
    const data = asBookData(await trail.body(`${HADITH_CDN}/editions/${edition}.min.json`));
    if (!data) return trail.miss();
    whole = data;
    editions.set(edition, whole);
  }
  const match = (whole.hadiths ?? []).find(
    (entry) => String(entry?.reference?.book) === String(reference.book) && String(entry?.reference?.hadith) === String(reference.hadith),
  );
  const text = asText(match?.text).trim();
  return text ? { kind: 'found', text, edition } : trail.miss();
}

/** A text for a record left blank in its edition: the Arabic and English editions of the same number. */
export async function lookupReplacementText(
  bookSlug: string,
  hadithNumber: number | string,
  lang: UiLang,
  fetcher: HadithFetcher = fetchHadithJson,
): Promise<TextLookup> {
  const candidates = lang === 'en' ? [`eng-${bookSlug}`, `ara-${bookSlug}`] : [`ara-${bookSlug}`, `eng-${bookSlug}`];
  const trail = new LookupTrail(fetcher);
  for (const candidate of candidates) {
    const text = firstHadithText(await trail.body(`${HADITH_CDN}/editions/${candidate}/${hadithNumber}.min.json`));
    if (text) return { kind: 'found', text, edition: candidate };
  }
  return trail.miss();
}
