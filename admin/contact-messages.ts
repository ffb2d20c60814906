// The inbox of the main page's contact form: status, private note, mail reply, delete.
import type { AdminContext } from './admin-context.ts';
import { loadAuditLogs } from './audit-log.ts';
import { callBackend, errorMessage } from './backend-call.ts';
import { loadStats } from './dashboard-stats.ts';
import { byId, el, setText, showNote } from './dom.ts';
import { formatDateTr } from './format-date.ts';
import { nextBefore, readPage } from './older-rows.ts';

export interface ContactMessage {
  id: number | string;
  status?: string | null;
  category?: string | null;
  subject?: string | null;
  message?: string | null;
  sender_name?: string | null;
  sender_email?: string | null;
  app_version?: string | null;
  created_at?: string | null;
  admin_note?: string | null;
}

const STATUSES: Record<string, string> = { new: 'Yeni', in_review: 'İnceleniyor', resolved: 'Çözüldü' };
const REFUSED_SAVE = 'Güncelleme hatası: mesaj değiştirilemedi (silinmiş olabilir ya da oturumun yönetici yetkisi yok).';

export function statusLabel(status: string | null | undefined): string {
  if (!status) return STATUSES.new!;
  return STATUSES[status] ?? status;
}

/** The status pill's tone class; a status outside the vocabulary has none. */
export function statusTone(status: string | null | undefined): string {
  if (!status) return 'new';
  return status in STATUSES ? status : '';
}

export function replyAddress(email: string): string {
  return `mailto:${encodeURIComponent(email)}?subject=${encodeURIComponent('Re: Orvalin Destek')}`;
}

export function messageCardTexts(row: ContactMessage): { category: string; meta: string; sender: string; body: string } {
  const subject = row.subject ?? '';
  return {
    category: row.category || 'Genel',
    meta: `v${row.app_version || '-'} · ${formatDateTr(row.created_at)}`,
    sender: `Gönderen: ${row.sender_name || 'İsimsiz'} (${row.sender_email || 'E-posta belirtilmedi'})`,
    body: (subject ? `[${subject}] ` : '') + (row.message ?? ''),
  };
}

export function filterMessages(rows: readonly ContactMessage[], filter: string): ContactMessage[] {
  return filter === 'all' ? [...rows] : rows.filter((row) => row.status === filter);
}

function cached(ctx: AdminContext): ContactMessage[] {
  return ctx.state.cachedMessages as ContactMessage[];
}

async function reloadAfterChange(ctx: AdminContext): Promise<void> {
  await Promise.all([loadMessages(ctx), loadStats(ctx), loadAuditLogs(ctx)]);
}

async function saveMessage(ctx: AdminContext, row: ContactMessage, button: HTMLButtonElement, status: string, note: string): Promise<void> {
  button.disabled = true;
  // The changed row comes back only when row security let the change through.
  const answer = await callBackend<{ id: unknown }[]>(ctx, (client) =>
    client.from('contact_messages').update({ status, admin_note: note.trim() }).eq('id', row.id).select('id'),
  );
  button.disabled = false;
  if (answer.error) {
    setText('msgPanelStatus', `Güncelleme hatası: ${errorMessage(answer.error)}`);
    return;
  }
  if (!Array.isArray(answer.data) || answer.data.length === 0) {
    setText('msgPanelStatus', REFUSED_SAVE);
    return;
  }
  await reloadAfterChange(ctx);
  setText('msgPanelStatus', 'Mesaj güncellendi.');
}

async function deleteMessage(ctx: AdminContext, row: ContactMessage): Promise<void> {
  if (!window.confirm('Bu mesajı silmek istediğinize emin misiniz?')) return;
  const answer = await callBackend(ctx, (client) => client.from('contact_messages').delete().eq('id', row.id));
  if (!answer.error) await reloadAfterChange(ctx);
}

function statusChoice(current: string | null | undefined): HTMLSelectElement {
  const select = el('select', { className: 'msg-status-select' });
  select.setAttribute('aria-label', 'Mesaj durumu');
  for (const [value, label] of Object.entries(STATUSES)) select.append(new Option(label, value));
  select.value = current && current in STATUSES ? current : 'new';
  return select;
}

function messageCard(ctx: AdminContext, row: ContactMessage): HTMLElement {
  const texts = messageCardTexts(row);
  const tone = statusTone(row.status);
  const note = el('input', { className: 'msg-note' });
  note.type = 'text';
  note.value = row.admin_note ?? '';
  note.placeholder = 'Yönetici notu (isteğe bağlı)...';
  note.setAttribute('aria-label', 'Yönetici notu');
  const status = statusChoice(row.status);
  const save = el('button', { className: 'btn-gold', text: 'Kaydet' });
  save.type = 'button';
  save.addEventListener('click', () => void saveMessage(ctx, row, save, status.value, note.value));
  const remove = el('button', { className: 'btn-danger', text: 'Sil' });
  remove.type = 'button';
  remove.addEventListener('click', () => void deleteMessage(ctx, row));
  const actions: HTMLElement[] = [status, save];
  if (row.sender_email) {
    const reply = el('a', { className: 'link-btn', text: 'E-posta ile Yanıtla' });
    reply.href = replyAddress(row.sender_email);
    actions.push(reply);
  }
  actions.push(remove);
  return el('article', { className: 'msg-card' }, [
    el('div', { className: 'msg-head' }, [
      el('div', { className: 'btn-row pills' }, [el('span', { className: 'pill', text: texts.category }), el('span', { className: `pill ${tone}`.trim(), text: statusLabel(row.status) })]),
      el('span', { className: 'muted', text: texts.meta }),
    ]),
    el('p', { className: 'muted', text: texts.sender }),
    el('p', { className: 'msg-body', text: texts.body }),
    note,
    el('div', { className: 'btn-row' }, actions),
  ]);
}

export function renderMessages(ctx: AdminContext): void {
  const list = byId('msgList');
  if (!list) return;
  list.replaceChildren();
  const filter = byId<HTMLSelectElement>('msgStatusFilter')?.value ?? 'all';
  const rows = filterMessages(cached(ctx), filter);
  if (rows.length === 0) {
    showNote(list, 'Bu filtrede mesaj bulunmuyor.');
    return;
  }
  list.replaceChildren(...rows.map((row) => messageCard(ctx, row)));
}

const MESSAGE_PAGE = 100;
let olderThan: number | null = null;

async function readMessages(ctx: AdminContext, before: number | null): Promise<void> {
  const more = byId<HTMLButtonElement>('olderMsgBtn');
  if (more) more.hidden = true;
  setText('msgPanelStatus', 'Mesajlar yükleniyor...');
  const answer = await readPage<ContactMessage>(ctx, 'contact_messages', MESSAGE_PAGE, before);
  if (answer.error) {
    setText('msgPanelStatus', `Mesajlar okunamadı: ${errorMessage(answer.error) || 'Hata'}`);
    if (more && before !== null) more.hidden = false;
    return;
  }
  const rows = answer.data ?? [];
  ctx.state.cachedMessages = before === null ? rows : [...cached(ctx), ...rows];
  olderThan = nextBefore(rows, MESSAGE_PAGE);
  if (more) more.hidden = olderThan === null;
  setText('msgPanelStatus', '');
  renderMessages(ctx);
}

export function loadMessages(ctx: AdminContext): Promise<void> {
  return readMessages(ctx, null);
}

export function loadOlderMessages(ctx: AdminContext): Promise<void> {
  return olderThan === null ? Promise.resolve() : readMessages(ctx, olderThan);
}
