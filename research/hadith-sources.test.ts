/*
 * Runs the hadith loaders against scripted answers instead of the network. A script maps addresses
 * to answers, and the fake fetcher built from it is passed to the loader under test, which asks it
 * address by address. The cases then compare both the result and the recorded requests, since the
 * order and number of requests are part of what the loaders promise. The last group replaces the
 * global `fetch` to check how raw responses become the three kinds of answer.
 */
import { describe, expect, it } from 'vitest';
import { HADITH_CDN, HADITH_LATEST_CDN, HADITH_RAW_MIRROR } from './content-settings.ts';
import { editionCandidates, normalizeHadithEdition } from './hadith-editions.ts';
import { fetchHadithBook, fetchHadithJson, lookupArabicText, lookupReplacementText, type HadithAnswer, type HadithFetcher } from './hadith-sources.ts';

type Script = Record<string, HadithAnswer>;

/** Answers by address (anything unlisted is a 404) and records what was asked. */
function fakeFetcher(script: Script): HadithFetcher & { asked: string[] } {
  // The same array is pushed to here and attached to the returned function below, so a test sees
  // requests made after the fetcher was created.
  const asked: string[] = [];
  const fetcher = async (address: string): Promise<HadithAnswer> => {
    asked.push(address);
    return script[address] ?? { kind: 'missing' };
  };
  return Object.assign(fetcher, { asked });
}

const ok = (body: unknown): HadithAnswer => ({ kind: 'ok', body });
/**
 * Differs from an unlisted address: "missing" means the source answered that it has no such file,
 * while this means it gave no usable answer.
 */
const down: HadithAnswer = { kind: 'unreachable' };
const BOOK = { metadata: { sections: { '1': 'Revelation' } }, hadiths: [{ hadithnumber: 1, text: 'x' }] };
/**
 * The order matters: cases pick a mirror by its index, and the full-failure case compares the
 * whole request list with it.
 */
const mirrors = (c: string) => [
  `${HADITH_CDN}/editions/${c}.min.json`,
  `${HADITH_CDN}/editions/${c}.json`,
  `${HADITH_LATEST_CDN}/editions/${c}.min.json`,
  `${HADITH_RAW_MIRROR}/editions/${c}.min.json`,
];

describe('edition ids', () => {
  // A bare slug gets the Turkish prefix, while an id that has a prefix keeps it. The candidates
  // start with the edition itself, and Turkish is not added for an English or Arabic one.
  it.each([
    ['bukhari', 'tur-bukhari', ['tur-bukhari', 'eng-bukhari', 'ara-bukhari']],
    ['eng-muslim', 'eng-muslim', ['eng-muslim', 'ara-muslim']],
    ['ara-muslim', 'ara-muslim', ['ara-muslim', 'eng-muslim']],
  ])('%s reads as %s with candidates %j', (id, normalized, candidates) => {
    expect(normalizeHadithEdition(id)).toBe(normalized);
    expect(editionCandidates(normalized)).toEqual(candidates);
  });
});

describe('fetchHadithBook', () => {
  // The counts follow from four mirrors per candidate. An English file on its first mirror takes 4
  // + 1 = 5 requests, and an Arabic one on its last takes 4 + 4 + 4 = 12. That last body has only
  // empty metadata, which is enough to be accepted, while `{}` is passed over like a failed
  // mirror.
  it.each([
    ['the first mirror answers', { [mirrors('tur-bukhari')[0]!]: ok(BOOK) }, 'tur-bukhari', 1],
    ['a failed first mirror', { [mirrors('tur-bukhari')[0]!]: down, [mirrors('tur-bukhari')[1]!]: ok(BOOK) }, 'tur-bukhari', 2],
    ['a body with neither hadiths nor metadata', { [mirrors('tur-bukhari')[0]!]: ok({}), [mirrors('tur-bukhari')[2]!]: ok(BOOK) }, 'tur-bukhari', 3],
    ['a non-object body', { [mirrors('tur-bukhari')[0]!]: ok([BOOK]), [mirrors('tur-bukhari')[3]!]: ok(BOOK) }, 'tur-bukhari', 4],
    ['the Turkish edition missing from every mirror', { [mirrors('eng-bukhari')[0]!]: ok(BOOK) }, 'eng-bukhari', 5],
    ['only the Arabic edition anywhere', { [mirrors('ara-bukhari')[3]!]: ok({ metadata: {} }) }, 'ara-bukhari', 12],
  ])('with %s takes %s after %i requests', async (_, script, edition, requests) => {
    const fetcher = fakeFetcher(script);
    const loaded = await fetchHadithBook('tur-bukhari', fetcher);
    expect(loaded?.edition).toBe(edition);
    // The edition is written to a copy of the body, so the `BOOK` object shared by these cases
    // stays unchanged.
    expect(loaded?.data._loadedEdition).toBe(edition);
    expect(fetcher.asked).toHaveLength(requests);
  });

  it('gives nothing after every candidate and mirror failed, in order', async () => {
    const fetcher = fakeFetcher({});
    expect(await fetchHadithBook('tur-bukhari', fetcher)).toBeNull();
    expect(fetcher.asked).toEqual([...mirrors('tur-bukhari'), ...mirrors('eng-bukhari'), ...mirrors('ara-bukhari')]);
  });
});

describe('lookupArabicText', () => {
  const single = (n: string, suffix = '.min.json') => `${HADITH_CDN}/editions/ara-bukhari/${n}${suffix}`;
  const whole = `${HADITH_CDN}/editions/ara-bukhari.min.json`;
  // The three ways to find this record use different numbers, 7, 8 and 2/3, so each case can
  // answer exactly one of them.
  const hadith = { hadithnumber: 7, arabicnumber: 8, reference: { book: 2, hadith: 3 } };
  const textBody = (text: string) => ok({ hadiths: [{ text }] });

  // Each number is tried as .min.json and then .json, so 8.json is the fourth request and the
  // whole edition the fifth. A text of blanks trims to nothing and the search goes on. The last
  // case stores its reference as strings while the record has numbers, which match because both
  // sides are compared as strings.
  it.each([
    ['its own number', { [single('7')]: textBody(' نص ') }, 'نص', 1],
    ['the .json file', { [single('7')]: textBody('  '), [single('7', '.json')]: textBody('نص') }, 'نص', 2],
    ['its Arabic number', { [single('8', '.json')]: textBody('نص') }, 'نص', 4],
    [
      'its reference in the whole edition',
      { [whole]: ok({ hadiths: [{ reference: { book: 2, hadith: 2 }, text: 'لا' }, { reference: { book: '2', hadith: '3' }, text: 'نص' }] }) },
      'نص',
      5,
    ],
  ])('finds the text by %s', async (_, script, text, requests) => {
    // A fresh Map for each case keeps a whole edition read by one case from answering another.
    const fetcher = fakeFetcher(script);
    expect(await lookupArabicText('bukhari', hadith, new Map(), fetcher)).toEqual({ kind: 'found', text, edition: 'ara-bukhari' });
    expect(fetcher.asked).toHaveLength(requests);
  });

  it('reads the whole edition once for the page', async () => {
    const editions = new Map();
    const fetcher = fakeFetcher({ [whole]: ok({ hadiths: [{ reference: { book: 2, hadith: 3 }, text: 'نص' }] }) });
    await lookupArabicText('bukhari', hadith, editions, fetcher);
    // The changed number makes this a different record with the same reference. Its single files
    // are missing too, so it reaches the whole edition, this time from the shared Map.
    await lookupArabicText('bukhari', { ...hadith, hadithnumber: 9 }, editions, fetcher);
    expect(fetcher.asked.filter((a) => a === whole)).toHaveLength(1);
  });

  it('says "none" only when every source answered, and "unreachable" otherwise', async () => {
    expect(await lookupArabicText('bukhari', hadith, new Map(), fakeFetcher({}))).toEqual({ kind: 'none' });
    // A plain number has no reference, so the lookup ends after its two single files without
    // asking for the whole edition.
    expect(await lookupArabicText('bukhari', 7, new Map(), fakeFetcher({}))).toEqual({ kind: 'none' });
    const editions = new Map();
    expect(await lookupArabicText('bukhari', hadith, editions, fakeFetcher({ [whole]: down }))).toEqual({ kind: 'unreachable' });
    // An edition that could not be read is not remembered, so a later lookup asks for it again.
    expect(editions.size).toBe(0);
    expect(await lookupArabicText('bukhari', 7, new Map(), fakeFetcher({ [single('7', '.json')]: down }))).toEqual({ kind: 'unreachable' });
  });
});

describe('lookupReplacementText', () => {
  const at = (edition: string) => `${HADITH_CDN}/editions/${edition}/50.min.json`;

  it.each([
    ['tr', ['ara-bukhari', 'eng-bukhari']],
    ['ar', ['ara-bukhari', 'eng-bukhari']],
    ['en', ['eng-bukhari', 'ara-bukhari']],
  ] as const)('asks in %s the editions %j in order', async (lang, order) => {
    // Only the second edition has an answer, so the lookup has to go through both and the recorded
    // order can be checked.
    const fetcher = fakeFetcher({ [at(order[1])]: ok({ hadiths: [{ text: 'found' }] }) });
    expect(await lookupReplacementText('bukhari', 50, lang, fetcher)).toEqual({ kind: 'found', text: 'found', edition: order[1] });
    expect(fetcher.asked).toEqual(order.map(at));
  });

  it('tells a missing record from an unreachable source', async () => {
    expect(await lookupReplacementText('bukhari', 50, 'tr', fakeFetcher({}))).toEqual({ kind: 'none' });
    // The Arabic file is merely missing, but one unreachable source is enough: the text might be
    // there, so the result cannot be "none".
    expect(await lookupReplacementText('bukhari', 50, 'tr', fakeFetcher({ [at('eng-bukhari')]: down }))).toEqual({ kind: 'unreachable' });
  });
});

describe('fetchHadithJson', () => {
  // The status decides before the body is read: the 404 and 503 bodies are valid JSON and still do
  // not count as "ok".
  it.each([
    ['a 404', async () => new Response('{}', { status: 404 }), 'missing'],
    ['a 503', async () => new Response('{}', { status: 503 }), 'unreachable'],
    ['a body that is not JSON', async () => new Response('<html>', { status: 200 }), 'unreachable'],
    ['a dropped connection', async () => Promise.reject(new TypeError('fetch failed')), 'unreachable'],
    ['a JSON answer', async () => new Response('{"hadiths":[]}', { status: 200 }), 'ok'],
  ])('reads %s as %s', async (_, answer, kind) => {
    const realFetch = globalThis.fetch;
    // `fetchHadithJson` looks up the global `fetch` when it is called, so replacing it here takes
    // effect. The `finally` restores it even when the expectation throws, otherwise later tests
    // would get this stub.
    globalThis.fetch = answer as typeof fetch;
    try {
      expect((await fetchHadithJson('https://example.test/x.json')).kind).toBe(kind);
    } finally {
      globalThis.fetch = realFetch;
    }
  });
});
