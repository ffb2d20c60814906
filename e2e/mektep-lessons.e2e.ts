import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LESSONS_FIXTURE } from './fixtures/mektep-lessons.ts';
import { memberSession, openAcademyTab, serveCurriculum } from './mektep-support.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();
let member: Awaited<ReturnType<typeof memberSession>>;

beforeAll(async () => {
  member = await memberSession(open);
});

async function openLessons(lang: UiLang = 'tr') {
  const opened = await openAcademyTab(open, member, 'dersler', lang, (page) => serveCurriculum(page, LESSONS_FIXTURE));
  await opened.page.locator('#derslerList .mektep-lesson-card').first().waitFor();
  return opened;
}

const openTitles = (page: Page) => page.locator('#derslerList > .mektep-lesson-card h3').allTextContents();

describe('lessons tab', () => {
  it('lists six open creed lessons, completes one into the archive, and reopens it in its place', async () => {
    const { page, consoleErrors } = await openLessons();
    await page.locator('#derslerCatFilter .filter-chip', { hasText: 'İtikad & Ahlak' }).click();
    expect(await openTitles(page)).toEqual(['Tevhid', 'Meleklere İman', 'Kitaplara İman', 'Peygamberlere İman', 'Ahirete İman', 'Kadere İman']);
    expect(await page.locator('.mektep-lessons-note').textContent()).toBe('Bu dersleri tamamladıkça sıradaki 2 yeni ders otomatik olarak açılır.');

    await page.locator('#derslerList > .mektep-lesson-card').first().locator('.mektep-lesson-toggle').click();
    await expect.poll(() => page.locator('body').textContent()).toContain('Ders tamamlandı. Kaynağı bağlanan tekrar soruları sınavlarda gösterilir.');
    expect(await page.locator('.mektep-lessons-archive summary').textContent()).toBe('Tamamlanan Dersler Arşivi (1)');
    expect((await openTitles(page)).at(-1)).toBe('Doğruluk');
    expect(await page.locator('.mektep-lessons-note').textContent()).toContain('sıradaki 1 yeni ders');
    expect(await page.locator('.mektep-daily-status').textContent()).toBe('Bugün 1 çalışma başarıyla tamamlandı · Son: Tevhid');

    await page.locator('.mektep-lessons-archive summary').click();
    await page.locator('.mektep-lessons-archive .mektep-lesson-toggle', { hasText: 'Tamamlandı' }).click();
    expect((await openTitles(page))[0]).toBe('Tevhid');
    expect(await page.locator('.mektep-lessons-archive').count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  it('shows the links of a lesson whose claim ids resolve, and the undocumented note otherwise', async () => {
    const { page } = await openLessons();
    const cards = page.locator('#derslerList > .mektep-lesson-card');
    const link = cards.first().locator('.mektep-lesson-note a');
    expect(await link.getAttribute('href')).toBe('https://quran.com/112/1');
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await cards.nth(1).locator('.mektep-lesson-note').textContent()).toBe('İçeriği destekleyen baskı ve tam kaynak konumu henüz belgelenmedi.');
    expect(await cards.first().locator('.fiqh-source-text').first().textContent()).toBe('Kaynak: Klasik İslâmî İlimler Kaynakları · Ayet yeri: İhlâs 112:1-4');
  });

  it('writes the Arabic progress line in Arabic-Indic digits, the counts in plain digits', async () => {
    const { page } = await openLessons('ar');
    await page.locator('#derslerCatFilter .filter-chip').last().click();
    await page.locator('#derslerList > .mektep-lesson-card').first().locator('.mektep-lesson-toggle').click();
    expect(await page.locator('.mektep-lessons-progress').textContent()).toBe('الدروس المكتملة: ١ / ٩ (١١٪)');
    expect(await page.locator('.mektep-lessons-archive summary').textContent()).toBe('أرشيف الدروس المكتملة (1)');
    expect(await page.locator('.mektep-lessons-note').textContent()).toBe('يتبقى 1 دروس تفتح تلقائياً بعد إتمام الحالية.');

    await page.locator('#mTabQuiz').click();
    await page.locator('select[aria-label="مجال الاختبار"]').waitFor();
    // The completed lesson's review question carries no source, so the review is not offered; the other count stays in plain digits.
    expect(await page.locator('select[aria-label="مجال الاختبار"] option[value="done_lessons"]').count()).toBe(0);
    expect(await page.locator('select[aria-label="مجال الاختبار"] option[value="wrong"]').textContent()).toBe('مراجعة الأخطاء (0)');
  });
});
