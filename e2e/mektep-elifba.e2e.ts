import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { memberSession, openAcademyTab } from './mektep-support.ts';
import { useBrowser } from './session.ts';

const contentUrl = inject('contentUrl');
const { open } = useBrowser();
let member: Awaited<ReturnType<typeof memberSession>>;

beforeAll(async () => {
  member = await memberSession(open);
});

async function openElifba(lang: UiLang = 'tr', extra?: (page: Page) => Promise<void>) {
  const opened = await openAcademyTab(open, member, 'elifba', lang, async (page) => {
    await page.addInitScript(() => Object.defineProperty(speechSynthesis, 'getVoices', { value: () => [] }));
    await extra?.(page);
  });
  await opened.page.locator('#elifbaGrid .mektep-letter-tile').first().waitFor();
  return opened;
}

const tile = (page: Page, letter: string) => page.locator('.mektep-letter-tile', { has: page.locator('.mektep-tile-letter', { hasText: letter }) });
const chip = (page: Page, label: string) => page.locator('.filter-chip', { hasText: label });

describe('Elif-Ba tab', () => {
  it('first shows Bâ with its reading and the lips picture; filters, marks and zones follow the table', async () => {
    const { page, consoleErrors } = await openElifba();
    expect(await page.locator('.mektep-letter-title h3').textContent()).toBe('Bâ (be)');
    expect(await page.locator('.mektep-reading').textContent()).toBe('Okunuşu: "be"');
    expect(await page.locator('.mektep-mahrec-figure figcaption').textContent()).toBe('Mahreç Bölgesi: Dudak (Şefeteyn)');
    const picture = page.locator('.mektep-mahrec-figure img');
    await picture.scrollIntoViewIfNeeded();
    expect(await picture.getAttribute('src')).toBe('mahrec-dudak.jpg');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(480);

    await chip(page, 'Boğaz').click();
    expect(await page.locator('.mektep-tile-letter').allTextContents()).toEqual(['ح', 'خ', 'ع', 'غ', 'ه']);
    await chip(page, 'Tümü (28)').click();
    await tile(page, 'ص').click();
    await chip(page, 'Şedde (Çift)').click();
    expect(await page.locator('.mektep-reading').textContent()).toBe('Okunuşu: "essa"');
    await tile(page, 'ن').click();
    expect(await page.locator('.mektep-mahrec-figure figcaption').textContent()).toBe('Mahreç Bölgesi: Geniz (Hayşûm)');
    await tile(page, 'ب').click();
    await tile(page, 'ب').click();
    expect(await page.locator('.mektep-progress-line').textContent()).toBe('İlerleme: 3 / 28 harf incelendi');
    expect(consoleErrors).toEqual([]);
  });

  it('speaks Arabic digits and names in Arabic', async () => {
    const { page } = await openElifba('ar');
    await tile(page, 'ت').click();
    expect(await page.locator('.mektep-progress-line').textContent()).toBe('التقدم: ١ / ٢٨ حرفاً');
    expect(await page.locator('.mektep-tile-name').first().textContent()).toBe('ألف');
  });

  it('with no voice plays the letter’s ayah online and names the activity on the card; offline it requests nothing', async () => {
    const { page, context } = await openElifba();
    const requests: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(contentUrl) && request.url().endsWith('.mp3')) requests.push(request.url().slice(contentUrl.length));
    });
    expect(await page.locator('.mektep-progress-fill').evaluate((fill) => fill.style.width)).toBe('4%');
    await page.locator('.mektep-letter-actions button', { hasText: 'Hece Sesi' }).click();
    await expect.poll(() => requests[0]).toBe('/verse-audio/Husary/mp3/001001.mp3');
    await expect.poll(() => page.locator('.mektep-daily-status').textContent()).toBe("Bugün 1 çalışma başarıyla tamamlandı · Son: Elif-Bâ Kur'ân Tilâveti Çalışması");
    requests.length = 0;
    await context.setOffline(true);
    await page.locator('.mektep-letter-actions button', { hasText: 'Hece Sesi' }).click();
    await page.waitForTimeout(300);
    expect(requests).toEqual([]);
  });

  it('opens the share preview with a 1080 × 760 certificate named for download, and says it is ready without one', async () => {
    const { page } = await openElifba();
    await page.locator('.mektep-cert-btn').click();
    const preview = page.locator('#wisdomShareModal img');
    await preview.waitFor();
    expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight, img.alt])).toEqual([1080, 760, 'Orvalin Tamamlama Belgesi']);
    const download = page.waitForEvent('download');
    await page.locator('#wisdomShareModal .wisdom-share-btn').first().click();
    expect((await download).suggestedFilename()).toBe('orvalin-icazet-belgesi.png');

    const { page: plain } = await openElifba();
    await plain.evaluate(() => delete window.openOrvalinShareModal);
    await plain.locator('.mektep-cert-btn').click();
    await expect.poll(() => plain.locator('body').textContent()).toContain('Belge hazır: ');
  });
});
