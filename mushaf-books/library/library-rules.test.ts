import { describe, expect, it } from 'vitest';
import { digitsIn } from '../../i18n-theme/lookup.ts';
import type { CatalogBook } from './catalog-records.ts';
import {
  assistantReference,
  badgeSize,
  catalogCounts,
  deskPercent,
  discoverStatus,
  favoritesStatus,
  filterCatalog,
  nextShelfStatus,
  NO_FILTERS,
  parseFavorites,
  parseShelfMap,
  shelvedBooks,
  shelvesStatus,
} from './library-rules.ts';

const book = (id: string, fields: Record<string, unknown> = {}): CatalogBook => ({ id, title: id, cat: 'din', lang: 'tr', excerpt: '', chapters: [], ...fields });
const CATALOG = [
  book('a', { discipline: 'fıkıh', lang: 'ar', open: true }),
  book('b', { discipline: 'fikih', lang: 'tr' }),
  book('c', { discipline: 'hadis-fıkıh', lang: 'ar' }),
  book('d', { cat: 'bilim_tarih', discipline: 'siyer', lang: 'en', open: true }),
  book('e', { discipline: '', lang: '' }),
];
const gate = (b: CatalogBook) => b.open === true;
const plain = (n: number) => String(n);
const arabic = (n: number) => digitsIn('ar', n);

describe('catalogue filters', () => {
  it.each([
    ['nothing chosen', {}, ['a', 'b', 'c', 'd', 'e']],
    ['fikih takes both spellings, not a joined discipline', { discipline: 'fikih' }, ['a', 'b']],
    ['a record without a discipline counts as tefsir', { discipline: 'tefsir' }, ['e']],
    ['category', { category: 'bilim_tarih' }, ['d']],
    ['a record without a language counts as Turkish', { language: 'tr' }, ['b', 'e']],
    ['open licence only', { openOnly: true }, ['a', 'd']],
    ['all four together', { discipline: 'fikih', language: 'ar', openOnly: true, category: 'din' }, ['a']],
    ['fikih with the open switch and English', { discipline: 'fikih', language: 'en', openOnly: true }, []],
  ])('%s', (_name, chosen, ids) => {
    expect(filterCatalog(CATALOG, { ...NO_FILTERS, ...chosen }, gate).map((b) => b.id)).toEqual(ids);
  });

  it('counts over the whole catalogue, a missing language as Turkish', () => {
    expect(catalogCounts(CATALOG, gate)).toEqual({ total: 5, open: 2, tr: 2, ar: 2, en: 1 });
    expect(catalogCounts([], gate)).toEqual({ total: 0, open: 0, tr: 0, ar: 0, en: 0 });
  });
});

describe('panel texts', () => {
  it.each<[string, () => string, string]>([
    ['discover in Turkish', () => discoverStatus('tr', 78, 4, plain), '78 kayıt gösteriliyor; 4 metin için uygulama içi ve çevrimdışı okumaya uygun lisans belgelenmiş.'],
    ['discover in Arabic digits', () => discoverStatus('ar', 14, 4, arabic), '١٤ سجل في القائمة؛ ٤ نصوص موثقة الترخيص قابلة للقراءة والحفظ دون اتصال.'],
    ['discover in English', () => discoverStatus('en', 0, 4, plain), '0 records shown; 4 texts have documented licenses for in-app and offline reading.'],
    ['favourites', () => favoritesStatus('ar', 12, arabic), 'يتم عرض ١٢ كتاباً في المفضلة.'],
    ['no favourites', () => favoritesStatus('tr', 0, plain), 'Henüz favori kitap eklemediniz. Kitap kartlarındaki Favorile butonuna dokunabilirsiniz.'],
    ['shelves', () => shelvesStatus('en', 3, plain), '3 book(s) on your shelf.'],
    ['empty shelves', () => shelvesStatus('tr', 0, plain), 'Rafınızda henüz kitap yok. Kitap kartlarından + Rafa Ekle ile ekleyebilirsiniz.'],
  ])('%s', (_name, make, expected) => {
    expect(make()).toBe(expected);
  });
});

describe('reading statuses and stored values', () => {
  it('steps through none, to read, reading, read and back to none', () => {
    const seen: unknown[] = [undefined];
    for (let i = 0; i < 4; i += 1) seen.push(nextShelfStatus(seen.at(-1)));
    expect(seen).toEqual([undefined, 'want_to_read', 'reading', 'read', '']);
    expect(nextShelfStatus('shelved-by-an-old-version')).toBe('want_to_read');
  });

  it('lists shelved books by the chip that selects their status', () => {
    const statuses = { a: 'want_to_read', c: 'read', d: 'reading', gone: 'read' };
    expect(shelvedBooks(CATALOG, statuses, 'all').map((b) => b.id)).toEqual(['a', 'c', 'd']);
    expect(shelvedBooks(CATALOG, statuses, 'to_read').map((b) => b.id)).toEqual(['a']);
    expect(shelvedBooks(CATALOG, statuses, 'completed').map((b) => b.id)).toEqual(['c']);
    expect(shelvedBooks(CATALOG, statuses, 'reading').map((b) => b.id)).toEqual(['d']);
  });

  it.each([null, '', 'not json', '{"a":1}', '"text"', '42'])('reads %j as empty lists', (raw) => {
    expect(parseFavorites(raw)).toEqual([]);
    expect(parseShelfMap(raw === '{"a":1}' ? '[1]' : raw)).toEqual({});
  });

  it('keeps only ids and non-empty statuses from stored values', () => {
    expect(parseFavorites('["a", 3, null, "b"]')).toEqual(['a', 'b']);
    expect(parseShelfMap('{"a":"reading","b":"","c":4}')).toEqual({ a: 'reading' });
  });
});

describe('card and desk figures', () => {
  it.each([
    [3, 200, 2],
    [1, 500, 1],
    [undefined, undefined, 100],
    [0, 0, 100],
    [undefined, 500, 1],
    [250, 200, 100],
  ])('page %j of %j is %j %', (page, total, pct) => {
    expect(deskPercent(page, total)).toBe(pct);
  });

  it.each<[string, Record<string, unknown>, UiLang, string]>([
    ['its own label', { pagesLabel: 'Katalog kaydı', pagesLabel_ar: 'سجل فهرسة' }, 'ar', 'سجل فهرسة'],
    ['the Turkish label where the English one is missing', { pagesLabel: 'Katalog kaydı' }, 'en', 'Katalog kaydı'],
    ['a page estimate of a sourced record', { sourceType: 'wikisource', pageEstimate: 320 }, 'tr', 'Tam Metin · 320 Sayfa'],
    ['the reader pages otherwise', {}, 'tr', '1 Sayfa'],
    ['the reader pages in Arabic digits', {}, 'ar', '١ صفحة'],
    ['an estimate without a source type', { pageEstimate: 320 }, 'en', '1 Pages'],
  ])('badge size from %s', (_name, fields, lang, expected) => {
    expect(badgeSize(book('x', fields), lang, () => 1, lang === 'ar' ? arabic : plain)).toBe(expected);
  });

  it('joins the assistant reference from what is given', () => {
    expect(assistantReference('İmam Mâlik', book('x'))).toBe('İmam Mâlik');
    expect(assistantReference('İmam Mâlik', book('x', { edition: 'el-Muvatta', sourceUrl: 'https://shamela.ws/' }))).toBe('İmam Mâlik · el-Muvatta · https://shamela.ws/');
    expect(assistantReference('A', book('x', { edition: ' ', sourceUrl: 'https://s/' }))).toBe('A · https://s/');
  });
});
