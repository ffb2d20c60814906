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

/** Slows the page's CPU, so a long surah takes many slices and plenty of time. */
async function slowCpu(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Draws a surah once at full speed, so later choices of it come from what the loader
 * already holds, then returns to Al-Fatiha.
 */
async function drawOnce(page: Page, surah: number, lastAyah: number): Promise<void> {
  await page.locator('#quranSurahSelect').selectOption(String(surah));
  await page.locator(`#ayah-card-${lastAyah}`).waitFor();
  await page.locator('#quranSurahSelect').selectOption('1');
  await expect.poll(() => page.locator('#quranResults .research-verse-card').count()).toBe(7);
}

type TakeOver = 'search' | 'surah 112';

/**
 * Chooses Al-Baqarah and, in the task that puts its 8th card in place (a later slice),
 * searches for "cennet" or chooses surah 112. Marks whether Al-Baqarah's last card ever
 * stood, and counts its cards added once the take-over's result showed.
 */
async function takeOverWhileDrawing(page: Page, takeOver: TakeOver): Promise<void> {
  await page.evaluate((by) => {
    const results = document.getElementById('quranResults')!;
    const select = document.getElementById('quranSurahSelect') as HTMLSelectElement;
    const marks = { tookOver: false, resultShown: false, lastCardSeen: false, cardsAddedAfter: 0 };
    Object.assign(window, { drawingMarks: marks });
    const isResult = () =>
      by === 'search'
        ? results.querySelector('.research-verse-card:not(.split-view)') !== null
        : (results.querySelector('.surah-banner-title')?.textContent ?? '').startsWith('112.');
    new MutationObserver((records) => {
      if (document.getElementById('ayah-card-286')) marks.lastCardSeen = true;
      if (marks.resultShown) {
        const added = records.flatMap((record) => [...record.addedNodes]);
        marks.cardsAddedAfter += added.filter((node) => node instanceof Element && node.querySelector('.verse-badge')?.textContent?.startsWith('2:')).length;
      }
      marks.resultShown ||= isResult();
      if (!marks.tookOver && document.getElementById('ayah-card-8')) {
        marks.tookOver = true;
        if (by === 'search') {
          (document.getElementById('quranSearchInput') as HTMLInputElement).value = 'cennet';
          document.getElementById('quranSearchButton')!.click();
        } else {
          select.value = '112';
          select.dispatchEvent(new Event('change'));
        }
      }
    }).observe(results, { childList: true, subtree: true });
    select.value = '2';
    select.dispatchEvent(new Event('change'));
  }, takeOver);
}

const drawingMarks = (page: Page) =>
  page.evaluate(() => (window as unknown as { drawingMarks: { resultShown: boolean; lastCardSeen: boolean; cardsAddedAfter: number } }).drawingMarks);

/** Twenty frames: slices a stopped drawing had left would have added cards by then. */
const frames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => {
    let left = 20;
    const step = () => (--left > 0 ? requestAnimationFrame(step) : resolve());
    requestAnimationFrame(step);
  }));

interface CardFace {
  id: string;
  badge: string;
  actions: string[];
  tools: string[];
}

const cardFaces = (page: Page) =>
  page.locator('#quranResults .research-verse-card').evaluateAll((cards) =>
    cards.map((card) => ({
      id: card.id,
      badge: card.querySelector('.verse-badge')?.textContent ?? '',
      actions: [...card.querySelectorAll('.verse-actions-row button')].map((button) => button.textContent ?? ''),
      tools: [...card.querySelectorAll('.verse-tools-bar button')].map((button) => button.textContent ?? ''),
    })),
  ) as Promise<CardFace[]>;

describe('Al-Baqarah drawn in slices', () => {
  it('stands in order with the same labels and actions on a slow CPU as on a fast one', async () => {
    const { page } = await openResearch();
    await drawOnce(page, 2, 286);
    await page.locator('#quranSurahSelect').selectOption('2');
    await page.locator('#ayah-card-286').waitFor();
    const fast = await cardFaces(page);

    await page.locator('#quranSurahSelect').selectOption('1');
    await expect.poll(() => page.locator('#quranResults .research-verse-card').count()).toBe(7);
    await slowCpu(page, 6);
    await page.locator('#quranSurahSelect').selectOption('2');
    await page.locator('#ayah-card-286').waitFor();
    const slow = await cardFaces(page);

    expect(slow.map((card) => card.id)).toEqual(Array.from({ length: 286 }, (_, i) => `ayah-card-${i + 1}`));
    expect(slow.map((card) => card.badge)).toEqual(Array.from({ length: 286 }, (_, i) => `2:${i + 1}`));
    expect(slow[0]).toEqual({ id: 'ayah-card-1', badge: '2:1', actions: ['Dinle (AR)', 'Meal Dinle', 'Not Al', 'Yapay zekâya sor'], tools: ['Kelime Tahlili', 'Nüzul Sebebi', 'Tefsir Mukayesesi'] });
    expect(slow).toEqual(fast);
  });

  it.each([
    {
      takeover: 'a search',
      takeOver: 'search' as const,
      shown: async (page: Page) => {
        // A CPU slowed 6× on a loaded machine takes seconds over the search.
        await expect.poll(() => page.locator('#quranStatus').textContent(), { timeout: 10_000 }).toMatch(/^\d+ sonuç bulundu \(ilk 40 gösteriliyor\)\.$/);
        expect(await page.locator('#quranResults .research-verse-card').count()).toBe(40);
        expect(await page.locator('#quranResults .research-verse-card.split-view, #quranResults .surah-banner').count()).toBe(0);
        expect(await page.locator('#quranResults').getAttribute('data-surah')).toBeNull();
      },
    },
    {
      takeover: 'another surah',
      takeOver: 'surah 112' as const,
      shown: async (page: Page) => {
        await expect.poll(() => page.locator('#quranResults .surah-banner-title').allTextContents(), { timeout: 10_000 }).toEqual(['112. İhlâs']);
        expect((await cardFaces(page)).map((card) => card.badge)).toEqual(['112:1', '112:2', '112:3', '112:4']);
        expect(await page.locator('#quranResults').getAttribute('data-surah')).toBe('112');
      },
    },
  ])('shows only what $takeover brings when it comes while the cards are still being drawn', async ({ takeOver, shown }) => {
    const { page } = await openResearch();
    await drawOnce(page, 2, 286);
    await drawOnce(page, 112, 4);
    await slowCpu(page, 6);
    await takeOverWhileDrawing(page, takeOver);
    await shown(page);
    await frames(page);
    await shown(page);
    // Al-Baqarah was still being drawn when the result came, and none of its cards came after.
    expect(await drawingMarks(page)).toEqual({ tookOver: true, resultShown: true, lastCardSeen: false, cardsAddedAfter: 0 });
  });

  it('hides the cards it replaces in the task that draws the new surah and removes them after it', async () => {
    const { page } = await openResearch();
    await page.locator('#quranSurahSelect').selectOption('2');
    await page.locator('#ayah-card-286').waitFor();
    const atDrawing = await page.evaluate(
      () =>
        new Promise<{ attached: number; visible: number }>((resolve) => {
          const results = document.getElementById('quranResults')!;
          const former = [...results.querySelectorAll('.research-verse-card')];
          const watch = new MutationObserver(() => {
            if (!document.getElementById('ayah-card-4')) return;
            watch.disconnect();
            const attached = former.filter((card) => card.isConnected);
            resolve({ attached: attached.length, visible: attached.filter((card) => card.checkVisibility()).length });
          });
          watch.observe(results, { childList: true });
          const select = document.getElementById('quranSurahSelect') as HTMLSelectElement;
          select.value = '112';
          select.dispatchEvent(new Event('change'));
        }),
    );
    expect(atDrawing).toEqual({ attached: 286, visible: 0 });
    await expect.poll(() => page.locator('#quranResults .research-verse-card').count()).toBe(4);
    expect(await page.locator('#quranResults > *').evaluateAll((nodes) => nodes.map((node) => node.className))).toEqual([
      'surah-banner',
      'surah-summary-box',
      'research-verse-card split-view',
      'research-verse-card split-view',
      'research-verse-card split-view',
      'research-verse-card split-view',
      'surah-nav-strip',
    ]);
  });
});
