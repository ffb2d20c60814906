// Prayer times computed with Diyanet's method (adhan's Turkey parameters: Fajr 18°,
// Isha 17° and the Diyanet minute offsets), in the place's own time zone. Far north in
// summer, Fajr and Isha follow the twilight-angle rule, as the live service's default does.
import { CalculationMethod, Coordinates, HighLatitudeRule, PrayerTimes } from 'adhan';
import tzLookup from '@photostructure/tz-lookup';
import { jsonReply, parseWhole, readCoordinates, type Reply, type ServiceRequest } from './reply.ts';

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

export type PrayerName = 'Fajr' | 'Sunrise' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha';
export type Timings = Record<PrayerName, string>;

const DIYANET_METHOD = { id: 13, name: 'Diyanet İşleri Başkanlığı, Turkey', params: { Fajr: 18, Isha: 17 } };

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(key: string, make: () => Intl.DateTimeFormat): Intl.DateTimeFormat {
  let f = formatters.get(key);
  if (!f) {
    f = make();
    formatters.set(key, f);
  }
  return f;
}

function partsOf(format: Intl.DateTimeFormat, instant: Date): Record<string, string> {
  const parts: Record<string, string> = {};
  for (const p of format.formatToParts(instant)) parts[p.type] = p.value;
  return parts;
}

/** The calendar date of an instant on the wall clock of a zone. */
export function dateInZone(instant: Date, timeZone: string): CalendarDate {
  const f = formatter(`date|${timeZone}`, () => new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }));
  const p = partsOf(f, instant);
  return { year: Number(p.year), month: Number(p.month), day: Number(p.day) };
}

function clockInZone(instant: Date, timeZone: string): string {
  const f = formatter(`clock|${timeZone}`, () => new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }));
  return f.format(instant);
}

/** The zone's offset at an instant, written as the live service writes it: "+03", "+0530", "-05". */
export function offsetLabel(instant: Date, timeZone: string): string {
  const f = formatter(`offset|${timeZone}`, () => new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' }));
  const name = partsOf(f, instant).timeZoneName ?? 'GMT';
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  if (!match) return '+00';
  return match[1]! + match[2]! + (match[3] === '00' ? '' : match[3]!);
}

/** Today's six times; null when the sun does not reach the needed angles that day (polar days and nights). */
export function computeTimings(latitude: number, longitude: number, date: CalendarDate, timeZone: string): { timings: Timings; noon: Date } | null {
  // adhan reads the calendar date from the Date's local fields, whatever the machine's zone.
  const params = CalculationMethod.Turkey();
  params.highLatitudeRule = HighLatitudeRule.TwilightAngle;
  const times = new PrayerTimes(new Coordinates(latitude, longitude), new Date(date.year, date.month - 1, date.day), params);
  const instants: Record<PrayerName, Date> = {
    Fajr: times.fajr,
    Sunrise: times.sunrise,
    Dhuhr: times.dhuhr,
    Asr: times.asr,
    Maghrib: times.maghrib,
    Isha: times.isha,
  };
  if (Object.values(instants).some((d) => Number.isNaN(d.getTime()))) return null;
  const timings = {} as Timings;
  for (const [name, instant] of Object.entries(instants)) timings[name as PrayerName] = clockInZone(instant, timeZone);
  return { timings, noon: times.dhuhr };
}

const two = (n: number) => String(n).padStart(2, '0');

export function gregorianText(date: CalendarDate): string {
  return `${two(date.day)}-${two(date.month)}-${date.year}`;
}

/** The hijri (Umm al-Qura) date of a Gregorian calendar date. */
export function hijriOf(date: CalendarDate) {
  const noonUtc = new Date(Date.UTC(date.year, date.month - 1, date.day, 12));
  const numeric = partsOf(
    formatter('hijri|num', () => new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', { timeZone: 'UTC', day: 'numeric', month: 'numeric', year: 'numeric' })),
    noonUtc,
  );
  const en = formatter('hijri|en', () => new Intl.DateTimeFormat('en-u-ca-islamic-umalqura', { timeZone: 'UTC', month: 'long' })).format(noonUtc);
  const ar = formatter('hijri|ar', () => new Intl.DateTimeFormat('ar-u-ca-islamic-umalqura', { timeZone: 'UTC', month: 'long' })).format(noonUtc);
  const day = two(Number(numeric.day));
  const month = Number(numeric.month);
  const year = numeric.year!.replace(/\D/g, '');
  return { date: `${day}-${two(month)}-${year}`, format: 'DD-MM-YYYY', day, month: { number: month, en, ar }, year };
}

const MONTHS_EN = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS_EN = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function dateBlock(date: CalendarDate) {
  const weekday = WEEKDAYS_EN[new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay()]!;
  return {
    readable: `${two(date.day)} ${MONTHS_EN[date.month - 1]!.slice(0, 3)} ${date.year}`,
    timestamp: String(Math.floor(Date.UTC(date.year, date.month - 1, date.day) / 1000)),
    gregorian: {
      date: gregorianText(date),
      format: 'DD-MM-YYYY',
      day: two(date.day),
      weekday: { en: weekday },
      month: { number: date.month, en: MONTHS_EN[date.month - 1]! },
      year: String(date.year),
    },
    hijri: hijriOf(date),
  };
}

function badRequest(message: string): Reply {
  return jsonReply(400, { code: 400, status: 'Bad Request', data: message }, 'none');
}

interface Place {
  latitude: number;
  longitude: number;
  timeZone: string;
}

function placeOf(query: URLSearchParams): Place | string {
  if (query.get('method') !== '13') return 'Only calculation method 13 is served locally';
  const at = readCoordinates(query.get('latitude'), query.get('longitude'));
  if (!at) return 'Please specify a valid latitude and longitude';
  const { latitude, longitude } = at;
  try {
    return { latitude, longitude, timeZone: tzLookup(latitude, longitude) };
  } catch {
    return 'No time zone is known for these coordinates';
  }
}

function meta(place: Place) {
  return { latitude: place.latitude, longitude: place.longitude, timezone: place.timeZone, method: DIYANET_METHOD, school: 'STANDARD' };
}

function validDate({ year, month, day }: CalendarDate): boolean {
  return year >= 1900 && year <= 2200 && month >= 1 && month <= 12 && day >= 1 && day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const NOT_COMPUTABLE = 'Prayer times cannot be computed for this place on this date';

export function prayerTimesApi(request: ServiceRequest, now: Date): Reply {
  const place = placeOf(request.query);
  const dated = /^\/v1\/timings(?:\/(\d{2})-(\d{2})-(\d{4}))?$/.exec(request.path);
  if (dated) {
    if (typeof place === 'string') return badRequest(place);
    const asked = dated[1] ? { day: Number(dated[1]), month: Number(dated[2]), year: Number(dated[3]) } : dateInZone(now, place.timeZone);
    if (!validDate(asked)) return badRequest('Please specify a valid date in the DD-MM-YYYY format');
    const day = computeTimings(place.latitude, place.longitude, asked, place.timeZone);
    if (!day) return badRequest(NOT_COMPUTABLE);
    return jsonReply(200, { code: 200, status: 'OK', data: { timings: day.timings, date: dateBlock(asked), meta: meta(place) } }, 'real');
  }
  const calendar = /^\/v1\/calendar\/(\d{4})\/(\d{1,2})$/.exec(request.path);
  if (calendar) {
    const year = parseWhole(calendar[1], 1900, 2200);
    const month = parseWhole(calendar[2], 1, 12);
    if (year === null || month === null) return badRequest('Please specify a valid year and month');
    if (typeof place === 'string') return badRequest(place);
    const days = [];
    const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
    for (let d = 1; d <= length; d++) {
      const date = { year, month, day: d };
      const day = computeTimings(place.latitude, place.longitude, date, place.timeZone);
      if (!day) return badRequest(NOT_COMPUTABLE);
      const suffix = ` (${offsetLabel(day.noon, place.timeZone)})`;
      const timings = Object.fromEntries(Object.entries(day.timings).map(([k, v]) => [k, v + suffix]));
      days.push({ timings, date: dateBlock(date), meta: meta(place) });
    }
    return jsonReply(200, { code: 200, status: 'OK', data: days }, 'real');
  }
  return jsonReply(404, { code: 404, status: 'Not Found', data: 'Unknown path' }, 'none');
}
