// Members' cloud collections: favourites, library items with a reading status, shelves
// with their links and the reading history, kept in the backend and drawn into the
// library's favourites and shelves panels and the home continue-reading card.
import { getBookSourceKey, getLibraryItem, getLocalProgressKey } from './online-book-keys.ts';
import { refreshActiveViews, showSearchStatus } from '../../app/active-views.ts';
import { byId, createEl } from '../../lib/dom.ts';
import { readStored, writeStored } from '../../lib/safe-storage.ts';
import { currentUiLang } from '../../lib/ui-lang.ts';
import { createBookCard } from './online-book-card.ts';
import { historyWithRow, recordToBook, roundedProgress, savedProgress, type OnlineBook } from './online-book-rules.ts';
import { createRefusalRun, saveRefusalText, type CollectionChange } from './save-refusals.ts';

const state = () => window.AppState;
const client = () => window.supabaseClient;
const member = () => state()?.user ?? null;
const errorText = (error: unknown) => (error && typeof error === 'object' && 'message' in error ? String((error as { message: unknown }).message) : String(error));
const refresh = () => refreshActiveViews(state(), window.renderProfile);
const nowIso = () => new Date().toISOString();

const REFUSAL_TOAST_MS = 4200;
const progressRefusals = createRefusalRun();

/** A change the backend did not store is told wherever the member is, in their language. */
function tellRefusal(change: CollectionChange, error: unknown): void {
  window.showAppToast?.(saveRefusalText(change, error, currentUiLang()), REFUSAL_TOAST_MS);
}

function bookColumns(book: OnlineBook | BackendRow): BackendRow {
  const { source, sourceBookId } = getBookSourceKey(book);
  const record = book as Record<string, unknown>;
  return {
    user_id: member()?.id,
    source,
    source_book_id: sourceBookId,
    title: record.title ? String(record.title) : 'Başlıksız eser',
    authors: Array.isArray(record.authors) ? record.authors : [],
    cover_url: String(record.thumbnail || record.cover_url || ''),
    ia_id: String(record.iaId || record.ia_id || ''),
    published_date: String(record.publishedDate || record.published_date || ''),
  };
}

export async function loadUserCollections(): Promise<void> {
  const db = client();
  const owner = member()?.id;
  if (!owner || !db) return;
  try {
    const answers = await Promise.all([
      db.from('favorites').select('*').order('created_at', { ascending: false }),
      db.from('library_items').select('*').order('updated_at', { ascending: false }),
      db.from('reading_history').select('*').order('last_read_at', { ascending: false }).limit(20),
      db.from('shelves').select('*').order('created_at', { ascending: true }),
      db.from('shelf_items').select('*'),
    ]);
    // A member who left while the answers were on their way leaves them unread.
    if (member()?.id !== owner) return;
    const lists = ['favorites', 'libraryItems', 'readingHistory', 'shelves', 'shelfItems'] as const;
    answers.forEach((answer, index) => {
      if (!answer.error && Array.isArray(answer.data)) state()[lists[index]!] = answer.data as BackendRow[];
    });
    refresh();
  } catch (error) {
    console.error('Koleksiyon yükleme hatası:', error);
  }
}

export async function toggleFavorite(book: OnlineBook): Promise<void> {
  const db = client();
  if (!member() || !db) return;
  try {
    const { source, sourceBookId } = getBookSourceKey(book);
    const existing = state().favorites.find((row) => row.source === source && String(row.source_book_id) === sourceBookId);
    if (existing) {
      const { error } = await db.from('favorites').delete().eq('id', existing.id as string);
      if (error) throw error;
      state().favorites = state().favorites.filter((row) => row.id !== existing.id);
    } else {
      const { data, error } = await db.from('favorites').insert(bookColumns(book)).select().single();
      if (error) throw error;
      state().favorites = [data as BackendRow, ...state().favorites];
    }
    refresh();
  } catch (error) {
    console.error('Favori işlemi hatası:', error);
    showSearchStatus(`Favori güncellenemedi: ${errorText(error)}`);
    tellRefusal('favorite', error);
  }
}

export async function addToLibrary(book: OnlineBook): Promise<void> {
  const db = client();
  if (!member() || !db) return;
  if (getLibraryItem(state().libraryItems, book)) {
    window.showSection('library');
    return;
  }
  try {
    const { data, error } = await db
      .from('library_items')
      .upsert({ ...bookColumns(book), reading_status: 'to_read' }, { onConflict: 'user_id,source,source_book_id' })
      .select()
      .single();
    if (error) throw error;
    state().libraryItems = [data as BackendRow, ...state().libraryItems];
    refresh();
  } catch (error) {
    console.error('Kütüphaneye ekleme hatası:', error);
    showSearchStatus(`Kütüphaneye eklenemedi: ${errorText(error)}`);
    tellRefusal('library', error);
  }
}

/** A change the backend did not store: told in the shelves panel, the list drawn from memory. */
function tellLibraryFailure(change: CollectionChange, logLine: string, shown: string, error: unknown): void {
  console.error(logLine, error);
  renderLibrary();
  const status = byId('libraryStatus');
  if (status) status.textContent = `${shown}: ${errorText(error)}`;
  tellRefusal(change, error);
}

export async function updateLibraryStatus(itemId: string, newStatus: string): Promise<void> {
  const db = client();
  if (!db) return;
  try {
    const { data, error } = await db.from('library_items').update({ reading_status: newStatus, updated_at: nowIso() }).eq('id', itemId).select().single();
    if (error) throw error;
    state().libraryItems = state().libraryItems.map((row) => (row.id === itemId ? (data as BackendRow) : row));
    refresh();
  } catch (error) {
    tellLibraryFailure('status', 'Durum güncelleme hatası:', 'Durum güncellenemedi', error);
  }
}

export async function removeFromLibrary(itemId: string): Promise<void> {
  const db = client();
  if (!db) return;
  try {
    const { error } = await db.from('library_items').delete().eq('id', itemId);
    if (error) throw error;
    state().libraryItems = state().libraryItems.filter((row) => row.id !== itemId);
    refresh();
  } catch (error) {
    tellLibraryFailure('removal', 'Kütüphaneden çıkarma hatası:', 'Kütüphaneden çıkarılamadı', error);
  }
}

export async function setBookShelf(libraryItemId: string, shelfId: string): Promise<void> {
  const db = client();
  if (!db) return;
  try {
    await db.from('shelf_items').delete().eq('library_item_id', libraryItemId);
    state().shelfItems = state().shelfItems.filter((link) => link.library_item_id !== libraryItemId);
    if (shelfId) {
      const { data, error } = await db.from('shelf_items').insert({ user_id: member()?.id, shelf_id: shelfId, library_item_id: libraryItemId }).select().single();
      if (error) throw error;
      state().shelfItems = [...state().shelfItems, data as BackendRow];
    }
    renderLibrary();
  } catch (error) {
    tellLibraryFailure('shelf', 'Raf atama hatası:', 'Raf atanamadı', error);
  }
}

export async function createShelf(): Promise<void> {
  const db = client();
  const field = byId('shelfNameInput') as HTMLInputElement | null;
  if (!member() || !db || !field) return;
  const name = field.value.trim();
  if (name.length < 2) return;
  try {
    const { data, error } = await db.from('shelves').insert({ user_id: member()?.id, name }).select().single();
    if (error) throw error;
    state().shelves = [...state().shelves, data as BackendRow];
    field.value = '';
    const box = byId('shelfCreator');
    if (box) box.hidden = true;
    renderCustomShelves();
    renderLibrary();
  } catch (error) {
    const status = byId('libraryStatus');
    if (status) status.textContent = `Raf oluşturulamadı: ${errorText(error)}`;
    tellRefusal('shelfCreate', error);
  }
}

export async function deleteShelf(shelfId: string): Promise<void> {
  const db = client();
  if (!db) return;
  try {
    const { error } = await db.from('shelves').delete().eq('id', shelfId);
    if (error) throw error;
    state().shelves = state().shelves.filter((shelf) => shelf.id !== shelfId);
    state().shelfItems = state().shelfItems.filter((link) => link.shelf_id !== shelfId);
    if (state().activeShelfId === shelfId) state().activeShelfId = 'all';
    renderCustomShelves();
    renderLibrary();
  } catch (error) {
    tellLibraryFailure('shelfDelete', 'Raf silme hatası:', 'Raf silinemedi', error);
  }
}

export function renderCustomShelves(): void {
  const tabs = byId('shelfTabs');
  if (!tabs) return;
  tabs.replaceChildren(
    ...state().shelves.map((shelf) => {
      const id = String(shelf.id);
      const name = String(shelf.name ?? '');
      const wrap = createEl('div', `shelf-chip-wrap${state().activeShelfId === id ? ' active' : ''}`);
      const chip = createEl('button', 'shelf-chip', name);
      chip.type = 'button';
      chip.addEventListener('click', () => {
        state().activeShelfId = state().activeShelfId === id ? 'all' : id;
        renderCustomShelves();
        renderLibrary();
      });
      const remove = createEl('button', 'shelf-delete', '×');
      remove.type = 'button';
      remove.setAttribute('aria-label', `${name} rafını sil`);
      remove.addEventListener('click', () => void deleteShelf(id));
      wrap.append(chip, remove);
      return wrap;
    }),
  );
}

export function renderLibrary(): void {
  const grid = byId('libraryResults');
  const status = byId('libraryStatus');
  if (!grid || !status) return;
  renderCustomShelves();
  grid.replaceChildren();
  const { libraryItems, libraryFilter, activeShelfId, shelfItems } = state();
  let items = libraryItems.filter((row) => libraryFilter === 'all' || row.reading_status === libraryFilter);
  if (activeShelfId !== 'all') {
    const onShelf = new Set(shelfItems.filter((link) => String(link.shelf_id) === activeShelfId).map((link) => String(link.library_item_id)));
    items = items.filter((row) => onShelf.has(String(row.id)));
  }
  if (items.length === 0) {
    status.textContent = libraryItems.length > 0 ? 'Bu rafta henüz kitap bulunmuyor.' : 'Kütüphanen henüz boş. Keşfet ekranından kitap ekleyebilirsin.';
    return;
  }
  status.textContent = `${items.length} kitap listeleniyor`;
  const cards = document.createDocumentFragment();
  for (const row of items) cards.append(createBookCard(recordToBook(row), { libraryRecord: row }));
  grid.replaceChildren(cards);
}

export function renderFavorites(): void {
  const grid = byId('favoritesResults');
  const status = byId('favoritesStatus');
  if (!grid || !status) return;
  grid.replaceChildren();
  const { favorites } = state();
  if (favorites.length === 0) {
    status.textContent = 'Henüz favori kitabın yok. Arama sonuçlarından kalp/favori ekleyebilirsin.';
    return;
  }
  status.textContent = `${favorites.length} favori kitap`;
  const cards = document.createDocumentFragment();
  for (const row of favorites) cards.append(createBookCard(recordToBook(row)));
  grid.replaceChildren(cards);
}

export function renderContinueReading(): void {
  const card = byId('continueReadingCard');
  if (!card) return;
  const latest = state().readingHistory[0];
  if (!latest) {
    card.hidden = true;
    card.replaceChildren();
    return;
  }
  const block = createEl('span', 'continue-reading-text');
  block.append(createEl('strong', '', String(latest.title ?? '')), createEl('small', '', `Kaldığın yerden devam et · %${Math.round(Number(latest.last_position) || 0)}`));
  card.replaceChildren(block, createEl('span', 'continue-reading-go', 'Oku →'));
  card.hidden = false;
  card.onclick = () => void window.openBook?.(recordToBook(latest));
}

export function getSavedReadingProgress(book: OnlineBook): number {
  const { source, sourceBookId } = getBookSourceKey(book);
  const row = state().readingHistory.find((entry) => entry.source === source && String(entry.source_book_id) === sourceBookId);
  return savedProgress(readStored(getLocalProgressKey(member()?.id, book)), row?.last_position);
}

export async function saveReadingProgress(book: OnlineBook | null | undefined, pct: unknown, syncRemote = false): Promise<void> {
  const user = member();
  if (!user || !book) return;
  const position = roundedProgress(pct);
  writeStored(getLocalProgressKey(user.id, book), String(position));
  const db = client();
  if (!syncRemote || !db) return;
  try {
    const columns = bookColumns(book);
    const { data, error } = await db
      .from('reading_history')
      .upsert(
        { user_id: columns.user_id, source: columns.source, source_book_id: columns.source_book_id, title: columns.title, authors: columns.authors,
          cover_url: String(book.thumbnail || ''), ia_id: String(book.iaId || ''), last_position: position, last_read_at: nowIso() },
        { onConflict: 'user_id,source,source_book_id' },
      )
      .select()
      .single();
    if (error || !data) throw error ?? new Error('no row came back');
    progressRefusals.stored();
    state().readingHistory = historyWithRow(state().readingHistory, data as BackendRow);
    renderContinueReading();
  } catch (error) {
    console.error('Okuma geçmişi kayıt hatası:', error);
    if (member() === user && progressRefusals.refused()) tellRefusal('progress', error);
  }
}

