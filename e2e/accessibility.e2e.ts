// axe-core over the main screens: a failure on any violation of impact "serious" or
// "critical", and on the two page rules held since they were mended; the rest is printed.
// A new screen is one row of SCREENS.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuest } from './browser.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const HELD_RULES = new Set(['landmark-one-main', 'page-has-heading-one']);

interface Screen {
  name: string;
  /** Whether the visitor has entered as a guest before the page loads. */
  guest: boolean;
  show(page: Page): Promise<void>;
}

const section = (name: SectionName) => async (page: Page) => {
  await page.evaluate((target) => window.showSection(target), name);
};

const researchTab = (tab: string, ready: string) => async (page: Page) => {
  await section('research')(page);
  await page.locator('#quranResults[data-surah="1"] #ayah-card-7').waitFor({ state: 'attached' });
  await page.locator(`.research-subtab[data-rtab="${tab}"]`).click();
  await page.locator(ready).first().waitFor({ state: 'attached' });
};

const SCREENS: Screen[] = [
  { name: 'splash', guest: false, show: async (page) => void (await page.locator('#welcomeGuestBtn').waitFor()) },
  {
    name: 'consent in gate mode',
    guest: false,
    show: async (page) => {
      await page.locator('#welcomeGuestBtn').click();
      await page.locator('#legalConsentModal').waitFor();
    },
  },
  {
    name: 'auth screen',
    guest: false,
    show: async (page) => {
      await page.locator('#welcomeLoginBtn').click();
      await page.locator('#authScreen').waitFor();
    },
  },
  { name: 'home', guest: true, show: async (page) => void (await page.locator('#homeScreen').waitFor()) },
  { name: 'research, a surah drawn', guest: true, show: researchTab('quran', '#quranResults[data-surah="1"] #ayah-card-7') },
  { name: 'research, hadith list', guest: true, show: researchTab('hadith', '#hadithResults .research-hadith-card') },
  { name: 'library', guest: true, show: section('library') },
  { name: 'Mektep', guest: true, show: section('mektep') },
  { name: 'profile', guest: true, show: section('profile') },
];

const VIEWS = [
  { view: 'phone view', saved: 'phone' },
  { view: 'default web view', saved: '' },
] as const;

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
}

async function axeFindings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Array<{ id: string; impact: string | null; help: string; nodes: Array<{ target: unknown[] }> }> }> } }).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
    }));
  });
}

const cases = SCREENS.flatMap((screen) => (['tr', 'ar'] as const).flatMap((lang) => VIEWS.map((view) => ({ ...screen, lang, ...view }))));

describe('accessibility of the main screens', () => {
  it.each(cases)('$name ($lang, $view)', async ({ guest, show, lang, saved }) => {
    const { page } = await open({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      beforeLoad: async (p) => {
        if (guest) await asGuest(p);
        await p.addInitScript(
          ([code, mode]) => {
            localStorage.setItem('orvalin_ui_lang', code);
            if (mode) localStorage.setItem('orvalin_view_mode', mode);
          },
          [lang, saved] as const,
        );
      },
    });
    await show(page);
    const findings = await axeFindings(page);
    const failing = findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical' || HELD_RULES.has(finding.id));
    for (const finding of findings.filter((entry) => !failing.includes(entry))) {
      console.info(`axe ${finding.impact}: ${finding.id} (${finding.help}) on ${finding.targets.slice(0, 3).join(', ')}${finding.targets.length > 3 ? ` and ${finding.targets.length - 3} more` : ''}`);
    }
    expect(failing.map((finding) => `${finding.id} [${finding.impact}] ${finding.help}: ${finding.targets.join(' | ')}`)).toEqual([]);
  });
});
