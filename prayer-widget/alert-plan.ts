// Seven days of prayer alerts and reminders worked out from the eight-day calendar, the
// ids the phone keeps them under, and the ongoing next-prayer status.
import { buildRichPrayerNotification } from './alert-texts.ts';
import type { OngoingPrayerStatus, SoundMode } from './native-plugins.ts';
import { slotInstant } from './prayer-day.ts';
import type { PrayerScheduleDay } from './prayer-schedule.ts';
import { PRAYER_KEYS, type PrayerKey } from './prayer-state.ts';
import { pt, type PrayerLabelKey } from './prayer-texts.ts';
import { cleanTimeStr } from './time-text.ts';
import { prayerDateParts } from './zone-clock.ts';

export const ALERT_PRAYERS: readonly PrayerKey[] = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
export const ADHAN_CHANNEL = 'orvalin_adhan_v2';
export const SYSTEM_CHANNEL = 'orvalin_system_v2';
export const REMINDER_OFFSET_ID = 5000;
export const TEST_ALERT_ID = 902;
const REMINDER_LEAD_MS = 15 * 60_000;
const DAYS = 7;

export const alertId = (dayOffset: number, prayerIndex: number) => (dayOffset + 1) * 100 + prayerIndex;

/** Every prayer alert's id followed by its reminder's: 70 ids. */
export function cancelIds(): number[] {
  const ids: number[] = [];
  for (let d = 0; d < DAYS; d++) for (let i = 1; i <= ALERT_PRAYERS.length; i++) ids.push(alertId(d, i), REMINDER_OFFSET_ID + alertId(d, i));
  return ids;
}

export interface PlannedAlert {
  id: number;
  title: string;
  body: string;
  channelId: string;
  at: number;
  /** HH:MM of `at` on the city's clock. */
  timeStr: string;
  isPreReminder: boolean;
}

export interface PlanInput {
  days: PrayerScheduleDay[];
  now: number;
  timeZone: string;
  cityLabel: string;
  soundMode: SoundMode;
  reminders: boolean;
  lang: UiLang;
}

const labelOf = (key: PrayerKey, lang: UiLang) => pt(key.toLowerCase() as PrayerLabelKey, lang);
const two = (n: number) => String(n).padStart(2, '0');

export function cityTime(at: number, timeZone: string): string {
  const p = prayerDateParts(at, timeZone);
  return `${two(p.hour)}:${two(p.minute)}`;
}

export function planAlerts({ days, now, timeZone, cityLabel, soundMode, reminders, lang }: PlanInput): { alerts: PlannedAlert[]; reminders: PlannedAlert[] } {
  const alerts: PlannedAlert[] = [];
  const early: PlannedAlert[] = [];
  for (let d = 0; d < DAYS && d < days.length; d++) {
    const day = days[d]!;
    for (const [position, key] of ALERT_PRAYERS.entries()) {
      const at = slotInstant(key, day.timings, day.date, timeZone).getTime();
      if (at <= now) continue;
      const id = alertId(d, position + 1);
      const following = key === 'Isha' ? { key: 'Fajr' as PrayerKey, timings: days[d + 1]?.timings } : { key: ALERT_PRAYERS[position + 1]!, timings: day.timings };
      const label = labelOf(key, lang);
      const time = cleanTimeStr(day.timings[key]);
      const nextTime = following.timings ? cleanTimeStr(following.timings[following.key]) : '';
      const texts = buildRichPrayerNotification(key, label, time, cityLabel, labelOf(following.key, lang), nextTime, false, lang);
      alerts.push({ id, ...texts, channelId: soundMode === 'system' ? SYSTEM_CHANNEL : ADHAN_CHANNEL, at, timeStr: cityTime(at, timeZone), isPreReminder: false });
      const earlyAt = at - REMINDER_LEAD_MS;
      if (reminders && earlyAt > now) {
        const reminder = buildRichPrayerNotification(key, label, time, cityLabel, undefined, undefined, true, lang);
        early.push({ id: REMINDER_OFFSET_ID + id, ...reminder, channelId: SYSTEM_CHANNEL, at: earlyAt, timeStr: cityTime(earlyAt, timeZone), isPreReminder: true });
      }
    }
  }
  return { alerts, reminders: early };
}

/** The next prayer and the next of the six times, from the calendar's first two days. */
export function ongoingStatus(days: PrayerScheduleDay[], now: number, timeZone: string, cityLabel: string, lang: UiLang): OngoingPrayerStatus {
  const [today, tomorrow] = days as [PrayerScheduleDay, PrayerScheduleDay];
  const instant = (key: PrayerKey, day: PrayerScheduleDay) => slotInstant(key, day.timings, day.date, timeZone).getTime();
  const nextPrayer = ALERT_PRAYERS.find((key) => instant(key, today) > now);
  const nextIdx = PRAYER_KEYS.findIndex((key) => instant(key, today) > now);
  const clean = (key: PrayerKey) => cleanTimeStr(today.timings[key]);
  return {
    nextPrayer: labelOf(nextPrayer ?? 'Fajr', lang),
    nextTime: nextPrayer ? clean(nextPrayer) : cleanTimeStr(tomorrow.timings.Fajr),
    nextTriggerMillis: nextIdx >= 0 ? instant(PRAYER_KEYS[nextIdx]!, today) : instant('Fajr', tomorrow),
    nextIdx: Math.max(0, nextIdx),
    fajr: clean('Fajr'),
    sunrise: clean('Sunrise'),
    dhuhr: clean('Dhuhr'),
    asr: clean('Asr'),
    maghrib: clean('Maghrib'),
    isha: clean('Isha'),
    cityName: cityLabel || 'Orvalin',
    lang,
  };
}
