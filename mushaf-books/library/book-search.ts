// The members' search over the book service and the open-access archive, and the
// result list drawn into the library's discover grid.
import { showSearchStatus } from '../../app/active-views.ts';
import { removeDuplicateBooks } from './online-book-keys.ts';
import { CONFIG } from '../../app/settings.ts';
import { createBookCard } from './online-book-card.ts';
import { bookFromArchiveItem, bookFromServiceItem, getBookAccessInfo, languageAdmits, type OnlineBook } from './online-book-rules.ts';

/** The backend's edge-function call: the parsed answer, or the error. */
export type InvokeFunction = (name: string, body: Record<string, unknown>) => Promise<{ data: unknown; error: unknown }>;

const pageInvoke: InvokeFunction = async (name, body) => {
  const db = window.supabaseClient;
  if (!db) return { data: null, error: new Error('Sunucu bağlantısı yok.') };
  const { data, error } = await db.functions.invoke(name, { body });
  return { data: data as unknown, error };
};

async function askSource(invoke: InvokeFunction, name: string, body: Record<string, unknown>, failure: string): Promise<Record<string, unknown>[]> {
  const { data, error } = await invoke(name, body);
  if (error) throw error;
  const answer = data as { success?: unknown; items?: unknown } | null;
  if (!answer || answer.success === false) throw new Error(failure);
  return Array.isArray(answer.items) ? (answer.items as Record<string, unknown>[]) : [];
}

export async function searchGoogleBooks(query: string, invoke: InvokeFunction = pageInvoke): Promise<OnlineBook[]> {
  const items = await askSource(invoke, CONFIG.GOOGLE_BOOKS_FUNCTION, { query, maxResults: CONFIG.MAX_RESULTS }, 'Google Books araması başarısız.');
  return items.map(bookFromServiceItem);
}

export async function searchPublicFullTextBooks(query: string, language = 'all', invoke: InvokeFunction = pageInvoke): Promise<OnlineBook[]> {
  const items = await askSource(invoke, CONFIG.GUTENDEX_FUNCTION, { action: 'search', query, language }, 'Açık erişim araması başarısız.');
  return items.map(bookFromArchiveItem);
}

/** Both sources at once (the book service not for Ottoman Turkish), joined, filtered and de-duplicated. */
export async function searchBothSources(query: string, language: string, invoke: InvokeFunction = pageInvoke): Promise<{ books: OnlineBook[]; reached: boolean }> {
  const searches = [searchPublicFullTextBooks(query, language, invoke)];
  if (language !== 'ota') searches.push(searchGoogleBooks(query, invoke));
  const outcomes = await Promise.allSettled(searches);
  const found: OnlineBook[] = [];
  for (const outcome of outcomes) {
    if (outcome.status === 'fulfilled') found.push(...outcome.value);
    else console.warn('Kitap kaynağı hatası:', outcome.reason);
  }
  const books = found.filter((book) => languageAdmits(language, book)).filter((book) => getBookAccessInfo(book).readable);
  return { books: removeDuplicateBooks(books), reached: outcomes.some((outcome) => outcome.status === 'fulfilled') };
}

export function renderBooks(books: readonly BackendRow[] | readonly OnlineBook[]): void {
  const grid = document.getElementById('bookResults');
  if (!grid) return;
  grid.replaceChildren();
  if (books.length === 0) {
    showSearchStatus('Bu arama için %100 tam metin okunabilir eser bulunamadı. Farklı bir anahtar kelime veya yazar deneyin.');
    return;
  }
  const cards = document.createDocumentFragment();
  for (const book of books) cards.append(createBookCard(book as OnlineBook));
  grid.replaceChildren(cards);
  showSearchStatus(`${books.length} tam metin kitap bulundu.`);
}

export async function handleBookSearch(invoke: InvokeFunction = pageInvoke): Promise<void> {
  const state = window.AppState;
  if (!state.user) {
    window.showAuthScreen(true);
    return;
  }
  if (state.isSearching) return;
  const input = document.getElementById('searchInput') as HTMLInputElement | null;
  const button = document.getElementById('searchButton') as HTMLButtonElement | null;
  const query = (input?.value ?? '').trim();
  if (query.length < 2) {
    showSearchStatus('Lütfen en az iki karakterden oluşan bir arama yazın.');
    return;
  }
  state.isSearching = true;
  if (button) {
    button.disabled = true;
    button.textContent = 'Aranıyor...';
  }
  showSearchStatus('Tam metin kütüphaneler taranıyor...');
  document.getElementById('bookResults')?.replaceChildren();
  try {
    const { books, reached } = await searchBothSources(query, state.selectedLanguage, invoke);
    state.books = books as unknown as BackendRow[];
    renderBooks(books);
    if (!reached) showSearchStatus('Kitap kaynaklarına şu anda ulaşılamıyor. Lütfen daha sonra tekrar deneyin.');
  } catch (error) {
    console.error('Arama hatası:', error);
    showSearchStatus(`Arama sırasında bir hata oluştu: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    state.isSearching = false;
    if (button) {
      button.disabled = false;
      button.textContent = 'Ara';
    }
  }
}
