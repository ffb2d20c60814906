// Live announcements: publish, withdraw or republish, delete.
import type { AdminContext } from './admin-context.ts';
import { loadAuditLogs } from './audit-log.ts';
import { callBackend, errorMessage } from './backend-call.ts';
import { actionButton, byId, el, setText, showNote } from './dom.ts';

export interface Announcement {
  id: number | string;
  title?: string | null;
  body?: string | null;
  is_active?: boolean | null;
}

export function announcementCardTexts(row: Announcement): { title: string; body: string; pill: string; tone: string; toggle: string } {
  const active = row.is_active === true;
  return {
    title: row.title || 'Duyuru',
    body: (row.body ?? '').replace(/\s*[\r\n]+\s*/g, ' '),
    pill: active ? 'Yayında' : 'Pasif',
    tone: active ? 'resolved' : 'new',
    toggle: active ? 'Yayından Kaldır' : 'Yayına Al',
  };
}

function field(id: string): HTMLInputElement | HTMLTextAreaElement | null {
  return byId<HTMLInputElement | HTMLTextAreaElement>(id);
}

/** The list and the audit list, which has a row for the change. */
async function reloadAfterChange(ctx: AdminContext): Promise<void> {
  await Promise.all([loadAnnouncements(ctx), loadAuditLogs(ctx)]);
}

function announcementCard(ctx: AdminContext, row: Announcement): HTMLElement {
  const texts = announcementCardTexts(row);
  const toggle = async () => {
    await callBackend(ctx, (client) => client.from('site_announcements').update({ is_active: row.is_active !== true }).eq('id', row.id));
    await reloadAfterChange(ctx);
  };
  const remove = async () => {
    await callBackend(ctx, (client) => client.from('site_announcements').delete().eq('id', row.id));
    await reloadAfterChange(ctx);
  };
  return el('article', { className: 'msg-card' }, [
    el('div', { className: 'msg-head' }, [el('strong', { className: 'gold-title', text: texts.title }), el('span', { className: `pill ${texts.tone}`, text: texts.pill })]),
    el('p', { text: texts.body }),
    el('div', { className: 'btn-row' }, [actionButton(texts.toggle, '', () => void toggle()), actionButton('Sil', 'btn-danger', () => void remove())]),
  ]);
}

export async function loadAnnouncements(ctx: AdminContext): Promise<void> {
  const list = byId('annList');
  if (!list) return;
  list.replaceChildren();
  const answer = await callBackend<Announcement[]>(ctx, (client) => client.from('site_announcements').select('*').order('created_at', { ascending: false }));
  if (answer.error || !Array.isArray(answer.data)) {
    showNote(list, 'Duyurular yüklenemedi.');
    return;
  }
  if (answer.data.length === 0) {
    showNote(list, 'Henüz yayınlanmış duyuru yok.');
    return;
  }
  list.replaceChildren(...answer.data.map((row) => announcementCard(ctx, row)));
}

export function bindAnnouncementForm(ctx: AdminContext): void {
  byId<HTMLFormElement>('announcementForm')?.addEventListener('submit', async (event) => {
    event.preventDefault();
    setText('annStatus', 'Yayınlanıyor...');
    const [title, body, link] = ['annTitleInput', 'annBodyInput', 'annLinkInput'].map((id) => field(id)?.value.trim() ?? '');
    const answer = await callBackend(ctx, (client) => client.from('site_announcements').insert({ title, body, link_url: link ?? '', is_active: true }));
    if (answer.error) {
      setText('annStatus', `Hata: ${errorMessage(answer.error)}`);
      return;
    }
    for (const id of ['annTitleInput', 'annBodyInput', 'annLinkInput']) {
      const input = field(id);
      if (input) input.value = '';
    }
    setText('annStatus', 'Duyuru yayınlandı.');
    await reloadAfterChange(ctx);
  });
}
