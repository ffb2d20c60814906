import { beforeAll, describe, expect, it } from 'vitest';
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
