import { describe, expect, it } from 'vitest';
import { nextBefore } from './older-rows.ts';

describe('the next older page', () => {
  it.each([
    ['a full page', [{ id: 9 }, { id: 7 }], 2, 7],
    ['a short page', [{ id: 9 }], 2, null],
    ['no rows', [], 2, null],
    ['a full page ending in a row without a numeric id', [{ id: 9 }, { id: 'x' }], 2, null],
  ] as const)('after %s', (_name, rows, size, before) => {
    expect(nextBefore(rows, size)).toBe(before);
  });
});
