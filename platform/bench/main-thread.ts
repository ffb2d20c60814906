// Main-thread blocking at start-up on a phone-like CPU, from traces of the renderer's
// top-level tasks (the document's commit and the first layout included), side by side
// in each run with the same page without scripts: a first visit that stays on the
// splash, and a guest of this browser session who comes back to home with the worker
// installed. After the start, the tasks of the idle time (the academy's preload among
// them) until 12 s.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PAGE_READY_MARK } from '../../lib/page-ready.ts';
import { median, stripScripts } from './page-load.ts';
import { blockingWithin, LONG_TASK_MS, pageTimeline, type MainThreadTask, type PageTimeline, type TraceEvent } from './trace-tasks.ts';

export const BLOCKING_RATIO_GOAL = 1.5;
export const LONGEST_SCRIPT_TASK_GOAL_MS = 100;
const PHONE_CPU_SLOWDOWN = 4;
const START_WINDOW_MS = 6000;
const IDLE_UNTIL_MS = 12000;
const VIEWPORT = { width: 390, height: 844 };
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** The page as a returning guest first sees it, without scripts: home, no splash, no auth screen. */
export function asHomeScreen(html: string): string {
  const addHidden = (id: string) => (text: string) => text.replace(new RegExp(`(<[a-z]+ id="${id}")`), '$1 hidden');
  const dropHidden = (pattern: RegExp) => (text: string) => text.replace(pattern, (tag) => tag.replace(/ hidden(?=[ >])/, ''));
  return [addHidden('orvalSplash'), addHidden('authScreen'), dropHidden(/<div id="mainContent"[^>]*>/), dropHidden(/<nav class="bottom-navigation"[^>]*>/)].reduce(
    (text, step) => step(text),
    html,
  );
}

/** Traces one load of `path` on `page` for `windowMs` from its navigation. */
export async function tracedLoad(browser: Browser, page: Page, url: string, windowMs: number): Promise<PageTimeline> {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForTimeout(windowMs + 300);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const timeline = pageTimeline(trace.traceEvents, page.url());
  if (!timeline) throw new Error(`the trace holds no load of ${url}`);
  return timeline;
}

async function phonePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU_SLOWDOWN });
  return page;
}

interface StartRun {
  blocking: number;
  bareBlocking: number;
  longestScript: number;
  /** the longest task after the ready handlers' end, and how many passed 50 ms */
  idleLongest: number;
  idleLong: number;
  /** the idle tasks over 50 ms, with what each was made of */
  idleLongTasks: string;
  longTasks: string;
  /** the longest task that ran page script, with what it was made of */
  longestScriptTask: string;
}

const PARTS_SHOWN = 5;

function madeOf(task: MainThreadTask): string {
  const parts = (task.parts ?? []).filter((part) => part.ms >= 1).slice(0, PARTS_SHOWN);
  return parts.length ? ` [${parts.map((part) => `${part.what} ${part.ms.toFixed(0)}`).join('; ')}]` : '';
}

function describeLongTasks(tasks: readonly MainThreadTask[]): string {
  return tasks
    .filter((task) => task.duration > LONG_TASK_MS)
    .map((task) => `${task.duration.toFixed(0)} at ${(task.start / 1000).toFixed(2)} s${task.scripting > 0 ? ` (script ${task.scripting.toFixed(0)})` : ''}${madeOf(task)}`)
    .join(', ');
}

function startRun(withScripts: PageTimeline, without: PageTimeline): StartRun {
  const full = blockingWithin(withScripts.tasks, 0, START_WINDOW_MS);
  const bare = blockingWithin(without.tasks, 0, START_WINDOW_MS);
  const readyAt = withScripts.marks.get(PAGE_READY_MARK)?.[0] ?? START_WINDOW_MS;
  const idle = withScripts.tasks.filter((task) => task.start > readyAt && task.start < IDLE_UNTIL_MS);
  return {
    blocking: full.blocking,
    bareBlocking: bare.blocking,
    longestScript: full.longestScript,
    idleLongest: Math.max(0, ...idle.map((task) => task.duration)),
    idleLong: idle.filter((task) => task.duration > LONG_TASK_MS).length,
    idleLongTasks: describeLongTasks(idle),
    longTasks: describeLongTasks(withScripts.tasks.filter((task) => task.start < START_WINDOW_MS)),
    longestScriptTask: describeLongTasks(withScripts.tasks.filter((task) => task.start < START_WINDOW_MS && task.scripting > 0 && task.duration === full.longestScript)),
  };
}

const verdict = (ok: boolean) => (ok ? 'within goal' : 'OVER GOAL');
const range = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

function startLines(label: string, runs: StartRun[]): string[] {
  const worstScript = Math.max(...runs.map((run) => run.longestScript));
  const blocking = runs.map((run) => run.blocking);
  const bare = runs.map((run) => run.bareBlocking);
  // The figures are the medians of the runs, side by side; one run's ratio swings with a
  // single task either side of 50 ms when both pages block little.
  const ratio = median(blocking) / Math.max(median(bare), 1);
  const worstRun = runs[blocking.indexOf(Math.max(...blocking))]!;
  return [
    `${label}: blocking ${median(blocking).toFixed(0)} ms (${range(blocking)}), without scripts ${median(bare).toFixed(0)} ms (${range(bare)}); ` +
      `ratio ${ratio.toFixed(2)}× (goal ≤ ${BLOCKING_RATIO_GOAL}×: ${verdict(ratio <= BLOCKING_RATIO_GOAL)})`,
    `  longest task that runs page script: median ${median(runs.map((run) => run.longestScript)).toFixed(0)} ms, worst ${worstScript.toFixed(0)} ms ` +
      `(goal ≤ ${LONGEST_SCRIPT_TASK_GOAL_MS} ms in every run: ${verdict(worstScript <= LONGEST_SCRIPT_TASK_GOAL_MS)})`,
    `  tasks over ${LONG_TASK_MS} ms in the run that blocked most: ${worstRun.longTasks || 'none'}`,
    `  the longest task that ran page script in any run: ${runs[runs.map((run) => run.longestScript).indexOf(worstScript)]!.longestScriptTask || `${worstScript.toFixed(0)} ms`}`,
  ];
}

function idleLines(runs: StartRun[]): string[] {
  const longest = Math.max(...runs.map((run) => run.idleLongest));
  const over = runs.reduce((sum, run) => sum + run.idleLong, 0);
  const overTasks = runs.map((run) => run.idleLongTasks).filter(Boolean);
  return [
    `idle after start (ready handlers' end to ${IDLE_UNTIL_MS / 1000} s, the academy's preload included, splash and home runs): ` +
      `longest task ${longest.toFixed(0)} ms, ${over} over ${LONG_TASK_MS} ms in ${runs.length} runs (goal: none over ${LONG_TASK_MS} ms: ${verdict(over === 0)})`,
    ...overTasks.map((tasks) => `  idle tasks over ${LONG_TASK_MS} ms in one run: ${tasks}`),
  ];
}

async function splashRuns(browser: Browser, webUrl: string, runs: number): Promise<StartRun[]> {
  const results: StartRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    const timelines: PageTimeline[] = [];
    for (const [path, windowMs] of [['/', IDLE_UNTIL_MS], ['/bench-noscript.html', START_WINDOW_MS]] as const) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      timelines.push(await tracedLoad(browser, await phonePage(context), webUrl + path, windowMs));
      await context.close();
    }
    results.push(startRun(timelines[0]!, timelines[1]!));
  }
  return results;
}

/** A returning guest: the worker installed by an earlier visit, the guest mark of this browser session. */
async function homeRuns(browser: Browser, webUrl: string, runs: number): Promise<StartRun[]> {
  const guest = `sessionStorage.setItem('orvalin_guest_session', '1'); localStorage.setItem('orvalin_view_mode', 'phone');`;
  const withWorker = await browser.newContext({ viewport: VIEWPORT });
  // The copy without scripts is not the worker's to serve; its sheets and fonts come from the HTTP cache.
  const withoutWorker = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  try {
    await withWorker.addInitScript(guest);
    const page = await phonePage(withWorker);
    await page.goto(webUrl + '/');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const bare = await phonePage(withoutWorker);
    await bare.goto(webUrl + '/bench-noscript-home.html');
    const results: StartRun[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Each start from an empty tab: the page left behind is no part of the start, and its
      // unload handlers would otherwise share the new page's commit task.
      await Promise.all([page.goto('about:blank'), bare.goto('about:blank')]);
      const full = await tracedLoad(browser, page, webUrl + '/', IDLE_UNTIL_MS);
      const without = await tracedLoad(browser, bare, webUrl + '/bench-noscript-home.html', START_WINDOW_MS);
      results.push(startRun(full, without));
    }
    return results;
  } finally {
    await withWorker.close();
    await withoutWorker.close();
  }
}

export async function mainThreadBench(browser: Browser, webUrl: string, distDir: string, runs = 5): Promise<string[]> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  await writeFile(join(distDir, 'bench-noscript.html'), stripScripts(html));
  await writeFile(join(distDir, 'bench-noscript-home.html'), asHomeScreen(stripScripts(html)));
  const splash = await splashRuns(browser, webUrl, runs);
  const home = await homeRuns(browser, webUrl, runs);
  const cpu = `CPU slowed ${PHONE_CPU_SLOWDOWN}×, first ${START_WINDOW_MS / 1000} s, top-level tasks from traces, ${runs} runs`;
  return [
    `main-thread start-up (${cpu}; each run beside the same page without scripts)`,
    ...startLines('new visitor, splash', splash),
    ...startLines('returning guest, home, worker installed', home),
    ...idleLines([...splash, ...home]),
  ];
}
