// The account operations' edge function, called with a plain POST and the stored
// sign-in's access token.
import type { AdminContext } from './admin-context.ts';
import { SUPABASE_KEY, SUPABASE_URL } from './settings.ts';

export type AdminUsersRequest =
  | { action: 'list'; page: number; perPage: number }
  | { action: 'confirm_email' | 'unban' | 'delete'; userId: string }
  | { action: 'send_recovery'; email: string }
  | { action: 'ban'; userId: string; banHours: 168 | 876000 };

export async function accessToken(ctx: AdminContext): Promise<string> {
  try {
    const { data } = (await ctx.client?.auth.getSession()) ?? { data: { session: null } };
    return data.session?.access_token ?? '';
  } catch {
    return '';
  }
}

export async function callAdminUsers(payload: AdminUsersRequest, token: string, send: typeof fetch = fetch): Promise<Record<string, unknown>> {
  const answer = await send(`${SUPABASE_URL}/functions/v1/admin-users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: SUPABASE_KEY, Authorization: `Bearer ${token}` },
    body: JSON.stringify(payload),
  });
  let record: Record<string, unknown> = {};
  try {
    const parsed: unknown = await answer.json();
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) record = parsed as Record<string, unknown>;
  } catch {
    // a body that is no JSON counts as an empty record
  }
  if (!answer.ok) throw new Error(typeof record.error === 'string' && record.error ? record.error : 'İşlem başarısız');
  return record;
}
