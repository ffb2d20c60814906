// Reload of the main page answered by the service worker, beside one answered by the
// network: the median time until the splash is first painted.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { median } from './page-load.ts';

async function splashPaintedAt(page: Page): Promise<number> {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.locator('#orvalSplash').waitFor();
  // A string, so the bundler adds no helpers the page lacks.
  return page.evaluate<number>(`new Promise((resolve) => {
    (function read() {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
      else requestAnimationFrame(read);
    })();
  })`);
}

async function reloads(context: BrowserContext, webUrl: string, runs: number, viaWorker: boolean): Promise<number> {
  const page = await context.newPage();
  await page.goto(`${webUrl}/`);
  if (viaWorker) {
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  }
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await splashPaintedAt(page));
  return median(times);
}

export async function workerStartBench(browser: Browser, webUrl: string, runs = 9): Promise<string[]> {
  const worker = await browser.newContext();
  const network = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const byWorker = await reloads(worker, webUrl, runs, true);
    const byNetwork = await reloads(network, webUrl, runs, false);
    return [`splash painted on reload (median of ${runs}): ${byWorker.toFixed(1)} ms served by the worker, ${byNetwork.toFixed(1)} ms by the network`];
  } finally {
    await worker.close();
    await network.close();
  }
}
