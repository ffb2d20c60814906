import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asGuestOnPhone, showSection } from './browser.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

const CITIES = ['Adana', 'Ankara', 'Antalya', 'Bursa', 'Çankırı', 'Erzurum', 'İstanbul', 'İzmir', 'Konya', 'Sinop'];

/** A guest on the phone layout with `lang` stored as the interface language. */
async function asGuestOnPhoneIn(page: Page, lang = 'tr'): Promise<void> {
  await asGuestOnPhone(page);
  await page.addInitScript((stored) => localStorage.setItem('orvalin_ui_lang', stored), lang);
}

async function showSettings(page: Page): Promise<void> {
  await page.locator('#homeScreen').waitFor();
  await showSection(page, 'profile');
  // The settings fold ships open.
  expect(await page.locator('#profileSettingsAccordion').getAttribute('open')).not.toBeNull();
}

/** A drop-down drawn by a module after start, recording the changes it hears. */
function addCitySelect(page: Page): Promise<void> {
  return page.evaluate((cities) => {
    const select = document.createElement('select');
    select.id = 'lateCitySelect';
    select.setAttribute('aria-label', 'Şehir seç');
    for (const city of cities) select.add(new Option(city, city.toLowerCase()));
    select.value = 'bursa';
    const changes: string[] = [];
    (window as unknown as { cityChanges: string[] }).cityChanges = changes;
    select.addEventListener('change', () => changes.push(select.value));
    document.getElementById('homeScreen')!.prepend(select);
  }, CITIES);
}

const picker = (page: Page) => page.locator('#neoSelectModal');
const optionTexts = (page: Page) => page.locator('#neoSelectModal .neo-picker-option').allTextContents();

describe('list picker', () => {
  it('opens in place of the drop-down, titled for the font-size select, and writes the pick back', async () => {
    const { page, consoleErrors } = await open({ beforeLoad: (p) => asGuestOnPhoneIn(p) });
    await showSettings(page);
    expect(await page.evaluate(() => document.body.lastElementChild?.id)).toBe('neoSelectModal');

    await page.locator('#uiFontScaleSelect').click();
    expect(await picker(page).isVisible()).toBe(true);
    expect(await page.locator('#neoPickerTitle').textContent()).toBe('Yazı & Yerleşim Yoğunluğu');
    expect(await page.locator('.neo-picker-filter').isHidden()).toBe(true);
    expect(await optionTexts(page)).toEqual(['Kompakt', 'Standart (Önerilen)', 'Büyük & Ferah']);
    expect(await page.locator('.neo-picker-option.selected').textContent()).toBe('Standart (Önerilen)');

    await page.locator('.neo-picker-option', { hasText: 'Kompakt' }).click();
    expect(await picker(page).isHidden()).toBe(true);
    expect(await page.locator('#uiFontScaleSelect').inputValue()).toBe('sm');
    expect(await page.evaluate(() => document.documentElement.classList.contains('modal-open'))).toBe(false);
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  });

  it('filters a long list of a drop-down added later and chooses with the keyboard', async () => {
    const { page } = await open({ beforeLoad: (p) => asGuestOnPhoneIn(p) });
    await page.locator('#homeScreen').waitFor();
    await addCitySelect(page);
    await page.locator('#lateCitySelect').click();
    expect(await page.locator('#neoPickerTitle').textContent()).toBe('Şehir seç');
    const filter = page.locator('.neo-picker-filter');
    expect(await filter.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await filter.getAttribute('placeholder')).toBe('Listede ara...');

    await page.keyboard.type('ANK');
    expect(await optionTexts(page)).toEqual(['Ankara', 'Çankırı']);
    await filter.fill('ank');
    expect(await optionTexts(page)).toEqual(['Ankara', 'Çankırı']);

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    expect(await picker(page).isHidden()).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { cityChanges: string[] }).cityChanges)).toEqual(['çankırı']);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('lateCitySelect');

    await page.keyboard.press('Enter');
    expect(await picker(page).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    expect(await picker(page).isHidden()).toBe(true);
  });

  it('speaks the language of the moment it opens and closes on the backdrop, not on its card', async () => {
    const { page } = await open({ beforeLoad: (p) => asGuestOnPhoneIn(p, 'ar') });
    await showSettings(page);
    await page.locator('#uiFontScaleSelect').click();
    expect(await page.locator('#neoPickerTitle').textContent()).toBe('اختر');
    expect(await page.locator('.neo-picker-close').textContent()).toBe('إغلاق');
    await page.locator('#neoPickerTitle').click();
    expect(await picker(page).isVisible()).toBe(true);
    await page.mouse.click(5, 5);
    expect(await picker(page).isHidden()).toBe(true);

    await page.evaluate(() => window.applyOrvalinLang?.('en'));
    await addCitySelect(page);
    await page.locator('#lateCitySelect').evaluate((select) => select.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true })));
    expect(await page.locator('.neo-picker-close').textContent()).toBe('Close');
    expect(await page.locator('.neo-picker-filter').getAttribute('placeholder')).toBe('Filter options...');
  });

  it('closes on the browser back step before anything else', async () => {
    const { page } = await open({ beforeLoad: (p) => asGuestOnPhoneIn(p) });
    await showSettings(page);
    await page.locator('#uiThemeSelect').click();
    expect(await picker(page).isVisible()).toBe(true);
    await page.evaluate(() => history.back());
    await expect.poll(() => picker(page).isHidden()).toBe(true);
    expect(await page.evaluate(() => window.AppState.activeSection)).toBe('profile');
  });
});
