// Sign-up (behind the legal consent), sign-in and sign-out of this device.
import { readStored } from '../lib/safe-storage.ts';
import { appMsg, localizeSupabaseError, signOutFailureText } from './auth-messages.ts';
import { isLongEnoughPassword, isValidEmail } from './auth-input-rules.ts';
import { fieldValue, hideWelcomeSplash, loadMemberCollections, type AccountsContext } from './accounts-context.ts';
import { withDeadline } from './backend-deadline.ts';
import { bindOnce } from './bind-once.ts';
import { forgetMemberViews } from './member-views.ts';
import { forgetOfflineUser } from './offline-user.ts';

export const SIGNUP_UNAVAILABLE_TR = 'Üyelik hizmeti şu anda kullanılamıyor.';
export const SIGNIN_UNAVAILABLE_TR = 'Giriş hizmeti şu anda kullanılamıyor.';
export const SIGNUP_SHORT_PASSWORD_TR = 'Şifreniz en az 8 karakter olmalıdır.';
export const CONSENT_REQUIRED_TR = 'Devam etmek için KVKK ve Gizlilik Şartlarını onaylamanız gerekir.';

export async function registerUser(ctx: AccountsContext): Promise<void> {
  const { client, state, screen } = ctx;
  if (!client) {
    screen.showAuthStatus(SIGNUP_UNAVAILABLE_TR, 'error');
    return;
  }
  if (state.isAuthenticating) return;
  const email = fieldValue('authEmail').trim();
  const password = fieldValue('authPassword');
  if (!isValidEmail(email)) {
    screen.showAuthStatus(appMsg('invalid_email'), 'error');
    return;
  }
  if (!isLongEnoughPassword(password)) {
    screen.showAuthStatus(SIGNUP_SHORT_PASSWORD_TR, 'error');
    return;
  }
  screen.setAuthButtonsDisabled(true);
  screen.showAuthStatus(appMsg('creating_account'), 'info');
  try {
    const { data, error } = await withDeadline(
      client.auth.signUp({ email, password, options: { emailRedirectTo: ctx.redirectAddress() } }),
    );
    if (error) throw error;
    if (data.session && data.user) {
      state.user = data.user;
      hideWelcomeSplash();
      await loadMemberCollections();
      ctx.showScreen('home');
      screen.showAuthStatus('');
    } else {
      screen.setAuthMode('verify-signup');
      screen.showAuthStatus(appMsg('account_created_verify'), 'success');
    }
  } catch (error) {
    console.warn('Üyelik başarısız:', error);
    screen.showAuthStatus(localizeSupabaseError(error, 'account_create_fail'), 'error');
  } finally {
    screen.setAuthButtonsDisabled(false);
  }
}

/** The sign-up tap: consent first (the modal when the box is unticked), then sign-up. */
export function registerWithConsent(ctx: AccountsContext): void {
  const box = document.getElementById('authLegalCheckbox') as HTMLInputElement | null;
  if (box && !box.checked) {
    if (!window.openOrvalinLegalModal) {
      ctx.screen.showAuthStatus(CONSENT_REQUIRED_TR, 'error');
      return;
    }
    window.openOrvalinLegalModal('gate', () => {
      box.checked = true;
      void registerUser(ctx);
    });
    return;
  }
  window.saveOrvalinLegalConsent?.();
  void registerUser(ctx);
}

function isUnconfirmedEmail(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'email_not_confirmed' || (typeof message === 'string' && /email not confirmed/i.test(message));
}

/**
 * A sign-in refused because the address was never confirmed: the code field, as after
 * sign-up, and a new code; when none can be sent now, the earlier mail's code still works.
 */
async function offerSignupCode(ctx: AccountsContext, client: NonNullable<AccountsContext['client']>, email: string, refusal: unknown): Promise<void> {
  const { screen } = ctx;
  screen.setAuthMode('verify-signup');
  try {
    const { error } = await withDeadline(client.auth.resend({ type: 'signup', email, options: { emailRedirectTo: ctx.redirectAddress() } }));
    if (error) throw error;
    screen.showAuthStatus(appMsg('signup_code_resent'), 'success');
  } catch (error) {
    console.warn('Doğrulama kodu yeniden gönderilemedi:', error);
    screen.showAuthStatus(localizeSupabaseError(refusal, 'login_fail'), 'error');
  }
}

export async function loginUser(ctx: AccountsContext): Promise<void> {
  const { client, state, screen } = ctx;
  if (!client) {
    screen.showAuthStatus(SIGNIN_UNAVAILABLE_TR, 'error');
    return;
  }
  if (state.isAuthenticating) return;
  const email = fieldValue('authEmail').trim();
  const password = fieldValue('authPassword');
  if (!isValidEmail(email) || password === '') {
    screen.showAuthStatus(appMsg('invalid_email_pw'), 'error');
    return;
  }
  screen.setAuthButtonsDisabled(true);
  screen.showAuthStatus(appMsg('logging_in'), 'info');
  try {
    const { data, error } = await withDeadline(client.auth.signInWithPassword({ email, password }));
    if (error) throw error;
    state.user = data.user;
    hideWelcomeSplash();
    await loadMemberCollections('warn');
    ctx.showScreen('home');
    screen.showAuthStatus('');
  } catch (error) {
    console.warn('Giriş başarısız:', error);
    state.user = null;
    ctx.showScreen('auth');
    if (isUnconfirmedEmail(error)) await offerSignupCode(ctx, client, email, error);
    else screen.showAuthStatus(localizeSupabaseError(error, 'login_fail'), 'error');
  } finally {
    screen.setAuthButtonsDisabled(false);
  }
}

export async function logoutUser(ctx: AccountsContext): Promise<void> {
  const { client, state, screen } = ctx;
  if (!client) return;
  // Gone before the request, so even a failed sign-out leaves no member copy on the device.
  forgetOfflineUser();
  try {
    const { error } = await withDeadline(client.auth.signOut({ scope: 'local' }));
    if (error) throw error;
  } catch (error) {
    console.warn('Çıkış başarısız:', error);
    screen.showAuthStatus(signOutFailureText(error), 'error');
    window.showAppToast?.(signOutFailureText(error));
    return;
  }
  state.user = null;
  forgetMemberViews(state);
  ctx.showScreen('auth');
  screen.setAuthMode('login');
  window.applyOrvalinLang?.(readStored('orvalin_ui_lang') || 'tr');
  screen.showAuthStatus(appMsg('logout_ok'), 'success');
}

export const LOGOUT_CONFIRM_MS = 4000;
export const LOGOUT_PROMPT_TR = 'Çıkışı Onaylamak İçin Tekrar Dokun';
export const LOGOUT_IDLE_TR = 'Güvenli Çıkış Yap';

/** Sign-out asks for a second tap within 4 s. */
export function bindLogoutConfirmation(button: HTMLElement, ctx: AccountsContext): void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const idle = () => {
    button.dataset.confirmLogout = 'false';
    button.textContent = LOGOUT_IDLE_TR;
  };
  bindOnce(button, 'click', (event) => {
    event.preventDefault();
    if (!ctx.state.user) return;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (button.dataset.confirmLogout !== 'true') {
      button.dataset.confirmLogout = 'true';
      button.textContent = LOGOUT_PROMPT_TR;
      timer = setTimeout(() => {
        timer = null;
        idle();
      }, LOGOUT_CONFIRM_MS);
      return;
    }
    idle();
    void logoutUser(ctx);
  });
}
