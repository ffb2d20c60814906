import { describe, expect, it } from 'vitest';
import { RestError } from './errors.ts';
import { parseFilter, parseInList, parseOrder, parseQuery, parseRangeHeader } from './query.ts';

describe('parseInList', () => {
  it.each([
    ['(a,b,c)', ['a', 'b', 'c']],
    ['("a,b",c)', ['a,b', 'c']],
    ['("say \\"hi\\"", x )', ['say "hi"', 'x']],
    ['( spaced , "kept " )', ['spaced', 'kept ']],
    ['()', []],
  ])('%s', (text, values) => {
    expect(parseInList(text)).toEqual(values);
  });

  it.each(['a,b', '("open)', '(a'])('refuses %s', (text) => {
    expect(() => parseInList(text)).toThrow(RestError);
  });
});

describe('parseFilter', () => {
  it.each([
    ['id', 'eq.5', { column: 'id', operator: 'eq', negated: false, value: '5' }],
    ['title', 'eq.a.b.c', { column: 'title', operator: 'eq', negated: false, value: 'a.b.c' }],
    ['status', 'not.is.null', { column: 'status', operator: 'is', negated: true, value: 'null' }],
    ['title', 'ilike.*kit*', { column: 'title', operator: 'ilike', negated: false, value: '*kit*' }],
    ['id', 'in.(1,2)', { column: 'id', operator: 'in', negated: false, value: ['1', '2'] }],
  ])('%s=%s', (column, text, filter) => {
    expect(parseFilter(column, text)).toEqual(filter);
  });

  it.each([
    ['id', 'eq'],
    ['id', 'contains.x'],
    ['id', 'is.maybe'],
    ['id;', 'eq.1'],
  ])('refuses %s=%s', (column, text) => {
    expect(() => parseFilter(column, text)).toThrow(RestError);
  });
});

describe('parseOrder', () => {
  it('reads several terms with direction and nulls', () => {
    expect(parseOrder('created_at.desc,title,id.asc.nullslast')).toEqual([
      { column: 'created_at', descending: true, nulls: null },
      { column: 'title', descending: false, nulls: null },
      { column: 'id', descending: false, nulls: 'last' },
    ]);
  });

  it('refuses an unknown modifier', () => {
    expect(() => parseOrder('title.sideways')).toThrow(RestError);
  });
});

describe('parseQuery', () => {
  it('keeps reserved keys apart from filters and takes a range only without limit', () => {
    const query = parseQuery(new URLSearchParams('select=id,title&user_id=eq.u&order=id.desc&on_conflict=user_id,source'), '5-9');
    expect(query).toEqual({
      select: ['id', 'title'],
      filters: [{ column: 'user_id', operator: 'eq', negated: false, value: 'u' }],
      order: [{ column: 'id', descending: true, nulls: null }],
      limit: 5,
      offset: 5,
      onConflict: ['user_id', 'source'],
    });
    expect(parseQuery(new URLSearchParams('limit=1'), '5-9')).toMatchObject({ limit: 1, offset: null });
  });

  it.each(['limit=-1', 'offset=1.5', 'limit=1e3'])('refuses %s', (text) => {
    expect(() => parseQuery(new URLSearchParams(text))).toThrow(RestError);
  });

  it('reads no range from a reversed header', () => {
    expect(parseRangeHeader('9-5')).toBeNull();
  });
});
