// The hijri date line of the service's record, in the interface language.
import { fmt, getLang } from './prayer-texts.ts';

export interface HijriRecord {
  day?: string | number;
  month?: { number?: number; en?: string; ar?: string };
  year?: string | number;
}

export const HIJRI_TR_MONTHS = ['Muharrem', 'Safer', 'Rebîülevvel', 'Rebîülâhir', 'Cemâziyelevvel', 'Cemâziyelâhir', 'Recep', 'Şâban', 'Ramazan', 'Şevval', 'Zilkade', 'Zilhicce'] as const;
export const HIJRI_EN_MONTHS = ["Muharram", 'Safar', "Rabi' al-Awwal", "Rabi' al-Thani", 'Jumada al-Ula', 'Jumada al-Akhirah', 'Rajab', "Sha'ban", 'Ramadan', 'Shawwal', "Dhu al-Qi'dah", 'Dhu al-Hijjah'] as const;

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : fmt(value);
}

export function hijriMonthName(hijri: HijriRecord, lang: UiLang = getLang()): string {
  const number = hijri.month?.number ?? 1;
  const fromTable = lang === 'ar' ? hijri.month?.ar : (lang === 'en' ? HIJRI_EN_MONTHS : HIJRI_TR_MONTHS)[number - 1];
  return fromTable || String(hijri.month?.en ?? '');
}

export function formatHijri(hijri: HijriRecord | null | undefined, lang: UiLang = getLang()): string {
  if (!hijri) return '';
  return `${textOf(hijri.day)} ${hijriMonthName(hijri, lang)} ${textOf(hijri.year)}`;
}
