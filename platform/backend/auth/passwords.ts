// Password rules and hashing. bcrypt reads at most 72 bytes, so longer passwords are
// refused rather than silently cut.
import bcrypt from 'bcryptjs';
import { randomUUID } from 'node:crypto';
import { AuthError } from './errors.ts';

export const MIN_PASSWORD_LENGTH = 8;
const MAX_PASSWORD_BYTES = 72;
export const DEFAULT_BCRYPT_COST = 10;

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

export function passwordHasher(cost: number): PasswordHasher {
  // Compared against when the account is unknown, so both cases take the same time.
  let noAccountHash: Promise<string> | null = null;
  return {
    hash: (password) => bcrypt.hash(password, cost),
    async matches(password, hash) {
      if (typeof password !== 'string') return false;
      if (hash === null) {
        noAccountHash ??= bcrypt.hash(randomUUID(), cost);
        await bcrypt.compare(password, await noAccountHash);
        return false;
      }
      return bcrypt.compare(password, hash);
    },
  };
}
