// The service worker: an offline copy of the app shell in one cache, network first for
// the app's own files, cache first for Mushaf pages and font files, web push notices
// and taps on them. Built to /sw.js with its shell list and places fixed by the build.
import { CACHE_NAME, fetchRule, focusOrOpen, pushNotice, shellFetches, staleAssetEntries, storesNetworkAnswer, type ClientsLike, type WorkerPlaces } from './sw-rules.ts';

declare const __SW_SHELL__: string[];
/** Every file of this build's hashed folder, fonts included. */
declare const __SW_BUILD_ASSETS__: string[];
declare const __SW_BACKEND_ORIGIN__: string;
declare const __SW_QURAN_TEXT_API__: string;

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  request: Request;
  /** The page's own request, started while the worker woke up (navigation preload). */
  preloadResponse?: Promise<Response | undefined>;
  respondWith(answer: Promise<Response>): void;
}
interface PushEvent extends ExtendableEvent {
  data: { text(): string } | null;
}
interface NotificationEvent extends ExtendableEvent {
  notification: Notification & { data?: { url?: string } };
}
interface WorkerScope {
  location: Location;
  registration: {
    showNotification(title: string, options: Record<string, unknown>): Promise<void>;
    navigationPreload?: { enable(): Promise<void> };
  };
  clients: ClientsLike & { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'push', listener: (event: PushEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
}

const worker = self as unknown as WorkerScope;
const places: WorkerPlaces = { origin: worker.location.origin, backendOrigin: __SW_BACKEND_ORIGIN__, quranTextApi: __SW_QURAN_TEXT_API__ };

/**
 * All or nothing: every answer is in hand and good before the first is stored. The
 * requests go through the browser's cache, so what the page has just fetched is not
 * downloaded again.
 */
async function storeShell(): Promise<void> {
  const answers = await Promise.all(
    shellFetches(__SW_SHELL__).map(async ({ address, names }) => {
      const answer = await fetch(address);
      if (!answer.ok) throw new Error(`shell file ${address}: ${answer.status}`);
      return names.map((name, index) => [name, index === 0 ? answer : answer.clone()] as const);
    }),
  );
  const cache = await caches.open(CACHE_NAME);
  await Promise.all(answers.flat().map(([name, answer]) => cache.put(name, answer)));
}

worker.addEventListener('install', (event) => {
  event.waitUntil(
    storeShell()
      .catch(() => undefined)
      .then(() => worker.skipWaiting()),
  );
});

async function pruneEarlierReleases(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name)));
  const cache = await caches.open(CACHE_NAME);
  const cached = (await cache.keys()).map((request) => request.url);
  const stale = staleAssetEntries(cached, new URL('./assets/', worker.location.href).href, new Set(__SW_BUILD_ASSETS__));
  await Promise.all(stale.map((address) => cache.delete(address, { ignoreSearch: true })));
}

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    pruneEarlierReleases()
      .catch(() => undefined)
      // The page's request starts while the worker wakes, so serving it costs no wait.
      .then(() => worker.registration.navigationPreload?.enable().catch(() => undefined))
      .then(() => worker.clients.claim()),
  );
});

/** Stored beside the answer, never before it. */
function keep(event: ExtendableEvent, request: Request, answer: Response): void {
  const copy = answer.clone();
  event.waitUntil(
    caches
      .open(CACHE_NAME)
      .then((cache) => cache.put(request, copy))
      .catch(() => undefined),
  );
}

async function cacheFirst(event: FetchEvent): Promise<Response> {
  const stored = await caches.match(event.request);
  if (stored) return stored;
  const answer = await fetch(event.request);
  if (answer.ok) keep(event, event.request, answer);
  return answer;
}

async function networkFirst(event: FetchEvent): Promise<Response> {
  try {
    const answer = (await event.preloadResponse?.catch(() => undefined)) ?? (await fetch(event.request));
    if (storesNetworkAnswer(event.request.url, answer.status, places.origin)) keep(event, event.request, answer);
    return answer;
  } catch (failure) {
    const stored = await caches.match(event.request, { ignoreSearch: true });
    if (stored) return stored;
    throw failure;
  }
}

worker.addEventListener('fetch', (event) => {
  const rule = fetchRule(event.request.method, event.request.url, places);
  if (rule === 'pass') return;
  event.respondWith(rule === 'cache-first' ? cacheFirst(event) : networkFirst(event));
});

worker.addEventListener('push', (event) => {
  let data: string | null = null;
  try {
    data = event.data ? event.data.text() : null;
  } catch {
    data = null;
  }
  const notice = pushNotice(data);
  event.waitUntil(
    worker.registration.showNotification(notice.title, {
      body: notice.body,
      icon: './icon.png',
      badge: './icon.png',
      tag: notice.tag,
      renotify: true,
      data: { url: notice.url },
    }),
  );
});

worker.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(focusOrOpen(worker.clients, event.notification.data?.url ?? './'));
});
