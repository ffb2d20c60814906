// Who is calling: the `apikey` must be one of the backend's keys; the bearer token then
// decides the role (publishable key or none: anon; service key: service_role; else a JWT).
import type { DbRole, RequestCaller } from './database.ts';
import { JwtError, verifyJwt, type JwtClaims } from './jwt.ts';

export interface Keys {
  publishableKey: string;
  serviceKey: string;
  jwtSecret: string;
}

export type CallerFailure =
  | { kind: 'no_apikey' }
  | { kind: 'bad_apikey' }
  | { kind: 'bad_jwt'; reason: JwtError['reason']; message: string }
  | { kind: 'bad_role' };

export type CallerResult = { ok: true; caller: RequestCaller; token: string | null } | { ok: false; failure: CallerFailure };

const API_ROLES: DbRole[] = ['anon', 'authenticated', 'service_role'];

export function resolveCaller(
  apikey: string | undefined,
  bearer: string | null,
  keys: Keys,
  nowSeconds: number,
): CallerResult {
  if (apikey === undefined || apikey === '') return { ok: false, failure: { kind: 'no_apikey' } };
  if (apikey !== keys.publishableKey && apikey !== keys.serviceKey) return { ok: false, failure: { kind: 'bad_apikey' } };
  const token = bearer === null || bearer === '' ? apikey : bearer;
  if (token === keys.publishableKey) return { ok: true, caller: { role: 'anon', claims: { role: 'anon' } }, token: null };
  if (token === keys.serviceKey) {
    return { ok: true, caller: { role: 'service_role', claims: { role: 'service_role' } }, token: null };
  }
  let claims: JwtClaims;
  try {
    claims = verifyJwt(token, keys.jwtSecret, nowSeconds);
  } catch (error) {
    if (error instanceof JwtError) return { ok: false, failure: { kind: 'bad_jwt', reason: error.reason, message: error.message } };
    throw error;
  }
  const role = claims.role;
  if (typeof role !== 'string' || !API_ROLES.includes(role as DbRole)) return { ok: false, failure: { kind: 'bad_role' } };
  return { ok: true, caller: { role: role as DbRole, claims }, token };
}
