import { describe, expect, it } from 'vitest';
import { nearestTrProvince, provinceId, TR_81_PROVINCES, type Province } from './provinces.ts';
import { readStartPlace } from './start-place.ts';

describe('the province table', () => {
  it('holds 81 distinct ids made from the names without locale rules', () => {
    expect(TR_81_PROVINCES).toHaveLength(81);
    expect(TR_81_PROVINCES[0]!.name).toBe('Adana');
    expect(new Set(TR_81_PROVINCES.map((p) => p.id)).size).toBe(81);
    expect(Object.fromEntries(['Ağrı', 'İstanbul', 'Iğdır', 'Şanlıurfa', 'Hakkâri', 'Gümüşhane'].map((n) => [n, provinceId(n)]))).toEqual({
      Ağrı: 'ar',
      İstanbul: 'istanbul',
      Iğdır: 'idr',
      Şanlıurfa: 'anlurfa',
      Hakkâri: 'hakkri',
      Gümüşhane: 'gmhane',
    });
  });
});

describe('nearestTrProvince', () => {
  // Both at the same flat distance from the point: the earlier row wins.
  const twins: Province[] = [
    { id: 'a', name: 'First', lat: 40, lon: 30 },
    { id: 'b', name: 'Second', lat: 40, lon: 30.5 },
  ];

  it.each([
    ['İstanbul itself', 41.0082, 28.9784, 'İstanbul'],
    ['5 km off İstanbul', 41.05, 28.98, 'İstanbul'],
    ['Van', 38.5, 43.4, 'Van'],
    ['Berlin, far from every province', 52.52, 13.4, null],
    // 41.0082 + 95/111 lies a rounding step beyond 95 km (95.00000000000017).
    ['just beyond 95 km north of İstanbul', 41.0082 + 95 / 111, 28.9784, null],
  ])('%s', (_what, lat, lon, expected) => {
    expect(nearestTrProvince(lat, lon)).toBe(expected);
  });

  it('keeps exactly 95 km and settles ties by table order', () => {
    // From a province at 0,0 the offset 95/111 gives exactly 95 km in binary arithmetic.
    const origin: Province[] = [{ id: 'o', name: 'Origin', lat: 0, lon: 0 }];
    expect(nearestTrProvince(95 / 111, 0, origin)).toBe('Origin');
    expect(nearestTrProvince(40, 30.25, twins)).toBe('First');
    expect(nearestTrProvince(40, 30.25, [...twins].reverse())).toBe('Second');
  });
});

describe('the start place', () => {
  const ISTANBUL = { name: 'İstanbul', lat: 41.0082, lon: 28.9784 };
  it.each([
    ['nothing stored', null, ISTANBUL],
    ['a stored province', JSON.stringify({ name: 'Ankara', lat: 39.9334, lon: 32.8597 }), { name: 'Ankara', lat: 39.9334, lon: 32.8597 }],
    ['a world city', JSON.stringify({ name: 'Berlin, DE', lat: 52.52, lon: 13.4 }), { name: 'Berlin, DE', lat: 52.52, lon: 13.4 }],
    ['latitude 0', JSON.stringify({ name: 'Gulf', lat: 0, lon: 10 }), ISTANBUL],
    ['an empty name', JSON.stringify({ name: '', lat: 39.9, lon: 32.8 }), ISTANBUL],
    ['a coordinate name near a province', JSON.stringify({ name: '38.50, 43.40', lat: 38.5, lon: 43.4 }), { name: 'Van', lat: 38.5, lon: 43.4 }],
    ['a coordinate name far away', JSON.stringify({ name: '52.52, 13.40', lat: 52.52, lon: 13.4 }), { name: '52.52, 13.40', lat: 52.52, lon: 13.4 }],
    ['a negative coordinate name', JSON.stringify({ name: '-33.87,151.21', lat: -33.87, lon: 151.21 }), { name: '-33.87,151.21', lat: -33.87, lon: 151.21 }],
    ['text that is no JSON', '{"name":', ISTANBUL],
    ['a number', '42', ISTANBUL],
    ['coordinates as text', JSON.stringify({ name: 'Ankara', lat: '39.9', lon: '32.8' }), ISTANBUL],
  ])('%s', (_what, stored, expected) => {
    expect(readStartPlace(stored)).toEqual(expected);
  });
});
