// Shared set-up of the backend's tests: one in-memory backend, clients of the real
// client library, and members signed up through the e-mailed code.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { STATELESS_CLIENT } from '../../supabase/functions/_shared/members.ts';
import type { OutboxEntry } from './auth/mailer.ts';
import { startBackend, type BackendOptions, type RunningBackend } from './index.ts';

export const PUBLISHABLE_KEY = 'sb_publishable_test';
export const WEB_ORIGIN = 'http://127.0.0.1:8080';
export const ADMIN_EMAIL = 'admin@example.org';
export const PASSWORD = 'correct-horse-1';

export interface TestBackend extends RunningBackend {
  /** Moves the backend's clock forward. */
  advance(ms: number): void;
  client(): SupabaseClient;
  serviceClient(): SupabaseClient;
  outbox(to: string): Promise<OutboxEntry[]>;
  lastCode(to: string, kind: string): Promise<string>;
  /** Signs up and confirms through the mailed code; the client holds the session. */
  member(email: string): Promise<{ client: SupabaseClient; id: string; token: string }>;
}

export async function startTestBackend(extra: Partial<BackendOptions> = {}): Promise<TestBackend> {
  let offset = 0;
  const backend = await startBackend({
    host: '127.0.0.1',
    port: 0,
    dataDir: null,
    publishableKey: PUBLISHABLE_KEY,
    webOrigins: [WEB_ORIGIN],
    siteUrl: WEB_ORIGIN + '/',
    adminEmails: [ADMIN_EMAIL],
    log: () => {},
    hashCost: 4,
    now: () => Date.now() + offset,
    functionSettings: {},
    ...extra,
  });
  const client = () => createClient(backend.url, PUBLISHABLE_KEY, STATELESS_CLIENT);
  const outbox = async (to: string): Promise<OutboxEntry[]> =>
    (await fetch(`${backend.url}/__local/outbox?to=${encodeURIComponent(to)}`)).json() as Promise<OutboxEntry[]>;
  const lastCode = async (to: string, kind: string): Promise<string> => {
    const mail = (await outbox(to)).filter((m) => m.kind === kind).at(-1);
    if (!mail?.code) throw new Error(`no ${kind} mail for ${to}`);
    return mail.code;
  };
  return {
    ...backend,
    advance: (ms) => {
      offset += ms;
    },
    client,
    serviceClient: () => createClient(backend.url, backend.serviceKey, STATELESS_CLIENT),
    outbox,
    lastCode,
    async member(email) {
      const c = client();
      const signUp = await c.auth.signUp({ email, password: PASSWORD });
      if (signUp.error) throw signUp.error;
      const verified = await c.auth.verifyOtp({ email, token: await lastCode(email, 'signup'), type: 'signup' });
      if (verified.error || !verified.data.session) throw verified.error ?? new Error('no session');
      return { client: c, id: verified.data.session.user.id, token: verified.data.session.access_token };
    },
  };
}
