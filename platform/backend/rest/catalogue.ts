// What the REST layer may name: the tables and functions of the public schema, read
// from the database catalogue once the migrations have run.
import type { PGlite } from '@electric-sql/pglite';

export interface TableInfo {
  name: string;
  columns: Map<string, string>; // column name -> SQL type
  primaryKey: string[];
}

export interface FunctionArg {
  name: string;
  type: string;
  hasDefault: boolean;
}

export interface FunctionInfo {
  name: string;
  args: FunctionArg[];
}

export interface Catalogue {
  tables: Map<string, TableInfo>;
  functions: Map<string, FunctionInfo>;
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
  const functions = await pg.query<{ name: string; arg_names: string[] | null; arg_types: string; defaults: number }>(`
    select p.proname as name, p.proargnames as arg_names,
           coalesce((select string_agg(format_type(t, null), ',' order by ord)
                     from unnest(p.proargtypes) with ordinality as x(t, ord)), '') as arg_types,
           p.pronargdefaults as defaults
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

  const fns = new Map<string, FunctionInfo>();
  for (const row of functions.rows) {
    const types = row.arg_types === '' ? [] : row.arg_types.split(',');
    const firstDefault = types.length - row.defaults;
    fns.set(row.name, {
      name: row.name,
      args: types.map((type, i) => ({ name: row.arg_names?.[i] ?? '', type, hasDefault: i >= firstDefault })),
    });
  }
  return { tables, functions: fns };
}
