import { afterEach, describe, expect, it } from 'vitest';
import { computeTimings, dateInZone, hijriOf, offsetLabel, prayerTimesApi } from './prayer-times.ts';
import type { ServiceRequest } from './reply.ts';
import { at } from './test-server.ts';

function request(path: string, query: Record<string, string | number>): ServiceRequest {
  const params = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]));
  return { method: 'GET', path, query: params, body: '', origin: 'http://stand-in', base: 'http://stand-in/prayer' };
}

const ISTANBUL = { latitude: 41.0082, longitude: 28.9784, method: 13 };

function minutes(text: string): number {
  const [h, m] = text.split(/[: ]/).map(Number);
  return h! * 60 + m!;
}

describe('prayer times by Diyanet’s method', () => {
  const machineZone = process.env.TZ;
  afterEach(() => {
    if (machineZone === undefined) delete process.env.TZ;
    else process.env.TZ = machineZone;
  });

  // Published Diyanet-tuned figures for İstanbul on 20 June 2026.
  const PUBLISHED = { Fajr: '03:24', Sunrise: '05:25', Dhuhr: '13:11', Asr: '17:11', Maghrib: '20:47', Isha: '22:38' };

  it.each([
    ['UTC', 0],
    ['Pacific/Honolulu', 600],
    ['Asia/Tokyo', -540],
  ])('gives İstanbul’s published times within a minute on a machine in %s', (zone, offsetMinutes) => {
    process.env.TZ = zone;
    expect(new Date(2026, 5, 20).getTimezoneOffset()).toBe(offsetMinutes);
    const day = computeTimings(ISTANBUL.latitude, ISTANBUL.longitude, { year: 2026, month: 6, day: 20 }, 'Europe/Istanbul')!;
    for (const [name, time] of Object.entries(PUBLISHED)) {
      expect(Math.abs(minutes(day.timings[name as keyof typeof PUBLISHED]) - minutes(time)), name).toBeLessThanOrEqual(1);
    }
  });

  it('still gives six ordered times on a high-latitude summer day, and refuses a polar day', () => {
    const oslo = computeTimings(59.91, 10.75, { year: 2026, month: 6, day: 21 }, 'Europe/Oslo')!;
    const order = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'] as const;
    const values = order.map((k) => minutes(oslo.timings[k]));
    expect(values.every((v) => Number.isFinite(v))).toBe(true);
    expect(values.slice(1, 5)).toEqual([...values.slice(1, 5)].sort((a, b) => a - b));
    expect(computeTimings(69.65, 18.96, { year: 2026, month: 6, day: 21 }, 'Europe/Oslo')).toBeNull();
    const polar = prayerTimesApi(request('/v1/calendar/2026/6', { latitude: 69.65, longitude: 18.96, method: 13 }), new Date());
    expect(polar.status).toBe(400);
  });

  it('takes the twilight-angle rule far north in summer and leaves Turkey as it was', () => {
    const midsummer = { year: 2026, month: 6, day: 21 };
    expect(computeTimings(52.52, 13.4, midsummer, 'Europe/Berlin')!.timings.Isha).toBe('23:35');
    expect(computeTimings(59.91, 10.75, midsummer, 'Europe/Oslo')!.timings.Isha).toBe('00:12');
    expect(computeTimings(41.0082, 28.9784, midsummer, 'Europe/Istanbul')!.timings).toEqual({ Fajr: '03:24', Sunrise: '05:25', Dhuhr: '13:11', Asr: '17:11', Maghrib: '20:47', Isha: '22:38' });
    expect(computeTimings(41.6771, 26.5557, midsummer, 'Europe/Istanbul')!.timings).toEqual({ Fajr: '03:28', Sunrise: '05:32', Dhuhr: '13:21', Asr: '17:22', Maghrib: '20:59', Isha: '22:53' });
  });

  it('takes “today” in the place’s zone from the stand-in clock', () => {
    const lateEvening = new Date('2026-06-20T22:30:00Z');
    const istanbul = prayerTimesApi(request('/v1/timings', ISTANBUL), lateEvening);
    expect(at(JSON.parse(String(istanbul.body)), 'data.date.gregorian.date')).toBe('21-06-2026');
    const newYork = JSON.parse(String(prayerTimesApi(request('/v1/timings', { latitude: 40.71, longitude: -74.01, method: 13 }), lateEvening).body));
    expect(at(newYork, 'data.date.gregorian.date')).toBe('20-06-2026');
    expect(at(newYork, 'data.meta.timezone')).toBe('America/New_York');
    expect(at(newYork, 'data.timings.Fajr')).toMatch(/^\d\d:\d\d$/);
  });

  it('answers the times of a date given in the path, and refuses a date that does not exist', () => {
    const beforeMidsummer = new Date('2026-06-20T12:00:00Z');
    const dated = JSON.parse(String(prayerTimesApi(request('/v1/timings/22-06-2026', ISTANBUL), beforeMidsummer).body));
    expect(at(dated, 'data.date.gregorian.date')).toBe('22-06-2026');
    expect(at(dated, 'data.timings')).toEqual(computeTimings(ISTANBUL.latitude, ISTANBUL.longitude, { year: 2026, month: 6, day: 22 }, 'Europe/Istanbul')!.timings);
    for (const path of ['/v1/timings/31-02-2026', '/v1/timings/00-06-2026']) expect(prayerTimesApi(request(path, ISTANBUL), beforeMidsummer).status, path).toBe(400);
  });

  it('writes calendar times with the zone suffix of each day, one entry per day', () => {
    const berlin = { latitude: 52.52, longitude: 13.4, method: 13 };
    const march = JSON.parse(String(prayerTimesApi(request('/v1/calendar/2026/3', berlin), new Date()).body));
    expect(march.data).toHaveLength(31);
    expect(march.data[0].timings.Fajr).toMatch(/^\d\d:\d\d \(\+01\)$/);
    expect(march.data[30].timings.Fajr).toMatch(/^\d\d:\d\d \(\+02\)$/);
    expect(march.data[30].date.gregorian.date).toBe('31-03-2026');
    expect(new Set(march.data.map((d: { meta: { timezone: string } }) => d.meta.timezone))).toEqual(new Set(['Europe/Berlin']));
  });

  it.each([
    [{ latitude: 41, longitude: 29, method: 2 }, 'method'],
    [{ latitude: 91, longitude: 29, method: 13 }, 'latitude'],
    [{ latitude: 41, longitude: 'x', method: 13 }, 'longitude'],
  ])('refuses %o (bad %s) as the live service does, with code 400', (query, _what) => {
    const reply = prayerTimesApi(request('/v1/timings', query), new Date());
    expect(reply.status).toBe(400);
    expect(JSON.parse(String(reply.body))).toMatchObject({ code: 400, status: 'Bad Request' });
  });
});

describe('calendar helpers', () => {
  it('gives the Umm al-Qura hijri date with English and Arabic month names', () => {
    expect(hijriOf({ year: 2026, month: 12, day: 26 })).toMatchObject({ day: '17', month: { number: 7, en: 'Rajab', ar: 'رجب' }, year: '1448' });
  });

  it('reads dates and offsets on a zone’s wall clock', () => {
    expect(dateInZone(new Date('2026-01-01T02:00:00Z'), 'America/Los_Angeles')).toEqual({ year: 2025, month: 12, day: 31 });
    expect(offsetLabel(new Date('2026-01-01T12:00:00Z'), 'Asia/Kolkata')).toBe('+0530');
    expect(offsetLabel(new Date('2026-01-01T12:00:00Z'), 'America/New_York')).toBe('-05');
    expect(offsetLabel(new Date('2026-01-01T12:00:00Z'), 'UTC')).toBe('+00');
  });
});
