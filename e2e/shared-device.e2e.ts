import { describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { BACKEND_WAIT, createMember, freshEmail, latestMail, signInFreshMember } from './accounts-support.ts';
import { onPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const webUrl = inject('webUrl');
const { open } = useBrowser();

const A_QUESTION = 'Birinci üyenin sorusu: teyemmüm nasıl alınır?';
const A_DRAFT = 'Birinci üyenin gönderilmemiş taslağı';
const A_NOTE = 'Birinci üyenin kaydedilmiş notu';
const A_NOTE_DRAFT = 'Birinci üyenin yarım kalmış notu';
// A search that keeps the saved note listed.
const A_NOTE_SEARCH = 'üyenin kaydedilmiş';
const A_DISPLAY_NAME = 'Birinci Üyenin Kaydettiği Ad';
const A_PASSWORD_DRAFT = 'birinci-uyenin-sifresi';
const A_MESSAGE_DRAFT = 'Birinci üyenin yarım kalmış iletisi';
const A_MARKS = [A_QUESTION, A_DRAFT, A_NOTE, A_NOTE_DRAFT, A_NOTE_SEARCH, A_DISPLAY_NAME, A_PASSWORD_DRAFT, A_MESSAGE_DRAFT];
const A_PASSWORD = 'birinci-giris-sifresi';
const B_QUESTION = 'İkinci üyenin sorusu: abdest';
const B_PASSWORD = 'ikinci-sifre-9';

function assistantCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/functions/v1/ai-research') && request.method() === 'POST') calls.push(request);
  });
  return calls;
}

async function openAssistant(page: Page): Promise<void> {
  await page.locator('#openAiAssistantBtn').click();
  await page.locator('#aiAssistantModal').waitFor();
}

async function ask(page: Page, question: string): Promise<void> {
  const answers = await page.locator('#aiResults .ai-msg-assistant').count();
  await page.locator('#aiQueryInput').fill(question);
  await page.locator('#aiAskButton').click();
  await expect.poll(() => page.locator('#aiResults .ai-msg-assistant').count(), BACKEND_WAIT).toBeGreaterThan(answers);
  await expect.poll(() => page.locator('#aiAskButton').isEnabled(), BACKEND_WAIT).toBe(true);
}

async function openNotesTab(page: Page): Promise<void> {
  await showSection(page, 'research');
  await page.locator('.research-subtab[data-rtab="notes"]').click();
  await page.locator('#toggleNoteComposer[data-bound]').waitFor();
}

async function saveNote(page: Page, title: string): Promise<void> {
  await openNotesTab(page);
  await page.locator('#toggleNoteComposer').click();
  await page.locator('#noteTitleInput').fill(title);
  await page.locator('#saveNoteButton').click();
  await expect.poll(() => page.locator('#notesResults .note-card').count(), BACKEND_WAIT).toBe(1);
}

async function saveDisplayName(page: Page, name: string): Promise<void> {
  await showSection(page, 'profile');
  await page.locator('#openAccountModalBtn').click();
  await page.locator('#profileDisplayNameInput').fill(name);
  await page.locator('#saveDisplayNameBtn').click();
  await expect.poll(() => page.locator('#accountMetaStatus').textContent(), BACKEND_WAIT).toBe('Görünen ad güncellendi.');
}

/**
 * Every text of the page, shown or hidden, every value typed into a field, and what the
 * device keeps of a member: the copy for offline starts and the saved name.
 */
function pageHolds(page: Page): Promise<string> {
  return page.evaluate(() => {
    const values = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].map((field) => field.value);
    const kept = ['orvalin_offline_session_v1', 'orvalin_display_name'].map((key) => localStorage.getItem(key) ?? '');
    return [document.body.textContent ?? '', ...values, ...kept].join('\n');
  });
}

/** The marks the page still holds. */
async function heldOf(page: Page, marks: readonly string[]): Promise<string[]> {
  const held = await pageHolds(page);
  return marks.filter((mark) => held.includes(mark));
}

async function signOut(page: Page): Promise<void> {
  await showSection(page, 'profile');
  const logout = page.locator('#profileLogoutButton');
  await logout.click();
  await logout.click();
  await page.waitForFunction(() => window.AppState.user === null, null, BACKEND_WAIT);
}

function signedInAs(page: Page, email: string): Promise<unknown> {
  return page.waitForFunction((address) => window.AppState.user?.email === address && !document.getElementById('mainContent')?.hidden, email, BACKEND_WAIT);
}

/** A new member, signed in through the login form the page shows. */
async function logInNew(page: Page, email: string, password: string): Promise<void> {
  await createMember(backendUrl, publishableKey, email, password);
  await page.locator('#authEmail').fill(email);
  await page.locator('#authPassword').fill(password);
  await page.locator('#loginButton').click();
  await signedInAs(page, email);
}

/** B's first question on this page goes alone, and is answered in a thread of its own. */
async function expectFreshAssistant(page: Page, calls: Request[]): Promise<void> {
  await openAssistant(page);
  expect(await page.locator('#aiResults').evaluate((thread) => thread.childElementCount)).toBe(0);
  expect(await page.locator('#aiWelcomeCard').isVisible()).toBe(true);
  expect(await page.locator('#aiQueryInput').inputValue()).toBe('');
  const askedBefore = calls.length;
  await ask(page, B_QUESTION);
  expect(calls.length).toBe(askedBefore + 1);
  expect(calls.at(-1)?.postDataJSON()).toMatchObject({ query: B_QUESTION, history: [] });
  expect(await page.locator('#aiResults .ai-msg-user').allTextContents()).toEqual([B_QUESTION]);
}

async function accessToken(page: Page): Promise<string> {
  const token = await page.evaluate(async () => (await window.supabaseClient!.auth.getSession()).data.session?.access_token);
  if (!token) throw new Error('the page holds no session');
  return token;
}

/** Ends every session of the token's member on the backend, as a sign-out on another device does. */
async function endSessionsElsewhere(token: string): Promise<void> {
  const answer = await fetch(`${backendUrl}/auth/v1/logout?scope=global`, {
    method: 'POST',
    headers: { apikey: publishableKey, Authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(204);
}

async function authCall(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${backendUrl}/auth/v1/${path}?redirect_to=${encodeURIComponent(`${webUrl}/`)}`, {
    method: 'POST',
    headers: { apikey: publishableKey, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
}

/** A member of another device's sign-up, or an existing member's recovery, whose mailed link is opened here. */
const MAILED_LINKS = {
  'sign-up': async (email: string) => {
    await authCall('signup', { email, password: B_PASSWORD });
    return latestMail(backendUrl, email, 'signup');
  },
  recovery: async (email: string) => {
    await createMember(backendUrl, publishableKey, email, B_PASSWORD);
    await authCall('recover', { email });
    return latestMail(backendUrl, email, 'recovery');
  },
} as const;

async function openIn(context: BrowserContext, link: string | null): Promise<Page> {
  const page = await context.newPage();
  await page.goto(link ?? '');
  return page;
}

describe('two members on one device', () => {
  it("the second member, signed in on the same tab after the first signed out, is shown and sends nothing of the first's", async () => {
    const { page } = await open({ beforeLoad: onPhone });
    const calls = assistantCalls(page);
    const first = freshEmail('ilk-uye');
    await page.locator('#welcomeLoginBtn').click();
    await logInNew(page, first, A_PASSWORD);

    await openAssistant(page);
    await ask(page, A_QUESTION);
    await page.locator('#aiQueryInput').fill(A_DRAFT);
    await page.locator('#closeAiModalBtn').click();

    await saveNote(page, A_NOTE);
    await page.locator('#toggleNoteComposer').click();
    await page.locator('#noteTitleInput').fill(A_NOTE_DRAFT);
    await page.locator('#notesSearchInput').fill(A_NOTE_SEARCH);

    await saveDisplayName(page, A_DISPLAY_NAME);
    await page.locator('#currentPasswordInput').fill(A_PASSWORD_DRAFT);
    await page.locator('#closeAccountModalBtn').click();
    await page.locator('#openContactModalBtn').click();
    await page.locator('#contactMessageInput').fill(A_MESSAGE_DRAFT);
    await page.locator('#closeContactModalBtn').click();
    const firstLine = await page.locator('#profileEmail').textContent();
    expect(firstLine).toContain(first.slice(0, 2));
    const marks = [...A_MARKS, A_PASSWORD, first, firstLine ?? first];
    expect(await heldOf(page, marks)).toEqual(marks);

    await signOut(page);
    expect(await heldOf(page, marks)).toEqual([]);

    const second = freshEmail('ikinci-uye');
    await logInNew(page, second, B_PASSWORD);

    await showSection(page, 'profile');
    expect(await page.locator('#profileEmail').textContent()).toContain(`${second.slice(0, 2)}***@example.com`);
    expect(await page.locator('#statNotesCount').textContent()).toBe('0');
    await page.locator('#openAccountModalBtn').click();
    expect(await page.locator('#profileDisplayNameInput').inputValue()).toBe('');
    await page.locator('#closeAccountModalBtn').click();
    await openNotesTab(page);
    await expect.poll(() => page.locator('#notesStatus').textContent(), BACKEND_WAIT).toBe('Henüz ilmî not eklenmemiş veya aramaya uyan not yok.');
    expect(await page.locator('#notesResults .note-card').count()).toBe(0);
    await expectFreshAssistant(page, calls);
    expect(await heldOf(page, marks)).toEqual([]);
  });

  it('an answer still on its way when the member signs out is never shown to the next one, nor sent as history', async () => {
    const { page } = await open({ beforeLoad: onPhone });
    const calls = assistantCalls(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    await page.route('**/functions/v1/ai-research', async (route) => {
      if (first) {
        first = false;
        await held;
      }
      await route.continue();
    });
    await signInFreshMember(page, backendUrl, publishableKey, 'yolda-cevap');
    await openAssistant(page);
    await page.locator('#aiQueryInput').fill(A_QUESTION);
    await page.locator('#aiAskButton').click();
    await expect.poll(() => calls.length, BACKEND_WAIT).toBe(1);
    await page.locator('#closeAiModalBtn').click();
    await signOut(page);

    await logInNew(page, freshEmail('sonraki-uye'), B_PASSWORD);
    expect(await heldOf(page, [A_QUESTION])).toEqual([]);
    // The next member asks while the first one's answer is still held.
    await expectFreshAssistant(page, calls);
    const late = page.waitForResponse((response) => response.url().includes('/functions/v1/ai-research') && response.request() === calls[0]);
    release();
    await late;

    expect(await heldOf(page, [A_QUESTION])).toEqual([]);
    expect(await page.locator('#aiResults .ai-msg-user').allTextContents()).toEqual([B_QUESTION]);
    expect(await page.locator('#aiResults .ai-msg-assistant').count()).toBe(1);
    expect(await page.locator('#aiAskButton').isEnabled()).toBe(true);
  });

  it('a sign-out in another tab of the device empties the chat and the notes this tab still showed', async () => {
    const { context, page } = await open({ beforeLoad: onPhone });
    await signInFreshMember(page, backendUrl, publishableKey, 'iki-sekme');
    await openAssistant(page);
    await ask(page, A_QUESTION);
    await page.locator('#closeAiModalBtn').click();
    await saveNote(page, A_NOTE);

    const other = await openIn(context, `${webUrl}/`);
    await other.waitForFunction(() => Boolean(window.AppState?.user) && !document.getElementById('mainContent')?.hidden, null, BACKEND_WAIT);
    await signOut(other);

    await page.waitForFunction(() => window.AppState.user === null, null, BACKEND_WAIT);
    await expect.poll(() => heldOf(page, [A_QUESTION, A_NOTE]), BACKEND_WAIT).toEqual([]);
  });

  it('a session that ended elsewhere leaves nothing of its member once the page finds it ended', async () => {
    const { page } = await open({ beforeLoad: async (p) => {
      await onPhone(p);
      await p.clock.install();
    } });
    const first = await signInFreshMember(page, backendUrl, publishableKey, 'biten-oturum');
    await saveDisplayName(page, A_DISPLAY_NAME);
    // A later start keeps a copy of the member for offline starts.
    await page.reload();
    await signedInAs(page, first);
    await openAssistant(page);
    await ask(page, A_QUESTION);
    await page.locator('#closeAiModalBtn').click();
    await saveNote(page, A_NOTE);
    const marks = [A_QUESTION, A_NOTE, A_DISPLAY_NAME, first];
    expect(await heldOf(page, marks)).toEqual(marks);

    await endSessionsElsewhere(await accessToken(page));
    // Past the access token's lifetime, the client's next refresh is refused for good.
    await page.clock.fastForward('02:00:00');
    await page.waitForFunction(() => window.AppState.user === null, null, BACKEND_WAIT);
    await expect.poll(() => heldOf(page, marks), BACKEND_WAIT).toEqual([]);
  });

  it.each(Object.keys(MAILED_LINKS) as (keyof typeof MAILED_LINKS)[])(
    "another member's mailed %s link opened in a second tab, with no sign-out before, takes the first member's views from this tab",
    async (kind) => {
      const { context, page } = await open({ beforeLoad: onPhone });
      const calls = assistantCalls(page);
      const first = await signInFreshMember(page, backendUrl, publishableKey, `link-${kind}`);
      await openAssistant(page);
      await ask(page, A_QUESTION);
      await page.locator('#closeAiModalBtn').click();
      await saveNote(page, A_NOTE);
      await saveDisplayName(page, A_DISPLAY_NAME);
      await page.locator('#closeAccountModalBtn').click();
      const marks = [A_QUESTION, A_NOTE, A_DISPLAY_NAME, first];
      expect(await heldOf(page, marks)).toEqual(marks);

      const second = freshEmail(`link-${kind}-b`);
      const { link } = await MAILED_LINKS[kind](second);
      await openIn(context, link);

      await page.waitForFunction((address) => window.AppState.user?.email === address, second, BACKEND_WAIT);
      await expect.poll(() => heldOf(page, marks), BACKEND_WAIT).toEqual([]);
      if (kind === 'sign-up') await expectFreshAssistant(page, calls);
    },
  );
});
