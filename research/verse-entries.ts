// What one verse card shows and hands on, worked out from the loaded surah without
// touching the page: its translation entries, its tafsir sections, which entry the
// translation audio button reads, and the note and AI requests it makes.
import type { EditionBlock, MealSurahPayload } from './surah-data.ts';

export interface TranslationEntry {
  name: string;
  text: string;
  direction: 'rtl' | 'ltr';
  /** As the source gives it; may be empty. */
  language: string;
}

export interface TafsirSection {
  title: string;
  text: string;
  rtl: boolean;
}

function isTafsirBlock(block: EditionBlock): boolean {
  return block.edition?.type === 'tafsir';
}

/** The Qur'an text API blocks first (paired with the Arabic ayah by position), then the dataset translations (by ayah number). */
export function translationEntries(blocks: readonly EditionBlock[], position: number, ayahInSurah: number, akBlocks: readonly MealSurahPayload[]): TranslationEntry[] {
  const entries: TranslationEntry[] = [];
  for (const block of blocks.slice(1)) {
    const ayah = block.ayahs?.[position];
    if (isTafsirBlock(block) || !ayah) continue;
    entries.push({
      name: block.edition?.name || block.edition?.identifier || 'Meal',
      text: ayah.text,
      direction: block.edition?.direction === 'rtl' ? 'rtl' : 'ltr',
      language: block.edition?.language ?? '',
    });
  }
  for (const payload of akBlocks) {
    const verse = payload.verses.find((candidate) => candidate.verse === ayahInSurah);
    if (!verse?.text) continue;
    entries.push({
      name: payload.authorName || 'Türkçe Meal',
      text: verse.text,
      direction: 'ltr',
      language: payload.editionKey.startsWith('eng-') ? 'en' : 'tr',
    });
  }
  return entries;
}

const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** A tafsir text reads right to left when an Arabic letter occurs among its first 80 characters. */
export function startsArabic(text: string): boolean {
  return ARABIC_LETTER.test(text.slice(0, 80));
}

export function tafsirSections(
  blocks: readonly EditionBlock[],
  position: number,
  ayahInSurah: number,
  cdnTafsirMap: ReadonlyMap<number, string> | null,
  cdnTafsirName: string,
): TafsirSection[] {
  const sections: TafsirSection[] = [];
  for (const block of blocks.slice(1)) {
    const ayah = block.ayahs?.[position];
    if (!isTafsirBlock(block) || !ayah) continue;
    sections.push({ title: block.edition.name || block.edition.identifier, text: ayah.text, rtl: block.edition.direction === 'rtl' });
  }
  const mapped = cdnTafsirMap?.get(ayahInSurah);
  if (mapped) sections.push({ title: cdnTafsirName, text: mapped, rtl: startsArabic(mapped) });
  return sections;
}

export interface TranslationAudioChoice {
  entry: TranslationEntry;
  /** Which recordings the button plays: always the Turkish or English ones, whatever the entry. */
  recordings: 'tr' | 'en';
  speechLang: 'tr-TR' | 'en-US';
  idleKey: 'listen_tr_btn' | 'listen_en_btn';
}

/** The entry the translation audio button reads as its speech fallback; none in Arabic or without text. */
export function translationAudioChoice(entries: readonly TranslationEntry[], lang: UiLang): TranslationAudioChoice | null {
  if (lang === 'ar') return null;
  const entry =
    lang === 'tr'
      ? (entries.find((e) => e.language === 'tr' || !e.name.includes('(EN)')) ?? entries[0])
      : (entries.find((e) => e.language === 'en' || e.name.includes('Sahih') || e.name.includes('Saheeh')) ?? entries[0]);
  if (!entry?.text) return null;
  return lang === 'tr'
    ? { entry, recordings: 'tr', speechLang: 'tr-TR', idleKey: 'listen_tr_btn' }
    : { entry, recordings: 'en', speechLang: 'en-US', idleKey: 'listen_en_btn' };
}

/** Whether a translation block offers the AI translation into the interface language. */
export function offersAiTranslation(entry: TranslationEntry, lang: UiLang): boolean {
  const code = entry.language.slice(0, 2).toLowerCase();
  return code === '' || code !== lang;
}

export function tafsirSpeechLang(section: TafsirSection, lang: UiLang): 'ar-SA' | 'en-US' | 'tr-TR' {
  if (section.rtl) return 'ar-SA';
  return lang === 'en' ? 'en-US' : 'tr-TR';
}

/** "Bakara 2:255", in plain digits whatever the language. */
export function verseReference(surahName: string, surah: number, ayahInSurah: number): string {
  return `${surahName} ${surah}:${ayahInSurah}`;
}

export function verseNotePrefill(reference: string, arabicText: string, entries: readonly TranslationEntry[]): NotePrefill {
  return { title: reference, source_ref: reference, quote_text: `${arabicText}\n${entries[0]?.text ?? ''}` };
}

/** The question's context: the reference, then the verse as the card shows it (Arabic, then its first translation). */
export function verseAiRequest(reference: string, arabicText: string, entries: readonly TranslationEntry[]): AiContextRequest {
  const text = [arabicText, entries[0]?.text ?? ''].map((part) => part.trim()).filter(Boolean).join(' — ');
  return { title: reference, reference: text, mode: 'tafsir_summary' };
}
