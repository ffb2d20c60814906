// /auth/v1: sign-up with e-mailed codes, sign-in, refresh, verify, recovery, the user
// record and sign-out. Password hashing runs outside transactions so it never holds the database.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import type { Transaction } from '../database.ts';
import { BodyTooLargeError, bearerToken, readBody, send } from '../http.ts';
import { JwtError, verifyJwt, type JwtClaims } from '../jwt.ts';
import { handleAdmin } from './admin.ts';
import type { AuthContext } from './config.ts';
import {
  AuthError,
  invalidCredentials,
  invalidEmail,
  otpExpired,
  resendTooSoon,
  userBanned,
} from './errors.ts';
import { emailChangeMail, recoveryMail, signupMail } from './mail-texts.ts';
import { checkPasswordRules } from './passwords.ts';
import { allowedRedirect, withFragment } from './redirects.ts';
import { endSessions, isBanned, refreshSession, sessionExists, startSession, type AuthMethod } from './sessions.ts';
import {
  consumeCode,
  consumeLink,
  insertUser,
  issueOneTime,
  pendingOneTime,
  updateUser,
  userByEmail,
  userById,
  type OneTimeKind,
  type UserRow,
} from './store.ts';
import { obfuscatedUserJson, userJson } from './user-json.ts';

type Body = Record<string, unknown>;

interface Answer {
  status: number;
  json?: unknown;
  location?: string;
  headers?: Record<string, string>;
}

const ok = (json: unknown): Answer => ({ status: 200, json });

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const tooManyAttempts = () => new AuthError(429, 'over_request_rate_limit', 'Request rate limit reached');

export function normalEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (email.length > 255 || !EMAIL.test(email)) throw invalidEmail();
  return email;
}

async function jsonBody(req: IncomingMessage): Promise<Body> {
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new AuthError(400, 'bad_json', 'Could not parse request body as JSON');
  }
  return parsed as Body;
}

const nowDate = (ctx: AuthContext): Date => new Date(ctx.now());

function secondsUntilResend(ctx: AuthContext, sentAt: Date | null): number {
  if (!sentAt) return 0;
  const wait = ctx.resendIntervalSeconds - Math.floor((ctx.now() - sentAt.getTime()) / 1000);
  return wait > 0 ? wait : 0;
}

function verifyLink(ctx: AuthContext, token: string, type: string, redirect: string): string {
  const query = new URLSearchParams({ token, type, redirect_to: redirect });
  return `${ctx.publicUrl()}/auth/v1/verify?${query.toString()}`;
}

const expiry = (ctx: AuthContext): Date => new Date(ctx.now() + ctx.oneTimeLifetimeSeconds * 1000);

async function mailSignupCode(ctx: AuthContext, tx: Transaction, user: UserRow, redirect: string): Promise<UserRow> {
  const email = user.email as string;
  const issued = await issueOneTime(tx, user.id, 'signup', email, expiry(ctx));
  await ctx.mailer.send(tx, signupMail(email, issued.code, verifyLink(ctx, issued.linkToken, 'signup', redirect)));
  return updateUser(tx, user.id, { confirmation_sent_at: nowDate(ctx) }, nowDate(ctx));
}

async function mailRecovery(ctx: AuthContext, tx: Transaction, user: UserRow, redirect: string): Promise<void> {
  const email = user.email as string;
  const issued = await issueOneTime(tx, user.id, 'recovery', email, expiry(ctx));
  await ctx.mailer.send(tx, recoveryMail(email, issued.code, verifyLink(ctx, issued.linkToken, 'recovery', redirect)));
  await updateUser(tx, user.id, { recovery_sent_at: nowDate(ctx) }, nowDate(ctx));
}

/** The before-user-created hook, run as the auth server's own role. */
async function signupHookRefusal(tx: Transaction, email: string): Promise<AuthError | null> {
  await tx.query('set local role supabase_auth_admin');
  const result = await tx.query<{ result: { error?: { http_code?: number; message?: string } } | null }>(
    'select public.hook_before_user_created($1::jsonb) as result',
    [JSON.stringify({ user: { email, aud: 'authenticated', role: 'authenticated' }, metadata: { name: 'before-user-created' } })],
  );
  await tx.query('reset role');
  const refusal = result.rows[0]?.result?.error;
  if (!refusal) return null;
  const status = Number.isInteger(refusal.http_code) && (refusal.http_code as number) >= 400 && (refusal.http_code as number) < 500
    ? (refusal.http_code as number)
    : 403;
  return new AuthError(status, 'signup_disabled', refusal.message || 'Signups not allowed for this instance');
}

async function signup(ctx: AuthContext, body: Body, url: URL): Promise<Answer> {
  const email = normalEmail(body.email);
  const password = checkPasswordRules(body.password);
  const metadata = typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data) ? (body.data as Body) : {};
  const redirect = allowedRedirect(url.searchParams.get('redirect_to'), ctx.siteUrl, ctx.webOrigins);
  const hash = await ctx.passwords.hash(password);
  return ctx.db.asOwner(async (tx) => {
    const existing = await userByEmail(tx, email);
    if (existing?.email_confirmed_at) return ok(obfuscatedUserJson(email, randomUUID(), nowDate(ctx)));
    if (existing) {
      const wait = secondsUntilResend(ctx, existing.confirmation_sent_at);
      if (wait > 0) throw resendTooSoon(wait);
      return ok(userJson(await mailSignupCode(ctx, tx, existing, redirect)));
    }
    const refusal = await signupHookRefusal(tx, email);
    if (refusal) throw refusal;
    const created = await insertUser(tx, email, hash, metadata, nowDate(ctx));
    return ok(userJson(await mailSignupCode(ctx, tx, created, redirect)));
  });
}

async function passwordGrant(ctx: AuthContext, body: Body): Promise<Answer> {
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const key = `sign-in:${email}`;
  if (!ctx.attempts.allowed(key)) throw tooManyAttempts();
  const user = await ctx.db.asOwner((tx) => userByEmail(tx, email));
  const matches = await ctx.passwords.matches(body.password, user?.encrypted_password ?? null);
  if (!user || !matches) {
    ctx.attempts.recordFailure(key);
    throw invalidCredentials();
  }
  ctx.attempts.clear(key);
  if (!user.email_confirmed_at) throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
  if (isBanned(user, nowDate(ctx))) throw userBanned();
  return ok(await ctx.db.asOwner((tx) => startSession(ctx, tx, user, 'password')));
}

async function token(ctx: AuthContext, body: Body, url: URL): Promise<Answer> {
  const grant = url.searchParams.get('grant_type');
  if (grant === 'password') return passwordGrant(ctx, body);
  if (grant === 'refresh_token') {
    const answer = await ctx.db.asOwner((tx) => refreshSession(ctx, tx, body.refresh_token));
    if (answer instanceof AuthError) throw answer;
    return ok(answer);
  }
  throw new AuthError(400, 'validation_failed', 'unsupported_grant_type');
}

const CODE_TYPES: Record<string, { kinds: OneTimeKind[]; method: AuthMethod }> = {
  signup: { kinds: ['signup'], method: 'otp' },
  recovery: { kinds: ['recovery'], method: 'recovery' },
};

async function verifyCode(ctx: AuthContext, body: Body): Promise<Answer> {
  const type = CODE_TYPES[String(body.type)];
  if (!type) throw new AuthError(400, 'validation_failed', 'Verify requires a verification type');
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const code = typeof body.token === 'string' ? body.token.trim() : '';
  const key = `verify:${email}`;
  if (!ctx.attempts.allowed(key)) throw tooManyAttempts();
  return ctx.db.asOwner(async (tx) => {
    const user = await userByEmail(tx, email);
    if (!user || !/^\d{6}$/.test(code) || !(await consumeCode(tx, user.id, type.kinds, code, nowDate(ctx)))) {
      ctx.attempts.recordFailure(key);
      throw otpExpired();
    }
    ctx.attempts.clear(key);
    if (isBanned(user, nowDate(ctx))) throw userBanned();
    const confirmed = user.email_confirmed_at
      ? user
      : await updateUser(tx, user.id, { email_confirmed_at: nowDate(ctx) }, nowDate(ctx));
    return ok(await startSession(ctx, tx, confirmed, type.method));
  });
}

const LINK_ERROR = {
  error: 'access_denied',
  error_code: 'otp_expired',
  error_description: 'Email link is invalid or has expired',
};

function sessionFragment(session: Record<string, unknown>, type: string): Record<string, string> {
  return {
    access_token: String(session.access_token),
    expires_at: String(session.expires_at),
    expires_in: String(session.expires_in),
    refresh_token: String(session.refresh_token),
    token_type: 'bearer',
    type,
  };
}

async function confirmEmailChange(ctx: AuthContext, tx: Transaction, user: UserRow, side: OneTimeKind): Promise<Record<string, string>> {
  const other: OneTimeKind = side === 'email_change_current' ? 'email_change_new' : 'email_change_current';
  if (await pendingOneTime(tx, user.id, other)) {
    await updateUser(tx, user.id, { email_change_confirm_status: 1 }, nowDate(ctx));
    return { message: 'Confirmation link accepted. Please proceed to confirm link sent to the other email' };
  }
  const target = user.email_change;
  if (!target || (await userByEmail(tx, target))) return LINK_ERROR;
  const changed = await updateUser(
    tx,
    user.id,
    { email: target, email_change: null, email_change_sent_at: null, email_change_confirm_status: 0 },
    nowDate(ctx),
  );
  return sessionFragment(await startSession(ctx, tx, changed, 'email_change'), 'email_change');
}

const LINK_TYPES: Record<string, OneTimeKind[]> = {
  signup: ['signup'],
  recovery: ['recovery'],
  email_change: ['email_change_current', 'email_change_new'],
};

async function verifyLinkVisit(ctx: AuthContext, url: URL): Promise<Answer> {
  const redirect = allowedRedirect(url.searchParams.get('redirect_to'), ctx.siteUrl, ctx.webOrigins);
  const type = url.searchParams.get('type') ?? '';
  const kinds = LINK_TYPES[type];
  const linkToken = url.searchParams.get('token') ?? '';
  const fragment = await ctx.db.asOwner(async (tx): Promise<Record<string, string>> => {
    if (!kinds || linkToken === '') return LINK_ERROR;
    const row = await consumeLink(tx, linkToken, kinds, nowDate(ctx));
    const user = row ? await userById(tx, row.user_id) : null;
    if (!row || !user || isBanned(user, nowDate(ctx))) return LINK_ERROR;
    if (type === 'email_change') return confirmEmailChange(ctx, tx, user, row.token_type);
    const confirmed = user.email_confirmed_at
      ? user
      : await updateUser(tx, user.id, { email_confirmed_at: nowDate(ctx) }, nowDate(ctx));
    const session = await startSession(ctx, tx, confirmed, type === 'recovery' ? 'recovery' : 'otp');
    return sessionFragment(session, type);
  });
  return { status: 303, location: withFragment(redirect, fragment) };
}

async function recover(ctx: AuthContext, body: Body, url: URL): Promise<Answer> {
  const email = normalEmail(body.email);
  const redirect = allowedRedirect(url.searchParams.get('redirect_to'), ctx.siteUrl, ctx.webOrigins);
  await ctx.db.asOwner(async (tx) => {
    const user = await userByEmail(tx, email);
    if (!user) return;
    const wait = secondsUntilResend(ctx, user.recovery_sent_at);
    if (wait > 0) throw resendTooSoon(wait);
    await mailRecovery(ctx, tx, user, redirect);
  });
  return ok({});
}

interface SignedInCaller {
  claims: JwtClaims;
  user: UserRow;
  method: AuthMethod;
}

async function signedInCaller(ctx: AuthContext, req: IncomingMessage): Promise<SignedInCaller> {
  const bearer = bearerToken(req);
  if (!bearer || bearer === ctx.publishableKey) {
    throw new AuthError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
  }
  let claims: JwtClaims;
  try {
    claims = verifyJwt(bearer, ctx.jwtSecret, Math.floor(ctx.now() / 1000));
  } catch (error) {
    if (!(error instanceof JwtError)) throw error;
    const reason = error.reason === 'expired' ? 'token has invalid claims: token is expired' : 'token is malformed or its signature is invalid';
    throw new AuthError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${reason}`);
  }
  return ctx.db.asOwner(async (tx) => {
    const user = typeof claims.sub === 'string' ? await userById(tx, claims.sub) : null;
    if (!user) throw new AuthError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
    const session = await sessionExists(tx, claims.session_id);
    if (!session) throw new AuthError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
    return { claims, user, method: session.amr };
  });
}

async function getUser(ctx: AuthContext, req: IncomingMessage): Promise<Answer> {
  return ok(userJson((await signedInCaller(ctx, req)).user));
}

async function checkedNewPassword(ctx: AuthContext, caller: SignedInCaller, body: Body): Promise<string> {
  const password = checkPasswordRules(body.password);
  const current = body.current_password;
  if (typeof current === 'string' && current !== '') {
    if (!(await ctx.passwords.matches(current, caller.user.encrypted_password))) {
      throw new AuthError(400, 'current_password_mismatch', 'Current password required when setting new password.');
    }
  } else if (caller.method !== 'recovery' && caller.method !== 'otp') {
    throw new AuthError(400, 'current_password_required', 'Current password required when setting new password.');
  }
  if (await ctx.passwords.matches(password, caller.user.encrypted_password)) {
    throw new AuthError(422, 'same_password', 'New password should be different from the old password.');
  }
  return ctx.passwords.hash(password);
}

async function requestEmailChange(ctx: AuthContext, tx: Transaction, user: UserRow, newEmail: string, redirect: string): Promise<UserRow> {
  const taken = await userByEmail(tx, newEmail);
  if (taken) {
    throw new AuthError(422, 'email_exists', 'A user with this email address has already been registered');
  }
  const wait = secondsUntilResend(ctx, user.email_change_sent_at);
  if (wait > 0) throw resendTooSoon(wait);
  const sides: [OneTimeKind & ('email_change_current' | 'email_change_new'), string][] = [
    ['email_change_current', user.email as string],
    ['email_change_new', newEmail],
  ];
  for (const [kind, to] of sides) {
    const issued = await issueOneTime(tx, user.id, kind, newEmail, expiry(ctx));
    await ctx.mailer.send(tx, emailChangeMail(to, kind, newEmail, verifyLink(ctx, issued.linkToken, 'email_change', redirect)));
  }
  return updateUser(
    tx,
    user.id,
    { email_change: newEmail, email_change_sent_at: nowDate(ctx), email_change_confirm_status: 0 },
    nowDate(ctx),
  );
}

async function putUser(ctx: AuthContext, req: IncomingMessage, body: Body, url: URL): Promise<Answer> {
  const caller = await signedInCaller(ctx, req);
  const newHash = body.password !== undefined && body.password !== null ? await checkedNewPassword(ctx, caller, body) : null;
  const newEmail = typeof body.email === 'string' && body.email !== '' ? normalEmail(body.email) : null;
  const data = typeof body.data === 'object' && body.data !== null && !Array.isArray(body.data) ? (body.data as Body) : null;
  const redirect = allowedRedirect(url.searchParams.get('redirect_to'), ctx.siteUrl, ctx.webOrigins);
  const updated = await ctx.db.asOwner(async (tx) => {
    let user = (await userById(tx, caller.user.id)) as UserRow;
    if (data) user = await updateUser(tx, user.id, { raw_user_meta_data: { ...user.raw_user_meta_data, ...data } }, nowDate(ctx));
    if (newHash) user = await updateUser(tx, user.id, { encrypted_password: newHash }, nowDate(ctx));
    if (newEmail && newEmail !== user.email) user = await requestEmailChange(ctx, tx, user, newEmail, redirect);
    return user;
  });
  return ok(userJson(updated));
}

async function logout(ctx: AuthContext, req: IncomingMessage, url: URL): Promise<Answer> {
  const caller = await signedInCaller(ctx, req);
  const scope = url.searchParams.get('scope') ?? 'global';
  if (!['global', 'local', 'others'].includes(scope)) throw new AuthError(400, 'validation_failed', 'Unsupported logout scope');
  await ctx.db.asOwner((tx) => endSessions(tx, caller.user.id, String(caller.claims.session_id), scope));
  return { status: 204 };
}

async function route(ctx: AuthContext, req: IncomingMessage, path: string, url: URL): Promise<Answer> {
  const method = req.method ?? 'GET';
  if (path.startsWith('admin/')) return handleAdmin(ctx, req, path.slice(6), url, method === 'PUT' ? await jsonBody(req) : {});
  if (method === 'GET' && path === 'verify') return verifyLinkVisit(ctx, url);
  if (method === 'GET' && path === 'user') return getUser(ctx, req);
  if (method === 'POST' || method === 'PUT') {
    const body = await jsonBody(req);
    if (method === 'PUT' && path === 'user') return putUser(ctx, req, body, url);
    if (method === 'POST') {
      if (path === 'signup') return signup(ctx, body, url);
      if (path === 'token') return token(ctx, body, url);
      if (path === 'verify') return verifyCode(ctx, body);
      if (path === 'recover') return recover(ctx, body, url);
      if (path === 'logout') return logout(ctx, req, url);
    }
  }
  throw new AuthError(404, 'not_found', 'Not found');
}

export async function handleAuth(
  ctx: AuthContext,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  cors: Record<string, string>,
): Promise<void> {
  let answer: Answer;
  try {
    answer = await route(ctx, req, path, url);
  } catch (error) {
    const failure =
      error instanceof AuthError
        ? error
        : error instanceof BodyTooLargeError
          ? new AuthError(413, 'request_too_large', 'Request body too large')
          : error instanceof URIError
            ? new AuthError(404, 'not_found', 'Not found')
            : null;
    if (!failure) throw error;
    send(res, failure.status, failure.body(), cors);
    return;
  }
  const headers = { ...cors, ...answer.headers };
  if (answer.location) send(res, answer.status, null, { ...headers, Location: answer.location });
  else send(res, answer.status, answer.json === undefined ? null : JSON.stringify(answer.json), headers);
}
