// What a member asked, wrote or was shown is theirs alone: a module forgets it as soon as
// that member is no longer the one signed in — a sign-out here or in another tab, a session
// that ended, another member's sign-in. The backend client's auth events tell every module.
import type { SupabaseClient } from '@supabase/supabase-js';

type AuthEvents = Pick<SupabaseClient['auth'], 'onAuthStateChange'>;

/** True when the member last seen is gone: signed out, or replaced by someone else. */
function memberLeft(previous: string | null | undefined, next: string | null): boolean {
  return typeof previous === 'string' && previous !== next;
}

/**
 * Calls `forget` at once whenever the signed-in member leaves. Runs inside the client's
 * event delivery, so `forget` must not wait on the client.
 */
export function onMemberLeft(auth: AuthEvents | null | undefined, forget: () => void): void {
  let seen: string | null | undefined;
  auth?.onAuthStateChange((_event, session) => {
    const next = session?.user?.id ?? null;
    const left = memberLeft(seen, next);
    seen = next;
    if (left) forget();
  });
}
