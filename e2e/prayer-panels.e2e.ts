import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuestOnPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

async function openHome(lang = 'tr', stored: Record<string, string> = {}) {
  const opened = await open({
    beforeLoad: async (page) => {
      await asGuestOnPhone(page);
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, { orvalin_ui_lang: lang, ...stored });
    },
  });
  await opened.page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
  return opened;
}

const needleAngle = (page: Page) => page.locator('#qiblaCompassNeedle').evaluate((el) => el.style.transform);
const orient = (page: Page, type: string, init: Record<string, unknown>) =>
  page.evaluate(([t, i]) => {
    const event = new Event(t as string);
    for (const [key, value] of Object.entries(i as Record<string, unknown>)) Object.defineProperty(event, key, { value });
    window.dispatchEvent(event);
  }, [type, init] as const);

describe('the qibla compass', () => {
  it('opens on the badge with İstanbul’s bearing and turns only with absolute readings while open', async () => {
    const { page, consoleErrors } = await openHome();
    const listeners = await page.evaluateHandle(() => {
      const counts = { added: 0, removed: 0 };
      const add = window.addEventListener.bind(window);
      const remove = window.removeEventListener.bind(window);
      window.addEventListener = ((type: string, ...rest: [EventListenerOrEventListenerObject, AddEventListenerOptions | boolean | undefined]) => {
        if (type.startsWith('deviceorientation')) counts.added++;
        add(type, ...rest);
      }) as typeof window.addEventListener;
      window.removeEventListener = ((type: string, ...rest: [EventListenerOrEventListenerObject, EventListenerOptions | boolean | undefined]) => {
        if (type.startsWith('deviceorientation')) counts.removed++;
        remove(type, ...rest);
      }) as typeof window.removeEventListener;
      return counts;
    });
    await page.locator('#prayerQiblaBadge').click();
    await page.locator('#qiblaModal').waitFor();
    expect(await page.locator('#qiblaModalTitle').textContent()).toBe('Kıble Pusulası');
    expect(await page.locator('#qiblaDegreeLabel').textContent()).toBe('İstanbul · Kâbe Açısı (Kuzeyden Saat Yönünde): 152° (Güneydoğu)');
    expect(await needleAngle(page)).toBe('rotate(152deg)');
    await orient(page, 'deviceorientationabsolute', { alpha: 208 });
    expect(await needleAngle(page)).toBe('rotate(0deg)');
    await orient(page, 'deviceorientation', { alpha: 10, webkitCompassHeading: 0 });
    expect(await needleAngle(page)).toBe('rotate(152deg)');
    await orient(page, 'deviceorientation', { alpha: 100, absolute: false });
    expect(await needleAngle(page)).toBe('rotate(152deg)');

    await page.locator('#closeQiblaBtn').click();
    expect(await page.locator('#qiblaModal').isHidden()).toBe(true);
    await orient(page, 'deviceorientationabsolute', { alpha: 100 });
    expect(await needleAngle(page)).toBe('rotate(152deg)');
    for (let i = 0; i < 2; i++) {
      await page.locator('#prayerQiblaBadge').click();
      await page.locator('#closeQiblaBtn').click();
    }
    await page.locator('#prayerQiblaBadge').click();
    expect(await listeners.evaluate((c) => c.added - c.removed)).toBe(2);
    expect(await page.evaluate(() => document.body.classList.contains('modal-open'))).toBe(true);
    await page.evaluate(() => history.back());
    await expect.poll(() => page.locator('#qiblaModal').isHidden()).toBe(true);
    expect(await listeners.evaluate((c) => c.added - c.removed)).toBe(0);
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  });

  it('writes Arabic-Indic digits and Arabic names in Arabic', async () => {
    const { page } = await openHome('ar');
    await page.locator('#prayerQiblaBadge').click();
    await page.locator('#qiblaModal').waitFor();
    const label = await page.locator('#qiblaDegreeLabel').textContent();
    expect(label).toContain('١٥٢°');
    expect(label).toContain('(جنوب شرق)');
    expect(await page.locator('#closeQiblaBtn').textContent()).toBe('إغلاق');
  });
});

describe('the tesbih counter', () => {
  const count = (page: Page) => page.locator('#tesbihCountDisplay').textContent();
  const totals = (page: Page) => page.locator('#tesbihTotalDisplay').textContent();

  it('counts cycles of 33, keeps the total across a target change and a reload, and announces every refresh', async () => {
    const { page } = await openHome();
    await page.evaluate(() => {
      const seen: unknown[] = [];
      (window as unknown as { __tesbih: unknown[] }).__tesbih = seen;
      window.addEventListener('orvalin:tesbihUpdated', (event) => seen.push((event as CustomEvent).detail));
    });
    await page.locator('#openTesbihBtn').click();
    await page.locator('#tesbihModal').waitFor();
    expect(await count(page)).toBe('0 / 33');
    expect(await page.locator('#tesbihTapBtn').textContent()).toBe('Zikir Çek');
    for (let i = 0; i < 33; i++) await page.locator('#tesbihTapBtn').click();
    expect(await count(page)).toBe('33 / 33');
    await page.locator('#tesbihTapBtn').click();
    expect(await count(page)).toBe('1 / 33');
    expect(await totals(page)).toBe('Toplam: 34 · Bugün: 34/99');
    await page.locator('.tesbih-target-chip[data-target="99"]').click();
    expect(await count(page)).toBe('0 / 99');
    expect(await totals(page)).toBe('Toplam: 34 · Bugün: 34/99');
    const events = await page.evaluate(() => (window as unknown as { __tesbih: Array<Record<string, unknown>> }).__tesbih);
    expect(events).toHaveLength(36);
    expect(events.at(-1)).toMatchObject({ total: 34, dailyCount: 34, target: 99, count: 0 });

    await page.reload();
    await page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
    await page.locator('#openTesbihBtn').click();
    await page.locator('#tesbihModal').waitFor();
    expect(await count(page)).toBe('0 / 99');
    expect(await totals(page)).toBe('Toplam: 34 · Bugün: 34/99');
    await page.evaluate(() => history.back());
    await expect.poll(() => page.locator('#tesbihModal').isHidden()).toBe(true);
  });

  it('writes Arabic-Indic digits everywhere and its own label on the tap button in Arabic and English', async () => {
    const { page } = await openHome('ar', { orvalin_tesbih_v1: JSON.stringify({ total: 120, count: 5, dailyCount: 45, lastDate: '2000-01-02', streak: 3, streakDate: '2000-01-01' }) });
    await page.locator('#openTesbihBtn').click();
    await page.locator('#tesbihModal').waitFor();
    expect(await count(page)).toBe('٥ / ٣٣');
    expect(await totals(page)).toBe('المجموع: ١٢٠ · اليوم: ٠/٩٩');
    expect(await page.locator('.tesbih-target-chip').allTextContents()).toEqual(['٣٣', '٩٩', '١٠٠']);
    await page.locator('#closeTesbihBtn').click();
    await page.evaluate(() => window.applyOrvalinLang?.('en'));
    await page.locator('#openTesbihBtn').click();
    expect(await page.locator('#tesbihTapBtn').textContent()).toBe('Count');
    expect(await page.locator('#tesbihPhraseSelect option').allTextContents()).toEqual(['SubhanAllah', 'Alhamdulillah', 'Allahu Akbar', 'La ilaha illallah']);
  });
});
