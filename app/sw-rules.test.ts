import { describe, expect, it, vi } from 'vitest';
import { fetchRule, focusOrOpen, pushNotice, shellFetches, staleAssetEntries, storesNetworkAnswer } from './sw-rules.ts';

const places = { origin: 'https://orvalin.example', backendOrigin: 'https://db.example', quranTextApi: 'https://api.quran.example/text' };

describe('a new release\'s cache', () => {
  it('drops the hashed files an earlier build left and keeps this build\'s files and every answer outside the hashed folder', () => {
    const cached = [
      'https://orvalin.example/assets/index-NEW1.js?v=730',
      'https://orvalin.example/assets/index-OLD1.js?v=730',
      'https://orvalin.example/assets/academy-OLD2.css?v=730',
      'https://orvalin.example/assets/amiri-400-NEW3.woff2',
      'https://orvalin.example/assets/amiri-400-OLD3.woff2',
      'https://orvalin.example/fiqh.json',
      'https://orvalin.example/',
      'https://api.quran.example/text/v1/page/12/quran-uthmani',
      'https://api.quran.example/assets/x.js',
    ];
    const current = new Set(['index-NEW1.js', 'amiri-400-NEW3.woff2']);
    expect(staleAssetEntries(cached, 'https://orvalin.example/assets/', current)).toEqual([
      'https://orvalin.example/assets/index-OLD1.js?v=730',
      'https://orvalin.example/assets/academy-OLD2.css?v=730',
      'https://orvalin.example/assets/amiri-400-OLD3.woff2',
    ]);
  });
});

describe('worker fetch rules', () => {
  it.each([
    ['POST', 'https://orvalin.example/', 'pass'],
    ['GET', 'https://orvalin.example/version.json?t=1', 'pass'],
    ['GET', 'https://orvalin.example/?versionCheck=1', 'pass'],
    ['GET', 'https://db.example/rest/v1/notes', 'pass'],
    ['GET', 'https://abc.supabase.co/auth/v1/user', 'pass'],
    ['GET', 'https://orvalin.example/orvalin.apk', 'pass'],
    ['GET', 'https://api.quran.example/text/v1/page/12/quran-uthmani', 'cache-first'],
    ['GET', 'https://api.quran.example/text/v1/surah/2/quran-uthmani', 'network-first'],
    ['GET', 'https://orvalin.example/assets/amiri-400.woff2', 'cache-first'],
    ['GET', 'https://orvalin.example/assets/index-CIMTdZ9T.js?v=730', 'network-first'],
    ['GET', 'https://orvalin.example/fiqh.json', 'network-first'],
    ['GET', 'https://cdn.other.example/lib.js', 'network-first'],
  ])('%s %s: %s', (method, url, rule) => {
    expect(fetchRule(method, url, places)).toBe(rule);
  });

  it('stores only the worker\'s own successful answers', () => {
    expect(storesNetworkAnswer('https://orvalin.example/fiqh.json', 200, places.origin)).toBe(true);
    expect(storesNetworkAnswer('https://orvalin.example/fiqh.json', 404, places.origin)).toBe(false);
    expect(storesNetworkAnswer('https://cdn.other.example/lib.js', 200, places.origin)).toBe(false);
  });
});

describe('install fetches', () => {
  it('fetches the site root once for the main page too and every other file as named', () => {
    expect(shellFetches(['./', './index.html', './assets/a.css?v=730', './fiqh.json'])).toEqual([
      { address: './', names: ['./', './index.html'] },
      { address: './assets/a.css?v=730', names: ['./assets/a.css?v=730'] },
      { address: './fiqh.json', names: ['./fiqh.json'] },
    ]);
    expect(shellFetches(['./index.html', './icon.png'])).toEqual([
      { address: './index.html', names: ['./index.html'] },
      { address: './icon.png', names: ['./icon.png'] },
    ]);
  });
});

describe('push messages', () => {
  it.each([
    ['plain text becomes the body', 'Öğle vakti girdi', { title: 'Orvalin · Namaz Vakti', body: 'Öğle vakti girdi', tag: 'orvalin-push', url: './' }],
    ['JSON with only a title', '{"title":"İkindi"}', { title: 'İkindi', body: 'Namaz vakti girdi.', tag: 'orvalin-push', url: './' }],
    ['empty tag and url keep the defaults', '{"tag":"","url":""}', { title: 'Orvalin · Namaz Vakti', body: 'Namaz vakti girdi.', tag: 'orvalin-push', url: './' }],
    ['no data', null, { title: 'Orvalin · Namaz Vakti', body: 'Namaz vakti girdi.', tag: 'orvalin-push', url: './' }],
    ['blank text', '  ', { title: 'Orvalin · Namaz Vakti', body: 'Namaz vakti girdi.', tag: 'orvalin-push', url: './' }],
  ])('%s', (_case, data, notice) => {
    expect(pushNotice(data)).toEqual(notice);
  });
});

describe('notice tap', () => {
  it('focuses an open window and opens nothing', async () => {
    const focus = vi.fn(async () => undefined);
    const openWindow = vi.fn(async () => undefined);
    await focusOrOpen({ matchAll: async () => [{}, { focus }], openWindow }, './x');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('opens the notice address when no window is open', async () => {
    const openWindow = vi.fn(async () => undefined);
    await focusOrOpen({ matchAll: async () => [], openWindow }, './?tab=prayer');
    expect(openWindow).toHaveBeenCalledWith('./?tab=prayer');
  });
});
