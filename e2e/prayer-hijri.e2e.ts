import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { asGuestOnPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const contentUrl = inject('contentUrl');
const standin = new ContentControl(contentUrl);
const { open } = useBrowser({ standin });

/** The Gregorian day (at 15:00 in İstanbul) whose Umm al-Qura date is the given hijri day of 1447. */
function gregorianDayOf(month: number, day: number): Date {
  const hijri = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', { timeZone: 'UTC', day: 'numeric', month: 'numeric', year: 'numeric' });
  for (let t = Date.UTC(2026, 0, 1, 12); t < Date.UTC(2026, 5, 1); t += 86_400_000) {
    const parts = Object.fromEntries(hijri.formatToParts(t).map((p) => [p.type, p.value]));
    if (Number(parts.month) === month && Number(parts.day) === day && parts.year?.startsWith('1447')) return new Date(t);
  }
  throw new Error(`no day ${day} of month ${month} in 1447 found`);
}

async function openOn(instant: Date, lang = 'tr') {
  await standin.setClock(instant.toISOString());
  const opened = await open({
    beforeLoad: async (page) => {
      await asGuestOnPhone(page);
      await page.clock.install({ time: instant });
      await page.addInitScript((l) => localStorage.setItem('orvalin_ui_lang', l), lang);
    },
  });
  await opened.page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
  return opened;
}

const guide = (page: Page) => page.locator('#hijriGuideModal');
const cards = (page: Page) => page.locator('.hijri-guide-card');
const activeTab = (page: Page) => page.locator('.hijri-tab-chip.active').textContent();

describe('the hijri calendar on the prayer card', () => {
  it('announces Ramadan on 29 Sha’ban and guides through its tabs', async () => {
    const { page, consoleErrors } = await openOn(gregorianDayOf(8, 29));
    await expect.poll(() => page.locator('#prayerSeasonNotice').textContent()).toBe("Yarın Ramazan Başlangıcı! · İlk teravih ve sahur hazırlığı için Hicrî Rehber'e göz atın.");
    expect(await page.locator('#prayerSeasonBadge').textContent()).toBe('Üç Aylar · Şâban');
    const dateLine = await page.locator('#prayerHijriText').textContent();
    expect(dateLine).toBe('29 Şâban 1447');

    await page.locator('#prayerSeasonNotice').click();
    await guide(page).waitFor();
    expect(await page.locator('#hijriGuideTitle').textContent()).toBe('Hicrî Takvim & İbadet Rehberi');
    expect(await activeTab(page)).toBe('Bugün');
    expect(await cards(page).first().locator('strong').textContent()).toBe(dateLine);
    expect(await cards(page).first().locator('p').textContent()).toBe('Aktif Manevî Dönem: Üç Aylar · Şâban.');

    await page.locator('.hijri-tab-chip', { hasText: 'Ramazan' }).click();
    await page.locator('#hijriGuideTitle').click();
    expect(await guide(page).isVisible()).toBe(true);
    await page.mouse.click(5, 5);
    expect(await guide(page).isHidden()).toBe(true);
    await page.locator('#prayerHijriBtn').click();
    await guide(page).waitFor();
    expect(await activeTab(page)).toBe('Ramazan');
    expect(await cards(page).first().locator('strong').textContent()).toBe('Sahur & İftar Sünneti');

    await page.locator('.hijri-tab-chip', { hasText: 'Bayramlar' }).click();
    const sunrise = (await page.locator('.prayer-slot[data-pkey="Sunrise"] .prayer-slot-time').textContent())!;
    const [h, m] = sunrise.split(':').map(Number);
    const eid = `${String(Math.floor((h! * 60 + m! + 45) / 60)).padStart(2, '0')}:${String((m! + 45) % 60).padStart(2, '0')}`;
    expect(await cards(page).first().locator('p').textContent()).toContain(`Güneş + 45 dk (~${eid}).`);
    await page.evaluate(() => history.back());
    await expect.poll(() => guide(page).isHidden()).toBe(true);
    expect(await page.evaluate(() => document.body.classList.contains('modal-open'))).toBe(false);
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  });

  it('speaks Arabic and English, with its own titles over the language switch’s', async () => {
    const { page } = await openOn(gregorianDayOf(8, 29), 'ar');
    await page.locator('#prayerHijriBtn').click();
    await guide(page).waitFor();
    expect(await page.locator('#hijriGuideTitle').textContent()).toBe('الدليل الهجري وأحكام المواسم');
    expect(await page.locator('#closeHijriGuideBtn').textContent()).toBe('إغلاق');
    expect(await cards(page).first().locator('strong').textContent()).toMatch(/^[٠-٩]+ \S+ [٠-٩]{4}$/);
    expect(await cards(page).count()).toBe(2);
    await page.locator('#closeHijriGuideBtn').click();
    await page.evaluate(() => window.applyOrvalinLang?.('en'));
    await page.locator('#prayerHijriBtn').click();
    expect(await page.locator('#hijriGuideTitle').textContent()).toBe('Hijri Calendar & Worship Guide');
    expect(await page.locator('.hijri-tab-chip').allTextContents()).toEqual(['Today', 'Sacred Months & Fasts', 'Ramadan', 'Eid & Udhiyah']);
    expect(await page.locator('#prayerSeasonNotice').textContent()).toBe('Tomorrow begins Ramadan! Tap for fasting & worship guide.');
  });

  it('names 1 Ramadan on the badge', async () => {
    const { page } = await openOn(gregorianDayOf(9, 1));
    await expect.poll(() => page.locator('#prayerSeasonBadge').textContent()).toBe('Ramazan-ı Şerif');
    expect(await page.locator('#prayerSeasonNotice').isHidden()).toBe(true);
  });
});
