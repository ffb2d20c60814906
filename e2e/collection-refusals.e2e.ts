// A member whose collections are full, or whose backend is gone: a change that was not
// stored says so in the member's language, and a reader's run of refused saves once.
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { BACKEND_WAIT, signInFreshMember } from './accounts-support.ts';
import { onPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const { open } = useBrowser();

/** Fills one of the member's tables to its row limit through the page's own client. */
async function fill(page: Page, table: string, rows: number): Promise<void> {
  const error = await page.evaluate(async ({ name, total }) => {
    const user_id = window.AppState.user!.id;
    for (let start = 0; start < total; start += 100) {
      const batch = Array.from({ length: 100 }, (_, i) => ({ user_id, source: 'open_public', source_book_id: `dolu-${start + i}`, title: `Dolu ${start + i}` }));
      const { error: refused } = await window.supabaseClient!.from(name).insert(batch);
      if (refused) return refused.message;
    }
    return null;
  }, { name: table, total: rows });
  expect(error).toBeNull();
}

/** Every toast the page shows from now on. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const shown: string[] = [];
    const show = window.showAppToast;
    (window as unknown as { shownToasts: string[] }).shownToasts = shown;
    window.showAppToast = (message, duration) => {
      shown.push(String(message));
      show(message, duration);
    };
  });
  return () => page.evaluate(() => [...(window as unknown as { shownToasts: string[] }).shownToasts]);
}

const book = (id: string) => ({ id: `open_public-${id}`, originalId: id, sourceType: 'open_public', title: `Kitap ${id}`, authors: [], publishedDate: '', thumbnail: '', iaId: `ia-${id}` });

describe('a refused change of the collections', () => {
  it('is told in Arabic at the limit, once for a run of position saves, and in English when the backend is gone', async () => {
    const { page } = await open({ beforeLoad: onPhone, viewport: { width: 390, height: 844 } });
    await signInFreshMember(page, backendUrl, publishableKey, 'refusals');
    await fill(page, 'reading_history', 2000);
    await fill(page, 'favorites', 2000);
    const toasts = await recordToasts(page);
    await page.evaluate(() => window.applyOrvalinLang!('ar'));

    await page.evaluate(async (books) => {
      for (const one of books) await window.saveReadingProgress!(one, 40, true);
    }, [book('yeni-1'), book('yeni-2'), book('yeni-3')]);
    expect(await toasts()).toEqual(['حُفظ موضع القراءة على هذا الجهاز فقط: بلغ حسابك حدّ التخزين.']);
    expect(await page.locator('#appToastBanner').textContent()).toBe('حُفظ موضع القراءة على هذا الجهاز فقط: بلغ حسابك حدّ التخزين.');

    // A book already in the history is saved again at the limit.
    await page.evaluate(async (one) => window.saveReadingProgress!(one, 55, true), book('dolu-7'));
    await expect.poll(() => page.evaluate(() => window.AppState.readingHistory[0]?.source_book_id), BACKEND_WAIT).toBe('dolu-7');

    await page.evaluate((one) => window.openBookDetail!(one), book('yeni-4'));
    await page.locator('#bookDetailBody .btn-secondary', { hasText: 'Favori' }).click();
    await expect.poll(toasts, BACKEND_WAIT).toContain('تعذر تحديث المفضلة: بلغ حسابك حدّ التخزين.');
    expect(await page.locator('#bookDetailBody .btn-secondary.is-active').count()).toBe(0);

    await page.evaluate(() => window.applyOrvalinLang!('en'));
    await page.route(`${backendUrl}/rest/v1/**`, (route) => route.abort('connectionrefused'));
    await page.evaluate(async (one) => window.saveReadingProgress!(one, 60, true), book('dolu-7'));
    expect((await toasts()).at(-1)).toBe('Your reading position was kept on this device only: please try again in a moment.');
  });
});
