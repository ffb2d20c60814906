// Benchmark of the hadith list over the stand-in's 7,563-record Bukhari sample: reading
// and indexing the book, and a scored search over all of it (typing must not stutter).
import { performance } from 'node:perf_hooks';
import { median } from './page-load.ts';
import { hadithDataset } from '../content/hadith-dataset.ts';
import { indexHadithBook, selectHadiths } from '../../research/hadith-search.ts';
import type { HadithBookData } from '../../research/hadith-types.ts';

const QUERIES = ['niyet', 'namaz abdest', '1', 'sabır şükür merhamet adalet'];

function sampleBody(): string {
  const reply = hadithDataset(
    { method: 'GET', path: '/editions/tur-bukhari.min.json', query: new URLSearchParams(), body: '', origin: '', base: '' },
    true,
  );
  if (reply.status !== 200 || typeof reply.body !== 'string') throw new Error('the Bukhari sample is missing from the stand-in');
  return reply.body;
}

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export async function runHadithBench(runs = 25): Promise<void> {
  const body = sampleBody();
  let book: HadithBookData = {};
  const loads: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    loads.push(
      timed(() => {
        book = JSON.parse(body) as HadithBookData;
        indexHadithBook(book);
      }),
    );
  }
  console.log('— hadith list (Bukhari sample)');
  console.log(`  records: ${book.hadiths?.length ?? 0}, answer ${(body.length / 1024).toFixed(0)} KiB`);
  console.log(`  read and index the book: median ${median(loads).toFixed(1)} ms`);
  for (const query of QUERIES) {
    const searches: number[] = [];
    let matches = 0;
    for (let i = 0; i < runs; i += 1) searches.push(timed(() => (matches = selectHadiths(book, 'all', query).length)));
    console.log(`  scored search "${query}" (${matches} matches): median ${median(searches).toFixed(2)} ms`);
  }
}
