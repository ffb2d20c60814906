// The daily card's rules: which entry a day shows, its texts in each mode and language,
// the research deep link of a hadith, the assistant's prompt and the note's prefill.
import { digitsIn } from '../../i18n-theme/lookup.ts';
import type { Texts } from '../module-lang.ts';
import type { DailyHadith, DailyVerse } from './daily-tables.ts';

export type WisdomMode = 'ayah' | 'hadith';

/** The entry of a table for a day of the month (1..31). */
export function dailyIndex(dayOfMonth: number, tableLength: number): number {
  return dayOfMonth % tableLength;
}

export function surahName(verse: DailyVerse, lang: UiLang): string {
  return lang === 'ar' ? verse.surah_ar : lang === 'en' ? verse.surah_en : verse.surah_tr;
}

export function hadithSource(hadith: DailyHadith, lang: UiLang): string {
  return lang === 'ar' ? hadith.source_ar : lang === 'en' ? hadith.source_en : hadith.source_tr;
}

export function secondLine(entry: DailyVerse | DailyHadith, lang: UiLang): string {
  return lang === 'ar' ? entry.ar_note : lang === 'en' ? entry.en : entry.tr;
}

export function verseReference(verse: DailyVerse, lang: UiLang): string {
  return `${surahName(verse, lang)} · ${digitsIn(lang, verse.surah)}:${digitsIn(lang, verse.ayah)}`;
}

export const CARD_TEXTS = {
  tabAyah: { tr: 'Âyet', ar: 'آية', en: 'Verse' },
  tabHadith: { tr: 'Hadis', ar: 'حديث', en: 'Hadith' },
  titleAyah: { tr: 'Günün İlmî Seçkisi', ar: 'إشراقة اليوم', en: 'Daily Verse' },
  titleHadith: { tr: 'Günün İlmî Seçkisi', ar: 'إشراقة اليوم · حديث', en: 'Daily Hadith' },
  listen: { tr: 'Dinle', ar: 'استمع', en: 'Listen' },
  stop: { tr: 'Durdur', ar: 'إيقاف', en: 'Stop' },
  goAyah: { tr: 'Âyete Git', ar: 'انتقل للآية', en: 'Go to Verse' },
  goHadith: { tr: 'Hadise Git', ar: 'انتقل للحديث', en: 'Open Hadith' },
  mushaf: { tr: "Mushaf'ta Aç", ar: 'افتح في المصحف', en: 'Open in Mushaf' },
  askAi: { tr: 'Asistana Sor', ar: 'اسأل المساعد', en: 'Ask AI' },
  share: { tr: 'Paylaş', ar: 'مشاركة', en: 'Share' },
  note: { tr: 'Not Al', ar: 'تدوين ملاحظة', en: 'Take Note' },
} as const satisfies Record<string, Texts>;

const EDITION_PREFIX: Record<UiLang, string> = { tr: 'tur-', ar: 'ara-', en: 'eng-' };

/** The research screen's hadith search for an entry: the edition in the interface's language and its opening words. */
export function hadithDeepLink(hadith: DailyHadith, lang: UiLang): { edition: string; keyword: string } {
  const edition = hadith.edition.replace(/^tur-/, EDITION_PREFIX[lang]);
  const opening = lang === 'en' ? hadith.en.split(',')[0] : lang === 'ar' ? hadith.ar.split('\u060C')[0] : hadith.searchKey;
  return { edition, keyword: opening?.trim() || hadith.searchKey };
}

export function verseAiPrompt(verse: DailyVerse, lang: UiLang): string {
  const at = `${verse.surah}:${verse.ayah}`;
  if (lang === 'ar') return `فسّر لي هذه الآية بإيجاز علمي وبيّن هدايتها: ${verse.ar} (${verse.surah_ar} ${at})`;
  if (lang === 'en') return `Briefly explain the tafsir and lessons of ${verse.surah_en} ${at}: "${verse.en}"`;
  return `${verse.surah_tr} ${at} ayetinin ("${verse.tr}") tefsirini ve hikmetlerini kısaca açıklar mısın?`;
}

export function hadithAiPrompt(hadith: DailyHadith, lang: UiLang): string {
  if (lang === 'ar') return `اشرح هذا الحديث الشريف باختصار علمي: ${hadith.ar} (${hadith.source_ar})`;
  if (lang === 'en') return `Briefly explain this Hadith and its lessons (${hadith.source_en}): "${hadith.en}"`;
  return `${hadith.source_tr} kaynağındaki "${hadith.tr}" hadisini kısaca şerh eder misin?`;
}

export function notePrefill(entry: { kind: 'ayah'; verse: DailyVerse } | { kind: 'hadith'; hadith: DailyHadith }, lang: UiLang): NotePrefill {
  const record = entry.kind === 'ayah' ? entry.verse : entry.hadith;
  const quote_text = `${record.ar}\n${lang === 'en' ? record.en : record.tr}`;
  if (entry.kind === 'hadith') {
    const source = hadithSource(entry.hadith, lang);
    return { title: source, source_ref: source, quote_text };
  }
  const name = surahName(entry.verse, lang);
  const at = `${entry.verse.surah}:${entry.verse.ayah}`;
  return { title: `${name} (${at})`, source_ref: `${name} ${at}`, quote_text };
}
