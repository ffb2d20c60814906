import { describe, expect, it } from 'vitest';
import { getBookSourceKey, getLibraryItem, getLocalProgressKey, isFavorite, maskEmailForHero, normalizeText, removeDuplicateBooks, safeHttpsUrl } from './helpers.ts';
import { readerFontSizeFrom, readerThemeFrom } from './app-state.ts';

describe('main-script helpers', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['  https://Example.org  ', 'https://example.org/'],
    ['http://example.org/', ''],
    ['/relative/path', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('safeHttpsUrl(%j) = %j', (input, expected) => {
    expect(safeHttpsUrl(input)).toBe(expected);
  });

  it.each([
    ['İSTANBUL', 'istanbul'],
    ['IRMAK', 'ırmak'],
    ['  Kitap ', 'kitap'],
    [0, ''],
    [false, ''],
    [undefined, ''],
    [12, '12'],
  ])('normalizeText(%j) = %j', (input, expected) => {
    expect(normalizeText(input)).toBe(expected);
  });

  it('derives the source key and finds rows by it', () => {
    expect(getBookSourceKey({ sourceType: 'google', originalId: 42 })).toEqual({ source: 'google', sourceBookId: '42' });
    expect(getBookSourceKey({ id: 7 })).toEqual({ source: 'open_public', sourceBookId: '7' });
    expect(getBookSourceKey({ source: 'gutendex', source_book_id: 'x1', id: 9 })).toEqual({ source: 'gutendex', sourceBookId: 'x1' });
    const rows = [{ source: 'google', source_book_id: '42', id: 'a' }, { source: 'google', source_book_id: '42', id: 'b' }];
    expect(isFavorite(rows, { sourceType: 'google', originalId: 42 })).toBe(true);
    expect(isFavorite(rows, { sourceType: 'gutendex', originalId: 42 })).toBe(false);
    expect(getLibraryItem(rows, { sourceType: 'google', originalId: '42' })?.id).toBe('a');
    expect(getLibraryItem([], { id: 1 })).toBeNull();
  });

  it('keys local progress by user, or anon without one', () => {
    expect(getLocalProgressKey('u1', { sourceType: 'google', originalId: 3 })).toBe('orvalin_pos_u1_google_3');
    expect(getLocalProgressKey(null, { id: 5 })).toBe('orvalin_pos_anon_open_public_5');
  });

  it('keeps the first of books differing only in letter case and drops empty keys', () => {
    const books = [
      { id: 1, title: 'Mesnevî', authors: ['Mevlânâ'] },
      { id: 2, title: 'MESNEVÎ', authors: ['MEVLÂNÂ'] },
      { id: 3, title: '', authors: [] },
      { id: 4, title: 'Mesnevî', authors: ['Başka'] },
    ];
    expect(removeDuplicateBooks(books).map((b) => b.id)).toEqual([1, 4]);
  });

  it.each([
    ['ahmet1@example.com', 'ah***@example.com'],
    ['a@example.com', 'a@example.com'],
    ['ab@example.com', 'ab***@example.com'],
    ['no-at-sign', 'no-at-sign'],
    ['@example.com', '@example.com'],
    ['   ', '-'],
    [undefined, '-'],
  ])('maskEmailForHero(%j) = %j', (input, expected) => {
    expect(maskEmailForHero(input)).toBe(expected);
  });

  it.each([
    ['0', 18],
    ['abc', 18],
    [null, 18],
    ['22', 22],
  ])('reader font size from %j is %d', (stored, expected) => {
    expect(readerFontSizeFrom(stored)).toBe(expected);
  });

  it('keeps any stored reader theme and defaults to dark', () => {
    expect(readerThemeFrom('sepia')).toBe('sepia');
    expect(readerThemeFrom('anything')).toBe('anything');
    expect(readerThemeFrom(null)).toBe('dark');
  });
});
