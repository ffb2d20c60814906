// Helpers of the profile browser tests: the backend's tables written with the run's
// service key, administrators named through the local endpoint, and a page sign-in.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { STATELESS_CLIENT } from '../supabase/functions/_shared/members.ts';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { accountView, BACKEND_WAIT } from './accounts-support.ts';

export function serviceClient(backendUrl: string, serviceKey: string): SupabaseClient {
  return createClient(backendUrl, serviceKey, STATELESS_CLIENT);
}

export async function makeAdministrator(backendUrl: string, serviceKey: string, email: string): Promise<void> {
  const answer = await fetch(`${backendUrl}/__local/administrators`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${serviceKey}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  if (!answer.ok) throw new Error(`administrator not made: ${await answer.text()}`);
}

/** Sets the remote switches; the returned step puts back the row that was there (the database is shared by the run). */
export async function setFlags(db: SupabaseClient, flags: FeatureFlags): Promise<() => Promise<void>> {
  const before = await db.from('app_settings').select('value').eq('key', 'flags').maybeSingle();
  if (before.error) throw new Error(before.error.message);
  const { error } = await db.from('app_settings').upsert({ key: 'flags', value: flags });
  if (error) throw new Error(error.message);
  return async () => {
    if (before.data) await db.from('app_settings').upsert({ key: 'flags', value: before.data.value });
    else await db.from('app_settings').delete().eq('key', 'flags');
  };
}

export async function signInFromSplash(page: Page, email: string, password: string): Promise<void> {
  await page.locator('#welcomeLoginBtn').click();
  await page.locator('#authEmail').fill(email);
  await page.locator('#authPassword').fill(password);
  await page.locator('#loginButton').click();
  await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ user: email, main: true });
}

export interface OutboxMail {
  to: string;
  kind: string;
}

export async function mailsTo(backendUrl: string, email: string): Promise<OutboxMail[]> {
  const answer = await fetch(`${backendUrl}/__local/outbox?to=${encodeURIComponent(email)}`);
  return (await answer.json()) as OutboxMail[];
}

export async function openProfile(page: Page): Promise<void> {
  await page.locator('.bottom-navigation .nav-item[data-section="profile"]').click();
}
