// Eight days of a place's times (today in the place's zone and the seven after it), from
// one or two monthly calendars. The alerts cover seven days; the eighth names the last Fajr.
import { PRAYER_TIMES_API } from './content-settings.ts';
import { PRAYER_KEYS, type Timings } from './prayer-state.ts';
import { prayerDateParts, prayerTimeInstant, type CalendarDay } from './zone-clock.ts';

export interface PrayerScheduleDay {
  date: CalendarDay;
  timings: Timings;
}

interface CalendarEntry {
  timings?: Timings;
  date?: { gregorian?: { date?: string } };
  meta?: { timezone?: string };
}

const DAYS = 8;
const two = (n: number) => String(n).padStart(2, '0');

export function gregorianKey(date: CalendarDay): string {
  return `${two(date.day)}-${two(date.month)}-${date.year}`;
}

/** Calendar arithmetic that runs over month and year ends. */
export function addDays(date: CalendarDay, days: number): CalendarDay {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + days));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}

export function calendarUrl(year: number, month: number, lat: number, lon: number): string {
  const query = `latitude=${encodeURIComponent(lat)}&longitude=${encodeURIComponent(lon)}&method=13`;
  return `${PRAYER_TIMES_API}/v1/calendar/${year}/${month}?${query}`;
}

async function fetchMonth(year: number, month: number, lat: number, lon: number): Promise<CalendarEntry[]> {
  const response = await fetch(calendarUrl(year, month, lat, lon));
  if (!response.ok) throw new Error(`Prayer calendar request failed: ${response.status}`);
  const answer = (await response.json()) as { code?: unknown; data?: unknown } | null;
  if (answer?.code !== 200 || !Array.isArray(answer.data)) throw new Error('Invalid prayer calendar response');
  return answer.data as CalendarEntry[];
}

export async function fetchPrayerSchedule(lat: number, lon: number, timeZone: string | null | undefined, now: number = Date.now()): Promise<PrayerScheduleDay[]> {
  if (!timeZone) throw new Error('Prayer time zone is unavailable');
  const today = prayerDateParts(now, timeZone);
  const dates = Array.from({ length: DAYS }, (_, i) => addDays(today, i));
  const months = [...new Map(dates.map((d) => [`${d.year}-${d.month}`, d])).values()];
  const answers = await Promise.all(months.map((d) => fetchMonth(d.year, d.month, lat, lon)));
  const entries = answers.flat();
  return dates.map((date) => {
    const key = gregorianKey(date);
    const entry = entries.find((e) => e?.date?.gregorian?.date === key);
    if (!entry?.timings || typeof entry.timings !== 'object' || entry.meta?.timezone !== timeZone) {
      throw new Error(`Prayer calendar missing ${key} or time zone`);
    }
    for (const prayer of PRAYER_KEYS) prayerTimeInstant(date, entry.timings[prayer] ?? '', timeZone);
    return { date, timings: entry.timings };
  });
}
