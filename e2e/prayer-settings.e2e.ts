import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { type FakePlugins, installNativeShell, LOCAL_GRANTED, nativeCalls, releaseNativeCall } from './native-shell-fake.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

interface SettingsOptions {
  timezoneId?: string;
  plugins?: FakePlugins;
  stored?: Record<string, string>;
  /** The page's notification permission after a request; records every notice. */
  permission?: 'granted' | 'denied';
  push?: boolean;
  waitForTimes?: boolean;
}

async function openSettings({ plugins, stored = {}, permission, push = false, waitForTimes = true, timezoneId }: SettingsOptions = {}) {
  const requests: string[] = [];
  const opened = await open({
    ...(timezoneId ? { timezoneId } : {}),
    beforeLoad: async (page) => {
      await asGuestOnPhone(page);
      if (plugins) await installNativeShell(page, plugins);
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
      if (permission) {
        await page.addInitScript((answer) => {
          const notices: Array<Record<string, unknown>> = [];
          (window as unknown as { __notices: typeof notices }).__notices = notices;
          class RecordingNotification {
            static permission: string = 'default';
            static requestPermission = async () => (RecordingNotification.permission = answer);
            constructor(title: string, options: NotificationOptions = {}) {
              notices.push({ title, ...options });
            }
          }
          Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
          // The page's service worker shows notices too; it records the same way.
          ServiceWorkerRegistration.prototype.showNotification = async (title: string, options: NotificationOptions = {}) => {
            notices.push({ title, ...options });
          };
        }, permission);
      }
      if (push) {
        await page.addInitScript(() => {
          let subscription: { endpoint: string; toJSON(): unknown; unsubscribe(): Promise<boolean> } | null = null;
          const pushManager = {
            getSubscription: async () => subscription,
            subscribe: async () =>
              (subscription = {
                endpoint: 'https://push.invalid/endpoint-1',
                toJSON: () => ({ endpoint: 'https://push.invalid/endpoint-1', expirationTime: null, keys: { p256dh: 'p', auth: 'a' } }),
                unsubscribe: async () => ((subscription = null), true),
              }),
          };
          const registration = { active: {}, pushManager, showNotification: async () => undefined };
          Object.defineProperty(navigator.serviceWorker, 'getRegistration', { value: async () => registration, configurable: true });
          Object.defineProperty(navigator.serviceWorker, 'ready', { value: Promise.resolve(registration), configurable: true });
        });
      }
      page.on('request', (request) => requests.push(request.url()));
    },
  });
  if (waitForTimes) await opened.page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
  await opened.page.locator('#prayerControlsSummary').click();
  return { ...opened, requests };
}

const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const notices = (page: Page) => page.evaluate(() => (window as unknown as { __notices: Array<Record<string, unknown>> }).__notices);
const WEB_LIMIT = 'Tarayıcıda vakit uyarıları yalnızca sayfa çalışırken denenir; kapalıyken bildirim zamanlanmaz.';
const NOTIF_ERR = 'Bildirim kurulamadı; güncel vakit takvimini, bağlantıyı ve cihaz izinlerini kontrol edin.';

describe('the alerts switch in a browser', () => {
  it('turns on with the page’s permission, confirms with a notice, and turns off again', async () => {
    const { page } = await openSettings({ permission: 'granted' });
    await page.locator('#prayerNotifBtn').click();
    await expect.poll(() => text(page, 'prayerNotifBtn')).toBe('Bildirim: Açık');
    expect(await page.locator('#prayerNotifBtn').getAttribute('class')).toContain('active');
    expect(await text(page, 'prayerStatusText')).toBe(WEB_LIMIT);
    expect(await text(page, 'appToastBanner')).toBe(WEB_LIMIT);
    await expect.poll(() => notices(page), { timeout: 3000 }).toEqual([
      { title: 'Orvalin · Ezan Bildirimleri Aktif', body: 'İstanbul için vakit bildirimleri açıldı.', icon: './icon.png', tag: 'orvalin-notif-ready' },
    ]);
    expect(await stored(page, 'orvalin_prayer_notif_optin')).toBe('1');
    await page.locator('#prayerNotifBtn').click();
    await expect.poll(() => stored(page, 'orvalin_prayer_notif_optin')).toBeNull();
    await expect.poll(() => text(page, 'prayerNotifBtn')).toBe('Bildirim: Kapalı');
  });

  it('says so when the permission is refused and stores nothing', async () => {
    const { page } = await openSettings({ permission: 'denied' });
    await page.locator('#prayerNotifBtn').click();
    await expect.poll(() => text(page, 'prayerStatusText')).toBe('Bildirim izni verilmedi (sessiz mod). (Tarayıcı/cihaz bildirim ayarlarından izin verin.)');
    expect(await text(page, 'appToastBanner')).toBe('Bildirim izni verilmedi.');
    expect(await stored(page, 'orvalin_prayer_notif_optin')).toBeNull();
  });
});

describe('the other controls', () => {
  it('switches the sound to the system’s on a fresh profile and starts no run while alerts are off', async () => {
    const { page } = await openSettings({ plugins: { LocalNotifications: LOCAL_GRANTED } });
    await page.locator('#prayerSoundModeBtn').click();
    expect(await text(page, 'prayerSoundModeBtn')).toBe('Ses: Sistem');
    expect(await page.locator('#prayerSoundModeBtn').getAttribute('class')).not.toContain('active');
    expect(await stored(page, 'orvalin_prayer_sound_mode')).toBe('system');
    await page.locator('#prayerPreNotifBtn').click();
    expect(await text(page, 'prayerPreNotifBtn')).toBe('15 dk önce: Açık');
    expect(await nativeCalls(page, 'LocalNotifications')).toEqual([]);
  });

  it('plays the adhan preview as "Durdur" and gives the label back on a second click, a section change and the end', async () => {
    const { page, requests } = await openSettings();
    const mp3 = () => requests.filter((url) => url.endsWith('/audio/adhan/azan1.mp3')).length;
    await page.locator('#prayerAdhanBtn').click();
    expect(await text(page, 'prayerAdhanBtn')).toBe('Durdur');
    await expect.poll(mp3).toBe(1);
    await page.locator('#prayerAdhanBtn').click();
    expect(await text(page, 'prayerAdhanBtn')).toBe('Ezanı Dinle');
    await page.locator('#prayerAdhanBtn').click();
    await showSection(page, 'library');
    expect(await text(page, 'prayerAdhanBtn')).toBe('Ezanı Dinle');
    await showSection(page, 'home');
    await page.locator('#prayerAdhanBtn').click();
    expect(await text(page, 'prayerAdhanBtn')).toBe('Durdur');
    await expect.poll(() => text(page, 'prayerAdhanBtn'), { timeout: 10_000 }).toBe('Ezanı Dinle');
  });
});

describe('the alerts switch in the native shell', () => {
  it('refuses before the times have loaded and stores nothing', async () => {
    await standin.fail({ prefix: '/prayer/v1/timings', mode: 'delay:20000' });
    const { page } = await openSettings({ plugins: { LocalNotifications: LOCAL_GRANTED }, waitForTimes: false });
    await page.locator('#prayerNotifBtn').click();
    await expect.poll(() => text(page, 'prayerStatusText')).toBe('Vakitler henüz yüklenmedi; lütfen bekleyin.');
    expect(await stored(page, 'orvalin_prayer_notif_optin')).toBeNull();
    expect(await text(page, 'prayerNotifBtn')).toBe('Bildirim: Kapalı');
  });

  it('runs one manual scheduling with times, reruns on a reminder change, and undoes a failed run', async () => {
    const { page } = await openSettings({ plugins: { LocalNotifications: LOCAL_GRANTED } });
    await page.locator('#prayerNotifBtn').click();
    await expect.poll(() => text(page, 'appToastBanner')).toBe('Ezan bildirimleri kuruldu. Zamanında bildirim için cihaz pil/bildirim ayarlarından izin verin.');
    expect(await nativeCalls(page, 'LocalNotifications', 'schedule')).toHaveLength(1);
    expect(await stored(page, 'orvalin_prayer_notif_optin')).toBe('1');
    await page.locator('#prayerPreNotifBtn').click();
    await expect.poll(() => nativeCalls(page, 'LocalNotifications', 'schedule')).toHaveLength(2);

    const failing = await openSettings({ plugins: { LocalNotifications: { ...LOCAL_GRANTED, schedule: { reject: 'refused' } } } });
    await failing.page.locator('#prayerNotifBtn').click();
    await expect.poll(() => text(failing.page, 'prayerStatusText')).toBe(NOTIF_ERR);
    expect(await stored(failing.page, 'orvalin_prayer_notif_optin')).toBeNull();
    expect(await text(failing.page, 'prayerNotifBtn')).toBe('Bildirim: Kapalı');
  });

  it('hands nothing over and reports nothing when switched off while the run waits', async () => {
    const { page } = await openSettings({ plugins: { LocalNotifications: { ...LOCAL_GRANTED, checkExactNotificationSetting: { hold: true, value: { exact_alarm: 'granted' } } } } });
    await page.locator('#prayerNotifBtn').click();
    await expect.poll(() => nativeCalls(page, 'LocalNotifications', 'checkExactNotificationSetting')).toHaveLength(1);
    await page.locator('#prayerNotifBtn').click();
    await expect.poll(() => stored(page, 'orvalin_prayer_notif_optin')).toBeNull();
    await releaseNativeCall(page, 'LocalNotifications', 'checkExactNotificationSetting');
    await page.waitForTimeout(300);
    expect(await nativeCalls(page, 'LocalNotifications', 'schedule')).toEqual([]);
    expect(await text(page, 'prayerStatusText')).not.toBe(NOTIF_ERR);
    expect(await text(page, 'prayerNotifBtn')).toBe('Bildirim: Kapalı');
  });

  it('takes the page path with AdhanScheduler alone, and mounts one battery button that follows the language', async () => {
    const { page } = await openSettings({ plugins: { AdhanScheduler: { openBatterySettings: {}, cancelAll: {} } }, permission: 'granted' });
    await expect.poll(() => page.locator('#prayerBatteryOptBtn').count()).toBe(1);
    expect(await text(page, 'prayerBatteryOptBtn')).toBe('Pil Kısıtlaması');
    await page.evaluate(() => window.applyOrvalinLang?.('en'));
    expect(await text(page, 'prayerBatteryOptBtn')).toBe('Battery Exempt');
    expect(await page.locator('#prayerBatteryOptBtn').getAttribute('title')).toBe('Disable battery restrictions for reliable Adhan');
    await page.locator('#prayerBatteryOptBtn').click();
    await expect.poll(() => nativeCalls(page, 'AdhanScheduler', 'openBatterySettings')).toHaveLength(1);
    await page.locator('#prayerNotifBtn').click();
    await expect.poll(() => text(page, 'prayerNotifBtn')).toBe('Alerts: On');
    await expect.poll(() => notices(page), { timeout: 3000 }).toHaveLength(1);

    const browser = await openSettings();
    await browser.page.waitForTimeout(800);
    expect(await browser.page.locator('#prayerBatteryOptBtn').count()).toBe(0);
  });
});

describe('the web-push bridge', () => {
  const sync = (page: Page, enabled: boolean) => page.evaluate((on) => window.syncOrvalinWebPush!(on, { city: 'İstanbul', timings: null, preNotif: true }), enabled);
  const KEY = { orvalin_vapid_public: 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U' };

  it('answers false and posts nothing without the permission', async () => {
    const { page } = await openSettings({ push: true, stored: KEY, permission: 'denied' });
    expect(await sync(page, true)).toBe(false);
    expect(await standin.pushRecords()).toEqual([]);
  });

  it('subscribes with the request, answers the worker’s status, and unsubscribes by endpoint', async () => {
    const { page } = await openSettings({ push: true, stored: KEY, permission: 'granted', timezoneId: 'Asia/Tokyo' });
    await page.evaluate(() => Notification.requestPermission());
    expect(await sync(page, true)).toBe(true);
    const offset = 540;
    const [record] = await standin.pushRecords();
    expect(record).toMatchObject({
      path: '/subscribe',
      body: { subscription: { endpoint: 'https://push.invalid/endpoint-1' }, city: 'İstanbul', timings: null, preNotif: true, lang: 'tr', tzOffsetMin: offset },
    });
    await standin.fail({ prefix: '/push/subscribe', mode: 500 });
    expect(await sync(page, true)).toBe(false);
    await standin.reset();
    expect(await sync(page, false)).toBe(true);
    expect((await standin.pushRecords()).at(-1)).toMatchObject({ path: '/unsubscribe', body: { endpoint: 'https://push.invalid/endpoint-1' } });
  });

  it('answers false in the native shell', async () => {
    const { page } = await openSettings({ push: true, stored: KEY, permission: 'granted', plugins: {} });
    expect(await sync(page, true)).toBe(false);
  });
});
