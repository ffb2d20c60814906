// Main page start-up in headless Chromium: time until the page-ready handlers have
// run (the splash buttons are bound then), against the same HTML without scripts, on
// this machine and with the CPU slowed 4× (phone-like); and the scripts the first
// screen loads, against the budget, with every chunk left for later and who loads it.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { PAGE_READY_MARK } from '../../lib/page-ready.ts';
import { CHUNK_LIST_FILE, chunkReport, type BuiltChunk } from './chunk-report.ts';

export const FIRST_SCREEN_BUDGET_KIB = 130;
export const READY_RATIO_BUDGET = 2.5;
const PHONE_CPU_SLOWDOWN = 4;

export function stripScripts(html: string): string {
  return html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '').replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, '');
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function readyTime(browser: Browser, url: string, cpuSlowdown: number, readyMark = ''): Promise<number> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  // The ready handlers run in slices past the ready event; with scripts, ready is their mark.
  await page.waitForFunction((mark) => {
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
    return Boolean(nav && nav.domContentLoadedEventEnd > 0 && (!mark || performance.getEntriesByName(mark).length > 0));
  }, readyMark);
  const ms = await page.evaluate((mark) => {
    const end = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd;
    return Math.max(end, ...performance.getEntriesByName(mark).map((entry) => entry.startTime));
  }, readyMark);
  await context.close();
  return ms;
}

const within = (ok: boolean) => (ok ? 'within budget' : 'OVER BUDGET');

async function gzipKib(distDir: string, file: string): Promise<number> {
  return gzipSync(await readFile(join(distDir, file))).length / 1024;
}

async function readyLines(browser: Browser, webUrl: string, runs: number, cpuSlowdown: number): Promise<string[]> {
  const withScripts: number[] = [];
  const withoutScripts: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    withScripts.push(await readyTime(browser, `${webUrl}/index.html`, cpuSlowdown, PAGE_READY_MARK));
    withoutScripts.push(await readyTime(browser, `${webUrl}/bench-noscript.html`, cpuSlowdown));
  }
  const full = median(withScripts);
  const bare = median(withoutScripts);
  const ratio = full / bare;
  const cpu = cpuSlowdown > 1 ? `CPU slowed ${cpuSlowdown}×` : 'this machine';
  return [
    `main page ready (${cpu}, median of ${runs}, cold cache): ${full.toFixed(1)} ms; same HTML without scripts: ${bare.toFixed(1)} ms`,
    `  ratio ${ratio.toFixed(2)} (budget ≤ ${READY_RATIO_BUDGET}: ${within(ratio <= READY_RATIO_BUDGET)})`,
  ];
}

export async function chunkLines(distDir: string): Promise<string[]> {
  const chunks = JSON.parse(await readFile(join(distDir, CHUNK_LIST_FILE), 'utf8')) as BuiltChunk[];
  const report = chunkReport(chunks);
  const firstSizes = await Promise.all(report.firstScreen.map(async (file) => ({ file, kib: await gzipKib(distDir, file) })));
  const total = firstSizes.reduce((sum, entry) => sum + entry.kib, 0);
  const lines = [`first-screen scripts: ${total.toFixed(1)} KiB gzip (budget ≤ ${FIRST_SCREEN_BUDGET_KIB} KiB: ${within(total <= FIRST_SCREEN_BUDGET_KIB)})`];
  for (const entry of firstSizes) lines.push(`  ${entry.file}: ${entry.kib.toFixed(1)} KiB gzip`);
  lines.push(`chunks loaded on first use: ${report.later.length}`);
  for (const chunk of report.later) {
    const kib = await gzipKib(distDir, chunk.file);
    const importers = chunks.filter((other) => other.imports.includes(chunk.file)).map((other) => other.source);
    const who = chunk.loadedBy.length > 0 ? `loaded by ${chunk.loadedBy.join(', ')}` : `shared, imported by ${importers.join(', ')}`;
    lines.push(`  ${chunk.file}: ${kib.toFixed(1)} KiB gzip — ${chunk.source}, ${who}`);
  }
  return lines;
}

export async function pageLoadBench(browser: Browser, webUrl: string, distDir: string, runs = 15): Promise<string[]> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  await writeFile(join(distDir, 'bench-noscript.html'), stripScripts(html));
  return [
    ...(await chunkLines(distDir)),
    ...(await readyLines(browser, webUrl, runs, 1)),
    ...(await readyLines(browser, webUrl, runs, PHONE_CPU_SLOWDOWN)),
  ];
}
