// What the auth server offers and the local backend does not: phone numbers, anonymous
// users, invitations, single sign-on, MFA and the rest answer a clear refusal in the auth
// error shape, so a caller never takes the gap for a fault of its own.
import { AuthError } from './errors.ts';
import type { Body } from './requests.ts';

const notSupported = (status: number, what: string) =>
  new AuthError(status, 'not_supported', `The local backend does not support ${what}`);

export const unsupportedEndpoint = (method: string, path: string): AuthError =>
  notSupported(404, `the endpoint ${method} /auth/v1/${path}`);

const givesPhone = (body: Body) => body.phone !== undefined;

/** A request to an endpoint served here, in a form that is not: refused before any work. */
export function refuseUnsupportedForm(path: string, body: Body, url: URL): void {
  let what: string | null = null;
  if (path === 'signup' && givesPhone(body)) what = 'phone sign-ups';
  else if (path === 'signup' && body.email === undefined) what = 'anonymous sign-ins';
  else if (path === 'verify' && (givesPhone(body) || body.type === 'sms' || body.type === 'phone_change')) what = 'phone verification';
  else if (path === 'token' && url.searchParams.get('grant_type') === 'password' && givesPhone(body)) what = 'phone sign-ins';
  else if (path === 'user' && givesPhone(body)) what = 'phone numbers on accounts';
  else if (path === 'resend' && body.type !== 'signup') what = 'resending codes other than sign-up codes';
  if (what !== null) throw notSupported(422, what);
}
