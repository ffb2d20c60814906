// npm run make-admin -- <email>: marks an account as administrator (now, or once that
// address is confirmed). Asks the running backend; with none running, opens its database.
import { readLocalSettings, localOrigins } from '../local-settings.ts';
import { listAdministrator } from './administrators.ts';
import { openDatabase } from './database.ts';
import { FolderInUseError } from './folder-lock.ts';
import { loadSecrets } from './secrets.ts';

function report(email: string, granted: boolean): void {
  console.log(granted ? `${email} is an administrator.` : `${email} will be an administrator once that address is confirmed.`);
}

async function main(): Promise<void> {
  const email = (process.argv[2] ?? '').trim().toLowerCase();
  if (!email.includes('@')) {
    console.error('Usage: npm run make-admin -- <email>');
    process.exitCode = 2;
    return;
  }
  const settings = readLocalSettings();
  if (settings.dataDir === null) {
    console.error('The backend keeps no data folder (ORVALIN_DATA_DIR=memory): there is nothing to mark.');
    process.exitCode = 2;
    return;
  }
  const { serviceKey } = await loadSecrets(settings.dataDir, { serviceKey: process.env.ORVALIN_SERVICE_KEY });
  try {
    const response = await fetch(`${localOrigins(settings).backend}/__local/administrators`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${serviceKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    if (!response.ok) throw new Error(`the backend answered ${response.status}`);
    report(email, ((await response.json()) as { granted: boolean }).granted);
    return;
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
  }
  let db;
  try {
    db = await openDatabase(settings.dataDir);
  } catch (error) {
    if (!(error instanceof FolderInUseError)) throw error;
    console.error(error.message);
    process.exitCode = 1;
    return;
  }
  try {
    report(email, await listAdministrator(db, email));
  } finally {
    await db.close();
  }
}

await main();
