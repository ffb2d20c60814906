// Brotli and gzip copies written beside every text file of a build, so the web host
// answers each browser with the smallest form it accepts without compressing per request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { textTypeOf } from './text-files.ts';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Below this a compressed answer saves less than its headers cost. */
const SMALLEST = 512;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

async function compress(file: string): Promise<void> {
  const body = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
    gzipped(body, { level: 9 }),
  ]);
  // A copy no smaller than the file would only cost the browser a decoding step.
  if (br.length < body.length) await writeFile(`${file}.br`, br);
  if (gz.length < body.length) await writeFile(`${file}.gz`, gz);
}

export async function writeCompressedCopies(dir: string): Promise<void> {
  const files = await filesUnder(dir);
  const text = await Promise.all(files.filter((file) => textTypeOf(file) !== null).map(async (file) => ((await stat(file)).size >= SMALLEST ? file : null)));
  await Promise.all(text.filter((file): file is string => file !== null).map(compress));
}
