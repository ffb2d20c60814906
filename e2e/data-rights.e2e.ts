import { readFile } from 'node:fs/promises';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { BACKEND_WAIT, signInFreshMember } from './accounts-support.ts';
import { onPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const serviceKey = inject('backendServiceKey');
const { open } = useBrowser();

const status = (page: Page) => page.locator('#privacyActionStatus').textContent();

/** A note, a favourite and a book on a shelf, written through the page's own client. */
function seedCloudRows(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const client = window.supabaseClient!;
    const book = (n: string) => ({ source: 'google', source_book_id: `veri-${n}`, title: `Kitap ${n}`, authors: [], cover_url: '', ia_id: '' });
    const must = <T,>(answer: { data: T; error: unknown }) => {
      if (answer.error) throw new Error(JSON.stringify(answer.error));
      return answer.data;
    };
    must(await client.from('research_notes').insert({ title: 'Buluttaki not', note_body: 'sabır' }).select().single());
    must(await client.from('favorites').insert(book('fav')).select().single());
    const item = must(await client.from('library_items').insert(book('raf')).select().single()) as { id: string };
    const shelf = must(await client.from('shelves').insert({ name: 'Fıkıh rafı' }).select().single()) as { id: string };
    must(await client.from('shelf_items').insert({ shelf_id: shelf.id, library_item_id: item.id }).select().single());
    const { data } = await client.auth.getSession();
    return data.session!.access_token;
  });
}

async function deletionRows(userId: string): Promise<unknown[]> {
  const answer = await fetch(`${backendUrl}/rest/v1/account_deletion_requests?user_id=eq.${userId}&select=user_id`, {
    headers: { apikey: serviceKey, Authorization: `Bearer ${serviceKey}` },
  });
  return (await answer.json()) as unknown[];
}

describe('data rights of a member', () => {
  it('exports everything held, refuses unreadable exam results, records a deletion request that a new sign-in cancels', async () => {
    const { page } = await open({ beforeLoad: onPhone, acceptDownloads: true });
    const email = await signInFreshMember(page, backendUrl, publishableKey, 'rights');
    const token = await seedCloudRows(page);
    const userId = await page.evaluate(() => window.AppState.user!.id);

    await showSection(page, 'profile');
    await page.locator('#openPrivacyModalBtn').click();
    await page.locator('#privacyDataModal').waitFor();
    expect(await page.locator('#privacyBoxLabel').textContent()).toBe('Gizlilik, Veri ve Hesap Hakları');

    const download = page.waitForEvent('download');
    await page.locator('#exportMyDataButton').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('orvalin-verilerim.json');
    const text = await readFile((await file.path())!, 'utf8');
    const exported = JSON.parse(text) as Record<string, unknown[]>;
    expect(Object.keys(exported)).toEqual([
      'notice', 'language', 'exported_at', 'user_email', 'favorites', 'library', 'shelves', 'reading_history', 'research_notes', 'mektep_exam_results',
      'shelf_items', 'account', 'contact_messages', 'account_deletion_request', 'device_records',
    ]);
    expect(exported.user_email).toBe(email);
    expect(exported.research_notes).toEqual([expect.objectContaining({ title: 'Buluttaki not' })]);
    expect(exported.shelf_items).toHaveLength(1);
    expect(exported.favorites).toHaveLength(1);
    expect(text).not.toContain(token);
    expect(text).not.toContain('refresh_token');
    await expect.poll(() => status(page)).toBe('Tüm verileriniz JSON olarak indirildi.');

    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.evaluate(() => localStorage.setItem('orvalin_mektep_exam_results_v1', '{}'));
    await page.locator('#exportMyDataButton').click();
    await expect.poll(() => status(page)).toBe('Cihazdaki sınav sonuçları okunamadı; dışa aktarma dosyası oluşturulmadı.');
    expect(downloads).toBe(0);

    const remove = page.locator('#deleteAccountRequestButton');
    await remove.click();
    expect(await remove.textContent()).toBe('Emin misiniz? Tekrar dokunun (30 Gün)');
    await remove.click();
    await expect.poll(() => remove.textContent(), BACKEND_WAIT).toBe('Silme Talebi Kaydedildi');
    const date = await page.evaluate(() => localStorage.getItem('orvalin_deletion_request'));
    expect(date).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(await status(page)).toContain(`${date} tarihine kadar yeniden giriş yaparsanız talep iptal edilir`);
    expect(await deletionRows(userId)).toEqual([{ user_id: userId }]);
    await expect.poll(() => remove.textContent(), { timeout: 6000 }).toBe('Hesabımı Sil (30 Gün Süreli)');

    await page.locator('#showPrivacyPolicyButton').click();
    await page.locator('#legalConsentModal').waitFor();
    expect(await page.locator('#privacyDataModal').isHidden()).toBe(true);
    await page.locator('#legalCloseBtn').click();

    const logout = page.locator('#profileLogoutButton');
    await logout.click();
    await logout.click();
    await page.waitForFunction(() => window.AppState.user === null, null, BACKEND_WAIT);
    await page.locator('#authEmail').fill(email);
    await page.locator('#authPassword').fill('ilim-talebi-7');
    await page.locator('#loginButton').click();
    await page.waitForFunction((address) => window.AppState.user?.email === address, email, BACKEND_WAIT);
    await expect.poll(() => deletionRows(userId), BACKEND_WAIT).toEqual([]);
  });

  it('exports what the device holds when the backend cannot be reached, and says the account’s records were not read', async () => {
    const { page } = await open({ beforeLoad: onPhone, acceptDownloads: true });
    const email = await signInFreshMember(page, backendUrl, publishableKey, 'rights-offline');
    await seedCloudRows(page);
    await page.evaluate(() => window.loadUserCollections?.());
    await page.waitForFunction(() => window.AppState.favorites.length === 1, undefined, BACKEND_WAIT);
    await page.evaluate(() => localStorage.setItem('orvalin_mektep_exam_results_v1', '[{"score":7}]'));
    await page.route(`${backendUrl}/rest/v1/rpc/export_my_data`, (route) => route.abort('internetdisconnected'));
    await showSection(page, 'profile');
    await page.locator('#openPrivacyModalBtn').click();
    const download = page.waitForEvent('download');
    await page.locator('#exportMyDataButton').click();
    const exported = JSON.parse(await readFile((await (await download).path())!, 'utf8')) as Record<string, unknown>;
    expect(exported).toMatchObject({
      user_email: email,
      favorites: [expect.objectContaining({ title: 'Kitap fav' })],
      mektep_exam_results: [{ score: 7 }],
      account: null,
      account_records_note: 'Hesabınızın buluttaki kayıtları okunamadı; bu dosyada yalnızca cihazın tuttuğu veriler var.',
    });
    await expect.poll(() => status(page)).toBe('Tüm verileriniz JSON olarak indirildi. Hesabınızın buluttaki kayıtları okunamadı; bu dosyada yalnızca cihazın tuttuğu veriler var.');
  });

  it('waits on a slow backend without taking taps, then shows the recorded request for 4 s', async () => {
    const { page } = await open({ beforeLoad: onPhone });
    await signInFreshMember(page, backendUrl, publishableKey, 'rights-slow');
    let requests = 0;
    await page.route(`${backendUrl}/rest/v1/rpc/request_account_deletion`, async (route) => {
      requests += 1;
      await new Promise((resolve) => setTimeout(resolve, 6000));
      await route.continue();
    });
    await showSection(page, 'profile');
    await page.locator('#openPrivacyModalBtn').click();
    const remove = page.locator('#deleteAccountRequestButton');
    await remove.click();
    // The first tap loads the dialog's actions; the second counts once the button is armed.
    await expect.poll(() => remove.textContent()).toBe('Emin misiniz? Tekrar dokunun (30 Gün)');
    await remove.click();
    await expect.poll(() => remove.textContent()).toBe('Silme talebi gönderiliyor...');
    await page.waitForTimeout(4500);
    await remove.click();
    expect(await remove.textContent()).toBe('Silme talebi gönderiliyor...');
    await expect.poll(() => remove.textContent(), BACKEND_WAIT).toBe('Silme Talebi Kaydedildi');
    expect(requests).toBe(1);
    await page.waitForTimeout(3000);
    expect(await remove.textContent()).toBe('Silme Talebi Kaydedildi');
    await expect.poll(() => remove.textContent(), { timeout: 3000 }).toBe('Hesabımı Sil (30 Gün Süreli)');
  });
});
