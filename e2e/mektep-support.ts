// Shared steps of the academy's browser tests: one member per file, signed in once,
// whose stored session every later context starts with; request counting; the
// fixture curriculum served in place of the shipped file.
import type { BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import { onPhone } from './browser.ts';
import { BACKEND_WAIT, createMember, freshEmail } from './accounts-support.ts';
import type { BrowserUse } from './session.ts';

export const MEKTEP_FILES = ['mektep-curriculum.json?v=730', 'siyer.json', 'fiqh.json', 'scholars.json'] as const;

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

/** Signs a fresh member in once; returns the stored session to start contexts with. */
export async function memberSession(open: BrowserUse['open']): Promise<StorageState> {
  const email = freshEmail('mektep');
  const password = 'elif-ba-tecvid-9';
  await createMember(inject('backendUrl'), inject('publishableKey'), email, password);
  const { context, page } = await open({ beforeLoad: onPhone });
  await page.locator('#welcomeLoginBtn').click();
  await page.locator('#authEmail').fill(email);
  await page.locator('#authPassword').fill(password);
  await page.locator('#loginButton').click();
  await page.waitForFunction((address) => window.AppState?.user?.email === address && !document.getElementById('mainContent')?.hidden, email, BACKEND_WAIT);
  const state = await context.storageState();
  await context.close();
  return state;
}

/** Counts the page's requests of each academy data file by its address after the origin. */
export function countDataRequests(page: Page): Record<string, number> {
  const counts: Record<string, number> = Object.fromEntries(MEKTEP_FILES.map((file) => [file, 0]));
  page.on('request', (request) => {
    const path = request.url().replace(/^https?:\/\/[^/]+\//, '');
    if (path in counts) counts[path] = (counts[path] ?? 0) + 1;
  });
  return counts;
}

/** Serves `curriculum` in place of the shipped curriculum file. */
export async function serveCurriculum(page: Page, curriculum: unknown): Promise<void> {
  await page.route('**/mektep-curriculum.json?v=730', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(curriculum) }));
}

export async function openMektep(page: Page): Promise<void> {
  await page.locator('.bottom-navigation .nav-item[data-section="mektep"]').click();
  await page.locator('#mektepScreen').waitFor();
}

export function visiblePanels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.mektep-panel')].filter((panel) => !panel.hidden).map((panel) => panel.dataset.mpanel ?? ''),
  );
}

type Opener = BrowserUse['open'];

/** A member on the phone layout in a language, on one academy tab; `prepare` runs before the page loads. */
export async function openAcademyTab(open: Opener, member: StorageState, tab: string, lang: UiLang, prepare?: (page: Page) => Promise<void>) {
  const opened = await open({
    storageState: member,
    beforeLoad: async (page) => {
      await onPhone(page);
      await page.addInitScript((code) => localStorage.setItem('orvalin_ui_lang', code), lang);
      await prepare?.(page);
    },
  });
  await openMektep(opened.page);
  await opened.page.locator(`.mektep-subtab[data-mtab="${tab}"]`).click();
  return opened;
}
