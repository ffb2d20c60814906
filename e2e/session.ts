// One browser per test file; every context a test opens is closed after it, pass or
// fail, and the content stand-in (when the file drives one) loses its faults.
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import type { Browser } from 'playwright-core';
import type { ContentControl } from '../platform/content/control-client.ts';
import { launchBrowser, openAdminPage, openMainPage, type MainPageOptions, type OpenedPage } from './browser.ts';

export interface BrowserUse {
  /** The main page in a fresh context, closed after the test. */
  open(options?: MainPageOptions): Promise<OpenedPage>;
  /** The administration page in a fresh context, closed after the test. */
  openAdmin(options?: MainPageOptions): Promise<OpenedPage>;
}

export function useBrowser(options: { standin?: ContentControl } = {}): BrowserUse {
  const webUrl = inject('webUrl');
  let browser: Browser | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await Promise.all((browser?.contexts() ?? []).map((context) => context.close()));
    await options.standin?.reset();
  });

  const started = (): Browser => {
    if (!browser) throw new Error('open() runs inside a test, after the browser has started');
    return browser;
  };
  return {
    open: (openOptions = {}) => openMainPage(started(), webUrl, openOptions),
    openAdmin: (openOptions = {}) => openAdminPage(started(), webUrl, openOptions),
  };
}
