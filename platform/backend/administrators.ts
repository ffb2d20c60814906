// Administrators by e-mail: listed once, granted as soon as that address is confirmed.
import type { Database } from './database.ts';

/** Lists the address; true when an existing confirmed account was made administrator now. */
export async function listAdministrator(db: Database, email: string): Promise<boolean> {
  return db.asOwner(async (tx) => {
    const result = await tx.query<{ granted: boolean }>('select local.list_admin($1) as granted', [email.trim()]);
    return result.rows[0]?.granted === true;
  });
}

export async function seedAdministrators(db: Database, emails: string[], log: (line: string) => void): Promise<void> {
  for (const email of emails) {
    if (email.trim() === '') continue;
    const granted = await listAdministrator(db, email);
    log(`[backend] administrator ${email.trim().toLowerCase()}: ${granted ? 'granted' : 'granted once the address is confirmed'}`);
  }
}
