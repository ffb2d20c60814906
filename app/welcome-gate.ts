// The welcome splash's buttons, the gate cards' buttons and the guest entry, which needs
// the legal consent and is remembered for the browser session.
import { writeStored } from '../lib/safe-storage.ts';
import { hideWelcomeSplash } from './accounts-context.ts';
import { bindOnce } from './bind-once.ts';
import { GUEST_ACK_KEY } from './settings.ts';

export const GUEST_CONSENT_MISSING_TR = 'Yasal onay metni yüklenemedi; misafir oturumu başlatılamadı.';
const GUEST_CONSENT_MISSING_MS = 3000;

export interface WelcomeGateDeps {
  setAuthMode(mode: AuthMode): void;
  showAuthScreen(show: boolean): void;
  syncMemberAccessUI(): void;
}

export function createGuestEntry({ showAuthScreen, syncMemberAccessUI }: WelcomeGateDeps): () => void {
  function enterAsGuest(): void {
    writeStored(GUEST_ACK_KEY, '1', 'session');
    hideWelcomeSplash();
    showAuthScreen(false);
    syncMemberAccessUI();
  }
  return function continueAsGuest(): void {
    if (window.hasOrvalinLegalConsent?.()) {
      enterAsGuest();
    } else if (window.openOrvalinLegalModal) {
      window.openOrvalinLegalModal('gate', enterAsGuest);
    } else {
      window.showAppToast?.(GUEST_CONSENT_MISSING_TR, GUEST_CONSENT_MISSING_MS);
    }
  };
}

/** Page-ready: binds the splash, gate-card and guest buttons, then draws the gating once. */
export function initWelcomeGateControls(deps: WelcomeGateDeps): void {
  const { setAuthMode, showAuthScreen, syncMemberAccessUI } = deps;
  const openAuth = (mode: AuthMode, fromSplash: boolean) => () => {
    if (fromSplash) hideWelcomeSplash();
    setAuthMode(mode);
    showAuthScreen(true);
  };
  const bind = (element: Element | null, action: () => void) => bindOnce(element, 'click', action);
  bind(document.getElementById('welcomeLoginBtn'), openAuth('login', true));
  bind(document.getElementById('welcomeRegisterBtn'), openAuth('register', true));
  document.querySelectorAll('.member-gate-login-btn').forEach((button) => bind(button, openAuth('login', false)));
  document.querySelectorAll('.member-gate-register-btn').forEach((button) => bind(button, openAuth('register', false)));
  const continueAsGuest = createGuestEntry(deps);
  bind(document.getElementById('welcomeGuestBtn'), continueAsGuest);
  bind(document.getElementById('authBackGuestBtn'), continueAsGuest);
  syncMemberAccessUI();
}
