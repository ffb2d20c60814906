// Member book readers: an archive book's text in a full-screen overlay with its saved
// position, the sources' own page viewers in a frame, and the book detail panel.
import './member-readers.css';
import { showSearchStatus } from '../../app/active-views.ts';
import { closeBookDetail } from '../../app/active-views.ts';
import { getLibraryItem, isFavorite } from './online-book-keys.ts';
import { CONFIG } from '../../app/settings.ts';
import { createEl } from '../../lib/dom.ts';
import { writeStored } from '../../lib/safe-storage.ts';
import { ARCHIVE_EMBED_VIEWER, BOOK_SERVICE_EMBED_VIEWER } from '../content-settings.ts';
import { getSavedReadingProgress, saveReadingProgress } from './member-collections.ts';
import {
  archiveViewerAddress,
  bookServiceViewerAddress,
  nextTheme,
  readerFor,
  saveDecision,
  scrollPercent,
  splitParagraphs,
  stepFontSize,
  themeLabel,
  type SaveClock,
} from './member-reader-rules.ts';
import { getBookAccessInfo, type OnlineBook } from './online-book-rules.ts';
import { pageDirection } from './reader-rules.ts';

const state = () => window.AppState;
/** The reader shown now; a late answer for an earlier one changes nothing. */
let readerRevision = 0;

function button(text: string, onClick: () => void, label?: string): HTMLButtonElement {
  const control = createEl('button', 'reader-btn', text);
  control.type = 'button';
  if (label) control.setAttribute('aria-label', label);
  control.addEventListener('click', onClick);
  return control;
}

export async function closeReader(): Promise<void> {
  readerRevision += 1;
  const book = state().activeReaderBook as OnlineBook | null;
  if (book) {
    const pct = state().activeReaderPct;
    state().activeReaderBook = null;
    state().activeReaderPct = 0;
    void saveReadingProgress(book, pct, true);
  }
  document.getElementById('readerOverlay')?.remove();
  state().readerOpen = false;
}

const READER_TITLE_ID = 'readerOverlayTitle';

/** The reader's layer, a dialog named by the title its header carries. */
function overlay(extraClass: string, title: string): { section: HTMLElement; header: HTMLElement } {
  const section = createEl('section', `reader-overlay${extraClass}`);
  section.id = 'readerOverlay';
  section.setAttribute('role', 'dialog');
  section.setAttribute('aria-modal', 'true');
  section.setAttribute('aria-labelledby', READER_TITLE_ID);
  const header = createEl('div', 'reader-header');
  const heading = createEl('h2', 'reader-title', title);
  heading.id = READER_TITLE_ID;
  header.append(heading);
  return { section, header };
}

export function createIframeReader(title: string, address: string, bookForTextBack?: OnlineBook): void {
  void closeReader();
  const { section, header } = overlay('', title);
  const controls = createEl('div', 'reader-controls');
  if (bookForTextBack) controls.append(button('Metin', () => createTextReader(bookForTextBack)));
  controls.append(button('Kapat', () => void closeReader()));
  header.append(controls);
  const frame = createEl('iframe', 'reader-frame');
  frame.src = address;
  frame.title = title;
  frame.allowFullscreen = true;
  frame.referrerPolicy = 'strict-origin-when-cross-origin';
  section.append(header, frame);
  document.body.append(section);
  state().readerOpen = true;
}

function archiveViewer(book: OnlineBook, withTextBack: boolean): void {
  createIframeReader(book.title, archiveViewerAddress(ARCHIVE_EMBED_VIEWER, String(book.iaId ?? '')), withTextBack ? book : undefined);
}

async function askContent(iaId: string): Promise<{ data: unknown; error: unknown }> {
  const db = window.supabaseClient;
  if (!db) return { data: null, error: new Error('Sunucu bağlantısı yok.') };
  const { data, error } = await db.functions.invoke(CONFIG.GUTENDEX_FUNCTION, { body: { action: 'content', iaId } });
  return { data: data as unknown, error };
}

function followScroll(body: HTMLElement, bar: HTMLElement, book: OnlineBook, clock: SaveClock): void {
  let pending = false;
  body.addEventListener(
    'scroll',
    () => {
      if (pending) return;
      pending = true;
      requestAnimationFrame(() => {
        pending = false;
        if ((state().activeReaderBook as unknown) !== book) return;
        const pct = scrollPercent(body.scrollTop, body.scrollHeight, body.clientHeight);
        bar.style.width = `${pct.toFixed(1)}%`;
        state().activeReaderPct = pct;
        const now = Date.now();
        const { save, remote } = saveDecision(clock, now);
        if (!save) return;
        clock.lastLocal = now;
        if (remote) clock.lastRemote = now;
        void saveReadingProgress(book, pct, remote);
      });
    },
    { passive: true },
  );
}

function drawText(column: HTMLElement, book: OnlineBook, content: unknown): void {
  const nodes: HTMLElement[] = [createEl('h1', 'reader-book-title', book.title)];
  if (book.authors.length > 0) nodes.push(createEl('p', 'reader-book-author', book.authors.join(', ')));
  for (const piece of splitParagraphs(content)) {
    const paragraph = createEl('p', '', piece);
    paragraph.dir = pageDirection(piece);
    nodes.push(paragraph);
  }
  column.replaceChildren(...nodes);
}

export function createTextReader(book: OnlineBook): void {
  void closeReader();
  const revision = readerRevision;
  const { section, header } = overlay(' reader-overlay--text', book.title);
  section.dataset.theme = state().readerTheme;
  const controls = createEl('div', 'reader-controls');
  // The text scrolls inside this box, so it takes the keyboard focus for the arrow keys.
  const body = createEl('div', 'reader-body');
  body.tabIndex = 0;
  body.setAttribute('role', 'region');
  body.setAttribute('aria-labelledby', READER_TITLE_ID);
  body.style.fontSize = `${state().readerFontSize}px`;
  const resize = (direction: 1 | -1) => {
    state().readerFontSize = stepFontSize(state().readerFontSize, direction);
    body.style.fontSize = `${state().readerFontSize}px`;
    writeStored('orvalin_font_size', String(state().readerFontSize));
  };
  const page = button('Sayfa', () => archiveViewer(book, true));
  page.title = 'Orijinal taranmış sayfalara geç';
  const theme = button(themeLabel(state().readerTheme), () => {
    state().readerTheme = nextTheme(state().readerTheme);
    section.dataset.theme = state().readerTheme;
    theme.textContent = themeLabel(state().readerTheme);
    writeStored('orvalin_reader_theme', state().readerTheme);
  });
  controls.append(page, button('A-', () => resize(-1), 'A- Yazıyı küçült'), button('A+', () => resize(1), 'A+ Yazıyı büyüt'), theme, button('Kapat', () => void closeReader()));
  header.append(controls);
  const track = createEl('div', 'reader-progress-track');
  const bar = createEl('div', 'reader-progress-bar');
  track.append(bar);
  const column = createEl('div', 'reader-content');
  column.append(createEl('p', 'reader-loading', 'Kitap hazırlanıyor...'));
  body.append(column);
  section.append(header, track, body);
  document.body.append(section);
  state().readerOpen = true;

  state().activeReaderBook = book as unknown as BackendRow;
  state().activeReaderPct = getSavedReadingProgress(book);
  const clock: SaveClock = { lastLocal: 0, lastRemote: Date.now() };
  followScroll(body, bar, book, clock);
  void loadText(book, revision, column, body, bar);
}

async function loadText(book: OnlineBook, revision: number, column: HTMLElement, body: HTMLElement, bar: HTMLElement): Promise<void> {
  let answer: { data: unknown; error: unknown };
  try {
    answer = await askContent(String(book.iaId ?? ''));
    if (answer.error) throw answer.error;
  } catch (error) {
    if (revision !== readerRevision) return;
    console.error('Okuyucu hatası:', error);
    archiveViewer(book, false);
    return;
  }
  if (revision !== readerRevision) return;
  const reply = answer.data as { success?: unknown; content?: unknown } | null;
  if (!reply || reply.success !== true || !String(reply.content ?? '').trim()) {
    archiveViewer(book, false);
    return;
  }
  drawText(column, book, reply.content);
  const saved = getSavedReadingProgress(book);
  if (saved > 0) {
    requestAnimationFrame(() => {
      const scrollable = body.scrollHeight - body.clientHeight;
      if (scrollable <= 0) return;
      body.scrollTop = (scrollable * saved) / 100;
      bar.style.width = `${saved}%`;
    });
  }
  void saveReadingProgress(book, saved, true);
}

export function openBook(book: OnlineBook): void {
  if (!state().user) {
    window.showAuthScreen(true);
    return;
  }
  const choice = readerFor(book);
  if (choice === 'text') createTextReader(book);
  else if (choice === 'embed') createIframeReader(book.title, bookServiceViewerAddress(BOOK_SERVICE_EMBED_VIEWER, book.originalId));
  else showSearchStatus('Bu eser için tam metin okuma erişimi bulunmuyor.');
}

function detailButton(text: string, active: boolean, change: () => Promise<void> | undefined, book: OnlineBook): HTMLButtonElement {
  const control = createEl('button', `btn-secondary${active ? ' is-active' : ''}`, text);
  control.type = 'button';
  control.addEventListener('click', () => {
    if (control.disabled) return;
    control.disabled = true;
    void Promise.resolve(change()).finally(() => openBookDetail(book));
  });
  return control;
}

export function openBookDetail(book: OnlineBook): void {
  const panel = document.getElementById('bookDetailModal');
  const body = document.getElementById('bookDetailBody');
  if (!panel || !body) return;
  const access = getBookAccessInfo(book);
  const top = createEl('div', 'detail-top');
  if (book.thumbnail) {
    const image = createEl('img', 'detail-cover');
    image.src = book.thumbnail;
    image.alt = book.title;
    top.append(image);
  }
  const meta = createEl('div', 'detail-meta');
  const source = book.sourceType === 'open_public' ? 'Open Library · Archive' : 'Google Books';
  meta.append(
    createEl('h3', '', book.title),
    createEl('p', '', book.authors.length > 0 ? book.authors.join(', ') : 'Yazar bilgisi yok'),
    createEl('p', '', book.publishedDate ? `${source} · ${book.publishedDate}` : source),
    createEl('span', `book-access book-access--${access.type}`, access.label),
  );
  top.append(meta);
  const nodes: HTMLElement[] = [top];
  if (book.description) nodes.push(createEl('p', 'detail-desc', book.description));
  const actions = createEl('div', 'card-actions');
  if (access.readable) {
    const read = createEl('button', 'btn-read', access.buttonText);
    read.type = 'button';
    read.addEventListener('click', () => {
      closeBookDetail();
      openBook(book);
    });
    actions.append(read);
  }
  const favourite = isFavorite(state().favorites, book);
  actions.append(detailButton(favourite ? 'Favoride' : 'Favori', favourite, () => window.toggleFavorite?.(book), book));
  const inLibrary = Boolean(getLibraryItem(state().libraryItems, book));
  actions.append(detailButton(inLibrary ? 'Kütüphanede' : '+ Kütüphane', inLibrary, () => window.addToLibrary?.(book), book));
  nodes.push(actions);
  body.replaceChildren(...nodes);
  document.documentElement.classList.add('modal-open');
  document.body.classList.add('modal-open');
  panel.hidden = false;
}
