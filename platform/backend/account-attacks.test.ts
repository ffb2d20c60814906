// Attacks on accounts and the administrators' tools, sent as a hostile user would:
// through the real client library or plain HTTP against the running local backend.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN_EMAIL, PASSWORD, PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

const DEPUTY_EMAIL = 'deputy@example.org';
let backend: TestBackend;
beforeAll(async () => {
  // Hashing at a cost where it is most of a sign-up's work, as it is in use.
  backend = await startTestBackend({ hashCost: 12, adminEmails: [ADMIN_EMAIL, DEPUTY_EMAIL] });
});
afterAll(() => backend.close());

const ATTACKER_PASSWORD = 'attacker-pass-1';
const OWNER_PASSWORD = 'owner-pass-123';

function signUp(email: string, password: string): Promise<Response> {
  return fetch(`${backend.url}/auth/v1/signup`, {
    method: 'POST',
    headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
}

async function signsIn(email: string, password: string): Promise<boolean> {
  return (await backend.client().auth.signInWithPassword({ email, password })).error === null;
}

function callFunction(name: string, token: string, body: unknown): Promise<Response> {
  return fetch(`${backend.url}/functions/v1/${name}`, {
    method: 'POST',
    headers: { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

let adminToken = '';
async function administrator(): Promise<string> {
  if (!adminToken) adminToken = (await backend.member(ADMIN_EMAIL)).token;
  return adminToken;
}

/** The owner confirms with the newest mailed code, then sets the password typed in the same form. */
async function ownerConfirms(email: string): Promise<void> {
  const owner = backend.client();
  const verified = await owner.auth.verifyOtp({ email, token: await backend.lastCode(email, 'signup'), type: 'signup' });
  expect(verified.error).toBeNull();
  expect(await signsIn(email, ATTACKER_PASSWORD)).toBe(false);
  const set = await owner.auth.updateUser({ password: OWNER_PASSWORD });
  expect(set.error === null || set.error.code === 'same_password').toBe(true);
}

describe('repeated sign-ups of one address', () => {
  it.each([
    ['attacker first, a minute before the owner', 'prey-1@example.org', ['attacker', 'owner'], 61_000],
    ['attacker first, half a minute before the owner', 'prey-2@example.org', ['attacker', 'owner'], 30_000],
    ['owner first, the attacker a minute later', 'prey-3@example.org', ['owner', 'attacker'], 61_000],
    ['attacker first on an administrator address', DEPUTY_EMAIL, ['attacker', 'owner'], 61_000],
  ] as const)('%s: only the mailbox holder ever signs in', async (_name, email, order, gap) => {
    for (const who of order) {
      const answer = await signUp(email, who === 'owner' ? OWNER_PASSWORD : ATTACKER_PASSWORD);
      expect(answer.status).toBe(200);
      backend.advance(gap);
    }
    await ownerConfirms(email);
    expect(await signsIn(email, ATTACKER_PASSWORD)).toBe(false);
    const owner = backend.client();
    expect((await owner.auth.signInWithPassword({ email, password: OWNER_PASSWORD })).error).toBeNull();
    expect((await owner.rpc('is_orvalin_admin')).data).toBe(email === DEPUTY_EMAIL);
  });

  it("never locks the owner's own sign-up out while an attacker repeats every minute", async () => {
    const email = 'locked@example.org';
    const statuses: number[] = [];
    for (let round = 0; round < 4; round++) {
      statuses.push((await signUp(email, ATTACKER_PASSWORD)).status);
      backend.advance(20_000);
      statuses.push((await signUp(email, OWNER_PASSWORD)).status);
      backend.advance(41_000);
    }
    expect(statuses.every((s) => s === 200)).toBe(true);
    await ownerConfirms(email);
    expect(await signsIn(email, ATTACKER_PASSWORD)).toBe(false);
    expect(await signsIn(email, OWNER_PASSWORD)).toBe(true);
  });

  it('answers a confirmed address with the status, shape and work of an unknown one', async () => {
    await backend.member('taken@example.org');
    const timed = async (email: string) => {
      const t = performance.now();
      const answer = await signUp(email, PASSWORD);
      const keys = Object.keys((await answer.json()) as object).sort();
      return { status: answer.status, keys, ms: performance.now() - t };
    };
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] as number;
    const known: Awaited<ReturnType<typeof timed>>[] = [];
    const unknown: Awaited<ReturnType<typeof timed>>[] = [];
    for (let i = 0; i < 7; i++) {
      known.push(await timed('taken@example.org'));
      unknown.push(await timed(`nobody-${i}@example.org`));
    }
    expect(known.map((a) => a.status)).toEqual(unknown.map((a) => a.status));
    expect(known[0]?.keys).toEqual(unknown[0]?.keys);
    expect(median(known.map((a) => a.ms))).toBeGreaterThan(0.5 * median(unknown.map((a) => a.ms)));
  });
});

async function pendingAccount(email: string): Promise<string> {
  expect((await signUp(email, ATTACKER_PASSWORD)).status).toBe(200);
  const listed = await backend.serviceClient().auth.admin.listUsers({ page: 1, perPage: 1000 });
  return listed.data.users.find((u) => u.email === email)?.id as string;
}

describe("an administrator's manual confirm", () => {
  it.each([
    ['an administrator address', DEPUTY_EMAIL.replace('deputy', 'deputy-2')],
    ['a member address', 'claimed@example.org'],
  ])('on %s claimed by an attacker never switches on the attacker password', async (_name, email) => {
    const userId = await pendingAccount(email);
    const confirmed = await callFunction('admin-users', await administrator(), { action: 'confirm_email', userId });
    expect(confirmed.status).toBe(200);
    expect(await signsIn(email, ATTACKER_PASSWORD)).toBe(false);
    const after = await backend.serviceClient().auth.admin.getUserById(userId);
    expect(after.data.user?.email_confirmed_at).toBeTruthy();
  });
});

describe('tokens of banned members and ended sessions', () => {
  const writes: [string, (token: string, id: string) => Promise<Response>][] = [
    ['a note', (token, id) => rest('research_notes', token, { user_id: id, title: 'Not', note_body: 'x' })],
    ['a contact message', (token, id) => rest('contact_messages', token, { user_id: id, message: 'Merhaba' })],
    ['a favorite', (token, id) => rest('favorites', token, { user_id: id, source: 's', source_book_id: 'b', title: 'T' })],
  ];
  function rest(table: string, token: string, row: unknown): Promise<Response> {
    return fetch(`${backend.url}/rest/v1/${table}`, {
      method: 'POST',
      headers: { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(row),
    });
  }

  it.each(writes)("a banned member's earlier token cannot write %s", async (name, write) => {
    const member = await backend.member(`banned-${name.replace(/\W/g, '')}@example.org`);
    expect(
      (await callFunction('admin-users', await administrator(), { action: 'ban', userId: member.id, banHours: 168 })).status,
    ).toBe(200);
    const answer = await write(member.token, member.id);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.status).toBeLessThan(500);
  });

  it.each([
    ['banned', async (m: { id: string; token: string }) => {
      await callFunction('admin-users', await administrator(), { action: 'ban', userId: m.id, banHours: 168 });
    }],
    ['signed out', async (m: { token: string }) => {
      await fetch(`${backend.url}/auth/v1/logout?scope=global`, {
        method: 'POST',
        headers: { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${m.token}` },
      });
    }],
    ['after a password change elsewhere', async (m: { email: string }) => {
      const other = backend.client();
      await other.auth.signInWithPassword({ email: m.email, password: PASSWORD });
      expect((await other.auth.updateUser({ password: 'a-new-password-2', current_password: PASSWORD })).error).toBeNull();
    }],
  ])('a token %s is refused by the functions', async (name, end) => {
    const email = `ended-${name.replace(/\W/g, '')}@example.org`;
    const member = await backend.member(email);
    const before = await callFunction('ai-research', member.token, { query: 'Merhaba' });
    expect(before.status).not.toBe(401);
    await end({ ...member, email });
    expect((await callFunction('ai-research', member.token, { query: 'Merhaba' })).status).toBe(401);
  });
});

describe('the audit log the backend keeps', () => {
  async function auditRows(): Promise<{ action: string; target: string; details: string; admin_email: string | null }[]> {
    const answer = await fetch(`${backend.url}/rest/v1/admin_audit_logs?select=*&order=id.desc&limit=200`, {
      headers: { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${backend.serviceKey}` },
    });
    expect(answer.status).toBe(200);
    return answer.json() as never;
  }

  it.each([
    ['a 7-day ban', 'ban', { banHours: 168 }, ['7 Gün Yasak', '168 saat']],
    ['a permanent ban', 'ban', { banHours: 876000 }, ['Kalıcı Yasak', '']],
    ['a lifted ban', 'unban', {}, ['Yasak Kaldırıldı', '']],
    ['a manual confirm', 'confirm_email', {}, ['E-posta Onayı', 'Manuel yönetici onayı; şifre kurtarma ile belirlenecek']],
    ['a deletion', 'delete', {}, ['Hesap Silindi', '']],
    ['a recovery link', 'send_recovery', {}, ['Şifre Sıfırlama', 'Yönetici tarafından tetiklendi']],
  ])('records %s made by calling the function directly', async (name, action, extra, [label, details]) => {
    const email = `audited-${name.replace(/\W/g, '')}@example.org`;
    const userId = action === 'confirm_email' ? await pendingAccount(email) : (await backend.member(email)).id;
    const answer = await callFunction('admin-users', await administrator(), { action, userId, email, ...extra });
    expect(answer.status).toBe(200);
    const row = (await auditRows()).find((r) => r.target === email);
    expect(row).toMatchObject({ action: label, details, admin_email: ADMIN_EMAIL });
  });

  it('records a flag change written straight to the table', async () => {
    const admin = backend.client();
    await admin.auth.signInWithPassword({ email: ADMIN_EMAIL, password: PASSWORD });
    await administrator();
    const signed = backend.client();
    await signed.auth.signInWithPassword({ email: ADMIN_EMAIL, password: PASSWORD });
    const flags = { maintenance_mode: false, maintenance_msg: '', ai_enabled: true, signup_enabled: true };
    const saved = await signed.from('app_settings').upsert({ key: 'flags', value: flags });
    expect(saved.error).toBeNull();
    const [row] = await auditRows();
    expect(row).toMatchObject({ action: 'Özellik Ayarları', target: 'flags', details: 'Bakım=false, AI=true, Kayıt=true', admin_email: ADMIN_EMAIL });
  });

  it("keeps the author's address when the author's account is deleted", async () => {
    const author = await backend.member('short-lived-admin@example.org');
    await fetch(`${backend.url}/__local/administrators`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${backend.serviceKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'short-lived-admin@example.org' }),
    });
    const victim = await backend.member('banned-by-short-lived@example.org');
    expect((await callFunction('admin-users', author.token, { action: 'ban', userId: victim.id, banHours: 168 })).status).toBe(200);
    expect((await callFunction('admin-users', await administrator(), { action: 'delete', userId: author.id })).status).toBe(200);
    const row = (await auditRows()).find((r) => r.target === 'banned-by-short-lived@example.org' && r.action === '7 Gün Yasak');
    expect(row?.admin_email).toBe('short-lived-admin@example.org');
  });

  it.each([
    ['a 900 KB detail', { action: 'note', details: 'd'.repeat(900_000) }],
    ['a 10 KB action', { action: 'a'.repeat(10_000) }],
    ['a 100 KB target', { action: 'note', target: 't'.repeat(100_000) }],
  ])('refuses an audit row with %s', async (_name, row) => {
    const signed = backend.client();
    await administrator();
    await signed.auth.signInWithPassword({ email: ADMIN_EMAIL, password: PASSWORD });
    const written = await signed.from('admin_audit_logs').insert(row);
    expect(written.error?.code).toBe('23514');
  });
});

describe('small holes in the administration function and the purge', () => {
  it.each(['not-a-uuid', '3F2504E0-4F89-11D3-9A0C-0305E82C3301', "' or 1=1 --", '00000000-0000-0000-0000-00000000000'])(
    'answers 400 to the userId %j',
    async (userId) => {
      for (const action of ['confirm_email', 'ban', 'unban', 'delete']) {
        const answer = await callFunction('admin-users', await administrator(), { action, userId, banHours: 168 });
        expect(answer.status).toBe(400);
      }
    },
  );

  it("blanks the name and address on messages a deleted member sent while signed out", async () => {
    const member = await backend.member('leaving@example.org');
    const asGuest = await fetch(`${backend.url}/rest/v1/contact_messages`, {
      method: 'POST',
      headers: { apikey: PUBLISHABLE_KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify({ message: 'Sorum var', sender_name: 'Leyla', sender_email: 'Leaving@Example.org' }),
    });
    expect(asGuest.status).toBe(201);
    expect((await member.client.rpc('request_account_deletion')).error).toBeNull();
    const purged = await backend.serviceClient().rpc('purge_due_account_deletions', { as_of: new Date(Date.now() + 60 * 86_400_000).toISOString() });
    expect(purged.error).toBeNull();
    const left = await backend.serviceClient().from('contact_messages').select('sender_name, sender_email').eq('message', 'Sorum var');
    expect(left.data).toEqual([{ sender_name: '', sender_email: '' }]);
  });
});
