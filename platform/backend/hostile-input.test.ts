import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signJwt } from './jwt.ts';
import { PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

let backend: TestBackend;
let member: { id: string; token: string };

beforeAll(async () => {
  backend = await startTestBackend();
  member = await backend.member('target@example.org');
  const stored = await fetch(`${backend.url}/rest/v1/favorites`, {
    method: 'POST',
    headers: headers(member.token),
    body: JSON.stringify({ user_id: member.id, source: 'google', source_book_id: 'kept', title: 'Kept' }),
  });
  expect(stored.status).toBe(201);
});
afterAll(() => backend.close());

function headers(token: string, extra: Record<string, string> = {}): Record<string, string> {
  return { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...extra };
}

async function call(path: string, init: RequestInit = {}, token = member.token) {
  const response = await fetch(`${backend.url}/rest/v1/${path}`, { ...init, headers: { ...headers(token), ...(init.headers as Record<string, string>) } });
  const text = await response.text();
  return { status: response.status, body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>) };
}

async function storedTitles(): Promise<string[]> {
  const rows = await call('favorites?select=title&order=title.asc');
  return (rows.body as unknown as { title: string }[]).map((r) => r.title);
}

describe('names that are not in the schema', () => {
  it.each([
    ['a select list column', 'favorites?select=id,password', 400, '42703'],
    ['SQL in the select list', 'favorites?select=id);drop%20table%20favorites;--', 400, 'PGRST100'],
    ['a filter column', 'favorites?secret=eq.1', 400, '42703'],
    ['a quoted filter column', 'favorites?%22title%22=eq.1', 400, 'PGRST100'],
    ['an unknown operator', 'favorites?title=sql.1', 400, 'PGRST100'],
    ['an order column', 'favorites?order=nope.desc', 400, '42703'],
    ['SQL in the order', 'favorites?order=title;delete%20from%20favorites', 400, 'PGRST100'],
    ['a table', 'pg_authid?select=*', 404, 'PGRST205'],
    ['a schema-qualified table', 'auth.users?select=*', 404, 'PGRST205'],
    ['a function', 'rpc/pg_sleep', 404, 'PGRST202'],
  ])('refuses %s', async (_name, path, status, code) => {
    const method = path.startsWith('rpc/') ? 'POST' : 'GET';
    const answer = await call(path, { method, ...(method === 'POST' ? { body: '{}' } : {}) });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code });
    expect(typeof answer.body?.message).toBe('string');
  });

  it.each([
    ['an unknown column', 'nope', 400, '42703'],
    ['a column without a unique key', 'title', 400, '42P10'],
    ['SQL', 'id)%20do%20nothing;--', 400, 'PGRST100'],
  ])('refuses on_conflict naming %s', async (_name, target, status, code) => {
    const answer = await call(`favorites?on_conflict=${target}`, {
      method: 'POST',
      headers: { Prefer: 'resolution=merge-duplicates' },
      body: JSON.stringify({ user_id: member.id, source: 'google', source_book_id: 'kept', title: 'Overwritten' }),
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ code });
    expect(await storedTitles()).toEqual(['Kept']);
  });

  it('refuses an insert naming an unknown column', async () => {
    const answer = await call('favorites', { method: 'POST', body: JSON.stringify({ title: 'x', is_admin: true }) });
    expect(answer).toMatchObject({ status: 400, body: { code: '42703' } });
  });
});

describe('values are data, never SQL', () => {
  const nasty = ["x'); delete from favorites; --", 'a";drop table favorites;', "' or '1'='1"];

  it.each(nasty)('stores and matches %s as plain text', async (value) => {
    const inserted = await call('favorites?select=title', {
      method: 'POST',
      headers: { Prefer: 'return=representation', Accept: 'application/vnd.pgrst.object+json' },
      body: JSON.stringify({ user_id: member.id, source: 'google', source_book_id: value, title: value }),
    });
    expect(inserted).toEqual({ status: 201, body: { title: value } });
    const found = await call(`favorites?select=title&source_book_id=eq.${encodeURIComponent(value)}`);
    expect(found.body).toEqual([{ title: value }]);
    const inList = await call(`favorites?select=title&source_book_id=in.(${encodeURIComponent(`"${value.replaceAll('"', '\\"')}"`)})`);
    expect(inList.body).toEqual([{ title: value }]);
    expect(await storedTitles()).toContain('Kept');
  });

  it.each([
    ['a malformed uuid', 'favorites?id=eq.not-a-uuid', '22P02'],
    ['is true on a text column', 'favorites?title=is.true', '42804'],
  ])('answers %s with a protocol error', async (_name, path, code) => {
    expect(await call(path)).toMatchObject({ status: 400, body: { code } });
  });

  it('refuses a body that is not JSON', async () => {
    expect(await call('favorites', { method: 'POST', body: '{"title": ' })).toMatchObject({ status: 400, body: { code: 'PGRST102' } });
  });

  it('refuses an oversized body and stores nothing', async () => {
    const before = await storedTitles();
    const answer = await call('favorites', {
      method: 'POST',
      body: JSON.stringify({ user_id: member.id, source: 'google', source_book_id: 'huge', title: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(answer.status).toBe(413);
    expect(await storedTitles()).toEqual(before);
  });
});

describe('tokens', () => {
  const claims = () => ({ sub: member.id, role: 'authenticated', aud: 'authenticated', exp: Math.floor(Date.now() / 1000) + 3600 });

  it.each([
    ['a malformed token', () => 'not.a.jwt', 'PGRST301'],
    ['a token of two parts', () => 'abc.def', 'PGRST301'],
    ['a token signed with another secret', () => signJwt(claims(), 'some-other-secret'), 'PGRST301'],
    ['an unsigned token', () => `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims())).toString('base64url')}.`, 'PGRST301'],
  ])('refuses %s on REST and changes nothing', async (_name, token, code) => {
    const before = await storedTitles();
    const answer = await call('favorites', { method: 'DELETE' }, token());
    expect(answer).toMatchObject({ status: 401, body: { code } });
    expect(await storedTitles()).toEqual(before);
  });

  it('refuses an expired token on REST and on auth', async () => {
    backend.advance(2 * 3600 * 1000);
    try {
      expect(await call('favorites?select=id')).toMatchObject({ status: 401, body: { code: 'PGRST303', message: 'JWT expired' } });
      const user = await fetch(`${backend.url}/auth/v1/user`, { headers: headers(member.token) });
      expect(user.status).toBe(403);
      expect(await user.json()).toMatchObject({ error_code: 'bad_jwt' });
    } finally {
      backend.advance(-2 * 3600 * 1000);
    }
  });

  it('refuses a request without a known apikey', async () => {
    for (const key of [undefined, 'guess']) {
      const response = await fetch(`${backend.url}/rest/v1/favorites`, { headers: key ? { apikey: key } : {} });
      expect(response.status).toBe(401);
    }
  });

  it('keeps the admin API to the service key', async () => {
    const asMember = await fetch(`${backend.url}/auth/v1/admin/users`, { headers: headers(member.token) });
    expect(asMember.status).toBe(403);
    const asService = await fetch(`${backend.url}/auth/v1/admin/users`, { headers: { apikey: backend.serviceKey, Authorization: `Bearer ${backend.serviceKey}` } });
    expect(asService.status).toBe(200);
  });
});

describe('browser callers', () => {
  it('answers a preflight from the web origin with the headers the client sends', async () => {
    const response = await fetch(`${backend.url}/rest/v1/favorites`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'apikey, authorization, prefer, x-client-info' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-headers')).toContain('prefer');
  });

  it('gives other origins no CORS grant', async () => {
    const response = await fetch(`${backend.url}/rest/v1/favorites`, { headers: { ...headers(member.token), Origin: 'https://evil.example.com' } });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
