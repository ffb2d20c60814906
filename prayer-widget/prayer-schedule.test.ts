import { afterEach, describe, expect, it, vi } from 'vitest';
import { addDays, fetchPrayerSchedule, gregorianKey } from './prayer-schedule.ts';
import type { CalendarDay } from './zone-clock.ts';

const TIMES = { Fajr: '05:00 (+03)', Sunrise: '06:30 (+03)', Dhuhr: '12:30 (+03)', Asr: '15:30 (+03)', Maghrib: '18:00 (+03)', Isha: '19:30 (+03)' };

function monthOf(year: number, month: number, zone: string, change: (day: CalendarDay, entry: Record<string, unknown>) => void = () => {}) {
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length }, (_, i) => {
    const date = { year, month, day: i + 1 };
    const entry: Record<string, unknown> = { timings: { ...TIMES }, date: { gregorian: { date: gregorianKey(date) } }, meta: { timezone: zone } };
    change(date, entry);
    return entry;
  });
}

interface Served {
  urls: string[];
}

/** A calendar service: answers each month request from `answer`, in the order `delays` gives. */
function serveCalendars(answer: (year: number, month: number) => unknown, delays: Record<string, number> = {}): Served {
  const served: Served = { urls: [] };
  vi.stubGlobal('fetch', async (url: string) => {
    served.urls.push(url);
    const [, year, month] = /calendar\/(\d+)\/(\d+)/.exec(url)!;
    await new Promise((r) => setTimeout(r, delays[`${year}-${month}`] ?? 0));
    const body = answer(Number(year), Number(month));
    return typeof body === 'number' ? new Response('down', { status: body }) : Response.json(body);
  });
  return served;
}

const ok = (zone: string, change?: (day: CalendarDay, entry: Record<string, unknown>) => void) => (year: number, month: number) => ({ code: 200, data: monthOf(year, month, zone, change) });

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('fetchPrayerSchedule', () => {
  it('asks December and the next January on 28 December and gives eight days in order', async () => {
    const served = serveCalendars(ok('Europe/Istanbul'));
    const days = await fetchPrayerSchedule(41.0082, 28.9784, 'Europe/Istanbul', Date.parse('2026-12-28T10:00:00Z'));
    expect(served.urls.map((u) => /calendar\/(\d+\/\d+)/.exec(u)![1])).toEqual(['2026/12', '2027/1']);
    expect(served.urls[0]).toContain('latitude=41.0082&longitude=28.9784&method=13');
    expect(days.map((d) => gregorianKey(d.date))).toEqual(['28-12-2026', '29-12-2026', '30-12-2026', '31-12-2026', '01-01-2027', '02-01-2027', '03-01-2027', '04-01-2027']);
    expect(days[0]!.timings.Fajr).toBe('05:00 (+03)');
  });

  it('reaches into the next month from the 28th of a 30-day month, even when the months answer in reverse', async () => {
    const served = serveCalendars(ok('Europe/Istanbul'), { '2026-9': 30, '2026-10': 0 });
    const days = await fetchPrayerSchedule(41, 29, 'Europe/Istanbul', Date.parse('2026-09-28T09:00:00Z'));
    expect(served.urls).toHaveLength(2);
    expect(days.map((d) => d.date.day)).toEqual([28, 29, 30, 1, 2, 3, 4, 5]);
  });

  it('takes today in the place’s zone, not the device’s', async () => {
    serveCalendars(ok('Asia/Tokyo'));
    const days = await fetchPrayerSchedule(35.68, 139.69, 'Asia/Tokyo', Date.parse('2026-06-30T20:00:00Z'));
    expect(gregorianKey(days[0]!.date)).toBe('01-07-2026');
  });

  it.each([
    ['without a zone', ok('Europe/Istanbul'), null, 'Prayer time zone is unavailable'],
    ['a day in another zone', ok('Europe/Istanbul', (d, e) => d.day === 12 && ((e.meta as { timezone: string }).timezone = 'Europe/Athens')), 'Europe/Istanbul', 'Prayer calendar missing 12-06-2026 or time zone'],
    ['a missing day', (y: number, m: number) => ({ code: 200, data: monthOf(y, m, 'Europe/Istanbul').filter((_, i) => i !== 13) }), 'Europe/Istanbul', 'Prayer calendar missing 14-06-2026 or time zone'],
    ['a time text that is no time', ok('Europe/Istanbul', (d, e) => d.day === 11 && ((e.timings as Record<string, string>).Asr = '--:--')), 'Europe/Istanbul', 'Not a prayer time'],
    ['code other than 200', () => ({ code: 400, data: [] }), 'Europe/Istanbul', 'Invalid prayer calendar response'],
    ['data that is no list', () => ({ code: 200, data: {} }), 'Europe/Istanbul', 'Invalid prayer calendar response'],
    ['a failure status', () => 503, 'Europe/Istanbul', 'Prayer calendar request failed: 503'],
  ])('fails with %s', async (_what, answer, zone, message) => {
    serveCalendars(answer);
    await expect(fetchPrayerSchedule(41, 29, zone, Date.parse('2026-06-10T09:00:00Z'))).rejects.toThrow(message);
  });

  it('adds days across a leap day', () => {
    expect(addDays({ year: 2028, month: 2, day: 27 }, 3)).toEqual({ year: 2028, month: 3, day: 1 });
  });
});
