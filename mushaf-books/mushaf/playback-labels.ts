// Labels of the recitation controls: the sleep timer, the continuous-play switch and
// the slow rate.
import { digitsIn } from '../../i18n-theme/lookup.ts';
import type { Texts } from '../module-lang.ts';

export type SleepMinutes = 0 | 15 | 30;

export function nextSleepMinutes(current: SleepMinutes): SleepMinutes {
  return current === 0 ? 15 : current === 15 ? 30 : 0;
}

const SLEEP_OFF: Texts = { tr: 'Süre: Kapalı', ar: 'المؤقت: مغلق', en: 'Timer: Off' };
/** The language hook's own off text, which differs in Arabic. */
const SLEEP_OFF_RELABELLED: Texts = { tr: 'Süre: Kapalı', ar: 'المؤقت: متوقف', en: 'Timer: Off' };

export function sleepLabel(lang: UiLang, minutes: SleepMinutes): string {
  if (minutes === 0) return SLEEP_OFF[lang];
  if (lang === 'ar') return `${digitsIn('ar', minutes)} د`;
  return lang === 'en' ? `${minutes}m` : `${minutes} dk`;
}

export function sleepOffRelabelled(lang: UiLang): string {
  return SLEEP_OFF_RELABELLED[lang];
}

const CONTINUOUS_ON: Texts = { tr: 'Sûre Devam: Açık', ar: 'متابعة السورة: مفعل', en: 'Surah Flow: On' };
const CONTINUOUS_OFF: Texts = { tr: 'Sûre Devam: Kapalı', ar: 'متابعة السورة: متوقف', en: 'Surah Flow: Off' };

export function continuousLabel(lang: UiLang, on: boolean): string {
  return (on ? CONTINUOUS_ON : CONTINUOUS_OFF)[lang];
}

export function slowLabel(rate: number): string {
  return rate === 0.75 ? '0.75x (Etkin)' : '0.75x';
}

export const RECITATION_FAILED: Texts = {
  tr: 'Bu âyetin tilâveti yüklenemedi.',
  ar: 'تعذر تحميل تلاوة هذه الآية.',
  en: "This verse's recitation could not be loaded.",
};
