// `npm start`: builds the pages for the local stand-ins and serves them.
import { resolve } from 'node:path';
import { buildLocalPages } from './build-pages.ts';
import { localOrigins, readLocalSettings } from './local-settings.ts';
import { startWebHost } from './server.ts';

const root = resolve(import.meta.dirname, '..');
const settings = readLocalSettings();
const origins = localOrigins(settings);
const distDir = resolve(root, 'dist');

await buildLocalPages(distDir);
const web = await startWebHost({
  host: settings.host,
  port: settings.webPort,
  roots: [distDir, resolve(root, 'public')],
  headersFile: resolve(root, 'public/_headers'),
});

console.log(`Orvalin: ${web.url}/`);
console.log(`  backend (expected): ${origins.backend}`);
console.log(`  content stand-ins (expected): ${origins.content}`);

const stop = async () => {
  await web.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
