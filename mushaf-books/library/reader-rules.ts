// The book reader's rules apart from the page: layout, structured text, progress,
// the recent list and stored position, citation, page jump, in-book search, the
// translation answer, and what the note and assistant hand-offs carry.
import { foldForSearch } from '../../lib/text-fold.ts';
import type { ChapterStart, ReaderPage } from './book-pages.ts';

export type ReaderMode = 'rahle' | 'scroll' | 'single';
export type PaperTheme = 'parchment' | 'ivory' | 'ebony';

export const NARROW_WINDOW_PX = 960;
export const MODE_CYCLE: readonly ReaderMode[] = ['rahle', 'scroll', 'single'];
export const PAPER_CYCLE: readonly PaperTheme[] = ['parchment', 'ivory', 'ebony'];

export function nextInCycle<T>(cycle: readonly T[], current: T): T {
  return cycle[(cycle.indexOf(current) + 1) % cycle.length]!;
}

export function effectiveLayout(mode: ReaderMode, windowWidth: number): ReaderMode {
  return windowWidth < NARROW_WINDOW_PX && mode === 'rahle' ? 'single' : mode;
}

const ARABIC_LETTER = /[\u0600-\u06FF]/g;

export function arabicLetterCount(text: string): number {
  return (text.match(ARABIC_LETTER) ?? []).length;
}

export function pageDirection(text: string): 'rtl' | 'ltr' {
  return /[\u0600-\u06FF]/.test(text.slice(0, 80)) ? 'rtl' : 'ltr';
}

export type LineKind = 'cbr-fmt-head' | 'cbr-fmt-ar' | 'cbr-fmt-source' | 'cbr-fmt-meta' | 'cbr-fmt-p';

const SOURCE_LABELS = ['kaynak:', 'alan / dönem:', 'mekân:', 'ilmî silsile', 'başlıca eserleri:', 'mezhep görüşleri:', 'tarih:'];

function isArabicLine(line: string): boolean {
  return arabicLetterCount(line) > Math.max(4, 0.42 * line.length);
}

function isSourceLine(line: string): boolean {
  const lower = line.toLocaleLowerCase('tr');
  return SOURCE_LABELS.some((label) => lower.startsWith(label));
}

/** Each block of a page as its lines with their kind. */
export function structuredBlocks(text: string): { kind: LineKind; text: string }[][] {
  return text
    .split(/\n{2,}/)
    .filter((block) => block.trim() !== '')
    .map((block) => {
      const lines = block.split('\n').map((line) => line.trim()).filter(Boolean);
      return lines.map((line, index) => {
        let kind: LineKind;
        if (index === 0 && lines.length > 1 && line.length < 110 && !isArabicLine(line) && !isSourceLine(line)) kind = 'cbr-fmt-head';
        else if (isArabicLine(line)) kind = 'cbr-fmt-ar';
        else if (isSourceLine(line)) kind = line.startsWith('Kaynak:') ? 'cbr-fmt-source' : 'cbr-fmt-meta';
        else kind = 'cbr-fmt-p';
        return { kind, text: line };
      });
    });
}

export function progressPercent(pageIdx: number, total: number): number {
  return Math.floor(((pageIdx + 1) / total) * 100 + 0.5);
}

/** The stored position when it is a page of the book, else the first page. */
export function startPage(stored: string | null, total: number): number {
  if (stored === null || stored.trim() === '') return 0;
  const page = Number(stored);
  return Number.isInteger(page) && page >= 0 && page < total ? page : 0;
}

export interface RecentReading {
  id: string;
  title: string;
  author: string;
  page: number;
  total: number;
  ts: number;
}

export const RECENT_LIMIT = 4;

export function withRecentReading(list: unknown, entry: RecentReading): RecentReading[] {
  const earlier = Array.isArray(list) ? (list as RecentReading[]).filter((item) => item && item.id !== entry.id) : [];
  return [entry, ...earlier].slice(0, RECENT_LIMIT);
}

export function chapterOfPage(starts: readonly ChapterStart[], pageIdx: number): number {
  let chosen = starts[0]?.pageIndex ?? 0;
  for (const start of starts) if (start.pageIndex <= pageIdx) chosen = start.pageIndex;
  return chosen;
}

const EXCERPT_LIMIT = 420;

export function citation(book: { title?: unknown; author?: unknown }, page: ReaderPage | undefined, pageNumber: number): string {
  const text = (page?.text ?? '').trim();
  const excerpt = text.length > EXCERPT_LIMIT ? `${text.slice(0, EXCERPT_LIMIT)}...` : text;
  const title = String(book.title || 'Orvalin Kütüphanesi');
  const author = book.author ? ` (${String(book.author)})` : '';
  const chapter = page?.chapter ? ` · ${page.chapter}` : '';
  return `«${excerpt}»\n— ${title}${author}${chapter}, s. ${pageNumber}`;
}

/** A page-jump answer as a 0-based page, or null when it names no page of the book. */
export function pageJumpTarget(answer: string | null, total: number): number | null {
  if (answer === null || answer.trim() === '') return null;
  const match = /^\s*(\d+)/.exec(answer);
  if (!match) return null;
  const page = Number(match[1]);
  return page >= 1 && page <= total ? page - 1 : null;
}

export interface SearchHit {
  pageIdx: number;
  label: string;
}

export const SEARCH_RESULT_LIMIT = 12;

export function searchBook(pages: readonly ReaderPage[], query: string): SearchHit[] {
  const needle = foldForSearch(query);
  if (needle.length < 2) return [];
  const hits: SearchHit[] = [];
  pages.forEach((page, pageIdx) => {
    if (hits.length >= SEARCH_RESULT_LIMIT) return;
    if (!foldForSearch(page.text).includes(needle) && !foldForSearch(page.chapter).includes(needle)) return;
    const snippet = page.text.slice(0, 110).replace(/\s+/g, ' ');
    hits.push({ pageIdx, label: `s.${pageIdx + 1} · ${page.chapter ? `${page.chapter} — ` : ''}${snippet}...` });
  });
  return hits;
}

/** The machine-translation endpoint's answer as text, or null. */
export function translationText(answer: unknown): string | null {
  if (!Array.isArray(answer) || !Array.isArray(answer[0])) return null;
  const text = (answer[0] as unknown[]).map((entry) => (Array.isArray(entry) && typeof entry[0] === 'string' ? entry[0] : '')).join('').trim();
  return text || null;
}

export function translationAddress(base: string, lang: UiLang, pageText: string): string {
  const query = `client=gtx&sl=ar&tl=${lang === 'en' ? 'en' : 'tr'}&dt=t&q=${encodeURIComponent(pageText.slice(0, 1400))}`;
  return `${base}/translate_a/single?${query}`;
}

export function notePrefill(book: { title?: unknown }, page: ReaderPage | undefined, pageNumber: number): NotePrefill {
  const title = String(book.title || '');
  return {
    title: `${title || 'Kitap'} (S.${pageNumber})`,
    source_ref: `${title}, Sayfa ${pageNumber}`,
    quote_text: (page?.text ?? '').trim().slice(0, 400),
  };
}

export function assistantPrompt(book: { title?: unknown }, page: ReaderPage | undefined, lang: UiLang): { prompt: string; send: boolean } {
  const excerpt = (page?.text ?? '').trim().slice(0, EXCERPT_LIMIT).trim();
  const title = String(book.title || 'Klasik Eser');
  const quoted = `"${title}"`;
  if (!excerpt) {
    const ask = lang === 'ar' ? `هل يمكنك تقديم ملخص تعريفي عن كتاب ${quoted}؟` : lang === 'en' ? `Can you provide a concise summary of ${quoted}?` : `${title} eseri hakkında özet bilgi verir misin?`;
    return { prompt: ask, send: false };
  }
  const first = lang === 'ar' ? `هل يمكنك شرح هذا المقطع من كتاب ${quoted}:` : lang === 'en' ? `Can you explain this passage from ${quoted}:` : `${title} eserinden şu pasajı açıklar mısın:`;
  return { prompt: `${first}\n\n"${excerpt}"`, send: true };
}
