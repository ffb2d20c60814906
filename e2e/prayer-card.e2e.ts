import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { asGuestOnPhone } from './browser.ts';
import { installNativeShell, nativeCalls } from './native-shell-fake.ts';
import { useBrowser } from './session.ts';

const contentUrl = inject('contentUrl');
const standin = new ContentControl(contentUrl);
const { open } = useBrowser({ standin });

const ISTANBUL_QUERY = 'latitude=41.0082&longitude=28.9784&method=13';

async function standinTimes(query: string): Promise<string[]> {
  const answer = (await (await fetch(`${contentUrl}/prayer/v1/timings?${query}`)).json()) as { data: { timings: Record<string, string> } };
  return ['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'].map((k) => answer.data.timings[k]!);
}

interface CardOptions {
  lang?: string;
  stored?: Record<string, string>;
  prepare?: (page: Page) => Promise<void>;
  geolocation?: { latitude: number; longitude: number };
}

/** A fresh phone profile in New York's zone, as a guest, on the home screen. */
async function openCard({ lang = 'tr', stored = {}, prepare, geolocation }: CardOptions = {}) {
  const timingRequests: string[] = [];
  const opened = await open({
    timezoneId: 'America/New_York',
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
    beforeLoad: async (page) => {
      await asGuestOnPhone(page);
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, { orvalin_ui_lang: lang, ...stored });
      page.on('request', (request) => {
        if (request.url().includes('/v1/timings')) timingRequests.push(request.url());
      });
      await prepare?.(page);
    },
  });
  return { ...opened, timingRequests };
}

const slotTimes = (page: Page) => page.locator('#prayerTimesGrid .prayer-slot-time').allTextContents();
const status = (page: Page) => page.locator('#prayerStatusText');
const chosenCity = (page: Page) => page.locator('#prayerCitySelect').evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? '');
const storedPlace = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('orvalin_prayer_city_v2') ?? 'null'));

async function searchWorld(page: Page, text: string): Promise<void> {
  if (await page.locator('#prayerWorldSearchRow').isHidden()) await page.locator('#prayerWorldToggleBtn').click();
  await page.locator('#prayerWorldInput').fill(text);
  await page.locator('#prayerWorldInput').press('Enter');
}

describe('the prayer card', () => {
  it('starts a fresh profile in İstanbul with the stand-in’s times, the qibla and the hijri date', async () => {
    const { page, timingRequests, consoleErrors } = await openCard();
    await expect.poll(() => slotTimes(page)).toEqual((await standinTimes(ISTANBUL_QUERY)).map((t) => t.slice(0, 5)));
    const options = await page.locator('#prayerCitySelect option').allTextContents();
    expect(options).toHaveLength(81);
    expect(options[0]).toBe('Adana');
    expect(await chosenCity(page)).toBe('İstanbul');
    // After the night prayer (by the real clock) the next date's times are asked for as well.
    const todays = timingRequests.filter((url) => url.includes('/v1/timings?'));
    expect(todays).toHaveLength(1);
    expect(todays[0]).toMatch(new RegExp(`/v1/timings\\?${ISTANBUL_QUERY}$`));
    expect(await page.locator('#prayerQiblaBadge').textContent()).toBe('Kıble: 152°');
    const hijri = await page.locator('#prayerHijriText').textContent();
    expect(hijri).toMatch(/^\d+ \S.* \d{4}$/);
    expect(await page.locator('#headerHijriSub').textContent()).toBe(hijri);
    expect(await page.locator('.prayer-slot-name').allTextContents()).toEqual(['İmsak', 'Güneş', 'Öğle', 'İkindi', 'Akşam', 'Yatsı']);
    expect(await page.locator('#prayerHijriBtn').getAttribute('title')).toBe('Hicrî Rehber');
    expect(await page.locator('#prayerWebNotificationNotice').isVisible()).toBe(false);
    await page.locator('#prayerToggleBtn').click();
    expect(await page.locator('#prayerWidgetBody').isHidden()).toBe(true);
    expect(await page.locator('#prayerToggleBtn').textContent()).toBe('Göster');
    await page.locator('#prayerToggleBtn').click();
    expect(await page.locator('#prayerWidgetBody').isVisible()).toBe(true);
    expect(consoleErrors, consoleErrors.join('\n')).toEqual([]);
  });

  it('writes Arabic-Indic digits and Arabic labels in Arabic', async () => {
    const { page } = await openCard({ lang: 'ar' });
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    const times = await slotTimes(page);
    expect(times.every((t) => /^[٠-٩]{2}:[٠-٩]{2}$/.test(t))).toBe(true);
    expect(await page.locator('#prayerQiblaBadge').textContent()).toBe('القبلة: ١٥٢°');
    expect(await page.locator('#prayerWidgetTitle').textContent()).toBe('مواقيت الصلاة');
    expect(await page.locator('#headerHijriSub').textContent()).toMatch(/^[٠-٩]+ \S.* [٠-٩]{4}$/);
  });

  it('keeps the drawn times through a relabel in the same language, and draws them again in a new one', async () => {
    const { page } = await openCard();
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    const firstSlot = () => page.evaluate(() => Boolean((document.querySelector('#prayerTimesGrid .prayer-slot') as { drawnBefore?: boolean } | null)?.drawnBefore));
    await page.evaluate(() => Object.assign(document.querySelector('#prayerTimesGrid .prayer-slot')!, { drawnBefore: true }));
    await page.evaluate(() => window.applyUiLanguage?.('tr'));
    await page.waitForTimeout(1200);
    expect(await firstSlot()).toBe(true);
    await page.evaluate(() => window.applyUiLanguage?.('en'));
    await expect.poll(() => page.locator('#prayerTimesGrid .prayer-slot-name').first().textContent()).toBe('Fajr');
    expect(await firstSlot()).toBe(false);
  });

  it('stores a chosen province before its answer arrives and starts there after a reload', async () => {
    const { page, timingRequests } = await openCard();
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    await standin.fail({ prefix: '/prayer/v1/timings', mode: 'delay:1500' });
    await page.locator('#prayerCitySelect').selectOption({ label: 'Ankara' });
    expect(await storedPlace(page)).toEqual({ name: 'Ankara', lat: 39.9334, lon: 32.8597 });
    expect(await page.locator('#prayerCountdownText').textContent()).toBe('Konum alınıyor...');
    expect(await page.locator('.prayer-slot').count()).toBe(0);
    await standin.reset();
    await page.reload();
    await expect.poll(() => slotTimes(page)).toEqual((await standinTimes('latitude=39.9334&longitude=32.8597&method=13')).map((t) => t.slice(0, 5)));
    expect(await chosenCity(page)).toBe('Ankara');
    expect(timingRequests.at(-1)).toContain('latitude=39.9334&longitude=32.8597');
  });

  it('shows the cached times offline and says so; another place without a cache shows the error and no times', async () => {
    const { page } = await openCard();
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    const online = await slotTimes(page);
    await standin.fail({ prefix: '/prayer/v1/timings', mode: 'network' });
    await page.reload();
    await expect.poll(() => status(page).textContent()).toBe('Çevrimdışı önbellekten gösteriliyor');
    expect(await slotTimes(page)).toEqual(online);
    await page.locator('#prayerCitySelect').selectOption({ label: 'Bursa' });
    await expect.poll(() => status(page).textContent()).toBe('Bu konum için vakitler yüklenemedi.');
    expect(await page.locator('.prayer-slot').count()).toBe(0);
  });

  it('finds world cities and districts by name, and says when there is none', async () => {
    const { page } = await openCard();
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    await searchWorld(page, 'Oslo');
    await expect.poll(() => chosenCity(page)).toBe('Oslo, NO');
    expect(await page.locator('#prayerCitySelect option').first().getAttribute('value')).toBe('__custom__');
    await searchWorld(page, 'Üsküdar');
    await expect.poll(() => chosenCity(page)).toBe('Üsküdar (Istanbul)');
    const searches: string[] = [];
    page.on('request', (r) => r.url().includes('/v1/search') && searches.push(r.url()));
    await searchWorld(page, ' K ');
    await page.locator('#prayerWorldBtn').click();
    await searchWorld(page, 'Qqxzvbnm');
    await expect.poll(() => status(page).textContent()).toBe('Şehir bulunamadı.');
    expect(searches, searches.join("\n")).toHaveLength(1);
    expect(await chosenCity(page)).toBe('Üsküdar (Istanbul)');
    await page.locator('#prayerCitySelect').selectOption({ label: 'Konya' });
    await expect.poll(() => page.locator('#prayerCitySelect option[value="__custom__"]').count()).toBe(0);
  });

  it('ends with the second of two quick choices when the first answer is late', async () => {
    const { page } = await openCard();
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    await standin.fail({ prefix: '/prayer/v1/timings', mode: 'delay:1200', count: 1 });
    const lateVan = page.waitForResponse((r) => r.url().includes('latitude=38.4891'));
    await page.locator('#prayerCitySelect').selectOption({ label: 'Van' });
    await page.locator('#prayerCitySelect').selectOption({ label: 'Edirne' });
    const edirne = (await standinTimes('latitude=41.6771&longitude=26.5557&method=13')).map((t) => t.slice(0, 5));
    await expect.poll(() => slotTimes(page)).toEqual(edirne);
    // The late answer for Van arrives and must change nothing.
    await lateVan;
    expect(await slotTimes(page)).toEqual(edirne);
    expect(await chosenCity(page)).toBe('Edirne');
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('orvalin_prayer_cache_v2')!).cityLabel)).toBe('Edirne');
  });
});

describe('locating the device', () => {
  it.each([
    [{ latitude: 41.05, longitude: 28.98 }, 'İstanbul'],
    [{ latitude: 52.52, longitude: 13.4 }, '52.52, 13.40'],
  ])('names %o with both place-name services down as %s', async (geolocation, label) => {
    const { page } = await openCard({ geolocation });
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    await standin.fail({ prefix: '/revgeo1', mode: 503 }, { prefix: '/revgeo2', mode: 'network' });
    await page.locator('#prayerGpsBtn').click();
    await expect.poll(() => storedPlace(page)).toEqual({ name: label, lat: geolocation.latitude, lon: geolocation.longitude });
    await expect.poll(() => chosenCity(page)).toBe(label);
  });

  const refusePosition = async (p: Page) => {
    await p.addInitScript(() => {
      const refuse = (_ok: unknown, fail?: (error: { code: number; message: string }) => void) => fail?.({ code: 1, message: 'denied' });
      Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: refuse }, configurable: true });
    });
  };

  it.each([
    ['tr', 'Konum alınamadı; şehri listeden seçebilirsiniz.'],
    ['ar', 'تعذّر تحديد الموقع؛ يمكنك اختيار المدينة من القائمة.'],
    ['en', 'Could not find your location; you can choose the city from the list.'],
  ])('in %s says so when the position is refused and the IP service cannot place the device', async (lang, text) => {
    const { page } = await openCard({ lang, prepare: refusePosition });
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    await standin.fail({ prefix: '/iploc', mode: 503 });
    await page.locator('#prayerGpsBtn').click();
    await expect.poll(() => status(page).textContent()).toBe(text);
    expect(await chosenCity(page)).toBe('İstanbul');
  });

  it('falls back to the IP service when the position is refused', async () => {
    const { page } = await openCard({ prepare: refusePosition });
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    await standin.setSwitches({ ipLocation: { latitude: 38.4891, longitude: 43.4089, city: 'Van' } });
    await page.locator('#prayerGpsBtn').click();
    await expect.poll(() => chosenCity(page)).toBe('Van');
    await expect.poll(() => status(page).textContent()).toBe('');
  });

  it('asks the native plugin for permission when it answers "prompt", then takes its position', async () => {
    const { page } = await openCard({
      prepare: (p) =>
        installNativeShell(p, {
          Geolocation: {
            checkPermissions: { value: { location: 'prompt' } },
            requestPermissions: { value: { location: 'granted' } },
            getCurrentPosition: { value: { coords: { latitude: 39.93, longitude: 32.86 } } },
          },
        }),
    });
    await expect.poll(() => page.locator('.prayer-slot').count()).toBe(6);
    await page.locator('#prayerGpsBtn').click();
    await expect.poll(() => storedPlace(page)).toMatchObject({ lat: 39.93, lon: 32.86 });
    const calls = await nativeCalls(page, 'Geolocation');
    expect(calls.map((c) => c.method)).toEqual(['checkPermissions', 'requestPermissions', 'getCurrentPosition']);
    expect(calls[2]!.arg).toEqual({ enableHighAccuracy: false, timeout: 8000 });
    expect(await chosenCity(page)).toBe('Ankara');
  });
});
