import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuestOnPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

/** Counts the language events the page fires, from before the modules start. */
async function recordLangEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { langEvents: string[] }).langEvents = seen;
    window.addEventListener('orvalin:langchange', (event) => seen.push(event.detail.lang));
  });
}

const langEvents = (page: Page) => page.evaluate(() => (window as unknown as { langEvents: string[] }).langEvents.slice());

function visibleTexts(page: Page) {
  return page.evaluate(() => {
    const text = (selector: string) => document.querySelector(selector)?.textContent?.trim() ?? null;
    return {
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      navHome: text('.bottom-navigation .nav-item[data-section="home"] .nav-label'),
      navResearch: text('.bottom-navigation .nav-item[data-section="research"] .nav-label'),
      desktopLibrary: text('.desktop-top-nav .desktop-nav-link[data-section="library"]'),
      quickLib: text('#qLibTitle'),
      libraryHeading: text('#libraryScreen .section-header h1'),
      libraryTab: text('.lib-subtab[data-ltab="favorites"]'),
      profileHeading: text('#profileScreen .section-header h1'),
      logout: text('#profileLogoutButton'),
      gate: text('#mektepMemberGate .member-gate-msg'),
      accountTitle: text('#accountModalTitle'),
      authTitle: text('#authTitle'),
      emailPlaceholder: document.querySelector('#authEmail')?.getAttribute('placeholder') ?? null,
      themeAria: document.querySelector('#uiThemeSelect')?.getAttribute('aria-label') ?? null,
      fontOption: (document.querySelector('#uiFontScaleSelect') as HTMLSelectElement | null)?.options[2]?.text ?? null,
      hijri: text('#headerHijriSub'),
      langSelect: (document.querySelector('#uiLangSelect') as HTMLSelectElement | null)?.value ?? null,
      activeQuickButtons: Array.from(document.querySelectorAll<HTMLElement>('.qlang-btn.active')).map((b) => b.dataset.qlang),
    };
  });
}

describe('language switch', () => {
  it('turns the page to Arabic, right to left, across every section, and back to Turkish', async () => {
    const { page, consoleErrors } = await open({
      beforeLoad: async (p) => {
        await asGuestOnPhone(p);
        await recordLangEvents(p);
      },
    });
    await page.locator('#homeScreen').waitFor();
    await expect.poll(() => langEvents(page)).toEqual(['tr']);
    expect(await visibleTexts(page)).toMatchObject({ lang: 'tr', dir: 'ltr', navHome: 'Ana Sayfa', libraryHeading: 'Kütüphanem', activeQuickButtons: ['tr', 'tr'] });

    await page.locator('.bottom-navigation .nav-item[data-section="profile"]').click();
    await page.locator('#uiLangSelect').selectOption('ar');

    expect(await langEvents(page)).toEqual(['tr', 'ar']);
    expect(await visibleTexts(page)).toEqual({
      lang: 'ar',
      dir: 'rtl',
      navHome: 'الرئيسية',
      navResearch: 'البحث',
      desktopLibrary: 'المكتبة',
      quickLib: 'المكتبة الكلاسيكية',
      libraryHeading: 'مكتبتي',
      libraryTab: 'المفضلة',
      profileHeading: 'الملف الشخصي والحساب',
      logout: 'تسجيل الخروج الآمن',
      gate: 'سجّل الدخول مجاناً لحفظ مكتبتك الشخصية وملاحظاتك وتقدمك.',
      accountTitle: 'بيانات المستخدم والأمان',
      authTitle: 'مرحباً بك في مكتبتك',
      emailPlaceholder: 'أدخل بريدك الإلكتروني',
      themeAria: 'سمة المظهر',
      fontOption: 'كبير ومريح',
      // The prayer card writes the day's hijri date over the subtitle's default label.
      hijri: expect.stringMatching(/^[٠-٩]+ \S.* [٠-٩]{4}$/),
      langSelect: 'ar',
      activeQuickButtons: ['ar', 'ar'],
    });
    expect(await page.evaluate(() => [window.localizeDigits?.(2024), window.localizeDigits?.('12:05')])).toEqual(['٢٠٢٤', '١٢:٠٥']);
    expect(await page.locator('#profileLogoutButton').evaluate((b) => getComputedStyle(b).direction)).toBe('rtl');
    expect(await page.evaluate(() => ['orvalin_ui_lang', 'orvalin_lang', 'orvalin_lang_v1'].map((k) => localStorage.getItem(k)))).toEqual(['ar', 'ar', 'ar']);

    await page.locator('#uiLangSelect').selectOption('tr');
    expect(await langEvents(page)).toEqual(['tr', 'ar', 'tr']);
    expect(await visibleTexts(page)).toMatchObject({ lang: 'tr', dir: 'ltr', navHome: 'Ana Sayfa', logout: 'Güvenli Çıkış Yap', hijri: expect.stringMatching(/^\d+ \S.* \d{4}$/) });
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  });

  it('switches from the splash quick buttons and keeps the language over a reload', async () => {
    const { page } = await open({ beforeLoad: recordLangEvents });
    await page.locator('#splashQuickLangBar .qlang-btn[data-qlang="en"]').click();
    expect(await visibleTexts(page)).toMatchObject({ lang: 'en', dir: 'ltr', navHome: 'Home', activeQuickButtons: ['en', 'en'], langSelect: 'en' });
    expect(await page.locator('#welcomeGuestBtn').textContent()).toBe('Continue as Guest');

    await page.reload();
    await expect.poll(() => langEvents(page)).toEqual(['en']);
    expect(await visibleTexts(page)).toMatchObject({ lang: 'en', navHome: 'Home', authTitle: 'Welcome to Your Library' });
  });
});

describe('the auth screen', () => {
  it('keeps its register mode through a switch, in the new language', async () => {
    const { page } = await open();
    await page.locator('#welcomeRegisterBtn').click();
    await page.locator('#registerButton').waitFor();
    expect(await page.locator('#authTitle').textContent()).toBe('Aramıza Katıl');
    await page.locator('#authQuickLangBar .qlang-btn[data-qlang="en"]').click();
    expect(await page.locator('#authTitle').textContent()).toBe('Create Your Account');
    expect(await page.locator('#registerButton').isVisible()).toBe(true);
    expect(await page.locator('#loginButton').isHidden()).toBe(true);
  });
});

describe('every relabelled element', () => {
  it('holds its Turkish text again after a round trip through Arabic and English, as the page ships it', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('#homeScreen').waitFor();
    await page.evaluate(() => {
      window.applyOrvalinLang?.('ar');
      window.applyOrvalinLang?.('en');
      window.applyOrvalinLang?.('tr');
    });
    const changed = await page.evaluate(async () => {
      const shipped = new DOMParser().parseFromString(await (await fetch('./index.html')).text(), 'text/html');
      const labelsOf = (element: Element) => [
        element.childElementCount === 0 ? (element.textContent ?? '').trim() : '',
        element.getAttribute('placeholder'),
        element.getAttribute('aria-label'),
        element.getAttribute('title'),
      ];
      // Elements whose text is state drawn by their owner (dates, counters, greetings), not a fixed label.
      const drawn = new Set([
        'headerHijriSub', 'viewModeToggleLabel', 'headerThemeIcon', 'headerAuthBtn', 'headerNextPrayerPill', 'profileGreetingName', 'profileEmailText',
        'prayerHijriText', 'prayerSeasonBadge', 'prayerQiblaBadge', 'prayerCountdownText', 'prayerWebNotificationNotice', 'prayerKerahatBadge',
        'prayerSeasonNotice', 'prayerStatusText', 'prayerNafileInfo',
        'dailyWisdomRef', 'dailyWisdomAr', 'dailyWisdomText',
        'favoritesStatus', 'libraryStatus', 'searchStatus', 'libraryOpenLicenseOnlyLabel', 'libraryRightsNotice',
      ]);
      return Array.from(shipped.querySelectorAll('body [id]'))
        .filter((element) => !drawn.has(element.id) && !element.closest('script'))
        .flatMap((element) => {
          const live = document.getElementById(element.id);
          if (!live || live.childElementCount !== element.childElementCount) return [];
          const before = labelsOf(element);
          const after = labelsOf(live);
          return JSON.stringify(before) === JSON.stringify(after) ? [] : [`${element.id}: ${JSON.stringify(before)} → ${JSON.stringify(after)}`];
        });
    });
    expect(changed).toEqual([]);
  });
});

describe('member gates', () => {
  it('name what they ask for in the interface language', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    await page.locator('#homeScreen').waitFor();
    await page.evaluate(() => window.applyOrvalinLang?.('ar'));
    const badges = await page.evaluate(() =>
      ['libraryMemberGate', 'mektepMemberGate', 'profileGuestGate'].map((id) => document.querySelector(`#${id} .member-gate-badge`)?.textContent),
    );
    expect(badges).toEqual(['العضوية مطلوبة', 'العضوية مطلوبة', 'جلسة ضيف']);
  });
});
