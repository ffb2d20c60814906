// The web-push bridge: a browser subscribes to prayer notices sent by a push worker while
// the page is closed. Dormant: nothing in the app calls it and production sets no key,
// so no city or times leave the device unless a caller wires it up.
import { safeHttpsUrl } from '../app/helpers.ts';
import { isNativeShell } from '../lib/native-shell.ts';
import { readStored } from '../lib/safe-storage.ts';
import { ORVALIN_PUSH_WORKER } from './content-settings.ts';
import type { Timings } from './prayer-state.ts';
import { getLang } from './prayer-texts.ts';

export interface PushMeta {
  city?: string;
  timings?: Timings | null;
  preNotif?: boolean;
}

export interface PushSubscribeRequest {
  subscription: PushSubscriptionJSON;
  city: string;
  timings: Timings | null;
  preNotif: boolean;
  lang: UiLang;
  tzOffsetMin: number;
}

/** RFC 4648 §5 base64url (padding optional) to raw bytes. */
export function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** An https address, or the local build's own worker setting; anything else from device storage is refused. */
export function usableWorkerAddress(address: string, buildSetting: string): string {
  if (!address) return '';
  if (buildSetting && address === buildSetting) return address.replace(/\/$/, '');
  return safeHttpsUrl(address).replace(/\/$/, '');
}

async function activeRegistration(): Promise<ServiceWorkerRegistration | null> {
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) return null;
  if (!registration.active) await navigator.serviceWorker.ready;
  return registration.active && registration.pushManager ? registration : null;
}

function post(url: string, body: unknown): Promise<Response> {
  return fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

/** The key and the worker address, read once, when the bridge first loads. */
function readBridgeSettings(): { publicKey: string; worker: string } {
  const globals = window as unknown as { ORVALIN_VAPID_PUBLIC?: unknown; ORVALIN_PUSH_WORKER?: unknown };
  const publicKey = (typeof globals.ORVALIN_VAPID_PUBLIC === 'string' && globals.ORVALIN_VAPID_PUBLIC) || readStored('orvalin_vapid_public') || '';
  const configured = (typeof globals.ORVALIN_PUSH_WORKER === 'string' && globals.ORVALIN_PUSH_WORKER) || ORVALIN_PUSH_WORKER || readStored('orvalin_push_worker') || '';
  return { publicKey, worker: usableWorkerAddress(configured, ORVALIN_PUSH_WORKER) };
}

let settings: ReturnType<typeof readBridgeSettings> | null = null;

export async function syncOrvalinWebPush(enabled: boolean, meta: PushMeta = {}): Promise<boolean> {
  settings ??= readBridgeSettings();
  const { publicKey, worker } = settings;
  if (isNativeShell() || !('serviceWorker' in navigator) || typeof PushManager === 'undefined' || !publicKey || !worker) return false;
  try {
    const registration = await activeRegistration();
    if (!registration) return false;
    const existing = await registration.pushManager.getSubscription();
    if (!enabled) {
      if (existing) {
        await post(`${worker}/unsubscribe`, { endpoint: existing.endpoint }).catch(() => undefined);
        await existing.unsubscribe().catch(() => undefined);
      }
      return true;
    }
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
    const subscription = existing ?? (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: base64UrlToBytes(publicKey) }));
    const request: PushSubscribeRequest = {
      subscription: subscription.toJSON(),
      city: meta.city ?? '',
      timings: meta.timings ?? null,
      preNotif: Boolean(meta.preNotif),
      lang: getLang(),
      tzOffsetMin: -new Date().getTimezoneOffset(),
    };
    return (await post(`${worker}/subscribe`, request)).ok;
  } catch {
    return false;
  }
}
