// Parses the PostgREST query string subset the app sends: select lists, filters,
// order, limit, offset and on_conflict. Names are checked later against the catalogue.
import { RestError } from './errors.ts';

export const FILTER_OPERATORS = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'in', 'is', 'like', 'ilike'] as const;
export type FilterOperator = (typeof FILTER_OPERATORS)[number];

export interface Filter {
  column: string;
  operator: FilterOperator;
  negated: boolean;
  /** A list for `in`, otherwise one text value. */
  value: string | string[];
}

export interface OrderTerm {
  column: string;
  descending: boolean;
  nulls: 'first' | 'last' | null;
}

export interface ParsedQuery {
  /** null selects every column. */
  select: string[] | null;
  filters: Filter[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
  onConflict: string[] | null;
}

const RESERVED = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns']);
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function parseError(message: string, details: string | null = null): RestError {
  return new RestError(400, 'PGRST100', message, details);
}

function identifier(text: string, what: string): string {
  const name = text.trim();
  if (!IDENTIFIER.test(name)) throw parseError(`"failed to parse ${what}"`, `unexpected "${name}"`);
  return name;
}

function parseList(text: string, what: string): string[] {
  return text.split(',').map((part) => identifier(part, what));
}

/** More columns than any table has; a longer list only runs into the database's own limit. */
const MAX_SELECT_ITEMS = 500;

export function parseSelect(text: string | null): string[] | null {
  if (text === null || text.trim() === '*' || text.trim() === '') return null;
  const list = parseList(text, 'select parameter');
  if (list.length > MAX_SELECT_ITEMS) throw parseError('"failed to parse select parameter"', `more than ${MAX_SELECT_ITEMS} columns`);
  return list;
}

/** `(a,"b,c",d)` → ['a', 'b,c', 'd']; quoted values keep their spaces, bare ones are trimmed. */
export function parseInList(text: string): string[] {
  const failure = () => parseError('"failed to parse filter (in)"', text);
  if (!text.startsWith('(') || !text.endsWith(')')) throw failure();
  const inner = text.slice(1, -1);
  const values: string[] = [];
  if (inner.trim() === '') return values;
  let i = 0;
  for (;;) {
    while (inner[i] === ' ') i++;
    if (inner[i] === '"') {
      let value = '';
      i++;
      while (i < inner.length && inner[i] !== '"') {
        if (inner[i] === '\\' && i + 1 < inner.length) i++;
        value += inner[i];
        i++;
      }
      if (i >= inner.length) throw failure();
      i++;
      while (inner[i] === ' ') i++;
      values.push(value);
    } else {
      const comma = inner.indexOf(',', i);
      const stop = comma < 0 ? inner.length : comma;
      values.push(inner.slice(i, stop).trim());
      i = stop;
    }
    if (i >= inner.length) return values;
    if (inner[i] !== ',') throw failure();
    i++;
  }
}

export function parseFilter(column: string, text: string): Filter {
  let rest = text;
  let negated = false;
  if (rest.startsWith('not.')) {
    negated = true;
    rest = rest.slice(4);
  }
  const dot = rest.indexOf('.');
  const operator = (dot < 0 ? rest : rest.slice(0, dot)) as FilterOperator;
  if (dot < 0 || !FILTER_OPERATORS.includes(operator)) {
    throw parseError(`"failed to parse filter (${text})"`, `unknown operator in "${column}"`);
  }
  const raw = rest.slice(dot + 1);
  if (operator === 'in') return { column: identifier(column, 'filter'), operator, negated, value: parseInList(raw) };
  if (operator === 'is' && !['null', 'true', 'false', 'unknown'].includes(raw.toLowerCase())) {
    throw parseError(`"failed to parse filter (${text})"`, 'is accepts null, true, false or unknown');
  }
  return { column: identifier(column, 'filter'), operator, negated, value: raw };
}

export function parseOrder(text: string | null): OrderTerm[] {
  if (text === null || text === '') return [];
  return text.split(',').map((term) => {
    const [name = '', ...modifiers] = term.split('.');
    const order: OrderTerm = { column: identifier(name, 'order'), descending: false, nulls: null };
    for (const modifier of modifiers) {
      if (modifier === 'desc') order.descending = true;
      else if (modifier === 'asc') order.descending = false;
      else if (modifier === 'nullsfirst') order.nulls = 'first';
      else if (modifier === 'nullslast') order.nulls = 'last';
      else throw parseError('"failed to parse order"', `unexpected "${modifier}"`);
    }
    return order;
  });
}

function parseCount(text: string | null, what: string): number | null {
  if (text === null || text === '') return null;
  if (!/^\d{1,9}$/.test(text)) throw parseError(`"failed to parse ${what}"`, text);
  return Number(text);
}

/** `Range: 0-9` as supabase-js's older clients send it; only used when no limit is given. */
export function parseRangeHeader(header: string | undefined): { offset: number; limit: number | null } | null {
  const match = header ? /^(\d{1,9})-(\d{0,9})$/.exec(header.trim()) : null;
  if (!match) return null;
  const offset = Number(match[1]);
  const limit = match[2] === '' ? null : Number(match[2]) - offset + 1;
  return limit !== null && limit < 0 ? null : { offset, limit };
}

export function parseQuery(params: URLSearchParams, rangeHeader?: string): ParsedQuery {
  const filters: Filter[] = [];
  for (const [key, value] of params) {
    if (!RESERVED.has(key)) filters.push(parseFilter(key, value));
  }
  const onConflict = params.get('on_conflict');
  const query: ParsedQuery = {
    select: parseSelect(params.get('select')),
    filters,
    order: parseOrder(params.get('order')),
    limit: parseCount(params.get('limit'), 'limit'),
    offset: parseCount(params.get('offset'), 'offset'),
    onConflict: onConflict === null ? null : parseList(onConflict, 'on_conflict'),
  };
  const range = parseRangeHeader(rangeHeader);
  if (range && query.limit === null && query.offset === null) {
    query.offset = range.offset;
    query.limit = range.limit;
  }
  return query;
}
