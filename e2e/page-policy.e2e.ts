// The pages' content security policy: every screen opened, in order, on one page per
// visitor, and the browser never reports a refused script, connection, style, picture,
// sound or frame.
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { createAdministrator } from './admin-support.ts';
import { BACKEND_WAIT, freshEmail } from './accounts-support.ts';
import { asGuestOnPhone, onPhone } from './browser.ts';
import { memberSession } from './mektep-support.ts';
import { useBrowser } from './session.ts';

const webUrl = inject('webUrl');
const { open, openAdmin } = useBrowser();
const WAIT = { timeout: 15_000 } as const;
type StorageState = Exclude<BrowserContextOptions['storageState'], string | undefined>;
let member: StorageState;

beforeAll(async () => {
  member = await memberSession(open);
});

/** Every report of the policy, from the page's own event and from the console. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  const logged: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) logged.push(message.text());
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __policyReports: string[] }).__policyReports = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  return async () => [...logged, ...(await page.evaluate(() => (window as unknown as { __policyReports?: string[] }).__policyReports ?? []))];
}

type Step = [name: string, run: (page: Page) => Promise<void>];

const ARCHIVE_BOOK = { id: 'open-9', originalId: '9', sourceType: 'open_public', title: 'Risale', authors: ['Müellif'], publishedDate: '1900', thumbnail: '', iaId: 'risale9' };

const shown = (selector: string) => async (page: Page) => void (await page.locator(selector).first().waitFor(WAIT));
const attached = (selector: string) => async (page: Page) => void (await page.locator(selector).first().waitFor({ state: 'attached', ...WAIT }));
const click = (button: string, ready: string) => async (page: Page) => {
  await page.locator(button).first().click();
  await shown(ready)(page);
};
const section = (name: SectionName, ready: string) => async (page: Page) => {
  await page.evaluate((target) => window.showSection(target), name);
  await attached(ready)(page);
};
const researchTab = (tab: string, ready: string) => async (page: Page) => {
  await page.locator(`.research-subtab[data-rtab="${tab}"]`).click();
  await attached(ready)(page);
};
const academyTab = (tab: string, ready: string) => async (page: Page) => {
  await page.locator(`.mektep-subtab[data-mtab="${tab}"]`).click();
  await shown(ready)(page);
};
const closeModals = async (page: Page) => {
  await page.keyboard.press('Escape');
  await page.evaluate(() => {
    for (const modal of document.querySelectorAll<HTMLElement>('.detail-modal:not([hidden])')) modal.hidden = true;
    document.documentElement.classList.remove('modal-open');
    document.body.classList.remove('modal-open');
  });
};

async function walk(page: Page, steps: Step[], reports: () => Promise<string[]>): Promise<void> {
  for (const [name, run] of steps) {
    await run(page);
    expect(await reports(), name).toEqual([]);
  }
}

describe('content security policy', () => {
  it('is sent with both pages and names no outside script source', async () => {
    for (const path of ['/', '/index.html', '/admin.html']) {
      const answer = await fetch(webUrl + path);
      const policy = answer.headers.get('content-security-policy') ?? '';
      const scripts = /script-src ([^;]*)/.exec(policy)?.[1]?.split(' ') ?? [];
      expect(scripts[0], path).toBe("'self'");
      expect(scripts.slice(1).every((source) => source.startsWith("'sha256-")), path).toBe(true);
      for (const directive of ["object-src 'none'", "frame-ancestors 'self'", "base-uri 'self'", 'connect-src ']) expect(policy, path).toContain(directive);
    }
  });

  it('a new visitor: splash, sign-in, sign-up and forgotten-password forms', async () => {
    const { page } = await open({ beforeLoad: async (p) => void (await onPhone(p)) });
    const reports = await watchPolicy(page);
    await page.reload();
    await walk(page, [
      ['splash', shown('#welcomeGuestBtn')],
      ['auth screen', click('#welcomeLoginBtn', '#authScreen')],
      ['sign-up form', click('#authTabRegister', '#authLegalConsentWrap')],
      ['sign-in tab', click('#authTabLogin', '#loginButton')],
      ['forgotten password, sent with Enter', async (p) => {
        await click('#forgotPasswordButton', '#sendResetButton')(p);
        await p.locator('#authEmail').fill(freshEmail('policy'));
        await p.evaluate(() => Object.assign(window, { stillThisPage: true }));
        await p.locator('#authEmail').press('Enter');
        await p.waitForTimeout(500);
        expect(await p.evaluate(() => 'stillThisPage' in window)).toBe(true);
      }],
    ], reports);
  });

  it('a guest: home, prayer tools, the Mushaf with its translation, the classic-book reader, every research sub-tab, the library, Mektep, the profile and the share card', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    const reports = await watchPolicy(page);
    await page.reload();
    await walk(page, [
      ['home and prayer card', shown('#prayerTimesGrid .prayer-slot')],
      ['hijri guide', click('#prayerHijriBtn', '#hijriGuideModal .hijri-guide-card')],
      ['qibla compass', async (p) => { await closeModals(p); await click('#prayerQiblaBadge', '#qiblaModal')(p); }],
      ['tesbih counter', async (p) => { await closeModals(p); await click('#openTesbihBtn', '#tesbihModal')(p); }],
      ['Mushaf reader', async (p) => { await closeModals(p); await click('#quickGoMushafBtn', '#mushafPageContent .mushaf-ayah-span')(p); }],
      ['Mushaf translation', click('#mushafMealToggleBtn', '#mushafFullMealDrawer p')],
      ['classic-book reader', async (p) => {
        await closeModals(p);
        await p.waitForFunction(() => typeof window.openLibraryBookByKeyword === 'function');
        await p.evaluate(() => window.openLibraryBookByKeyword!('mukaddime (vikikaynak)'));
        await shown('#cbrPageText .cbr-spread-page, #cbrPageText .cbr-flow-page')(p);
        await closeModals(p);
      }],
      ['research, a surah drawn', async (p) => { await closeModals(p); await section('research', '#quranResults[data-surah="1"] #ayah-card-7')(p); }],
      ['research, hadith', researchTab('hadith', '#hadithResults .research-hadith-card')],
      ['research, fiqh', researchTab('fiqh', '#fiqhResults .research-fiqh-card')],
      ['research, Mecelle', researchTab('mecelle', '#mecelleResults .research-mecelle-card')],
      ['research, chronology', researchTab('siyer', '#siyerResults .research-hadith-card')],
      ['research, scholars', researchTab('scholars', '#scholarsResults .research-hadith-card')],
      ['research, notes', researchTab('notes', '#toggleNoteComposer[data-bound]')],
      ['library', section('library', '#libraryScreen')],
      ['Mektep', section('mektep', '#mektepScreen')],
      ['profile', section('profile', '#profileScreen')],
      // Last: the preview stays open above the page.
      ['share preview', async (p) => { await section('home', '#homeScreen')(p); await click('#dailyWisdomShareBtn', '#wisdomShareModal img')(p); }],
    ], reports);
  });

  it('a member: the AI assistant with an answer, the library, a book reader and its framed viewer, every Mektep tab and the profile panels', async () => {
    const { page } = await open({ storageState: member, beforeLoad: async (p) => void (await onPhone(p)) });
    const reports = await watchPolicy(page);
    await page.reload();
    await walk(page, [
      ['AI assistant with an answer', async (p) => {
        await click('#openAiAssistantBtn', '#aiAssistantModal')(p);
        await p.locator('#aiQueryInput').fill('Abdestin farzları nelerdir?');
        await p.locator('#aiAskButton').click();
        await shown('#aiResults .ai-msg-assistant')(p);
        await closeModals(p);
      }],
      ['library, discover', async (p) => {
        await section('library', '#libraryScreen')(p);
        await p.locator('.lib-subtab[data-ltab="discover"]').click();
        await attached('#bookResults .book-card')(p);
      }],
      ['archive book reader', async (p) => {
        await p.evaluate((book) => window.openBook!(book), ARCHIVE_BOOK);
        await shown('#readerOverlay .reader-content p')(p);
      }],
      ['archive viewer in its frame', async (p) => {
        await p.locator('#readerOverlay button', { hasText: 'Sayfa' }).click();
        const frame = p.locator('#readerOverlay iframe');
        await frame.waitFor(WAIT);
        await expect.poll(async () => (await frame.elementHandle())?.contentFrame().then((inner) => inner?.url() ?? '')).toContain('/embed/');
        await p.waitForTimeout(300);
        await p.evaluate(() => window.closeReader?.());
      }],
      ['book detail', async (p) => {
        await p.evaluate((book) => window.openBookDetail!(book), ARCHIVE_BOOK);
        await attached('#bookDetailModal #bookDetailBody > *')(p);
        await closeModals(p);
      }],
      ['Mektep, path', async (p) => { await section('mektep', '#mektepScreen')(p); await academyTab('yol', '#mektepPathContainer .mektep-circle')(p); }],
      ['Mektep, elifba', academyTab('elifba', '#elifbaGrid .mektep-letter-tile')],
      ['Mektep, tecvid', academyTab('tecvid', '#tecvidList .mektep-tecvid-card')],
      ['Mektep, lessons', academyTab('dersler', '#derslerList .mektep-lesson-card')],
      ['Mektep, exams', academyTab('quiz', '#mektepQuizBox .mektep-quiz-header')],
      ['profile, account panel', async (p) => { await section('profile', '#openAccountModalBtn')(p); await click('#openAccountModalBtn', '#accountSecurityModal')(p); }],
      ['profile, contact panel', async (p) => { await closeModals(p); await click('#openContactModalBtn', '#contactSupportModal')(p); }],
      ['profile, privacy panel', async (p) => { await closeModals(p); await click('#openPrivacyModalBtn', '#privacyDataModal')(p); }],
    ], reports);
  });

  it('an administrator: sign-in and every tab of the administration page', async () => {
    const email = freshEmail('policy-admin');
    await createAdministrator(email, 'yonetim-politika-5');
    const { page } = await openAdmin();
    const reports = await watchPolicy(page);
    await page.reload();
    await page.fill('#adminEmailInput', email);
    await page.fill('#adminPassInput', 'yonetim-politika-5');
    await page.click('#adminLoginForm button[type="submit"]');
    await page.locator('#dashView').waitFor(BACKEND_WAIT);
    const tab = (name: string, ready: string): Step => [`administration, ${name}`, async (p) => {
      await p.locator(`.tab-btn[data-tab="${name}"]`).click();
      await attached(ready)(p);
    }];
    await walk(page, [
      tab('messages', '#msgList > *'),
      tab('users', '#usersList > *'),
      tab('announcements', '#tab-announcements:not([hidden])'),
      tab('flags', '#tab-flags:not([hidden])'),
      tab('audit', '#auditList > *'),
      tab('system', '#systemInfoBox > *'),
    ], reports);
  });
});

describe('content security policy at every address of a page', () => {
  it.each(['/admin', '/admin.html', '/%61dmin.html', '/index', '/?from=mail'])('%s refuses a script the page does not name', async (address) => {
    const { page } = await openAdmin();
    await page.goto(webUrl + address);
    const outcome = await page.evaluate(
      () =>
        new Promise<{ ran: boolean; refused: string }>((resolve) => {
          const settle = (refused: string) => resolve({ ran: 'injectedScriptRan' in window, refused });
          document.addEventListener('securitypolicyviolation', (event) => settle(event.effectiveDirective), { once: true });
          const script = document.createElement('script');
          script.textContent = 'window.injectedScriptRan = true';
          document.head.append(script);
          setTimeout(() => settle(''), 2000);
        }),
    );
    expect(outcome).toEqual({ ran: false, refused: 'script-src-elem' });
  });
});
