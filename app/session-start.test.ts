// @vitest-environment jsdom
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountsContext, fakeAuth, loadAccountPages, SESSION, text } from './accounts-fixture.ts';
import { createAuthEventRelay } from './auth-event-relay.ts';
import { OFFLINE_SESSION_KEY, offlineCopyOf } from './offline-user.ts';
import { handleAuthEvent, initializeAuth } from './session-start.ts';

const copy = JSON.stringify({ id: 'u-9', email: 'off@example.com', user_metadata: { display_name: 'Off' }, email_confirmed_at: null, savedAt: 1 });

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  loadAccountPages();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function start(auth: ReturnType<typeof fakeAuth>, offline: boolean) {
  const ctx = accountsContext(auth);
  const listen = vi.fn();
  await initializeAuth({ ctx, relay: { listen }, syncMemberAccessUI: () => undefined, isOffline: () => offline });
  return { ctx, listen };
}

describe('first screen', () => {
  it.each([
    ['offline, no session: the device copy', false, true, 'u-9', 1],
    ['online, no session: the copy is ignored', false, false, null, 1],
    ['offline, the session read fails: the device copy', true, true, 'u-9', 0],
    ['online, the session read fails: nobody', true, false, null, 0],
  ])('%s', async (_, readFails, offline, expectedId, listens) => {
    localStorage.setItem(OFFLINE_SESSION_KEY, copy);
    const auth = fakeAuth();
    if (readFails) auth.getSession.mockResolvedValueOnce({ data: { session: null }, error: new Error('Failed to fetch') });
    const { ctx, listen } = await start(auth, offline);
    expect(ctx.state.user?.id ?? null).toBe(expectedId);
    expect(document.getElementById('orvalSplash')?.hidden).toBe(expectedId !== null);
    expect(listen).toHaveBeenCalledTimes(listens);
  });

  it.each([
    ['a device copy, the session read hanging', true, new Promise(() => undefined), 0],
    ['a stored session', false, Promise.resolve({ data: { session: SESSION }, error: null }), 1],
  ])('offline, %s opens the member home at once, without waiting for the collections', async (_, withCopy, read, listens) => {
    if (withCopy) localStorage.setItem(OFFLINE_SESSION_KEY, copy);
    const auth = fakeAuth();
    auth.getSession.mockReturnValueOnce(read as ReturnType<typeof auth.getSession>);
    const collections = vi.fn(() => new Promise<void>(() => undefined));
    window.loadUserCollections = collections;
    try {
      const { ctx, listen } = await start(auth, true);
      expect(ctx.state.user?.id).toBe(withCopy ? 'u-9' : 'u-1');
      expect(document.getElementById('orvalSplash')?.hidden).toBe(true);
      expect(ctx.screens.at(-1)).toBe('home');
      // The listener waits for the read, so the client's first event cannot undo the copy.
      expect(listen).toHaveBeenCalledTimes(listens);
      expect(collections).toHaveBeenCalledOnce();
    } finally {
      delete window.loadUserCollections;
    }
  });

  it.each([
    ['no id', JSON.stringify({ email: 'x@example.com' })],
    ['text that does not parse', '{"id":'],
  ])('ignores a copy with %s', async (_, stored) => {
    localStorage.setItem(OFFLINE_SESSION_KEY, stored);
    const { ctx } = await start(fakeAuth(), true);
    expect(ctx.state.user).toBeNull();
  });

  it('a session wins over the guest mark and refreshes the device copy', async () => {
    sessionStorage.setItem('orvalin_guest_session', '1');
    const auth = fakeAuth();
    auth.getSession.mockResolvedValueOnce({ data: { session: SESSION }, error: null });
    const { ctx } = await start(auth, false);
    expect(ctx.state.user?.id).toBe('u-1');
    expect(JSON.parse(localStorage.getItem(OFFLINE_SESSION_KEY) ?? '{}')).toMatchObject({ id: 'u-1', email: 'ayse@example.com' });
    expect(ctx.screens.at(-1)).toBe('home');
  });

  it('the guest mark alone opens the guest home', async () => {
    sessionStorage.setItem('orvalin_guest_session', '1');
    const { ctx } = await start(fakeAuth(), false);
    expect(ctx.state.user).toBeNull();
    expect(ctx.screens.at(-1)).toBe('home');
    expect(document.getElementById('orvalSplash')?.hidden).toBe(true);
  });
});

describe('device copy', () => {
  it('keeps an unconfirmed address unconfirmed', () => {
    const saved = offlineCopyOf({ id: 'u', email: 'a@b.c', user_metadata: {} }, 5);
    expect(saved).toEqual({ id: 'u', email: 'a@b.c', user_metadata: {}, email_confirmed_at: null, savedAt: 5 });
  });
});

describe('auth events', () => {
  const session = SESSION as unknown as Session;

  it('a recovery event heard before the app listens is handed over once, later events go straight through', () => {
    let clientCallback: ((event: AuthChangeEvent, session: Session | null) => void) | undefined;
    const relay = createAuthEventRelay({ onAuthStateChange: ((cb: typeof clientCallback) => void (clientCallback = cb)) as never });
    clientCallback?.('INITIAL_SESSION', session);
    clientCallback?.('PASSWORD_RECOVERY', session);
    const seen: string[] = [];
    relay.listen((event) => seen.push(event));
    clientCallback?.('USER_UPDATED', session);
    expect(seen).toEqual(['PASSWORD_RECOVERY', 'USER_UPDATED']);
  });

  it('recovery opens reset-link, and a later sign-in event does not take the visitor away', () => {
    const ctx = accountsContext();
    handleAuthEvent(ctx, 'PASSWORD_RECOVERY', session);
    expect(ctx.state.authMode).toBe('reset-link');
    expect(text('authStatus')).toBe('Yeni şifrenizi belirleyip kaydedin.');
    handleAuthEvent(ctx, 'SIGNED_IN', session);
    handleAuthEvent(ctx, 'TOKEN_REFRESHED', session);
    expect(ctx.screens).toEqual(['auth']);
    expect(ctx.state.user?.id).toBe('u-1');
  });

  it.each([
    ['verify-signup', { email_confirmed_at: '2026-01-01T00:00:00Z' }, ['home']],
    ['verify-recovery', { email_confirmed_at: '2026-01-01T00:00:00Z' }, ['home']],
    ['verify-signup', { email_confirmed_at: null, confirmed_at: undefined }, []],
    ['reset-link', { email_confirmed_at: '2026-01-01T00:00:00Z' }, []],
  ] as const)('on the %s form, a signed-in user %j from elsewhere leads to: %j', (mode, confirmation, screens) => {
    const ctx = accountsContext();
    document.getElementById('authScreen')!.hidden = false;
    ctx.state.authMode = mode;
    const confirmed = { ...SESSION, user: { ...SESSION.user, ...confirmation } } as unknown as Session;
    handleAuthEvent(ctx, 'SIGNED_IN', confirmed);
    expect(ctx.screens).toEqual(screens);
    expect(ctx.state.user?.id).toBe(SESSION.user.id);
  });

  it('a member who signs in on this visit is kept on the device, so the next start offline opens as that member', () => {
    handleAuthEvent(accountsContext(), 'SIGNED_IN', session);
    expect(JSON.parse(localStorage.getItem(OFFLINE_SESSION_KEY) ?? '{}')).toMatchObject({ id: SESSION.user.id });
  });

  it('a sign-out from elsewhere shows the guest home with the collections emptied; other events without a session change no screen', () => {
    const ctx = accountsContext();
    ctx.state.user = SESSION.user;
    handleAuthEvent(ctx, 'TOKEN_REFRESHED', null);
    expect(ctx.state.user).toBeNull();
    expect(ctx.screens).toEqual([]);
    ctx.state.favorites = [{ id: 1 }];
    handleAuthEvent(ctx, 'SIGNED_OUT', null);
    expect(ctx.state.favorites).toEqual([]);
    expect(ctx.screens).toEqual(['home']);
  });

  const other = { ...SESSION, user: { ...SESSION.user, id: 'u-next' } } as unknown as Session;
  it.each([
    ["another member's sign-in without a sign-out between forgets", 'SIGNED_IN', other, true, 'u-next'],
    ["another member's recovery link opened on the device forgets", 'PASSWORD_RECOVERY', other, true, null],
    ['the session ending on its own forgets', 'SIGNED_OUT', null, true, null],
    ["the same member's refreshed token keeps", 'TOKEN_REFRESHED', SESSION as unknown as Session, false, SESSION.user.id],
  ] as const)("%s (%s) the collections, the device copy and the saved name of the member before", (_name, event, session, forgotten, copyOwner) => {
    const ctx = accountsContext();
    ctx.state.user = SESSION.user;
    ctx.state.favorites = [{ id: 1 }];
    localStorage.setItem(OFFLINE_SESSION_KEY, JSON.stringify(offlineCopyOf(SESSION.user, 1)));
    localStorage.setItem('orvalin_display_name', 'Önceki Üye');
    handleAuthEvent(ctx, event as AuthChangeEvent, session);
    const copy = localStorage.getItem(OFFLINE_SESSION_KEY);
    const held = { favorites: ctx.state.favorites.length, copyOwner: copy ? JSON.parse(copy).id : null, name: localStorage.getItem('orvalin_display_name') };
    if (forgotten) expect(held).toEqual({ favorites: 0, copyOwner, name: null });
    else expect(held).toEqual({ favorites: 1, copyOwner, name: 'Önceki Üye' });
    expect(ctx.state.user?.id ?? null).toBe(session?.user.id ?? null);
  });
});
