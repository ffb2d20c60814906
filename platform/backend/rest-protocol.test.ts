// The REST and auth layers against the protocol: each request pattern answers as the hosted
// server would, or is refused with a 4xx in the protocol's error shape. Never a success
// with other data. Plain HTTP and the real client against the running stand-in, over a
// small fixture schema.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

const FIXTURE = `
create table public.proto_items (id int primary key, name text not null, tag text);
insert into public.proto_items values (1, 'a', 'x'), (2, 'b', null), (3, 'c', 'x');
create table public.proto_users (username text primary key, status text not null default 'ONLINE');
insert into public.proto_users values ('dragarcia', 'ONLINE');
create function public.proto_all_items() returns setof public.proto_items language sql stable
  as $$ select * from public.proto_items order by id $$;
create function public.proto_first_item() returns public.proto_items language sql stable
  as $$ select * from public.proto_items order by id limit 1 $$;
create function public.proto_pairs() returns table (k int, v text) language sql stable
  as $$ values (1, 'one'), (2, 'two') $$;
create function public.proto_numbers() returns setof int language sql stable as $$ select generate_series(1, 3) $$;
create function public.proto_touch() returns void language sql volatile as $$ select 1 $$;
create function public.proto_add(a int, b int) returns int language sql immutable as $$ select a + b $$;
create function public.proto_add(a int, b int, c int) returns int language sql immutable as $$ select a + b + c $$;
create function public.proto_echo(x int) returns int language sql immutable as $$ select x $$;
create function public.proto_echo(x text) returns text language sql immutable as $$ select x $$;
create function public.proto_item_name(item public.proto_items) returns text language sql immutable as $$ select item.name $$;
create function public.proto_sum(xs int[]) returns int language sql immutable as $$ select sum(x)::int from unnest(xs) as x $$;
create function public.proto_body(json) returns json language sql immutable as $$ select $1 $$;
create table public.proto_patch (id int primary key, v text not null);
insert into public.proto_patch values (1, 'x'), (2, 'x');
create table public.proto_delete (id int primary key, v text not null);
insert into public.proto_delete values (1, 'x'), (2, 'x'), (3, 'x');
create table public.proto_counter (id int primary key, n int not null);
insert into public.proto_counter values (1, 0), (2, 0), (3, 0);
create function public.proto_bump() returns setof public.proto_counter language sql volatile
  as $$ update public.proto_counter set n = n + 1 returning * $$;
create function public.proto_unnamed(int) returns int language sql immutable as $$ select $1 $$;
create function public.proto_item_tag(public.proto_items) returns text language sql immutable as $$ select $1.tag $$;
create function public.proto_pick() returns text language sql immutable as $$ select 'none' $$;
create function public.proto_pick(text default 'd') returns text language sql immutable as $$ select $1 $$;
create function public.proto_label(public.proto_items) returns text language sql stable as $$ select $1.name || '!' $$;
`;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ fixtureSql: FIXTURE });
});
afterAll(() => backend.close());

interface Exchange {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
}

async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown): Promise<Exchange> {
  const response = await fetch(`${backend.url}/rest/v1/${path}`, {
    method,
    headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  let json: unknown = null;
  try {
    json = text === '' ? null : JSON.parse(text);
  } catch {
    json = null;
  }
  return { status: response.status, headers: response.headers, text, json };
}

const rowsOf = async (table: string) => (await call('GET', `${table}?order=id`)).json;
const names = async () => ((await call('GET', 'proto_items?select=name&order=id')).json as { name: string }[]).map((r) => r.name);

interface Row {
  pattern: string;
  run: () => Promise<Exchange>;
  expect: (answer: Exchange) => void | Promise<void>;
}

/** A refusal: 4xx, the protocol's four fields, and a message that says what is not supported here. */
const refused = (status: number, code: string) => (answer: Exchange) => {
  expect(answer.status).toBe(status);
  expect(Object.keys(answer.json as object).sort()).toEqual(['code', 'details', 'hint', 'message']);
  expect(answer.json).toMatchObject({ code, message: expect.any(String) });
};
const refusedHere = (status: number, code: string) => (answer: Exchange) => {
  refused(status, code)(answer);
  expect((answer.json as { message: string }).message).toMatch(/local backend does not support/);
};

const ROWS: Row[] = [
  {
    pattern: 'a procedure returning a set of rows',
    run: () => call('POST', 'rpc/proto_all_items', {}, {}),
    expect: (a) => {
      expect(a.status).toBe(200);
      expect(a.json).toEqual([
        { id: 1, name: 'a', tag: 'x' },
        { id: 2, name: 'b', tag: null },
        { id: 3, name: 'c', tag: 'x' },
      ]);
    },
  },
  {
    pattern: 'select, filters, order and limit on a procedure result',
    run: () => call('POST', 'rpc/proto_all_items?select=name&tag=eq.x&order=id.desc&limit=1', {}, {}),
    expect: (a) => expect([a.status, a.json]).toEqual([200, [{ name: 'c' }]]),
  },
  {
    pattern: 'a procedure returning a table',
    run: () => call('POST', 'rpc/proto_pairs?k=gt.1', {}, {}),
    expect: (a) => expect([a.status, a.json]).toEqual([200, [{ k: 2, v: 'two' }]]),
  },
  {
    pattern: 'a procedure returning a set of scalars',
    run: () => call('POST', 'rpc/proto_numbers', {}, {}),
    expect: (a) => expect([a.status, a.json]).toEqual([200, [1, 2, 3]]),
  },
  {
    pattern: 'a procedure returning one row',
    run: () => call('POST', 'rpc/proto_first_item', {}, {}),
    expect: (a) => expect([a.status, a.json]).toEqual([200, { id: 1, name: 'a', tag: 'x' }]),
  },
  {
    pattern: 'a single object asked of a set-returning procedure',
    run: () => call('POST', 'rpc/proto_all_items?id=eq.2', { Accept: 'application/vnd.pgrst.object+json' }, {}),
    expect: (a) => expect([a.status, a.json]).toEqual([200, { id: 2, name: 'b', tag: null }]),
  },
  {
    pattern: 'Prefer: tx=rollback',
    run: () => call('PATCH', 'proto_items?id=eq.1', { Prefer: 'tx=rollback, return=representation' }, { name: 'rolled' }),
    expect: async (a) => {
      expect([a.status, a.json]).toEqual([200, [{ id: 1, name: 'rolled', tag: 'x' }]]);
      expect(await names()).toEqual(['a', 'b', 'c']);
    },
  },
  {
    pattern: 'handling=strict with max-affected on an update touching more rows',
    run: () => call('PATCH', 'proto_items?tag=eq.x', { Prefer: 'handling=strict, max-affected=1' }, { name: 'many' }),
    expect: async (a) => {
      refused(400, 'PGRST124')(a);
      expect(await names()).toEqual(['a', 'b', 'c']);
    },
  },
  {
    pattern: 'handling=strict with max-affected within the limit',
    run: () => call('DELETE', 'proto_items?id=eq.99', { Prefer: 'handling=strict, max-affected=1' }),
    expect: (a) => expect(a.status).toBe(204),
  },
  {
    pattern: 'Accept-Profile naming another schema',
    run: () => call('GET', 'proto_items', { 'Accept-Profile': 'private' }),
    expect: refused(406, 'PGRST106'),
  },
  {
    pattern: 'Content-Profile naming another schema',
    run: () => call('POST', 'proto_items', { 'Content-Profile': 'private' }, { id: 7, name: 'g' }),
    expect: async (a) => {
      refused(406, 'PGRST106')(a);
      expect(await names()).toEqual(['a', 'b', 'c']);
    },
  },
  {
    pattern: 'Accept-Profile naming public',
    run: () => call('GET', 'proto_items?select=id&id=eq.1', { 'Accept-Profile': 'public' }),
    expect: (a) => expect([a.status, a.json]).toEqual([200, [{ id: 1 }]]),
  },
  {
    pattern: 'Accept: text/csv',
    run: () => call('GET', 'proto_items', { Accept: 'text/csv' }),
    expect: refusedHere(406, 'PGRST107'),
  },
  {
    pattern: 'an explain plan',
    run: () => call('GET', 'proto_items', { Accept: 'application/vnd.pgrst.plan+text; for="application/json"; options=;' }),
    expect: refusedHere(406, 'PGRST107'),
  },
  {
    pattern: 'nulls=stripped',
    run: () => call('GET', 'proto_items?order=id', { Accept: 'application/vnd.pgrst.array+json;nulls=stripped' }),
    expect: (a) => {
      expect(a.status).toBe(200);
      expect(a.json).toEqual([{ id: 1, name: 'a', tag: 'x' }, { id: 2, name: 'b' }, { id: 3, name: 'c', tag: 'x' }]);
    },
  },
  {
    pattern: 'an upsert whose body holds only the conflict key',
    run: () =>
      call('POST', 'proto_users?on_conflict=username&select=*', { Prefer: 'resolution=merge-duplicates, return=representation' }, {
        username: 'dragarcia',
      }),
    expect: (a) => expect([a.status, a.json]).toEqual([200, [{ username: 'dragarcia', status: 'ONLINE' }]]),
  },
  {
    pattern: 'an upsert that inserts',
    run: () =>
      call('POST', 'proto_users?on_conflict=username', { Prefer: 'resolution=merge-duplicates, return=representation' }, { username: 'new' }),
    expect: (a) => expect([a.status, a.json]).toEqual([201, [{ username: 'new', status: 'ONLINE' }]]),
  },
  {
    pattern: 'count=exact on an insert',
    run: () => call('POST', 'proto_users', { Prefer: 'count=exact' }, [{ username: 'c1' }, { username: 'c2' }]),
    expect: (a) => expect([a.status, a.headers.get('content-range')]).toEqual([201, '*/2']),
  },
  {
    pattern: 'count=exact on an update with representation',
    run: () => call('PATCH', 'proto_users?username=like.c*', { Prefer: 'count=exact, return=representation' }, { status: 'AWAY' }),
    expect: (a) => expect([a.status, a.headers.get('content-range')]).toEqual([200, '0-1/2']),
  },
  {
    pattern: 'count=exact on a delete',
    run: () => call('DELETE', 'proto_users?username=like.c*', { Prefer: 'count=exact' }),
    expect: (a) => expect([a.status, a.headers.get('content-range')]).toEqual([204, '*/2']),
  },
  {
    pattern: 'count=exact on a procedure',
    run: () => call('POST', 'rpc/proto_all_items?tag=eq.x', { Prefer: 'count=exact' }, {}),
    expect: (a) => expect([a.status, a.headers.get('content-range')]).toEqual([200, '0-1/2']),
  },
  {
    pattern: 'a procedure that returns nothing',
    run: () => call('POST', 'rpc/proto_touch', {}, {}),
    expect: (a) => expect([a.status, a.text]).toEqual([204, '']),
  },
  {
    pattern: 'an overload chosen by its arguments',
    run: async () => {
      const three = await call('POST', 'rpc/proto_add', {}, { a: 1, b: 2, c: 3 });
      expect(three.json).toBe(6);
      return call('POST', 'rpc/proto_add', {}, { a: 1, b: 2 });
    },
    expect: (a) => expect([a.status, a.json]).toEqual([200, 3]),
  },
  {
    pattern: 'overloads that both fit',
    run: () => call('POST', 'rpc/proto_echo', {}, { x: 1 }),
    expect: (a) => {
      expect(a.status).toBe(300);
      expect(a.json).toMatchObject({ code: 'PGRST203', message: expect.any(String) });
    },
  },
  {
    pattern: 'a row-typed procedure argument',
    run: () => call('POST', 'rpc/proto_item_name', {}, { item: { id: 9, name: 'z', tag: null } }),
    expect: (a) => expect([a.status, a.json]).toEqual([200, 'z']),
  },
  {
    pattern: 'an array procedure argument',
    run: () => call('POST', 'rpc/proto_sum', {}, { xs: [1, 2, 3] }),
    expect: (a) => expect([a.status, a.json]).toEqual([200, 6]),
  },
  {
    pattern: 'an unnamed json procedure argument',
    run: () => call('POST', 'rpc/proto_body', {}, { any: [1, { deep: true }] }),
    expect: (a) => expect([a.status, a.json]).toEqual([200, { any: [1, { deep: true }] }]),
  },
  {
    pattern: 'a stable procedure called by GET',
    run: () => call('GET', 'rpc/proto_add?a=1&b=2'),
    expect: (a) => expect([a.status, a.json]).toEqual([200, 3]),
  },
  {
    pattern: 'a procedure called by GET with an array argument and result filters',
    run: async () => {
      expect((await call('GET', 'rpc/proto_sum?xs={1,2,3}')).json).toBe(6);
      return call('GET', 'rpc/proto_all_items?select=id&tag=is.null');
    },
    expect: (a) => expect([a.status, a.json]).toEqual([200, [{ id: 2 }]]),
  },
  {
    pattern: 'a stable procedure called by HEAD',
    run: () => call('HEAD', 'rpc/proto_all_items', { Prefer: 'count=exact' }),
    expect: (a) => expect([a.status, a.text, a.headers.get('content-range')]).toEqual([200, '', '0-2/3']),
  },
  {
    pattern: 'a volatile procedure called by GET',
    run: () => call('GET', 'rpc/proto_touch'),
    expect: refused(405, 'PGRST101'),
  },
  {
    pattern: 'a limited update changes only the first row by its order',
    run: () => call('PATCH', 'proto_patch?v=eq.x&order=id&limit=1', { Prefer: 'return=representation' }, { v: 'changed' }),
    expect: async (a) => {
      expect([a.status, a.json]).toEqual([200, [{ id: 1, v: 'changed' }]]);
      expect(await rowsOf('proto_patch')).toEqual([
        { id: 1, v: 'changed' },
        { id: 2, v: 'x' },
      ]);
    },
  },
  {
    pattern: 'a limited delete removes only that many rows by its order',
    run: () => call('DELETE', 'proto_delete?v=eq.x&order=id.desc&limit=1', { Prefer: 'return=representation' }),
    expect: async (a) => {
      expect([a.status, a.json]).toEqual([200, [{ id: 3, v: 'x' }]]);
      expect(await rowsOf('proto_delete')).toEqual([
        { id: 1, v: 'x' },
        { id: 2, v: 'x' },
      ]);
    },
  },
  {
    pattern: 'a limited update without an order',
    run: () => call('PATCH', 'proto_patch?limit=1', {}, { v: 'unordered' }),
    expect: async (a) => {
      refused(400, 'PGRST109')(a);
      expect(await rowsOf('proto_patch')).not.toContainEqual(expect.objectContaining({ v: 'unordered' }));
    },
  },
  {
    pattern: 'a limited delete without an order',
    run: () => call('DELETE', 'proto_delete?limit=1'),
    expect: async (a) => {
      refused(400, 'PGRST109')(a);
      expect(await rowsOf('proto_delete')).toHaveLength(2);
    },
  },
  {
    pattern: 'handling=strict with max-affected on a procedure returning more rows',
    run: () => call('POST', 'rpc/proto_bump', { Prefer: 'handling=strict, max-affected=1' }, {}),
    expect: async (a) => {
      refused(400, 'PGRST124')(a);
      expect(await rowsOf('proto_counter')).toEqual([
        { id: 1, n: 0 },
        { id: 2, n: 0 },
        { id: 3, n: 0 },
      ]);
    },
  },
  {
    pattern: 'count=exact on a procedure returning one value, by POST, GET and HEAD',
    run: async () => {
      const posted = await call('POST', 'rpc/proto_add', { Prefer: 'count=exact' }, { a: 1, b: 2 });
      expect([posted.status, posted.json, posted.headers.get('content-range')]).toEqual([200, 3, '0-0/1']);
      const got = await call('GET', 'rpc/proto_add?a=1&b=2', { Prefer: 'count=exact' });
      expect([got.status, got.json, got.headers.get('content-range')]).toEqual([200, 3, '0-0/1']);
      return call('HEAD', 'rpc/proto_add?a=1&b=2', { Prefer: 'count=exact' });
    },
    expect: (a) => expect([a.status, a.text, a.headers.get('content-range')]).toEqual([200, '', '0-0/1']),
  },
  {
    pattern: 'a page past the end with count=exact',
    run: () => call('GET', 'proto_items?offset=5&limit=2', { Prefer: 'count=exact' }),
    expect: (a) => {
      refused(416, 'PGRST103')(a);
      expect(a.headers.get('content-range')).toBe('*/3');
    },
  },
  {
    pattern: 'a partial range with count=exact, planned or estimated',
    run: async () => {
      for (const count of ['exact', 'planned']) {
        const partial = await call('HEAD', 'proto_items?limit=1', { Prefer: `count=${count}` });
        expect([partial.status, partial.headers.get('content-range')]).toEqual([206, '0-0/3']);
      }
      return call('HEAD', 'proto_items?limit=1', { Prefer: 'count=estimated' });
    },
    expect: (a) => expect([a.status, a.headers.get('content-range')]).toEqual([206, '0-0/3']),
  },
  {
    pattern: 'a procedure with an unnamed argument',
    run: () => call('POST', 'rpc/proto_unnamed', {}, { '': 1 }),
    expect: refusedHere(400, 'PGRST100'),
  },
  {
    pattern: 'a procedure with an unnamed row-typed argument',
    run: () => call('POST', 'rpc/proto_item_tag', {}, { '': { id: 9, name: 'z', tag: 't' } }),
    expect: refusedHere(400, 'PGRST100'),
  },
  {
    pattern: 'overloads that the arguments do not settle, one with an unnamed default',
    run: () => call('POST', 'rpc/proto_pick', {}, {}),
    expect: (a) => {
      expect(a.status).toBe(300);
      expect(a.json).toMatchObject({ code: 'PGRST203' });
      expect((a.json as { message: string }).message).toContain('public.proto_pick()');
      expect((a.json as { message: string }).message).toContain('public.proto_pick(text');
    },
  },
  {
    pattern: 'a computed field in select',
    run: () => call('GET', 'proto_items?select=id,proto_label'),
    expect: (a) => {
      refusedHere(400, 'PGRST100')(a);
      expect((a.json as { message: string }).message).toMatch(/computed field/);
    },
  },
  {
    pattern: 'a computed field in a filter or an order',
    run: async () => {
      const ordered = await call('GET', 'proto_items?order=proto_label');
      refusedHere(400, 'PGRST100')(ordered);
      return call('GET', 'proto_items?proto_label=eq.a!');
    },
    expect: (a) => {
      refusedHere(400, 'PGRST100')(a);
      expect((a.json as { message: string }).message).toMatch(/computed field/);
    },
  },
  {
    pattern: 'an unknown preference',
    run: () => call('GET', 'proto_items', { Prefer: 'timezone=Europe/Istanbul' }),
    expect: refusedHere(400, 'PGRST122'),
  },
  {
    pattern: 'a malformed max-affected',
    run: () => call('PATCH', 'proto_items?id=eq.1', { Prefer: 'handling=strict, max-affected=lots' }, { name: 'x' }),
    expect: async (a) => {
      refused(400, 'PGRST122')(a);
      expect(await names()).toEqual(['a', 'b', 'c']);
    },
  },
];

describe('the REST protocol, request by request', () => {
  it.each(ROWS)('$pattern', async ({ run, expect: check }) => {
    await check(await run());
  });
});

interface AuthRow {
  pattern: string;
  run: () => Promise<{ error: { status?: number; message: string } | null }>;
}

const refusedAuth = (outcome: { error: { status?: number; message: string } | null }) => {
  expect(outcome.error?.status).toBeGreaterThanOrEqual(400);
  expect(outcome.error?.status).toBeLessThan(500);
  expect(outcome.error?.message).toMatch(/local backend does not support/);
};

const AUTH_ROWS: AuthRow[] = [
  { pattern: 'admin user creation', run: () => backend.serviceClient().auth.admin.createUser({ email: 'made@example.org', password: 'pass-word-1' }) },
  { pattern: 'an invitation', run: () => backend.serviceClient().auth.admin.inviteUserByEmail('invited@example.org') },
  { pattern: 'a generated link', run: () => backend.serviceClient().auth.admin.generateLink({ type: 'magiclink', email: 'link@example.org' }) },
  { pattern: 'OAuth clients', run: () => backend.serviceClient().auth.admin.oauth.listClients() },
  { pattern: 'single sign-on', run: () => backend.client().auth.signInWithSSO({ domain: 'example.org' }) },
  {
    pattern: 'an MFA factor',
    run: async () => (await backend.member('factor@example.org')).client.auth.mfa.enroll({ factorType: 'totp' }),
  },
  { pattern: 'a phone one-time code', run: () => backend.client().auth.signInWithOtp({ phone: '+905551112233' }) },
  { pattern: 'a resent e-mail change code', run: () => backend.client().auth.resend({ type: 'email_change', email: 'resend@example.org' }) },
  { pattern: 'a phone code check', run: () => backend.client().auth.verifyOtp({ phone: '+905551112233', token: '123456', type: 'sms' }) },
  { pattern: 'a phone sign-up', run: () => backend.client().auth.signUp({ phone: '+905551112233', password: 'pass-word-1' }) },
  { pattern: 'an anonymous sign-in', run: () => backend.client().auth.signInAnonymously() },
];

describe('the auth protocol, request by request', () => {
  it.each(AUTH_ROWS)('$pattern is refused as not supported here', async ({ run }) => {
    refusedAuth(await run());
  });

  it('answers a refusal in the auth error shape', async () => {
    const response = await fetch(`${backend.url}/auth/v1/invite`, {
      method: 'POST',
      headers: { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${backend.serviceKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'invited@example.org' }),
    });
    expect(response.status).toBeLessThan(500);
    const body = (await response.json()) as { code: unknown; msg: string };
    expect(body).toMatchObject({ code: response.status, msg: expect.stringMatching(/local backend does not support/) });
  });

  it('refuses a users page below the first', async () => {
    const { data, error } = await backend.serviceClient().auth.admin.listUsers({ page: -1, perPage: 10 });
    expect(error?.status).toBe(400);
    expect(data.users).toEqual([]);
  });
});
