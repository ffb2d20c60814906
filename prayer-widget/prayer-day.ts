// Where each of a day's six times falls. Far north in summer the service's Isha can
// read earlier than Maghrib (Oslo, 21 June: Maghrib 22:51, Isha 00:12): that Isha lies
// after the city's midnight, on the day after the times' date.
import { addDays } from './prayer-schedule.ts';
import type { PrayerKey, Timings } from './prayer-state.ts';
import { parseHM } from './time-text.ts';
import { prayerTimeInstant, type CalendarDay } from './zone-clock.ts';

export function ishaAfterMidnight(timings: Timings): boolean {
  return parseHM(timings.Isha).totalMin < parseHM(timings.Maghrib).totalMin;
}

/** The calendar date a slot's time falls on, for times of the day `date`. */
export function slotDate(key: PrayerKey, timings: Timings, date: CalendarDay): CalendarDay {
  return key === 'Isha' && ishaAfterMidnight(timings) ? addDays(date, 1) : date;
}

/** The instant of a slot of the day `date`; throws on a time text that is no time or an unknown zone. */
export function slotInstant(key: PrayerKey, timings: Timings, date: CalendarDay, timeZone: string): Date {
  return prayerTimeInstant(slotDate(key, timings, date), timings[key] ?? '', timeZone);
}

/** "DD-MM-YYYY" as the service writes its dates; null for anything else. */
export function parseServiceDate(text: string | undefined | null): CalendarDay | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!match) return null;
  const date = { day: Number(match[1]), month: Number(match[2]), year: Number(match[3]) };
  return date.month >= 1 && date.month <= 12 && date.day >= 1 && date.day <= 31 ? date : null;
}
