import { describe, expect, it } from 'vitest';
import { getSeasonInfo, getUpcomingHijriNotice } from './hijri-season.ts';

const on = (month: number, day: number) => ({ day: String(day), month: { number: month, en: '', ar: '' }, year: '1447' });
const WEDNESDAY = 3;
const THURSDAY = 4;

describe('the season badge', () => {
  it.each([
    [12, 13, WEDNESDAY, 'Kurban Bayramı'],
    [9, 14, WEDNESDAY, 'Ramazan-ı Şerif'],
    [7, 14, WEDNESDAY, 'Eyyâm-ı Bîyz (Sünnet Oruç)'],
    [7, 20, WEDNESDAY, 'Üç Aylar · Recep'],
    [8, 29, THURSDAY, 'Üç Aylar · Şâban'],
    [10, 2, WEDNESDAY, 'Ramazan Bayramı'],
    [12, 9, WEDNESDAY, 'Arefe Günü'],
    [3, 5, THURSDAY, 'Sünnet Oruç Günü'],
    [3, 5, WEDNESDAY, null],
  ])('month %i, day %i, weekday %i: %j', (month, day, weekday, tag) => {
    expect(getSeasonInfo(on(month, day), 'tr', weekday)?.tag ?? null).toBe(tag);
  });

  it('follows the language and gives nothing without a record', () => {
    expect(getSeasonInfo(on(8, 2), 'ar', WEDNESDAY)?.tag).toBe('الأشهر الحرم · شعبان');
    expect(getSeasonInfo(on(8, 2), 'en', WEDNESDAY)?.tag).toBe("Sacred Months · Sha'ban");
    expect(getSeasonInfo(null, 'tr', THURSDAY)).toBeNull();
  });
});

describe('the notice', () => {
  it.each([
    ['1-9', 'Yarın Aşûre Günü'],
    ['7-26', "Bu Gece Mi'râc Kandili"],
    ['8-14', 'Bu Gece Berât Kandili'],
    ['8-29', 'Yarın Ramazan Başlangıcı!'],
    ['9-26', 'Bu Gece Kadir Gecesi'],
    ['9-29', 'Yarın Ramazan Bayramı'],
    ['10-1', 'Ramazan Bayramınız Mübarek Olsun!'],
    ['12-8', 'Yarın Arife Günü'],
    ['12-9', 'Bugün Arife Günü'],
    ['12-10', 'Kurban Bayramınız Mübarek Olsun!'],
  ])('on %s', (key, start) => {
    const [month, day] = key.split('-').map(Number);
    expect(getUpcomingHijriNotice(on(month!, day!), 'tr').startsWith(start)).toBe(true);
  });

  it('is empty on 12-11 and without a record, and English on 12-9', () => {
    expect(getUpcomingHijriNotice(on(12, 11), 'tr')).toBe('');
    expect(getUpcomingHijriNotice(null, 'tr')).toBe('');
    expect(getUpcomingHijriNotice(on(12, 9), 'en')).toBe('Today is Arafah; tomorrow is Eid al-Adha! Takbirat al-Tashriq began.');
  });
});
