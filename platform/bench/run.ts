// `npm run bench`: figures printed, not asserted.
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { launchBrowser } from '../../e2e/browser.ts';
import { runBackendBench } from '../backend/bench.ts';
import { runContentBench } from '../content/bench.ts';
import { runHadithBench } from '../../research/hadith-bench.ts';
import { buildLocalPages } from '../build-pages.ts';
import { freePort } from '../free-port.ts';
import { startWebHost } from '../server.ts';
import { pageLoadBench } from './page-load.ts';
import { researchSurahBench } from './research-surah.ts';

const root = resolve(import.meta.dirname, '../..');
const host = '127.0.0.1';
const outDir = await mkdtemp(join(tmpdir(), 'orvalin-bench-'));
const webPort = await freePort(host);
await buildLocalPages(outDir, { ORVALIN_HOST: host, ORVALIN_WEB_PORT: String(webPort) });
const web = await startWebHost({ host, port: webPort, roots: [outDir, resolve(root, 'public')], headersFile: resolve(root, 'public/_headers') });
const browser = await launchBrowser();
try {
  console.log('— main page');
  for (const line of await pageLoadBench(browser, web.url, outDir)) console.log('  ' + line);
  console.log('— research screen');
  for (const line of await researchSurahBench(browser)) console.log('  ' + line);
} finally {
  await browser.close();
  await web.close();
}
console.log('— backend stand-in');
await runBackendBench();
console.log('— content stand-ins');
await runContentBench();
console.log('— hadith search');
await runHadithBench();
