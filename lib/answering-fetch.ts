// A fetch stand-in for the data-file tests.
import { vi } from 'vitest';

/** Answers each address of `map` with its body (JSON unless a string), and 404 for any other. */
export function answering(map: Record<string, unknown>) {
  return vi.fn(async (address: string) => {
    if (!(address in map)) return new Response('missing', { status: 404 });
    const body = map[address];
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 });
  });
}
