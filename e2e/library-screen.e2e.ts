// The classic library as a member: the shipped catalogue as cards with counts and
// filters, an offline copy kept in the device database across a reload, favourites,
// reading statuses and the reading desk, against the local stand-ins.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { ContentControl } from '../platform/content/control-client.ts';
import { inLanguage, signInFreshMember } from './accounts-support.ts';
import { onPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });
const WAIT = { timeout: 15_000 } as const;

const cards = (page: Page) => page.locator('#bookResults .book-card');
const card = (page: Page, id: string, grid = 'bookResults') => page.locator(`#${grid} .book-card[data-book-id="${id}"]`);
const text = (page: Page, selector: string) => page.locator(selector).first().textContent();
const toast = (page: Page) => page.locator('#appToastBanner');
const downloadButton = (page: Page, id: string) => card(page, id).locator('.book-dl-btn');
const statusButton = (c: Locator) => c.locator('.card-actions .verse-mini-btn').last();

async function openLibrary(page: Page): Promise<void> {
  await showSection(page, 'library');
  await expect.poll(() => cards(page).count(), WAIT).toBe(78);
}

async function stripTexts(page: Page): Promise<string[]> {
  return page.locator('#libraryArchiveStrip .lib-archive-stat b').allTextContents();
}

/** Every text the download button shows from now on, in order. */
async function recordDownloadTexts(page: Page, id: string): Promise<() => Promise<string[]>> {
  await page.evaluate((bookId) => {
    const seen: string[] = [];
    (window as unknown as { __dl: string[] }).__dl = seen;
    new MutationObserver(() => {
      const label = document.querySelector(`#bookResults .book-card[data-book-id="${bookId}"] .book-dl-btn`)?.textContent ?? '';
      if (label !== seen.at(-1)) seen.push(label);
    }).observe(document.getElementById('bookResults')!, { subtree: true, childList: true, characterData: true });
  }, id);
  return () => page.evaluate(() => (window as unknown as { __dl: string[] }).__dl);
}

describe('the classic library', () => {
  it('shows the catalogue with counts and filters, keeps an offline copy, favourites, statuses and the reading desk', async () => {
    const { page } = await open({ beforeLoad: onPhone, viewport: { width: 390, height: 844 } });
    await signInFreshMember(page, backendUrl, publishableKey, 'library');
    await openLibrary(page);

    expect(await stripTexts(page)).toEqual(['78', '4', '15 TR · 52 AR · 11 EN']);
    expect(await text(page, '.lib-disc-card[data-disc="all"] [data-disc-count]')).toBe('78 Eser');
    expect(await text(page, '.lib-subtab[data-ltab="shelves"]')).toBe('Raflarım');

    await page.locator('#libraryOpenLicenseOnly').check();
    expect(await cards(page).count()).toBe(4);
    expect(await text(page, '#searchStatus')).toBe('4 kayıt gösteriliyor; 4 metin için uygulama içi ve çevrimdışı okumaya uygun lisans belgelenmiş.');
    await page.locator('.lib-disc-card[data-disc="fikih"]').click();
    expect(await cards(page).count()).toBe(0);
    await page.locator('#libraryOpenLicenseOnly').uncheck();
    expect(await cards(page).count()).toBe(14);
    await page.locator('.lib-disc-card[data-disc="all"]').click();
    await page.locator('.classic-cat-chip[data-cat="bilim_tarih"]').click();
    expect(await cards(page).count()).toBe(3);
    await page.locator('.classic-cat-chip[data-cat="all"]').click();
    await page.locator('.lib-lang-chip[data-lang="en"]').click();
    expect(await cards(page).count()).toBe(11);
    await page.locator('.lib-lang-chip[data-lang="all"]').click();
    expect(await cards(page).count()).toBe(78);

    const muwatta = card(page, 'open-ar-muwatta-malik');
    const links = await muwatta.locator('.card-actions a').allTextContents();
    expect(links).toEqual(['Metin ve atıf kaydı', 'Hak kanıtı', 'Lisans · CC-BY-SA-4.0']);
    expect(await muwatta.locator('.btn-read').textContent()).toBe('Kitabı Oku');
    expect(await muwatta.locator('.hadith-grade').textContent()).toMatch(/^Arapça Vikikaynak katkıcıları .* · Asıl eser: kamu malı · Transkripsiyon lisansı: CC-BY-SA-4.0/);
    const bukhari = card(page, 'full-tr-bukhari');
    expect(await bukhari.locator('.hadith-grade').textContent()).toMatch(/^Erişim durumu: lisans bilgisi tamamlanmamış/);
    expect(await bukhari.locator('.book-dl-wrap, .btn-read').count()).toBe(0);

    // Download, with the source slowed so that each step shows.
    await standin.fail({ prefix: '/wikisource', mode: 'delay:500', count: 4 });
    const downloadTexts = await recordDownloadTexts(page, 'open-ar-muwatta-malik');
    await downloadButton(page, 'open-ar-muwatta-malik').click();
    await expect.poll(() => downloadButton(page, 'open-ar-muwatta-malik').textContent(), WAIT).toMatch(/^Çevrimdışı \(\d+ KB\) · Kaldır$/);
    expect(await downloadTexts()).toEqual(expect.arrayContaining(['İndiriliyor %30...', 'Kaydediliyor %80...']));
    expect(await toast(page).textContent()).toBe('Eser çevrimdışı okuma için indirildi');
    await page.locator('.lib-subtab[data-ltab="shelves"]').click();
    expect(await page.locator('#libraryOfflineSummary').textContent()).toMatch(/^Çevrimdışı İndirilen Eser: 1 kitap \(\d+ KB\)$/);
    await page.locator('.lib-subtab[data-ltab="discover"]').click();

    // The copy is in the device database: after a reload, with the source failing, the reader opens it.
    await page.reload();
    await page.waitForFunction(() => Boolean(window.AppState?.user), undefined, WAIT);
    await openLibrary(page);
    await expect.poll(() => downloadButton(page, 'open-ar-muwatta-malik').textContent(), WAIT).toMatch(/^Çevrimdışı/);
    await standin.fail({ prefix: '/wikisource', mode: 503 });
    await card(page, 'open-ar-muwatta-malik').locator('.btn-read').click();
    await page.locator('#cbrPageText .cbr-spread-page, #cbrPageText .cbr-flow-page').first().waitFor(WAIT);
    expect(await text(page, '#cbrPageText')).toContain('نص تجريبي محلي');
    await page.click('#cbrNextBtn');
    await page.click('#cbrCloseBtn');
    // The desk follows the next drawing of the discover panel.
    await page.locator('.lib-disc-card[data-disc="all"]').click();
    await expect.poll(() => text(page, '#libraryReadingDesk .lib-desk-card span'), WAIT).toBe('Sayfa 2 / 3 (%67)');
    expect(await text(page, '#libraryReadingDesk .btn-read')).toBe('Devam Et');
    expect(await text(page, '#libraryReadingDesk .verse-badge')).toBe('1 Çevrimdışı Eser');

    // Removal, then a download whose text cannot be loaded stores nothing.
    await downloadButton(page, 'open-ar-muwatta-malik').click();
    await expect.poll(() => downloadButton(page, 'open-ar-muwatta-malik').textContent(), WAIT).toMatch(/^İndir \(/);
    await downloadButton(page, 'open-ar-sahih-al-bukhari').click();
    await expect.poll(() => downloadButton(page, 'open-ar-sahih-al-bukhari').textContent(), WAIT).toBe('Metin alınamadı');
    expect(await toast(page).textContent()).toBe('Metin yüklenemediği için eser çevrimdışı kaydedilmedi.');
    expect(await page.locator('#libraryOfflineSummary').isHidden()).toBe(true);
    await standin.reset();

    // Favourite and the favourites panel; a click there redraws the panel.
    await card(page, 'classic-fiqh-mabsut').locator('.verse-mini-btn', { hasText: 'Favorile' }).click();
    expect(await card(page, 'classic-fiqh-mabsut').locator('.verse-mini-btn.active').first().textContent()).toBe('Favoride');
    await page.locator('.lib-subtab[data-ltab="favorites"]').click();
    expect(await text(page, '#favoritesStatus')).toBe('1 favori eseriniz listeleniyor.');
    await card(page, 'classic-fiqh-mabsut', 'favoritesResults').locator('.verse-mini-btn', { hasText: 'Favoride' }).click();
    expect(await text(page, '#favoritesStatus')).toMatch(/^Henüz favori kitap eklemediniz/);

    // Four status clicks go round to none; the chips list by status.
    await page.locator('.lib-subtab[data-ltab="discover"]').click();
    const steps: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      await statusButton(card(page, 'classic-fiqh-umm')).click();
      steps.push((await statusButton(card(page, 'classic-fiqh-umm')).textContent()) ?? '');
      if (i === 0) {
        await page.locator('.lib-subtab[data-ltab="shelves"]').click();
        await page.locator('.library-filters .filter-chip[data-filter="to_read"]').click();
        expect(await page.locator('#libraryResults .book-card').count()).toBe(1);
        await page.locator('.library-filters .filter-chip[data-filter="completed"]').click();
        expect(await text(page, '#libraryStatus')).toMatch(/^Rafınızda henüz kitap yok/);
        await page.locator('.library-filters .filter-chip[data-filter="all"]').click();
        await page.locator('.lib-subtab[data-ltab="discover"]').click();
      }
    }
    expect(steps).toEqual(['Okunacak', 'Okunuyor', 'Okundu', '+ Rafa Ekle']);

    // The keyword entry point shows the library and the reader refuses an unlicensed match.
    await showSection(page, 'home');
    await page.evaluate(() => window.openLibraryBookByKeyword!('tefsir'));
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('Bu kayıt için yeniden kullanım lisansı belgelenmemiş.');
    expect(await page.locator('#libraryScreen').isVisible()).toBe(true);
  });

  it('writes the status lines in Arabic-Indic digits and the counts in plain digits', async () => {
    const { page } = await open({ beforeLoad: inLanguage('ar').beforeLoad, viewport: { width: 1280, height: 900 } });
    await signInFreshMember(page, backendUrl, publishableKey, 'library-ar');
    await page.locator('.desktop-nav-link[data-section="library"]').click();
    await expect.poll(() => cards(page).count(), WAIT).toBe(78);
    expect(await stripTexts(page)).toEqual(['78', '4', '15 TR · 52 AR · 11 EN']);
    expect(await text(page, '#searchStatus')).toBe('٧٨ سجل في القائمة؛ ٤ نصوص موثقة الترخيص قابلة للقراءة والحفظ دون اتصال.');
    expect(await text(page, '.lib-disc-card[data-disc="all"] [data-disc-count]')).toBe('78 كتاب');
    expect(await card(page, 'open-ar-muwatta-malik').locator('.book-title').textContent()).toBe('الموطأ');
    await page.locator('.lib-subtab[data-ltab="shelves"]').click();
    expect(await text(page, '#libraryStatus')).toBe('لا توجد كتب على رفك بعد. أضف كتباً عبر زر + أضف للرف.');
  });

  it('shows an open record\'s attribution and edition in the Arabic interface, on the card and in its information panel', async () => {
    const { page } = await open({ beforeLoad: inLanguage('ar').beforeLoad, viewport: { width: 1280, height: 900 } });
    await signInFreshMember(page, backendUrl, publishableKey, 'library-ar-rights');
    await page.locator('.desktop-nav-link[data-section="library"]').click();
    await expect.poll(() => cards(page).count(), WAIT).toBe(78);
    const muwatta = card(page, 'open-ar-muwatta-malik');
    const line = (await muwatta.locator('.hadith-grade').textContent()) ?? '';
    expect(line).toMatch(/^مساهمو ويكي مصدر العربية \(ar\.wikisource\.org\)، بترخيص CC BY-SA 4\.0 · /);
    expect(line).toContain(' · نص مفرَّغ في ويكي مصدر العربية، ولم يُتحقَّق من الرواية');
    expect(line).not.toMatch(/Vikikaynak|Wikisource/);
    await muwatta.locator('.book-information summary').click();
    const values = await muwatta.locator('.book-information dd').allTextContents();
    expect(values.slice(1, 3)).toEqual([
      'نص مفرَّغ في ويكي مصدر العربية، ولم يُتحقَّق من الرواية ولا من الطبعة المطبوعة التي يستند إليها',
      'مساهمو ويكي مصدر العربية (ar.wikisource.org)، بترخيص CC BY-SA 4.0',
    ]);
  });
});
