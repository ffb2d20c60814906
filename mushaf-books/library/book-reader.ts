// The book reader panel: opening a catalog book, its pages, and the controls that move
// through them. Loaded with the first book opened.
import './book-reader.css';
import { byId, createEl } from '../../lib/dom.ts';
import { readStored, readStoredJson, writeStored } from '../../lib/safe-storage.ts';
import { buildBookInformation } from './book-information.ts';
import { paginateChaptersOrText, type ReaderPage } from './book-pages.ts';
import { bindReaderControls, rebuildChapterSelect, rebuildContents, resetInBookSearch, writeStateLabels } from './book-reader-controls.ts';
import { findCatalogBook } from './catalog.ts';
import { canUseOfflineBook, hasReusableLicense, type CatalogBook } from './catalog-records.ts';
import { fetchExternalIslamicFullText } from './full-text.ts';
import { fmt, getLang, say } from '../module-lang.ts';
import { ReaderState } from '../mushaf-state.ts';
import { offlineBooks } from './offline-books.ts';
import { chapterOfPage, effectiveLayout, NARROW_WINDOW_PX, pageDirection, progressPercent, startPage, structuredBlocks, withRecentReading } from './reader-rules.ts';
import { STORAGE_KEYS } from '../storage-keys.ts';

const LOADABLE_SOURCES = new Set(['hadith-api', 'tafsir-api', 'local-dataset', 'wikisource']);
let bookReaderRequest = 0;

const panel = () => byId('customBookReaderModal');
const pageArea = () => byId('cbrPageText');

function setModalOpen(open: boolean): void {
  document.documentElement.classList.toggle('modal-open', open);
  document.body.classList.toggle('modal-open', open);
}

export function closeBookReader(): void {
  const reader = panel();
  if (reader) reader.hidden = true;
  setModalOpen(false);
}

function localizedTitle(book: CatalogBook): string {
  const lang = getLang();
  const field = lang === 'ar' ? book.title_ar : lang === 'en' ? book.title_en : book.title;
  return String(field || book.title);
}

function showMessage(area: HTMLElement, texts: Record<UiLang, string>): void {
  area.replaceChildren(createEl('p', 'cbr-message', say(texts)));
}

function showLoadFailure(area: HTMLElement, book: CatalogBook): void {
  const paragraph = createEl(
    'p',
    'cbr-message',
    say({
      tr: 'Kaynak metin yüklenemedi. Katalog özeti kitap metniymiş gibi gösterilmedi.',
      ar: 'تعذر تحميل النص من المصدر. لم نعرض ملخصاً بديلاً على أنه نص الكتاب.',
      en: 'The source text could not be loaded. A catalog summary is not shown as if it were the book text.',
    }),
  );
  area.replaceChildren(paragraph);
  if (!book.sourceUrl) return;
  const link = createEl('a', 'cbr-source-link', say({ tr: 'Kaynak kaydını aç', ar: 'فتح سجل المصدر', en: 'Open source record' }));
  link.href = String(book.sourceUrl);
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  area.append(link);
}

export async function openCustomBookReader(requested: { id?: unknown }): Promise<void> {
  bindReaderControls({ renderPage: renderCustomBookPage, close: closeBookReader, relabel: relabelOpenBook });
  const book = findCatalogBook(String(requested?.id ?? ''));
  if (!book || !hasReusableLicense(book)) {
    window.showAppToast?.(
      say({ tr: 'Bu kayıt için yeniden kullanım lisansı belgelenmemiş.', ar: 'ترخيص إعادة النشر غير موثق لهذا السجل.', en: 'Reuse rights are not documented for this record.' }),
      2600,
    );
    return;
  }
  const revision = ++bookReaderRequest;
  const reader = panel();
  const area = pageArea();
  if (!reader || !area) return;
  ReaderState.book = book;
  const title = byId('cbrTitle');
  if (title) title.textContent = localizedTitle(book);
  const meta = byId('cbrSourceMeta');
  if (meta) {
    meta.replaceChildren(buildBookInformation(book, getLang()));
    meta.hidden = false;
  }
  const translate = byId('cbrTranslateBtn');
  if (translate) translate.hidden = (book.lang || 'tr') === 'tr';
  const layoutButton = byId('cbrRahleBtn');
  if (window.innerWidth < NARROW_WINDOW_PX) {
    if (layoutButton) layoutButton.hidden = true;
    if (ReaderState.mode === 'rahle') ReaderState.mode = 'single';
    writeStateLabels();
  } else if (layoutButton) {
    layoutButton.hidden = false;
  }
  const popover = byId('cbrAaPopover');
  if (popover) popover.hidden = true;
  byId('cbrAaBtn')?.classList.remove('active');
  showMessage(area, { tr: 'Kitap sayfaları hazırlanıyor...', ar: 'جارٍ تجهيز الصفحات...', en: 'Preparing pages...' });
  setModalOpen(true);
  reader.hidden = false;

  const copy = offlineBooks.getOfflineBooksMap().get(book.id);
  let paged: ReturnType<typeof paginateChaptersOrText>;
  if (copy && canUseOfflineBook(book, copy) && copy.chapters.length > 0) {
    paged = paginateChaptersOrText(copy);
  } else if (LOADABLE_SOURCES.has(String(book.sourceType ?? ''))) {
    showMessage(area, { tr: 'Tam metin kütüphaneden yükleniyor...', ar: 'جارٍ تحميل النص الكامل من المكتبة...', en: 'Loading full text from library...' });
    const chapters = await fetchExternalIslamicFullText(book);
    if (revision !== bookReaderRequest || reader.hidden) return;
    if (!chapters) {
      showLoadFailure(area, book);
      return;
    }
    paged = paginateChaptersOrText({ ...book, chapters });
  } else if (book.chapters.length > 0) {
    paged = paginateChaptersOrText(book);
  } else {
    showMessage(area, { tr: 'Eserin metni kullanılamıyor.', ar: 'نص الكتاب غير متاح.', en: 'The book text is not available.' });
    return;
  }
  ReaderState.pages = paged.pages;
  ReaderState.chapterStarts = paged.chapterStarts;
  rebuildContents();
  resetInBookSearch();
  ReaderState.pageIdx = startPage(readStored(STORAGE_KEYS.bookPositionPrefix + book.id), paged.pages.length);
  rebuildChapterSelect();
  renderCustomBookPage();
}

function structuredText(page: ReaderPage): HTMLElement[] {
  return structuredBlocks(page.text).map((lines) => {
    const entry = createEl('div', 'cbr-fmt-entry');
    for (const line of lines) {
      const node = createEl(line.kind === 'cbr-fmt-head' ? 'h4' : 'p', line.kind, line.text);
      if (line.kind === 'cbr-fmt-ar') node.dir = 'rtl';
      entry.append(node);
    }
    return entry;
  });
}

function buildPageCol(page: ReaderPage, tag?: string): HTMLElement {
  const column = createEl('div', 'cbr-spread-page');
  if (tag) column.append(createEl('div', 'cbr-page-tag', tag));
  if (page.chapter) column.append(createEl('h3', 'cbr-chapter-heading', page.chapter));
  column.append(...structuredText(page));
  return column;
}

function replayFlip(area: HTMLElement): void {
  area.classList.remove('cbr-page-flip');
  void area.offsetWidth;
  area.classList.add('cbr-page-flip');
}

function storeReading(book: CatalogBook): void {
  writeStored(STORAGE_KEYS.bookPositionPrefix + book.id, String(ReaderState.pageIdx));
  const recent = withRecentReading(readStoredJson<unknown>(STORAGE_KEYS.recentBooks), {
    id: book.id,
    title: String(book.title ?? ''),
    author: String(book.author ?? ''),
    page: ReaderState.pageIdx + 1,
    total: Math.max(1, ReaderState.pages.length),
    ts: Date.now(),
  });
  writeStored(STORAGE_KEYS.recentBooks, JSON.stringify(recent));
}

export function renderCustomBookPage(): void {
  const area = pageArea();
  if (!area) return;
  const { pages, pageIdx, book } = ReaderState;
  const current = pages[pageIdx] ?? { chapter: '', text: '' };
  area.style.fontSize = `${ReaderState.fontSize}px`;
  area.dir = pageDirection(current.text);
  const box = byId('cbrTranslateBox');
  if (box) box.hidden = true;
  byId('cbrTranslateBtn')?.classList.remove('active');
  area.replaceChildren();
  replayFlip(area);
  const layout = effectiveLayout(ReaderState.mode, window.innerWidth);
  area.classList.toggle('cbr-spread-2col', layout === 'rahle' && pages.length > 1);
  area.classList.toggle('cbr-scroll-flow', layout === 'scroll');
  if (layout === 'scroll') {
    area.append(...pages.slice(pageIdx, pageIdx + 10).map((page, offset) => buildPageCol(page, `Sayfa ${pageIdx + offset + 1} / ${pages.length}`)));
  } else {
    area.append(buildPageCol(current));
    const next = pages[pageIdx + 1];
    if (layout === 'rahle' && next) area.append(buildPageCol(next));
  }
  const bookmark = byId('cbrBookmarkBtn');
  if (book && bookmark) {
    const marked = readStored(STORAGE_KEYS.bookBookmarkPrefix + book.id) === String(pageIdx);
    bookmark.classList.toggle('cbr-bookmark-active', marked);
    bookmark.textContent = marked ? say({ tr: 'Ayraçlı', ar: 'محفوظة', en: 'Bookmarked' }) : say({ tr: 'Ayraç', ar: 'إشارة مرجعية', en: 'Bookmark' });
  }
  area.scrollTop = 0;
  if (book) storeReading(book);
  const bar = byId('cbrProgressBar');
  if (bar && pages.length > 0) bar.style.width = `${progressPercent(pageIdx, pages.length)}%`;
  const select = byId<HTMLSelectElement>('cbrChapterSelect');
  if (select && !select.hidden) select.value = String(chapterOfPage(ReaderState.chapterStarts, pageIdx));
  writePageCounter();
}

function writePageCounter(): void {
  const counter = byId('cbrPageMeta');
  if (counter) counter.textContent = `${say({ tr: 'Sayfa', ar: 'صفحة', en: 'Page' })} ${fmt(ReaderState.pageIdx + 1)} / ${fmt(Math.max(1, ReaderState.pages.length))}`;
}

/** The open book's title and page counter in the interface language, without drawing the page again. */
export function relabelOpenBook(): void {
  const { book } = ReaderState;
  if (!book) return;
  const title = byId('cbrTitle');
  if (title) title.textContent = localizedTitle(book);
  if (ReaderState.pages.length > 0) writePageCounter();
}
