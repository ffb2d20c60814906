import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuestOnPhone, onPhone } from './browser.ts';
import { countDataRequests, MEKTEP_FILES, memberSession, openMektep, visiblePanels } from './mektep-support.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();
let member: Awaited<ReturnType<typeof memberSession>>;

beforeAll(async () => {
  member = await memberSession(open);
});

// The academy and the atlas, which merges siyer.json and scholars.json into its own lists
// at start-up, read the files through the page's one data-file cache: one request each.
const once = Object.fromEntries(MEKTEP_FILES.map((file) => [file, 1]));

const FIQH_RECORDS = (JSON.parse(readFileSync(new URL('../public/fiqh.json', import.meta.url), 'utf8')) as unknown[]).length;
const FIELD_WORKER = /\/assets\/json-fields\.worker-[\w-]+\.js$/;

/** The academy's load is done once the path tab has drawn its circles. */
async function academyLoaded(page: Page): Promise<void> {
  await openMektep(page);
  await page.locator('#mektepPathContainer .mektep-circle').first().waitFor();
}

const wholeFiqhFile = (page: Page) => page.evaluate(async () => ((await window.getCachedJson?.('./fiqh.json')) as unknown[] | null)?.length ?? null);

describe('Mektep frame', () => {
  it('shows a member the path tab first; a tap shows its panel at once and the back step returns', async () => {
    const { page, consoleErrors } = await open({ storageState: member, beforeLoad: onPhone });
    await openMektep(page);
    expect(await page.locator('#mektepMemberContent').isVisible()).toBe(true);
    expect(await page.locator('#mektepMemberGate').isHidden()).toBe(true);
    expect(await page.locator('.mektep-subtab.active').getAttribute('data-mtab')).toBe('yol');
    expect(await visiblePanels(page)).toEqual(['yol']);

    await page.locator('#mTabTecvid').click();
    expect(await visiblePanels(page)).toEqual(['tecvid']);
    await page.locator('#mTabQuiz').click();
    expect(await visiblePanels(page)).toEqual(['quiz']);
    await page.evaluate(() => history.back());
    await expect.poll(() => visiblePanels(page)).toEqual(['tecvid']);
    expect(await page.locator('.mektep-subtab.active').getAttribute('data-mtab')).toBe('tecvid');
    expect(consoleErrors).toEqual([]);
  });

  it('preloads once for a guest left on home; opening the section and a language change request nothing more', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    const counts = countDataRequests(page);
    await expect.poll(() => ({ ...counts }), { timeout: 4000 }).toEqual(once);
    await openMektep(page);
    expect(await page.locator('#mektepMemberGate').isVisible()).toBe(true);
    await page.evaluate(() => window.applyOrvalinLang?.('en'));
    expect(await page.locator('#mTabYol').textContent()).toBe('Academy Path');
    await page.waitForTimeout(300);
    expect(counts).toEqual(once);
  });

  it.each([
    ['in a worker', false],
    ['on the page when the worker cannot load', true],
  ])('reads the fiqh titles %s; a later whole reading of fiqh.json is the file, asking nothing more', async (_case, workerBlocked) => {
    let refused = 0;
    const { page, consoleErrors } = await open({
      storageState: member,
      beforeLoad: async (p) => {
        await onPhone(p);
        if (!workerBlocked) return;
        await p.route(FIELD_WORKER, async (route) => {
          refused += 1;
          await route.abort();
        });
      },
    });
    const counts = countDataRequests(page);
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await academyLoaded(page);
    expect([workers.filter((url) => FIELD_WORKER.test(url)).length, refused]).toEqual(workerBlocked ? [0, 1] : [1, 0]);
    expect(await wholeFiqhFile(page)).toBe(FIQH_RECORDS);
    expect(counts).toEqual(once);
    expect(consoleErrors.filter((text) => !workerBlocked || !text.includes('net::ERR_FAILED'))).toEqual([]);
  });

  it('gives one set of requests for three quick taps during a slowed load', async () => {
    const { page } = await open({
      storageState: member,
      beforeLoad: async (p) => {
        await onPhone(p);
        await p.route('**/mektep-curriculum.json?v=730', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 800));
          await route.continue();
        });
      },
    });
    const counts = countDataRequests(page);
    await openMektep(page);
    for (const tab of ['#mTabElifba', '#mTabDersler', '#mTabTecvid']) await page.locator(tab).click();
    expect(await visiblePanels(page)).toEqual(['tecvid']);
    await expect.poll(() => ({ ...counts })).toEqual(once);
    await page.waitForTimeout(900);
    expect(counts).toEqual(once);
  });

  it('still switches tabs with all four files answering 404, and raises no error', async () => {
    const { page, consoleErrors } = await open({
      storageState: member,
      beforeLoad: async (p) => {
        await onPhone(p);
        for (const file of MEKTEP_FILES) await p.route(`**/${file.replace('?', '\\?')}`, (route) => route.fulfill({ status: 404, body: '' }));
      },
    });
    await openMektep(page);
    for (const [button, tab] of [['#mTabElifba', 'elifba'], ['#mTabQuiz', 'quiz'], ['#mTabYol', 'yol']] as const) {
      await page.locator(button).click();
      expect(await visiblePanels(page)).toEqual([tab]);
    }
    expect(consoleErrors.filter((text) => !text.includes('404'))).toEqual([]);
  });
});
