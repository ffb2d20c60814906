// Citations of a note in APA, Chicago and BibTeX form. The citation texts themselves
// are not translated; only the stand-in title of a note without one follows the language.
import { textOf, type StoredNote } from './note-records.ts';

export type CitationStyle = 'apa' | 'chicago' | 'bibtex';

export interface CitationContext {
  /** The title given to a note that has none, in the interface language. */
  untitledTitle: string;
  now?: () => Date;
}

/** The calendar year of the saving time on this device; the current year when it is empty or unreadable. */
function citationYear(updatedAt: unknown, now: () => Date): number {
  const text = textOf(updatedAt);
  const when = text ? new Date(text) : null;
  return when && !Number.isNaN(when.getTime()) ? when.getFullYear() : now().getFullYear();
}

export function citationKey(title: string): string {
  return title.toLowerCase().replace(/[^a-z0-9]/g, '').slice(0, 14) || 'kaynak';
}

export function buildCitation(note: StoredNote, style: string, context: CitationContext): string {
  const source = textOf(note.source_ref) || 'Orvalin';
  const title = textOf(note.title) || context.untitledTitle;
  const year = citationYear(note.updated_at, context.now ?? (() => new Date()));
  if (style === 'apa') return `${source} (${year}). ${title}. Orvalin.`;
  if (style === 'chicago') return `${source}. "${title}." Orvalin, ${year}.`;
  return [`@misc{${citationKey(title)}${year},`, `  author = {${source}},`, `  title = {${title}},`, `  year = {${year}},`, '  publisher = {Orvalin}', '}'].join('\n');
}
