// /rest/v1: table reads and writes and /rpc/<name>, each in one transaction under the caller's role.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Database, RequestCaller, Transaction } from '../database.ts';
import { BodyTooLargeError, header, MAX_JSON_DEPTH, parseBoundedJson, readBody, send } from '../http.ts';
import type { Catalogue, TableInfo } from './catalogue.ts';
import { RestError, restErrorFrom } from './errors.ts';
import { parsePrefer, wantsSingleObject } from './prefer.ts';
import { parseQuery, type ParsedQuery } from './query.ts';
import { buildDelete, buildInsert, buildRpc, buildSelect, buildUpdate, type Statement } from './statements.ts';

export interface RestContext {
  db: Database;
  catalogue: Catalogue;
  log: (line: string) => void;
}

interface Answer {
  status: number;
  body: string | null;
  headers?: Record<string, string>;
}

interface Rendered {
  body: string;
  n: number;
}

async function renderedRows(tx: Transaction, statement: Statement): Promise<Rendered> {
  const result = await tx.query<Rendered>(statement.text, statement.params);
  return result.rows[0] ?? { body: '[]', n: 0 };
}

function singleRowCheck(rows: Rendered): void {
  if (rows.n !== 1) {
    throw new RestError(
      406,
      'PGRST116',
      'Cannot coerce the result to a single JSON object',
      `The result contains ${rows.n} rows`,
    );
  }
}

/** `[{...}]` → `{...}`: json_agg of one row has no separators to strip. */
const firstObject = (rows: Rendered): string => rows.body.slice(1, -1);

function table(catalogue: Catalogue, name: string): TableInfo {
  const found = catalogue.tables.get(name);
  if (!found) {
    throw new RestError(
      404,
      'PGRST205',
      `Could not find the table 'public.${name}' in the schema cache`,
      null,
      null,
    );
  }
  return found;
}

async function jsonBody(req: IncomingMessage): Promise<unknown> {
  const raw = (await readBody(req)).toString('utf8');
  if (raw.trim() === '') return null;
  const parsed = parseBoundedJson(raw);
  if (parsed.ok) return parsed.value;
  throw new RestError(400, 'PGRST102', 'Empty or invalid json', parsed.tooDeep ? `JSON nested deeper than ${MAX_JSON_DEPTH} levels` : null);
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function payloadRows(body: unknown): Record<string, unknown>[] {
  const rows = Array.isArray(body) ? body : [body];
  if (rows.length === 0 || !rows.every(isRecord)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
  return rows;
}

function contentRange(offset: number, n: number, count: number | null): string {
  const total = count === null ? '*' : String(count);
  return n > 0 ? `${offset}-${offset + n - 1}/${total}` : `*/${total}`;
}

async function read(ctx: RestContext, caller: RequestCaller, req: IncomingMessage, name: string, query: ParsedQuery): Promise<Answer> {
  const info = table(ctx.catalogue, name);
  const prefer = parsePrefer(header(req, 'prefer'));
  const single = wantsSingleObject(header(req, 'accept'));
  const statements = buildSelect(info, query);
  return ctx.db.asCaller(caller, async (tx) => {
    const rows = await renderedRows(tx, statements.rows);
    const count = prefer.countExact
      ? ((await tx.query<{ n: number }>(statements.count.text, statements.count.params)).rows[0]?.n ?? 0)
      : null;
    const headers = { 'Content-Range': contentRange(query.offset ?? 0, rows.n, count) };
    if (single) {
      singleRowCheck(rows);
      return { status: 200, body: firstObject(rows), headers };
    }
    return { status: 200, body: rows.body, headers };
  });
}

async function write(
  ctx: RestContext,
  caller: RequestCaller,
  req: IncomingMessage,
  name: string,
  query: ParsedQuery,
): Promise<Answer> {
  const info = table(ctx.catalogue, name);
  const prefer = parsePrefer(header(req, 'prefer'));
  const single = wantsSingleObject(header(req, 'accept'));
  const returning = prefer.returnRepresentation;
  let statement: Statement | null;
  let okStatus: number;
  if (req.method === 'POST') {
    statement = buildInsert(info, query, payloadRows(await jsonBody(req)), prefer.resolution, returning);
    okStatus = 201;
  } else if (req.method === 'PATCH') {
    const body = await jsonBody(req);
    if (!isRecord(body)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
    statement = buildUpdate(info, query, body, returning);
    okStatus = returning ? 200 : 204;
  } else {
    statement = buildDelete(info, query, returning);
    okStatus = returning ? 200 : 204;
  }
  const chosen = statement;
  return ctx.db.asCaller(caller, async (tx) => {
    if (chosen === null) return returning ? { status: 200, body: '[]' } : { status: 204, body: null };
    if (!returning) {
      await tx.query(chosen.text, chosen.params);
      return { status: okStatus, body: null };
    }
    const rows = await renderedRows(tx, chosen);
    if (single) {
      singleRowCheck(rows);
      return { status: okStatus, body: firstObject(rows) };
    }
    return { status: okStatus, body: rows.body };
  });
}

async function rpc(ctx: RestContext, caller: RequestCaller, req: IncomingMessage, name: string): Promise<Answer> {
  if (req.method !== 'POST') throw new RestError(405, 'PGRST101', 'Only POST is supported for functions');
  const fn = ctx.catalogue.functions.get(name);
  if (!fn) {
    throw new RestError(404, 'PGRST202', `Could not find the function public.${name} without parameters in the schema cache`);
  }
  const body = (await jsonBody(req)) ?? {};
  if (!isRecord(body)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
  const statement = buildRpc(fn, body);
  return ctx.db.asCaller(caller, async (tx) => {
    const result = await tx.query<{ body: string | null }>(statement.text, statement.params);
    return { status: 200, body: result.rows[0]?.body ?? 'null' };
  });
}

/** Answers one request below /rest/v1/; `path` is what follows that prefix. */
export async function handleRest(
  ctx: RestContext,
  caller: RequestCaller,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
  cors: Record<string, string>,
): Promise<void> {
  let answer: Answer;
  try {
    const name = decodeURIComponent(path);
    if (name.startsWith('rpc/')) answer = await rpc(ctx, caller, req, name.slice(4));
    else {
      const query = parseQuery(url.searchParams, header(req, 'range'));
      if (req.method === 'GET' || req.method === 'HEAD') answer = await read(ctx, caller, req, name, query);
      else if (req.method === 'POST' || req.method === 'PATCH' || req.method === 'DELETE') {
        answer = await write(ctx, caller, req, name, query);
      } else throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${req.method}`);
    }
  } catch (error) {
    const failure =
      error instanceof BodyTooLargeError
        ? new RestError(413, 'PGRST413', 'Payload Too Large')
        : error instanceof URIError
          ? new RestError(400, 'PGRST100', 'Invalid path encoding')
          : restErrorFrom(error, caller.role === 'anon');
    if (failure.status >= 500) {
      ctx.log(`[rest] ${req.method} /rest/v1/${path}: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
    send(res, failure.status, failure.body(), cors);
    return;
  }
  send(res, answer.status, req.method === 'HEAD' ? null : answer.body, { ...cors, ...answer.headers });
}
