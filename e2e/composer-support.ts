// The note composer as a user meets it after one tap of a "Not Al" button.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** After the first tap: the notes sub-tab shown, its composer open and filled, the note text focused — and still so a moment later. */
export async function expectComposerOpen(page: Page, filled: { title?: RegExp; source?: RegExp; quote?: RegExp }): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.activeElement?.id), { timeout: 15_000 }).toBe('noteBodyInput');
  // The research code may still be arriving on a first visit; what it does on arrival must not undo the composer.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const state = await page.evaluate(() => ({
    tab: document.querySelector('.research-subtab.active')?.getAttribute('data-rtab'),
    notesShown: !(document.querySelector('.research-panel[data-rpanel="notes"]') as HTMLElement | null)?.hidden,
    composerShown: !document.getElementById('noteComposerBox')?.hidden,
    researchShown: !document.getElementById('researchScreen')?.hidden,
    focused: document.activeElement?.id,
    title: (document.getElementById('noteTitleInput') as HTMLInputElement).value,
    source: (document.getElementById('noteSourceInput') as HTMLInputElement).value,
    quote: (document.getElementById('noteQuoteInput') as HTMLTextAreaElement).value,
  }));
  expect(state).toMatchObject({ tab: 'notes', notesShown: true, composerShown: true, researchShown: true, focused: 'noteBodyInput' });
  if (filled.title) expect(state.title).toMatch(filled.title);
  if (filled.source) expect(state.source).toMatch(filled.source);
  if (filled.quote) expect(state.quote).toMatch(filled.quote);
}
