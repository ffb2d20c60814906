// Notes sub-tab in headless Chromium: the whole list is filtered and drawn again on
// every keystroke of the search field; the median time of one keystroke with 500 notes,
// layout included.
import type { Browser } from 'playwright-core';
import { asGuestOnPhone, openMainPage, showSection } from '../../e2e/browser.ts';
import { median } from './page-load.ts';

const NOTE_COUNT = 500;

function sampleNotes(): Record<string, string>[] {
  return Array.from({ length: NOTE_COUNT }, (_, i) => ({
    id: `note-${1_700_000_000_000 + i}`,
    user_id: 'local',
    title: `Not ${i}: Namazın farzları ve sünnetleri`,
    folder: ['Fıkıh', 'Tefsir', 'Hadis', 'Genel'][i % 4]!,
    tags: 'Namaz, Taharet',
    source_ref: `Bakara 2:${(i % 286) + 1}`,
    quote_text: 'Namazı dosdoğru kılın, zekâtı verin ve rükû edenlerle birlikte rükû edin.',
    note_body: `Kişisel not ${i}: abdest, gusül ve teyemmüm üzerine kısa bir özet.`,
    updated_at: '2026-01-01T10:00:00.000Z',
  }));
}

export async function notesListBench(browser: Browser, webUrl: string): Promise<string[]> {
  const { context, page } = await openMainPage(browser, webUrl, {
    beforeLoad: async (p) => {
      await asGuestOnPhone(p);
      await p.addInitScript((notes) => localStorage.setItem('orvalin_research_notes_v1', notes), JSON.stringify(sampleNotes()));
    },
  });
  await showSection(page, 'research');
  await page.locator('.research-subtab[data-rtab="notes"]').click();
  await page.waitForFunction((count) => document.querySelectorAll('#notesResults .note-card').length === count, NOTE_COUNT);
  const times = await page.evaluate(() => {
    const field = document.getElementById('notesSearchInput') as HTMLInputElement;
    const typed = 'namazın farzları';
    const samples: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      for (let i = 0; i <= typed.length; i += 1) {
        field.value = typed.slice(0, i);
        const start = performance.now();
        field.dispatchEvent(new Event('input'));
        // Layout is part of the redraw the user waits for.
        void document.getElementById('notesResults')?.offsetHeight;
        samples.push(performance.now() - start);
      }
    }
    return samples;
  });
  await context.close();
  return [`notes search, one keystroke with ${NOTE_COUNT} notes (median of ${times.length}): ${median(times).toFixed(1)} ms (goal < 30 ms)`];
}
