import { describe, expect, it } from 'vitest';
import { computeTick, countdownText, getKerahatState, hms, type TickInput } from './countdown-logic.ts';
import { ishaAfterMidnight, slotInstant } from './prayer-day.ts';
import type { Timings } from './prayer-state.ts';

const IST: Timings = { Fajr: '05:00', Sunrise: '06:30', Dhuhr: '12:30', Asr: '15:00', Maghrib: '17:00', Isha: '18:30' };
const ZONE = 'Europe/Istanbul';
/** An instant on İstanbul's wall clock (UTC+3 all year). */
const at = (date: string, time: string) => Date.parse(`${date}T${time}+03:00`);
const tick = (input: Partial<TickInput> & { now: number }) => computeTick({ timings: IST, timeZone: ZONE, timingDate: '21-06-2026', ...input });

describe('one tick', () => {
  it.each([
    ['no times', { timings: null, now: at('2026-06-21', '12:00:00') }, { kind: 'idle' }],
    ['no zone', { timeZone: null, now: at('2026-06-21', '12:00:00') }, { kind: 'stale', refetch: true }],
    ['no date', { timingDate: undefined, now: at('2026-06-21', '12:00:00') }, { kind: 'stale', refetch: true }],
    ['a zone the platform rejects', { timeZone: 'Nowhere/City', now: at('2026-06-21', '12:00:00') }, { kind: 'stale', refetch: false }],
    ['times of another day (past midnight)', { now: at('2026-06-22', '00:00:30') }, { kind: 'stale', refetch: true }],
    ['a date that is no date', { timingDate: '2026-06-21', now: at('2026-06-21', '12:00:00') }, { kind: 'stale', refetch: true }],
    ['after Isha', { now: at('2026-06-21', '20:00:00') }, { kind: 'afterIsha', alerts: [], nextDate: { year: 2026, month: 6, day: 22 } }],
  ])('%s', (_what, input, expected) => {
    expect(tick(input)).toEqual(expected);
  });

  it('stops at a time text that is no time, keeping the alerts of the slots before it', () => {
    const outcome = tick({ timings: { ...IST, Asr: 'later' }, now: at('2026-06-21', '12:30:10') });
    expect(outcome).toMatchObject({ kind: 'badTime', alerts: ['Dhuhr'] });
  });

  it('counts an hour to Asr with the day phase, the progress at the elapsed share, and the countdown text', () => {
    const outcome = tick({ now: at('2026-06-21', '14:00:00') });
    expect(outcome).toMatchObject({ kind: 'counting', next: 'Asr', secondsLeft: 3600, phase: 'day', progress: 60, nowMin: 840, kerahat: '', alerts: [] });
  });

  it.each([
    ['05:00:00', 'Sunrise', 'fajr'],
    ['06:30:00', 'Dhuhr', 'sunrise'],
    ['16:59:59', 'Maghrib', 'day'],
    ['17:00:00', 'Isha', 'maghrib'],
    ['03:00:00', 'Fajr', 'isha'],
  ])('at %s the next prayer is %s (phase %s); a time equal to now has passed', (time, next, phase) => {
    expect(tick({ now: at('2026-06-21', time) })).toMatchObject({ kind: 'counting', next, phase });
  });

  it('keeps the progress while Fajr is next', () => {
    expect(tick({ now: at('2026-06-21', '03:00:00') })).toMatchObject({ next: 'Fajr', progress: null });
  });

  it('marks the slots whose minute has come, never Sunrise', () => {
    expect(tick({ now: at('2026-06-21', '17:00:40') })).toMatchObject({ alerts: ['Maghrib'] });
    expect(tick({ now: at('2026-06-21', '06:30:05') })).toMatchObject({ alerts: [] });
    expect(tick({ timings: { ...IST, Dhuhr: '12:30 (+03)' }, now: at('2026-06-21', '12:30:59') })).toMatchObject({ alerts: ['Dhuhr'] });
  });
});

describe('the night after Isha, with the following date’s times', () => {
  const NEXT: Timings = { ...IST, Fajr: '05:01' };
  const withNext = (timingDate: string, now: number) => tick({ nextDay: { timings: NEXT, timingDate }, now });

  it.each([
    ['counts down to the next date’s Fajr', withNext('22-06-2026', at('2026-06-21', '23:00:00')), { kind: 'counting', next: 'Fajr', secondsLeft: 6 * 3600 + 60, phase: 'isha', progress: null }],
    ['over a month’s end', tick({ timingDate: '30-06-2026', nextDay: { timings: NEXT, timingDate: '01-07-2026' }, now: at('2026-06-30', '19:00:00') }), { kind: 'counting', next: 'Fajr', secondsLeft: 10 * 3600 + 60 }],
    ['leaves times of another date alone', withNext('23-06-2026', at('2026-06-21', '23:00:00')), { kind: 'afterIsha' }],
    ['takes them as today’s past the city’s midnight', withNext('22-06-2026', at('2026-06-22', '00:00:30')), { kind: 'stale', refetch: true, adopt: true }],
    ['refetches past midnight when they are of another date', withNext('23-06-2026', at('2026-06-22', '00:00:30')), { kind: 'stale', refetch: true }],
  ])('%s', (_what, outcome, expected) => {
    expect(outcome).toMatchObject(expected);
    if (!('adopt' in expected)) expect(outcome).not.toHaveProperty('adopt');
  });

  it('stops at a next-date Fajr that is no time', () => {
    expect(tick({ nextDay: { timings: { ...NEXT, Fajr: '5 am' }, timingDate: '22-06-2026' }, now: at('2026-06-21', '23:00:00') })).toMatchObject({ kind: 'badTime' });
  });
});

describe('an Isha after the city’s midnight', () => {
  const OSLO: Timings = { Fajr: '02:21', Sunrise: '03:47', Dhuhr: '13:24', Asr: '18:04', Maghrib: '22:51', Isha: '00:12' };
  const oslo = (iso: string) => computeTick({ timings: OSLO, timeZone: 'Europe/Oslo', timingDate: '21-06-2026', now: Date.parse(iso) });

  it.each([
    ['Oslo', OSLO, true],
    ['Berlin before the twilight-angle rule', { ...IST, Maghrib: '21:40', Isha: '01:08' }, true],
    ['Berlin after it', { ...IST, Maghrib: '21:40', Isha: '23:35' }, false],
    ['İstanbul', IST, false],
  ])('%s: %s', (_what, timings, after) => {
    expect(ishaAfterMidnight(timings)).toBe(after);
  });

  it('lies on the next date and is counted down to from 23:00', () => {
    expect(slotInstant('Isha', OSLO, { year: 2026, month: 6, day: 21 }, 'Europe/Oslo').toISOString()).toBe('2026-06-21T22:12:00.000Z');
    expect(oslo('2026-06-21T21:00:00Z')).toMatchObject({ kind: 'counting', next: 'Isha', secondsLeft: 72 * 60, phase: 'maghrib' });
  });

  it('keeps the day current past midnight until the Isha minute has ended, and alerts in that minute', () => {
    expect(oslo('2026-06-21T22:05:00Z')).toMatchObject({ kind: 'counting', next: 'Isha' });
    expect(oslo('2026-06-21T22:12:30Z')).toEqual({ kind: 'afterIsha', alerts: ['Isha'], nextDate: { year: 2026, month: 6, day: 22 } });
    expect(oslo('2026-06-21T22:13:00Z')).toEqual({ kind: 'stale', refetch: true });
  });
});

describe('kerahat windows', () => {
  it.each([
    [6 * 60 + 30 + 44, 'kerahat_morning'],
    [6 * 60 + 30 + 45, ''],
    [12 * 60 + 30 - 45, 'kerahat_noon'],
    [12 * 60 + 30, ''],
    [17 * 60 - 45, 'kerahat_evening'],
    [17 * 60, ''],
  ])('at minute %i: %j', (nowMin, label) => {
    expect(getKerahatState(nowMin, 390, 750, 1020)).toBe(label);
  });
});

describe('the countdown text', () => {
  it.each([
    ['tr', 'Öğle vaktine 01:23:45'],
    ['ar', 'المتبقي لصلاة الظهر: 01:23:45'],
    ['en', '01:23:45 until Dhuhr'],
  ] as const)('in %s', (lang, text) => {
    const labels = { tr: ['Öğle', 'vaktine'], ar: ['الظهر', 'المتبقي لصلاة'], en: ['Dhuhr', 'until'] }[lang];
    expect(countdownText(lang, labels[0]!, labels[1]!, hms(5025))).toBe(text);
  });

  it('does not wrap the hours', () => {
    expect(hms(100 * 3600 + 61)).toBe('100:01:01');
    expect(hms(-5)).toBe('00:00:00');
  });
});
