// The page's one backend connection, made at its first need: the session check asks for
// it once the first screen is drawn, so making it (tens of ms on a phone) is no part of
// the task that evaluates the main script.
import type { SupabaseClient } from '@supabase/supabase-js';
import { createAuthEventRelay, type AuthEventRelay } from './auth-event-relay.ts';

export interface BackendConnection {
  /** The client, made at the first call; none when it cannot be made (guest-only mode). */
  client(): SupabaseClient | null;
  /** The relay of the client's auth events, made with it. */
  events(): AuthEventRelay | null;
  /** Runs `use` with the client once it is made (at once when it is); never without one. */
  onMade(use: (client: SupabaseClient) => void): void;
}

export function createBackendConnection(make: () => SupabaseClient | null): BackendConnection {
  let made: { client: SupabaseClient | null; events: AuthEventRelay | null } | null = null;
  const waiting: Array<(client: SupabaseClient) => void> = [];
  const connection = () => {
    if (made) return made;
    const client = make();
    // The relay subscribes in the same task, so a recovery link's one-time event is not missed.
    made = { client, events: client ? createAuthEventRelay(client.auth) : null };
    if (client) for (const use of waiting.splice(0)) use(client);
    return made;
  };
  return {
    client: () => connection().client,
    events: () => connection().events,
    onMade(use) {
      if (!made) waiting.push(use);
      else if (made.client) use(made.client);
    },
  };
}
