// The voluntary-prayer windows of a day (ishraq, duha, the Islamic midnight and the
// last third of the night), lit by the city's own clock.
import type { Timings } from './prayer-state.ts';
import type { PrayerLabelKey } from './prayer-texts.ts';
import { minToHM, parseHM } from './time-text.ts';

export type NafileCellKey = 'ishraq' | 'duha' | 'midnight' | 'tahajjud';

export interface NafileCell {
  key: NafileCellKey & PrayerLabelKey;
  value: string;
  active: boolean;
}

const DAY = 1440;

/** Minutes from Maghrib to Fajr; 600 when the two fall on the same minute. */
export function nightLength(maghribMin: number, fajrMin: number): number {
  return (fajrMin + DAY - maghribMin) % DAY || 600;
}

function aroundTheDial(a: number, b: number): number {
  const d = Math.abs(a - b) % DAY;
  return Math.min(d, DAY - d);
}

/** The cells, lit for the city's minute of the day; none lit while that minute is unknown. */
export function nafileCells(timings: Timings, nowMin: number | null): NafileCell[] {
  const minute = (key: string) => parseHM(timings[key]).totalMin;
  const sunrise = minute('Sunrise');
  const dhuhr = minute('Dhuhr');
  const maghrib = minute('Maghrib');
  const fajr = minute('Fajr');
  const night = nightLength(maghrib, fajr);
  const ishraq = sunrise + 45;
  const duhaStart = sunrise + 50;
  const duhaEnd = dhuhr - 45;
  const midnight = (maghrib + Math.round(night / 2)) % DAY;
  const tahajjud = (maghrib + Math.round((2 * night) / 3)) % DAY;
  const at = nowMin ?? NaN;
  const inTahajjud = tahajjud > fajr ? at >= tahajjud || at < fajr : at >= tahajjud && at < fajr;
  return [
    { key: 'ishraq', value: minToHM(ishraq), active: at >= ishraq && at < ishraq + 25 },
    { key: 'duha', value: `${minToHM(duhaStart)} – ${minToHM(duhaEnd)}`, active: at >= duhaStart && at < duhaEnd },
    { key: 'midnight', value: minToHM(midnight), active: aroundTheDial(at, midnight) <= 20 },
    { key: 'tahajjud', value: minToHM(tahajjud), active: inTahajjud },
  ];
}

export const NAFILE_NOTES: Record<UiLang, Record<NafileCellKey | 'kerahat', string>> = {
  tr: {
    ishraq: 'İşrak: Güneş doğduktan ~45 dk sonra kerahet çıkınca kılınan 2 rekât nafile namazdır.',
    duha: 'Kuşluk (Duha): İşrak sonrası öğle kerahatine kadar 2–8 rekât kılınabilen müstehap namazdır.',
    midnight: "Şer'î Gece Yarısı: Akşam ile İmsak arasının tam ortasıdır; Yatsı namazı için faziletli vaktin sonudur.",
    tahajjud: 'Gecenin Son Üçte Biri (Teheccüd): İmsak öncesinde teheccüd, dua ve istiğfarın en faziletli vaktidir.',
    kerahat: 'Kerahat Vakti: Güneş doğarken, tam tepedeyken ve batmak üzereyken nafile namaz kılınmaz; yalnızca o günün ikindi namazı kılınmamışsa eda edilir.',
  },
  ar: {
    ishraq: 'صلاة الإشراق: بعد طلوع الشمس بنحو ٤٥ دقيقة (ركعتان بعد زوال وقت الكراهة).',
    duha: 'صلاة الضحى: من ارتفاع الشمس إلى قبيل الزوال (٢ إلى ٨ ركعات).',
    midnight: 'منتصف الليل الشرعي: نصف الوقت بين غروب الشمس وطلوع الفجر، وهو آخر وقت اختيار العشاء.',
    tahajjud: 'الثلث الأخير من الليل: أرجى أوقات التهجد والدعاء والاستغفار قبل الفجر.',
    kerahat: 'وقت الكراهة: تُكره صلاة النافلة عند الشروق والاستواء وقبيل الغروب؛ ويُؤدّى عصر اليوم فقط إن فات.',
  },
  en: {
    ishraq: "Ishraq: ~45 min after sunrise, 2 rak'ahs once solar prohibition ends.",
    duha: "Duha (Morning): From after Ishraq until ~45 min before Dhuhr (2–8 rak'ahs).",
    midnight: 'Islamic Midnight: Midpoint between Maghrib and Fajr; preferred cutoff for Isha.',
    tahajjud: 'Last Third of Night (Tahajjud): Most blessed window for night prayer and dua before Fajr.',
    kerahat: "Makruh Window: Voluntary prayers are disliked near sunrise, solar noon, and sunset (only today's Asr may be prayed).",
  },
};
