// Mushaf page reader in headless Chromium against the local stand-ins: the time from
// pressing Next to the new page drawn, beside the time its two answers took to arrive.
import type { Browser } from 'playwright-core';
import { asGuestOnPhone, openMainPage } from '../../e2e/browser.ts';
import { median } from './page-load.ts';

interface PageTiming {
  drawnMs: number;
  answerMs: number;
}

/** Page source, so the Node transform's helpers never reach the page. */
const PRESS_NEXT = `(nextPage) => new Promise((resolve) => {
  const flow = document.getElementById('mushafPageContent');
  const badge = document.getElementById('mushafPageMeta');
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (!badge.textContent.startsWith('Sayfa ' + nextPage + ' ') || !flow.querySelector('.mushaf-ayah-span')) return;
    observer.disconnect();
    const drawnMs = performance.now() - start;
    const answers = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/v1/page/' + nextPage + '/'));
    resolve({ drawnMs, answerMs: Math.max(0, ...answers.map((entry) => entry.responseEnd - start)) });
  });
  observer.observe(flow, { childList: true, subtree: true });
  document.getElementById('mushafNextBtn').click();
})`;

export async function mushafPageBench(browser: Browser, webUrl: string, runs = 15): Promise<string[]> {
  const { context, page } = await openMainPage(browser, webUrl, { beforeLoad: asGuestOnPhone });
  await page.locator('#quickGoMushafBtn').click();
  await page.locator('#mushafPageContent .mushaf-ayah-span').first().waitFor();
  const timings: PageTiming[] = [];
  for (let next = 2; next < 2 + runs; next++) {
    timings.push(await page.evaluate(`(${PRESS_NEXT})(${next})`));
  }
  await context.close();
  const drawn = median(timings.map((t) => t.drawnMs));
  const answer = median(timings.map((t) => t.answerMs));
  return [
    `Next pressed → page drawn (median of ${runs}): ${drawn.toFixed(1)} ms`,
    `  stand-in's answers arrived after: ${answer.toFixed(1)} ms; drawing adds ${(drawn - answer).toFixed(1)} ms (goal < 50 ms)`,
  ];
}
