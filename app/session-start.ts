// Decides the first screen (member home, guest home or the welcome splash) and follows
// the backend's auth events for the rest of the page's life.
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { readStored } from '../lib/safe-storage.ts';
import { appMsg } from './auth-messages.ts';
import { hideWelcomeSplash, loadMemberCollections, showWelcomeSplash, type AccountsContext } from './accounts-context.ts';
import { clearMemberCollections } from './app-state.ts';
import { BackendTimeoutError, withDeadline } from './backend-deadline.ts';
import type { AuthEventRelay } from './auth-event-relay.ts';
import { readOfflineUser, saveOfflineUser } from './offline-user.ts';
import { GUEST_ACK_KEY } from './settings.ts';

export interface SessionStartDeps {
  ctx: AccountsContext;
  relay: AuthEventRelay | null;
  syncMemberAccessUI(): void;
  isOffline?: () => boolean;
}

const deviceOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Offline, the client keeps retrying a lapsed token's refresh for half a minute; a
 * member with a device copy should not wait behind the splash for that.
 */
export const OFFLINE_SESSION_WAIT_MS = 1500;

function timedOutOrThrow(error: unknown): null {
  if (error instanceof BackendTimeoutError) return null;
  throw error;
}

function hasGuestMark(): boolean {
  return readStored(GUEST_ACK_KEY, 'session') === '1';
}

function showGuestHomeOrSplash(ctx: AccountsContext): void {
  if (hasGuestMark()) {
    hideWelcomeSplash();
    ctx.showScreen('home');
  } else {
    showWelcomeSplash();
  }
}

// Modes in which a code or a new password is being entered: the client's later sign-in
// and token events (it sends them on tab refocus) must not take the visitor away.
const FORM_MODES: ReadonlySet<AuthMode> = new Set(['verify-signup', 'verify-recovery', 'reset-link']);

function authFormInUse(state: AppStateRecord): boolean {
  const authScreen = document.getElementById('authScreen');
  return FORM_MODES.has(state.authMode) && Boolean(authScreen && !authScreen.hidden);
}

/** A code form whose account was confirmed elsewhere (the e-mailed link in another tab) has nothing left to do. */
function confirmedElsewhere(state: AppStateRecord, user: OrvalinUser): boolean {
  const verifying = state.authMode === 'verify-signup' || state.authMode === 'verify-recovery';
  return verifying && Boolean(user.email_confirmed_at || user.confirmed_at);
}

export function handleAuthEvent(ctx: AccountsContext, event: AuthChangeEvent, session: Session | null): void {
  const { state } = ctx;
  if (event === 'PASSWORD_RECOVERY') {
    state.user = session?.user ?? null;
    ctx.showScreen('auth');
    ctx.screen.setAuthMode('reset-link');
    ctx.screen.showAuthStatus(appMsg('pw_recovery_prompt'), 'success');
    return;
  }
  const previousId = state.user?.id ?? null;
  state.user = session?.user ?? null;
  if (state.user) {
    if (authFormInUse(state) && !confirmedElsewhere(state, state.user)) return;
    hideWelcomeSplash();
    // Backend calls wait until the client has finished delivering this event.
    if (state.user.id !== previousId) setTimeout(() => void loadMemberCollections(), 0);
    ctx.showScreen('home');
    return;
  }
  if (event === 'SIGNED_OUT') {
    clearMemberCollections(state);
    ctx.showScreen('home');
  }
}

export async function initializeAuth({ ctx, relay, syncMemberAccessUI, isOffline = deviceOffline }: SessionStartDeps): Promise<void> {
  const { client, state } = ctx;
  if (!client) {
    showGuestHomeOrSplash(ctx);
    syncMemberAccessUI();
    return;
  }
  let failed = false;
  try {
    const read = client.auth.getSession();
    const answer = isOffline() && readOfflineUser() ? await withDeadline(read, OFFLINE_SESSION_WAIT_MS).catch(timedOutOrThrow) : await read;
    if (answer === null) {
      // The read goes on; its events reach the listener once the network is back.
      state.user = readOfflineUser();
      if (state.user) await loadMemberCollections();
      hideWelcomeSplash();
      ctx.showScreen('home');
      syncMemberAccessUI();
      relay?.listen((event, session) => handleAuthEvent(ctx, event, session));
      return;
    }
    const { data, error } = answer;
    if (error) throw error;
    state.user = data.session?.user ?? null;
    if (state.user) saveOfflineUser(state.user);
  } catch (error) {
    console.warn('Oturum okunamadı:', error);
    state.user = null;
    failed = true;
  }
  // A member without a network keeps access through the device copy; that includes a
  // session read that failed because its lapsed token could not be refreshed offline.
  if (!state.user && isOffline()) state.user = readOfflineUser();

  if (state.user) {
    await loadMemberCollections();
    hideWelcomeSplash();
    ctx.showScreen('home');
  } else {
    showGuestHomeOrSplash(ctx);
  }
  syncMemberAccessUI();
  if (!failed) relay?.listen((event, session) => handleAuthEvent(ctx, event, session));
}
