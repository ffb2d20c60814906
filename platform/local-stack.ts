// The three local listeners: web host, backend stand-in and (when present) content stand-ins.
import { resolve } from 'node:path';
import { startBackend, type RunningBackend } from './backend/index.ts';
import { localOrigins, type LocalSettings } from './local-settings.ts';
import { startWebHost, type RunningWebHost } from './server.ts';

export interface LocalStack {
  web: RunningWebHost;
  backend: RunningBackend;
  close(): Promise<void>;
}

export async function startLocalStack(settings: LocalSettings, pagesDir: string, options: { adminEmails?: string[]; quiet?: boolean } = {}): Promise<LocalStack> {
  const root = resolve(import.meta.dirname, '..');
  const origins = localOrigins(settings);
  const backend = await startBackend({
    host: settings.host,
    port: settings.backendPort,
    dataDir: settings.dataDir,
    publishableKey: settings.publishableKey,
    webOrigins: [origins.web],
    siteUrl: origins.web + '/',
    adminEmails: options.adminEmails,
    log: options.quiet ? () => undefined : undefined,
  });
  const web = await startWebHost({
    host: settings.host,
    port: settings.webPort,
    roots: [pagesDir, resolve(root, 'public')],
    headersFile: resolve(root, 'public/_headers'),
  });
  return {
    web,
    backend,
    async close() {
      await Promise.all([web.close(), backend.close()]);
    },
  };
}
