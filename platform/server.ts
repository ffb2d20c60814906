// The local web host: the built pages first, then `public/`, with the `_headers` rules.
// It answers as a static host does: an address names a file (a folder its index.html, a
// page also its name without ".html"), never a dotfile or a compressed copy by its own
// name; the copy the browser accepts is chosen here, and a static-file library sends the
// file with its validators, conditional answers and byte ranges.
import { createServer, STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import send from 'send';
import { plainRange } from './byte-ranges.ts';
import { acceptsCoding, COPIES, originalOf, type Copy } from './compressed-copies.ts';
import { headersForPaths, parseHeaderRules, type HeaderRule } from './header-rules.ts';
import { filesForAddress } from './static-addresses.ts';
import { textTypeOf } from './text-files.ts';

export interface WebHostOptions {
  host: string;
  port: number;
  /** Folders searched in order; the first holding the file answers. */
  roots: string[];
  headersFile: string;
}

export interface RunningWebHost {
  url: string;
  server: Server;
  close(): Promise<void>;
}

/** Every file below /assets/ carries a hash of its content in its name. */
export const HASHED_ASSETS = '/assets/';
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** A hashed asset never changes under its name; anything else is asked again each time and answered 304 while unchanged. */
export function cachingFor(path: string): string {
  return path.startsWith(HASHED_ASSETS) ? IMMUTABLE : 'no-cache';
}

/** Maps a request path into a root, refusing anything that would leave it. */
export function resolveInRoot(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, '.' + normalize('/' + decoded));
  return target === base || target.startsWith(base + sep) ? target : null;
}

async function loadRules(headersFile: string): Promise<HeaderRule[]> {
  const text = await readFile(headersFile, 'utf8').catch(() => '');
  return parseHeaderRules(text);
}

interface ServedFile {
  root: string;
  /** The file's own address below its root, e.g. "/admin.html". */
  path: string;
  size: number;
}

/** A file's size, or null where no file is. */
const fileSize = (file: string) => stat(file).then((found) => (found.isFile() ? found.size : null), () => null);

/** The file an address names: the first root and name that hold one that may be served. */
async function findFile(roots: readonly string[], address: string): Promise<ServedFile | null> {
  for (const root of roots) {
    for (const name of filesForAddress(address)) {
      const target = resolveInRoot(root, name);
      if (!target || target === resolve(root)) continue;
      const path = target.slice(resolve(root).length).split(sep).join('/');
      if (path.split('/').some((part) => part.startsWith('.'))) continue;
      const original = originalOf(target);
      // A compressed copy is only ever sent in place of its file.
      if (original && (await fileSize(original)) !== null) continue;
      const size = await fileSize(target);
      if (size !== null) return { root, path, size };
    }
  }
  return null;
}

/** The compressed copies of a file, and the one to send: none for a byte range, which counts the file's own bytes. */
async function copyToSend(file: ServedFile, req: IncomingMessage): Promise<{ varies: boolean; copy?: Copy }> {
  const present: Copy[] = [];
  for (const copy of COPIES) if ((await fileSize(resolve(file.root, '.' + file.path + copy.ending))) !== null) present.push(copy);
  const accepted = req.headers['accept-encoding'] ?? '';
  const copy = req.headers.range ? undefined : present.find(({ coding }) => acceptsCoding(accepted, coding));
  return { varies: present.length > 0, copy };
}

function notFound(res: ServerResponse): void {
  res.removeHeader('Cache-Control');
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end('Not found');
}

/** A refusal of the file library (416, 412, a file gone meanwhile) in place of the file's headers. */
function refuse(res: ServerResponse, error: { status?: number; headers?: Record<string, string> }): void {
  if (res.headersSent) return void res.destroy();
  const status = error.status ?? 500;
  if (status === 404) return notFound(res);
  for (const name of ['Content-Encoding', 'Content-Length', 'ETag', 'Last-Modified', 'Accept-Ranges']) res.removeHeader(name);
  const text = STATUS_CODES[status] ?? 'Error';
  res.writeHead(status, { ...error.headers, 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': Buffer.byteLength(text), 'Cache-Control': 'no-store' }).end(text);
}

async function answer(req: IncomingMessage, res: ServerResponse, roots: readonly string[], rules: HeaderRule[]): Promise<void> {
  const address = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    for (const [name, value] of headersForPaths(rules, [address])) res.setHeader(name, value);
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }).end('Method not allowed');
    return;
  }
  const file = await findFile(roots, address);
  // The rules of the address, and those of the file served, so a page's headers follow it to every address.
  const headers = headersForPaths(rules, file ? [address, file.path] : [address]);
  if (!file) {
    for (const [name, value] of headers) res.setHeader(name, value);
    return notFound(res);
  }
  res.setHeader('Cache-Control', cachingFor(file.path));
  const type = textTypeOf(file.path);
  if (type) res.setHeader('Content-Type', type);
  for (const [name, value] of headers) res.setHeader(name, value);
  const { varies, copy } = await copyToSend(file, req);
  if (varies) res.setHeader('Vary', 'Accept-Encoding');
  if (copy) res.setHeader('Content-Encoding', copy.coding);
  // The file library then answers the range after its validators and If-Range, as RFC 9110 orders them.
  if (req.headers.range !== undefined) req.headers.range = plainRange(req.headers.range, file.size);
  const sent = file.path + (copy?.ending ?? '');
  send(req, sent.split('/').map(encodeURIComponent).join('/'), { root: file.root, index: false, cacheControl: false })
    .on('error', (error: { status?: number; headers?: Record<string, string> }) => refuse(res, error))
    .pipe(res);
}

export async function startWebHost(options: WebHostOptions): Promise<RunningWebHost> {
  const rules = await loadRules(options.headersFile);
  const server = createServer((req, res) => {
    answer(req, res, options.roots, rules).catch((error: unknown) => {
      console.warn('web host:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Server error');
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host, () => done());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host}:${port}`,
    server,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
