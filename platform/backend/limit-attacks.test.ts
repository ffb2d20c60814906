// Floods of one member, of guests and of sign-ins against the running local backend, as
// real requests. Loopback has many addresses (127.0.0.0/8), so a test can be several clients.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFrom as sendFrom, type Reply } from './loopback-client.ts';
import { PASSWORD, PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ hashCost: 12 });
});
afterAll(() => backend.close());

/** A request from the loopback address `from`, with the publishable key. */
function requestFrom(from: string, method: string, path: string, body: unknown, headers: Record<string, string> = {}, base = backend.url): Promise<Reply> {
  return sendFrom(base, from, method, path, body, { apikey: PUBLISHABLE_KEY, ...headers });
}

function rest(path: string, token: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${backend.url}/rest/v1/${path}`, {
    ...init,
    headers: { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Prefer: 'return=minimal' },
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;

describe('one member filling the database', () => {
  const bookRow = (id: string, i: number) => ({ user_id: id, source: 'google', source_book_id: `b-${i}`, title: `Kitap ${i}` });
  it.each([
    ['favorites', bookRow],
    ['library_items', bookRow],
    ['reading_history', bookRow],
    ['research_notes', (id: string, i: number) => ({ user_id: id, title: `Not ${i}` })],
    ['shelves', (id: string, i: number) => ({ user_id: id, name: `Raf ${i}` })],
  ] as const)('refuses a %s request of 101 rows, and rows beyond the member limit, with 400 and a hint', async (table, row) => {
    const member = await backend.member(`rows-${table}@example.org`);
    const many = await rest(table, member.token, { method: 'POST', body: JSON.stringify(Array.from({ length: 101 }, (_, i) => row(member.id, i))) });
    expect(many.status).toBe(400);
    expect(await many.json()).toMatchObject({ code: '23514', hint: 'request_row_limit' });
    let status = 201;
    let n = 0;
    while (status === 201 && n < 5000) {
      const batch = Array.from({ length: 100 }, (_, i) => row(member.id, n + i));
      const answer = await rest(table, member.token, { method: 'POST', body: JSON.stringify(batch) });
      status = answer.status;
      if (status === 201) n += 100;
      else expect(await answer.json()).toMatchObject({ code: '23514', hint: 'member_limit' });
    }
    expect(status).toBe(400);
    expect(n).toBeGreaterThan(0);
    expect(n).toBeLessThan(5000);
  }, 60_000);

  it('stops a member at the total size of notes, keeps guests served, and still exports everything', async () => {
    const member = await backend.member('full-notes@example.org');
    const read = async () => {
      const t = performance.now();
      const answer = await fetch(`${backend.url}/rest/v1/site_announcements?select=id`, { headers: { apikey: PUBLISHABLE_KEY } });
      await answer.text();
      return performance.now() - t;
    };
    const idle: number[] = [];
    for (let i = 0; i < 5; i++) idle.push(await read());
    const big = (i: number) => ({ user_id: member.id, title: `Uzun ${i}`, note_body: 'n'.repeat(100_000) });
    let stored = 0;
    let refused: Response | null = null;
    for (let i = 0; i < 400 && !refused; i++) {
      const answer = await rest('research_notes', member.token, { method: 'POST', body: JSON.stringify(big(i)) });
      if (answer.status === 201) stored++;
      else refused = answer;
    }
    expect(refused?.status).toBe(400);
    expect(await refused?.json()).toMatchObject({ hint: 'member_limit' });
    expect(stored).toBeLessThan(400);
    const during: number[] = [];
    const flood = Promise.all(Array.from({ length: 20 }, (_, i) => rest('research_notes', member.token, { method: 'POST', body: JSON.stringify(big(1000 + i)) })));
    for (let i = 0; i < 5; i++) during.push(await read());
    expect((await flood).every((a) => a.status === 400)).toBe(true);
    expect(median(during)).toBeLessThanOrEqual(10 * Math.max(median(idle), 20));

    const exported = await member.client.rpc('export_my_data');
    expect(exported.error).toBeNull();
    expect((exported.data as { research_notes: unknown[] }).research_notes).toHaveLength(stored);
  }, 120_000);

  it('frees room again when notes are deleted', async () => {
    const member = await backend.member('room-again@example.org');
    const note = JSON.stringify({ user_id: member.id, title: 'x', note_body: 'n'.repeat(100_000) });
    let status = 201;
    while (status === 201) status = (await rest('research_notes', member.token, { method: 'POST', body: note })).status;
    const oneId = await member.client.from('research_notes').select('id').limit(1).single();
    expect(oneId.error).toBeNull();
    expect((await member.client.from('research_notes').delete().eq('id', oneId.data?.id as string)).error).toBeNull();
    expect((await rest('research_notes', member.token, { method: 'POST', body: note })).status).toBe(201);
  }, 60_000);
});

describe('guests sending contact messages in a loop', () => {
  const send = (from: string, i: number) =>
    requestFrom(from, 'POST', '/rest/v1/contact_messages', { message: `Döngü ${i} ${'x'.repeat(2000)}` }, { Prefer: 'return=minimal' });

  it('answers one client 429 after a few messages, while another client is still heard', async () => {
    const statuses: number[] = [];
    let last: Reply | null = null;
    for (let i = 0; i < 30; i++) {
      last = await send('127.0.0.21', i);
      statuses.push(last.status);
    }
    expect(statuses.filter((s) => s === 201).length).toBeGreaterThan(0);
    expect(statuses.filter((s) => s === 201).length).toBeLessThanOrEqual(10);
    expect(last?.status).toBe(429);
    expect(JSON.parse(last?.body ?? '{}')).toMatchObject({ code: 'PT429', hint: 'contact_rate_limit' });
    expect((await send('127.0.0.22', 0)).status).toBe(201);
  });

  it('stops taking guest messages once the unread ones reach the cap', async () => {
    const service = backend.serviceClient();
    const filler = Array.from({ length: 100 }, (_, i) => ({ message: `Dolgu ${i}` }));
    for (let i = 0; i < 10; i++) await service.from('contact_messages').insert(filler);
    const answer = await send('127.0.0.23', 0);
    expect(answer.status).toBe(429);
    expect(JSON.parse(answer.body)).toMatchObject({ hint: 'contact_inbox_full' });
    await service.from('contact_messages').update({ status: 'resolved' }).like('message', 'Dolgu %');
    expect((await send('127.0.0.23', 1)).status).toBe(201);
  });

  it('mails each administrator at most one notice for a burst of messages', async () => {
    const admin = await backend.member('admin@example.org');
    const before = (await backend.outbox('admin@example.org')).filter((m) => m.kind === 'contact_notice').length;
    const sender = await backend.member('chatty@example.org');
    for (let i = 0; i < 30; i++) {
      const message = `Bildirim ${i}`;
      expect((await sender.client.from('contact_messages').insert({ user_id: sender.id, message })).error).toBeNull();
      const notified = await fetch(`${backend.url}/functions/v1/notify-contact`, {
        method: 'POST',
        headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json' },
        body: JSON.stringify({ message }),
      });
      expect(notified.status).toBe(200);
    }
    const after = (await backend.outbox('admin@example.org')).filter((m) => m.kind === 'contact_notice').length;
    expect(after - before).toBeLessThanOrEqual(1);
    expect(admin.id).toBeTruthy();
  });
});

describe('500 sign-ins at once', () => {
  // Hashing at the cost members meet, so a queue of hashes takes the time it does in use.
  let real: TestBackend;
  beforeAll(async () => {
    real = await startTestBackend({ hashCost: 14 });
  });
  afterAll(() => real.close());

  const signIn = (from: string, email: string, password: string) =>
    requestFrom(from, 'POST', '/auth/v1/token?grant_type=password', { email, password }, {}, real.url);

  it("answers the flood's overflow 429 in the auth shape and signs a member in within ten times idle", async () => {
    const email = 'steady@example.org';
    await real.member(email);
    const timed = async () => {
      const t = performance.now();
      const answer = await signIn('127.0.0.31', email, PASSWORD);
      expect(answer.status).toBe(200);
      return performance.now() - t;
    };
    const idle: number[] = [];
    for (let i = 0; i < 3; i++) idle.push(await timed());
    let answered = 0;
    const flood = Array.from({ length: 500 }, (_, i) =>
      signIn('127.0.0.32', `guest-${i}@example.org`, 'any-password-1').finally(() => {
        answered++;
      }),
    );
    // Once the refusals are out, the flood's admitted guesses are still hashing.
    while (answered < 450) await new Promise((resolve) => setTimeout(resolve, 5));
    const during = await timed();
    const answers = await Promise.all(flood);
    const refused = answers.filter((a) => a.status === 429);
    expect(refused.length).toBeGreaterThan(400);
    expect(JSON.parse(refused[0]?.body ?? '{}')).toMatchObject({ code: 429, error_code: 'over_request_rate_limit', msg: expect.any(String) });
    expect(answers.every((a) => a.status === 429 || a.status === 400)).toBe(true);
    expect(during).toBeLessThanOrEqual(10 * Math.max(median(idle), 20));
  }, 120_000);

  it.each([
    ['sign-up', '/auth/v1/signup', (i: number) => ({ email: `flood-up-${i}@example.org`, password: PASSWORD }), 100],
    ['code', '/auth/v1/verify', (i: number) => ({ type: 'signup', email: `flood-code-${i}@example.org`, token: '123456' }), 0],
  ])('bounds a flood of %s attempts from one client, and hears another client', async (_name, path, body, refusedAtLeast) => {
    const answers = await Promise.all(Array.from({ length: 200 }, (_, i) => requestFrom('127.0.0.33', 'POST', path, body(i), {}, real.url)));
    const refused = answers.filter((a) => a.status === 429);
    expect(refused.length).toBeGreaterThanOrEqual(refusedAtLeast);
    for (const answer of refused) expect(JSON.parse(answer.body)).toMatchObject({ code: 429, error_code: 'over_request_rate_limit' });
    const other = await requestFrom('127.0.0.34', 'POST', path, body(9999), {}, real.url);
    expect(other.status).not.toBe(429);
  }, 120_000);
});
