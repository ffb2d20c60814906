// Small helpers around node:http shared by the backend's routes.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bodies above this size are refused before they are parsed. */
export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** True when the request announces a body above the limit, before any of it is read. */
export function declaresTooLarge(req: IncomingMessage, limit = MAX_BODY_BYTES): boolean {
  const declared = Number(req.headers['content-length']);
  return Number.isFinite(declared) && declared > limit;
}

/** Deeper JSON than any request of the app needs; deeper still would only exhaust a stack. */
export const MAX_JSON_DEPTH = 64;

export type BoundedJson = { ok: true; value: unknown } | { ok: false; tooDeep: boolean };

/** Parses JSON text, refusing text that is not JSON or nests deeper than `MAX_JSON_DEPTH`. */
export function parseBoundedJson(text: string): BoundedJson {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, tooDeep: false };
  }
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as [unknown, number];
    if (typeof node !== 'object' || node === null) continue;
    if (depth > MAX_JSON_DEPTH) return { ok: false, tooDeep: true };
    for (const child of Object.values(node)) pending.push([child, depth + 1]);
  }
  return { ok: true, value };
}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  if (declaresTooLarge(req, limit)) throw new BodyTooLargeError();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new BodyTooLargeError();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | null,
  headers: Record<string, string> = {},
): void {
  const all: Record<string, string> = { ...headers };
  const typed = Object.keys(all).some((k) => k.toLowerCase() === 'content-type');
  if (body !== null && !typed) all['Content-Type'] = 'application/json; charset=utf-8';
  res.writeHead(status, all);
  res.end(body ?? undefined);
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  send(res, status, JSON.stringify(value), headers);
}

export function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** `x-forwarded-for` as an appending proxy passes it on: what the client sent, then the client's own address. */
export function forwardedFor(sent: string | undefined, client: string): string {
  return sent ? `${sent}, ${client}` : client;
}

export function bearerToken(req: IncomingMessage): string | null {
  const value = header(req, 'authorization');
  if (value === undefined) return null;
  const match = /^Bearer\s*(.*)$/i.exec(value.trim());
  return match ? (match[1] ?? '').trim() : null;
}

/** CORS for browser callers: bearer tokens, no cookies, so any listed origin may call. */
export function corsHeaders(req: IncomingMessage, webOrigins: string[]): Record<string, string> {
  const origin = header(req, 'origin');
  const allowed = origin !== undefined && (webOrigins.includes(origin) || webOrigins.includes('*'));
  const headers: Record<string, string> = {
    'Access-Control-Expose-Headers': 'Content-Range, Content-Location, X-Total-Count, Link, X-Supabase-Api-Version',
    Vary: 'Origin',
  };
  if (allowed) headers['Access-Control-Allow-Origin'] = origin;
  return headers;
}

export function preflightHeaders(req: IncomingMessage, webOrigins: string[]): Record<string, string> {
  const requested = header(req, 'access-control-request-headers');
  return {
    ...corsHeaders(req, webOrigins),
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      requested ??
      'authorization, apikey, x-client-info, content-type, accept, accept-profile, content-profile, prefer, range, x-supabase-api-version, x-retry-count',
    'Access-Control-Max-Age': '86400',
  };
}
