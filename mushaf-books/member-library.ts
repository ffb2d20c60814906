// The members' cloud collections and online books on the page's global scope, where
// the shell and the language switch call them by name.
import { selectLanguage } from '../app/book-languages.ts';
import { handleBookSearch, renderBooks, searchGoogleBooks, searchPublicFullTextBooks } from './book-search.ts';
import {
  addToLibrary,
  createShelf,
  deleteShelf,
  getSavedReadingProgress,
  loadUserCollections,
  removeFromLibrary,
  renderContinueReading,
  renderCustomShelves,
  renderFavorites,
  renderLibrary,
  saveReadingProgress,
  setBookShelf,
  toggleFavorite,
  updateLibraryStatus,
} from './member-collections.ts';
import { createBookCard } from './online-book-card.ts';
import { closeReader, createIframeReader, createTextReader, openBook, openBookDetail } from './member-readers.ts';
import { getBookAccessInfo, recordToBook } from './online-book-rules.ts';

Object.assign(window, {
  loadUserCollections,
  toggleFavorite,
  addToLibrary,
  updateLibraryStatus,
  removeFromLibrary,
  setBookShelf,
  createShelf,
  deleteShelf,
  renderCustomShelves,
  renderFavorites,
  renderLibrary,
  renderContinueReading,
  recordToBook,
  getSavedReadingProgress,
  saveReadingProgress,
  searchGoogleBooks,
  searchPublicFullTextBooks,
  getBookAccessInfo,
  createBookCard,
  renderBooks,
  handleBookSearch,
  selectLanguage,
  openBook,
  openBookDetail,
  closeReader,
  createTextReader,
  createIframeReader,
});
