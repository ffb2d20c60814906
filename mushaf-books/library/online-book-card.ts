// The card of an online book: cover, title, authors, source, access badge, read,
// favourite and library controls; a library card adds its status and shelf choices.
import { getLibraryItem, isFavorite } from './online-book-keys.ts';
import { createEl } from '../../lib/dom.ts';
import { getBookAccessInfo, type OnlineBook } from './online-book-rules.ts';

export interface BookCardOptions {
  libraryRecord?: BackendRow;
}

const STATUS_OPTIONS: [string, string][] = [
  ['to_read', 'Okunacak'],
  ['reading', 'Okunuyor'],
  ['completed', 'Okundu'],
];

function placeholder(): HTMLElement {
  return createEl('div', 'book-cover-placeholder', 'ORVALIN');
}

function cover(book: OnlineBook): HTMLElement {
  if (!book.thumbnail) return placeholder();
  const image = createEl('img', 'book-cover');
  image.src = book.thumbnail;
  image.alt = book.title;
  image.loading = 'lazy';
  image.addEventListener('click', () => void window.openBookDetail?.(book));
  image.addEventListener('error', () => image.replaceWith(placeholder()), { once: true });
  return image;
}

/** A button that stays disabled while its backend change runs, so a double tap sends one. */
function changeButton(text: string, label: string, active: boolean, change: () => Promise<void> | undefined): HTMLButtonElement {
  const button = createEl('button', `btn-secondary btn-icon${active ? ' is-active' : ''}`, text);
  button.type = 'button';
  button.setAttribute('aria-label', label);
  button.addEventListener('click', () => {
    if (button.disabled) return;
    button.disabled = true;
    void Promise.resolve(change()).finally(() => {
      button.disabled = false;
    });
  });
  return button;
}

function select(className: string, label: string, options: [string, string][], chosen: string, onChange: (value: string) => void): HTMLSelectElement {
  const field = createEl('select', className);
  field.setAttribute('aria-label', label);
  for (const [value, text] of options) {
    const option = createEl('option', '', text);
    option.value = value;
    field.append(option);
  }
  field.value = chosen;
  field.addEventListener('change', () => onChange(field.value));
  return field;
}

function inlineControls(record: BackendRow): HTMLElement {
  const controls = createEl('div', 'card-controls-inline');
  const itemId = String(record.id);
  controls.append(
    select('library-status-select', 'Okuma durumu', STATUS_OPTIONS, String(record.reading_status ?? 'to_read'), (value) => void window.updateLibraryStatus?.(itemId, value)),
  );
  const { shelves, shelfItems } = window.AppState;
  if (shelves.length > 0) {
    const link = shelfItems.find((entry) => String(entry.library_item_id) === itemId);
    const options: [string, string][] = [['', 'Raf yok'], ...shelves.map((shelf): [string, string] => [String(shelf.id), String(shelf.name ?? '')])];
    controls.append(select('library-shelf-select', 'Özel raf', options, link ? String(link.shelf_id) : '', (value) => void window.setBookShelf?.(itemId, value)));
  }
  return controls;
}

export function createBookCard(book: OnlineBook, options: BookCardOptions = {}): HTMLElement {
  const state = window.AppState;
  const access = getBookAccessInfo(book);
  const card = createEl('article', 'book-card');
  card.append(cover(book));
  const info = createEl('div', 'book-info');
  const title = createEl('h3', 'book-title');
  const detail = createEl('button', 'book-title-btn', book.title);
  detail.type = 'button';
  detail.addEventListener('click', () => void window.openBookDetail?.(book));
  title.append(detail);
  info.append(title);
  info.append(createEl('p', 'book-author', book.authors.length > 0 ? book.authors.join(', ') : 'Yazar bilgisi bulunmuyor'));
  const source = book.sourceType === 'open_public' ? 'Open Library · Archive' : 'Google Books';
  info.append(createEl('p', 'book-source', book.publishedDate ? `${source} · ${book.publishedDate}` : source));
  info.append(createEl('span', `book-access book-access--${access.type}`, access.label));

  const actions = createEl('div', 'card-actions');
  if (access.readable) {
    const read = createEl('button', 'btn-read', access.buttonText);
    read.type = 'button';
    read.addEventListener('click', () => void window.openBook?.(book));
    actions.append(read);
  }
  const favourite = isFavorite(state.favorites, book);
  actions.append(changeButton(favourite ? 'Favoride' : 'Favori', favourite ? 'Favoriden çıkar' : 'Favoriye ekle', favourite, () => window.toggleFavorite?.(book)));
  if (options.libraryRecord) {
    const itemId = String(options.libraryRecord.id);
    actions.append(changeButton('×', 'Kütüphaneden çıkar', false, () => window.removeFromLibrary?.(itemId)));
  } else {
    const inLibrary = Boolean(getLibraryItem(state.libraryItems, book));
    actions.append(changeButton(inLibrary ? 'Rafta' : '+', inLibrary ? 'Kütüphanede' : 'Kütüphaneye ekle', inLibrary, () => window.addToLibrary?.(book)));
  }
  info.append(actions);
  if (options.libraryRecord) info.append(inlineControls(options.libraryRecord));
  card.append(info);
  return card;
}
