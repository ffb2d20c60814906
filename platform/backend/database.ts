// The embedded Postgres: bootstrap once, apply the migrations in name order, then run
// every request in one transaction under the caller's role and claims.
import { PGlite, type Transaction } from '@electric-sql/pglite';
import { randomBytes } from 'node:crypto';
import { chmod, mkdir, readFile, readdir, rename, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { lockDataFolder } from './folder-lock.ts';

const BOOTSTRAP_FILE = fileURLToPath(new URL('./bootstrap.sql', import.meta.url));
const MIGRATIONS_DIR = fileURLToPath(new URL('../../supabase/migrations/', import.meta.url));

export type DbRole = 'anon' | 'authenticated' | 'service_role';

export interface RequestCaller {
  role: DbRole;
  claims: Record<string, unknown>;
  /** Request headers the database may read, as the hosted API server passes them. */
  headers?: Record<string, string>;
}

export type { Transaction };

export interface Database {
  pg: PGlite;
  /** Runs `work` in one transaction as the caller's role, with the token's claims set. */
  asCaller<T>(caller: RequestCaller, work: (tx: Transaction) => Promise<T>): Promise<T>;
  /** Runs `work` in one transaction as the database owner (auth store, outbox). */
  asOwner<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** What the bootstrap gained after data folders were made with it: applied to those at start. */
const BOOTSTRAP_UPGRADES = 'create index if not exists refresh_tokens_session_id_idx on auth.refresh_tokens (session_id, id)';

async function applyPending(pg: PGlite): Promise<void> {
  const fresh = (await pg.query<{ ok: boolean }>("select to_regnamespace('auth') is null as ok")).rows[0]?.ok;
  if (fresh) {
    await pg.exec(await readFile(BOOTSTRAP_FILE, 'utf8'));
    await pg.exec('create table local.applied_migrations (name text primary key, applied_at timestamptz not null default now())');
  } else await pg.exec(BOOTSTRAP_UPGRADES);
  const applied = new Set(
    (await pg.query<{ name: string }>('select name from local.applied_migrations')).rows.map((r) => r.name),
  );
  const files = (await readdir(MIGRATIONS_DIR)).filter((f) => f.endsWith('.sql')).sort();
  for (const file of files) {
    if (applied.has(file)) continue;
    const sql = await readFile(MIGRATIONS_DIR + file, 'utf8');
    await pg.transaction(async (tx) => {
      await tx.exec(sql);
      await tx.query('insert into local.applied_migrations (name) values ($1)', [file]);
    });
  }
}

async function openInMemory(): Promise<PGlite> {
  const pg = await PGlite.create();
  await applyPending(pg);
  return pg;
}

/** Folders a start is still creating; one left behind means that start was killed. */
const CREATING_PREFIX = 'pglite.creating-';

/** Only the owner may read the data: folders 700, files 600. */
async function restrictToOwner(path: string): Promise<void> {
  const info = await stat(path);
  await chmod(path, info.isDirectory() ? 0o700 : 0o600);
  if (info.isDirectory()) for (const name of await readdir(path)) await restrictToOwner(join(path, name));
}

/**
 * A new database is built in a folder beside its place and moved there only once the
 * bootstrap and migrations have run, so a kill at any moment leaves none or a whole one.
 */
async function openFolder(dataDir: string): Promise<{ pg: PGlite; release: () => Promise<void> }> {
  await mkdir(dataDir, { recursive: true, mode: 0o700 });
  await chmod(dataDir, 0o700);
  const release = await lockDataFolder(dataDir);
  try {
    return { pg: await openLockedFolder(dataDir), release };
  } catch (error) {
    await release();
    throw error;
  }
}

async function openLockedFolder(dataDir: string): Promise<PGlite> {
  for (const name of await readdir(dataDir)) {
    if (name.startsWith(CREATING_PREFIX)) await rm(join(dataDir, name), { recursive: true, force: true });
  }
  const place = join(dataDir, 'pglite');
  const exists = await stat(place).then(() => true, () => false);
  if (!exists) {
    const building = join(dataDir, CREATING_PREFIX + randomBytes(6).toString('hex'));
    const fresh = await PGlite.create(building);
    await applyPending(fresh);
    await fresh.close();
    await restrictToOwner(building);
    await rename(building, place);
  }
  const pg = await PGlite.create(place);
  await applyPending(pg);
  await restrictToOwner(dataDir);
  return pg;
}

/** The database lives in its own folder inside `dataDir`, apart from the secrets file. */
export async function openDatabase(dataDir: string | null): Promise<Database> {
  const { pg, release } = dataDir === null ? { pg: await openInMemory(), release: async () => undefined } : await openFolder(dataDir);
  return {
    pg,
    asCaller(caller, work) {
      return pg.transaction(async (tx) => {
        await tx.query(
          "select set_config('request.jwt.claims', $1, true), set_config('request.headers', $3, true), set_config('role', $2, true)",
          [JSON.stringify(caller.claims), caller.role, JSON.stringify(caller.headers ?? {})],
        );
        return work(tx);
      });
    },
    asOwner(work) {
      return pg.transaction(work);
    },
    close: async () => {
      await pg.close();
      await release();
    },
  };
}
