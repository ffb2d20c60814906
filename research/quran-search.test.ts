import { describe, expect, it } from 'vitest';
import { readSearchAnswer, searchEdition } from './quran-search.ts';

describe('search edition', () => {
  it.each([
    ['qapi:eng-ummmuhammad', 'en.sahih'],
    ['qapi:tur-ibnikesir', 'tr.diyanet'],
    ['ar.muyassar', 'ar.muyassar'],
    ['en.yusufali', 'en.yusufali'],
    ['', 'tr.diyanet'],
  ])('%j searches %j', (meal1, edition) => expect(searchEdition(meal1)).toBe(edition));
});

describe('search answer', () => {
  const match = (surah: number, ayah: number) => ({ number: 1, text: `t${surah}:${ayah}`, surah: { number: surah, englishName: 'S' }, numberInSurah: ayah });
  const matches = Array.from({ length: 57 }, (_, i) => match(2, i + 1));

  it('keeps the first 40 matches in order and reports the total', () => {
    const outcome = readSearchAnswer(200, { code: 200, data: { count: 57, matches } });
    expect(outcome.kind).toBe('matches');
    if (outcome.kind !== 'matches') return;
    expect(outcome.total).toBe(57);
    expect(outcome.matches).toHaveLength(40);
    expect(outcome.matches[0]).toEqual({ surahNumber: 2, surahEnglishName: 'S', numberInSurah: 1, text: 't2:1' });
  });

  it('counts the matches shown when the answer has no count', () => {
    const outcome = readSearchAnswer(200, { code: 200, data: { matches: [match(18, 10)] } });
    expect(outcome.kind === 'matches' && outcome.total).toBe(1);
  });

  it.each([
    ['code 404 with HTTP 404', 404, { code: 404, status: 'Not Found', data: 'No matches found' }, 'noMatch'],
    ['code 200 without matches', 200, { code: 200, data: {} }, 'noMatch'],
    ['code 200 with an empty list', 200, { code: 200, data: { matches: [] } }, 'noMatch'],
    ['a server error', 500, { code: 500, status: 'Internal Server Error', data: 'boom' }, 'failed'],
    ['an HTTP error without JSON', 502, null, 'failed'],
    ['a bad request', 400, { code: 400, data: 'Search word is empty' }, 'failed'],
  ])('%s reads as %s', (_, status, body, kind) => expect(readSearchAnswer(status, body).kind).toBe(kind));
});
