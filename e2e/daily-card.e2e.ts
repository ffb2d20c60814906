import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DAILY_VERSES } from '../mushaf-books/daily/daily-tables.ts';
import { ContentControl } from '../platform/content/control-client.ts';
import { inLanguage } from './accounts-support.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { expectComposerOpen } from './composer-support.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

interface Options {
  day: number;
  lang?: UiLang;
  clipboard?: boolean;
}

/** The home screen on a given day of January, with a fake native back button and the page's requests recorded. */
async function openHome({ day, lang, clipboard }: Options): Promise<{ page: Page; requests: string[] }> {
  const { page, context } = await open({
    beforeLoad: async (p) => {
      await asGuestOnPhone(p);
      if (lang) await inLanguage(lang).beforeLoad(p);
      await p.clock.install({ time: new Date(2026, 0, day, 10, 0, 0) });
      await p.addInitScript(() => {
        const listeners: Array<() => void> = [];
        (window as unknown as { pressBack: () => void }).pressBack = () => listeners.forEach((listener) => listener());
        window.OrvalinShell = {
          isNativePlatform: () => true,
          Plugins: { App: { addListener: (event: string, listener: () => void) => event === 'backButton' && listeners.push(listener), exitApp: () => undefined } },
        };
      });
    },
  });
  if (clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await expect.poll(() => page.locator('#dailyWisdomAr').textContent()).not.toBe('');
  return { page, requests };
}

function card(page: Page) {
  return page.evaluate(() => {
    const text = (id: string) => document.getElementById(id)?.textContent ?? null;
    const shown = (id: string) => !document.getElementById(id)?.hidden;
    return {
      title: text('dailyWisdomTitle'),
      ref: text('dailyWisdomRef'),
      second: text('dailyWisdomText'),
      listen: text('dailyWisdomListenBtn'),
      go: text('dailyWisdomGoBtn'),
      share: text('dailyWisdomShareBtn'),
      listenShown: shown('dailyWisdomListenBtn'),
      mushafShown: shown('dailyWisdomMushafBtn'),
    };
  });
}

describe('daily verse and hadith card', () => {
  it('shows the entries of the day, switches to the hadith, and listens with the Mushaf reciter', async () => {
    await standin.setSwitches({ audioScale: 5 });
    const { page, requests } = await openHome({ day: 5 });
    expect(await card(page)).toMatchObject({ title: 'Günün İlmî Seçkisi', ref: 'Rahmân Suresi · 55:60', listen: 'Dinle', go: 'Âyete Git', listenShown: true, mushafShown: true });
    expect(await page.locator('#dailyWisdomAr').textContent()).toBe(DAILY_VERSES[5]!.ar);

    await page.locator('#dailyWisdomListenBtn').click();
    await expect.poll(() => card(page)).toMatchObject({ listen: 'Durdur' });
    expect(requests).toContain('/quran-api/v1/ayah/55:60/ar.alafasy');
    expect(await page.locator('#dailyWisdomListenBtn').getAttribute('class')).toContain('active');

    await page.locator('#wisdomTabHadith').click();
    expect(await card(page)).toMatchObject({ ref: 'Nevevî 40 Hadis · 18 (Tirmizî)', go: 'Hadise Git', listen: 'Dinle', listenShown: false, mushafShown: false });
    await page.locator('#wisdomTabAyah').click();
    expect(await card(page)).toMatchObject({ listenShown: true, mushafShown: true, listen: 'Dinle' });

    await page.locator('#dailyWisdomListenBtn').click();
    await expect.poll(() => card(page)).toMatchObject({ listen: 'Durdur' });
    await showSection(page, 'profile');
    expect((await card(page)).listen).toBe('Dinle');
  });

  it('opens the verse in the Mushaf, on the surah\'s first page when the lookup fails', async () => {
    const { page } = await openHome({ day: 5 });
    await page.locator('#dailyWisdomMushafBtn').click();
    await expect.poll(() => page.locator('#mushafPageMeta').textContent()).toMatch(/^Sayfa 533 /);
    await expect.poll(() => page.evaluate(() => (document.querySelector('.mushaf-ayah-active') as HTMLElement | null)?.dataset.ayah ?? null)).toBe('60');

    await standin.fail({ prefix: '/quran-api/v1/ayah/55:60/quran-uthmani', mode: 503 });
    await showSection(page, 'home');
    await page.locator('#dailyWisdomMushafBtn').click();
    await expect.poll(() => page.locator('#mushafPageMeta').textContent()).toMatch(/^Sayfa 531 /);
  });

  it('shares one 1080 × 1080 preview, downloads it, copies its text and goes on the back step', async () => {
    const { page } = await openHome({ day: 6, clipboard: true });
    expect((await card(page)).ref).toBe('Fâtiha Suresi · 1:5');
    await page.locator('#dailyWisdomShareBtn').click();
    await page.locator('#wisdomShareModal img').waitFor();
    await page.locator('#dailyWisdomShareBtn').evaluate((button: HTMLElement) => button.click());
    await expect.poll(() => page.locator('#wisdomShareModal').count()).toBe(1);
    await page.locator('#wisdomShareModal img').waitFor();
    expect(await page.locator('#wisdomShareModal img').evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight, img.alt])).toEqual([1080, 1080, 'Fâtiha Suresi · 1:5']);
    expect((await card(page)).share).toBe('Paylaş');

    const download = page.waitForEvent('download');
    await page.locator('.wisdom-share-btn').nth(0).click();
    expect((await download).suggestedFilename()).toBe('orvalin-secki.png');
    await page.locator('.wisdom-share-btn').nth(2).click();
    await expect.poll(() => page.locator('#appToastBanner').textContent()).toBe('Metin panoya kopyalandı.');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toBe(`${DAILY_VERSES[0]!.ar}\n\n${DAILY_VERSES[0]!.tr}\n— Fâtiha Suresi · 1:5\n\nOrvalin · İslâmî İlimler & Kur'ân Kütüphanesi\n${new URL(page.url()).origin}/`);

    await page.evaluate(() => (window as unknown as { pressBack: () => void }).pressBack());
    expect(await page.locator('#wisdomShareModal').count()).toBe(0);
  });

  it('says the copy failed when the clipboard refuses', async () => {
    const { page } = await openHome({ day: 6 });
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
    });
    await page.locator('#dailyWisdomShareBtn').click();
    await page.locator('.wisdom-share-btn').nth(2).click();
    await expect.poll(() => page.locator('#appToastBanner').textContent()).toBe('Kopyalanamadı');
  });

  it('in Arabic draws the note, Arabic-Indic digits and asks the assistant in Arabic', async () => {
    const { page } = await openHome({ day: 5, lang: 'ar' });
    const view = await card(page);
    expect(view).toMatchObject({ ref: 'سورة الرحمن · ٥٥:٦٠', title: 'إشراقة اليوم', listen: 'استمع', share: 'مشاركة' });
    expect(view.second).toMatch(/^من أحسن/);
    const prompts = await page.evaluate(() => {
      const seen: string[] = [];
      window.openAiWithPrompt = (prompt, mode) => void seen.push(`${mode}|${prompt}`);
      document.getElementById('dailyWisdomAskAiBtn')!.click();
      return seen;
    });
    expect(prompts).toEqual([`tafsir_summary|فسّر لي هذه الآية بإيجاز علمي وبيّن هدايتها: ${DAILY_VERSES[5]!.ar} (سورة الرحمن 55:60)`]);
  });

  it('takes a note at the first tap from home, before research was ever opened', async () => {
    const { page } = await openHome({ day: 5 });
    await page.locator('#dailyWisdomNoteBtn').click();
    await expectComposerOpen(page, { title: /./, source: /./ });
  });
});
