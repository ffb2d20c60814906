// One process at a time in a data folder: the embedded database keeps its pages in
// memory and writes them back whole, so a second process in the same folder (a
// make-admin run beside a start on another port) would overwrite the first one's writes.
import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const LOCK_FILE = 'in-use.pid';

export class FolderInUseError extends Error {}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Takes the folder for this process; a lock left by a process that has ended is taken over. */
export async function lockDataFolder(dataDir: string): Promise<() => Promise<void>> {
  const path = join(dataDir, LOCK_FILE);
  const mine = String(process.pid);
  try {
    await writeFile(path, mine, { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    const holder = Number.parseInt(await readFile(path, 'utf8').catch(() => ''), 10);
    if (Number.isInteger(holder) && holder > 0 && holder !== process.pid && isRunning(holder)) {
      throw new FolderInUseError(`The data folder ${dataDir} is in use by process ${holder}; stop it, or give this command the same ORVALIN_BACKEND_PORT so it asks that backend.`);
    }
    await writeFile(path, mine, { mode: 0o600 });
  }
  return async () => {
    const holder = await readFile(path, 'utf8').catch(() => '');
    if (holder === mine) await rm(path, { force: true });
  };
}
