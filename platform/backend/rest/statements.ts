// Builds the SQL of one REST request. Every identifier is checked against the catalogue
// before it is quoted into the text; every value is a bound parameter.
import type { TableInfo } from './catalogue.ts';
import { RestError } from './errors.ts';
import type { Filter, ParsedQuery } from './query.ts';

export interface Statement {
  text: string;
  params: unknown[];
}

export type ConflictResolution = 'merge' | 'ignore' | null;

export const quote = (name: string): string => `"${name}"`;

function columnType(table: TableInfo, column: string): string {
  const type = table.columns.get(column);
  if (type === undefined) {
    if (table.computed?.has(column)) {
      throw new RestError(400, 'PGRST100', `The local backend does not support computed fields: ${table.name}.${column} is a function of the row`);
    }
    throw new RestError(400, '42703', `column ${table.name}.${column} does not exist`);
  }
  return type;
}

function checkColumns(table: TableInfo, columns: string[]): void {
  for (const column of columns) columnType(table, column);
}

function selectList(table: TableInfo, select: string[] | null, alias: string): string {
  const columns = select ?? [...table.columns.keys()];
  checkColumns(table, columns);
  return columns.map((c) => `${alias}.${quote(c)}`).join(', ');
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

/** How rows become JSON: as they are, or without their null fields. */
export interface Rendering {
  select: string[] | null;
  stripNulls: boolean;
}

/** Wraps a row source into one answer row: the JSON text of the rows and their number. */
function rendered(source: string, table: TableInfo, how: Rendering): string {
  const row = how.stripNulls ? 'json_strip_nulls(row_to_json(r))' : 'r';
  return `select coalesce(json_agg(${row}), '[]')::text as body, count(*)::int as n from (select ${selectList(table, how.select, 'w')} from ${source}) r`;
}

/** Where rows are read from: a table by default, or a procedure's result. Its alias is `t`. */
export interface RowSource {
  from: string;
  params: unknown[];
}

export const tableSource = (table: TableInfo): RowSource => ({ from: `public.${quote(table.name)} as t`, params: [] });

/** The query's limit and offset as bound parameters. */
function pagingClause(query: ParsedQuery, params: unknown[]): string {
  let paging = '';
  if (query.limit !== null) {
    params.push(query.limit);
    paging += ` limit $${params.length}::bigint`;
  }
  if (query.offset !== null) {
    params.push(query.offset);
    paging += ` offset $${params.length}::bigint`;
  }
  return paging;
}

export function buildSelect(
  table: TableInfo,
  query: ParsedQuery,
  stripNulls = false,
  source: RowSource = tableSource(table),
): { rows: Statement; count: Statement } {
  const params: unknown[] = [...source.params];
  const where = whereClause(table, query, params);
  const countParams = [...params];
  const order = orderClause(table, query);
  const paging = pagingClause(query, params);
  const rows = `(select t.* from ${source.from}${where}${order}${paging}) as w`;
  return {
    rows: { text: rendered(rows, table, { select: query.select, stripNulls }), params },
    count: { text: `select count(*)::int as n from ${source.from}${where}`, params: countParams },
  };
}

/**
 * What a write answers with: nothing, the number of rows it wrote, or the rows too.
 * An upsert also tells whether it inserted any row (`inserted`).
 */
export type WriteOutput = { kind: 'none' } | { kind: 'count' } | ({ kind: 'rows' } & Rendering);

const INSERTED = '"pgrst_inserted"';

function withOutput(text: string, table: TableInfo, output: WriteOutput, upsert: boolean, params: unknown[]): Statement {
  const flag = upsert ? `, (t.xmax = 0) as ${INSERTED}` : '';
  const inserted = upsert ? `coalesce(bool_or(${INSERTED}), false)` : 'false';
  if (output.kind === 'none') return { text, params };
  if (output.kind === 'count') {
    return { text: `with written as (${text} returning 1 as one${flag}) select count(*)::int as n, ${inserted} as inserted from written`, params };
  }
  return {
    text:
      `with written as (${text} returning t.*${flag}) select r.body, r.n, ${upsert ? `(select ${inserted} from written)` : 'false'} as inserted ` +
      `from (${rendered('written as w', table, output)}) as r`,
    params,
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
  output: WriteOutput,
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
    // A body of only the key columns still merges, so the existing row is answered.
    const updates = columns.filter((c) => !conflict.includes(c));
    const merged = updates.length > 0 ? updates : columns;
    text += ` on conflict (${conflict.map(quote).join(', ')})`;
    text +=
      resolution === 'ignore' || merged.length === 0
        ? ' do nothing'
        : ` do update set ${merged.map((c) => `${quote(c)} = excluded.${quote(c)}`).join(', ')}`;
  }
  const params = columns.length === 0 ? [] : [JSON.stringify(rows)];
  return withOutput(text, table, output, resolution === 'merge', params);
}

/**
 * The rows a write changes: all that the filters match or, with a limit, only that many
 * by the order given, which such a write must have.
 */
function writeScope(table: TableInfo, query: ParsedQuery, params: unknown[]): string {
  if (query.limit === null && query.offset === null) return whereClause(table, query, params);
  if (query.order.length === 0) {
    throw new RestError(400, 'PGRST109', "A 'limit' was applied without an explicit 'order'", null, "Apply an 'order' using unique column(s)");
  }
  const where = whereClause(table, query, params);
  const paging = pagingClause(query, params);
  const chosen = `select t.ctid from public.${quote(table.name)} as t${where}${orderClause(table, query)}${paging}`;
  return ` where t.ctid = any (array(${chosen}))`;
}

export function buildUpdate(
  table: TableInfo,
  query: ParsedQuery,
  patch: Record<string, unknown>,
  output: WriteOutput,
): Statement | null {
  const columns = payloadColumns(table, [patch]);
  if (columns.length === 0) return null;
  const target = `public.${quote(table.name)}`;
  const params: unknown[] = [JSON.stringify(patch)];
  const where = writeScope(table, query, params);
  const text =
    `update ${target} as t set ${columns.map((c) => `${quote(c)} = p.${quote(c)}`).join(', ')}` +
    ` from json_populate_record(null::${target}, $1::json) as p${where}`;
  return withOutput(text, table, output, false, params);
}

export function buildDelete(table: TableInfo, query: ParsedQuery, output: WriteOutput): Statement {
  const params: unknown[] = [];
  const where = writeScope(table, query, params);
  return withOutput(`delete from public.${quote(table.name)} as t${where}`, table, output, false, params);
}
