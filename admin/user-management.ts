// The user tab: the first 100 accounts, searched on the page, each with its activity
// and account operations.
import type { AdminContext } from './admin-context.ts';
import { accessToken, callAdminUsers } from './admin-users-call.ts';
import { loadAuditLogs } from './audit-log.ts';
import { callBackend } from './backend-call.ts';
import { loadStats } from './dashboard-stats.ts';
import { actionButton, byId, el, setText, showNote } from './dom.ts';
import { formatDateTr } from './format-date.ts';
import {
  activityLine,
  cardActions,
  filterUsers,
  isUserBanned,
  OPERATIONS,
  userStatePill,
  userTitle,
  type AdminUserRecord,
  type Operation,
  type Reload,
} from './user-records.ts';

function users(ctx: AdminContext): AdminUserRecord[] {
  return ctx.state.cachedUsers as AdminUserRecord[];
}

function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const RELOADS: Record<Reload, (ctx: AdminContext) => Promise<void>> = {
  users: (ctx) => loadUsers(ctx),
  audit: (ctx) => loadAuditLogs(ctx),
  stats: (ctx) => loadStats(ctx),
};

async function runOperation(ctx: AdminContext, operation: Operation, user: AdminUserRecord): Promise<void> {
  const spec = OPERATIONS[operation];
  if (spec.confirmation && !window.confirm(spec.confirmation(user))) return;
  setText('usersPanelStatus', spec.running);
  try {
    await callAdminUsers(spec.request(user), await accessToken(ctx));
  } catch (error) {
    setText('usersPanelStatus', `Hata: ${failureMessage(error)}`);
    return;
  }
  for (const step of spec.reloads) await Promise.all(step.map((reload) => RELOADS[reload](ctx)));
  setText('usersPanelStatus', spec.success);
}

async function toggleActivity(ctx: AdminContext, line: HTMLElement, user: AdminUserRecord): Promise<void> {
  if (!line.hidden) {
    line.hidden = true;
    return;
  }
  line.textContent = 'Aktivite yükleniyor...';
  line.hidden = false;
  const answer = await callBackend(ctx, (client) => client.rpc('get_admin_user_activity', { target_uid: user.id }));
  line.textContent = answer.error || !answer.data ? 'Aktivite alınamadı.' : activityLine(answer.data);
}

function datesLine(user: AdminUserRecord): string {
  const ban = isUserBanned(user) ? ` · Yasak bitişi: ${formatDateTr(user.banned_until)}` : '';
  return `Kayıt: ${formatDateTr(user.created_at)} · Son giriş: ${user.last_sign_in_at ? formatDateTr(user.last_sign_in_at) : 'Henüz yok'}${ban}`;
}

function userCard(ctx: AdminContext, user: AdminUserRecord): HTMLElement {
  const pill = userStatePill(user);
  const activity = el('p', { className: 'muted user-activity' });
  activity.hidden = true;
  const actions = cardActions(user, ctx.state.currentAdminId).map((action) => {
    if (action === 'detail') return actionButton('Detay', '', () => void toggleActivity(ctx, activity, user));
    if (action === 'own') return el('span', { className: 'pill in_review', text: 'Yönetici Hesabı (Siz)' });
    const spec = OPERATIONS[action];
    return actionButton(spec.label, spec.className, () => void runOperation(ctx, action, user));
  });
  return el('article', { className: 'msg-card' }, [
    el('div', { className: 'msg-head' }, [el('strong', { className: 'gold-title', text: userTitle(user) }), el('span', { className: `pill ${pill.tone}`, text: pill.text })]),
    el('p', { className: 'muted', text: datesLine(user) }),
    activity,
    el('div', { className: 'btn-row' }, actions),
  ]);
}

export function renderUsers(ctx: AdminContext): void {
  const list = byId('usersList');
  if (!list) return;
  list.replaceChildren();
  const shown = filterUsers(users(ctx), byId<HTMLInputElement>('userSearchInput')?.value ?? '');
  if (shown.length === 0) {
    showNote(list, 'Eşleşen üye bulunamadı.');
    return;
  }
  list.replaceChildren(...shown.map((user) => userCard(ctx, user)));
}

export async function loadUsers(ctx: AdminContext): Promise<void> {
  const status = byId('usersPanelStatus');
  const list = byId('usersList');
  if (!status || !list) return;
  status.textContent = 'Üyeler yükleniyor...';
  try {
    const answer = await callAdminUsers({ action: 'list', page: 1, perPage: 100 }, await accessToken(ctx));
    ctx.state.cachedUsers = Array.isArray(answer.users) ? answer.users : [];
    status.textContent = '';
    renderUsers(ctx);
  } catch (error) {
    ctx.state.cachedUsers = [];
    list.replaceChildren();
    status.textContent = `Üye yönetimi hazır değil (${failureMessage(error)}). Supabase'de 'admin-users' Edge Function'ını deploy edin.`;
  }
}
