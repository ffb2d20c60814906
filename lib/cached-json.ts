// One GET per data-file address for the page's lifetime, shared by every module:
// the map lives on the page's global scope, so whichever module loads first makes
// it and the others reuse its entries. A failed address stays failed until reload.
// A reading that fetched an address's body by other means (see cached-json-fields)
// leaves the whole reading to be made from that body when it is first asked for.
import { getJson } from './get-json.ts';

type JsonCache = Map<string, Promise<unknown>>;
type WholeReadings = Map<string, () => Promise<unknown>>;

const deferred = new WeakMap<Window, WholeReadings>();

function cacheOf(scope: Window): JsonCache {
  scope.__orvalinJsonCache ??= new Map();
  return scope.__orvalinJsonCache;
}

function deferredOf(scope: Window): WholeReadings {
  let map = deferred.get(scope);
  if (!map) {
    map = new Map();
    deferred.set(scope, map);
  }
  return map;
}

/** Whether the address has been asked for on this page, whole or otherwise. */
export function isKnown(scope: Window, address: string): boolean {
  return cacheOf(scope).has(address) || deferredOf(scope).has(address);
}

/** Marks the address as asked for; its whole reading, when first wanted, is `read` (which never fails). */
export function deferWholeReading(scope: Window, address: string, read: () => Promise<unknown>): void {
  if (!isKnown(scope, address)) deferredOf(scope).set(address, read);
}

/** The address's one whole reading: the parsed file or none. */
export function readCachedJson(scope: Window, address: string): Promise<unknown> {
  const cache = cacheOf(scope);
  let entry = cache.get(address);
  if (!entry) {
    const read = deferredOf(scope).get(address);
    deferredOf(scope).delete(address);
    entry = read ? read() : getJson(address);
    cache.set(address, entry);
  }
  return entry;
}

function cachedJsonOn(scope: Window) {
  return function getCachedJson<T = unknown>(address: string): Promise<T | null> {
    return readCachedJson(scope, address) as Promise<T | null>;
  };
}

/** The page's loader: the one already installed, else this one, installed now. */
export function installCachedJson(scope: Window = window): NonNullable<Window['getCachedJson']> {
  scope.getCachedJson ??= cachedJsonOn(scope);
  return scope.getCachedJson;
}
