import { describe, expect, it } from 'vitest';
import { asGuest, asGuestOnPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

describe('boot layout', () => {
  it.each([
    { width: 959, saved: null, desktop: true },
    { width: 960, saved: null, desktop: false },
    { width: 959, saved: 'phone', desktop: false },
    { width: 1280, saved: 'desktop', desktop: true },
    { width: 500, saved: 'tablet', desktop: true },
  ])('width $width with $saved saved', async ({ width, saved, desktop }) => {
    const { page } = await open({
      viewport: { width, height: 800 },
      beforeLoad: async (p) => {
        if (saved) await p.addInitScript((mode) => localStorage.setItem('orvalin_view_mode', mode), saved);
        await asGuest(p);
      },
    });
    expect(await page.evaluate(() => document.documentElement.classList.contains('force-desktop-view'))).toBe(desktop);
    const bottomNavShown = await page.locator('.bottom-navigation').isVisible();
    expect(bottomNavShown).toBe(!desktop && width < 960);
  });

  it('marks the native shell, ignores the saved mode and hides the toggle', async () => {
    const { page } = await open({
      viewport: { width: 400, height: 800 },
      beforeLoad: async (p) => {
        await p.addInitScript(() => {
          localStorage.setItem('orvalin_view_mode', 'desktop');
          (window as unknown as { OrvalinShell: NativeShell }).OrvalinShell = { isNativePlatform: () => true };
        });
        await asGuest(p);
      },
    });
    const classes = await page.evaluate(() => document.documentElement.className);
    expect(classes).toContain('native-shell');
    expect(classes).not.toContain('force-desktop-view');
    await expect.poll(() => page.locator('#viewModeToggleBtn').isHidden()).toBe(true);
  });

  it('the view toggle switches, remembers the choice and relabels', async () => {
    const { page } = await open({ viewport: { width: 600, height: 800 }, beforeLoad: asGuest });
    const toggle = page.locator('#viewModeToggleBtn');
    await expect.poll(() => toggle.getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('#viewModeToggleLabel').textContent()).toBe('Telefon');
    await toggle.click();
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    expect(await page.locator('#viewModeToggleLabel').textContent()).toBe('Masaüstü');
    expect(await page.evaluate(() => localStorage.getItem('orvalin_view_mode'))).toBe('phone');
    await page.setViewportSize({ width: 440, height: 800 });
    await expect.poll(() => page.locator('#viewModeToggleLabel').isHidden()).toBe(true);
  });
});

describe('start-up', () => {
  it('shows the splash over the auth screen until the visitor chooses', async () => {
    const { page, consoleErrors } = await open();
    await expect.poll(() => page.evaluate(() => document.body.classList.contains('auth-mode'))).toBe(true);
    const topmost = await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#orvalSplash') !== null);
    expect(topmost).toBe(true);
    // The auth screen stands below in login mode, kept out of layout while the splash covers it.
    expect(await page.evaluate(() => [document.getElementById('authScreen')?.hidden, window.AppState.authMode])).toEqual([false, 'login']);
    expect(await page.locator('#authScreen').isHidden()).toBe(true);
    expect(await page.locator('#mainContent').isHidden()).toBe(true);
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  });

  it('holds every cached element, modal panel shell and close control', async () => {
    const { page } = await open();
    const report = await page.evaluate(() => {
      const ids = [
        'authScreen', 'mainContent', 'homeScreen', 'libraryScreen', 'researchScreen', 'profileScreen',
        'authEmail', 'authPasswordGroup', 'authPasswordLabel', 'authPassword', 'authOtpGroup', 'authOtpCode', 'sendResetButton',
        'verifyOtpButton', 'authForgotWrap', 'authTitle', 'authDescription', 'authSwitchText', 'authModeButton', 'loginButton',
        'registerButton', 'authStatus', 'forgotPasswordButton', 'searchStatus', 'bookResults', 'favoritesStatus', 'favoritesResults',
        'libraryStatus', 'libraryResults', 'shelfNameInput', 'createShelfButton', 'shelfTabs', 'toggleShelfCreator', 'shelfCreator',
        'continueReadingCard', 'profileEmail', 'statFavorites', 'profileLogoutButton', 'bookDetailModal', 'bookDetailBody', 'closeDetailButton',
      ];
      const panels = Array.from(document.querySelectorAll('section.detail-modal')).map((panel) => ({
        id: panel.id,
        hidden: (panel as HTMLElement).hidden,
        modal: panel.getAttribute('aria-modal') === 'true' && panel.getAttribute('role') === 'dialog',
        close: Array.from(panel.querySelectorAll('[id]')).some((el) => /CloseBtn$|^close/.test(el.id)),
      }));
      return {
        missing: ids.filter((id) => !document.getElementById(id)),
        bottomNavigation: document.querySelectorAll('.bottom-navigation .nav-item').length,
        panels,
      };
    });
    expect(report.missing).toEqual([]);
    expect(report.bottomNavigation).toBe(5);
    expect(report.panels.map((p) => p.id)).toEqual(expect.arrayContaining([
      'aiAssistantModal', 'hijriGuideModal', 'qiblaModal', 'tesbihModal', 'customBookReaderModal', 'legalConsentModal',
      'bookDetailModal', 'accountSecurityModal', 'contactSupportModal', 'privacyDataModal',
    ]));
    expect(report.panels.filter((p) => !p.hidden || !p.modal || !p.close)).toEqual([]);
  });

  it('runs guest-only without the client library and says so on the console', async () => {
    const warnings: string[] = [];
    const { page } = await open({
      beforeLoad: async (p) => {
        p.on('console', (m) => {
          if (m.type() === 'warning') warnings.push(m.text());
        });
        await p.addInitScript(() => {
          Object.defineProperty(window, 'supabase', { configurable: false, get: () => undefined, set: () => undefined });
        });
        await asGuest(p);
      },
    });
    await expect.poll(() => page.locator('#homeScreen').isVisible()).toBe(true);
    expect(await page.evaluate(() => window.supabaseClient)).toBeNull();
    expect(warnings.some((w) => w.includes('Supabase bağlantısı kurulamadı; misafir modu kullanılabilir.'))).toBe(true);
  });

  it('makes the backend client when the build configures one', async () => {
    const { page } = await open();
    expect(await page.evaluate(() => window.supabaseClient !== null && typeof window.supabaseClient.from === 'function')).toBe(true);
  });
});

describe('sections and shared services', () => {
  it('switches sections, records the stack and announces each switch', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('#homeScreen').waitFor();
    await page.evaluate(() => {
      (window as unknown as { seen: string[] }).seen = [];
      window.addEventListener('orvalin:screenChanged', (e) => (window as unknown as { seen: string[] }).seen.push(e.detail.section));
    });
    for (const section of ['research', 'home', 'profile']) await page.locator(`.bottom-navigation .nav-item[data-section="${section}"]`).click();
    const result = await page.evaluate(() => ({
      seen: (window as unknown as { seen: string[] }).seen,
      stack: window.__orvalinNavStack,
      active: window.AppState.activeSection,
      activeButtons: Array.from(document.querySelectorAll('.nav-item.active, .desktop-nav-link.active')).map((b) => (b as HTMLElement).dataset.section),
    }));
    expect(result.seen).toEqual(['research', 'home', 'profile']);
    expect(result.stack).toEqual(['home', 'research', 'home']);
    expect(result.active).toBe('profile');
    expect(result.activeButtons).toEqual(['profile', 'profile']);
    expect(await page.locator('#profileScreen').isVisible()).toBe(true);
    expect(await page.locator('#homeScreen').isHidden()).toBe(true);
    await page.locator('#quickGoLibBtn').evaluate((b) => (b as HTMLElement).click());
    expect(await page.evaluate(() => window.AppState.activeSection)).toBe('library');
  });

  it('labels the shell controls without text in the interface language', async () => {
    const { page } = await open({ beforeLoad: asGuest });
    const label = () => page.locator('#floatingScrollTopBtn').getAttribute('aria-label');
    await expect.poll(label).toBe('Yukarı çık');
    await page.evaluate(() => window.applyOrvalinLang?.('ar'));
    expect(await label()).toBe('العودة إلى الأعلى');
    expect(await page.locator('#toggleAuthPwBtn').getAttribute('aria-label')).toBe('إظهار كلمة المرور');
  });

  it.each([
    [400, 300, 1500],
    [undefined, 2000, 3400],
  ])('shows a toast for the time asked (%s ms, else the default) and then hides it', async (durationMs, stillShownAt, hiddenBy) => {
    const { page } = await open({ beforeLoad: asGuest });
    const shownFor = await page.evaluate(
      ([ms, check, limit]) =>
        new Promise<{ text: string; shownAtCheck: boolean; hiddenAfter: number }>((resolve) => {
          const toast = document.getElementById('appToastBanner')!;
          const start = performance.now();
          window.showAppToast('Kaydedildi', ms ?? undefined);
          const text = toast.textContent ?? '';
          let shownAtCheck = false;
          setTimeout(() => (shownAtCheck = !toast.hidden), check);
          const look = () => {
            const elapsed = performance.now() - start;
            if (toast.hidden || elapsed > limit) resolve({ text, shownAtCheck, hiddenAfter: elapsed });
            else requestAnimationFrame(look);
          };
          look();
        }),
      [durationMs ?? null, stillShownAt, hiddenBy] as const,
    );
    expect(shownFor.text).toBe('Kaydedildi');
    expect(shownFor.shownAtCheck).toBe(true);
    expect(shownFor.hiddenAfter).toBeLessThan(hiddenBy);
  });

  it('stops all audio when the page is hidden or left, and on sub-tab clicks', async () => {
    const { page } = await open({ beforeLoad: asGuest });
    const stops = await page.evaluate(() => {
      let count = 0;
      window.addEventListener('orvalin:stopBackgroundAudio', (e) => {
        if (e.detail === null) count += 1;
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('pagehide'));
      const tab = document.createElement('button');
      tab.className = 'research-subtab';
      tab.innerHTML = '<span>x</span>';
      document.body.append(tab);
      tab.querySelector('span')!.click();
      return count;
    });
    expect(stops).toBe(3);
  });

  it('refuses copying page text but allows it in fields', async () => {
    const { page } = await open({ beforeLoad: asGuest });
    const refused = await page.evaluate(() => {
      const fire = (target: EventTarget, type: string) => {
        const event = new Event(type, { bubbles: true, cancelable: true });
        target.dispatchEvent(event);
        return event.defaultPrevented;
      };
      const text = document.querySelector('#qMushafSub')!.firstChild!;
      return {
        text: fire(text, 'copy'),
        menu: fire(document.querySelector('#qMushafSub')!, 'contextmenu'),
        input: fire(document.querySelector('#authEmail')!, 'copy'),
        cutInInput: fire(document.querySelector('#authEmail')!, 'cut'),
      };
    });
    expect(refused).toEqual({ text: true, menu: true, input: false, cutInInput: false });
  });
});
