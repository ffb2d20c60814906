// What a phone downloads: a cold load asks for each file once, scripts and style sheets
// under the asset version, the icon as one file; a reload takes the hashed files from the
// browser's cache and is answered 304 for the rest.
import { describe, expect, inject, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { fileOf, filesFetchedTwice } from '../platform/bench/transfer.ts';
import { onPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const webUrl = inject('webUrl');
const { open } = useBrowser();

interface Seen {
  address: string;
  status: number;
  fromCache: boolean;
}

/**
 * The page's answers from the web host, as the browser's network log tells them. The
 * status is the one that came over the wire: a revalidated answer is logged with the
 * stored status, its wire status is 304.
 */
async function networkLog(page: Page): Promise<{ take(): Seen[]; session: CDPSession }> {
  const session = await page.context().newCDPSession(page);
  let seen = new Map<string, Seen>();
  let wire = new Map<string, number>();
  await session.send('Network.enable');
  session.on('Network.responseReceivedExtraInfo', ({ requestId, statusCode }) => void wire.set(requestId, statusCode));
  session.on('Network.responseReceived', ({ requestId, response }) => {
    if (!response.url.startsWith(webUrl)) return;
    seen.set(requestId, { address: response.url.slice(webUrl.length), status: response.status, fromCache: Boolean(response.fromDiskCache) });
  });
  // Told before the answer itself.
  let cached = new Set<string>();
  session.on('Network.requestServedFromCache', ({ requestId }) => void cached.add(requestId));
  return {
    session,
    take() {
      const taken = [...seen].map(([requestId, entry]) => ({ ...entry, status: wire.get(requestId) ?? entry.status, fromCache: entry.fromCache || cached.has(requestId) }));
      seen = new Map();
      wire = new Map();
      cached = new Set();
      return taken;
    },
  };
}

/** Until the splash, the academy's idle preload and the atlas's data files are done. */
async function settle(page: Page): Promise<void> {
  await page.locator('#welcomeGuestBtn').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  await page.waitForLoadState('networkidle');
}

describe('page transfer', () => {
  it('a cold load asks for each file once; a reload takes hashed files from the cache and hears 304 for the rest', async () => {
    let log: Awaited<ReturnType<typeof networkLog>> | undefined;
    const { page } = await open({
      beforeLoad: async (p) => {
        await onPhone(p);
        log = await networkLog(p);
      },
    });
    await settle(page);
    const cold = log!.take();
    expect(filesFetchedTwice(cold)).toEqual([]);
    const files = cold.map((entry) => fileOf(entry.address));
    // Asked for at all only once; the browser's own icon loader may revalidate the icon beside the page's picture.
    const sheetsScriptsAndData = files.filter((file) => /\.(css|js|json)$/.test(file));
    expect(sheetsScriptsAndData.filter((file, index) => sheetsScriptsAndData.indexOf(file) !== index)).toEqual([]);
    const assets = cold.filter((entry) => /^\/assets\/[^?]+\.(js|css)(\?|$)/.test(entry.address));
    expect(assets.filter((entry) => /\.css/.test(entry.address)).length).toBeGreaterThan(0);
    expect(assets.filter((entry) => !entry.address.endsWith('?v=730')).map((entry) => entry.address)).toEqual([]);
    for (const file of ['/siyer.json', '/scholars.json', '/icon.png']) expect(files).toContain(file);
    expect(await page.evaluate(() => document.documentElement.outerHTML.includes('data:image/png'))).toBe(false);
    expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('./icon.png');

    await page.reload();
    await settle(page);
    const again = log!.take();
    expect(again.length).toBeGreaterThan(0);
    const downloaded = again.filter((entry) => !entry.fromCache && entry.status !== 304);
    expect(downloaded.map((entry) => `${entry.status} ${entry.address}`)).toEqual([]);
    expect(again.find((entry) => entry.address === '/')?.status).toBe(304);
    expect(again.filter((entry) => entry.address.startsWith('/assets/')).every((entry) => entry.fromCache)).toBe(true);
  });
});
