// Account administration for the administration page: the caller's token is verified,
// then the administrator check; the auth admin API runs with the service key.
import type { User } from '@supabase/supabase-js';
import { serviceClient, verifiedMember } from '../_shared/members.ts';
import { bodyObject, json, withCors, type FunctionEnv, type Handler } from '../_shared/respond.ts';

export interface AdminUserRecord {
  id: string;
  email?: string;
  username?: string;
  email_confirmed_at: string | null;
  created_at: string;
  last_sign_in_at: string | null;
  banned_until: string | null;
}

const BAN_HOURS = [168, 876000];

export function adminUserRecord(user: User & { banned_until?: string | null }): AdminUserRecord {
  const username = user.user_metadata?.username;
  return {
    id: user.id,
    ...(user.email ? { email: user.email } : {}),
    ...(typeof username === 'string' && username !== '' ? { username } : {}),
    email_confirmed_at: user.email_confirmed_at ?? null,
    created_at: user.created_at,
    last_sign_in_at: user.last_sign_in_at ?? null,
    banned_until: user.banned_until ?? null,
  };
}

const failure = (status: number, error: string): Response => json(status, { error });

const USER_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** A password nobody knows: the owner of a hand-confirmed address sets one through recovery. */
function unknownPassword(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

type ServiceClient = ReturnType<typeof serviceClient>;

/** The audit row of one done operation, written here so no caller can skip it. */
async function audit(service: ServiceClient, adminId: string, action: string, target: string, details: string): Promise<void> {
  const { error } = await service.from('admin_audit_logs').insert({ admin_id: adminId, action, target, details });
  if (error) console.error(`admin-users: audit row not written: ${error.message}`);
}

const BAN_AUDIT: Record<number, [string, string]> = { 168: ['7 Gün Yasak', '168 saat'], 876000: ['Kalıcı Yasak', ''] };

export function createAdminUsersHandler(env: FunctionEnv): Handler {
  return withCors(async (req) => {
    const member = await verifiedMember(env, req, { error: 'Oturum gerekli (401): yetkili bir yönetici oturumu yok.' });
    if (member instanceof Response) return member;
    const { data: isAdmin, error: checkError } = await member.client.rpc('is_orvalin_admin');
    if (checkError || isAdmin !== true) return failure(403, 'Bu hesap yönetim yetkisine sahip değil (403).');

    const body = await bodyObject(req);
    const service = serviceClient(env);
    const admin = service.auth.admin;
    const adminId = member.user.id;

    if (body.action === 'list') {
      const page = Number.isInteger(body.page) && (body.page as number) > 0 ? (body.page as number) : 1;
      const perPage = Number.isInteger(body.perPage) && (body.perPage as number) > 0 ? Math.min(body.perPage as number, 1000) : 100;
      const { data, error } = await admin.listUsers({ page, perPage });
      if (error) return failure(502, error.message);
      return json(200, { users: data.users.map(adminUserRecord) });
    }
    if (body.action === 'send_recovery') {
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      if (!email) return failure(400, 'email gerekli.');
      const redirectTo = env('SITE_URL');
      const { error } = await service.auth.resetPasswordForEmail(email, redirectTo ? { redirectTo } : {});
      if (error) return failure(error.status === 429 ? 429 : 400, error.message);
      await audit(service, adminId, 'Şifre Sıfırlama', email, 'Yönetici tarafından tetiklendi');
      return json(200, { ok: true });
    }
    if (!['confirm_email', 'ban', 'unban', 'delete'].includes(body.action as string)) return failure(400, 'Bilinmeyen işlem.');

    const userId = typeof body.userId === 'string' ? body.userId : '';
    if (!userId) return failure(400, 'userId gerekli.');
    if (!USER_ID.test(userId)) return failure(400, 'userId geçersiz.');
    const ownAccount = userId === adminId;
    if (ownAccount && body.action !== 'confirm_email') {
      return failure(400, body.action === 'delete' ? 'Kendi hesabınızı silemezsiniz.' : 'Kendi hesabınızı yasaklayamazsınız.');
    }
    if (body.action === 'ban' && !BAN_HOURS.includes(body.banHours as number)) return failure(400, 'banHours 168 ya da 876000 olmalı.');
    const found = await admin.getUserById(userId);
    if (found.error || !found.data.user) return failure(found.error?.status === 404 || !found.error ? 404 : 400, found.error?.message ?? 'User not found');
    const target = found.data.user.email || userId;

    switch (body.action) {
      case 'confirm_email': {
        if (found.data.user.email_confirmed_at) return json(200, { ok: true, passwordCleared: false });
        // Whoever chose the pending password never proved the mailbox: the confirm drops it.
        const { error } = await admin.updateUserById(userId, { email_confirm: true, password: unknownPassword() });
        if (error) return failure(error.status === 404 ? 404 : 400, error.message);
        await audit(service, adminId, 'E-posta Onayı', target, 'Manuel yönetici onayı; şifre kurtarma ile belirlenecek');
        return json(200, { ok: true, passwordCleared: true });
      }
      case 'ban':
      case 'unban': {
        const ban_duration = body.action === 'ban' ? `${body.banHours as number}h` : 'none';
        const { error } = await admin.updateUserById(userId, { ban_duration });
        if (error) return failure(error.status === 404 ? 404 : 400, error.message);
        const [action, details] = body.action === 'ban' ? (BAN_AUDIT[body.banHours as number] as [string, string]) : ['Yasak Kaldırıldı', ''];
        await audit(service, adminId, action, target, details);
        return json(200, { ok: true });
      }
      default: {
        const { error } = await admin.deleteUser(userId);
        if (error) return failure(error.status === 404 ? 404 : 400, error.message);
        await audit(service, adminId, 'Hesap Silindi', target, '');
        return json(200, { ok: true });
      }
    }
  });
}
