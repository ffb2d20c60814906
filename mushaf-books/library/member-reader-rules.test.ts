import { describe, expect, it } from 'vitest';
import { archiveViewerAddress, bookServiceViewerAddress, nextTheme, readerFor, saveDecision, scrollPercent, splitParagraphs, stepFontSize, themeLabel } from './member-reader-rules.ts';

describe('the reader for a member book', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an archive book with an item id reads as text', { sourceType: 'open_public', iaId: 'risale' }, 'text'],
    ['an archive book without one has no reader', { sourceType: 'open_public', iaId: '' }, 'none'],
    ['a full-view service book opens its viewer', { sourceType: 'google', viewability: 'FULL' }, 'embed'],
    ['a service book without full view has no reader', { sourceType: 'google', viewability: 'PARTIAL' }, 'none'],
  ])('%s', (_name, book, choice) => {
    expect(readerFor(book)).toBe(choice);
  });

  it('builds the viewer addresses from the settings with encoded ids', () => {
    expect(archiveViewerAddress('https://archive.example', 'a b/c')).toBe('https://archive.example/embed/a%20b%2Fc');
    expect(bookServiceViewerAddress('https://books.example', 'x&y')).toBe('https://books.example/books?id=x%26y&printsec=frontcover&output=embed');
  });
});

describe('paragraphs of an archive text', () => {
  it.each([
    ['Windows line ends and single breaks inside a paragraph', 'Bir\r\niki\r\n\r\nÜç', ['Bir iki', 'Üç']],
    ['runs of blank lines and empty pieces', '\n\n\nA\n\n\n\n  \n\nB  \n', ['A', 'B']],
    ['nothing', '', []],
    ['not text', null, []],
  ])('%s', (_name, content, pieces) => {
    expect(splitParagraphs(content)).toEqual(pieces);
  });
});

describe('scroll following', () => {
  it.each([
    [0, 1000, 500, 0],
    [250, 1000, 500, 50],
    [600, 1000, 500, 100],
    [0, 400, 500, 0],
  ])('scrolled %j of %j seen %j is %j %', (top, height, seen, pct) => {
    expect(scrollPercent(top, height, seen)).toBe(pct);
  });

  it.each([
    ['under 800 ms after the last save', { lastLocal: 1000, lastRemote: 0 }, 1800, { save: false, remote: false }],
    ['a device save', { lastLocal: 1000, lastRemote: 1000 }, 1801, { save: true, remote: false }],
    ['a history save only after 15000 ms', { lastLocal: 15000, lastRemote: 1000 }, 16001, { save: true, remote: true }],
    ['not at 15000 ms exactly', { lastLocal: 0, lastRemote: 1000 }, 16000, { save: true, remote: false }],
  ])('%s', (_name, clock, now, decision) => {
    expect(saveDecision(clock, now)).toEqual(decision);
  });
});

describe('size and theme', () => {
  it('steps the size by two within 14 and 26', () => {
    let size = 18;
    for (let i = 0; i < 5; i += 1) size = stepFontSize(size, 1);
    expect(size).toBe(26);
    expect(stepFontSize(14, -1)).toBe(14);
    expect(stepFontSize(17, -1)).toBe(15);
  });

  it('cycles night, sepia, paper and back; an unknown theme reads as night and moves to it', () => {
    const labels = [themeLabel('dark')];
    let theme = 'dark';
    for (let i = 0; i < 3; i += 1) labels.push(themeLabel((theme = nextTheme(theme))));
    expect(labels).toEqual(['Gece', 'Sepya', 'Kâğıt', 'Gece']);
    expect([themeLabel('neon'), nextTheme('neon')]).toEqual(['Gece', 'dark']);
  });
});
