// `npm run bench`: figures printed, not asserted.
import { launchBrowser } from '../../e2e/browser.ts';
import { runBookTextBench } from '../../mushaf-books/book-text-bench.ts';
import { runPrayerBench } from '../../prayer-widget/prayer-bench.ts';
import { runExamBench } from '../../mektep/exam-bench.ts';
import { runHadithBench } from '../../research/hadith-bench.ts';
import { runVerseCardsBench } from '../../research/verse-cards-bench.ts';
import { runBackendBench } from '../backend/bench.ts';
import { runContentBench } from '../content/bench.ts';
import { startEphemeralStack } from '../ephemeral-stack.ts';
import { fiqhPanelBench } from './fiqh-panel.ts';
import { libraryScreenBench } from './library-screen.ts';
import { memberReaderBench } from './member-reader.ts';
import { mushafPageBench } from './mushaf-page.ts';
import { localTitlesBench } from './local-titles.ts';
import { notesListBench } from './notes-list.ts';
import { pageLoadBench } from './page-load.ts';
import { shareCardBench } from './share-card.ts';
import { workerStartBench } from './worker-start.ts';
import { researchSurahBench } from './research-surah.ts';

const stack = await startEphemeralStack();
const browser = await launchBrowser();
try {
  console.log('— main page');
  for (const line of await pageLoadBench(browser, stack.web.url, stack.pagesDir)) console.log('  ' + line);
  for (const line of await workerStartBench(browser, stack.web.url)) console.log('  ' + line);
  console.log('— research screen');
  for (const line of await researchSurahBench(browser, stack.web.url)) console.log('  ' + line);
  await runVerseCardsBench(stack.web.url);
  console.log('— fiqh panel');
  for (const line of await fiqhPanelBench(browser, stack.web.url)) console.log('  ' + line);
  console.log('— Mushaf');
  for (const line of await mushafPageBench(browser, stack.web.url)) console.log('  ' + line);
  for (const line of await shareCardBench(browser, stack.web.url)) console.log('  ' + line);
  console.log('— prayer card');
  for (const line of await runPrayerBench(browser, stack.web.url)) console.log('  ' + line);
  console.log('— classic library');
  for (const line of await libraryScreenBench(browser, stack)) console.log('  ' + line);
  console.log('— member text reader');
  for (const line of await memberReaderBench(browser, stack)) console.log('  ' + line);
  console.log('— research notes');
  for (const line of await notesListBench(browser, stack.web.url)) console.log('  ' + line);
  for (const line of await localTitlesBench(browser, stack.web.url)) console.log('  ' + line);
} finally {
  await browser.close();
  await stack.close();
}
console.log('— backend stand-in');
await runBackendBench();
console.log('— content stand-ins');
await runContentBench();
console.log('— hadith search');
await runHadithBench();
runBookTextBench();
console.log('— Mektep exam centre');
await runExamBench();
