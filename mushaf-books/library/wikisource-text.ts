// Chapters of a Wikisource work: its root page, its sub-pages as chapters, all or nothing.
import type { BookChapter, CatalogBook } from './catalog-records.ts';

export type GetJsonStrict = (address: string) => Promise<{ ok: boolean; json: unknown }>;

const LINK_LIMIT = 1000;
const PAGE_BATCH = 10;

interface ParseAnswer {
  parse?: { title?: string; text?: { '*'?: string } };
}

interface QueryAnswer {
  error?: unknown;
  query?: { pages?: Record<string, { title?: string; links?: { ns?: number; title?: string }[] }> };
  continue?: { plcontinue?: string };
}

export async function loadWikisourceWork(
  get: GetJsonStrict,
  site: string,
  book: Pick<CatalogBook, 'title'> & { wsTitle?: unknown; wsLang?: unknown; coverageStatus?: unknown },
  toPlain: (html: string) => string,
): Promise<BookChapter[]> {
  const api = `${site.replace('{lang}', String(book.wsLang || 'tr'))}/w/api.php`;
  const ask = (params: Record<string, string>) => get(`${api}?${new URLSearchParams({ ...params, origin: '*', format: 'json' })}`);
  const wsTitle = String(book.wsTitle);

  const root = await ask({ action: 'parse', page: wsTitle, prop: 'text', redirects: '1' });
  if (!root.ok) return [];
  const rootParse = (root.json as ParseAnswer | null)?.parse;
  const rootTitle = rootParse?.title ?? wsTitle;
  const rootText = toPlain(rootParse?.text?.['*'] ?? '');

  const links: { ns?: number; title?: string }[] = [];
  let pageTitle: string | undefined;
  let pending: string | undefined;
  do {
    const answer = await ask({ action: 'query', prop: 'links', titles: wsTitle, pllimit: 'max', redirects: '1', ...(pending ? { plcontinue: pending } : {}) });
    if (!answer.ok) throw new Error('Could not load Wikisource chapter links');
    const body = answer.json as QueryAnswer | null;
    const pages = body?.query?.pages;
    if (!body || body.error || !pages) throw new Error('Invalid Wikisource chapter links');
    const first = Object.values(pages)[0];
    pageTitle ??= first?.title;
    links.push(...(first?.links ?? []));
    pending = body.continue?.plcontinue;
  } while (pending && links.length < LINK_LIMIT);
  if (pending) throw new Error('Wikisource chapter list exceeds the supported limit');

  const prefix = `${pageTitle ?? rootTitle}/`;
  const titles = [...new Set(links.filter((link) => link.ns === 0 && typeof link.title === 'string' && link.title.startsWith(prefix)).map((link) => link.title!))];

  const chapters: BookChapter[] = [];
  for (let start = 0; start < titles.length; start += PAGE_BATCH) {
    const batch = titles.slice(start, start + PAGE_BATCH);
    const pages = await Promise.all(
      batch.map(async (title) => {
        const answer = await ask({ action: 'parse', page: title, prop: 'text', redirects: '1' });
        if (!answer.ok) throw new Error(`Could not load Wikisource chapter: ${title}`);
        const html = (answer.json as ParseAnswer | null)?.parse?.text?.['*'];
        if (typeof html !== 'string') throw new Error(`Invalid Wikisource chapter: ${title}`);
        const body = toPlain(html);
        if (!body) throw new Error(`Empty Wikisource chapter: ${title}`);
        return { title: title.slice(prefix.length).replace(/_/g, ' '), body };
      }),
    );
    chapters.push(...pages);
  }
  if (chapters.length === 0 && book.coverageStatus === 'selected_chapter_only' && rootText) return [{ title: book.title, body: rootText }];
  return chapters;
}
