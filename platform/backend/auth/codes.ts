// The mailed codes and links: checking a code, opening a link (sign-up, recovery and
// both sides of an e-mail change), and asking for a recovery mail.
import type { Transaction } from '../database.ts';
import type { AuthContext } from './config.ts';
import { AuthError, otpExpired, resendTooSoon, tooManyAttempts, userBanned } from './errors.ts';
import { recoveryMail } from './mail-texts.ts';
import { allowedRedirect, withFragment } from './redirects.ts';
import { expiry, normalEmail, nowDate, ok, verifyLink, type Answer, type Body } from './requests.ts';
import { isBanned, startSession, type AuthMethod } from './sessions.ts';
import { consumeCode, consumeLink, issueOneTime, pendingOneTime, updateUser, userByEmail, userById, type OneTimeKind, type UserRow } from './store.ts';

async function mailRecovery(ctx: AuthContext, tx: Transaction, user: UserRow, redirect: string): Promise<void> {
  const email = user.email as string;
  const issued = await issueOneTime(tx, user.id, 'recovery', email, expiry(ctx));
  await ctx.mailer.send(tx, recoveryMail(email, issued.code, verifyLink(ctx, issued.linkToken, 'recovery', redirect)));
  await updateUser(tx, user.id, { recovery_sent_at: nowDate(ctx) }, nowDate(ctx));
}

/**
 * A mailed code or link proves the mailbox, not who chose the password of a pending
 * account: that password is dropped, and the session the proof opens sets a new one. Only
 * the sign-up code keeps it, typed in the same form that chose it; a repeated sign-up by
 * anyone else with another password has dropped it already.
 */
async function confirmAddress(ctx: AuthContext, tx: Transaction, user: UserRow, keepPassword: boolean): Promise<UserRow> {
  if (user.email_confirmed_at) return user;
  const changes = keepPassword ? { email_confirmed_at: nowDate(ctx) } : { email_confirmed_at: nowDate(ctx), encrypted_password: null };
  return updateUser(tx, user.id, changes, nowDate(ctx));
}

const CODE_TYPES: Record<string, { kinds: OneTimeKind[]; method: AuthMethod }> = {
  signup: { kinds: ['signup'], method: 'otp' },
  recovery: { kinds: ['recovery'], method: 'recovery' },
};

export async function verifyCode(ctx: AuthContext, body: Body, client: string): Promise<Answer> {
  const type = CODE_TYPES[String(body.type)];
  if (!type) throw new AuthError(400, 'validation_failed', 'Verify requires a verification type');
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const code = typeof body.token === 'string' ? body.token.trim() : '';
  const key = `verify:${email}`;
  if (!ctx.guesses.reserve(key, client)) throw tooManyAttempts();
  return ctx.db.asOwner(async (tx) => {
    const user = await userByEmail(tx, email);
    if (!user || !/^\d{6}$/.test(code) || !(await consumeCode(tx, user.id, type.kinds, code, nowDate(ctx)))) {
      throw otpExpired();
    }
    ctx.guesses.succeeded(key, client);
    if (isBanned(user, nowDate(ctx))) throw userBanned();
    const confirmed = await confirmAddress(ctx, tx, user, type.method === 'otp');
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

export async function verifyLinkVisit(ctx: AuthContext, url: URL): Promise<Answer> {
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
    const confirmed = await confirmAddress(ctx, tx, user, false);
    const session = await startSession(ctx, tx, confirmed, type === 'recovery' ? 'recovery' : 'otp');
    return sessionFragment(session, type);
  });
  return { status: 303, location: withFragment(redirect, fragment) };
}

export async function recover(ctx: AuthContext, body: Body, url: URL): Promise<Answer> {
  const email = normalEmail(body.email);
  const redirect = allowedRedirect(url.searchParams.get('redirect_to'), ctx.siteUrl, ctx.webOrigins);
  const wait = ctx.mailsAsked.ask(`recovery:${email}`);
  if (wait > 0) throw resendTooSoon(wait);
  ctx.mailJobs.later(async (tx) => {
    const user = await userByEmail(tx, email);
    if (user) await mailRecovery(ctx, tx, user, redirect);
  });
  return ok({});
}
