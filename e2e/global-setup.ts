// Builds the pages once for this run and starts the local servers on free ports, with
// a fresh in-memory database. Browser tests read the addresses through `inject`; they
// run one file at a time because the content stand-in's faults and clock are shared.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildLocalPages } from '../platform/build-pages.ts';
import { freePort } from '../platform/free-port.ts';
import { readLocalSettings } from '../platform/local-settings.ts';
import { startLocalStack } from '../platform/local-stack.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    webUrl: string;
    backendUrl: string;
    backendServiceKey: string;
    publishableKey: string;
    contentUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const host = '127.0.0.1';
  const env = {
    ORVALIN_HOST: host,
    ORVALIN_WEB_PORT: String(await freePort(host)),
    ORVALIN_BACKEND_PORT: String(await freePort(host)),
    ORVALIN_CONTENT_PORT: String(await freePort(host)),
    ORVALIN_DATA_DIR: 'memory',
  };
  const settings = readLocalSettings({ ...process.env, ...env });
  // Each run builds into its own folder: runs side by side must not serve each other's pages.
  const outDir = await mkdtemp(join(tmpdir(), 'orvalin-e2e-'));
  await buildLocalPages(outDir, env);
  const stack = await startLocalStack(settings, outDir, { quiet: true });
  project.provide('webUrl', stack.web.url);
  project.provide('backendUrl', stack.backend.url);
  project.provide('backendServiceKey', stack.backend.serviceKey);
  project.provide('publishableKey', settings.publishableKey);
  project.provide('contentUrl', stack.content.url);
  return async () => {
    await stack.close();
    await rm(outDir, { recursive: true, force: true });
  };
}
