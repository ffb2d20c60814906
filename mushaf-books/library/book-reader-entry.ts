// The book reader's entry points: its code loads with the first book opened.
import { stampMarkup } from '../../lib/deferred-markup.ts';
import { lazyEntry, onFirstUse } from '../../lib/lazy-chunk.ts';
import { bookForKeyword, CURATED_CLASSICS, loadCatalog } from './catalog.ts';
import { say } from '../module-lang.ts';

const loadBookReader = onFirstUse(() => {
  // The reader's panel, with its fields, enters the page with its code.
  stampMarkup('customBookReaderModal');
  return import('./book-reader.ts');
});
const openReaderChunk = lazyEntry(loadBookReader, (chunk) => chunk.openCustomBookReader);

export async function openCustomBookReader(book: { id?: unknown }): Promise<void> {
  try {
    await openReaderChunk(book);
  } catch (error) {
    console.warn('Kitap okuyucu yüklenemedi:', error);
    window.showAppToast?.(say({ tr: 'Kitap okuyucu yüklenemedi; bağlantınızı kontrol edip tekrar deneyin.', ar: 'تعذر تحميل قارئ الكتب؛ تحقق من الاتصال وحاول مجدداً.', en: 'The book reader could not be loaded; check your connection and try again.' }), 3200);
  }
}

/** Shows the library and opens the first catalog book that matches the keyword, once the catalog has been read. */
export async function openLibraryBookByKeyword(keyword: string): Promise<void> {
  window.showSection?.('library');
  await loadCatalog();
  const match = bookForKeyword(CURATED_CLASSICS, keyword);
  if (match) setTimeout(() => void openCustomBookReader(match), 160);
}
