import { describe, expect, it } from 'vitest';
import { asGuestOnPhone, showSection } from './browser.ts';
import { BACKEND_WAIT } from './accounts-support.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

describe('interface enhancements', () => {
  it('Ctrl+K from a text field opens the research screen and focuses the Qur\'an search', async () => {
    const { page } = await open({ viewport: { width: 1280, height: 800 }, beforeLoad: async (p) => {
      await p.addInitScript(() => sessionStorage.setItem('orvalin_guest_session', '1'));
    } });
    await page.locator('.desktop-nav-link[data-section="profile"]').click();
    expect(await page.locator('#desktopQuickSearchBtn').textContent()).toBe('Ara Ctrl+K');
    await page.evaluate(() => {
      const field = document.createElement('input');
      field.id = 'probeField';
      document.getElementById('profileScreen')!.append(field);
      field.focus();
    });
    await page.keyboard.press('Control+k');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id), BACKEND_WAIT).toBe('quranSearchInput');
    expect(await page.evaluate(() => window.AppState.activeSection)).toBe('research');
  });

  it('the scroll-top button shows from 320 px and brings the page back', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await showSection(page, 'profile');
    const button = page.locator('#floatingScrollTopBtn');
    await page.evaluate(() => {
      document.body.style.minHeight = '3000px';
      window.scrollTo(0, 319);
    });
    await expect.poll(() => button.isHidden()).toBe(true);
    await page.evaluate(() => window.scrollTo(0, 320));
    await expect.poll(() => button.isVisible()).toBe(true);
    await button.click();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect.poll(() => button.isHidden()).toBe(true);
  });

  it('the auth tabs follow every way into a mode, the splash\'s register button included', async () => {
    const { page } = await open();
    await page.locator('#welcomeRegisterBtn').click();
    const marks = () => page.evaluate(() => ['authTabLogin', 'authTabRegister'].map((id) => document.getElementById(id)!.classList.contains('active')));
    expect(await marks()).toEqual([false, true]);
    await page.locator('#authTabLogin').click();
    expect(await marks()).toEqual([true, false]);
    expect(await page.evaluate(() => window.AppState.authMode)).toBe('login');
    await page.locator('#authModeButton').click();
    expect(await marks()).toEqual([false, true]);
  });
});
