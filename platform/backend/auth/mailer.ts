// Mail of the local stand-in: every message is stored in the outbox and printed.
import type { Transaction } from '../database.ts';

export interface OutgoingMail {
  to: string;
  kind: string;
  subject: string;
  body: string;
  code?: string | undefined;
  link?: string | undefined;
}

export interface Mailer {
  send(tx: Transaction, mail: OutgoingMail): Promise<void>;
}

export function outboxMailer(log: (line: string) => void): Mailer {
  return {
    async send(tx, mail) {
      await tx.query(
        'insert into local.outbox (to_email, kind, subject, body, code, link) values ($1, $2, $3, $4, $5, $6)',
        [mail.to, mail.kind, mail.subject, mail.body, mail.code ?? null, mail.link ?? null],
      );
      log(`[mail] to ${mail.to} · ${mail.subject}\n${mail.body}`);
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
