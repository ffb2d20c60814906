// Bench: drawing Al-Baqarah's 286 verse cards on a phone-like CPU, with the surah already
// in memory so only the loader and the drawing run, read from traces of the renderer's
// top-level tasks: the script of the task that puts the first card in place (and
// whether the cards it put there fill the screen), and the script of every task from
// the choice until the last card stands. Each run starts on a quiet page.
import type { Browser, Page } from 'playwright-core';
import { median } from './page-load.ts';
import { TRACE_CATEGORIES } from './main-thread.ts';
import { taskAt, timelineAroundMark, type TraceEvent } from './trace-tasks.ts';

const RUNS = 5;
const PHONE_CPU_SLOWDOWN = 4;
export const FIRST_SCREEN_SCRIPT_GOAL_MS = 16;
export const WHOLE_LIST_SCRIPT_GOAL_MS = 50;
const CHOSEN_MARK = 'bench:surah-chosen';
const FIRST_CARD_MARK = 'bench:first-card';
const LAST_CARD_MARK = 'bench:last-card';

/**
 * Chooses a surah and resolves once its last card stands, with the number of cards that
 * stood when the first one appeared. The marks fall inside the tasks that did the work:
 * a mutation observer's callback runs at the end of the task that changed the list.
 * Written as page source, so the Node transform's helpers never reach the page.
 */
const CHOOSE_SURAH = `([surah, lastAyah, marks]) => new Promise((resolve) => {
  const results = document.getElementById('quranResults');
  const select = document.getElementById('quranSurahSelect');
  let firstCount = 0;
  const observer = new MutationObserver(() => {
    if (!firstCount && document.getElementById('ayah-card-1')) {
      firstCount = results.querySelectorAll('.research-verse-card').length;
      if (marks) performance.mark(marks[1]);
    }
    if (!document.getElementById('ayah-card-' + lastAyah)) return;
    if (results.querySelectorAll('.research-verse-card').length !== lastAyah) return;
    observer.disconnect();
    if (marks) performance.mark(marks[2]);
    resolve(firstCount);
  });
  observer.observe(results, { childList: true, subtree: true });
  if (marks) performance.mark(marks[0]);
  select.value = String(surah);
  select.dispatchEvent(new Event('change'));
})`;

function chooseSurah(page: Page, surah: number, lastAyah: number, marked = false): Promise<number> {
  const marks = marked ? JSON.stringify([CHOSEN_MARK, FIRST_CARD_MARK, LAST_CARD_MARK]) : 'null';
  return page.evaluate(`(${CHOOSE_SURAH})([${surah}, ${lastAyah}, ${marks}])`) as Promise<number>;
}

/** Whether the cards standing after the first task reach the bottom of the view. */
function fillsScreen(page: Page, firstCount: number): Promise<boolean> {
  return page.evaluate(`(() => {
    const card = document.getElementById('ayah-card-' + ${firstCount});
    return Boolean(card) && card.getBoundingClientRect().bottom >= window.innerHeight;
  })()`) as Promise<boolean>;
}

/**
 * Resolves once the page has been idle for ten idle periods in a row, or after 15 s: the
 * start's idle work (the academy's preload) otherwise falls among the drawing's tasks.
 * Page source, as above.
 */
const QUIET_PAGE = `() => new Promise((resolve) => {
  const giveUp = setTimeout(resolve, 15000);
  let calm = 0;
  const check = (deadline) => {
    calm = deadline.timeRemaining() > 40 ? calm + 1 : 0;
    if (calm < 10) return requestIdleCallback(check);
    clearTimeout(giveUp);
    resolve();
  };
  requestIdleCallback(check);
})`;

interface CardsRun {
  firstScript: number;
  fills: boolean;
  totalScript: number;
  longestScript: number;
  tasks: number;
}

async function tracedChoice(browser: Browser, page: Page): Promise<CardsRun> {
  await page.evaluate('window.scrollTo(0, 0)');
  await page.evaluate(`(${QUIET_PAGE})()`);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const firstCount = await chooseSurah(page, 2, 286, true);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const timeline = timelineAroundMark(trace.traceEvents, CHOSEN_MARK);
  if (!timeline) throw new Error('the trace holds no task of the page');
  const at = (mark: string) => timeline.marks.get(mark)?.[0] ?? NaN;
  const chosen = taskAt(timeline.tasks, at(CHOSEN_MARK));
  const last = taskAt(timeline.tasks, at(LAST_CARD_MARK));
  const first = taskAt(timeline.tasks, at(FIRST_CARD_MARK));
  if (!chosen || !last || !first) throw new Error('the marks of the drawing are missing from the trace');
  const drawing = timeline.tasks.filter((task) => task.start >= chosen.start && task.start <= last.start && task.scripting > 0);
  const fills = await fillsScreen(page, firstCount);
  await chooseSurah(page, 1, 7);
  return {
    firstScript: first.scripting,
    fills,
    totalScript: drawing.reduce((sum, task) => sum + task.scripting, 0),
    longestScript: Math.max(...drawing.map((task) => task.scripting)),
    tasks: drawing.length,
  };
}

const verdict = (ok: boolean) => (ok ? 'within goal' : 'OVER GOAL');

export async function verseCardsBench(browser: Browser, webUrl: string): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(() => {
      sessionStorage.setItem('orvalin_guest_session', '1');
      localStorage.setItem('orvalin_view_mode', 'phone');
    });
    const page = await context.newPage();
    await page.goto(webUrl + '/');
    await page.locator('.bottom-navigation .nav-item[data-section="research"]').click();
    await page.locator('#ayah-card-7').waitFor();
    // The first choice fetches Al-Baqarah; the measured ones draw it from memory.
    await chooseSurah(page, 2, 286);
    await chooseSurah(page, 1, 7);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
    const runs: CardsRun[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await tracedChoice(browser, page));
    const firstWorst = Math.max(...runs.map((run) => run.firstScript));
    const fillsAlways = runs.every((run) => run.fills);
    const totalWorst = Math.max(...runs.map((run) => run.totalScript));
    const longestWorst = Math.max(...runs.map((run) => run.longestScript));
    const firstOk = fillsAlways && firstWorst <= FIRST_SCREEN_SCRIPT_GOAL_MS;
    const wholeOk = totalWorst <= WHOLE_LIST_SCRIPT_GOAL_MS && longestWorst <= FIRST_SCREEN_SCRIPT_GOAL_MS;
    return [
      `Al-Baqarah's 286 cards (CPU slowed ${PHONE_CPU_SLOWDOWN}×, surah in memory, top-level tasks from traces, ${RUNS} runs)`,
      `  first screenful: script of the task that drew it median ${median(runs.map((run) => run.firstScript)).toFixed(1)} ms, worst ${firstWorst.toFixed(1)} ms; ` +
        `${fillsAlways ? 'it filled the screen in every run' : 'it did NOT fill the screen in every run'} ` +
        `(goal: drawn in one task ≤ ${FIRST_SCREEN_SCRIPT_GOAL_MS} ms of script: ${verdict(firstOk)})`,
      `  whole list: script median ${median(runs.map((run) => run.totalScript)).toFixed(1)} ms, worst ${totalWorst.toFixed(1)} ms, ` +
        `in ${median(runs.map((run) => run.tasks))} tasks, the longest ${longestWorst.toFixed(1)} ms of script ` +
        `(goal ≤ ${WHOLE_LIST_SCRIPT_GOAL_MS} ms in tasks ≤ ${FIRST_SCREEN_SCRIPT_GOAL_MS} ms: ${verdict(wholeOk)})`,
    ];
  } finally {
    await context.close();
  }
}
