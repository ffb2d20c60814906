// One check of the published release record (loaded with the first check), and what it
// tells the user of a newer one: the banner, the profile's status line and, in the native shell, one
// system notice per release. Native plugins, as the page uses them:
//   OrvalinShell.Plugins.Http = { get({ url, headers, connectTimeout, readTimeout }): Promise<{ status, data }> }
//   OrvalinShell.Plugins.LocalNotifications = { checkPermissions(), requestPermissions(), createChannel(channel),
//     schedule({ notifications }) }
import { byId, createEl } from '../lib/dom.ts';
import { isNativeShell } from '../lib/native-shell.ts';
import { readStored, removeStored, writeStored } from '../lib/safe-storage.ts';
import { currentUiLang } from '../lib/ui-lang.ts';
import { safeHttpsUrl } from './helpers.ts';
import { isNewerRelease, parseVersionPayload, releaseNote, unreachableMessage, updateText } from './update-manifest.ts';
import { APP_LOCAL_VERSION_STR, APP_UPDATE_SERVICE_ORIGIN, APP_WEB_HOST_ORIGIN } from './update-settings.ts';

export const DISMISS_KEY = 'orvalin_dismissed_ver';
export const NOTIF_SENT_KEY = 'orvalin_notified_ver';
export const AUTO_CHECK_GAP_MS = 60_000;
export const REQUEST_TIMEOUT_MS = 12_000;
export const UPDATE_NOTICE_ID = 9901;

export const DEFAULT_PACKAGE_URL = `${APP_UPDATE_SERVICE_ORIGIN}/orvalin.apk`;

/** Only a secure address, or the build's own package host, is ever opened or downloaded. */
export function packageAddress(updateUrl: unknown, defaultUrl: string = DEFAULT_PACKAGE_URL, ownHost: string = APP_UPDATE_SERVICE_ORIGIN): string {
  const secure = safeHttpsUrl(updateUrl);
  if (secure) return secure;
  if (typeof updateUrl === 'string' && ownHost) {
    try {
      const parsed = new URL(updateUrl);
      if (parsed.origin === new URL(ownHost).origin) return parsed.href;
    } catch {
      // not an address
    }
  }
  return defaultUrl;
}

export function checkAddresses(now: number, updateOrigin = APP_UPDATE_SERVICE_ORIGIN, webOrigin = APP_WEB_HOST_ORIGIN): string[] {
  return [updateOrigin, webOrigin].flatMap((origin) => [`${origin}/version.json?t=${now}`, `${origin}/?versionCheck=${now}`]);
}

interface NativeHttp {
  get(options: { url: string; headers: Record<string, string>; connectTimeout: number; readTimeout: number }): Promise<{ status: number; data: unknown }>;
}

interface NativeNotifications {
  checkPermissions?(): Promise<{ display?: string }>;
  requestPermissions?(): Promise<{ display?: string }>;
  createChannel?(channel: Record<string, unknown>): Promise<unknown>;
  schedule(options: { notifications: Array<Record<string, unknown>> }): Promise<unknown>;
}

function plugin<T>(name: string, method: string): T | null {
  if (!isNativeShell()) return null;
  const found = window.OrvalinShell?.Plugins?.[name] as Record<string, unknown> | undefined;
  return found && typeof found[method] === 'function' ? (found as T) : null;
}

export type Outcome = { manifest: UpdateManifest } | { reason: string };

async function fetchNatively(http: NativeHttp, addresses: readonly string[]): Promise<Outcome> {
  let reason = '';
  for (const url of addresses) {
    try {
      const answer = await http.get({
        url,
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
        connectTimeout: REQUEST_TIMEOUT_MS,
        readTimeout: REQUEST_TIMEOUT_MS,
      });
      const empty = answer.data === undefined || answer.data === null || answer.data === '';
      if (answer.status >= 200 && answer.status < 300 && !empty) {
        const manifest = parseVersionPayload(answer.data);
        if (manifest) return { manifest };
        reason = 'JSON';
      } else {
        reason = `HTTP ${answer.status}`;
      }
    } catch (error) {
      const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
      reason = text ? text.slice(0, 32) : 'NetErr';
    }
  }
  return { reason };
}

async function fetchByPage(addresses: readonly string[]): Promise<Outcome> {
  let reason = '';
  for (const url of addresses) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    try {
      const answer = await fetch(url, { cache: 'no-store', headers: { Accept: 'application/json' }, signal: abort.signal });
      if (!answer.ok) {
        reason = `HTTP ${answer.status}`;
        continue;
      }
      const manifest = parseVersionPayload(await answer.text());
      if (manifest) return { manifest };
      reason = 'JSON';
    } catch {
      reason = abort.signal.aborted ? 'Timeout' : 'NetErr';
    } finally {
      clearTimeout(timer);
    }
  }
  return { reason };
}

export async function findRelease(now: number): Promise<Outcome> {
  const addresses = checkAddresses(now);
  const http = plugin<NativeHttp>('Http', 'get');
  if (http) {
    const native = await fetchNatively(http, addresses);
    if ('manifest' in native) return native;
  }
  return fetchByPage(addresses);
}

/** The checking, found and connection-error texts carry no kind, so a language change keeps their words. */
function showStatus(text: string, kind?: 'error' | 'success'): void {
  const line = byId('appUpdateCheckStatus');
  if (!line) return;
  line.textContent = text;
  if (kind) line.dataset.statusKind = kind;
  else delete line.dataset.statusKind;
}

export function startInAppOrExternalUpdate(address?: string, status?: HTMLElement | null): void {
  const target = packageAddress(address);
  if (status) status.textContent = updateText('downloading', currentUiLang());
  try {
    window.open(target, '_blank', 'noopener,noreferrer');
  } catch {
    // the link below still starts the download
  }
  const link = document.createElement('a');
  link.href = target;
  link.download = 'orvalin.apk';
  link.rel = 'noopener noreferrer';
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
}

function showBanner(manifest: UpdateManifest, lang: UiLang): void {
  byId('appUpdateBanner')?.remove();
  const banner = createEl('div', 'app-update-banner');
  banner.id = 'appUpdateBanner';
  banner.setAttribute('role', 'status');
  const title = createEl('strong', undefined, updateText('bannerTitle', lang, manifest.version ?? ''));
  const note = createEl('p', undefined, releaseNote(manifest, lang));
  const actions = createEl('div', 'app-update-actions');
  const update = createEl('button', 'btn-primary', updateText('updateButton', lang));
  update.type = 'button';
  update.addEventListener('click', () => startInAppOrExternalUpdate(manifest.updateUrl, note));
  const later = createEl('button', 'btn-ghost', updateText('laterButton', lang));
  later.type = 'button';
  later.addEventListener('click', () => {
    writeStored(DISMISS_KEY, String(manifest.versionCode));
    banner.remove();
  });
  actions.append(update, later);
  banner.append(title, note, actions);
  document.body.append(banner);
}

export async function triggerNativeUpdateNotification(manifest: UpdateManifest): Promise<void> {
  const notices = plugin<NativeNotifications>('LocalNotifications', 'schedule');
  const code = String(manifest.versionCode ?? '');
  if (!notices || !manifest.versionCode || readStored(NOTIF_SENT_KEY) === code) return;
  // Marked before the awaits, so two checks finding the same release send one notice.
  writeStored(NOTIF_SENT_KEY, code);
  try {
    let permission = (await notices.checkPermissions?.())?.display;
    if (permission !== 'granted' && notices.requestPermissions) permission = (await notices.requestPermissions()).display;
    if (permission !== 'granted') throw new Error('notification permission not granted');
    await notices.createChannel?.({ id: 'orvalin_updates', name: 'Uygulama Güncellemeleri', description: 'Yeni sürüm bildirimleri', importance: 4, visibility: 1 });
    const lang = currentUiLang();
    const notice: Record<string, unknown> = {
      id: UPDATE_NOTICE_ID,
      channelId: 'orvalin_updates',
      smallIcon: 'ic_stat_icon_config_sample',
      title: updateText('noticeTitle', lang),
      body: updateText('noticeBody', lang, manifest.version ?? ''),
      schedule: { at: new Date(Date.now() + 1500) },
      extra: { updateUrl: packageAddress(manifest.updateUrl) },
    };
    try {
      await notices.schedule({ notifications: [notice] });
    } catch {
      const { smallIcon: _icon, ...plain } = notice;
      await notices.schedule({ notifications: [plain] });
    }
  } catch (error) {
    removeStored(NOTIF_SENT_KEY);
    console.warn('Update notification error:', error);
  }
}

let lastCheckAt = 0;

export async function checkAppUpdate(manual = false): Promise<void> {
  const now = Date.now();
  if (!manual && now - lastCheckAt < AUTO_CHECK_GAP_MS) return;
  lastCheckAt = now;
  const lang = currentUiLang();
  if (manual) showStatus(updateText('checking', lang));
  try {
    const outcome = await findRelease(now);
    if (!('manifest' in outcome)) {
      if (manual) showStatus(unreachableMessage(outcome.reason, lang), 'error');
      return;
    }
    const { manifest } = outcome;
    if (!isNewerRelease(manifest)) {
      if (manual) showStatus(updateText('upToDate', lang, APP_LOCAL_VERSION_STR), 'success');
      return;
    }
    if (manual) {
      removeStored(DISMISS_KEY);
      showStatus(updateText('found', lang, manifest.version ?? ''));
    }
    void triggerNativeUpdateNotification(manifest);
    if (!manual && readStored(DISMISS_KEY) === String(manifest.versionCode)) return;
    showBanner(manifest, lang);
  } catch (error) {
    console.warn('Güncelleme kontrolü başarısız:', error);
    if (manual) showStatus(updateText('connectionError', lang));
  }
}
