// Every section and sub-tab opened first after a fresh start looks as it does after all
// the others have been opened: its buttons, cards and badges are styled by sheets that
// come with its own code, never by a sheet another screen happened to bring.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './browser.ts';
import { memberSession } from './mektep-support.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

interface Screen {
  name: string;
  section: string;
  /** The sub-tab to tap after the section is shown. */
  tab?: string;
  /** Something the screen draws once its code and data are in. */
  ready: string;
}

const SCREENS: Screen[] = [
  { name: 'home', section: 'home', ready: '#prayerWidgetCard .prayer-slot' },
  { name: 'research: Qur’an', section: 'research', tab: '.research-subtab[data-rtab="quran"]', ready: '#quranResults #ayah-card-1' },
  { name: 'research: hadith', section: 'research', tab: '.research-subtab[data-rtab="hadith"]', ready: '#hadithResults .research-hadith-card' },
  { name: 'research: fiqh', section: 'research', tab: '.research-subtab[data-rtab="fiqh"]', ready: '#fiqhResults .research-fiqh-card' },
  { name: 'research: Mecelle', section: 'research', tab: '.research-subtab[data-rtab="mecelle"]', ready: '#mecelleResults .research-mecelle-card' },
  { name: 'research: notes', section: 'research', tab: '.research-subtab[data-rtab="notes"]', ready: '[data-rpanel="notes"] button' },
  { name: 'research: siyer', section: 'research', tab: '.research-subtab[data-rtab="siyer"]', ready: '#siyerResults .atlas-card' },
  { name: 'research: scholars', section: 'research', tab: '.research-subtab[data-rtab="scholars"]', ready: '#scholarsResults .atlas-card' },
  { name: 'Mektep: path', section: 'mektep', tab: '#mTabYol', ready: '.mektep-circle' },
  { name: 'Mektep: Elif-Ba', section: 'mektep', tab: '#mTabElifba', ready: '.mektep-letter-tile' },
  { name: 'Mektep: tajwid', section: 'mektep', tab: '#mTabTecvid', ready: '.mektep-tecvid-card' },
  { name: 'Mektep: lessons', section: 'mektep', tab: '#mTabDersler', ready: '.mektep-lesson-card' },
  { name: 'Mektep: exams', section: 'mektep', tab: '#mTabQuiz', ready: '#mektepQuizBox .mektep-quiz-header' },
  { name: 'library: discover', section: 'library', tab: '.lib-subtab[data-ltab="discover"]', ready: '#libraryScreen .book-card' },
  { name: 'library: favorites', section: 'library', tab: '.lib-subtab[data-ltab="favorites"]', ready: '#favoritesResults' },
  { name: 'library: shelves', section: 'library', tab: '.lib-subtab[data-ltab="shelves"]', ready: '.shelf-tabs' },
  { name: 'profile', section: 'profile', ready: '#profileScreen .profile-stats' },
];

/** What makes a button, a card or a badge look as it does. */
const PROPERTIES = [
  'display', 'flex-wrap', 'gap', 'padding-top', 'padding-inline-start', 'margin-top', 'margin-bottom',
  'border-top-width', 'border-top-style', 'border-top-color', 'border-top-left-radius',
  'background-color', 'color', 'font-family', 'font-size', 'font-weight', 'white-space', 'box-shadow', 'text-decoration-line',
];

type Styles = Record<string, Record<string, string>>;

/** The computed styles of the screen's visible buttons, cards, badges, chips and bars, one entry per tag and class list. */
function screenStyles(page: Page, section: string): Promise<Styles> {
  return page.evaluate(
    ([root, properties]) => {
      const host = document.getElementById(`${root}Screen`);
      const styles: Record<string, Record<string, string>> = {};
      const pattern = 'button, [class*="btn"], [class*="card"], [class*="badge"], [class*="chip"], [class*="bar"], [class*="header"], [class*="tab"]';
      for (const element of host?.querySelectorAll<HTMLElement>(pattern) ?? []) {
        if (element.getClientRects().length === 0) continue;
        const key = `${element.tagName.toLowerCase()}.${[...element.classList].sort().join('.')}`;
        if (key in styles) continue;
        const computed = getComputedStyle(element);
        styles[key] = Object.fromEntries(properties.map((property) => [property, computed.getPropertyValue(property)]));
      }
      return styles;
    },
    [section, PROPERTIES] as const,
  );
}

async function showScreen(page: Page, screen: Screen): Promise<Styles> {
  await page.locator(`.bottom-navigation .nav-item[data-section="${screen.section}"]`).click();
  if (screen.tab) await page.locator(screen.tab).click();
  await page.locator(screen.ready).first().waitFor({ state: 'attached', timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // No hover, and no transition caught half-way.
  await page.mouse.move(0, 0);
  await page.waitForTimeout(350);
  return screenStyles(page, screen.section);
}

let member: Awaited<ReturnType<typeof memberSession>>;

async function freshMemberPage(lang: UiLang): Promise<Page> {
  const { page } = await open({
    storageState: member,
    beforeLoad: async (p) => {
      await onPhone(p);
      await p.addInitScript((code) => localStorage.setItem('orvalin_ui_lang', code), lang);
    },
  });
  await page.locator('#homeScreen').waitFor();
  return page;
}

beforeAll(async () => {
  member = await memberSession(open);
});

describe.each(['tr', 'ar'] as const)('each screen opened first, in %s on a phone', (lang) => {
  const afterAll: Record<string, Styles> = {};

  beforeAll(async () => {
    const page = await freshMemberPage(lang);
    for (const screen of SCREENS) await showScreen(page, screen);
    for (const screen of SCREENS) afterAll[screen.name] = await showScreen(page, screen);
    await page.context().close();
  }, 240_000);

  it.each(SCREENS)('$name looks as it does after every other screen', async (screen) => {
    const page = await freshMemberPage(lang);
    const first = await showScreen(page, screen);
    const seen = afterAll[screen.name]!;
    const shared = Object.keys(first).filter((key) => key in seen);
    expect(shared.length).toBeGreaterThan(0);
    const differences = shared.flatMap((key) =>
      PROPERTIES.filter((property) => first[key]![property] !== seen[key]![property]).map((property) => `${key} ${property}: ${first[key]![property]} first, ${seen[key]![property]} after all`),
    );
    expect(differences).toEqual([]);
  });
});
