// The administration dashboard against the local stack: figures and chart, the
// contact inbox, the system tab and live announcements.
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { STATELESS_CLIENT } from '../supabase/functions/_shared/members.ts';
import { createAdministrator } from './admin-support.ts';
import { createMember, freshEmail } from './accounts-support.ts';
import { useBrowser } from './session.ts';

const PASSWORD = 'admin-pass-1';
const WAIT = { timeout: 10_000 } as const;
const browser = useBrowser();
const backendUrl = inject('backendUrl');
const webUrl = inject('webUrl');
const publishableKey = inject('publishableKey');

let adminEmail: string;
let memberEmail: string;
let adminClient: SupabaseClient;
const guestClient = () => createClient(backendUrl, publishableKey, STATELESS_CLIENT);

beforeAll(async () => {
  adminEmail = freshEmail('dash-admin');
  memberEmail = freshEmail('dash-member');
  await Promise.all([createAdministrator(adminEmail, PASSWORD), createMember(backendUrl, publishableKey, memberEmail, PASSWORD)]);
  adminClient = createClient(backendUrl, publishableKey, STATELESS_CLIENT);
  await adminClient.auth.signInWithPassword({ email: adminEmail, password: PASSWORD });
});

/** A message as the main page's contact form sends it for a guest. */
async function sendGuestMessage(message: string): Promise<number> {
  const { error } = await guestClient().from('contact_messages').insert({
    user_id: null,
    sender_name: '',
    sender_email: 'okur@example.test',
    category: 'Teknik Hata',
    subject: 'Teknik Hata',
    message,
    app_version: '6.8.6',
  });
  if (error) throw error;
  const { data } = await adminClient.from('contact_messages').select('id').order('created_at', { ascending: false }).limit(1).single();
  return data!.id as number;
}

async function openDashboard(): Promise<Page> {
  const { page } = await browser.openAdmin({ serviceWorkers: 'block' });
  await page.fill('#adminEmailInput', adminEmail);
  await page.fill('#adminPassInput', PASSWORD);
  await page.click('#adminLoginForm button[type="submit"]');
  await page.waitForSelector('#dashView:not([hidden])', WAIT);
  await page.waitForSelector('#kpiGrid > *', WAIT);
  await page.waitForSelector('#msgList > *', WAIT);
  return page;
}

const unreadFigure = (page: Page) => page.locator('#kpiGrid .kpi-card').nth(1).locator('.kpi-val').textContent().then(Number);
const messageCard = (page: Page, text: string) => page.locator('#msgList .msg-card', { hasText: text });

describe('administration dashboard: contact messages', () => {
  it("shows a guest's message as text with its pills, sender, reply link and filters", async () => {
    const body = `<b>kalın değil</b>\nikinci satır ${Date.now()}`;
    await sendGuestMessage(body);
    const page = await openDashboard();
    const card = messageCard(page, 'ikinci satır');
    await expect.poll(() => card.count(), WAIT).toBe(1);
    expect(await card.locator('.pill').allTextContents()).toEqual(['Teknik Hata', 'Yeni']);
    expect(await card.locator('.msg-head .muted').textContent()).toMatch(/^v6\.8\.6 · \S/);
    expect(await card.locator('p.muted').textContent()).toBe('Gönderen: İsimsiz (okur@example.test)');
    expect(await card.locator('.msg-body').evaluate((node) => [node.textContent, node.childElementCount, (node as HTMLElement).innerText.includes('\n')])).toEqual([`[Teknik Hata] ${body}`, 0, true]);
    expect(await card.locator('a.link-btn').getAttribute('href')).toBe('mailto:okur%40example.test?subject=Re%3A%20Orvalin%20Destek');

    await page.selectOption('#msgStatusFilter', 'new');
    expect(await card.count()).toBe(1);
    await page.selectOption('#msgStatusFilter', 'resolved');
    expect(await card.count()).toBe(0);
  });

  it('saves a status with a note of spaces, and the unread figure follows', async () => {
    const id = await sendGuestMessage(`kaydedilecek ${Date.now()}`);
    const page = await openDashboard();
    const unread = await unreadFigure(page);
    const card = messageCard(page, 'kaydedilecek');
    await card.locator('select').selectOption('resolved');
    await card.locator('.msg-note').fill('   ');
    await card.getByRole('button', { name: 'Kaydet' }).click();
    await expect.poll(() => page.locator('#msgPanelStatus').textContent(), WAIT).toBe('Mesaj güncellendi.');
    expect(await unreadFigure(page)).toBe(unread - 1);
    const stored = await adminClient.from('contact_messages').select('status,admin_note').eq('id', id).single();
    expect(stored.data).toEqual({ status: 'resolved', admin_note: '' });
  });

  it('reports a save that row security refused once a member signed in on a main-page tab', async () => {
    const id = await sendGuestMessage(`reddedilecek ${Date.now()}`);
    const page = await openDashboard();
    const main = await page.context().newPage();
    await main.goto(webUrl + '/');
    await main.waitForFunction(() => Boolean(window.supabaseClient));
    await main.evaluate(({ email, password }) => window.supabaseClient!.auth.signInWithPassword({ email, password }).then(() => undefined), { email: memberEmail, password: PASSWORD });

    const card = messageCard(page, 'reddedilecek');
    await card.locator('select').selectOption('in_review');
    await card.getByRole('button', { name: 'Kaydet' }).click();
    await expect.poll(() => page.locator('#msgPanelStatus').textContent(), WAIT).toBe(
      'Güncelleme hatası: mesaj değiştirilemedi (silinmiş olabilir ya da oturumun yönetici yetkisi yok).',
    );
    expect(await card.locator('select').inputValue()).toBe('in_review');
    const stored = await adminClient.from('contact_messages').select('status,admin_note').eq('id', id).single();
    expect(stored.data).toEqual({ status: 'new', admin_note: null });
  });

  it('asks before deleting: a declined dialog sends nothing, an accepted one removes the card', async () => {
    await sendGuestMessage(`silinecek ${Date.now()}`);
    const page = await openDashboard();
    const card = messageCard(page, 'silinecek');
    let deletes = 0;
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && request.url().includes('/rest/v1/contact_messages')) deletes += 1;
    });
    page.once('dialog', (dialog) => void dialog.dismiss());
    await card.getByRole('button', { name: 'Sil' }).click();
    expect(deletes).toBe(0);
    expect(await card.count()).toBe(1);
    page.once('dialog', (dialog) => void dialog.accept());
    await card.getByRole('button', { name: 'Sil' }).click();
    await expect.poll(() => card.count(), WAIT).toBe(0);
    expect(deletes).toBe(1);
  });

  it('pages back through the inbox to a message that 120 newer ones pushed out of the first page', async () => {
    const real = `gerçek mesaj ${Date.now()}`;
    await sendGuestMessage(real);
    const { data: admin } = await adminClient.auth.getUser();
    for (let batch = 0; batch < 2; batch++) {
      const rows = Array.from({ length: 60 }, (_, i) => ({ user_id: admin.user?.id, message: `dolgu ${batch}-${i}` }));
      const { error } = await adminClient.from('contact_messages').insert(rows);
      if (error) throw error;
    }
    const page = await openDashboard();
    expect(await page.locator('#msgList .msg-card').count()).toBe(100);
    expect(await messageCard(page, real).count()).toBe(0);
    while ((await messageCard(page, real).count()) === 0) {
      const shown = await page.locator('#msgList .msg-card').count();
      await page.click('#olderMsgBtn');
      await expect.poll(() => page.locator('#msgList .msg-card').count(), WAIT).toBeGreaterThan(shown);
    }
    expect(await messageCard(page, real).count()).toBe(1);
  });

  it('keeps the earlier list when a reload of the messages fails', async () => {
    await sendGuestMessage(`kalıcı ${Date.now()}`);
    const page = await openDashboard();
    const before = await page.locator('#msgList .msg-card').count();
    await page.route(`${backendUrl}/rest/v1/contact_messages*`, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"okunamadı"}' }));
    await page.click('#refreshDashBtn');
    await expect.poll(() => page.locator('#msgPanelStatus').textContent(), WAIT).toBe('Mesajlar okunamadı: okunamadı');
    expect(await page.locator('#msgList .msg-card').count()).toBe(before);
  });
});

describe('administration dashboard: figures, system tab and announcements', () => {
  it('draws four figures in order, hides the chart without days, and shows the note alone when the procedure fails', async () => {
    const page = await openDashboard();
    expect(await page.locator('#kpiGrid .kpi-label').allTextContents()).toEqual(['Toplam Üye', 'Okunmamış Mesaj', 'Favori Kaydı', 'Araştırma Notu']);
    expect(await page.locator('#chartBox').isVisible()).toBe(true);
    expect(await page.locator('#chartBars .chart-col').count()).toBe(14);

    await page.route(`${backendUrl}/rest/v1/rpc/get_admin_dashboard_stats`, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"total_users":5}' }));
    await page.click('#refreshDashBtn');
    await expect.poll(() => page.locator('#chartBox').isVisible(), WAIT).toBe(false);
    expect(await page.locator('#kpiGrid .kpi-val').allTextContents()).toEqual(['5', '0', '0', '0']);

    await page.unroute(`${backendUrl}/rest/v1/rpc/get_admin_dashboard_stats`);
    await page.route(`${backendUrl}/rest/v1/rpc/get_admin_dashboard_stats`, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"yok"}' }));
    await page.click('#refreshDashBtn');
    await expect.poll(() => page.locator('#kpiGrid').textContent(), WAIT).toBe('İstatistikler yüklenemedi (SQL kurulumunu çalıştırdığınızdan emin olun).');
    expect(await page.locator('#kpiGrid > *').count()).toBe(1);
  });

  it('reads the served version.json, and says "Bilinmiyor" for one that is no JSON', async () => {
    const served = await fetch(`${webUrl}/version.json`);
    const expected = served.ok ? `v${((await served.json()) as { version: string }).version} (Kod: ` : 'Bilinmiyor';
    const page = await openDashboard();
    const cards = page.locator('#systemInfoBox .msg-card');
    await expect.poll(() => cards.count(), WAIT).toBe(4);
    expect(await cards.first().locator('strong').textContent()).toContain(expected);
    expect(await cards.locator('.muted').allTextContents()).toEqual(['Canlı Sürüm (version.json)', 'Herkese Açık Destek E-postası', 'Web Adresi', 'Yönetim Paneli İndeksleme']);

    await page.route('**/version.json', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>bakım</html>' }));
    await page.click('#refreshDashBtn');
    await expect.poll(() => cards.first().locator('strong').textContent(), WAIT).toBe('Bilinmiyor');
    expect(await cards.count()).toBe(4);
  });

  it('publishes, withdraws, republishes and deletes an announcement that the main page reads', async () => {
    const page = await openDashboard();
    await page.click('.tab-btn[data-tab="announcements"]');
    await page.locator('#annTitleInput').pressSequentially('x'.repeat(81));
    expect((await page.locator('#annTitleInput').inputValue()).length).toBe(80);
    const title = `Duyuru ${Date.now()}`;
    await page.fill('#annTitleInput', title);
    await page.fill('#annBodyInput', 'Yeni sürüm yayında');
    await page.click('#announcementForm button[type="submit"]');
    await expect.poll(() => page.locator('#annStatus').textContent(), WAIT).toBe('Duyuru yayınlandı.');
    expect(await page.evaluate(() => ['annTitleInput', 'annBodyInput', 'annLinkInput'].map((id) => (document.getElementById(id) as HTMLInputElement).value))).toEqual(['', '', '']);
    const first = page.locator('#annList .msg-card').first();
    await expect.poll(() => first.locator('.pill').textContent(), WAIT).toBe('Yayında');
    const newestActive = async () =>
      (await guestClient().from('site_announcements').select('id,title,body,link_url').eq('is_active', true).order('created_at', { ascending: false }).limit(1)).data?.[0]?.title;
    expect(await newestActive()).toBe(title);

    await first.getByRole('button', { name: 'Yayından Kaldır' }).click();
    await expect.poll(() => first.locator('.pill').textContent(), WAIT).toBe('Pasif');
    expect(await newestActive()).not.toBe(title);
    await first.getByRole('button', { name: 'Yayına Al' }).click();
    await expect.poll(() => first.locator('.pill').textContent(), WAIT).toBe('Yayında');
    expect(await newestActive()).toBe(title);

    await first.getByRole('button', { name: 'Sil' }).click();
    await expect.poll(() => page.locator('#annList .msg-card', { hasText: title }).count(), WAIT).toBe(0);
  });

  it('keeps the fields when a publish is refused', async () => {
    const page = await openDashboard();
    await page.click('.tab-btn[data-tab="announcements"]');
    await page.route(`${backendUrl}/rest/v1/site_announcements*`, (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 403, contentType: 'application/json', body: '{"code":"42501","message":"yetki yok"}' }) : route.fallback(),
    );
    await page.fill('#annTitleInput', 'Reddedilen');
    await page.fill('#annBodyInput', 'Metin');
    await page.click('#announcementForm button[type="submit"]');
    await expect.poll(() => page.locator('#annStatus').textContent(), WAIT).toBe('Hata: yetki yok');
    expect(await page.locator('#annTitleInput').inputValue()).toBe('Reddedilen');
    expect(await page.locator('#annBodyInput').inputValue()).toBe('Metin');
  });
});
