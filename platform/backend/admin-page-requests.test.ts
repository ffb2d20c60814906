// Every request the administration page sends, made with a member's and a guest's
// sign-in: reads give nothing an administrator alone may see, writes change nothing.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN_EMAIL, PUBLISHABLE_KEY, startTestBackend, type TestBackend } from './test-support.ts';

let backend: TestBackend;
let admin: { client: SupabaseClient; id: string; token: string };
let member: { client: SupabaseClient; id: string; token: string };
let messageId: number;
let hiddenAnnouncementId: number;
let auditId: number;

beforeAll(async () => {
  backend = await startTestBackend();
  [admin, member] = await Promise.all([backend.member(ADMIN_EMAIL), backend.member('member@example.org')]);
  const message = await backend.client().from('contact_messages').insert({ sender_name: 'Ali', sender_email: 'ali@example.org', category: 'Genel', subject: 'Genel', message: 'Bir düzeltme önerisi', app_version: '6.8.6' });
  expect(message.error).toBeNull();
  messageId = (await admin.client.from('contact_messages').select('id').limit(1).single()).data!.id as number;
  hiddenAnnouncementId = (await admin.client.from('site_announcements').insert({ title: 'Gizli', body: 'taslak', link_url: '', is_active: false }).select('id').single()).data!.id as number;
  await admin.client.from('app_settings').upsert({ key: 'flags', value: { maintenance_mode: false, maintenance_msg: '', ai_enabled: true, signup_enabled: true }, updated_at: new Date().toISOString() }, { onConflict: 'key' });
  await admin.client.from('admin_audit_logs').insert({ action: 'Özellik Ayarları', target: 'flags', details: '' });
  auditId = (await admin.client.from('admin_audit_logs').select('id').limit(1).single()).data!.id as number;
});
afterAll(() => backend.close());

/** The administrator's view of what a refused write must have left alone. */
async function adminSnapshot(): Promise<unknown> {
  const [messages, announcements, flags, audit] = await Promise.all([
    admin.client.from('contact_messages').select('id,status,admin_note').order('id'),
    admin.client.from('site_announcements').select('id,title,is_active').order('id'),
    admin.client.from('app_settings').select('key,value').order('key'),
    admin.client.from('admin_audit_logs').select('id,action,target,details').order('id'),
  ]);
  return [messages.data, announcements.data, flags.data, audit.data];
}

type Caller = 'member' | 'guest';
const callers: Caller[] = ['member', 'guest'];
const clientOf = (caller: Caller) => (caller === 'member' ? member.client : backend.client());
const tokenOf = (caller: Caller) => (caller === 'member' ? member.token : '');

interface Answer {
  data: unknown;
  error: { message: string } | null;
}

const READS: { name: string; run: (c: SupabaseClient) => PromiseLike<Answer>; allowed: (data: unknown) => boolean }[] = [
  { name: 'is_orvalin_admin', run: (c) => c.rpc('is_orvalin_admin'), allowed: (data) => data === false },
  { name: 'get_admin_dashboard_stats', run: (c) => c.rpc('get_admin_dashboard_stats'), allowed: () => false },
  { name: 'get_admin_user_activity', run: (c) => c.rpc('get_admin_user_activity', { target_uid: admin.id }), allowed: () => false },
  { name: 'contact_messages read', run: (c) => c.from('contact_messages').select('*').order('created_at', { ascending: false }).limit(100), allowed: (data) => Array.isArray(data) && data.length === 0 },
  {
    name: 'site_announcements read (active only)',
    run: (c) => c.from('site_announcements').select('*').order('created_at', { ascending: false }),
    allowed: (data) => Array.isArray(data) && data.every((row: { is_active: boolean }) => row.is_active),
  },
  { name: 'admin_audit_logs read', run: (c) => c.from('admin_audit_logs').select('*').order('created_at', { ascending: false }).limit(50), allowed: (data) => Array.isArray(data) && data.length === 0 },
];

const WRITES: { name: string; run: (c: SupabaseClient) => PromiseLike<unknown> }[] = [
  { name: 'contact_messages update', run: (c) => c.from('contact_messages').update({ status: 'resolved', admin_note: 'x' }).eq('id', messageId) },
  { name: 'contact_messages delete', run: (c) => c.from('contact_messages').delete().eq('id', messageId) },
  { name: 'site_announcements insert', run: (c) => c.from('site_announcements').insert({ title: 'Sahte', body: 'x', link_url: '', is_active: true }) },
  { name: 'site_announcements update', run: (c) => c.from('site_announcements').update({ is_active: true }).eq('id', hiddenAnnouncementId) },
  { name: 'site_announcements delete', run: (c) => c.from('site_announcements').delete().eq('id', hiddenAnnouncementId) },
  { name: 'app_settings upsert', run: (c) => c.from('app_settings').upsert({ key: 'flags', value: { maintenance_mode: true }, updated_at: new Date().toISOString() }, { onConflict: 'key' }) },
  { name: 'admin_audit_logs insert', run: (c) => c.from('admin_audit_logs').insert({ action: 'Hesap Silindi', target: 'x', details: '' }) },
  { name: 'admin_audit_logs update', run: (c) => c.from('admin_audit_logs').update({ details: 'edited' }).eq('id', auditId) },
];

describe.each(callers)('the administration page as a %s', (caller) => {
  it.each(READS)('$name gives nothing an administrator alone may see', async ({ run, allowed }) => {
    const { data, error } = await run(clientOf(caller));
    expect(error !== null || allowed(data)).toBe(true);
  });

  it.each(WRITES)('$name changes nothing', async ({ run }) => {
    const before = await adminSnapshot();
    await run(clientOf(caller));
    expect(await adminSnapshot()).toEqual(before);
  });

  it('is refused by admin-users', async () => {
    const answer = await fetch(`${backend.url}/functions/v1/admin-users`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', apikey: PUBLISHABLE_KEY, ...(tokenOf(caller) ? { Authorization: `Bearer ${tokenOf(caller)}` } : {}) },
      body: JSON.stringify({ action: 'list', page: 1, perPage: 100 }),
    });
    expect(answer.status).toBe(caller === 'member' ? 403 : 401);
    expect(typeof ((await answer.json()) as { error?: unknown }).error).toBe('string');
  });
});

describe('announcement sizes', () => {
  it.each([
    ['a title of 81 characters', { title: 'x'.repeat(81), body: 'kısa' }],
    ['a body of 451 characters', { title: 'Başlık', body: 'x'.repeat(451) }],
  ])('refuses %s even from an administrator', async (_name, row) => {
    const { error } = await admin.client.from('site_announcements').insert({ ...row, link_url: '', is_active: true });
    expect(error?.code).toBe('23514');
  });
});

async function adminUsersAs(token: string, body: unknown): Promise<number> {
  const answer = await fetch(`${backend.url}/functions/v1/admin-users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: PUBLISHABLE_KEY, Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return answer.status;
}

describe('account operations', () => {
  it("refuses every action and the activity counts to a member's own token, changing nothing", async () => {
    const target = await backend.member('target@example.org');
    const actions = [
      { action: 'list', page: 1, perPage: 100 },
      { action: 'confirm_email', userId: target.id },
      { action: 'send_recovery', email: 'target@example.org' },
      { action: 'ban', userId: target.id, banHours: 168 },
      { action: 'unban', userId: target.id },
      { action: 'delete', userId: target.id },
    ];
    for (const body of actions) expect(await adminUsersAs(member.token, body)).toBe(403);
    expect((await member.client.rpc('get_admin_user_activity', { target_uid: target.id })).error).not.toBeNull();
    expect((await backend.outbox('target@example.org')).filter((mail) => mail.kind === 'recovery')).toEqual([]);
    expect((await target.client.auth.refreshSession()).error).toBeNull();
  });

  it('takes the rights of a banned administrator at once and gives them back with the ban lifted', async () => {
    const second = await backend.member('second.admin@example.org');
    const named = await fetch(`${backend.url}/__local/administrators`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${backend.serviceKey}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'second.admin@example.org' }),
    });
    expect(named.status).toBe(200);
    expect((await second.client.rpc('is_orvalin_admin')).data).toBe(true);

    expect(await adminUsersAs(admin.token, { action: 'ban', userId: second.id, banHours: 168 })).toBe(200);
    expect((await second.client.rpc('is_orvalin_admin')).data).toBe(false);
    expect(await adminUsersAs(second.token, { action: 'list', page: 1, perPage: 100 })).toBe(401);

    expect(await adminUsersAs(admin.token, { action: 'unban', userId: second.id })).toBe(200);
    expect((await second.client.rpc('is_orvalin_admin')).data).toBe(true);
    expect(await adminUsersAs(second.token, { action: 'list', page: 1, perPage: 100 })).toBe(200);
  });
});
