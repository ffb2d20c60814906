// Bench: the main-thread cost of drawing Al-Baqarah's 286 verse cards in headless
// Chromium, with the surah already in memory so only the loader and the drawing run.
// The page needs the content stand-in the build points at.
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../../e2e/browser.ts';

const RUNS = 9;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function metrics(session: CDPSession): Promise<Record<string, number>> {
  const { metrics: list } = await session.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

/**
 * Chooses a surah in the list and resolves with the scripting time of its drawing: from
 * the moment the drawing empties the result list (the list's own `replaceChildren`,
 * wrapped here) until all its cards stand, which happens in one run of script before any
 * style or layout. `sameTask` tells whether that held. Written as page source, so the
 * Node transform's helpers never reach the page.
 */
const CHOOSE_SURAH = `([surah, lastAyah]) => new Promise((resolve) => {
  const results = document.getElementById('quranResults');
  const select = document.getElementById('quranSurahSelect');
  let started = 0;
  let crossedTask = false;
  results.replaceChildren = (...nodes) => {
    delete results.replaceChildren;
    started = performance.now();
    setTimeout(() => { crossedTask = true; }, 0);
    results.replaceChildren(...nodes);
  };
  const observer = new MutationObserver(() => {
    if (results.querySelectorAll('.research-verse-card').length !== lastAyah || !document.getElementById('ayah-card-' + lastAyah)) return;
    observer.disconnect();
    resolve({ ms: performance.now() - started, sameTask: !crossedTask });
  });
  observer.observe(results, { childList: true });
  select.value = String(surah);
  select.dispatchEvent(new Event('change'));
})`;

interface Drawing {
  ms: number;
  sameTask: boolean;
}

function chooseSurah(page: Page, surah: number, lastAyah: number): Promise<Drawing> {
  return page.evaluate(`(${CHOOSE_SURAH})([${surah}, ${lastAyah}])`) as Promise<Drawing>;
}

async function measure(page: Page, session: CDPSession): Promise<{ scripting: number; styleAndLayout: number; sameTask: boolean }> {
  const scripting: number[] = [];
  const styleAndLayout: number[] = [];
  let sameTask = true;
  for (let run = 0; run < RUNS; run += 1) {
    const before = await metrics(session);
    const drawing = await chooseSurah(page, 2, 286);
    // Let two frames pass before reading the counters: cards that come into view are
    // laid out in the first, and any card whose nearness is settled late in the next.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))))');
    const after = await metrics(session);
    scripting.push(drawing.ms);
    sameTask &&= drawing.sameTask;
    const spent = (name: string) => ((after[name] ?? 0) - (before[name] ?? 0)) * 1000;
    styleAndLayout.push(spent('LayoutDuration') + spent('RecalcStyleDuration'));
    await chooseSurah(page, 1, 7);
  }
  return { scripting: median(scripting), styleAndLayout: median(styleAndLayout), sameTask };
}

export async function runVerseCardsBench(webUrl: string): Promise<void> {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    await context.addInitScript(() => {
      sessionStorage.setItem('orvalin_guest_session', '1');
      localStorage.setItem('orvalin_view_mode', 'phone');
    });
    const page = await context.newPage();
    await page.goto(webUrl + '/');
    await page.locator('.bottom-navigation .nav-item[data-section="research"]').click();
    await page.locator('#ayah-card-7').waitFor();
    // First load fetches Al-Baqarah; the measured loads draw it from memory.
    await chooseSurah(page, 2, 286);
    await chooseSurah(page, 1, 7);

    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    console.log(`— verse cards (Al-Baqarah, 286 cards, median of ${RUNS}, surah in memory)`);
    for (const slowdown of [1, 4]) {
      await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const result = await measure(page, session);
      const cpu = slowdown === 1 ? 'this machine' : `CPU slowed ${slowdown}×, phone-like`;
      console.log(`  ${cpu}: scripting ${result.scripting.toFixed(1)} ms, style and layout ${result.styleAndLayout.toFixed(1)} ms`);
      if (!result.sameTask) console.log('  note: the drawing crossed a task, so the scripting figure includes waiting');
    }
    await context.close();
  } finally {
    await browser.close();
  }
}
