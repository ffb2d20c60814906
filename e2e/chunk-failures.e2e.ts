// A control whose code (script or style sheet) cannot be fetched on its first use ends
// in its message, stores nothing for the action that did not happen, and works at the
// next tap once the network is back.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CHUNK_FAILURE_TEXT, CONTROL_FAILURE_TEXT } from '../lib/chunk-failure.ts';
import { asGuestOnPhone, onPhone, showSection } from './browser.ts';
import { memberSession } from './mektep-support.ts';
import { type FakePlugins, installNativeShell, LOCAL_GRANTED } from './native-shell-fake.ts';
import { useBrowser } from './session.ts';

const { open } = useBrowser();

const NOTIF_ERR = 'Bildirim kurulamadı; güncel vakit takvimini, bağlantıyı ve cihaz izinlerini kontrol edin.';
const CANCEL_ERR = 'Eski bildirimler iptal edilemedi; cihaz bildirim ayarlarını kontrol edin.';

const text = (page: Page, selector: string) => page.locator(selector).first().textContent();
const statusLine = (page: Page) => text(page, '#prayerStatusText');
const toast = (page: Page) => text(page, '#appToastBanner');
const chosenCity = (page: Page) => page.locator('#prayerCitySelect').evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.textContent ?? '');
const storage = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

let member: Awaited<ReturnType<typeof memberSession>>;

interface Control {
  name: string;
  lang: UiLang;
  /** The code the first use asks for. */
  chunk: RegExp;
  member?: boolean;
  /** The device's position, given to the page. */
  position?: { latitude: number; longitude: number };
  plugins?: FakePlugins;
  stored?: Record<string, string>;
  /** Brings the page to the control, with nothing of the failing code asked for yet. */
  reach(page: Page): Promise<void>;
  tap(page: Page, attempt: 'failing' | 'again'): Promise<void>;
  failed(page: Page): Promise<void>;
  works(page: Page): Promise<void>;
}

const prayerCard = async (page: Page) => {
  await page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
};
const alertDrawer = async (page: Page) => {
  await prayerCard(page);
  await page.locator('#prayerControlsSummary').click();
};
const researchTab = (tab: string) => async (page: Page) => {
  await showSection(page, 'research');
  await page.locator('#quranResults #ayah-card-1').waitFor();
  await page.locator('.research-subtab[data-rtab="quran"]').click();
  await page.locator(`.research-subtab[data-rtab="${tab}"]`).click();
};
const noticeIn = (host: string) => `${host} > .chunk-load-failure`;

const CONTROLS: Control[] = [
  {
    name: 'the tesbih counter',
    lang: 'ar',
    chunk: /\/assets\/devotional-panels-[\w-]+\.js/,
    reach: prayerCard,
    tap: (page) => page.locator('#openTesbihBtn').click(),
    failed: async (page) => {
      await expect.poll(() => toast(page)).toBe(CONTROL_FAILURE_TEXT.ar);
      expect(await page.locator('#tesbihModal').isHidden()).toBe(true);
    },
    works: (page) => page.locator('#tesbihModal').waitFor(),
  },
  {
    name: 'the qibla compass',
    lang: 'en',
    chunk: /\/assets\/devotional-panels-[\w-]+\.js/,
    reach: prayerCard,
    tap: (page) => page.locator('#prayerQiblaBadge').click(),
    failed: async (page) => {
      await expect.poll(() => toast(page)).toBe(CONTROL_FAILURE_TEXT.en);
      expect(await page.locator('#qiblaModal').isHidden()).toBe(true);
    },
    works: (page) => page.locator('#qiblaModal').waitFor(),
  },
  {
    name: 'the test alert in the native shell',
    lang: 'tr',
    chunk: /\/assets\/native-alerts-[\w-]+\.js/,
    plugins: { LocalNotifications: LOCAL_GRANTED },
    reach: alertDrawer,
    tap: (page) => page.locator('#prayerTestNotifBtn').click(),
    failed: async (page) => {
      await expect.poll(() => statusLine(page)).toBe(NOTIF_ERR);
      expect(await toast(page)).toBe(NOTIF_ERR);
    },
    works: async (page) => {
      await expect.poll(() => statusLine(page)).toBe('Test bildirimi 2 sn içinde gönderilecek.');
    },
  },
  {
    name: 'the alerts switch in the native shell',
    lang: 'tr',
    chunk: /\/assets\/native-alerts-[\w-]+\.js/,
    plugins: { LocalNotifications: LOCAL_GRANTED },
    reach: alertDrawer,
    tap: (page) => page.locator('#prayerNotifBtn').click(),
    failed: async (page) => {
      await expect.poll(() => statusLine(page)).toBe(NOTIF_ERR);
      expect(await text(page, '#prayerNotifBtn')).toBe('Bildirim: Kapalı');
    },
    works: async (page) => {
      await expect.poll(() => text(page, '#prayerNotifBtn')).toBe('Bildirim: Açık');
      expect(await page.evaluate(() => localStorage.getItem('orvalin_prayer_notif_optin'))).toBe('1');
    },
  },
  {
    name: 'a city change with the alerts on',
    lang: 'tr',
    chunk: /\/assets\/native-alerts-[\w-]+\.js/,
    stored: { orvalin_prayer_notif_optin: '1' },
    reach: prayerCard,
    tap: (page) => page.locator('#prayerCitySelect').selectOption({ label: 'Ankara' }).then(() => undefined),
    failed: async (page) => {
      await expect.poll(() => statusLine(page)).toBe(CANCEL_ERR);
      expect(await chosenCity(page)).toBe('İstanbul');
    },
    works: async (page) => {
      await expect.poll(() => page.locator('#prayerTimesGrid .prayer-slot').count()).toBe(6);
      expect(await chosenCity(page)).toBe('Ankara');
      expect(await page.evaluate(() => localStorage.getItem('orvalin_prayer_city_v2'))).toContain('Ankara');
    },
  },
  {
    name: 'the world city search',
    lang: 'tr',
    chunk: /\/assets\/place-finder-[\w-]+\.js/,
    reach: async (page) => {
      await prayerCard(page);
      await page.locator('#prayerWorldToggleBtn').click();
      await page.locator('#prayerWorldInput').fill('Oslo');
    },
    tap: (page) => page.locator('#prayerWorldBtn').click(),
    failed: async (page) => {
      await expect.poll(() => statusLine(page)).toBe('Şehir bulunamadı.');
      expect(await chosenCity(page)).toBe('İstanbul');
    },
    works: async (page) => {
      await expect.poll(() => chosenCity(page)).toBe('Oslo, NO');
    },
  },
  {
    name: 'the location button',
    lang: 'en',
    chunk: /\/assets\/place-finder-[\w-]+\.js/,
    position: { latitude: 39.93, longitude: 32.86 },
    reach: prayerCard,
    tap: (page) => page.locator('#prayerGpsBtn').click(),
    failed: async (page) => {
      await expect.poll(() => statusLine(page)).toBe(CONTROL_FAILURE_TEXT.en);
      expect(await chosenCity(page)).toBe('İstanbul');
    },
    works: async (page) => {
      await expect.poll(() => chosenCity(page), { timeout: 15_000 }).not.toBe('İstanbul');
    },
  },
  {
    name: 'the fiqh sub-tab',
    lang: 'ar',
    chunk: /\/assets\/fiqh-panel-[\w-]+\.js/,
    reach: async () => undefined,
    tap: async (page, attempt) => {
      if (attempt === 'failing') await researchTab('fiqh')(page);
      else {
        await page.locator('.research-subtab[data-rtab="quran"]').click();
        await page.locator('.research-subtab[data-rtab="fiqh"]').click();
      }
    },
    failed: async (page) => {
      await expect.poll(() => text(page, noticeIn('.research-panel[data-rpanel="fiqh"]'))).toBe(CHUNK_FAILURE_TEXT.ar);
    },
    works: async (page) => {
      await page.locator('#fiqhResults .research-fiqh-card').first().waitFor();
      expect(await page.locator(noticeIn('.research-panel[data-rpanel="fiqh"]')).count()).toBe(0);
    },
  },
  {
    name: 'the Mecelle sub-tab, whose style sheet fails',
    lang: 'tr',
    chunk: /\/assets\/mecelle-panel-[\w-]+\.css/,
    reach: async () => undefined,
    tap: async (page, attempt) => {
      if (attempt === 'failing') await researchTab('mecelle')(page);
      else {
        await page.locator('.research-subtab[data-rtab="quran"]').click();
        await page.locator('.research-subtab[data-rtab="mecelle"]').click();
      }
    },
    failed: async (page) => {
      await expect.poll(() => text(page, noticeIn('.research-panel[data-rpanel="mecelle"]'))).toBe(CHUNK_FAILURE_TEXT.tr);
    },
    works: async (page) => {
      const card = page.locator('#mecelleResults .research-mecelle-card').first();
      await card.waitFor();
      expect(await page.locator(noticeIn('.research-panel[data-rpanel="mecelle"]')).count()).toBe(0);
      // The cards are styled: the sheet came this time.
      expect(await card.evaluate((element) => getComputedStyle(element).borderInlineStartWidth)).toBe('3px');
    },
  },
  {
    name: 'the daily card on home',
    lang: 'en',
    chunk: /\/assets\/daily-card-[\w-]+\.js/,
    reach: async () => undefined,
    tap: async (page, attempt) => {
      if (attempt === 'again') await page.locator('#dailyWisdomTitle').click();
    },
    failed: async (page) => {
      await expect.poll(() => text(page, noticeIn('#dailyWisdomCard'))).toBe(CHUNK_FAILURE_TEXT.en);
    },
    works: async (page) => {
      await expect.poll(() => text(page, '#dailyWisdomRef')).not.toBe('');
      expect(await page.locator(noticeIn('#dailyWisdomCard')).count()).toBe(0);
    },
  },
  {
    name: 'the daily card’s share preview',
    lang: 'ar',
    chunk: /\/assets\/share-entry-[\w-]+\.(js|css)/,
    reach: (page) => page.locator('#dailyWisdomRef:not(:empty)').waitFor(),
    tap: (page) => page.locator('#dailyWisdomShareBtn').click(),
    failed: async (page) => {
      await expect.poll(() => toast(page)).toBe(CONTROL_FAILURE_TEXT.ar);
      expect(await page.locator('.wisdom-share-modal').count()).toBe(0);
    },
    works: (page) => page.locator('.wisdom-share-modal .wisdom-share-preview').waitFor(),
  },
  {
    name: 'the update check',
    lang: 'tr',
    chunk: /\/assets\/update-checker-[\w-]+\.js/,
    reach: (page) => showSection(page, 'profile'),
    tap: (page) => page.locator('#checkAppUpdateBtn').click(),
    failed: async (page) => {
      await expect.poll(() => text(page, '#appUpdateCheckStatus')).toBe('Güncelleme kontrolü sırasında bağlantı hatası oluştu.');
    },
    works: async (page) => {
      await expect.poll(() => text(page, '#appUpdateCheckStatus')).not.toBe('Güncelleme kontrolü sırasında bağlantı hatası oluştu.');
    },
  },
  {
    name: 'the academy, opened first',
    lang: 'tr',
    member: true,
    chunk: /\/assets\/academy-[\w-]+\.(js|css)/,
    reach: async () => undefined,
    tap: async (page, attempt) => {
      if (attempt === 'failing') await showSection(page, 'mektep');
      else await page.locator('#mTabElifba').click();
    },
    failed: async (page) => {
      await expect.poll(() => text(page, noticeIn('#mektepMemberContent'))).toBe(CHUNK_FAILURE_TEXT.tr);
    },
    works: async (page) => {
      await page.locator('.mektep-letter-tile').first().waitFor({ timeout: 20_000 });
      expect(await page.locator(noticeIn('#mektepMemberContent')).count()).toBe(0);
    },
  },
  {
    name: 'the library, opened first',
    lang: 'ar',
    member: true,
    chunk: /\/assets\/library-screen-[\w-]+\.(js|css)/,
    reach: async () => undefined,
    tap: (page) => showSection(page, 'library'),
    failed: async (page) => {
      await expect.poll(() => text(page, noticeIn('#libraryMemberContent'))).toBe(CHUNK_FAILURE_TEXT.ar);
      await page.waitForTimeout(3000);
      expect(await page.locator(noticeIn('#libraryMemberContent')).isVisible()).toBe(true);
    },
    works: async (page) => {
      await expect.poll(() => page.locator('#libraryArchiveStrip .lib-archive-stat b').count()).toBeGreaterThan(0);
      expect(await page.locator(noticeIn('#libraryMemberContent')).count()).toBe(0);
    },
  },
];

beforeAll(async () => {
  member = await memberSession(open);
});

describe('code that cannot be fetched on first use', () => {
  it.each(CONTROLS)('$name ends in its message, stores nothing, and works at the next tap', async (control) => {
    const { page } = await open({
      ...(control.member ? { storageState: member } : {}),
      ...(control.position ? { geolocation: control.position, permissions: ['geolocation'] } : {}),
      beforeLoad: async (p) => {
        if (control.member) await onPhone(p);
        else await asGuestOnPhone(p);
        if (control.plugins) await installNativeShell(p, control.plugins);
        await p.addInitScript((values) => {
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, { orvalin_ui_lang: control.lang, ...control.stored });
        await p.route(control.chunk, (route) => route.abort('internetdisconnected'));
      },
    });
    await page.locator('#homeScreen').waitFor();
    await control.reach(page);
    await page.waitForLoadState('networkidle');
    const before = await storage(page);
    await control.tap(page, 'failing');
    await control.failed(page);
    expect(await storage(page)).toEqual(before);

    await page.unroute(control.chunk);
    await control.tap(page, 'again');
    await control.works(page);
  });
});
