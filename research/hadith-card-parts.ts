// The texts of one hadith card, apart from the elements that show them.
import { HADITH_TEXT } from './hadith-labels.ts';
import type { HadithBookEntry, HadithRecord } from './hadith-types.ts';

type Digits = (value: unknown) => string;

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '';
}

/** "Sahîh-i Buhârî #12" in plain digits: what notes and the AI assistant receive. */
export function hadithReference(entry: HadithBookEntry, hadith: HadithRecord): string {
  return `${entry.name} #${hadith.hadithnumber ?? ''}`;
}

export function hadithNotePrefill(entry: HadithBookEntry, hadith: HadithRecord): NotePrefill {
  return {
    title: hadithReference(entry, hadith),
    source_ref: `${entry.name}, No: ${hadith.hadithnumber ?? ''}`,
    quote_text: hadith.text ?? '',
  };
}

export function hadithAiRequest(entry: HadithBookEntry, hadith: HadithRecord, lang: UiLang): AiContextRequest {
  return { title: hadithReference(entry, hadith), reference: HADITH_TEXT.numberingCaveat[lang], mode: 'hadith_explain' };
}

/** The badge: book, number and, when the book names it, the section. */
export function hadithBadge(entry: HadithBookEntry, hadith: HadithRecord, sectionName: string, digits: Digits): string {
  const base = `${entry.name} #${digits(hadith.hadithnumber)}`;
  return sectionName ? `${base} · ${sectionName}` : base;
}

const SAHIH_BOOKS: readonly string[] = ['bukhari', 'muslim'];

/** Source, reference and grade, joined by " | " with empty parts left out. */
export function hadithReferenceLine(entry: HadithBookEntry, hadith: HadithRecord, bookSlug: string, lang: UiLang, sourceLabel: string, digits: Digits): string {
  const source = `${sourceLabel}: ${entry.name} — ${entry.author}`;
  const place: string[] = [];
  if (isSet(hadith.reference?.book)) place.push(HADITH_TEXT.chapter[lang] + digits(hadith.reference?.book));
  if (isSet(hadith.arabicnumber)) place.push(HADITH_TEXT.arabicRefNo[lang] + digits(hadith.arabicnumber));
  const grades = Array.isArray(hadith.grades) ? hadith.grades : [];
  const grade =
    grades.length > 0
      ? grades.map((g) => `${g?.name ?? ''}: ${g?.grade ?? ''}`).join(' · ')
      : SAHIH_BOOKS.includes(bookSlug)
        ? HADITH_TEXT.sahihCollection[lang]
        : '';
  return [source, place.join(' · '), grade].filter((part) => part !== '').join(' | ');
}
