import { describe, expect, inject, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { BACKEND_WAIT, createMember, freshEmail, signInFreshMember } from './accounts-support.ts';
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
const A_DISPLAY_NAME = 'Birinci Üyenin Yazdığı Ad';
const A_PASSWORD_DRAFT = 'birinci-uyenin-sifresi';
const A_MARKS = [A_QUESTION, A_DRAFT, A_NOTE, A_NOTE_DRAFT, A_NOTE_SEARCH, A_DISPLAY_NAME, A_PASSWORD_DRAFT];

function assistantCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/functions/v1/ai-research') && request.method() === 'POST') calls.push(request);
  });
  return calls;
}

async function ask(page: Page, question: string): Promise<void> {
  await page.locator('#aiQueryInput').fill(question);
  await page.locator('#aiAskButton').click();
  await expect.poll(() => page.locator('#aiResults .ai-msg-assistant').count(), BACKEND_WAIT).toBeGreaterThan(0);
  await expect.poll(() => page.locator('#aiAskButton').isEnabled(), BACKEND_WAIT).toBe(true);
}

async function openNotesTab(page: Page): Promise<void> {
  await showSection(page, 'research');
  await page.locator('.research-subtab[data-rtab="notes"]').click();
  await page.locator('#toggleNoteComposer[data-bound]').waitFor();
}

/** Every text of the page, shown or hidden, and every value typed into a field. */
function pageHolds(page: Page): Promise<string> {
  return page.evaluate(() => {
    const values = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')].map((field) => field.value);
    return [document.body.textContent ?? '', ...values].join('\n');
  });
}

async function signOut(page: Page): Promise<void> {
  await showSection(page, 'profile');
  const logout = page.locator('#profileLogoutButton');
  await logout.click();
  await logout.click();
  await page.waitForFunction(() => window.AppState.user === null, null, BACKEND_WAIT);
}

describe('two members on one device', () => {
  it("the second member, signed in on the same tab after the first signed out, is shown and sends nothing of the first's", async () => {
    const { page } = await open({ beforeLoad: onPhone });
    const calls = assistantCalls(page);
    const first = await signInFreshMember(page, backendUrl, publishableKey, 'ilk-uye');

    await page.locator('#openAiAssistantBtn').click();
    await page.locator('#aiAssistantModal').waitFor();
    await ask(page, A_QUESTION);
    await page.locator('#aiQueryInput').fill(A_DRAFT);
    await page.locator('#closeAiModalBtn').click();

    await openNotesTab(page);
    await page.locator('#toggleNoteComposer').click();
    await page.locator('#noteTitleInput').fill(A_NOTE);
    await page.locator('#saveNoteButton').click();
    await expect.poll(() => page.locator('#notesResults .note-card').count(), BACKEND_WAIT).toBe(1);
    await page.locator('#toggleNoteComposer').click();
    await page.locator('#noteTitleInput').fill(A_NOTE_DRAFT);
    await page.locator('#notesSearchInput').fill(A_NOTE_SEARCH);

    await showSection(page, 'profile');
    const firstLine = await page.locator('#profileEmail').textContent();
    expect(firstLine).toContain(first.slice(0, 2));
    await page.locator('#openAccountModalBtn').click();
    await page.locator('#profileDisplayNameInput').fill(A_DISPLAY_NAME);
    await page.locator('#currentPasswordInput').fill(A_PASSWORD_DRAFT);
    await page.locator('#closeAccountModalBtn').click();
    const before = await pageHolds(page);
    expect(A_MARKS.filter((mark) => !before.includes(mark))).toEqual([]);

    await signOut(page);
    const afterSignOut = await pageHolds(page);
    expect(A_MARKS.filter((mark) => afterSignOut.includes(mark))).toEqual([]);
    expect(afterSignOut).not.toContain(firstLine);

    const second = freshEmail('ikinci-uye');
    await createMember(backendUrl, publishableKey, second, 'ikinci-sifre-9');
    await page.locator('#authEmail').fill(second);
    await page.locator('#authPassword').fill('ikinci-sifre-9');
    await page.locator('#loginButton').click();
    await page.waitForFunction((address) => window.AppState.user?.email === address && !document.getElementById('mainContent')?.hidden, second, BACKEND_WAIT);

    await showSection(page, 'profile');
    expect(await page.locator('#profileEmail').textContent()).toContain(`${second.slice(0, 2)}***@example.com`);
    expect(await page.locator('#statNotesCount').textContent()).toBe('0');
    await openNotesTab(page);
    await expect.poll(() => page.locator('#notesStatus').textContent(), BACKEND_WAIT).toBe('Henüz ilmî not eklenmemiş veya aramaya uyan not yok.');
    expect(await page.locator('#notesResults .note-card').count()).toBe(0);

    await page.locator('#openAiAssistantBtn').click();
    await page.locator('#aiAssistantModal').waitFor();
    expect(await page.locator('#aiResults').evaluate((thread) => thread.childElementCount)).toBe(0);
    expect(await page.locator('#aiWelcomeCard').isVisible()).toBe(true);
    expect(await page.locator('#aiQueryInput').inputValue()).toBe('');
    const signedIn = await pageHolds(page);
    expect(A_MARKS.filter((mark) => signedIn.includes(mark))).toEqual([]);

    const askedBefore = calls.length;
    await ask(page, 'İkinci üyenin sorusu: abdest');
    expect(calls.length).toBe(askedBefore + 1);
    expect(calls.at(-1)?.postDataJSON()).toMatchObject({ query: 'İkinci üyenin sorusu: abdest', history: [] });
  });

  it('a sign-out in another tab of the device empties the chat and the notes this tab still showed', async () => {
    const { context, page } = await open({ beforeLoad: onPhone });
    await signInFreshMember(page, backendUrl, publishableKey, 'iki-sekme');
    await page.locator('#openAiAssistantBtn').click();
    await page.locator('#aiAssistantModal').waitFor();
    await ask(page, A_QUESTION);
    await page.locator('#closeAiModalBtn').click();
    await openNotesTab(page);
    await page.locator('#toggleNoteComposer').click();
    await page.locator('#noteTitleInput').fill(A_NOTE);
    await page.locator('#saveNoteButton').click();
    await expect.poll(() => page.locator('#notesResults .note-card').count(), BACKEND_WAIT).toBe(1);

    const other = await context.newPage();
    await other.goto(webUrl + '/');
    await other.waitForFunction(() => Boolean(window.AppState?.user) && !document.getElementById('mainContent')?.hidden, null, BACKEND_WAIT);
    await signOut(other);

    await page.waitForFunction(() => window.AppState.user === null, null, BACKEND_WAIT);
    await expect.poll(() => pageHolds(page).then((held) => [A_QUESTION, A_NOTE].filter((mark) => held.includes(mark))), BACKEND_WAIT).toEqual([]);
  });
});
