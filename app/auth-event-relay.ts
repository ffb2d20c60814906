// The client library announces a recovery link ("PASSWORD_RECOVERY") once, right after it
// starts, to the listeners present then. The app's listener is registered only after the
// first session check, so one subscription made at client creation keeps that event and
// hands it over, and forwards every later event.
import type { AuthChangeEvent, Session, SupabaseClient } from '@supabase/supabase-js';

export type AuthEventHandler = (event: AuthChangeEvent, session: Session | null) => void;

export interface AuthEventRelay {
  /** Attaches the app's one handler; a recovery event heard before is handed over at once. */
  listen(handler: AuthEventHandler): void;
}

export function createAuthEventRelay(client: Pick<SupabaseClient['auth'], 'onAuthStateChange'>): AuthEventRelay {
  let handler: AuthEventHandler | null = null;
  let keptRecovery: { session: Session | null } | null = null;
  client.onAuthStateChange((event, session) => {
    if (handler) handler(event, session);
    else if (event === 'PASSWORD_RECOVERY') keptRecovery = { session };
  });
  return {
    listen(next) {
      handler = next;
      const kept = keptRecovery;
      keptRecovery = null;
      if (kept) next('PASSWORD_RECOVERY', kept.session);
    },
  };
}
