// The classic library screen: the discover panel with its filters, counts and reading
// desk, the catalogue favourites and shelves panels, and the offline summary bar.
import './library.css';
import { byId, createEl } from '../../lib/dom.ts';
import { readStoredJson } from '../../lib/safe-storage.ts';
import { buildBookCard, setCardActions } from './book-card.ts';
import { openCustomBookReader } from './book-reader-entry.ts';
import { CURATED_CLASSICS, findCatalogBook } from './catalog.ts';
import { hasReusableLicense, type CatalogBook } from './catalog-records.ts';
import { getBookFavs, getBookShelfMap, storeFavoriteToggle, storeShelfStatus } from './library-collection.ts';
import {
  catalogCounts,
  deskPercent,
  discoverStatus,
  favoritesStatus,
  filterCatalog,
  nextShelfStatus,
  NO_FILTERS,
  shelvedBooks,
  shelvesStatus,
  type CatalogFilters,
  type ShelfStatus,
} from './library-rules.ts';
import { fmt, getLang, say } from '../module-lang.ts';
import { offlineBooks } from './offline-books.ts';
import { bookSizeLabel, estimateBookKB } from './offline-store.ts';
import type { RecentReading } from './reader-rules.ts';
import { STORAGE_KEYS } from '../storage-keys.ts';

const filters: CatalogFilters = { ...NO_FILTERS };
const localDigits = (n: number) => fmt(n);

const RIGHTS_NOTICE = {
  tr: 'Asıl eserin durumu, dijital transkripsiyon lisansı ve baskı kaynağı ayrı gösterilir. Ücretsiz erişim yeniden dağıtım izni değildir; lisansı belgelenmemiş metinler burada okunmaz ve çevrimdışı kaydedilmez.',
  ar: 'يُذكر ترخيص النص الأصلي وترخيص التفريغ الرقمي ومصدر الطبعة كلٌّ على حدة. لا يعني الإتاحة المجانية الإذن بإعادة التوزيع؛ لذلك لا تُقرأ النصوص ولا تُحفظ دون اتصال قبل توثيق الترخيص.',
  en: 'The underlying work, digital transcription license, and edition source are recorded separately. Free access does not imply redistribution rights, so texts without documented licenses cannot be read or saved offline here.',
};

function fillGrid(grid: HTMLElement, books: readonly CatalogBook[]): void {
  const cards = document.createDocumentFragment();
  for (const book of books) cards.append(buildBookCard(book));
  grid.replaceChildren(cards);
}

function setText(id: string, text: string): void {
  const node = byId(id);
  if (node) node.textContent = text;
}

function archiveStat(value: string, label: string): HTMLElement {
  const cell = createEl('div', 'lib-archive-stat');
  const number = createEl('b', '', value);
  number.dir = 'ltr';
  cell.append(number, createEl('span', '', label));
  return cell;
}

export function renderCuratedBooks(): void {
  updateLibraryOfflineSummary();
  renderLibraryReadingDesk();
  const grid = byId('bookResults');
  if (!grid) return;
  const toggle = byId<HTMLInputElement>('libraryOpenLicenseOnly');
  if (toggle) filters.openOnly = toggle.checked;
  setText('libraryOpenLicenseOnlyLabel', say({ tr: 'Yalnızca açık lisansı belgelenmiş metinleri göster', ar: 'اعرض النصوص ذات الترخيص المفتوح الموثق فقط', en: 'Show only texts with documented open licenses' }));
  setText('libraryRightsNotice', say(RIGHTS_NOTICE));
  const selected = filterCatalog(CURATED_CLASSICS, filters, hasReusableLicense);
  const counts = catalogCounts(CURATED_CLASSICS, hasReusableLicense);
  const allCount = document.querySelector<HTMLElement>('.lib-disc-card[data-disc="all"] [data-disc-count]');
  if (allCount) allCount.textContent = say({ tr: `${counts.total} Eser`, ar: `${counts.total} كتاب`, en: `${counts.total} Works` });
  const strip = byId('libraryArchiveStrip');
  strip?.replaceChildren(
    archiveStat(String(counts.total), say({ tr: 'Katalog kaydı', ar: 'سجلات الفهرس', en: 'Catalog records' })),
    archiveStat(String(counts.open), say({ tr: 'Açık lisansı belgeli metin', ar: 'نصوص بترخيص مفتوح موثق', en: 'Documented open-license texts' })),
    archiveStat(`${counts.tr} TR · ${counts.ar} AR · ${counts.en} EN`, say({ tr: 'Katalog dilleri', ar: 'اللغات المفهرسة', en: 'Catalog languages' })),
  );
  grid.replaceChildren();
  setText('searchStatus', discoverStatus(getLang(), selected.length, counts.open, localDigits));
  fillGrid(grid, selected);
}

export function renderFavoritesTab(): void {
  const grid = byId('favoritesResults');
  if (!grid) return;
  const favourites = new Set(getBookFavs());
  const books = CURATED_CLASSICS.filter((book) => favourites.has(book.id));
  grid.replaceChildren();
  setText('favoritesStatus', favoritesStatus(getLang(), books.length, localDigits));
  fillGrid(grid, books);
}

export function renderShelvesTab(filter = 'all'): void {
  const grid = byId('libraryResults');
  if (!grid) return;
  const books = shelvedBooks(CURATED_CLASSICS, getBookShelfMap(), filter || 'all');
  grid.replaceChildren();
  setText('libraryStatus', shelvesStatus(getLang(), books.length, localDigits));
  fillGrid(grid, books);
}

/** The shelf filter chip that is marked, so the list always matches it. */
function markedShelfFilter(): string {
  return document.querySelector<HTMLElement>('.library-filters .filter-chip.active')?.dataset.filter || 'all';
}

export function updateLibraryOfflineSummary(): void {
  const bar = byId('libraryOfflineSummary');
  if (!bar) return;
  const copies = [...offlineBooks.getOfflineBooksMap().values()];
  bar.hidden = copies.length === 0;
  if (copies.length === 0) return;
  const size = bookSizeLabel(copies.reduce((sum, copy) => sum + estimateBookKB(copy), 0));
  const n = String(copies.length);
  bar.textContent = say({ tr: `Çevrimdışı İndirilen Eser: ${n} kitap (${size})`, ar: `الكتب المحفوظة للقراءة دون إنترنت: ${n} كتاب (${size})`, en: `Offline Saved Books: ${n} (${size})` });
}

function readingDesk(grid: HTMLElement): HTMLElement {
  let desk = byId('libraryReadingDesk');
  if (!desk) {
    desk = document.createElement('section');
    desk.id = 'libraryReadingDesk';
    desk.className = 'lib-reading-desk';
    grid.before(desk);
  }
  return desk;
}

function recentReadings(): RecentReading[] {
  const list = readStoredJson<unknown>(STORAGE_KEYS.recentBooks);
  return Array.isArray(list) ? (list as RecentReading[]).filter((item) => item && typeof item === 'object') : [];
}

function deskCard(recent: RecentReading): HTMLElement {
  const card = createEl('div', 'lib-desk-card');
  const title = createEl('strong', '', String(recent.title || '') || say({ tr: 'Klasik Eser', ar: 'كتاب تراثي', en: 'Classical Work' }));
  const pct = deskPercent(recent.page, recent.total);
  const line = createEl('span', '', `Sayfa ${Number(recent.page) || 1} / ${Math.max(Number(recent.total) || 1, 1)} (%${pct})`);
  const bar = createEl('div', 'lib-desk-bar');
  const fill = createEl('div', 'lib-desk-fill');
  fill.style.width = `${pct}%`;
  bar.append(fill);
  const resume = createEl('button', 'btn-read', say({ tr: 'Devam Et', ar: 'أكمل', en: 'Resume' }));
  resume.type = 'button';
  resume.addEventListener('click', () => {
    const book = findCatalogBook(String(recent.id));
    if (book) void openCustomBookReader(book);
    else window.showAppToast?.(say({ tr: 'Bu kayıt güncel katalogda bulunmuyor.', ar: 'هذا السجل غير متاح في الفهرس الحالي.', en: 'This record is not available in the current catalog.' }), 2600);
  });
  card.append(title, line, bar, resume);
  return card;
}

export function renderLibraryReadingDesk(): void {
  const grid = byId('bookResults');
  if (!grid) return;
  const desk = readingDesk(grid);
  const recent = recentReadings();
  const copies = offlineBooks.getOfflineBooksMap().size;
  desk.hidden = recent.length === 0 && copies === 0;
  if (desk.hidden) return;
  const head = createEl('div', 'lib-desk-head');
  head.append(
    createEl('h3', '', say({ tr: 'Okuma Masam', ar: 'طاولة المطالعة', en: 'Personal Reading Desk' })),
    createEl('span', 'verse-badge', say({ tr: `${copies} Çevrimdışı Eser`, ar: `${copies} كتب محفوظة`, en: `${copies} Offline Books` })),
  );
  desk.replaceChildren(head);
  if (recent.length > 0) {
    const row = createEl('div', 'lib-desk-cards');
    row.append(...recent.slice(0, 2).map(deskCard));
    desk.append(row);
  }
}

export function toggleBookFav(bookId: string): void {
  storeFavoriteToggle(bookId);
  renderCuratedBooks();
  renderFavoritesTab();
}

export function setBookShelfStatus(bookId: string, status: ShelfStatus | ''): void {
  storeShelfStatus(bookId, status);
  renderCuratedBooks();
  renderShelvesTab(markedShelfFilter());
}

/** A card of the favourites or shelves panel shows its new state too. */
function redrawPanelOf(card: HTMLElement, skip: 'favorites' | 'shelves' | null): void {
  if (skip !== 'favorites' && card.closest('#favoritesResults')) renderFavoritesTab();
  if (skip !== 'shelves' && card.closest('#libraryResults')) renderShelvesTab(markedShelfFilter());
}

setCardActions({
  toggleFavorite(bookId, card) {
    toggleBookFav(bookId);
    redrawPanelOf(card, 'favorites');
  },
  stepStatus(bookId, card) {
    setBookShelfStatus(bookId, nextShelfStatus(getBookShelfMap()[bookId]));
    redrawPanelOf(card, 'shelves');
  },
  offlineChanged(card) {
    renderCuratedBooks();
    redrawPanelOf(card, null);
  },
});

function markOnly(selector: string, chosen: Element): void {
  document.querySelectorAll(selector).forEach((node) => node.classList.toggle('active', node === chosen));
}

function bindChips(selector: string, attribute: 'disc' | 'cat' | 'lang', apply: (value: string) => void): void {
  document.querySelectorAll<HTMLElement>(selector).forEach((chip) => {
    chip.addEventListener('click', () => {
      apply(chip.dataset[attribute] || 'all');
      markOnly(selector, chip);
      renderCuratedBooks();
    });
  });
}

function bindLibraryControls(): void {
  bindChips('.lib-disc-card', 'disc', (value) => (filters.discipline = value));
  bindChips('.classic-cat-chip[data-cat]', 'cat', (value) => (filters.category = value));
  bindChips('.lib-lang-chip', 'lang', (value) => (filters.language = value));
  byId('libraryOpenLicenseOnly')?.addEventListener('change', renderCuratedBooks);
  document.querySelectorAll<HTMLElement>('.lib-subtab').forEach((tab) => {
    tab.addEventListener('click', () => {
      if (tab.dataset.ltab === 'favorites') renderFavoritesTab();
      else if (tab.dataset.ltab === 'shelves') renderShelvesTab(markedShelfFilter());
    });
  });
  document.querySelectorAll<HTMLElement>('.library-filters .filter-chip').forEach((chip) => {
    chip.addEventListener('click', () => {
      markOnly('.library-filters .filter-chip', chip);
      renderShelvesTab(chip.dataset.filter || 'all');
    });
  });
}

const neverDrawn = (statusId: string, gridId: string) => !byId(statusId)?.textContent && !byId(gridId)?.hasChildNodes();

/** Binds the screen's controls and draws it; runs once, when the chunk first loads. */
export function startLibraryScreen(): void {
  bindLibraryControls();
  renderCuratedBooks();
  // Panels that no collection has drawn yet show the catalogue ones.
  if (neverDrawn('favoritesStatus', 'favoritesResults')) renderFavoritesTab();
  if (neverDrawn('libraryStatus', 'libraryResults')) renderShelvesTab('all');
}
