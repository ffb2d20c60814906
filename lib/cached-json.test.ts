import { afterEach, describe, expect, it, vi } from 'vitest';
import { installCachedJson } from './cached-json.ts';
import { answering } from './answering-fetch.ts';

function fakeScope(): Window {
  return {} as Window;
}

afterEach(() => vi.unstubAllGlobals());

describe('getCachedJson', () => {
  it('requests each exact address text once, and two texts of one file twice', async () => {
    const fetchMock = answering({ 'siyer.json': [1], './siyer.json': [2] });
    vi.stubGlobal('fetch', fetchMock);
    const get = installCachedJson(fakeScope());
    const [a, b, c] = await Promise.all([get('./siyer.json'), get('./siyer.json'), get('siyer.json')]);
    expect([a, b, c]).toEqual([[2], [2], [1]]);
    expect(await get('./siyer.json')).toBe(a);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a status that is not a success', 'gone.json'],
    ['a body that does not parse', 'broken.json'],
    ['a failed request', 'offline.json'],
  ])('settles to none on %s, and stays failed', async (_case, address) => {
    const fetchMock = vi.fn(async (url: string) => {
      if (url === 'offline.json') throw new TypeError('Failed to fetch');
      if (url === 'broken.json') return new Response('{not json', { status: 200 });
      return new Response('', { status: 404 });
    });
    vi.stubGlobal('fetch', fetchMock);
    const get = installCachedJson(fakeScope());
    expect(await get(address)).toBeNull();
    expect(await get(address)).toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('keeps a loader another module installed first, with its cache', () => {
    const scope = fakeScope();
    const first = installCachedJson(scope);
    expect(installCachedJson(scope)).toBe(first);
    expect(scope.__orvalinJsonCache).toBeUndefined();
  });
});
