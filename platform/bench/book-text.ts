// Benchmark of a whole hadith book in the reader: the stand-in's 7,563-record Bukhari
// sample cut into chapters and pages, and its size estimated (goal: under 100 ms).
import { performance } from 'node:perf_hooks';
import { median } from './page-load.ts';
import { hadithDataset } from '../content/hadith-dataset.ts';
import { paginateChaptersOrText } from '../../mushaf-books/library/book-pages.ts';
import { hadithChapters } from '../../mushaf-books/library/dataset-texts.ts';
import { estimateBookKB } from '../../mushaf-books/library/offline-store.ts';

function sampleHadiths(): unknown[] {
  const reply = hadithDataset({ method: 'GET', path: '/editions/tur-bukhari.min.json', query: new URLSearchParams(), body: '', origin: '', base: '' }, true);
  if (reply.status !== 200 || typeof reply.body !== 'string') throw new Error('the Bukhari sample is missing from the stand-in');
  return (JSON.parse(reply.body) as { hadiths: unknown[] }).hadiths;
}

export function runBookTextBench(runs = 15): void {
  const hadiths = sampleHadiths();
  const times: number[] = [];
  let chapters = 0;
  let pages = 0;
  let kb = 0;
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    const book = { id: 'bench', sourceType: 'hadith-api', excerpt: '', chapters: hadithChapters(hadiths, 'tr') };
    pages = paginateChaptersOrText(book).pages.length;
    kb = estimateBookKB(book);
    chapters = book.chapters.length;
    times.push(performance.now() - start);
  }
  console.log('— classic book text (Bukhari sample)');
  console.log(`  ${hadiths.length} hadiths → ${chapters} chapters, ${pages} pages, ~${kb} KB`);
  console.log(`  chapters, pages and size estimate: median ${median(times).toFixed(1)} ms (goal < 100 ms)`);
}
