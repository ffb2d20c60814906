import { describe, expect, it } from 'vitest';
import { fetchRecordFields, pickRecordFields } from './json-fields.ts';

const FIELDS = ['title', 'category'] as const;

describe('cutting a list file to some fields', () => {
  it.each([
    ['records keep only the named fields they have, whatever their values', [{ title: 'Şufa', category: 'ekonomi', opinions: [{ school: 'Hanefî' }] }, { title: 7, note: 'x' }, { category: null }], [{ title: 'Şufa', category: 'ekonomi' }, { title: 7 }, { category: null }]],
    ['elements that are no record become null, in their places', [null, 'metin', 3, ['title'], { title: 'Hibe' }], [null, null, null, null, { title: 'Hibe' }]],
    ['an empty list', [], []],
  ])('%s', (_case, file, picked) => {
    expect(pickRecordFields(file, FIELDS)).toEqual(picked);
  });

  it.each([['an object', { topics: [{ title: 'Şufa' }] }], ['a text', 'Şufa'], ['null', null]])('a file that is no list gives none: %s', (_case, file) => {
    expect(pickRecordFields(file, FIELDS)).toBeNull();
  });

  it('does not carry an inherited field', () => {
    const record = Object.create({ category: 'aile' }) as Record<string, unknown>;
    record.title = 'Nafaka';
    expect(pickRecordFields([record], FIELDS)).toEqual([{ title: 'Nafaka' }]);
  });
});

describe("the worker's reading of a file", () => {
  const answering = (response: () => Response) => async () => response();

  it.each([
    ['a UTF-8 list with a byte order mark', `\uFEFF[{"title":"Ölü için namaz","title_ar":"صلاة الجنازة","summary":"…"}]`, [{ title: 'Ölü için namaz' }]],
    ['a file that is no list', '{"title":"x"}', null],
    ['a body that does not parse', '<html>', null],
    ['an empty body', '', null],
  ])('gives the fields and hands back the bytes: %s', async (_case, text, records) => {
    const answer = await fetchRecordFields({ address: 'https://orvalin.example/fiqh.json', fields: FIELDS }, answering(() => new Response(text)));
    expect(answer.records).toEqual(records);
    expect(new TextDecoder('utf-8', { ignoreBOM: true }).decode(answer.bytes!)).toBe(text);
  });

  it.each([
    ['a status that is no success', answering(() => new Response('[]', { status: 404 }))],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives no bytes on %s', async (_case, fetcher) => {
    expect(await fetchRecordFields({ address: 'https://orvalin.example/fiqh.json', fields: FIELDS }, fetcher)).toEqual({ bytes: null, records: null });
  });
});
