import { describe, expect, it } from 'vitest';
import { nafileCells, nightLength } from './nafile-windows.ts';
import { sunOrbitGeometry } from './sun-orbit.ts';

const DAY = { Fajr: '04:10', Sunrise: '05:40', Dhuhr: '13:00', Asr: '16:50', Maghrib: '20:30', Isha: '22:00' };
const hm = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));
const activeAt = (time: string) => nafileCells(DAY, hm(time)).filter((c) => c.active).map((c) => c.key);

describe('voluntary-prayer windows', () => {
  it('works out the four values, with halves of a minute rounded up', () => {
    expect(nightLength(hm('20:30'), hm('04:10'))).toBe(460);
    expect(nightLength(hm('20:30'), hm('20:30'))).toBe(600);
    expect(nafileCells(DAY, 0).map((c) => [c.key, c.value])).toEqual([
      ['ishraq', '06:25'],
      ['duha', '06:30 – 12:15'],
      ['midnight', '00:20'],
      ['tahajjud', '01:37'],
    ]);
  });

  it.each([
    ['06:25', ['ishraq']],
    ['06:49', ['ishraq', 'duha']],
    ['06:50', ['duha']],
    ['12:15', []],
    ['00:00', ['midnight']],
    ['00:40', ['midnight']],
    ['00:41', []],
    ['01:37', ['tahajjud']],
    ['04:09', ['tahajjud']],
    ['04:10', []],
  ])('at %s lights %j', (time, keys) => {
    expect(activeAt(time)).toEqual(keys);
  });

  it('lights nothing while the city’s minute is unknown', () => {
    expect(nafileCells(DAY, null).some((c) => c.active)).toBe(false);
  });

  it('lights a midnight at 00:05 from 23:45 to 00:25, and a tahajjud across midnight', () => {
    const early = { ...DAY, Maghrib: '19:00', Fajr: '05:10' };
    const midnight = (time: string) => nafileCells(early, hm(time)).find((c) => c.key === 'midnight')!;
    expect(midnight('00:00').value).toBe('00:05');
    expect(['23:44', '23:45', '00:25', '00:26'].map((t) => midnight(t).active)).toEqual([false, true, true, false]);
    // A short night: Maghrib 22:00, Fajr 00:30 puts the tahajjud start before midnight.
    const short = { ...DAY, Maghrib: '22:00', Fajr: '00:30' };
    const tahajjud = (time: string) => nafileCells(short, hm(time)).find((c) => c.key === 'tahajjud')!;
    expect(tahajjud('00:00').value).toBe('23:40');
    expect(['23:39', '23:40', '00:10', '00:30'].map((t) => tahajjud(t).active)).toEqual([false, true, true, false]);
  });
});

describe('the sun’s path', () => {
  it.each([
    ['at Fajr, left', 300, { ratio: 0, x: '104.0', y: '68.0' }],
    ['before Fajr, still left', 100, { ratio: 0, x: '104.0', y: '68.0' }],
    ['mid-span, top', 750, { ratio: 0.5, x: '160.0', y: '12.0' }],
    ['at Isha, right', 1200, { ratio: 1, x: '216.0', y: '68.0' }],
  ])('%s', (_what, nowMin, geometry) => {
    expect(sunOrbitGeometry(nowMin, 300, 1200)).toEqual(geometry);
  });

  it('spans at least 60 minutes', () => {
    expect(sunOrbitGeometry(330, 300, 320).ratio).toBe(0.5);
    expect(sunOrbitGeometry(330, 300, 12).ratio).toBe(0.5);
  });
});
