// A member's cloud collections against the local backend: rows written through the
// page's own client (row security applies), drawn into the favourites and shelves
// panels and the home card, with shelves, statuses and a backend that stops answering.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { BACKEND_WAIT, signInFreshMember } from './accounts-support.ts';
import { onPhone, showSection } from './browser.ts';
import { ContentControl } from '../platform/content/control-client.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });
const WAIT = { timeout: 15_000 } as const;

const text = (page: Page, selector: string) => page.locator(selector).first().textContent();

/** Rows of the member's own tables, read or written through the page's client. */
function rows(page: Page, table: string): Promise<BackendRow[]> {
  return page.evaluate(async (name) => {
    const { data } = await window.supabaseClient!.from(name).select('*');
    return (data ?? []) as BackendRow[];
  }, table);
}

async function seed(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const db = window.supabaseClient!;
    const user_id = window.AppState.user!.id;
    const book = (id: string, title: string) => ({ user_id, source: 'open_public', source_book_id: id, title, authors: ['Mevlânâ'], cover_url: '', ia_id: `ia-${id}`, published_date: '1890' });
    await db.from('favorites').insert(book('7', 'Mesnevî'));
    await db.from('library_items').insert({ ...book('7', 'Mesnevî'), reading_status: 'to_read', updated_at: '2026-01-02T00:00:00Z' });
    await db.from('library_items').insert({ ...book('8', 'Fîhi Mâ Fîh'), reading_status: 'reading', updated_at: '2026-01-01T00:00:00Z' });
    const { published_date: _unused, ...read } = book('7', 'Mesnevî');
    await db.from('reading_history').insert({ ...read, last_position: 42.5, last_read_at: '2026-01-02T00:00:00Z' });
    await window.loadUserCollections!();
  });
}

const libraryCards = (page: Page) => page.locator('#libraryResults .book-card');

describe("a member's cloud collections", () => {
  it('start empty, draw seeded rows, change status and shelves, and tell a failed change', async () => {
    const { page } = await open({ beforeLoad: onPhone, viewport: { width: 390, height: 844 } });
    await signInFreshMember(page, backendUrl, publishableKey, 'collections');
    expect(await page.locator('#continueReadingCard').isHidden()).toBe(true);
    await showSection(page, 'library');
    expect(await text(page, '#favoritesStatus')).toBe('Henüz favori kitabın yok. Arama sonuçlarından kalp/favori ekleyebilirsin.');
    expect(await text(page, '#libraryStatus')).toBe('Kütüphanen henüz boş. Keşfet ekranından kitap ekleyebilirsin.');

    await seed(page);
    expect(await text(page, '#favoritesStatus')).toBe('1 favori kitap');
    expect(await text(page, '#libraryStatus')).toBe('2 kitap listeleniyor');
    expect(await libraryCards(page).locator('.book-title').allTextContents()).toEqual(['Mesnevî', 'Fîhi Mâ Fîh']);
    expect(await text(page, '#favoritesResults .btn-icon.is-active')).toBe('Favoride');

    // The shelves sub-tab draws the catalogue statuses; entering the library again draws the cloud list.
    await page.locator('.lib-subtab[data-ltab="shelves"]').click();
    expect(await text(page, '#libraryStatus')).toMatch(/^Rafınızda henüz kitap yok/);
    await showSection(page, 'home');
    await showSection(page, 'library');
    expect(await text(page, '#libraryStatus')).toBe('2 kitap listeleniyor');

    // A status choice reaches the row and keeps the card's place.
    await libraryCards(page).first().locator('.library-status-select').selectOption('completed');
    await expect.poll(async () => (await rows(page, 'library_items')).find((row) => row.source_book_id === '7')?.reading_status, BACKEND_WAIT).toBe('completed');
    expect(await libraryCards(page).locator('.book-title').allTextContents()).toEqual(['Mesnevî', 'Fîhi Mâ Fîh']);

    // Shelves: a trimmed name creates a chip, one letter creates nothing.
    await page.locator('#toggleShelfCreator').click();
    await page.locator('#shelfNameInput').fill('  Tasavvuf  ');
    await page.locator('#shelfNameInput').press('Enter');
    await expect.poll(() => page.locator('#shelfTabs .shelf-chip').allTextContents(), BACKEND_WAIT).toEqual(['Tasavvuf']);
    await page.locator('#toggleShelfCreator').click();
    await page.locator('#shelfNameInput').fill(' T ');
    await page.locator('#createShelfButton').click();
    await page.locator('#shelfNameInput').fill('Hadis');
    await page.locator('#createShelfButton').click();
    await expect.poll(() => page.locator('#shelfTabs .shelf-chip').allTextContents(), BACKEND_WAIT).toEqual(['Tasavvuf', 'Hadis']);

    await page.locator('#shelfTabs .shelf-chip', { hasText: 'Tasavvuf' }).click();
    expect(await text(page, '#libraryStatus')).toBe('Bu rafta henüz kitap bulunmuyor.');
    await page.locator('#shelfTabs .shelf-chip', { hasText: 'Tasavvuf' }).click();
    const shelfOf = (index: number) => libraryCards(page).nth(index).locator('.library-shelf-select');
    const [tasavvuf, hadis] = (await rows(page, 'shelves')).map((shelf) => String(shelf.id));
    await shelfOf(0).selectOption(tasavvuf!);
    await expect.poll(async () => (await rows(page, 'shelf_items')).length, BACKEND_WAIT).toBe(1);
    await shelfOf(0).selectOption(hadis!);
    await expect.poll(async () => (await rows(page, 'shelf_items')).map((link) => link.shelf_id), BACKEND_WAIT).toEqual([hadis]);
    await shelfOf(0).selectOption('');
    await expect.poll(async () => (await rows(page, 'shelf_items')).length, BACKEND_WAIT).toBe(0);
    await page.locator('#shelfTabs .shelf-chip', { hasText: 'Hadis' }).click();
    expect(await page.locator('#shelfTabs .shelf-chip-wrap.active').textContent()).toContain('Hadis');
    await page.locator('#shelfTabs .shelf-chip-wrap.active .shelf-delete').click();
    await expect.poll(() => page.locator('#shelfTabs .shelf-chip').allTextContents(), BACKEND_WAIT).toEqual(['Tasavvuf']);
    expect(await page.evaluate(() => window.AppState.activeShelfId)).toBe('all');
    expect(await text(page, '#libraryStatus')).toBe('2 kitap listeleniyor');

    // With the backend gone, a status choice is told and the list stays as stored.
    await page.route(`${backendUrl}/**`, (route) => route.abort('connectionrefused'));
    await libraryCards(page).nth(1).locator('.library-status-select').selectOption('completed');
    await expect.poll(() => text(page, '#libraryStatus'), BACKEND_WAIT).toMatch(/^Durum güncellenemedi: /);
    expect(await libraryCards(page).nth(1).locator('.library-status-select').inputValue()).toBe('reading');
    await page.unroute(`${backendUrl}/**`);

    await showSection(page, 'home');
    expect(await text(page, '#continueReadingCard small')).toBe('Kaldığın yerden devam et · %43');
  });

  it("shows a second member none of the first member's rows", async () => {
    const first = await open({ beforeLoad: onPhone });
    await signInFreshMember(first.page, backendUrl, publishableKey, 'collections-a');
    await seed(first.page);
    const second = await open({ beforeLoad: onPhone });
    await signInFreshMember(second.page, backendUrl, publishableKey, 'collections-b');
    for (const table of ['favorites', 'library_items', 'reading_history']) expect([table, (await rows(second.page, table)).length]).toEqual([table, 0]);
    await showSection(second.page, 'library');
    expect(await text(second.page, '#favoritesStatus')).toBe('Henüz favori kitabın yok. Arama sonuçlarından kalp/favori ekleyebilirsin.');
  });
});

describe('member book readers', () => {
  it('reads an archive book as text from its saved place, with size, theme, page viewer and the back step', async () => {
    const { page } = await open({ beforeLoad: onPhone, viewport: { width: 390, height: 844 } });
    await signInFreshMember(page, backendUrl, publishableKey, 'reader');
    await seed(page);
    await standin.fail({ prefix: '/archive', mode: 'delay:400', count: 1 });
    await page.locator('#continueReadingCard').click();
    expect(await text(page, '#readerOverlay .reader-loading')).toBe('Kitap hazırlanıyor...');
    await page.locator('#readerOverlay .reader-book-title').waitFor(WAIT);
    expect(await text(page, '#readerOverlay .reader-book-author')).toBe('Mevlânâ');
    expect(await page.locator('#readerOverlay .reader-content p[dir="rtl"]').count()).toBe(2);
    expect(await text(page, '#readerOverlay .reader-content')).toContain('Yerel örnek kayıt — gerçek metin değildir.');
    await expect.poll(() => page.locator('.reader-progress-bar').evaluate((bar) => (bar as HTMLElement).style.width), WAIT).toBe('42.5%');
    const scrolled = await page.locator('.reader-body').evaluate((body) => Math.round((body.scrollTop / (body.scrollHeight - body.clientHeight)) * 1000) / 10);
    expect(Math.abs(scrolled - 42.5)).toBeLessThan(0.5);

    for (let i = 0; i < 5; i += 1) await page.locator('.reader-btn', { hasText: 'A+' }).click();
    expect(await page.locator('.reader-body').evaluate((body) => (body as HTMLElement).style.fontSize)).toBe('26px');
    expect(await page.evaluate(() => localStorage.getItem('orvalin_font_size'))).toBe('26');
    const themes: string[] = [];
    const themeButton = page.locator('#readerOverlay .reader-btn').nth(3);
    themes.push((await themeButton.textContent()) ?? '');
    for (let i = 0; i < 3; i += 1) {
      await themeButton.click();
      themes.push((await themeButton.textContent()) ?? '');
    }
    expect(themes).toEqual(['Gece', 'Sepya', 'Kâğıt', 'Gece']);

    await page.locator('.reader-btn', { hasText: 'Sayfa' }).click();
    expect(await page.locator('#readerOverlay iframe').getAttribute('src')).toMatch(/\/embed\/ia-7$/);
    await page.locator('.reader-btn', { hasText: 'Metin' }).click();
    await page.locator('#readerOverlay .reader-book-title').waitFor(WAIT);

    // The back step closes the overlay and the position reaches the history.
    await page.locator('.reader-body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    await expect.poll(() => page.evaluate(() => Math.round(window.AppState.activeReaderPct)), WAIT).toBe(100);
    await page.evaluate(() => window.history.back());
    await expect.poll(() => page.locator('#readerOverlay').count(), WAIT).toBe(0);
    await expect.poll(async () => (await rows(page, 'reading_history'))[0]?.last_position, BACKEND_WAIT).toBe(100);

    // Without the archive's text the page viewer opens, without the way back to text.
    await standin.fail({ prefix: '/archive', mode: 503 });
    await page.locator('#continueReadingCard').click();
    await page.locator('#readerOverlay iframe').waitFor(WAIT);
    expect(await page.locator('.reader-btn', { hasText: 'Metin' }).count()).toBe(0);
    await page.keyboard.press('Escape');
    expect(await page.locator('#readerOverlay').count()).toBe(0);
    await standin.reset();

    // A reader closed before its text arrives opens nothing later.
    await standin.fail({ prefix: '/archive', mode: 'delay:800', count: 1 });
    const lateAnswer = page.waitForResponse((response) => response.url().includes('/functions/v1/gutendex-search'), WAIT);
    await page.locator('#continueReadingCard').click();
    await page.locator('.reader-btn', { hasText: 'Kapat' }).click();
    await lateAnswer;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(await page.locator('#readerOverlay').count()).toBe(0);
  });

  it('opens a full-view service book in its viewer, tells a book without text, and toggles a favourite in the detail panel', async () => {
    const { page } = await open({ beforeLoad: onPhone, viewport: { width: 390, height: 844 } });
    await signInFreshMember(page, backendUrl, publishableKey, 'reader-service');
    await page.evaluate(() => {
      window.openBook!({ id: 'google-Gb 1', originalId: 'Gb 1', sourceType: 'google', title: 'Hizmet kitabı', authors: [], publishedDate: '', thumbnail: '', viewability: 'FULL' });
    });
    expect(await page.locator('#readerOverlay iframe').getAttribute('src')).toMatch(/\/books\?id=Gb%201&printsec=frontcover&output=embed$/);
    expect(await page.locator('#readerOverlay iframe').getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    await page.keyboard.press('Escape');
    await page.evaluate(() => window.openBook!({ id: 'open-x', originalId: 'x', sourceType: 'open_public', title: 'Kapalı', authors: [], publishedDate: '', thumbnail: '', iaId: '' }));
    expect(await text(page, '#searchStatus')).toBe('Bu eser için tam metin okuma erişimi bulunmuyor.');

    await page.evaluate(() => window.openBookDetail!({ id: 'open-9', originalId: '9', sourceType: 'open_public', title: 'Risale', authors: ['Müellif'], publishedDate: '1900', thumbnail: '', iaId: 'risale9' }));
    expect(await page.locator('#bookDetailModal').isVisible()).toBe(true);
    await page.locator('#bookDetailBody .btn-secondary', { hasText: 'Favori' }).click();
    await expect.poll(() => text(page, '#bookDetailBody .btn-secondary.is-active'), BACKEND_WAIT).toBe('Favoride');
    expect((await rows(page, 'favorites')).map((row) => row.title)).toEqual(['Risale']);
  });

  it('sends a guest who opens a book to the sign-in screen without a request', async () => {
    const { page } = await open({ beforeLoad: async (p) => { await onPhone(p); await p.addInitScript(() => sessionStorage.setItem('orvalin_guest_session', '1')); } });
    const requests: string[] = [];
    page.on('request', (request) => { if (request.url().includes('/functions/')) requests.push(request.url()); });
    await page.waitForFunction(() => typeof window.openBook === 'function');
    await page.evaluate(() => window.openBook!({ id: 'open-1', originalId: '1', sourceType: 'open_public', title: 'T', authors: [], publishedDate: '', thumbnail: '', iaId: 'ia1' }));
    expect(await page.locator('#authScreen').isVisible()).toBe(true);
    expect(requests).toEqual([]);
  });
});
