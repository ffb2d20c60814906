// The three local listeners: web host, backend stand-in and content stand-ins.
import { resolve } from 'node:path';
import { startBackend, type RunningBackend } from './backend/index.ts';
import { AI_CHAT_PREFIX, LOCAL_AI_MODEL } from './content/ai-chat.ts';
import { ARCHIVE_PREFIX } from './content/archive-texts.ts';
import { startContent, type RunningContent } from './content/index.ts';
import { localOrigins, type LocalSettings } from './local-settings.ts';
import { startWebHost, type RunningWebHost } from './server.ts';

export interface LocalStack {
  web: RunningWebHost;
  backend: RunningBackend;
  content: RunningContent;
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
    functionSettings: {
      ...process.env,
      // Locally the AI function talks to the labelled stand-in, unless a real endpoint is set.
      AI_API_URL: process.env.AI_API_URL || `${origins.content}${AI_CHAT_PREFIX}/v1`,
      AI_API_KEY: process.env.AI_API_KEY || settings.localAiKey,
      AI_MODEL: process.env.AI_MODEL || LOCAL_AI_MODEL,
      // The archive function reads item texts from the labelled stand-in, unless an address is set.
      ARCHIVE_BASE_URL: process.env.ARCHIVE_BASE_URL || `${origins.content}${ARCHIVE_PREFIX}`,
    },
    log: options.quiet ? () => undefined : undefined,
  });
  const content = await startContent({
    host: settings.host,
    port: settings.contentPort,
    aiApiKey: settings.localAiKey,
    webOrigins: [origins.web],
    // The update service answers the built release record.
    appPublicDir: pagesDir,
    log: options.quiet ? () => undefined : undefined,
  });
  const web = await startWebHost({
    host: settings.host,
    port: settings.webPort,
    roots: [pagesDir, resolve(root, 'public')],
    // The build writes the pages' policy into its copy of the rules.
    headersFile: resolve(pagesDir, '_headers'),
  });
  return {
    web,
    backend,
    content,
    async close() {
      await Promise.all([web.close(), backend.close(), content.close()]);
    },
  };
}
