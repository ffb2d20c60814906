// What the notes list shows: the folder names of the filter, the notes that pass the
// search and folder, and a card's badge text.
import { foldForSearch } from '../lib/text-fold.ts';
import { isDeviceOnly, NOTE_TEXT_FIELDS, textOf, type StoredNote } from './note-records.ts';

export function folderOf(note: StoredNote, defaultFolder: string): string {
  return textOf(note.folder) || defaultFolder;
}

/** Every folder once, ordered by plain character code rather than by locale. */
export function folderNames(notes: readonly StoredNote[], defaultFolder: string): string[] {
  const names = [...new Set(notes.map((note) => folderOf(note, defaultFolder)))];
  return names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export function filterNotes(notes: readonly StoredNote[], query: string, folder: string, defaultFolder: string): StoredNote[] {
  const needle = foldForSearch(query);
  return notes.filter((note) => {
    if (folder !== 'all' && folderOf(note, defaultFolder) !== folder) return false;
    if (!needle) return true;
    return foldForSearch(NOTE_TEXT_FIELDS.map((field) => textOf(note[field])).join(' ')).includes(needle);
  });
}

export function noteBadge(note: StoredNote, defaultFolder: string, localOnlyText: string): string {
  const tags = textOf(note.tags);
  return [folderOf(note, defaultFolder), tags, isDeviceOnly(note) ? localOnlyText : ''].filter(Boolean).join(' · ');
}
