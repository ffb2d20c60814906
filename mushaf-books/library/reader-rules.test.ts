import { describe, expect, it } from 'vitest';
import type { ReaderPage } from './book-pages.ts';
import { bookForKeyword } from './catalog.ts';
import type { CatalogBook } from './catalog-records.ts';
import {
  assistantPrompt,
  chapterOfPage,
  citation,
  effectiveLayout,
  MODE_CYCLE,
  nextInCycle,
  notePrefill,
  pageJumpTarget,
  progressPercent,
  searchBook,
  startPage,
  structuredBlocks,
  translationAddress,
  translationText,
  withRecentReading,
  type RecentReading,
} from './reader-rules.ts';

describe('layout', () => {
  it.each([
    ['rahle', 900, 'single'],
    ['rahle', 1200, 'rahle'],
    ['scroll', 900, 'scroll'],
    ['single', 1200, 'single'],
  ] as const)('%s on a window %i px wide shows %s', (mode, width, shown) => {
    expect(effectiveLayout(mode, width)).toBe(shown);
  });

  it('cycles the layout from the spread through the flow and the single page back to the spread', () => {
    const seen = [MODE_CYCLE[0]!];
    for (let i = 0; i < 3; i += 1) seen.push(nextInCycle(MODE_CYCLE, seen.at(-1)!));
    expect(seen).toEqual(['rahle', 'scroll', 'single', 'rahle']);
  });
});

describe('structured text', () => {
  it.each([
    ['a title over its text', 'İmam Şâfiî\nFıkıh usûlünün kurucusu.', ['cbr-fmt-head', 'cbr-fmt-p']],
    ['an Arabic line', 'إنما الأعمال بالنيات', ['cbr-fmt-ar']],
    ['a source line and a meta line', 'Başlık\nKaynak: TDV İA\nAlan / Dönem: Fıkıh', ['cbr-fmt-head', 'cbr-fmt-source', 'cbr-fmt-meta']],
    ['a source label in other letters', 'Başlık\nkaynak: küçük harfle', ['cbr-fmt-head', 'cbr-fmt-meta']],
    ['the chain label with a dotted capital', 'Başlık\nİlmî Silsile ve Hizmetleri: Mâlik', ['cbr-fmt-head', 'cbr-fmt-meta']],
    ['English labels read as plain lines', 'Title\nSource: TDV', ['cbr-fmt-head', 'cbr-fmt-p']],
    ['a first line of 110 characters', `${'x'.repeat(110)}\nikinci`, ['cbr-fmt-p', 'cbr-fmt-p']],
  ])('%s', (_name, text, kinds) => {
    expect(structuredBlocks(text).flat().map((line) => line.kind)).toEqual(kinds);
  });
});

describe('position, progress and the recent list', () => {
  it.each([
    ['a stored page of the book', '4', 30, 4],
    ['a page beyond the book', '37', 30, 0],
    ['a negative page', '-1', 30, 0],
    ['no number', 'abc', 30, 0],
    ['nothing stored', null, 30, 0],
  ])('%s opens page index %#', (_name, stored, total, index) => {
    expect(startPage(stored, total)).toBe(index);
  });

  it.each([
    [0, 3, 33],
    [0, 8, 13],
    [1, 8, 25],
  ])('page index %i of %i shows %i %%', (page, total, percent) => {
    expect(progressPercent(page, total)).toBe(percent);
  });

  const entry = (id: string): RecentReading => ({ id, title: id, author: '', page: 1, total: 1, ts: 0 });
  it('drops the oldest for a fifth book, moves a reread to the front, and replaces an unreadable list', () => {
    const four = ['d', 'c', 'b', 'a'].map(entry);
    expect(withRecentReading(four, entry('e')).map((r) => r.id)).toEqual(['e', 'd', 'c', 'b']);
    expect(withRecentReading(four, entry('b')).map((r) => r.id)).toEqual(['b', 'd', 'c', 'a']);
    expect(withRecentReading('broken', entry('a')).map((r) => r.id)).toEqual(['a']);
  });

  it('finds the chapter that holds a page', () => {
    const starts = [{ title: 'A', pageIndex: 0 }, { title: 'B', pageIndex: 3 }, { title: 'C', pageIndex: 3 }, { title: 'D', pageIndex: 7 }];
    expect([0, 2, 3, 6, 9].map((page) => chapterOfPage(starts, page))).toEqual([0, 0, 3, 3, 7]);
  });
});

describe('citation and page jump', () => {
  const book = { title: 'el-Muvatta', author: 'İmam Mâlik' };
  it.each([
    ['a page of 500 characters', 'x'.repeat(500), '', `«${'x'.repeat(420)}...»\n— el-Muvatta (İmam Mâlik), s. 3`],
    ['a page of exactly 420 characters', 'y'.repeat(420), 'Bab 1', `«${'y'.repeat(420)}»\n— el-Muvatta (İmam Mâlik) · Bab 1, s. 3`],
  ])('%s', (_name, text, chapter, expected) => {
    expect(citation(book, { chapter, text }, 3)).toBe(expected);
  });

  it('names the library when the book has no title', () => {
    expect(citation({}, { chapter: '', text: 'z' }, 1)).toBe('«z»\n— Orvalin Kütüphanesi, s. 1');
  });

  it.each([
    ['12abc', 20, 11],
    ['  2', 20, 1],
    ['0', 20, null],
    ['abc', 20, null],
    ['21', 20, null],
    ['', 20, null],
    [null, 20, null],
  ])('answer %j of %i pages goes to index %j', (answer, total, target) => {
    expect(pageJumpTarget(answer, total)).toBe(target);
  });
});

describe('in-book search', () => {
  const pages: ReaderPage[] = Array.from({ length: 30 }, (_, i) => ({ chapter: i === 0 ? 'İbn Haldun' : '', text: `sayfa ${i + 1}   metni ab` }));
  it('lists nothing for one letter, at most 12 pages, with chapter and snippet', () => {
    expect(searchBook(pages, 'a')).toEqual([]);
    const hits = searchBook(pages, 'AB');
    expect(hits).toHaveLength(12);
    expect(hits[0]!.label).toBe('s.1 · İbn Haldun — sayfa 1 metni ab...');
    expect(searchBook(pages, 'sayfa 30')[0]!.pageIdx).toBe(29);
  });

  it('finds "ibn" in a chapter title written "İbn"', () => {
    expect(searchBook(pages, 'ibn').map((hit) => hit.pageIdx)).toEqual([0]);
  });
});

describe('helper translation', () => {
  it.each([
    ['the endpoint format', [[['Ameller ', 'x'], ['niyetlere göredir.', 'y']], null, 'ar'], 'Ameller niyetlere göredir.'],
    ['an entry without text', [[['Bir'], [null], []]], 'Bir'],
    ['an empty translation', [[['  ']]], null],
    ['no list', { error: 'x' }, null],
  ])('reads %s', (_name, answer, text) => {
    expect(translationText(answer)).toBe(text);
  });

  it('asks from Arabic into the interface language with the first 1400 characters', () => {
    const address = translationAddress('https://mt.test', 'tr', 'ع'.repeat(1500));
    expect(address.startsWith('https://mt.test/translate_a/single?client=gtx&sl=ar&tl=tr&dt=t&q=')).toBe(true);
    expect(decodeURIComponent(address.split('&q=')[1]!)).toHaveLength(1400);
    expect(translationAddress('https://mt.test', 'en', 'x')).toContain('tl=en');
  });
});

describe('hand-offs', () => {
  const page = { chapter: '', text: 'x'.repeat(600) };
  it.each([
    ['tr', 'el-Muvatta eserinden şu pasajı açıklar mısın:'],
    ['ar', 'هل يمكنك شرح هذا المقطع من كتاب "el-Muvatta":'],
    ['en', 'Can you explain this passage from "el-Muvatta":'],
  ] as const)('asks about a passage in %s and sends it', (lang, first) => {
    const { prompt, send } = assistantPrompt({ title: 'el-Muvatta' }, page, lang);
    expect(prompt).toBe(`${first}\n\n"${'x'.repeat(420)}"`);
    expect(send).toBe(true);
  });

  it('asks for a summary without sending when there is no page text', () => {
    expect(assistantPrompt({}, undefined, 'en')).toEqual({ prompt: 'Can you provide a concise summary of "Klasik Eser"?', send: false });
    expect(assistantPrompt({ title: 'X' }, undefined, 'tr')).toEqual({ prompt: 'X eseri hakkında özet bilgi verir misin?', send: false });
  });

  it('prefills a note with the page', () => {
    expect(notePrefill({ title: 'el-Muvatta' }, page, 4)).toEqual({ title: 'el-Muvatta (S.4)', source_ref: 'el-Muvatta, Sayfa 4', quote_text: 'x'.repeat(400) });
    expect(notePrefill({}, undefined, 1)).toEqual({ title: 'Kitap (S.1)', source_ref: ', Sayfa 1', quote_text: '' });
  });
});

describe('opening by keyword', () => {
  const books = [
    { id: 'full-tr-bukhari', title: 'Sahîh-i Buhârî', author: 'İmam Buhârî' },
    { id: 'classic-fiqh-mabsut', title: 'el-Mebsût', author: 'Serahsî' },
    { id: 'full-ar-ibn-kathir', title: 'Tefsîr', discipline: 'tefsir' },
  ] as unknown as CatalogBook[];
  it.each([
    ['buhârî', 'full-tr-bukhari'],
    ['SERAHSÎ', 'classic-fiqh-mabsut'],
    ['tefsir', 'full-ar-ibn-kathir'],
    ['imam buhârî', 'full-tr-bukhari'],
    ['bulunmayan', 'full-tr-bukhari'],
  ])('%s opens %s', (keyword, id) => {
    expect(bookForKeyword(books, keyword)?.id).toBe(id);
  });
  it('has nothing to open in an empty catalog', () => {
    expect(bookForKeyword([], 'x')).toBeUndefined();
  });
});
