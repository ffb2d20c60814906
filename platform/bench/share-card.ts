// Daily card's share in headless Chromium: the time from tapping "Paylaş" to the preview
// shown, which holds drawing the 1080 × 1080 card and both PNG encodings.
import type { Browser } from 'playwright-core';
import { asGuestOnPhone, openMainPage } from '../../e2e/browser.ts';
import { median } from './page-load.ts';

/** Page source, so the Node transform's helpers never reach the page. */
const TAP_SHARE = `() => new Promise((resolve) => {
  document.getElementById('wisdomShareModal')?.remove();
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (!document.getElementById('wisdomShareModal')) return;
    observer.disconnect();
    resolve(performance.now() - start);
  });
  observer.observe(document.body, { childList: true });
  document.getElementById('dailyWisdomShareBtn').click();
})`;

export async function shareCardBench(browser: Browser, webUrl: string, runs = 9): Promise<string[]> {
  const { context, page } = await openMainPage(browser, webUrl, { beforeLoad: asGuestOnPhone });
  await page.waitForFunction(() => document.getElementById('dailyWisdomAr')?.textContent !== '');
  const timings: number[] = [];
  for (let i = 0; i < runs; i++) timings.push(await page.evaluate(`(${TAP_SHARE})()`));
  await context.close();
  return [
    `"Paylaş" tapped → share preview shown (median of ${runs}, first tap included): ${median(timings).toFixed(1)} ms (goal < 500 ms)`,
    `  first tap (loads the share code and the Arabic face): ${timings[0]!.toFixed(1)} ms`,
  ];
}
