// The in-page alert at a prayer's minute: a page notice (never asking permission) and
// the adhan recording, a player of its own that no other sound stops.
import { ADHAN_AUDIO_HOST } from './content-settings.ts';
import type { PrayerKey, Timings } from './prayer-state.ts';
import { pt, type PrayerLabelKey } from './prayer-texts.ts';
import { cleanTimeStr } from './time-text.ts';

export const ADHAN_RECORDING = `${ADHAN_AUDIO_HOST}/audio/adhan/azan1.mp3`;

const labelOf = (key: PrayerKey, lang: UiLang) => pt(key.toLowerCase() as PrayerLabelKey, lang);
const FOLLOWING: Partial<Record<PrayerKey, PrayerKey>> = { Dhuhr: 'Asr', Asr: 'Maghrib', Maghrib: 'Isha' };

export function alertTitle(key: PrayerKey, lang: UiLang, city: string, time: string): string {
  const label = labelOf(key, lang);
  if (lang === 'ar') return `أذان ${label} · ${city} (${time})`;
  if (lang === 'en') return `${label} Prayer · ${city} (${time})`;
  return `${label} Vakti Girdi · ${city} (${time})`;
}

export function alertBody(key: PrayerKey, lang: UiLang, timings: Timings): string {
  const following = FOLLOWING[key];
  const nextLabel = following ? labelOf(following, lang) : '';
  const nextTime = following ? cleanTimeStr(timings[following]) : '';
  const bodies: Record<UiLang, Partial<Record<PrayerKey, string>>> = {
    tr: {
      Fajr: 'Sabah namazının iki rekât sünneti dünyadan ve içindekilerden hayırlıdır. (Müslim)',
      Dhuhr: `Günün ortasında kalbi dinlendirme vakti · Sonraki: ${nextLabel} (${nextTime})`,
      Asr: `Orta namaza (ikindiye) devam ediniz · Akşam: ${nextTime}`,
      Maghrib: `Akşam ezanıyla günün şükrü · Yatsı: ${nextTime}`,
      Isha: 'Günün huzurlu kapanışı; Yatsı ve Vitir ile geceye selâm.',
    },
    ar: {
      Fajr: 'ركعتا الفجر خير من الدنيا وما فيها (مسلم).',
      Dhuhr: `وقت السكينة في منتصف النهار · التالي: ${nextLabel} (${nextTime})`,
      Asr: `حافظوا على الصلوات والصلاة الوسطى · المغرب: ${nextTime}`,
      Maghrib: `شكر النهار وسكينة المساء · العشاء: ${nextTime}`,
      Isha: 'ختام اليوم بالسكينة والوتر وقيام الليل.',
    },
    en: {
      Fajr: "The two rak'ahs before Fajr are better than the world and all it contains. (Muslim)",
      Dhuhr: `Midday pause for the heart · Next: ${nextLabel} (${nextTime})`,
      Asr: `Guard the middle prayer (Asr) · Maghrib: ${nextTime}`,
      Maghrib: `Evening gratitude and peace · Isha: ${nextTime}`,
      Isha: 'Peaceful close of the day with Isha and Witr.',
    },
  };
  return bodies[lang][key] ?? '';
}

/**
 * A page notice where permission is already granted: through the service worker's
 * registration when the page has one, else from the page itself.
 */
export async function showPageNotice(title: string, options: NotificationOptions): Promise<boolean> {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  let registration: ServiceWorkerRegistration | undefined;
  try {
    registration = await navigator.serviceWorker?.getRegistration();
  } catch {
    registration = undefined;
  }
  if (registration && typeof registration.showNotification === 'function') {
    await registration.showNotification(title, options);
  } else {
    new Notification(title, options);
  }
  return true;
}

/** The service worker's registration when one is ready within a second; else none. */
export async function readyRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (!navigator.serviceWorker) return undefined;
  const timeout = new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 1000));
  return Promise.race([navigator.serviceWorker.ready.catch(() => undefined), timeout]);
}

export function raiseAdhanAlert(key: PrayerKey, lang: UiLang, timings: Timings, cityLabel: string): void {
  try {
    const title = alertTitle(key, lang, cityLabel, cleanTimeStr(timings[key]));
    const body = alertBody(key, lang, timings);
    showPageNotice(title, { body, icon: './icon.png', badge: './icon.png', tag: `orvalin-${key}` }).catch(() => undefined);
    const player = new Audio(ADHAN_RECORDING);
    window.setOrvalinMediaSession?.({ title, artist: 'Orvalin · Ezan', album: cityLabel });
    player.play().catch(() => undefined);
  } catch {
    // a refused notice or playback changes nothing; the stamp keeps it from repeating
  }
}
