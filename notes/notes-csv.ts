// The notes as CSV: a header of the column names and one quoted line per note. Cells are
// written as the user typed them: no prefix against spreadsheet formulas, since every
// field is quoted and a prefix would change the user's own text.
import { textOf, type StoredNote } from './note-records.ts';

export const CSV_COLUMNS = ['title', 'folder', 'tags', 'source_ref', 'quote_text', 'note_body', 'updated_at'] as const;

function cell(value: unknown): string {
  return `"${textOf(value).replace(/"/g, '""')}"`;
}

export function buildNotesCsv(notes: readonly StoredNote[]): string {
  const lines = [CSV_COLUMNS.join(','), ...notes.map((note) => CSV_COLUMNS.map((column) => cell(note[column])).join(','))];
  return `\uFEFF${lines.join('\n')}`;
}
