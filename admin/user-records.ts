// Pure rules of the user list: ban state, search, each card's actions, and the six
// account operations with their texts and reloads (the backend writes their audit rows).
import type { AdminUsersRequest } from './admin-users-call.ts';
import { foldForSearch } from '../lib/text-fold.ts';

export interface AdminUserRecord {
  id: string;
  email?: string | null;
  username?: string | null;
  email_confirmed_at?: string | null;
  created_at?: string | null;
  last_sign_in_at?: string | null;
  banned_until?: string | null;
}

export function isUserBanned(user: AdminUserRecord, now = Date.now()): boolean {
  if (!user.banned_until) return false;
  const end = new Date(user.banned_until).getTime();
  return !Number.isNaN(end) && end > now;
}

export function filterUsers(users: readonly AdminUserRecord[], search: string): AdminUserRecord[] {
  const needle = foldForSearch(search);
  if (!needle) return [...users];
  return users.filter((user) => foldForSearch(user.email ?? '').includes(needle) || foldForSearch(user.username ?? '').includes(needle));
}

export function userTitle(user: AdminUserRecord): string {
  return (user.username ? `${user.username} · ` : '') + (user.email || 'E-postasız');
}

export function userStatePill(user: AdminUserRecord, now = Date.now()): { text: string; tone: string } {
  if (isUserBanned(user, now)) return { text: 'Yasaklı', tone: 'new' };
  return { text: user.email_confirmed_at ? 'Aktif' : 'Onaysız', tone: 'resolved' };
}

export type Operation = 'confirm' | 'recovery' | 'unban' | 'ban7' | 'banForever' | 'delete';
export type CardAction = 'detail' | 'own' | Operation;

export function cardActions(user: AdminUserRecord, currentAdminId: string, now = Date.now()): CardAction[] {
  const actions: CardAction[] = ['detail'];
  if (!user.email_confirmed_at) actions.push('confirm');
  if (user.email) actions.push('recovery');
  if (user.id === currentAdminId) return [...actions, 'own'];
  actions.push(...(isUserBanned(user, now) ? (['unban'] as const) : (['ban7', 'banForever'] as const)));
  return [...actions, 'delete'];
}

export type Reload = 'users' | 'audit' | 'stats';

export interface OperationSpec {
  label: string;
  className: string;
  confirmation: ((user: AdminUserRecord) => string) | null;
  running: string;
  request: (user: AdminUserRecord) => AdminUsersRequest;
  /** Reload steps in order; the reloads of one step run at the same time. */
  reloads: Reload[][];
  success: string;
}

const subject = (user: AdminUserRecord, fallback: string) => user.email || fallback;

export const OPERATIONS: Record<Operation, OperationSpec> = {
  confirm: {
    label: 'E-posta Onayla',
    className: 'btn-gold',
    confirmation: null,
    running: 'E-posta onaylanıyor...',
    request: (user) => ({ action: 'confirm_email', userId: user.id }),
    reloads: [['users', 'audit']],
    success: 'E-posta onaylandı. Kanıtlanmamış şifre silindi: üye şifresini "Şifre Sıfırla" bağlantısıyla belirler.',
  },
  recovery: {
    label: 'Şifre Sıfırla',
    className: '',
    confirmation: (user) => `${user.email ?? ''} adresine şifre sıfırlama bağlantısı gönderilsin mi?`,
    running: 'Sıfırlama maili gönderiliyor...',
    request: (user) => ({ action: 'send_recovery', email: user.email ?? '' }),
    reloads: [['audit']],
    success: 'Şifre sıfırlama bağlantısı gönderildi.',
  },
  unban: {
    label: 'Yasağı Kaldır',
    className: 'btn-gold',
    confirmation: null,
    running: 'Yasak kaldırılıyor...',
    request: (user) => ({ action: 'unban', userId: user.id }),
    reloads: [['audit'], ['users']],
    success: 'Kullanıcının yasağı kaldırıldı.',
  },
  ban7: {
    label: '7 Gün Yasakla',
    className: '',
    confirmation: (user) => `${subject(user, 'Bu kullanıcıyı')} 7 gün yasaklamak istiyor musunuz?`,
    running: 'Kullanıcı yasaklanıyor...',
    request: (user) => ({ action: 'ban', userId: user.id, banHours: 168 }),
    reloads: [['audit'], ['users']],
    success: 'Kullanıcı 7 gün yasaklandı.',
  },
  banForever: {
    label: 'Kalıcı Yasakla',
    className: 'btn-danger',
    confirmation: (user) => `${subject(user, 'Bu kullanıcıyı')} kalıcı olarak yasaklamak istiyor musunuz?`,
    running: 'Kullanıcı kalıcı yasaklanıyor...',
    request: (user) => ({ action: 'ban', userId: user.id, banHours: 876000 }),
    reloads: [['audit'], ['users']],
    success: 'Kullanıcı kalıcı olarak yasaklandı.',
  },
  delete: {
    label: 'Hesabı Sil',
    className: 'btn-danger',
    confirmation: (user) => `${subject(user, 'Bu hesabı')} ve tüm verilerini kalıcı olarak silmek istediğinize emin misiniz?`,
    running: 'Hesap siliniyor...',
    request: (user) => ({ action: 'delete', userId: user.id }),
    reloads: [['audit'], ['users', 'stats']],
    success: 'Hesap kalıcı olarak silindi.',
  },
};

export function activityLine(counts: unknown): string {
  const record = (counts && typeof counts === 'object' ? counts : {}) as Record<string, unknown>;
  const n = (key: string) => (typeof record[key] === 'number' ? (record[key] as number) : 0);
  return `Favori: ${n('favorites')} · Kitaplık: ${n('library_items')} · Not: ${n('notes')} · Okuma: ${n('reading_history')}`;
}
