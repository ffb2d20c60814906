// The native shell's notification plugins as the prayer alerts use them. Each is there
// only inside the shell, and each method is tested for presence before its call.
import { isNativeShell } from '../lib/native-shell.ts';

type Maybe<T> = T | undefined;
type Method<A = unknown, R = unknown> = Maybe<(arg?: A) => Promise<R>>;

export interface PermissionAnswer {
  display?: string;
  notifications?: string;
  granted?: boolean;
}

export interface LocalNotificationRecord {
  id: number;
  title: string;
  body: string;
  channelId?: string;
  schedule: { at: Date; allowWhileIdle?: boolean };
  smallIcon?: string;
  largeIcon?: string;
  iconColor?: string;
  summaryText?: string;
}

export interface ChannelRecord {
  id: string;
  name: string;
  description: string;
  importance: number;
  sound?: string;
  visibility: number;
}

export interface LocalNotificationsPlugin {
  schedule: Method<{ notifications: LocalNotificationRecord[] }>;
  cancel: Method<{ notifications: Array<{ id: number }> }>;
  createChannel: Method<ChannelRecord>;
  checkPermissions: Method<undefined, PermissionAnswer | undefined>;
  requestPermissions: Method<undefined, PermissionAnswer | undefined>;
  checkExactNotificationSetting: Method<undefined, { exact_alarm?: string } | undefined>;
  changeExactNotificationSetting: Method;
}

export interface AdhanAlarmItem {
  id: number;
  triggerAtMillis: number;
  atMillis: number;
  prayerName: string;
  isPreReminder?: boolean;
  cityName: string;
  timeStr: string;
  title: string;
  body: string;
  soundMode?: string;
  sound?: string;
  channelId?: string;
}

export interface AdhanScheduleRequest {
  alarms: AdhanAlarmItem[];
  prayers: AdhanAlarmItem[];
  items: AdhanAlarmItem[];
  cityName: string;
  soundMode: SoundMode;
  preNotif?: boolean;
}

export interface OngoingPrayerStatus {
  nextPrayer: string;
  nextTime: string;
  nextTriggerMillis: number;
  nextIdx: number;
  fajr: string;
  sunrise: string;
  dhuhr: string;
  asr: string;
  maghrib: string;
  isha: string;
  cityName: string;
  lang: UiLang;
}

export interface AdhanSchedulerPlugin {
  cancelAll: Method;
  checkPermissions: Method<undefined, PermissionAnswer | undefined>;
  requestPermissions: Method;
  schedulePrayers: Method<AdhanScheduleRequest>;
  scheduleAll: Method<{ items: AdhanAlarmItem[] }>;
  showOngoingStatus: Method<OngoingPrayerStatus>;
  openBatterySettings: Method;
  testAdhan: Method<AdhanAlarmItem>;
  schedulePrayer: Method<AdhanAlarmItem>;
  testNotification: Method<AdhanAlarmItem>;
  schedule: Method<Record<string, unknown>>;
  scheduleAlarms: Method<{ items: AdhanAlarmItem[] }>;
}

export type SoundMode = 'adhan' | 'system';

function plugin<T>(name: string): Partial<T> | undefined {
  if (!isNativeShell()) return undefined;
  const found = window.OrvalinShell?.Plugins?.[name];
  return found && typeof found === 'object' ? (found as Partial<T>) : undefined;
}

export const localNotifications = () => plugin<LocalNotificationsPlugin>('LocalNotifications');
export const adhanScheduler = () => plugin<AdhanSchedulerPlugin>('AdhanScheduler');

export const has = <T extends object>(target: T | undefined, method: keyof T): boolean => typeof target?.[method] === 'function';

/** The plugin names of the shell and the methods it declares for `AdhanScheduler`. */
export function shellDiagnostic(): { plugins: string[]; adhanMethods: string[] } {
  const plugins = Object.keys(window.OrvalinShell?.Plugins ?? {});
  const own = Object.keys((window.OrvalinShell?.Plugins?.AdhanScheduler as object | undefined) ?? {});
  const headers = (window.OrvalinShell as { PluginHeaders?: Array<{ name?: string; methods?: Array<{ name?: string }> }> } | undefined)?.PluginHeaders;
  const declared = Array.isArray(headers) ? (headers.find((h) => h?.name === 'AdhanScheduler')?.methods ?? []).map((m) => String(m?.name ?? '')).filter(Boolean) : [];
  return { plugins, adhanMethods: [...new Set([...own, ...declared])] };
}
