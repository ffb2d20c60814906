// Finding a place: the world search by name and the device's position (native plugin,
// then the page's geolocation, then the IP service). Coordinates go only to the
// prayer-times and place-name services, and only on the user's press.
import { isNativeShell } from '../lib/native-shell.ts';
import { IP_LOCATION_API, PLACE_SEARCH_API, REVERSE_GEOCODE_API_1, REVERSE_GEOCODE_API_2 } from './content-settings.ts';
import type { PrayerLabelKey } from './prayer-texts.ts';
import { getLang } from './prayer-texts.ts';
import { nearestTrProvince } from './provinces.ts';
import { coordinateName } from './start-place.ts';

export interface PlaceFinderContext {
  fetchPrayerByCoords(lat: number, lon: number, label?: string): Promise<void>;
  showStatus(key: PrayerLabelKey | null): void;
  statusShows(key: PrayerLabelKey): boolean;
}

interface NativeGeolocation {
  checkPermissions?(): Promise<{ location?: string } | undefined>;
  requestPermissions?(): Promise<unknown>;
  getCurrentPosition?(options: { enableHighAccuracy: boolean; timeout: number }): Promise<{ coords?: { latitude?: number; longitude?: number } } | undefined>;
}

const GPS_WAIT_CLEAR_MS = 10_000;
const NATIVE_TIMEOUT_MS = 8000;
const PAGE_TIMEOUT_MS = 6500;

async function getJson(url: string): Promise<Record<string, unknown>> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url.split('?')[0]} answered ${response.status}`);
  const answer: unknown = await response.json();
  if (!answer || typeof answer !== 'object') throw new Error('answer is not an object');
  return answer as Record<string, unknown>;
}

const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n !== 0;
const firstName = (...values: unknown[]) => values.find((v): v is string => typeof v === 'string' && v.trim() !== '');

/** "Kadıköy (İstanbul)", or "Oslo, NO" when the region is missing or repeats the name. */
export function worldLabel(result: { name?: unknown; admin1?: unknown; country_code?: unknown }): string {
  const name = String(result.name ?? '');
  const admin1 = typeof result.admin1 === 'string' ? result.admin1 : '';
  if (admin1 && admin1 !== name) return `${name} (${admin1})`;
  return `${name}, ${typeof result.country_code === 'string' ? result.country_code : ''}`;
}

export function createPlaceFinder(ctx: PlaceFinderContext) {
  async function searchWorldCity(text: string): Promise<void> {
    const query = String(text ?? '').trim();
    if (query.length < 2) return;
    try {
      const url = `${PLACE_SEARCH_API}/v1/search?name=${encodeURIComponent(query)}&count=1&language=${getLang()}&format=json`;
      const answer = await getJson(url);
      const first = Array.isArray(answer.results) ? (answer.results[0] as Record<string, unknown> | undefined) : undefined;
      const lat = Number(first?.latitude);
      const lon = Number(first?.longitude);
      if (!first || !Number.isFinite(lat) || !Number.isFinite(lon)) {
        ctx.showStatus('world_empty');
        return;
      }
      await ctx.fetchPrayerByCoords(lat, lon, worldLabel(first));
    } catch {
      ctx.showStatus('world_empty');
    }
  }

  async function placeName(lat: number, lon: number): Promise<string> {
    let label = nearestTrProvince(lat, lon) ?? coordinateName(lat, lon);
    try {
      const first = await getJson(`${REVERSE_GEOCODE_API_1}/data/reverse-geocode-client?latitude=${lat}&longitude=${lon}&localityLanguage=${getLang()}`);
      label = firstName(first.city, first.locality, first.principalSubdivision) ?? label;
    } catch {
      try {
        const second = await getJson(`${REVERSE_GEOCODE_API_2}/reverse?lat=${lat}&lon=${lon}&format=json`);
        const address = (second.address ?? {}) as Record<string, unknown>;
        label = firstName(address.town, address.city, address.province, address.state) ?? label;
      } catch {
        // the provisional label stands
      }
    }
    return label;
  }

  async function resolveCoords(lat: number, lon: number): Promise<void> {
    await ctx.fetchPrayerByCoords(lat, lon, await placeName(lat, lon));
  }

  async function ipFallback(): Promise<void> {
    try {
      const answer = await getJson(`${IP_LOCATION_API}/`);
      if (answer.success === true && usable(answer.latitude) && usable(answer.longitude)) {
        const label = firstName(answer.city) ?? nearestTrProvince(answer.latitude, answer.longitude) ?? 'Konum';
        await ctx.fetchPrayerByCoords(answer.latitude, answer.longitude, label);
        return;
      }
    } catch {
      // no position at all: nothing is loaded
    }
    ctx.showStatus('gps_error');
  }

  async function nativePosition(): Promise<{ lat: number; lon: number } | null> {
    const plugin = isNativeShell() ? (window.OrvalinShell?.Plugins?.Geolocation as NativeGeolocation | undefined) : undefined;
    if (typeof plugin?.getCurrentPosition !== 'function') return null;
    try {
      if (typeof plugin.checkPermissions === 'function') {
        const permission = await plugin.checkPermissions();
        if (permission?.location !== 'granted' && typeof plugin.requestPermissions === 'function') await plugin.requestPermissions();
      }
      const position = await plugin.getCurrentPosition({ enableHighAccuracy: false, timeout: NATIVE_TIMEOUT_MS });
      const lat = position?.coords?.latitude;
      const lon = position?.coords?.longitude;
      return usable(lat) && usable(lon) ? { lat, lon } : null;
    } catch {
      return null;
    }
  }

  function pagePosition(): Promise<{ lat: number; lon: number } | null> {
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ lat: position.coords.latitude, lon: position.coords.longitude }),
        () => resolve(null),
        { timeout: PAGE_TIMEOUT_MS },
      );
    });
  }

  async function locateDevice(): Promise<void> {
    ctx.showStatus('gps_wait');
    setTimeout(() => {
      if (ctx.statusShows('gps_wait')) ctx.showStatus(null);
    }, GPS_WAIT_CLEAR_MS);
    const native = await nativePosition();
    if (native) return resolveCoords(native.lat, native.lon);
    if (!('geolocation' in navigator) || !navigator.geolocation) return ipFallback();
    const position = await pagePosition();
    return position ? resolveCoords(position.lat, position.lon) : ipFallback();
  }

  return { searchWorldCity, locateDevice, resolveCoords, ipFallback };
}
