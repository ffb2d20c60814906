// A member's cloud collections against the local backend: rows written through the
// page's own client (row security applies), drawn into the favourites and shelves
// panels and the home card, with shelves, statuses and a backend that stops answering.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { BACKEND_WAIT, signInFreshMember } from './accounts-support.ts';
import { onPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const { open } = useBrowser();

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
