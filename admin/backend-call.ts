// One backend request of a panel: a missing client or a thrown failure answers like
// a refusal, so each panel has one failure path.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { AdminContext } from './admin-context.ts';

export interface CallAnswer<T = unknown> {
  data: T | null;
  error: unknown;
}

export async function callBackend<T>(ctx: AdminContext, run: (client: SupabaseClient) => PromiseLike<{ data: T | null; error: unknown }>): Promise<CallAnswer<T>> {
  if (!ctx.client) return { data: null, error: new Error('Sunucu ayarları eksik') };
  try {
    const { data, error } = await run(ctx.client);
    return { data, error };
  } catch (error) {
    return { data: null, error };
  }
}

export function errorMessage(error: unknown): string {
  return error && typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : String(error);
}
