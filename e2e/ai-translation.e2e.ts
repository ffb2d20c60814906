import { describe, expect, inject, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { BACKEND_WAIT, inLanguage, signInFreshMember } from './accounts-support.ts';
import { asGuestOnPhone, onPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const backendUrl = inject('backendUrl');
const publishableKey = inject('publishableKey');
const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

const STANDIN_TR = '[yerel deneme çevirisi] Bu metin yerel deneme sunucusundan gelir; gerçek bir çeviri değildir.';
const STANDIN_AR = '[ترجمة تجريبية محلية] هذا النص من الخادم التجريبي المحلي، وليس ترجمة حقيقية.';

function functionCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/functions/v1/ai-research') && request.method() === 'POST') calls.push(request);
  });
  return calls;
}

/** The research section with an English dataset translation beside the first, which offers the AI translation. */
async function verseTranslation(page: Page, buttonText: string) {
  await showSection(page, 'research');
  await page.locator('#ayah-card-2').waitFor();
  await page.locator('#quranMeal2Select').selectOption('qapi:eng-ummmuhammad');
  const card = page.locator('#ayah-card-2');
  await card.locator('.verse-translation-name', { hasText: 'Umm Muhammad' }).waitFor();
  await card.locator('button', { hasText: buttonText }).first().click();
  return card.locator('.verse-ai-result');
}

describe('AI translation of a classic passage', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    const { page } = await open({ beforeLoad: asGuestOnPhone });
    const calls = functionCalls(page);
    const result = await verseTranslation(page, 'Türkçeye Çevir (YZ)');
    await expect.poll(() => result.textContent()).toBe('Çeviri için lütfen Profil sekmesinden giriş yapın.');
    expect(calls).toHaveLength(0);
  });

  it("gives a member the stand-in's labelled line through the function, a fixture as typed, and the failure text", async () => {
    const { page } = await open({ beforeLoad: onPhone });
    const calls = functionCalls(page);
    await signInFreshMember(page, backendUrl, publishableKey, 'translate');
    await standin.fail({ prefix: '/ai-chat', mode: 'delay:1200', count: 1 });
    const result = await verseTranslation(page, 'Türkçeye Çevir (YZ)');
    await expect.poll(() => result.textContent()).toBe('Türkçeye çevriliyor ve özetleniyor...');
    await expect.poll(() => result.textContent(), BACKEND_WAIT).toBe(STANDIN_TR);
    expect(calls[0]?.headers().authorization).toMatch(/^Bearer ey/);
    expect(calls[0]?.postDataJSON()).toMatchObject({ mode: 'tafsir_summary', lang: 'tr', history: [], responseFormat: 'faithful_translation_citation_uncertainty' });
    const chat = await standin.aiRequests();
    expect(chat.at(-1)).toEqual({ roles: ['system', 'user'], keyGiven: true });

    await standin.setAiReply({ answer: '**x** # y', citations: [] });
    const button = page.locator('#ayah-card-2 button', { hasText: 'Türkçeye Çevir (YZ)' }).first();
    await button.click();
    await expect.poll(() => result.textContent(), BACKEND_WAIT).toBe('**x** # y');
    expect(await result.locator('*').count()).toBe(0);

    await standin.fail({ prefix: '/ai-chat', mode: 500 });
    await button.click();
    await expect.poll(() => result.textContent(), BACKEND_WAIT).toBe('Çeviri servisine şu an ulaşılamadı.');

    await standin.reset();
    await page.locator('.research-subtab[data-rtab="hadith"]').click();
    const hadith = page.locator('#hadithResults .research-hadith-card').first();
    await hadith.locator('button', { hasText: 'Çevir (YZ)' }).click();
    await expect.poll(() => hadith.locator('.hadith-ai-translation').textContent(), BACKEND_WAIT).toBe(STANDIN_TR);
  });

  it('speaks Arabic to a member in the Arabic interface', async () => {
    const { page } = await open({
      beforeLoad: async (p) => {
        await onPhone(p);
        await inLanguage('ar').beforeLoad(p);
      },
    });
    const calls = functionCalls(page);
    await signInFreshMember(page, backendUrl, publishableKey, 'translate-ar');
    await standin.fail({ prefix: '/ai-chat', mode: 'delay:1200', count: 1 });
    const result = await verseTranslation(page, 'ترجمة (AI)');
    await expect.poll(() => result.textContent()).toBe('جارٍ الترجمة والتلخيص...');
    await expect.poll(() => result.textContent(), BACKEND_WAIT).toBe(STANDIN_AR);
    expect(calls[0]?.postDataJSON()).toMatchObject({ lang: 'ar' });
    expect((calls[0]?.postDataJSON() as { query: string }).query.startsWith('ترجم ولخّص النص التالي')).toBe(true);
  });
});
