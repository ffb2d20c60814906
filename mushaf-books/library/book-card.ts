// The catalog book card: badge, title, author, description, tradition, provenance,
// the information panel and the actions (offline copy, reading, links, assistant,
// favourite and reading status).
import { createEl } from '../../lib/dom.ts';
import { buildBookInformation } from './book-information.ts';
import { paginateChaptersOrText } from './book-pages.ts';
import { openCustomBookReader } from './book-reader-entry.ts';
import { hasReusableLicense, type CatalogBook } from './catalog-records.ts';
import { fetchExternalIslamicFullText } from './full-text.ts';
import { getBookFavs, getBookShelfMap } from './library-collection.ts';
import { assistantReference, badgeSize, localField, STATUS_LABELS } from './library-rules.ts';
import { fmt, getLang, say, type Texts } from '../module-lang.ts';
import { offlineBooks } from './offline-books.ts';
import { bookSizeLabel, estimateBookKB } from './offline-store.ts';

const CATEGORY_LABELS: Record<string, Texts> = {
  din: { tr: 'İslam Klasikleri', ar: 'التراث الإسلامي', en: 'Islamic Classics' },
  felsefe: { tr: 'Felsefe & Hikmet', ar: 'الفلسفة والحكمة', en: 'Philosophy' },
  bilim_tarih: { tr: 'Bilim & Tarih', ar: 'العلوم والتاريخ', en: 'Science & History' },
  roman: { tr: 'Edebiyat & Dîvân', ar: 'الأدب والدواوين', en: 'Literature' },
};

const ACCESS_NOTICE: Texts = {
  tr: 'Erişim durumu: lisans bilgisi tamamlanmamış; yalnız kaynak kaydı açılır, uygulama içi/çevrimdışı kopya sunulmaz.',
  ar: 'حالة الإتاحة: بيانات الترخيص غير مكتملة؛ يُفتح مصدر السجل فقط ولا تُتاح نسخة داخل التطبيق أو دون اتصال.',
  en: 'Access status: license details are incomplete; only the source record is available, not an in-app or offline copy.',
};

const DOWNLOAD_TEXTS = {
  loading: { tr: 'İndiriliyor %30...', ar: 'جارٍ التحميل %30...', en: 'Downloading 30%...' },
  saving: { tr: 'Kaydediliyor %80...', ar: 'جارٍ الحفظ %80...', en: 'Saving 80%...' },
  noText: { tr: 'Metin alınamadı', ar: 'تعذر تحميل النص', en: 'Text unavailable' },
  noTextToast: {
    tr: 'Metin yüklenemediği için eser çevrimdışı kaydedilmedi.',
    ar: 'لم يُحفظ الكتاب دون اتصال لأن النص لم يُحمّل.',
    en: 'The book was not saved because its text could not be loaded.',
  },
  saved: { tr: 'Eser çevrimdışı okuma için indirildi', ar: 'تم الحفظ للقراءة دون إنترنت', en: 'Saved for offline reading' },
  failed: { tr: 'İndirme Başarısız', ar: 'فشل الحفظ', en: 'Save Failed' },
  failedToast: { tr: 'Eser çevrimdışı kaydedilemedi.', ar: 'تعذر حفظ الكتاب دون اتصال.', en: 'The book could not be saved for offline reading.' },
} satisfies Record<string, Texts>;

const LOADED_SOURCES = new Set(['hadith-api', 'tafsir-api', 'local-dataset', 'wikisource']);

/** What a card's actions change and draw again; given by the library screen. */
export interface CardActions {
  toggleFavorite(bookId: string, card: HTMLElement): void;
  stepStatus(bookId: string, card: HTMLElement): void;
  offlineChanged(card: HTMLElement): void;
}

let actions: CardActions = { toggleFavorite: () => undefined, stepStatus: () => undefined, offlineChanged: () => undefined };

export function setCardActions(next: CardActions): void {
  actions = next;
}

function outsideLink(href: string, label: string): HTMLAnchorElement {
  const link = createEl('a', 'verse-mini-btn', label);
  link.href = href;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.referrerPolicy = 'no-referrer';
  return link;
}

function provenanceLine(book: CatalogBook, open: boolean): string {
  if (!open) return say(ACCESS_NOTICE);
  const status = book.originalRightsStatus === 'public_domain'
    ? say({ tr: 'kamu malı', ar: 'ملكية عامة', en: 'public domain' })
    : say({ tr: 'doğrulanmadı', ar: 'غير متحقق منها', en: 'not verified' });
  const underlying = say({ tr: 'Asıl eser', ar: 'حالة أصل الكتاب', en: 'Underlying work' });
  const transcription = say({ tr: 'Transkripsiyon lisansı', ar: 'ترخيص التفريغ', en: 'Transcription license' });
  const lang = getLang();
  const edition = localField(book, 'edition', lang);
  return `${localField(book, 'textAttribution', lang)} · ${underlying}: ${status} · ${transcription}: ${String(book.licenseId)}${edition ? ` · ${edition}` : ''}`;
}

function downloadLabel(book: CatalogBook, hasCopy: boolean): string {
  const size = bookSizeLabel(estimateBookKB(book));
  return hasCopy
    ? say({ tr: `Çevrimdışı (${size}) · Kaldır`, ar: `محفوظ (${size}) · حذف`, en: `Saved (${size}) · Remove` })
    : say({ tr: `İndir (${size})`, ar: `تحميل (${size})`, en: `Download (${size})` });
}

async function downloadOrRemove(book: CatalogBook, card: HTMLElement, button: HTMLButtonElement, bar: HTMLElement, fill: HTMLElement): Promise<void> {
  if (offlineBooks.getOfflineBooksMap().has(book.id)) {
    await offlineBooks.removeOfflineBook(book.id);
    actions.offlineChanged(card);
    return;
  }
  if (!hasReusableLicense(book)) return;
  bar.hidden = false;
  fill.style.width = '30%';
  button.textContent = say(DOWNLOAD_TEXTS.loading);
  let copy = book;
  if (LOADED_SOURCES.has(String(book.sourceType ?? '')) && book.chapters.length === 0) {
    const chapters = await fetchExternalIslamicFullText(book);
    if (!chapters || chapters.length === 0) {
      bar.hidden = true;
      fill.style.width = '0%';
      button.textContent = say(DOWNLOAD_TEXTS.noText);
      window.showAppToast?.(say(DOWNLOAD_TEXTS.noTextToast), 3000);
      return;
    }
    copy = { ...book, chapters };
  }
  fill.style.width = '80%';
  button.textContent = say(DOWNLOAD_TEXTS.saving);
  if (await offlineBooks.saveOfflineBook(copy)) {
    fill.style.width = '100%';
    window.showAppToast?.(say(DOWNLOAD_TEXTS.saved), 2200);
  } else {
    button.textContent = say(DOWNLOAD_TEXTS.failed);
    window.showAppToast?.(say(DOWNLOAD_TEXTS.failedToast), 3000);
  }
  setTimeout(() => actions.offlineChanged(card), 180);
}

function downloadControl(book: CatalogBook, card: HTMLElement, open: boolean): HTMLElement | null {
  const hasCopy = offlineBooks.getOfflineBooksMap().has(book.id);
  if (!open && !hasCopy) return null;
  const wrap = createEl('div', 'book-dl-wrap');
  const button = createEl('button', `book-dl-btn${hasCopy ? ' is-downloaded' : ''}`, downloadLabel(book, hasCopy));
  button.type = 'button';
  const bar = createEl('div', 'book-dl-progress');
  bar.hidden = true;
  const fill = createEl('div', 'book-dl-fill');
  bar.append(fill);
  button.addEventListener('click', () => void downloadOrRemove(book, card, button, bar, fill));
  wrap.append(button, bar);
  return wrap;
}

function miniButton(label: string, onClick: () => void): HTMLButtonElement {
  const button = createEl('button', 'verse-mini-btn', label);
  button.type = 'button';
  button.addEventListener('click', onClick);
  return button;
}

export function buildBookCard(book: CatalogBook): HTMLElement {
  const lang = getLang();
  const open = hasReusableLicense(book);
  const favourite = getBookFavs().includes(book.id);
  const status = getBookShelfMap()[book.id];

  const card = createEl('article', 'book-card');
  card.dataset.bookId = book.id;
  const info = createEl('div', 'book-info');
  const category = say(CATEGORY_LABELS[book.cat] ?? CATEGORY_LABELS.din!);
  const size = badgeSize(book, lang, () => paginateChaptersOrText(book).pages.length || 1, (n) => fmt(n));
  info.append(createEl('span', 'verse-badge', `${category} · ${String(book.lang).toUpperCase()} · ${size}`));

  const title = localField(book, 'title', lang);
  info.append(createEl('h3', 'book-title', title));
  const author = localField(book, 'author', lang) || say({ tr: 'Klasik Eser', ar: 'كتاب تراثي', en: 'Classical Work' });
  info.append(createEl('p', 'book-author', author));
  info.append(createEl('p', 'book-description', localField(book, 'excerpt', lang)));

  const traditionText = String(book[`tradition_${lang}`] || book.tradition || '');
  const tradition = createEl('p', 'book-tradition', traditionText ? `${say({ tr: 'Gelenek', ar: 'التقليد', en: 'Tradition' })} · ${traditionText}` : '');
  tradition.hidden = !traditionText;
  info.append(tradition);
  info.append(createEl('small', 'hadith-grade', provenanceLine(book, open)));
  info.append(buildBookInformation(book, lang));

  const row = createEl('div', 'card-actions');
  const download = downloadControl(book, card, open);
  if (download) row.append(download);
  if (open) {
    const read = createEl('button', 'btn-read', window.t?.('read_book') ?? say({ tr: 'Kitabı Oku', ar: 'اقرأ الكتاب', en: 'Read Book' }));
    read.type = 'button';
    read.addEventListener('click', () => void openCustomBookReader(book));
    row.append(read);
  }
  const sourceUrl = String(book.sourceUrl ?? '');
  if (sourceUrl) {
    const label = open
      ? say({ tr: 'Metin ve atıf kaydı', ar: 'النص وسجل الإسناد', en: 'Text and attribution record' })
      : say({ tr: 'Kaynak kaydını aç', ar: 'فتح سجل المصدر', en: 'Open source record' });
    row.append(outsideLink(sourceUrl, label));
  }
  const evidence = String(book.rightsEvidenceUrl ?? '');
  if (evidence) row.append(outsideLink(evidence, say({ tr: 'Hak kanıtı', ar: 'دليل الحقوق', en: 'Rights evidence' })));
  const licenseUrl = String(book.licenseUrl ?? '');
  if (licenseUrl) {
    const id = String(book.licenseId ?? '');
    row.append(outsideLink(licenseUrl, id ? say({ tr: `Lisans · ${id}`, ar: `الترخيص · ${id}`, en: `License · ${id}` }) : ''));
  }
  row.append(
    miniButton(say({ tr: 'Eseri yapay zekâya sor', ar: 'اسأل المساعد عن الكتاب', en: 'Ask AI about this work' }), () =>
      window.openAiForContext?.({ title, reference: assistantReference(author, book) }),
    ),
  );
  const favouriteButton = miniButton(
    favourite ? say({ tr: 'Favoride', ar: 'في المفضلة', en: 'Favorited' }) : say({ tr: 'Favorile', ar: 'مفضلة', en: 'Favorite' }),
    () => actions.toggleFavorite(book.id, card),
  );
  favouriteButton.classList.toggle('active', favourite);
  row.append(favouriteButton);
  const statusButton = miniButton(
    status && STATUS_LABELS[status] ? say(STATUS_LABELS[status]) : say({ tr: '+ Rafa Ekle', ar: '+ أضف إلى الرف', en: '+ Add to Shelf' }),
    () => actions.stepStatus(book.id, card),
  );
  statusButton.classList.toggle('active', Boolean(status));
  row.append(statusButton);
  info.append(row);
  card.append(info);
  return card;
}
