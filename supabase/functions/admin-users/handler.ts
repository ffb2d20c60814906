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

export function createAdminUsersHandler(env: FunctionEnv): Handler {
  return withCors(async (req) => {
    const member = await verifiedMember(env, req, { error: 'Oturum gerekli (401): yetkili bir yönetici oturumu yok.' });
    if (member instanceof Response) return member;
    const { data: isAdmin, error: checkError } = await member.client.rpc('is_orvalin_admin');
    if (checkError || isAdmin !== true) return failure(403, 'Bu hesap yönetim yetkisine sahip değil (403).');

    const body = await bodyObject(req);
    const admin = serviceClient(env).auth.admin;
    const userId = typeof body.userId === 'string' ? body.userId : '';
    const ownAccount = userId === member.user.id;

    switch (body.action) {
      case 'list': {
        const page = Number.isInteger(body.page) && (body.page as number) > 0 ? (body.page as number) : 1;
        const perPage = Number.isInteger(body.perPage) && (body.perPage as number) > 0 ? Math.min(body.perPage as number, 1000) : 100;
        const { data, error } = await admin.listUsers({ page, perPage });
        if (error) return failure(502, error.message);
        return json(200, { users: data.users.map(adminUserRecord) });
      }
      case 'confirm_email': {
        if (!userId) return failure(400, 'userId gerekli.');
        const { error } = await admin.updateUserById(userId, { email_confirm: true });
        return error ? failure(error.status === 404 ? 404 : 400, error.message) : json(200, { ok: true });
      }
      case 'send_recovery': {
        const email = typeof body.email === 'string' ? body.email.trim() : '';
        if (!email) return failure(400, 'email gerekli.');
        const redirectTo = env('SITE_URL');
        const { error } = await serviceClient(env).auth.resetPasswordForEmail(email, redirectTo ? { redirectTo } : {});
        return error ? failure(error.status === 429 ? 429 : 400, error.message) : json(200, { ok: true });
      }
      case 'ban':
      case 'unban': {
        if (!userId) return failure(400, 'userId gerekli.');
        if (ownAccount) return failure(400, 'Kendi hesabınızı yasaklayamazsınız.');
        if (body.action === 'ban' && !BAN_HOURS.includes(body.banHours as number)) {
          return failure(400, 'banHours 168 ya da 876000 olmalı.');
        }
        const ban_duration = body.action === 'ban' ? `${body.banHours as number}h` : 'none';
        const { error } = await admin.updateUserById(userId, { ban_duration });
        return error ? failure(error.status === 404 ? 404 : 400, error.message) : json(200, { ok: true });
      }
      case 'delete': {
        if (!userId) return failure(400, 'userId gerekli.');
        if (ownAccount) return failure(400, 'Kendi hesabınızı silemezsiniz.');
        const { error } = await admin.deleteUser(userId);
        return error ? failure(error.status === 404 ? 404 : 400, error.message) : json(200, { ok: true });
      }
      default:
        return failure(400, 'Bilinmeyen işlem.');
    }
  });
}
