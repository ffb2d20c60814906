import { describe, expect, inject, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { asGuestOnPhone, showSection } from './browser.ts';
import { BACKEND_WAIT } from './accounts-support.ts';
import { installNativeShell, nativeCalls } from './native-shell-fake.ts';
import { useBrowser } from './session.ts';

const webUrl = inject('webUrl');
const { open } = useBrowser();

const NEWER = { versionCode: 60900, version: '6.9.0', updateUrl: 'https://downloads.example/orvalin-6.9.0.apk', notes_tr: 'Yeni sürüm notu', notes_en: 'New release note' };

type Answer = { status: number; body?: unknown };

/** Answers the release checks in turn; the last answer repeats. Routed requests need the worker out of the way. */
async function answerChecks(page: Page, answers: Answer[]): Promise<string[]> {
  const asked: string[] = [];
  const handler = (route: Route) => {
    asked.push(route.request().url());
    const answer = answers[Math.min(asked.length - 1, answers.length - 1)]!;
    return route.fulfill({ status: answer.status, contentType: 'application/json', body: answer.body === undefined ? '' : JSON.stringify(answer.body) });
  };
  await page.route(/\/version\.json\?t=\d+$/, handler);
  await page.route(/\/\?versionCheck=\d+$/, handler);
  return asked;
}

async function openProfileAsGuest(extra?: (page: Page) => Promise<void>) {
  const opened = await open({
    serviceWorkers: 'block',
    beforeLoad: async (page) => {
      await asGuestOnPhone(page);
      await extra?.(page);
    },
  });
  await showSection(opened.page, 'profile');
  return opened;
}

const statusText = (page: Page) => page.locator('#appUpdateCheckStatus').textContent();

describe('update checker', () => {
  it('a 404 and then a record: two requests, the found text and the banner', async () => {
    const { page } = await openProfileAsGuest();
    const asked = await answerChecks(page, [{ status: 404 }, { status: 200, body: NEWER }]);
    await page.locator('#checkAppUpdateBtn').click();
    await expect.poll(() => statusText(page), BACKEND_WAIT).toBe('Yeni sürüm bulundu: v6.9.0');
    expect(asked).toHaveLength(2);
    expect(asked[1]).toContain('/?versionCheck=');
    const banner = page.locator('#appUpdateBanner');
    expect(await banner.locator('strong').textContent()).toBe('Yeni Sürüm Hazır (6.9.0)');
    expect(await banner.locator('p').textContent()).toBe('Yeni sürüm notu');
    expect(await page.locator('#appUpdateCheckStatus').getAttribute('data-status-kind')).toBeNull();
    await page.evaluate(() => window.applyOrvalinLang?.('en'));
    expect(await statusText(page)).toBe('Yeni sürüm bulundu: v6.9.0');
  });

  it('every address 503: the reason and the server advice; the up-to-date text follows the language', async () => {
    const { page } = await openProfileAsGuest();
    const asked = await answerChecks(page, [{ status: 503 }]);
    await page.locator('#checkAppUpdateBtn').click();
    await expect.poll(() => statusText(page), BACKEND_WAIT).toBe(
      'Güncelleme sunucusuna ulaşılamadı. (HTTP 503) Sunucu yanıt verdi ancak güncelleme bilgisi bulunamadı. Lütfen daha sonra tekrar deneyin.',
    );
    expect(asked).toHaveLength(4);
    await page.unrouteAll();
    await page.locator('#checkAppUpdateBtn').click();
    await expect.poll(() => statusText(page), BACKEND_WAIT).toBe('Uygulamanız güncel (v6.8.6).');
    await page.evaluate(() => window.applyOrvalinLang?.('ar'));
    expect(await statusText(page)).toBe('تطبيقك محدث (6.8.6).');
  });

  it('after "Sonra" automatic checks stay quiet and a manual one shows the banner; a hostile address downloads the default package', async () => {
    const { page } = await openProfileAsGuest(async (p) => {
      await p.clock.install();
      await p.addInitScript(() => {
        (window as unknown as { opened: string[] }).opened = [];
        window.open = ((url: string) => {
          (window as unknown as { opened: string[] }).opened.push(String(url));
          return null;
        }) as typeof window.open;
      });
    });
    await answerChecks(page, [{ status: 200, body: { ...NEWER, updateUrl: 'javascript:alert(1)' } }]);
    await page.locator('#checkAppUpdateBtn').click();
    const banner = page.locator('#appUpdateBanner');
    await banner.waitFor(BACKEND_WAIT);
    await banner.locator('button', { hasText: 'Sonra' }).click();
    expect(await banner.count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('orvalin_dismissed_ver'))).toBe('60900');

    await page.clock.fastForward(61_000);
    await page.evaluate(() => window.checkOrvalinUpdate?.(false));
    expect(await banner.count()).toBe(0);

    await page.locator('#checkAppUpdateBtn').click();
    await banner.waitFor(BACKEND_WAIT);
    expect(await page.evaluate(() => localStorage.getItem('orvalin_dismissed_ver'))).toBeNull();
    await banner.locator('button', { hasText: 'Güncelle' }).click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([`${webUrl}/orvalin.apk`]);
    expect(await banner.locator('p').textContent()).toBe('Tarayıcı üzerinden güvenli APK indirmesi başlatılıyor...');
  });

  it('in the native shell a newer release sends one notice 9901, never two', async () => {
    let asked: string[] = [];
    const { page } = await open({
      serviceWorkers: 'block',
      beforeLoad: async (p) => {
        await asGuestOnPhone(p);
        await installNativeShell(p, {
          LocalNotifications: {
            checkPermissions: { value: { display: 'granted' } },
            createChannel: {},
            schedule: {},
            addListener: {},
          },
        });
        asked = await answerChecks(p, [{ status: 200, body: NEWER }]);
      },
    });
    // The shell's own check 3.5 s after start finds the release; a manual check finds it again.
    await expect.poll(async () => (await nativeCalls(page, 'LocalNotifications', 'schedule')).length, BACKEND_WAIT).toBe(1);
    expect(asked).toHaveLength(1);
    await showSection(page, 'profile');
    await page.locator('#checkAppUpdateBtn').click();
    await expect.poll(() => statusText(page), BACKEND_WAIT).toBe('Yeni sürüm bulundu: v6.9.0');
    expect(asked).toHaveLength(2);
    const scheduled = await nativeCalls(page, 'LocalNotifications', 'schedule');
    expect(scheduled).toHaveLength(1);
    expect(scheduled[0]!.arg).toMatchObject({ notifications: [{ id: 9901, channelId: 'orvalin_updates', extra: { updateUrl: NEWER.updateUrl } }] });
    expect(await page.evaluate(() => localStorage.getItem('orvalin_notified_ver'))).toBe('60900');
  });
});
