import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inLanguage } from './accounts-support.ts';
import { asGuestOnPhone, showSection } from './browser.ts';
import { readFileSync } from 'node:fs';
import { BUILTIN_FIQH_TOPICS } from '../research/fiqh-topics/index.ts';
import { foldForCompare } from '../lib/text-fold.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

const fileRecords = JSON.parse(readFileSync(new URL('../public/fiqh.json', import.meta.url), 'utf8')) as Array<{ title: string; category: string }>;
const builtinTitles = new Set(BUILTIN_FIQH_TOPICS.map((t) => foldForCompare(t.title)));
const appended = fileRecords.filter((r) => !builtinTitles.has(foldForCompare(r.title)));
/** The merged list: the table, then the file's records on new titles. */
const MERGED = BUILTIN_FIQH_TOPICS.length + appended.length;
const inCategory = (id: string) => BUILTIN_FIQH_TOPICS.filter((t) => t.category === id).length + appended.filter((r) => r.category === id).length;

/** Extra placeholder records served as the data file, so that the list runs past two pages. */
async function withLongFile(page: Page, extra: number): Promise<void> {
  await page.route('**/fiqh.json', async (route) => {
    const response = await route.fetch();
    const records = (await response.json()) as Array<Record<string, unknown>>;
    const template = records.find((r) => r.sourceReferenceStatus === 'topic_source_passage_missing')!;
    for (let i = 1; i <= extra; i += 1) records.push({ ...template, id: `fq-9${i}`, title: `Örnek yer tutucu konu ${i}`, title_en: `Sample placeholder ${i}` });
    await route.fulfill({ response, json: records });
  });
}

async function openFiqh(options: { lang?: UiLang; extra?: number; desktop?: boolean } = {}): Promise<Page> {
  const { page } = await open({
    serviceWorkers: 'block',
    ...(options.desktop ? { viewport: { width: 1280, height: 900 } } : {}),
    beforeLoad: async (p) => {
      await asGuestOnPhone(p);
      if (options.lang) await inLanguage(options.lang).beforeLoad(p);
      if (options.extra) await withLongFile(p, options.extra);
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
  it('draws the banner first, the merged count and 40 cards; "more" shows 80', async () => {
    const page = await openFiqh({ extra: 100 });
    await expect.poll(() => status(page)).toBe(`${MERGED + 100} fıkıh konusu · Kaynak/baskı konumları eksik`);
    expect(await page.locator('#fiqhResults > *').first().getAttribute('class')).toBe('fiqh-review-banner');
    expect(await cards(page).count()).toBe(40);
    expect(await page.locator('#fiqhScopeNotice').textContent()).toMatch(/^Bu alan fıkıh görüşlerini karşılaştırır/);
    const more = page.locator('.fiqh-more-row button');
    expect(await more.textContent()).toBe(`Daha Fazla Göster (40 / ${MERGED + 100})`);
    await more.click();
    expect(await cards(page).count()).toBe(80);
    expect(await more.textContent()).toBe(`Daha Fazla Göster (80 / ${MERGED + 100})`);
    // A change of letter case or of surrounding blanks keeps the 80 shown.
    await page.locator('#fiqhSearchInput').fill('  ÖRNEK ');
    await expect.poll(() => status(page)).toBe('100 fıkıh konusu · Kaynak/baskı konumları eksik');
    expect(await cards(page).count()).toBe(40);
    await more.click();
    await page.locator('#fiqhSearchInput').fill('örnek');
    expect(await cards(page).count()).toBe(80);
  });

  it('narrows by category, shows a placeholder without boxes, and nonsense leaves the banner alone', async () => {
    const page = await openFiqh();
    expect(await page.locator('#fiqhCategorySelect option').count()).toBe(11);
    await page.locator('#fiqhCategorySelect').selectOption('cagdas');
    await expect.poll(() => status(page)).toBe(`${inCategory('cagdas')} fıkıh konusu · Kaynak/baskı konumları eksik`);
    const placeholder = cards(page).filter({ hasText: 'Beyin ölümünün ölüm sayılması' });
    expect(await placeholder.locator('.fiqh-topic-summary').textContent()).toBe('Bu konu için ilgili kaynak pasajlarına dayandırılmış görüşler henüz eklenmedi.');
    expect(await placeholder.locator('.fiqh-school-box').count()).toBe(0);
    for (const id of ['taharet_namaz', 'oruc_zekat_hac', 'aile', 'muamelat', 'ekonomi', 'miras_vakif', 'helal_haram', 'ceza_yargi', 'yemin_adak']) {
      await page.locator('#fiqhCategorySelect').selectOption(id);
      await expect.poll(() => status(page)).toBe(`${inCategory(id)} fıkıh konusu · Kaynak/baskı konumları eksik`);
      expect(await cards(page).count()).toBe(Math.min(inCategory(id), 40));
      expect(inCategory(id)).toBeGreaterThanOrEqual(6);
    }
    await page.locator('#fiqhCategorySelect').selectOption('all');
    await page.locator('#fiqhSearchInput').fill('zzqx');
    await expect.poll(() => status(page)).toBe('0 fıkıh konusu · Kaynak/baskı konumları eksik');
    expect(await page.locator('#fiqhResults > *').count()).toBe(1);
    expect(await page.locator('#fiqhResults .fiqh-review-banner').count()).toBe(1);
  });

  it('links the documented opinions and warns under the undocumented ones', async () => {
    const page = await openFiqh();
    const first = cards(page).first();
    expect(await first.locator('.fiqh-topic-title').textContent()).toBe('Abdestte başın ne kadarının meshedileceği');
    expect(await first.locator('.fiqh-school-box').count()).toBe(5);
    expect(await first.locator('.fiqh-school-box').nth(2).locator('a').first().getAttribute('href')).toBe('https://sunnah.com/bukhari:185');
    expect(await first.locator('.fiqh-school-box').nth(0).locator('.fiqh-source-warning').count()).toBe(1);
  });

  it('runs right to left in Arabic with Arabic-Indic digits; the note quotes the Turkish views and the AI is asked to compare', async () => {
    const page = await openFiqh({ lang: 'ar' });
    await page.evaluate(() => {
      const calls: unknown[] = [];
      (window as unknown as { calls: unknown[] }).calls = calls;
      window.openResearchNoteComposer = (prefill) => calls.push(['note', prefill]);
      window.openAiForContext = (request) => calls.push(['ai', request]);
    });
    const arabicDigits = String(MERGED).replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)]!);
    await expect.poll(() => status(page)).toBe(`${arabicDigits} مسألة فقهية · بيانات المصدر والطبعة غير مكتملة`);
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
    // A school's own Arabic term finds the topics whose Arabic views use it.
    await page.locator('#fiqhSearchInput').fill('سنة مؤكدة');
    await expect.poll(() => cards(page).locator('.fiqh-topic-title').allTextContents()).toContain('حكم صلاة الوتر');
  });
});
