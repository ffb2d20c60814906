// Password rules and hashing. Hashes are scrypt from Node's own crypto, computed on the
// thread pool so the event loop keeps serving, a few at a time so a burst of sign-ins
// queues instead of taking every thread. bcrypt hashes of older data folders still verify.
// bcrypt read at most 72 bytes, so longer passwords are refused rather than silently cut.
import bcrypt from 'bcryptjs';
import { randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { AuthError } from './errors.ts';

export const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_BYTES = 72;
/** log2 of scrypt's N: 2^14 × 8 × 128 bytes = 16 MiB of memory per hash. */
export const DEFAULT_HASH_COST = 14;
const BLOCK_SIZE = 8;
const KEY_BYTES = 32;
/** Hashes computed at once; the rest wait their turn. */
const HASHES_AT_ONCE = 2;

export function checkPasswordRules(password: unknown): string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    const message = `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`;
    throw new AuthError(422, 'weak_password', message, { weak_password: { reasons: ['length'], message } });
  }
  if (Buffer.byteLength(password, 'utf8') > MAX_PASSWORD_BYTES) {
    throw new AuthError(422, 'validation_failed', `Password cannot be longer than ${MAX_PASSWORD_BYTES} characters`);
  }
  return password;
}

export interface PasswordHasher {
  hash(password: string): Promise<string>;
  matches(password: unknown, hash: string | null): Promise<boolean>;
}

/** Runs at most `limit` tasks at once, the others in arrival order. */
export function concurrencyLimit(limit: number): <T>(task: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (task) => {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    else running++;
    try {
      return await task();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}

function scryptKey(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  const N = 2 ** cost;
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_BYTES, { N, r: BLOCK_SIZE, p: 1, maxmem: 256 * N * BLOCK_SIZE }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** `scrypt$<cost>$<salt>$<key>`, salt and key in base64url. */
async function scryptHash(password: string, cost: number): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${cost}$${salt.toString('base64url')}$${(await scryptKey(password, salt, cost)).toString('base64url')}`;
}

async function scryptMatches(password: string, stored: string): Promise<boolean> {
  const [, costText = '', saltText = '', keyText = ''] = stored.split('$');
  const cost = Number(costText);
  if (!Number.isInteger(cost) || cost < 1 || cost > 20) return false;
  const expected = Buffer.from(keyText, 'base64url');
  const key = await scryptKey(password, Buffer.from(saltText, 'base64url'), cost);
  return key.length === expected.length && timingSafeEqual(key, expected);
}

export function passwordHasher(cost: number): PasswordHasher {
  const inTurn = concurrencyLimit(HASHES_AT_ONCE);
  // Compared against when the account is unknown, so both cases take the same time.
  let noAccountHash: Promise<string> | null = null;
  const compare = (password: string, stored: string): Promise<boolean> =>
    inTurn(() => (stored.startsWith('scrypt$') ? scryptMatches(password, stored) : bcrypt.compare(password, stored)));
  return {
    hash: (password) => inTurn(() => scryptHash(password, cost)),
    async matches(password, hash) {
      if (typeof password !== 'string') return false;
      if (hash === null) {
        noAccountHash ??= inTurn(() => scryptHash(randomUUID(), cost));
        await compare(password, await noAccountHash);
        return false;
      }
      return compare(password, hash);
    },
  };
}
