// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { accountsContext, isShown, loadAccountPages, text, type } from './accounts-fixture.ts';

const PARTS = ['authEmailGroup', 'authPasswordGroup', 'authOtpGroup', 'loginButton', 'registerButton', 'sendResetButton', 'verifyOtpButton', 'authForgotWrap', 'authLegalConsentWrap'];

describe('auth screen modes', () => {
  beforeEach(() => {
    localStorage.clear();
    loadAccountPages();
  });

  it.each([
    ['login', ['authEmailGroup', 'authPasswordGroup', 'loginButton', 'authForgotWrap']],
    ['register', ['authEmailGroup', 'authPasswordGroup', 'registerButton', 'authLegalConsentWrap']],
    ['forgot', ['authEmailGroup', 'sendResetButton']],
    ['verify-signup', ['authEmailGroup', 'authOtpGroup', 'verifyOtpButton']],
    ['verify-recovery', ['authEmailGroup', 'authPasswordGroup', 'authOtpGroup', 'verifyOtpButton']],
    ['reset-link', ['authPasswordGroup', 'verifyOtpButton']],
  ] as const)('%s shows exactly its parts', (mode, shown) => {
    const { screen, state } = accountsContext();
    screen.setAuthMode(mode);
    expect(state.authMode).toBe(mode);
    expect(PARTS.filter(isShown)).toEqual(shown);
    expect(isShown('authBackGuestBtn') && isShown('authQuickLangBar')).toBe(true);
  });

  it('ignores a name outside the six and keeps the screen', () => {
    const { screen, state } = accountsContext();
    screen.setAuthMode('register');
    screen.showAuthStatus('kalır', 'error');
    screen.setAuthMode('welcome');
    expect(state.authMode).toBe('register');
    expect(text('authStatus')).toBe('kalır');
  });

  it('keeps what was typed into login and register, empties code and password for a new password', () => {
    const { screen } = accountsContext();
    type('authEmail', 'ayse@example.com');
    type('authPassword', 'secret123');
    screen.setAuthMode('register');
    expect((document.getElementById('authPassword') as HTMLInputElement).value).toBe('secret123');
    type('authOtpCode', '111111');
    screen.setAuthMode('verify-recovery');
    expect((document.getElementById('authPassword') as HTMLInputElement).value).toBe('');
    expect((document.getElementById('authOtpCode') as HTMLInputElement).value).toBe('');
    expect((document.getElementById('authEmail') as HTMLInputElement).value).toBe('ayse@example.com');
  });

  it('writes the mode texts in the stored language and clears the status line', () => {
    localStorage.setItem('orvalin_ui_lang', 'ar');
    const { screen } = accountsContext();
    screen.showAuthStatus('eski');
    screen.setAuthMode('reset-link');
    expect(text('authTitle')).toBe('تعيين كلمة مرور جديدة');
    expect(text('authPasswordLabel')).toBe('كلمة المرور الجديدة');
    expect(text('verifyOtpButton')).toBe('إعادة التعيين');
    expect((document.getElementById('authPassword') as HTMLInputElement).autocomplete).toBe('new-password');
    expect(text('authStatus')).toBe('');
  });

  it('labels the switch under the form by the mode it leads to', () => {
    const { screen } = accountsContext();
    screen.setAuthMode('login');
    expect([text('authSwitchText'), text('authModeButton')]).toEqual(['Hesabın yok mu?', 'Üye Ol']);
    screen.setAuthMode('forgot');
    expect([text('authSwitchText'), text('authModeButton')]).toEqual(['Zaten hesabın var mı?', 'Giriş Yap']);
  });

  it('busy state disables and relabels only the two main buttons', () => {
    localStorage.setItem('orvalin_ui_lang', 'en');
    const { screen, state } = accountsContext();
    screen.setAuthButtonsDisabled(true);
    expect(state.isAuthenticating).toBe(true);
    expect([text('loginButton'), text('registerButton')]).toEqual(['Please wait...', 'Please wait...']);
    expect((document.getElementById('verifyOtpButton') as HTMLButtonElement).disabled).toBe(false);
    screen.setAuthButtonsDisabled(false);
    expect([text('loginButton'), text('registerButton')]).toEqual(['Sign In', 'Create Account']);
    expect((document.getElementById('loginButton') as HTMLButtonElement).disabled).toBe(false);
  });
});
