// The notes table as the store calls it, over the page's backend client.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { NotesBackend } from './note-store.ts';

const TABLE = 'research_notes';

export function notesBackendOf(client: SupabaseClient): NotesBackend {
  return {
    read: (userId) => client.from(TABLE).select('*').eq('user_id', userId).order('updated_at', { ascending: false }),
    insert: (row) => client.from(TABLE).insert(row).select().single(),
    remove: (id, userId) => client.from(TABLE).delete().eq('id', id).eq('user_id', userId),
  };
}
