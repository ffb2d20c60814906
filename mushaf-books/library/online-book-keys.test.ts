import { describe, expect, it } from 'vitest';
import { getBookSourceKey, getLibraryItem, getLocalProgressKey, isFavorite, normalizeText, removeDuplicateBooks } from './online-book-keys.ts';

describe('online book keys', () => {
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
});
