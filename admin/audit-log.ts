// The audit log the backend writes for every change an administrator makes: the newest
// 50 rows, then older ones a page at a time.
import type { AdminContext } from './admin-context.ts';
import { byId, el, showNote } from './dom.ts';
import { nextBefore, readPage } from './older-rows.ts';
import { formatDateTr } from './format-date.ts';

export interface AuditRow {
  id?: number | string | null;
  action?: string | null;
  target?: string | null;
  details?: string | null;
  created_at?: string | null;
}

const AUDIT_LIMIT = 50;

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The pill and the line of one audit card. */
export function auditCardTexts(row: AuditRow): { action: string; line: string } {
  const target = asText(row.target);
  const details = asText(row.details);
  return {
    action: asText(row.action) || 'İşlem',
    line: target + (details ? ` — ${details}` : ''),
  };
}

function auditCard(row: AuditRow): HTMLElement {
  const texts = auditCardTexts(row);
  return el('article', { className: 'msg-card' }, [
    el('div', { className: 'msg-head' }, [
      el('span', { className: 'pill', text: texts.action }),
      el('span', { className: 'muted', text: formatDateTr(row.created_at) }),
    ]),
    el('p', { text: texts.line }),
  ]);
}

let olderThan: number | null = null;

async function showAuditPage(ctx: AdminContext, before: number | null): Promise<void> {
  const list = byId('auditList');
  const more = byId<HTMLButtonElement>('olderAuditBtn');
  if (!list) return;
  if (before === null) list.replaceChildren();
  if (more) more.hidden = true;
  const answer = await readPage<AuditRow>(ctx, 'admin_audit_logs', AUDIT_LIMIT, before);
  if (answer.error || !Array.isArray(answer.data)) {
    if (before === null) showNote(list, 'Denetim kayıtları yüklenemedi.');
    else if (more) more.hidden = false;
    return;
  }
  if (before === null && answer.data.length === 0) {
    showNote(list, 'Henüz yönetici işlem kaydı yok.');
    return;
  }
  list.append(...answer.data.map(auditCard));
  olderThan = nextBefore(answer.data, AUDIT_LIMIT);
  if (more) more.hidden = olderThan === null;
}

export function loadAuditLogs(ctx: AdminContext): Promise<void> {
  return showAuditPage(ctx, null);
}

export function loadOlderAuditLogs(ctx: AdminContext): Promise<void> {
  return olderThan === null ? Promise.resolve() : showAuditPage(ctx, olderThan);
}
