// Guests who write their own `x-forwarded-for`: the contact limit keys on the address the
// proxy appends (here the stand-in plays that proxy), never on entries the client sent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFrom } from './loopback-client.ts';
import { PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

const send = (from: string, i: number, forwarded: string | null) =>
  requestFrom(backend.url, from, 'POST', '/rest/v1/contact_messages', { message: `Sahte adres ${i}` }, {
    apikey: PUBLISHABLE_KEY,
    Prefer: 'return=minimal',
    ...(forwarded === null ? {} : { 'X-Forwarded-For': forwarded }),
  });

describe('a guest forging the forwarded address', () => {
  it.each([
    ['a new first entry every time', '127.0.0.51', (i: number) => `203.0.113.${i}`],
    ['a chain of forged entries', '127.0.0.52', (i: number) => `198.51.100.${i}, 192.0.2.${i}`],
    ['the address of another client', '127.0.0.53', () => '127.0.0.54'],
    ['no header', '127.0.0.55', () => null],
  ])('with %s is still one client: at most 10 of 15 messages are stored', async (_name, from, forged) => {
    const statuses: number[] = [];
    for (let i = 0; i < 15; i++) statuses.push((await send(from, i, forged(i))).status);
    expect(statuses.filter((s) => s === 201).length).toBeLessThanOrEqual(10);
    expect(statuses.at(-1)).toBe(429);
  });

  it('does not close the form for the client whose address was forged', async () => {
    expect((await send('127.0.0.54', 0, null)).status).toBe(201);
  });
});
