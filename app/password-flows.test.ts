// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { accountsContext, fakeAuth, loadAccountPages, text, type } from './accounts-fixture.ts';
import { changePassword, sendPasswordReset, verifyCodeOrPassword } from './password-flows.ts';

beforeEach(() => {
  localStorage.clear();
  loadAccountPages();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('codes and new passwords', () => {
  it.each([
    ['verify-signup', 'ayse@example.com', '', 'x', 'E-posta ve doğrulama kodunu girin.'],
    ['verify-signup', 'ayse@example.com', '12ab56', 'x', 'Doğrulama kodu yalnızca rakamlardan oluşur.'],
    ['verify-recovery', 'ayse@', '123456', 'secret123', 'E-posta ve doğrulama kodunu girin.'],
    ['verify-recovery', 'ayse@example.com', '123456', '1234567', 'Yeni şifreniz en az 8 karakter olmalıdır.'],
    ['reset-link', '', '', 'short', 'Yeni şifreniz en az 8 karakter olmalıdır.'],
  ] as const)('%s with e-mail %j, code %j, password %j sends nothing', async (mode, email, code, password, message) => {
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    ctx.screen.setAuthMode(mode);
    type('authEmail', email);
    type('authOtpCode', code);
    type('authPassword', password);
    await verifyCodeOrPassword(ctx);
    expect(auth.verifyOtp).not.toHaveBeenCalled();
    expect(auth.updateUser).not.toHaveBeenCalled();
    expect(text('authStatus')).toBe(message);
    expect(ctx.state.isAuthenticating).toBe(false);
  });

  it('sends an Arabic-Indic sign-up code as ASCII digits and enters the member home', async () => {
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    ctx.screen.setAuthMode('verify-signup');
    type('authEmail', 'ayse@example.com');
    type('authOtpCode', '٤٢٠١٩٧');
    await verifyCodeOrPassword(ctx);
    expect(auth.verifyOtp).toHaveBeenCalledWith({ email: 'ayse@example.com', token: '420197', type: 'signup' });
    expect(ctx.state.user?.id).toBe('u-1');
    expect(ctx.screens.at(-1)).toBe('home');
  });

  const refused = { code: 'invalid_credentials', message: 'Invalid login credentials' };
  const samePassword = { code: 'same_password', message: 'New password should be different from the old password.' };
  it.each([
    ['keeps a typed password that already signs in', 'typed-secret-1', null, null, null],
    ['sets a typed password that does not sign in', 'typed-secret-1', refused, null, { password: 'typed-secret-1' }],
    ['takes an unchanged password as set after a lost sign-in', 'typed-secret-1', new Error('Failed to fetch'), samePassword, { password: 'typed-secret-1' }],
    ['sets nothing when no password is typed', '', null, null, null],
  ])('a sign-up code with a session %s', async (_name, password, signInRefusal, updateRefusal, call) => {
    const auth = fakeAuth();
    if (signInRefusal) auth.signInWithPassword.mockResolvedValueOnce({ data: { user: null, session: null }, error: signInRefusal } as never);
    if (updateRefusal) auth.updateUser.mockResolvedValueOnce({ data: { user: null }, error: updateRefusal } as never);
    const ctx = accountsContext(auth);
    ctx.screen.setAuthMode('verify-signup');
    type('authEmail', 'ayse@example.com');
    type('authOtpCode', '123456');
    type('authPassword', password);
    await verifyCodeOrPassword(ctx);
    if (password) expect(auth.signInWithPassword).toHaveBeenCalledWith({ email: 'ayse@example.com', password });
    else expect(auth.signInWithPassword).not.toHaveBeenCalled();
    if (call) expect(auth.updateUser).toHaveBeenCalledWith(call);
    else expect(auth.updateUser).not.toHaveBeenCalled();
    expect(ctx.screens.at(-1)).toBe('home');
  });

  it('a sign-up code whose password cannot be set says so and stays on the code', async () => {
    const auth = fakeAuth();
    auth.signInWithPassword.mockResolvedValueOnce({ data: { user: null, session: null }, error: refused } as never);
    auth.updateUser.mockResolvedValueOnce({ data: { user: null }, error: new Error('Failed to fetch') } as never);
    const ctx = accountsContext(auth);
    ctx.screen.setAuthMode('verify-signup');
    type('authEmail', 'ayse@example.com');
    type('authOtpCode', '123456');
    type('authPassword', 'typed-secret-1');
    await verifyCodeOrPassword(ctx);
    expect(ctx.screens.at(-1)).not.toBe('home');
    expect(text('authStatus')).not.toBe('');
  });

  it('a sign-up code accepted without a session leads to login with the e-mail kept', async () => {
    const auth = fakeAuth();
    auth.verifyOtp.mockResolvedValueOnce({ data: { user: null, session: null }, error: null } as never);
    const ctx = accountsContext(auth);
    ctx.screen.setAuthMode('verify-signup');
    type('authEmail', 'ayse@example.com');
    type('authOtpCode', '123456');
    await verifyCodeOrPassword(ctx);
    expect(ctx.state.authMode).toBe('login');
    expect(text('authStatus')).toBe('Hesabınız doğrulandı. Şimdi giriş yapabilirsiniz.');
    expect((document.getElementById('authEmail') as HTMLInputElement).value).toBe('ayse@example.com');
  });

  it('recovery by code checks the code, then sets the password', async () => {
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    ctx.screen.setAuthMode('verify-recovery');
    type('authEmail', 'ayse@example.com');
    type('authOtpCode', '123456');
    type('authPassword', 'new-secret');
    await verifyCodeOrPassword(ctx);
    expect(auth.verifyOtp).toHaveBeenCalledWith({ email: 'ayse@example.com', token: '123456', type: 'recovery' });
    expect(auth.updateUser).toHaveBeenCalledWith({ password: 'new-secret' });
    expect(ctx.screens.at(-1)).toBe('home');
  });

  it('reset-link needs no e-mail and sends only the password update', async () => {
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    ctx.screen.setAuthMode('reset-link');
    type('authPassword', 'new-secret');
    await verifyCodeOrPassword(ctx);
    expect(auth.verifyOtp).not.toHaveBeenCalled();
    expect(auth.updateUser).toHaveBeenCalledWith({ password: 'new-secret' });
  });

  it('a refused code is told by the rules in the user language', async () => {
    localStorage.setItem('orvalin_ui_lang', 'en');
    const auth = fakeAuth();
    auth.verifyOtp.mockResolvedValueOnce({ data: { user: null, session: null }, error: new Error('Token has expired or is invalid') } as never);
    const ctx = accountsContext(auth);
    ctx.screen.setAuthMode('verify-signup');
    type('authEmail', 'ayse@example.com');
    type('authOtpCode', '000000');
    await verifyCodeOrPassword(ctx);
    expect(text('authStatus')).toBe('The verification code or link has expired. Please request a new one.');
    expect(ctx.state.authMode).toBe('verify-signup');
  });
});

describe('recovery e-mail', () => {
  it('leads to the recovery code on success and stays in forgot on failure', async () => {
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    ctx.screen.setAuthMode('forgot');
    type('authEmail', 'ayse@example.com');
    await sendPasswordReset(ctx);
    expect(auth.resetPasswordForEmail).toHaveBeenCalledWith('ayse@example.com', { redirectTo: 'http://web.example/' });
    expect(ctx.state.authMode).toBe('verify-recovery');
    expect(text('authStatus')).toBe('Şifre sıfırlama bağlantısı ve kodu e-postanıza gönderildi.');
    ctx.screen.setAuthMode('forgot');
    auth.resetPasswordForEmail.mockResolvedValueOnce({ data: {}, error: new Error('For security purposes, you can only request this after 50 seconds.') } as never);
    await sendPasswordReset(ctx);
    expect(ctx.state.authMode).toBe('forgot');
    expect(text('authStatus')).toBe('Güvenlik nedeniyle kısa süre içinde tekrar istek gönderemezsiniz. Lütfen bekleyin.');
  });
});

describe('password change', () => {
  beforeEach(() => {
    document.body.insertAdjacentHTML('beforeend', '<input id="currentPasswordInput"><input id="newPasswordInput"><button id="changePasswordButton"></button><p id="passwordStatus"></p>');
  });

  it('sends nothing without the current password, and shows a refusal through the rules', async () => {
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    type('newPasswordInput', 'new-secret');
    await changePassword(ctx.client);
    expect(auth.updateUser).not.toHaveBeenCalled();
    expect(text('passwordStatus')).toBe('Lütfen mevcut şifrenizi girin.');
    type('currentPasswordInput', 'wrong-one');
    auth.updateUser.mockResolvedValueOnce({ data: { user: null }, error: new Error('Current password required when setting new password.') } as never);
    await changePassword(ctx.client);
    expect(auth.updateUser).toHaveBeenCalledWith({ password: 'new-secret', current_password: 'wrong-one' });
    expect(text('passwordStatus')).toBe('Şifre güncellenemedi.');
    expect((document.getElementById('changePasswordButton') as HTMLButtonElement).disabled).toBe(false);
    expect((document.getElementById('currentPasswordInput') as HTMLInputElement).value).toBe('wrong-one');
  });
});
