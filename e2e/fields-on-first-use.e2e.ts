// The research screen, the tesbih panel and the account panels keep their markup, form
// fields included, out of a new visitor's page until first opened; then it stands bound
// and in the language chosen before.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

const WAITING_FIELDS = ['quranSurahSelect', 'quranSearchInput', 'hadithSearchInput', 'fiqhSearchInput', 'mushafSurahSelect', 'mushafQariSelect', 'noteTitleInput', 'aiQueryInput', 'cbrInBookSearch', 'tesbihPhraseSelect',
  'currentPasswordInput', 'contactMessageInput'];

const missingFields = (page: Page) => page.evaluate((ids) => ids.filter((id) => !document.getElementById(id)), WAITING_FIELDS);

async function clickVisible(page: Page, selector: string): Promise<void> {
  await page.locator(selector).filter({ visible: true }).first().click();
}

describe('fields that wait for their first use', () => {
  it.each([
    { width: 390, height: 844, lang: 'ar' as const },
    { width: 1280, height: 800, lang: 'en' as const },
  ])('are out of a new visitor’s page at $width px, and research and the tesbih bring theirs, bound and in $lang', async ({ width, height, lang }) => {
    const { page, consoleErrors } = await open({ viewport: { width, height } });
    await page.waitForFunction(() => performance.getEntriesByName('orvalin:page-ready').length > 0);
    expect(await missingFields(page)).toEqual(WAITING_FIELDS);

    await clickVisible(page, `#splashQuickLangBar .qlang-btn[data-qlang="${lang}"]`);
    await page.locator('#welcomeGuestBtn').click();
    await page.locator('#legalAcceptBtn').click();
    await clickVisible(page, '.bottom-navigation .nav-item[data-section="research"], .desktop-top-nav .desktop-nav-link[data-section="research"]');
    await expect.poll(() => page.locator('#quranSurahSelect option').count()).toBe(114);
    const texts = await page.evaluate(() => ({
      quranTab: document.querySelector('.research-subtab[data-rtab="quran"] .rtab-label')?.textContent,
      quranTabWanted: window.t?.('tab_quran'),
      searchPlaceholder: document.getElementById('quranSearchInput')?.getAttribute('placeholder'),
      searchPlaceholderWanted: window.t?.('quran_search_ph'),
    }));
    expect(texts.quranTab).toBe(texts.quranTabWanted);
    expect(texts.searchPlaceholder).toBe(texts.searchPlaceholderWanted);
    expect(await page.locator('#mushafMealToggleBtn').textContent()).toBe({ ar: 'ترجمة الآيات', en: 'Translation' }[lang]);

    // The Mushaf's controls were bound as the markup entered: its mode button opens a page.
    await page.locator('#quranModeMushafBtn').click();
    await expect.poll(() => page.locator('#mushafSurahSelect option').count()).toBe(114);
    await page.locator('#mushafPageContent .mushaf-ayah-span').first().waitFor();

    await clickVisible(page, '.bottom-navigation .nav-item[data-section="home"], .desktop-top-nav .desktop-nav-link[data-section="home"]');
    await page.locator('#openTesbihBtn').click();
    await expect.poll(() => page.locator('#tesbihTapBtn').textContent()).toBe({ ar: 'تسبيح', en: 'Count' }[lang]);
    await page.locator('#tesbihTapBtn').click();
    await expect.poll(() => page.locator('#tesbihCountDisplay').textContent()).toMatch(/^(1|١) \//);
    expect(await page.evaluate(() => document.querySelectorAll('#tesbihPhraseSelect option').length)).toBeGreaterThan(0);
    // The content stand-in has no second translation of its own; its misses are the only errors.
    expect(consoleErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});
