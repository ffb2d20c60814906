import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accountView, BACKEND_WAIT, canSignIn, countAuthRequests, createMember, freshEmail, inLanguage, latestMail, signUpWithCode, status } from './accounts-support.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const { open } = useBrowser();

async function askForRecovery(page: Page, email: string): Promise<void> {
  await page.locator('#welcomeLoginBtn').click();
  await page.locator('#forgotPasswordButton').click();
  await page.locator('#authEmail').fill(email);
  await page.locator('#sendResetButton').click();
  await expect.poll(() => page.evaluate(() => window.AppState.authMode), BACKEND_WAIT).toBe('verify-recovery');
}

describe('sign-up codes', () => {
  it.each([
    ['tr', 'Doğrulama kodunun veya bağlantının süresi dolmuş. Yeniden kod isteyin.', 'Doğrulama kodu yalnızca rakamlardan oluşur.'],
    ['ar', 'انتهت صلاحية رمز التحقق أو الرابط. يرجى طلب رمز جديد.', 'يتكوّن رمز التحقق من أرقام فقط.'],
    ['en', 'The verification code or link has expired. Please request a new one.', 'The verification code contains digits only.'],
  ] as const)('a wrong code and a code with letters are told in %s', async (lang, refused, lettersText) => {
    const email = freshEmail(`code-${lang}`);
    const { page } = await open(inLanguage(lang));
    const verifies = countAuthRequests(page, backendUrl, 'verify');
    await page.locator('#welcomeRegisterBtn').click();
    await page.locator('#authLegalCheckbox').check();
    await page.locator('#authEmail').fill(email);
    await page.locator('#authPassword').fill('iyi-bir-sifre');
    await page.locator('#registerButton').click();
    await expect.poll(() => page.evaluate(() => window.AppState.authMode), BACKEND_WAIT).toBe('verify-signup');
    const { code } = await latestMail(backendUrl, email, 'signup');
    const wrong = code === '000000' ? '111111' : '000000';

    await page.locator('#authOtpCode').fill('12ab56');
    await page.locator('#verifyOtpButton').click();
    expect(await status(page)).toEqual({ type: 'error', text: lettersText });
    expect(verifies()).toBe(0);

    await page.locator('#authOtpCode').fill(wrong);
    await page.locator('#verifyOtpButton').click();
    await expect.poll(() => status(page), BACKEND_WAIT).toEqual({ type: 'error', text: refused });
    expect(await accountView(page)).toMatchObject({ user: null, auth: true, mode: 'verify-signup' });
  });

  it('an ordinary sign-up with its code meets no refused or failed request, and its password signs in', async () => {
    const email = freshEmail('plain-signup');
    const password = 'iyi-bir-sifre';
    const { page } = await open();
    const failures: string[] = [];
    page.on('requestfailed', (request) => failures.push(`${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`));
    page.on('response', (response) => {
      if (response.status() >= 400) failures.push(`${response.status()} ${response.request().method()} ${response.url()}`);
    });
    await signUpWithCode(page, backendUrl, email, password);
    expect(failures).toEqual([]);
    expect(await canSignIn(backendUrl, publishableKey, email, password)).toBe(true);
  });

  it('a sign-up of an address someone else signed up first ends with the password typed in the page', async () => {
    const email = freshEmail('taken-first');
    const first = await fetch(`${backendUrl}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'baskasinin-sifresi' }),
    });
    expect(first.ok).toBe(true);
    const { page } = await open();
    await signUpWithCode(page, backendUrl, email, 'sahibinin-sifresi');
    expect(await canSignIn(backendUrl, publishableKey, email, 'sahibinin-sifresi')).toBe(true);
    expect(await canSignIn(backendUrl, publishableKey, email, 'baskasinin-sifresi')).toBe(false);
  });

  it('a code already used is refused as expired', async () => {
    const email = freshEmail('reused');
    await createMember(backendUrl, publishableKey, email, 'ilk-sifre-123');
    const { code } = await latestMail(backendUrl, email, 'signup');
    const { page } = await open();
    await page.evaluate(() => {
      document.getElementById('orvalSplash')!.hidden = true;
      window.setAuthMode?.('verify-signup');
    });
    await page.locator('#authEmail').fill(email);
    await page.locator('#authOtpCode').fill(code ?? '');
    await page.locator('#verifyOtpButton').click();
    await expect.poll(() => status(page), BACKEND_WAIT).toEqual({ type: 'error', text: 'Doğrulama kodunun veya bağlantının süresi dolmuş. Yeniden kod isteyin.' });
  });
});

/** An account signed up outside the page and never confirmed. */
async function unconfirmedAccount(tag: string, password: string): Promise<string> {
  const email = freshEmail(tag);
  const signUp = await fetch(`${backendUrl}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: publishableKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (!signUp.ok) throw new Error(`sign-up failed: ${await signUp.text()}`);
  return email;
}

async function signInOnPage(page: Page, email: string, password: string): Promise<void> {
  await page.locator('#welcomeLoginBtn').click();
  await page.locator('#authEmail').fill(email);
  await page.locator('#authPassword').fill(password);
  await page.locator('#loginButton').click();
}

async function enterCode(page: Page, email: string, code: string): Promise<void> {
  expect(await page.locator('#authOtpCode').isVisible()).toBe(true);
  await page.locator('#authOtpCode').fill(code);
  await page.locator('#verifyOtpButton').click();
  await page.waitForFunction((address) => window.AppState?.user?.email === address && !document.getElementById('mainContent')?.hidden, email, BACKEND_WAIT);
}

describe('an account not yet confirmed, signing in later', () => {
  const password = 'sonra-gelen-1';

  it('within a minute of its sign-up is offered the code field, and the mailed code confirms it', async () => {
    const email = await unconfirmedAccount('unconfirmed-soon', password);
    const { page } = await open();
    await signInOnPage(page, email, password);
    await expect.poll(() => page.evaluate(() => window.AppState.authMode), BACKEND_WAIT).toBe('verify-signup');
    await expect.poll(() => status(page), BACKEND_WAIT).toEqual({ type: 'error', text: 'E-posta adresiniz henüz doğrulanmamış. Gelen kutunuzdaki onay bağlantısını tıklayın.' });
    expect(await page.locator('#authEmail').inputValue()).toBe(email);
    await enterCode(page, email, (await latestMail(backendUrl, email, 'signup')).code ?? '');
  });

  it('after the wait is mailed a new code, as after sign-up', async () => {
    const email = await unconfirmedAccount('unconfirmed-later', password);
    const first = await latestMail(backendUrl, email, 'signup');
    await new Promise((resolve) => setTimeout(resolve, 61_000));
    const { page } = await open(inLanguage('en'));
    await signInOnPage(page, email, password);
    await expect.poll(() => status(page), BACKEND_WAIT).toEqual({ type: 'success', text: 'Your email is not confirmed yet. We sent a new verification code to your address; enter it below.' });
    const fresh = await latestMail(backendUrl, email, 'signup');
    expect(fresh.code).not.toBe(first.code);
    await enterCode(page, email, fresh.code ?? '');
  }, 120_000);
});

describe('forgotten password', () => {
  it('by the e-mailed code sets the new password and enters the member home', async () => {
    const email = freshEmail('bycode');
    await createMember(backendUrl, publishableKey, email, 'eski-sifre-123');
    const { page } = await open();
    await askForRecovery(page, email);
    expect(await status(page)).toEqual({ type: 'success', text: 'Şifre sıfırlama bağlantısı ve kodu e-postanıza gönderildi.' });
    const { code } = await latestMail(backendUrl, email, 'recovery');
    await page.locator('#authOtpCode').fill(code ?? '');
    await page.locator('#authPassword').fill('kisa');
    await page.locator('#verifyOtpButton').click();
    expect((await status(page)).text).toBe('Yeni şifreniz en az 8 karakter olmalıdır.');
    await page.locator('#authPassword').fill('yeni-sifre-456');
    await page.locator('#verifyOtpButton').click();
    await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ user: email, main: true });
    expect(await canSignIn(backendUrl, publishableKey, email, 'yeni-sifre-456')).toBe(true);
    expect(await canSignIn(backendUrl, publishableKey, email, 'eski-sifre-123')).toBe(false);
  });

  it('by the e-mailed link opens reset-link mode, and the new password works', async () => {
    const email = freshEmail('bylink');
    await createMember(backendUrl, publishableKey, email, 'eski-sifre-123');
    const { context, page } = await open(inLanguage('en'));
    await askForRecovery(page, email);
    const { link } = await latestMail(backendUrl, email, 'recovery');

    const opened = await context.newPage();
    await opened.goto(link ?? '');
    await expect.poll(() => accountView(opened), BACKEND_WAIT).toMatchObject({ auth: true, mode: 'reset-link', user: email });
    expect(await status(opened)).toEqual({ type: 'success', text: 'Set and save your new password.' });
    expect(await opened.locator('#authEmail').isHidden()).toBe(true);
    expect(await opened.locator('#authTitle').textContent()).toBe('Set New Password');
    // The client announces a sign-in again when the tab regains focus; the form must stay.
    await opened.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    expect((await accountView(opened)).mode).toBe('reset-link');
    expect(await accountView(opened)).toMatchObject({ auth: true });

    await opened.locator('#authPassword').fill('linkten-yeni-789');
    await opened.locator('#authPassword').press('Enter');
    await expect.poll(() => accountView(opened), BACKEND_WAIT).toMatchObject({ user: email, main: true, auth: false });
    expect(await canSignIn(backendUrl, publishableKey, email, 'linkten-yeni-789')).toBe(true);
  });
});

describe('password change in the account panel', () => {
  it('refuses a wrong current password and accepts the right one', async () => {
    const email = freshEmail('change');
    await createMember(backendUrl, publishableKey, email, 'mevcut-sifre-1');
    const { page } = await open();
    await page.locator('#welcomeLoginBtn').click();
    await page.locator('#authEmail').fill(email);
    await page.locator('#authPassword').fill('mevcut-sifre-1');
    await page.locator('#loginButton').click();
    await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ user: email, main: true });
    await page.evaluate(() => window.showSection('profile'));
    await page.locator('#openAccountModalBtn').click();
    const passwordStatus = () => page.locator('#passwordStatus').textContent();
    await page.locator('#currentPasswordInput').fill('yanlis-sifre-1');
    await page.locator('#newPasswordInput').fill('baska-sifre-22');
    await page.locator('#changePasswordButton').click();
    await expect.poll(passwordStatus, BACKEND_WAIT).toBe('Şifre güncellenemedi.');
    expect(await page.locator('#changePasswordButton').isEnabled()).toBe(true);
    expect(await canSignIn(backendUrl, publishableKey, email, 'mevcut-sifre-1')).toBe(true);

    await page.locator('#currentPasswordInput').fill('mevcut-sifre-1');
    await page.locator('#changePasswordButton').click();
    await expect.poll(passwordStatus, BACKEND_WAIT).toBe('Şifreniz güncellendi.');
    expect(await page.locator('#newPasswordInput').inputValue()).toBe('');
    expect(await canSignIn(backendUrl, publishableKey, email, 'baska-sifre-22')).toBe(true);
  });
});
