// Sign-up: the before-user-created hook, the account, and the mailed code and link.
import { randomUUID } from 'node:crypto';
import type { Transaction } from '../database.ts';
import type { AuthContext } from './config.ts';
import { AuthError, resendTooSoon } from './errors.ts';
import { signupMail } from './mail-texts.ts';
import { checkPasswordRules } from './passwords.ts';
import { allowedRedirect } from './redirects.ts';
import { expiry, normalEmail, nowDate, ok, secondsUntilResend, verifyLink, type Answer, type Body } from './requests.ts';
import { insertUser, issueOneTime, updateUser, userByEmail, type UserRow } from './store.ts';
import { obfuscatedUserJson, userJson } from './user-json.ts';

async function mailSignupCode(ctx: AuthContext, tx: Transaction, user: UserRow, redirect: string): Promise<UserRow> {
  const email = user.email as string;
  const issued = await issueOneTime(tx, user.id, 'signup', email, expiry(ctx));
  await ctx.mailer.send(tx, signupMail(email, issued.code, verifyLink(ctx, issued.linkToken, 'signup', redirect)));
  return updateUser(tx, user.id, { confirmation_sent_at: nowDate(ctx) }, nowDate(ctx));
}

/** The before-user-created hook, run as the auth server's own role; null lets the sign-up pass. */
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

export async function signup(ctx: AuthContext, body: Body, url: URL): Promise<Answer> {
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
