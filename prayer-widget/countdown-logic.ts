// One countdown tick worked out from the times and the clock, without the page: the
// next prayer on the city's own wall clock, the phase, the progress and the kerahat
// window, and which slots' minute has come for the in-page alert.
import { addDays, gregorianKey } from './prayer-schedule.ts';
import { parseServiceDate, slotDate, slotInstant, ishaAfterMidnight } from './prayer-day.ts';
import { PRAYER_KEYS, type PrayerKey, type Timings } from './prayer-state.ts';
import type { PrayerLabelKey } from './prayer-texts.ts';
import { cleanTimeStr, parseHM } from './time-text.ts';
import { prayerDateParts, type CalendarDay, type ZoneDateParts } from './zone-clock.ts';

export type Phase = 'fajr' | 'sunrise' | 'day' | 'maghrib' | 'isha';

/** The part of the day in progress, named by the prayer that comes next. */
export const PHASE_BY_NEXT: Record<PrayerKey, Phase> = {
  Fajr: 'isha',
  Sunrise: 'fajr',
  Dhuhr: 'sunrise',
  Asr: 'day',
  Maghrib: 'day',
  Isha: 'maghrib',
};

export interface TickInput {
  timings: Timings | null;
  timeZone: string | null;
  timingDate?: string;
  /** The following date's times, once fetched. */
  nextDay?: { timings: Timings; timingDate?: string };
  now: number;
}

export type TickOutcome =
  | { kind: 'idle' }
  /** `adopt`: the following date's times are at hand and the city's clock has reached their date. */
  | { kind: 'stale'; refetch: boolean; adopt?: boolean }
  | { kind: 'badTime'; error: unknown; alerts: PrayerKey[] }
  /** After the night prayer, without the following date's times (`nextDate`, to be fetched). */
  | { kind: 'afterIsha'; alerts: PrayerKey[]; nextDate: CalendarDay }
  | {
      kind: 'counting';
      alerts: PrayerKey[];
      next: PrayerKey;
      secondsLeft: number;
      phase: Phase;
      /** Percent of the span since the previous time; null while Fajr is next (the bar keeps its width). */
      progress: number | null;
      nowMin: number;
      fajrMin: number;
      ishaMin: number;
      kerahat: PrayerLabelKey | '';
    };

const KERAHAT_MINUTES = 45;

export function getKerahatState(nowMin: number, sunriseMin: number, dhuhrMin: number, maghribMin: number): PrayerLabelKey | '' {
  if (nowMin >= sunriseMin && nowMin < sunriseMin + KERAHAT_MINUTES) return 'kerahat_morning';
  if (nowMin >= dhuhrMin - KERAHAT_MINUTES && nowMin < dhuhrMin) return 'kerahat_noon';
  if (nowMin >= maghribMin - KERAHAT_MINUTES && nowMin < maghribMin) return 'kerahat_evening';
  return '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours (not wrapped), minutes and seconds of two digits each. */
export function hms(totalSeconds: number): string {
  const s = Math.max(0, Math.floor(totalSeconds));
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

export function countdownText(lang: UiLang, label: string, suffix: string, time: string): string {
  if (lang === 'ar') return `${suffix} ${label}: ${time}`;
  if (lang === 'en') return `${time} ${suffix} ${label}`;
  return `${label} ${suffix} ${time}`;
}

function cityClock(now: number, timeZone: string): ZoneDateParts | null {
  try {
    return prayerDateParts(now, timeZone);
  } catch {
    return null;
  }
}

/** Whether the loaded day is still current: its date, or the next date until a late Isha's minute has ended. */
function loadedDayCurrent(timings: Timings, day: ReturnType<typeof parseServiceDate>, city: ZoneDateParts, timeZone: string, now: number): boolean {
  if (!day) return false;
  const cityKey = gregorianKey(city);
  if (cityKey === gregorianKey(day)) return true;
  if (!ishaAfterMidnight(timings) || cityKey !== gregorianKey(addDays(day, 1))) return false;
  try {
    return now < slotInstant('Isha', timings, day, timeZone).getTime() + 60_000;
  } catch {
    return false;
  }
}

export function computeTick({ timings, timeZone, timingDate, nextDay, now }: TickInput): TickOutcome {
  if (!timings) return { kind: 'idle' };
  if (!timeZone || !timingDate) return { kind: 'stale', refetch: true };
  const city = cityClock(now, timeZone);
  if (!city) return { kind: 'stale', refetch: false };
  const day = parseServiceDate(timingDate);
  if (!day || !loadedDayCurrent(timings, day, city, timeZone, now)) {
    return nextDay?.timingDate === gregorianKey(city) ? { kind: 'stale', refetch: true, adopt: true } : { kind: 'stale', refetch: true };
  }

  const cityKey = gregorianKey(city);
  const cityHM = `${two(city.hour)}:${two(city.minute)}`;
  const alerts: PrayerKey[] = [];
  const instants: number[] = [];
  let nextIndex = -1;
  for (const [index, key] of PRAYER_KEYS.entries()) {
    let instant: number;
    try {
      instant = slotInstant(key, timings, day, timeZone).getTime();
    } catch (error) {
      return { kind: 'badTime', error, alerts };
    }
    instants.push(instant);
    if (key !== 'Sunrise' && cityHM === cleanTimeStr(timings[key]) && cityKey === gregorianKey(slotDate(key, timings, day))) alerts.push(key);
    if (nextIndex < 0 && instant > now) nextIndex = index;
  }
  const minuteOf = (key: PrayerKey) => parseHM(timings[key]).totalMin;
  const nowMin = city.hour * 60 + city.minute;
  const counting = (next: PrayerKey, nextInstant: number, progress: number | null): TickOutcome => ({
    kind: 'counting',
    alerts,
    next,
    secondsLeft: Math.max(0, Math.floor((nextInstant - now) / 1000)),
    phase: PHASE_BY_NEXT[next],
    progress,
    nowMin,
    fajrMin: minuteOf('Fajr'),
    ishaMin: minuteOf('Isha'),
    kerahat: getKerahatState(nowMin, minuteOf('Sunrise'), minuteOf('Dhuhr'), minuteOf('Maghrib')),
  });

  if (nextIndex < 0) {
    // After the night prayer the next prayer is the following date's dawn.
    const nextDate = addDays(day, 1);
    if (nextDay?.timingDate !== gregorianKey(nextDate)) return { kind: 'afterIsha', alerts, nextDate };
    let dawn: number;
    try {
      dawn = slotInstant('Fajr', nextDay.timings, nextDate, timeZone).getTime();
    } catch (error) {
      return { kind: 'badTime', error, alerts };
    }
    return counting('Fajr', dawn, null);
  }

  const next = PRAYER_KEYS[nextIndex]!;
  let progress: number | null = null;
  if (next !== 'Fajr') {
    const previous = instants[nextIndex - 1]!;
    const span = Math.max(1, instants[nextIndex]! - previous);
    const elapsed = Math.min(span, Math.max(0, now - previous));
    progress = Math.round((100 * elapsed) / span);
  }
  return counting(next, instants[nextIndex]!, progress);
}
