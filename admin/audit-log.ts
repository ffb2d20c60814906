// The audit log: rows written after each confirmed account operation or flag save,
// and the list of the newest 50.
import type { AdminContext } from './admin-context.ts';
import { callBackend } from './backend-call.ts';
import { byId, el, showNote } from './dom.ts';
import { formatDateTr } from './format-date.ts';

export interface AuditRow {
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

/** Inserts one audit row; a refused insert leaves the calling action done. */
export async function writeAuditLog(ctx: AdminContext, action: unknown, target: unknown, details: unknown): Promise<void> {
  // The action itself succeeded; a refused log row does not undo it.
  await callBackend(ctx, (client) => client.from('admin_audit_logs').insert({ action: asText(action), target: asText(target), details: asText(details) }));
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

export async function loadAuditLogs(ctx: AdminContext): Promise<void> {
  const list = byId('auditList');
  if (!list) return;
  list.replaceChildren();
  const answer = await callBackend(ctx, (client) => client.from('admin_audit_logs').select('*').order('created_at', { ascending: false }).limit(AUDIT_LIMIT));
  if (answer.error || !Array.isArray(answer.data)) {
    showNote(list, 'Denetim kayıtları yüklenemedi.');
    return;
  }
  if (answer.data.length === 0) {
    showNote(list, 'Henüz yönetici işlem kaydı yok.');
    return;
  }
  list.replaceChildren(...(answer.data as AuditRow[]).map(auditCard));
}
