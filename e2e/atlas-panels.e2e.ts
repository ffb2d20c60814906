import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { inLanguage } from './accounts-support.ts';
import { asGuest, asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';
import { appendNewRecords } from '../islamic-atlas/atlas-merge.ts';
import { CHRONOLOGY_EVENTS, GLOSSARY_TERMS, SCHOLARS } from '../islamic-atlas/tables.ts';

const { open } = useBrowser();

/** The panel's list after the merge: the built-in table, then the file's records on new keys. */
function merged(table: readonly object[], file: string, key: string): Array<Record<string, unknown>> {
  const list: unknown[] = [...table];
  appendNewRecords(list, JSON.parse(readFileSync(new URL(`../public/${file}`, import.meta.url), 'utf8')) as unknown[], key);
  return list as Array<Record<string, unknown>>;
}

const EVENTS = merged(CHRONOLOGY_EVENTS, 'siyer.json', 'title');
const SCHOLAR_LIST = merged(SCHOLARS, 'scholars.json', 'name');
// The shipped files make both lists run past two pages; while a file is still short,
// sample records are served after its own so that the paging can be seen.
const PAGED = 85;
const EVENTS_PAD = Math.max(0, PAGED - EVENTS.length);
const SCHOLARS_PAD = Math.max(0, PAGED - SCHOLAR_LIST.length);
const EVENTS_LISTED = EVENTS.length + EVENTS_PAD;
const SCHOLARS_LISTED = SCHOLAR_LIST.length + SCHOLARS_PAD;

async function padFiles(page: Page): Promise<void> {
  const pads: Array<[string, number, () => Record<string, unknown>, string]> = [
    ['siyer.json', EVENTS_PAD, () => ({ ...CHRONOLOGY_EVENTS[0] }), 'title'],
    ['scholars.json', SCHOLARS_PAD, () => ({ ...SCHOLARS[0] }), 'name'],
  ];
  for (const [file, pad, template, key] of pads) {
    if (pad === 0) continue;
    await page.route(`**/${file}`, async (route) => {
      const response = await route.fetch();
      const records = (await response.json()) as unknown[];
      for (let n = 1; n <= pad; n += 1) records.push({ ...template(), [key]: `Örnek kayıt ${n}` });
      await route.fulfill({ response, json: records });
    });
  }
}

const inPeriod = (period: string) => EVENTS.filter((e) => e.period === period).length;
const inArea = (area: string) => SCHOLAR_LIST.filter((s) => s.area === area).length;

async function openAtlas(tab: 'siyer' | 'scholars', options: { lang?: UiLang; desktop?: boolean; beforeLoad?: (page: Page) => Promise<void>; atStart?: (page: Page) => Promise<void> } = {}): Promise<Page> {
  const { page } = await open({
    serviceWorkers: 'block',
    ...(options.desktop ? { viewport: { width: 1280, height: 900 } } : {}),
    beforeLoad: async (p) => {
      await (options.desktop ? asGuest(p) : asGuestOnPhone(p));
      if (options.lang) await inLanguage(options.lang).beforeLoad(p);
      await (options.beforeLoad ?? padFiles)(p);
    },
  });
  await options.atStart?.(page);
  if (options.desktop) await page.locator('.desktop-nav-link[data-section="research"]').click();
  else await showSection(page, 'research');
  await page.locator(`.research-subtab[data-rtab="${tab}"]`).click();
  await page.locator(`#${tab}Results .research-hadith-card`).first().waitFor();
  return page;
}

const cards = (page: Page, tab: string) => page.locator(`#${tab}Results .research-hadith-card`);
const status = (page: Page, tab: string) => page.locator(`#${tab}Status`).textContent();
const more = (page: Page, tab: string) => page.locator(`#${tab}Results .atlas-more-row button`);

describe('chronology panel', () => {
  it('lists the merged events forty at a time; a language switch keeps the limit, a keystroke resets it', async () => {
    // The start-up drawing of the hidden panels merges the files before any visit.
    const atStart = async (p: Page) => {
      await expect.poll(() => p.evaluate(() => [window.ORVALIN_BUILTIN_SIYER?.length, window.ORVALIN_BUILTIN_SCHOLARS?.length])).toEqual([EVENTS_LISTED, SCHOLARS_LISTED]);
    };
    const page = await openAtlas('siyer', { atStart });
    await expect.poll(() => status(page, 'siyer')).toBe(`${EVENTS_LISTED} tarihî dönüm noktası listeleniyor.`);
    expect(await cards(page, 'siyer').count()).toBe(40);
    expect(await more(page, 'siyer').textContent()).toBe(`Daha Fazla Göster (40 / ${EVENTS_LISTED})`);
    await more(page, 'siyer').click();
    expect(await cards(page, 'siyer').count()).toBe(80);
    await page.evaluate(() => window.applyOrvalinLang?.('en'));
    await expect.poll(() => status(page, 'siyer')).toBe(`${EVENTS_LISTED} historical milestones listed.`);
    expect(await cards(page, 'siyer').count()).toBe(80);
    expect(await more(page, 'siyer').textContent()).toBe(`Load More (80 / ${EVENTS_LISTED})`);
    await page.locator('#siyerSearchInput').press('a');
    expect(await cards(page, 'siyer').count()).toBe(40);
  });

  it('narrows to a period with safe related-source links, and hands an event to the notes and the assistant', async () => {
    const page = await openAtlas('siyer', { desktop: true, beforeLoad: async () => undefined });
    await expect.poll(() => status(page, 'siyer')).toBe(`${EVENTS.length} tarihî dönüm noktası listeleniyor.`);
    const links = page.locator('#siyerResults .atlas-related a');
    expect(await links.count()).toBeGreaterThan(0);
    for (const rel of await links.evaluateAll((all) => all.map((a) => (a as HTMLAnchorElement).rel))) expect(rel).toBe('noopener noreferrer');
    for (const href of await links.evaluateAll((all) => all.map((a) => a.getAttribute('href')!))) expect(href).toMatch(/^https:\/\//);
    await page.locator('#siyerPeriodSelect').selectOption('Hulefâ-yi Râşidîn');
    await expect.poll(() => status(page, 'siyer')).toBe(`${inPeriod('Hulefâ-yi Râşidîn')} tarihî dönüm noktası listeleniyor.`);
    expect(await cards(page, 'siyer').count()).toBe(inPeriod('Hulefâ-yi Râşidîn'));

    const card = cards(page, 'siyer').first();
    const title = (await card.locator('.fiqh-topic-title').textContent())!;
    await card.getByRole('button', { name: 'Not Al' }).click();
    await expect.poll(() => page.locator('#noteTitleInput').inputValue()).toBe(title.replace(/ \([^)]*\)$/, ''));
    expect(await page.locator('#noteQuoteInput').inputValue()).toBe(await card.locator('.fiqh-view-text').textContent());
  });
});

describe('scholars and glossary panel', () => {
  it('lists scholars by area and the whole glossary unpaged; back to all scholars the limit stays', async () => {
    const page = await openAtlas('scholars');
    await expect.poll(() => status(page, 'scholars')).toBe(`${SCHOLARS_LISTED} âlim, hoca-talebe zinciri ve ilim merkezi listeleniyor.`);
    await more(page, 'scholars').click();
    expect(await cards(page, 'scholars').count()).toBe(80);

    const map = cards(page, 'scholars').first().locator('a').first();
    expect(await map.textContent()).toMatch(/^Harita \([^·()]+\)$/);
    expect(await map.getAttribute('href')).toMatch(/\?mlat=(-?\d+\.\d+)&mlon=(-?\d+\.\d+)#map=10\/\1\/\2$/);

    await page.locator('#scholarsModeSelect').selectOption('glossary');
    await expect.poll(() => status(page, 'scholars')).toBe(`${GLOSSARY_TERMS.length} ilmî terim ve usûl kavramı listeleniyor.`);
    expect(await cards(page, 'scholars').count()).toBe(GLOSSARY_TERMS.length);
    expect(await more(page, 'scholars').count()).toBe(0);
    await cards(page, 'scholars').first().getByRole('button', { name: 'Yapay zekâya sor' }).click();
    await expect.poll(() => page.locator('.ai-mode-pill.active').getAttribute('data-ai-mode')).toBe('glossary');
    expect(await page.locator('#aiQueryInput').inputValue()).not.toBe('');
    await page.locator('#closeAiModalBtn').click();

    await page.locator('#scholarsModeSelect').selectOption('scholars');
    expect(await cards(page, 'scholars').count()).toBe(80);
    await page.locator('#scholarsModeSelect').selectOption('Müfessirler');
    await expect.poll(() => status(page, 'scholars')).toBe(`${inArea('Müfessirler')} âlim, hoca-talebe zinciri ve ilim merkezi listeleniyor.`);
  });

  it('in Arabic shows Arabic-Indic dates and searches the Turkish base source', async () => {
    const page = await openAtlas('scholars', { lang: 'ar' });
    const card = cards(page, 'scholars').first();
    expect(await card.locator('.verse-badge').textContent()).toMatch(/[٠-٩]/);
    expect(await card.locator('.verse-badge').textContent()).not.toMatch(/[0-9]/);
    const search = card.getByRole('link', { name: 'ابحث عن المرجع' });
    const source = await page.evaluate(() => String(window.ORVALIN_BUILTIN_SCHOLARS?.[0]?.source));
    expect(await search.getAttribute('href')).toContain(`/w/index.php?search=${encodeURIComponent(source)}`);
    expect(await card.locator('.fiqh-topic-title').getAttribute('dir')).toBe('rtl');
  });
});

describe('data-file merge', () => {
  const COPY = [{ ...CHRONOLOGY_EVENTS[0], title: 'Veda Haccı (kopya)' }, CHRONOLOGY_EVENTS[1]];
  it('merges the data copy when the file beside the page answers 404', async () => {
    const page = await openAtlas('siyer', {
      beforeLoad: async (p) => {
        await p.route(/\/siyer\.json$/, (route) =>
          new URL(route.request().url()).pathname.endsWith('/data/siyer.json')
            ? route.fulfill({ status: 200, json: COPY })
            : route.fulfill({ status: 404, body: 'missing' }),
        );
      },
    });
    await expect.poll(() => status(page, 'siyer')).toBe(`${CHRONOLOGY_EVENTS.length + 1} tarihî dönüm noktası listeleniyor.`);
    expect(await page.evaluate(() => window.ORVALIN_BUILTIN_SIYER?.at(-1)?.title)).toBe('Veda Haccı (kopya)');
  });
});
