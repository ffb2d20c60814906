// The account panel's two backend changes: the display name (device first, then the
// member's metadata) and the e-mail address (confirmed through links to both addresses).
import type { SupabaseClient } from '@supabase/supabase-js';
import { writeStored } from '../lib/safe-storage.ts';
import { pickText } from '../lib/ui-lang.ts';
import { appMsg, ERROR_RULES, localizeSupabaseError } from './auth-messages.ts';
import { isValidEmail } from './auth-input-rules.ts';
import { withDeadline } from './backend-deadline.ts';
import { saveOfflineUser } from './offline-user.ts';
import { DEVICE_NAME_KEY } from './profile-view.ts';

export interface AccountSettingsDeps {
  client: SupabaseClient | null;
  state: AppStateRecord;
  showAuthScreen(show: boolean): void;
  redirectAddress(): string;
  syncIdentity(): void;
}

// Shown in Turkish whatever the interface language.
export const ACCOUNT_TEXTS_TR = {
  invalidEmail: 'Lütfen geçerli bir e-posta adresi girin.',
  sameEmail: 'Yeni adres mevcut e-posta adresinizle aynı olamaz.',
  emailChangeSent:
    'Doğrulama bağlantısı hem mevcut hem yeni e-posta adresinize gönderildi. Onayladıktan sonra yeni adresiniz aktifleşir.',
} as const;

const EMAIL_LINK_SENT = { tr: 'E-posta onay bağlantısı gönderildi.', en: 'Email verification link sent.', ar: 'تم إرسال رابط تأكيد البريد الإلكتروني.' };

function field(id: string): HTMLInputElement | null {
  return document.getElementById(id) as HTMLInputElement | null;
}

function status(text: string): void {
  const line = document.getElementById('accountMetaStatus');
  if (line) line.textContent = text;
}

async function whileDisabled<T>(buttonId: string, work: () => Promise<T>): Promise<T> {
  const button = document.getElementById(buttonId) as HTMLButtonElement | null;
  if (button) button.disabled = true;
  try {
    return await work();
  } finally {
    if (button) button.disabled = false;
  }
}

export async function saveDisplayName(deps: AccountSettingsDeps): Promise<void> {
  const name = (field('profileDisplayNameInput')?.value ?? '').trim();
  if (!name) return;
  writeStored(DEVICE_NAME_KEY, name);
  const { client, state } = deps;
  if (state.user && client) {
    await whileDisabled('saveDisplayNameBtn', async () => {
      try {
        const { error } = await withDeadline(client.auth.updateUser({ data: { display_name: name, full_name: name } }));
        if (error) throw error;
        if (state.user) {
          state.user.user_metadata = { ...state.user.user_metadata, display_name: name, full_name: name };
          saveOfflineUser(state.user);
        }
        status(appMsg('name_updated'));
      } catch (error) {
        console.warn('Görünen ad kaydedilemedi:', error);
        status(localizeSupabaseError(error, 'name_update_fail'));
      }
    });
  } else {
    status(appMsg('name_updated', undefined, 'tr'));
  }
  deps.syncIdentity();
}

const ADDRESS_TAKEN = ERROR_RULES.find(({ needle }) => needle === 'user already registered');

function emailChangeFailure(error: unknown): string {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (code === 'email_exists' && ADDRESS_TAKEN) return pickText(ADDRESS_TAKEN.texts);
  return localizeSupabaseError(error, 'email_update_fail');
}

export async function changeEmail(deps: AccountSettingsDeps): Promise<void> {
  const { client, state } = deps;
  if (!state.user || !client) {
    deps.showAuthScreen(true);
    return;
  }
  const input = field('profileNewEmailInput');
  const next = (input?.value ?? '').trim().toLowerCase();
  if (!next || !isValidEmail(next)) {
    status(ACCOUNT_TEXTS_TR.invalidEmail);
    return;
  }
  if (next === (state.user.email ?? '').toLowerCase()) {
    status(ACCOUNT_TEXTS_TR.sameEmail);
    return;
  }
  await whileDisabled('changeEmailBtn', async () => {
    try {
      const { error } = await withDeadline(client.auth.updateUser({ email: next }, { emailRedirectTo: deps.redirectAddress() }));
      if (error) throw error;
      status(ACCOUNT_TEXTS_TR.emailChangeSent);
      if (input) input.value = '';
      window.showAppToast?.(pickText(EMAIL_LINK_SENT));
    } catch (error) {
      console.warn('E-posta değiştirilemedi:', error);
      status(emailChangeFailure(error));
    }
  });
}
