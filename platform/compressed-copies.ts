// Brotli and gzip copies written beside every text file of a build, so the web host
// answers each browser with the smallest form it accepts without compressing per request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { textTypeOf } from './text-files.ts';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The copies a file may have, the smallest first: the content coding each is sent with and its file's ending. */
export const COPIES = [
  { coding: 'br', ending: '.br' },
  { coding: 'gzip', ending: '.gz' },
] as const;

export type Copy = (typeof COPIES)[number];
type Coding = Copy['coding'];

const COMPRESSORS: Record<Coding, (body: Buffer) => Promise<Buffer>> = {
  br: (body) => brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => gzipped(body, { level: 9 }),
};

/** Below this a compressed answer saves less than its headers cost. */
const SMALLEST = 512;

/** The file a name would be the copy of, by its ending; null for a name no copy carries. */
export function originalOf(file: string): string | null {
  const copy = COPIES.find(({ ending }) => file.endsWith(ending));
  return copy ? file.slice(0, -copy.ending.length) : null;
}

/** Whether an Accept-Encoding value takes a coding: a weight of 0 refuses it, `*` stands for every coding it does not name. */
export function acceptsCoding(acceptEncoding: string, coding: string): boolean {
  let named: number | undefined;
  let others: number | undefined;
  for (const entry of acceptEncoding.split(',')) {
    const [name = '', ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
    const weight = parameters.find((parameter) => parameter.startsWith('q='));
    const value = weight === undefined ? 1 : Number(weight.slice(2));
    if (name === coding) named = value;
    else if (name === '*') others = value;
  }
  return (named ?? others ?? 0) > 0;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

async function compress(file: string): Promise<void> {
  const body = await readFile(file);
  await Promise.all(
    COPIES.map(async ({ coding, ending }) => {
      const copy = await COMPRESSORS[coding](body);
      // A copy no smaller than the file would only cost the browser a decoding step.
      if (copy.length < body.length) await writeFile(file + ending, copy);
    }),
  );
}

export async function writeCompressedCopies(dir: string): Promise<void> {
  const files = await filesUnder(dir);
  const text = await Promise.all(files.filter((file) => textTypeOf(file) !== null).map(async (file) => ((await stat(file)).size >= SMALLEST ? file : null)));
  await Promise.all(text.filter((file): file is string => file !== null).map(compress));
}
