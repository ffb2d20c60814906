// axe-core over the screens, sub-tabs and panels: a failure on any violation of impact
// "serious" or "critical", on the two page rules held since they were mended, and on what
// looks clickable yet the keyboard cannot reach; the rest is printed. A new screen is one
// row of SCREENS (the first screens, in both languages and both views) or of MORE_SCREENS
// (one language per view, to keep the run short). Each case has its own context, so they
// run side by side; this file keeps its own browser because the shared one closes every
// context after each test.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, inject, it } from 'vitest';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { createAdministrator } from './admin-support.ts';
import { BACKEND_WAIT, freshEmail } from './accounts-support.ts';
import { asGuest, launchBrowser, openAdminPage, openMainPage, type MainPageOptions, type OpenedPage } from './browser.ts';
import { memberSession } from './mektep-support.ts';

const webUrl = inject('webUrl');
let browser: Browser | undefined;
const started = (): Browser => {
  if (!browser) throw new Error('the browser starts before the cases');
  return browser;
};
// The checker is injected as a script of its own, which the pages' policy would refuse.
const open = (options: MainPageOptions = {}): Promise<OpenedPage> => openMainPage(started(), webUrl, { bypassCSP: true, ...options });
const openAdmin = (options: MainPageOptions = {}): Promise<OpenedPage> => openAdminPage(started(), webUrl, { bypassCSP: true, ...options });
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const HELD_RULES = new Set(['landmark-one-main', 'page-has-heading-one']);
const WAIT = { timeout: 15_000 } as const;

type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;
const sessions: { member?: StorageState; administrator?: StorageState } = {};

beforeAll(async () => {
  browser = await launchBrowser();
  const email = freshEmail('a11y-admin');
  const password = 'yonetim-erisim-4';
  const [member] = await Promise.all([memberSession(open), createAdministrator(email, password)]);
  sessions.member = member;
  const { context, page } = await openAdmin();
  await page.fill('#adminEmailInput', email);
  await page.fill('#adminPassInput', password);
  await page.click('#adminLoginForm button[type="submit"]');
  await page.locator('#dashView').waitFor(BACKEND_WAIT);
  sessions.administrator = await context.storageState();
  await context.close();
});
afterAll(async () => {
  await browser?.close();
});

/** Who opens the page: a new visitor, a guest of the session, a signed-in member, an administrator on the administration page. */
type Visitor = 'new' | 'guest' | 'member' | 'administrator';

interface Screen {
  name: string;
  visitor: Visitor;
  /** Turkish in both views, where the local stand-ins serve no Arabic content for the screen. */
  turkishOnly?: true;
  /** Rules of lesser impact this screen is held to as well. */
  holds?: readonly string[];
  show(page: Page): Promise<void>;
}

const section = (name: SectionName) => async (page: Page) => {
  await page.evaluate((target) => window.showSection(target), name);
};

const surahDrawn = async (page: Page) => {
  await section('research')(page);
  await page.locator('#quranResults[data-surah="1"] #ayah-card-7').waitFor({ state: 'attached' });
};

const researchTab = (tab: string, ready: string) => async (page: Page) => {
  await surahDrawn(page);
  await page.locator(`.research-subtab[data-rtab="${tab}"]`).click();
  await page.locator(ready).first().waitFor({ state: 'attached', ...WAIT });
};

const then = (first: (page: Page) => Promise<void>, next: (page: Page) => Promise<void>) => async (page: Page) => {
  await first(page);
  await next(page);
};

const clickAndWait = (button: string, ready: string) => async (page: Page) => {
  await page.locator(button).click();
  await page.locator(ready).first().waitFor(WAIT);
};

const classicReader = async (page: Page) => {
  await page.waitForFunction(() => typeof window.openLibraryBookByKeyword === 'function');
  await page.evaluate(() => window.openLibraryBookByKeyword!('mukaddime (vikikaynak)'));
  await page.locator('#cbrPageText .cbr-spread-page, #cbrPageText .cbr-flow-page').first().waitFor(WAIT);
};

const signUpForm = async (page: Page) => {
  await page.locator('#welcomeLoginBtn').click();
  await page.locator('#authTabRegister').click();
  await page.locator('#authLegalConsentWrap').waitFor();
};

const forgotForm = async (page: Page) => {
  await page.locator('#welcomeLoginBtn').click();
  await page.locator('#forgotPasswordButton').click();
  await page.locator('#sendResetButton').waitFor();
};

/** The switches as the backend would answer them, for this page alone: the database is shared by the run. */
const withFlags = (flags: FeatureFlags, ready: string) => async (page: Page) => {
  await page.route('**/rest/v1/app_settings?*', (route) => {
    const row = { value: flags };
    const single = (route.request().headers()['accept'] ?? '').includes('vnd.pgrst.object');
    return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(single ? row : [row]) });
  });
  await page.reload();
  await page.locator(ready).waitFor(WAIT);
};

const prayerCard = async (page: Page) => {
  await page.locator('#prayerTimesGrid .prayer-slot').first().waitFor(WAIT);
};

const academyTab = (tab: string, ready: string) => async (page: Page) => {
  await section('mektep')(page);
  await page.locator(`.mektep-subtab[data-mtab="${tab}"]`).click();
  await page.locator(ready).first().waitFor(WAIT);
};

const libraryTab = (tab: string, ready: string) => async (page: Page) => {
  await section('library')(page);
  await page.locator(`.lib-subtab[data-ltab="${tab}"]`).click();
  await page.locator(ready).first().waitFor({ state: 'attached', ...WAIT });
};

const adminTab = (tab: string, ready: string) => async (page: Page) => {
  await page.locator('#dashView').waitFor(WAIT);
  await page.locator(`.tab-btn[data-tab="${tab}"]`).click();
  await page.locator(ready).first().waitFor({ state: 'attached', ...WAIT });
};

const ARCHIVE_BOOK = { id: 'open-9', originalId: '9', sourceType: 'open_public', title: 'Risale', authors: ['Müellif'], publishedDate: '1900', thumbnail: '', iaId: 'risale9' };

const SCREENS: Screen[] = [
  { name: 'splash', visitor: 'new', show: async (page) => void (await page.locator('#welcomeGuestBtn').waitFor()) },
  {
    name: 'consent in gate mode',
    visitor: 'new',
    show: async (page) => {
      await page.locator('#welcomeGuestBtn').click();
      await page.locator('#legalConsentModal').waitFor();
    },
  },
  {
    name: 'auth screen',
    visitor: 'new',
    show: async (page) => {
      await page.locator('#welcomeLoginBtn').click();
      await page.locator('#authScreen').waitFor();
    },
  },
  { name: 'home', visitor: 'guest', show: async (page) => void (await page.locator('#homeScreen').waitFor()) },
  { name: 'research, a surah drawn', visitor: 'guest', holds: ['heading-order'], show: researchTab('quran', '#quranResults[data-surah="1"] #ayah-card-7') },
  { name: 'research, hadith list', visitor: 'guest', holds: ['heading-order'], show: researchTab('hadith', '#hadithResults .research-hadith-card') },
  { name: 'library', visitor: 'guest', show: section('library') },
  { name: 'Mektep', visitor: 'guest', show: section('mektep') },
  { name: 'profile', visitor: 'guest', show: section('profile') },
];

const MORE_SCREENS: Screen[] = [
  { name: 'auth screen, sign-up', visitor: 'new', show: signUpForm },
  { name: 'auth screen, forgotten password', visitor: 'new', show: forgotForm },
  {
    name: 'auth screen, recovery code and new password',
    visitor: 'new',
    show: then(forgotForm, async (page) => {
      await page.locator('#authEmail').fill(freshEmail('a11y-recovery'));
      await page.locator('#sendResetButton').click();
      await page.locator('#verifyOtpButton:not([hidden])').waitFor(BACKEND_WAIT);
    }),
  },
  {
    name: 'auth screen, new password from a link',
    visitor: 'new',
    show: then(clickAndWait('#welcomeLoginBtn', '#authScreen'), async (page) => {
      await page.evaluate(() => window.setAuthMode?.('reset-link'));
      await page.locator('#authEmailGroup[hidden]').waitFor({ state: 'attached' });
    }),
  },
  { name: 'maintenance notice', visitor: 'guest', show: withFlags({ maintenance_mode: true }, '#maintenanceOverlay') },
  { name: 'consent read from the sign-up form', visitor: 'new', show: then(signUpForm, clickAndWait('#authOpenLegalBtn', '#legalConsentModal')) },
  {
    name: "research, Qur'an keyword search",
    visitor: 'guest',
    turkishOnly: true,
    show: async (page) => {
      await surahDrawn(page);
      await page.locator('#quranSearchInput').fill('sabır');
      await page.locator('#quranSearchButton').click();
      await page.locator('#quranResults:not([data-surah]) .research-verse-card').first().waitFor(WAIT);
    },
  },
  {
    name: 'research, a surah read to its end',
    visitor: 'guest',
    holds: ['heading-order'],
    show: then(researchTab('quran', '#quranResults[data-surah="1"] #ayah-card-7'), async (page) => {
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await page.locator('#floatingScrollTopBtn').waitFor(WAIT);
    }),
  },
  { name: 'research, fiqh', visitor: 'guest', show: researchTab('fiqh', '#fiqhResults .research-fiqh-card') },
  { name: 'research, Mecelle', visitor: 'guest', show: researchTab('mecelle', '#mecelleResults .research-mecelle-card') },
  { name: 'research, chronology', visitor: 'guest', show: researchTab('siyer', '#siyerResults .research-hadith-card') },
  { name: 'research, scholars', visitor: 'guest', show: researchTab('scholars', '#scholarsResults .research-hadith-card') },
  {
    name: 'research, glossary',
    visitor: 'guest',
    show: then(researchTab('scholars', '#scholarsResults .research-hadith-card'), async (page) => {
      await page.locator('#scholarsModeSelect').selectOption('glossary');
      await page.locator('#scholarsResults[data-mode="glossary"], #scholarsResults .glossary-card, #scholarsResults .research-hadith-card').first().waitFor(WAIT);
    }),
  },
  { name: 'research, notes', visitor: 'guest', show: researchTab('notes', '#toggleNoteComposer[data-bound]') },
  {
    name: 'research, notes composer',
    visitor: 'guest',
    show: then(researchTab('notes', '#toggleNoteComposer[data-bound]'), clickAndWait('#toggleNoteComposer', '#noteComposerBox')),
  },
  {
    name: 'research, a saved note',
    visitor: 'guest',
    show: then(researchTab('notes', '#toggleNoteComposer[data-bound]'), async (page) => {
      await page.locator('#toggleNoteComposer').click();
      await page.locator('#noteTitleInput').fill('Besmele');
      await page.locator('#noteBodyInput').fill('İlim ve edep');
      await page.locator('#saveNoteButton').click();
      await page.locator('#notesResults .note-card').first().waitFor(WAIT);
    }),
  },
  { name: 'Mushaf page reader', visitor: 'guest', show: clickAndWait('#quickGoMushafBtn', '#mushafPageContent .mushaf-ayah-span') },
  {
    name: 'Mushaf page reader with its translation',
    visitor: 'guest',
    show: then(clickAndWait('#quickGoMushafBtn', '#mushafPageContent .mushaf-ayah-span'), clickAndWait('#mushafMealToggleBtn', '#mushafFullMealDrawer p')),
  },
  { name: 'prayer card', visitor: 'guest', show: prayerCard },
  { name: "list picker, the prayer card's cities", visitor: 'guest', show: then(prayerCard, clickAndWait('#prayerCitySelect', '#neoSelectModal .neo-picker-option')) },
  { name: 'share preview of the daily verse', visitor: 'guest', show: clickAndWait('#dailyWisdomShareBtn', '#wisdomShareModal img') },
  {
    name: 'prayer card, settings drawer and extra times',
    visitor: 'guest',
    show: then(prayerCard, async (page) => {
      await page.locator('#prayerControlsSummary').click();
      await page.locator('#prayerAdhanBtn').waitFor();
      await page.locator('#prayerNafileToggleBtn').click();
      await page.locator('#prayerNafileRow').waitFor();
    }),
  },
  { name: 'hijri guide', visitor: 'guest', show: then(prayerCard, clickAndWait('#prayerHijriBtn', '#hijriGuideModal .hijri-guide-card')) },
  { name: 'qibla compass', visitor: 'guest', show: then(prayerCard, clickAndWait('#prayerQiblaBadge', '#qiblaModal')) },
  { name: 'tesbih counter', visitor: 'guest', show: then(prayerCard, clickAndWait('#openTesbihBtn', '#tesbihModal')) },
  { name: 'AI assistant', visitor: 'member', show: clickAndWait('#openAiAssistantBtn', '#aiAssistantModal') },
  {
    name: 'AI assistant with an answer',
    visitor: 'member',
    show: then(clickAndWait('#openAiAssistantBtn', '#aiAssistantModal'), async (page) => {
      await page.locator('#aiQueryInput').fill('Abdestin farzları nelerdir?');
      await page.locator('#aiAskButton').click();
      await page.locator('#aiResults .ai-msg-assistant').first().waitFor(WAIT);
    }),
  },
  { name: 'classic-book reader', visitor: 'guest', show: classicReader },
  { name: 'classic-book reader, contents drawer', visitor: 'guest', show: then(classicReader, clickAndWait('#cbrTocToggleBtn', '#cbrTocDrawer .cbr-toc-item')) },
  { name: 'classic-book reader, appearance settings', visitor: 'guest', show: then(classicReader, clickAndWait('#cbrAaBtn', '#cbrAaPopover')) },
  { name: 'library, discover', visitor: 'member', show: libraryTab('discover', '#bookResults .book-card') },
  { name: 'library, favourites', visitor: 'member', show: libraryTab('favorites', '.lib-subtab[data-ltab="favorites"].active') },
  { name: 'library, shelves', visitor: 'member', show: libraryTab('shelves', '.lib-subtab[data-ltab="shelves"].active') },
  {
    name: 'archive book reader',
    visitor: 'member',
    show: async (page) => {
      await page.waitForFunction(() => typeof window.openBook === 'function');
      await page.evaluate((book) => window.openBook!(book), ARCHIVE_BOOK);
      await page.locator('#readerOverlay .reader-content p').first().waitFor(WAIT);
    },
  },
  {
    name: 'book detail',
    visitor: 'member',
    show: async (page) => {
      await page.waitForFunction(() => typeof window.openBookDetail === 'function');
      await page.evaluate((book) => window.openBookDetail!(book), ARCHIVE_BOOK);
      await page.locator('#bookDetailModal #bookDetailBody > *').first().waitFor(WAIT);
    },
  },
  { name: 'Mektep, path', visitor: 'member', show: academyTab('yol', '#mektepPathContainer .mektep-circle') },
  { name: 'Mektep, elifba', visitor: 'member', show: academyTab('elifba', '#elifbaGrid .mektep-letter-tile') },
  { name: 'Mektep, tecvid', visitor: 'member', show: academyTab('tecvid', '#tecvidList .mektep-tecvid-card') },
  { name: 'Mektep, lessons', visitor: 'member', show: academyTab('dersler', '#derslerList .mektep-lesson-card') },
  { name: 'Mektep, exams', visitor: 'member', show: academyTab('quiz', '#mektepQuizBox .mektep-quiz-header') },
  { name: "profile, a member's", visitor: 'member', show: then(section('profile'), async (page) => void (await page.locator('#openAccountModalBtn').waitFor())) },
  { name: 'profile, account and security panel', visitor: 'member', show: then(section('profile'), clickAndWait('#openAccountModalBtn', '#accountSecurityModal')) },
  { name: 'profile, contact panel', visitor: 'member', show: then(section('profile'), clickAndWait('#openContactModalBtn', '#contactSupportModal')) },
  { name: 'profile, privacy and data panel', visitor: 'member', show: then(section('profile'), clickAndWait('#openPrivacyModalBtn', '#privacyDataModal')) },
];

/** The administration page, in Turkish only and with one layout: one case each. */
const ADMIN_SCREENS: Screen[] = [
  { name: 'administration sign-in', visitor: 'new', show: async (page) => void (await page.locator('#loginView').waitFor()) },
  { name: 'administration, inbox', visitor: 'administrator', show: adminTab('messages', '#msgList > *') },
  { name: 'administration, members', visitor: 'administrator', show: adminTab('users', '#usersList > *') },
  { name: 'administration, announcements', visitor: 'administrator', show: adminTab('announcements', '#tab-announcements:not([hidden])') },
  { name: 'administration, switches', visitor: 'administrator', show: adminTab('flags', '#tab-flags:not([hidden])') },
  { name: 'administration, audit log', visitor: 'administrator', show: adminTab('audit', '#auditList > *') },
  { name: 'administration, system', visitor: 'administrator', show: adminTab('system', '#systemInfoBox > *') },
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

/**
 * What looks clickable (a pointer cursor) but the keyboard cannot reach: neither a control nor
 * inside one, without a tab stop. Only the outermost element of a pointer area is named.
 */
async function pointerOnlyFindings(page: Page): Promise<Finding[]> {
  const targets = await page.evaluate(() => {
    const reachable = 'a[href], button, input, select, textarea, summary, label, [contenteditable], [tabindex]:not([tabindex="-1"])';
    const pointer = (element: Element | null) => element !== null && getComputedStyle(element).cursor === 'pointer';
    return Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => pointer(element) && !pointer(element.parentElement) && !element.closest(reachable) && element.checkVisibility())
      .map((element) => [element.tagName.toLowerCase(), element.id && `#${element.id}`, ...Array.from(element.classList, (name) => `.${name}`)].join(''));
  });
  return targets.length === 0 ? [] : [{ id: 'pointer-only', impact: 'serious', help: 'What looks clickable must be reachable by keyboard', targets }];
}

type Lang = 'tr' | 'ar';
type View = (typeof VIEWS)[number];
const every = (screen: Screen) => (['tr', 'ar'] as const).flatMap((lang) => VIEWS.map((view) => ({ ...screen, lang, ...view, page: 'main' as const })));
const paired = (screen: Screen) => ([['tr', VIEWS[0]], [screen.turkishOnly ? 'tr' : 'ar', VIEWS[1]]] as Array<[Lang, View]>).map(([lang, view]) => ({ ...screen, lang, ...view, page: 'main' as const }));
const cases = [
  ...SCREENS.flatMap(every),
  ...MORE_SCREENS.flatMap(paired),
  ...ADMIN_SCREENS.map((screen) => ({ ...screen, lang: 'tr' as Lang, view: 'one layout', saved: '', page: 'admin' as const })),
];

const signedIn = (visitor: Visitor): StorageState | undefined => {
  if (visitor !== 'member' && visitor !== 'administrator') return undefined;
  const state = sessions[visitor];
  if (!state) throw new Error(`no stored ${visitor} session`);
  return state;
};

describe.concurrent('accessibility of the screens, sub-tabs and panels', () => {
  it.for(cases)('$name ($lang, $view)', async ({ name, visitor, show, holds, lang, view, saved, page: where }, { expect }) => {
    const options = {
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      storageState: signedIn(visitor),
      beforeLoad: async (p: Page) => {
        if (visitor === 'guest') await asGuest(p);
        await p.addInitScript(
          ([code, mode]) => {
            localStorage.setItem('orvalin_ui_lang', code);
            if (mode) localStorage.setItem('orvalin_view_mode', mode);
            else localStorage.removeItem('orvalin_view_mode');
          },
          [lang, saved] as const,
        );
      },
    };
    const { context, page } = await (where === 'admin' ? openAdmin(options) : open(options));
    let findings: Finding[];
    try {
      await show(page);
      findings = [...(await axeFindings(page)), ...(await pointerOnlyFindings(page))];
    } finally {
      await context.close();
    }
    const failing = findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical' || HELD_RULES.has(finding.id) || holds?.includes(finding.id));
    for (const finding of findings.filter((entry) => !failing.includes(entry))) {
      console.info(`axe ${finding.impact} on ${name} (${lang}, ${view}): ${finding.id} (${finding.help}) on ${finding.targets.slice(0, 3).join(', ')}${finding.targets.length > 3 ? ` and ${finding.targets.length - 3} more` : ''}`);
    }
    const listed = failing.map((finding) => `${finding.id} [${finding.impact}] ${finding.help}: ${finding.targets.join(' | ')}`);
    expect(listed, listed.join('\n')).toEqual([]);
  });
});
