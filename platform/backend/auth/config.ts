// Settings of the auth routes.
import type { Database } from '../database.ts';
import type { AttemptLimit, ResendInterval } from './attempt-limit.ts';
import type { AttemptQueue } from './attempt-queue.ts';
import type { Mailer } from './mailer.ts';
import type { PasswordHasher } from './passwords.ts';

export interface AuthContext {
  db: Database;
  jwtSecret: string;
  /** Keys that may call the admin API. */
  serviceKey: string;
  publishableKey: string;
  /** Public address of the backend, e.g. http://127.0.0.1:54321 */
  publicUrl: () => string;
  siteUrl: string;
  webOrigins: string[];
  jwtLifetimeSeconds: number;
  oneTimeLifetimeSeconds: number;
  resendIntervalSeconds: number;
  passwords: PasswordHasher;
  mailer: Mailer;
  /** Failed sign-ins and code checks per address. */
  attempts: AttemptLimit;
  /** Sign-in, sign-up and code attempts waiting their turn, per client address. */
  queue: AttemptQueue;
  /** Sign-up and recovery mails asked per address. */
  mailsAsked: ResendInterval;
  /** Milliseconds since the epoch; tests move it to expire codes and tokens. */
  now: () => number;
}
