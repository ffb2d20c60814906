// The research note record and the owner rule shared by the store, the panel, the
// export and the profile's note count.
export const LOCAL_NOTES_KEY = 'orvalin_research_notes_v1';
export const LOCAL_OWNER = 'local';

export interface StoredNote {
  id?: unknown;
  user_id?: unknown;
  title?: unknown;
  folder?: unknown;
  tags?: unknown;
  source_ref?: unknown;
  quote_text?: unknown;
  note_body?: unknown;
  updated_at?: unknown;
  [column: string]: unknown;
}

/** The fields a new note is written with, in the backend's column names. */
export const NOTE_TEXT_FIELDS = ['title', 'folder', 'tags', 'source_ref', 'quote_text', 'note_body'] as const;
export type NoteTextField = (typeof NOTE_TEXT_FIELDS)[number];

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

export function ownerOf(note: StoredNote): string {
  return textOf(note.user_id) || LOCAL_OWNER;
}

/** Whether the note belongs to this owner: a member's id, or none for whoever is not signed in. */
export function belongsToUser(note: StoredNote, owner: string | null): boolean {
  return ownerOf(note) === (owner || LOCAL_OWNER);
}

/** A note that never reached the backend carries an id of the form `note-<ms>`. */
export function isDeviceOnly(note: StoredNote): boolean {
  return textOf(note.id).startsWith('note-');
}
