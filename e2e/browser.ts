// Headless Debian Chromium driven by playwright-core.
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { PAGE_READY_MARK } from '../lib/page-ready.ts';

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter((p): p is string => Boolean(p));
  const found = candidates.find((p) => existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--autoplay-policy=no-user-gesture-required'],
  });
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  consoleErrors: string[];
}

export type MainPageOptions = BrowserContextOptions & { beforeLoad?: (page: Page) => Promise<void> };

/**
 * A fresh context (empty storage) on the main page. Service workers are blocked
 * unless a test asks for them: a worker that takes control mid-test would fetch
 * past the test's routes and serve the shipped files instead of its fixtures.
 */
export async function openMainPage(browser: Browser, webUrl: string, options: MainPageOptions = {}): Promise<OpenedPage> {
  const opened = await openPage(browser, webUrl + '/', options);
  await untilPageReady(opened.page);
  return opened;
}

/**
 * The page's modules come in one task apart after parsing; tests start once all are in
 * and their ready handlers have run. A test clock's stand-in for `performance` keeps no
 * marks: such a test waits for what it reads.
 */
export async function untilPageReady(page: Page): Promise<void> {
  await page.waitForFunction(
    (mark) => !String(performance.mark).includes('[native code]') || performance.getEntriesByName(mark).length > 0,
    PAGE_READY_MARK,
  );
}

/** A fresh context (empty storage) on the administration page. */
export function openAdminPage(browser: Browser, webUrl: string, options: MainPageOptions = {}): Promise<OpenedPage> {
  return openPage(browser, webUrl + '/admin.html', options);
}

async function openPage(browser: Browser, address: string, options: MainPageOptions): Promise<OpenedPage> {
  const { beforeLoad, ...contextOptions } = options;
  const context = await browser.newContext({ viewport: { width: 420, height: 860 }, serviceWorkers: 'block', ...contextOptions });
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await beforeLoad?.(page);
  await page.goto(address);
  return { context, page, consoleErrors };
}

/** Starts past the splash as a guest of this browser session. */
export async function asGuest(page: Page): Promise<void> {
  await page.addInitScript(() => sessionStorage.setItem('orvalin_guest_session', '1'));
}

/** Saves the phone layout, which a narrow viewport alone does not choose. */
export async function onPhone(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('orvalin_view_mode', 'phone'));
}

export async function asGuestOnPhone(page: Page): Promise<void> {
  await asGuest(page);
  await onPhone(page);
}

/** Shows a section through the phone layout's bottom navigation. */
export async function showSection(page: Page, section: string): Promise<void> {
  await page.locator(`.bottom-navigation .nav-item[data-section="${section}"]`).click();
}
