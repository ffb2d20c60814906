// The auth screen: one set of fields and buttons that the mode shows, hides and relabels,
// one status line and the busy state of the two main buttons.
import { getAppLangSafe } from './auth-messages.ts';
import { bindOnce } from './bind-once.ts';
import { BUSY_LABELS, isAuthMode, MODE_LAYOUT, modeTexts, type ActionButtonId } from './auth-modes.ts';

export type AuthStatusType = 'info' | 'success' | 'error';

export interface AuthScreen {
  setAuthMode(mode: unknown): void;
  showAuthStatus(message: string, type?: AuthStatusType): void;
  setAuthButtonsDisabled(disabled: boolean): void;
}

const ACTION_BUTTONS: readonly ActionButtonId[] = ['loginButton', 'registerButton', 'sendResetButton', 'verifyOtpButton'];

function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

function show(element: HTMLElement | null, shown: boolean): void {
  if (element) element.hidden = !shown;
}

function setText(element: HTMLElement | null, text: string | undefined): void {
  if (element && text !== undefined) element.textContent = text;
}

export function createAuthScreen(state: AppStateRecord): AuthScreen {
  function showAuthStatus(message: string, type: AuthStatusType = 'info'): void {
    const status = byId('authStatus');
    if (!status) return;
    status.textContent = message;
    status.dataset.type = type;
  }

  function setAuthMode(mode: unknown): void {
    if (!isAuthMode(mode)) return;
    state.authMode = mode;
    showAuthStatus('');
    const layout = MODE_LAYOUT[mode];
    show(byId('authEmailGroup'), layout.email);
    show(byId('authPasswordGroup'), layout.password);
    show(byId('authOtpGroup'), layout.code);
    if (layout.code) {
      const code = byId<HTMLInputElement>('authOtpCode');
      if (code) code.value = '';
    }
    for (const id of ACTION_BUTTONS) show(byId(id), id === layout.action);
    show(byId('authForgotWrap'), layout.forgot);
    show(byId('authLegalConsentWrap'), layout.legal);
    // The tabs follow every way into a mode, the splash's buttons included.
    byId('authTabLogin')?.classList.toggle('active', layout.action !== 'registerButton');
    byId('authTabRegister')?.classList.toggle('active', layout.action === 'registerButton');

    const texts = modeTexts(mode, getAppLangSafe());
    setText(byId('authTitle'), texts.title);
    setText(byId('authDescription'), texts.description);
    setText(byId('authPasswordLabel'), texts.passwordLabel);
    setText(byId('verifyOtpButton'), texts.verifyButton);
    setText(byId('authSwitchText'), texts.switchQuestion);
    setText(byId('authModeButton'), texts.switchButton);
    const password = byId<HTMLInputElement>('authPassword');
    if (password) {
      if (texts.passwordPlaceholder !== undefined) password.placeholder = texts.passwordPlaceholder;
      if (texts.passwordAutocomplete) password.autocomplete = texts.passwordAutocomplete;
      if (texts.emptyPassword) password.value = '';
    }
  }

  function setAuthButtonsDisabled(disabled: boolean): void {
    state.isAuthenticating = disabled;
    const lang = getAppLangSafe();
    for (const id of ['loginButton', 'registerButton'] as const) {
      const button = byId<HTMLButtonElement>(id);
      if (!button) continue;
      button.disabled = disabled;
      button.textContent = disabled ? BUSY_LABELS.busy[lang] : BUSY_LABELS[id][lang];
    }
  }

  return { setAuthMode, showAuthStatus, setAuthButtonsDisabled };
}

/** The eye button shows or hides the typed password; bound once. */
export function bindPasswordEye(): void {
  const button = byId('toggleAuthPwBtn');
  const field = byId<HTMLInputElement>('authPassword');
  if (!button || !field) return;
  bindOnce(button, 'click', () => {
    const plain = field.type === 'password';
    field.type = plain ? 'text' : 'password';
    button.setAttribute('aria-pressed', plain ? 'true' : 'false');
  });
}
