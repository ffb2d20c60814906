// The member text reader's pure rules: the reader for a book, the text cut into
// paragraphs, the scroll percentage, when a position is saved, and the size and theme steps.
import type { OnlineBook } from './online-book-rules.ts';

export type ReaderChoice = 'text' | 'embed' | 'none';

export function readerFor(book: Partial<OnlineBook>): ReaderChoice {
  if (book.sourceType === 'open_public' && String(book.iaId ?? '') !== '') return 'text';
  if (book.sourceType === 'google' && book.viewability === 'FULL') return 'embed';
  return 'none';
}

export function splitParagraphs(content: unknown): string[] {
  return String(content ?? '')
    .replace(/\r\n/g, '\n')
    .split(/\n{2,}/)
    .map((piece) => piece.replace(/\n+/g, ' ').trim())
    .filter((piece) => piece !== '');
}

export function scrollPercent(scrollTop: number, scrollHeight: number, clientHeight: number): number {
  const scrollable = scrollHeight - clientHeight;
  if (scrollable <= 0) return 0;
  return Math.min(100, (scrollTop / scrollable) * 100);
}

export interface SaveClock {
  lastLocal: number;
  lastRemote: number;
}

/** Whether a scroll computation at `now` saves, and whether that save also goes to the history. */
export function saveDecision(clock: SaveClock, now: number): { save: boolean; remote: boolean } {
  if (now - clock.lastLocal <= 800) return { save: false, remote: false };
  return { save: true, remote: now - clock.lastRemote > 15000 };
}

export const FONT_MIN = 14;
export const FONT_MAX = 26;

export function stepFontSize(size: number, direction: 1 | -1): number {
  return direction > 0 ? Math.min(FONT_MAX, size + 2) : Math.max(FONT_MIN, size - 2);
}

export const READER_THEMES = [
  { theme: 'dark', label: 'Gece' },
  { theme: 'sepia', label: 'Sepya' },
  { theme: 'light', label: 'Kâğıt' },
] as const;

export function themeLabel(theme: string): string {
  return READER_THEMES.find((entry) => entry.theme === theme)?.label ?? 'Gece';
}

export function nextTheme(theme: string): string {
  const index = READER_THEMES.findIndex((entry) => entry.theme === theme);
  return index < 0 ? 'dark' : READER_THEMES[(index + 1) % READER_THEMES.length]!.theme;
}

export function archiveViewerAddress(base: string, iaId: string): string {
  return `${base}/embed/${encodeURIComponent(iaId)}`;
}

export function bookServiceViewerAddress(base: string, originalId: unknown): string {
  return `${base}/books?id=${encodeURIComponent(String(originalId ?? ''))}&printsec=frontcover&output=embed`;
}
