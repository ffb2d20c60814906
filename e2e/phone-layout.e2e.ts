import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ContentControl } from '../platform/content/control-client.ts';
import { asGuest, asGuestOnPhone } from './browser.ts';
import { useBrowser } from './session.ts';

const standin = new ContentControl(inject('contentUrl'));
const { open } = useBrowser({ standin });

const SECTIONS = ['home', 'research', 'library', 'mektep', 'profile'] as const;

interface LayoutCase {
  width: number;
  lang: UiLang;
  view?: 'phone';
  theme?: 'dark';
}

/** A fresh guest at one width, mobile-emulated below the desktop breakpoint, with only the language (and view or theme) stored. */
async function openAt({ width, lang, view, theme }: LayoutCase): Promise<Page> {
  const phone = width < 960;
  const { page } = await open({
    viewport: { width, height: 800 },
    isMobile: phone,
    hasTouch: phone,
    beforeLoad: async (p) => {
      await asGuest(p);
      await p.addInitScript(
        ([code, mode, colours]) => {
          localStorage.setItem('orvalin_ui_lang', code);
          if (mode) localStorage.setItem('orvalin_view_mode', mode);
          if (colours) localStorage.setItem('orvalin_theme', colours);
        },
        [lang, view ?? '', theme ?? ''] as const,
      );
    },
  });
  await page.locator('#homeScreen').waitFor();
  return page;
}

/** What lies outside the viewport: the page's sideways scroll and header controls neither visible nor in a scrolling bar. */
function overflowOf(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement;
    const scrollsInside = (element: Element) => {
      for (let parent = element.parentElement; parent && parent !== root; parent = parent.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(parent).overflowX)) return true;
      }
      return false;
    };
    const outside = Array.from(document.querySelectorAll<HTMLElement>('.app-header button, .app-header .brand'))
      .filter((control) => control.offsetParent !== null && !scrollsInside(control))
      .filter((control) => {
        const box = control.getBoundingClientRect();
        return box.left < -1 || box.right > root.clientWidth + 1;
      })
      .map((control) => control.id || control.textContent?.trim());
    return { sideways: root.scrollWidth - root.clientWidth, outside };
  });
}

async function eachSection(page: Page): Promise<Record<string, { sideways: number; outside: (string | undefined)[] }>> {
  const seen: Record<string, { sideways: number; outside: (string | undefined)[] }> = {};
  for (const section of SECTIONS) {
    await page.evaluate((name) => window.showSection(name), section);
    if (section === 'research') await page.locator('#quranResults[data-surah="1"] #ayah-card-7').waitFor({ state: 'attached' });
    seen[section] = await overflowOf(page);
  }
  return seen;
}

const fits = Object.fromEntries(SECTIONS.map((section) => [section, { sideways: 0, outside: [] }]));

describe('the page fits the screen', () => {
  const widths = [320, 360, 390, 414, 768, 959, 1280];
  const cases: LayoutCase[] = widths.flatMap((width) => (['tr', 'ar', 'en'] as const).map((lang) => ({ width, lang })));
  it.each(cases)('at $width px in $lang, in every section', async (layoutCase) => {
    const page = await openAt(layoutCase);
    if (layoutCase.width < 960) expect(await page.evaluate(() => document.documentElement.classList.contains('force-desktop-view'))).toBe(true);
    expect(await page.locator('#viewModeToggleBtn').isVisible()).toBe(true);
    expect(await eachSection(page)).toEqual(fits);
  });

  it.each([
    { width: 320, lang: 'tr', view: 'phone' },
    { width: 390, lang: 'ar', view: 'phone', theme: 'dark' },
    { width: 360, lang: 'en', theme: 'dark' },
  ] satisfies LayoutCase[])('in the phone view or the night theme too ($width px, $lang, $view $theme)', async (layoutCase) => {
    const page = await openAt(layoutCase);
    expect(await eachSection(page)).toEqual(fits);
  });

  it('keeps the picker’s search field inside its sheet and finds a surah without its vowel marks', async () => {
    const page = await openAt({ width: 360, lang: 'ar' });
    await page.evaluate(() => window.showSection('research'));
    await page.locator('#quranResults[data-surah="1"] #ayah-card-7').waitFor({ state: 'attached' });
    await page.locator('#quranSurahSelect').click();
    const filter = page.locator('.neo-picker-filter');
    await filter.waitFor();
    const [field, sheet] = await Promise.all([filter.boundingBox(), page.locator('.neo-picker-card').boundingBox()]);
    expect(field!.x).toBeGreaterThanOrEqual(sheet!.x);
    expect(field!.x + field!.width).toBeLessThanOrEqual(sheet!.x + sheet!.width);
    await filter.fill('البقرة');
    const found = await page.locator('.neo-picker-option').allTextContents();
    expect(found).toHaveLength(1);
    expect(found[0]).toContain('البَقَرَة');
  });
});

/** How many lines an element's text takes. */
function lineCount(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
  });
}

/** The visible controls and text of a section that reach past the screen's edges. */
function pastTheEdges(page: Page, root: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const width = document.documentElement.clientWidth;
    return Array.from(document.querySelectorAll<HTMLElement>(`${selector} button, ${selector} p, ${selector} span`))
      .filter((element) => element.offsetParent !== null && !element.closest('.research-subtabs'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
      })
      .map((element) => element.textContent?.trim().slice(0, 40) ?? '');
  }, root);
}

describe('research and Mushaf at 360 px', () => {
  const cases = [
    { width: 360, lang: 'tr' },
    { width: 360, lang: 'ar' },
    { width: 360, lang: 'en', view: 'phone' },
  ] satisfies LayoutCase[];

  it.each(cases)('the Mushaf page indicator reads on one line ($lang $view)', async (layoutCase) => {
    const page = await openAt(layoutCase);
    await page.evaluate(() => window.showSection('research'));
    await page.locator('#quranModeMushafBtn').click();
    await expect.poll(() => page.locator('#mushafPageMeta').textContent()).toMatch(/·/);
    expect(await lineCount(page, '#mushafPageMeta')).toBe(1);
    expect(await pastTheEdges(page, '#researchScreen')).toEqual([]);
  });

  it.each(cases)('the scroll-top button lies over nothing at the end of the verses ($lang $view)', async (layoutCase) => {
    const page = await openAt(layoutCase);
    await page.evaluate(() => window.showSection('research'));
    await page.locator('#quranResults[data-surah="1"] #ayah-card-7').waitFor();
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
    await page.locator('#floatingScrollTopBtn').waitFor();
    const covered = await page.evaluate(() => {
      const top = document.getElementById('floatingScrollTopBtn')!.getBoundingClientRect();
      return Array.from(document.querySelectorAll<HTMLElement>('#researchScreen button, #researchScreen p, #researchScreen .verse-arabic-text'))
        .filter((element) => element.offsetParent !== null)
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.right > top.left && box.left < top.right && box.bottom > top.top && box.top < top.bottom;
        })
        .map((element) => element.textContent?.trim().slice(0, 40));
    });
    expect(covered).toEqual([]);
  });

  it.each(cases)('the tafsir comparison keeps its buttons inside the card ($lang $view)', async (layoutCase) => {
    const page = await openAt(layoutCase);
    await page.evaluate(() => window.showSection('research'));
    await page.locator('#ayah-card-2 .verse-tools-bar button').last().click();
    await page.locator('#ayah-card-2 .tafsir-compare-grid').waitFor();
    await page.waitForTimeout(200);
    expect(await pastTheEdges(page, '#researchScreen')).toEqual([]);
    const card = await page.locator('#ayah-card-2').boundingBox();
    const buttons = await page.locator('#ayah-card-2 .tafsir-compare-grid button').evaluateAll((all) => all.map((b) => b.getBoundingClientRect().right));
    for (const right of buttons) expect(right).toBeLessThanOrEqual(card!.x + card!.width + 0.5);
  });

  const ASK_AI = { tr: 'Yapay zekâya sor', ar: 'اسأل المساعد', en: 'Ask AI' } as const;
  it.each(cases)('the assistant opened from a verse shows its whole question placeholder, above the screen\'s bottom ($lang $view)', async (layoutCase) => {
    const page = await openAt(layoutCase);
    await page.evaluate(() => window.showSection('research'));
    await page.locator('#ayah-card-2 button', { hasText: ASK_AI[layoutCase.lang] }).click();
    await page.locator('#aiAssistantModal').waitFor();
    const field = page.locator('#aiQueryInput');
    await field.fill('');
    const box = await field.evaluate((element) => ({ overflow: element.scrollHeight - element.clientHeight, bottom: element.getBoundingClientRect().bottom, screen: window.innerHeight }));
    expect(box.overflow).toBeLessThanOrEqual(1);
    expect(box.bottom).toBeLessThanOrEqual(box.screen);
  });
});

describe('the hijri date in the header at 360 px', () => {
  // The two Jumada months carry among the longest names in every language; day 29 gives the date two digits.
  const JUMADA_I = new Date('2026-11-09T12:00:00+03:00');
  const JUMADA_II = new Date('2026-12-09T12:00:00+03:00');
  const cases = [
    { lang: 'tr', day: JUMADA_I, date: '29 Cemâziyelevvel 1448' },
    { lang: 'tr', day: JUMADA_II, date: '29 Cemâziyelâhir 1448' },
    { lang: 'en', day: JUMADA_I, date: '29 Jumada al-Ula 1448' },
    { lang: 'en', day: JUMADA_II, date: '29 Jumada al-Akhirah 1448' },
    { lang: 'ar', day: JUMADA_I, date: '٢٩ جمادى الأولى ١٤٤٨' },
    { lang: 'ar', day: JUMADA_II, date: '٢٩ جمادى الآخرة ١٤٤٨' },
  ] as const;
  const layouts = cases.flatMap((dated) => (['phone', 'desktop'] as const).map((view) => ({ ...dated, view })));

  it.each(layouts)('writes $date whole on one line under the name at 360 px ($view layout)', async ({ lang, day, date, view }) => {
    await standin.setClock(day.toISOString());
    const { page } = await open({
      viewport: { width: 360, height: 800 },
      isMobile: true,
      hasTouch: true,
      beforeLoad: async (p) => {
        await (view === 'phone' ? asGuestOnPhone(p) : asGuest(p));
        await p.clock.install({ time: day });
        await p.addInitScript((code) => localStorage.setItem('orvalin_ui_lang', code), lang);
      },
    });
    const line = page.locator('#headerHijriSub');
    await expect.poll(() => line.textContent()).toBe(date);
    const shape = await line.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      const overlaps = [...document.querySelectorAll<HTMLElement>('.app-header button')]
        .filter((button) => button.offsetParent !== null)
        .map((button) => button.getBoundingClientRect())
        .some((box) => box.left < text.right && text.left < box.right && box.top < text.bottom && text.top < box.bottom);
      return {
        lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
        cut: element.scrollWidth > element.clientWidth + 1 || getComputedStyle(element).textOverflow !== 'clip',
        onScreen: text.left >= 0 && text.right <= document.documentElement.clientWidth,
        overlaps,
        legible: parseFloat(getComputedStyle(element).fontSize) >= 10,
      };
    });
    expect(shape).toEqual({ lines: 1, cut: false, onScreen: true, overlaps: false, legible: true });
  });
});

describe('small shell faults', () => {
  it('the consent box sits beside its sentence, the gate buttons look like buttons and the logo is round', async () => {
    const page = await openAt({ width: 390, lang: 'tr', view: 'phone' });
    await page.evaluate(() => {
      window.setAuthMode?.('register');
      window.showAuthScreen(true);
    });
    const box = await page.evaluate(() => {
      const checkbox = document.querySelector<HTMLInputElement>('#authScreen input[type="checkbox"]')!;
      return { width: checkbox.getBoundingClientRect().width, labelWidth: checkbox.closest('label')!.getBoundingClientRect().width };
    });
    expect(box.width).toBeLessThan(40);
    expect(box.width).toBeLessThan(box.labelWidth / 4);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('.auth-brand img')!).clipPath)).toContain('circle');

    await page.evaluate(() => window.showAuthScreen(false));
    await page.evaluate(() => window.showSection('mektep'));
    const gate = await page.locator('#mektepMemberGate .member-gate-login-btn').evaluate((button) => {
      const style = getComputedStyle(button);
      return { radius: style.borderTopLeftRadius, background: style.backgroundColor };
    });
    expect(gate.radius).not.toBe('0px');
    expect(gate.background).not.toBe('rgb(239, 239, 239)');
  });

  it('the auth screen opens at its top after the page was scrolled', async () => {
    const page = await openAt({ width: 390, lang: 'tr', view: 'phone' });
    await page.evaluate(() => window.showSection('research'));
    await page.locator('#quranResults[data-surah="1"] #ayah-card-7').waitFor({ state: 'attached' });
    await page.evaluate(() => window.scrollTo(0, 600));
    await page.evaluate(() => window.showAuthScreen(true));
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(await page.locator('#authScreen .qlang-bar').first().isVisible()).toBe(true);
  });

  it('one back step goes from a section to the one before it, not two', async () => {
    const page = await openAt({ width: 390, lang: 'tr', view: 'phone' });
    const tap = (section: string) => page.locator(`.bottom-navigation .nav-item[data-section="${section}"]`).click();
    for (const section of ['research', 'home', 'research', 'library', 'research']) await tap(section);
    await page.locator('.research-subtab[data-rtab="hadith"]').click();
    await tap('profile');
    const back = async () => {
      await page.goBack();
      return page.evaluate(() => window.AppState.activeSection);
    };
    expect([await back(), await back(), await back(), await back()]).toEqual(['research', 'research', 'library', 'research']);
  });
});
