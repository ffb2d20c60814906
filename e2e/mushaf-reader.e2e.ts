import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { inLanguage } from './accounts-support.ts';
import { asGuest, asGuestOnPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

/** A guest on a phone, optionally in another language, with the page requests recorded. */
async function openHome(lang?: UiLang): Promise<{ page: Page; pageRequests: string[] }> {
  const { page } = await open({
    beforeLoad: async (p) => {
      await asGuestOnPhone(p);
      if (lang) await inLanguage(lang).beforeLoad(p);
    },
  });
  const pageRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v1/page/')) pageRequests.push(new URL(request.url()).pathname + new URL(request.url()).search);
  });
  await page.locator('#homeScreen').waitFor();
  return { page, pageRequests };
}

async function openMushaf(page: Page): Promise<void> {
  await page.locator('#quickGoMushafBtn').click();
  await page.locator('#mushafPageContent .mushaf-ayah-span').first().waitFor();
}

function view(page: Page) {
  return page.evaluate(() => {
    const select = document.getElementById('mushafSurahSelect') as HTMLSelectElement;
    return {
      badge: document.getElementById('mushafPageMeta')?.textContent,
      progress: document.getElementById('mushafHatimMeta')?.textContent,
      field: (document.getElementById('mushafPageInput') as HTMLInputElement).value,
      headings: Array.from(document.querySelectorAll('#mushafPageContent .mushaf-surah-ornament')).map((h) => h.textContent),
      verses: Array.from(document.querySelectorAll<HTMLElement>('#mushafPageContent .mushaf-ayah-span')).map((v) => `${v.dataset.surah}:${v.dataset.ayah}`),
      firstVerse: document.querySelector('#mushafPageContent .mushaf-ayah-span')?.textContent ?? '',
      flow: document.getElementById('mushafPageContent')?.textContent,
      surah: select.selectedIndex + 1,
      bookmark: localStorage.getItem('orvalin_mushaf_page_v1'),
      drawer: Array.from(document.querySelectorAll('#mushafFullMealDrawer p')).map((p) => p.textContent),
    };
  });
}

async function goToPage(page: Page, value: string, firstVerse: string): Promise<void> {
  await page.locator('#mushafPageInput').fill(value);
  await page.locator('#mushafGoBtn').click();
  await expect.poll(async () => (await view(page)).verses[0]).toBe(firstVerse);
}

describe('Mushaf page reader', () => {
  it('opens page 1 from the quick card, walks the page controls and lists the translations', async () => {
    const { page } = await openHome();
    await openMushaf(page);
    const first = await view(page);
    expect(first).toMatchObject({ badge: 'Sayfa 1 / 604 · 1. Cüz', progress: 'Seçili sayfa: 1 / 604', field: '1', surah: 1, bookmark: '1' });
    expect(first.headings).toHaveLength(1);
    expect(first.verses).toEqual(['1:1', '1:2', '1:3', '1:4', '1:5', '1:6', '1:7']);
    expect(first.firstVerse).toMatch(/ \uFD3F1\uFD3E $/);
    expect(await page.locator('#quranListModeWrap').isHidden()).toBe(true);

    await page.locator('#mushafPrevBtn').click();
    await expect.poll(async () => (await view(page)).verses).toHaveLength(7);
    expect((await view(page)).badge).toBe('Sayfa 1 / 604 · 1. Cüz');

    await goToPage(page, '900', '112:1');
    const last = await view(page);
    expect(last).toMatchObject({ field: '604', surah: 112, bookmark: '604', badge: 'Sayfa 604 / 604 · 30. Cüz' });
    expect(last.headings).toHaveLength(3);
    expect(last.headings[0]).toMatch(/لَاص/);

    await goToPage(page, '588', '83:7');
    expect((await view(page)).surah).toBe(83);

    await page.locator('#mushafMealToggleBtn').click();
    expect(await page.locator('#mushafMealToggleBtn').textContent()).toBe('Meali Gizle');
    const drawer = (await view(page)).drawer;
    expect(drawer[0]).toMatch(/^83:7 \S/);
    expect(drawer.length).toBe((await view(page)).verses.length);
    await page.locator('#mushafMealToggleBtn').click();
    expect(await page.locator('#mushafFullMealDrawer').isHidden()).toBe(true);
    expect(await page.locator('#mushafMealToggleBtn').textContent()).toBe('Türkçe Meal');

    await page.locator('#quranModeListBtn').click();
    expect(await page.locator('#quranMushafModeWrap').isHidden()).toBe(true);
    expect(await page.locator('#quranListModeWrap').isVisible()).toBe(true);
  });

  it('keeps the former page when a load fails, and ends on the page last requested when answers come late', async () => {
    const { page, pageRequests } = await openHome();
    await openMushaf(page);
    await standin.fail({ prefix: '/quran-api/v1/page', mode: 503 });
    await page.locator('#mushafNextBtn').click();
    await expect.poll(async () => (await view(page)).flow).toBe('Mushaf sayfası yüklenemedi.');
    expect((await view(page)).bookmark).toBe('2');
    await page.locator('#mushafMealToggleBtn').click();
    expect((await view(page)).drawer[0]).toMatch(/^1:1 /);
    await page.locator('#mushafMealToggleBtn').click();

    await standin.reset();
    await standin.fail({ prefix: '/quran-api/v1/page/3/', mode: 'delay:1200' });
    pageRequests.length = 0;
    await page.locator('#mushafNextBtn').click();
    await page.locator('#mushafNextBtn').click();
    await expect.poll(async () => (await view(page)).verses[0]).toBe('2:17');
    await expect.poll(() => pageRequests.filter((path) => path.startsWith('/quran-api/v1/page/3/')).length).toBe(2);
    await page.waitForResponse((response) => response.url().includes('/v1/page/3/quran-uthmani'));
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await view(page)).toMatchObject({ badge: 'Sayfa 4 / 604 · 1. Cüz', field: '4', bookmark: '4' });
    expect((await view(page)).verses[0]).toBe('2:17');
    expect(pageRequests.every((path) => !path.includes('?'))).toBe(true);
  });

  it('resumes the saved page from the home button after a reload', async () => {
    const { page } = await openHome();
    expect(await page.locator('#homeMushafResumeBtn').isHidden()).toBe(true);
    await openMushaf(page);
    await goToPage(page, '50', '3:1');
    await page.reload();
    await page.locator('#homeMushafResumeBtn').waitFor();
    expect(await page.locator('#homeMushafResumeBtn').textContent()).toBe('Kaldığım Sayfa · Sayfa 50');
    const look = (selector: string) =>
      page.locator(selector).first().evaluate((element) => {
        const style = getComputedStyle(element);
        return { background: style.backgroundColor, border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`, radius: style.borderRadius, padding: style.paddingTop, width: element.getBoundingClientRect().width };
      });
    expect(await look('#homeMushafResumeBtn')).toEqual({ ...(await look('.quick-card')), width: (await look('.quick-launch-grid')).width });
    await page.locator('#homeMushafResumeBtn').click();
    await expect.poll(async () => (await view(page)).verses[0]).toBe('3:1');
    expect(await page.locator('#quranMushafModeWrap').isVisible()).toBe(true);
  });

  it('draws Arabic-Indic verse numbers with the Turkish translation in Arabic, the English one in English', async () => {
    const { page, pageRequests } = await openHome('ar');
    await openMushaf(page);
    const arabic = await view(page);
    expect(arabic.badge).toBe('صفحة ١ / ٦٠٤ · الجزء ١');
    expect(arabic.firstVerse).toMatch(/\uFD3F١\uFD3E $/);
    expect(pageRequests).toContain('/quran-api/v1/page/1/tr.diyanet');

    pageRequests.length = 0;
    await page.evaluate(() => window.applyUiLanguage?.('en'));
    await expect.poll(() => pageRequests).toContain('/quran-api/v1/page/1/en.sahih');
    await expect.poll(async () => (await view(page)).badge).toBe('Page 1 / 604 · Juz 1');
    expect((await view(page)).firstVerse).toMatch(/\uFD3F1\uFD3E $/);

    await page.locator('#quranModeListBtn').click();
    pageRequests.length = 0;
    await page.evaluate(() => window.applyUiLanguage?.('ar'));
    await expect.poll(async () => (await view(page)).firstVerse).toMatch(/\uFD3F١\uFD3E $/);
    expect(pageRequests).toEqual([]);
  });

  it.each([
    ['phone', { width: 360, height: 740 }, asGuestOnPhone],
    ['desktop', { width: 1280, height: 900 }, asGuest],
  ])('keeps the Mushaf and the daily card within a %s screen', async (_name, viewport, as) => {
    const { page } = await open({ viewport, beforeLoad: as });
    await expect.poll(() => page.locator('#dailyWisdomAr').textContent()).not.toBe('');
    const overflow = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll<HTMLElement>('#dailyWisdomCard *, #quranMushafModeWrap *'))
          .filter((element) => element.offsetParent !== null)
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return box.left < -1 || box.right > document.documentElement.clientWidth + 1;
          })
          .map((element) => element.id || element.className),
      );
    expect(await overflow()).toEqual([]);
    await page.locator('#quickGoMushafBtn').click();
    await page.locator('#mushafPageContent .mushaf-ayah-span').first().waitFor();
    await page.locator('.mushaf-ayah-span').first().click();
    await page.locator('#mushafActiveStrip').waitFor();
    expect(await overflow()).toEqual([]);
  });
});
