// The content stand-in server: every public service the app reads, each below its own
// path prefix on one loopback origin, with CORS on every answer and injectable faults
// (control API: control-api.ts). Start values from the environment:
// ORVALIN_STANDIN_NOW (the clock), ORVALIN_STANDIN_PLACEHOLDERS=off,
// ORVALIN_STANDIN_MACHINE_TRANSLATION=sample, ORVALIN_STANDIN_AUDIO_SCALE,
// ORVALIN_STANDIN_IP_LOCATION="lat,lon,city".
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { AI_CHAT_PREFIX, aiChat, DEFAULT_LOCAL_AI_KEY } from './ai-chat.ts';
import { ARCHIVE_PREFIX, archiveText } from './archive-texts.ts';
import { CONTROL_PREFIX, controlApi, freshState, type StartValues } from './control-api.ts';
import { delayOf, type FaultMode } from './faults.ts';
import { fromThisMachine } from '../local-callers.ts';
import { quranCorpus } from './quran-corpus.ts';
import { jsonReply, type Reply } from './reply.ts';
import { serviceRoutes } from './services.ts';
import { switchesFromEnv } from './settings.ts';

export interface ContentOptions {
  host: string;
  port: number /* 0 = any */;
  appPublicDir: string /* /work/main/public, for version.json */;
  /** The key the AI chat stand-in accepts, the one the backend's function is given. */
  aiApiKey?: string;
  /** Pages that may use the control API besides callers without an Origin. */
  webOrigins?: readonly string[];
  log?: (line: string) => void;
}

export interface RunningContent {
  url: string;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 64 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type',
  'Access-Control-Expose-Headers': 'X-Standin-Data',
};

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(null));
  });
}

function send(res: ServerResponse, reply: Reply, withCors: boolean, headOnly: boolean): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  res.writeHead(reply.status, {
    ...(withCors ? CORS_HEADERS : {}),
    'Content-Type': reply.contentType,
    'Content-Length': String(body.byteLength),
    'X-Standin-Data': reply.data,
    ...reply.headers,
  });
  res.end(headOnly ? undefined : body);
}

function faultReply(mode: FaultMode): Reply | null {
  if (typeof mode === 'number') return jsonReply(mode, { error: `Injected fault ${mode}` }, 'none');
  if (mode === 'badjson') return { status: 200, contentType: 'application/json; charset=utf-8', body: '{"injected": bad json', data: 'none' };
  if (mode === 'empty-object') return jsonReply(200, {}, 'none');
  return null;
}

export async function startContent(options: ContentOptions): Promise<RunningContent> {
  const log = options.log ?? ((line: string) => console.log(line));
  const start: StartValues = { clockStart: process.env.ORVALIN_STANDIN_NOW, switches: switchesFromEnv(process.env) };
  const state = freshState(start);
  const routes = serviceRoutes(options.appPublicDir);
  const hanging = new Set<Socket>();
  let origin = '';
  quranCorpus();

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://stand-in');

    if (url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      if (!fromThisMachine(req, origin, options.webOrigins ?? [])) return send(res, jsonReply(403, { ok: false, error: 'Loopback callers only' }, 'none'), false, false);
      let body: unknown = null;
      if (method === 'POST') {
        if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
          return send(res, jsonReply(415, { ok: false, error: 'Send JSON' }, 'none'), false, false);
        }
        const text = await readBody(req);
        try {
          body = text ? JSON.parse(text) : {};
        } catch {
          return send(res, jsonReply(400, { ok: false, error: 'Body is not JSON' }, 'none'), false, false);
        }
      }
      const reply = controlApi(method, url.pathname.slice(CONTROL_PREFIX.length) || '/', body, state, start);
      if (method === 'POST' && reply.status === 200) log(`stand-in control: ${url.pathname} ${JSON.stringify(body)}`);
      return send(res, reply, false, false);
    }

    if (method === 'OPTIONS') {
      res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' });
      return void res.end();
    }

    const fault = state.faults.take(url.pathname);
    if (fault === 'network') return void req.socket.destroy();
    if (fault === 'hang') {
      hanging.add(req.socket);
      req.socket.once('close', () => hanging.delete(req.socket));
      return;
    }
    const delay = fault === null ? null : delayOf(fault);
    if (delay !== null) await new Promise((r) => setTimeout(r, delay));
    const injected = fault === null ? null : faultReply(fault);
    if (injected) return send(res, injected, true, method === 'HEAD');

    if (url.pathname === AI_CHAT_PREFIX || url.pathname.startsWith(`${AI_CHAT_PREFIX}/`)) {
      const body = await readBody(req);
      if (body === null) return send(res, jsonReply(413, { error: 'Body too large' }, 'none'), false, false);
      const path = url.pathname.slice(AI_CHAT_PREFIX.length) || '/';
      return send(res, aiChat(state, { method, path, authorization: req.headers.authorization, body }, options.aiApiKey ?? DEFAULT_LOCAL_AI_KEY), false, false);
    }

    if (url.pathname.startsWith(`${ARCHIVE_PREFIX}/`)) {
      return send(res, archiveText(method === 'HEAD' ? 'GET' : method, url.pathname.slice(ARCHIVE_PREFIX.length)), true, method === 'HEAD');
    }

    const route = routes.find((r) => r.pattern.test(url.pathname));
    if (!route) return send(res, jsonReply(404, { error: 'No stand-in service at this path' }, 'none'), true, method === 'HEAD');
    const match = route.pattern.exec(url.pathname)!;
    const body = method === 'POST' ? await readBody(req) : '';
    if (body === null) return send(res, jsonReply(413, { error: 'Body too large' }, 'none'), true, false);
    const reply = await route.handler(state, match[1] ?? '')({
      method: method === 'HEAD' ? 'GET' : method,
      path: url.pathname.slice(match[0].length) || '/',
      query: url.searchParams,
      body,
      origin,
      base: origin + match[0],
    });
    send(res, reply, true, method === 'HEAD');
  }

  const server = createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      log(`stand-in error on ${req.url}: ${error instanceof Error ? error.stack : String(error)}`);
      if (!res.headersSent) send(res, jsonReply(500, { error: 'Stand-in failure' }, 'none'), true, false);
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${options.host.includes(':') ? `[${options.host}]` : options.host}:${port}`;
  origin = url;
  return {
    url,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of hanging) socket.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
