import { describe, expect, it } from 'vitest';
import { callAdminUsers } from './admin-users-call.ts';
import { activityLine, cardActions, filterUsers, isUserBanned, OPERATIONS, userStatePill, type AdminUserRecord } from './user-records.ts';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const ahead = '2027-01-06T12:00:00Z';
const past = '2026-12-01T12:00:00Z';

describe('isUserBanned', () => {
  it.each([
    ['a ban ending ahead', ahead, true],
    ['a ban already past', past, false],
    ['an unreadable end', 'yarın', false],
    ['no ban', null, false],
    ['an empty end', '', false],
  ])('%s', (_name, banned_until, banned) => {
    expect(isUserBanned({ id: 'u', banned_until }, NOW)).toBe(banned);
  });
});

describe('user search', () => {
  const users: AdminUserRecord[] = [
    { id: '1', email: 'ayse@example.org' },
    { id: '2', email: 'mehmet@example.org', username: 'HafizMehmet' },
    { id: '3' },
  ];
  it.each([
    ['an address part', 'ayse', ['1']],
    ['a user name in another case', 'hafiz', ['2']],
    ['capitals against a lower-case address', 'AYSE@', ['1']],
    ['spaces only', '   ', ['1', '2', '3']],
    ['nothing matching', 'zeynep', []],
  ])('%s', (_name, search, ids) => {
    expect(filterUsers(users, search).map((u) => u.id)).toEqual(ids);
  });
});

describe('a card by account state', () => {
  it.each([
    ['unconfirmed', { id: 'u', email: 'a@x.test' }, ['detail', 'confirm', 'recovery', 'ban7', 'banForever', 'delete'], { text: 'Onaysız', tone: 'resolved' }],
    ['confirmed', { id: 'u', email: 'a@x.test', email_confirmed_at: past }, ['detail', 'recovery', 'ban7', 'banForever', 'delete'], { text: 'Aktif', tone: 'resolved' }],
    ['banned', { id: 'u', email: 'a@x.test', email_confirmed_at: past, banned_until: ahead }, ['detail', 'recovery', 'unban', 'delete'], { text: 'Yasaklı', tone: 'new' }],
    ['a ban that ended', { id: 'u', email: 'a@x.test', email_confirmed_at: past, banned_until: past }, ['detail', 'recovery', 'ban7', 'banForever', 'delete'], { text: 'Aktif', tone: 'resolved' }],
    ['own account', { id: 'me', email: 'me@x.test', email_confirmed_at: past }, ['detail', 'recovery', 'own'], { text: 'Aktif', tone: 'resolved' }],
    ['no address', { id: 'u', email_confirmed_at: past }, ['detail', 'ban7', 'banForever', 'delete'], { text: 'Aktif', tone: 'resolved' }],
  ])('%s', (_name, user, actions, pill) => {
    expect(cardActions(user, 'me', NOW)).toEqual(actions);
    expect(userStatePill(user, NOW)).toEqual(pill);
  });
});

describe('confirmations', () => {
  const withAddress: AdminUserRecord = { id: 'uid-1', email: 'a@x.test' };
  const withoutAddress: AdminUserRecord = { id: 'uid-2' };
  it.each([
    ['ban7', withAddress, 'a@x.test 7 gün yasaklamak istiyor musunuz?'],
    ['ban7', withoutAddress, 'Bu kullanıcıyı 7 gün yasaklamak istiyor musunuz?'],
    ['banForever', withoutAddress, 'Bu kullanıcıyı kalıcı olarak yasaklamak istiyor musunuz?'],
    ['delete', withoutAddress, 'Bu hesabı ve tüm verilerini kalıcı olarak silmek istediğinize emin misiniz?'],
    ['recovery', withAddress, 'a@x.test adresine şifre sıfırlama bağlantısı gönderilsin mi?'],
    ['unban', withoutAddress, null],
  ] as const)('%s of %j', (operation, user, confirmation) => {
    const spec = OPERATIONS[operation];
    expect(spec.confirmation ? spec.confirmation(user) : null).toBe(confirmation);
  });

  it('shows missing activity counts as 0', () => {
    expect(activityLine({ favorites: 2, notes: 1 })).toBe('Favori: 2 · Kitaplık: 0 · Not: 1 · Okuma: 0');
  });
});

describe('callAdminUsers', () => {
  const answer = (status: number, body: string) => async () => new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
  it.each([
    ['a refusal with its reason', answer(403, '{"error":"Bu hesap yönetim yetkisine sahip değil (403)."}'), 'Bu hesap yönetim yetkisine sahip değil (403).'],
    ['a failure without a reason', answer(500, '{}'), 'İşlem başarısız'],
    ['a failure whose body is no JSON', answer(502, '<html>'), 'İşlem başarısız'],
    [
      'a request that cannot be sent',
      async () => {
        throw new TypeError('Failed to fetch');
      },
      'Failed to fetch',
    ],
  ])('fails on %s', async (_name, send, message) => {
    await expect(callAdminUsers({ action: 'list', page: 1, perPage: 100 }, 'token', send as typeof fetch)).rejects.toThrow(message);
  });

  it('reads a success whose body is no JSON as an empty record, and sends the token and key', async () => {
    let seen: RequestInit | undefined;
    const send = async (_url: unknown, init?: RequestInit) => {
      seen = init;
      return new Response('ok', { status: 200 });
    };
    await expect(callAdminUsers({ action: 'unban', userId: 'u' }, 'tok', send as typeof fetch)).resolves.toEqual({});
    expect(seen?.method).toBe('POST');
    expect((seen?.headers as Record<string, string>).Authorization).toBe('Bearer tok');
    expect(JSON.parse(String(seen?.body))).toEqual({ action: 'unban', userId: 'u' });
  });
});
