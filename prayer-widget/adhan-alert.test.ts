import { describe, expect, it } from 'vitest';
import { alertBody, alertTitle } from './adhan-alert.ts';

const DAY = { Fajr: '04:10', Sunrise: '05:40', Dhuhr: '13:00', Asr: '16:50 (+03)', Maghrib: '20:30', Isha: '22:00' };

describe('the in-page alert’s texts', () => {
  it.each([
    ['tr', 'Akşam Vakti Girdi · İstanbul (20:30)', 'Akşam ezanıyla günün şükrü · Yatsı: 22:00'],
    ['ar', 'أذان المغرب · İstanbul (20:30)', 'شكر النهار وسكينة المساء · العشاء: 22:00'],
    ['en', 'Maghrib Prayer · İstanbul (20:30)', 'Evening gratitude and peace · Isha: 22:00'],
  ] as const)('Maghrib in %s', (lang, title, body) => {
    expect(alertTitle('Maghrib', lang, 'İstanbul', '20:30')).toBe(title);
    expect(alertBody('Maghrib', lang, DAY)).toBe(body);
  });

  it('names the following prayer after Dhuhr without its note', () => {
    expect(alertBody('Dhuhr', 'tr', DAY)).toBe('Günün ortasında kalbi dinlendirme vakti · Sonraki: İkindi (16:50)');
    expect(alertBody('Dhuhr', 'en', DAY)).toBe('Midday pause for the heart · Next: Asr (16:50)');
  });
});
