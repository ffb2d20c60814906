// Account deletion requests that have fallen due are carried out by the backend itself:
// once at start and then every hour, as the service role. A hosted deployment schedules
// the same procedure daily.
import type { Database } from './database.ts';

const PURGE_INTERVAL_MS = 60 * 60 * 1000;

export async function purgeDueAccountDeletions(db: Database): Promise<number> {
  return db.asCaller({ role: 'service_role', claims: { role: 'service_role' } }, async (tx) => {
    const result = await tx.query<{ purged: number }>('select public.purge_due_account_deletions() as purged');
    return result.rows[0]?.purged ?? 0;
  });
}

/** Starts the hourly purge; the returned function stops it. */
export function scheduleAccountPurge(db: Database, log: (line: string) => void): () => void {
  const run = () => {
    purgeDueAccountDeletions(db).then(
      (count) => {
        if (count > 0) log(`account deletions carried out: ${count}`);
      },
      (error: unknown) => log(`account deletion purge failed: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  run();
  const timer = setInterval(run, PURGE_INTERVAL_MS);
  timer.unref?.();
  return () => clearInterval(timer);
}
