import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN_EMAIL, PASSWORD, PUBLISHABLE_KEY, startTestBackend, type TestBackend } from '../../platform/backend/test-support.ts';

let backend: TestBackend;
const settings: Record<string, string | undefined> = {
  // An address nothing listens on stands for an unreachable outside catalogue.
  GOOGLE_BOOKS_API_URL: 'http://127.0.0.1:9',
  ARCHIVE_BASE_URL: 'http://127.0.0.1:9',
};
let admin: { client: SupabaseClient; id: string; token: string };
let member: { client: SupabaseClient; id: string; token: string };

beforeAll(async () => {
  backend = await startTestBackend({ functionSettings: settings });
  [admin, member] = await Promise.all([backend.member(ADMIN_EMAIL), backend.member('member@example.org')]);
});
afterAll(() => backend.close());

/** The administration page's plain fetch. */
async function adminUsers(token: string, body: unknown): Promise<{ status: number; json: Record<string, unknown>; type: string | null }> {
  const response = await fetch(`${backend.url}/functions/v1/admin-users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown>, type: response.headers.get('content-type') };
}

async function errorOf(error: unknown): Promise<{ status: number; message: string }> {
  const context = (error as { context?: Response }).context;
  if (!context) throw new Error('no response');
  return { status: context.status, message: ((await context.json()) as { error: string }).error };
}

describe('admin-users', () => {
  it('lists accounts with the fields the page reads', async () => {
    const { status, json } = await adminUsers(admin.token, { action: 'list', page: 1, perPage: 100 });
    expect(status).toBe(200);
    const record = (json.users as Record<string, unknown>[]).find((u) => u.id === member.id);
    expect(record).toMatchObject({ email: 'member@example.org', banned_until: null });
    expect(Object.keys(record ?? {}).sort()).toEqual(['banned_until', 'created_at', 'email', 'email_confirmed_at', 'id', 'last_sign_in_at']);
  });

  it('bans (sign-in refused), unbans, and refuses to ban or delete the caller', async () => {
    const target = await backend.member('banned@example.org');
    expect((await adminUsers(admin.token, { action: 'ban', userId: target.id, banHours: 168 })).status).toBe(200);
    const refused = await backend.client().auth.signInWithPassword({ email: 'banned@example.org', password: PASSWORD });
    expect(refused.error?.message).toBe('User is banned');
    expect((await target.client.auth.refreshSession()).error?.message).toBe('User is banned');
    const listed = await adminUsers(admin.token, { action: 'list', page: 1, perPage: 100 });
    const until = (listed.json.users as { id: string; banned_until: string }[]).find((u) => u.id === target.id)?.banned_until;
    expect(new Date(until as string).getTime()).toBeGreaterThan(Date.now() + 167 * 3600 * 1000);

    expect((await adminUsers(admin.token, { action: 'unban', userId: target.id })).status).toBe(200);
    const allowed = await backend.client().auth.signInWithPassword({ email: 'banned@example.org', password: PASSWORD });
    expect(allowed.error).toBeNull();

    for (const action of ['ban', 'delete']) {
      const self = await adminUsers(admin.token, { action, userId: admin.id, banHours: 168 });
      expect(self.status).toBe(400);
    }
    expect((await admin.client.rpc('is_orvalin_admin')).data).toBe(true);
  });

  it('confirms an address by hand without its unproven password, and the owner sets one through recovery', async () => {
    const pending = backend.client();
    await pending.auth.signUp({ email: 'pending@example.org', password: PASSWORD });
    const listed = await backend.serviceClient().auth.admin.listUsers({ page: 1, perPage: 1000 });
    const id = listed.data.users.find((u) => u.email === 'pending@example.org')?.id as string;
    const confirmed = await adminUsers(admin.token, { action: 'confirm_email', userId: id });
    expect(confirmed.status).toBe(200);
    expect(confirmed.json).toEqual({ ok: true, passwordCleared: true });
    expect((await backend.client().auth.signInWithPassword({ email: 'pending@example.org', password: PASSWORD })).error?.status).toBe(400);

    expect((await adminUsers(admin.token, { action: 'send_recovery', email: 'pending@example.org' })).status).toBe(200);
    expect((await backend.outbox('pending@example.org')).some((m) => m.kind === 'recovery' && m.link)).toBe(true);
    const owner = backend.client();
    const code = await backend.lastCode('pending@example.org', 'recovery');
    expect((await owner.auth.verifyOtp({ email: 'pending@example.org', token: code, type: 'recovery' })).error).toBeNull();
    expect((await owner.auth.updateUser({ password: 'owner-chosen-1' })).error).toBeNull();
    expect((await backend.client().auth.signInWithPassword({ email: 'pending@example.org', password: 'owner-chosen-1' })).error).toBeNull();
  });

  it('deletes an account with its rows, keeping its contact messages without the user', async () => {
    const leaving = await backend.member('leaving@example.org');
    await leaving.client.from('favorites').insert({ user_id: leaving.id, source: 'google', source_book_id: 'x', title: 'T' });
    await leaving.client.from('contact_messages').insert({ user_id: leaving.id, message: 'Hoşça kalın, teşekkürler' });
    expect((await adminUsers(admin.token, { action: 'delete', userId: leaving.id })).status).toBe(200);
    const activity = await admin.client.rpc('get_admin_user_activity', { target_uid: leaving.id });
    expect(activity.data).toMatchObject({ favorites: 0 });
    const kept = await admin.client.from('contact_messages').select('user_id').eq('message', 'Hoşça kalın, teşekkürler');
    expect(kept.data).toEqual([{ user_id: null }]);
    const signIn = await backend.client().auth.signInWithPassword({ email: 'leaving@example.org', password: PASSWORD });
    expect(signIn.error?.message).toBe('Invalid login credentials');
  });

  it('answers a body that is not JSON as an unknown action', async () => {
    const response = await fetch(`${backend.url}/functions/v1/admin-users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${admin.token}` },
      body: 'not json',
    });
    expect(response.status).toBe(400);
  });
});

describe('ai-research', () => {
  const request = { query: 'Fatiha suresi', mode: 'tafsir_summary', lang: 'tr', history: [], sourcesOnly: true, citationsRequired: true, forbiddenClaims: [], responseFormat: 'summary_citation_uncertainty' };

  it('refuses a guest', async () => {
    const { error } = await backend.client().functions.invoke('ai-research', { body: request });
    expect((await errorOf(error)).status).toBe(401);
  });

  it('answers members honestly that no AI service is configured, and refuses while AI is off', async () => {
    const invoke = () =>
      member.client.functions.invoke('ai-research', { headers: { Authorization: `Bearer ${member.token}` }, body: request });
    expect(await errorOf((await invoke()).error)).toMatchObject({ status: 503, message: 'AI service is not available in this environment' });
    await admin.client
      .from('app_settings')
      .upsert({ key: 'flags', value: { maintenance_mode: false, maintenance_msg: '', ai_enabled: false, signup_enabled: true } });
    const off = await errorOf((await invoke()).error);
    expect(off.status).toBe(403);
    expect(off.message).toContain('403');
    await admin.client.from('app_settings').upsert({ key: 'flags', value: { ai_enabled: true, signup_enabled: true } });
  });
});

describe('ai-research with a configured chat endpoint', () => {
  let chat: Server;
  const received: { authorization?: string; body: { model: string; response_format?: unknown; messages: { role: string; content: string }[] } }[] = [];
  let reply: { status: number; content: string } | 'stall' = { status: 200, content: '' };
  const ask = (body: unknown) => member.client.functions.invoke('ai-research', { headers: { Authorization: `Bearer ${member.token}` }, body: body as Record<string, unknown> });

  beforeAll(async () => {
    chat = createServer((req, res) => {
      let raw = '';
      req.on('data', (chunk: Buffer) => (raw += chunk.toString()));
      req.on('end', () => {
        received.push({ authorization: req.headers.authorization, body: JSON.parse(raw) });
        if (reply === 'stall') return;
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ choices: [{ message: { role: 'assistant', content: reply.content } }] }));
      });
    });
    await new Promise<void>((resolve) => chat.listen(0, '127.0.0.1', resolve));
    Object.assign(settings, { AI_API_URL: `http://127.0.0.1:${(chat.address() as AddressInfo).port}/v1`, AI_API_KEY: 'test-key', AI_MODEL: 'test-model', AI_TIMEOUT_MS: '400' });
  });
  afterAll(async () => {
    delete settings.AI_API_URL;
    delete settings.AI_TIMEOUT_MS;
    chat.closeAllConnections();
    await new Promise((resolve) => chat.close(resolve));
  });

  it('asks for one JSON object with the key, the question and its history', async () => {
    reply = { status: 200, content: JSON.stringify({ answer: ' **Özet** metni ', citations: [] }) };
    const body = { query: 'Besmele', mode: 'glossary', lang: 'en', history: [{ role: 'user', text: 'önce' }, { role: 'model', text: 'cevap' }], forbiddenClaims: ['personal_fatwa'], responseFormat: 'summary_citation_uncertainty' };
    const { data, error } = await ask(body);
    expect(error).toBeNull();
    expect(data).toEqual({ answer: '**Özet** metni', citations: [] });
    const sent = received.at(-1);
    expect(sent?.authorization).toBe('Bearer test-key');
    expect(sent?.body.model).toBe('test-model');
    expect(sent?.body.response_format).toEqual({ type: 'json_object' });
    expect(sent?.body.messages.map((m) => m.role)).toEqual(['system', 'user', 'assistant', 'user']);
    expect(sent?.body.messages.at(-1)?.content).toBe('Besmele');
    expect(sent?.body.messages[0]?.content).toContain('personal_fatwa');
    expect(sent?.body.messages[0]?.content).toContain('Answer language: English');
  });

  it.each([
    [
      'passes on the references reduced to texts and text fields',
      JSON.stringify({ answer: 'Cevap', citations: ['Buhârî 1', '  ', { title: 'Tefsîr', page: 12, url: 'https://example.org/t', extra: 'x' }, { page: 3 }, 7, ['y']] }),
      { answer: 'Cevap', citations: ['Buhârî 1', { title: 'Tefsîr', url: 'https://example.org/t' }] },
    ],
    ['takes plain text as the whole answer', 'Düz **metin**', { answer: 'Düz **metin**', citations: [] }],
    ['takes an object without a text answer as plain text', '{"answer": 3}', { answer: '{"answer": 3}', citations: [] }],
  ])('%s', async (_name, content, expected) => {
    reply = { status: 200, content };
    const { data, error } = await ask({ query: 'x' });
    expect(error).toBeNull();
    expect(data).toEqual(expected);
  });

  it.each([
    ['a failing endpoint', { status: 500, content: '' }, 502, 'AI service answered 500'],
    ['an empty answer', { status: 200, content: JSON.stringify({ answer: '  ' }) }, 502, 'AI service gave an empty answer'],
    ['a stalled endpoint', 'stall' as const, 504, 'AI service gave no answer within 400 ms'],
  ])('answers %s with an error', async (_name, given, status, message) => {
    reply = given;
    const { error } = await ask({ query: 'x' });
    expect(await errorOf(error)).toEqual({ status, message });
  });

  it.each([
    ['a list', ['query']],
    ['an empty query', { query: '   ' }],
    ['an oversized query', { query: 'x'.repeat(12001) }],
  ])('refuses %s with 400 and asks nothing', async (_name, body) => {
    const before = received.length;
    const { error } = await ask(body);
    expect((await errorOf(error)).status).toBe(400);
    expect(received.length).toBe(before);
  });
});

describe('book searches', () => {
  it.each([
    ['google-books-search', { query: 'Mesnevi', maxResults: 20 }],
    ['gutendex-search', { action: 'search', query: 'Mesnevi', language: 'all' }],
    ['gutendex-search', { action: 'content', iaId: 'mesnevi00mevl' }],
  ])('%s answers success false while the catalogue is unreachable', async (name, body) => {
    const { data, error } = await member.client.functions.invoke(name, { body });
    expect(error).toBeNull();
    expect(data).toMatchObject({ success: false });
    expect(typeof data.error).toBe('string');
  });

  it('maps archive search results and item texts, refusing ids that are not item ids', async () => {
    const queries: (string | null)[] = [];
    const archive = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://archive');
      queries.push(url.searchParams.get('q'));
      res.writeHead(200, { 'Content-Type': url.pathname.endsWith('.txt') ? 'text/plain' : 'application/json' });
      if (url.pathname === '/advancedsearch.php') {
        res.end(JSON.stringify({ response: { docs: [{ identifier: 'mesnevi-serhi', title: 'Mesnevî Şerhi', creator: 'Ahmed Avni', year: 1930, language: ['tur'] }, { title: 'no id' }] } }));
      } else res.end('Birinci paragraf.\r\n\r\n\r\n\r\nİkinci paragraf.  \r\n');
    });
    await new Promise<void>((resolve) => archive.listen(0, '127.0.0.1', resolve));
    const previous = settings.ARCHIVE_BASE_URL;
    settings.ARCHIVE_BASE_URL = `http://127.0.0.1:${(archive.address() as AddressInfo).port}`;
    try {
      const search = await member.client.functions.invoke('gutendex-search', { body: { action: 'search', query: 'Mesnevi: şerh', language: 'tur' } });
      expect(search.data).toEqual({
        success: true,
        items: [{ id: 'mesnevi-serhi', title: 'Mesnevî Şerhi', authors: ['Ahmed Avni'], year: '1930', languages: ['tur'], cover: `${settings.ARCHIVE_BASE_URL}/services/img/mesnevi-serhi`, iaId: 'mesnevi-serhi' }],
      });
      expect(queries[0]).toBe('(Mesnevi\\: şerh) AND mediatype:texts AND language:(tur OR "Turkish")');
      const content = await member.client.functions.invoke('gutendex-search', { body: { action: 'content', iaId: 'mesnevi-serhi' } });
      expect(content.data).toEqual({ success: true, content: 'Birinci paragraf.\n\nİkinci paragraf.' });
      const escape = await member.client.functions.invoke('gutendex-search', { body: { action: 'content', iaId: '../../etc/passwd' } });
      expect((await errorOf(escape.error)).status).toBe(400);
    } finally {
      settings.ARCHIVE_BASE_URL = previous;
      await new Promise((resolve) => archive.close(resolve));
    }
  });

  it('refuses a guest', async () => {
    const { error } = await backend.client().functions.invoke('google-books-search', { body: { query: 'x' } });
    expect((await errorOf(error)).status).toBe(401);
  });
});

describe('notify-contact', () => {
  it('mails the administrators once for a stored message, batches the next one, and nothing for text never stored', async () => {
    const guest = backend.client();
    const row = { user_id: null, sender_name: 'Zeynep', sender_email: 'z@example.org', category: 'Teknik Hata', subject: 'Teknik Hata', message: 'Sayfa açılmıyor', app_version: '6.8.6' };
    const notice = { category: row.category, sender_name: row.sender_name, sender_email: row.sender_email, message: row.message };
    const notices = async () => (await backend.outbox(ADMIN_EMAIL)).filter((m) => m.kind === 'contact_notice');
    for (let sent = 1; sent <= 2; sent++) {
      expect((await guest.from('contact_messages').insert(row)).error).toBeNull();
      expect((await guest.functions.invoke('notify-contact', { body: notice })).error).toBeNull();
      // The second message falls in the first one's notice slot.
      expect(await notices()).toHaveLength(1);
    }
    expect((await notices())[0]?.body).toContain('Sayfa açılmıyor');

    expect(await errorOf((await guest.functions.invoke('notify-contact', { body: notice })).error)).toMatchObject({ status: 404 });
    const forged = await guest.functions.invoke('notify-contact', { body: { ...notice, message: 'never stored' } });
    expect((await errorOf(forged.error)).status).toBe(404);
    expect(await notices()).toHaveLength(1);
  });
});

describe('sign-up switch', () => {
  it('refuses new sign-ups while signup_enabled is false', async () => {
    await admin.client.from('app_settings').upsert({ key: 'flags', value: { signup_enabled: false, ai_enabled: true } });
    const { error } = await backend.client().auth.signUp({ email: 'late@example.org', password: PASSWORD });
    expect(error?.status).toBe(403);
    expect(error?.message).toBe('Signups not allowed for this instance');
    expect(await backend.outbox('late@example.org')).toEqual([]);
    await admin.client.from('app_settings').upsert({ key: 'flags', value: { signup_enabled: true, ai_enabled: true } });
    expect((await backend.client().auth.signUp({ email: 'late@example.org', password: PASSWORD })).error).toBeNull();
  });
});
