import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TECVID_FIXTURE } from './fixtures/mektep-tecvid.ts';
import { memberSession, openAcademyTab, serveCurriculum } from './mektep-support.ts';
import { ContentControl } from '../platform/content/control-client.ts';
import { useBrowser } from './session.ts';

const contentUrl = inject('contentUrl');
const standin = new ContentControl(contentUrl);
const { open } = useBrowser({ standin });
let member: Awaited<ReturnType<typeof memberSession>>;

beforeAll(async () => {
  member = await memberSession(open);
});

async function openTecvid(lang: UiLang = 'tr', extra?: (page: Page) => Promise<void>) {
  const opened = await openAcademyTab(open, member, 'tecvid', lang, async (page) => {
    await serveCurriculum(page, TECVID_FIXTURE);
    await extra?.(page);
  });
  await opened.page.locator('#tecvidList .mektep-tecvid-card').first().waitFor();
  return opened;
}

function audioRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (url.startsWith(contentUrl) && url.endsWith('.mp3')) seen.push(url.slice(contentUrl.length));
  });
  return seen;
}

const card = (page: Page, title: string) => page.locator('.mektep-tecvid-card', { has: page.locator('.verse-badge', { hasText: title }) });

describe('Tecvid tab', () => {
  it('draws the chips, the legend and the cards; the classical links open a new context without opener', async () => {
    const { page, context, consoleErrors } = await openTecvid();
    expect(await page.locator('#tecvidGroupFilter .filter-chip').allTextContents()).toEqual(['Tümü (20)', 'Sâkin Nûn (5)', 'Sâkin Mîm (4)', 'Medler (6)', 'Özel & Vakıf (5)', 'Harf Sıfatları (8)']);
    expect(await page.locator('.mektep-legend-item').count()).toBe(4);
    expect(await page.locator('#tecvidList .mektep-tecvid-card').count()).toBe(4);
    const links = card(page, 'İzhâr').locator('a');
    expect(await links.count()).toBe(2);
    for (const link of await links.all()) {
      expect(await link.getAttribute('target')).toBe('_blank');
      expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    }
    expect(await card(page, 'Vâcib Gunne').locator('a').textContent()).toBe("Süleyman el-Cemzûrî, Tuhfetü'l-Etfâl, Şeddeli nûn ve mîm bölümü");
    expect(await card(page, 'Med-i Tabîî').locator('a').count()).toBe(0);
    expect(await card(page, 'İhfâ').textContent()).toContain('Bu örnek için ayet konumu belgelenmemiş.');
    const [opened] = await Promise.all([context.waitForEvent('page'), links.first().click()]);
    await opened.waitForLoadState();
    expect(await opened.locator('h1').textContent()).toBe('Wikisource page');
    expect(await opened.evaluate(() => window.opener)).toBeNull();

    await page.locator('#tecvidGroupFilter .filter-chip', { hasText: 'Harf Sıfatları' }).click();
    expect(await page.locator('#tecvidList .mektep-tecvid-card').count()).toBe(1);
    expect(await page.locator('.mektep-pair-badge').textContent()).toBe('Sükûnda titreşim');
    expect(consoleErrors).toEqual([]);
  });

  it('stands the coloured edge on the right in Arabic', async () => {
    const { page } = await openTecvid('ar');
    const edge = await page.locator('.mektep-tecvid-card').first().evaluate((node) => {
      const style = getComputedStyle(node);
      return { right: style.borderRightWidth, left: style.borderLeftWidth, color: style.borderRightColor };
    });
    expect(edge).toMatchObject({ right: '4px', color: 'rgb(74, 222, 128)' });
    expect(edge.left).not.toBe('4px');
    expect(await page.locator('.mektep-tecvid-card .verse-badge').first().textContent()).toBe('الإظهار');
  });

  it("plays izhar's clips in order, then returns to its idle label", async () => {
    const { page } = await openTecvid();
    const requests = audioRequests(page);
    const button = card(page, 'İzhâr').locator('.mektep-audio-toggle');
    await button.click();
    expect(await button.textContent()).toBe('Dinleniyor');
    await expect.poll(() => button.textContent(), { timeout: 8000 }).toBe('Dinle');
    expect(requests.filter((path) => path.includes('/wbw/'))).toEqual(['/wbw-audio/wbw/106_004_006.mp3', '/wbw-audio/wbw/106_004_007.mp3']);
  });

  it('plays the ayah of a rule whose references miss its clips on the same button, toggled off by a second tap', async () => {
    const { page } = await openTecvid();
    const button = card(page, 'İhfâ').locator('.mektep-audio-toggle');
    await button.click();
    await expect.poll(() => page.locator('body').textContent()).toContain('Kelime sesi örneğin kaynaklarıyla uyuşmuyor; alternatif ses açılıyor.');
    expect(await button.textContent()).toBe('Durdur');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('İhfâ');
    await button.click();
    expect(await button.textContent()).toBe('Dinle');
    expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  });

  it('fails over from the verse-audio host to the archive, and with every mirror down tells the member', async () => {
    await standin.fail({ prefix: '/verse-audio', mode: 404 });
    const { page } = await openTecvid();
    const requests = audioRequests(page);
    const button = card(page, 'İhfâ').locator('.mektep-audio-toggle');
    await button.click();
    await expect.poll(() => requests.some((path) => path.includes('/Husary_128kbps/113002.mp3'))).toBe(true);
    await button.click();

    await standin.fail({ prefix: '/everyayah', mode: 404 }, { prefix: '/audio-cdn', mode: 404 });
    await button.click();
    await expect.poll(() => page.locator('body').textContent(), { timeout: 10_000 }).toContain('Ses dosyası yüklenemedi; internet bağlantınızı kontrol edin.');
    expect(await button.textContent()).toBe('Dinle');
  });

  it('resets every listen button at a section change', async () => {
    const { page } = await openTecvid();
    const button = card(page, 'İhfâ').locator('.mektep-audio-toggle');
    await button.click();
    await expect.poll(() => button.textContent()).toBe('Durdur');
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title)).toBe('İhfâ');
    await page.locator('.bottom-navigation .nav-item[data-section="home"]').click();
    expect(await button.textContent()).toBe('Dinle');
    expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  });

  it('sounds the synthesised syllable offline with no voice, requesting nothing', async () => {
    const { page, context } = await openTecvid('tr', async (p) => {
      await p.addInitScript(() => {
        const counter = window as unknown as { oscillators: number };
        counter.oscillators = 0;
        const original = AudioContext.prototype.createOscillator;
        AudioContext.prototype.createOscillator = function (this: AudioContext) {
          counter.oscillators += 1;
          return original.call(this);
        };
        Object.defineProperty(speechSynthesis, 'getVoices', { value: () => [] });
      });
    });
    await page.locator('#tecvidGroupFilter .filter-chip', { hasText: 'Harf Sıfatları' }).click();
    const requests = audioRequests(page);
    await context.setOffline(true);
    await page.locator('.mektep-tecvid-card .mektep-audio-toggle').click();
    await expect.poll(() => page.evaluate(() => (window as unknown as { oscillators: number }).oscillators)).toBe(2);
    expect(requests).toEqual([]);
  });
});
