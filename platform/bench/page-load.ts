// Main page start-up in headless Chromium: time until the page-ready handlers have
// run (the splash buttons are bound then), against the same HTML without scripts.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

export function stripScripts(html: string): string {
  return html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '').replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, '');
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function readyTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return Boolean(nav && nav.domContentLoadedEventEnd > 0);
  });
  const ms = await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd);
  await context.close();
  return ms;
}

export async function pageLoadBench(browser: Browser, webUrl: string, distDir: string, runs = 15): Promise<string[]> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  await writeFile(join(distDir, 'bench-noscript.html'), stripScripts(html));
  const withScripts: number[] = [];
  const withoutScripts: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    withScripts.push(await readyTime(browser, `${webUrl}/index.html`));
    withoutScripts.push(await readyTime(browser, `${webUrl}/bench-noscript.html`));
  }
  const full = median(withScripts);
  const bare = median(withoutScripts);
  const assets = await readdir(join(distDir, 'assets'));
  const sizes = await Promise.all(
    assets
      .filter((name) => name.endsWith('.js') || name.endsWith('.css'))
      .map(async (name) => `${name}: ${(gzipSync(await readFile(join(distDir, 'assets', name))).length / 1024).toFixed(1)} KiB gzip`),
  );
  return [
    `main page ready (median of ${runs}, cold cache): ${full.toFixed(1)} ms`,
    `same HTML without scripts: ${bare.toFixed(1)} ms`,
    `ratio: ${(full / bare).toFixed(2)}`,
    ...sizes,
  ];
}
