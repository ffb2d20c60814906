// The assistant's local title fallback in headless Chromium: the median time of one
// search over the three shipped catalogs once they sit in the browser cache.
import { build } from 'esbuild';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { asGuestOnPhone, openMainPage } from '../../e2e/browser.ts';
import { median } from './page-load.ts';

const RUNS = 15;

async function searchScript(): Promise<string> {
  const result = await build({
    entryPoints: [resolve(import.meta.dirname, '../../notes/ai-local-titles.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'orvalinLocalTitles',
    target: 'es2022',
  });
  return result.outputFiles[0]!.text;
}

export async function localTitlesBench(browser: Browser, webUrl: string): Promise<string[]> {
  // The search code is injected as a script of its own, which the page's policy would refuse.
  const { context, page } = await openMainPage(browser, webUrl, { beforeLoad: asGuestOnPhone, bypassCSP: true });
  await page.addScriptTag({ content: await searchScript() });
  const times = await page.evaluate(async (runs) => {
    const search = (window as unknown as { orvalinLocalTitles: typeof import('../../notes/ai-local-titles.ts') }).orvalinLocalTitles;
    await search.searchLocalResearchTitles('abdest nedir', 'tr');
    const samples: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const start = performance.now();
      await search.searchLocalResearchTitles(i % 2 ? 'namaz vakitleri' : 'abdest nedir', 'tr');
      samples.push(performance.now() - start);
    }
    return samples;
  }, RUNS);
  await context.close();
  return [`assistant local title search over fiqh, siyer and scholars (median of ${RUNS}, cached files): ${median(times).toFixed(1)} ms (goal < 150 ms)`];
}
