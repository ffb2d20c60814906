import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { EXAM_ANSWERS } from './fixtures/mektep-exam.ts';
import { PATH_FIXTURE } from './fixtures/mektep-path.ts';
import { memberSession, openAcademyTab, serveCurriculum } from './mektep-support.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();
let member: Awaited<ReturnType<typeof memberSession>>;

beforeAll(async () => {
  member = await memberSession(open);
});

async function openPath(prepare?: (page: Page) => Promise<void>) {
  const opened = await openAcademyTab(open, member, 'yol', 'tr', async (page) => {
    await serveCurriculum(page, PATH_FIXTURE);
    await prepare?.(page);
  });
  await opened.page.locator('#mektepPathContainer .mektep-circle').first().waitFor();
  return opened;
}

const circle = (page: Page, n: number) => page.locator('.mektep-circle').nth(n);

describe('learning path', () => {
  it('starts at tier 1 with the first circle open, and a passed circle exam opens the next', async () => {
    const { page, consoleErrors } = await openPath();
    const chips = page.locator('.mektep-tier-chip');
    expect(await chips.nth(0).getAttribute('class')).toContain('active');
    for (const n of [1, 2]) {
      expect(await chips.nth(n).isDisabled()).toBe(true);
      expect(await chips.nth(n).getAttribute('title')).toBe('Bu merhaleyi açmak için önceki halkaları tamamlayın veya Seviye Tespit İmtihanını geçin.');
    }
    const review = page.locator('.mektep-review-btn');
    expect(await review.textContent()).toBe('Tekrar Halkası (0 Eksik)');
    expect(await review.isDisabled()).toBe(true);
    expect(await circle(page, 0).locator('.verse-badge').textContent()).toBe('Açık Halka');
    expect(await circle(page, 0).locator('.mektep-visual-diagram .mvd-step').count()).toBe(4);
    for (const n of [1, 2]) {
      expect(await circle(page, n).locator('.verse-badge').textContent()).toBe('Kilitli');
      expect(await circle(page, n).locator('.mektep-circle-exam').textContent()).toBe('Atlama İmtihanı');
    }
    expect(await page.locator('.mektep-concept-card').count()).toBe(15);
    expect(await page.locator('.mektep-concept-card[open]').count()).toBe(0);
    expect(await page.locator('.mektep-completion').count()).toBe(0);

    await circle(page, 0).locator('.mektep-circle-exam', { hasText: 'Halka İmtihanı' }).click();
    await page.locator('.mektep-quiz-card').waitFor();
    expect(await page.locator('.mektep-quiz-badges .verse-badge').first().textContent()).toBe('Soru 1 / 10 (Havuz: 12)');
    for (let i = 0; i < 10; i += 1) {
      const right = EXAM_ANSWERS[(await page.locator('.mektep-quiz-question').textContent()) ?? ''];
      await page.locator('.mektep-quiz-option', { hasText: right }).first().click();
      await page.locator('.mektep-quiz-next').click();
    }
    expect(await page.locator('.mektep-quiz-notice').textContent()).toBe('Tebrikler! %100 başarı ile bu halka tamamlandı ve bir sonraki halka açıldı.');
    await page.locator('#mTabYol').click();
    await expect.poll(() => circle(page, 0).locator('.verse-badge').textContent()).toBe('Tamamlandı');
    expect(await circle(page, 1).locator('.verse-badge').textContent()).toBe('Açık Halka');
    expect(await chips.nth(1).isDisabled()).toBe(false);
    expect(await page.locator('.mektep-circle-count').textContent()).toBe('Tamamlanan Halka: 1 / 3');
    expect(consoleErrors).toEqual([]);
  });

  it('starts a three-question daily check', async () => {
    const { page } = await openPath();
    await page.locator('.mektep-daily-check').click();
    await page.locator('.mektep-quiz-card').waitFor();
    expect(await page.locator('.mektep-quiz-badges .verse-badge').first().textContent()).toBe('Soru 1 / 3 (Havuz: 12)');
  });

  it('recolours the diagram strokes with the theme', async () => {
    const { page } = await openPath();
    const stroke = () => page.locator('.mektep-visual-diagram path').first().evaluate((path) => getComputedStyle(path).stroke);
    const day = await stroke();
    await page.evaluate(() => window.applyOrvalinTheme?.(document.documentElement.dataset.theme === 'dark' ? 'ottoman' : 'dark'));
    await expect.poll(stroke).not.toBe(day);
  });

  it('shows the completion box once every circle is done, naming the default student', async () => {
    const { page } = await openPath(async (p) => {
      await p.addInitScript(() => localStorage.setItem('orvalin_mektep_path_v1', JSON.stringify({ tier: 3, completed: ['halka-1', 'halka-2', 'halka-3'] })));
    });
    const box = page.locator('.mektep-completion');
    expect(await box.locator('h3').textContent()).toBe('Orvalin Kurs Tamamlama Belgesi');
    const named = async (field: string, greeting: string) => {
      await page.evaluate(([value, text]) => {
        const input = document.getElementById('profileDisplayNameInput') as HTMLInputElement | null;
        if (input) input.value = value!;
        const line = document.getElementById('profileGreetingName');
        if (line) line.textContent = text!;
      }, [field, greeting]);
      await page.locator('#mTabYol').click();
      return ((await box.locator('p').textContent()) ?? '').split(',')[0];
    };
    // The name field stands in the account panel, which enters the page when it is first opened.
    await page.evaluate(() => {
      document.getElementById('openAccountModalBtn')!.click();
      document.getElementById('closeAccountModalBtn')!.click();
    });
    // The member's profile may still be drawn behind the page's start and rewrite both lines: ask again until it settled.
    await expect.poll(() => named('Ayşe Hanım', 'Hoş geldin, Fatma')).toBe('Talebe Ayşe Hanım');
    await expect.poll(() => named('', 'Hoş geldin')).toBe('Talebe İlim Talebesi');
    expect(await box.locator('small').textContent()).toMatch(/^Tarih: /);
  });
});
