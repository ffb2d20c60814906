import { beforeAll, describe, expect, it } from 'vitest';
import { showSection } from './browser.ts';
import { memberSession, openAcademyTab } from './mektep-support.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

type Digits = 'latin' | 'arabic-indic';

function digitSystems(text: string): Digits[] {
  const systems: Digits[] = [];
  if (/[0-9]/.test(text)) systems.push('latin');
  if (/[\u0660-\u0669]/.test(text)) systems.push('arabic-indic');
  return systems;
}

// A learner with a figure in every counter: 3 letters, 1 lesson, 2 wrong answers,
// a 4-day streak, 1 completed circle and 12 counts of dhikr today on a 3-day streak.
const TODAY = new Date(2026, 0, 15, 10, 0, 0);
const RECORDS: Record<string, unknown> = {
  orvalin_mektep_progress_v2: { seen: [0, 1, 2], doneLessons: ['lesson-1'], wrongQs: ['q-1', 'q-2'] },
  orvalin_mektep_daily_v1: { streak: 4, lastDoneDate: '2026-01-10', todayCount: 0 },
  orvalin_mektep_path_v1: { tier: 1, completed: ['circle-1'] },
  orvalin_tesbih_v1: { lastDate: '2026-01-15', dailyCount: 12, streak: 3 },
};

interface FigureLines {
  streak: string;
  circles: string;
  review: string;
  statistics: string;
  date: string;
  shareText: string;
  dhikr: string;
}

describe('the figures of the academy and the profile', () => {
  let member: Awaited<ReturnType<typeof memberSession>>;
  beforeAll(async () => {
    member = await memberSession(open);
  });

  async function figureLines(lang: UiLang): Promise<FigureLines> {
    const { page } = await openAcademyTab(open, member, 'yol', lang, async (p) => {
      await p.clock.install({ time: TODAY });
      await p.addInitScript((records) => {
        for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
        const drawn: string[] = [];
        (window as unknown as { drawnTexts: string[] }).drawnTexts = drawn;
        const fillText = CanvasRenderingContext2D.prototype.fillText;
        CanvasRenderingContext2D.prototype.fillText = function (text, x, y, maxWidth) {
          drawn.push(text);
          return fillText.call(this, text, x, y, maxWidth);
        };
      }, RECORDS);
    });
    const circles = page.locator('.mektep-circle-count');
    await circles.waitFor();
    await page.evaluate(() => {
      window.openOrvalinShareModal = (request) => {
        (window as unknown as { sharedText: string }).sharedText = request.shareText ?? '';
      };
    });
    await page.locator('.mektep-cert-btn').click();
    await page.waitForFunction(() => 'sharedText' in window);
    const drawn = await page.evaluate(() => ({
      texts: (window as unknown as { drawnTexts: string[] }).drawnTexts,
      shareText: (window as unknown as { sharedText: string }).sharedText,
    }));
    const lines = {
      streak: (await page.locator('.mektep-streak-pill').textContent()) ?? '',
      circles: (await circles.textContent()) ?? '',
      review: (await page.locator('.mektep-review-btn').textContent()) ?? '',
      statistics: drawn.texts[4] ?? '',
      date: drawn.texts[5] ?? '',
      shareText: drawn.shareText,
    };
    await showSection(page, 'profile');
    const dhikr = page.locator('#profileDhikrVal');
    await expect.poll(() => dhikr.textContent()).not.toBe('0 / 99');
    return { ...lines, dhikr: (await dhikr.textContent()) ?? '' };
  }

  // These lines keep plain digits in every language; the certificate's date follows the
  // platform's date form for the language, which in Arabic is Arabic-Indic.
  const EXPECTED: Record<UiLang, Record<keyof FigureLines, Digits>> = {
    tr: { streak: 'latin', circles: 'latin', review: 'latin', statistics: 'latin', date: 'latin', shareText: 'latin', dhikr: 'latin' },
    en: { streak: 'latin', circles: 'latin', review: 'latin', statistics: 'latin', date: 'latin', shareText: 'latin', dhikr: 'latin' },
    ar: { streak: 'latin', circles: 'latin', review: 'latin', statistics: 'latin', date: 'arabic-indic', shareText: 'latin', dhikr: 'latin' },
  };

  it.each(['ar', 'tr', 'en'] as const)('write each line in one digit system in %s', async (lang) => {
    const lines = await figureLines(lang);
    const systems = Object.fromEntries(Object.entries(lines).map(([line, text]) => [line, digitSystems(text)]));
    const expected = Object.fromEntries(Object.entries(EXPECTED[lang]).map(([line, system]) => [line, [system]]));
    expect({ lines, systems }).toMatchObject({ systems: expected });
  });
});
