// HS256 JSON Web Tokens with node:crypto.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown> & { exp?: number; nbf?: number };

export type JwtFailure = 'malformed' | 'bad_signature' | 'expired' | 'not_yet_valid' | 'unsupported';

export class JwtError extends Error {
  constructor(readonly reason: JwtFailure, message: string) {
    super(message);
  }
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(secret: string, signingInput: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const input = `${HEADER}.${payload}`;
  return `${input}.${signature(secret, input).toString('base64url')}`;
}

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    throw new JwtError('malformed', 'JWSError (CompactDecodeError Invalid number of parts: Expected 3 parts; got 1)');
  }
}

/** Verifies the signature first, then the expiry and the start of validity; `nowSeconds` is the caller's clock. */
export function verifyJwt(token: string, secret: string, nowSeconds: number): JwtClaims {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]*$/.test(p))) {
    throw new JwtError(
      'malformed',
      `JWSError (CompactDecodeError Invalid number of parts: Expected 3 parts; got ${parts.length})`,
    );
  }
  const [header, payload, sig] = parts as [string, string, string];
  const head = decodeJson(header) as { alg?: unknown };
  if (head?.alg !== 'HS256') throw new JwtError('unsupported', 'JWSError JWSInvalidSignature');
  const expected = signature(secret, `${header}.${payload}`);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new JwtError('bad_signature', 'JWSError JWSInvalidSignature');
  }
  const claims = decodeJson(payload);
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new JwtError('malformed', 'JWSError (JSONDecodeError "not an object")');
  }
  const { exp, nbf } = claims as JwtClaims;
  if (typeof exp !== 'number' || exp <= nowSeconds) throw new JwtError('expired', 'JWT expired');
  if (nbf !== undefined && (typeof nbf !== 'number' || nbf > nowSeconds)) throw new JwtError('not_yet_valid', 'JWT not yet valid');
  return claims as JwtClaims;
}
