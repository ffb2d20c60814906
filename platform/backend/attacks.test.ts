// Attacks on the local backend as an outsider would send them, through the real client
// library or plain HTTP on loopback. Bursts are bounded and end by themselves.
import { existsSync, statSync, readdirSync } from 'node:fs';
import { mkdtemp, readdir, rm, mkdir } from 'node:fs/promises';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request, type IncomingMessage, type ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Database } from './database.ts';
import { startBackend } from './index.ts';
import { handleRest, type RestContext } from './rest/handler.ts';
import { ADMIN_EMAIL, PASSWORD, PUBLISHABLE_KEY, startTestBackend, WEB_ORIGIN, type TestBackend } from './test-support.ts';

// Hashing at a cost where a burst of sign-ins takes real time, as it does in use.
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ hashCost: 12 });
});
afterAll(() => backend.close());

const ATTACKER_PASSWORD = 'attacker-pass-1';
const OWNER_PASSWORD = 'owner-pass-123';

function rest(path: string, init: RequestInit & { token?: string } = {}): Promise<Response> {
  const { token, ...rest } = init;
  return fetch(`${backend.url}/rest/v1/${path}`, {
    ...rest,
    headers: {
      apikey: PUBLISHABLE_KEY,
      Authorization: `Bearer ${token ?? PUBLISHABLE_KEY}`,
      'Content-Type': 'application/json',
      ...(rest.headers as Record<string, string>),
    },
  });
}

function auth(path: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${backend.url}/auth/v1/${path}`, {
    method: 'POST',
    headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * Opens one loopback socket per body, and only once all are connected writes every
 * request in the same tick, so they reach the server together. Answers the statuses.
 */
async function simultaneousPosts(base: string, path: string, bodies: string[]): Promise<number[]> {
  const { hostname, port, host } = new URL(base);
  const sockets = await Promise.all(
    bodies.map(
      () =>
        new Promise<Socket>((resolve, reject) => {
          const socket = connect(Number(port), hostname, () => resolve(socket));
          socket.once('error', reject);
        }),
    ),
  );
  const answers = sockets.map(
    (socket) =>
      new Promise<number>((resolve, reject) => {
        let text = '';
        socket.setTimeout(20_000, () => socket.destroy(new Error('no answer')));
        socket.on('data', (chunk) => {
          text += chunk.toString('latin1');
        });
        socket.once('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)));
        socket.once('error', reject);
      }),
  );
  sockets.forEach((socket, i) => {
    const body = bodies[i] as string;
    socket.write(
      `POST ${path} HTTP/1.1\r\nHost: ${host}\r\napikey: ${PUBLISHABLE_KEY}\r\nContent-Type: application/json\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  });
  return Promise.all(answers);
}

describe('an address claimed before its owner signs up', () => {
  async function attackThenOwner(email: string): Promise<{ attackerCode: string; attackerLink: string }> {
    const attacker = await backend.client().auth.signUp({
      email,
      password: ATTACKER_PASSWORD,
      options: { data: { display_name: 'Attacker' } },
    });
    expect(attacker.error).toBeNull();
    const mail = (await backend.outbox(email)).filter((m) => m.kind === 'signup').at(-1);
    backend.advance(61_000);
    expect((await backend.client().auth.signUp({ email, password: OWNER_PASSWORD })).error).toBeNull();
    return { attackerCode: mail?.code as string, attackerLink: mail?.link as string };
  }

  it.each([
    ['a member address', 'prey@example.org'],
    ['an administrator address', ADMIN_EMAIL],
  ])("%s: the owner's code and the password set with it sign in, the attacker's never", async (_name, email) => {
    const { attackerCode, attackerLink } = await attackThenOwner(email);
    const ownerCode = await backend.lastCode(email, 'signup');
    if (attackerCode !== ownerCode) {
      const stale = await backend.client().auth.verifyOtp({ email, token: attackerCode, type: 'signup' });
      expect(stale.error?.message).toBe('Token has expired or is invalid');
    }
    const staleLink = await fetch(attackerLink, { redirect: 'manual' });
    expect(new URL(staleLink.headers.get('location') as string).hash).toContain('error_code=otp_expired');

    const owner = backend.client();
    const verified = await owner.auth.verifyOtp({ email, token: ownerCode, type: 'signup' });
    expect(verified.error).toBeNull();
    expect(verified.data.user?.user_metadata).toEqual({});
    // The page sets the password typed beside the code.
    expect((await owner.auth.updateUser({ password: OWNER_PASSWORD })).error).toBeNull();

    const asAttacker = await backend.client().auth.signInWithPassword({ email, password: ATTACKER_PASSWORD });
    expect(asAttacker.error?.status).toBe(400);
    const asOwner = backend.client();
    expect((await asOwner.auth.signInWithPassword({ email, password: OWNER_PASSWORD })).error).toBeNull();
    expect((await asOwner.rpc('is_orvalin_admin')).data).toBe(email === ADMIN_EMAIL);
  });
});

describe('a burst of sign-ins', () => {
  const signIn = (email: string, password: string) =>
    fetch(`${backend.url}/auth/v1/token?grant_type=password`, {
      method: 'POST',
      headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password }),
    }).then((r) => r.status);

  it('compare at most ten guesses for an address in a window, however many arrive at once', async () => {
    const email = 'besieged@example.org';
    await backend.member(email);
    const statuses = await simultaneousPosts(
      backend.url,
      '/auth/v1/token?grant_type=password',
      Array.from({ length: 300 }, (_, i) => JSON.stringify({ email, password: i === 299 ? PASSWORD : `wrong-guess-${i}` })),
    );
    expect(statuses).toHaveLength(300);
    expect(statuses.filter((s) => s !== 429).length).toBeLessThanOrEqual(10);
  });

  it('keep a guest read within ten times its idle time during 100 parallel sign-ins', async () => {
    const read = async (): Promise<number> => {
      const t = performance.now();
      const answer = await fetch(`${backend.url}/rest/v1/site_announcements?select=id,title`, { headers: { apikey: PUBLISHABLE_KEY } });
      expect(answer.status).toBe(200);
      await answer.text();
      return performance.now() - t;
    };
    const median = (xs: number[]) => [...xs].sort((x, y) => x - y)[Math.floor(xs.length / 2)] as number;
    const idle: number[] = [];
    for (let i = 0; i < 7; i++) idle.push(await read());
    const burst = Array.from({ length: 100 }, (_, i) => signIn(`stranger-${i}@example.org`, 'any-password-1'));
    const during: number[] = [];
    for (let i = 0; i < 5; i++) during.push(await read());
    // Those beyond the client's places in the queue are refused at once.
    expect((await Promise.all(burst)).every((s) => s === 400 || s === 429)).toBe(true);
    // A floor keeps a fast idle read, or a machine busy with other tests, from making the
    // check a coin toss; a stalled event loop still shows as seconds.
    expect(median(during)).toBeLessThanOrEqual(10 * Math.max(median(idle), 20));
  }, 60_000);
});

describe('bounded storage', () => {
  it.each([
    ['a message over 2500 characters', { message: 'x'.repeat(2501) }],
    ['a name over 80 characters', { message: 'Merhaba', sender_name: 'n'.repeat(81) }],
    ['an e-mail over 120 characters', { message: 'Merhaba', sender_email: `${'e'.repeat(120)}@example.org` }],
  ])('refuses a contact message with %s', async (_name, row) => {
    const answer = await rest('contact_messages', { method: 'POST', body: JSON.stringify(row) });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: '23514' });
  });

  it('takes a contact message the form allows', async () => {
    const row = { message: 'm'.repeat(2500), sender_name: 'n'.repeat(80), sender_email: `${'e'.repeat(108)}@example.org` };
    expect((await rest('contact_messages', { method: 'POST', body: JSON.stringify(row) })).status).toBe(201);
  });

  it('refuses sign-up metadata beyond a few short names, and keeps the names', async () => {
    const refused = [
      { blob: 'x'.repeat(1024 * 1024 - 100) },
      { display_name: 'd'.repeat(101) },
      { display_name: { nested: true } },
      { is_admin: true },
    ];
    for (const [i, data] of refused.entries()) {
      const answer = await auth('signup', { email: `meta-${i}@example.org`, password: PASSWORD, data });
      expect(answer.status).toBe(422);
      expect(await answer.json()).toMatchObject({ error_code: 'validation_failed' });
      expect(await backend.outbox(`meta-${i}@example.org`)).toEqual([]);
    }
    const names = { display_name: 'Ayşe', full_name: 'Ayşe Yılmaz', username: 'ayse' };
    const kept = await backend.client().auth.signUp({ email: 'meta-ok@example.org', password: PASSWORD, options: { data: names } });
    expect(kept.data.user?.user_metadata).toEqual(names);
    const { client } = await backend.member('meta-update@example.org');
    expect((await client.auth.updateUser({ data: { display_name: 'x'.repeat(101) } })).error?.status).toBe(422);
  });

  it('refuses a research note beyond the stated limits', async () => {
    const { id, token } = await backend.member('long-notes@example.org');
    const note = (body: string) => JSON.stringify({ user_id: id, title: 'Not', note_body: body });
    expect((await rest('research_notes', { method: 'POST', token, body: note('n'.repeat(100_000)) })).status).toBe(201);
    const tooLong = await rest('research_notes', { method: 'POST', token, body: note('n'.repeat(100_001)) });
    expect(tooLong.status).toBe(400);
    expect(await tooLong.json()).toMatchObject({ code: '23514' });
  });
});

describe('the data folder', () => {
  it('appears whole or not at all, readable by its owner only', async () => {
    const parent = await mkdtemp(join(tmpdir(), 'orvalin-data-'));
    const dataDir = join(parent, 'data');
    const database = join(dataDir, 'pglite');
    try {
      await mkdir(dataDir);
      await mkdir(join(dataDir, 'pglite.creating-killed'));
      // Polled while the backend starts: the database's place stays empty while a building folder exists.
      let sawBuilding = false;
      let sawHalf = false;
      let done = false;
      const starting = startBackend({
        host: '127.0.0.1',
        port: 0,
        dataDir,
        publishableKey: PUBLISHABLE_KEY,
        webOrigins: [WEB_ORIGIN],
        siteUrl: `${WEB_ORIGIN}/`,
        adminEmails: [],
        log: () => {},
        functionSettings: {},
      }).finally(() => {
        done = true;
      });
      while (!done) {
        const building = readdirSync(dataDir).some((name) => name.startsWith('pglite.') && name !== 'pglite.creating-killed');
        sawBuilding ||= building;
        sawHalf ||= building && existsSync(database);
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
      const started = await starting;
      await started.close();
      expect(sawBuilding).toBe(true);
      expect(sawHalf).toBe(false);
      expect(await readdir(dataDir)).toEqual(['backend-secrets.json', 'pglite']);

      const loose: string[] = [];
      const walk = (path: string) => {
        if ((statSync(path).mode & 0o077) !== 0) loose.push(path);
        if (statSync(path).isDirectory()) for (const name of readdirSync(path)) walk(join(path, name));
      };
      walk(dataDir);
      expect(loose).toEqual([]);
    } finally {
      await rm(parent, { recursive: true, force: true });
    }
  }, 30_000);
});

describe('local-only endpoints', () => {
  /** node:http, since fetch will not send a Host of the caller's choosing. */
  const outbox = (headers: Record<string, string>) =>
    new Promise<number>((resolve, reject) => {
      const req = request(`${backend.url}/__local/outbox`, { headers }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      });
      req.on('error', reject);
      req.end();
    });

  it('answer only under the loopback name and port they are served on, and never a foreign origin', async () => {
    const { host, port } = new URL(backend.url);
    expect(await outbox({})).toBe(200);
    expect(await outbox({ Host: `localhost:${port}`, Origin: WEB_ORIGIN })).toBe(200);
    expect(await outbox({ Host: 'attacker.example' })).toBe(404);
    expect(await outbox({ Host: `attacker.example:${port}` })).toBe(404);
    expect(await outbox({ Host: host, Origin: 'http://attacker.example' })).toBe(404);
  });
});

describe('the audit log', () => {
  it('takes the writer and the time from the database, not from the client', async () => {
    const auditor = await backend.member('auditor@example.org');
    const listed = await fetch(`${backend.url}/__local/administrators`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${backend.serviceKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'auditor@example.org' }),
    });
    expect(await listed.json()).toMatchObject({ granted: true });
    const other = await backend.member('framed@example.org');
    const written = await auditor.client
      .from('admin_audit_logs')
      .insert({ action: 'forged', admin_id: other.id, created_at: '2001-01-01T00:00:00Z' })
      .select('admin_id, created_at')
      .single();
    expect(written.error).toBeNull();
    expect(written.data?.admin_id).toBe(auditor.id);
    expect(new Date(written.data?.created_at as string).getFullYear()).toBeGreaterThan(2020);
  });
});

describe('malformed and oversized requests', () => {
  it('answers JSON nested 5,000 deep with 400 in the protocol shape', async () => {
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    const answer = await rest('contact_messages', { method: 'POST', body: `{"message": ${deep}}` });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'PGRST102', message: expect.any(String) });
    const signUp = await fetch(`${backend.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json' },
      body: `{"email": "deep@example.org", "password": "${PASSWORD}", "data": {"a": ${deep}}}`,
    });
    expect(signUp.status).toBe(400);
    expect(await signUp.json()).toMatchObject({ error_code: 'bad_json' });
  });

  it('answers a select of 2,001 columns with 400', async () => {
    const answer = await rest(`site_announcements?select=${Array.from({ length: 2001 }, () => 'id').join(',')}`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'PGRST100' });
  });

  it('answers a declared 50 MB body with 413 before any of it is sent', async () => {
    const { hostname, port, host } = new URL(backend.url);
    const firstLine = await new Promise<string>((resolve, reject) => {
      const socket = connect(Number(port), hostname, () => {
        socket.write(
          `POST /rest/v1/contact_messages HTTP/1.1\r\nHost: ${host}\r\napikey: ${PUBLISHABLE_KEY}\r\n` +
            `Content-Type: application/json\r\nContent-Length: ${50 * 1024 * 1024}\r\nExpect: 100-continue\r\n\r\n`,
        );
      });
      socket.setTimeout(5000, () => socket.destroy(new Error('no answer')));
      socket.once('data', (chunk) => {
        resolve(chunk.toString('latin1').split('\r\n')[0] as string);
        socket.destroy();
      });
      socket.once('error', reject);
    });
    expect(firstLine).toBe('HTTP/1.1 413 Payload Too Large');
  });

  it('logs every 500 with its stack', async () => {
    const lines: string[] = [];
    const failing = { asCaller: () => Promise.reject(new Error('disk gone')) } as unknown as Database;
    let status = 0;
    let body = '';
    const res = {
      headersSent: false,
      writeHead(code: number) {
        status = code;
      },
      end(text?: string) {
        body = text ?? '';
      },
    } as unknown as ServerResponse;
    const req = { method: 'GET', headers: {} } as IncomingMessage;
    const catalogue = { tables: new Map([['t', { name: 't', columns: new Map([['id', 'int']]), primaryKey: ['id'] }]]), functions: new Map() };
    const ctx: RestContext = { db: failing, catalogue, log: (line) => lines.push(line) };
    await handleRest(ctx, { role: 'anon', claims: {} }, req, res, 't', new URL('http://x/t'), {});
    expect(status).toBe(500);
    expect(JSON.parse(body)).toMatchObject({ code: 'PGRST000' });
    expect(lines.join('\n')).toMatch(/disk gone[\s\S]*at /);
  });
});

describe('which addresses have accounts', () => {
  it('answers a repeated recovery request alike for known and unknown addresses', async () => {
    await backend.member('known@example.org');
    const twice = async (email: string) => [(await auth('recover', { email })).status, (await auth('recover', { email })).status];
    expect(await twice('known@example.org')).toEqual(await twice('unknown@example.org'));
  });

  it('answers a sign-up for an unconfirmed address in the form of a new one', async () => {
    const first = await backend.client().auth.signUp({ email: 'pending@example.org', password: PASSWORD });
    backend.advance(61_000);
    const again = await backend.client().auth.signUp({ email: 'pending@example.org', password: PASSWORD });
    const fresh = await backend.client().auth.signUp({ email: 'brand-new@example.org', password: PASSWORD });
    expect(again.data.user?.id).not.toBe(first.data.user?.id);
    expect(again.data.user?.created_at).not.toBe(first.data.user?.created_at);
    expect(Object.keys(again.data.user ?? {}).sort()).toEqual(Object.keys(fresh.data.user ?? {}).sort());
  });
});
