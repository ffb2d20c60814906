// Tells the administrators about a new contact message. The notice is built from the
// stored row, not from the request, and each row is announced once, so the function
// cannot relay arbitrary text; a burst of messages raises one notice.
import { serviceClient } from '../_shared/members.ts';
import { bodyObject, json, withCors, type FunctionEnv, type Handler } from '../_shared/respond.ts';

export interface ContactNotice {
  id: number;
  category: string;
  senderName: string;
  senderEmail: string;
  message: string;
  createdAt: string;
}

interface StoredMessage {
  id: number;
  category: string;
  sender_name: string;
  sender_email: string;
  message: string;
  created_at: string;
}

export type DeliverNotice = (notice: ContactNotice) => Promise<void>;

/** A message is announced only shortly after it was stored. */
const NOTICE_WINDOW_MS = 10 * 60 * 1000;
/** Administrators hear at most one notice per slot. */
const NOTICE_SLOT_MS = 5 * 60 * 1000;

export function createNotifyContactHandler(env: FunctionEnv, deliver: DeliverNotice): Handler {
  return withCors(async (req) => {
    const body = await bodyObject(req);
    const message = typeof body.message === 'string' ? body.message.trim() : '';
    if (message === '') return json(400, { error: 'message is required' });
    const db = serviceClient(env);
    const since = new Date(Date.now() - NOTICE_WINDOW_MS).toISOString();
    const newest = await db
      .from('contact_messages')
      .select('id')
      .eq('message', message)
      .is('notified_at', null)
      .gte('created_at', since)
      .order('id', { ascending: false })
      .limit(1);
    if (newest.error) return json(502, { error: newest.error.message });
    const id = (newest.data as { id: number }[])[0]?.id;
    if (id === undefined) return json(404, { error: 'No new stored message matches this notice' });
    // Marking only a row still unmarked keeps two calls from announcing it twice.
    const marked = await db
      .from('contact_messages')
      .update({ notified_at: new Date().toISOString() })
      .eq('id', id)
      .is('notified_at', null)
      .select('id, category, sender_name, sender_email, message, created_at');
    if (marked.error) return json(502, { error: marked.error.message });
    const row = (marked.data as StoredMessage[])[0];
    if (!row) return json(404, { error: 'No new stored message matches this notice' });
    // The first message of a slot is announced; the others of that slot wait in the inbox.
    const slot = await db.from('contact_notice_slots').insert({ slot: Math.floor(Date.now() / NOTICE_SLOT_MS) });
    if (slot.error?.code === '23505') return json(200, { ok: true, batched: true });
    if (slot.error) return json(502, { error: slot.error.message });
    await deliver({
      id: row.id,
      category: row.category,
      senderName: row.sender_name,
      senderEmail: row.sender_email,
      message: row.message,
      createdAt: row.created_at,
    });
    return json(200, { ok: true });
  });
}

export const noticeSubject = (notice: ContactNotice): string => `Orvalin: yeni iletişim mesajı #${notice.id}`;

/** The notice as plain text; the sender's address is only quoted, never used as a sender. */
export function noticeText(notice: ContactNotice): string {
  return [
    `Yeni iletişim mesajı #${notice.id} (${notice.category || 'Genel'})`,
    `Gönderen: ${notice.senderName || '-'} <${notice.senderEmail || '-'}>`,
    `Zaman: ${notice.createdAt}`,
    '',
    notice.message,
  ].join('\n');
}
