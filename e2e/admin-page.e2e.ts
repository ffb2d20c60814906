// The administration page against the local stack: the gate, sign-in and sign-out
// shared with the main page, the tabs, the remote switches and the audit log.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { STATELESS_CLIENT as STATELESS } from '../supabase/functions/_shared/members.ts';
import { createAdministrator } from './admin-support.ts';
import { accountView, createMember, freshEmail } from './accounts-support.ts';
import { serviceClient } from './profile-support.ts';
import { useBrowser } from './session.ts';

const PASSWORD = 'admin-pass-1';
const browser = useBrowser();
const backendUrl = inject('backendUrl');
const webUrl = inject('webUrl');
const publishableKey = inject('publishableKey');

let adminEmail: string;
let secondAdminEmail: string;
let memberEmail: string;
let adminClient: SupabaseClient;

const ON_FLAGS = { maintenance_mode: false, maintenance_msg: '', ai_enabled: true, signup_enabled: true };

async function restoreFlags(): Promise<void> {
  const { error } = await adminClient.from('app_settings').upsert({ key: 'flags', value: ON_FLAGS, updated_at: new Date().toISOString() }, { onConflict: 'key' });
  if (error) throw error;
}

beforeAll(async () => {
  adminEmail = freshEmail('admin');
  secondAdminEmail = freshEmail('admin2');
  memberEmail = freshEmail('member');
  await Promise.all([createAdministrator(adminEmail, PASSWORD), createAdministrator(secondAdminEmail, PASSWORD), createMember(backendUrl, publishableKey, memberEmail, PASSWORD)]);
  adminClient = createClient(backendUrl, publishableKey, STATELESS);
  await adminClient.auth.signInWithPassword({ email: adminEmail, password: PASSWORD });
});
afterAll(restoreFlags);

const WAIT = { timeout: 10_000 } as const;

function view(page: Page) {
  return page.evaluate(() => ({
    login: !document.getElementById('loginView')?.hidden,
    dash: !document.getElementById('dashView')?.hidden,
    status: document.getElementById('loginStatus')?.textContent ?? '',
    label: document.getElementById('adminUserLabel')?.textContent ?? '',
    email: (document.getElementById('adminEmailInput') as HTMLInputElement).value,
    password: (document.getElementById('adminPassInput') as HTMLInputElement).value,
  }));
}

async function signInOnForm(page: Page, email: string, password: string): Promise<void> {
  await page.fill('#adminEmailInput', email);
  await page.fill('#adminPassInput', password);
  await page.click('#adminLoginForm button[type="submit"]');
}

async function openDashboard(email = adminEmail) {
  const opened = await browser.openAdmin({ serviceWorkers: 'block' });
  await signInOnForm(opened.page, email, PASSWORD);
  await expect.poll(() => view(opened.page).then((v) => v.dash), WAIT).toBe(true);
  await expect.poll(() => opened.page.locator('#auditList').textContent(), WAIT).not.toBe('');
  return opened;
}

/** Whether this device still holds a stored sign-in of the backend client. */
function storedSignIn(page: Page): Promise<boolean> {
  return page.evaluate(() => Object.keys(localStorage).some((key) => key.startsWith('sb-') && key.endsWith('-auth-token')));
}

describe('administration page: gate and sign-in', () => {
  it('opens the dashboard for an administrator signed in on the main page; its sign-out ends the main page session', async () => {
    const { page } = await browser.open({ serviceWorkers: 'block' });
    await page.waitForFunction(() => Boolean(window.supabaseClient));
    await page.evaluate(({ email, password }) => window.supabaseClient!.auth.signInWithPassword({ email, password }).then(() => undefined), { email: adminEmail, password: PASSWORD });
    await page.goto(webUrl + '/admin.html');
    await expect.poll(() => view(page), WAIT).toMatchObject({ dash: true, login: false, label: adminEmail });

    await page.click('#adminLogoutBtn');
    await expect.poll(() => view(page).then((v) => v.login), WAIT).toBe(true);
    expect(await storedSignIn(page)).toBe(false);
    await page.goto(webUrl + '/');
    await expect.poll(() => accountView(page).then((v) => v.splash), WAIT).toBe(true);
    expect((await accountView(page)).user).toBeNull();
  });

  it('trims the address, keeps both fields after a wrong password, empties the password after sign-out, and follows another administrator', async () => {
    const { page } = await browser.openAdmin({ serviceWorkers: 'block' });
    await signInOnForm(page, `  ${adminEmail}  `, 'wrong password');
    await expect.poll(() => view(page).then((v) => v.status), WAIT).toMatch(/^Giriş başarısız: \S/);
    expect(await view(page)).toMatchObject({ dash: false, email: adminEmail, password: 'wrong password' });

    await page.fill('#adminPassInput', PASSWORD);
    await page.click('#adminLoginForm button[type="submit"]');
    await expect.poll(() => view(page), WAIT).toMatchObject({ dash: true, label: adminEmail, password: '' });

    await page.click('#adminLogoutBtn');
    await signInOnForm(page, secondAdminEmail, PASSWORD);
    await expect.poll(() => view(page), WAIT).toMatchObject({ dash: true, label: secondAdminEmail });
    await page.click('#adminLogoutBtn');
    expect((await view(page)).password).toBe('');
  });

  it.each([
    ['a member', () => memberEmail, false],
    ['an administrator whose check fails', () => adminEmail, true],
  ])('refuses %s and signs the device out', async (_name, email, failCheck) => {
    const { page } = await browser.openAdmin({ serviceWorkers: 'block' });
    if (failCheck) await page.route(`${backendUrl}/rest/v1/rpc/is_orvalin_admin`, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"boom"}' }));
    await signInOnForm(page, email(), PASSWORD);
    await expect.poll(() => view(page), WAIT).toMatchObject({ login: true, dash: false, status: 'Bu hesap yönetim paneli yetkisine sahip değil.' });
    expect(await storedSignIn(page)).toBe(false);
  });

  it('ships neither the service key in a served file nor in any request', async () => {
    const serviceKey = inject('backendServiceKey');
    const bodies: string[] = [];
    const sent: string[] = [];
    const { page } = await browser.openAdmin({
      serviceWorkers: 'block',
      beforeLoad: async (p) => {
        p.on('request', (request) => sent.push(JSON.stringify(request.headers()) + request.url() + (request.postData() ?? '')));
        p.on('response', async (response) => {
          if (response.url().startsWith(webUrl)) bodies.push(await response.text().catch(() => ''));
        });
      },
    });
    await signInOnForm(page, adminEmail, PASSWORD);
    await expect.poll(() => view(page).then((v) => v.dash), WAIT).toBe(true);
    expect(bodies.length).toBeGreaterThan(1);
    expect(bodies.some((body) => body.includes(serviceKey))).toBe(false);
    expect(sent.some((line) => line.includes(serviceKey))).toBe(false);
  });
});

describe('administration page: tabs, switches and audit log', () => {
  it('switches tabs without a request and keeps the tab over "Yenile"', async () => {
    const { page } = await openDashboard();
    let requests = 0;
    page.on('request', (request) => {
      if (request.url().startsWith(backendUrl)) requests += 1;
    });
    for (const tab of ['users', 'announcements', 'flags', 'audit', 'system', 'messages', 'flags']) await page.click(`.tab-btn[data-tab="${tab}"]`);
    expect(requests).toBe(0);
    expect(await page.locator('.tab-section:not([hidden])').getAttribute('id')).toBe('tab-flags');
    expect(await page.locator('.tab-btn[data-tab="flags"]').getAttribute('aria-selected')).toBe('true');
    await page.click('#refreshDashBtn');
    await expect.poll(() => requests, WAIT).toBeGreaterThan(0);
    expect(await page.locator('.tab-section:not([hidden])').getAttribute('id')).toBe('tab-flags');
  });

  it('shows the markup states without a flags row, then saves the whole record with an audit row first in the list', async () => {
    // Administrators cannot delete the row (a fresh install has it); only the service can.
    const removed = await serviceClient(backendUrl, inject('backendServiceKey')).from('app_settings').delete().eq('key', 'flags').select();
    expect(removed.data).toHaveLength(1);
    const { page } = await openDashboard();
    await page.click('.tab-btn[data-tab="flags"]');
    await expect.poll(() => page.locator('#flagsStatus').textContent(), WAIT).toBe('Özellik ayarları yüklenemedi (SQL kurulumunu çalıştırın).');
    const states = await page.evaluate(() => ['flagMaintenanceToggle', 'flagAiToggle', 'flagSignupToggle'].map((id) => (document.getElementById(id) as HTMLInputElement).checked));
    expect(states).toEqual([false, true, true]);

    await page.fill('#flagMaintenanceMsg', '   ');
    await page.click('#saveFlagsBtn');
    await expect.poll(() => page.locator('#flagsStatus').textContent(), WAIT).toBe('Ayarlar kaydedildi ve canlıya alındı.');
    const stored = await adminClient.from('app_settings').select('value').eq('key', 'flags').single();
    expect(stored.data?.value).toEqual(ON_FLAGS);
    const first = page.locator('#auditList .msg-card').first();
    expect(await first.locator('.pill').textContent()).toBe('Özellik Ayarları');
    expect(await first.locator('p').textContent()).toBe('flags — Bakım=false, AI=true, Kayıt=true');
  });

  it('leaves the audit row of a save to the backend, which writes it even when the page could not', async () => {
    const { page } = await openDashboard();
    const before = await page.locator('#auditList .msg-card').count();
    const pagePosts: string[] = [];
    await page.route(`${backendUrl}/rest/v1/admin_audit_logs*`, (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      pagePosts.push(route.request().url());
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"refused"}' });
    });
    await page.click('.tab-btn[data-tab="flags"]');
    await page.click('#saveFlagsBtn');
    await expect.poll(() => page.locator('#flagsStatus').textContent(), WAIT).toBe('Ayarlar kaydedildi ve canlıya alındı.');
    expect(pagePosts).toEqual([]);
    expect(await page.locator('#auditList .msg-card').count()).toBe(Math.min(before + 1, 50));
  });

  it('pages back through the audit log to its oldest row', async () => {
    for (let i = 0; i < 3; i++) await restoreFlags();
    const filler = Array.from({ length: 60 }, (_, i) => ({ action: 'Dolgu', target: `filler-${i}` }));
    expect((await adminClient.from('admin_audit_logs').insert(filler)).error).toBeNull();
    const total = (await adminClient.from('admin_audit_logs').select('id', { count: 'exact', head: true })).count ?? 0;
    const { page } = await openDashboard();
    await page.click('.tab-btn[data-tab="audit"]');
    expect(await page.locator('#auditList .msg-card').count()).toBe(50);
    while (await page.locator('#olderAuditBtn').isVisible()) {
      const shown = await page.locator('#auditList .msg-card').count();
      await page.click('#olderAuditBtn');
      await expect.poll(() => page.locator('#auditList .msg-card').count(), WAIT).toBeGreaterThan(shown);
    }
    expect(await page.locator('#auditList .msg-card').count()).toBe(total);
  });

  it('turns sign-up and the assistant off in the backend itself', async () => {
    const { page } = await openDashboard();
    await page.click('.tab-btn[data-tab="flags"]');
    await page.uncheck('#flagAiToggle');
    await page.uncheck('#flagSignupToggle');
    await page.click('#saveFlagsBtn');
    await expect.poll(() => page.locator('#flagsStatus').textContent(), WAIT).toBe('Ayarlar kaydedildi ve canlıya alındı.');
    try {
      const signUp = await createClient(backendUrl, publishableKey, STATELESS).auth.signUp({ email: freshEmail('closed'), password: PASSWORD });
      expect(signUp.error).not.toBeNull();
      const member = createClient(backendUrl, publishableKey, STATELESS);
      const { data } = await member.auth.signInWithPassword({ email: memberEmail, password: PASSWORD });
      const answer = await fetch(`${backendUrl}/functions/v1/ai-research`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', apikey: publishableKey, Authorization: `Bearer ${data.session?.access_token}` },
        body: JSON.stringify({ query: 'Fıkıh nedir?', mode: 'compare' }),
      });
      expect(answer.status).toBe(403);
    } finally {
      await restoreFlags();
    }
  });
});
