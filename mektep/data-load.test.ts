import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cachedJsonFields } from '../lib/cached-json-fields.ts';
import { fetchRecordFields } from '../lib/json-fields.ts';
import { BUILTIN_FIQH_TOPICS } from '../research/fiqh-topics/index.ts';
import { mergeByKey } from './content-merge.ts';
import { CONTENT_ADDRESSES, CURRICULUM_ADDRESS, fillCurriculum, type FillDeps } from './curriculum-fill.ts';
import { createMektepDataLoader } from './data-load.ts';
import { FIQH_TOPIC_FIELDS, generateFiqhQuizzes } from './generators.ts';
import { createMektepState } from './mektep-state.ts';
import { seeded } from './seeded-random.ts';

describe('content merge', () => {
  it('keeps the built-in record over a file record whose key differs in case and blanks, and skips empty keys', () => {
    const builtIn = [{ title: 'Bedir' }, { title: '' }, { title: 'Uhud' }];
    const file = [{ title: ' Bedir ', extra: 1 }, { title: '   ' }, {}, { title: 'Hendek' }, { title: 'HENDEK' }, null, 'x'];
    const before = JSON.stringify(builtIn);
    const merged = mergeByKey<{ title: string }>(builtIn, file, 'title');
    expect(merged.map((record) => record.title)).toEqual(['Bedir', 'Uhud', 'Hendek']);
    expect(merged[0]).toBe(builtIn[0]);
    expect(JSON.stringify(builtIn)).toBe(before);
    expect(merged).not.toBe(builtIn);
  });

  it.each([
    ['a file that is not a list', [{ name: 'Ebû Hanîfe' }], { name: 'x' }, ['Ebû Hanîfe']],
    ['no built-in table', undefined, [{ name: 'İmam Mâlik' }, { name: 'imam mâlik' }], ['İmam Mâlik']],
    ['neither', undefined, null, []],
  ])('%s', (_case, builtIn, file, names) => {
    expect(mergeByKey<{ name: string }>(builtIn, file, 'name').map((record) => record.name)).toEqual(names);
  });
});

function loaderWith(files: Record<string, unknown>, over: Partial<Omit<FillDeps, 'state' | 'getJson'>> = {}) {
  const state = createMektepState();
  const getJson = vi.fn(async (address: string) => files[address] ?? null);
  const onLoaded = vi.fn(async () => {});
  const fill = () => fillCurriculum({ state, getJson, builtIns: {}, generators: {}, ...over });
  const loader = createMektepDataLoader({ fill, onLoaded });
  return { state, getJson, onLoaded, loader };
}

describe('academy data load', () => {
  it('asks for the four files once for concurrent callers and draws before either resumes', async () => {
    const { loader, getJson, onLoaded } = loaderWith({});
    const order: string[] = [];
    onLoaded.mockImplementation(async () => void order.push('drawn'));
    await Promise.all([loader.ensureMektepDataLoaded().then(() => order.push('a')), loader.ensureMektepDataLoaded().then(() => order.push('b'))]);
    await loader.ensureMektepDataLoaded();
    expect(getJson.mock.calls.map(([address]) => address)).toEqual([CURRICULUM_ADDRESS, './siyer.json', './fiqh.json', './scholars.json']);
    expect(order).toEqual(['drawn', 'a', 'b']);
    expect(loader.isLoaded()).toBe(true);
  });

  it('appends generated questions in order after the authored ones, from the merged sets', async () => {
    const curriculum = { readingDrills: [], tecvidRules: [], lessons: [], quizzes: [{ q_tr: 'yazılı' }] };
    const generators = {
      generateSiyerQuizzes: vi.fn((events: ChronologyEvent[]) => events.map((event) => ({ q_tr: `olay ${event.title}` }))),
      generateFiqhQuizzes: vi.fn(() => [{ q_tr: 'fıkıh' }]),
      generateScholarQuizzes: vi.fn(() => [{ q_tr: 'âlim' }]),
      generateElifbaAndTecvidQuizzes: vi.fn(() => [{ q_tr: 'harf' }]),
      generateLessonQuizzes: vi.fn(() => [{ q_tr: 'ders' }]),
    };
    const builtInSiyer = [{ title: 'Bedir' }];
    const { loader, state } = loaderWith(
      { [CURRICULUM_ADDRESS]: curriculum, './siyer.json': [{ title: ' bedir ' }, { title: 'Uhud' }] },
      { builtIns: { siyer: builtInSiyer }, generators },
    );
    await loader.ensureMektepDataLoaded();
    expect(state.curriculum).toBe(curriculum);
    expect(state.curriculum.quizzes.map((q) => q.q_tr)).toEqual(['yazılı', 'olay Bedir', 'olay Uhud', 'harf', 'ders']);
    // No fiqh topics and no scholars: those generators are not called.
    expect(generators.generateFiqhQuizzes).not.toHaveBeenCalled();
    expect(generators.generateScholarQuizzes).not.toHaveBeenCalled();
    expect(builtInSiyer).toEqual([{ title: 'Bedir' }]);
  });

  it('keeps the authored questions when a generator throws, and counts as loaded', async () => {
    const curriculum = { readingDrills: [], tecvidRules: [], lessons: [], quizzes: [{ q_tr: 'yazılı' }] };
    const { loader, state, onLoaded } = loaderWith({ [CURRICULUM_ADDRESS]: curriculum }, {
      generators: { generateLessonQuizzes: () => { throw new Error('bozuk'); } },
    });
    await loader.ensureMektepDataLoaded();
    expect(state.curriculum.quizzes).toEqual([{ q_tr: 'yazılı' }]);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(loader.isLoaded()).toBe(true);
  });

  it('drops the authored questions of a curriculum whose quizzes is no list, and loads with no files at all', async () => {
    const odd = loaderWith({ [CURRICULUM_ADDRESS]: { quizzes: { a: 1 } } }, { generators: { generateLessonQuizzes: () => [{ q_tr: 'ders' }] } });
    await odd.loader.ensureMektepDataLoaded();
    expect(odd.state.curriculum.quizzes).toEqual([{ q_tr: 'ders' }]);
    const none = loaderWith({});
    await none.loader.ensureMektepDataLoaded();
    expect(none.state.curriculum).toEqual({ readingDrills: [], tecvidRules: [], lessons: [], quizzes: [] });
  });
});

describe("the fiqh questions from the worker's fields", () => {
  const shipped = readFileSync(new URL('../public/fiqh.json', import.meta.url));
  afterEach(() => vi.unstubAllGlobals());

  /** The fiqh questions of one load, the fiqh file read by `readFiqh`. */
  async function fiqhQuestions(readFiqh: (address: string) => Promise<unknown>) {
    const state = createMektepState();
    await fillCurriculum({
      state,
      getJson: (address) => (address === CONTENT_ADDRESSES.fiqh ? readFiqh(address) : Promise.resolve(null)),
      builtIns: { fiqh: BUILTIN_FIQH_TOPICS },
      generators: { generateFiqhQuizzes: (topics) => generateFiqhQuizzes(topics, seeded()) },
    });
    return state.curriculum.quizzes;
  }

  /** The academy's reading: the worker's own code fetches the file and cuts it to the fields. */
  function throughWorker(answer: () => Response) {
    vi.stubGlobal('fetch', vi.fn(async () => answer()));
    return cachedJsonFields({} as Window, (address, fields) => fetchRecordFields({ address, fields }));
  }

  it('are the questions of the whole shipped file parsed on the page', async () => {
    const whole = await fiqhQuestions(async () => JSON.parse(shipped.toString('utf8')));
    const read = throughWorker(() => new Response(shipped));
    const cut = await fiqhQuestions((address) => read(address, FIQH_TOPIC_FIELDS));
    expect(whole.length).toBeGreaterThan(BUILTIN_FIQH_TOPICS.length);
    expect(cut).toEqual(whole);
  });

  it.each([
    ['a file not found', () => new Response('', { status: 404 })],
    ['a body that does not parse', () => new Response(shipped.subarray(0, 5000))],
    ['an offline page', () => { throw new TypeError('Failed to fetch'); }],
  ])('fall back to the built-in topics alone on %s, as a file read as none does', async (_case, answer) => {
    const read = throughWorker(answer);
    expect(await fiqhQuestions((address) => read(address, FIQH_TOPIC_FIELDS))).toEqual(await fiqhQuestions(async () => null));
  });
});
