// Bytes the web host sends: a first visit (the page and the worker's install while the
// guest sits on the splash) beside a second start (a reload, nothing changed), and the
// files the first visit fetched more than once. Counted at the host, so the worker's
// own requests are in.
import type { Server } from 'node:http';
import type { Browser } from 'playwright-core';

export interface Answer {
  /** The address as asked, query included. */
  address: string;
  status: number;
  /** Body bytes sent. */
  bytes: number;
}

/** One file, whatever query it was asked with; the site root is the main page. */
export function fileOf(address: string): string {
  const path = new URL(address, 'http://host').pathname;
  return path.endsWith('/') ? `${path}index.html` : path;
}

/** Files whose whole body was sent more than once (a sound's byte ranges are parts of one fetch). */
export function filesFetchedTwice(answers: readonly Pick<Answer, 'address' | 'status'>[]): string[] {
  const counts = new Map<string, number>();
  for (const answer of answers) {
    if (answer.status !== 200) continue;
    const file = fileOf(answer.address);
    counts.set(file, (counts.get(file) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([file]) => file);
}

function recordAnswers(server: Server): { take(): Answer[]; stop(): void } {
  let answers: Answer[] = [];
  const listener = (req: { url?: string }, res: import('node:http').ServerResponse) => {
    res.on('finish', () => {
      const bytes = res.statusCode === 304 ? 0 : Number(res.getHeader('content-length') ?? 0);
      answers.push({ address: req.url ?? '/', status: res.statusCode, bytes });
    });
  };
  server.on('request', listener);
  return {
    take() {
      const taken = answers;
      answers = [];
      return taken;
    },
    stop: () => void server.off('request', listener),
  };
}

const SPLASH_MS = 10_000;
const kib = (answers: readonly Answer[]) => (answers.reduce((sum, answer) => sum + answer.bytes, 0) / 1024).toFixed(1);
const notModified = (answers: readonly Answer[]) => answers.filter((answer) => answer.status === 304).length;

export async function transferBench(browser: Browser, webUrl: string, server: Server): Promise<string[]> {
  const recorder = recordAnswers(server);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    await page.goto(`${webUrl}/`);
    await page.waitForTimeout(SPLASH_MS);
    const first = recorder.take();
    await page.reload();
    await page.waitForTimeout(SPLASH_MS);
    const second = recorder.take();
    const twice = filesFetchedTwice(first);
    return [
      `first visit, ${SPLASH_MS / 1000} s on the splash (page and worker install): ${kib(first)} KiB in ${first.length} answers | second start (reload): ${kib(second)} KiB in ${second.length} answers, ${notModified(second)} of them 304 | files fetched twice: ${twice.length}${twice.length > 0 ? ` (${twice.join(', ')})` : ''}`,
    ];
  } finally {
    recorder.stop();
    await context.close();
  }
}
