// What the service worker does with each request, each push message and each tap on a
// notice, kept apart from the worker's events so it can be tested without one.
export const CACHE_NAME = 'orvalin-v730-learning-and-library';

export type FetchRule = 'pass' | 'cache-first' | 'network-first';

export interface WorkerPlaces {
  /** The worker's own origin. */
  origin: string;
  /** The backend's origin, never handled. */
  backendOrigin: string;
  /** The Qur'an text API's base address; its Mushaf pages are kept once fetched. */
  quranTextApi: string;
}

const HOSTED_BACKEND_SUFFIX = '.supabase.co';
const FONT_FILE = /\.woff2?$/i;

export function fetchRule(method: string, address: string, places: WorkerPlaces): FetchRule {
  if (method !== 'GET') return 'pass';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'pass';
  }
  // Release checks must reach the network; stored copies would answer "up to date" offline.
  if (address.includes('version.json') || url.searchParams.has('versionCheck')) return 'pass';
  if ((places.backendOrigin && url.origin === places.backendOrigin) || url.hostname.endsWith(HOSTED_BACKEND_SUFFIX)) return 'pass';
  if (url.pathname === '/orvalin.apk') return 'pass';
  if (places.quranTextApi && address.startsWith(`${places.quranTextApi.replace(/\/$/, '')}/v1/page/`)) return 'cache-first';
  if (url.origin === places.origin && FONT_FILE.test(url.pathname)) return 'cache-first';
  return 'network-first';
}

export interface ShellFetch {
  address: string;
  /** The shell names the answer is stored under: the main page is also the site root. */
  names: string[];
}

const SITE_ROOT = './';
const MAIN_PAGE = './index.html';

/** The shell's addresses as install fetches them: each file once, the root's answer kept for the main page too. */
export function shellFetches(shell: readonly string[]): ShellFetch[] {
  const pageToo = shell.includes(SITE_ROOT) && shell.includes(MAIN_PAGE);
  return shell.flatMap((address) => {
    if (pageToo && address === MAIN_PAGE) return [];
    return [{ address, names: pageToo && address === SITE_ROOT ? [SITE_ROOT, MAIN_PAGE] : [address] }];
  });
}

/**
 * Hashed files a previous release stored in the cache that this build no longer holds.
 * The cache keeps its name across releases, so without this each release would leave
 * its old chunks behind for good; Mushaf pages and other answers outside the hashed
 * folder are kept.
 */
export function staleAssetEntries(cached: readonly string[], assetsBase: string, currentAssets: ReadonlySet<string>): string[] {
  const base = new URL(assetsBase);
  return cached.filter((address) => {
    const url = new URL(address);
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return false;
    return !currentAssets.has(url.pathname.slice(base.pathname.length));
  });
}

/** Only the worker's own files are kept by the network-first rule. */
export function storesNetworkAnswer(address: string, status: number, origin: string): boolean {
  return status >= 200 && status < 300 && new URL(address).origin === origin;
}

export interface PushNotice {
  title: string;
  body: string;
  tag: string;
  url: string;
}

export const PUSH_DEFAULTS: Readonly<PushNotice> = { title: 'Orvalin · Namaz Vakti', body: 'Namaz vakti girdi.', tag: 'orvalin-push', url: './' };

export function pushNotice(data: string | null): PushNotice {
  const notice: PushNotice = { ...PUSH_DEFAULTS };
  if (data === null) return notice;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    if (data.trim() !== '') notice.body = data;
    return notice;
  }
  if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
    for (const field of ['title', 'body', 'tag', 'url'] as const) {
      const value = (parsed as Record<string, unknown>)[field];
      if (typeof value === 'string') notice[field] = value;
    }
  } else if (data.trim() !== '') {
    notice.body = data;
  }
  return { ...notice, tag: notice.tag || PUSH_DEFAULTS.tag, url: notice.url || PUSH_DEFAULTS.url };
}

export interface WindowClientLike {
  focus?: () => Promise<unknown>;
}

export interface ClientsLike {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClientLike[]>;
  openWindow(url: string): Promise<unknown>;
}

/** A tapped notice focuses an open window of the app, else opens one at its address. */
export async function focusOrOpen(clients: ClientsLike, url: string): Promise<void> {
  const windows = await clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => typeof client.focus === 'function');
  if (open?.focus) {
    await open.focus();
    return;
  }
  await clients.openWindow(url || './');
}
