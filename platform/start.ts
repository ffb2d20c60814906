// `npm start`: builds the pages for the local stand-ins and serves them.
import { resolve } from 'node:path';
import { buildLocalPages } from './build-pages.ts';
import { readLocalSettings } from './local-settings.ts';
import { startLocalStack } from './local-stack.ts';

// Files this process creates (the database among them) are for its owner only.
process.umask(0o077);

const root = resolve(import.meta.dirname, '..');
const settings = readLocalSettings();
const distDir = resolve(root, 'dist');
const adminEmails = (process.env.ORVALIN_ADMIN_EMAILS ?? '').split(',').map((e) => e.trim()).filter(Boolean);

await buildLocalPages(distDir);
const stack = await startLocalStack(settings, distDir, { adminEmails });

console.log(`Orvalin: ${stack.web.url}/`);
console.log(`  backend stand-in: ${stack.backend.url} (database in ${settings.dataDir ?? 'memory'})`);
console.log(`  content stand-ins: ${stack.content.url}`);
console.log('  mails (codes and links) are printed here and kept in the local outbox');
console.log('  make an administrator: npm run make-admin -- <email>  (or ORVALIN_ADMIN_EMAILS=a@b,c@d npm start)');

const stop = async () => {
  await stack.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
