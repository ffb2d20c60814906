// Bench: the main-thread cost of drawing Al-Baqarah's 286 verse cards in headless
// Chromium, with the surah already in memory so only the loader and the drawing run.
// The page needs the content stand-in the build points at.
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser } from '../e2e/browser.ts';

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

/** Chooses a surah in the list and resolves once its last card stands, with the wall time in ms. */
function chooseSurah(page: Page, surah: number, lastAyah: number): Promise<number> {
  return page.evaluate(
    ([surah, lastAyah]) =>
      new Promise<number>((resolve) => {
        const results = document.getElementById('quranResults')!;
        const select = document.getElementById('quranSurahSelect') as HTMLSelectElement;
        const started = performance.now();
        const done = () => results.querySelectorAll('.research-verse-card').length === lastAyah && document.getElementById(`ayah-card-${lastAyah}`);
        const observer = new MutationObserver(() => {
          if (!done()) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(results, { childList: true });
        select.value = String(surah);
        select.dispatchEvent(new Event('change'));
      }),
    [surah, lastAyah] as const,
  );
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
    const scripting: number[] = [];
    const styleAndLayout: number[] = [];
    const wall: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const before = await metrics(session);
      wall.push(await chooseSurah(page, 2, 286));
      const after = await metrics(session);
      scripting.push(((after.ScriptDuration ?? 0) - (before.ScriptDuration ?? 0)) * 1000);
      styleAndLayout.push(((after.LayoutDuration ?? 0) - (before.LayoutDuration ?? 0) + (after.RecalcStyleDuration ?? 0) - (before.RecalcStyleDuration ?? 0)) * 1000);
      await chooseSurah(page, 1, 7);
    }
    console.log(`— verse cards (Al-Baqarah, 286 cards, median of ${RUNS}, surah in memory)`);
    console.log(`  scripting: ${median(scripting).toFixed(1)} ms`);
    console.log(`  style and layout: ${median(styleAndLayout).toFixed(1)} ms`);
    console.log(`  choice to last card drawn: ${median(wall).toFixed(1)} ms`);
    await context.close();
  } finally {
    await browser.close();
  }
}
