import { describe, expect, inject, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { BACKEND_WAIT, signInFreshMember } from './accounts-support.ts';
import { asGuestOnPhone, onPhone, showSection } from './browser.ts';
import { expectComposerOpen } from './composer-support.ts';
import { serviceClient, setFlags } from './profile-support.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const db = serviceClient(backendUrl, inject('backendServiceKey'));
const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

function assistantCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/functions/v1/ai-research') && request.method() === 'POST') calls.push(request);
  });
  return calls;
}

const status = (page: Page) => page.locator('#aiStatus').textContent();
const cards = (page: Page) => page.locator('#aiResults .ai-msg-assistant');

async function ask(page: Page, question: string): Promise<void> {
  await page.locator('#aiQueryInput').fill(question);
  await page.locator('#aiAskButton').click();
  await expect.poll(() => page.locator('#aiAskButton').isEnabled(), BACKEND_WAIT).toBe(true);
}

describe('the AI research assistant of a member', () => {
  it('asks, answers with references, falls back to local titles, keeps notes and copies; a switched-off service ends in the failure path', async () => {
    const { context, page } = await open({ beforeLoad: onPhone });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const calls = assistantCalls(page);
    await signInFreshMember(page, backendUrl, publishableKey, 'assistant');

    await page.locator('#openAiAssistantBtn').click();
    await page.locator('#aiAssistantModal').waitFor();
    expect(await page.locator('#aiModalSubtitle').textContent()).toBe("Kur'ân, Hadis & Klasik Fıkıh Rehberi");
    const active = page.locator('.ai-mode-pill.active');
    expect(await active.textContent()).toBe('Karşılaştırmalı Analiz');
    expect(await active.getAttribute('aria-selected')).toBe('true');
    expect(await page.locator('#aiQuickPrompts .ai-chip-btn').count()).toBe(2);

    const field = page.locator('#aiQueryInput');
    await field.fill('Abdestin farzları');
    await field.press('Enter');
    expect(await field.inputValue()).toBe('Abdestin farzları\n');
    expect(calls).toHaveLength(0);
    await field.fill('Abdestin farzları nelerdir?');
    await field.press('Control+Enter');
    await expect.poll(() => cards(page).count(), BACKEND_WAIT).toBe(1);
    expect(calls[0]?.headers().authorization).toMatch(/^Bearer ey/);
    expect(calls[0]?.postDataJSON()).toEqual({
      query: 'Abdestin farzları nelerdir?',
      mode: 'compare',
      lang: 'tr',
      history: [],
      sourcesOnly: true,
      citationsRequired: true,
      forbiddenClaims: ['personal_fatwa', 'unsupported_hadith_grade', 'modern_issue_without_classical_context'],
      responseFormat: 'summary_citation_uncertainty',
    });
    const first = cards(page).first();
    expect(await first.locator('h4.ai-md-h').textContent()).toBe('Yerel deneme yanıtı — ilmî bir cevap değildir');
    expect(await first.locator('table.ai-md-table th').allTextContents()).toEqual(['Alan', 'Değer']);
    expect(await first.locator('.ai-msg-text').textContent()).toContain('<b>tag</b>');
    expect(await first.locator('.ai-msg-text b').count()).toBe(0);
    expect(await first.locator('.ai-citations').textContent()).toBe('Bu yanıta kaynak eklenmedi; doğrulanmış kaynaklı cevap olarak değerlendirmeyin.');
    expect(await first.locator('.ai-caveat').textContent()).toContain('kişisel fetva değildir');
    expect(await page.locator('#aiWelcomeCard').isHidden()).toBe(true);

    const copy = first.locator('button', { hasText: 'Kopyala' });
    await copy.click();
    await expect.poll(() => copy.textContent()).toBe('Kopyalandı');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('#### Yerel deneme yanıtı');
    await expect.poll(() => copy.textContent(), { timeout: 3000 }).toBe('Kopyala');

    await standin.setAiReply({
      answer: 'Kaynaklı **cevap**',
      citations: ['  Buhârî, Vudû 1  ', { title: 'Fethu’l-Bârî', page: 12, url: 'http://example.org/plain' }, { url: 'https://example.org/only' }, 7, { title: 'Umdetü’l-Kârî', edition: 'Beyrut', url: 'https://example.org/umde' }],
    });
    await ask(page, 'İkinci soru');
    const second = cards(page).nth(1);
    expect(await second.locator('.ai-citations li').allTextContents()).toEqual(['Buhârî, Vudû 1', 'Fethu’l-Bârî', 'Umdetü’l-Kârî · Beyrut']);
    const link = second.locator('.ai-citations a');
    expect(await link.count()).toBe(1);
    expect(await link.getAttribute('href')).toBe('https://example.org/umde');
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(calls[1]?.postDataJSON().history).toHaveLength(2);

    await standin.setAiReply(null);
    await standin.fail({ prefix: '/ai-chat', mode: 500 });
    await ask(page, 'Abdest nedir?');
    const fallback = cards(page).nth(2);
    expect(await fallback.locator('.verse-badge').textContent()).toBe('Olası yerel başlıklar, yanıt değildir');
    expect(await fallback.locator('.ai-md-p').first().textContent()).toMatch(/^\[Fıkıh\] Abdest/);
    expect(await status(page)).toBe('Bulut asistanı kullanılamadı; bu başlıklar cevap veya doğrulanmış kaynak değildir.');
    await standin.reset();
    await ask(page, 'Dördüncü soru');
    expect((calls.at(-1)?.postDataJSON().history as { text: string }[]).map((t) => t.text).slice(0, 1)).toEqual(['Abdestin farzları nelerdir?']);
    expect(calls.at(-1)?.postDataJSON().history).toHaveLength(4);

    await cards(page).nth(1).locator('button', { hasText: 'Not Al' }).click();
    expect(await page.locator('#aiAssistantModal').isHidden()).toBe(true);
    await expect.poll(() => page.locator('#noteQuoteInput').inputValue()).toBe('Kaynaklı **cevap**');
    expect(await page.locator('#noteTitleInput').inputValue()).toBe('İkinci soru');
    expect(await page.locator('#noteSourceInput').inputValue()).toBe('Yapay Zekâ Araştırma Özeti');

    await page.locator('#openAiAssistantBtn').click();
    await page.locator('#aiClearChatBtn').click();
    expect(await page.locator('#aiWelcomeCard').isVisible()).toBe(true);
    expect(await page.locator('#aiQuickPrompts .ai-chip-btn').count()).toBe(2);
    expect(await page.locator('#aiResults > *').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => page.locator('#aiAssistantModal').isHidden()).toBe(true);
    expect(await page.evaluate(() => document.documentElement.classList.contains('modal-open') || document.body.classList.contains('modal-open'))).toBe(false);

    const restore = await setFlags(db, { ai_enabled: false, signup_enabled: true, maintenance_mode: false, maintenance_msg: '' });
    try {
      await showSection(page, 'research');
      await page.locator('#ayah-card-2 button', { hasText: 'Yapay zekâya sor' }).click();
      await page.locator('#aiAssistantModal').waitFor();
      await expect.poll(() => field.inputValue()).toContain('Bu konuyu açıkla');
      await page.locator('#aiAskButton').click();
      await expect.poll(() => status(page), BACKEND_WAIT).toMatch(/^(Yanıt alınamadı|Bulut asistanı kullanılamadı)/);
    } finally {
      await restore();
    }
  });
});

describe('the AI research assistant of a member past the request limit', () => {
  it('answers 429 and the page shows the failure text, keeping the chat as it was', async () => {
    const { page } = await open({ beforeLoad: onPhone });
    await signInFreshMember(page, backendUrl, publishableKey, 'limited');
    const userId = await page.evaluate(() => window.AppState?.user?.id);
    const now = new Date().toISOString();
    const filled = await db.from('ai_request_counts').upsert({ user_id: userId, minute_start: now, minute_count: 20, day_start: now, day_count: 20 });
    expect(filled.error).toBeNull();

    await page.locator('#openAiAssistantBtn').click();
    await page.locator('#aiAssistantModal').waitFor();
    const answered = page.waitForResponse((response) => response.url().includes('/functions/v1/ai-research') && response.request().method() === 'POST');
    await ask(page, 'Qqzx wvyj');
    expect((await answered).status()).toBe(429);
    expect(await status(page)).toBe('Yanıt alınamadı. Bağlantınızı ve oturumunuzu kontrol edip tekrar deneyin.');
    expect(await cards(page).count()).toBe(0);
  });
});

describe("an answer's own parts", () => {
  it('takes a note of an answer at the first tap, before research was ever opened', async () => {
    const { page } = await open({ beforeLoad: onPhone });
    await signInFreshMember(page, backendUrl, publishableKey, 'answer-note');
    await standin.setAiReply({ answer: 'Not alınacak cevap', citations: [] });
    try {
      await page.locator('#openAiAssistantBtn').click();
      await ask(page, 'Sabır nedir?');
      await cards(page).first().locator('button', { hasText: 'Not Al' }).click();
      await expectComposerOpen(page, { title: /^Sabır nedir\?$/, quote: /^Not alınacak cevap$/ });
    } finally {
      await standin.setAiReply(null);
    }
  });

  it('keeps runs of spaces inside a line and shows an address with a user name and password as text', async () => {
    const { page } = await open({ beforeLoad: onPhone });
    await signInFreshMember(page, backendUrl, publishableKey, 'answer-parts');
    await standin.setAiReply({
      answer: 'Tablo:  iki  boşluk\n- madde   üç boşluk',
      citations: [
        { title: 'Gizli adres', url: 'https://ali:sifre@example.org/gizli' },
        { title: 'Yalnız ad', url: 'https://ali@example.org/ad' },
        { title: 'Açık adres', url: 'https://example.org/acik' },
      ],
    });
    try {
      await page.locator('#openAiAssistantBtn').click();
      await ask(page, 'Boşluklar');
      const answer = cards(page).first();
      const spacing = await answer.locator('.ai-msg-text .ai-md-p, .ai-msg-text li').evaluateAll((blocks) =>
        blocks.map((block) => ({ text: block.textContent, whiteSpace: getComputedStyle(block).whiteSpace, width: (block.firstChild as Text | null)?.length ?? 0 })),
      );
      expect(spacing.map((block) => block.text)).toEqual(['Tablo:  iki  boşluk', 'madde   üç boşluk']);
      for (const block of spacing) expect(['pre-wrap', 'break-spaces', 'pre']).toContain(block.whiteSpace);
      const shownWidth = await answer.locator('.ai-msg-text .ai-md-p').first().evaluate((block) => {
        const range = document.createRange();
        range.selectNodeContents(block);
        const wide = range.getBoundingClientRect().width;
        const probe = block.cloneNode(true) as HTMLElement;
        probe.textContent = 'Tablo: iki boşluk';
        block.after(probe);
        range.selectNodeContents(probe);
        const narrow = range.getBoundingClientRect().width;
        probe.remove();
        return wide - narrow;
      });
      expect(shownWidth).toBeGreaterThan(4);

      const links = answer.locator('.ai-citations a');
      expect(await links.evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href')))).toEqual(['https://example.org/acik']);
      expect(await answer.locator('.ai-citations li').allTextContents()).toEqual(['Gizli adres', 'Yalnız ad', 'Açık adres']);
    } finally {
      await standin.setAiReply(null);
    }
  });
});

describe('the AI research assistant of a guest', () => {
  it('opens from a card with the prepared question unsent, and asks for a sign-in without sending', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    const calls = assistantCalls(page);
    await showSection(page, 'research');
    await page.locator('#ayah-card-2 button', { hasText: 'Yapay zekâya sor' }).click();
    await page.locator('#aiAssistantModal').waitFor();
    const field = page.locator('#aiQueryInput');
    await expect.poll(() => field.inputValue()).toMatch(/^Bu konuyu açıkla; kontrol edilebilir kaynakları, farklı görüşleri ve belirsizlikleri belirt: /);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('aiQueryInput');
    expect(await page.locator('#aiResults > *').count()).toBe(0);
    await page.locator('#aiAskButton').click();
    await expect.poll(() => status(page)).toBe('Yapay zekâ asistanını kullanmak için lütfen Profil sekmesinden giriş yapın.');
    expect(await page.locator('#aiResults > *').count()).toBe(0);
    expect(calls).toHaveLength(0);
    expect(await page.locator('#openAiAssistantBtn').isVisible()).toBe(false);
  });
});
