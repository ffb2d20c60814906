// A database whose usage counts ran ahead of the stored rows under the earlier counting:
// the migrations that follow count again from the rows that exist.
import { PGlite } from '@electric-sql/pglite';
import { readFile, readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const BOOTSTRAP = fileURLToPath(new URL('./bootstrap.sql', import.meta.url));
const MIGRATIONS = fileURLToPath(new URL('../../supabase/migrations/', import.meta.url));
const FIRST_RECOUNTING = '20261231020000';

async function applyMigrations(pg: PGlite, keep: (name: string) => boolean): Promise<void> {
  for (const name of (await readdir(MIGRATIONS)).filter((f) => f.endsWith('.sql')).sort().filter(keep)) {
    await pg.exec(await readFile(MIGRATIONS + name, 'utf8'));
  }
}

describe('usage counted under the earlier triggers', () => {
  it('is counted again from the stored rows, so a member refused for good saves again', async () => {
    const pg = await PGlite.create();
    try {
      await pg.exec(await readFile(BOOTSTRAP, 'utf8'));
      await applyMigrations(pg, (name) => name < FIRST_RECOUNTING);
      const member = (await pg.query<{ id: string }>("insert into auth.users (email) values ('drifted@example.org') returning id")).rows[0]!.id;
      const save = `insert into public.reading_history (user_id, source, source_book_id, title, last_position)
        values ($1, 'open_public', 'kitap-1', 'Kitap', $2)
        on conflict (user_id, source, source_book_id) do update set last_position = excluded.last_position`;
      let refused = false;
      for (let i = 0; i < 2100 && !refused; i++) refused = await pg.query(save, [member, i % 100]).then(() => false, () => true);
      expect(refused).toBe(true);

      await applyMigrations(pg, (name) => name >= FIRST_RECOUNTING);
      const usage = await pg.query<{ row_count: number; byte_count: number; stored: number }>(
        `select u.row_count::int, u.byte_count::int, (select sum(octet_length(to_jsonb(h)::text))::int from public.reading_history h) as stored
           from public.member_usage u where u.user_id = $1 and u.table_name = 'reading_history'`, [member]);
      expect(usage.rows).toEqual([{ row_count: 1, byte_count: usage.rows[0]?.stored, stored: usage.rows[0]?.stored }]);
      await pg.query(save, [member, 42]);
    } finally {
      await pg.close();
    }
  }, 60_000);
});
