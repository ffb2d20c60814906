// The member text reader in headless Chromium: opening the archive stand-in's long
// sample text (the backend's content call included) until it is drawn, and the
// scripting time of one scroll event with the position computed in its frame.
import type { Browser } from 'playwright-core';
import { signInFreshMember } from '../../e2e/accounts-support.ts';
import { onPhone, openMainPage } from '../../e2e/browser.ts';
import type { EphemeralStack } from '../ephemeral-stack.ts';
import { median } from './page-load.ts';

export async function memberReaderBench(browser: Browser, stack: EphemeralStack, rounds = 5): Promise<string[]> {
  const { context, page } = await openMainPage(browser, stack.web.url, { beforeLoad: onPhone });
  try {
    await signInFreshMember(page, stack.backend.url, stack.settings.publishableKey, 'reader-bench');
    const result = await page.evaluate(async (count) => {
      const book = { id: 'open_public-bench', originalId: 'bench', sourceType: 'open_public', title: 'Örnek', authors: ['Müellif'], publishedDate: '', thumbnail: '', iaId: 'bench-item' };
      const opens: number[] = [];
      for (let i = 0; i < count; i += 1) {
        const start = performance.now();
        window.createTextReader!(book);
        while (!document.querySelector('#readerOverlay .reader-book-title')) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
        opens.push(performance.now() - start);
      }
      const body = document.querySelector<HTMLElement>('#readerOverlay .reader-body')!;
      const scrolls: number[] = [];
      const steps = 120;
      for (let i = 1; i <= steps; i += 1) {
        // Frame callbacks run in order: the reader's computation sits between "before" and "after".
        let before = 0;
        let after = 0;
        requestAnimationFrame(() => (before = performance.now()));
        const start = performance.now();
        body.scrollTop = ((body.scrollHeight - body.clientHeight) * i) / steps;
        body.dispatchEvent(new Event('scroll'));
        const listener = performance.now() - start;
        await new Promise<void>((resolve) =>
          requestAnimationFrame(() => {
            after = performance.now();
            resolve();
          }),
        );
        scrolls.push(listener + (after - before));
      }
      await window.closeReader!();
      return { opens, scrolls };
    }, rounds);
    return [
      `text reader, long sample opened and drawn (content call included): median ${median(result.opens).toFixed(1)} ms (goal < 200 ms)`,
      `scroll event scripting: median ${median(result.scrolls).toFixed(3)} ms, worst ${Math.max(...result.scrolls).toFixed(3)} ms (goal < 1 ms)`,
    ];
  } finally {
    await context.close();
  }
}
