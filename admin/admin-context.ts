// What every panel of the administration page shares: the one backend client (none
// when the page has no backend settings) and the page state.
import type { SupabaseClient } from '@supabase/supabase-js';

export interface AdminPageState {
  cachedMessages: unknown[];
  cachedUsers: unknown[];
  currentAdminId: string;
}

export interface AdminContext {
  client: SupabaseClient | null;
  state: AdminPageState;
}

export function createAdminState(): AdminPageState {
  return { cachedMessages: [], cachedUsers: [], currentAdminId: '' };
}
