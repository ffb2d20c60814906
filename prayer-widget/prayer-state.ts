// The module's one state record and its device-storage keys.
import { readStored } from '../lib/safe-storage.ts';
import type { HijriRecord } from './hijri-date.ts';
import { ISTANBUL } from './provinces.ts';

export type PrayerKey = 'Fajr' | 'Sunrise' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha';
export const PRAYER_KEYS: readonly PrayerKey[] = ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];
export type Timings = Partial<Record<PrayerKey, string>> & Record<string, string>;

export const CITY_KEY = 'orvalin_prayer_city_v2';
export const CACHE_KEY = 'orvalin_prayer_cache_v2';
export const NOTIF_KEY = 'orvalin_prayer_notif_optin';
export const PRE_NOTIF_KEY = 'orvalin_prayer_prenotif_optin';
export const SOUND_MODE_KEY = 'orvalin_prayer_sound_mode';
export const TESBIH_KEY = 'orvalin_tesbih_v1';

/** The alerts switch as the device stores it. */
export const alertsOn = (): boolean => readStored(NOTIF_KEY) === '1';

export interface PrayerState {
  timings: Timings | null;
  hijri: HijriRecord | null;
  timeZone: string | null;
  timingDate?: string;
  lat: number;
  lon: number;
  cityLabel: string;
  timerId: ReturnType<typeof setInterval> | null;
  collapsed: boolean;
  nafileOpen: boolean;
  lastNotifiedKey: string;
  _requestRevision?: number;
  _notifScheduledOnce?: boolean;
  _refreshAt?: number;
  /** The following date's times of the same place, fetched after the night prayer and taken at the city's midnight. */
  nextDay?: PrayerDayRecord;
  _nextDayAt?: number;
  /** Instants of the prayer alarms the phone holds; the page stays silent in their minutes. */
  nativeAlarmInstants: number[];
}

export interface PrayerCityRecord {
  name: string;
  lat: number;
  lon: number;
}

/** The last good times of a place, kept for a start without a connection. */
export type PrayerCacheRecord = Pick<PrayerState, 'hijri' | 'timeZone' | 'timingDate' | 'lat' | 'lon' | 'cityLabel'> & { timings: Timings };

/** One date's answer for a place. */
export type PrayerDayRecord = Omit<PrayerCacheRecord, 'cityLabel'>;

export function createPrayerState(): PrayerState {
  return {
    timings: null,
    hijri: null,
    timeZone: null,
    lat: ISTANBUL.lat,
    lon: ISTANBUL.lon,
    cityLabel: ISTANBUL.name,
    timerId: null,
    collapsed: false,
    nafileOpen: false,
    lastNotifiedKey: '',
    nativeAlarmInstants: [],
  };
}

/** Counters beside the state: the newest alert-scheduling run; a run that is overtaken gives up. */
export interface PrayerRevisions {
  prayerSchedule: number;
}
