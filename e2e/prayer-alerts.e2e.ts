import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { prayerTimeInstant } from '../prayer-widget/zone-clock.ts';
import { asGuestOnPhone } from './browser.ts';
import { type FakePlugins, installNativeShell, LOCAL_GRANTED as GRANTED, nativeCalls, releaseNativeCall } from './native-shell-fake.ts';
import { useBrowser } from './session.ts';

const LOCAL_GRANTED = { ...GRANTED, changeExactNotificationSetting: {} };

const contentUrl = inject('contentUrl');
const standin = new ContentControl(contentUrl);
const { open } = useBrowser({ standin });

const ANKARA = { name: 'Ankara', lat: 39.9334, lon: 32.8597 };
const LATE_EVENING = new Date('2026-03-10T23:30:00+03:00');
const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;

interface AlertOptions {
  plugins: FakePlugins;
  stored?: Record<string, string>;
  noPageNotifications?: boolean;
  pluginHeaders?: Array<{ name: string; methods: Array<{ name: string }> }>;
}

/** The native shell as the test fakes it, stored Ankara, alerts and reminders on, 23:30 city time. */
async function openShell({ plugins, stored = {}, noPageNotifications = false, pluginHeaders }: AlertOptions) {
  await standin.setClock(LATE_EVENING.toISOString());
  const opened = await open({
    beforeLoad: async (page) => {
      await asGuestOnPhone(page);
      await page.clock.install({ time: LATE_EVENING });
      await installNativeShell(page, plugins, { pluginHeaders });
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, { orvalin_prayer_city_v2: JSON.stringify(ANKARA), orvalin_prayer_notif_optin: '1', orvalin_prayer_prenotif_optin: '1', ...stored });
      if (noPageNotifications) await page.addInitScript(() => delete (window as { Notification?: unknown }).Notification);
    },
  });
  return opened;
}

const methods = async (page: Page) => (await nativeCalls(page)).map((c) => `${c.plugin}.${c.method}`);
const status = (page: Page) => page.locator('#prayerStatusText').textContent();

/** The stand-in's Ankara instants for 11–17 March, each prayer in order. */
async function ankaraWeek(): Promise<Array<{ key: string; at: number; time: string; nextFajr: string }>> {
  const answer = (await (await fetch(`${contentUrl}/prayer/v1/calendar/2026/3?latitude=39.9334&longitude=32.8597&method=13`)).json()) as { data: Array<{ timings: Record<string, string> }> };
  const days = answer.data.slice(10, 18);
  return days.slice(0, 7).flatMap((day, i) =>
    PRAYERS.map((key) => ({
      key,
      at: prayerTimeInstant({ year: 2026, month: 3, day: 11 + i }, day.timings[key]!, 'Europe/Istanbul').getTime(),
      time: day.timings[key]!.slice(0, 5),
      nextFajr: days[i + 1]!.timings.Fajr!.slice(0, 5),
    })),
  );
}

interface Scheduled {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  smallIcon?: string;
  schedule: { at: number; allowWhileIdle?: boolean };
}

async function scheduledNotifications(page: Page): Promise<Scheduled[][]> {
  return (await nativeCalls(page, 'LocalNotifications', 'schedule')).map((c) => (c.arg as { notifications: Scheduled[] }).notifications);
}

describe('seven days of prayer alerts on the phone', () => {
  it('cancels the 70 ids, then hands over 30 alerts and 30 reminders at the calendar’s instants', async () => {
    const { page } = await openShell({ plugins: { LocalNotifications: LOCAL_GRANTED } });
    await expect.poll(() => scheduledNotifications(page)).toHaveLength(1);
    const cancels = await nativeCalls(page, 'LocalNotifications', 'cancel');
    expect(cancels).toHaveLength(1);
    expect((cancels[0]!.arg as { notifications: Array<{ id: number }> }).notifications.map((n) => n.id)).toHaveLength(70);
    const order = await methods(page);
    expect(order.indexOf('LocalNotifications.cancel')).toBeLessThan(order.indexOf('LocalNotifications.schedule'));

    const [records] = await scheduledNotifications(page);
    const expected = await ankaraWeek();
    const alerts = records!.filter((r) => r.id < 5000);
    const reminders = records!.filter((r) => r.id >= 5000);
    expect(alerts.map((r) => r.id)).toEqual(Array.from({ length: 7 }, (_, d) => [1, 2, 3, 4, 5].map((i) => (d + 2) * 100 + i)).flat().slice(0, 30));
    expect(alerts[0]!.id).toBe(201);
    expect(alerts.map((r) => r.schedule.at)).toEqual(expected.slice(0, 30).map((e) => e.at));
    expect(alerts[1]).toMatchObject({ title: `Orvalin · Öğle Vakti (${expected[1]!.time})`, channelId: 'orvalin_adhan_v2', smallIcon: 'ic_stat_icon_config_sample', schedule: { allowWhileIdle: true } });
    expect(alerts[1]!.body).toBe(`Ankara — Günün ortasında kalbi tazeleme vakti. · Sonraki: İkindi (${expected[2]!.time})`);
    expect(alerts[4]!.body).toBe(`Ankara — Günü huzurla tamamlama ve tefekkür vakti. · Sonraki: İmsak (${expected[4]!.nextFajr})`);
    expect(reminders.map((r) => r.id)).toEqual(alerts.map((r) => r.id + 5000));
    expect(reminders.map((r) => r.schedule.at)).toEqual(alerts.map((r) => r.schedule.at - 15 * 60_000));
    expect(new Set(reminders.map((r) => r.channelId))).toEqual(new Set(['orvalin_system_v2']));
  });

  it('makes only the system channel for the system sound, and drops the icon when the first stage is refused', async () => {
    const { page } = await openShell({
      plugins: { LocalNotifications: { ...LOCAL_GRANTED, schedule: { reject: 'bad icon', rejectTimes: 1 } } },
      stored: { orvalin_prayer_sound_mode: 'system' },
    });
    await expect.poll(() => scheduledNotifications(page)).toHaveLength(2);
    const channels = (await nativeCalls(page, 'LocalNotifications', 'createChannel')).map((c) => c.arg as { id: string; importance: number });
    expect(channels).toEqual([expect.objectContaining({ id: 'orvalin_system_v2', importance: 5 })]);
    const [first, second] = await scheduledNotifications(page);
    expect(first![0]!.smallIcon).toBe('ic_stat_icon_config_sample');
    expect(second![0]).not.toHaveProperty('smallIcon');
    expect(second![0]!.channelId).toBe('orvalin_system_v2');
  });

  it('hands the alerts to AdhanScheduler in one call, and LocalNotifications schedules nothing', async () => {
    const { page } = await openShell({
      plugins: {
        LocalNotifications: LOCAL_GRANTED,
        AdhanScheduler: { cancelAll: {}, checkPermissions: { value: { display: 'granted' } }, schedulePrayers: {}, showOngoingStatus: {} },
      },
    });
    await expect.poll(() => nativeCalls(page, 'AdhanScheduler', 'schedulePrayers')).toHaveLength(1);
    const [call] = await nativeCalls(page, 'AdhanScheduler', 'schedulePrayers');
    const request = call!.arg as { alarms: Array<{ prayerName: string; id: number }>; prayers: unknown; items: unknown; cityName: string; soundMode: string; preNotif: boolean };
    expect(request.prayers).toEqual(request.alarms);
    expect(request.items).toEqual(request.alarms);
    expect(request).toMatchObject({ cityName: 'Ankara', soundMode: 'adhan', preNotif: true });
    expect(request.alarms.find((a) => a.id === 202)!.prayerName).toBe('Öğle');
    expect(request.alarms.find((a) => a.id === 5202)!.prayerName).toBe('Öğle (15 dk kala)');
    expect(await nativeCalls(page, 'LocalNotifications', 'schedule')).toEqual([]);
    expect(await methods(page)).toContain('AdhanScheduler.showOngoingStatus');
  });

  it('cancels AdhanScheduler’s alarms but schedules through LocalNotifications when it cannot schedule', async () => {
    const { page } = await openShell({ plugins: { LocalNotifications: LOCAL_GRANTED, AdhanScheduler: { cancelAll: {} } } });
    await expect.poll(() => scheduledNotifications(page)).toHaveLength(1);
    const order = await methods(page);
    expect(order.indexOf('AdhanScheduler.cancelAll')).toBeLessThan(order.indexOf('LocalNotifications.schedule'));
  });

  it('cancels before the new place’s times, refuses the place when cancelling fails, and cancels nothing on an offline start', async () => {
    const { page } = await openShell({ plugins: { LocalNotifications: LOCAL_GRANTED } });
    await expect.poll(() => scheduledNotifications(page)).toHaveLength(1);
    const before = (await nativeCalls(page)).length;
    await page.locator('#prayerCitySelect').selectOption({ label: 'Bursa' });
    await expect.poll(() => scheduledNotifications(page)).toHaveLength(2);
    const after = (await nativeCalls(page)).slice(before).map((c) => c.method);
    expect(after[0]).toBe('cancel');

    const failing = await openShell({ plugins: { LocalNotifications: { ...LOCAL_GRANTED, cancel: { reject: 'busy' } } } });
    await expect.poll(() => status(failing.page)).toBe('Bildirim kurulamadı; güncel vakit takvimini, bağlantıyı ve cihaz izinlerini kontrol edin.');
    await failing.page.locator('#prayerCitySelect').selectOption({ label: 'Bursa' });
    await expect.poll(() => status(failing.page)).toBe('Eski bildirimler iptal edilemedi; cihaz bildirim ayarlarını kontrol edin.');
    expect(await failing.page.locator('.prayer-slot').count()).toBe(0);

    await standin.fail({ prefix: '/prayer', mode: 'network' });
    const offline = await openShell({
      plugins: { LocalNotifications: LOCAL_GRANTED },
      stored: { orvalin_prayer_cache_v2: JSON.stringify({ timings: { Fajr: '05:12', Sunrise: '06:40', Dhuhr: '12:55', Asr: '15:40', Maghrib: '18:05', Isha: '19:30' }, hijri: null, timeZone: 'Europe/Istanbul', timingDate: '10-03-2026', ...{ lat: ANKARA.lat, lon: ANKARA.lon, cityLabel: 'Ankara' } }) },
    });
    await expect.poll(() => status(offline.page)).toBe('Bildirim kurulamadı; güncel vakit takvimini, bağlantıyı ve cihaz izinlerini kontrol edin.');
    expect(await nativeCalls(offline.page, 'LocalNotifications', 'cancel')).toEqual([]);
  });

  it('hands nothing over from a run a newer one overtook, and reschedules in the new language', async () => {
    const { page } = await openShell({
      plugins: {
        AdhanScheduler: { cancelAll: {}, checkPermissions: { value: { display: 'prompt' } }, requestPermissions: { hold: true }, schedulePrayers: {} },
      },
    });
    await expect.poll(() => nativeCalls(page, 'AdhanScheduler', 'requestPermissions')).toHaveLength(1);
    await page.evaluate(() => window.applyOrvalinLang?.('en'));
    await expect.poll(() => nativeCalls(page, 'AdhanScheduler', 'requestPermissions')).toHaveLength(2);
    expect(await releaseNativeCall(page, 'AdhanScheduler', 'requestPermissions')).toBe(2);
    await expect.poll(() => nativeCalls(page, 'AdhanScheduler', 'schedulePrayers')).toHaveLength(1);
    await page.clock.runFor(2000);
    const calls = await nativeCalls(page, 'AdhanScheduler', 'schedulePrayers');
    expect(calls).toHaveLength(1);
    expect((calls[0]!.arg as { items: Array<{ title: string }> }).items[0]!.title).toMatch(/^Orvalin · Fajr Time \(\d\d:\d\d\)$/);
  });
});

describe('the test alert', () => {
  const press = (page: Page) => page.evaluate(() => document.getElementById('prayerTestNotifBtn')!.click());

  it('schedules id 902 two seconds ahead through LocalNotifications', async () => {
    const { page } = await openShell({ plugins: { LocalNotifications: LOCAL_GRANTED }, stored: { orvalin_prayer_notif_optin: '' } });
    await page.locator('.prayer-slot').first().waitFor();
    await press(page);
    await expect.poll(() => status(page)).toBe('Test bildirimi 2 sn içinde gönderilecek.');
    const [call] = await nativeCalls(page, 'LocalNotifications', 'schedule');
    const record = (call!.arg as { notifications: Scheduled[] }).notifications[0]!;
    expect(record.id).toBe(902);
    // Two seconds ahead of the press; a busy machine may pass a few hundred milliseconds
    // between reading the clock and the call being recorded.
    expect(record.schedule.at - call!.at).toBeGreaterThan(1500);
    expect(record.schedule.at - call!.at).toBeLessThanOrEqual(2000);
  });

  it('reports the last error after three refusals and does not try AdhanScheduler', async () => {
    const { page } = await openShell({
      plugins: { LocalNotifications: { ...LOCAL_GRANTED, schedule: { reject: 'no channel' } }, AdhanScheduler: { testAdhan: {} } },
      stored: { orvalin_prayer_notif_optin: '' },
    });
    await page.locator('.prayer-slot').first().waitFor();
    await press(page);
    await expect.poll(() => status(page)).toBe('Bildirim kurulamadı; güncel vakit takvimini, bağlantıyı ve cihaz izinlerini kontrol edin. (no channel)');
    expect(await nativeCalls(page, 'LocalNotifications', 'schedule')).toHaveLength(3);
    expect(await nativeCalls(page, 'AdhanScheduler')).toEqual([]);
  });

  it('uses testAdhan when that is all the shell has, a page notice without plugins, and the diagnostic without either', async () => {
    const only = await openShell({ plugins: { AdhanScheduler: { testAdhan: {} } }, stored: { orvalin_prayer_notif_optin: '' } });
    await only.page.locator('.prayer-slot').first().waitFor();
    await press(only.page);
    await expect.poll(() => nativeCalls(only.page, 'AdhanScheduler', 'testAdhan')).toHaveLength(1);
    expect(((await nativeCalls(only.page, 'AdhanScheduler', 'testAdhan'))[0]!.arg as { id: number; timeStr: string }).id).toBe(902);

    const page = (await openShell({ plugins: {}, stored: { orvalin_prayer_notif_optin: '' } })).page;
    await page.locator('.prayer-slot').first().waitFor();
    await page.evaluate(() => {
      const shown: string[] = [];
      (window as unknown as { __shown: string[] }).__shown = shown;
      class Recording {
        static permission = 'granted';
        constructor(title: string) {
          shown.push(title);
        }
      }
      Object.defineProperty(window, 'Notification', { value: Recording, configurable: true });
    });
    await press(page);
    // The page waits up to a second for a service worker registration before it shows the notice itself.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown), { timeout: 5000 }).toEqual(['Orvalin · Öğle Vakti (12:30)']);

    const bare = await openShell({
      plugins: { AdhanScheduler: { openBatterySettings: {} } },
      stored: { orvalin_prayer_notif_optin: '' },
      noPageNotifications: true,
      pluginHeaders: [{ name: 'AdhanScheduler', methods: [{ name: 'openBatterySettings' }, { name: 'showOngoingStatus' }] }],
    });
    await bare.page.locator('.prayer-slot').first().waitFor();
    await press(bare.page);
    await expect.poll(() => status(bare.page)).toBe('Bildirim kurulamadı; güncel vakit takvimini, bağlantıyı ve cihaz izinlerini kontrol edin. [Plugins: AdhanScheduler | AdhanMethods: openBatterySettings, showOngoingStatus]');
  });
});
