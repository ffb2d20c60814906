// Surah names and the option labels of the surah list, in the interface language.
import type { SurahListEntry } from './research-state.ts';
import { SURAH_TR_NAMES } from './surah-names.ts';

export function getSurahDisplayName(entry: Partial<SurahListEntry>, lang: UiLang): string {
  const number = entry.number || 1;
  if (lang === 'ar') return entry.name || entry.englishName || '';
  if (lang === 'en') return entry.englishName || SURAH_TR_NAMES[number] || '';
  return SURAH_TR_NAMES[number] || entry.englishName || '';
}

/** The Arabic name without Qur'anic marks, as a list can show it. */
export function cleanArabicForSelect(name: string): string {
  return name
    .replace(/\u0671/g, '\u0627')
    .replace(/[\u0670\u06D6-\u06ED\u0653-\u0655]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

export function surahOptionLabel(entry: SurahListEntry, lang: UiLang, versesLabel: string, fmt: (value: unknown) => string): string {
  const arabic = cleanArabicForSelect(entry.name || '');
  if (lang === 'ar') return `${fmt(entry.number)}. ${arabic} · ${fmt(entry.numberOfAyahs)} ${versesLabel}`;
  const name = lang === 'en' ? entry.englishName : `${getSurahDisplayName(entry, 'tr')} (${arabic})`;
  return `${entry.number}. ${name} · ${entry.numberOfAyahs} ${versesLabel.toLocaleLowerCase(lang)}`;
}

export function surahListEntriesOf(data: unknown): SurahListEntry[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map((item) => ({
      number: Number(item.number) || 0,
      name: typeof item.name === 'string' ? item.name : '',
      englishName: typeof item.englishName === 'string' ? item.englishName : '',
      numberOfAyahs: Number(item.numberOfAyahs) || 0,
      revelationType: typeof item.revelationType === 'string' ? item.revelationType : '',
    }))
    .filter((entry) => entry.number >= 1 && entry.number <= 114);
}
