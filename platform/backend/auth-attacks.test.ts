// Attacks on accounts, sessions and mailboxes, sent as real requests to the running
// local backend: claimed addresses, probing which addresses have accounts, mail floods,
// tokens of ended sessions and not-yet-valid tokens, and a session refreshed for ever.
import { once } from 'node:events';
import { Worker } from 'node:worker_threads';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signJwt } from './jwt.ts';
import { ADMIN_EMAIL, PASSWORD, PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

/**
 * The backend is started with this secret and signJwt uses it again below, so a token signed by
 * the test itself passes the signature check and is judged by its claims alone.
 */
const JWT_SECRET = 'auth-attacks-secret-of-this-test-only';
// Read through the service key only: how many refresh tokens a session keeps, whether the
// session lookup has an index, and how many of their rows refreshes read.
const FIXTURE_SQL = `
create function public.test_session_token_rows(session uuid) returns int
language sql security definer set search_path = '' as
$$ select count(*)::int from auth.refresh_tokens where session_id = session $$;
create function public.test_session_lookup_indexed() returns boolean
language sql security definer set search_path = '' as
$$ select exists (
  select 1 from pg_catalog.pg_index i
  join pg_catalog.pg_attribute a on a.attrelid = i.indrelid and a.attnum = i.indkey[0]
  where i.indrelid = 'auth.refresh_tokens'::regclass and a.attname = 'session_id') $$;
-- What 100,000 refreshes leave when a thousand sessions are each refreshed a hundred times.
create function public.test_leave_rotated_tokens(owner uuid, sessions int, per_session int) returns void
language sql security definer set search_path = '' as
$$ with made as (
     insert into auth.sessions (user_id, amr) select owner, 'password' from generate_series(1, sessions) returning id)
   insert into auth.refresh_tokens (token_hash, user_id, session_id, revoked)
   select md5(made.id::text || '/' || n), owner, made.id, n < per_session from made, generate_series(1, per_session) n $$;
-- Rows of the refresh tokens read so far, by scans and through indexes; the flush is asked
-- in a request of its own, so the next one reads every earlier request's count.
create function public.test_flush_stats() returns void
language sql security definer set search_path = '' as
$$ select pg_catalog.pg_stat_force_next_flush() $$;
create function public.test_refresh_token_reads() returns bigint
language sql security definer set search_path = '' as
$$ select coalesce(seq_tup_read, 0) + coalesce(idx_tup_fetch, 0) from pg_catalog.pg_stat_all_tables
   where relid = 'auth.refresh_tokens'::regclass $$;
revoke execute on function public.test_session_token_rows(uuid), public.test_session_lookup_indexed(),
  public.test_leave_rotated_tokens(uuid, int, int), public.test_flush_stats(), public.test_refresh_token_reads()
  from public, anon, authenticated;
`;

/**
 * One backend serves every test here, so accounts and mails outlast the test that made them. Cases
 * therefore build their addresses from the case name, a path or a counter.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend({ jwtSecret: JWT_SECRET, fixtureSql: FIXTURE_SQL });
});
afterAll(() => backend.close());

const ATTACKER_PASSWORD = 'attacker-pass-1';
const OWNER_PASSWORD = 'owner-pass-123';
/**
 * In milliseconds, the unit given to backend.advance: 16 * MINUTE is 960,000, and 25 * 60 * MINUTE
 * is 25 hours.
 */
const MINUTE = 60_000;

/**
 * Sends a plain request instead of going through the client library, so tests see the exact status
 * and error_code. An error status does not throw; each caller has to check it. Without a token
 * only the apikey header identifies the caller, and a GET drops the body because fetch refuses one
 * there.
 */
async function auth(path: string, body: unknown, token?: string, method = 'POST'): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await fetch(`${backend.url}/auth/v1/${path}`, {
    method,
    headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: method === 'GET' ? undefined : JSON.stringify(body),
  });
  // Read as text first, since parsing an empty body as JSON throws; the 204 of a logout comes back
  // as {} this way.
  const text = await answer.text();
  return { status: answer.status, body: text === '' ? {} : (JSON.parse(text) as Record<string, unknown>) };
}

/**
 * The headers come after the spread of init, so headers passed in init would be replaced and the
 * bearer is always the token argument. The raw Response is returned, leaving its body for the
 * caller to read.
 */
function rest(path: string, token: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${backend.url}/rest/v1/${path}`, {
    ...init,
    headers: { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Prefer: 'return=minimal' },
  });
}

/**
 * Any error counts as false, whatever its cause, so a false proves more where the same account is
 * also seen to sign in with another password.
 */
async function signsIn(email: string, password: string): Promise<boolean> {
  return (await backend.client().auth.signInWithPassword({ email, password })).error === null;
}

/**
 * Decodes the middle of the token's three dot-separated parts without checking the signature; the
 * tests only need values such as session_id and iat.
 */
const claimsOf = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1] as string, 'base64url').toString('utf8')) as Record<string, unknown>;

/**
 * Sorts a copy, because sort would reorder the caller's array. With an even count it takes the
 * upper of the two middle values: for 20 entries that is index 10, the eleventh smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;

describe('a confirmation link opened by the owner of an address someone else signed up', () => {
  it.each([
    ['a member address', 'linked@example.org'],
    ['an administrator address', ADMIN_EMAIL],
  ])("%s: the attacker's password never signs in, and the owner sets one through recovery", async (_name, email) => {
    expect((await auth('signup', { email, password: ATTACKER_PASSWORD })).status).toBe(200);
    const mail = (await backend.outbox(email)).filter((m) => m.kind === 'signup').at(-1);
    // Redirects are not followed, so that the 303 and its Location header can be read here.
    const opened = await fetch(mail?.link as string, { redirect: 'manual' });
    expect(opened.status).toBe(303);
    // The session comes in the part of the address after '#'; slice(1) drops that sign so the
    // first key parses as a plain name.
    const fragment = new URLSearchParams(new URL(opened.headers.get('location') as string).hash.slice(1));
    expect(fragment.get('access_token')).toBeTruthy();
    // The link has just confirmed the address and even opened a session, yet the password chosen
    // at sign-up must not have become usable with it.
    expect(await signsIn(email, ATTACKER_PASSWORD)).toBe(false);

    const owner = backend.client();
    expect((await owner.auth.resetPasswordForEmail(email)).error).toBeNull();
    // The code is read from the mailbox, standing for the owner's proof of holding the address;
    // only the session it opens may set the new password.
    const code = await backend.lastCode(email, 'recovery');
    expect((await owner.auth.verifyOtp({ email, token: code, type: 'recovery' })).error).toBeNull();
    expect((await owner.auth.updateUser({ password: OWNER_PASSWORD })).error).toBeNull();
    expect(await signsIn(email, ATTACKER_PASSWORD)).toBe(false);
    const signedIn = backend.client();
    expect((await signedIn.auth.signInWithPassword({ email, password: OWNER_PASSWORD })).error).toBeNull();
    // Expects true for ADMIN_EMAIL and false for the member address, so recovery gives the owner
    // the rights belonging to the address and no others.
    expect((await signedIn.rpc('is_orvalin_admin')).data).toBe(email === ADMIN_EMAIL);
  });
});

describe('asking for a new sign-up code', () => {
  type Kind = 'no account' | 'pending' | 'confirmed';
  const KINDS: Kind[] = ['no account', 'pending', 'confirmed'];
  let n = 0;
  async function addressOf(kind: Kind): Promise<string> {
    n += 1;
    const email = `resend-${kind.replace(' ', '-')}-${n}@example.org`;
    if (kind === 'pending') expect((await auth('signup', { email, password: PASSWORD })).status).toBe(200);
    if (kind === 'confirmed') await backend.member(email);
    // Moved on for all three kinds, not just the one that was sent a mail, so that they start from
    // the same point and the wait after a sign-up mail is over.
    backend.advance(61_000);
    return email;
  }

  it.each([
    ['after a sign-up of the address', true],
    ['with no sign-up before', false],
  ])('answers %s alike whether the address has no account, a pending one or a confirmed one', async (_name, signUpFirst) => {
    const answers: Record<string, unknown[]> = {};
    for (const kind of KINDS) {
      const email = await addressOf(kind);
      const seen: unknown[] = [];
      // The sign-up's own status is part of the comparison, so signing up an address that is
      // already pending or confirmed must not stand out either.
      if (signUpFirst) seen.push((await auth('signup', { email, password: PASSWORD })).status);
      // The clock stays still between the two requests, so the second also compares how each kind
      // of address answers a repeat made at once.
      for (let i = 0; i < 2; i++) {
        const answer = await auth('resend', { type: 'signup', email });
        // Keeps the status, the error code and the sorted field names. Values of other fields are
        // left out, so a difference in them does not fail the comparison.
        seen.push([answer.status, answer.body.error_code ?? null, Object.keys(answer.body).sort()]);
      }
      answers[kind] = seen;
    }
    expect(answers.pending).toEqual(answers['no account']);
    expect(answers.confirmed).toEqual(answers['no account']);
  });
});

describe('the time an answer takes', () => {
  // Timed from a thread of its own, as a client elsewhere would: what the backend does after
  // answering never holds the clock.
  let clock: Worker;
  beforeAll(() => {
    // The source is a string run with eval, so it loads modules with require. It measures until
    // the whole body has been read, not just until the headers arrive.
    clock = new Worker(
      `const { parentPort } = require('node:worker_threads');
       parentPort.on('message', async ({ url, init }) => {
         const t = performance.now();
         const answer = await fetch(url, init);
         await answer.text();
         parentPort.postMessage({ status: answer.status, ms: performance.now() - t });
       });`,
      { eval: true },
    );
  });
  afterAll(() => clock.terminate());
  // Only one request may be under way at a time: messages carry no id, so two parallel calls would
  // both settle on the first answer. The url and init are copied to the other thread, so init must
  // hold plain data.
  const timedElsewhere = async (url: string, init: RequestInit): Promise<{ status: number; ms: number }> => {
    // The listener is set before the message is posted, so the answer cannot slip by; an error
    // event of the worker rejects this promise.
    const answered = once(clock, 'message');
    clock.postMessage({ url, init });
    return (await answered)[0] as { status: number; ms: number };
  };

  it.each([
    ['a recovery mail', 'recover', (email: string) => ({ email })],
    ['a new sign-up code', 'resend', (email: string) => ({ type: 'signup', email })],
  ])('is the same for %s to an address with an account and one without', async (_name, path, body) => {
    const known = `timed-${path}@example.org`;
    // Recovery is timed with a finished member and resend with a sign-up still waiting for its
    // code, so each path has an account it can send mail to.
    if (path === 'recover') await backend.member(known);
    else expect((await auth('signup', { email: known, password: PASSWORD })).status).toBe(200);
    const timed = async (email: string) => {
      const answer = await timedElsewhere(`${backend.url}/auth/v1/${path}`, {
        method: 'POST',
        headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json' },
        body: JSON.stringify(body(email)),
      });
      // A refusal would be timed as a quick answer and distort the comparison, so every timed
      // request has to succeed.
      expect(answer.status).toBe(200);
      // Anything the request left to do runs before the next one is timed.
      await backend.outbox(email);
      return answer.ms;
    };
    // The quickest of three tries stands for each address in a round: a loaded machine only
    // ever adds time, so it leaves the work the answer waits for. Rounds start in turn with
    // either address, and the first few only warm up.
    const quickest = async (email: string): Promise<number> => {
      const tries: number[] = [];
      for (let i = 0; i < 3; i++) {
        // Past the wait between mails to one address, and past its share of mails.
        backend.advance(16 * MINUTE);
        tries.push(await timed(email));
      }
      return Math.min(...tries);
    };
    const withAccount: number[] = [];
    const without: number[] = [];
    for (let round = 0; round < 24; round++) {
      // A new address each round, so it never gains a history, while the known one is asked again
      // in all 24 rounds.
      const unknown = `untimed-${path}-${round}@example.org`;
      const knownFirst = round % 2 === 0;
      const first = await quickest(knownFirst ? known : unknown);
      const second = await quickest(knownFirst ? unknown : known);
      if (round < 4) continue;
      // Sorts the two results back by address: in even rounds the known address went first, in odd
      // rounds second. Rounds 4 to 23 leave 20 values in each list.
      withAccount.push(knownFirst ? first : second);
      without.push(knownFirst ? second : first);
    }
    // Leaves room for noise: if the median without an account is 5 ms, the one with an account
    // must stay below 7 ms.
    expect(median(withAccount)).toBeLessThan(1.4 * median(without));
    // Shows that mails really went out to the known address, so the times compared include
    // requests that had a mail to send.
    expect((await backend.outbox(known)).length).toBeGreaterThan(10);
  });
});

describe('mail to one mailbox from many senders', () => {
  it.each([
    ['e-mail changes asked by 20 members', 'flooded-by-members@example.org'],
    ['sign-ups, new codes and recovery mails', 'flooded-by-codes@example.org'],
  ])('reaches the mailbox a few times in a quarter hour, through %s every minute', async (name, victim) => {
    // The branch hangs on the first word of the case name, so renaming a case can change what it
    // sends.
    const byMembers = name.startsWith('e-mail');
    const senders: { token: string }[] = [];
    // For the other case the loop condition is false from the start, and senders stays empty.
    for (let i = 0; byMembers && i < 20; i++) senders.push(await backend.member(`sender-${i}@example.org`));
    // Holds JSON strings because a Set compares arrays by identity; as strings, equal refusals
    // fall together into one entry.
    const refusals = new Set<string>();
    for (let minute = 0; minute < 5; minute++) {
      if (byMembers) {
        // All 20 members ask at the same moment, each with an account of their own, so five rounds
        // make 100 requests and a limit per sender alone would let far more than five mails
        // through.
        const asked = await Promise.all(senders.map((s) => auth('user', { email: victim }, s.token, 'PUT')));
        for (const answer of asked) if (answer.status !== 200) refusals.add(JSON.stringify([answer.status, answer.body.error_code]));
      } else {
        // The answers are not checked, as refusals are fine here; what counts is how many of these
        // 15 requests end as mail.
        await auth('signup', { email: victim, password: ATTACKER_PASSWORD });
        await auth('resend', { type: 'signup', email: victim });
        await auth('recover', { email: victim });
      }
      // A little over a minute, so a wait between two mails has passed each round. Five rounds
      // take 305 seconds, well inside the quarter hour the limit is meant to cover.
      backend.advance(61_000);
    }
    const mails = (await backend.outbox(victim)).length;
    expect(mails).toBeGreaterThan(0);
    expect(mails).toBeLessThanOrEqual(5);
    // Demands exactly one sort of refusal, and at least one of it: with no refusals the list would
    // be empty and the comparison would fail.
    if (byMembers) expect([...refusals]).toEqual([JSON.stringify([429, 'over_email_send_rate_limit'])]);
  }, 30_000);

  it.each([
    ['a free address', () => 'free-target@example.org'],
    ['an address with an account', () => 'taken-target@example.org'],
  ])('limits a member asking again and again for a change to %s', async (_name, target) => {
    // Both cases ask for this account, and a failure to create it a second time is ignored, so
    // each case also works when run alone.
    await backend.member('taken-target@example.org').catch(() => undefined);
    const member = await backend.member(`prober-${target().split('@')[0]}@example.org`);
    const first = await auth('user', { email: target() }, member.token, 'PUT');
    // The first request may succeed or be turned down with 422, depending on the address. The
    // repeat must get 429 either way, so a refused request counts towards the limit too.
    expect([200, 422]).toContain(first.status);
    const again = await auth('user', { email: target() }, member.token, 'PUT');
    expect(again.status).toBe(429);
    expect(again.body.error_code).toBe('over_email_send_rate_limit');
  });

  it.each([
    ['reading the user', () => ({}), 'GET'],
    ['renaming', () => ({ data: { display_name: 'Yeni Ad' } }), 'PUT'],
    ['a new password', () => ({ password: 'another-pass-9' }), 'PUT'],
    ['a new e-mail address', () => ({ email: 'elsewhere@example.org' }), 'PUT'],
  ])("refuses a banned member's earlier token %s", async (name, body, method) => {
    const email = `banned-user-${name.replace(/\W/g, '')}@example.org`;
    const member = await backend.member(email);
    // The token was issued before the ban and the clock is not moved, so a refusal cannot come
    // from its expiry.
    const banned = await backend.serviceClient().auth.admin.updateUserById(member.id, { ban_duration: '168h' });
    expect(banned.error).toBeNull();
    const answer = await auth('user', body(), member.token, method);
    // Any 4xx will do, since the four requests may be refused in different ways; a 5xx would be a
    // failure of the backend, not a refusal.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
    // Read back with the service client, because an error status alone does not show that nothing
    // was stored before it.
    const after = await backend.serviceClient().auth.admin.getUserById(member.id);
    expect(after.data.user?.user_metadata).toEqual({});
    expect(after.data.user?.new_email).toBeUndefined();
    expect(await signsIn(email, 'another-pass-9')).toBe(false);
  });
});

describe('an access token whose session has ended', () => {
  it.each([
    ['signed out everywhere', async (m: { token: string }) => {
      expect((await auth('logout?scope=global', {}, m.token)).status).toBe(204);
    }],
    ['signed out on this device', async (m: { token: string }) => {
      expect((await auth('logout?scope=local', {}, m.token)).status).toBe(204);
    }],
    ['ended by a new password on another device', async (m: { email: string }) => {
      // A second sign-in gives the same account another session; the password change made there
      // has to end the first one, whose token is checked afterwards.
      const other = backend.client();
      expect((await other.auth.signInWithPassword({ email: m.email, password: PASSWORD })).error).toBeNull();
      expect((await other.auth.updateUser({ password: 'moved-on-pass-2', current_password: PASSWORD })).error).toBeNull();
    }],
    ['ended by a reused refresh token', async (m: { refreshToken: string }) => {
      // The first use succeeds and replaces the refresh token, while member.token stays the access
      // token from before. After eleven seconds the old refresh token is used again, which must be
      // refused and also end the session.
      expect((await backend.client().auth.refreshSession({ refresh_token: m.refreshToken })).error).toBeNull();
      backend.advance(11_000);
      const reused = await backend.client().auth.refreshSession({ refresh_token: m.refreshToken });
      expect(reused.error?.message).toBe('Invalid Refresh Token: Already Used');
    }],
  ])('%s reads and writes nothing through REST', async (name, end) => {
    const email = `ended-rest-${name.replace(/\W/g, '')}@example.org`;
    const member = await backend.member(email);
    // Fetched before the session is ended, because the reuse case needs the refresh token that was
    // valid until then.
    const { data } = await member.client.auth.getSession();
    const write = () => rest('research_notes', member.token, { method: 'POST', body: JSON.stringify({ user_id: member.id, title: 'Not' }) });
    // The same insert succeeds first, so the 401 after the session's end cannot be put down to the
    // row, the table or the token's form.
    expect((await write()).status).toBe(201);
    await end({ ...member, email, refreshToken: data.session?.refresh_token as string });
    const read = await rest('research_notes?select=id', member.token);
    expect(read.status).toBe(401);
    expect((await write()).status).toBe(401);
    // A function call does not go through the table, so this shows the request itself is refused,
    // not just access to the notes.
    const rpc = await rest('rpc/is_orvalin_admin', member.token, { method: 'POST', body: '{}' });
    expect(rpc.status).toBe(401);
  });
});

describe('a token that is not valid yet', () => {
  it.each([
    ['valid in ten minutes', 600, false],
    ['valid in a minute', 60, false],
    ['valid since a minute', -60, true],
  ])('%s is taken only once its time has come', async (name, nbfFromNow, accepted) => {
    const member = await backend.member(`nbf-${name.replace(/\W/g, '')}@example.org`);
    const claims = claimsOf(member.token);
    // Only nbf differs from a working token, and it counts in seconds: with an iat of 1000 and 600
    // added, the token becomes valid at 1600. The session behind it is live, so nothing else
    // should cause a refusal.
    const token = signJwt({ ...claims, nbf: (claims.iat as number) + nbfFromNow }, JWT_SECRET);
    const read = await rest('research_notes?select=id', token);
    const user = await auth('user', {}, token, 'GET');
    if (accepted) {
      expect([read.status, user.status]).toEqual([200, 200]);
    } else {
      // The two services refuse differently: REST with 401 and its own code, the auth service with
      // 403 and bad_jwt.
      expect(read.status).toBe(401);
      expect(await read.json()).toMatchObject({ code: 'PGRST303' });
      expect(user.status).toBe(403);
      expect(user.body.error_code).toBe('bad_jwt');
    }
  });
});

describe('a session refreshed again and again', () => {
  it('keeps a bounded number of rotated tokens, found through an index, and still detects a reused one', async () => {
    const service = backend.serviceClient();
    expect((await service.rpc('test_session_lookup_indexed')).data).toBe(true);
    const member = await backend.member('refresher@example.org');
    const sessionId = claimsOf(member.token).session_id as string;
    let refreshToken = (await member.client.auth.getSession()).data.session?.refresh_token as string;
    const rotated: string[] = [];
    // Each round spends the current token and takes up its successor, so rotated lists the spent
    // ones from oldest to newest and refreshToken is always the live one.
    for (let i = 0; i < 300; i++) {
      const answer = await auth('token?grant_type=refresh_token', { refresh_token: refreshToken });
      expect(answer.status).toBe(200);
      rotated.push(refreshToken);
      refreshToken = answer.body.refresh_token as string;
    }
    const kept = (await service.rpc('test_session_token_rows', { session: sessionId })).data as number;
    // Without any removal there would be 301 rows, 300 spent and one live.
    expect(kept).toBeLessThan(150);

    backend.advance(11_000);
    // Five from the end is a token spent recently enough to be among those still kept; one of the
    // first might have been removed and could not be recognised as reused.
    const reused = await auth('token?grant_type=refresh_token', { refresh_token: rotated.at(-5) });
    expect(reused.body.error_code).toBe('refresh_token_already_used');
    // Reuse ends the whole session: the newest token, never used before, is refused as well, and
    // no row of the session remains.
    expect((await auth('token?grant_type=refresh_token', { refresh_token: refreshToken })).status).toBe(400);
    expect((await service.rpc('test_session_token_rows', { session: sessionId })).data).toBe(0);
  }, 30_000);

  it("reads as many rows for a member's refresh once the refreshes of a thousand other sessions are stored", async () => {
    const service = backend.serviceClient();
    const member = await backend.member('bystander-refresher@example.org');
    const others = await backend.member('many-sessions@example.org');
    let refreshToken = (await member.client.auth.getSession()).data.session?.refresh_token as string;
    // Replaces the shared refreshToken, so calls must run one after another; two at once would
    // spend the same token.
    const refresh = async () => {
      const answer = await auth('token?grant_type=refresh_token', { refresh_token: refreshToken });
      expect(answer.status).toBe(200);
      refreshToken = answer.body.refresh_token as string;
    };
    const readsSoFar = async (): Promise<number> => {
      await service.rpc('test_flush_stats');
      return Number((await service.rpc('test_refresh_token_reads')).data);
    };
    // Takes the difference of two running totals and divides it by the refreshes between them:
    // from 1000 to 1600 over 20 refreshes gives 30 rows each.
    const readsPerRefresh = async (n: number): Promise<number> => {
      const start = await readsSoFar();
      for (let i = 0; i < n; i++) await refresh();
      return ((await readsSoFar()) - start) / n;
    };
    // Refreshed past what the session keeps, so its own rows no longer grow.
    for (let i = 0; i < 120; i++) await refresh();
    const before = await readsPerRefresh(20);
    // Adds 100,000 rows under another user: in each of the 1000 sessions 99 are revoked and the
    // last is live.
    const left = await service.rpc('test_leave_rotated_tokens', { owner: others.id, sessions: 1000, per_session: 100 });
    expect(left.error).toBeNull();
    const after = await readsPerRefresh(20);
    // With 30 rows before, up to 45 are accepted afterwards. A refresh that scanned the table
    // would read the 100,000 added rows too and go far beyond that.
    expect(after).toBeLessThanOrEqual(1.5 * before);
  }, 60_000);

  it('forgets rotated tokens once reuse detection no longer needs them', async () => {
    const service = backend.serviceClient();
    const member = await backend.member('daily-refresher@example.org');
    const sessionId = claimsOf(member.token).session_id as string;
    let refreshToken = (await member.client.auth.getSession()).data.session?.refresh_token as string;
    for (let i = 0; i < 3; i++) {
      const answer = await auth('token?grant_type=refresh_token', { refresh_token: refreshToken });
      refreshToken = answer.body.refresh_token as string;
    }
    backend.advance(25 * 60 * MINUTE);
    expect((await auth('token?grant_type=refresh_token', { refresh_token: refreshToken })).status).toBe(200);
    // The three refreshes had left three spent tokens and one live. After 25 hours and one more
    // refresh, two rows remain: the token just spent and its successor.
    expect((await service.rpc('test_session_token_rows', { session: sessionId })).data).toBe(2);
  });
});
