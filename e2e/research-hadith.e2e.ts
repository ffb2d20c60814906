import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import type { FaultMode } from '../platform/content/faults.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

const HADITH_MIRRORS = ['/hadith-cdn', '/hadith-latest', '/hadith-raw'];

/** Fails one edition's whole files on every mirror (its per-number files stay). */
function failEditionEverywhere(edition: string, mode: FaultMode = 404) {
  return HADITH_MIRRORS.flatMap((mirror) => [
    { prefix: `${mirror}/editions/${edition}.min.json`, mode },
    { prefix: `${mirror}/editions/${edition}.json`, mode },
  ]);
}

/** A guest on a phone with the hadith sub-tab open; `answers` collects the hadith dataset's answers. */
async function openHadithPanel(answers: string[] = []): Promise<Page> {
  const { page } = await open({
    beforeLoad: async (p) => {
      p.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path.startsWith('/hadith-')) answers.push(`${response.status()} ${path}`);
      });
      await asGuestOnPhone(p);
    },
  });
  await showSection(page, 'research');
  await page.locator('.research-subtab[data-rtab="hadith"]').click();
  return page;
}

const cards = (page: Page) => page.locator('#hadithResults .research-hadith-card');
const status = (page: Page) => page.locator('#hadithStatus').textContent();

describe('hadith panel over the Bukhari sample', () => {
  it('lists the first 35, pages through a section, searches and opens the Arabic text', async () => {
    const page = await openHadithPanel();
    await expect.poll(() => status(page), { timeout: 15_000 }).toBe('Sahîh-i Buhârî · 7412 hadis eşleşti (35 gösteriliyor).');
    expect(await cards(page).count()).toBe(35);
    expect(await page.locator('#hadithBookSelect').inputValue()).toBe('tur-bukhari');
    expect(await page.locator('#hadithSectionSelect option').count()).toBe(98);
    expect(await page.locator('#hadithSectionSelect option').nth(2).textContent()).toBe('2. İman');
    const first = cards(page).first();
    expect(await first.locator('.hadith-badge').textContent()).toBe('Sahîh-i Buhârî #1 · Vahiy Başlangıcı');
    expect(await first.locator('.hadith-ref-line').textContent()).toBe(
      'Kaynak: Sahîh-i Buhârî — İmam Buhârî (v. 256/870) | Bölüm 1 · Arapça Kaynak No: 1 | Sıhhat: Sahîh (Sahîh Külliyat)',
    );

    await page.locator('#hadithSectionSelect').selectOption('2');
    await expect.poll(() => status(page)).toBe('Sahîh-i Buhârî · 76 hadis eşleşti (35 gösteriliyor).');
    expect(await cards(page).first().locator('.hadith-badge').textContent()).toBe('Sahîh-i Buhârî #79 · İman');
    const more = page.locator('.hadith-more-row button').first();
    expect(await more.textContent()).toBe('Daha Fazla (35 / 76)');
    await more.click();
    await expect.poll(() => cards(page).count()).toBe(70);
    expect(await more.textContent()).toBe('Daha Fazla (70 / 76)');
    await more.click();
    await expect.poll(() => cards(page).count()).toBe(76);
    expect(await page.locator('.hadith-more-row').count()).toBe(0);

    // A commentary folds under its own heading.
    const withSharh = cards(page).filter({ hasText: 'kayıt 80,' });
    expect(await withSharh.locator('.hadith-text').textContent()).not.toContain('AÇIKLAMA');
    expect(await withSharh.locator('details.hadith-sharh summary').textContent()).toBe('Şerh ve Açıklamayı Gör');

    await page.locator('#hadithSearchInput').fill('niyet');
    await page.locator('#hadithSearchInput').press('Enter');
    await expect.poll(() => status(page)).toBe('Sahîh-i Buhârî · 1 hadis eşleşti (1 gösteriliyor).');
    const found = cards(page).first();
    expect(await found.locator('.hadith-text').textContent()).toContain('niyet');

    const arabic = found.locator('.hadith-card-actions button').first();
    expect(await arabic.textContent()).toBe('Arapça Aslı');
    await arabic.click();
    const box = found.locator('.hadith-arabic-box');
    await box.waitFor();
    expect(await box.textContent()).toContain('صحيح البخاري، السجل 1،');
    expect(await box.getAttribute('dir')).toBe('rtl');
    expect(await arabic.textContent()).toBe('Arapçayı Gizle');
    await arabic.click();
    expect(await box.isHidden()).toBe(true);
    expect(await arabic.textContent()).toBe('Arapça Aslı');
  });

  it('uses the next mirror when the first ones fail', async () => {
    await standin.fail(
      { prefix: '/hadith-cdn/editions/tur-bukhari.min.json', mode: 503 },
      { prefix: '/hadith-cdn/editions/tur-bukhari.json', mode: 'network' },
    );
    const answers: string[] = [];
    const page = await openHadithPanel(answers);
    await expect.poll(() => status(page), { timeout: 15_000 }).toBe('Sahîh-i Buhârî · 7412 hadis eşleşti (35 gösteriliyor).');
    expect(answers.filter((answer) => answer.includes('tur-bukhari'))).toEqual([
      '503 /hadith-cdn/editions/tur-bukhari.min.json',
      '200 /hadith-latest/editions/tur-bukhari.min.json',
    ]);
    expect(await page.locator('.hadith-fallback-banner').count()).toBe(0);
  });
});

describe('the source language', () => {
  it('lists every language for "all", and moves to the first English book when the choice is not listed', async () => {
    const page = await openHadithPanel();
    await expect.poll(() => status(page), { timeout: 15_000 }).toContain('7412');
    const bookOptions = page.locator('#hadithBookSelect option');
    expect(await bookOptions.allTextContents()).toEqual(['Sahîh-i Buhârî', 'Sahîh-i Müslim', 'Nevevî 40 Hadis']);

    await page.locator('#hadithLangFilter').selectOption('all');
    await expect.poll(() => bookOptions.count()).toBe(12);
    expect(await bookOptions.nth(0).textContent()).toBe('Sahîh-i Buhârî (TR)');
    expect(await page.locator('#hadithBookSelect').inputValue()).toBe('tur-bukhari');

    await page.locator('#hadithLangFilter').selectOption('english');
    await expect.poll(() => page.locator('#hadithBookSelect').inputValue()).toBe('eng-bukhari');
    await expect.poll(() => status(page)).toBe('Sahîh-i Buhârî · 7563 hadis eşleşti (35 gösteriliyor).');
    expect(await cards(page).first().locator('.hadith-text').textContent()).toContain('sample, record 1');
    expect(await page.locator('.hadith-fallback-banner').count()).toBe(0);
  });
});

describe('a Turkish book the sources lack', () => {
  it('falls back to the English edition with a notice and left-to-right texts', async () => {
    await standin.fail(...failEditionEverywhere('tur-muslim'));
    const page = await openHadithPanel();
    await expect.poll(() => status(page), { timeout: 15_000 }).toContain('Sahîh-i Buhârî');
    await page.locator('#hadithBookSelect').selectOption('tur-muslim');
    await expect.poll(() => status(page), { timeout: 15_000 }).toMatch(/^Sahîh-i Müslim · \d+ hadis eşleşti/);
    await expect.poll(() => page.locator('.hadith-fallback-banner').textContent()).toContain('İngilizce metin getirildi');
    expect(await cards(page).first().locator('.hadith-text').getAttribute('dir')).toBe('ltr');
    expect(await cards(page).first().locator('.hadith-text').textContent()).toContain('sample, record 1');
    expect(await page.locator('#hadithSectionSelect option').nth(1).textContent()).toBe('1. İman Bölümü');
  });

  it('falls back to the Arabic edition without notice or Arabic button', async () => {
    await standin.fail(...failEditionEverywhere('tur-muslim'), ...failEditionEverywhere('eng-muslim'));
    const page = await openHadithPanel();
    await expect.poll(() => status(page), { timeout: 15_000 }).toContain('Sahîh-i Buhârî');
    await page.locator('#hadithBookSelect').selectOption('tur-muslim');
    await expect.poll(() => status(page), { timeout: 15_000 }).toMatch(/^Sahîh-i Müslim · /);
    expect(await page.locator('.hadith-fallback-banner').count()).toBe(0);
    const first = cards(page).first();
    expect(await first.locator('.hadith-text').getAttribute('dir')).toBe('rtl');
    expect(await first.locator('.hadith-card-actions button').first().textContent()).not.toBe('Arapça Aslı');
  });

  it('reports a book no source has', async () => {
    await standin.fail({ prefix: '/hadith-cdn/editions.min.json', mode: 503 });
    const page = await openHadithPanel();
    await expect.poll(() => status(page), { timeout: 15_000 }).toBe('Sahîh-i Buhârî (Türkçe) · 7412 hadis eşleşti (35 gösteriliyor).');
    await page.locator('#hadithBookSelect').selectOption('tirmidhi');
    await expect.poll(() => status(page), { timeout: 15_000 }).toBe('Hadis verisi alınamadı: Hadis kaynağına ulaşılamadı.');
    expect(await cards(page).count()).toBe(0);
  });
});

describe('book loads', () => {
  it('drop a late answer for an older choice', async () => {
    await standin.fail({ prefix: '/hadith-cdn/editions/tur-muslim.min.json', mode: 'delay:1500' });
    const page = await openHadithPanel();
    await expect.poll(() => status(page), { timeout: 15_000 }).toContain('Sahîh-i Buhârî');
    const lateAnswer = page.waitForResponse((r) => r.url().includes('/editions/tur-muslim.min.json'));
    await page.locator('#hadithBookSelect').selectOption('tur-muslim');
    await page.locator('#hadithBookSelect').selectOption('tur-nawawi');
    await expect.poll(() => status(page)).toMatch(/^Nevevî 40 Hadis · /);
    await lateAnswer;
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await status(page)).toMatch(/^Nevevî 40 Hadis · /);
    expect(await cards(page).first().locator('.hadith-badge').textContent()).toBe('Nevevî 40 Hadis #1');
  });
});

describe('texts fetched for a card', () => {
  it('tells an unreachable Arabic source apart from a missing number, and lets the reader try again', async () => {
    await standin.fail({ prefix: '/hadith-cdn/editions/ara-bukhari', mode: 503 });
    const page = await openHadithPanel();
    await expect.poll(() => status(page), { timeout: 15_000 }).toContain('7412');
    const arabic = cards(page).first().locator('.hadith-card-actions button').first();
    await arabic.click();
    await expect.poll(() => arabic.isEnabled()).toBe(true);
    expect(await arabic.textContent()).toBe('Arapça Aslı');
    expect(await arabic.getAttribute('title')).toBe('Arapça metin kaynağına şu an ulaşılamadı; tekrar deneyin.');
    await expect.poll(() => page.locator('#appToastBanner').textContent()).toBe('Arapça metin kaynağına şu an ulaşılamadı; tekrar deneyin.');

    await standin.reset();
    await arabic.click();
    await expect.poll(() => arabic.textContent()).toBe('Arapçayı Gizle');
    expect(await cards(page).first().locator('.hadith-arabic-box').textContent()).toContain('السجل 1،');
  });
});

describe('a deep link', () => {
  it('into an edition of another language shows that edition in the book list and names it in the status', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.evaluate(() => window.openHadithInResearch?.('ara-muslim', '', 1));
    await expect.poll(() => page.locator('#hadithBookSelect').inputValue(), { timeout: 15_000 }).toBe('ara-muslim');
    expect(await page.locator('#hadithBookSelect option:checked').textContent()).toBe('Sahîh-i Müslim (AR)');
    await expect.poll(() => status(page), { timeout: 15_000 }).toMatch(/^Sahîh-i Müslim \(AR\) · /);
    expect(await status(page)).not.toContain('ara-muslim');
    expect(await cards(page).count()).toBeGreaterThan(0);
  });
});

describe('a language change', () => {
  it('opens the same book in the new language with its sections and digits', async () => {
    const page = await openHadithPanel();
    await expect.poll(() => status(page), { timeout: 15_000 }).toContain('7412');
    await page.evaluate(() => window.applyUiLanguage?.('ar'));
    await expect.poll(() => status(page), { timeout: 15_000 }).toBe('صحيح البخاري · ٧٥٦٣ حديث مطابق (٣٥ معروض).');
    expect(await page.locator('#hadithBookSelect').inputValue()).toBe('ara-bukhari');
    expect(await page.locator('#hadithSectionSelect option').nth(2).textContent()).toBe('٢. الإيمان');
    const first = cards(page).first();
    expect(await first.locator('.hadith-badge').textContent()).toBe('صحيح البخاري #١ · بدء الوحي');
    expect(await first.locator('.hadith-text').getAttribute('dir')).toBe('rtl');
    expect(await first.locator('.hadith-card-actions button').allTextContents()).toEqual(['ترجمة (AI)', 'تدوين ملاحظة', 'اسأل المساعد']);
  });
});
