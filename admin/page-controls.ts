// Sign-in form, refresh, sign-out and the tab bar.
import type { AdminContext } from './admin-context.ts';
import { byId, setText } from './dom.ts';
import { showView, signOutHere, verifyAdminSession } from './gate.ts';
import { loadDashboardData } from './panel-loaders.ts';

export const MISSING_SETTINGS = 'Sunucu ayarları eksik: yönetim paneli sunucuya bağlanamıyor.';

function passwordField(): HTMLInputElement | null {
  return byId<HTMLInputElement>('adminPassInput');
}

export function bindSignIn(ctx: AdminContext): void {
  byId<HTMLFormElement>('adminLoginForm')?.addEventListener('submit', async (event) => {
    event.preventDefault();
    if (!ctx.client) {
      setText('loginStatus', MISSING_SETTINGS);
      return;
    }
    setText('loginStatus', 'Doğrulanıyor...');
    const email = (byId<HTMLInputElement>('adminEmailInput')?.value ?? '').trim();
    const password = passwordField()?.value ?? '';
    const { error } = await ctx.client.auth.signInWithPassword({ email, password }).catch((failure: unknown) => ({
      error: failure instanceof Error ? failure : new Error(String(failure)),
    }));
    if (error) {
      setText('loginStatus', `Giriş başarısız: ${error.message}`);
      return;
    }
    // The next person at this device must not find the password waiting in the form.
    const field = passwordField();
    if (field) field.value = '';
    setText('loginStatus', '');
    await verifyAdminSession(ctx);
  });
}

export function bindRefreshAndSignOut(ctx: AdminContext): void {
  byId('refreshDashBtn')?.addEventListener('click', () => void loadDashboardData(ctx));
  byId('adminLogoutBtn')?.addEventListener('click', async () => {
    await signOutHere(ctx);
    const field = passwordField();
    if (field) field.value = '';
    showView('login');
  });
}

export function selectTab(name: string): void {
  for (const button of document.querySelectorAll<HTMLElement>('.tab-btn')) {
    const selected = button.dataset.tab === name;
    button.classList.toggle('active', selected);
    button.setAttribute('aria-selected', String(selected));
  }
  for (const section of document.querySelectorAll<HTMLElement>('.tab-section')) {
    section.hidden = section.id !== `tab-${name}`;
  }
}

export function bindTabs(): void {
  for (const button of document.querySelectorAll<HTMLElement>('.tab-btn')) {
    button.addEventListener('click', () => selectTab(button.dataset.tab ?? ''));
  }
}
