// A release keeps the cache's name, so the new worker must clear out what the earlier
// release stored: its hashed files go, the Mushaf pages a reader kept stay.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';

import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SERVICE_PREFIXES } from '../platform/content/service-prefixes.ts';
import { BACKEND_WAIT } from './accounts-support.ts';
import { useBrowser } from './session.ts';

const webUrl = inject('webUrl');
const mushafPage = `${inject('contentUrl')}${SERVICE_PREFIXES.ORVALIN_QURAN_TEXT_API}/v1/page/5/quran-uthmani`;
const { open } = useBrowser();

const CACHE = 'orvalin-v730-learning-and-library';
const cachedAddresses = (page: Page) => page.evaluate(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url), CACHE);

describe('the worker\'s cache across releases', () => {
  it('a new release\'s worker drops the earlier release\'s hashed files and keeps its own shell and the kept Mushaf pages', async () => {
    const { page } = await open({ serviceWorkers: 'allow' });
    await page.evaluate(() => navigator.serviceWorker.ready);
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), BACKEND_WAIT).toBe(true);
    expect(await page.evaluate(async (address) => (await fetch(address)).status, mushafPage)).toBe(200);
    await expect.poll(async () => (await cachedAddresses(page)).includes(mushafPage), BACKEND_WAIT).toBe(true);

    // What the earlier release left: a chunk and a font this build no longer holds.
    const leftBehind = [`${webUrl}/assets/index-0ldRe1ease.js?v=730`, `${webUrl}/assets/amiri-arabic-400-0ld.woff2`];
    await page.evaluate(async ({ name, addresses }) => {
      const cache = await caches.open(name);
      for (const address of addresses) await cache.put(address, new Response('old release'));
    }, { name: CACHE, addresses: leftBehind });
    const before = await cachedAddresses(page);
    expect(before).toEqual(expect.arrayContaining(leftBehind));

    // The next release's worker: the host's worker under another address counts as a new script.
    await page.evaluate(async () => {
      const changed = new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      await navigator.serviceWorker.register('./sw.js?release=next', { scope: './' });
      await changed;
    });

    await expect.poll(async () => (await cachedAddresses(page)).filter((address) => leftBehind.includes(address)), BACKEND_WAIT).toEqual([]);
    const after = await cachedAddresses(page);
    expect(after).toContain(mushafPage);
    expect(after.filter((address) => address.includes('/assets/') && /\.js\?v=730$/.test(address)).length).toBeGreaterThan(0);
    expect(after.length).toBe(before.length - leftBehind.length);
  });
});
