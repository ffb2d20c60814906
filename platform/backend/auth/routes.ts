// /auth/v1: sign-up with e-mailed codes, sign-in, refresh, verify, recovery, the user
// record and sign-out. Password hashing runs outside transactions so it never holds the database.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { BodyTooLargeError, send } from '../http.ts';
import { handleAdmin } from './admin.ts';
import { recover, verifyCode, verifyLinkVisit } from './codes.ts';
import type { AuthContext } from './config.ts';
import { AuthError, invalidCredentials, tooManyAttempts, userBanned } from './errors.ts';
import { jsonBody, nowDate, ok, type Answer, type Body } from './requests.ts';
import { isBanned, refreshSession, startSession } from './sessions.ts';
import { resendSignup, signup } from './sign-up.ts';
import { userByEmail } from './store.ts';
import { refuseUnsupportedForm, unsupportedEndpoint } from './unsupported.ts';
import { getUser, logout, putUser } from './user-routes.ts';

async function passwordGrant(ctx: AuthContext, body: Body, client: string): Promise<Answer> {
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const key = `sign-in:${email}`;
  if (!ctx.guesses.reserve(key, client)) throw tooManyAttempts();
  const user = await ctx.db.asOwner((tx) => userByEmail(tx, email));
  const matches = await ctx.passwords.matches(body.password, user?.encrypted_password ?? null);
  if (!user || !matches) throw invalidCredentials();
  ctx.guesses.succeeded(key, client);
  if (!user.email_confirmed_at) throw new AuthError(400, 'email_not_confirmed', 'Email not confirmed');
  if (isBanned(user, nowDate(ctx))) throw userBanned();
  return ok(await ctx.db.asOwner((tx) => startSession(ctx, tx, user, 'password')));
}

async function token(ctx: AuthContext, body: Body, url: URL, client: string): Promise<Answer> {
  const grant = url.searchParams.get('grant_type');
  if (grant === 'password') return passwordGrant(ctx, body, client);
  if (grant === 'refresh_token') {
    const answer = await ctx.db.asOwner((tx) => refreshSession(ctx, tx, body.refresh_token));
    if (answer instanceof AuthError) throw answer;
    return ok(answer);
  }
  throw new AuthError(400, 'validation_failed', 'unsupported_grant_type');
}

async function route(ctx: AuthContext, req: IncomingMessage, path: string, url: URL): Promise<Answer> {
  const method = req.method ?? 'GET';
  if (path.startsWith('admin/')) return handleAdmin(ctx, req, path.slice(6), url, method === 'PUT' ? await jsonBody(req) : {});
  if (method === 'GET' && path === 'verify') return verifyLinkVisit(ctx, url);
  if (method === 'GET' && path === 'user') return getUser(ctx, req);
  if (method === 'POST' || method === 'PUT') {
    const body = await jsonBody(req);
    refuseUnsupportedForm(path, body, url);
    if (method === 'PUT' && path === 'user') return putUser(ctx, req, body, url);
    if (method === 'POST') {
      const client = req.socket.remoteAddress ?? '';
      if (path === 'signup') {
        if (!ctx.signups.reserve(client)) throw tooManyAttempts();
        return ctx.queue.run(client, () => signup(ctx, body, url));
      }
      if (path === 'resend') return ctx.queue.run(client, () => resendSignup(ctx, body, url));
      if (path === 'token') return ctx.queue.run(client, () => token(ctx, body, url, client));
      if (path === 'verify') return ctx.queue.run(client, () => verifyCode(ctx, body, client));
      if (path === 'recover') return recover(ctx, body, url);
      if (path === 'logout') return logout(ctx, req, url);
    }
  }
  throw unsupportedEndpoint(method, path);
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
