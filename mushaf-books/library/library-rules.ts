// The classic library's pure rules: the four catalogue filters, the counts, the texts
// of the panels, the reading-status cycle and the reading desk's percentage.
import type { CatalogBook } from './catalog-records.ts';
import type { Texts } from '../module-lang.ts';

export interface CatalogFilters {
  category: string;
  discipline: string;
  language: string;
  openOnly: boolean;
}

export const NO_FILTERS: CatalogFilters = { category: 'all', discipline: 'all', language: 'all', openOnly: false };

type Gate = (book: CatalogBook) => boolean;

function disciplineMatches(filter: string, book: CatalogBook): boolean {
  if (filter === 'all') return true;
  const discipline = String(book.discipline ?? '') || 'tefsir';
  return discipline === filter || (filter === 'fikih' && discipline === 'fıkıh');
}

export function filterCatalog(books: readonly CatalogBook[], filters: CatalogFilters, passesGate: Gate): CatalogBook[] {
  return books.filter(
    (book) =>
      (filters.category === 'all' || filters.category === book.cat) &&
      disciplineMatches(filters.discipline, book) &&
      (filters.language === 'all' || filters.language === (String(book.lang ?? '') || 'tr')) &&
      (!filters.openOnly || passesGate(book)),
  );
}

export interface CatalogCounts {
  total: number;
  open: number;
  tr: number;
  ar: number;
  en: number;
}

export function catalogCounts(books: readonly CatalogBook[], passesGate: Gate): CatalogCounts {
  const counts: CatalogCounts = { total: books.length, open: 0, tr: 0, ar: 0, en: 0 };
  for (const book of books) {
    if (passesGate(book)) counts.open += 1;
    const lang = String(book.lang ?? '') || 'tr';
    if (lang === 'tr' || lang === 'ar' || lang === 'en') counts[lang] += 1;
  }
  return counts;
}

type Digits = (value: number) => string;

export function discoverStatus(lang: UiLang, shown: number, open: number, digits: Digits): string {
  const n = digits(shown);
  const o = digits(open);
  return {
    tr: `${n} kayıt gösteriliyor; ${o} metin için uygulama içi ve çevrimdışı okumaya uygun lisans belgelenmiş.`,
    ar: `${n} سجل في القائمة؛ ${o} نصوص موثقة الترخيص قابلة للقراءة والحفظ دون اتصال.`,
    en: `${n} records shown; ${o} texts have documented licenses for in-app and offline reading.`,
  }[lang];
}

export function favoritesStatus(lang: UiLang, count: number, digits: Digits): string {
  const n = digits(count);
  if (count === 0) {
    return {
      tr: 'Henüz favori kitap eklemediniz. Kitap kartlarındaki Favorile butonuna dokunabilirsiniz.',
      ar: 'لم تضف كتباً إلى المفضلة بعد. اضغط على زر المفضلة في بطاقات الكتب.',
      en: 'No favorite books yet. Tap Favorite on any book card.',
    }[lang];
  }
  return { tr: `${n} favori eseriniz listeleniyor.`, ar: `يتم عرض ${n} كتاباً في المفضلة.`, en: `Showing ${n} favorite book(s).` }[lang];
}

export function shelvesStatus(lang: UiLang, count: number, digits: Digits): string {
  const n = digits(count);
  if (count === 0) {
    return {
      tr: 'Rafınızda henüz kitap yok. Kitap kartlarından + Rafa Ekle ile ekleyebilirsiniz.',
      ar: 'لا توجد كتب على رفك بعد. أضف كتباً عبر زر + أضف للرف.',
      en: 'Your shelf is empty. Tap + Add to Shelf on any book card.',
    }[lang];
  }
  return { tr: `${n} eser rafınızda bulunuyor.`, ar: `يوجد ${n} كتاباً على رفك.`, en: `${n} book(s) on your shelf.` }[lang];
}

export type ShelfStatus = 'want_to_read' | 'reading' | 'read';

export const STATUS_LABELS: Record<ShelfStatus, Texts> = {
  want_to_read: { tr: 'Okunacak', ar: 'للقراءة', en: 'To Read' },
  reading: { tr: 'Okunuyor', ar: 'يُقرأ الآن', en: 'Reading' },
  read: { tr: 'Okundu', ar: 'مقروء', en: 'Completed' },
};

const STATUS_CYCLE: readonly (ShelfStatus | '')[] = ['', 'want_to_read', 'reading', 'read'];

/** The step after a status: none, to read, reading, read, none again. */
export function nextShelfStatus(current: unknown): ShelfStatus | '' {
  const index = STATUS_CYCLE.indexOf(typeof current === 'string' ? (current as ShelfStatus) : '');
  return STATUS_CYCLE[(Math.max(index, 0) + 1) % STATUS_CYCLE.length]!;
}

const FILTER_STATUS: Record<string, ShelfStatus> = { to_read: 'want_to_read', reading: 'reading', completed: 'read' };

/** Catalogue records with a reading status that the shelf filter selects, in catalogue order. */
export function shelvedBooks(books: readonly CatalogBook[], statuses: Record<string, unknown>, filter: string): CatalogBook[] {
  const wanted = FILTER_STATUS[filter];
  return books.filter((book) => {
    const status = statuses[book.id];
    return Boolean(status) && (filter === 'all' || status === wanted);
  });
}

export function parseFavorites(raw: string | null): string[] {
  try {
    const parsed: unknown = JSON.parse(raw ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

export function parseShelfMap(raw: string | null): Record<string, ShelfStatus> {
  try {
    const parsed: unknown = JSON.parse(raw ?? '{}');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, status]) => typeof status === 'string' && status !== '')) as Record<string, ShelfStatus>;
  } catch {
    return {};
  }
}

/** The desk's percentage: page of total, rounded, held within 1..100; a missing value counts as 1. */
export function deskPercent(page: unknown, total: unknown): number {
  const at = Number(page) || 1;
  const of = Math.max(Number(total) || 1, 1);
  return Math.min(100, Math.max(1, Math.round((at / of) * 100)));
}

/** The card badge's size: the record's own label, else the page estimate, else the reader's page count. */
export function badgeSize(book: CatalogBook, lang: UiLang, readerPages: () => number, digits: Digits): string {
  const own = lang === 'ar' ? book.pagesLabel_ar || book.pagesLabel : lang === 'en' ? book.pagesLabel_en || book.pagesLabel : book.pagesLabel;
  if (typeof own === 'string' && own !== '') return own;
  const estimate = book.pageEstimate;
  if (String(book.sourceType ?? '') && estimate !== undefined && estimate !== null && String(estimate) !== '') {
    const n = digits(Number(estimate));
    return { tr: `Tam Metin · ${n} Sayfa`, ar: `نص كامل · ${n} صفحة`, en: `Full Text · ${n} Pages` }[lang];
  }
  const n = digits(readerPages());
  return { tr: `${n} Sayfa`, ar: `${n} صفحة`, en: `${n} Pages` }[lang];
}

/** The assistant's reference: the author text, the edition and the source address that are given. */
export function assistantReference(authorText: string, book: CatalogBook): string {
  return [authorText, book.edition, book.sourceUrl].map((part) => String(part ?? '').trim()).filter(Boolean).join(' · ');
}

/** Local-first text of a record's field: the Arabic or English form, else the Turkish one. */
export function localField(book: Partial<CatalogBook>, field: string, lang: UiLang): string {
  const own = lang === 'tr' ? '' : String(book[`${field}_${lang}`] ?? '');
  return own || String(book[field] ?? '');
}
