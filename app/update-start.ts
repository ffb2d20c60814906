// The update checker's triggers, armed at start; the check itself loads with its first run.
import { lazyEntry, onFirstUse } from '../lib/lazy-chunk.ts';
import { isNativeShell } from '../lib/native-shell.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { currentUiLang } from '../lib/ui-lang.ts';
import { updateText } from './update-manifest.ts';
import { APP_LOCAL_VERSION_STR } from './update-settings.ts';

export const NATIVE_START_CHECK_MS = 3500;

const loadChecker = onFirstUse(() => import('./update-checker.ts'));

/**
 * A check whose code cannot load (offline, before the copy) ends as quietly as a failed
 * automatic check; one the user asked for says so as a failed check does.
 */
function checkSafely(manual: boolean): Promise<void> {
  return lazyEntry(loadChecker, (chunk) => chunk.checkAppUpdate)(manual).catch((error: unknown) => {
    console.warn('Güncelleme kontrolü başarısız:', error);
    const line = manual ? document.getElementById('appUpdateCheckStatus') : null;
    if (!line) return;
    line.textContent = updateText('connectionError', currentUiLang());
    delete line.dataset.statusKind;
  });
}

declare global {
  interface Window {
    _orvalinNotifTapBound?: boolean;
  }
}

interface TapListener {
  addListener(event: string, handler: (action: { notification?: { extra?: { updateUrl?: unknown } } }) => void): unknown;
}

function bindNoticeTap(): void {
  const notices = isNativeShell() ? (window.OrvalinShell?.Plugins?.LocalNotifications as Partial<TapListener> | undefined) : undefined;
  if (typeof notices?.addListener !== 'function' || window._orvalinNotifTapBound) return;
  window._orvalinNotifTapBound = true;
  notices.addListener('localNotificationActionPerformed', (action) => {
    const address = action?.notification?.extra?.updateUrl;
    if (typeof address !== 'string' || !address) return;
    void loadChecker().then((chunk) => chunk.startInAppOrExternalUpdate(address));
  });
}

export function initAppUpdateChecker(): void {
  window.APP_LOCAL_VERSION_STR = APP_LOCAL_VERSION_STR;
  window.checkOrvalinUpdate = checkSafely;
  onPageReady(() => {
    const button = document.getElementById('checkAppUpdateBtn');
    if (button && !button.dataset.bound) {
      button.dataset.bound = '1';
      button.addEventListener('click', () => void checkSafely(true));
    }
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void checkSafely(false);
  });
  bindNoticeTap();
  if (isNativeShell()) setTimeout(() => void checkSafely(false), NATIVE_START_CHECK_MS);
}
