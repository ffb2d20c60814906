import { afterEach, describe, expect, it, vi } from 'vitest';
import { installCachedJson } from './cached-json.ts';
import { cachedJsonFields, type FieldReader } from './cached-json-fields.ts';
import { fetchRecordFields } from './json-fields.ts';
import { answering } from './answering-fetch.ts';

const fakeScope = () => ({}) as Window;

afterEach(() => vi.unstubAllGlobals());

const FILE = [
  { title: 'Şufa', title_en: 'Pre-emption', category: 'ekonomi', opinions: [{ school: 'Hanefî', view: 'uzun görüş' }] },
  'no record',
  { title: 'Hibe', summary: 'özet' },
];
const TITLES = [{ title: 'Şufa', title_en: 'Pre-emption', category: 'ekonomi' }, null, { title: 'Hibe' }];
const FIELDS = ['title', 'title_en', 'category'];

/** The worker's own reading, run in place. */
const inPlaceWorker = () => vi.fn<FieldReader>((address, fields) => fetchRecordFields({ address, fields }));

const noWorker = () => vi.fn<FieldReader>(async () => Promise.reject(new Error('no workers here')));

describe('reading some fields of a file', () => {
  it('cuts the records in the worker, and a later full reading of the address parses the same body without asking again', async () => {
    const fetchMock = answering({ './fiqh.json': JSON.stringify(FILE, null, 1) });
    vi.stubGlobal('fetch', fetchMock);
    const scope = fakeScope();
    const worker = inPlaceWorker();
    expect(await cachedJsonFields(scope, worker)('./fiqh.json', FIELDS)).toEqual(TITLES);
    expect(worker).toHaveBeenCalledTimes(1);
    const get = installCachedJson(scope);
    const whole = await get('./fiqh.json');
    expect(whole).toEqual(FILE);
    expect(await get('./fiqh.json')).toBe(whole);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('takes the fields from a full reading made first, with no worker', async () => {
    const fetchMock = answering({ './fiqh.json': FILE });
    vi.stubGlobal('fetch', fetchMock);
    const scope = fakeScope();
    const worker = inPlaceWorker();
    const [whole, titles] = await Promise.all([installCachedJson(scope)('./fiqh.json'), cachedJsonFields(scope, worker)('./fiqh.json', FIELDS)]);
    expect(whole).toEqual(FILE);
    expect(titles).toEqual(TITLES);
    expect(worker).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('shares one request between a field reading and a full reading that starts while it is under way', async () => {
    const fetchMock = answering({ './fiqh.json': FILE });
    vi.stubGlobal('fetch', fetchMock);
    const scope = fakeScope();
    const titles = cachedJsonFields(scope, inPlaceWorker())('./fiqh.json', FIELDS);
    const whole = installCachedJson(scope)('./fiqh.json');
    expect(await Promise.all([titles, whole])).toEqual([TITLES, FILE]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([['the default reader, with no workers here', undefined], ['a worker that cannot start', noWorker()]])(
    'where no worker runs, reads the body here once for both readings: %s',
    async (_case, reader) => {
      const fetchMock = answering({ './fiqh.json': FILE });
      vi.stubGlobal('fetch', fetchMock);
      const scope = fakeScope();
      expect(await cachedJsonFields(scope, reader)('./fiqh.json', FIELDS)).toEqual(TITLES);
      expect(scope.__orvalinJsonCache?.has('./fiqh.json')).toBe(true);
      expect(await installCachedJson(scope)('./fiqh.json')).toEqual(FILE);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a status that is not a success', 'gone.json', inPlaceWorker],
    ['a failed request', 'offline.json', inPlaceWorker],
    ['a body that does not parse, in the worker', 'broken.json', inPlaceWorker],
    ['a body that does not parse, with no worker', 'broken.json', noWorker],
    ['a file that is no list', 'object.json', inPlaceWorker],
  ])('gives none on %s, and the full reading gives what it gave before', async (_case, address, reader) => {
    const fetchMock = vi.fn(async (url: string) => {
      if (url === 'offline.json') throw new TypeError('Failed to fetch');
      if (url === 'broken.json') return new Response('{not json', { status: 200 });
      if (url === 'object.json') return Response.json({ topics: FILE });
      return new Response('', { status: 404 });
    });
    vi.stubGlobal('fetch', fetchMock);
    const scope = fakeScope();
    expect(await cachedJsonFields(scope, reader())(address, FIELDS)).toBeNull();
    expect(await installCachedJson(scope)(address)).toEqual(address === 'object.json' ? { topics: FILE } : null);
    expect(await cachedJsonFields(scope, reader())(address, FIELDS)).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
