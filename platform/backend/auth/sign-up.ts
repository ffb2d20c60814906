// Sign-up: the before-user-created hook, the account, and the mailed code and link.
// A mailed code confirms the address; each new mail replaces the code before it.
import { randomUUID } from 'node:crypto';
import type { Transaction } from '../database.ts';
import type { AuthContext } from './config.ts';
import { AuthError, resendTooSoon } from './errors.ts';
import { signupMail } from './mail-texts.ts';
import { checkedUserMetadata } from './metadata.ts';
import { checkPasswordRules } from './passwords.ts';
import { allowedRedirect } from './redirects.ts';
import { expiry, normalEmail, nowDate, ok, verifyLink, type Answer, type Body } from './requests.ts';
import { insertUser, issueOneTime, updateUser, userByEmail, type UserRow } from './store.ts';
import { unsavedAccountJson, userJson } from './user-json.ts';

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

/** An unconfirmed account answers as a new one would: no id, first date or names of its own. */
function asNewAccount(user: UserRow, metadata: Record<string, unknown>, now: Date): Record<string, unknown> {
  return userJson({
    ...user,
    id: randomUUID(),
    raw_user_meta_data: metadata,
    created_at: now,
    updated_at: now,
    last_sign_in_at: null,
    recovery_sent_at: null,
  });
}

export async function signup(ctx: AuthContext, body: Body, url: URL): Promise<Answer> {
  const email = normalEmail(body.email);
  const password = checkPasswordRules(body.password);
  const metadata = checkedUserMetadata(body.data);
  const redirect = allowedRedirect(url.searchParams.get('redirect_to'), ctx.siteUrl, ctx.webOrigins);
  const known = await ctx.db.asOwner((tx) => userByEmail(tx, email));
  const pending = known !== null && !known.email_confirmed_at;
  // One hash or one comparison whatever the address, so the time taken tells nothing about accounts.
  const hash = pending ? null : await ctx.passwords.hash(password);
  const samePassword = pending ? await ctx.passwords.matches(password, known.encrypted_password) : false;
  return ctx.db.asOwner(async (tx) => {
    const now = nowDate(ctx);
    const refusal = await signupHookRefusal(tx, email);
    if (refusal) throw refusal;
    // Within the resend interval the mailbox already holds a live code: nothing new is sent,
    // and the answer is the same, so repeated sign-ups by someone else never lock its holder out.
    // The interval starts for a confirmed address too, so a resend that follows answers alike.
    const mailNow = ctx.mailsAsked.ask(`signup:${email}`) === 0;
    const existing = await userByEmail(tx, email);
    if (existing?.email_confirmed_at) return ok(unsavedAccountJson(email, randomUUID(), metadata, now));
    if (existing) {
      // A repeated sign-up never sets the password: the code proves the mailbox, not who typed
      // this form. A differing password drops the stored one, so the code switches on none; the
      // page then sets the password typed beside the code.
      const kept = samePassword
        ? existing
        : await updateUser(tx, existing.id, { encrypted_password: null, raw_user_meta_data: {} }, now);
      return ok(asNewAccount(mailNow ? await mailSignupCode(ctx, tx, kept, redirect) : kept, metadata, now));
    }
    if (hash === null) return ok(unsavedAccountJson(email, randomUUID(), metadata, now));
    const created = await insertUser(tx, email, hash, metadata, now);
    return ok(userJson(mailNow ? await mailSignupCode(ctx, tx, created, redirect) : created));
  });
}

/**
 * A new sign-up code for an account not yet confirmed. Unknown and confirmed addresses are
 * mailed nothing, but they answer the same, wait the same interval and take the same time,
 * so the answer tells nobody which accounts exist.
 */
export async function resendSignup(ctx: AuthContext, body: Body, url: URL): Promise<Answer> {
  const email = normalEmail(body.email);
  const redirect = allowedRedirect(url.searchParams.get('redirect_to'), ctx.siteUrl, ctx.webOrigins);
  const wait = ctx.mailsAsked.ask(`signup:${email}`);
  if (wait > 0) throw resendTooSoon(wait);
  ctx.mailJobs.later(async (tx) => {
    const user = await userByEmail(tx, email);
    if (user && !user.email_confirmed_at) await mailSignupCode(ctx, tx, user, redirect);
  });
  return ok({});
}
