import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FolderInUseError, lockDataFolder } from './folder-lock.ts';

const folders: string[] = [];
afterEach(async () => {
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

async function folderHeldBy(pid: number | null): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'orvalin-lock-'));
  folders.push(folder);
  if (pid !== null) await writeFile(join(folder, 'in-use.pid'), String(pid));
  return folder;
}

async function endedProcessId(): Promise<number> {
  const child = spawn(process.execPath, ['-e', '']);
  await new Promise((resolve) => child.on('exit', resolve));
  return child.pid!;
}

describe('one process per data folder', () => {
  it('refuses a folder a running process holds, and says which', async () => {
    const other = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 30000)']);
    try {
      const folder = await folderHeldBy(other.pid!);
      await expect(lockDataFolder(folder)).rejects.toThrow(FolderInUseError);
      await expect(lockDataFolder(folder)).rejects.toThrow(String(other.pid));
    } finally {
      other.kill();
    }
  });

  it.each([
    ['no lock', null],
    ['a lock left by a process that has ended', 'ended'],
    ['an unreadable lock', 'garbage'],
  ] as const)('takes a folder with %s and gives it back on release', async (_case, holder) => {
    const folder = await folderHeldBy(holder === 'ended' ? await endedProcessId() : null);
    if (holder === 'garbage') await writeFile(join(folder, 'in-use.pid'), 'not a pid');
    const release = await lockDataFolder(folder);
    await release();
    expect(existsSync(join(folder, 'in-use.pid'))).toBe(false);
    const again = await lockDataFolder(folder);
    await again();
  });
});
