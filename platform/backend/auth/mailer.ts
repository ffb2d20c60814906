// Mail of the local stand-in: every message is stored in the outbox and printed. Each
// mailbox receives only a few mails in a window, whoever asks for them and whatever they
// are, so no number of senders can flood one address.
import type { Database, Transaction } from '../database.ts';
import type { AttemptLimit } from './attempt-limit.ts';

export interface OutgoingMail {
  to: string;
  kind: string;
  subject: string;
  body: string;
  code?: string | undefined;
  link?: string | undefined;
}

export interface Mailer {
  /** Stores the mail; false, and nothing stored, once its recipient has had its share. */
  send(tx: Transaction, mail: OutgoingMail): Promise<boolean>;
  /** Whether each of these addresses may receive a mail now. */
  hasRoom(...to: string[]): boolean;
}

export function outboxMailer(log: (line: string) => void, perRecipient: AttemptLimit): Mailer {
  const recipient = (to: string) => to.trim().toLowerCase();
  return {
    hasRoom: (...to) => to.every((address) => perRecipient.allows(recipient(address))),
    async send(tx, mail) {
      if (!perRecipient.reserve(recipient(mail.to))) {
        log(`[mail] to ${mail.to} · held back: the mailbox has had its share of mails for now`);
        return false;
      }
      await tx.query(
        'insert into local.outbox (to_email, kind, subject, body, code, link) values ($1, $2, $3, $4, $5, $6)',
        [mail.to, mail.kind, mail.subject, mail.body, mail.code ?? null, mail.link ?? null],
      );
      log(`[mail] to ${mail.to} · ${mail.subject}\n${mail.body}`);
      return true;
    },
  };
}

/**
 * Mail an answer does not wait for: the request answers alike whether the address has an
 * account, and the lookup and the mail follow in a transaction of their own.
 */
export interface MailJobs {
  later(work: (tx: Transaction) => Promise<void>): void;
  /** Resolves once every job asked for so far has run. */
  settled(): Promise<void>;
}

export function mailJobs(db: Database, log: (line: string) => void): MailJobs {
  const pending = new Set<Promise<void>>();
  return {
    later(work) {
      const job: Promise<void> = new Promise<void>((resolve) => setImmediate(resolve))
        .then(() => db.asOwner(work))
        .catch((error: unknown) => log(`[mail] failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`))
        .finally(() => pending.delete(job));
      pending.add(job);
    },
    async settled() {
      while (pending.size > 0) await Promise.all([...pending]);
    },
  };
}

export interface OutboxEntry {
  to: string;
  kind: string;
  subject: string;
  body: string;
  code: string | null;
  link: string | null;
  created_at: string;
}

export async function readOutbox(tx: Transaction, to: string | null): Promise<OutboxEntry[]> {
  const result = await tx.query<OutboxEntry>(
    `select to_email as "to", kind, subject, body, code, link, to_json(created_at) #>> '{}' as created_at
     from local.outbox where $1::text is null or to_email = lower($1::text) order by id`,
    [to],
  );
  return result.rows;
}
