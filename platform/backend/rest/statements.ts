// Builds the SQL of one REST request. Every identifier is checked against the catalogue
// before it is quoted into the text; every value is a bound parameter.
import type { FunctionInfo, TableInfo } from './catalogue.ts';
import { RestError } from './errors.ts';
import type { Filter, ParsedQuery } from './query.ts';

export interface Statement {
  text: string;
  params: unknown[];
}

export type ConflictResolution = 'merge' | 'ignore' | null;

const quote = (name: string): string => `"${name}"`;

function columnType(table: TableInfo, column: string): string {
  const type = table.columns.get(column);
  if (type === undefined) {
    throw new RestError(400, '42703', `column ${table.name}.${column} does not exist`);
  }
  return type;
}

function checkColumns(table: TableInfo, columns: string[]): void {
  for (const column of columns) columnType(table, column);
}

function selectList(table: TableInfo, select: string[] | null, alias: string): string {
  if (select === null) return `${alias}.*`;
  checkColumns(table, select);
  return select.map((c) => `${alias}.${quote(c)}`).join(', ');
}

function filterSql(table: TableInfo, filter: Filter, params: unknown[]): string {
  const type = columnType(table, filter.column);
  const column = `t.${quote(filter.column)}`;
  const bind = (value: string, cast: string): string => {
    params.push(value);
    return `$${params.length}::${cast}`;
  };
  let sql: string;
  switch (filter.operator) {
    case 'eq':
    case 'neq':
    case 'gt':
    case 'gte':
    case 'lt':
    case 'lte': {
      const op = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' }[filter.operator];
      sql = `${column} ${op} ${bind(filter.value as string, type)}`;
      break;
    }
    case 'like':
    case 'ilike':
      sql = `${column}::text ${filter.operator} ${bind((filter.value as string).replaceAll('*', '%'), 'text')}`;
      break;
    case 'is': {
      const keyword = { null: 'null', true: 'true', false: 'false', unknown: 'unknown' }[
        (filter.value as string).toLowerCase() as 'null' | 'true' | 'false' | 'unknown'
      ];
      sql = `${column} is ${keyword}`;
      break;
    }
    case 'in': {
      const values = filter.value as string[];
      sql = values.length === 0 ? 'false' : `${column} in (${values.map((v) => bind(v, type)).join(', ')})`;
      break;
    }
  }
  return filter.negated ? `not (${sql})` : sql;
}

function whereClause(table: TableInfo, query: ParsedQuery, params: unknown[]): string {
  if (query.filters.length === 0) return '';
  return ' where ' + query.filters.map((f) => filterSql(table, f, params)).join(' and ');
}

function orderClause(table: TableInfo, query: ParsedQuery): string {
  if (query.order.length === 0) return '';
  return (
    ' order by ' +
    query.order
      .map((o) => {
        columnType(table, o.column);
        const nulls = o.nulls ? ` nulls ${o.nulls}` : '';
        return `t.${quote(o.column)} ${o.descending ? 'desc' : 'asc'}${nulls}`;
      })
      .join(', ')
  );
}

/** Wraps a row source into one answer row: the JSON text of the rows and their number. */
function rendered(source: string, table: TableInfo, select: string[] | null): string {
  return `select coalesce(json_agg(r), '[]')::text as body, count(*)::int as n from (select ${selectList(table, select, 'w')} from ${source}) r`;
}

export function buildSelect(table: TableInfo, query: ParsedQuery): { rows: Statement; count: Statement } {
  const params: unknown[] = [];
  const where = whereClause(table, query, params);
  const countParams = [...params];
  const order = orderClause(table, query);
  let paging = '';
  if (query.limit !== null) {
    params.push(query.limit);
    paging += ` limit $${params.length}::bigint`;
  }
  if (query.offset !== null) {
    params.push(query.offset);
    paging += ` offset $${params.length}::bigint`;
  }
  const source = `(select t.* from public.${quote(table.name)} as t${where}${order}${paging}) as w`;
  return {
    rows: { text: rendered(source, table, query.select), params },
    count: { text: `select count(*)::int as n from public.${quote(table.name)} as t${where}`, params: countParams },
  };
}

function payloadColumns(table: TableInfo, rows: Record<string, unknown>[]): string[] {
  const columns = new Set<string>();
  for (const row of rows) for (const key of Object.keys(row)) columns.add(key);
  const list = [...columns];
  checkColumns(table, list);
  return list;
}

export function buildInsert(
  table: TableInfo,
  query: ParsedQuery,
  rows: Record<string, unknown>[],
  resolution: ConflictResolution,
  returning: boolean,
): Statement {
  const columns = payloadColumns(table, rows);
  const target = `public.${quote(table.name)}`;
  const list = columns.map(quote).join(', ');
  let text =
    columns.length === 0
      ? `insert into ${target} as t default values`
      : `insert into ${target} as t (${list}) select ${list} from json_populate_recordset(null::${target}, $1::json)`;
  if (resolution !== null) {
    const conflict = query.onConflict ?? table.primaryKey;
    checkColumns(table, conflict);
    const updates = columns.filter((c) => !conflict.includes(c));
    text += ` on conflict (${conflict.map(quote).join(', ')})`;
    text +=
      resolution === 'ignore' || updates.length === 0
        ? ' do nothing'
        : ` do update set ${updates.map((c) => `${quote(c)} = excluded.${quote(c)}`).join(', ')}`;
  }
  const params = columns.length === 0 ? [] : [JSON.stringify(rows)];
  if (!returning) return { text, params };
  return { text: `with written as (${text} returning t.*) ${rendered('written as w', table, query.select)}`, params };
}

export function buildUpdate(
  table: TableInfo,
  query: ParsedQuery,
  patch: Record<string, unknown>,
  returning: boolean,
): Statement | null {
  const columns = payloadColumns(table, [patch]);
  if (columns.length === 0) return null;
  const target = `public.${quote(table.name)}`;
  const params: unknown[] = [JSON.stringify(patch)];
  const where = whereClause(table, query, params);
  const text =
    `update ${target} as t set ${columns.map((c) => `${quote(c)} = p.${quote(c)}`).join(', ')}` +
    ` from json_populate_record(null::${target}, $1::json) as p${where}`;
  if (!returning) return { text, params };
  return { text: `with written as (${text} returning t.*) ${rendered('written as w', table, query.select)}`, params };
}

export function buildDelete(table: TableInfo, query: ParsedQuery, returning: boolean): Statement {
  const params: unknown[] = [];
  const where = whereClause(table, query, params);
  const text = `delete from public.${quote(table.name)} as t${where}`;
  if (!returning) return { text, params };
  return { text: `with written as (${text} returning t.*) ${rendered('written as w', table, query.select)}`, params };
}

export function buildRpc(fn: FunctionInfo, args: Record<string, unknown>): Statement {
  const known = new Set(fn.args.map((a) => a.name));
  const given = Object.keys(args);
  const missing = fn.args.filter((a) => !a.hasDefault && !(a.name in args));
  if (given.some((name) => !known.has(name)) || missing.length > 0) {
    throw new RestError(
      404,
      'PGRST202',
      `Could not find the function public.${fn.name}(${given.join(', ')}) in the schema cache`,
      `Searched for the function public.${fn.name} with parameters ${given.join(', ') || 'none'}`,
    );
  }
  const params: unknown[] = [];
  const named = fn.args
    .filter((a) => a.name in args)
    .map((a) => {
      const value = args[a.name];
      params.push(value === null ? null : typeof value === 'string' ? value : JSON.stringify(value));
      return `${quote(a.name)} => $${params.length}::${a.type}`;
    });
  return { text: `select to_json(public.${quote(fn.name)}(${named.join(', ')}))::text as body`, params };
}
