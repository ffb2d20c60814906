// Lists read newest first, a page at a time: the next page starts below the oldest id
// shown, so rows added meanwhile never push one out of reach or show one twice.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { AdminContext } from './admin-context.ts';
import { callBackend, type CallAnswer } from './backend-call.ts';

export interface IdRow {
  id?: number | string | null;
}

/** One page of `table`, newest first, below `before` when given. */
export function readPage<T extends IdRow>(ctx: AdminContext, table: string, size: number, before: number | null): Promise<CallAnswer<T[]>> {
  return callBackend<T[]>(ctx, (client: SupabaseClient) => {
    const query = client.from(table).select('*').order('id', { ascending: false }).limit(size);
    return before === null ? query : query.lt('id', before);
  });
}

/** The id the next page starts below, or null when this page was the last. */
export function nextBefore(rows: readonly IdRow[], size: number): number | null {
  const last = rows.at(-1)?.id;
  return rows.length === size && typeof last === 'number' ? last : null;
}
