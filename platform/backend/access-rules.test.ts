import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN_EMAIL, PASSWORD, PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

let backend: TestBackend;
let a: { client: SupabaseClient; id: string };
let b: { client: SupabaseClient; id: string };
let admin: { client: SupabaseClient; id: string };
let guest: SupabaseClient;

beforeAll(async () => {
  backend = await startTestBackend();
  [a, b, admin] = await Promise.all([
    backend.member('a@example.org'),
    backend.member('b@example.org'),
    backend.member(ADMIN_EMAIL),
  ]);
  guest = backend.client();
});
afterAll(() => backend.close());

const book = (userId: string, n: string) => ({
  user_id: userId,
  source: 'google',
  source_book_id: `book-${n}`,
  title: `Kitap ${n}`,
  authors: ['Yazar'],
  cover_url: '',
  ia_id: '',
});

/** Each member table with a row for its owner and a column a stranger might try to change. */
const MEMBER_TABLES: { table: string; row: (userId: string) => Promise<Record<string, unknown>>; change: Record<string, unknown> }[] = [
  { table: 'favorites', row: async (u) => ({ ...book(u, 'f'), published_date: '1900' }), change: { title: 'changed' } },
  { table: 'library_items', row: async (u) => ({ ...book(u, 'l'), reading_status: 'reading' }), change: { reading_status: 'completed' } },
  { table: 'reading_history', row: async (u) => ({ ...book(u, 'h'), last_position: 42.5 }), change: { last_position: 99 } },
  { table: 'shelves', row: async (u) => ({ user_id: u, name: 'Raf' }), change: { name: 'changed' } },
  {
    table: 'research_notes',
    row: async (u) => ({ user_id: u, title: 'Not', folder: '', tags: '', source_ref: '', quote_text: '', note_body: 'metin', updated_at: new Date().toISOString() }),
    change: { note_body: 'changed' },
  },
  {
    table: 'shelf_items',
    row: async (u) => {
      const owner = u === b.id ? b.client : a.client;
      const shelf = await owner.from('shelves').insert({ user_id: u, name: 'Bağ rafı' }).select().single();
      const item = await owner.from('library_items').insert(book(u, `s-${Math.random()}`)).select().single();
      return { user_id: u, shelf_id: shelf.data?.id, library_item_id: item.data?.id };
    },
    change: { shelf_id: null },
  },
];

describe('member tables: a member reaches only own rows', () => {
  it.each(MEMBER_TABLES)('$table', async ({ table, row, change }) => {
    const inserted = await b.client.from(table).insert(await row(b.id)).select().single();
    expect(inserted.error).toBeNull();
    const rowId = (inserted.data as { id: string }).id;

    const all = await a.client.from(table).select('*');
    expect(all.error).toBeNull();
    expect((all.data as { user_id: string }[]).every((r) => r.user_id === a.id)).toBe(true);
    expect((await a.client.from(table).select('*').eq('id', rowId)).data).toEqual([]);

    await a.client.from(table).update(change).eq('id', rowId);
    await a.client.from(table).delete().eq('id', rowId);
    const still = await b.client.from(table).select('*').eq('id', rowId).single();
    expect(still.data).toEqual(inserted.data);

    const forged = await a.client.from(table).insert(await row(b.id));
    expect(forged.status).toBe(403);
    expect(forged.error?.code).toBe('42501');

    const asGuest = await guest.from(table).select('*');
    expect(asGuest.status).toBe(401);
  });

  it("refuses a shelf link to another member's shelf or library item", async () => {
    const own = await a.client.from('shelves').insert({ user_id: a.id, name: 'Benim' }).select().single();
    const ownItem = await a.client.from('library_items').insert(book(a.id, 'own')).select().single();
    const theirs = await b.client.from('shelves').insert({ user_id: b.id, name: 'Onun' }).select().single();
    const theirItem = await b.client.from('library_items').insert(book(b.id, 'theirs')).select().single();
    const toTheirShelf = await a.client
      .from('shelf_items')
      .insert({ user_id: a.id, shelf_id: theirs.data?.id, library_item_id: ownItem.data?.id });
    const toTheirItem = await a.client
      .from('shelf_items')
      .insert({ user_id: a.id, shelf_id: own.data?.id, library_item_id: theirItem.data?.id });
    expect([toTheirShelf.error?.code, toTheirItem.error?.code]).toEqual(['42501', '42501']);
  });

  it("answers 406 for a single-row update of another member's item and changes nothing", async () => {
    const theirs = await b.client.from('library_items').insert(book(b.id, 'status')).select().single();
    const attempt = await a.client
      .from('library_items')
      .update({ reading_status: 'completed', updated_at: new Date().toISOString() })
      .eq('id', theirs.data?.id)
      .select()
      .single();
    expect(attempt.status).toBe(406);
    expect(attempt.error?.code).toBe('PGRST116');
    const own = await b.client
      .from('library_items')
      .update({ reading_status: 'completed' })
      .eq('id', theirs.data?.id)
      .select()
      .single();
    expect(own.data?.reading_status).toBe('completed');

    const second = await b.client.from('library_items').insert(book(b.id, 'status-2')).select().single();
    const both = [theirs.data?.id, second.data?.id];
    const many = await b.client.from('library_items').update({ reading_status: 'to_read' }).in('id', both).select().single();
    expect(many.error?.details).toBe('The result contains 2 rows');
    const after = await b.client.from('library_items').select('reading_status').in('id', both).order('created_at');
    expect(after.data).toEqual([{ reading_status: 'completed' }, { reading_status: 'to_read' }]);
  });

  it('keeps one favourite per book and one history row per book through the upsert', async () => {
    const first = await a.client.from('favorites').insert(book(a.id, 'dup')).select().single();
    const second = await a.client.from('favorites').insert(book(a.id, 'dup')).select().single();
    expect(first.error).toBeNull();
    expect(second.status).toBe(409);
    for (const position of [10, 55.5]) {
      const saved = await a.client
        .from('reading_history')
        .upsert({ ...book(a.id, 'read'), last_position: position, last_read_at: new Date().toISOString() }, { onConflict: 'user_id,source,source_book_id' })
        .select()
        .single();
      expect(saved.data?.last_position).toBe(position);
    }
    const rows = await a.client.from('reading_history').select('*').eq('source_book_id', 'book-read');
    expect(rows.data).toHaveLength(1);
  });
});

describe('reading in pages', () => {
  it('counts the rows row security lets through and reads a range', async () => {
    for (const n of ['p1', 'p2', 'p3']) await a.client.from('shelves').insert({ user_id: a.id, name: `Sayfa ${n}` });
    const all = await a.client.from('shelves').select('name', { count: 'exact', head: true });
    const total = all.count as number;
    expect(total).toBeGreaterThanOrEqual(3);
    const page = await a.client.from('shelves').select('name', { count: 'exact' }).order('created_at').range(1, 2);
    expect(page.count).toBe(total);
    expect(page.data).toHaveLength(2);
    const response = await fetch(`${backend.url}/rest/v1/shelves?select=name&order=created_at&offset=1&limit=2`, {
      headers: { apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${(await a.client.auth.getSession()).data.session?.access_token}`, Prefer: 'count=exact' },
    });
    expect(response.headers.get('content-range')).toBe(`1-2/${total}`);
  });
});

describe('shared tables', () => {
  const message = (userId: string | null) => ({
    user_id: userId,
    sender_name: 'Ali',
    sender_email: 'ali@example.org',
    category: 'Genel',
    subject: 'Genel',
    message: 'Bir düzeltme önerisi',
    app_version: '6.8.6',
  });

  it('lets guests and members send contact messages that only administrators read', async () => {
    expect((await guest.from('contact_messages').insert(message(null))).status).toBe(201);
    expect((await a.client.from('contact_messages').insert(message(a.id))).status).toBe(201);
    expect((await guest.from('contact_messages').select('*')).data).toEqual([]);
    expect((await a.client.from('contact_messages').select('*')).data).toEqual([]);
    const read = await admin.client.from('contact_messages').select('*').order('created_at', { ascending: false }).limit(100);
    expect(read.data?.length).toBeGreaterThanOrEqual(2);
    expect(read.data?.[0]).toMatchObject({ status: 'new', admin_note: null });
  });

  it.each([
    ['a status', (): Record<string, unknown> => ({ status: 'resolved' })],
    ['an admin note', (): Record<string, unknown> => ({ admin_note: 'x' })],
    ['another user', (): Record<string, unknown> => ({ user_id: b.id })],
  ])('refuses a contact message that sets %s', async (_name, extra) => {
    const { error } = await a.client.from('contact_messages').insert({ ...message(a.id), ...extra() });
    expect(error?.code).toBe('42501');
  });

  it('shows guests only active announcements and lets only administrators write them', async () => {
    await admin.client.from('site_announcements').insert({ title: 'Açık', body: 'görünür', link_url: '', is_active: true });
    await admin.client.from('site_announcements').insert({ title: 'Kapalı', body: 'gizli', link_url: '', is_active: false });
    const seen = await guest.from('site_announcements').select('id,title,body,link_url').eq('is_active', true).order('created_at', { ascending: false }).limit(1);
    expect(seen.data?.[0]?.title).toBe('Açık');
    expect((await guest.from('site_announcements').select('title')).data).toEqual([{ title: 'Açık' }]);
    expect((await admin.client.from('site_announcements').select('title')).data).toHaveLength(2);
    const byMember = await a.client.from('site_announcements').insert({ title: 'x', body: 'y', link_url: '' });
    expect(byMember.error?.code).toBe('42501');
  });

  it('starts a fresh install with the switches row: maintenance off, the assistant and sign-up on', async () => {
    const fresh = await guest.from('app_settings').select('value').eq('key', 'flags').maybeSingle();
    expect(fresh.error).toBeNull();
    expect(fresh.data?.value).toEqual({ maintenance_mode: false, maintenance_msg: '', ai_enabled: true, signup_enabled: true });
  });

  it('lets anyone read the flags and only administrators save them', async () => {
    const flags = { maintenance_mode: false, maintenance_msg: '', ai_enabled: true, signup_enabled: true };
    const save = (c: SupabaseClient) =>
      c.from('app_settings').upsert({ key: 'flags', value: flags, updated_at: new Date().toISOString() }, { onConflict: 'key' });
    expect((await save(a.client)).error?.code).toBe('42501');
    expect((await save(admin.client)).error).toBeNull();
    expect((await save(admin.client)).error).toBeNull();
    const read = await guest.from('app_settings').select('value').eq('key', 'flags').maybeSingle();
    expect(read.data?.value).toEqual(flags);
  });

  it('keeps the audit log for administrators, append-only', async () => {
    expect((await admin.client.from('admin_audit_logs').insert({ action: 'Özellik Ayarları', target: 'flags', details: '' })).error).toBeNull();
    const logged = await admin.client.from('admin_audit_logs').select('*').order('created_at', { ascending: false }).limit(50);
    expect(logged.data?.[0]).toMatchObject({ action: 'Özellik Ayarları', admin_id: admin.id });
    const id = logged.data?.[0]?.id;
    expect((await admin.client.from('admin_audit_logs').update({ details: 'edited' }).eq('id', id)).error?.code).toBe('42501');
    expect((await admin.client.from('admin_audit_logs').delete().eq('id', id)).error?.code).toBe('42501');
    expect((await admin.client.from('admin_audit_logs').select('details').eq('id', id)).data).toEqual([{ details: '' }]);
  });

  it('never lets an API caller read the administrator list or run the sign-up hook', async () => {
    for (const c of [guest, a.client, admin.client]) {
      expect((await c.from('admin_users').select('*')).error?.code).toBe('42501');
      expect((await c.rpc('hook_before_user_created', { event: {} })).error?.code).toBe('42501');
    }
  });
});

describe('procedures', () => {
  it('is_orvalin_admin answers true only for an administrator', async () => {
    expect((await admin.client.rpc('is_orvalin_admin')).data).toBe(true);
    expect((await a.client.rpc('is_orvalin_admin')).data).toBe(false);
    expect((await guest.rpc('is_orvalin_admin')).data).toBe(false);
  });

  it('gives administrators the statistics with 14 days oldest first', async () => {
    const { data, error } = await admin.client.rpc('get_admin_dashboard_stats');
    expect(error).toBeNull();
    expect(data.total_users).toBeGreaterThanOrEqual(3);
    const days = data.daily_14d as { day: string; signups: number; messages: number }[];
    expect(days).toHaveLength(14);
    expect(days.map((d) => d.day)).toEqual([...days.map((d) => d.day)].sort());
    expect(days.at(-1)?.day).toBe(new Date().toISOString().slice(0, 10));
    expect(days.at(-1)?.signups).toBeGreaterThanOrEqual(3);
  });

  it("gives administrators one member's activity counts", async () => {
    const { data } = await admin.client.rpc('get_admin_user_activity', { target_uid: b.id });
    expect(data).toMatchObject({ favorites: 1, notes: 1, reading_history: 1 });
    expect(data.library_items).toBeGreaterThanOrEqual(1);
  });
});

describe('administrators named by e-mail', () => {
  it('become administrators only once the address is confirmed, and only the service key may name them', async () => {
    const name = (token: string) =>
      fetch(`${backend.url}/__local/administrators`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'Second.Admin@example.org' }),
      });
    expect((await name(PUBLISHABLE_KEY)).status).toBe(404);
    expect(await (await name(backend.serviceKey)).json()).toEqual({ email: 'second.admin@example.org', granted: false });

    const pending = backend.client();
    await pending.auth.signUp({ email: 'second.admin@example.org', password: PASSWORD });
    const unconfirmedSignIn = await pending.auth.signInWithPassword({ email: 'second.admin@example.org', password: PASSWORD });
    expect(unconfirmedSignIn.error?.message).toBe('Email not confirmed');
    const code = await backend.lastCode('second.admin@example.org', 'signup');
    await pending.auth.verifyOtp({ email: 'second.admin@example.org', token: code, type: 'signup' });
    expect((await pending.rpc('is_orvalin_admin')).data).toBe(true);
  });
});
