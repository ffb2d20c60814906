import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuestOnPhone, onPhone } from './browser.ts';
import { accountView, BACKEND_WAIT, createMember, freshEmail } from './accounts-support.ts';
import { mailsTo, makeAdministrator, openProfile, serviceClient, setFlags, signInFromSplash } from './profile-support.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const db = serviceClient(backendUrl, inject('backendServiceKey'));
const { open } = useBrowser();
const PASSWORD = 'profil-sifresi-8';

async function newMember(tag: string): Promise<string> {
  const email = freshEmail(tag);
  await createMember(backendUrl, publishableKey, email, PASSWORD);
  return email;
}

/** A page whose service worker cannot hide requests from the test's routes. */
const noWorkers = { serviceWorkers: 'block' } as const;

const text = (page: Page, selector: string) => page.locator(selector).textContent();

describe('profile and account settings', () => {
  it('a saved name reaches the device, the metadata, the greeting, the initial and the account fill, and leaves at sign-out', async () => {
    const email = await newMember('name');
    const { page } = await open({ beforeLoad: onPhone });
    await signInFromSplash(page, email, PASSWORD);
    expect(await page.locator('#homeGreetingBanner').isHidden()).toBe(true);
    await openProfile(page);
    expect(await text(page, '#profileEmail')).toBe(`Doğrulanmış Üye · ${email.slice(0, 2)}***${email.slice(email.indexOf('@'))}`);

    await page.locator('#openAccountEditBtn').click();
    expect(await text(page, '#accountCurrentEmailText')).toBe(email);
    expect(await text(page, '#accountVerifiedBadge')).toBe('Doğrulandı');
    expect(await text(page, '#accountMemberSinceText')).toMatch(/^Üyelik: /);
    await page.locator('#profileDisplayNameInput').fill('  ilim Yolcusu ');
    await page.locator('#saveDisplayNameBtn').click();
    await expect.poll(() => text(page, '#accountMetaStatus'), BACKEND_WAIT).toBe('Görünen ad güncellendi.');
    const saved = await page.evaluate(async () => ({
      device: localStorage.getItem('orvalin_display_name'),
      state: window.AppState.user?.user_metadata,
      backend: (await window.supabaseClient!.auth.getUser()).data.user?.user_metadata,
    }));
    expect(saved.device).toBe('ilim Yolcusu');
    expect(saved.state).toMatchObject({ display_name: 'ilim Yolcusu', full_name: 'ilim Yolcusu' });
    expect(saved.backend).toMatchObject({ display_name: 'ilim Yolcusu', full_name: 'ilim Yolcusu' });
    expect(await text(page, '#profileGreetingName')).toBe('ilim Yolcusu');
    expect(await text(page, '#profileAvatarInitial')).toBe('I');
    expect(await text(page, '#homeGreetingBanner')).toBe('Hayırlı vakitler, ilim Yolcusu');

    await page.locator('#closeAccountModalBtn').click();
    await page.locator('#profileDisplayNameInput').evaluate((input: HTMLInputElement) => (input.value = ''));
    await page.locator('#openAccountModalBtn').click();
    expect(await page.locator('#profileDisplayNameInput').inputValue()).toBe('ilim Yolcusu');
    await page.locator('#closeAccountModalBtn').click();
    expect(await page.evaluate(() => document.body.classList.contains('modal-open'))).toBe(false);

    await page.locator('#uiLangSelect').selectOption('en');
    await expect.poll(() => text(page, '#homeGreetingBanner')).toBe('Peace be upon you, ilim Yolcusu');
    await page.locator('#uiLangSelect').selectOption('tr');

    await page.locator('#profileLogoutButton').click();
    await page.locator('#profileLogoutButton').click();
    await expect.poll(() => accountView(page), BACKEND_WAIT).toMatchObject({ user: null });
    await expect.poll(() => page.locator('#homeGreetingBanner').isHidden()).toBe(true);
  });

  it('tells a settings chunk that cannot run as the failure of the action asked for', async () => {
    const email = await newMember('chunk');
    const { page } = await open({ beforeLoad: onPhone });
    await page.route('**/assets/account-settings-*.js*', (route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("broken chunk");' }));
    await signInFromSplash(page, email, PASSWORD);
    await openProfile(page);
    await page.locator('#openAccountModalBtn').click();
    for (const [button, shown] of [
      ['#saveDisplayNameBtn', 'Görünen ad kaydedilemedi.'],
      ['#changeEmailBtn', 'E-posta adresi değiştirilemedi.'],
    ] as const) {
      await page.locator(button).click();
      await expect.poll(() => text(page, '#accountMetaStatus')).toBe(shown);
    }
  });

  it('an e-mail change refuses the same address in capitals without a request and mails both addresses for a new one', async () => {
    const email = await newMember('mail');
    const { page } = await open({ beforeLoad: onPhone });
    let updates = 0;
    page.on('request', (request) => {
      if (request.url().startsWith(`${backendUrl}/auth/v1/user`) && request.method() === 'PUT') updates += 1;
    });
    await signInFromSplash(page, email, PASSWORD);
    await openProfile(page);
    await page.locator('#openAccountModalBtn').click();
    for (const [typed, shown] of [
      ['eski@adres', 'Lütfen geçerli bir e-posta adresi girin.'],
      [email.toUpperCase(), 'Yeni adres mevcut e-posta adresinizle aynı olamaz.'],
    ] as const) {
      await page.locator('#profileNewEmailInput').fill(typed);
      await page.locator('#changeEmailBtn').click();
      await expect.poll(() => text(page, '#accountMetaStatus')).toBe(shown);
    }
    expect(updates).toBe(0);

    const next = freshEmail('yeni');
    await page.locator('#profileNewEmailInput').fill(next.toUpperCase());
    await page.locator('#changeEmailBtn').click();
    await expect.poll(() => text(page, '#accountMetaStatus'), BACKEND_WAIT).toBe(
      'Doğrulama bağlantısı hem mevcut hem yeni e-posta adresinize gönderildi. Onayladıktan sonra yeni adresiniz aktifleşir.',
    );
    expect(await page.locator('#profileNewEmailInput').inputValue()).toBe('');
    expect(await text(page, '#appToastBanner')).toBe('E-posta onay bağlantısı gönderildi.');
    expect((await mailsTo(backendUrl, email)).map((mail) => mail.kind)).toContain('email_change_current');
    expect((await mailsTo(backendUrl, next)).map((mail) => mail.kind)).toContain('email_change_new');
    expect(updates).toBe(1);
  });

  it('"Büyük & Ferah" sets reading texts at 16.5 px and lasts over a reload; the counters read the device records', async () => {
    const { page } = await open({
      beforeLoad: async (p) => {
        await asGuestOnPhone(p);
        await p.addInitScript(() => {
          localStorage.setItem('orvalin_mushaf_page_v1', '77');
          localStorage.setItem('orvalin_mektep_progress_v2', '{"doneLessons":"bozuk"}');
        });
      },
    });
    await openProfile(page);
    await page.locator('#uiFontScaleSelect').click();
    await page.locator('.neo-picker-option', { hasText: 'Büyük & Ferah' }).click();
    await page.reload();
    await page.locator('#homeScreen').waitFor();
    const sizes = await page.evaluate(() => {
      const sample = document.createElement('p');
      sample.className = 'fiqh-view-text';
      sample.textContent = 'Örnek';
      document.getElementById('homeScreen')!.append(sample);
      return { scale: document.documentElement.dataset.fontScale, size: getComputedStyle(sample).fontSize, stored: localStorage.getItem('orvalin_font_scale_v1') };
    });
    expect(sizes).toEqual({ scale: 'lg', size: '16.5px', stored: 'lg' });
    // The counters stand in the members' block; a guest's values are still computed.
    await expect.poll(() => text(page, '#statHatimPct')).toBe('77 / 604');
    expect(await text(page, '#statMektepProg')).toBe('—');
  });
});

describe('announcement and administrator link', () => {
  afterAll(async () => {
    await db.from('site_announcements').delete().gte('id', 0);
  });

  it('shows the newest announcement as text, stays closed for the session, and returns in a new one', async () => {
    await db.from('site_announcements').insert({ title: 'Eski', body: 'eski', is_active: true, created_at: '2020-01-01T00:00:00Z' });
    const { data } = await db
      .from('site_announcements')
      .insert({ title: '<b>Bayram</b> programı', body: 'Dersler <img src=x onerror=alert(1)> yarın yok.', link_url: 'javascript:alert(1)' })
      .select('id')
      .single();
    const { page, context } = await open({ beforeLoad: asGuestOnPhone });
    const banner = page.locator('#liveAnnouncementBanner');
    await banner.waitFor({ state: 'visible', ...BACKEND_WAIT });
    expect(await banner.locator('strong').textContent()).toBe('<b>Bayram</b> programı');
    expect(await banner.locator('p.fiqh-view-text').textContent()).toBe('Dersler <img src=x onerror=alert(1)> yarın yok.');
    expect(await banner.locator('a, img, b').count()).toBe(0);
    await banner.locator('button', { hasText: 'Kapat' }).click();
    expect(await banner.isHidden()).toBe(true);
    expect(await page.evaluate((id) => sessionStorage.getItem(`orvalin_dismiss_ann_${id}`), data!.id)).toBe('1');
    await page.reload();
    await page.locator('#homeScreen').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await banner.isHidden()).toBe(true);
    await context.close();

    await db.from('site_announcements').update({ link_url: 'https://example.org/bayram' }).eq('id', data!.id);
    const fresh = await open({ beforeLoad: asGuestOnPhone });
    const link = fresh.page.locator('#liveAnnouncementBanner a');
    await link.waitFor(BACKEND_WAIT);
    expect(await link.textContent()).toBe('Detayları Gör →');
    expect(await link.getAttribute('href')).toBe('https://example.org/bayram');
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it('shows the administrators\' link to an administrator only, and drops it at sign-out', async () => {
    const email = await newMember('yonetici');
    await makeAdministrator(backendUrl, inject('backendServiceKey'), email);
    const { page } = await open({ beforeLoad: onPhone });
    const link = page.locator('#openAdminPanelLink');
    expect(await link.isHidden()).toBe(true);
    await signInFromSplash(page, email, PASSWORD);
    await openProfile(page);
    await page.locator('#openContactModalBtn').click();
    await link.waitFor({ state: 'visible', ...BACKEND_WAIT });
    expect(await link.getAttribute('href')).toBe('./admin.html');
    await page.locator('#closeContactModalBtn').click();
    await page.locator('#profileLogoutButton').click();
    await page.locator('#profileLogoutButton').click();
    await expect.poll(() => link.isHidden(), BACKEND_WAIT).toBe(true);
  });
});

describe('contact panel', () => {
  it('stores a message with the category as subject and asks for the notice; a refused insert keeps the message', async () => {
    const email = await newMember('iletisim');
    const { page } = await open({
      ...noWorkers,
      beforeLoad: async (p) => {
        await onPhone(p);
        // A clipboard that refuses the write.
        await p.addInitScript(() => {
          Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) } });
        });
      },
    });
    const notices: string[] = [];
    page.on('request', (request) => {
      if (request.url() === `${backendUrl}/functions/v1/notify-contact` && request.method() === 'POST') notices.push(request.postData() ?? '');
    });
    await signInFromSplash(page, email, PASSWORD);
    await openProfile(page);
    await page.locator('#openContactModalBtn').click();

    await page.locator('#copySupportEmailBtn').click();
    await expect.poll(() => text(page, '#contactFormStatus')).toBe('Destek e-postası: destek@orvalin.example');

    await page.locator('#contactMessageInput').fill('  kısa ');
    await page.locator('#sendContactMsgBtn').click();
    await expect.poll(() => text(page, '#contactFormStatus')).toBe('Lütfen en az 5 karakterlik bir mesaj yazın.');

    await page.locator('#contactCategorySelect').selectOption('Teknik Hata');
    const message = `Bakara 255 mealinde eksik kelime ${Date.now()}`;
    await page.locator('#contactMessageInput').fill(message);
    await page.route(`${backendUrl}/rest/v1/contact_messages*`, (route) => route.fulfill({ status: 403, contentType: 'application/json', body: '{"message":"permission denied for table contact_messages"}' }));
    await page.locator('#sendContactMsgBtn').click();
    await expect.poll(() => text(page, '#contactFormStatus'), BACKEND_WAIT).toBe(
      'Mesaj kaydedilemedi (permission denied for table contact_messages). Doğrudan destek@orvalin.example adresine yazabilirsiniz.',
    );
    expect(await page.locator('#contactMessageInput').inputValue()).toBe(message);
    expect(await page.locator('#sendContactMsgBtn').isEnabled()).toBe(true);
    await page.unroute(`${backendUrl}/rest/v1/contact_messages*`);
    await page.route(`${backendUrl}/rest/v1/contact_messages*`, (route) =>
      route.fulfill({ status: 429, contentType: 'application/json', body: '{"code":"PT429","hint":"contact_rate_limit","details":null,"message":"too many messages from this client; try again later"}' }),
    );
    await page.locator('#sendContactMsgBtn').click();
    await expect.poll(() => text(page, '#contactFormStatus'), BACKEND_WAIT).toBe(
      'Şu anda çok fazla mesaj alındı; lütfen biraz sonra tekrar deneyin ya da doğrudan şu adrese yazın: destek@orvalin.example',
    );
    expect(await page.locator('#contactMessageInput').inputValue()).toBe(message);
    await page.unroute(`${backendUrl}/rest/v1/contact_messages*`);

    await page.locator('#sendContactMsgBtn').click();
    await expect.poll(() => text(page, '#contactFormStatus'), BACKEND_WAIT).toBe('Mesajınız iletildi. Teşekkür ederiz.');
    expect(await page.locator('#contactMessageInput').inputValue()).toBe('');
    const { data: rows } = await db.from('contact_messages').select('*').eq('message', message);
    expect(rows).toHaveLength(1);
    expect(rows![0]).toMatchObject({ category: 'Teknik Hata', subject: 'Teknik Hata', sender_email: email, sender_name: '', app_version: '6.8.6' });
    await expect.poll(() => notices.length, BACKEND_WAIT).toBe(1);
    expect(JSON.parse(notices[0]!)).toEqual({ category: 'Teknik Hata', sender_name: '', sender_email: email, message });
  });
});

describe('remote switches', () => {
  it('maintenance covers the page for a guest, not for an administrator, and for the administrator too when the check fails', async () => {
    const email = await newMember('bakim');
    await makeAdministrator(backendUrl, inject('backendServiceKey'), email);
    // The administrator signs in before the switch is set; the session lasts over the reloads.
    const admin = await open({ beforeLoad: onPhone, ...noWorkers });
    await signInFromSplash(admin.page, email, PASSWORD);
    const clear = await setFlags(db, { maintenance_mode: true, maintenance_msg: 'Sunucu taşınıyor; 10 dakika içinde döneriz.' });
    try {
      const guest = await open({ beforeLoad: asGuestOnPhone });
      await guest.page.locator('#maintenanceOverlay').waitFor({ state: 'visible', ...BACKEND_WAIT });
      expect(await text(guest.page, '#maintenanceOverlayMsg')).toBe('Sunucu taşınıyor; 10 dakika içinde döneriz.');
      await guest.page.evaluate(() => window.applyOrvalinLang?.('en'));
      expect(await text(guest.page, '#maintenanceOverlayMsg')).toBe('Sunucu taşınıyor; 10 dakika içinde döneriz.');
      expect(await guest.page.locator('#maintenanceAdminLink').getAttribute('href')).toBe('./admin.html');

      await admin.page.reload();
      await expect.poll(() => admin.page.evaluate(() => window.ORVALIN_FLAGS?.maintenance_mode), BACKEND_WAIT).toBe(true);
      await admin.page.waitForLoadState('networkidle');
      expect(await admin.page.locator('#maintenanceOverlay').isHidden()).toBe(true);

      await admin.page.route(`${backendUrl}/rest/v1/rpc/is_orvalin_admin`, (route) => route.fulfill({ status: 500, body: '{"message":"down"}' }));
      await admin.page.reload();
      await admin.page.locator('#maintenanceOverlay').waitFor({ state: 'visible', ...BACKEND_WAIT });
    } finally {
      await clear();
    }
  });

  it('with the AI and sign-up off both buttons keep their Turkish notices over a language change', async () => {
    const clear = await setFlags(db, { ai_enabled: false, signup_enabled: false, maintenance_mode: 'yes' as unknown as boolean });
    try {
      const { page } = await open({ beforeLoad: onPhone });
      const register = page.locator('#welcomeRegisterBtn');
      await expect.poll(() => register.isDisabled(), BACKEND_WAIT).toBe(true);
      await page.locator('.qlang-btn[data-qlang="ar"]').first().click();
      expect(await register.textContent()).toBe('Yeni Kayıtlar Geçici Olarak Kapalı');
      expect(await page.locator('#openAiAssistantBtn').textContent()).toBe('Bakımda');
      expect(await page.locator('#openAiAssistantBtn').isDisabled()).toBe(true);
      expect(await page.locator('#maintenanceOverlay').isHidden()).toBe(true);
    } finally {
      await clear();
    }
  });
});
