import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { testWindow } from './test-window.ts';
import { expandPartials } from '../platform/page-build.ts';
import type { RelabelRow } from './relabel-rows.ts';
import { RELABEL_GROUPS } from './relabel-table.ts';

const root = resolve(import.meta.dirname, '..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');

/** The main page once every part that waits for its first use has entered it. */
function mainPage(): Document {
  const doc = testWindow(expandPartials(read('public/index.html'), read)).document;
  for (const template of doc.querySelectorAll<HTMLTemplateElement>('template[data-deferred-markup]')) template.replaceWith(template.content);
  return doc;
}

/** Each element a row writes, with what of it is written. */
function writes(row: RelabelRow): string[] {
  switch (row.write) {
    case 'text': {
      const target = row.target;
      const where = 'id' in target ? `#${target.id}` : 'selector' in target ? target.selector : `label[for=${target.labelFor}]`;
      return [`text ${where}`];
    }
    case 'placeholder':
    case 'aria':
      return [`${row.write} #${row.id}`];
    case 'options':
    case 'mode-options':
      return [`options #${row.id}`];
    case 'each':
      return Object.keys(row.texts).map((value) => `text ${row.selector}[${row.attribute}=${value}]`);
    case 'all':
      return [`text ${row.selector}`];
    case 'reword':
      return [`${row.field ?? 'text'} #${row.id}`];
    case 'by-shown':
    case 'up-to-date':
      return [`text #${row.id}`];
  }
}

function namedIds(row: RelabelRow): string[] {
  if ('id' in row) return [row.id];
  if (row.write === 'text') {
    const target = row.target;
    if ('id' in target) return [target.id];
    if ('labelFor' in target) return [target.labelFor];
  }
  return [];
}

// Elements whose owners have not put their markup into the page yet (Mektep tabs, Mushaf
// and book reader, prayer card, hadith panel, AI assistant). Remove an id
// here once its element stands in the page.
const AWAITING_MARKUP = new Set(
  `prayerControlsSummary mushafPrevBtn mushafNextBtn mushafGoBtn
  mushafRepeatBtn mushafStopBtn mushafPageInput
  mushafQariSelect mushafSurahSelect hadithSearchButton aiDisclaimerBox aiAskButton aiClearChatBtn
  hadithLangFilter hadithBookSelect hadithSectionSelect aiModeSelect hadithSearchInput
  aiQueryInput aiWelcomeTitle aiWelcomeDesc aiQuickPromptsLabel aiRefreshPromptsBtn
  tesbihTapBtn tesbihResetBtn
  wisdomTabAyah wisdomTabHadith dailyWisdomMushafBtn dailyWisdomAskAiBtn dailyWisdomShareBtn dailyWisdomNoteBtn
  mushafMealToggleBtn`.split(/\s+/),
);

describe('relabelling table', () => {
  const rows = RELABEL_GROUPS.flat();

  it('writes no element twice in one switch', () => {
    const all = rows.flatMap(writes);
    const repeated = all.filter((write, index) => all.indexOf(write) !== index);
    expect(repeated).toEqual([]);
  });

  it('names only elements the main page holds, apart from those still awaiting their markup', () => {
    const doc = mainPage();
    const missing = [...new Set(rows.flatMap(namedIds))].filter((id) => !doc.getElementById(id));
    expect(missing.filter((id) => !AWAITING_MARKUP.has(id))).toEqual([]);
  });

  it('finds the elements it describes without an id', () => {
    const doc = mainPage();
    for (const selector of [
      '#libraryScreen .section-header :is(h1, h2, h3)',
      '#profileScreen .section-header p',
      '#authScreen .brand-subtitle',
      '#authScreen .auth-footer',
      '#bookDetailModal :is(h1, h2, h3)',
      'label[for="authEmail"]',
      'label[for="authOtpCode"]',
      'label[for="currentPasswordInput"]',
    ]) {
      expect(doc.querySelector(selector), selector).not.toBeNull();
    }
  });
});
