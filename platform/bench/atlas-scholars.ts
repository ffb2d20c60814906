// The scholars panel in headless Chromium: the redraw after each keystroke of a search,
// over the merged scholars (the whole table is filtered and up to 40 cards rebuilt).
import type { Browser } from 'playwright-core';
import { asGuestOnPhone, openMainPage, showSection } from '../../e2e/browser.ts';
import { median } from './page-load.ts';

const TYPED = ['b', 'ba', 'bağ', 'bağd', 'bağda', 'bağdat', 'bağda', 'bağd', 'bağ', 'ba', 'b', '', 'i', 'im', 'ima', 'imam', ''];

export async function atlasScholarsBench(browser: Browser, webUrl: string, rounds = 5): Promise<string[]> {
  const { context, page } = await openMainPage(browser, webUrl, { beforeLoad: asGuestOnPhone });
  try {
    await page.waitForLoadState('networkidle');
    await showSection(page, 'research');
    await page.locator('.research-subtab[data-rtab="scholars"]').click();
    await page.locator('#scholarsResults .research-hadith-card').first().waitFor();
    const scholars = await page.evaluate(() => window.ORVALIN_BUILTIN_SCHOLARS?.length ?? 0);
    const times = await page.evaluate(
      ({ typed, rounds }) => {
        const input = document.getElementById('scholarsSearchInput') as HTMLInputElement;
        const out: number[] = [];
        for (let round = 0; round < rounds; round += 1) {
          for (const text of typed) {
            const start = performance.now();
            input.value = text;
            input.dispatchEvent(new Event('input'));
            out.push(performance.now() - start);
          }
        }
        return out;
      },
      { typed: TYPED, rounds },
    );
    return [`scholars redraw per keystroke over ${scholars} merged scholars: median ${median(times).toFixed(2)} ms, worst ${Math.max(...times).toFixed(2)} ms (goal under 16 ms)`];
  } finally {
    await context.close();
  }
}
