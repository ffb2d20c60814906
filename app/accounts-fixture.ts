// Test fixture: the real auth-screen and splash partials in a DOM, a fake backend client
// and an accounts context around them.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { SupabaseClient } from '@supabase/supabase-js';
import { vi } from 'vitest';
import type { AccountsContext } from './accounts-context.ts';
import { createAppState } from './app-state.ts';
import { createAuthScreen } from './auth-screen.ts';

const partial = (name: string) => readFileSync(resolve(import.meta.dirname, 'partials', name), 'utf8');

export function loadAccountPages(): void {
  document.body.innerHTML = partial('splash.html') + partial('auth-screen.html') + '<div id="mainContent" hidden></div>';
}

export function type(id: string, value: string): void {
  (document.getElementById(id) as HTMLInputElement).value = value;
}

export function text(id: string): string {
  return document.getElementById(id)?.textContent ?? '';
}

export function isShown(id: string): boolean {
  const element = document.getElementById(id);
  return Boolean(element && !element.hidden);
}

const user = { id: 'u-1', email: 'ayse@example.com', user_metadata: {}, email_confirmed_at: '2026-01-01T00:00:00Z' };
export const SESSION = { access_token: 'a', refresh_token: 'r', user };

export function fakeAuth() {
  return {
    signUp: vi.fn(async () => ({ data: { user, session: null }, error: null })),
    signInWithPassword: vi.fn(async () => ({ data: { user, session: SESSION }, error: null })),
    signOut: vi.fn(async (): Promise<{ error: Error | null }> => ({ error: null })),
    verifyOtp: vi.fn(async () => ({ data: { user, session: SESSION }, error: null })),
    updateUser: vi.fn(async () => ({ data: { user }, error: null })),
    resetPasswordForEmail: vi.fn(async () => ({ data: {}, error: null })),
    getSession: vi.fn(async (): Promise<{ data: { session: typeof SESSION | null }; error: Error | null }> => ({ data: { session: null }, error: null })),
    onAuthStateChange: vi.fn(),
  };
}

export type FakeAuth = ReturnType<typeof fakeAuth>;

export function accountsContext(auth: FakeAuth | null = fakeAuth()): AccountsContext & { screens: string[] } {
  const state = createAppState(() => null);
  const screens: string[] = [];
  return {
    client: auth ? ({ auth } as unknown as SupabaseClient) : null,
    state,
    screen: createAuthScreen(state),
    screens,
    showScreen: (screen) => {
      screens.push(screen);
      (document.getElementById('authScreen') as HTMLElement).hidden = screen !== 'auth';
      (document.getElementById('mainContent') as HTMLElement).hidden = screen === 'auth';
    },
    redirectAddress: () => 'http://web.example/',
  };
}
