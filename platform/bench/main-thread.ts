// Main-thread blocking at start-up on a phone-like CPU: the long tasks (over 50 ms) of
// the first 6 s, for a first visit that stays on the splash and for a guest who comes
// back to the home section. The worker is allowed, as on a real first visit.
import type { Browser } from 'playwright-core';
import { median } from './page-load.ts';

export const BLOCKING_BUDGET_MS = 200;
export const LONGEST_TASK_BUDGET_MS = 100;
const PHONE_CPU_SLOWDOWN = 4;
const WINDOW_MS = 6000;
const LONG_TASK_MS = 50;

interface Blocking {
  blocking: number;
  longest: number;
}

/** Sum of each long task's time beyond 50 ms, and the longest task, within the window. */
export function blockingOf(durations: readonly number[]): Blocking {
  const long = durations.filter((ms) => ms > LONG_TASK_MS);
  return { blocking: long.reduce((sum, ms) => sum + ms - LONG_TASK_MS, 0), longest: Math.max(0, ...durations) };
}

async function startTasks(browser: Browser, webUrl: string, asGuest: boolean): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(`(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    if (${asGuest}) {
      sessionStorage.setItem('orvalin_guest_session', '1');
      localStorage.setItem('orvalin_view_mode', 'phone');
    }
  })()`);
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  await page.goto(webUrl + '/', { waitUntil: 'commit' });
  await page.waitForTimeout(WINDOW_MS + 500);
  const tasks = (await page.evaluate('window.__longTasks')) as [number, number][];
  await context.close();
  return tasks.filter(([start]) => start < WINDOW_MS).map(([, duration]) => duration);
}

export async function mainThreadBench(browser: Browser, webUrl: string, runs = 5): Promise<string[]> {
  const lines: string[] = [];
  for (const [label, asGuest] of [['first visit, on the splash', false], ['returning guest, on home', true]] as const) {
    const results: Blocking[] = [];
    for (let run = 0; run < runs; run += 1) results.push(blockingOf(await startTasks(browser, webUrl, asGuest)));
    const blocking = median(results.map((r) => r.blocking));
    const longest = median(results.map((r) => r.longest));
    const worst = Math.max(...results.map((r) => r.longest));
    const ok = blocking <= BLOCKING_BUDGET_MS && worst <= LONGEST_TASK_BUDGET_MS;
    lines.push(
      `main-thread blocking, ${label} (CPU slowed ${PHONE_CPU_SLOWDOWN}×, first ${WINDOW_MS / 1000} s, median of ${runs}): ` +
        `${blocking.toFixed(0)} ms; longest task ${longest.toFixed(0)} ms, worst ${worst.toFixed(0)} ms ` +
        `(budget ≤ ${BLOCKING_BUDGET_MS} ms, no task over ${LONGEST_TASK_BUDGET_MS} ms: ${ok ? 'within budget' : 'OVER BUDGET'})`,
    );
  }
  return lines;
}
