// The wall clock of the place's own time zone, whatever the device's zone is.
import { nextTask } from '../lib/next-task.ts';

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export interface ZoneDateParts extends CalendarDay {
  hour: number;
  minute: number;
  second: number;
}

// Where the engine has Temporal, a zone's wall clock comes from its time-zone data alone;
// a date formatter would first load the engine's locale data, a long task of its own on
// a slow phone.
interface ZonedClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}
interface TemporalInstants {
  Instant: { fromEpochMilliseconds(epochMs: number): { toZonedDateTimeISO(timeZone: string): ZonedClock } };
}
// Read at first use: the engine makes its Temporal object when the name is first read,
// a few ms of the page's start on a slow phone.
let temporalRead: { value: TemporalInstants | undefined } | null = null;
function engineTemporal(): TemporalInstants | undefined {
  temporalRead ??= { value: (globalThis as { Temporal?: TemporalInstants }).Temporal };
  return temporalRead.value;
}

const prayerFormatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = prayerFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    prayerFormatters.set(timeZone, formatter);
  }
  return formatter;
}

// The engine loads what a first date formatter needs on first use: the locale's
// subtags, then the list of locales it formats, then the zone. Each is a long task of
// its own on a slow phone, so each is asked for in a task of its own.
const FORMATTER_WARM_STEPS: ReadonlyArray<() => unknown> = [
  () => new Intl.Locale('en-US').maximize(),
  () => Intl.DateTimeFormat.supportedLocalesOf('en-US'),
];

/**
 * Makes the zone's formatter ahead of its first reading, a piece per task, where the
 * formatter is what reads the zone; an unknown zone is left to fail where it is read.
 * The pieces load the engine's locale data, long tasks on a slow phone: they wait for
 * `allowed`, so they can keep out of the page's start.
 */
export async function prepareZoneClock(timeZone: string | null, allowed: () => Promise<void> = () => Promise.resolve()): Promise<void> {
  if (engineTemporal() || !timeZone || prayerFormatters.has(timeZone)) return;
  await allowed();
  for (const step of FORMATTER_WARM_STEPS) {
    await nextTask();
    step();
  }
  await nextTask();
  try {
    formatterFor(timeZone).formatToParts(0);
  } catch {
    return;
  }
  await nextTask();
}

/** The wall-clock parts read through a date formatter (engines without Temporal). */
export function formatterDateParts(timestamp: number, timeZone: string): ZoneDateParts {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(timestamp)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year!,
    month: parts.month!,
    day: parts.day!,
    // Some engines still write midnight as hour 24 under the 0–23 cycle.
    hour: parts.hour! % 24,
    minute: parts.minute!,
    second: parts.second!,
  };
}

function temporalDateParts(clock: TemporalInstants, timestamp: number, timeZone: string): ZoneDateParts {
  const { year, month, day, hour, minute, second } = clock.Instant.fromEpochMilliseconds(timestamp).toZonedDateTimeISO(timeZone);
  return { year, month, day, hour, minute, second };
}

/** The wall-clock parts of an instant in a zone; an unknown zone throws the platform's RangeError. */
export function prayerDateParts(timestamp: number, timeZone: string): ZoneDateParts {
  const temporal = engineTemporal();
  return temporal ? temporalDateParts(temporal, Math.floor(timestamp), timeZone) : formatterDateParts(timestamp, timeZone);
}

const TIME_TEXT = /^(\d{2}):(\d{2})(?:\s.*)?$/s;

/** Hours and minutes of a service time text ("HH:MM", optionally a blank and a note); else throws. */
export function readTimeText(timingText: string): { hour: number; minute: number } {
  const match = TIME_TEXT.exec(String(timingText ?? ''));
  const hour = match ? Number(match[1]) : NaN;
  const minute = match ? Number(match[2]) : NaN;
  if (!(hour <= 23 && minute <= 59)) throw new Error(`Not a prayer time: ${JSON.stringify(timingText)}`);
  return { hour, minute };
}

const MINUTE = 60_000;
const DAY = 86_400_000;

function offsetAt(instant: number, timeZone: string): number {
  const p = prayerDateParts(instant, timeZone);
  const wall = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return wall - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant at which the zone's wall clock shows the time on that date. A time the
 * zone skips (spring forward) gives the moment the gap ends; a repeated one the earlier.
 */
export function prayerTimeInstant(dateParts: CalendarDay, timingText: string, timeZone: string): Date {
  const { hour, minute } = readTimeText(timingText);
  const wall = Date.UTC(dateParts.year, dateParts.month - 1, dateParts.day, hour, minute);
  if (!Number.isFinite(wall)) throw new Error('Not a calendar date');
  const before = offsetAt(wall - DAY, timeZone);
  const after = offsetAt(wall + DAY, timeZone);
  // No change of offset within a day either side: the common case.
  if (before === after) return new Date(wall - before);
  const matches = [wall - before, wall - after].filter((t) => offsetAt(t, timeZone) === wall - t);
  if (matches.length > 0) return new Date(Math.min(...matches));
  // In a gap: search the minute at which the later offset takes over.
  let low = wall - after;
  let high = wall - before;
  while (high - low > MINUTE) {
    const mid = low + Math.floor((high - low) / 2 / MINUTE) * MINUTE;
    if (offsetAt(mid, timeZone) === after) high = mid;
    else low = mid;
  }
  return new Date(high);
}
