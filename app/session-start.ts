// Decides the first screen (member home, guest home or the welcome splash) and follows
// the backend's auth events for the rest of the page's life.
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { readStored } from '../lib/safe-storage.ts';
import { appMsg } from './auth-messages.ts';
import { hideWelcomeSplash, loadMemberCollections, showWelcomeSplash, type AccountsContext } from './accounts-context.ts';
import type { AuthEventRelay } from './auth-event-relay.ts';
import { forgetMemberViews } from './member-views.ts';
import { readOfflineUser, saveOfflineUser } from './offline-user.ts';
import { GUEST_ACK_KEY } from './settings.ts';

export interface SessionStartDeps {
  ctx: AccountsContext;
  relay: AuthEventRelay | null;
  syncMemberAccessUI(): void;
  isOffline?: () => boolean;
}

const deviceOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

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
  const previousId = state.user?.id ?? null;
  state.user = session?.user ?? null;
  // Signed out here or in another tab, the session ended, or another member came in (a
  // sign-in, a mailed link): nothing of the member before stays.
  if ((previousId && previousId !== (state.user?.id ?? null)) || event === 'SIGNED_OUT') forgetMemberViews(state);
  if (event === 'PASSWORD_RECOVERY') {
    ctx.showScreen('auth');
    ctx.screen.setAuthMode('reset-link');
    ctx.screen.showAuthStatus(appMsg('pw_recovery_prompt'), 'success');
    return;
  }
  if (state.user) {
    // Kept at once, so a member who signed in on this visit still starts offline as a member.
    saveOfflineUser(state.user);
    if (authFormInUse(state) && !confirmedElsewhere(state, state.user)) return;
    hideWelcomeSplash();
    // Backend calls wait until the client has finished delivering this event.
    if (state.user.id !== previousId) setTimeout(() => void loadMemberCollections(), 0);
    ctx.showScreen('home');
    return;
  }
  if (event === 'SIGNED_OUT') ctx.showScreen('home');
}

/**
 * The member's home. Offline it opens at once and the collections follow (their requests
 * only fail there); online the collections come first, so the home opens filled.
 */
async function openMemberHome(ctx: AccountsContext, offline: boolean): Promise<void> {
  if (offline) {
    hideWelcomeSplash();
    ctx.showScreen('home');
    void loadMemberCollections();
    return;
  }
  await loadMemberCollections();
  hideWelcomeSplash();
  ctx.showScreen('home');
}

export async function initializeAuth({ ctx, relay, syncMemberAccessUI, isOffline = deviceOffline }: SessionStartDeps): Promise<void> {
  const { client, state } = ctx;
  if (!client) {
    showGuestHomeOrSplash(ctx);
    syncMemberAccessUI();
    return;
  }
  const listen = () => relay?.listen((event, session) => handleAuthEvent(ctx, event, session));
  // Offline, the client may retry a lapsed token's refresh for a long while: a member
  // with a device copy is let in at once. The listener follows once the read has ended,
  // so the client's first "no session" event does not take the copy away again.
  const copy = isOffline() ? readOfflineUser() : null;
  if (copy) {
    state.user = copy;
    await openMemberHome(ctx, true);
    syncMemberAccessUI();
    void client.auth.getSession().then(
      ({ data, error }) => {
        if (error) throw error;
        const user = data.session?.user;
        if (user && state.user?.id === copy.id) {
          state.user = user;
          saveOfflineUser(user);
        }
        listen();
      },
    ).catch((error: unknown) => console.warn('Oturum okunamadı:', error));
    return;
  }
  let failed = false;
  try {
    const { data, error } = await client.auth.getSession();
    if (error) throw error;
    state.user = data.session?.user ?? null;
    if (state.user) saveOfflineUser(state.user);
  } catch (error) {
    console.warn('Oturum okunamadı:', error);
    state.user = null;
    failed = true;
  }

  if (state.user) await openMemberHome(ctx, isOffline());
  else showGuestHomeOrSplash(ctx);
  syncMemberAccessUI();
  if (!failed) listen();
}
