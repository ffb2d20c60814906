import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { inLanguage } from './accounts-support.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

/** The research section of a guest on a phone, in a language, with Al-Fatiha drawn. */
async function openFatiha(lang: UiLang = 'tr'): Promise<Page> {
  const { page } = await open({
    beforeLoad: async (p) => {
      await asGuestOnPhone(p);
      await inLanguage(lang).beforeLoad(p);
    },
  });
  await showSection(page, 'research');
  await page.locator('#ayah-card-7').waitFor();
  return page;
}

const tool = (page: Page, ayah: number, mode: string) => page.locator(`#ayah-card-${ayah} .verse-tools-bar button[data-tool="${mode}"]`);
const drawer = (page: Page, ayah: number) => page.locator(`#ayah-card-${ayah} .verse-tool-drawer`);

describe('verse tools', () => {
  it('word analysis of 1:2 shows chips with a grammar line; a second click closes the drawer', async () => {
    const page = await openFatiha();
    expect(await page.locator('#ayah-card-2 .verse-tools-bar button').allTextContents()).toEqual(['Kelime Tahlili', 'Nüzul Sebebi', 'Tefsir Mukayesesi']);
    expect(await drawer(page, 2).isHidden()).toBe(true);
    await tool(page, 2, 'words').click();
    const chips = drawer(page, 2).locator('.word-chip');
    await expect.poll(() => chips.count()).toBe(4);
    expect(await chips.first().locator('.word-chip-grammar').textContent()).toBe('Kelime sırası: 1 · Konum: 1:2:1');
    expect(await tool(page, 2, 'words').getAttribute('class')).toContain('active');
    await tool(page, 2, 'words').click();
    expect(await drawer(page, 2).isHidden()).toBe(true);
    expect(await tool(page, 2, 'words').getAttribute('class')).not.toContain('active');
  });

  it('in Arabic the chips carry no meaning line and the digits are Arabic-Indic', async () => {
    const page = await openFatiha('ar');
    await tool(page, 2, 'words').click();
    const chips = drawer(page, 2).locator('.word-chip');
    await expect.poll(() => chips.count()).toBe(4);
    expect(await drawer(page, 2).locator('.word-chip-meaning').count()).toBe(0);
    expect(await chips.nth(1).locator('.word-chip-grammar').textContent()).toBe('رتبة الكلمة: ٢ · الموقع: 1:2:2');
  });

  it('revelation context and comparison draw their labelled blocks, with translate buttons in Turkish', async () => {
    const page = await openFatiha();
    await tool(page, 1, 'nuzul').click();
    const titles = drawer(page, 1).locator('.verse-tool-block .verse-tool-title');
    await expect.poll(() => titles.allTextContents()).toEqual([
      "Esbâbü'n-Nüzûl — İmam Vâhidî",
      'Muhtasar Tefsir Bağlamı (Türkçe)',
      'İbn Kesîr Tefsiri (Rivayet ve Nüzûl Bağlamı)',
      "İmam Taberî — Câmiu'l-Beyân",
      "İmam Kurtubî — el-Câmi li-Ahkâmi'l-Kur'ân",
    ]);
    expect(await drawer(page, 1).locator('.verse-tool-block button').count()).toBe(4);
    const ibnKathir = await drawer(page, 1).locator('.verse-tool-block').nth(2).locator('.verse-tool-text').textContent();
    expect(ibnKathir).toHaveLength(703);
    expect(await drawer(page, 1).locator('.verse-tool-text').first().textContent()).not.toContain('<');

    await tool(page, 1, 'compare').click();
    const columns = drawer(page, 1).locator('.tafsir-compare-grid .tafsir-compare-col');
    await expect.poll(() => columns.count()).toBe(2);
    expect(await columns.locator('.verse-tool-title').allTextContents()).toEqual(['İbn Kesîr', 'Celâleyn Tefsiri']);
    expect(await columns.locator('button').allTextContents()).toEqual(['Türkçeye Çevir / Özetle (YZ)', 'Türkçeye Çevir / Özetle (YZ)']);
    expect(await tool(page, 1, 'nuzul').getAttribute('class')).not.toContain('active');
  });

  it('an unreachable tafsir dataset says so, and after recovery the same ayah draws its blocks', async () => {
    await standin.fail({ prefix: '/tafsir-cdn/', mode: 503 });
    const page = await openFatiha();
    await tool(page, 3, 'nuzul').click();
    await expect.poll(() => drawer(page, 3).textContent()).toBe('Kaynaklara şu an ulaşılamadı; lütfen daha sonra tekrar deneyin.');
    await tool(page, 3, 'compare').click();
    await expect.poll(() => drawer(page, 3).locator('.verse-tool-note').allTextContents()).toEqual([
      'Kaynaklara şu an ulaşılamadı; lütfen daha sonra tekrar deneyin.',
      'Kaynaklara şu an ulaşılamadı; lütfen daha sonra tekrar deneyin.',
    ]);
    await standin.reset();
    await tool(page, 3, 'nuzul').click();
    await expect.poll(() => drawer(page, 3).locator('.verse-tool-block').count()).toBeGreaterThan(0);
  });
});

describe('Qur\'an keyword search', () => {
  it('lists 40 cards with the total, refuses one letter, and "Sureye Git" draws the surah', async () => {
    const page = await openFatiha();
    const input = page.locator('#quranSearchInput');
    const status = page.locator('#quranStatus');
    await input.fill('cennet');
    await input.press('Enter');
    await expect.poll(() => status.textContent()).toMatch(/^\d+ sonuç bulundu \(ilk 40 gösteriliyor\)\.$/);
    const cards = page.locator('#quranResults .research-verse-card');
    expect(await cards.count()).toBe(40);
    expect(Number((await status.textContent())!.split(' ')[0])).toBeGreaterThan(40);

    await input.fill('a');
    await page.locator('#quranSearchButton').click();
    expect(await status.textContent()).toBe('Arama için en az 2 karakter girin.');
    expect(await cards.count()).toBe(40);

    const first = cards.first();
    const badge = (await first.locator('.verse-badge').textContent())!;
    const surah = badge.split(' ').at(-1)!.split(':')[0]!;
    await first.locator('button').click();
    await expect.poll(() => page.locator('#quranResults').getAttribute('data-surah')).toBe(surah);
    expect(await page.locator('#quranSurahSelect').inputValue()).toBe(surah);
  });
});

describe('deep links', () => {
  it('opens 2:255 from home on the first research visit and flashes its card for 2400 ms', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('.bottom-navigation .nav-item[data-section="home"]').waitFor();
    await page.evaluate(() => window.openQuranAyahInResearch?.(2, 255));
    const card = page.locator('#ayah-card-255');
    await expect.poll(() => card.getAttribute('class'), { timeout: 10_000 }).toContain('verse-highlight-flash');
    const litAt = Date.now();
    expect(await page.locator('#quranResults').getAttribute('data-surah')).toBe('2');
    await expect.poll(() => card.getAttribute('class'), { timeout: 5000 }).not.toContain('verse-highlight-flash');
    expect(Date.now() - litAt).toBeGreaterThan(1800);
    expect(await page.locator('#quranSurahSelect').inputValue()).toBe('2');
  });

  it('opens a hadith search in the hadith tab', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('.bottom-navigation .nav-item[data-section="home"]').waitFor();
    await page.evaluate(() => window.openHadithInResearch?.('tur-bukhari', 'niyet'));
    await expect.poll(() => page.locator('#hadithSearchInput').inputValue(), { timeout: 15_000 }).toBe('niyet');
    const cards = page.locator('#hadithResults .research-hadith-card');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await page.locator('.research-panel[data-rpanel="hadith"]').isVisible()).toBe(true);
    expect((await cards.first().textContent())!.toLocaleLowerCase('tr')).toContain('niyet');
  });
});
