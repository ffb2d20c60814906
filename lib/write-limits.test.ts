import { describe, expect, it } from 'vitest';
import { isWriteLimit } from './write-limits.ts';

describe('a refusal for a limit', () => {
  it.each([
    [{ code: '23514', hint: 'member_limit', message: 'member limit reached for research_notes' }, true],
    [{ code: '23514', hint: 'request_row_limit' }, true],
    [{ code: 'PT429', hint: 'contact_rate_limit' }, true],
    [{ code: 'PT429', hint: 'contact_inbox_full' }, true],
    [{ code: '23514', hint: null, message: 'new row violates check constraint "note_body_length"' }, false],
    [new Error('Failed to fetch'), false],
    [null, false],
  ])('%j → %s', (error, limit) => {
    expect(isWriteLimit(error)).toBe(limit);
  });
});
