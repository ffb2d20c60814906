// A catalog book's full text from its source, kept for the page's lifetime.
import { getLang } from '../module-lang.ts';
import type { BookChapter, CatalogBook } from './catalog-records.ts';
import { HADITH_DATASET_CDN, TAFSIR_DATASET_CDN, WIKISOURCE_SITE } from '../content-settings.ts';
import { dataFileChapters } from './data-file-text.ts';
import { loadHadithEdition, loadTafsirEdition } from './dataset-texts.ts';
import { htmlToPlain } from './html-to-plain.ts';
import { loadWikisourceWork } from './wikisource-text.ts';

/** A stalled source ends as a failure, so the reader never waits forever. */
const REQUEST_DEADLINE_MS = 20_000;

export type BookFetch = (address: string) => Promise<Response>;

export const fetchWithDeadline: BookFetch = (address) => fetch(address, { signal: AbortSignal.timeout(REQUEST_DEADLINE_MS) });

export const FULL_TEXT_CACHE = new Map<string, BookChapter[]>();

export interface FullTextSettings {
  fetch: BookFetch;
  hadithBase: string;
  tafsirBase: string;
  wikisourceSite: string;
  lang: () => UiLang;
  toPlain: (html: string) => string;
}

const pageSettings = (): FullTextSettings => ({
  fetch: fetchWithDeadline,
  hadithBase: HADITH_DATASET_CDN,
  tafsirBase: TAFSIR_DATASET_CDN,
  wikisourceSite: WIKISOURCE_SITE,
  lang: getLang,
  toPlain: htmlToPlain,
});

function jsonOrNothing(send: BookFetch) {
  return async (address: string): Promise<unknown> => {
    try {
      const answer = await send(address);
      return answer.ok ? ((await answer.json()) as unknown) : null;
    } catch {
      return null;
    }
  };
}

async function loadBranch(book: CatalogBook, settings: FullTextSettings): Promise<BookChapter[]> {
  const field = (name: string) => (typeof book[name] === 'string' ? (book[name] as string) : '');
  switch (book.sourceType) {
    case 'hadith-api':
      return field('edition') ? loadHadithEdition(jsonOrNothing(settings.fetch), settings.hadithBase, field('edition'), book.lang) : [];
    case 'tafsir-api':
      return field('edition') ? loadTafsirEdition(jsonOrNothing(settings.fetch), settings.tafsirBase, field('edition')) : [];
    case 'local-dataset': {
      if (!field('dataset')) return [];
      const answer = await settings.fetch(field('dataset'));
      return answer.ok ? dataFileChapters(await answer.json(), settings.lang()) : [];
    }
    case 'wikisource':
      if (!field('wsTitle')) return [];
      return loadWikisourceWork(
        async (address) => {
          const answer = await settings.fetch(address);
          return { ok: answer.ok, json: answer.ok ? ((await answer.json()) as unknown) : null };
        },
        settings.wikisourceSite,
        book,
        settings.toPlain,
      );
    default:
      return [];
  }
}

/** The book's chapters, or null; never fails outward. */
export async function fetchExternalIslamicFullText(book: CatalogBook, settings: FullTextSettings = pageSettings()): Promise<BookChapter[] | null> {
  const cached = FULL_TEXT_CACHE.get(book.id);
  if (cached) return cached;
  try {
    const chapters = await loadBranch(book, settings);
    if (chapters.length === 0) return null;
    FULL_TEXT_CACHE.set(book.id, chapters);
    return chapters;
  } catch (error) {
    console.warn('Could not load full book text:', error);
    return null;
  }
}
