// The controls the main script binds once at start (before the session check), and the
// page-wide Escape and Enter keys.
import { whenMarkupIn } from '../lib/deferred-markup.ts';
import type { AccountsContext } from './accounts-context.ts';
import { bindLogoutConfirmation, loginUser, registerWithConsent } from './account-flows.ts';
import { closeBookDetail } from './active-views.ts';
import { bindOnce, onClickOf as onClick } from './bind-once.ts';
import { switchTarget } from './auth-modes.ts';
import { bindNavigationButtons } from './navigation.ts';
import { changePassword, sendPasswordReset, verifyCodeOrPassword } from './password-flows.ts';

export interface BindingDeps {
  ctx: AccountsContext;
  showSection(section: string): void;
}

function prevented(action: () => void): (event: Event) => void {
  return (event) => {
    event.preventDefault();
    action();
  };
}

function bindLibraryControls(state: AppStateRecord): void {
  const chips = Array.from(document.querySelectorAll<HTMLElement>('.filter-chip[data-filter]'));
  for (const chip of chips) {
    bindOnce(chip, 'click', () => {
      state.libraryFilter = (chip.dataset.filter || 'all') as AppStateRecord['libraryFilter'];
      for (const other of chips) other.classList.toggle('active', other === chip);
      window.renderLibrary?.();
    });
  }
  onClick('toggleShelfCreator', () => {
    const creator = document.getElementById('shelfCreator');
    if (!creator) return;
    creator.hidden = !creator.hidden;
    if (!creator.hidden) document.getElementById('shelfNameInput')?.focus();
  });
  onClick('createShelfButton', () => void window.createShelf?.());
  bindOnce(document.getElementById('shelfNameInput'), 'keydown', (event) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    void window.createShelf?.();
  });
  onClick('closeDetailButton', closeBookDetail);
  const detail = document.getElementById('bookDetailModal');
  if (detail && !detail.dataset.backdropBound) {
    detail.dataset.backdropBound = '1';
    detail.addEventListener('click', (event) => {
      if (event.target === detail) closeBookDetail();
    });
  }
}

export function attachEventListeners({ ctx, showSection }: BindingDeps): void {
  // The form is never sent: its buttons and the Enter key run the account actions.
  document.querySelector('.auth-form')?.addEventListener('submit', (event) => event.preventDefault());
  onClick('loginButton', prevented(() => void loginUser(ctx)));
  onClick('registerButton', prevented(() => registerWithConsent(ctx)));
  onClick('forgotPasswordButton', prevented(() => ctx.screen.setAuthMode('forgot')));
  onClick('authModeButton', prevented(() => {
    ctx.screen.setAuthMode(switchTarget(ctx.state.authMode));
  }));
  onClick('sendResetButton', prevented(() => void sendPasswordReset(ctx)));
  onClick('verifyOtpButton', prevented(() => void verifyCodeOrPassword(ctx)));
  const logout = document.getElementById('profileLogoutButton');
  if (logout) bindLogoutConfirmation(logout, ctx);
  whenMarkupIn('accountSecurityModal', () => onClick('changePasswordButton', prevented(() => void changePassword(ctx.client))));
  bindLibraryControls(ctx.state);
  bindNavigationButtons('.bottom-navigation .nav-item', showSection);
}

const ENTER_ACTIONS: Readonly<Record<AuthMode, 'login' | 'registerButton' | 'sendResetButton' | 'verifyOtpButton'>> = {
  login: 'login',
  register: 'registerButton',
  forgot: 'sendResetButton',
  'verify-signup': 'verifyOtpButton',
  'verify-recovery': 'verifyOtpButton',
  'reset-link': 'verifyOtpButton',
};

export function installPageKeys(ctx: AccountsContext): void {
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') {
      if (ctx.state.readerOpen) void window.closeReader?.();
      closeBookDetail();
      return;
    }
    if (event.key !== 'Enter' || (event.target as Element | null)?.id !== 'authPassword') return;
    event.preventDefault();
    const action = ENTER_ACTIONS[ctx.state.authMode];
    if (action === 'login') void loginUser(ctx);
    else document.getElementById(action)?.click();
  });
}
