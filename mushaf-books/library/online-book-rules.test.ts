import { describe, expect, it, vi } from 'vitest';
import { searchBothSources, type InvokeFunction } from './book-search.ts';
import { bookFromArchiveItem, bookFromServiceItem, getBookAccessInfo, historyWithRow, languageAdmits, recordToBook, roundedProgress, savedProgress } from './online-book-rules.ts';

describe('a collection row as a book', () => {
  it.each<[string, BackendRow, Record<string, unknown>]>([
    ['a book-service row reads in full',
      { source: 'google', source_book_id: 'Ab1', title: 'Kitap', authors: ['A'], cover_url: 'https://books.example/c.jpg', published_date: '1990' },
      { id: 'google-Ab1', originalId: 'Ab1', sourceType: 'google', authors: ['A'], thumbnail: 'https://books.example/c.jpg', publishedDate: '1990', viewability: 'FULL', iaId: '' }],
    ['an archive row keeps its item id; a plain-http cover is dropped',
      { source: 'open_public', source_book_id: '42', title: 'Risale', authors: 'not a list', cover_url: 'http://x/c.jpg', ia_id: 'risale42' },
      { id: 'open_public-42', sourceType: 'open_public', authors: [], thumbnail: '', iaId: 'risale42', viewability: '', publishedDate: '' }],
  ])('%s', (_name, row, expected) => {
    expect(recordToBook(row)).toMatchObject(expected);
  });
});

describe('access to an online book', () => {
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['an archive item with an item id', { sourceType: 'open_public', iaId: 'x' }, true, '%100 Tam Metin · Açık Erişim'],
    ['an archive item without one', { sourceType: 'open_public', iaId: '' }, false, 'Tam Metin Mevcut Değil'],
    ['a full-view service book', { sourceType: 'google', viewability: 'FULL' }, true, '%100 Tam Metin'],
    ['a partial service book', { sourceType: 'google', viewability: 'PARTIAL' }, false, 'Tam Metin Mevcut Değil'],
    ['no book', {}, false, 'Tam Metin Mevcut Değil'],
  ])('%s', (_name, book, readable, label) => {
    const info = getBookAccessInfo(book);
    expect([info.readable, info.label, info.buttonText]).toEqual([readable, label, readable ? 'Kitabı Oku' : '']);
  });
});

describe('the search-language filter', () => {
  const archive = (languages: string[]) => bookFromArchiveItem({ id: 1, title: 't', languages, iaId: 'x' });
  const service = (language: string) => bookFromServiceItem({ id: 'g', title: 't', language, viewability: 'FULL' });
  it.each<[string, string, ReturnType<typeof archive>, boolean]>([
    ['all keeps everything', 'all', service('de'), true],
    ['Arabic keeps an archive item without languages', 'ara', archive([]), true],
    ['Arabic drops an English service book', 'ara', service('en'), false],
    ['Turkish keeps Ottoman Turkish archive items', 'tur', archive(['Ottoman Turkish']), true],
    ['Ottoman keeps Turkish archive items', 'ota', archive(['TUR']), true],
    ['Persian keeps a "fa" service book', 'per', service('fa'), true],
    ['German drops a French archive item', 'ger', archive(['fre']), false],
  ])('%s', (_name, code, book, kept) => {
    expect(languageAdmits(code, book)).toBe(kept);
  });
});

describe('reading positions', () => {
  it.each([
    [37.25, 37.3],
    [120, 100],
    [-5, 0],
    [42.45, 42.5],
    ['abc', 0],
  ])('%j is stored as %j', (pct, stored) => {
    expect(roundedProgress(pct)).toBe(stored);
  });

  it.each([
    ['40', 55, 55],
    ['70', 55, 70],
    [null, undefined, 0],
    ['unreadable', 12.5, 12.5],
  ])('device %j and history %j resume at %j', (device, history, resume) => {
    expect(savedProgress(device, history)).toBe(resume);
  });

  it('puts a saved row first, once, and keeps at most 20', () => {
    const history = Array.from({ length: 20 }, (_, i) => ({ id: `h${i}`, last_position: i }));
    const saved = historyWithRow(history, { id: 'h2', last_position: 99 });
    expect(saved.map((row) => row.id).slice(0, 4)).toEqual(['h2', 'h0', 'h1', 'h3']);
    expect(saved).toHaveLength(20);
    expect(historyWithRow(history, { id: 'new' })).toHaveLength(20);
  });
});

describe('the search over a fake edge-function call', () => {
  const archiveAnswer = { success: true, items: [{ id: 7, title: 'Mesnevî', authors: ['Mevlânâ'], languages: ['tur'], iaId: 'mesnevi7' }, { id: 8, title: 'Kapalı', iaId: '' }] };
  const serviceAnswer = { success: true, items: [{ id: 'g1', title: 'Mesnevî', authors: ['Mevlânâ'], language: 'tr', viewability: 'FULL' }, { id: 'g2', title: 'Fîhi Mâ Fîh', authors: ['Mevlânâ'], language: 'tr', viewability: 'FULL' }] };
  const fake = (answers: Record<string, { data: unknown; error: unknown }>) => vi.fn<InvokeFunction>(async (name) => answers[name] ?? { data: null, error: new Error('unknown') });
  const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  it('asks only the archive for Ottoman Turkish, with the language code', async () => {
    const invoke = fake({ 'gutendex-search': { data: archiveAnswer, error: null } });
    await searchBothSources('ota', 'ota', invoke);
    expect(invoke.mock.calls).toEqual([['gutendex-search', { action: 'search', query: 'ota', language: 'ota' }]]);
  });

  it('keeps the open-access card of a book both sources have, and drops unreadable ones', async () => {
    const invoke = fake({ 'gutendex-search': { data: archiveAnswer, error: null }, 'google-books-search': { data: serviceAnswer, error: null } });
    const { books, reached } = await searchBothSources('mesnevi', 'all', invoke);
    expect(books.map((book) => book.id)).toEqual(['open-7', 'google-g2']);
    expect(reached).toBe(true);
    expect(invoke).toHaveBeenCalledWith('google-books-search', { query: 'mesnevi', maxResults: 20 });
  });

  it('counts an answer with success false as a failed source', async () => {
    const warn = quiet();
    const invoke = fake({ 'gutendex-search': { data: { success: false }, error: null }, 'google-books-search': { data: serviceAnswer, error: null } });
    const { books, reached } = await searchBothSources('mesnevi', 'all', invoke);
    expect(books.map((book) => book.id)).toEqual(['google-g1', 'google-g2']);
    expect(reached).toBe(true);
    expect(warn).toHaveBeenCalledWith('Kitap kaynağı hatası:', new Error('Açık erişim araması başarısız.'));
    warn.mockRestore();
  });

  it('says neither source was reached when both fail', async () => {
    const warn = quiet();
    const invoke = fake({ 'gutendex-search': { data: null, error: new Error('offline') }, 'google-books-search': { data: { success: false }, error: null } });
    expect(await searchBothSources('mesnevi', 'all', invoke)).toEqual({ books: [], reached: false });
    warn.mockRestore();
  });
});
