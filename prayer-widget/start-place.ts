// The place the card starts at: the stored choice when it is usable, else İstanbul.
import type { PrayerCityRecord } from './prayer-state.ts';
import { ISTANBUL, nearestTrProvince } from './provinces.ts';

const COORDINATE_NAME = /^-?\d+(?:\.\d+)?,\s*-?\d+(?:\.\d+)?$/;

/** A label written for a place without a name: "41.01, 28.98". */
export function isCoordinateName(name: string): boolean {
  return COORDINATE_NAME.test(name);
}

export function coordinateName(lat: number, lon: number): string {
  return `${lat.toFixed(2)}, ${lon.toFixed(2)}`;
}

export function readStartPlace(stored: string | null): PrayerCityRecord {
  const fallback = { name: ISTANBUL.name, lat: ISTANBUL.lat, lon: ISTANBUL.lon };
  if (!stored) return fallback;
  let record: Partial<PrayerCityRecord> | null;
  try {
    record = JSON.parse(stored) as Partial<PrayerCityRecord> | null;
  } catch {
    return fallback;
  }
  const { name, lat, lon } = record ?? {};
  if (typeof name !== 'string' || name === '' || typeof lat !== 'number' || typeof lon !== 'number') return fallback;
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || lat === 0 || lon === 0) return fallback;
  const shownName = isCoordinateName(name) ? (nearestTrProvince(lat, lon) ?? name) : name;
  return { name: shownName, lat, lon };
}
