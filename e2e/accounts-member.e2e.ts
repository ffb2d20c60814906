import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { onPhone } from './browser.ts';
import { accountView, BACKEND_WAIT, backendDown, countAuthRequests, createMember, freshEmail, inLanguage, latestMail, status } from './accounts-support.ts';
import { useBrowser } from './session.ts';

const webUrl = inject('webUrl');
const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const { open } = useBrowser();

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.locator('#authEmail').fill(email);
  await page.locator('#authPassword').fill(password);
  await page.locator('#loginButton').click();
  await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ user: email, main: true, auth: false });
}

describe('a member from sign-up to a start without the backend', () => {
  it('signs up behind the consent, confirms the code, signs out, signs in, keeps the session and starts offline', async () => {
    const email = freshEmail('road');
    const password = 'sabır-ve-ilim-8';
    const { context, page } = await open({ beforeLoad: onPhone });

    await page.locator('#welcomeRegisterBtn').click();
    expect(await accountView(page)).toMatchObject({ splash: false, auth: true, mode: 'register' });
    await page.locator('#authEmail').fill(email);
    await page.locator('#authPassword').fill(password);
    await page.locator('#registerButton').click();
    await page.locator('#legalConsentModal').waitFor();
    expect(await page.locator('#legalModalBody h3').count()).toBe(6);
    await page.locator('#legalAcceptBtn').click();
    await expect.poll(() => page.evaluate(() => window.AppState.authMode), BACKEND_WAIT).toBe('verify-signup');
    expect(await status(page)).toEqual({ type: 'success', text: 'Hesabınız oluşturuldu. E-postanıza gelen doğrulama kodunu girin veya bağlantıyı onaylayın.' });
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('orvalin_legal_consent_v1') ?? '{}').version)).toBe('6.7.0');
    expect(await page.locator('#authLegalCheckbox').isChecked()).toBe(true);

    const { code } = await latestMail(backendUrl, email, 'signup');
    await page.locator('#authOtpCode').fill(code ?? '');
    await page.locator('#verifyOtpButton').click();
    await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ user: email, main: true, auth: false });
    expect(await page.locator('#openAiAssistantBtn').isVisible()).toBe(true);
    expect(await page.locator('#headerAuthBtn').isHidden()).toBe(true);

    await page.locator('.bottom-navigation .nav-item[data-section="profile"]').click();
    const logout = page.locator('#profileLogoutButton');
    await logout.click();
    expect(await logout.textContent()).toBe('Çıkışı Onaylamak İçin Tekrar Dokun');
    await logout.click();
    await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ user: null, auth: true, mode: 'login' });
    expect(await status(page)).toEqual({ type: 'success', text: 'Oturumunuz güvenli şekilde kapatıldı.' });
    expect(await page.evaluate(() => localStorage.getItem('orvalin_offline_session_v1'))).toBeNull();

    await signIn(page, email, password);

    await page.reload();
    await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ user: email, main: true, splash: false });
    const copy = await page.evaluate(() => JSON.parse(localStorage.getItem('orvalin_offline_session_v1') ?? '{}'));
    expect(copy).toMatchObject({ email, user_metadata: {} });
    expect(typeof copy.email_confirmed_at).toBe('string');

    // The backend is gone and the device reports no network; the client has no session to offer.
    const offline = await context.newPage();
    await offline.route(`${backendUrl}/**`, (route) => route.abort('internetdisconnected'));
    await offline.addInitScript(() => {
      for (const key of Object.keys(localStorage)) if (key.startsWith('sb-')) localStorage.removeItem(key);
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
    });
    await offline.goto(webUrl + '/');
    await expect.poll(() => accountView(offline), BACKEND_WAIT).toMatchObject({ user: email, main: true, splash: false });
    await offline.locator('.bottom-navigation .nav-item[data-section="library"]').click();
    expect(await offline.locator('#libraryMemberGate').isHidden()).toBe(true);
  });
});

describe('sign-in failures', () => {
  it('a wrong password is told in the user language and the form stays usable', async () => {
    const email = freshEmail('wrongpw');
    await createMember(backendUrl, publishableKey, email, 'dogru-sifre-1');
    const { page } = await open(inLanguage('en'));
    await page.locator('#welcomeLoginBtn').click();
    await page.locator('#authEmail').fill(email);
    await page.locator('#authPassword').fill('yanlis-sifre');
    await page.locator('#authPassword').press('Enter');
    await expect.poll(() => status(page), BACKEND_WAIT).toEqual({ type: 'error', text: 'Invalid email or password. Please check your credentials.' });
    expect(await page.locator('#loginButton').isEnabled()).toBe(true);
    expect(await page.locator('#loginButton').textContent()).toBe('Sign In');
    await signIn(page, email, 'dogru-sifre-1');
  });

  it('with the backend down the busy state ends and the visitor is told', async () => {
    const { page } = await open(backendDown(backendUrl));
    await page.locator('#welcomeLoginBtn').click();
    await page.locator('#authEmail').fill('biri@example.com');
    await page.locator('#authPassword').fill('herhangi-1');
    await page.locator('#loginButton').click();
    await expect.poll(() => status(page), BACKEND_WAIT).toEqual({ type: 'error', text: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.' });
    expect(await page.locator('#loginButton').isEnabled()).toBe(true);
  });

  it('bad input is refused in the user language without a request', async () => {
    const { page } = await open(inLanguage('ar'));
    const signUps = countAuthRequests(page, backendUrl, 'signup');
    await page.locator('#welcomeRegisterBtn').click();
    await page.locator('#authLegalCheckbox').check();
    await page.locator('#authEmail').fill('ayse@eposta');
    await page.locator('#authPassword').fill('uzun-bir-sifre');
    await page.locator('#registerButton').click();
    expect(await status(page)).toEqual({ type: 'error', text: 'يرجى إدخال بريد إلكتروني صحيح.' });
    await page.locator('#authEmail').fill('ayse@eposta.com');
    await page.locator('#authPassword').fill('kisa');
    await page.locator('#registerButton').click();
    expect((await status(page)).text).toBe('Şifreniz en az 8 karakter olmalıdır.');
    expect(signUps()).toBe(0);
  });
});
