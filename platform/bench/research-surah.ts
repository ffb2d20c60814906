// Research screen in headless Chromium against the local stand-ins: the time from
// choosing Al-Baqarah (286 verses) to its last verse being drawn, on a cold page,
// beside the longest of the stand-in's answers for that surah.
import type { Browser } from 'playwright-core';
import { asGuestOnPhone, openMainPage, showSection } from '../../e2e/browser.ts';
import { median } from './page-load.ts';

interface SurahTiming {
  drawnMs: number;
  answerMs: number;
}

async function chooseBaqarah(browser: Browser, webUrl: string): Promise<SurahTiming> {
  const { context, page } = await openMainPage(browser, webUrl, { beforeLoad: asGuestOnPhone });
  await showSection(page, 'research');
  await page.locator('#ayah-card-7').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('#quranSurahSelect option').length === 114);
  const timing = await page.evaluate(
    () =>
      new Promise<SurahTiming>((resolve) => {
        const select = document.getElementById('quranSurahSelect') as HTMLSelectElement;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.getElementById('ayah-card-286')) return;
          observer.disconnect();
          const drawnMs = performance.now() - start;
          const answers = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/v1/surah/2/'));
          resolve({ drawnMs, answerMs: Math.max(0, ...answers.map((entry) => entry.duration)) });
        });
        observer.observe(document.getElementById('quranResults')!, { childList: true, subtree: true });
        select.value = '2';
        select.dispatchEvent(new Event('change'));
      }),
  );
  await context.close();
  return timing;
}

export async function researchSurahBench(browser: Browser, webUrl: string, runs = 9): Promise<string[]> {
  const timings: SurahTiming[] = [];
  for (let i = 0; i < runs; i++) timings.push(await chooseBaqarah(browser, webUrl));
  return [
    `Al-Baqarah chosen → 286 verses drawn (median of ${runs}, cold page): ${median(timings.map((t) => t.drawnMs)).toFixed(1)} ms`,
    `  longest stand-in answer of that load: ${median(timings.map((t) => t.answerMs)).toFixed(1)} ms`,
  ];
}
