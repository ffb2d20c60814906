import { describe, expect, it } from 'vitest';
import { cleanTimeStr, minToHM, parseHM } from './time-text.ts';
import { prayerDateParts, prayerTimeInstant } from './zone-clock.ts';

describe('time texts', () => {
  it.each([
    ['05:12', { h: 5, m: 12, clean: '05:12', totalMin: 312 }],
    ['05:12 (+03)', { h: 5, m: 12, clean: '05:12', totalMin: 312 }],
    ['', { h: 0, m: 0, clean: '00:00', totalMin: 0 }],
    [undefined, { h: 0, m: 0, clean: '00:00', totalMin: 0 }],
    ['ab:cd', { h: 0, m: 0, clean: 'ab:cd', totalMin: 0 }],
  ])('parseHM(%j)', (text, expected) => {
    expect(parseHM(text)).toEqual(expected);
    expect(cleanTimeStr(text)).toBe(expected.clean);
  });

  it.each([
    [-30, '23:30'],
    [1450, '00:10'],
    [1500, '01:00'],
    [0, '00:00'],
    [719.6, '12:00'],
  ])('minToHM(%d) = %s', (minutes, text) => {
    expect(minToHM(minutes)).toBe(text);
  });
});

describe('the place’s wall clock', () => {
  it('reads midnight as hour 0 and follows the zone, not the device', () => {
    expect(prayerDateParts(Date.parse('2026-06-20T21:00:00Z'), 'Europe/Istanbul')).toEqual({ year: 2026, month: 6, day: 21, hour: 0, minute: 0, second: 0 });
    expect(prayerDateParts(Date.parse('2026-01-01T02:30:15Z'), 'America/Los_Angeles')).toMatchObject({ year: 2025, month: 12, day: 31, hour: 18, minute: 30, second: 15 });
    expect(() => prayerDateParts(0, 'Mars/Olympus')).toThrow(RangeError);
  });

  it.each([
    ['Europe/Istanbul', { year: 2026, month: 6, day: 21 }, '13:11', '2026-06-21T10:11:00Z'],
    ['Asia/Kolkata', { year: 2026, month: 1, day: 5 }, '05:12 (+0530)', '2026-01-04T23:42:00Z'],
    ['America/New_York', { year: 2026, month: 12, day: 31 }, '23:59', '2027-01-01T04:59:00Z'],
    // Spring forward: 02:30 does not exist; the instant the gap ends (03:00 EDT).
    ['America/New_York', { year: 2026, month: 3, day: 8 }, '02:30', '2026-03-08T07:00:00Z'],
    // Fall back: 01:30 comes twice; the earlier (EDT).
    ['America/New_York', { year: 2026, month: 11, day: 1 }, '01:30', '2026-11-01T05:30:00Z'],
    ['Europe/Berlin', { year: 2026, month: 10, day: 25 }, '02:15', '2026-10-25T00:15:00Z'],
  ])('prayerTimeInstant in %s on %o at %s', (zone, date, text, iso) => {
    expect(prayerTimeInstant(date, text, zone).toISOString()).toBe(new Date(iso).toISOString());
  });

  it.each(['24:00', '12:60', '7:05', '1205', '', 'ab:cd', '12:05x'])('refuses the time text %j', (text) => {
    expect(() => prayerTimeInstant({ year: 2026, month: 6, day: 21 }, text, 'Europe/Istanbul')).toThrow();
  });

  it('refuses an unknown zone', () => {
    expect(() => prayerTimeInstant({ year: 2026, month: 6, day: 21 }, '12:00', 'Nowhere/City')).toThrow(RangeError);
  });
});
