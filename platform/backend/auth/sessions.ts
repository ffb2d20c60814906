// Sessions: a signed access token plus a rotating refresh token kept as a digest.
import { randomBytes } from 'node:crypto';
import type { Transaction } from '../database.ts';
import { signJwt } from '../jwt.ts';
import type { AuthContext } from './config.ts';
import { AuthError, userBanned } from './errors.ts';
import { digest, type UserRow } from './store.ts';
import { userJson } from './user-json.ts';

export type AuthMethod = 'password' | 'otp' | 'recovery' | 'email_change';

interface SessionRow {
  id: string;
  user_id: string;
  amr: AuthMethod;
  created_at: Date;
}

export function isBanned(user: UserRow, now: Date): boolean {
  return user.banned_until !== null && user.banned_until > now;
}

function accessToken(ctx: AuthContext, user: UserRow, session: SessionRow): { token: string; expiresAt: number } {
  const iat = Math.floor(ctx.now() / 1000);
  const exp = iat + ctx.jwtLifetimeSeconds;
  const claims = {
    iss: `${ctx.publicUrl()}/auth/v1`,
    sub: user.id,
    aud: 'authenticated',
    exp,
    iat,
    email: user.email ?? '',
    phone: '',
    app_metadata: user.raw_app_meta_data,
    user_metadata: user.raw_user_meta_data,
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method: session.amr, timestamp: Math.floor(session.created_at.getTime() / 1000) }],
    session_id: session.id,
    is_anonymous: false,
  };
  return { token: signJwt(claims, ctx.jwtSecret), expiresAt: exp };
}

async function newRefreshToken(ctx: AuthContext, tx: Transaction, session: SessionRow): Promise<string> {
  const token = randomBytes(24).toString('base64url');
  await tx.query(
    'insert into auth.refresh_tokens (token_hash, user_id, session_id, created_at) values ($1, $2::uuid, $3::uuid, $4)',
    [digest(token), session.user_id, session.id, new Date(ctx.now())],
  );
  return token;
}

/**
 * A phone that lost the answer to its refresh sends the same token again; within this
 * many seconds of its rotation that still counts, later it means the token was stolen.
 */
const REUSE_INTERVAL_SECONDS = 10;

async function rotatedMomentsAgo(ctx: AuthContext, tx: Transaction, tokenId: number, sessionId: string): Promise<boolean> {
  const next = await tx.query<{ created_at: Date }>(
    'select created_at from auth.refresh_tokens where session_id = $1::uuid and id > $2 order by id limit 1',
    [sessionId, tokenId],
  );
  const rotatedAt = next.rows[0]?.created_at;
  return rotatedAt !== undefined && ctx.now() - rotatedAt.getTime() <= REUSE_INTERVAL_SECONDS * 1000;
}

/**
 * Rotated tokens are kept only for reuse detection: a day after their rotation, and the
 * newest of them, enough for every refresh a day of ordinary use makes. A session
 * refreshed in a loop keeps no more rows than one refreshed once an hour.
 */
const ROTATED_KEPT = 100;
const ROTATED_KEPT_MS = 24 * 3600 * 1000;

async function pruneRotated(ctx: AuthContext, tx: Transaction, sessionId: string): Promise<void> {
  await tx.query(
    `delete from auth.refresh_tokens where session_id = $1::uuid and revoked and (
       id < (select max(id) from auth.refresh_tokens where session_id = $1::uuid and created_at < $2)
       or id <= (select id from auth.refresh_tokens where session_id = $1::uuid and revoked order by id desc offset $3 limit 1))`,
    [sessionId, new Date(ctx.now() - ROTATED_KEPT_MS), ROTATED_KEPT],
  );
}

function sessionJson(ctx: AuthContext, user: UserRow, session: SessionRow, refreshToken: string): Record<string, unknown> {
  const access = accessToken(ctx, user, session);
  return {
    access_token: access.token,
    token_type: 'bearer',
    expires_in: ctx.jwtLifetimeSeconds,
    expires_at: access.expiresAt,
    refresh_token: refreshToken,
    user: userJson(user),
  };
}

export async function startSession(
  ctx: AuthContext,
  tx: Transaction,
  user: UserRow,
  method: AuthMethod,
): Promise<Record<string, unknown>> {
  const now = new Date(ctx.now());
  const session = (
    await tx.query<SessionRow>(
      'insert into auth.sessions (user_id, amr, created_at, updated_at) values ($1::uuid, $2, $3, $3) returning *',
      [user.id, method, now],
    )
  ).rows[0] as SessionRow;
  const signedIn = (
    await tx.query<UserRow>('update auth.users set last_sign_in_at = $2 where id = $1::uuid returning *', [user.id, now])
  ).rows[0] as UserRow;
  return sessionJson(ctx, signedIn, session, await newRefreshToken(ctx, tx, session));
}

const refreshNotFound = () =>
  new AuthError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');

/**
 * Exchanges a refresh token for a new session answer. A reused token ends its session;
 * that failure is returned rather than thrown, so the ending is committed.
 */
export async function refreshSession(
  ctx: AuthContext,
  tx: Transaction,
  refreshToken: unknown,
): Promise<Record<string, unknown> | AuthError> {
  if (typeof refreshToken !== 'string' || refreshToken === '') throw refreshNotFound();
  const row = (
    await tx.query<{ id: number; session_id: string; revoked: boolean }>(
      'select id, session_id, revoked from auth.refresh_tokens where token_hash = $1',
      [digest(refreshToken)],
    )
  ).rows[0];
  if (!row) throw refreshNotFound();
  if (row.revoked && !(await rotatedMomentsAgo(ctx, tx, row.id, row.session_id))) {
    await tx.query('delete from auth.sessions where id = $1::uuid', [row.session_id]);
    return new AuthError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
  }
  const session = (await tx.query<SessionRow>('select * from auth.sessions where id = $1::uuid', [row.session_id])).rows[0];
  if (!session) throw refreshNotFound();
  const user = (await tx.query<UserRow>('select * from auth.users where id = $1::uuid', [session.user_id])).rows[0];
  if (!user) throw refreshNotFound();
  if (isBanned(user, new Date(ctx.now()))) throw userBanned();
  await tx.query('update auth.refresh_tokens set revoked = true where session_id = $1::uuid and not revoked', [session.id]);
  await tx.query('update auth.sessions set updated_at = $2 where id = $1::uuid', [session.id, new Date(ctx.now())]);
  const next = await newRefreshToken(ctx, tx, session);
  await pruneRotated(ctx, tx, session.id);
  return sessionJson(ctx, user, session, next);
}

export async function sessionExists(tx: Transaction, sessionId: unknown): Promise<SessionRow | null> {
  if (typeof sessionId !== 'string' || !/^[0-9a-f-]{36}$/i.test(sessionId)) return null;
  return (await tx.query<SessionRow>('select * from auth.sessions where id = $1::uuid', [sessionId])).rows[0] ?? null;
}

export async function endSessions(tx: Transaction, userId: string, currentSession: string, scope: string): Promise<void> {
  if (scope === 'global') await tx.query('delete from auth.sessions where user_id = $1::uuid', [userId]);
  else if (scope === 'others') {
    await tx.query('delete from auth.sessions where user_id = $1::uuid and id <> $2::uuid', [userId, currentSession]);
  } else await tx.query('delete from auth.sessions where id = $1::uuid', [currentSession]);
}
