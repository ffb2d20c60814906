// Settings of the auth routes.
import type { Database } from '../database.ts';
import type { AttemptLimit, GuessLimit, ResendInterval } from './attempt-limit.ts';
import type { AttemptQueue } from './attempt-queue.ts';
import type { Mailer, MailJobs } from './mailer.ts';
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
  passwords: PasswordHasher;
  mailer: Mailer;
  /** Mails written after the answer, so it takes the same time for every address. */
  mailJobs: MailJobs;
  /** Sign-in and code guesses per address and client. */
  guesses: GuessLimit;
  /** Sign-ups per client address. */
  signups: AttemptLimit;
  /** Sign-in, sign-up and code attempts waiting their turn, per client address. */
  queue: AttemptQueue;
  /** Sign-up and recovery mails asked per address, e-mail changes per member. */
  mailsAsked: ResendInterval;
  /** Milliseconds since the epoch; tests move it to expire codes and tokens. */
  now: () => number;
}
