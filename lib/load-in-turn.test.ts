import { describe, expect, it, vi } from 'vitest';
import { loadInTurn } from './load-in-turn.ts';

describe('loading modules in turn', () => {
  it('pauses before each, asks a failed one once more, reports one that fails again, and goes on', async () => {
    const seen: string[] = [];
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const attempts = new Map<string, number>();
    const module = (name: string, failures: number) => async () => {
      const attempt = (attempts.get(name) ?? 0) + 1;
      attempts.set(name, attempt);
      seen.push(`${name}#${attempt}`);
      if (attempt <= failures) throw new Error(`${name} failed`);
    };
    await loadInTurn([module('a', 0), module('b', 1), module('c', 2), module('d', 0)], async () => void seen.push('pause'));
    expect(seen).toEqual(['pause', 'a#1', 'pause', 'b#1', 'b#2', 'pause', 'c#1', 'c#2', 'pause', 'd#1']);
    expect(reported.mock.calls.map(([error]) => String(error))).toEqual(['Error: c failed']);
    vi.unstubAllGlobals();
  });
});
