import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuestOnPhone, onPhone, showSection } from './browser.ts';
import { BACKEND_WAIT } from './accounts-support.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

const CHUNKS = { screen: /\/assets\/research-screen-[\w-]+\.js/, hadith: /\/assets\/hadith-panel-[\w-]+\.js/ };

/** Counts the page's requests for each research chunk. */
function chunkRequests(page: Page): Record<keyof typeof CHUNKS, number> {
  const counts = { screen: 0, hadith: 0 };
  page.on('request', (request) => {
    for (const [name, pattern] of Object.entries(CHUNKS)) if (pattern.test(request.url())) counts[name as keyof typeof CHUNKS] += 1;
  });
  return counts;
}

/** Errors other than the stand-in's editions that are not available locally. */
const pageErrors = (errors: string[]) => errors.filter((error) => !error.startsWith('Failed to load resource'));

const failureNotice = (page: Page) => page.locator('#researchScreen > .chunk-load-failure');

describe('research code on first use', () => {
  it('is not asked for by the first screen, is loaded once by the first visit and draws surah 1', async () => {
    let counts = { screen: 0, hadith: 0 };
    const { page, consoleErrors } = await open({
      beforeLoad: async (p) => {
        counts = chunkRequests(p);
        await onPhone(p);
      },
    });
    await page.locator('#welcomeGuestBtn').click();
    await page.locator('#legalAcceptBtn').click();
    await page.locator('#homeScreen').waitFor(BACKEND_WAIT);
    await page.waitForLoadState('networkidle');
    expect(counts).toEqual({ screen: 0, hadith: 0 });

    await showSection(page, 'research');
    await page.locator('#quranResults[data-surah="1"] #ayah-card-7').waitFor();
    await showSection(page, 'home');
    await showSection(page, 'research');
    expect(counts).toEqual({ screen: 1, hadith: 0 });

    await page.locator('.research-subtab[data-rtab="hadith"]').click();
    await page.locator('#hadithResults .research-hadith-card').first().waitFor();
    expect(counts).toEqual({ screen: 1, hadith: 1 });
    expect(pageErrors(consoleErrors), pageErrors(consoleErrors).join("\n")).toEqual([]);
  });

  it('a deep link from home before any visit loads the code and lands on its verse', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('#homeScreen').waitFor();
    await page.evaluate(() => window.openQuranAyahInResearch?.(2, 255));
    const card = page.locator('#quranResults[data-surah="2"] #ayah-card-255');
    await expect.poll(() => card.evaluate((c) => c.classList.contains('verse-highlight-flash')).catch(() => false)).toBe(true);
    expect(await page.locator('#researchScreen').isVisible()).toBe(true);
    const inView = () => card.evaluate((c) => {
      const box = c.getBoundingClientRect();
      return box.top < innerHeight && box.bottom > 0;
    });
    await expect.poll(inView).toBe(true);
  });

  it('a hadith deep link before any visit opens its book with the query', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('#homeScreen').waitFor();
    await page.evaluate(() => window.openHadithInResearch?.('tur-bukhari', '', 1));
    await expect.poll(() => page.locator('#hadithSearchInput').inputValue()).toBe('1');
    await page.locator('#hadithResults .research-hadith-card').first().waitFor();
    expect(await page.locator('.research-panel[data-rpanel="hadith"]').isVisible()).toBe(true);
  });

  it('after a language switch before the first visit, the visit shows the screen in the new language', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('#homeScreen').waitFor();
    await page.evaluate(() => window.applyUiLanguage?.('ar'));
    await showSection(page, 'research');
    await page.locator('#quranResults[data-surah="1"] #ayah-card-7').waitFor();
    const texts = await page.evaluate(() => ({
      meal2Off: document.querySelector('#quranMeal2Select option[value="none"]')?.textContent,
      firstSurah: document.querySelector('#quranSurahSelect option')?.textContent,
      badge: document.querySelector('#ayah-card-7 .verse-badge')?.textContent,
    }));
    expect(texts).toEqual({ meal2Off: 'إيقاف الترجمة الثانية', firstSurah: expect.stringMatching(/^١\. /), badge: '١:٧' });
  });

  it('a chunk that cannot load says so in the section, in the user’s language, and loads at the next visit', async () => {
    const { page, consoleErrors } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('#homeScreen').waitFor();
    await page.route(CHUNKS.screen, (route) => route.abort('internetdisconnected'));
    await page.evaluate(() => window.applyUiLanguage?.('en'));
    await showSection(page, 'research');
    await expect.poll(() => failureNotice(page).textContent()).toBe(
      'This section could not be loaded. Check your internet connection and open the section again.',
    );
    await showSection(page, 'home');
    expect(await page.locator('#homeScreen').isVisible()).toBe(true);

    await page.unroute(CHUNKS.screen);
    await showSection(page, 'research');
    await page.locator('#quranResults[data-surah="1"] #ayah-card-7').waitFor();
    expect(await failureNotice(page).count()).toBe(0);
    expect(pageErrors(consoleErrors), pageErrors(consoleErrors).join("\n")).toEqual([]);
  });
});

describe('member library and atlas code on first use', () => {
  const MEMBER_CHUNKS = /\/assets\/(member-collections|book-search|member-readers|atlas-page-frame)-[\w-]+\.js/;

  it('a guest start loads only the atlas frame, for the hidden panels’ merges; the first book opened loads the readers once', async () => {
    const asked: string[] = [];
    const { page, consoleErrors } = await open({
      beforeLoad: async (p) => {
        p.on('request', (request) => {
          const name = MEMBER_CHUNKS.exec(request.url())?.[1];
          if (name) asked.push(name);
        });
        await asGuestOnPhone(p);
      },
    });
    await page.locator('#homeScreen').waitFor();
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual(['atlas-page-frame']);
    await expect.poll(() => page.evaluate(() => Array.isArray(window.ORVALIN_BUILTIN_SIYER))).toBe(true);

    const book = { id: 'open-1', originalId: '1', sourceType: 'open_public', title: 'T', authors: [], publishedDate: '', thumbnail: '', iaId: 'ia1' };
    await page.evaluate((b) => window.openBook!(b), book);
    expect(await page.locator('#authScreen').isVisible()).toBe(true);
    await page.evaluate((b) => window.openBook!(b), book);
    expect(asked.filter((name) => name !== 'atlas-page-frame').sort()).toEqual(['member-collections', 'member-readers']);
    expect(pageErrors(consoleErrors), pageErrors(consoleErrors).join("\n")).toEqual([]);
  });
});
