import { describe, expect, it } from 'vitest';
import { maskEmailForHero, safeHttpsUrl } from './helpers.ts';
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
