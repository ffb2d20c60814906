import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN_EMAIL, PASSWORD, startTestBackend, type TestBackend } from './test-support.ts';

let backend: TestBackend;
let a: { client: SupabaseClient; id: string };
let b: { client: SupabaseClient; id: string };
let admin: { client: SupabaseClient; id: string };

beforeAll(async () => {
  backend = await startTestBackend();
  [a, b, admin] = await Promise.all([backend.member('rights-a@example.org'), backend.member('rights-b@example.org'), backend.member(ADMIN_EMAIL)]);
});
afterAll(() => backend.close());

const book = (n: string) => ({ source: 'google', source_book_id: `b-${n}`, title: `Kitap ${n}`, authors: [], cover_url: '', ia_id: '' });

async function seedRows(member: { client: SupabaseClient; id: string }, tag: string): Promise<void> {
  const { client, id } = member;
  const must = <T extends { error: unknown }>(answer: T) => {
    if (answer.error) throw answer.error;
    return answer;
  };
  must(await client.from('favorites').insert({ user_id: id, ...book(`${tag}-fav`) }));
  const item = must(await client.from('library_items').insert({ user_id: id, ...book(`${tag}-lib`) }).select().single()).data as { id: string };
  const shelf = must(await client.from('shelves').insert({ user_id: id, name: `Raf ${tag}` }).select().single()).data as { id: string };
  must(await client.from('shelf_items').insert({ user_id: id, shelf_id: shelf.id, library_item_id: item.id }));
  must(await client.from('research_notes').insert({ user_id: id, title: `Not ${tag}` }));
  must(await client.from('contact_messages').insert({ user_id: id, sender_name: `Ad ${tag}`, sender_email: `${tag}@example.org`, message: `Mesaj ${tag}` }));
}

async function signInAgain(email: string): Promise<SupabaseClient> {
  const client = backend.client();
  const { error } = await client.auth.signInWithPassword({ email, password: PASSWORD });
  if (error) throw error;
  return client;
}

describe('personal-data export', () => {
  it("gives only the caller's rows, without the administrators' message fields", async () => {
    await Promise.all([seedRows(a, 'a'), seedRows(b, 'b')]);
    const { data, error } = await a.client.rpc('export_my_data');
    expect(error).toBeNull();
    const exported = data as Record<string, Record<string, unknown>[] & Record<string, unknown>>;
    expect(Object.keys(exported).sort()).toEqual(
      ['account', 'account_deletion_request', 'contact_messages', 'favorites', 'library_items', 'reading_history', 'research_notes', 'shelf_items', 'shelves'].sort(),
    );
    expect(exported.account).toMatchObject({ id: a.id, email: 'rights-a@example.org', user_metadata: {} });
    for (const table of ['favorites', 'library_items', 'shelves', 'shelf_items', 'research_notes'] as const) {
      expect(exported[table]).toHaveLength(1);
      expect(exported[table]![0]).toMatchObject({ user_id: a.id });
    }
    expect(exported.contact_messages).toEqual([expect.objectContaining({ sender_name: 'Ad a', message: 'Mesaj a', status: 'new' })]);
    expect(Object.keys(exported.contact_messages![0]!)).not.toContain('admin_note');
    expect(Object.keys(exported.contact_messages![0]!)).not.toContain('notified_at');
    expect(exported.account_deletion_request).toBeNull();
  });

  it('refuses a caller without a sign-in', async () => {
    const { error } = await backend.client().rpc('export_my_data');
    expect(error).not.toBeNull();
  });
});

describe('account deletion request', () => {
  it('replaces an earlier request, is hidden from another member and readable to an administrator', async () => {
    const first = await b.client.rpc('request_account_deletion');
    const second = await b.client.rpc('request_account_deletion');
    expect(first.error).toBeNull();
    const due = new Date(second.data as string).getTime();
    expect(due - Date.now()).toBeGreaterThan(720 * 3600_000 - 60_000);
    expect(due - Date.now()).toBeLessThanOrEqual(720 * 3600_000);
    expect((await b.client.from('account_deletion_requests').select('user_id')).data).toEqual([{ user_id: b.id }]);
    expect((await a.client.from('account_deletion_requests').select('user_id')).data).toEqual([]);
    expect((await admin.client.from('account_deletion_requests').select('user_id').eq('user_id', b.id)).data).toEqual([{ user_id: b.id }]);
    const direct = await b.client.from('account_deletion_requests').insert({ user_id: b.id, delete_after: new Date().toISOString() });
    expect(direct.error).not.toBeNull();
    expect((await backend.client().rpc('request_account_deletion')).error).not.toBeNull();
  });

  it('is cancelled by a later sign-in but not by a token refresh', async () => {
    const c = await backend.member('rights-c@example.org');
    expect((await c.client.rpc('request_account_deletion')).error).toBeNull();
    expect((await c.client.auth.refreshSession()).error).toBeNull();
    expect((await c.client.from('account_deletion_requests').select('user_id')).data).toHaveLength(1);
    const again = await signInAgain('rights-c@example.org');
    expect((await again.from('account_deletion_requests').select('user_id')).data).toEqual([]);
  });

  it('is carried out by a purge once due: account, notes and collections go, messages lose their sender', async () => {
    const d = await backend.member('rights-d@example.org');
    await seedRows(d, 'd');
    expect((await d.client.rpc('request_account_deletion')).error).toBeNull();
    const service = backend.serviceClient();
    expect((await admin.client.rpc('purge_due_account_deletions', { as_of: new Date(Date.now() + 40 * 86_400_000).toISOString() })).error).not.toBeNull();
    expect((await service.rpc('purge_due_account_deletions')).data).toBe(0);

    const purged = await service.rpc('purge_due_account_deletions', { as_of: new Date(Date.now() + 31 * 86_400_000).toISOString() });
    expect(purged.error).toBeNull();
    expect(purged.data).toBe(2);
    for (const table of ['favorites', 'library_items', 'shelves', 'shelf_items', 'research_notes', 'account_deletion_requests']) {
      expect((await service.from(table).select('user_id').in('user_id', [d.id, b.id])).data).toEqual([]);
    }
    expect((await service.auth.admin.getUserById(d.id)).data.user).toBeNull();
    const messages = (await service.from('contact_messages').select('user_id, sender_name, sender_email, message').in('message', ['Mesaj d', 'Mesaj b', 'Mesaj a'])).data;
    expect(messages).toEqual(
      expect.arrayContaining([
        { user_id: null, sender_name: '', sender_email: '', message: 'Mesaj d' },
        { user_id: null, sender_name: '', sender_email: '', message: 'Mesaj b' },
        { user_id: a.id, sender_name: 'Ad a', sender_email: 'a@example.org', message: 'Mesaj a' },
      ]),
    );
    expect((await a.client.rpc('export_my_data')).data).toMatchObject({ account: { id: a.id } });
  });
});
