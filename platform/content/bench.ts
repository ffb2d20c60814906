// `npm run bench`: how long the stand-in takes to start and to answer a whole surah
// (Al-Baqarah) and a Mushaf page.
import { resolve } from 'node:path';
import { startContent } from './index.ts';

const ROUNDS = 30;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

async function timeRequests(url: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const started = performance.now();
    const response = await fetch(url);
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function runContentBench(): Promise<void> {
  const started = performance.now();
  const content = await startContent({ host: '127.0.0.1', port: 0, appPublicDir: resolve(import.meta.dirname, '../../public') });
  const startMs = performance.now() - started;
  try {
    const surahMs = await timeRequests(`${content.url}/quran-api/v1/surah/2/quran-uthmani`);
    const pageMs = await timeRequests(`${content.url}/quran-api/v1/page/50/quran-uthmani`);
    console.log(`content stand-in: start ${startMs.toFixed(0)} ms (aim: under 1000 ms)`);
    console.log(`content stand-in: whole surah Al-Baqarah, median of ${ROUNDS}: ${surahMs.toFixed(1)} ms`);
    console.log(`content stand-in: Mushaf page, median of ${ROUNDS}: ${pageMs.toFixed(1)} ms`);
  } finally {
    await content.close();
  }
}
