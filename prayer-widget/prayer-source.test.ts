import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CACHE_KEY, CITY_KEY, createPrayerState, type PrayerState } from './prayer-state.ts';
import { createPrayerSource, type PrayerSourceView } from './prayer-source.ts';

const TIMINGS = { Fajr: '05:00', Sunrise: '06:30', Dhuhr: '12:30', Asr: '15:30', Maghrib: '18:00', Isha: '19:30' };
const answerFor = (city: string) => ({
  code: 200,
  data: { timings: { ...TIMINGS, Fajr: city }, date: { hijri: { day: '5' }, gregorian: { date: '21-06-2026' } }, meta: { timezone: 'Europe/Istanbul' } },
});

class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

function recordingView() {
  const log: string[] = [];
  const view: PrayerSourceView = {
    clearForPlaceChange: () => log.push('clear'),
    syncCitySelectLabel: (label) => log.push(`city:${label}`),
    render: () => log.push('render'),
    showStatus: (key) => log.push(`status:${key ?? ''}`),
  };
  return { log, view };
}

/** Requests held until the test answers them. */
function heldFetch() {
  const pending: Array<{ url: string; answer: (body: unknown, status?: number) => void; fail: () => void }> = [];
  vi.stubGlobal('fetch', (url: string) =>
    new Promise<Response>((resolve, reject) => {
      pending.push({
        url,
        answer: (body, status = 200) => resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
        fail: () => reject(new TypeError('Failed to fetch')),
      });
    }),
  );
  return pending;
}

let storage: MemoryStorage;
let state: PrayerState;
const revisions = { prayerSchedule: 0 };

beforeEach(() => {
  storage = new MemoryStorage();
  vi.stubGlobal('localStorage', storage);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  state = createPrayerState();
  cancelAnswer = true;
  cancelAlerts.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const settle = () => new Promise((r) => setTimeout(r, 0));
let cancelAnswer = true;
const cancelAlerts = vi.fn(async () => cancelAnswer);

describe('loading a place', () => {
  it('keeps İstanbul’s start load from being a change of place, and stores the place before the answer', async () => {
    const pending = heldFetch();
    const { log, view } = recordingView();
    const { fetchPrayerByCoords } = createPrayerSource({ state, revisions, view, cancelAlerts });
    const loading = fetchPrayerByCoords(41.0082, 28.9784, 'İstanbul');
    expect(pending[0]!.url).toMatch(/\/v1\/timings\?latitude=41\.0082&longitude=28\.9784&method=13$/);
    expect(JSON.parse(storage.getItem(CITY_KEY)!)).toEqual({ name: 'İstanbul', lat: 41.0082, lon: 28.9784 });
    pending[0]!.answer(answerFor('istanbul'));
    await loading;
    expect(log).toEqual(['city:İstanbul', 'status:', 'render']);
    expect(state).toMatchObject({ timeZone: 'Europe/Istanbul', timingDate: '21-06-2026', hijri: { day: '5' }, _notifScheduledOnce: false });
    expect(JSON.parse(storage.getItem(CACHE_KEY)!)).toMatchObject({ cityLabel: 'İstanbul', lat: 41.0082, timings: { Fajr: 'istanbul' } });
  });

  it('lets the second of two quick choices win, whatever order the answers come in', async () => {
    const pending = heldFetch();
    const { log, view } = recordingView();
    const { fetchPrayerByCoords } = createPrayerSource({ state, revisions, view, cancelAlerts });
    const first = fetchPrayerByCoords(39.9334, 32.8597, 'Ankara');
    const second = fetchPrayerByCoords(40.1885, 29.061, 'Bursa');
    expect(revisions.prayerSchedule).toBe(2);
    pending[1]!.answer(answerFor('bursa'));
    await second;
    pending[0]!.answer(answerFor('ankara'));
    await first;
    expect(state.timings?.Fajr).toBe('bursa');
    expect(state.cityLabel).toBe('Bursa');
    expect(JSON.parse(storage.getItem(CACHE_KEY)!).cityLabel).toBe('Bursa');
    expect(log.filter((l) => l === 'render')).toHaveLength(1);
  });

  it('writes nothing for an overtaken request that fails late', async () => {
    const pending = heldFetch();
    const { log, view } = recordingView();
    const { fetchPrayerByCoords } = createPrayerSource({ state, revisions, view, cancelAlerts });
    const first = fetchPrayerByCoords(39.9334, 32.8597, 'Ankara');
    const second = fetchPrayerByCoords(40.1885, 29.061, 'Bursa');
    pending[1]!.answer(answerFor('bursa'));
    await second;
    pending[0]!.fail();
    await first;
    expect(log.filter((l) => l.startsWith('status:'))).toEqual(['status:']);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('clears the times on a change of place before loading', async () => {
    const pending = heldFetch();
    const { log, view } = recordingView();
    state.timings = { ...TIMINGS };
    state.timeZone = 'Europe/Istanbul';
    state.timingDate = '21-06-2026';
    const { fetchPrayerByCoords } = createPrayerSource({ state, revisions, view, cancelAlerts });
    const loading = fetchPrayerByCoords(39.9334, 32.8597, 'Ankara');
    expect(state).toMatchObject({ timings: null, timeZone: null, lat: 39.9334, cityLabel: 'Ankara' });
    expect('timingDate' in state).toBe(false);
    expect(log).toEqual(['clear', 'city:Ankara']);
    pending[0]!.fail();
    await loading;
  });

  it('cancels the old place’s alarms first while alerts are on, and refuses the place when that fails', async () => {
    storage.setItem('orvalin_prayer_notif_optin', '1');
    const pending = heldFetch();
    const { log, view } = recordingView();
    const { fetchPrayerByCoords } = createPrayerSource({ state, revisions, view, cancelAlerts });
    cancelAnswer = false;
    await fetchPrayerByCoords(39.9334, 32.8597, 'Ankara');
    // The city list shows the place still in effect again.
    expect(log).toEqual(['clear', 'city:İstanbul', 'status:cancel_error']);
    expect(pending).toHaveLength(0);
    expect(state).toMatchObject({ lat: 41.0082, cityLabel: 'İstanbul', timings: null });
    cancelAnswer = true;
    const loading = fetchPrayerByCoords(39.9334, 32.8597, 'Ankara');
    await settle();
    expect(cancelAlerts).toHaveBeenCalledTimes(2);
    expect(pending).toHaveLength(1);
    pending[0]!.answer(answerFor('ankara'));
    await loading;
    // The same place again is no change: nothing is cancelled.
    void fetchPrayerByCoords(39.9334, 32.8597, 'Ankara');
    expect(cancelAlerts).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the service down', (p: ReturnType<typeof heldFetch>) => p[0]!.fail()],
    ['a failure status', (p: ReturnType<typeof heldFetch>) => p[0]!.answer({ code: 500 }, 500)],
    ['an answer that is not JSON', (p: ReturnType<typeof heldFetch>) => p[0]!.answer('<html>')],
    ['code other than 200', (p: ReturnType<typeof heldFetch>) => p[0]!.answer({ code: 400, data: 'bad' })],
    ['no timings', (p: ReturnType<typeof heldFetch>) => p[0]!.answer({ code: 200, data: {} })],
  ])('falls back to the cache of the same coordinates with %s', async (_what, fail) => {
    storage.setItem(CACHE_KEY, JSON.stringify({ timings: TIMINGS, hijri: null, timeZone: 'Europe/Istanbul', timingDate: '20-06-2026', lat: 39.9334, lon: 32.8597, cityLabel: 'Ankara' }));
    const pending = heldFetch();
    const { log, view } = recordingView();
    const { fetchPrayerByCoords } = createPrayerSource({ state, revisions, view, cancelAlerts });
    const loading = fetchPrayerByCoords(39.9334, 32.8597, 'Ankara');
    fail(pending);
    await loading;
    expect(log.slice(-2)).toEqual(['status:offline_note', 'render']);
    expect(state).toMatchObject({ timings: TIMINGS, timingDate: '20-06-2026', cityLabel: 'Ankara' });
    expect(console.warn).toHaveBeenCalledWith('Could not load prayer times:', expect.any(Error));
  });

  it.each([
    ['other coordinates', JSON.stringify({ timings: TIMINGS, lat: 41.0082, lon: 28.9784, cityLabel: 'İstanbul' })],
    ['an unreadable cache', '{"timings":'],
    ['a cache without times', JSON.stringify({ lat: 40.1885, lon: 29.061 })],
  ])('shows the load error and no times with %s', async (_what, cached) => {
    storage.setItem(CACHE_KEY, cached);
    const pending = heldFetch();
    const { log, view } = recordingView();
    const { fetchPrayerByCoords } = createPrayerSource({ state, revisions, view, cancelAlerts });
    const loading = fetchPrayerByCoords(40.1885, 29.061, 'Bursa');
    pending[0]!.fail();
    await loading;
    await settle();
    expect(log.at(-1)).toBe('status:timings_error');
    expect(state.timings).toBeNull();
  });
});
