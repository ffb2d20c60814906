import { describe, expect, inject, it } from 'vitest';
import { asGuestOnPhone, onPhone } from './browser.ts';
import { accountView, BACKEND_WAIT, createMember, freshEmail } from './accounts-support.ts';
import { signInFromSplash } from './profile-support.ts';
import { useBrowser } from './session.ts';

const webUrl = inject('webUrl');
const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const { open } = useBrowser();

const guestMark = (page: import('playwright-core').Page) => page.evaluate(() => sessionStorage.getItem('orvalin_guest_session'));

describe('guest entry', () => {
  it('needs the consent, is remembered for the browser session only, and a new session asks no second consent', async () => {
    const { context, page } = await open({ beforeLoad: onPhone });
    await page.locator('#welcomeGuestBtn').click();
    await page.locator('#legalConsentModal').waitFor();
    expect(await page.locator('#legalResetConsentBtn').isHidden()).toBe(true);
    await page.locator('#legalDeclineBtn').click();
    await expect.poll(() => page.locator('#appToastBanner').textContent(), BACKEND_WAIT).toBe(
      'Üyelik ve veri eşitleme işlemlerine devam edebilmek için aydınlatma metnini onaylamanız gerekmektedir.',
    );
    expect(await accountView(page)).toMatchObject({ splash: true, main: false });
    expect(await guestMark(page)).toBeNull();

    await page.locator('#welcomeGuestBtn').click();
    await page.locator('#legalAcceptBtn').click();
    await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ splash: false, main: true, user: null });
    expect(await guestMark(page)).toBe('1');

    await page.reload();
    await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ splash: false, main: true });

    const newSession = await context.newPage();
    await newSession.goto(webUrl + '/');
    await expect.poll(() => newSession.evaluate(() => window.supabaseClient !== undefined), BACKEND_WAIT).toBe(true);
    expect(await accountView(newSession)).toMatchObject({ splash: true });
    await newSession.locator('#welcomeGuestBtn').click();
    await expect.poll(() => accountView(newSession), BACKEND_WAIT).toMatchObject({ splash: false, main: true });
    expect(await newSession.locator('#legalConsentModal').isHidden()).toBe(true);
  });

  it('shows guests the gate cards and no AI button; a gate leads to the auth screen', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ main: true });
    expect(await page.locator('#openAiAssistantBtn').isHidden()).toBe(true);
    expect(await page.locator('#headerAuthBtn').isVisible()).toBe(true);
    for (const [section, gate, content] of [
      ['library', '#libraryMemberGate', '#libraryMemberContent'],
      ['mektep', '#mektepMemberGate', '#mektepMemberContent'],
      ['profile', '#profileGuestGate', '#profileMemberAccountWrap'],
    ] as const) {
      await page.locator(`.bottom-navigation .nav-item[data-section="${section}"]`).click();
      expect(await page.locator(gate).isVisible(), gate).toBe(true);
      expect(await page.locator(content).isHidden(), content).toBe(true);
    }
    expect(await page.locator('#webApkDownloadCard').isVisible()).toBe(true);
    expect(await page.locator('#webApkDownloadBtn').getAttribute('download')).toBe('orvalin.apk');
    expect(await page.locator('#profileLogoutButton').isHidden()).toBe(true);

    await page.locator('#profileGuestGate .member-gate-register-btn').click();
    expect(await accountView(page)).toMatchObject({ auth: true, main: false, mode: 'register' });
    expect(await page.locator('#authLegalConsentWrap').isVisible()).toBe(true);
    await page.locator('#authModeButton').click();
    expect((await accountView(page)).mode).toBe('login');
  });

  it('the profile reads and withdraws the consent', async () => {
    // The legal row stands in the members' menu.
    const email = freshEmail('consent');
    await createMember(backendUrl, publishableKey, email, 'onay-metni-8');
    const { page } = await open({
      beforeLoad: async (p) => {
        await onPhone(p);
        await p.addInitScript(() => {
          localStorage.setItem('orvalin_legal_consent_v1', JSON.stringify({ version: '6.7.0', accepted: true, acceptedAt: '2026-05-04T08:30:00.000Z' }));
        });
      },
    });
    await signInFromSplash(page, email, 'onay-metni-8');
    await page.locator('.bottom-navigation .nav-item[data-section="profile"]').click();
    await page.locator('#openLegalProfileBtn').click();
    await page.locator('#legalConsentModal').waitFor();
    expect(await page.locator('#legalConsentMeta').textContent()).toMatch(/^Onaylandı \(v6\.7\.0\) · /);
    expect(await page.locator('#legalAcceptBtn').isHidden()).toBe(true);
    await page.locator('#legalResetConsentBtn').click();
    await expect.poll(() => page.locator('#appToastBanner').textContent(), BACKEND_WAIT).toBe('Yasal onay kaydınız geri çekildi.');
    expect(await page.evaluate(() => localStorage.getItem('orvalin_legal_consent_v1'))).toBeNull();
    expect(await accountView(page)).toMatchObject({ main: true });
  });
});
