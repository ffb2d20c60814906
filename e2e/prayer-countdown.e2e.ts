import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

// İstanbul on 21 June 2026: Fajr 03:24, Sunrise 05:25, Dhuhr 13:11, Asr 17:11, Maghrib 20:47, Isha 22:38.
const istanbul = (time: string) => new Date(`2026-06-21T${time}+03:00`);

interface ClockOptions {
  stored?: Record<string, string>;
  recordNotices?: boolean;
}

/** A phone profile in Los Angeles' zone, with the page's and the stand-in's clocks at the same instant. */
async function openAt(instant: Date, { stored = {}, recordNotices = false }: ClockOptions = {}) {
  await standin.setClock(instant.toISOString());
  const requests: string[] = [];
  const opened = await open({
    timezoneId: 'America/Los_Angeles',
    beforeLoad: async (page) => {
      await asGuestOnPhone(page);
      await page.clock.install({ time: instant });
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

  it('waits for tomorrow after Isha, and past midnight fetches the new day once', async () => {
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
    expect(timingRequests()).toBe(2);
    await expect.poll(() => countdown(page), { timeout: 5000 }).toMatch(/^İmsak vaktine 03:\d\d:\d\d$/);
    await page.clock.runFor(50_000);
    expect(timingRequests()).toBe(2);
  });

  it('counts down in Oslo on 21 June at 23:00 to the Isha of 00:12', async () => {
    const { page } = await openAt(new Date('2026-06-21T21:00:00Z'), { stored: { orvalin_prayer_city_v2: JSON.stringify({ name: 'Oslo, NO', lat: 59.91, lon: 10.75 }) } });
    await expect.poll(() => countdown(page)).toMatch(/^Yatsı vaktine 01:1[12]:\d\d$/);
    expect(await page.locator('.prayer-slot.active').getAttribute('data-pkey')).toBe('Isha');
  });
});
