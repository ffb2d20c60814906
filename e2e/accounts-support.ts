// Helpers of the account browser tests: members made through the real client library,
// codes and links read from the local backend's outbox, and the page's account state.
import type { Page } from 'playwright-core';

let counter = 0;

/** A fresh address per test, so tests never share an account. */
export function freshEmail(tag: string): string {
  counter += 1;
  return `${tag}-${Date.now().toString(36)}-${counter}@example.com`;
}

interface OutboxEntry {
  kind: string;
  code: string | null;
  link: string | null;
}

export async function latestMail(backendUrl: string, email: string, kind: 'signup' | 'recovery'): Promise<OutboxEntry> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const answer = await fetch(`${backendUrl}/__local/outbox?to=${encodeURIComponent(email)}`);
    const entries = ((await answer.json()) as OutboxEntry[]).filter((entry) => entry.kind === kind);
    const last = entries.at(-1);
    if (last) return last;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${kind} mail for ${email}`);
}

async function authCall(backendUrl: string, publishableKey: string, path: string, body: unknown): Promise<Response> {
  return fetch(`${backendUrl}/auth/v1/${path}`, {
    method: 'POST',
    headers: { apikey: publishableKey, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Signs up and confirms a member outside the page, over the backend's auth protocol. */
export async function createMember(backendUrl: string, publishableKey: string, email: string, password: string): Promise<void> {
  const signUp = await authCall(backendUrl, publishableKey, 'signup', { email, password });
  if (!signUp.ok) throw new Error(`sign-up failed: ${await signUp.text()}`);
  const { code } = await latestMail(backendUrl, email, 'signup');
  const verified = await authCall(backendUrl, publishableKey, 'verify', { email, token: code, type: 'signup' });
  if (!verified.ok) throw new Error(`verify failed: ${await verified.text()}`);
}

/** Whether the backend accepts this password now. */
export async function canSignIn(backendUrl: string, publishableKey: string, email: string, password: string): Promise<boolean> {
  const answer = await authCall(backendUrl, publishableKey, 'token?grant_type=password', { email, password });
  return answer.ok;
}

export function status(page: Page): Promise<{ text: string; type: string }> {
  return page.evaluate(() => {
    const line = document.getElementById('authStatus');
    return { text: line?.textContent ?? '', type: line?.dataset.type ?? '' };
  });
}

export function accountView(page: Page) {
  return page.evaluate(() => ({
    user: window.AppState.user?.email ?? null,
    mode: window.AppState.authMode,
    splash: !document.getElementById('orvalSplash')?.hidden,
    auth: !document.getElementById('authScreen')?.hidden,
    main: !document.getElementById('mainContent')?.hidden,
  }));
}

/** Counts the page's requests to one auth endpoint of the backend. */
export function countAuthRequests(page: Page, backendUrl: string, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(`${backendUrl}/auth/v1/${path}`) && request.method() !== 'OPTIONS') count += 1;
  });
  return () => count;
}

/** Opening options that store the interface language before the page starts. */
export function inLanguage(lang: UiLang): { beforeLoad: (page: Page) => Promise<void> } {
  return {
    beforeLoad: async (page) => {
      await page.addInitScript((code) => localStorage.setItem('orvalin_ui_lang', code), lang);
    },
  };
}

/** Opening options under which every request to the backend fails. */
export function backendDown(backendUrl: string): { beforeLoad: (page: Page) => Promise<void> } {
  return {
    beforeLoad: async (page) => {
      await page.route(`${backendUrl}/**`, (route) => route.abort('connectionrefused'));
    },
  };
}

/** Poll options for steps that wait on the backend, which hashes passwords and is slow on a loaded machine. */
export const BACKEND_WAIT = { timeout: 10_000 } as const;

/** A fresh member, signed in through the page's login form (on a phone unless told otherwise). */
export async function signInFreshMember(page: Page, backendUrl: string, publishableKey: string, tag: string): Promise<string> {
  const email = freshEmail(tag);
  const password = 'ilim-talebi-7';
  await createMember(backendUrl, publishableKey, email, password);
  await page.locator('#welcomeLoginBtn').click();
  await page.locator('#authEmail').fill(email);
  await page.locator('#authPassword').fill(password);
  await page.locator('#loginButton').click();
  await page.waitForFunction((address) => window.AppState?.user?.email === address && !document.getElementById('mainContent')?.hidden, email, BACKEND_WAIT);
  // The login's own flow has ended (its collections read, home shown again), not only the sign-in event's screen change.
  await page.waitForFunction(() => window.AppState.isAuthenticating === false, null, BACKEND_WAIT);
  return email;
}

/** Signs up in the page and enters the mailed code; resolves once the code's flow has ended. */
export async function signUpWithCode(page: Page, backendUrl: string, email: string, password: string): Promise<void> {
  await page.locator('#welcomeRegisterBtn').click();
  await page.locator('#authLegalCheckbox').check();
  await page.locator('#authEmail').fill(email);
  await page.locator('#authPassword').fill(password);
  await page.locator('#registerButton').click();
  await page.waitForFunction(() => window.AppState.authMode === 'verify-signup', null, BACKEND_WAIT);
  const { code } = await latestMail(backendUrl, email, 'signup');
  await page.locator('#authOtpCode').fill(code ?? '');
  await page.locator('#verifyOtpButton').click();
  await page.waitForFunction((address) => window.AppState?.user?.email === address && !document.getElementById('mainContent')?.hidden, email, BACKEND_WAIT);
  // The code's own flow has ended, not only the sign-in event's screen change.
  await page.waitForFunction(() => window.AppState.isAuthenticating === false, null, BACKEND_WAIT);
}
