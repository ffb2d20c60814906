// User management on the administration page, walked on fresh accounts.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { STATELESS_CLIENT } from '../supabase/functions/_shared/members.ts';
import { createAdministrator } from './admin-support.ts';
import { canSignIn, createMember, freshEmail, latestMail } from './accounts-support.ts';
import { useBrowser } from './session.ts';

const PASSWORD = 'admin-pass-1';
const WAIT = { timeout: 10_000 } as const;
const browser = useBrowser();
const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const ADMIN_USERS = `${backendUrl}/functions/v1/admin-users`;

let adminEmail: string;
let adminClient: SupabaseClient;

beforeAll(async () => {
  adminEmail = freshEmail('users-admin');
  await createAdministrator(adminEmail, PASSWORD);
  adminClient = createClient(backendUrl, publishableKey, STATELESS_CLIENT);
  await adminClient.auth.signInWithPassword({ email: adminEmail, password: PASSWORD });
});

async function adminUsers(body: unknown): Promise<Response> {
  const { data } = await adminClient.auth.getSession();
  return fetch(ADMIN_USERS, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: publishableKey, Authorization: `Bearer ${data.session?.access_token}` },
    body: JSON.stringify(body),
  });
}

async function userId(email: string): Promise<string> {
  const list = (await (await adminUsers({ action: 'list', page: 1, perPage: 1000 })).json()) as { users: { id: string; email?: string }[] };
  return list.users.find((user) => user.email === email)!.id;
}

async function openUsersTab(search = ''): Promise<{ page: Page; operations: () => number }> {
  const { page } = await browser.openAdmin({ serviceWorkers: 'block' });
  let operations = 0;
  page.on('request', (request) => {
    if (request.url() === ADMIN_USERS && request.method() === 'POST' && !(request.postData() ?? '').includes('"list"')) operations += 1;
  });
  await page.fill('#adminEmailInput', adminEmail);
  await page.fill('#adminPassInput', PASSWORD);
  await page.click('#adminLoginForm button[type="submit"]');
  await page.waitForSelector('#usersList > *', { state: 'attached', ...WAIT });
  await page.click('.tab-btn[data-tab="users"]');
  await page.evaluate(() => {
    const texts: string[] = [];
    (window as unknown as { __statuses: string[] }).__statuses = texts;
    const line = document.getElementById('usersPanelStatus')!;
    new MutationObserver(() => texts.push(line.textContent ?? '')).observe(line, { childList: true, characterData: true, subtree: true });
  });
  if (search) await page.fill('#userSearchInput', search);
  return { page, operations: () => operations };
}

const statuses = (page: Page) => page.evaluate(() => (window as unknown as { __statuses: string[] }).__statuses);
const card = (page: Page, email: string) => page.locator('#usersList .msg-card', { hasText: email });
const firstAudit = (page: Page) =>
  page.evaluate(() => {
    const node = document.querySelector('#auditList .msg-card');
    return node ? [node.querySelector('.pill')?.textContent, node.querySelector('p')?.textContent] : null;
  });
const totalMembers = (page: Page) => page.locator('#kpiGrid .kpi-card').first().locator('.kpi-val').textContent().then(Number);

interface OperationCase {
  name: string;
  button: string;
  confirmation: ((email: string) => string) | null;
  running: string;
  success: string;
  audit: (email: string) => [string, string];
  prepare: (email: string) => Promise<void>;
  after: (page: Page, email: string, before: { members: number }) => Promise<void>;
}

const confirmedMember = (email: string) => createMember(backendUrl, publishableKey, email, PASSWORD);
const bannedMember = async (email: string) => {
  await confirmedMember(email);
  expect((await adminUsers({ action: 'ban', userId: await userId(email), banHours: 168 })).status).toBe(200);
};
const pill = (page: Page, email: string) => card(page, email).locator('.msg-head .pill').textContent();

const OPERATIONS: OperationCase[] = [
  {
    name: '7-day ban',
    button: '7 Gün Yasakla',
    confirmation: (email) => `${email} 7 gün yasaklamak istiyor musunuz?`,
    running: 'Kullanıcı yasaklanıyor...',
    success: 'Kullanıcı 7 gün yasaklandı.',
    audit: (email) => ['7 Gün Yasak', `${email} — 168 saat`],
    prepare: confirmedMember,
    after: async (page, email) => {
      expect(await pill(page, email)).toBe('Yasaklı');
      expect(await card(page, email).locator('p.muted').first().textContent()).toContain(' · Yasak bitişi: ');
      expect(await canSignIn(backendUrl, publishableKey, email, PASSWORD)).toBe(false);
    },
  },
  {
    name: 'permanent ban',
    button: 'Kalıcı Yasakla',
    confirmation: (email) => `${email} kalıcı olarak yasaklamak istiyor musunuz?`,
    running: 'Kullanıcı kalıcı yasaklanıyor...',
    success: 'Kullanıcı kalıcı olarak yasaklandı.',
    audit: (email) => ['Kalıcı Yasak', email],
    prepare: confirmedMember,
    after: async (page, email) => {
      expect(await pill(page, email)).toBe('Yasaklı');
      const list = (await (await adminUsers({ action: 'list', page: 1, perPage: 1000 })).json()) as { users: { email?: string; banned_until: string }[] };
      const end = new Date(list.users.find((user) => user.email === email)!.banned_until).getFullYear();
      expect(end).toBeGreaterThanOrEqual(new Date().getFullYear() + 99);
    },
  },
  {
    name: 'lifting a ban',
    button: 'Yasağı Kaldır',
    confirmation: null,
    running: 'Yasak kaldırılıyor...',
    success: 'Kullanıcının yasağı kaldırıldı.',
    audit: (email) => ['Yasak Kaldırıldı', email],
    prepare: bannedMember,
    after: async (page, email) => {
      expect(await pill(page, email)).toBe('Aktif');
      expect(await canSignIn(backendUrl, publishableKey, email, PASSWORD)).toBe(true);
    },
  },
  {
    name: 'confirming an address',
    button: 'E-posta Onayla',
    confirmation: null,
    running: 'E-posta onaylanıyor...',
    success: 'E-posta onaylandı. Kanıtlanmamış şifre silindi: üye şifresini "Şifre Sıfırla" bağlantısıyla belirler.',
    audit: (email) => ['E-posta Onayı', `${email} — Manuel yönetici onayı; şifre kurtarma ile belirlenecek`],
    prepare: async (email) => {
      const { error } = await createClient(backendUrl, publishableKey, STATELESS_CLIENT).auth.signUp({ email, password: PASSWORD });
      if (error) throw error;
    },
    after: async (page, email) => {
      expect(await pill(page, email)).toBe('Aktif');
      // The password typed at sign-up was never proved by the mailbox.
      expect(await canSignIn(backendUrl, publishableKey, email, PASSWORD)).toBe(false);
    },
  },
  {
    name: 'recovery link',
    button: 'Şifre Sıfırla',
    confirmation: (email) => `${email} adresine şifre sıfırlama bağlantısı gönderilsin mi?`,
    running: 'Sıfırlama maili gönderiliyor...',
    success: 'Şifre sıfırlama bağlantısı gönderildi.',
    audit: (email) => ['Şifre Sıfırlama', `${email} — Yönetici tarafından tetiklendi`],
    prepare: confirmedMember,
    after: async (_page, email) => {
      expect((await latestMail(backendUrl, email, 'recovery')).link).toBeTruthy();
    },
  },
  {
    name: 'deleting an account',
    button: 'Hesabı Sil',
    confirmation: (email) => `${email} ve tüm verilerini kalıcı olarak silmek istediğinize emin misiniz?`,
    running: 'Hesap siliniyor...',
    success: 'Hesap kalıcı olarak silindi.',
    audit: (email) => ['Hesap Silindi', email],
    prepare: confirmedMember,
    after: async (page, email, before) => {
      expect(await card(page, email).count()).toBe(0);
      await expect.poll(() => totalMembers(page), WAIT).toBe(before.members - 1);
      expect(await canSignIn(backendUrl, publishableKey, email, PASSWORD)).toBe(false);
    },
  },
];

describe('user management: account operations', () => {
  it.each(OPERATIONS)('$name', async (operation) => {
    const email = freshEmail('op');
    await operation.prepare(email);
    const { page, operations } = await openUsersTab(email);
    const button = card(page, email).getByRole('button', { name: operation.button });
    const before = { members: await totalMembers(page), audit: await firstAudit(page) };
    const listRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url() === ADMIN_USERS && (request.postData() ?? '').includes('"list"')) listRequests.push('list');
    });

    if (operation.confirmation) {
      const asked = new Promise<string>((resolve) => page.once('dialog', (dialog) => void dialog.dismiss().then(() => resolve(dialog.message()))));
      await button.click();
      expect(await asked).toBe(operation.confirmation(email));
      expect(operations()).toBe(0);
      expect(await firstAudit(page)).toEqual(before.audit);
      page.once('dialog', (dialog) => void dialog.accept());
    }
    await button.click();
    await expect.poll(() => page.locator('#usersPanelStatus').textContent(), WAIT).toBe(operation.success);
    expect(await statuses(page)).toContain(operation.running);
    expect(operations()).toBe(1);
    expect(await firstAudit(page)).toEqual(operation.audit(email));
    if (operation.name === 'recovery link') expect(listRequests).toEqual([]);
    await operation.after(page, email, before);
  });
});

describe('user management: list and cards', () => {
  it('marks the own card, searches with spaces and capitals, and toggles the activity line', async () => {
    const other = freshEmail('listed');
    await confirmedMember(other);
    const { page } = await openUsersTab();
    const own = card(page, adminEmail);
    expect(await own.locator('.btn-row').evaluate((row) => [...row.children].map((child) => child.textContent))).toEqual(['Detay', 'Şifre Sıfırla', 'Yönetici Hesabı (Siz)']);

    const all = await page.locator('#usersList .msg-card').count();
    await page.fill('#userSearchInput', '   ');
    expect(await page.locator('#usersList .msg-card').count()).toBe(all);
    await page.fill('#userSearchInput', other.toUpperCase());
    expect(await page.locator('#usersList .msg-card').count()).toBe(1);

    let activityCalls = 0;
    page.on('request', (request) => {
      if (request.url().includes('/rest/v1/rpc/get_admin_user_activity')) activityCalls += 1;
    });
    const line = card(page, other).locator('.user-activity');
    const detail = card(page, other).getByRole('button', { name: 'Detay' });
    await detail.click();
    await expect.poll(() => line.textContent(), WAIT).toBe('Favori: 0 · Kitaplık: 0 · Not: 0 · Okuma: 0');
    await detail.click();
    expect(await line.isHidden()).toBe(true);
    expect(activityCalls).toBe(1);
    await detail.click();
    await expect.poll(() => activityCalls, WAIT).toBe(2);
    expect(await line.isVisible()).toBe(true);
  });
});

describe('user management: routed failures', () => {
  it('explains an unreachable function, then finds no member in the search', async () => {
    const { page } = await browser.openAdmin({
      serviceWorkers: 'block',
      beforeLoad: async (p) => {
        await p.route(ADMIN_USERS, (route) => route.abort('connectionrefused'));
      },
    });
    await page.fill('#adminEmailInput', adminEmail);
    await page.fill('#adminPassInput', PASSWORD);
    await page.click('#adminLoginForm button[type="submit"]');
    await expect.poll(() => page.locator('#usersPanelStatus').textContent(), WAIT).toMatch(/^Üye yönetimi hazır değil \(.+\)\. Supabase'de 'admin-users' Edge Function'ını deploy edin\.$/);
    await page.click('.tab-btn[data-tab="users"]');
    await page.fill('#userSearchInput', 'a');
    expect(await page.locator('#usersList').textContent()).toBe('Eşleşen üye bulunamadı.');
  });

  it('says "Hata: İşlem başarısız" for an operation answered 500 without a reason, and reads a list that is no JSON as empty', async () => {
    const email = freshEmail('fails');
    await confirmedMember(email);
    const { page } = await openUsersTab(email);
    await page.route(ADMIN_USERS, (route) =>
      (route.request().postData() ?? '').includes('"list"') ? route.fulfill({ status: 200, body: 'tamam' }) : route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    page.once('dialog', (dialog) => void dialog.accept());
    await card(page, email).getByRole('button', { name: '7 Gün Yasakla' }).click();
    await expect.poll(() => page.locator('#usersPanelStatus').textContent(), WAIT).toBe('Hata: İşlem başarısız');
    expect(await card(page, email).count()).toBe(1);
    await page.click('#refreshDashBtn');
    await expect.poll(() => page.locator('#usersList').textContent(), WAIT).toBe('Eşleşen üye bulunamadı.');
  });
});
