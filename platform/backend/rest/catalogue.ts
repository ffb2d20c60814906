// What the REST layer may name: the tables and functions of the public schema, read
// from the database catalogue once the migrations have run.
import type { PGlite } from '@electric-sql/pglite';

export interface TableInfo {
  name: string;
  columns: Map<string, string>; // column name -> SQL type
  primaryKey: string[];
  /** Functions of one row of this table, which the protocol lets a query name like columns. */
  computed?: Set<string>;
}

export interface FunctionArg {
  /** '' for an unnamed argument. */
  name: string;
  type: string;
  hasDefault: boolean;
  variadic: boolean;
}

/**
 * What a procedure gives back: nothing, one value, a set of values, or rows (one or a
 * set) whose columns can be selected and filtered like a table's.
 */
export type FunctionResult =
  | { kind: 'void' }
  | { kind: 'scalar'; set: boolean }
  | { kind: 'rows'; set: boolean; columns: Map<string, string> }
  | { kind: 'anonymous_record' };

export interface FunctionInfo {
  name: string;
  /** Input arguments in declaration order. */
  args: FunctionArg[];
  result: FunctionResult;
  /** Stable and immutable procedures may also be called by GET and HEAD. */
  volatile: boolean;
}

export interface Catalogue {
  tables: Map<string, TableInfo>;
  /** Every overload of each procedure name. */
  functions: Map<string, FunctionInfo[]>;
}

export async function readCatalogue(pg: PGlite): Promise<Catalogue> {
  const columns = await pg.query<{ table_name: string; column_name: string; type: string }>(`
    select c.relname as table_name, a.attname as column_name, format_type(a.atttypid, a.atttypmod) as type
    from pg_class c
    join pg_namespace n on n.oid = c.relnamespace
    join pg_attribute a on a.attrelid = c.oid and a.attnum > 0 and not a.attisdropped
    where n.nspname = 'public' and c.relkind in ('r', 'v', 'p')
    order by c.relname, a.attnum`);
  const keys = await pg.query<{ table_name: string; column_name: string }>(`
    select c.relname as table_name, a.attname as column_name
    from pg_index i
    join pg_class c on c.oid = i.indrelid
    join pg_namespace n on n.oid = c.relnamespace
    join lateral unnest(i.indkey) with ordinality as k(attnum, ord) on true
    join pg_attribute a on a.attrelid = c.oid and a.attnum = k.attnum
    where n.nspname = 'public' and i.indisprimary
    order by c.relname, k.ord`);
  const functions = await pg.query<FunctionRow>(`
    select p.proname as name,
           coalesce(p.proargnames, '{}') as arg_names,
           coalesce(p.proargmodes::text[], '{}') as arg_modes,
           array(select format_type(t, null) from unnest(coalesce(p.proallargtypes, p.proargtypes::oid[])) with ordinality as x(t, ord) order by ord) as arg_types,
           p.pronargdefaults as defaults,
           p.proretset as returns_set,
           p.prorettype = 'void'::regtype as returns_void,
           p.prorettype = 'record'::regtype as returns_record,
           p.provolatile = 'v' as volatile,
           array(select a.attname::text from pg_type rt join pg_attribute a on a.attrelid = rt.typrelid
                 where rt.oid = p.prorettype and rt.typtype = 'c' and a.attnum > 0 and not a.attisdropped order by a.attnum) as row_names,
           array(select format_type(a.atttypid, a.atttypmod) from pg_type rt join pg_attribute a on a.attrelid = rt.typrelid
                 where rt.oid = p.prorettype and rt.typtype = 'c' and a.attnum > 0 and not a.attisdropped order by a.attnum) as row_types
    from pg_proc p join pg_namespace n on n.oid = p.pronamespace
    where n.nspname = 'public' and p.prokind = 'f' and p.prorettype <> 'trigger'::regtype`);

  const tables = new Map<string, TableInfo>();
  for (const row of columns.rows) {
    let table = tables.get(row.table_name);
    if (!table) {
      table = { name: row.table_name, columns: new Map(), primaryKey: [] };
      tables.set(row.table_name, table);
    }
    table.columns.set(row.column_name, row.type);
  }
  for (const row of keys.rows) tables.get(row.table_name)?.primaryKey.push(row.column_name);

  const fns = new Map<string, FunctionInfo[]>();
  for (const row of functions.rows) {
    const info = functionInfo(row);
    fns.set(info.name, [...(fns.get(info.name) ?? []), info]);
  }
  for (const overloads of fns.values()) {
    for (const fn of overloads) {
      const table = fn.args.length === 1 ? tables.get((fn.args[0]?.type ?? '').replace(/^public\./, '')) : undefined;
      if (table) table.computed = new Set([...(table.computed ?? []), fn.name]);
    }
  }
  return { tables, functions: fns };
}

interface FunctionRow {
  name: string;
  arg_names: string[];
  arg_modes: string[];
  arg_types: string[];
  defaults: number;
  returns_set: boolean;
  returns_void: boolean;
  returns_record: boolean;
  volatile: boolean;
  row_names: string[];
  row_types: string[];
}

/** Splits a procedure's arguments into inputs and output columns (modes i, o, b, v, t). */
function functionInfo(row: FunctionRow): FunctionInfo {
  const inputs: { name: string; type: string; variadic: boolean }[] = [];
  const outputs = new Map<string, string>();
  row.arg_types.forEach((type, i) => {
    const mode = row.arg_modes[i] ?? 'i';
    const name = row.arg_names[i] ?? '';
    if (mode === 'i' || mode === 'b' || mode === 'v') inputs.push({ name, type, variadic: mode === 'v' });
    if (mode === 'o' || mode === 'b' || mode === 't') outputs.set(name, type);
  });
  const firstDefault = inputs.length - row.defaults;
  const args = inputs.map((arg, i) => ({ ...arg, hasDefault: i >= firstDefault }));
  let result: FunctionResult;
  if (row.returns_void) result = { kind: 'void' };
  else if (row.row_names.length > 0) {
    result = { kind: 'rows', set: row.returns_set, columns: new Map(row.row_names.map((n, i) => [n, row.row_types[i] as string])) };
  } else if (row.returns_record) {
    result = outputs.size > 0 ? { kind: 'rows', set: row.returns_set, columns: outputs } : { kind: 'anonymous_record' };
  } else result = { kind: 'scalar', set: row.returns_set };
  return { name: row.name, args, result, volatile: row.volatile };
}
