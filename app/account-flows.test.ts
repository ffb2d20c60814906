// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOGOUT_IDLE_TR, LOGOUT_PROMPT_TR, bindLogoutConfirmation, loginUser, logoutUser, registerUser, registerWithConsent } from './account-flows.ts';
import { accountsContext, fakeAuth, loadAccountPages, SESSION, text, type } from './accounts-fixture.ts';
import { AUTH_REQUEST_TIMEOUT_MS } from './backend-deadline.ts';
import { OFFLINE_SESSION_KEY } from './offline-user.ts';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

beforeEach(() => {
  localStorage.clear();
  loadAccountPages();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.openOrvalinLegalModal;
  delete window.saveOrvalinLegalConsent;
});

describe('sign-up', () => {
  it.each([
    ['not an e-mail', 'ayse@example', 'secret123', 'Geçerli bir e-posta adresi girin.'],
    ['a short password', 'ayse@example.com', '1234567', 'Şifreniz en az 8 karakter olmalıdır.'],
  ])('refuses %s without a request', async (_, email, password, message) => {
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    type('authEmail', email);
    type('authPassword', password);
    await registerUser(ctx);
    expect(auth.signUp).not.toHaveBeenCalled();
    expect(text('authStatus')).toBe(message);
  });

  it('sends one request for a double tap, trims the e-mail and asks for the code', async () => {
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    type('authEmail', '  ayse@example.com ');
    type('authPassword', '        ');
    await Promise.all([registerUser(ctx), registerUser(ctx)]);
    expect(auth.signUp).toHaveBeenCalledTimes(1);
    expect(auth.signUp).toHaveBeenCalledWith({ email: 'ayse@example.com', password: '        ', options: { emailRedirectTo: 'http://web.example/' } });
    expect(ctx.state.authMode).toBe('verify-signup');
    expect(text('authStatus')).toContain('Hesabınız oluşturuldu.');
    expect(ctx.state.isAuthenticating).toBe(false);
  });

  it('with the box unticked opens the gate; declining sends nothing and stores nothing', async () => {
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    const saved = vi.fn();
    let accept: (() => void) | undefined;
    window.openOrvalinLegalModal = (_mode, onAccept) => void (accept = onAccept);
    window.saveOrvalinLegalConsent = saved;
    type('authEmail', 'ayse@example.com');
    type('authPassword', 'secret123');
    registerWithConsent(ctx);
    expect(auth.signUp).not.toHaveBeenCalled();
    expect(saved).not.toHaveBeenCalled();
    accept?.();
    await vi.waitFor(() => expect(auth.signUp).toHaveBeenCalledTimes(1));
    expect((document.getElementById('authLegalCheckbox') as HTMLInputElement).checked).toBe(true);
  });

  it('a ticked box stores the consent before the request', () => {
    const ctx = accountsContext();
    const order: string[] = [];
    window.saveOrvalinLegalConsent = () => void order.push('consent');
    (ctx.client!.auth.signUp as unknown as ReturnType<typeof vi.fn>).mockImplementation(async () => {
      order.push('request');
      return { data: { user: null, session: null }, error: null };
    });
    (document.getElementById('authLegalCheckbox') as HTMLInputElement).checked = true;
    type('authEmail', 'ayse@example.com');
    type('authPassword', 'secret123');
    registerWithConsent(ctx);
    expect(order).toEqual(['consent', 'request']);
  });
});

describe('sign-in', () => {
  it('shows the backend refusal in the user language and stays on the auth screen', async () => {
    localStorage.setItem('orvalin_ui_lang', 'ar');
    const auth = fakeAuth();
    auth.signInWithPassword.mockResolvedValueOnce({ data: { user: null, session: null }, error: new Error('Invalid login credentials') } as never);
    const ctx = accountsContext(auth);
    type('authEmail', 'ayse@example.com');
    type('authPassword', 'wrong-pass');
    await loginUser(ctx);
    expect(text('authStatus')).toBe('البريد الإلكتروني أو كلمة المرور غير صحيحة.');
    expect(ctx.state.user).toBeNull();
    expect(ctx.screens.at(-1)).toBe('auth');
  });

  it('a backend that never answers ends the busy state with the network message', async () => {
    vi.useFakeTimers();
    const auth = fakeAuth();
    auth.signInWithPassword.mockReturnValueOnce(new Promise(() => undefined) as never);
    const ctx = accountsContext(auth);
    type('authEmail', 'ayse@example.com');
    type('authPassword', 'secret123');
    const running = loginUser(ctx);
    expect((document.getElementById('loginButton') as HTMLButtonElement).disabled).toBe(true);
    await vi.advanceTimersByTimeAsync(AUTH_REQUEST_TIMEOUT_MS);
    await running;
    expect((document.getElementById('loginButton') as HTMLButtonElement).disabled).toBe(false);
    expect(text('authStatus')).toBe('Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.');
  });

  it('signs in and shows the main content', async () => {
    const ctx = accountsContext();
    type('authEmail', 'ayse@example.com');
    type('authPassword', 'secret123');
    await loginUser(ctx);
    expect(ctx.state.user?.id).toBe(SESSION.user.id);
    expect(ctx.screens.at(-1)).toBe('home');
    expect(document.getElementById('orvalSplash')?.hidden).toBe(true);
  });
});

describe('sign-out', () => {
  it('needs a second tap within 4 s', async () => {
    vi.useFakeTimers();
    const auth = fakeAuth();
    const ctx = accountsContext(auth);
    ctx.state.user = SESSION.user;
    const button = document.createElement('button');
    document.body.append(button);
    bindLogoutConfirmation(button, ctx);
    button.click();
    expect([button.dataset.confirmLogout, button.textContent]).toEqual(['true', LOGOUT_PROMPT_TR]);
    await vi.advanceTimersByTimeAsync(4001);
    expect([button.dataset.confirmLogout, button.textContent]).toEqual(['false', LOGOUT_IDLE_TR]);
    button.click();
    expect(auth.signOut).not.toHaveBeenCalled();
    button.click();
    expect(auth.signOut).toHaveBeenCalledWith({ scope: 'local' });
  });

  it('removes the device copy even when the backend refuses, and keeps the member', async () => {
    const auth = fakeAuth();
    auth.signOut.mockResolvedValueOnce({ error: new Error('upstream unavailable') });
    const ctx = accountsContext(auth);
    ctx.state.user = SESSION.user;
    localStorage.setItem(OFFLINE_SESSION_KEY, '{"id":"u-1"}');
    await logoutUser(ctx);
    expect(localStorage.getItem(OFFLINE_SESSION_KEY)).toBeNull();
    expect(ctx.state.user).not.toBeNull();
    expect(text('authStatus')).toBe('Oturum kapatılamadı: upstream unavailable');
  });

  it("leaves nothing of the member in the shell's lists, profile figures and account panels", async () => {
    const partial = (name: string) => readFileSync(resolve(import.meta.dirname, 'partials', name), 'utf8');
    document.body.insertAdjacentHTML('beforeend', partial('profile-screen.html') + partial('library-screen.html') + partial('account-modals.html'));
    // The member had opened both account panels, so their bodies stand in the page.
    for (const template of document.querySelectorAll<HTMLTemplateElement>('template[data-deferred-markup]')) template.replaceWith(template.content);
    const typed = [...document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('.detail-modal input:not([type=checkbox]), .detail-modal textarea')];
    expect(typed.length).toBeGreaterThan(0);
    for (const field of typed) field.value = 'ayse-a';
    const shown = ['favoritesResults', 'libraryResults', 'profileEmail', 'accountCurrentEmailText', 'accountMemberSinceText', 'accountMetaStatus', 'passwordStatus'];
    for (const id of shown) document.getElementById(id)!.textContent = 'ayse@example.com';
    document.getElementById('statFavorites')!.textContent = '7';
    localStorage.setItem('orvalin_display_name', 'Ayşe A.');
    const ctx = accountsContext();
    ctx.state.user = SESSION.user;
    await logoutUser(ctx);
    expect(typed.filter((field) => field.value !== '').map((field) => field.id)).toEqual([]);
    expect(shown.filter((id) => text(id) !== '')).toEqual([]);
    expect(text('statFavorites')).toBe('0');
    expect(localStorage.getItem('orvalin_display_name')).toBeNull();
  });

  it('ends on the auth screen in login mode with the collections emptied', async () => {
    const ctx = accountsContext();
    ctx.state.user = SESSION.user;
    ctx.state.favorites = [{ id: 1 }];
    ctx.state.activeSection = 'profile';
    await logoutUser(ctx);
    expect(ctx.state).toMatchObject({ user: null, favorites: [], activeSection: 'home', authMode: 'login' });
    expect(ctx.screens.at(-1)).toBe('auth');
    expect(text('authStatus')).toBe('Oturumunuz güvenli şekilde kapatıldı.');
  });
});
