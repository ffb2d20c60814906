// Builds the pages once for this run and starts the local servers on free ports, with
// a fresh in-memory database. Browser tests read the addresses through `inject`; they
// run one file at a time because the content stand-in's faults and clock are shared.
import { resolve } from 'node:path';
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

const root = resolve(import.meta.dirname, '..');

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
  const outDir = resolve(root, '.test-dist');
  await buildLocalPages(outDir, env);
  const stack = await startLocalStack(settings, outDir, { quiet: true });
  project.provide('webUrl', stack.web.url);
  project.provide('backendUrl', stack.backend.url);
  project.provide('backendServiceKey', stack.backend.serviceKey);
  project.provide('publishableKey', settings.publishableKey);
  project.provide('contentUrl', stack.content.url);
  return () => stack.close();
}
