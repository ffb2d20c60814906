// Prayer card figures for `npm run bench`: a province chosen → its six times drawn,
// beside the stand-in's own answer time, and the module's script size.
import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';
import { asGuestOnPhone, openMainPage } from '../../e2e/browser.ts';
import { installNativeShell, nativeCalls } from '../../e2e/native-shell-fake.ts';
import { median } from './page-load.ts';

interface ChoiceTiming {
  drawnMs: number;
  answerMs: number;
}

const PROVINCES = ['ankara', 'izmir', 'bursa', 'konya', 'van', 'edirne', 'trabzon', 'antalya', 'sivas'];

/** A module's first-load code (its on-first-use chunks apart), minified and gzipped as the page would ship it. */
export async function prayerEntryGzipBytes(entry = 'prayer-widget/main.ts'): Promise<number> {
  const result = await build({
    entryPoints: { entry: resolve(import.meta.dirname, '../..', entry) },
    bundle: true,
    splitting: true,
    outdir: 'bench-out',
    write: false,
    minify: true,
    format: 'esm',
    target: 'es2022',
    loader: { '.css': 'empty' },
    define: { 'import.meta.env': '{}' },
    logLevel: 'silent',
  });
  return gzipSync(result.outputFiles.find((file) => file.path.endsWith('entry.js'))!.contents).length;
}

const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor((values.length * p) / 100))]!;

/** 300 ticks run through the section-change event, which ticks once at a time. */
async function tickTimings(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const durations: number[] = [];
    for (let i = 0; i < 300; i++) {
      const start = performance.now();
      window.dispatchEvent(new CustomEvent('orvalin:screenChanged', { detail: { section: 'home' } }));
      durations.push(performance.now() - start);
    }
    return durations;
  });
}

async function tickBench(browser: Browser, webUrl: string): Promise<string[]> {
  const { context, page } = await openMainPage(browser, webUrl, { beforeLoad: asGuestOnPhone });
  await page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
  const lines: string[] = [];
  const cdp = await context.newCDPSession(page);
  for (const rate of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const durations = await tickTimings(page);
    lines.push(`countdown tick${rate > 1 ? `, CPU slowed ${rate}×` : ''} (300 ticks): median ${median(durations).toFixed(3)} ms, 95th percentile ${percentile(durations, 95).toFixed(3)} ms${rate > 1 ? ' (goal < 2 ms)' : ''}`);
  }
  await context.close();
  return lines;
}

async function sequentially(runs: number, run: () => Promise<number>): Promise<number[]> {
  const results: number[] = [];
  for (let i = 0; i < runs; i++) results.push(await run());
  return results;
}

const GRANTED = { value: { display: 'granted' } };

/**
 * One scheduling run in a faked shell once the page is idle (started by a language
 * event), from its permission check to its hand-over, less the calendar's own time.
 */
async function schedulingRun(browser: Browser, webUrl: string): Promise<number> {
  const { context, page } = await openMainPage(browser, webUrl, {
    beforeLoad: async (p) => {
      await asGuestOnPhone(p);
      await installNativeShell(p, { LocalNotifications: { checkPermissions: GRANTED, requestPermissions: GRANTED, createChannel: {}, cancel: {}, schedule: {} } });
      await p.addInitScript(() => {
        localStorage.setItem('orvalin_prayer_notif_optin', '1');
        localStorage.setItem('orvalin_prayer_prenotif_optin', '1');
      });
    },
  });
  const handedOver = () => page.waitForFunction(() => (window as unknown as { __nativeCalls: Array<{ method: string }> }).__nativeCalls.some((c) => c.method === 'schedule'));
  await handedOver();
  await page.evaluate(() => {
    (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls.length = 0;
    performance.clearResourceTimings();
    window.dispatchEvent(new CustomEvent('orvalin:langchange', { detail: { lang: 'tr' } }));
  });
  await handedOver();
  const calls = await nativeCalls(page, 'LocalNotifications');
  const calendarMs = await page.evaluate(() => Math.max(0, ...performance.getEntriesByType('resource').filter((e) => e.name.includes('/v1/calendar/')).map((e) => e.duration)));
  await context.close();
  const started = calls.find((c) => c.method === 'checkPermissions')!.at;
  return calls.find((c) => c.method === 'schedule')!.at - started - calendarMs;
}

/** The guide opened on a page whose guide chunk the browser already holds. */
async function guideOpening(browser: Browser, webUrl: string): Promise<number> {
  const { context, page } = await openMainPage(browser, webUrl, { beforeLoad: asGuestOnPhone });
  const opened = () =>
    page.evaluate(
      () =>
        new Promise<number>((done) => {
          const modal = document.getElementById('hijriGuideModal')!;
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (modal.hidden) return;
            observer.disconnect();
            done(performance.now() - start);
          });
          observer.observe(modal, { attributes: true, attributeFilter: ['hidden'] });
          document.getElementById('prayerHijriBtn')!.click();
        }),
    );
  await page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
  await opened();
  await page.reload();
  await page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
  const ms = await opened();
  await context.close();
  return ms;
}

export async function runPrayerBench(browser: Browser, webUrl: string): Promise<string[]> {
  const { context, page } = await openMainPage(browser, webUrl, { beforeLoad: asGuestOnPhone });
  await page.locator('#prayerTimesGrid .prayer-slot').first().waitFor();
  const timings: ChoiceTiming[] = [];
  for (const id of PROVINCES) {
    timings.push(
      await page.evaluate(
        (provinceId) =>
          new Promise<ChoiceTiming>((done) => {
            const select = document.getElementById('prayerCitySelect') as HTMLSelectElement;
            const grid = document.getElementById('prayerTimesGrid')!;
            performance.clearResourceTimings();
            const start = performance.now();
            const observer = new MutationObserver(() => {
              if (grid.querySelectorAll('.prayer-slot').length !== 6) return;
              observer.disconnect();
              const drawnMs = performance.now() - start;
              const answer = performance.getEntriesByType('resource').find((e) => e.name.includes('/v1/timings'));
              done({ drawnMs, answerMs: answer?.duration ?? 0 });
            });
            observer.observe(grid, { childList: true });
            select.value = provinceId;
            select.dispatchEvent(new Event('change'));
          }),
        id,
      ),
    );
  }
  await context.close();
  const drawn = median(timings.map((t) => t.drawnMs));
  const answered = median(timings.map((t) => t.answerMs));
  return [
    `province chosen → six times drawn (median of ${timings.length}): ${drawn.toFixed(1)} ms`,
    `  stand-in answer: ${answered.toFixed(1)} ms; drawing adds ${(drawn - answered).toFixed(1)} ms (goal < 30 ms)`,
    `prayer module script, minified + gzip: ${((await prayerEntryGzipBytes()) / 1024).toFixed(1)} KiB`,
    `hijri guide texts chunk, minified + gzip: ${((await prayerEntryGzipBytes('prayer-widget/hijri-guide-texts.ts')) / 1024).toFixed(1)} KiB`,
    `hijri guide first opening, chunk cached (median of 3): ${median(await sequentially(3, () => guideOpening(browser, webUrl))).toFixed(1)} ms (goal < 100 ms)`,
    ...(await tickBench(browser, webUrl)),
    `alert scheduling run (7 days, reminders on), less the calendar's time, median of 5: ${median(await sequentially(5, () => schedulingRun(browser, webUrl))).toFixed(1)} ms (goal < 50 ms)`,
  ];
}
