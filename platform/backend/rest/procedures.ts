// Procedure calls (/rpc/<name>): the overload that fits the given arguments, and the SQL
// of the call. Arguments travel as one JSON object turned into typed values by
// json_to_record, so rows, arrays and text from a query string all convert as the database does.
import type { FunctionInfo, TableInfo } from './catalogue.ts';
import { RestError } from './errors.ts';
import type { ParsedQuery } from './query.ts';
import { buildSelect, quote, type Statement } from './statements.ts';

/** The overload called, and which of its arguments were given. */
export interface ChosenProcedure {
  fn: FunctionInfo;
  given: string[];
  /** The one unnamed json argument receives the whole body. */
  wholeBody: boolean;
}

const JSON_TYPES = new Set(['json', 'jsonb']);

function takesWholeBody(fn: FunctionInfo): boolean {
  return fn.args.length === 1 && fn.args[0]?.name === '' && JSON_TYPES.has(fn.args[0].type);
}

/** An unnamed argument cannot be given by name; with a default it is simply left out. */
function fits(fn: FunctionInfo, keys: string[], keysAreArgs: boolean): string[] | null {
  if (fn.args.some((a) => a.name === '' && !a.hasDefault)) return null;
  const names = new Set(fn.args.map((a) => a.name));
  if (keysAreArgs && keys.some((k) => !names.has(k))) return null;
  const given = keys.filter((k) => names.has(k));
  return fn.args.every((a) => a.hasDefault || given.includes(a.name)) ? given : null;
}

/**
 * `keys` are the body's fields (POST), or the query's parameters (GET), which may also
 * be filters on the result.
 */
export function chooseProcedure(name: string, overloads: FunctionInfo[], keys: string[], keysAreArgs: boolean): ChosenProcedure {
  const named = overloads.flatMap((fn) => {
    const given = fits(fn, keys, keysAreArgs);
    return given === null ? [] : [{ fn, given, wholeBody: false }];
  });
  const candidates = named.length > 0 ? named : overloads.filter(takesWholeBody).map((fn) => ({ fn, given: [], wholeBody: true }));
  if (candidates.length === 1) return candidates[0] as ChosenProcedure;
  if (candidates.length > 1) throw ambiguousProcedure(name, candidates.map((c) => c.fn));
  if (overloads.some((fn) => fn.args.some((a) => a.name === '') && !takesWholeBody(fn))) {
    throw new RestError(
      400,
      'PGRST100',
      `The local backend does not support calling public.${name} through unnamed arguments`,
      'Only named arguments, or one unnamed json argument taking the whole body, are passed here',
      'Name the arguments of the function in the database',
    );
  }
  const listed = keys.join(', ');
  throw new RestError(
    404,
    'PGRST202',
    `Could not find the function public.${name}(${listed}) in the schema cache`,
    `Searched for the function public.${name} with parameters ${listed || 'none'}`,
  );
}

const signature = (fn: FunctionInfo): string =>
  `public.${fn.name}(${fn.args.map((a) => (a.name === '' ? a.type : `${a.name} => ${a.type}`)).join(', ')})`;

/** The overloads a call could mean, listed for the caller to tell apart. */
export function ambiguousProcedure(name: string, overloads: FunctionInfo[]): RestError {
  return new RestError(
    300,
    'PGRST203',
    `Could not choose the best candidate function between: ${overloads.map(signature).join(', ')}`,
    null,
    'Try renaming the parameters or the function itself in the database so function overloading can be resolved',
  );
}

/** The call itself, the typed argument record it reads from (alias `a`), and the one bound parameter. */
function callParts(chosen: ChosenProcedure, values: Record<string, unknown> | unknown): { call: string; args: string | null; params: unknown[] } {
  const fn = `public.${quote(chosen.fn.name)}`;
  if (chosen.wholeBody) {
    return { call: `${fn}($1::${chosen.fn.args[0]?.type})`, args: null, params: [JSON.stringify(values ?? {})] };
  }
  const args = chosen.fn.args.filter((a) => chosen.given.includes(a.name));
  if (args.length === 0) return { call: `${fn}()`, args: null, params: [] };
  const record = values as Record<string, unknown>;
  const picked = Object.fromEntries(args.map((a) => [a.name, record[a.name]]));
  return {
    call: `${fn}(${args.map((a) => `${a.variadic ? 'variadic ' : ''}${quote(a.name)} => a.${quote(a.name)}`).join(', ')})`,
    args: `json_to_record($1::json) as a(${args.map((a) => `${quote(a.name)} ${a.type}`).join(', ')})`,
    params: [JSON.stringify(picked)],
  };
}

const noResultShaping = (what: string) =>
  new RestError(400, 'PGRST100', `The local backend does not support ${what} on a procedure that does not return rows`);

export type ProcedureStatement =
  | { kind: 'void'; statement: Statement }
  | { kind: 'value'; statement: Statement }
  | { kind: 'rows'; set: boolean; rows: Statement; count: Statement };

export function buildProcedureCall(
  chosen: ChosenProcedure,
  values: unknown,
  query: ParsedQuery,
  stripNulls: boolean,
): ProcedureStatement {
  const { call, args, params } = callParts(chosen, values);
  const result = chosen.fn.result;
  const shaped = query.select !== null || query.filters.length > 0 || query.order.length > 0 || query.limit !== null || query.offset !== null;
  if (result.kind === 'anonymous_record') {
    throw new RestError(400, 'PGRST100', 'The local backend does not support procedures returning an anonymous record');
  }
  if (result.kind === 'rows') {
    const shape: TableInfo = { name: chosen.fn.name, columns: result.columns, primaryKey: [] };
    const from = args === null ? `${call} as t` : `${args} cross join lateral ${call} as t`;
    const statements = buildSelect(shape, query, stripNulls, { from, params });
    return { kind: 'rows', set: result.set, ...statements };
  }
  if (shaped) throw noResultShaping('select, filters, order or paging');
  const from = args === null ? '' : ` from ${args}`;
  if (result.kind === 'void') return { kind: 'void', statement: { text: `select ${call}${from}`, params } };
  const text = result.set
    ? `select coalesce(json_agg(v), '[]')::text as body, count(*)::int as n from ${args === null ? '' : `${args} cross join lateral `}${call} as v`
    : `select to_json(${call})::text as body, 1 as n${from}`;
  return { kind: 'value', statement: { text, params } };
}
