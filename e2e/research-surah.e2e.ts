import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

interface PackageSurah {
  verses: Array<{ text: string; translation: string }>;
}
const require = createRequire(import.meta.url);
const turkishQuran = JSON.parse(readFileSync(require.resolve('quran-json/dist/quran_tr.json'), 'utf8')) as PackageSurah[];
const ayatAlKursi = turkishQuran[1]!.verses[254]!;

/** A guest on a phone opens the research section and waits for Al-Fatiha and the catalogues. */
async function openResearch(): Promise<{ page: Page; requests: string[] }> {
  const { page } = await open({ beforeLoad: asGuestOnPhone });
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await showSection(page, 'research');
  await page.locator('#ayah-card-7').waitFor();
  await expect.poll(() => page.locator('#quranTafsirSelect option').count()).toBeGreaterThan(13);
  await expect.poll(() => page.locator('#quranSurahSelect option').count()).toBe(114);
  return { page, requests };
}

const cardText = (page: Page, ayah: number) => page.locator(`#ayah-card-${ayah}`).textContent();

describe('surah loader against the content stand-ins', () => {
  it('draws Al-Baqarah with its Arabic text, the Diyanet translation and the chosen tafsir, and names the silent source', async () => {
    const { page } = await openResearch();
    expect(await page.locator('.research-subtab.active').getAttribute('data-rtab')).toBe('quran');
    expect(await page.locator('.research-panel:not([hidden])').getAttribute('data-rpanel')).toBe('quran');
    expect(await page.locator('#quranSurahSelect option[value="2"]').textContent()).toMatch(/^2\. Bakara \(.+\) · 286 âyet$/);

    await page.locator('#quranTafsirSelect').selectOption('cdn:turkish-mokhtasar');
    await page.locator('#ayah-card-7').waitFor();
    await page.locator('#quranSurahSelect').selectOption('2');
    await page.locator('#ayah-card-286').waitFor();

    const text = await cardText(page, 255);
    expect(text).toContain(ayatAlKursi.text);
    expect(text).toContain(ayatAlKursi.translation);
    expect(text).toContain('Yerel örnek kayıt — gerçek metin değildir.');
    expect(text).toContain('Sûre 2, âyet 255');
    expect(text).not.toContain('<p>');
    expect(await page.locator('#quranResults .research-verse-card').count()).toBe(286);
    expect(await page.locator('#quranStatus').textContent()).toBe('2. meal kaynağı şu an yanıt vermedi.');
  });

  it('takes the Arabic text from the dataset\'s next mirror when the text API and the first mirror fail', async () => {
    const { page, requests } = await openResearch();
    await standin.fail({ prefix: '/quran-api/v1/surah/3/quran-uthmani', mode: 503 }, { prefix: '/qapi/editions/ara-quranuthmani', mode: 'network' });
    requests.length = 0;
    await page.locator('#quranSurahSelect').selectOption('3');
    await page.locator('#ayah-card-200').waitFor();

    const datasetAsked = requests.filter((url) => url.includes('/editions/ara-quranuthmani/'));
    expect(datasetAsked.map((url) => new URL(url).pathname)).toEqual([
      '/qapi/editions/ara-quranuthmani/3.min.json',
      '/qapi/editions/ara-quranuthmani/3.json',
      '/qapi-raw/editions/ara-quranuthmani/3.min.json',
    ]);
    expect(await cardText(page, 1)).toContain(turkishQuran[2]!.verses[0]!.text);
    expect(await cardText(page, 1)).toContain(turkishQuran[2]!.verses[0]!.translation);
  });

  it('draws only the second of two surahs chosen quickly, even when the first answers last', async () => {
    const { page, requests } = await openResearch();
    await standin.fail({ prefix: '/quran-api/v1/surah/2/', mode: 'delay:1200' });
    const lateAnswers = page.waitForResponse((response) => response.url().includes('/quran-api/v1/surah/2/quran-uthmani'));
    await page.locator('#quranSurahSelect').selectOption('2');
    await page.locator('#quranSurahSelect').selectOption('4');
    await page.locator('#ayah-card-176').waitFor();
    await lateAnswers;
    // Let the late answer's handling run before looking again.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests.some((url) => url.includes('/quran-api/v1/surah/2/'))).toBe(true);
    expect(await page.locator('#quranResults .research-verse-card').count()).toBe(176);
    expect(await cardText(page, 1)).toContain(turkishQuran[3]!.verses[0]!.translation);
    expect(await page.locator('#quranSurahSelect').inputValue()).toBe('4');
  });

  it('binds its controls once however often the section is opened', async () => {
    const { page, requests } = await openResearch();
    for (let i = 0; i < 5; i++) {
      await page.locator('.bottom-navigation .nav-item[data-section="home"]').click();
      await page.locator('.bottom-navigation .nav-item[data-section="research"]').click();
    }
    requests.length = 0;
    await page.locator('#quranSurahSelect').selectOption('112');
    await page.locator('#ayah-card-4').waitFor();
    await expect.poll(() => page.locator('#quranStatus').textContent()).toBe('2. meal kaynağı şu an yanıt vermedi.');
    const arabicAsked = requests.filter((url) => url.includes('/v1/surah/112/quran-uthmani'));
    expect(arabicAsked).toHaveLength(1);
    // Reopening after everything has loaded asks for nothing.
    requests.length = 0;
    await page.locator('.research-subtab[data-rtab="hadith"]').click();
    await page.locator('.research-subtab[data-rtab="quran"]').click();
    expect(requests.filter((url) => url.includes('/quran-api/') || url.includes('/qapi') || url.includes('/tafsir-'))).toEqual([]);
  });

  it('jumps to a verse of the shown surah, and says so when the surah has no such verse', async () => {
    const { page } = await openResearch();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await page.locator('#quranAyahJumpInput').fill('7');
    await page.locator('#quranAyahJumpButton').click();
    await expect
      .poll(() => page.locator('#ayah-card-7').evaluate((card) => {
        const box = card.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= innerHeight;
      }))
      .toBe(true);
    await page.locator('#quranAyahJumpInput').fill('8');
    await page.locator('#quranAyahJumpButton').click();
    expect(await page.locator('#quranStatus').textContent()).toBe('Bu surede belirtilen ayet numarası bulunamadı.');

    // Without the atlas module its panel opens empty, quietly.
    await page.locator('.research-subtab[data-rtab="siyer"]').click();
    expect(await page.locator('.research-panel:not([hidden])').getAttribute('data-rpanel')).toBe('siyer');
    expect(await page.locator('.research-subtab.active').getAttribute('data-rtab')).toBe('siyer');
    expect(pageErrors).toEqual([]);
  });
});
