import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

/** Records every recitation the page creates, by its address's path. */
async function recordRecitations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const created: string[] = [];
    (window as unknown as { recitations: string[] }).recitations = created;
    const PageAudio = window.Audio;
    window.Audio = function (address?: string) {
      if (address) created.push(new URL(address).pathname);
      return new PageAudio(address);
    } as unknown as typeof Audio;
  });
}

const recitations = (page: Page) => page.evaluate(() => (window as unknown as { recitations: string[] }).recitations.slice());

async function openMushafAt(options: { pageNumber?: number; clock?: boolean; scale?: number } = {}): Promise<Page> {
  await standin.setSwitches({ audioScale: options.scale ?? 0.1 });
  const { page } = await open({
    beforeLoad: async (p) => {
      await asGuestOnPhone(p);
      await recordRecitations(p);
      if (options.clock) await p.clock.install();
    },
  });
  await page.locator('#quickGoMushafBtn').click();
  await page.locator('#mushafPageContent .mushaf-ayah-span').first().waitFor();
  if (options.pageNumber && options.pageNumber !== 1) {
    await page.locator('#mushafPageInput').fill(String(options.pageNumber));
    await page.locator('#mushafGoBtn').click();
    await expect.poll(() => page.locator('#mushafPageMeta').textContent()).toMatch(new RegExp(`^Sayfa ${options.pageNumber} `));
  }
  return page;
}

function strip(page: Page) {
  return page.evaluate(() => ({
    shown: !document.getElementById('mushafActiveStrip')!.hidden,
    ref: document.getElementById('mushafStripRef')!.textContent,
    meal: document.getElementById('mushafStripMeal')!.textContent,
    active: (() => {
      const verse = document.querySelector<HTMLElement>('.mushaf-ayah-active');
      return verse ? `${verse.dataset.surah}:${verse.dataset.ayah}` : null;
    })(),
  }));
}

const tap = (page: Page, surah: number, ayah: number) => page.locator(`.mushaf-ayah-span[data-surah="${surah}"][data-ayah="${ayah}"]`).click();
const codes = (list: string[]) => list.map((path) => path.replace(/^.*\/(\d+)\.mp3$/, '$1'));

describe('Mushaf recitation', () => {
  it('recites the page from the tapped verse over the source chain and ends after its last verse', async () => {
    const page = await openMushafAt();
    await standin.fail({ prefix: '/everyayah/data/Alafasy_128kbps/001001.mp3', mode: 404 });
    await tap(page, 1, 1);
    await expect.poll(() => strip(page)).toMatchObject({ shown: true, ref: '1:1', active: '1:1' });
    expect((await strip(page)).meal).toMatch(/^Rahman ve Rahim/);
    await expect.poll(() => strip(page), { timeout: 15_000 }).toMatchObject({ shown: false, active: null });
    const played = await recitations(page);
    expect(played.slice(0, 2)).toEqual(['/everyayah/data/Alafasy_128kbps/001001.mp3', '/audio-cdn/quran/audio/128/ar.alafasy/1.mp3']);
    expect(codes(played.slice(2))).toEqual(['001002', '001003', '001004', '001005', '001006', '001007']);
  });

  it('plays a verse reached by the keyboard with Enter or Space, as a tap does', async () => {
    const page = await openMushafAt({ scale: 1 });
    for (const [key, ayah] of [['Enter', 3], ['Space', 5]] as const) {
      await page.locator(`.mushaf-ayah-span[data-surah="1"][data-ayah="${ayah}"]`).focus();
      await page.keyboard.press(key);
      await expect.poll(() => strip(page)).toMatchObject({ shown: true, ref: `1:${ayah}`, active: `1:${ayah}` });
      await page.locator('#mushafStopBtn').click();
    }
  });

  it('gives the repeated verse three plays, then the next verse one', async () => {
    const page = await openMushafAt({ scale: 1 });
    await tap(page, 1, 1);
    await expect.poll(() => strip(page), { timeout: 10_000 }).toMatchObject({ ref: '1:2' });
    const beforeRepeat = (await recitations(page)).length;
    await page.locator('#mushafRepeatBtn').click();
    await expect.poll(async () => codes(await recitations(page)).includes('001004'), { timeout: 15_000 }).toBe(true);
    const played = codes(await recitations(page));
    expect(played.slice(0, beforeRepeat)).toEqual(['001001', '001002']);
    expect(played.slice(beforeRepeat, played.indexOf('001004'))).toEqual(['001002', '001002', '001002', '001003']);
    await page.locator('#mushafStopBtn').click();
  });

  it('turns the page inside a surah with continuous play, and stays silent where a new surah begins', async () => {
    const page = await openMushafAt({ pageNumber: 2 });
    await page.locator('#mushafContinuousBtn').click();
    expect(await page.locator('#mushafContinuousBtn').textContent()).toBe('Sûre Devam: Açık');
    expect(await page.evaluate(() => localStorage.getItem('orvalin_mushaf_cont'))).toBe('1');
    await tap(page, 2, 5);
    await expect.poll(() => strip(page), { timeout: 15_000 }).toMatchObject({ shown: true, ref: '2:6', active: '2:6' });
    expect(await page.locator('#mushafPageMeta').textContent()).toMatch(/^Sayfa 3 /);
    await page.locator('#mushafStopBtn').click();

    await page.locator('#mushafPageInput').fill('49');
    await page.locator('#mushafGoBtn').click();
    await tap(page, 2, 286);
    await expect.poll(() => page.locator('#mushafPageMeta').textContent(), { timeout: 15_000 }).toMatch(/^Sayfa 50 /);
    const before = (await recitations(page)).length;
    await page.locator('.mushaf-ayah-span').first().waitFor();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await strip(page)).toMatchObject({ shown: false, active: null });
    expect((await recitations(page)).length).toBe(before);
  });

  it('obeys every stop event but its own; a reciter change restarts the stopped verse, after a page change only stores', async () => {
    const page = await openMushafAt({ pageNumber: 42, scale: 1 });
    await tap(page, 2, 255);
    await expect.poll(() => strip(page)).toMatchObject({ active: '2:255' });
    const lockScreen = () => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
    expect(await lockScreen()).toBe('Al-Baqarah · 2:255');
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('orvalin:stopBackgroundAudio', { detail: { source: 'mushaf' } })));
    expect((await strip(page)).active).toBe('2:255');
    await page.evaluate(() => window.dispatchEvent(new CustomEvent('orvalin:stopBackgroundAudio')));
    expect(await strip(page)).toMatchObject({ active: null, shown: true, ref: '2:255' });
    expect(await lockScreen()).toBeNull();

    await page.locator('#mushafStopBtn').click();
    await page.locator('#mushafQariSelect').selectOption('ar.husary');
    await expect.poll(async () => (await recitations(page)).at(-1)).toBe('/everyayah/data/Husary_128kbps/002255.mp3');
    expect((await strip(page)).active).toBe('2:255');
    expect(await page.evaluate(() => localStorage.getItem('orvalin_qari'))).toBe('ar.husary');

    await page.locator('#mushafNextBtn').click();
    await expect.poll(() => page.locator('#mushafPageMeta').textContent()).toMatch(/^Sayfa 43 /);
    const beforeChange = (await recitations(page)).length;
    await page.locator('#mushafQariSelect').selectOption('ar.minshawi');
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect((await recitations(page)).length).toBe(beforeChange);
    expect(await page.evaluate(() => localStorage.getItem('orvalin_qari'))).toBe('ar.minshawi');

    await tap(page, 2, 258);
    await expect.poll(() => strip(page)).toMatchObject({ active: '2:258' });
    await showSection(page, 'home');
    expect((await strip(page)).active).toBeNull();
  });

  it('ends in a toast and a stopped player when every source fails', async () => {
    const page = await openMushafAt();
    await standin.fail({ prefix: '/everyayah', mode: 404 }, { prefix: '/audio-cdn', mode: 404 });
    await tap(page, 1, 3);
    await expect.poll(() => page.locator('#appToastBanner').textContent()).toBe('Bu âyetin tilâveti yüklenemedi.');
    expect(await strip(page)).toMatchObject({ shown: true, ref: '1:3', active: null });
    expect(await recitations(page)).toHaveLength(4);
  });

  it('cycles the sleep timer, and a 15-minute timer stops the player', async () => {
    const page = await openMushafAt({ pageNumber: 42, clock: true, scale: 1 });
    await tap(page, 2, 255);
    const sleep = page.locator('#mushafSleepBtn');
    const labels: Array<string | null> = [];
    for (let i = 0; i < 3; i++) {
      await sleep.click();
      labels.push(await sleep.textContent());
    }
    expect(labels).toEqual(['15 dk', '30 dk', 'Süre: Kapalı']);
    await sleep.click();
    await expect.poll(() => strip(page)).toMatchObject({ active: '2:255' });
    await page.clock.fastForward('15:00');
    await expect.poll(() => strip(page)).toMatchObject({ active: null });
    expect(await sleep.textContent()).toBe('Süre: Kapalı');
  });
});
