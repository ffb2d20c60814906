import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuestOnPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const webUrl = inject('webUrl');
const { open: openMain } = useBrowser();

interface FakeShellWindow {
  pressBack(): void;
  exits: number;
  stops: number;
}

/** A guest on the phone layout; with `native`, a fake of the shell's app plugin whose back button the test presses. */
async function prepare(page: Page, native: boolean): Promise<void> {
  await asGuestOnPhone(page);
  await page.addInitScript((nativeShell) => {
    const fake = window as unknown as FakeShellWindow & Window;
    fake.exits = 0;
    fake.stops = 0;
    window.addEventListener('orvalin:stopBackgroundAudio', () => (fake.stops += 1));
    if (!nativeShell) return;
    const listeners: Array<() => void> = [];
    fake.pressBack = () => listeners.forEach((listener) => listener());
    window.OrvalinShell = {
      isNativePlatform: () => true,
      Plugins: {
        App: {
          addListener: (event: string, listener: () => void) => {
            if (event === 'backButton') listeners.push(listener);
          },
          exitApp: () => {
            fake.exits += 1;
          },
        },
      },
    };
  }, native);
}

const pressBack = (page: Page) => page.evaluate(() => (window as unknown as FakeShellWindow).pressBack());
const where = (page: Page) =>
  page.evaluate(() => ({
    section: window.AppState.activeSection,
    rtab: (document.querySelector('.research-subtab.active') as HTMLElement | null)?.dataset.rtab,
    stack: window.__orvalinNavStack?.length ?? 0,
  }));

describe('back button of the native shell', () => {
  it('walks the sections and sub-tabs back to home, then exits on a second press within the window', async () => {
    const { page } = await openMain({
      beforeLoad: async (p) => {
        await prepare(p, true);
        await p.clock.install();
      },
    });
    await page.locator('#homeScreen').waitFor();
    await page.locator('.bottom-navigation .nav-item[data-section="research"]').click();
    await page.locator('.research-subtab[data-rtab="hadith"]').click();
    await page.locator('.bottom-navigation .nav-item[data-section="library"]').click();

    await pressBack(page);
    expect(await where(page)).toEqual({ section: 'research', rtab: 'hadith', stack: 2 });
    await pressBack(page);
    expect(await where(page)).toEqual({ section: 'research', rtab: 'quran', stack: 1 });
    await pressBack(page);
    expect(await where(page)).toEqual({ section: 'home', rtab: 'quran', stack: 0 });
    expect(await page.locator('#homeScreen').isVisible()).toBe(true);

    const toast = page.locator('#appToastBanner');
    await pressBack(page);
    expect(await toast.textContent()).toBe('Çıkmak için geri tuşuna tekrar basın');
    expect(await toast.isVisible()).toBe(true);
    await page.clock.fastForward(2100);
    expect(await toast.isHidden()).toBe(true);
    await pressBack(page);
    expect(await page.evaluate(() => (window as unknown as FakeShellWindow).exits)).toBe(1);
  });

  it('shows the exit hint again when the second press comes too late, in the interface language', async () => {
    const { page } = await openMain({
      beforeLoad: async (p) => {
        await prepare(p, true);
        await p.addInitScript(() => localStorage.setItem('orvalin_ui_lang', 'ar'));
        await p.clock.install();
      },
    });
    await page.locator('#homeScreen').waitFor();
    await pressBack(page);
    await page.clock.fastForward(2300);
    await pressBack(page);
    expect(await page.locator('#appToastBanner').textContent()).toBe('اضغط مرة أخرى للخروج من التطبيق');
    expect(await page.locator('#appToastBanner').isVisible()).toBe(true);
    expect(await page.evaluate(() => (window as unknown as FakeShellWindow).exits)).toBe(0);
  });

  it('closes the list picker before the panel under it, each closing stopping the sound', async () => {
    const { page } = await openMain({ beforeLoad: (p) => prepare(p, true) });
    await page.locator('#homeScreen').waitFor();
    await page.evaluate(() => {
      (window as unknown as FakeShellWindow).stops = 0;
      document.getElementById('tesbihModal')!.hidden = false;
      document.documentElement.classList.add('modal-open');
      document.body.classList.add('modal-open');
      document.getElementById('uiThemeSelect')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    });
    const picker = page.locator('#neoSelectModal');
    const tesbih = page.locator('#tesbihModal');
    expect(await picker.isVisible()).toBe(true);
    await pressBack(page);
    expect([await picker.isHidden(), await tesbih.isVisible()]).toEqual([true, true]);
    expect(await page.evaluate(() => document.body.classList.contains('modal-open'))).toBe(true);
    await pressBack(page);
    expect(await tesbih.isHidden()).toBe(true);
    expect(await page.evaluate(() => [(window as unknown as FakeShellWindow).stops, document.body.classList.contains('modal-open')])).toEqual([2, false]);
  });

  it('closes the AI assistant above the book reader first, and removes a share-card preview before both', async () => {
    const { page } = await openMain({ beforeLoad: (p) => prepare(p, true) });
    await page.locator('#homeScreen').waitFor();
    await page.evaluate(() => {
      for (const id of ['customBookReaderModal', 'aiAssistantModal']) document.getElementById(id)!.hidden = false;
      const preview = document.createElement('div');
      preview.id = 'wisdomShareModal';
      preview.className = 'wisdom-share-modal';
      document.body.append(preview);
    });
    const open = () => page.evaluate(() => ['wisdomShareModal', 'aiAssistantModal', 'customBookReaderModal'].filter((id) => document.getElementById(id)?.hidden === false));
    await pressBack(page);
    expect(await open()).toEqual(['aiAssistantModal', 'customBookReaderModal']);
    await pressBack(page);
    expect(await open()).toEqual(['customBookReaderModal']);
    await pressBack(page);
    expect(await open()).toEqual([]);
  });
});

describe('back step of the browser', () => {
  it('goes home from another section, then changes nothing on home, and the next step leaves the page', async () => {
    const { page } = await openMain({ beforeLoad: (p) => prepare(p, false) });
    await page.locator('#homeScreen').waitFor();
    await page.locator('.bottom-navigation .nav-item[data-section="profile"]').click();

    await page.evaluate(() => history.back());
    // The research screen was never opened, so it has no sub-tab yet.
    await expect.poll(() => where(page)).toEqual({ section: 'home', stack: 0 });

    await page.evaluate(() => history.back());
    await page.waitForFunction(() => history.state === null);
    expect(await page.locator('#homeScreen').isVisible()).toBe(true);
    expect(page.url()).toBe(webUrl + '/');

    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
});
