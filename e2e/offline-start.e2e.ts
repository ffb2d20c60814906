// Offline start from the service worker. `context.setOffline` alone may leave the
// worker's own requests online, so they are aborted too (the worker's network events
// must be switched on before the browser starts) and the offline state is proved.
process.env.PW_EXPERIMENTAL_SERVICE_WORKER_NETWORK_EVENTS = '1';

import { readFileSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { SERVICE_PREFIXES } from '../platform/content/service-prefixes.ts';
import { onPhone, showSection } from './browser.ts';
import { accountView, BACKEND_WAIT, createMember, freshEmail } from './accounts-support.ts';
import { openMektep } from './mektep-support.ts';
import { signInFromSplash } from './profile-support.ts';
import { useBrowser } from './session.ts';

const webUrl = inject('webUrl');
const backendUrl = inject('backendUrl');
const mushafPage = `${inject('contentUrl')}${SERVICE_PREFIXES.ORVALIN_QURAN_TEXT_API}/v1/page/5/quran-uthmani`;
const { open } = useBrowser();

async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), BACKEND_WAIT).toBe(true);
}

async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  // Debian's Chromium 150 loses the offline emulation of `navigator.onLine` at a new page's
  // first navigation; a device without a network says offline there, so the page is told so.
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }));
}

const cachedAddresses = (page: Page) => page.evaluate(async () => (await (await caches.open('orvalin-v730-learning-and-library')).keys()).map((request) => request.url));

const FIQH_RECORDS = (JSON.parse(readFileSync(new URL('../public/fiqh.json', import.meta.url), 'utf8')) as unknown[]).length;
const FIELD_WORKER = /\/assets\/json-fields\.worker-[\w-]+\.js$/;

async function academyLoaded(page: Page): Promise<void> {
  await openMektep(page);
  await page.locator('#mektepPathContainer .mektep-circle').first().waitFor(BACKEND_WAIT);
}

describe('offline start', () => {
  it('a guest starts offline: splash, guest entry, the research screen with its data files, a surah failure told, the Mushaf page from the cache', async () => {
    const { page, context } = await open({ beforeLoad: onPhone, serviceWorkers: 'allow' });
    await workerInControl(page);
    await page.locator('#welcomeGuestBtn').click();
    await page.locator('#legalAcceptBtn').click();
    await showSection(page, 'research');
    await page.locator('#ayah-card-7').waitFor(BACKEND_WAIT);
    expect(await page.evaluate(async (address) => (await fetch(address)).status, mushafPage)).toBe(200);

    await goOffline(context);
    const offline = await context.newPage();
    const summaries: number[] = [];
    offline.on('response', (response) => {
      if (response.url().endsWith('/surah-tafsir.json')) summaries.push(response.status());
    });
    await offline.goto(webUrl + '/');
    await offline.locator('#orvalSplash').waitFor();
    expect(await offline.evaluate(() => fetch('./never-fetched-before.json').then(() => 'answered', () => 'failed'))).toBe('failed');

    await offline.locator('#welcomeGuestBtn').click();
    await expect.poll(() => accountView(offline), BACKEND_WAIT).toMatchObject({ splash: false, main: true, user: null });
    await showSection(offline, 'research');
    // The surah list comes from the Qur'an service, which is not kept offline: the loader says so.
    await expect.poll(() => offline.locator('#quranStatus').textContent(), BACKEND_WAIT).toBe("Kur'an verisi yüklenemedi: Sure listesi alınamadı.");
    // The research screen's data files still read: the surah summaries answer from the copy.
    expect(await offline.evaluate(async () => Object.keys(await (await fetch('./surah-tafsir.json')).json()).length)).toBeGreaterThan(0);
    expect(summaries).toContain(200);
    expect(await offline.evaluate(async (address) => (await (await fetch(address)).json()).data?.number, mushafPage)).toBe(5);

    const stored = await cachedAddresses(offline);
    expect(stored.some((address) => address.includes('version.json'))).toBe(false);
    expect(stored.some((address) => address.startsWith(backendUrl))).toBe(false);
    expect(stored).toContain(mushafPage);
  });

  it('a member who was signed in starts offline as that member', async () => {
    const email = freshEmail('offline');
    await createMember(backendUrl, inject('publishableKey'), email, 'cevrimdisi-8');
    const { page, context } = await open({ beforeLoad: onPhone, serviceWorkers: 'allow' });
    await workerInControl(page);
    await signInFromSplash(page, email, 'cevrimdisi-8');

    const userId = await page.evaluate(() => window.AppState.user!.id);
    await page.evaluate((id) => localStorage.setItem('orvalin_research_notes_v1', JSON.stringify([{ id: 'note-1', user_id: id, title: 'Cihazdaki not' }])), userId);

    await goOffline(context);
    const offline = await context.newPage();
    await offline.goto(webUrl + '/');
    // At once: no welcome splash with sign-in and guest buttons in front of the member's home.
    await expect.poll(() => accountView(offline), { timeout: 2500 }).toMatchObject({ user: email, main: true, splash: false });
    await showSection(offline, 'library');
    expect(await offline.locator('#libraryMemberGate').isHidden()).toBe(true);

    await showSection(offline, 'research');
    await offline.locator('.research-subtab[data-rtab="notes"]').click();
    await expect.poll(() => offline.locator('#notesStatus').textContent(), BACKEND_WAIT).toBe('Çevrimdışısınız; bu cihazdaki notlar gösteriliyor.');
    expect(await offline.locator('#notesResults').textContent()).toContain('Cihazdaki not');
  });

  it.each([
    ['reads the fiqh titles in its worker, kept from a visit under the service worker', true],
    ['reads the fiqh file itself when the worker was never kept', false],
  ])('a member opens the academy offline and %s; the whole file answers from the copy', async (_case, workerKept) => {
    const email = freshEmail('offline-mektep');
    await createMember(backendUrl, inject('publishableKey'), email, 'cevrimdisi-9');
    const { page, context } = await open({ beforeLoad: onPhone, serviceWorkers: 'allow' });
    await workerInControl(page);
    await signInFromSplash(page, email, 'cevrimdisi-9');
    // A page the service worker serves from the start, so its academy's requests go through it.
    await page.reload();
    await academyLoaded(page);
    await page.evaluate(async (keep) => {
      const cache = await caches.open('orvalin-v730-learning-and-library');
      for (const request of await cache.keys()) if (!keep && request.url.includes('/json-fields.worker-')) await cache.delete(request);
    }, workerKept);
    expect((await cachedAddresses(page)).some((address) => FIELD_WORKER.test(address))).toBe(workerKept);

    await goOffline(context);
    const offline = await context.newPage();
    const workers: string[] = [];
    offline.on('worker', (worker) => workers.push(worker.url()));
    await offline.goto(webUrl + '/');
    await expect.poll(() => accountView(offline), BACKEND_WAIT).toMatchObject({ user: email, main: true });
    await academyLoaded(offline);
    expect(workers.some((url) => FIELD_WORKER.test(url))).toBe(workerKept);
    expect(await offline.evaluate(async () => ((await window.getCachedJson?.('./fiqh.json')) as unknown[] | null)?.length ?? null)).toBe(FIQH_RECORDS);
  });
});
