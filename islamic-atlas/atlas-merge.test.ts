import { describe, expect, it, vi } from 'vitest';
import { getJson } from '../lib/get-json.ts';
import { appendNewRecords, createMerge } from './atlas-merge.ts';

type Answer = { status: number; body?: unknown } | 'network-error';

/** The page's plain reader over scripted answers, so a file's failures read as they do on the page. */
function scriptedFiles(answers: Record<string, Answer[]>) {
  const asked: string[] = [];
  const stub = vi.fn(async (address: string) => {
    asked.push(address);
    const answer = answers[address]?.shift() ?? { status: 404 };
    if (answer === 'network-error') throw new TypeError('Failed to fetch');
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(text, { status: answer.status });
  });
  const readJson = async (address: string) => {
    vi.stubGlobal('fetch', stub);
    try {
      return await getJson(address);
    } finally {
      vi.unstubAllGlobals();
    }
  };
  return { readJson, asked };
}

describe('appendNewRecords', () => {
  it.each([
    ['a key differing in case or blanks', [{ title: '  BEDIR gazvesi\t' }], []],
    ['two file records with one key', [{ title: 'Uhud', n: 1 }, { title: 'uhud', n: 2 }], [{ title: 'Uhud', n: 1 }]],
    ['an empty or missing key', [{ title: '   ' }, { place: 'Mekke' }, { title: null }], []],
    ['elements that are not records', [null, 'Hendek', 7, ['Hendek']], []],
  ])('%s', (_case, file, added) => {
    const builtIn = [{ title: 'Bedir Gazvesi' }];
    const table: unknown[] = [...builtIn];
    appendNewRecords(table, file, 'title');
    expect(table).toEqual([...builtIn, ...added]);
  });

  it('keeps the Turkish dotted capital apart from a plain i, as the academy\'s merge does', () => {
    const table: unknown[] = [{ name: 'İbn Sînâ' }];
    appendNewRecords(table, [{ name: 'ibn sînâ' }], 'name');
    expect(table).toHaveLength(2);
  });
});

describe('createMerge', () => {
  const setUp = (answers: Record<string, Answer[]>) => {
    const table: unknown[] = [{ title: 'Hicret' }];
    const sameList = table;
    const redraw = vi.fn();
    const { readJson, asked } = scriptedFiles(answers);
    const merge = createMerge({ table: async () => table, keyField: 'title', paths: ['./siyer.json', './data/siyer.json'], readJson, redraw });
    return { table, sameList, redraw, asked, merge };
  };

  it('asks the data copy after an error status, appends in place and redraws once', async () => {
    const run = setUp({ './siyer.json': [{ status: 404 }], './data/siyer.json': [{ status: 200, body: [{ title: 'Hicret' }, { title: 'Tebük' }] }] });
    await run.merge.ensure();
    expect(run.asked).toEqual(['./siyer.json', './data/siyer.json']);
    expect(run.table).toBe(run.sameList);
    expect(run.table).toEqual([{ title: 'Hicret' }, { title: 'Tebük' }]);
    expect(run.redraw).toHaveBeenCalledTimes(1);
    await run.merge.ensure();
    expect(run.asked).toHaveLength(2);
  });

  it.each<[string, Answer]>([
    ['a network failure', 'network-error'],
    ['an empty array', { status: 200, body: [] }],
    ['an object', { status: 200, body: { events: [] } }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('%s leaves the merge not done, silent, and the next call asks again', async (_case, answer) => {
    const run = setUp({ './siyer.json': [answer, { status: 200, body: [{ title: 'Tebük' }] }] });
    await run.merge.ensure();
    expect(run.asked[0]).toBe('./siyer.json');
    expect(run.table).toHaveLength(1);
    expect(run.redraw).not.toHaveBeenCalled();
    expect(run.merge.isDone()).toBe(false);
    await run.merge.ensure();
    expect(run.table).toHaveLength(2);
    expect(run.merge.isDone()).toBe(true);
  });

  it('asks once while a request is in flight', async () => {
    const run = setUp({ './siyer.json': [{ status: 200, body: [{ title: 'Tebük' }] }] });
    await Promise.all([run.merge.ensure(), run.merge.ensure(), run.merge.ensure()]);
    expect(run.asked).toEqual(['./siyer.json']);
  });
});
