import { describe, expect, it } from 'vitest';
import { createAyahTafsirLookup } from './ayah-tafsir-lookup.ts';
import { cleanArabicWord, localizeWordMeaningTr, NUZUL_SOURCES, nuzulOutcome, shortenText, type AyahLookup } from './verse-tool-texts.ts';
import { grammarLine, wordChip } from './word-chips.ts';

describe('word meanings in Turkish', () => {
  it.each([
    ['(The) way', 'yolu'],
    ['Lord', 'Rab'],
    ['  those who ', 'o kimseler ki'],
    ['the Most Gracious', 'the Most Gracious'],
    [' mercy ', 'mercy'],
    ['constructor', 'constructor'],
  ])('%j → %j', (raw, expected) => expect(localizeWordMeaningTr(raw)).toBe(expected));
});

describe('the Arabic word of a chip', () => {
  it.each([
    ['plain letters stay', 'ٱلْحَمْدُ', 'ٱلْحَمْدُ'],
    ['a pause sign and a verse-end sign go', 'رَيْبَ ۛ \u06DD', 'رَيْبَ'],
    ['the superscript alef becomes alef', 'ذَٰلِكَ', 'ذَاlِكَ'.replace('l', 'ل')],
  ])('%s', (_, raw, expected) => expect(cleanArabicWord(raw)).toBe(expected));

  it('drops the annotation signs U+06D6–U+06ED and writes the superscript alef as alef', () => {
    expect(cleanArabicWord(' \u0630\u0670\u0644\u0650\u0643\u06DA ')).toBe('\u0630\u0627\u0644\u0650\u0643');
  });

  it('builds the chip from the record, leaving out what the service does not give', () => {
    const word = { text_uthmani: 'رَبِّ', position: 3, location: '1:2:3', translation: { text: 'Lord' }, transliteration: { text: 'rabbi' } };
    const digits = (v: unknown) => `<${String(v)}>`;
    const tr = wordChip(word, 'tr', digits);
    expect(tr).toMatchObject({ arabic: 'رَبِّ', transliteration: 'rabbi', meaning: 'Rab' });
    expect(grammarLine(tr)).toBe('Kelime sırası: <3> · Konum: 1:2:3');
    expect(wordChip(word, 'ar', digits).meaning).toBe('');
    expect(wordChip(word, 'en', digits).meaning).toBe('Lord');
    expect(wordChip({ text: 'x' }, 'tr', digits).grammar).toEqual([]);
  });
});

describe('shortening a long work', () => {
  it.each([
    [700, 700, 700],
    [701, 700, 703],
    [20, 600, 20],
  ])('a text of %i characters cut at %i shows %i characters', (length, limit, shown) => {
    const result = shortenText('x'.repeat(length), limit);
    expect(result.length).toBe(shown);
    expect(result.endsWith('...')).toBe(length > limit);
  });

  it('keeps a work that is shown whole', () => expect(shortenText('x'.repeat(2000), null)).toHaveLength(2000));
});

describe('revelation context outcome', () => {
  const text = (t: string): AyahLookup => ({ kind: 'text', text: t });
  const empty: AyahLookup = { kind: 'empty' };
  const failed: AyahLookup = { kind: 'failed' };
  const [wahidi, muhtasar, ibnKathir, tabari, qurtubi] = NUZUL_SOURCES;
  const run = (...lookups: AyahLookup[]) =>
    nuzulOutcome([wahidi!, muhtasar!, ibnKathir!, tabari!, qurtubi!].map((source, i) => ({ source, lookup: lookups[i]! })));

  it.each([
    ['texts draw their blocks in table order', [text('a'), empty, text('b'), failed, empty], { kind: 'blocks', ids: ['wahidi', 'ibnKathir'] }],
    ['every source answered empty', [empty, empty, empty, empty, empty], { kind: 'noRecord' }],
    ['any failure with no text', [empty, failed, empty, empty, empty], { kind: 'unreachable' }],
    ['every source failed', [failed, failed, failed, failed, failed], { kind: 'unreachable' }],
  ] as const)('%s', (_, lookups, expected) => {
    const outcome = run(...lookups);
    expect(outcome.kind).toBe(expected.kind);
    if (outcome.kind === 'blocks' && 'ids' in expected) expect(outcome.blocks.map((b) => b.source.id)).toEqual(expected.ids);
  });

  it('shortens Ibn Kathir at 700 and al-Tabari at 600', () => {
    const outcome = run(empty, empty, text('k'.repeat(701)), text('t'.repeat(601)), empty);
    expect(outcome.kind === 'blocks' && outcome.blocks.map((b) => b.text.length)).toEqual([703, 603]);
  });
});

describe('single-ayah tafsir lookup', () => {
  function fakeFetch(answers: Record<string, () => Response>) {
    const asked: string[] = [];
    const fetcher = async (address: string) => {
      asked.push(address);
      const answer = answers[address];
      if (!answer) throw new TypeError('Failed to fetch');
      return answer();
    };
    return { asked, fetcher };
  }
  const file = (...ayahs: Array<[number, string]>) => () => Response.json({ ayahs: ayahs.map(([ayah, text]) => ({ ayah, text })) });

  it('keeps the answered surah file: later ayahs need no request', async () => {
    const { asked, fetcher } = fakeFetch({ 'b/w/2.json': file([1, ' one '], [1, 'duplicate'], [3, 'three']) });
    const lookup = createAyahTafsirLookup(fetcher, 'b');
    expect(await Promise.all([lookup.lookup('w', 2, 1), lookup.lookup('w', 2, 2), lookup.lookup('w', 2, 3)])).toEqual([
      { kind: 'text', text: 'one' },
      { kind: 'empty' },
      { kind: 'text', text: 'three' },
    ]);
    expect(asked).toEqual(['b/w/2.json']);
    expect(lookup.classicCache.get('w:2:2')).toBe('');
  });

  it('a work without a file for the surah answers every ayah empty with one request', async () => {
    const { asked, fetcher } = fakeFetch({ 'b/w/9.json': () => new Response('no', { status: 404 }) });
    const lookup = createAyahTafsirLookup(fetcher, 'b');
    expect(await lookup.lookup('w', 9, 1)).toEqual({ kind: 'empty' });
    expect(await lookup.lookup('w', 9, 5)).toEqual({ kind: 'empty' });
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['a network error', undefined],
    ['a server error', () => new Response('down', { status: 503 })],
    ['an unreadable answer', () => new Response('<html>', { status: 200 })],
  ])('%s is a failure that is asked again next time', async (_, answer) => {
    const { asked, fetcher } = fakeFetch(answer ? { 'b/w/1.json': answer } : {});
    const lookup = createAyahTafsirLookup(fetcher, 'b');
    expect(await lookup.lookup('w', 1, 1)).toEqual({ kind: 'failed' });
    expect(await lookup.lookup('w', 1, 1)).toEqual({ kind: 'failed' });
    expect(asked).toHaveLength(2);
    expect(lookup.classicCache.size).toBe(0);
  });
});
