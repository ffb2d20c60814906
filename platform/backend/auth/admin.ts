// /auth/v1/admin: the user administration the admin-users function calls with the service key.
import type { IncomingMessage } from 'node:http';
import { bearerToken } from '../http.ts';
import type { AuthContext } from './config.ts';
import { AuthError, notAdmin, userNotFound } from './errors.ts';
import { checkPasswordRules } from './passwords.ts';
import { updateUser, userById, type UserRow } from './store.ts';
import { unsupportedEndpoint } from './unsupported.ts';
import { userJson } from './user-json.ts';

interface Answer {
  status: number;
  json?: unknown;
  headers?: Record<string, string>;
}

const DURATION_UNITS: Record<string, number> = { h: 3_600_000, m: 60_000, s: 1000, ms: 1 };

/** Go-style durations as the auth server takes them ("168h", "1h30m"); "none" ends a ban. */
export function parseBanDuration(text: string): number | null {
  if (text === 'none') return null;
  const parts = [...text.matchAll(/(\d+(?:\.\d+)?)(ms|h|m|s)/g)];
  if (parts.length === 0 || parts.map((p) => p[0]).join('') !== text) {
    throw new AuthError(400, 'validation_failed', `invalid format for ban duration: ${text}`);
  }
  return parts.reduce((sum, p) => sum + Number(p[1]) * (DURATION_UNITS[p[2] as string] as number), 0);
}

function positiveInt(value: string | null, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback;
}

/** Paging as the auth server reads it: absent or empty takes the default, anything but a whole number ≥ 0 is refused. */
function pagingParam(url: URL, name: string, fallback: number, max: number): number {
  const value = url.searchParams.get(name);
  if (value !== null && value !== '' && !/^\d{1,9}$/.test(value)) {
    throw new AuthError(400, 'validation_failed', `Bad Pagination Parameters: ${name} must be a whole number of at least 0`);
  }
  return positiveInt(value, fallback, max);
}

async function listUsers(ctx: AuthContext, url: URL): Promise<Answer> {
  const page = pagingParam(url, 'page', 1, 1_000_000);
  const perPage = pagingParam(url, 'per_page', 50, 1000);
  const { users, total } = await ctx.db.asOwner(async (tx) => {
    const rows = await tx.query<UserRow>('select * from auth.users order by created_at desc, id limit $1 offset $2', [
      perPage,
      (page - 1) * perPage,
    ]);
    const count = await tx.query<{ n: number }>('select count(*)::int as n from auth.users');
    return { users: rows.rows, total: count.rows[0]?.n ?? 0 };
  });
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const base = `${ctx.publicUrl()}/auth/v1/admin/users`;
  const links = [`<${base}?page=${lastPage}&per_page=${perPage}>; rel="last"`];
  if (page < lastPage) links.unshift(`<${base}?page=${page + 1}&per_page=${perPage}>; rel="next"`);
  return {
    status: 200,
    json: { users: users.map(userJson), aud: 'authenticated' },
    headers: { 'X-Total-Count': String(total), Link: links.join(', ') },
  };
}

async function changeUser(ctx: AuthContext, id: string, body: Record<string, unknown>): Promise<Answer> {
  const now = new Date(ctx.now());
  const changes: Partial<Record<keyof UserRow, unknown>> = {};
  if (body.password !== undefined) changes.encrypted_password = await ctx.passwords.hash(checkPasswordRules(body.password));
  if (typeof body.ban_duration === 'string') {
    const ms = parseBanDuration(body.ban_duration);
    changes.banned_until = ms === null ? null : new Date(ctx.now() + ms);
  }
  const updated = await ctx.db.asOwner(async (tx) => {
    const user = await userById(tx, id);
    if (!user) throw userNotFound();
    if (body.email_confirm === true && !user.email_confirmed_at) changes.email_confirmed_at = now;
    if (typeof body.user_metadata === 'object' && body.user_metadata !== null) {
      changes.raw_user_meta_data = { ...user.raw_user_meta_data, ...(body.user_metadata as Record<string, unknown>) };
    }
    return Object.keys(changes).length === 0 ? user : updateUser(tx, id, changes, now);
  });
  return { status: 200, json: userJson(updated) };
}

async function deleteUser(ctx: AuthContext, id: string): Promise<Answer> {
  const removed = await ctx.db.asOwner(async (tx) => {
    const user = await userById(tx, id);
    if (!user) throw userNotFound();
    await tx.query('delete from auth.users where id = $1::uuid', [id]);
    return user;
  });
  return { status: 200, json: userJson(removed) };
}

export async function handleAdmin(
  ctx: AuthContext,
  req: IncomingMessage,
  path: string,
  url: URL,
  body: Record<string, unknown>,
): Promise<Answer> {
  if (bearerToken(req) !== ctx.serviceKey) throw notAdmin();
  const method = req.method ?? 'GET';
  if (path === 'users' && method === 'GET') return listUsers(ctx, url);
  const match = /^users\/([^/]+)$/.exec(path);
  if (match) {
    const id = decodeURIComponent(match[1] as string);
    if (method === 'GET') {
      const user = await ctx.db.asOwner((tx) => userById(tx, id));
      if (!user) throw userNotFound();
      return { status: 200, json: userJson(user) };
    }
    if (method === 'PUT') return changeUser(ctx, id, body);
    if (method === 'DELETE') return deleteUser(ctx, id);
  }
  throw unsupportedEndpoint(method, `admin/${path}`);
}
