// The drawer's alert controls: the adhan preview, the alerts and reminder switches, the
// alert sound, and the battery-exemption button of the native shell.
import { byId } from '../lib/dom.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { readStored, removeStored, writeStored } from '../lib/safe-storage.ts';
import { ADHAN_RECORDING, readyRegistration } from './adhan-alert.ts';
import { adhanScheduler, has, localNotifications } from './native-plugins.ts';
import { alertsOn, NOTIF_KEY, PRE_NOTIF_KEY, SOUND_MODE_KEY, type PrayerRevisions, type PrayerState } from './prayer-state.ts';
import { getLang, pt, type PrayerLabelKey } from './prayer-texts.ts';

const toast = (message: string, ms?: number) => window.showAppToast?.(message, ms);

let adhanPreviewAudio: HTMLAudioElement | null = null;

export const previewPlaying = () => adhanPreviewAudio !== null;

/** Ends the preview, if one plays, and gives the button its label back. */
export function stopAdhanPreview(): void {
  if (adhanPreviewAudio) {
    adhanPreviewAudio.pause();
    adhanPreviewAudio = null;
  }
  const button = byId('prayerAdhanBtn');
  if (button) button.textContent = pt('adhan_listen');
}

function startAdhanPreview(cityLabel: string): void {
  window.dispatchEvent(new CustomEvent('orvalin:stopBackgroundAudio'));
  const player = new Audio(ADHAN_RECORDING);
  adhanPreviewAudio = player;
  window.setOrvalinMediaSession?.({ title: `${pt('adhan_listen')} · ${cityLabel}`, artist: 'Orvalin · Ezan', album: pt('title'), onPause: stopAdhanPreview, onStop: stopAdhanPreview });
  const button = byId('prayerAdhanBtn');
  if (button) button.textContent = window.t?.('stop_btn', 'Durdur') ?? 'Durdur';
  const stopIfCurrent = () => {
    if (adhanPreviewAudio === player) stopAdhanPreview();
  };
  player.addEventListener('ended', stopIfCurrent);
  player.play().catch(stopIfCurrent);
}

const BATTERY_LABELS: Record<UiLang, { text: string; title: string }> = {
  tr: { text: 'Pil Kısıtlaması', title: 'Kesintisiz ezan için pil kısıtlamasını kapat' },
  ar: { text: 'استثناء البطارية', title: 'عطّل قيود البطارية لضمان وصول الأذان في وقته' },
  en: { text: 'Battery Exempt', title: 'Disable battery restrictions for reliable Adhan' },
};

export function labelBatteryButton(): void {
  const button = byId('prayerBatteryOptBtn');
  if (!button) return;
  const labels = BATTERY_LABELS[getLang()];
  button.textContent = labels.text;
  button.title = labels.title;
}

const BATTERY_MOUNT_DELAY_MS = 600;

/** Mounts the battery-exemption button once, 600 ms after the page is ready, in the shell that can open those settings. */
export function initAndroidBatteryBtn(): void {
  onPageReady(() =>
    setTimeout(() => {
      const scheduler = adhanScheduler();
      const row = byId('prayerTestNotifBtn')?.parentElement;
      if (!has(scheduler, 'openBatterySettings') || !row || byId('prayerBatteryOptBtn')) return;
      const button = document.createElement('button');
      button.type = 'button';
      button.id = 'prayerBatteryOptBtn';
      button.className = 'prayer-pill-btn prayer-chip';
      button.addEventListener('click', () => {
        scheduler!.openBatterySettings!().catch(() => undefined);
      });
      row.append(button);
      labelBatteryButton();
    }, BATTERY_MOUNT_DELAY_MS),
  );
}

export interface AlertSettingsContext {
  state: PrayerState;
  revisions: PrayerRevisions;
  render(): void;
  showStatus(key: PrayerLabelKey | null): void;
  showStatusText(text: string): void;
  schedule(isManualEnable: boolean): Promise<boolean>;
  cancel(): Promise<boolean>;
}

export function bindAlertSettings(ctx: AlertSettingsContext): void {
  const { state } = ctx;
  const say = (key: PrayerLabelKey) => {
    ctx.showStatus(key);
    toast(pt(key));
  };

  async function switchOff(): Promise<void> {
    ctx.revisions.prayerSchedule += 1;
    removeStored(NOTIF_KEY);
    if (!(await ctx.cancel())) ctx.showStatus('cancel_error');
  }

  async function switchOnNative(local: NonNullable<ReturnType<typeof localNotifications>>): Promise<boolean> {
    let granted: boolean;
    try {
      granted = (await local.requestPermissions!())?.display === 'granted';
    } catch (error) {
      console.warn('Notification permission request failed:', error);
      removeStored(NOTIF_KEY);
      state._notifScheduledOnce = false;
      ctx.showStatus('notif_err');
      return true;
    }
    if (!granted) {
      ctx.showStatus('notif_denied');
      return true;
    }
    if (!state.timings) {
      say('notif_no_timings');
      return false;
    }
    writeStored(NOTIF_KEY, '1');
    state._notifScheduledOnce = true;
    const scheduled = await ctx.schedule(true);
    if (scheduled) {
      toast('Ezan bildirimleri kuruldu. Zamanında bildirim için cihaz pil/bildirim ayarlarından izin verin.');
    } else if (alertsOn()) {
      // A run that an "off" overtook failed nothing: the user switched off.
      removeStored(NOTIF_KEY);
      state._notifScheduledOnce = false;
      say('notif_err');
    }
    return true;
  }

  async function switchOnPage(): Promise<void> {
    let permission = Notification.permission;
    if (permission !== 'granted') permission = await Notification.requestPermission().catch(() => 'denied' as NotificationPermission);
    if (permission !== 'granted') {
      ctx.showStatusText(`${pt('notif_denied')} (Tarayıcı/cihaz bildirim ayarlarından izin verin.)`);
      toast('Bildirim izni verilmedi.');
      return;
    }
    writeStored(NOTIF_KEY, '1');
    const options = { body: `${state.cityLabel || 'Konum'} için vakit bildirimleri açıldı.`, icon: './icon.png', tag: 'orvalin-notif-ready' };
    void readyRegistration()
      .then((registration) => {
        if (registration) return registration.showNotification('Orvalin · Ezan Bildirimleri Aktif', options);
        new Notification('Orvalin · Ezan Bildirimleri Aktif', options);
      })
      .catch(() => undefined);
    say('notif_web_limit');
  }

  async function toggleAlerts(): Promise<void> {
    if (alertsOn()) {
      await switchOff();
    } else {
      const local = localNotifications();
      if (has(local, 'requestPermissions')) {
        if (!(await switchOnNative(local!))) return;
      } else if (typeof Notification !== 'undefined') {
        await switchOnPage();
      } else {
        say('notif_unsupported');
      }
    }
    ctx.render();
  }

  async function rescheduleAfterChange(): Promise<void> {
    ctx.render();
    if (!alertsOn() || !localNotifications()) return;
    if (!(await ctx.schedule(false)) && alertsOn()) ctx.showStatus('notif_err');
  }

  byId('prayerAdhanBtn')?.addEventListener('click', () => (previewPlaying() ? stopAdhanPreview() : startAdhanPreview(state.cityLabel)));
  byId('prayerNotifBtn')?.addEventListener('click', () => void toggleAlerts());
  byId('prayerPreNotifBtn')?.addEventListener('click', () => {
    if (readStored(PRE_NOTIF_KEY) === '1') removeStored(PRE_NOTIF_KEY);
    else writeStored(PRE_NOTIF_KEY, '1');
    void rescheduleAfterChange();
  });
  byId('prayerSoundModeBtn')?.addEventListener('click', () => {
    writeStored(SOUND_MODE_KEY, readStored(SOUND_MODE_KEY) === 'system' ? 'adhan' : 'system');
    void rescheduleAfterChange();
  });
}
