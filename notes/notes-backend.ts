// The notes table as the store calls it, over the page's backend client.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { NotesBackend } from './note-store.ts';

const TABLE = 'research_notes';
/** As many as the backend keeps for one member, so every note is listed and no read is unbounded. */
const READ_LIMIT = 2000;

export function notesBackendOf(client: SupabaseClient): NotesBackend {
  return {
    read: (userId) => client.from(TABLE).select('*').eq('user_id', userId).order('updated_at', { ascending: false }).limit(READ_LIMIT),
    insert: (row) => client.from(TABLE).insert(row).select().single(),
    remove: (id, userId) => client.from(TABLE).delete().eq('id', id).eq('user_id', userId),
  };
}
