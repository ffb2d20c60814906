// Loads the times of a place and makes it the current place. Only the newest request
// may write; the place is stored before its times arrive, the cache after a good answer.
import { readStoredJson, writeStored } from '../lib/safe-storage.ts';
import { PRAYER_TIMES_API } from './content-settings.ts';
import type { HijriRecord } from './hijri-date.ts';
import { alertsOn, CACHE_KEY, CITY_KEY, type PrayerCacheRecord, type PrayerRevisions, type PrayerState, type Timings } from './prayer-state.ts';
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
}

interface TimingsAnswer {
  code?: unknown;
  data?: {
    timings?: Timings;
    date?: { hijri?: HijriRecord; gregorian?: { date?: string } };
    meta?: { timezone?: string };
  };
}

export function timingsUrl(lat: number, lon: number): string {
  return `${PRAYER_TIMES_API}/v1/timings?latitude=${lat}&longitude=${lon}&method=13`;
}

function readCache(): PrayerCacheRecord | null {
  const cached = readStoredJson<PrayerCacheRecord>(CACHE_KEY);
  if (cached !== null && (typeof cached !== 'object' || Array.isArray(cached))) throw new Error('cache is not a record');
  return cached;
}

export function createPrayerSource({ state, revisions, view, cancelAlerts }: PrayerSourceContext) {
  const isNewest = (revision: number) => revision === state._requestRevision;

  function takeAnswer(data: NonNullable<TimingsAnswer['data']>): void {
    state.timings = data.timings!;
    state.hijri = data.date?.hijri ?? null;
    state.timeZone = data.meta?.timezone ?? null;
    state.timingDate = data.date?.gregorian?.date;
    state._notifScheduledOnce = false;
    const record: PrayerCacheRecord = {
      timings: state.timings,
      hijri: state.hijri,
      timeZone: state.timeZone,
      timingDate: state.timingDate,
      lat: state.lat,
      lon: state.lon,
      cityLabel: state.cityLabel,
    };
    writeStored(CACHE_KEY, JSON.stringify(record));
    view.showStatus(null);
    view.render();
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
      const response = await fetch(timingsUrl(lat, lon));
      if (!response.ok) throw new Error(`Prayer times request failed: ${response.status}`);
      const answer = (await response.json()) as TimingsAnswer | null;
      if (!isNewest(revision)) return;
      if (answer?.code !== 200 || !answer.data?.timings || typeof answer.data.timings !== 'object') throw new Error('Invalid prayer times response');
      takeAnswer(answer.data);
    } catch (error) {
      if (!isNewest(revision)) return;
      console.warn('Could not load prayer times:', error);
      fallBackToCache(lat, lon);
    }
  }

  return { fetchPrayerByCoords };
}

export type PrayerSource = ReturnType<typeof createPrayerSource>;
