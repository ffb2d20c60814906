// Every write an administrator makes leaves an audit row naming the administrator, the
// action and what it acted on; the writes of senders and of the functions leave none.
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ADMIN_EMAIL, startTestBackend, type TestBackend } from './test-support.ts';

let backend: TestBackend;
let admin: { client: SupabaseClient; id: string };

beforeAll(async () => {
  backend = await startTestBackend();
  admin = await backend.member(ADMIN_EMAIL);
});
afterAll(() => backend.close());

interface AuditRow {
  id: number;
  admin_id: string | null;
  admin_email: string;
  action: string;
  target: string;
  details: string;
}

async function auditRows(): Promise<AuditRow[]> {
  const answer = await admin.client.from('admin_audit_logs').select('*').order('id');
  expect(answer.error).toBeNull();
  return answer.data as AuditRow[];
}

async function newMessageId(text: string): Promise<number> {
  expect((await backend.client().from('contact_messages').insert({ message: text })).error).toBeNull();
  const row = await admin.client.from('contact_messages').select('id').eq('message', text).single();
  return row.data!.id as number;
}

async function newAnnouncementId(title: string): Promise<number> {
  const row = await backend.serviceClient().from('site_announcements').insert({ title, body: 'metin', is_active: true }).select('id').single();
  return row.data!.id as number;
}

describe('an administrator changing announcements and messages', () => {
  it.each([
    ['publishing an announcement', async () => {
      const row = await admin.client.from('site_announcements').insert({ title: 'Bayram', body: 'Tebrik', link_url: '', is_active: true }).select('id').single();
      return { error: row.error, target: `duyuru #${row.data?.id}` };
    }, 'Duyuru Yayınlandı', 'Bayram'],
    ['withdrawing an announcement', async () => {
      const id = await newAnnouncementId('Kaldırılacak');
      return { error: (await admin.client.from('site_announcements').update({ is_active: false }).eq('id', id)).error, target: `duyuru #${id}` };
    }, 'Duyuru Yayından Kaldırıldı', 'Kaldırılacak'],
    ['deleting an announcement', async () => {
      const id = await newAnnouncementId('Silinecek');
      return { error: (await admin.client.from('site_announcements').delete().eq('id', id)).error, target: `duyuru #${id}` };
    }, 'Duyuru Silindi', 'Silinecek'],
    ['changing a message status and note', async () => {
      const id = await newMessageId('Durumu değişecek mesaj');
      return { error: (await admin.client.from('contact_messages').update({ status: 'resolved', admin_note: 'Cevaplandı' }).eq('id', id)).error, target: `mesaj #${id}` };
    }, 'Mesaj Güncellendi', 'Durum=new → resolved, not değişti'],
    ['deleting a message', async () => {
      const id = await newMessageId('Silinecek mesaj');
      return { error: (await admin.client.from('contact_messages').delete().eq('id', id)).error, target: `mesaj #${id}` };
    }, 'Mesaj Silindi', 'Durum=new'],
  ] as const)('%s writes one audit row', async (_name, act, action, details) => {
    const before = (await auditRows()).length;
    const done = await act();
    expect(done.error).toBeNull();
    const rows = await auditRows();
    expect(rows).toHaveLength(before + 1);
    expect(rows.at(-1)).toMatchObject({ admin_id: admin.id, admin_email: ADMIN_EMAIL, action, target: done.target, details });
  });

  it("logs nothing for the senders, the functions and an account's deletion", async () => {
    const before = (await auditRows()).length;
    const member = await backend.member('sender@example.org');
    expect((await member.client.from('contact_messages').insert({ user_id: member.id, message: 'Üyeden mesaj' })).error).toBeNull();
    const id = await newMessageId('Misafirden mesaj');
    const service = backend.serviceClient();
    expect((await service.from('contact_messages').update({ notified_at: new Date().toISOString() }).eq('id', id)).error).toBeNull();
    expect((await service.from('site_announcements').insert({ title: 'Servis', body: '', is_active: false })).error).toBeNull();
    expect((await member.client.from('site_announcements').delete().neq('id', 0)).error).toBeNull();
    expect((await service.auth.admin.deleteUser(member.id)).error).toBeNull();
    expect(await auditRows()).toHaveLength(before);
  });
});
