// The fiqh panel in headless Chromium: the redraw after each keystroke of a search,
// over the merged topic list.
import type { Browser } from 'playwright-core';
import { asGuestOnPhone, openMainPage, showSection } from '../../e2e/browser.ts';
import { median } from './page-load.ts';

const TYPED = ['a', 'ab', 'abd', 'abde', 'abdes', 'abdest', 'abdes', 'abde', 'abd', 'ab', 'a', '', 'n', 'ni', 'nik', 'nikâ', 'nikâh', ''];

export async function fiqhPanelBench(browser: Browser, webUrl: string, rounds = 5): Promise<string[]> {
  const { context, page } = await openMainPage(browser, webUrl, { beforeLoad: asGuestOnPhone });
  try {
    await showSection(page, 'research');
    await page.locator('.research-subtab[data-rtab="fiqh"]').click();
    await page.locator('#fiqhResults .research-fiqh-card').first().waitFor();
    await page.waitForResponse((r) => r.url().endsWith('/fiqh.json')).catch(() => undefined);
    const topics = await page.evaluate(() => window.ensureFiqhTopicsLoaded?.().then((t) => t.length) ?? 0);
    const times = await page.evaluate(
      async ({ typed, rounds }) => {
        const input = document.getElementById('fiqhSearchInput') as HTMLInputElement;
        const results = document.getElementById('fiqhResults')!;
        const out: number[] = [];
        for (let round = 0; round < rounds; round += 1) {
          for (const text of typed) {
            const drawn = new Promise<void>((resolve) => {
              const observer = new MutationObserver(() => {
                observer.disconnect();
                resolve();
              });
              observer.observe(results, { childList: true });
            });
            const start = performance.now();
            input.value = text;
            input.dispatchEvent(new Event('input'));
            await drawn;
            out.push(performance.now() - start);
          }
        }
        return out;
      },
      { typed: TYPED, rounds },
    );
    return [`search redraw per keystroke over ${topics} merged topics: median ${median(times).toFixed(2)} ms, worst ${Math.max(...times).toFixed(2)} ms (goal well under 16 ms)`];
  } finally {
    await context.close();
  }
}
