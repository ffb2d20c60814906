// Builds the pages once for this run and starts the local servers on free ports, with
// a fresh in-memory database. Browser tests read the addresses through `inject`.
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildLocalPages } from '../platform/build-pages.ts';
import { freePort } from '../platform/free-port.ts';
import { startWebHost } from '../platform/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    webUrl: string;
  }
}

const root = resolve(import.meta.dirname, '..');

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const host = '127.0.0.1';
  const [webPort, backendPort, contentPort] = [await freePort(host), await freePort(host), await freePort(host)];
  const outDir = resolve(root, '.test-dist');
  await buildLocalPages(outDir, {
    ORVALIN_HOST: host,
    ORVALIN_WEB_PORT: String(webPort),
    ORVALIN_BACKEND_PORT: String(backendPort),
    ORVALIN_CONTENT_PORT: String(contentPort),
  });
  const web = await startWebHost({ host, port: webPort, roots: [outDir, resolve(root, 'public')], headersFile: resolve(root, 'public/_headers') });
  project.provide('webUrl', web.url);
  return async () => {
    await web.close();
  };
}
