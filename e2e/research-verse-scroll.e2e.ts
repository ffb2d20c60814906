import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

/** A guest in the phone layout on the research screen, Al-Fatiha drawn and the surah list in. */
async function openResearch(viewport: { width: number; height: number }): Promise<Page> {
  const { page } = await open({ viewport, beforeLoad: asGuestOnPhone });
  await showSection(page, 'research');
  await page.locator('#ayah-card-7').waitFor();
  await expect.poll(() => page.locator('#quranSurahSelect option').count()).toBe(114);
  return page;
}

/**
 * Chooses Al-Baqarah and, once the frame after its drawing has been rendered, tells which
 * of the given cards were laid out in it. Page source, so the Node transform's helpers
 * never reach the page.
 */
const LAID_OUT_IN_FIRST_FRAME = `(ayahs) => new Promise((resolve) => {
  const results = document.getElementById('quranResults');
  const observer = new MutationObserver(() => {
    if (!document.getElementById('ayah-card-286')) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => resolve(ayahs.map((ayah) =>
      document.querySelector('#ayah-card-' + ayah + ' .verse-arabic-text').checkVisibility({ contentVisibilityAuto: true })))));
  });
  observer.observe(results, { childList: true });
  const select = document.getElementById('quranSurahSelect');
  select.value = '2';
  select.dispatchEvent(new Event('change'));
})`;

interface Landing {
  /** Scroll position minus the one that puts the card's middle at the view's middle (within the scroll range). */
  offCentre: number;
  cardTop: number;
  cardHeight: number;
}

/**
 * Waits until neither the page nor the card has moved for a quarter of a second of
 * frames, then tells where the card stands. Written as page source, so the Node
 * transform's helpers never reach the page.
 */
const LANDING = `(ayah) => new Promise((resolve) => {
  const card = document.getElementById('ayah-card-' + ayah);
  let last = '';
  let still = 0;
  const look = () => {
    const box = card.getBoundingClientRect();
    const now = scrollY + ' ' + box.top + ' ' + box.height;
    still = now === last ? still + 1 : 0;
    last = now;
    if (still < 15) {
      requestAnimationFrame(look);
      return;
    }
    const maxScroll = document.scrollingElement.scrollHeight - innerHeight;
    const centring = Math.min(Math.max(scrollY + box.top + box.height / 2 - innerHeight / 2, 0), maxScroll);
    resolve({ offCentre: scrollY - centring, cardTop: box.top, cardHeight: box.height });
  };
  requestAnimationFrame(look);
})`;

async function openBaqarah(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openResearch(viewport);
  await page.locator('#quranSurahSelect').selectOption('2');
  await page.locator('#ayah-card-286').waitFor({ state: 'attached' });
  await page.evaluate(() => document.fonts.ready);
  return page;
}

async function jump(page: Page, ayah: number): Promise<void> {
  await page.locator('#quranAyahJumpInput').fill(String(ayah));
  await page.locator('#quranAyahJumpButton').click();
}

const landingOf = (page: Page, ayah: number) => page.evaluate(`(${LANDING})(${ayah})`) as Promise<Landing>;

describe.each([
  { layout: 'phone', viewport: { width: 420, height: 860 } },
  { layout: 'wide screen, columns side by side', viewport: { width: 820, height: 800 } },
])('verse cards of a long surah ($layout)', ({ viewport }) => {
  it('lay out the first screen at once and leave far-off cards unrendered', async () => {
    const page = await openResearch(viewport);
    const laidOut = await page.evaluate(`(${LAID_OUT_IN_FIRST_FRAME})([1, 2, 200, 286])`);
    expect(laidOut).toEqual([true, true, false, false]);
  });

  it('jumps exactly to the middle of the view, down, up and to the last verse', async () => {
    const page = await openBaqarah(viewport);
    for (const ayah of [255, 20, 286]) {
      await jump(page, ayah);
      const landing = await landingOf(page, ayah);
      expect(Math.abs(landing.offCentre), `ayah ${ayah}`).toBeLessThanOrEqual(2);
      expect(landing.cardTop, `ayah ${ayah}`).toBeGreaterThanOrEqual(0);
      expect(landing.cardTop + landing.cardHeight, `ayah ${ayah}`).toBeLessThanOrEqual(viewport.height);
    }
    expect(await page.locator('#ayah-card-255').textContent()).toContain('2:255');
  });

  it('stops aiming when the reader scrolls during the jump', async () => {
    const page = await openBaqarah(viewport);
    await jump(page, 255);
    await page.mouse.wheel(0, -600);
    const landing = await landingOf(page, 255);
    expect(Math.abs(landing.offCentre)).toBeGreaterThan(100);
  });
});
