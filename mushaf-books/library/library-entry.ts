// The library screen's hooks: its code loads on a member's first visit of the library
// section; until then the catalogue's redraws have nothing to draw.
import { onFirstUse } from '../../lib/lazy-chunk.ts';
import { onCatalogGridRedraw } from './catalog.ts';
import { say } from '../module-lang.ts';

type LibraryScreen = typeof import('./library-screen.ts');

const loadLibraryScreen = onFirstUse(() => import('./library-screen.ts'));
let screen: LibraryScreen | null = null;

function drawCatalogGridWhenLoaded(): void {
  screen?.renderCuratedBooks();
}

function openLibraryScreen(): void {
  loadLibraryScreen()
    .then((chunk) => {
      if (screen) return;
      screen = chunk;
      chunk.startLibraryScreen();
    })
    .catch((error: unknown) => {
      console.warn('Kütüphane ekranı yüklenemedi:', error);
      window.showAppToast?.(say({ tr: 'Kütüphane yüklenemedi; bağlantınızı kontrol edip tekrar deneyin.', ar: 'تعذر تحميل المكتبة؛ تحقق من الاتصال وحاول مجدداً.', en: 'The library could not be loaded; check your connection and try again.' }), 3200);
    });
}

/** Registers the catalog grid's drawing and the first-visit load of the screen. */
export function installLibraryScreen(): void {
  onCatalogGridRedraw(drawCatalogGridWhenLoaded);
  window.addEventListener('orvalin:screenChanged', (event) => {
    if (event.detail?.section === 'library' && window.AppState?.user) openLibraryScreen();
  });
}
