// The prayer card's zone clock in Chromium, which has Temporal: the wall clock it reads
// from the zone data alone is the one the date formatter gives, across daylight-saving
// changes, half-hour and quarter-hour zones and a skipped day.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser.ts';

const ZONES = ['Europe/Istanbul', 'America/New_York', 'Europe/London', 'Australia/Lord_Howe', 'Asia/Kathmandu', 'Pacific/Apia', 'America/Santiago', 'Africa/Casablanca', 'Asia/Riyadh'];

let browser: Browser;
let page: Page;

beforeAll(async () => {
  const bundle = await build({
    entryPoints: [new URL('../prayer-widget/zone-clock.ts', import.meta.url).pathname],
    bundle: true,
    format: 'iife',
    globalName: 'zoneClock',
    write: false,
  });
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.setContent('<p>zone clock</p>');
  await page.addScriptTag({ content: bundle.outputFiles[0]!.text });
});

afterAll(async () => {
  await browser?.close();
});

describe('zone clock with Temporal', () => {
  it('reads every hour of 2011 and 2026 as the formatter does, and places prayer times at the same instants', async () => {
    const result = await page.evaluate((zones) => {
      const clock = (window as unknown as { zoneClock: typeof import('../prayer-widget/zone-clock.ts') }).zoneClock;
      const differences: string[] = [];
      let checked = 0;
      for (const zone of zones) {
        for (const year of [2011, 2026]) {
          const end = Date.UTC(year + 1, 0, 1);
          for (let at = Date.UTC(year, 0, 1) + 17_000; at < end; at += 3_600_000) {
            const read = JSON.stringify(clock.prayerDateParts(at, zone));
            const formatted = JSON.stringify(clock.formatterDateParts(at, zone));
            checked += 1;
            if (read !== formatted) differences.push(`${zone} ${new Date(at).toISOString()}: ${read} vs ${formatted}`);
          }
        }
      }
      // 02:30 on New York's spring-forward day is skipped: the gap's end, 03:00 EDT.
      const skipped = clock.prayerTimeInstant({ year: 2026, month: 3, day: 8 }, '02:30', 'America/New_York').toISOString();
      return { checked, differences: differences.slice(0, 5), skipped, temporal: typeof (globalThis as { Temporal?: unknown }).Temporal };
    }, ZONES);
    expect(result.temporal).toBe('object');
    expect(result.checked).toBeGreaterThan(ZONES.length * 17_000);
    expect(result.differences).toEqual([]);
    expect(result.skipped).toBe('2026-03-08T07:00:00.000Z');
  });

  it('refuses an unknown zone with a RangeError, as the formatter does', async () => {
    const names = await page.evaluate(() => {
      const clock = (window as unknown as { zoneClock: typeof import('../prayer-widget/zone-clock.ts') }).zoneClock;
      const errorOf = (read: () => unknown) => {
        try {
          read();
          return 'none';
        } catch (error) {
          return (error as Error).name;
        }
      };
      return [errorOf(() => clock.prayerDateParts(0, 'Mars/Olympus')), errorOf(() => clock.formatterDateParts(0, 'Mars/Olympus'))];
    });
    expect(names).toEqual(['RangeError', 'RangeError']);
  });
});
