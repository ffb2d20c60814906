import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuestOnPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

/** A guest on the phone layout with `stored` as the saved theme; with `native`, a fake status-bar plugin that records its calls. */
async function prepare(page: Page, stored: string | null, native: boolean): Promise<void> {
  await asGuestOnPhone(page);
  await page.addInitScript(
    ({ theme, nativeShell }) => {
      if (theme !== null) localStorage.setItem('orvalin_theme', theme);
      const calls: string[] = [];
      (window as unknown as { statusBarCalls: string[] }).statusBarCalls = calls;
      if (!nativeShell) return;
      window.OrvalinShell = {
        isNativePlatform: () => true,
        Plugins: {
          StatusBar: {
            setBackgroundColor: async ({ color }: { color: string }) => void calls.push(color),
            setStyle: async ({ style }: { style: string }) => void calls.push(style),
          },
        },
      };
    },
    { theme: stored, nativeShell: native },
  );
}

function themeState(page: Page) {
  return page.evaluate(() => ({
    theme: document.documentElement.dataset.theme,
    themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    stored: localStorage.getItem('orvalin_theme'),
    icon: document.querySelector('#headerThemeIcon svg')?.getAttribute('data-icon'),
    select: (document.getElementById('uiThemeSelect') as HTMLSelectElement).value,
    background: getComputedStyle(document.body).backgroundColor,
    statusBar: (window as unknown as { statusBarCalls: string[] }).statusBarCalls.slice(-2),
  }));
}

describe('themes', () => {
  it('starts in the day theme and stores it; the header button swaps theme, icon, theme colour and status bar', async () => {
    const { page, consoleErrors } = await open({ beforeLoad: (p) => prepare(p, null, true) });
    await page.locator('#homeScreen').waitFor();
    const day = await themeState(page);
    expect(day).toMatchObject({ theme: 'ottoman', themeColor: '#5B1E1E', stored: 'ottoman', icon: 'moon', select: 'ottoman', statusBar: ['#F4ECE0', 'DARK'] });

    const button = page.locator('#headerThemeToggleBtn');
    expect([await button.getAttribute('title'), await button.getAttribute('aria-label')]).toEqual(['Gece / Gündüz Modu', 'Gece / Gündüz Modu']);
    const navLabel = await page.locator('.nav-item[data-section="home"] .nav-label').textContent();
    await button.click();
    const night = await themeState(page);
    expect(night).toMatchObject({ theme: 'dark', themeColor: '#1E0909', stored: 'dark', icon: 'sun', select: 'dark', statusBar: ['#161210', 'LIGHT'] });
    expect(night.background).not.toBe(day.background);
    expect(await page.locator('.nav-item[data-section="home"] .nav-label').textContent()).toBe(navLabel);
    expect(await page.evaluate(() => window.AppState.activeSection)).toBe('home');

    await button.click();
    expect(await themeState(page)).toMatchObject({ theme: 'ottoman', icon: 'moon', statusBar: ['#F4ECE0', 'DARK'] });
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  });

  it('applies the choice of the profile select and keeps it over a reload', async () => {
    const { page } = await open({ beforeLoad: (p) => prepare(p, null, false) });
    await page.locator('#homeScreen').waitFor();
    await page.locator('.bottom-navigation .nav-item[data-section="profile"]').click();
    await page.locator('#uiThemeSelect').click();
    await page.locator('.neo-picker-option', { hasText: 'Osmanlı Gece (Koyu)' }).click();
    expect(await themeState(page)).toMatchObject({ theme: 'dark', themeColor: '#1E0909', icon: 'sun' });
    await page.reload();
    await page.locator('#homeScreen').waitFor();
    expect(await themeState(page)).toMatchObject({ theme: 'dark', stored: 'dark', select: 'dark' });
  });

  it.each([
    { stored: 'light', theme: 'ottoman' },
    { stored: 'andalus', theme: 'dark' },
    { stored: 'sepia', theme: 'ottoman' },
  ])('reads an older stored $stored as $theme and stores that', async ({ stored, theme }) => {
    const { page } = await open({ beforeLoad: (p) => prepare(p, stored, false) });
    await page.locator('#homeScreen').waitFor();
    expect(await themeState(page)).toMatchObject({ theme, stored: theme });
  });
});
