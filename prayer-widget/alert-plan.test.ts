import { describe, expect, it } from 'vitest';
import { cancelIds, ongoingStatus, planAlerts, type PlanInput } from './alert-plan.ts';
import { buildRichPrayerNotification, prayerName } from './alert-texts.ts';
import { addDays, type PrayerScheduleDay } from './prayer-schedule.ts';
import type { Timings } from './prayer-state.ts';

const IST: Timings = { Fajr: '05:12', Sunrise: '06:40', Dhuhr: '12:55', Asr: '15:40', Maghrib: '18:05', Isha: '19:30' };
const start = { year: 2026, month: 3, day: 10 };
const week = (timings: Timings = IST, change?: (index: number, t: Timings) => Timings): PrayerScheduleDay[] =>
  Array.from({ length: 8 }, (_, i) => ({ date: addDays(start, i), timings: change ? change(i, { ...timings }) : { ...timings } }));
const at = (time: string, day = '2026-03-10') => Date.parse(`${day}T${time}+03:00`);
const plan = (input: Partial<PlanInput> & { now: number }) =>
  planAlerts({ days: week(), timeZone: 'Europe/Istanbul', cityLabel: 'İstanbul', soundMode: 'adhan', reminders: true, lang: 'tr', ...input });

describe('the alert texts', () => {
  it.each([
    ['Dhuhr', 'tr', false, { title: 'Orvalin · Öğle Vakti (12:55)', body: 'İstanbul — Günün ortasında kalbi tazeleme vakti. · Sonraki: İkindi (15:40)' }],
    ['Dhuhr', 'tr', true, { title: 'Orvalin · Öğle Vaktine 15 Dk', body: 'İstanbul — Öğle vaktine 15 dakika kaldı (12:55).' }],
    ['Dhuhr', 'en', false, { title: 'Orvalin · Dhuhr Time (12:55)', body: 'İstanbul — Midday pause to renew the heart. · Next: Asr (15:40)' }],
    ['Dhuhr', 'en', true, { title: 'Orvalin · Dhuhr in 15 min', body: 'İstanbul — Dhuhr begins in 15 minutes (12:55).' }],
    ['Dhuhr', 'ar', false, { title: 'أورفالين · حان وقت الظهر (12:55)', body: 'İstanbul — وقت تجديد القلب في منتصف اليوم. · التالي: العصر (15:40)' }],
    ['Dhuhr', 'ar', true, { title: 'أورفالين · الظهر بعد ١٥ د', body: 'İstanbul — بقي ١٥ دقيقة على صلاة الظهر (12:55).' }],
  ] as const)('%s in %s (reminder %s)', (key, lang, reminder, texts) => {
    const label = { tr: ['Öğle', 'İkindi'], en: ['Dhuhr', 'Asr'], ar: ['الظهر', 'العصر'] }[lang];
    expect(buildRichPrayerNotification(key, label[0]!, '12:55', 'İstanbul', label[1], '15:40', reminder, lang)).toEqual(texts);
  });

  it('says "Konum" for an empty city and leaves the next part out without a next time', () => {
    expect(buildRichPrayerNotification('Isha', 'Yatsı', '19:30', '', 'İmsak', '', false, 'tr').body).toBe('Konum — Günü huzurla tamamlama ve tefekkür vakti.');
  });

  it.each([
    ['Orvalin · Öğle Vakti (12:30)', false, 'Öğle'],
    ['Orvalin · Öğle Vaktine 15 Dk', true, 'Öğle (15 dk kala)'],
    ['Orvalin · Dhuhr Time (12:30)', false, 'Dhuhr Time (12:30)'],
    ['ORVALIN  ·  Akşam VAKTİ (18:05)', false, 'Akşam VAKTİ (18:05)'],
    ['Orvalin · Vakti', false, 'Namaz'],
  ])('prayerName(%j)', (title, reminder, name) => {
    expect(prayerName(title, reminder)).toBe(name);
  });
});

describe('the seven-day plan', () => {
  it('starts late in the evening at tomorrow’s Fajr, id 201', () => {
    const { alerts, reminders } = plan({ now: at('23:30:00') });
    expect(alerts).toHaveLength(30);
    expect(alerts[0]).toMatchObject({ id: 201, title: 'Orvalin · İmsak Vakti (05:12)', at: at('05:12:00', '2026-03-11'), channelId: 'orvalin_adhan_v2' });
    expect(alerts.some((a) => a.id < 200)).toBe(false);
    expect(reminders.map((r) => r.id)).toEqual(alerts.map((a) => a.id + 5000));
    expect(reminders[0]).toMatchObject({ at: at('04:57:00', '2026-03-11'), channelId: 'orvalin_system_v2', timeStr: '04:57', isPreReminder: true });
  });

  it('sets an alert under 15 minutes away without its reminder, and passes over past prayers', () => {
    const { alerts, reminders } = plan({ now: at('12:45:00') });
    expect(alerts[0]!.id).toBe(102);
    expect(reminders[0]!.id).toBe(5103);
  });

  it('names the next day’s Fajr in Isha’s body, the eighth day’s for day 6', () => {
    const days = week(IST, (i, t) => ({ ...t, Fajr: `05:${String(10 + i).padStart(2, '0')}` }));
    const { alerts } = plan({ days, now: at('00:30:00') });
    const isha = (id: number) => alerts.find((a) => a.id === id)!.body;
    expect(isha(105)).toBe('İstanbul — Günü huzurla tamamlama ve tefekkür vakti. · Sonraki: İmsak (05:11)');
    expect(isha(705)).toContain('Sonraki: İmsak (05:17)');
  });

  it('fires an Isha after midnight on the next date, its reminder 15 minutes before', () => {
    const oslo: Timings = { Fajr: '02:21', Sunrise: '03:47', Dhuhr: '13:24', Asr: '18:04', Maghrib: '22:51', Isha: '00:12' };
    const days = Array.from({ length: 8 }, (_, i) => ({ date: addDays({ year: 2026, month: 6, day: 21 }, i), timings: oslo }));
    const { alerts, reminders } = planAlerts({ days, now: Date.parse('2026-06-21T21:00:00Z'), timeZone: 'Europe/Oslo', cityLabel: 'Oslo', soundMode: 'system', reminders: true, lang: 'tr' });
    expect(alerts[0]).toMatchObject({ id: 105, at: Date.parse('2026-06-21T22:12:00Z'), channelId: 'orvalin_system_v2' });
    expect(reminders[0]).toMatchObject({ id: 5105, at: Date.parse('2026-06-21T21:57:00Z') });
  });

  it('cancels 70 ids: each alert followed by its reminder', () => {
    const ids = cancelIds();
    expect(ids).toHaveLength(70);
    expect(ids.slice(0, 4)).toEqual([101, 5101, 102, 5102]);
    expect(ids.slice(-2)).toEqual([705, 5705]);
    expect(ids).not.toContain(902);
  });

  it('keeps an ongoing status: between Fajr and Sunrise the next prayer is Dhuhr, the next time Sunrise', () => {
    expect(ongoingStatus(week(), at('06:00:00'), 'Europe/Istanbul', '', 'tr')).toEqual({
      nextPrayer: 'Öğle',
      nextTime: '12:55',
      nextTriggerMillis: at('06:40:00'),
      nextIdx: 1,
      fajr: '05:12',
      sunrise: '06:40',
      dhuhr: '12:55',
      asr: '15:40',
      maghrib: '18:05',
      isha: '19:30',
      cityName: 'Orvalin',
      lang: 'tr',
    });
    expect(ongoingStatus(week(), at('23:00:00'), 'Europe/Istanbul', 'İstanbul', 'tr')).toMatchObject({ nextPrayer: 'İmsak', nextTime: '05:12', nextIdx: 0, nextTriggerMillis: at('05:12:00', '2026-03-11') });
  });
});
