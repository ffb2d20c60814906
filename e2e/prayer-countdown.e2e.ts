import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { prayerTimeInstant } from '../prayer-widget/zone-clock.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { installNativeShell, nativeCalls, type FakePlugins } from './native-shell-fake.ts';
import { useBrowser } from './session.ts';

const contentUrl = inject('contentUrl');
const standin = new ContentControl(contentUrl);
const { open } = useBrowser({ standin });

// İstanbul on 21 June 2026: Fajr 03:24, Sunrise 05:25, Dhuhr 13:11, Asr 17:11, Maghrib 20:47, Isha 22:38.
const istanbul = (time: string) => new Date(`2026-06-21T${time}+03:00`);

interface ClockOptions {
  stored?: Record<string, string>;
  recordNotices?: boolean;
  deviceZone?: string;
  shell?: FakePlugins;
}

/** A phone profile in Los Angeles' zone (unless told), with the page's and the stand-in's clocks at the same instant. */
async function openAt(instant: Date, { stored = {}, recordNotices = false, deviceZone = 'America/Los_Angeles', shell }: ClockOptions = {}) {
  await standin.setClock(instant.toISOString());
  const requests: string[] = [];
  const opened = await open({
    timezoneId: deviceZone,
    beforeLoad: async (page) => {
      await asGuestOnPhone(page);
      await page.clock.install({ time: instant });
      if (shell) await installNativeShell(page, shell);
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
      if (recordNotices) {
        await page.addInitScript(() => {
          const notices: Array<Record<string, unknown>> = [];
          (window as unknown as { __notices: typeof notices }).__notices = notices;
          class RecordingNotification {
            static permission = 'granted';
            static requestPermission = async () => 'granted';
            constructor(title: string, options: NotificationOptions = {}) {
              notices.push({ title, ...options });
            }
          }
          Object.defineProperty(window, 'Notification', { value: RecordingNotification, configurable: true });
          Object.defineProperty(navigator.serviceWorker, 'getRegistration', { value: async () => undefined, configurable: true });
        });
      }
      page.on('request', (request) => requests.push(request.url()));
    },
  });
  await opened.page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
  return { ...opened, requests };
}

const countdown = (page: Page) => page.locator('#prayerCountdownText').textContent();
const pill = (page: Page) => page.locator('#headerNextPrayerPill');
const notices = (page: Page) => page.evaluate(() => (window as unknown as { __notices: Array<Record<string, unknown>> }).__notices);
const secondsOf = (text: string | null) => {
  const [h, m, s] = (/(\d+):(\d\d):(\d\d)/.exec(text ?? '') ?? []).slice(1).map(Number);
  return h! * 3600 + m! * 60 + s!;
};

interface CityCase {
  name: string;
  lat: number;
  lon: number;
  zone: string;
  deviceZone: string;
}

// Van in winter on a phone in Los Angeles, New York in winter on a phone in İstanbul.
const CITIES: CityCase[] = [
  { name: 'Van', lat: 38.4891, lon: 43.4089, zone: 'Europe/Istanbul', deviceZone: 'America/Los_Angeles' },
  { name: 'New York, US', lat: 40.71, lon: -74.01, zone: 'America/New_York', deviceZone: 'Europe/Istanbul' },
];
const WINTER = { year: 2026, month: 12, day: 21 };
const WINTER_NEXT = { year: 2026, month: 12, day: 22 };
const MINUTE = 60_000;

const two = (n: number) => String(n).padStart(2, '0');
const serviceDate = (d: typeof WINTER) => `${two(d.day)}-${two(d.month)}-${d.year}`;
/** Hours and minutes left, as the pill writes them. */
const hoursMinutes = (ms: number) => `${two(Math.floor(ms / 3_600_000))}:${two(Math.floor((ms % 3_600_000) / MINUTE))}`;

async function dayTimes(city: CityCase, date: typeof WINTER): Promise<Record<string, string>> {
  const url = `${contentUrl}/prayer/v1/timings/${serviceDate(date)}?latitude=${city.lat}&longitude=${city.lon}&method=13`;
  return ((await (await fetch(url)).json()) as { data: { timings: Record<string, string> } }).data.timings;
}

const cityInstant = (city: CityCase, date: typeof WINTER, time: string, plusMs = 0) => new Date(prayerTimeInstant(date, time, city.zone).getTime() + plusMs);

const openCity = (city: CityCase, instant: Date, options: ClockOptions = {}) =>
  openAt(instant, { ...options, deviceZone: city.deviceZone, stored: { orvalin_prayer_city_v2: JSON.stringify({ name: city.name, lat: city.lat, lon: city.lon }), ...options.stored } });

describe('the clock off the home card', () => {
  it.each(CITIES)('keeps the header pill right in $name on another section and on a folded card, past the noon prayer', async (city) => {
    const day = await dayTimes(city, WINTER);
    const start = cityInstant(city, WINTER, day.Dhuhr!, -10 * MINUTE + 30_000);
    const { page } = await openCity(city, start);
    await expect.poll(() => pill(page).textContent()).toBe('Öğle 00:09');

    await showSection(page, 'profile');
    await page.clock.runFor(11 * MINUTE);
    const asr = cityInstant(city, WINTER, day.Asr!).getTime();
    expect(await pill(page).isVisible()).toBe(true);
    expect(await pill(page).textContent()).toBe(`İkindi ${hoursMinutes(asr - (start.getTime() + 11 * MINUTE))}`);

    await showSection(page, 'home');
    await page.locator('#prayerToggleBtn').click();
    await page.clock.runFor(3 * MINUTE);
    expect(await pill(page).textContent()).toBe(`İkindi ${hoursMinutes(asr - (start.getTime() + 14 * MINUTE))}`);
  });

  it.each(CITIES)('counts down in $name after the night prayer to tomorrow’s dawn, and runs on past midnight', async (city) => {
    const [day, next] = [await dayTimes(city, WINTER), await dayTimes(city, WINTER_NEXT)];
    const start = cityInstant(city, WINTER, day.Isha!, 20 * MINUTE + 30_000);
    const fajr = cityInstant(city, WINTER_NEXT, next.Fajr!).getTime();
    const { page, requests } = await openCity(city, start);
    await expect.poll(() => countdown(page)).toMatch(/^İmsak vaktine \d\d:\d\d:\d\d$/);
    expect(Math.abs(secondsOf(await countdown(page)) - (fajr - start.getTime()) / 1000)).toBeLessThanOrEqual(5);
    expect(await pill(page).textContent()).toBe(`İmsak ${hoursMinutes(fajr - start.getTime())}`);
    expect(await page.locator('.prayer-slot.active').getAttribute('data-pkey')).toBe('Fajr');

    const afterMidnight = cityInstant(city, WINTER_NEXT, '00:00', 30_000).getTime();
    await standin.setClock(new Date(afterMidnight).toISOString());
    await page.clock.fastForward(afterMidnight - start.getTime());
    await page.clock.runFor(2000);
    expect(await countdown(page)).toMatch(/^İmsak vaktine \d\d:\d\d:\d\d$/);
    expect(Math.abs(secondsOf(await countdown(page)) - (fajr - afterMidnight) / 1000)).toBeLessThanOrEqual(5);
    expect(await page.locator('#prayerStatusText').textContent()).toBe('');
    expect(await page.locator('.prayer-slot[data-pkey="Fajr"] .prayer-slot-time').textContent()).toBe(next.Fajr!.slice(0, 5));
    expect(requests.filter((url) => /\/v1\/timings\?/.test(url))).toHaveLength(1);
  });

  const EDIRNE: CityCase = { name: 'Edirne', lat: 41.6771, lon: 26.5557, zone: 'Europe/Istanbul', deviceZone: 'America/Los_Angeles' };
  it.each([
    { from: CITIES[0]!, to: EDIRNE },
    { from: EDIRNE, to: CITIES[0]! },
  ])('counts down to tomorrow’s dawn at once when the place changes from $from.name to $to.name at 22:30', async ({ from, to }) => {
    const { page } = await openCity(from, cityInstant(from, WINTER, '22:30'));
    await expect.poll(() => countdown(page)).toMatch(/^İmsak vaktine \d\d:\d\d:\d\d$/);
    await page.clock.runFor(5000);
    await page.locator('#prayerCitySelect').selectOption({ label: to.name });
    await page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
    await page.clock.runFor(2000);
    expect(await countdown(page)).toMatch(/^İmsak vaktine \d\d:\d\d:\d\d$/);
    expect(await pill(page).isVisible()).toBe(true);
  });

  it.each(CITIES)('lights the voluntary-prayer strip in $name by the city’s own clock', async (city) => {
    const day = await dayTimes(city, WINTER);
    const { page } = await openCity(city, cityInstant(city, WINTER, day.Sunrise!, 75 * MINUTE));
    await page.locator('#prayerNafileToggleBtn').click();
    const lit = () => page.locator('.prayer-nafile-cell').evaluateAll((cells) => cells.map((cell) => cell.classList.contains('active')));
    expect(await lit()).toEqual([false, true, false, false]);
  });
});

// The app's own alarm plugin as the shell offers it, with scheduling that works or is refused.
const schedulerShell = (refused: boolean): FakePlugins => ({
  AdhanScheduler: { cancelAll: {}, checkPermissions: { value: { display: 'granted' } }, schedulePrayers: refused ? { reject: 'no alarms' } : {}, showOngoingStatus: {} },
});

describe('the adhan in the native shell', () => {
  it.each([
    { refused: false, sounds: 0, what: 'stays silent in a minute the native alarm covers' },
    { refused: true, sounds: 1, what: 'sounds once itself when the native alarms could not be handed over' },
  ])('$what', async ({ refused, sounds }) => {
    const { page, requests } = await openAt(istanbul('20:46:20'), { stored: { orvalin_prayer_notif_optin: '1' }, recordNotices: true, shell: schedulerShell(refused) });
    await expect.poll(() => nativeCalls(page, 'AdhanScheduler', 'schedulePrayers')).toHaveLength(1);
    await page.clock.runFor(70_000);
    expect(await notices(page)).toHaveLength(sounds);
    expect(requests.filter((url) => url.endsWith('/audio/adhan/azan1.mp3'))).toHaveLength(sounds);
  });
});

describe('the countdown', () => {
  it('counts down to Asr on İstanbul’s clock, marks its slot and fills the bar; it stops off home and folded', async () => {
    const { page, consoleErrors } = await openAt(istanbul('16:11:00'));
    await expect.poll(() => countdown(page)).toMatch(/^İkindi vaktine 0[01]:\d\d:\d\d$/);
    expect(Math.abs(secondsOf(await countdown(page)) - 3600)).toBeLessThanOrEqual(5);
    expect(await pill(page).textContent()).toMatch(/^İkindi (01:00|00:59)$/);
    expect(await pill(page).isVisible()).toBe(true);
    expect(await page.locator('.prayer-slot.active').getAttribute('data-pkey')).toBe('Asr');
    expect(await page.locator('#prayerWidgetCard').getAttribute('class')).toContain('phase-day');
    expect(await page.locator('#prayerProgressFill').evaluate((el) => el.style.width)).toBe('75%');
    expect(await page.locator('#prayerOrbitBox svg.prayer-orbit-svg').count()).toBe(1);
    expect(await page.locator('.prayer-slot .prayer-slot-icon').count()).toBe(6);

    await showSection(page, 'profile');
    const frozen = await countdown(page);
    await page.clock.runFor(5000);
    expect(await countdown(page)).toBe(frozen);
    await showSection(page, 'home');
    expect(secondsOf(await countdown(page))).toBeLessThanOrEqual(secondsOf(frozen) - 5);

    await page.locator('#prayerToggleBtn').click();
    const folded = await countdown(page);
    await page.clock.runFor(3000);
    expect(await countdown(page)).toBe(folded);
    await page.locator('#prayerToggleBtn').click();
    expect(secondsOf(await countdown(page))).toBeLessThanOrEqual(secondsOf(folded) - 3);
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  });

  it('shows the kerahat badge half an hour before Maghrib and the voluntary-prayer strip on its toggle', async () => {
    const { page } = await openAt(istanbul('20:17:00'));
    await expect.poll(() => page.locator('#prayerKerahatBadge').textContent()).toBe('Kerahat Vakti (Akşam Öncesi)');
    // The badge tells what the time means, from the keyboard too.
    await page.locator('#prayerKerahatBadge').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('#prayerNafileInfo').isVisible()).toBe(true);
    expect(await page.locator('#prayerNafileInfo').textContent()).not.toBe('');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.locator('#prayerNafileInfo').isHidden()).toBe(true);
    await page.locator('#prayerNafileToggleBtn').click();
    expect(await page.locator('.prayer-nafile-cell').count()).toBe(4);
    await page.locator('.prayer-nafile-cell').first().click();
    expect(await page.locator('#prayerNafileInfo').textContent()).toContain('İşrak');
    await page.locator('.prayer-nafile-cell').first().click();
    expect(await page.locator('#prayerNafileInfo').isHidden()).toBe(true);
  });

  it('raises one notice and one adhan at the Maghrib minute with alerts on, none with alerts off or at Sunrise', async () => {
    const { page, requests } = await openAt(istanbul('20:46:58'), { stored: { orvalin_prayer_notif_optin: '1' }, recordNotices: true });
    await expect.poll(() => notices(page), { timeout: 8000 }).toHaveLength(1);
    expect((await notices(page))[0]).toMatchObject({ title: 'Akşam Vakti Girdi · İstanbul (20:47)', tag: 'orvalin-Maghrib', body: 'Akşam ezanıyla günün şükrü · Yatsı: 22:38' });
    await page.clock.runFor(20_000);
    expect(await notices(page)).toHaveLength(1);
    expect(requests.filter((url) => url.endsWith('/audio/adhan/azan1.mp3'))).toHaveLength(1);

    const off = await openAt(istanbul('20:46:58'), { recordNotices: true });
    await off.page.clock.runFor(10_000);
    expect(await notices(off.page)).toEqual([]);
    const sunrise = await openAt(istanbul('05:24:58'), { stored: { orvalin_prayer_notif_optin: '1' }, recordNotices: true });
    await sunrise.page.clock.runFor(10_000);
    expect(await notices(sunrise.page)).toEqual([]);
    expect(sunrise.requests.some((url) => url.includes('/audio/adhan/'))).toBe(false);
  });

  it('waits for tomorrow after Isha while its times cannot be had, and past midnight fetches the new day once', async () => {
    await standin.fail({ prefix: '/prayer/v1/timings/', mode: 503, count: 1 });
    const { page, requests } = await openAt(istanbul('23:59:50'));
    const timingRequests = () => requests.filter((url) => url.includes('/v1/timings')).length;
    await expect.poll(() => countdown(page)).toBe('Yarının vakitleri henüz yüklenmedi.');
    expect(await pill(page).isHidden()).toBe(true);
    await standin.fail({ prefix: '/prayer/v1/timings', mode: 'delay:1500', count: 1 });
    await standin.setClock(new Date('2026-06-22T00:00:01+03:00').toISOString());
    await page.clock.runFor(12_000);
    const stale = 'Güncel vakit veya şehir saat dilimi doğrulanamadı; sayaç ve tarayıcı uyarıları durduruldu.';
    expect(await countdown(page)).toBe(stale);
    expect(await page.locator('#prayerStatusText').textContent()).toBe(stale);
    expect(timingRequests()).toBe(3);
    await expect.poll(() => countdown(page), { timeout: 5000 }).toMatch(/^İmsak vaktine 03:\d\d:\d\d$/);
    await page.clock.runFor(50_000);
    expect(timingRequests()).toBe(3);
  });

  it('counts down in Oslo on 21 June at 23:00 to the Isha of 00:12', async () => {
    const { page } = await openAt(new Date('2026-06-21T21:00:00Z'), { stored: { orvalin_prayer_city_v2: JSON.stringify({ name: 'Oslo, NO', lat: 59.91, lon: 10.75 }) } });
    await expect.poll(() => countdown(page)).toMatch(/^Yatsı vaktine 01:1[12]:\d\d$/);
    expect(await page.locator('.prayer-slot.active').getAttribute('data-pkey')).toBe('Isha');
  });
});
