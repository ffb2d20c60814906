// A throw-away local stack for browser tests and benchmarks: free ports, a fresh
// in-memory database, and pages built into their own folder with those addresses.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildLocalPages } from './build-pages.ts';
import { freePort } from './free-port.ts';
import { readLocalSettings, type LocalSettings } from './local-settings.ts';
import { startLocalStack, type LocalStack } from './local-stack.ts';

export interface EphemeralStack extends LocalStack {
  settings: LocalSettings;
  pagesDir: string;
}

export async function startEphemeralStack(): Promise<EphemeralStack> {
  const host = '127.0.0.1';
  const env = {
    ORVALIN_HOST: host,
    ORVALIN_WEB_PORT: String(await freePort(host)),
    ORVALIN_BACKEND_PORT: String(await freePort(host)),
    ORVALIN_CONTENT_PORT: String(await freePort(host)),
    ORVALIN_DATA_DIR: 'memory',
  };
  const settings = readLocalSettings({ ...process.env, ...env });
  const pagesDir = await mkdtemp(join(tmpdir(), 'orvalin-pages-'));
  await buildLocalPages(pagesDir, env);
  const stack = await startLocalStack(settings, pagesDir, { quiet: true });
  return {
    ...stack,
    settings,
    pagesDir,
    async close() {
      await stack.close();
      await rm(pagesDir, { recursive: true, force: true });
    },
  };
}
