// The Mushaf and library module: its state, its entry points on the page and its
// listeners. The reader and the large tables load on first use.
import './mushaf/mushaf.css';
import { reportControlFailure } from '../lib/chunk-failure.ts';
import { onPageReadyInSteps } from '../lib/page-ready.ts';
import { openMushafSavedPage, redrawVerses, syncHomeMushafResumeBtn } from './mushaf/mushaf-controls.ts';
import { paket2Start, refreshPaket2Language } from './module-frame.ts';
import { offlineBooks } from './library/offline-books.ts';
import { openLibraryBookByKeyword } from './library/book-reader-entry.ts';
import { onStopBackgroundAudio } from './mushaf/recitation-controls.ts';
import { loadedDailyCard } from './daily/daily-chunk.ts';
import { loadShareCard } from './daily/share-chunk.ts';
import { redrawCatalogGrid } from './library/catalog.ts';
import { installLibraryScreen } from './library/library-entry.ts';

// 2. The daily card's stop listener: every stop event, whatever its source.
window.addEventListener('orvalin:stopBackgroundAudio', () => loadedDailyCard()?.stopDailyWisdomAudio());

// 3. The share-card preview.
window.openOrvalinShareModal = (request) => {
  loadShareCard().then((chunk) => chunk.openOrvalinShareModal(request), reportControlFailure);
};

// 4. The library screen's catalog grid joins the redraws (its code loads on first visit);
// then the offline copies into memory, in the background.
installLibraryScreen();
void offlineBooks.hydrateOfflineBooks();

// 5. Opening a catalog book by keyword.
window.openLibraryBookByKeyword = openLibraryBookByKeyword;

// 6. The Mushaf's stop listener and entry points.
window.addEventListener('orvalin:stopBackgroundAudio', onStopBackgroundAudio);
window.syncHomeMushafResumeBtn = syncHomeMushafResumeBtn;
window.openMushafSavedPage = openMushafSavedPage;

// 7. Language hook and listener.
window.refreshPaket2Language = refreshPaket2Language;
window.addEventListener('orvalin:langchange', () => {
  try {
    redrawCatalogGrid();
  } catch (error) {
    console.warn('Katalog yeniden çizilemedi:', error);
  }
  redrawVerses();
});

// 8. Start-up when the document is ready.
onPageReadyInSteps(paket2Start);
