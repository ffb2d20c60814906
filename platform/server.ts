// The local web host: the built pages first, then `public/`, with the `_headers` rules.
// Files are served by a static-file library: the compressed copy the browser accepts,
// validators with 304, byte ranges; the caching policy and the host's rules are ours.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';
import { headersForPath, parseHeaderRules, type HeaderRule } from './header-rules.ts';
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

type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/**
 * Each root is looked up per request (`dev`), so a rebuild or a file written beside the
 * pages is served without a restart; the library's own caching header is replaced by ours.
 */
function staticRoot(root: string): Handler {
  return sirv(root, { dev: true, etag: true, brotli: true, gzip: true });
}

export async function startWebHost(options: WebHostOptions): Promise<RunningWebHost> {
  const rules = await loadRules(options.headersFile);
  const roots = options.roots.map(staticRoot);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname;
    res.setHeader('Cache-Control', cachingFor(path));
    const type = textTypeOf(path);
    if (type) res.setHeader('Content-Type', type);
    for (const [name, value] of headersForPath(rules, url.pathname)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }).end('Method not allowed');
      return;
    }
    const notFound = () => {
      res.removeHeader('Cache-Control');
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end('Not found');
    };
    if (options.roots.length === 0 || !resolveInRoot(options.roots[0]!, url.pathname)) return notFound();
    const tryRoot = (index: number): void => {
      const handler = roots[index];
      if (!handler) return notFound();
      try {
        handler(req, res, () => tryRoot(index + 1));
      } catch (error) {
        console.warn('web host:', error);
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Server error');
      }
    };
    tryRoot(0);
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
