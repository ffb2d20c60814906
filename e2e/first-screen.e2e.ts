// What each frame of a start draws, seen from a watcher installed before the page loads:
// it looks at the three screens in every animation frame, just before that frame is drawn.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { asGuestOnPhone, onPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

interface Frame {
  splash: boolean | null;
  auth: boolean | null;
  main: boolean | null;
}

async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: Array<Record<string, boolean | null>> = [];
    (window as unknown as { startFrames: typeof frames }).startFrames = frames;
    const drawn = (element: Element | null) => (element ? element.checkVisibility() : null);
    const look = () => {
      frames.push({
        splash: drawn(document.getElementById('orvalSplash')),
        auth: drawn(document.getElementById('authScreen')),
        main: drawn(document.getElementById('mainContent')),
      });
      if (frames.length < 2000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as { startFrames: Frame[] }).startFrames);

/** The frames once the page has settled on `main` shown or not, and a few frames more. */
async function settledFrames(page: Page, main: boolean): Promise<Frame[]> {
  await expect.poll(async () => (await framesOf(page)).filter((frame) => frame.main === main && frame.splash !== null).length, { timeout: 20_000 }).toBeGreaterThan(10);
  await page.waitForFunction(() => performance.getEntriesByName('orvalin:page-ready').length > 0);
  return framesOf(page);
}

describe('the first screen of a start', () => {
  it('a guest of this browser session sees home from the first frame: never the splash, never the auth screen', async () => {
    const { page, consoleErrors } = await open({
      beforeLoad: async (p) => {
        await asGuestOnPhone(p);
        await watchFrames(p);
      },
    });
    const frames = (await settledFrames(page, true)).filter((frame) => frame.splash !== null);
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((frame) => frame.splash || frame.auth)).toEqual([]);
    expect(frames.filter((frame) => frame.main === false)).toEqual([]);
    expect(await page.locator('#homeScreen').isVisible()).toBe(true);
    expect(await page.evaluate(() => window.AppState.activeSection)).toBe('home');
    expect(consoleErrors).toEqual([]);
  });

  it('a new visitor sees the splash, with the auth screen below it kept out of the drawing until asked for', async () => {
    const { page } = await open({
      beforeLoad: async (p) => {
        await onPhone(p);
        await watchFrames(p);
      },
    });
    const frames = (await settledFrames(page, false)).filter((frame) => frame.splash !== null);
    expect(frames.filter((frame) => !frame.splash || frame.auth || frame.main)).toEqual([]);
    // The auth screen stands below, in login mode, and shows once the splash leaves.
    expect(await page.evaluate(() => [document.getElementById('authScreen')?.hidden, window.AppState.authMode])).toEqual([false, 'login']);
    await page.locator('#welcomeLoginBtn').click();
    expect(await page.locator('#authScreen').isVisible()).toBe(true);
    expect(await page.locator('#orvalSplash').isHidden()).toBe(true);
  });
});
