// A few clients flooding sign-in, guessing one member's password or creating accounts in
// a loop, against the running local backend. Loopback has many addresses (127.0.0.0/8),
// so one test plays several clients.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFrom as sendFrom, type Reply } from './loopback-client.ts';
import { PASSWORD, PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

// Hashing at the cost members meet, so a queue of attempts takes the time it does in use.
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ hashCost: 14 });
});
afterAll(() => backend.close());

function requestFrom(from: string, path: string, body: unknown): Promise<Reply> {
  return sendFrom(backend.url, from, 'POST', `/auth/v1/${path}`, body, { apikey: PUBLISHABLE_KEY });
}

const signIn = (from: string, email: string, password: string) => requestFrom(from, 'token?grant_type=password', { email, password });
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;

describe('sign-in floods from a few clients', () => {
  it.each([
    ['5 clients keeping 16 attempts each', 5, 16, 10],
    ['40 clients keeping 2 attempts each', 40, 2, 20],
  ])('%s in flight leave a member on another client signing in within ten times idle', async (_name, clients, each, subnet) => {
    const email = `steady-${clients}@example.org`;
    await backend.member(email);
    let fresh = 0;
    const timed = async () => {
      fresh += 1;
      const t = performance.now();
      const answer = await signIn(`127.0.${subnet}.${fresh}`, email, PASSWORD);
      return { status: answer.status, ms: performance.now() - t };
    };
    const idle: number[] = [];
    for (let i = 0; i < 3; i++) idle.push((await timed()).ms);
    const flood: Promise<Reply>[] = [];
    for (let c = 0; c < clients; c++) {
      for (let i = 0; i < each; i++) flood.push(signIn(`127.0.${subnet + 1}.${c + 1}`, `flood-${subnet}-${c}-${i}@example.org`, 'any-password-1'));
    }
    await new Promise((resolve) => setTimeout(resolve, 30));
    const during = await timed();
    const answers = await Promise.all(flood);
    expect(answers.every((a) => a.status === 400 || a.status === 429)).toBe(true);
    expect(during.status).toBe(200);
    expect(during.ms).toBeLessThanOrEqual(10 * Math.max(median(idle), 20));
  }, 60_000);
});

describe('wrong passwords for one address', () => {
  it.each([
    ['ten from one client', 1, 10, 30],
    ['ten each from ten clients', 10, 10, 40],
  ])('%s leave the owner signing in from their own client, and bound the guesses compared', async (_name, clients, each, subnet) => {
    const email = `guessed-${clients}@example.org`;
    await backend.member(email);
    const own = `127.0.${subnet}.1`;
    expect((await signIn(own, email, PASSWORD)).status).toBe(200);
    const statuses: number[] = [];
    for (let c = 0; c < clients; c++) {
      const answers = await Promise.all(
        Array.from({ length: each }, (_, i) => signIn(`127.0.${subnet + 1}.${c + 1}`, email, `wrong-guess-${c}-${i}`)),
      );
      statuses.push(...answers.map((a) => a.status));
    }
    expect(statuses.every((s) => s === 400 || s === 429)).toBe(true);
    expect(statuses.filter((s) => s === 400).length).toBeLessThanOrEqual(30);
    expect((await signIn(own, email, PASSWORD)).status).toBe(200);
  }, 60_000);
});

describe('sign-ups from one client', () => {
  let quick: TestBackend;
  beforeAll(async () => {
    quick = await startTestBackend();
  });
  afterAll(() => quick.close());

  const signUp = (from: string, email: string) =>
    sendFrom(quick.url, from, 'POST', '/auth/v1/signup', { email, password: PASSWORD }, { apikey: PUBLISHABLE_KEY });

  it.each([
    ['a new address each time', '127.0.50.1', (i: number) => `loop-${i}@example.org`],
    ['one address again and again', '127.0.50.2', () => 'again@example.org'],
  ])('are bounded per hour with %s, while another client signs up', async (_name, client, address) => {
    const statuses: number[] = [];
    for (let i = 0; i < 150; i++) statuses.push((await signUp(client, address(i))).status);
    const taken = statuses.filter((s) => s === 200).length;
    expect(taken).toBeGreaterThan(0);
    expect(taken).toBeLessThanOrEqual(100);
    const refused = await signUp(client, address(1000));
    expect(refused.status).toBe(429);
    expect(JSON.parse(refused.body)).toMatchObject({ code: 429, error_code: 'over_request_rate_limit' });
    expect((await signUp('127.0.50.3', `other-${client}@example.org`)).status).toBe(200);
    quick.advance(61 * 60_000);
    expect((await signUp(client, address(2000))).status).toBe(200);
  }, 60_000);
});
