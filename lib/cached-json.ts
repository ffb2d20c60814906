// One GET per data-file address for the page's lifetime, shared by every module:
// the map lives on the page's global scope, so whichever module loads first makes
// it and the others reuse its entries. A failed address stays failed until reload.
import { getJson } from './get-json.ts';

type JsonCache = Map<string, Promise<unknown>>;

function cacheOf(scope: Window): JsonCache {
  scope.__orvalinJsonCache ??= new Map();
  return scope.__orvalinJsonCache;
}

function cachedJsonOn(scope: Window) {
  return function getCachedJson<T = unknown>(address: string): Promise<T | null> {
    const cache = cacheOf(scope);
    let entry = cache.get(address);
    if (!entry) {
      entry = getJson(address);
      cache.set(address, entry);
    }
    return entry as Promise<T | null>;
  };
}

/** The page's loader: the one already installed, else this one, installed now. */
export function installCachedJson(scope: Window = window): NonNullable<Window['getCachedJson']> {
  scope.getCachedJson ??= cachedJsonOn(scope);
  return scope.getCachedJson;
}
