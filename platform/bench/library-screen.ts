// The classic library's discover panel in headless Chromium, as a member: every filter
// click draws the panel again from the 78 shipped records (cards built apart and
// attached in one step); the median time of one drawing, layout included.
import type { Browser } from 'playwright-core';
import { signInFreshMember } from '../../e2e/accounts-support.ts';
import { onPhone, openMainPage, showSection } from '../../e2e/browser.ts';
import type { EphemeralStack } from '../ephemeral-stack.ts';
import { median } from './page-load.ts';

export async function libraryScreenBench(browser: Browser, stack: EphemeralStack, rounds = 10): Promise<string[]> {
  const { context, page } = await openMainPage(browser, stack.web.url, { beforeLoad: onPhone });
  try {
    await signInFreshMember(page, stack.backend.url, stack.settings.publishableKey, 'library-bench');
    await showSection(page, 'library');
    await page.waitForFunction(() => document.querySelectorAll('#bookResults .book-card').length === 78, undefined, { timeout: 20_000 });
    const times = await page.evaluate((count) => {
      const all = document.querySelector<HTMLElement>('.lib-disc-card[data-disc="all"]')!;
      const samples: number[] = [];
      for (let i = 0; i < count; i += 1) {
        const start = performance.now();
        all.click();
        void document.getElementById('bookResults')!.offsetHeight;
        samples.push(performance.now() - start);
      }
      return samples;
    }, rounds);
    return [`discover panel drawn with the 78 shipped records: median ${median(times).toFixed(1)} ms, worst ${Math.max(...times).toFixed(1)} ms (goal < 40 ms)`];
  } finally {
    await context.close();
  }
}
