import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inLanguage } from './accounts-support.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { readFileSync } from 'node:fs';
import { FIQH_CATEGORIES } from '../research/fiqh-labels.ts';
import { mergeFiqhRecords } from '../research/fiqh-merge.ts';
import { FIQH_PAGE_SIZE, selectFiqhTopics } from '../research/fiqh-selection.ts';
import { BUILTIN_FIQH_TOPICS } from '../research/fiqh-topics/index.ts';
import type { FiqhTopicRecord } from '../research/fiqh-types.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

/** The merged list as the page builds it from the table and the shipped file. */
const merged: FiqhTopicRecord[] = structuredClone([...BUILTIN_FIQH_TOPICS]);
mergeFiqhRecords(merged, JSON.parse(readFileSync(new URL('../public/fiqh.json', import.meta.url), 'utf8')) as unknown[]);
const MERGED = merged.length;
const inCategory = (id: string) => selectFiqhTopics(merged, id, '').length;
const LONGEST = [...FIQH_CATEGORIES].sort((a, b) => inCategory(b.id) - inCategory(a.id))[0]!.id;
const countLine = (count: number) => `${count} fıkıh konusu · Kaynak/baskı konumları eksik`;

async function openFiqh(options: { lang?: UiLang; desktop?: boolean } = {}): Promise<Page> {
  const { page } = await open({
    serviceWorkers: 'block',
    ...(options.desktop ? { viewport: { width: 1280, height: 900 } } : {}),
    beforeLoad: async (p) => {
      await asGuestOnPhone(p);
      if (options.lang) await inLanguage(options.lang).beforeLoad(p);
    },
  });
  await showSection(page, 'research');
  await page.locator('.research-subtab[data-rtab="fiqh"]').click();
  await page.locator('#fiqhResults .research-fiqh-card').first().waitFor();
  return page;
}

const cards = (page: Page) => page.locator('#fiqhResults .research-fiqh-card');
const status = (page: Page) => page.locator('#fiqhStatus').textContent();

describe('fiqh panel', () => {
  it('draws the banner first, the merged count and 40 cards; "more" pages through a category of more than 40', async () => {
    const page = await openFiqh();
    await expect.poll(() => status(page)).toBe(countLine(MERGED));
    expect(await page.locator('#fiqhResults > *').first().getAttribute('class')).toBe('fiqh-review-banner');
    expect(await cards(page).count()).toBe(FIQH_PAGE_SIZE);
    expect(await page.locator('#fiqhScopeNotice').textContent()).toMatch(/^Bu alan fıkıh görüşlerini karşılaştırır/);
    const more = page.locator('.fiqh-more-row button');
    expect(await more.textContent()).toBe(`Daha Fazla Göster (40 / ${MERGED})`);

    const total = inCategory(LONGEST);
    expect(total, LONGEST).toBeGreaterThan(FIQH_PAGE_SIZE);
    await page.locator('#fiqhCategorySelect').selectOption(LONGEST);
    await expect.poll(() => status(page)).toBe(countLine(total));
    for (let shown = FIQH_PAGE_SIZE; shown < total; shown += FIQH_PAGE_SIZE) {
      expect(await cards(page).count()).toBe(shown);
      expect(await more.textContent()).toBe(`Daha Fazla Göster (${shown} / ${total})`);
      await more.click();
    }
    expect(await cards(page).count()).toBe(total);
    expect(await more.count()).toBe(0);
    // Blanks alone keep the pages shown; another category starts again at 40.
    await page.locator('#fiqhSearchInput').fill('   ');
    expect(await cards(page).count()).toBe(total);
    await page.locator('#fiqhCategorySelect').selectOption('all');
    await expect.poll(() => cards(page).count()).toBe(FIQH_PAGE_SIZE);
  });

  it('narrows by category, shows a placeholder without boxes, and nonsense leaves the banner alone', async () => {
    const page = await openFiqh();
    expect(await page.locator('#fiqhCategorySelect option').count()).toBe(11);
    await page.locator('#fiqhCategorySelect').selectOption('cagdas');
    await expect.poll(() => status(page)).toBe(countLine(inCategory('cagdas')));
    const placeholder = cards(page).filter({ hasText: 'Beyin ölümünün ölüm sayılması' });
    expect(await placeholder.locator('.fiqh-topic-summary').textContent()).toBe('Bu konu için ilgili kaynak pasajlarına dayandırılmış görüşler henüz eklenmedi.');
    expect(await placeholder.locator('.fiqh-school-box').count()).toBe(0);
    for (const { id } of FIQH_CATEGORIES) {
      expect(inCategory(id), id).toBeGreaterThanOrEqual(6);
      await page.locator('#fiqhCategorySelect').selectOption(id);
      await expect.poll(() => status(page)).toBe(countLine(inCategory(id)));
      expect(await cards(page).count()).toBe(Math.min(inCategory(id), FIQH_PAGE_SIZE));
    }
    await page.locator('#fiqhCategorySelect').selectOption('all');
    await page.locator('#fiqhSearchInput').fill('zzqx');
    await expect.poll(() => status(page)).toBe(countLine(0));
    expect(await page.locator('#fiqhResults > *').count()).toBe(1);
    expect(await page.locator('#fiqhResults .fiqh-review-banner').count()).toBe(1);
  });

  it('links the verse and hadith pages an opinion rests on and keeps the warning while no fiqh passage is linked', async () => {
    const page = await openFiqh();
    const first = cards(page).first();
    expect(await first.locator('.fiqh-topic-title').textContent()).toBe('Abdestte başın ne kadarının meshedileceği');
    expect(await first.locator('.fiqh-school-box').count()).toBe(5);
    expect(await first.locator('.fiqh-school-box').nth(2).locator('a').first().getAttribute('href')).toBe('https://sunnah.com/bukhari:185');
    expect(await first.locator('.fiqh-school-box').nth(2).locator('a').first().textContent()).toBe('Buhârî, Vudû, 185 (hadis)');
    expect(await first.locator('.fiqh-school-box').nth(2).locator('.fiqh-source-warning').count()).toBe(1);
    expect(await first.locator('.fiqh-school-box').nth(0).locator('.fiqh-source-warning').count()).toBe(1);
  });

  it('writes every number of its Arabic texts in Arabic-Indic digits; a Turkish text is quoted as it stands', async () => {
    const page = await openFiqh({ lang: 'ar' });
    const numbered = await page.locator('.research-panel[data-rpanel="fiqh"]').evaluate((panel) => {
      const texts: string[] = [];
      const walker = document.createTreeWalker(panel, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) if (/\d|[٠-٩]/.test(node.textContent ?? '')) texts.push(node.textContent ?? '');
      return texts;
    });
    // A label and its colon are the interface's; what follows is Arabic text of the app or a quoted Turkish fallback.
    const arabic = numbered.filter((text) => /[\u0600-\u06FF]/.test(text.replace(/^[^:]*:\s*/, '')));
    expect(arabic.filter((text) => /[٠-٩]/.test(text)).length).toBeGreaterThan(10);
    expect(arabic.filter((text) => /[0-9]/.test(text))).toEqual([]);
  });

  it('runs right to left in Arabic with Arabic-Indic digits; the note quotes the Turkish views and the AI is asked to compare', async () => {
    const page = await openFiqh({ lang: 'ar' });
    await page.evaluate(() => {
      const calls: unknown[] = [];
      (window as unknown as { calls: unknown[] }).calls = calls;
      window.openResearchNoteComposer = (prefill) => calls.push(['note', prefill]);
      window.openAiForContext = (request) => calls.push(['ai', request]);
    });
    const arabicLine = (count: number) => `${String(count).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!)} مسألة فقهية · بيانات المصدر والطبعة غير مكتملة`;
    await expect.poll(() => status(page)).toBe(arabicLine(MERGED));
    const card = cards(page).nth(1);
    expect(await card.getAttribute('dir')).toBe('rtl');
    expect(await card.locator('.fiqh-topic-title').textContent()).toBe('خيار المجلس في البيع');
    await card.locator('.fiqh-card-actions button').nth(0).click();
    await card.locator('.fiqh-card-actions button').nth(1).click();
    const calls = (await page.evaluate(() => (window as unknown as { calls: unknown[] }).calls)) as Array<[string, Record<string, string>]>;
    expect(calls[0]![0]).toBe('note');
    expect(calls[0]![1]!.title).toBe('خيار المجلس في البيع');
    expect(calls[0]![1]!.source_ref).toBe('المذاهب والفقه · المعاملات والبيوع');
    expect(calls[0]![1]!.quote_text?.split('\n')[0]).toMatch(/^Hanefî: Meclis muhayyerliği yoktur;.*\(Merğînânî, el-Hidâye/);
    expect(calls[1]).toEqual(['ai', { title: 'خيار المجلس في البيع', reference: 'المعاملات والبيوع', mode: 'compare' }]);
    // A school's own Arabic term finds the topics whose Arabic views use it; the
    // placeholders' fixed Arabic texts are not searched.
    const found = selectFiqhTopics(merged, 'all', 'سنة مؤكدة');
    expect(found.length).toBeGreaterThan(0);
    await page.locator('#fiqhSearchInput').fill('سنة مؤكدة');
    await expect.poll(() => status(page)).toBe(arabicLine(found.length));
    expect(await cards(page).locator('.fiqh-topic-title').allTextContents()).toEqual(found.slice(0, FIQH_PAGE_SIZE).map((t) => t.title_ar));
    expect(found.map((t) => t.title_ar)).toContain('حكم صلاة الوتر');
    await page.locator('#fiqhSearchInput').fill('لم يُضف قول هذا المذهب');
    await expect.poll(() => status(page)).toBe(arabicLine(0));
  });
});
