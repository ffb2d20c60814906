// What the account flows share: the backend connection, the state record, the auth
// screen's controls and the screen switch.
import type { SupabaseClient } from '@supabase/supabase-js';
import type { AuthScreen } from './auth-screen.ts';

export interface AccountsContext {
  client: SupabaseClient | null;
  state: AppStateRecord;
  screen: AuthScreen;
  showScreen(screen: string): void;
  /** Where account e-mails' links lead back to. */
  redirectAddress(): string;
}

export function hideWelcomeSplash(): void {
  const splash = document.getElementById('orvalSplash');
  if (splash) splash.hidden = true;
}

export function showWelcomeSplash(): void {
  const splash = document.getElementById('orvalSplash');
  if (splash) splash.hidden = false;
}

/** The member's cloud collections (library module); its failures never stop an account flow. */
export async function loadMemberCollections(report: 'ignore' | 'warn' = 'ignore'): Promise<void> {
  try {
    await window.loadUserCollections?.();
  } catch (error) {
    if (report === 'warn') console.warn('Koleksiyonlar yüklenemedi:', error);
  }
}

export function fieldValue(id: string): string {
  const field = document.getElementById(id) as HTMLInputElement | null;
  return field?.value ?? '';
}
