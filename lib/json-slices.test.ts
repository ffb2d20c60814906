import { describe, expect, it } from 'vitest';
import { parseJsonInSlices } from './json-slices.ts';

// Small sizes, so a short text already goes through the batches.
const SMALL = { directChars: 10, batchChars: 8, sliceMs: 0 };

const records = Array.from({ length: 40 }, (_, i) => ({
  id: i,
  title: `kayıt ${i} "tırnak" \\ ters ] } , [ {`,
  opinions: [{ school: 'Hanefî', view: i % 2 ? null : ['a', 'b,]'] }],
  escaped: '\u00e2\ud83d\ude00\n',
  tail: 'ends with a backslash \\',
}));

describe('parsing a large array a batch at a time', () => {
  it.each([
    ['records with brackets, commas and quotes in strings', JSON.stringify(records)],
    ['pretty-printed records', JSON.stringify(records, null, 2)],
    ['records indented by one blank', JSON.stringify(records, null, 1)],
    ['pretty-printed arrays', JSON.stringify(records.map((r) => [r.id, r.title]), null, 2)],
    ['blanks around the array', `  \n${JSON.stringify(records)}\n  `],
    ['nested arrays at the top', '[[1,2],[3,[4,5]],{"a":[6]},7,"x,y",null,true]'],
    ['an empty array', '[          ]'],
    ['an object, parsed at once', JSON.stringify({ list: records })],
  ])('gives what JSON.parse gives: %s', async (_, text) => {
    expect(await parseJsonInSlices(text, SMALL)).toEqual(JSON.parse(text));
  });

  const pretty = JSON.stringify(records, null, 2);
  it.each([
    ['a trailing comma after a cut', `${pretty.slice(0, -2)},\n]`],
    ['text after the array, after a cut', `${pretty} x`],
    ['a broken element after a cut', pretty.replace('"id": 30,', '"id": 30,,')],
    ['an unterminated array, after a cut', pretty.slice(0, -2)],
    ['a trailing comma, written in one line', `${JSON.stringify(records).slice(0, -1)},]`],
    ['a trailing comma', '[1,2,3,4,5,6,7,8,9,]'],
    ['an unterminated array', JSON.stringify(records).slice(0, -1)],
    ['text after the array', `${JSON.stringify(records)} x`],
    ['a broken element', '[{"a":1},{"b":},{"c":3},{"d":4}]'],
  ])('throws where JSON.parse throws: %s', async (_, text) => {
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(parseJsonInSlices(text, SMALL)).rejects.toThrow(SyntaxError);
  });
});
