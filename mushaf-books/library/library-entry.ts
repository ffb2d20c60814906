// The library screen's hooks: its code loads on a member's first visit of the library
// section; until then the catalogue's redraws have nothing to draw.
import { reportedIn } from '../../lib/chunk-failure.ts';
import { onFirstUse } from '../../lib/lazy-chunk.ts';
import { onCatalogGridRedraw } from './catalog.ts';

type LibraryScreen = typeof import('./library-screen.ts');

// A failed load is shown in the section and tried again at its next visit.
const loadLibraryScreen = reportedIn(
  onFirstUse(() => import('./library-screen.ts')),
  () => document.getElementById('libraryMemberContent'),
);
let screen: LibraryScreen | null = null;

function drawCatalogGridWhenLoaded(): void {
  screen?.renderCuratedBooks();
}

function openLibraryScreen(): void {
  loadLibraryScreen().then(
    (chunk) => {
      if (screen) return;
      screen = chunk;
      chunk.startLibraryScreen();
    },
    () => undefined,
  );
}

/** Registers the catalog grid's drawing and the first-visit load of the screen. */
export function installLibraryScreen(): void {
  onCatalogGridRedraw(drawCatalogGridWhenLoaded);
  window.addEventListener('orvalin:screenChanged', (event) => {
    if (event.detail?.section === 'library' && window.AppState?.user) openLibraryScreen();
  });
}
