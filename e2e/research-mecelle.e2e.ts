import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inLanguage } from './accounts-support.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

async function openMecelle(options: { lang?: UiLang; missingFile?: boolean } = {}): Promise<Page> {
  const { page } = await open({
    serviceWorkers: 'block',
    beforeLoad: async (p) => {
      await asGuestOnPhone(p);
      if (options.lang) await inLanguage(options.lang).beforeLoad(p);
      if (options.missingFile) await p.route('**/mecelle.json', (route) => route.fulfill({ status: 404, body: 'missing' }));
    },
  });
  await showSection(page, 'research');
  await page.locator('.research-subtab[data-rtab="mecelle"]').click();
  return page;
}

const cards = (page: Page) => page.locator('#mecelleResults .research-mecelle-card');
const status = (page: Page) => page.locator('#mecelleStatus').textContent();

describe('Mecelle panel', () => {
  it('shows 60 of the 100 articles and one click shows them all', async () => {
    const page = await openMecelle();
    await expect.poll(() => status(page)).toBe('100 Mecelle/usul maddesi');
    expect(await cards(page).count()).toBe(60);
    expect(await cards(page).first().locator('.mecelle-title').textContent()).toMatch(/^Madde 1 — İlm-i fıkıh/);
    expect(await cards(page).nth(1).locator('.mecelle-source').textContent()).toBe('Kaynak: Mecelle-i Ahkâm-ı Adliye, Madde 2');
    const more = page.locator('#mecelleResults .mecelle-more-row button');
    expect(await more.textContent()).toBe('Daha Fazla');
    await more.click();
    expect(await cards(page).count()).toBe(100);
    expect(await more.count()).toBe(0);
  });

  it('searches " ZARAR " as text, and "all" again after a category restores every article', async () => {
    const page = await openMecelle();
    await expect.poll(() => status(page)).toBe('100 Mecelle/usul maddesi');
    await page.locator('#mecelleSearchInput').fill(' ZARAR ');
    await expect.poll(() => cards(page).count()).toBeLessThan(60);
    const titles = await cards(page).locator('.mecelle-title').allTextContents();
    const summaries = await cards(page).locator('.mecelle-summary').allTextContents();
    expect(titles.length).toBeGreaterThan(5);
    titles.forEach((title, i) => expect(`${title} ${summaries[i]}`.toLowerCase()).toContain('zarar'));
    await page.locator('#mecelleSearchInput').fill('');
    const select = page.locator('#mecelleCategorySelect');
    expect(await select.locator('option').allTextContents()).toEqual(['Tüm Küllî Kaideler', 'Mecelle-i Ahkâm-ı Adliye (Küllî Kaideler)']);
    await select.selectOption('Mecelle-i Ahkâm-ı Adliye (Küllî Kaideler)');
    await select.selectOption('all');
    await expect.poll(() => status(page)).toBe('100 Mecelle/usul maddesi');
    expect(await cards(page).count()).toBe(60);
  });

  it('a missing mecelle.json gives 0, no cards and only "Tüm Küllî Kaideler"', async () => {
    const page = await openMecelle({ missingFile: true });
    await expect.poll(() => status(page)).toBe('0 Mecelle/usul maddesi');
    expect(await cards(page).count()).toBe(0);
    expect(await page.locator('#mecelleCategorySelect option').allTextContents()).toEqual(['Tüm Küllî Kaideler']);
  });

  it('in Arabic the count reads ١٠٠ and the articles stay Turkish', async () => {
    const page = await openMecelle({ lang: 'ar' });
    await expect.poll(() => status(page)).toBe('١٠٠ مادة من المجلة والمدارس الفقهية');
    const first = cards(page).first();
    expect(await first.getAttribute('dir')).toBe('ltr');
    expect(await first.locator('.mecelle-title').textContent()).toMatch(/^Madde 1 — /);
    expect(await page.locator('#mecelleResults .mecelle-more-row button').textContent()).toBe('عرض المزيد');
  });
});
