// The signed-in member's own record: read it, change password, e-mail or metadata, sign out.
import type { IncomingMessage } from 'node:http';
import type { Transaction } from '../database.ts';
import { bearerToken } from '../http.ts';
import { JwtError, verifyJwt, type JwtClaims } from '../jwt.ts';
import type { AuthContext } from './config.ts';
import { AuthError, emailRateLimited, resendTooSoon, userBanned } from './errors.ts';
import { emailChangeMail } from './mail-texts.ts';
import { checkedUserMetadata } from './metadata.ts';
import { checkPasswordRules } from './passwords.ts';
import { allowedRedirect } from './redirects.ts';
import { expiry, normalEmail, nowDate, ok, verifyLink, type Answer, type Body } from './requests.ts';
import { endSessions, isBanned, sessionExists, type AuthMethod } from './sessions.ts';
import { issueOneTime, updateUser, userByEmail, userById, type OneTimeKind, type UserRow } from './store.ts';
import { userJson } from './user-json.ts';

interface SignedInCaller {
  claims: JwtClaims;
  user: UserRow;
  method: AuthMethod;
}

const CLAIM_FAILURES: Partial<Record<JwtError['reason'], string>> = {
  expired: 'token has invalid claims: token is expired',
  not_yet_valid: 'token has invalid claims: token is not valid yet',
};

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
    const reason = CLAIM_FAILURES[error.reason] ?? 'token is malformed or its signature is invalid';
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

/** A banned member's earlier tokens read and change nothing; signing out still ends the session. */
async function activeCaller(ctx: AuthContext, req: IncomingMessage): Promise<SignedInCaller> {
  const caller = await signedInCaller(ctx, req);
  if (isBanned(caller.user, nowDate(ctx))) throw userBanned();
  return caller;
}

export async function getUser(ctx: AuthContext, req: IncomingMessage): Promise<Answer> {
  return ok(userJson((await activeCaller(ctx, req)).user));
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
  // The wait between two requests counts refused ones too, so a member cannot test address
  // after address for an account.
  const wait = ctx.mailsAsked.ask(`email_change:${user.id}`);
  if (wait > 0) throw resendTooSoon(wait);
  const taken = await userByEmail(tx, newEmail);
  if (taken) {
    throw new AuthError(422, 'email_exists', 'A user with this email address has already been registered');
  }
  if (!ctx.mailer.hasRoom(user.email as string, newEmail)) throw emailRateLimited();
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

/**
 * A new password ends every other session of the account; this one stays, and from now
 * on it is an ordinary session, so a code or recovery sign-in sets a password only once.
 */
async function passwordChanged(tx: Transaction, userId: string, sessionId: string): Promise<void> {
  await endSessions(tx, userId, sessionId, 'others');
  await tx.query("update auth.sessions set amr = 'password' where id = $1::uuid", [sessionId]);
}

export async function putUser(ctx: AuthContext, req: IncomingMessage, body: Body, url: URL): Promise<Answer> {
  const caller = await activeCaller(ctx, req);
  const newHash = body.password !== undefined && body.password !== null ? await checkedNewPassword(ctx, caller, body) : null;
  const newEmail = typeof body.email === 'string' && body.email !== '' ? normalEmail(body.email) : null;
  const data = body.data === undefined || body.data === null ? null : checkedUserMetadata(body.data);
  const redirect = allowedRedirect(url.searchParams.get('redirect_to'), ctx.siteUrl, ctx.webOrigins);
  const updated = await ctx.db.asOwner(async (tx) => {
    let user = (await userById(tx, caller.user.id)) as UserRow;
    if (data) user = await updateUser(tx, user.id, { raw_user_meta_data: { ...user.raw_user_meta_data, ...data } }, nowDate(ctx));
    if (newHash) {
      user = await updateUser(tx, user.id, { encrypted_password: newHash }, nowDate(ctx));
      await passwordChanged(tx, user.id, String(caller.claims.session_id));
    }
    if (newEmail && newEmail !== user.email) user = await requestEmailChange(ctx, tx, user, newEmail, redirect);
    return user;
  });
  return ok(userJson(updated));
}

export async function logout(ctx: AuthContext, req: IncomingMessage, url: URL): Promise<Answer> {
  const caller = await signedInCaller(ctx, req);
  const scope = url.searchParams.get('scope') ?? 'global';
  if (!['global', 'local', 'others'].includes(scope)) throw new AuthError(400, 'validation_failed', 'Unsupported logout scope');
  await ctx.db.asOwner((tx) => endSessions(tx, caller.user.id, String(caller.claims.session_id), scope));
  return { status: 204 };
}
