// The classic-book reader against the local stand-ins, with a small catalog of the
// four openly licensed Wikisource works and one record that fails the licence gate.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { ContentControl } from '../platform/content/control-client.ts';
import { inLanguage } from './accounts-support.ts';
import { asGuest } from './browser.ts';
import { expectComposerOpen } from './composer-support.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });
const WAIT = { timeout: 15_000 } as const;

const wikisource = (id: string, wsTitle: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  title_ar: wsTitle,
  title_en: title,
  author: 'Müellif',
  author_ar: 'المؤلف',
  author_en: 'Author',
  lang: 'ar',
  cat: 'İslam Klasikleri',
  discipline: 'hadis',
  sourceType: 'wikisource',
  wsLang: 'ar',
  wsTitle,
  edition: 'Vikikaynak',
  excerpt: 'Özet',
  rightsStatus: 'open_license_verified',
  originalRightsStatus: 'public_domain',
  licenseId: 'CC-BY-SA-4.0',
  licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
  textAttribution: 'Vikikaynak katkıcıları, CC BY-SA 4.0',
  sourceUrl: `https://ar.wikisource.org/wiki/${wsTitle.replace(/ /g, '_')}`,
  sourceAttributionUrl: `https://ar.wikisource.org/wiki/${wsTitle.replace(/ /g, '_')}`,
  rightsEvidenceUrl: 'https://ar.wikisource.org/wiki/ويكي_مصدر:حقوق_النسخ',
  coverageStatus: 'wikisource_work_index_transcription',
  ...extra,
});

const CATALOG = [
  { id: 'full-tr-bukhari', title: 'Sahîh-i Buhârî', author: 'İmam Buhârî', lang: 'tr', sourceType: 'hadith-api', edition: 'tur-bukhari', rightsStatus: 'license_not_verified', sourceUrl: '' },
  wikisource('open-ar-muwatta-malik', 'الموطأ', 'el-Muvatta'),
  wikisource('open-ar-sahih-al-bukhari', 'صحيح البخاري', 'el-Câmiu’s-Sahîh'),
];

async function openWithCatalog(options: { width?: number; lang?: UiLang; catalogDelayMs?: number } = {}): Promise<Page> {
  const { page } = await open({
    viewport: { width: options.width ?? 1200, height: 860 },
    serviceWorkers: 'block',
    beforeLoad: async (p) => {
      await asGuest(p);
      if (options.lang) await inLanguage(options.lang).beforeLoad(p);
      await p.route('**/books-extra.json*', async (route) => {
        if (options.catalogDelayMs) await new Promise((resolve) => setTimeout(resolve, options.catalogDelayMs));
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(CATALOG) });
      });
    },
  });
  await page.waitForFunction(() => typeof window.openLibraryBookByKeyword === 'function');
  return page;
}

const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function openBook(page: Page, keyword: string): Promise<void> {
  await page.evaluate((k) => window.openLibraryBookByKeyword!(k), keyword);
  await page.locator('#cbrPageText .cbr-spread-page').first().waitFor(WAIT);
}

describe('book reader', () => {
  it('opens a Wikisource work with its pages, moves through them and keeps position, recent list, bookmark and settings', async () => {
    await standin.fail({ prefix: '/wikisource', mode: 'delay:400', count: 1 });
    const page = await openWithCatalog();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.evaluate(() => window.openLibraryBookByKeyword!('muvatta'));
    await expect.poll(() => text(page, 'cbrPageText'), WAIT).toMatch(/Kitap sayfaları hazırlanıyor\.\.\.|Tam metin kütüphaneden yükleniyor\.\.\./);
    await page.locator('#cbrPageText .cbr-spread-page').first().waitFor(WAIT);
    expect(await text(page, 'cbrPageText')).toContain('نص تجريبي محلي');
    expect(await text(page, 'cbrPageMeta')).toBe('Sayfa 1 / 3');
    expect(await text(page, 'cbrTitle')).toBe('el-Muvatta');
    expect(await page.locator('#cbrPageText.cbr-spread-2col .cbr-spread-page').count()).toBe(2);

    await page.click('#cbrNextBtn');
    expect(await stored(page, 'orvalin_book_pos_open-ar-muwatta-malik')).toBe('1');
    const recent = JSON.parse((await stored(page, 'orvalin_recent_books_v1'))!) as { id: string; page: number; total: number }[];
    expect(recent[0]).toMatchObject({ id: 'open-ar-muwatta-malik', page: 2, total: 3 });

    await page.click('#cbrTocToggleBtn');
    await page.locator('#cbrTocDrawer .cbr-toc-item').nth(2).click();
    expect(await text(page, 'cbrPageMeta')).toBe('Sayfa 3 / 3');
    expect(await page.locator('#cbrTocDrawer').isHidden()).toBe(true);
    await page.selectOption('#cbrChapterSelect', '0');
    expect(await text(page, 'cbrPageMeta')).toBe('Sayfa 1 / 3');

    await page.fill('#cbrInBookSearch', 'تجريبي ٣');
    const hits = page.locator('#cbrInBookResults .cbr-toc-item');
    expect(await hits.count()).toBe(1);
    await hits.first().click();
    expect(await text(page, 'cbrPageMeta')).toBe('Sayfa 3 / 3');

    for (const [answer, counter] of [['2abc', 'Sayfa 2 / 3'], ['0', 'Sayfa 2 / 3']] as const) {
      page.once('dialog', (dialog) => void dialog.accept(answer));
      await page.click('#cbrPageMeta');
      expect(await text(page, 'cbrPageMeta')).toBe(counter);
    }

    await page.click('#cbrBookmarkBtn');
    expect(await text(page, 'cbrBookmarkBtn')).toBe('Ayraçlı');
    await page.evaluate(() => window.applyOrvalinLang!('en'));
    expect(await text(page, 'cbrBookmarkBtn')).toBe('Bookmarked');
    await page.evaluate(() => window.applyOrvalinLang!('tr'));
    expect(await text(page, 'cbrBookmarkBtn')).toBe('Ayraçlı');

    await page.click('#cbrCopyQuoteBtn');
    const clip = await page.evaluate(() => navigator.clipboard.readText());
    expect(clip).toMatch(/^«[\s\S]+»\n— el-Muvatta \(Müellif\) · فصل تجريبي ٢, s\. 2$/);

    await page.click('#cbrAaBtn');
    const layouts: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.click('#cbrRahleBtn');
      layouts.push((await text(page, 'cbrRahleBtn'))!);
    }
    expect(layouts).toEqual(['Sürekli Akış', 'Tek Sayfa', 'Rahle: Çift Sayfa']);
    const papers: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.click('#cbrSepiaBtn');
      papers.push((await text(page, 'cbrSepiaBtn'))!);
    }
    expect(papers).toEqual(['Fildişi', 'Gece Abanozu', 'Parşömen']);
    await page.click('#cbrSoundBtn');
    expect(await stored(page, 'orvalin_cbr_sound')).toBe('0');
    expect(await text(page, 'cbrSoundBtn')).toBe('Sayfa Sesi: Kapalı');

    await page.click('#cbrFullscreenBtn');
    await page.click('#cbrCloseBtn');
    await openBook(page, 'muvatta');
    expect(await page.locator('.cbr-card').getAttribute('class')).toContain('cbr-fullscreen-active');
    expect(await text(page, 'cbrFullscreenBtn')).toBe('Çıkış');
    expect(await text(page, 'cbrPageMeta')).toBe('Sayfa 2 / 3');

    await page.click('#cbrFullscreenBtn');
    await page.click('#cbrTocToggleBtn');
    await page.click('#cbrAaBtn');
    const layers = async () => page.evaluate(() => ['cbrTocDrawer', 'cbrAaPopover', 'customBookReaderModal'].map((id) => !document.getElementById(id)!.hidden));
    expect(await layers()).toEqual([true, true, true]);
    for (const expected of [[false, true, true], [false, false, true], [false, false, false]]) {
      await page.evaluate(() => history.back());
      await expect.poll(layers, WAIT).toEqual(expected);
    }
  });

  it('opens a book asked for by keyword while the catalog is still on its way', async () => {
    const page = await openWithCatalog({ catalogDelayMs: 1500 });
    await openBook(page, 'muvatta');
    expect(await text(page, 'cbrPageText')).toContain('نص تجريبي محلي');
  });

  it('shows one column on a 900 px window with the layout control hidden', async () => {
    const page = await openWithCatalog({ width: 900 });
    await openBook(page, 'muvatta');
    expect(await page.locator('#cbrPageText .cbr-spread-page').count()).toBe(1);
    expect(await page.locator('#cbrRahleBtn').isHidden()).toBe(true);
  });

  it.each([
    ['tr', 'sample', 'Türkçe Yardımcı Tercüme', 1],
    ['tr', 'off', 'Çeviri servisine şu an ulaşılamıyor. İnternet bağlantınızı kontrol edin veya Asistana Sor düğmesini kullanın.', 1],
    ['ar', 'sample', 'هذا النص باللغة العربية بالفعل.', 0],
  ] as const)('helps with a translation in %s with the service %s', async (lang, service, shown, requests) => {
    await standin.setSwitches({ machineTranslation: service });
    const page = await openWithCatalog({ lang });
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/translate_a/single')) asked.push(request.url());
    });
    await openBook(page, 'muvatta');
    await page.click('#cbrTranslateBtn');
    await expect.poll(() => text(page, 'cbrTranslateBox'), WAIT).toContain(shown);
    expect(asked).toHaveLength(requests);
    if (requests) expect(asked[0]).toContain('sl=ar&tl=tr');
  });

  it('refuses a record whose licence is not documented, with a toast and no panel', async () => {
    const page = await openWithCatalog();
    await page.evaluate(() => window.openLibraryBookByKeyword!('buhârî'));
    await expect.poll(() => text(page, 'appToastBanner'), WAIT).toBe('Bu kayıt için yeniden kullanım lisansı belgelenmemiş.');
    expect(await page.locator('#customBookReaderModal').isHidden()).toBe(true);
  });

  it('says when the source cannot be loaded and links the source record', async () => {
    await standin.fail({ prefix: '/wikisource', mode: 500 });
    const page = await openWithCatalog();
    await page.evaluate(() => window.openLibraryBookByKeyword!('muvatta'));
    await expect.poll(() => text(page, 'cbrPageText'), WAIT).toContain('Kaynak metin yüklenemedi.');
    const link = page.locator('#cbrPageText a');
    expect(await link.textContent()).toBe('Kaynak kaydını aç');
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('shows only the book opened last when an earlier one is still loading', async () => {
    const page = await openWithCatalog();
    const muwatta = encodeURIComponent('الموطأ');
    await page.route('**/wikisource/**', async (route) => {
      if (route.request().url().includes(muwatta)) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.fallback();
    });
    await page.evaluate(() => window.openLibraryBookByKeyword!('muvatta'));
    await page.waitForTimeout(300);
    await page.evaluate(() => window.openLibraryBookByKeyword!('câmiu'));
    await page.locator('#cbrPageText .cbr-spread-page').first().waitFor(WAIT);
    await page.waitForTimeout(2500);
    expect(await text(page, 'cbrTitle')).toBe('el-Câmiu’s-Sahîh');
    expect(await text(page, 'cbrPageText')).toContain('صحيح البخاري');
    expect(await text(page, 'cbrPageText')).not.toContain('الموطأ');
  });
});

describe('book reader and the interface language', () => {
  it.each([
    ['ar', 'صفحة ٢ / ٣', 'الموطأ'],
    ['en', 'Page 2 / 3', 'el-Muvatta'],
  ] as const)('redraws the page counter and the title at once after a change to %s', async (lang, counter, title) => {
    const page = await openWithCatalog();
    await openBook(page, 'muvatta');
    await page.click('#cbrNextBtn');
    expect(await text(page, 'cbrPageMeta')).toBe('Sayfa 2 / 3');
    const before = await text(page, 'cbrPageText');
    await page.evaluate((next) => window.applyUiLanguage?.(next), lang);
    expect(await text(page, 'cbrPageMeta')).toBe(counter);
    expect(await text(page, 'cbrTitle')).toBe(title);
    expect(await text(page, 'cbrPageText')).toBe(before);
    expect(await stored(page, 'orvalin_book_pos_open-ar-muwatta-malik')).toBe('1');
  });
});

describe('book reader hand-offs', () => {
  it('asks the assistant about the page through its entry point, also for a guest', async () => {
    const page = await openWithCatalog();
    await openBook(page, 'muvatta');
    await page.waitForFunction(() => typeof window.openAiWithPrompt === 'function');
    await page.evaluate(() => {
      const calls: unknown[][] = [];
      (window as unknown as { __aiCalls: unknown[][] }).__aiCalls = calls;
      window.openAiWithPrompt = (...args: unknown[]) => void calls.push(args);
    });
    await page.click('#cbrAskAiBtn');
    const [call] = await page.evaluate(() => (window as unknown as { __aiCalls: unknown[][] }).__aiCalls);
    expect(String(call![0])).toMatch(/^el-Muvatta eserinden şu pasajı açıklar mısın:\n\n"/);
    expect(call![3]).toEqual({ autoSend: true });
    expect(await page.locator('#customBookReaderModal').isHidden()).toBe(true);
  });

  it('takes a note of the page at the first tap, before research was ever opened', async () => {
    const page = await openWithCatalog();
    await openBook(page, 'muvatta');
    await page.click('#cbrNoteBtn');
    await expectComposerOpen(page, { title: /Muvatta/, quote: /./ });
    expect(await page.locator('#customBookReaderModal').isHidden()).toBe(true);
  });
});
