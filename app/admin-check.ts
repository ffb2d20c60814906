// Whether the signed-in user is an administrator, as the backend answers it. Any
// failure counts as not an administrator.
import type { SupabaseClient } from '@supabase/supabase-js';

export async function isSignedInAdministrator(client: SupabaseClient): Promise<boolean> {
  try {
    const { data: sessionData } = await client.auth.getSession();
    if (!sessionData.session?.user) return false;
    const { data, error } = await client.rpc('is_orvalin_admin');
    return !error && data === true;
  } catch {
    return false;
  }
}

/** The contact panel's link to the administration page, shown only to administrators. */
export async function refreshAdminShortcut(client: SupabaseClient | null): Promise<void> {
  const link = document.getElementById('openAdminPanelLink');
  if (!link) return;
  link.hidden = !(client && (await isSignedInAdministrator(client)));
}
