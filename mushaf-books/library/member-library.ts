// The members' cloud collections and online books on the page's global scope, where
// the shell and the language switch call them by name. The code behind them is not part
// of the first screen: the collections arrive with a member's sign-in, the search with
// the first search, the readers with the first book opened.
import { CHUNK_FAILURE_TEXT } from '../../lib/chunk-failure.ts';
import { lazyCall, lazyCommand, onFirstUse } from '../../lib/lazy-chunk.ts';
import { pickText } from '../../lib/ui-lang.ts';

const collections = onFirstUse(() => import('./member-collections.ts'));
const search = onFirstUse(() => import('./book-search.ts'));
const readers = onFirstUse(() => import('./member-readers.ts'));
const bookRules = onFirstUse(() => import('./online-book-rules.ts'));
const bookCard = onFirstUse(() => import('./online-book-card.ts'));
const bookLanguages = onFirstUse(() => import('../../app/book-languages.ts'));

const FAILURE_TOAST_MS = 3200;

/** A user's action whose code could not be loaded says so; nobody waits on its failure. */
function told<A extends unknown[]>(entry: (...args: A) => Promise<unknown>): (...args: A) => Promise<void> {
  return async (...args: A) => {
    try {
      await entry(...args);
    } catch (error) {
      console.warn('Module entry failed', error);
      window.showAppToast?.(pickText(CHUNK_FAILURE_TEXT), FAILURE_TOAST_MS);
    }
  };
}

/**
 * A redraw of the member's collections. The lists are filled only by their own code, so
 * before it has arrived a guest has nothing to draw and nothing loads; a member's redraw
 * waits for the code.
 */
function memberRedraw(pick: (chunk: typeof import('./member-collections.ts')) => () => void): () => void {
  const redraw = lazyCommand(collections, pick);
  return () => {
    if (collections.loaded() !== undefined || window.AppState?.user) redraw();
  };
}

window.loadUserCollections = lazyCall(collections, (chunk) => chunk.loadUserCollections);
window.toggleFavorite = told(lazyCall(collections, (chunk) => chunk.toggleFavorite));
window.addToLibrary = told(lazyCall(collections, (chunk) => chunk.addToLibrary));
window.updateLibraryStatus = told(lazyCall(collections, (chunk) => chunk.updateLibraryStatus));
window.removeFromLibrary = told(lazyCall(collections, (chunk) => chunk.removeFromLibrary));
window.setBookShelf = told(lazyCall(collections, (chunk) => chunk.setBookShelf));
window.createShelf = told(lazyCall(collections, (chunk) => chunk.createShelf));
window.deleteShelf = told(lazyCall(collections, (chunk) => chunk.deleteShelf));
window.renderCustomShelves = memberRedraw((chunk) => chunk.renderCustomShelves);
window.renderFavorites = memberRedraw((chunk) => chunk.renderFavorites);
window.renderLibrary = memberRedraw((chunk) => chunk.renderLibrary);
window.renderContinueReading = memberRedraw((chunk) => chunk.renderContinueReading);
window.getSavedReadingProgress = lazyCall(collections, (chunk) => chunk.getSavedReadingProgress);
window.saveReadingProgress = lazyCall(collections, (chunk) => chunk.saveReadingProgress);

window.recordToBook = lazyCall(bookRules, (chunk) => chunk.recordToBook);
window.getBookAccessInfo = lazyCall(bookRules, (chunk) => chunk.getBookAccessInfo);
window.createBookCard = lazyCall(bookCard, (chunk) => chunk.createBookCard);

window.searchGoogleBooks = lazyCall(search, (chunk) => (query: string) => chunk.searchGoogleBooks(query));
window.searchPublicFullTextBooks = lazyCall(search, (chunk) => (query: string, language?: string) => chunk.searchPublicFullTextBooks(query, language));
window.handleBookSearch = told(lazyCall(search, (chunk) => () => chunk.handleBookSearch()));
// Results exist only once the search's code has drawn them.
window.renderBooks = lazyCommand(search, (chunk) => chunk.renderBooks);
window.selectLanguage = told(lazyCall(bookLanguages, (chunk) => chunk.selectLanguage));

window.openBook = told(lazyCall(readers, (chunk) => chunk.openBook));
window.openBookDetail = told(lazyCall(readers, (chunk) => chunk.openBookDetail));
window.closeReader = told(lazyCall(readers, (chunk) => chunk.closeReader));
window.createTextReader = told(lazyCall(readers, (chunk) => chunk.createTextReader));
window.createIframeReader = told(lazyCall(readers, (chunk) => chunk.createIframeReader));
