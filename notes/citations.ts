// Citations of a note in APA, Chicago and BibTeX form. The citation texts themselves
// are not translated; only the stand-in title of a note without one follows the language.
import { textOf, type StoredNote } from './note-records.ts';

export type CitationStyle = 'apa' | 'chicago' | 'bibtex';

export interface CitationContext {
  /** The title given to a note that has none, in the interface language. */
  untitledTitle: string;
  now?: () => Date;
}

const PUBLISHER = 'Orvalin';

/** The calendar year of the saving time on this device; the current year when it is empty or unreadable. */
function citationYear(updatedAt: unknown, now: () => Date): number {
  const text = textOf(updatedAt);
  const when = text ? new Date(text) : null;
  return when && !Number.isNaN(when.getTime()) ? when.getFullYear() : now().getFullYear();
}

export function citationKey(title: string): string {
  return title.toLowerCase().replace(/[^a-z0-9]/g, '').slice(0, 14) || 'kaynak';
}

/** A citation element closes with a full stop unless it already ends in one, or in a question or exclamation mark. */
function closed(text: string): string {
  return /[.?!]$/.test(text) ? text : `${text}.`;
}

const BIBTEX_ESCAPES: Readonly<Record<string, string>> = {
  '\\': '\\textbackslash{}',
  '{': '\\{',
  '}': '\\}',
  '%': '\\%',
  '&': '\\&',
  '#': '\\#',
  _: '\\_',
  $: '\\$',
  '~': '\\textasciitilde{}',
  '^': '\\textasciicircum{}',
};

/** A field value BibTeX reads back as the same text: special characters escaped, lines joined. */
export function bibtexValue(text: string): string {
  return text.replace(/\s+/g, ' ').replace(/[\\{}%&#_$~^]/g, (char) => BIBTEX_ESCAPES[char]!);
}

export function buildCitation(note: StoredNote, style: string, context: CitationContext): string {
  const source = textOf(note.source_ref) || PUBLISHER;
  const title = textOf(note.title) || context.untitledTitle;
  const year = citationYear(note.updated_at, context.now ?? (() => new Date()));
  if (style === 'apa') return [closed(source), `(${year}).`, closed(title), ...(source === PUBLISHER ? [] : [`${PUBLISHER}.`])].join(' ');
  if (style === 'chicago') return `${closed(source)} "${closed(title)}" ${PUBLISHER}, ${year}.`;
  // The author stands in a second pair of braces: a comma or an "and" in a source is one name, not a list.
  return [
    `@misc{${citationKey(title)}${year},`,
    `  author = {{${bibtexValue(source)}}},`,
    `  title = {${bibtexValue(title)}},`,
    `  year = {${year}},`,
    `  publisher = {${PUBLISHER}}`,
    '}',
  ].join('\n');
}
