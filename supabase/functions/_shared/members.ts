// Who calls a function: the bearer token is checked with the auth server, and the
// caller's own client then reads what row security lets that member read.
import { createClient, type SupabaseClient, type User } from '@supabase/supabase-js';
import { json, required, type FunctionEnv } from './respond.ts';

export interface Member {
  user: User;
  token: string;
  client: SupabaseClient;
}

/** Functions never subscribe to realtime; this keeps clients working where the runtime has no WebSocket. */
class UnusedRealtimeSocket {
  constructor() {
    throw new Error('Realtime is not used by edge functions');
  }
}

/** Options for a client that holds no session of its own. */
export const STATELESS_CLIENT = {
  auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
  realtime: { transport: (globalThis.WebSocket ?? UnusedRealtimeSocket) as unknown as typeof WebSocket },
};

export function bearer(req: Request): string {
  const match = /^Bearer\s+(.+)$/i.exec(req.headers.get('Authorization') ?? '');
  return match ? (match[1] as string).trim() : '';
}

export function serviceClient(env: FunctionEnv): SupabaseClient {
  return createClient(required(env, 'SUPABASE_URL'), required(env, 'SUPABASE_SERVICE_ROLE_KEY'), STATELESS_CLIENT);
}

/** The signed-in member, or the 401 answer to send. */
export async function verifiedMember(env: FunctionEnv, req: Request, refusal: Record<string, unknown>): Promise<Member | Response> {
  const token = bearer(req);
  const anonKey = required(env, 'SUPABASE_ANON_KEY');
  if (token === '' || token === anonKey) return json(401, refusal);
  const client = createClient(required(env, 'SUPABASE_URL'), anonKey, {
    ...STATELESS_CLIENT,
    global: { headers: { Authorization: `Bearer ${token}` } },
  });
  const { data, error } = await client.auth.getUser(token);
  if (error || !data.user) return json(401, refusal);
  // A token issued before a ban still verifies; the account itself says whether it may act.
  const standing = await client.rpc('caller_in_good_standing');
  if (standing.error || standing.data !== true) return json(401, refusal);
  return { user: data.user, token, client };
}

export interface FeatureFlags {
  ai_enabled?: unknown;
  signup_enabled?: unknown;
}

/** The administrators' switches; a missing record or field counts as on. */
export async function readFlags(client: SupabaseClient): Promise<FeatureFlags> {
  const { data, error } = await client.from('app_settings').select('value').eq('key', 'flags').maybeSingle();
  if (error) throw new Error(error.message);
  const value = (data as { value?: unknown } | null)?.value;
  return typeof value === 'object' && value !== null ? (value as FeatureFlags) : {};
}
