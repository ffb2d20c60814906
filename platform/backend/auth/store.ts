// The auth store's rows (auth schema), read and written as the database owner.
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Transaction } from '../database.ts';

export interface UserRow {
  id: string;
  aud: string;
  role: string;
  email: string | null;
  encrypted_password: string | null;
  email_confirmed_at: Date | null;
  confirmation_sent_at: Date | null;
  recovery_sent_at: Date | null;
  email_change: string | null;
  email_change_sent_at: Date | null;
  email_change_confirm_status: number;
  last_sign_in_at: Date | null;
  raw_app_meta_data: Record<string, unknown>;
  raw_user_meta_data: Record<string, unknown>;
  banned_until: Date | null;
  is_anonymous: boolean;
  created_at: Date;
  updated_at: Date;
}

export type OneTimeKind = 'signup' | 'recovery' | 'email_change_current' | 'email_change_new';

export const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

export function sameDigest(secret: string, storedDigest: string): boolean {
  const a = Buffer.from(digest(secret), 'hex');
  const b = Buffer.from(storedDigest, 'hex');
  return a.length === b.length && timingSafeEqual(a, b);
}

export async function userByEmail(tx: Transaction, email: string): Promise<UserRow | null> {
  return (await tx.query<UserRow>('select * from auth.users where email = $1', [email])).rows[0] ?? null;
}

export async function userById(tx: Transaction, id: string): Promise<UserRow | null> {
  if (!/^[0-9a-f-]{36}$/i.test(id)) return null;
  return (await tx.query<UserRow>('select * from auth.users where id = $1::uuid', [id])).rows[0] ?? null;
}

export async function insertUser(
  tx: Transaction,
  email: string,
  passwordHash: string,
  metadata: Record<string, unknown>,
  now: Date,
): Promise<UserRow> {
  const result = await tx.query<UserRow>(
    `insert into auth.users (email, encrypted_password, raw_user_meta_data, created_at, updated_at)
     values ($1, $2, $3::jsonb, $4, $4) returning *`,
    [email, passwordHash, JSON.stringify(metadata), now],
  );
  return result.rows[0] as UserRow;
}

/** Sets the given auth.users columns; names come from this module's callers, never from a request. */
export async function updateUser(
  tx: Transaction,
  id: string,
  changes: Partial<Record<keyof UserRow, unknown>>,
  now: Date,
): Promise<UserRow> {
  const entries = Object.entries({ ...changes, updated_at: now });
  const sets = entries.map(([column], i) =>
    column === 'raw_user_meta_data' || column === 'raw_app_meta_data'
      ? `${column} = $${i + 2}::jsonb`
      : `${column} = $${i + 2}`,
  );
  const values = entries.map(([column, value]) =>
    column === 'raw_user_meta_data' || column === 'raw_app_meta_data' ? JSON.stringify(value) : value,
  );
  const result = await tx.query<UserRow>(
    `update auth.users set ${sets.join(', ')} where id = $1::uuid returning *`,
    [id, ...values],
  );
  return result.rows[0] as UserRow;
}

export interface IssuedOneTime {
  code: string;
  linkToken: string;
}

/** A new code and link for one purpose; it replaces any earlier one of that purpose. */
export async function issueOneTime(
  tx: Transaction,
  userId: string,
  kind: OneTimeKind,
  relatesTo: string,
  expiresAt: Date,
): Promise<IssuedOneTime> {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const linkToken = randomBytes(24).toString('hex');
  await tx.query(
    `insert into auth.one_time_tokens (user_id, token_type, relates_to, code_hash, link_hash, expires_at)
     values ($1::uuid, $2, $3, $4, $5, $6)
     on conflict (user_id, token_type) do update
       set relates_to = excluded.relates_to, code_hash = excluded.code_hash,
           link_hash = excluded.link_hash, expires_at = excluded.expires_at, created_at = now()`,
    [userId, kind, relatesTo, digest(code), digest(linkToken), expiresAt],
  );
  return { code, linkToken };
}

interface OneTimeRow {
  id: number;
  user_id: string;
  token_type: OneTimeKind;
  relates_to: string;
  code_hash: string;
  expires_at: Date;
}

/** Takes (and removes) a matching, unexpired code; null when none matches. */
export async function consumeCode(
  tx: Transaction,
  userId: string,
  kinds: OneTimeKind[],
  code: string,
  now: Date,
): Promise<OneTimeRow | null> {
  const rows = (
    await tx.query<OneTimeRow>(
      'select * from auth.one_time_tokens where user_id = $1::uuid and token_type = any($2::text[])',
      [userId, kinds],
    )
  ).rows;
  const match = rows.find((row) => row.expires_at > now && sameDigest(code, row.code_hash));
  if (!match) return null;
  await tx.query('delete from auth.one_time_tokens where id = $1', [match.id]);
  return match;
}

export async function consumeLink(
  tx: Transaction,
  linkToken: string,
  kinds: OneTimeKind[],
  now: Date,
): Promise<OneTimeRow | null> {
  const row = (
    await tx.query<OneTimeRow>(
      'delete from auth.one_time_tokens where link_hash = $1 and token_type = any($2::text[]) returning *',
      [digest(linkToken), kinds],
    )
  ).rows[0];
  return row && row.expires_at > now ? row : null;
}

export async function pendingOneTime(tx: Transaction, userId: string, kind: OneTimeKind): Promise<boolean> {
  const result = await tx.query('select 1 from auth.one_time_tokens where user_id = $1::uuid and token_type = $2', [
    userId,
    kind,
  ]);
  return result.rows.length > 0;
}
