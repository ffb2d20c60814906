// One-time codes and passwords: the recovery e-mail, the sign-up and recovery codes, the
// new password after a recovery link, and the signed-in member's password change.
import { appMsg, localizeSupabaseError } from './auth-messages.ts';
import { isDigitsOnly, isLongEnoughPassword, isValidEmail, normalizeOtpCode } from './auth-input-rules.ts';
import { fieldValue, loadMemberCollections, type AccountsContext } from './accounts-context.ts';
import { withDeadline } from './backend-deadline.ts';

export const RESET_UNAVAILABLE_TR = 'Şifre sıfırlama hizmeti şu anda kullanılamıyor.';
export const VERIFY_UNAVAILABLE_TR = 'Doğrulama hizmeti şu anda kullanılamıyor.';

export async function sendPasswordReset(ctx: AccountsContext): Promise<void> {
  const { client, screen } = ctx;
  if (!client) {
    screen.showAuthStatus(RESET_UNAVAILABLE_TR, 'error');
    return;
  }
  const email = fieldValue('authEmail').trim();
  if (!isValidEmail(email)) {
    screen.showAuthStatus(appMsg('invalid_email'), 'error');
    return;
  }
  screen.setAuthButtonsDisabled(true);
  screen.showAuthStatus(appMsg('reset_sending'), 'info');
  try {
    const { error } = await withDeadline(client.auth.resetPasswordForEmail(email, { redirectTo: ctx.redirectAddress() }));
    if (error) throw error;
    screen.setAuthMode('verify-recovery');
    screen.showAuthStatus(appMsg('reset_sent'), 'success');
  } catch (error) {
    console.warn('Şifre sıfırlama gönderilemedi:', error);
    screen.showAuthStatus(localizeSupabaseError(error, 'reset_fail'), 'error');
  } finally {
    screen.setAuthButtonsDisabled(false);
  }
}

/** The problem with a typed code, or null when it may be sent. */
function codeProblem(email: string, code: string): 'enter_email_otp' | 'otp_digits_only' | null {
  if (!isValidEmail(email) || code === '') return 'enter_email_otp';
  return isDigitsOnly(code) ? null : 'otp_digits_only';
}

async function finishSignedIn(ctx: AccountsContext): Promise<void> {
  await loadMemberCollections();
  ctx.showScreen('home');
  ctx.screen.showAuthStatus('');
}

/**
 * The code proves the mailbox, not who chose the stored password: an earlier sign-up of the
 * address by someone else may have set it, or the backend may have dropped it. The typed
 * password is tried first, so an ordinary sign-up, whose password stands, meets no refusal;
 * only a password that does not sign in is set.
 */
async function settleTypedPassword(client: NonNullable<AccountsContext['client']>, email: string, password: string): Promise<void> {
  if (password === '') return;
  const signedIn = await withDeadline(client.auth.signInWithPassword({ email, password }));
  if (!signedIn.error) return;
  const { error } = await withDeadline(client.auth.updateUser({ password }));
  // A sign-in lost on the way leaves a password that may already stand.
  if (error && (error as { code?: string }).code !== 'same_password') throw error;
}

async function verifySignupCode(
  ctx: AccountsContext,
  client: NonNullable<AccountsContext['client']>,
  email: string,
  code: string,
  password: string,
): Promise<void> {
  const problem = codeProblem(email, code);
  if (problem) {
    ctx.screen.showAuthStatus(appMsg(problem), 'error');
    return;
  }
  ctx.screen.showAuthStatus(appMsg('verifying_otp'), 'info');
  const { data, error } = await withDeadline(client.auth.verifyOtp({ email, token: code, type: 'signup' }));
  if (error) throw error;
  if (data.session && data.user) {
    ctx.state.user = data.user;
    await settleTypedPassword(client, email, password);
    await finishSignedIn(ctx);
    return;
  }
  ctx.screen.setAuthMode('login');
  ctx.screen.showAuthStatus(appMsg('verified_ok'), 'success');
}

async function verifyRecoveryCode(
  ctx: AccountsContext,
  client: NonNullable<AccountsContext['client']>,
  email: string,
  code: string,
  password: string,
): Promise<void> {
  const problem = codeProblem(email, code);
  if (problem) {
    ctx.screen.showAuthStatus(appMsg(problem), 'error');
    return;
  }
  if (!isLongEnoughPassword(password)) {
    ctx.screen.showAuthStatus(appMsg('pw_min_8'), 'error');
    return;
  }
  ctx.screen.showAuthStatus(appMsg('verifying_pw'), 'info');
  const verified = await withDeadline(client.auth.verifyOtp({ email, token: code, type: 'recovery' }));
  if (verified.error) throw verified.error;
  if (verified.data.user) ctx.state.user = verified.data.user;
  const updated = await withDeadline(client.auth.updateUser({ password }));
  if (updated.error) throw updated.error;
  await finishSignedIn(ctx);
}

async function saveLinkPassword(ctx: AccountsContext, client: NonNullable<AccountsContext['client']>, password: string): Promise<void> {
  if (!isLongEnoughPassword(password)) {
    ctx.screen.showAuthStatus(appMsg('pw_min_8'), 'error');
    return;
  }
  ctx.screen.showAuthStatus(appMsg('saving_pw'), 'info');
  const { error } = await withDeadline(client.auth.updateUser({ password }));
  if (error) throw error;
  await finishSignedIn(ctx);
}

/** The verify button: what it does depends on the mode. */
export async function verifyCodeOrPassword(ctx: AccountsContext): Promise<void> {
  const { client, screen, state } = ctx;
  if (!client) {
    screen.showAuthStatus(VERIFY_UNAVAILABLE_TR, 'error');
    return;
  }
  const email = fieldValue('authEmail').trim();
  const code = normalizeOtpCode(fieldValue('authOtpCode'));
  const password = fieldValue('authPassword');
  screen.setAuthButtonsDisabled(true);
  try {
    if (state.authMode === 'verify-signup') await verifySignupCode(ctx, client, email, code, password);
    else if (state.authMode === 'verify-recovery') await verifyRecoveryCode(ctx, client, email, code, password);
    else if (state.authMode === 'reset-link') await saveLinkPassword(ctx, client, password);
  } catch (error) {
    console.warn('Doğrulama başarısız:', error);
    screen.showAuthStatus(localizeSupabaseError(error, 'verify_fail'), 'error');
  } finally {
    screen.setAuthButtonsDisabled(false);
  }
}

export const PASSWORD_CHANGE_TEXTS = {
  noCurrent: 'Lütfen mevcut şifrenizi girin.',
  tooShort: 'Yeni şifre en az 8 karakter olmalıdır.',
  working: 'Güncelleniyor...',
  done: 'Şifreniz güncellendi.',
} as const;

/** The account panel's password change, which the backend checks against the current password. */
export async function changePassword(client: AccountsContext['client']): Promise<void> {
  const current = document.getElementById('currentPasswordInput') as HTMLInputElement | null;
  const next = document.getElementById('newPasswordInput') as HTMLInputElement | null;
  const button = document.getElementById('changePasswordButton') as HTMLButtonElement | null;
  const status = document.getElementById('passwordStatus');
  const say = (text: string) => {
    if (status) status.textContent = text;
  };
  if (!client || !current || !next) return;
  if (current.value === '') {
    say(PASSWORD_CHANGE_TEXTS.noCurrent);
    return;
  }
  if (!isLongEnoughPassword(next.value)) {
    say(PASSWORD_CHANGE_TEXTS.tooShort);
    return;
  }
  if (button) button.disabled = true;
  say(PASSWORD_CHANGE_TEXTS.working);
  try {
    const { error } = await withDeadline(client.auth.updateUser({ password: next.value, current_password: current.value }));
    if (error) throw error;
    current.value = '';
    next.value = '';
    say(PASSWORD_CHANGE_TEXTS.done);
  } catch (error) {
    console.warn('Şifre güncellenemedi:', error);
    say(localizeSupabaseError(error, 'pw_update_fail'));
  } finally {
    if (button) button.disabled = false;
  }
}
