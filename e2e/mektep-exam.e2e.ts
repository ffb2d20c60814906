import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { EXAM_ANSWERS, EXAM_FIXTURE, UNLINKED_QUESTION } from './fixtures/mektep-exam.ts';
import { memberSession, openAcademyTab, serveCurriculum } from './mektep-support.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();
let member: Awaited<ReturnType<typeof memberSession>>;

beforeAll(async () => {
  member = await memberSession(open);
});

async function openExam(lang: UiLang = 'tr', prepare?: (page: Page) => Promise<void>) {
  const opened = await openAcademyTab(open, member, 'quiz', lang, async (page) => {
    await serveCurriculum(page, EXAM_FIXTURE);
    await prepare?.(page);
  });
  await opened.page.locator('#mektepQuizBox .mektep-quiz-header').waitFor();
  return opened;
}

const position = (page: Page) => page.locator('.mektep-quiz-badges .verse-badge').first().textContent();
const questionText = (page: Page) => page.locator('.mektep-quiz-question').textContent();

/** Answers the shown question, rightly or wrongly, and returns its text. */
async function answer(page: Page, rightly: boolean): Promise<string> {
  const text = (await questionText(page)) ?? '';
  const right = EXAM_ANSWERS[text];
  const options = page.locator('.mektep-quiz-option');
  const texts = await options.allTextContents();
  const index = texts.findIndex((option) => (option.slice(1) === right) === rightly);
  await options.nth(index).click();
  return text;
}

async function finish(page: Page, rightCount: number): Promise<string[]> {
  const asked: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    asked.push(await answer(page, i < rightCount));
    await page.locator('.mektep-quiz-next').click();
  }
  return asked;
}

describe('exam centre', () => {
  it('draws ten of the twelve linked questions, never the unlinked one, and stores the finished exam', async () => {
    const { page, consoleErrors } = await openExam();
    expect(await position(page)).toBe('Soru 1 / 10 (Havuz: 12)');
    const asked = await finish(page, 7);
    expect(asked).not.toContain(UNLINKED_QUESTION);
    expect(new Set(asked).size).toBe(10);
    expect(await page.locator('.mektep-quiz-result h3').textContent()).toBe('Sınav Tamamlandı!');
    expect(await page.locator('.mektep-quiz-score').textContent()).toBe('Doğru: 7 / 10 · %70');
    await page.locator('.mektep-quiz-results summary').click();
    expect(await page.locator('.mektep-quiz-results summary').textContent()).toBe('Son sınav sonuçları');
    expect(await page.locator('.mektep-quiz-results li').first().textContent()).toMatch(/ · Tüm Alanlar · 7\/10 · 70%$/);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('orvalin_mektep_exam_results_v1') ?? '[]').length)).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  it('marks a wrong answer and the right one, ignores further presses, and explains with a source link', async () => {
    const { page } = await openExam();
    await answer(page, false);
    expect(await page.locator('.mektep-quiz-option.wrong').count()).toBe(1);
    expect(await page.locator('.mektep-quiz-option.correct').count()).toBe(1);
    // The marked options refuse further presses.
    for (const option of await page.locator('.mektep-quiz-option').all()) await option.dispatchEvent('click');
    expect(await page.locator('.mektep-quiz-option.wrong').count()).toBe(1);
    expect(await page.locator('.mektep-quiz-badges .verse-badge').nth(1).textContent()).toBe('Puan: 0');
    const explanation = page.locator('.mektep-quiz-explanation');
    expect(await explanation.isVisible()).toBe(true);
    expect(await explanation.locator('p').first().textContent()).toMatch(/^Neden Doğru\? Bu ayet /);
    const link = explanation.locator('a');
    expect(await link.getAttribute('href')).toMatch(/^https:\/\/quran\.com\/\d+\/\d+$/);
    expect(await link.getAttribute('target')).toBe('_blank');
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('shows the read warning with the clear button for an unreadable list; clearing lets the next exam be stored', async () => {
    const { page } = await openExam('tr', async (p) => {
      await p.addInitScript(() => {
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('orvalin_mektep_exam_results_v1', JSON.stringify([{ category: 'all', level: 'all', correct: 11, total: 10, completedAt: '2026-01-01T00:00:00Z' }]));
          sessionStorage.setItem('seeded', '1');
        }
      });
    });
    expect(await page.locator('.mektep-quiz-warning').textContent()).toBe('Bu cihazdaki sınav sonuçları okunamadı.');
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('Sınav sonuçları bu cihazdan silinsin mi?');
      void dialog.accept();
    });
    await page.locator('.mektep-clear-results').click();
    await expect.poll(() => page.locator('.mektep-quiz-warning').count()).toBe(0);
    await finish(page, 10);
    expect(await page.locator('.mektep-quiz-result .mektep-quiz-warning').count()).toBe(0);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('orvalin_mektep_exam_results_v1') ?? '[]'))).toMatchObject([{ correct: 10, total: 10 }]);
  });

  it('keeps the running exam at the same question and answer through a change to English', async () => {
    const { page } = await openExam();
    await answer(page, true);
    await page.locator('.mektep-quiz-next').click();
    await answer(page, false);
    const turkish = await questionText(page);
    await page.evaluate(() => window.applyOrvalinLang?.('en'));
    await expect.poll(() => position(page)).toBe('Question 2 / 10 (Pool: 12)');
    const english = await questionText(page);
    const quote = (EXAM_FIXTURE.quizzes.find((q) => q.q_tr === turkish) as { q_en?: string } | undefined)?.q_en;
    expect(english).toBe(quote);
    expect(await page.locator('.mektep-quiz-badges .verse-badge').nth(1).textContent()).toBe('Score: 1');
    expect(await page.locator('.mektep-quiz-option.wrong').count()).toBe(1);
    expect(await page.locator('.mektep-quiz-explanation p').first().textContent()).toMatch(/^Why\? This is verse /);
  });

  it('does not offer the completed-lessons review when it could hold no question', async () => {
    const { page } = await openExam('tr', async (p) => {
      await p.addInitScript(() => localStorage.setItem('orvalin_mektep_progress_v2', JSON.stringify({ seen: [], doneLessons: ['ders-1', 'ders-2'], wrongQs: [], bestQuiz: 0 })));
    });
    const values = await page.locator('.mektep-quiz-selects select').first().locator('option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
    expect(values).toEqual(['all', 'placement', 'elifba', 'tecvid', 'akaid', 'tarih', 'fikh', 'alimler', 'wrong']);
  });

  it('opens the list picker titled by the count selector', async () => {
    const { page } = await openExam();
    await page.locator('select[aria-label="Soru sayısı"]').click();
    await page.locator('#neoSelectModal').waitFor();
    expect(await page.locator('#neoPickerTitle').textContent()).toBe('Soru sayısı');
  });
});
