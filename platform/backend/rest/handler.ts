// /rest/v1: table reads and writes and /rpc/<name>, each in one transaction under the caller's role.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Database, RequestCaller, Transaction } from '../database.ts';
import { BodyTooLargeError, header, MAX_JSON_DEPTH, parseBoundedJson, readBody, send } from '../http.ts';
import type { Catalogue, TableInfo } from './catalogue.ts';
import { RestError, restErrorFrom } from './errors.ts';
import { checkProfile, parseAccept, parsePrefer, type MediaChoice, type Preferences } from './prefer.ts';
import { ambiguousProcedure, buildProcedureCall, chooseProcedure, type ChosenProcedure } from './procedures.ts';
import { parseQuery, type ParsedQuery } from './query.ts';
import { buildDelete, buildInsert, buildSelect, buildUpdate, type Statement, type WriteOutput } from './statements.ts';

export interface RestContext {
  db: Database;
  catalogue: Catalogue;
  log: (line: string) => void;
  /** Run first in every request's transaction, as the hosted API server runs its pre-request function. */
  preRequest?: string;
}

/** The pre-request function the migrations define: it refuses tokens of ended sessions. */
export const PRE_REQUEST_FUNCTION = 'public.check_request_session';

interface Answer {
  status: number;
  body: string | null;
  headers?: Record<string, string>;
}

interface Rendered {
  body: string;
  n: number;
}

interface Written {
  body?: string;
  n: number;
  inserted: boolean;
}

function singleRowCheck(n: number): void {
  if (n !== 1) {
    throw new RestError(406, 'PGRST116', 'Cannot coerce the result to a single JSON object', `The result contains ${n} rows`);
  }
}

/** `[{...}]` → `{...}`: json_agg of one row has no separators to strip. */
const firstObject = (body: string): string => body.slice(1, -1);

function table(catalogue: Catalogue, name: string): TableInfo {
  const found = catalogue.tables.get(name);
  if (!found) {
    throw new RestError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`, null, null);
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

/** Thrown out of a transaction to roll it back while still answering what it did. */
class RolledBack {
  constructor(readonly answer: Answer) {}
}

/** One transaction as the caller; with `tx=rollback` nothing of it is kept. */
async function inTransaction(ctx: RestContext, caller: RequestCaller, prefer: Preferences, work: (tx: Transaction) => Promise<Answer>): Promise<Answer> {
  try {
    return await ctx.db.asCaller(caller, async (tx) => {
      if (ctx.preRequest) await tx.query(`select ${ctx.preRequest}()`);
      const answer = await work(tx);
      if (prefer.rollback) throw new RolledBack(answer);
      return answer;
    });
  } catch (error) {
    if (error instanceof RolledBack) return { ...error.answer, headers: { ...error.answer.headers, 'Preference-Applied': 'tx=rollback' } };
    throw error;
  }
}

/**
 * The status of a read answer by its range: 416 past the end, 206 when only part of the
 * counted rows came back. Without a count the range is never judged.
 */
function rangeStatus(offset: number, n: number, count: number | null): number {
  if (count === null) return 200;
  if (offset > count) {
    const failure = new RestError(416, 'PGRST103', 'Requested range not satisfiable', `An offset of ${offset} was requested, but there are only ${count} rows.`);
    failure.headers['Content-Range'] = `*/${count}`;
    throw failure;
  }
  return n < count ? 206 : 200;
}

/** Rows read from a table or a procedure, with their range, as an array or the one object asked for. */
async function rowsAnswer(
  tx: Transaction,
  statements: { rows: Statement; count: Statement },
  query: ParsedQuery,
  prefer: Preferences,
  single: boolean,
): Promise<Answer & { n: number }> {
  const rows = (await tx.query<Rendered>(statements.rows.text, statements.rows.params)).rows[0] ?? { body: '[]', n: 0 };
  const count = prefer.countExact ? ((await tx.query<{ n: number }>(statements.count.text, statements.count.params)).rows[0]?.n ?? 0) : null;
  const offset = query.offset ?? 0;
  const headers = { 'Content-Range': contentRange(offset, rows.n, count) };
  if (single) {
    singleRowCheck(rows.n);
    return { status: 200, body: firstObject(rows.body), headers, n: rows.n };
  }
  return { status: rangeStatus(offset, rows.n, count), body: rows.body, headers, n: rows.n };
}

interface RequestShape {
  prefer: Preferences;
  media: MediaChoice;
}

function requestShape(req: IncomingMessage, reading: boolean): RequestShape {
  checkProfile(header(req, reading ? 'accept-profile' : 'content-profile'));
  return { prefer: parsePrefer(header(req, 'prefer')), media: parseAccept(header(req, 'accept')) };
}

async function read(ctx: RestContext, caller: RequestCaller, req: IncomingMessage, name: string, query: ParsedQuery): Promise<Answer> {
  const info = table(ctx.catalogue, name);
  const { prefer, media } = requestShape(req, true);
  const statements = buildSelect(info, query, media.stripNulls);
  return inTransaction(ctx, caller, prefer, (tx) => rowsAnswer(tx, statements, query, prefer, media.single));
}

function writeOutput(prefer: Preferences, media: MediaChoice, query: ParsedQuery, upsert: boolean): WriteOutput {
  if (prefer.returnRepresentation) return { kind: 'rows', select: query.select, stripNulls: media.stripNulls };
  return prefer.countExact || prefer.maxAffected !== null || upsert ? { kind: 'count' } : { kind: 'none' };
}

function checkAffected(prefer: Preferences, n: number): void {
  if (prefer.maxAffected !== null && n > prefer.maxAffected) {
    throw new RestError(400, 'PGRST124', 'Query result exceeds max-affected preference constraint', `The query affects ${n} rows`);
  }
}

async function write(
  ctx: RestContext,
  caller: RequestCaller,
  req: IncomingMessage,
  name: string,
  query: ParsedQuery,
): Promise<Answer> {
  const info = table(ctx.catalogue, name);
  const { prefer, media } = requestShape(req, false);
  const output = writeOutput(prefer, media, query, req.method === 'POST' && prefer.resolution === 'merge');
  let statement: Statement | null;
  if (req.method === 'POST') statement = buildInsert(info, query, payloadRows(await jsonBody(req)), prefer.resolution, output);
  else if (req.method === 'PATCH') {
    const body = await jsonBody(req);
    if (!isRecord(body)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
    statement = buildUpdate(info, query, body, output);
  } else statement = buildDelete(info, query, output);
  const chosen = statement;
  return inTransaction(ctx, caller, prefer, async (tx) => {
    const written: Written =
      chosen === null
        ? { body: '[]', n: 0, inserted: false }
        : output.kind === 'none'
          ? (await tx.query(chosen.text, chosen.params), { n: 0, inserted: false })
          : ((await tx.query<Written>(chosen.text, chosen.params)).rows[0] ?? { body: '[]', n: 0, inserted: false });
    checkAffected(prefer, written.n);
    // An upsert that only merged into existing rows created nothing.
    const created = req.method === 'POST' && (prefer.resolution !== 'merge' || written.inserted);
    const status = req.method === 'POST' ? (created ? 201 : 200) : output.kind === 'rows' ? 200 : 204;
    const headers: Record<string, string> = {};
    if (prefer.countExact) {
      headers['Content-Range'] = output.kind === 'rows' ? contentRange(0, written.n, written.n) : `*/${written.n}`;
    }
    if (output.kind !== 'rows') return { status, body: null, headers };
    const body = written.body ?? '[]';
    if (media.single) {
      singleRowCheck(written.n);
      return { status, body: firstObject(body), headers };
    }
    return { status, body, headers };
  });
}

const RESERVED_QUERY_KEYS = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);

async function rpc(ctx: RestContext, caller: RequestCaller, req: IncomingMessage, name: string, url: URL): Promise<Answer> {
  const byQuery = req.method === 'GET' || req.method === 'HEAD';
  if (!byQuery && req.method !== 'POST') throw new RestError(405, 'PGRST101', 'Only GET, HEAD and POST are supported for functions');
  const overloads = ctx.catalogue.functions.get(name) ?? [];
  const { prefer, media } = requestShape(req, byQuery);
  let values: unknown;
  let chosen: ChosenProcedure;
  let query: ParsedQuery;
  if (byQuery) {
    const keys = [...new Set([...url.searchParams.keys()].filter((k) => !RESERVED_QUERY_KEYS.has(k)))];
    chosen = chooseProcedure(name, overloads, keys, false);
    if (chosen.fn.volatile) {
      throw new RestError(405, 'PGRST101', `The local backend calls only stable or immutable functions by ${req.method}; use POST for ${name}`);
    }
    values = Object.fromEntries(chosen.given.map((k) => [k, url.searchParams.get(k)]));
    const rest = new URLSearchParams([...url.searchParams].filter(([k]) => !chosen.given.includes(k)));
    query = parseQuery(rest, header(req, 'range'));
  } else {
    values = (await jsonBody(req)) ?? {};
    chosen = chooseProcedure(name, overloads, isRecord(values) ? Object.keys(values) : [], true);
    if (!chosen.wholeBody && !isRecord(values)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
    query = parseQuery(url.searchParams, header(req, 'range'));
  }
  const call = buildProcedureCall(chosen, values, query, media.stripNulls);
  try {
    return await inTransaction(ctx, caller, prefer, async (tx) => {
      if (call.kind === 'void') {
        await tx.query(call.statement.text, call.statement.params);
        return { status: 204, body: null };
      }
      if (call.kind === 'value') {
        const result = (await tx.query<Rendered>(call.statement.text, call.statement.params)).rows[0] ?? { body: 'null', n: 1 };
        checkAffected(prefer, result.n);
        const headers: Record<string, string> = prefer.countExact ? { 'Content-Range': contentRange(0, result.n, result.n) } : {};
        return { status: 200, body: result.body ?? 'null', headers };
      }
      const answer = await rowsAnswer(tx, call, query, prefer, media.single || !call.set);
      checkAffected(prefer, answer.n);
      return answer;
    });
  } catch (error) {
    // Overloads the catalogue could not tell apart still fail in the database itself.
    if (typeof error === 'object' && error !== null && (error as { code?: unknown }).code === '42725') throw ambiguousProcedure(name, overloads);
    throw error;
  }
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
    if (name.startsWith('rpc/')) answer = await rpc(ctx, caller, req, name.slice(4), url);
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
    send(res, failure.status, failure.body(), { ...cors, ...failure.headers });
    return;
  }
  send(res, answer.status, req.method === 'HEAD' ? null : answer.body, { ...cors, ...answer.headers });
}
