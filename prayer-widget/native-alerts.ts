// Seven days of prayer alerts handed to the phone: the app's own AdhanScheduler first,
// else the shell's LocalNotifications in three ever plainer stages; cancelling them,
// and the test alert. A run that a newer run, a change of place or an "off" overtakes
// hands nothing over.
import { readStored } from '../lib/safe-storage.ts';
import { readyRegistration } from './adhan-alert.ts';
import { buildRichPrayerNotification, prayerName } from './alert-texts.ts';
import { ADHAN_CHANNEL, cancelIds, ongoingStatus, planAlerts, SYSTEM_CHANNEL, TEST_ALERT_ID, type PlannedAlert } from './alert-plan.ts';
import {
  adhanScheduler,
  has,
  localNotifications,
  shellDiagnostic,
  type AdhanAlarmItem,
  type AdhanSchedulerPlugin,
  type LocalNotificationRecord,
  type LocalNotificationsPlugin,
  type SoundMode,
} from './native-plugins.ts';
import { fetchPrayerSchedule, gregorianKey } from './prayer-schedule.ts';
import { alertsOn, PRE_NOTIF_KEY, SOUND_MODE_KEY, type PrayerRevisions, type PrayerState } from './prayer-state.ts';
import { getLang, pt } from './prayer-texts.ts';
import { prayerDateParts } from './zone-clock.ts';

const EXACT_ALARM_NOTICE: Record<UiLang, string> = {
  tr: "Bilgi: Ezan vaktinin tam dakikasında çalması için telefon ayarlarından 'Alarmlar ve Hatırlatıcılar' iznini açın.",
  ar: 'تنبيه: فعّل «المنبه الدقيق» من إعدادات الهاتف لضمان دقة وقت الأذان.',
  en: "Notice: Enable 'Alarms & Reminders' in phone settings for exact Adhan timing.",
};
const SMALL_ICON = 'ic_stat_icon_config_sample';
const ICON_COLOR = '#C5A15A';

export interface NativeAlertsContext {
  state: PrayerState;
  revisions: PrayerRevisions;
  showStatusText(text: string): void;
}

export const soundModeSetting = (): SoundMode => (readStored(SOUND_MODE_KEY) === 'system' ? 'system' : 'adhan');
const toast = (message: string, ms?: number) => window.showAppToast?.(message, ms);
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? '')) || 'ERR';

export async function ensureAdhanChannel(plugin: Partial<LocalNotificationsPlugin>, soundMode: SoundMode = 'adhan'): Promise<void> {
  if (!has(plugin, 'createChannel')) return;
  const create = plugin.createChannel!.bind(plugin);
  try {
    if (soundMode === 'system') {
      await create({ id: SYSTEM_CHANNEL, name: 'Namaz Vakti Hatırlatıcı', description: 'Sistem bildirim sesli namaz vakti hatırlatıcıları', importance: 5, visibility: 1 });
      return;
    }
    try {
      await create({ id: ADHAN_CHANNEL, name: 'Ezan Vakitleri', description: 'Ezan sesli namaz vakti bildirimleri', importance: 5, sound: 'azan', visibility: 1 });
    } catch {
      await create({ id: ADHAN_CHANNEL, name: 'Ezan Vakitleri', description: 'Namaz vakti bildirimleri', importance: 5, visibility: 1 });
    }
    await create({ id: SYSTEM_CHANNEL, name: 'Namaz Vakti Hatırlatıcı', description: '15 dakika önce sessiz/sistem sesli hatırlatma', importance: 4, visibility: 1 });
  } catch {
    // a channel that cannot be made leaves the system's default channel
  }
}

export async function cancelNativePrayerNotifications(): Promise<boolean> {
  let ok = true;
  const scheduler = adhanScheduler();
  if (has(scheduler, 'cancelAll')) {
    try {
      await scheduler!.cancelAll!();
    } catch (error) {
      console.warn('AdhanScheduler.cancelAll failed:', error);
      ok = false;
    }
  }
  const local = localNotifications();
  if (!local) return ok;
  if (has(local, 'cancel')) {
    try {
      await local.cancel!({ notifications: cancelIds().map((id) => ({ id })) });
    } catch (error) {
      console.warn('LocalNotifications.cancel failed:', error);
      ok = false;
    }
  }
  return ok;
}

async function askSchedulerPermission(scheduler: Partial<AdhanSchedulerPlugin>): Promise<void> {
  let answer: Awaited<ReturnType<NonNullable<AdhanSchedulerPlugin['checkPermissions']>>> | undefined;
  if (has(scheduler, 'checkPermissions')) answer = await scheduler.checkPermissions!().catch(() => undefined);
  const refused = (v?: string) => v === 'denied' || v === 'prompt';
  if (!answer || refused(answer.display) || refused(answer.notifications) || answer.granted === false) {
    if (has(scheduler, 'requestPermissions')) await scheduler.requestPermissions!().catch(() => undefined);
  }
}

/** True when the shell says exact alarms are not granted; a failed check counts as not refused. */
async function exactAlarmRefused(local: Partial<LocalNotificationsPlugin>): Promise<boolean> {
  if (!has(local, 'checkExactNotificationSetting')) return false;
  try {
    const exact = await local.checkExactNotificationSetting!();
    return exact?.exact_alarm !== undefined && exact.exact_alarm !== 'granted';
  } catch (error) {
    console.warn('Exact alarm check failed:', error);
    return false;
  }
}

function notificationRecord(alert: PlannedAlert, cityLabel: string): LocalNotificationRecord {
  return {
    id: alert.id,
    title: alert.title,
    body: alert.body,
    channelId: alert.channelId,
    schedule: { at: new Date(alert.at), allowWhileIdle: true },
    smallIcon: SMALL_ICON,
    iconColor: ICON_COLOR,
    summaryText: cityLabel || 'Orvalin',
  };
}

function alarmItem(alert: PlannedAlert, cityLabel: string): AdhanAlarmItem {
  return {
    id: alert.id,
    triggerAtMillis: alert.at,
    atMillis: alert.at,
    timeStr: alert.timeStr,
    title: alert.title,
    body: alert.body,
    cityName: cityLabel || 'Orvalin',
    isPreReminder: alert.isPreReminder,
    prayerName: prayerName(alert.title, alert.isPreReminder),
  };
}

export function createNativeAlerts({ state, revisions, showStatusText }: NativeAlertsContext) {
  /** Cancels the phone's alarms; from here on the page no longer counts on them. */
  async function cancelAlarms(): Promise<boolean> {
    state.nativeAlarmInstants = [];
    return cancelNativePrayerNotifications();
  }

  async function scheduleWithSafeFallbacks(local: Partial<LocalNotificationsPlugin>, records: LocalNotificationRecord[], isManualEnable: boolean, current: () => boolean): Promise<boolean> {
    if (await exactAlarmRefused(local)) {
      showStatusText(EXACT_ALARM_NOTICE[getLang()]);
      if (isManualEnable && has(local, 'changeExactNotificationSetting')) await local.changeExactNotificationSetting!().catch(() => undefined);
    }
    const plain = records.map(({ smallIcon: _s, largeIcon: _l, ...rest }) => rest);
    const stages = [records, plain, plain.map(({ channelId: _c, ...rest }) => rest)];
    for (const [index, notifications] of stages.entries()) {
      if (!current()) return false;
      try {
        await local.schedule!({ notifications });
        return true;
      } catch (error) {
        console.warn(`Prayer notifications stage ${index + 1} failed:`, error);
      }
    }
    return false;
  }

  async function scheduleNativePrayerNotifications(isManualEnable = false): Promise<boolean> {
    revisions.prayerSchedule += 1;
    const revision = revisions.prayerSchedule;
    const current = () => revision === revisions.prayerSchedule && alertsOn();
    const local = localNotifications();
    const scheduler = adhanScheduler();
    if (!state.timings || (!local && !scheduler)) return false;
    try {
      if (local && has(local, 'checkPermissions')) {
        const permission = await local.checkPermissions!();
        if (permission?.display !== 'granted') {
          const asked = has(local, 'requestPermissions') ? await local.requestPermissions!() : undefined;
          if (asked?.display !== 'granted') return false;
        }
      }
      const { lat, lon, timeZone } = state;
      const days = await fetchPrayerSchedule(lat, lon, timeZone);
      if (!current()) return false;
      const now = Date.now();
      if (gregorianKey(prayerDateParts(now, timeZone!)) !== gregorianKey(days[0]!.date)) throw new Error('The prayer date changed while loading the calendar');
      if (state.lat !== lat || state.lon !== lon || state.timeZone !== timeZone) throw new Error('Prayer location changed while loading the calendar');

      const soundMode = soundModeSetting();
      const reminders = readStored(PRE_NOTIF_KEY) === '1';
      if (local) await ensureAdhanChannel(local, soundMode);
      const lang = getLang();
      const plan = planAlerts({ days, now, timeZone: timeZone!, cityLabel: state.cityLabel, soundMode, reminders, lang });
      const all = [...plan.alerts, ...plan.reminders];

      if (!(await cancelAlarms())) throw new Error('Could not cancel previous prayer notifications');
      if (!current()) return false;

      if (scheduler && (has(scheduler, 'schedulePrayers') || has(scheduler, 'scheduleAll'))) {
        try {
          await askSchedulerPermission(scheduler);
          const items = all.map((alert) => alarmItem(alert, state.cityLabel));
          if (!current()) return false;
          if (has(scheduler, 'schedulePrayers')) {
            await scheduler.schedulePrayers!({ alarms: items, prayers: items, items, cityName: state.cityLabel || 'Orvalin', soundMode, preNotif: reminders });
          } else {
            await scheduler.scheduleAll!({ items });
          }
          if (has(scheduler, 'showOngoingStatus')) {
            await scheduler.showOngoingStatus!(ongoingStatus(days, Date.now(), timeZone!, state.cityLabel, lang)).catch(() => undefined);
          }
          state.nativeAlarmInstants = plan.alerts.map((alert) => alert.at);
          if (isManualEnable) {
            const done = `${state.cityLabel || 'Konum'} için 7 günlük vakit bildirimleri kuruldu.`;
            showStatusText(done);
            toast(done);
          }
          return true;
        } catch (error) {
          console.warn('AdhanScheduler could not schedule prayer alerts:', error);
          if (!local) return false;
        }
      }
      if (!local || all.length === 0 || !has(local, 'schedule')) return false;
      const handedOver = await scheduleWithSafeFallbacks(local, all.map((alert) => notificationRecord(alert, state.cityLabel)), isManualEnable, current);
      if (handedOver) state.nativeAlarmInstants = plan.alerts.map((alert) => alert.at);
      return handedOver;
    } catch (error) {
      console.warn('Could not schedule prayer notifications:', error);
      return false;
    }
  }

  function showTestOutcome(text: string, ms?: number): void {
    showStatusText(text);
    toast(text, ms);
  }

  async function testThroughLocal(local: Partial<LocalNotificationsPlugin>, title: string, body: string, soundMode: SoundMode): Promise<void> {
    try {
      if (has(local, 'checkPermissions')) {
        let permission = await local.checkPermissions!();
        if (permission?.display !== 'granted' && has(local, 'requestPermissions')) permission = await local.requestPermissions!();
        if (permission?.display !== 'granted') {
          showTestOutcome(pt('notif_denied'));
          return;
        }
      }
      if (await exactAlarmRefused(local)) {
        if (has(local, 'changeExactNotificationSetting')) await local.changeExactNotificationSetting!().catch(() => undefined);
        showTestOutcome('Alarmlar ve Hatırlatıcılar izni gerekli; açılan ayardan izin verip tekrar deneyin.', 4000);
        return;
      }
      await ensureAdhanChannel(local, soundMode);
      const at = new Date(Date.now() + 2000);
      const channelId = soundMode === 'system' ? SYSTEM_CHANNEL : ADHAN_CHANNEL;
      const base = { id: TEST_ALERT_ID, title, body, schedule: { at } };
      const tries: LocalNotificationRecord[] = [
        { ...base, channelId, smallIcon: SMALL_ICON, iconColor: ICON_COLOR, summaryText: state.cityLabel || 'Orvalin' },
        { ...base, channelId },
        base,
      ];
      let lastError: unknown = null;
      for (const record of tries) {
        try {
          await local.schedule!({ notifications: [record] });
          showTestOutcome(pt('notif_test_sent'));
          return;
        } catch (error) {
          lastError = error;
        }
      }
      showTestOutcome(`${pt('notif_err')} (${messageOf(lastError)})`, 4200);
    } catch (error) {
      showTestOutcome(`${pt('notif_err')} (${messageOf(error)})`, 4200);
    }
  }

  /** True when a method of the plugin was there to try. */
  async function testThroughScheduler(scheduler: Partial<AdhanSchedulerPlugin>, title: string, body: string, soundMode: SoundMode): Promise<boolean> {
    await askSchedulerPermission(scheduler).catch(() => undefined);
    const at = Date.now() + 2500;
    const item: AdhanAlarmItem = {
      id: TEST_ALERT_ID,
      prayerName: pt('dhuhr') || 'Öğle',
      cityName: state.cityLabel || 'Orvalin',
      timeStr: '12:30',
      title,
      body,
      triggerAtMillis: at,
      atMillis: at,
      soundMode,
      sound: soundMode,
      channelId: soundMode === 'system' ? SYSTEM_CHANNEL : ADHAN_CHANNEL,
    };
    const calls: Array<[keyof AdhanSchedulerPlugin, () => Promise<unknown>]> = [
      ['testAdhan', () => scheduler.testAdhan!(item)],
      ['schedulePrayers', () => scheduler.schedulePrayers!({ alarms: [item], prayers: [item], items: [item], soundMode, cityName: item.cityName })],
      ['scheduleAll', () => scheduler.scheduleAll!({ items: [item] })],
      ['schedule', () => scheduler.schedule!({ items: [item] })],
      ['schedule', () => scheduler.schedule!({ notifications: [{ id: TEST_ALERT_ID, title, body, schedule: { at: new Date(at) } }] })],
      ['scheduleAlarms', () => scheduler.scheduleAlarms!({ items: [item] })],
      ['schedulePrayer', () => scheduler.schedulePrayer!(item)],
      ['testNotification', () => scheduler.testNotification!(item)],
    ];
    let failed: { method: string; error: unknown } | null = null;
    for (const [method, call] of calls) {
      if (!has(scheduler, method)) continue;
      try {
        await call();
        showTestOutcome(pt('notif_test_sent'));
        return true;
      } catch (error) {
        failed = { method, error };
      }
    }
    if (!failed) return false;
    showTestOutcome(`${pt('notif_err')} (AdhanScheduler ${failed.method}: ${messageOf(failed.error)})`, 4800);
    return true;
  }

  async function testThroughPage(title: string, body: string): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    let permission = Notification.permission;
    if (permission !== 'granted') permission = await Notification.requestPermission().catch(() => 'denied' as NotificationPermission);
    if (permission !== 'granted') {
      toast(pt('notif_denied'));
      return true;
    }
    const options = { body, icon: './icon.png', badge: './icon.png', tag: 'orvalin-test' };
    try {
      const registration = await readyRegistration();
      if (registration) await registration.showNotification(title, options);
      else new Notification(title, options);
      toast(pt('notif_test_sent'));
    } catch {
      toast(pt('notif_err'));
    }
    return true;
  }

  async function sendTestPrayerNotification(): Promise<void> {
    const lang = getLang();
    const { title, body } = buildRichPrayerNotification('Dhuhr', pt('dhuhr', lang), '12:30', state.cityLabel, pt('asr', lang), '15:20', false, lang);
    const soundMode = soundModeSetting();
    const local = localNotifications();
    if (has(local, 'schedule')) return testThroughLocal(local!, title, body, soundMode);
    const scheduler = adhanScheduler();
    if (scheduler && (await testThroughScheduler(scheduler, title, body, soundMode))) return;
    if (await testThroughPage(title, body)) return;
    const { plugins, adhanMethods } = shellDiagnostic();
    const list = (names: string[]) => (names.length ? names.join(', ') : 'yok');
    showTestOutcome(`${pt('notif_err')} [Plugins: ${list(plugins)} | AdhanMethods: ${list(adhanMethods)}]`, 6000);
  }

  return { scheduleNativePrayerNotifications, sendTestPrayerNotification, cancelNativePrayerNotifications: cancelAlarms };
}
