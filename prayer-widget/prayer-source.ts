// Loads the times of a place and makes it the current place. Only the newest request
// may write; the place is stored before its times arrive, the cache after a good answer.
import { readStoredJson, writeStored } from '../lib/safe-storage.ts';
import { PRAYER_TIMES_API } from './content-settings.ts';
import type { HijriRecord } from './hijri-date.ts';
import { gregorianKey } from './prayer-schedule.ts';
import { alertsOn, CACHE_KEY, CITY_KEY, type PrayerCacheRecord, type PrayerDayRecord, type PrayerRevisions, type PrayerState, type Timings } from './prayer-state.ts';
import { prepareZoneClock, type CalendarDay } from './zone-clock.ts';
import type { PrayerLabelKey } from './prayer-texts.ts';

/** What loading a place shows; the card module supplies it. */
export interface PrayerSourceView {
  /** Empties the grid, shows the wait text in the countdown and hides the header pill. */
  clearForPlaceChange(): void;
  syncCitySelectLabel(label: string): void;
  render(): void;
  showStatus(key: PrayerLabelKey | null): void;
}

export interface PrayerSourceContext {
  state: PrayerState;
  revisions: PrayerRevisions;
  view: PrayerSourceView;
  /** Cancels the phone's scheduled prayer alerts; true when every cancellation succeeded. */
  cancelAlerts(): Promise<boolean>;
  /** When the zone clock may load the engine's locale data (engines without Temporal); at once when not given. */
  zoneClockAllowed?: () => Promise<void>;
}

interface TimingsAnswer {
  code?: unknown;
  data?: {
    timings?: Timings;
    date?: { hijri?: HijriRecord; gregorian?: { date?: string } };
    meta?: { timezone?: string };
  };
}

/** Today's times of a place, or those of a given date. */
export function timingsUrl(lat: number, lon: number, date?: CalendarDay): string {
  const dated = date ? `/${gregorianKey(date)}` : '';
  return `${PRAYER_TIMES_API}/v1/timings${dated}?latitude=${lat}&longitude=${lon}&method=13`;
}

async function fetchDay(lat: number, lon: number, date?: CalendarDay): Promise<PrayerDayRecord> {
  const response = await fetch(timingsUrl(lat, lon, date));
  if (!response.ok) throw new Error(`Prayer times request failed: ${response.status}`);
  const answer = (await response.json()) as TimingsAnswer | null;
  const data = answer?.data;
  if (answer?.code !== 200 || !data?.timings || typeof data.timings !== 'object') throw new Error('Invalid prayer times response');
  return {
    timings: data.timings,
    hijri: data.date?.hijri ?? null,
    timeZone: data.meta?.timezone ?? null,
    timingDate: data.date?.gregorian?.date,
    lat,
    lon,
  };
}

function readCache(): PrayerCacheRecord | null {
  const cached = readStoredJson<PrayerCacheRecord>(CACHE_KEY);
  if (cached !== null && (typeof cached !== 'object' || Array.isArray(cached))) throw new Error('cache is not a record');
  return cached;
}

export function createPrayerSource({ state, revisions, view, cancelAlerts, zoneClockAllowed }: PrayerSourceContext) {
  const isNewest = (revision: number) => revision === state._requestRevision;

  function takeAnswer(day: PrayerDayRecord): void {
    state.timings = day.timings;
    state.hijri = day.hijri;
    state.timeZone = day.timeZone;
    state.timingDate = day.timingDate;
    state._notifScheduledOnce = false;
    delete state.nextDay;
    const record: PrayerCacheRecord = { ...day, cityLabel: state.cityLabel };
    writeStored(CACHE_KEY, JSON.stringify(record));
    view.showStatus(null);
    view.render();
  }

  /** Fetches the following date's times of the current place; an overtaken or foreign answer is dropped. */
  async function fetchNextDay(date: CalendarDay): Promise<void> {
    const revision = state._requestRevision;
    const { lat, lon, timeZone } = state;
    try {
      const day = await fetchDay(lat, lon, date);
      if (revision !== state._requestRevision || day.timingDate !== gregorianKey(date) || day.timeZone !== timeZone) return;
      state.nextDay = day;
    } catch (error) {
      console.warn('Could not load the next day’s prayer times:', error);
    }
  }

  /** Makes the fetched following date today's times, once the city's clock has reached it; true when it did. */
  function adoptNextDay(): boolean {
    const day = state.nextDay;
    if (!day || day.lat !== state.lat || day.lon !== state.lon) return false;
    takeAnswer(day);
    return true;
  }

  function fallBackToCache(lat: number, lon: number): void {
    let cached: PrayerCacheRecord | null = null;
    try {
      cached = readCache();
    } catch (error) {
      console.warn('Could not read cached prayer times:', error);
    }
    if (cached?.timings && typeof cached.timings === 'object' && cached.lat === lat && cached.lon === lon) {
      state.timings = cached.timings;
      state.hijri = cached.hijri ?? null;
      state.timeZone = cached.timeZone ?? null;
      state.timingDate = cached.timingDate;
      state.lat = cached.lat;
      state.lon = cached.lon;
      if (typeof cached.cityLabel === 'string' && cached.cityLabel) state.cityLabel = cached.cityLabel;
      view.showStatus('offline_note');
      view.render();
      return;
    }
    view.showStatus('timings_error');
  }

  async function fetchPrayerByCoords(lat: number, lon: number, displayLabel?: string): Promise<void> {
    const placeChanged = lat !== state.lat || lon !== state.lon;
    const revision = (state._requestRevision ?? 0) + 1;
    state._requestRevision = revision;

    if (placeChanged) {
      revisions.prayerSchedule += 1;
      state.timings = null;
      state.timeZone = null;
      delete state.timingDate;
      delete state.nextDay;
      // The minute's pause between refetches holds for retries of one place, not for a new one.
      delete state._nextDayAt;
      delete state._refreshAt;
      state._notifScheduledOnce = false;
      view.clearForPlaceChange();
      // The old place's alarms go before the new place is taken; if they cannot, it is not taken.
      if (alertsOn() && !(await cancelAlerts())) {
        // The list goes back to the place still in effect, so choosing the new one again retries.
        view.syncCitySelectLabel(state.cityLabel);
        view.showStatus('cancel_error');
        return;
      }
      if (!isNewest(revision)) return;
    }

    state.lat = lat;
    state.lon = lon;
    if (displayLabel) state.cityLabel = displayLabel;
    view.syncCitySelectLabel(state.cityLabel);
    writeStored(CITY_KEY, JSON.stringify({ name: state.cityLabel, lat, lon }));

    try {
      const day = await fetchDay(lat, lon);
      if (!isNewest(revision)) return;
      await prepareZoneClock(day.timeZone, zoneClockAllowed);
      if (!isNewest(revision)) return;
      takeAnswer(day);
    } catch (error) {
      if (!isNewest(revision)) return;
      console.warn('Could not load prayer times:', error);
      fallBackToCache(lat, lon);
    }
  }

  return { fetchPrayerByCoords, fetchNextDay, adoptNextDay };
}

export type PrayerSource = ReturnType<typeof createPrayerSource>;
