// Open-access books for members over the Internet Archive: a search of its texts, and the
// plain text of one item for the reader. The archive's address is a setting.
import { verifiedMember } from '../_shared/members.ts';
import { fetchOutside, logFailure, textList } from '../_shared/outside.ts';
import { bodyObject, json, withCors, type FunctionEnv, type Handler } from '../_shared/respond.ts';

const DEFAULT_ARCHIVE = 'https://archive.org';
const ROWS = 20;
const MAX_CONTENT_CHARS = 3_000_000;
const ITEM_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,99}$/;

const LANGUAGE_NAMES: Record<string, string> = {
  tur: 'Turkish',
  ota: 'Ottoman Turkish',
  eng: 'English',
  ara: 'Arabic',
  per: 'Persian',
  ger: 'German',
  fre: 'French',
  spa: 'Spanish',
};

export interface ArchiveItem {
  id: string;
  title: string;
  authors: string[];
  year: string;
  languages: string[];
  cover: string;
  iaId: string;
}

/** The member's words as literal search terms: the search syntax's operators are escaped. */
export function escapeSearchText(text: string): string {
  return text.replace(/[+\-!(){}[\]^"~*?:\\/&|]/g, (ch) => `\\${ch}`);
}

export function searchQuery(query: string, language: string): string {
  const parts = [`(${escapeSearchText(query)})`, 'mediatype:texts'];
  const name = LANGUAGE_NAMES[language];
  if (name) parts.push(`language:(${language} OR "${name}")`);
  return parts.join(' AND ');
}

/** Plain text with paragraphs separated by one blank line. */
export function paragraphs(raw: string): string {
  return raw
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim()
    .slice(0, MAX_CONTENT_CHARS);
}

interface ArchiveDoc {
  identifier?: unknown;
  title?: unknown;
  creator?: unknown;
  year?: unknown;
  language?: unknown;
}

function archiveItem(doc: ArchiveDoc, base: string): ArchiveItem {
  const id = typeof doc.identifier === 'string' ? doc.identifier : '';
  return {
    id,
    title: textList(doc.title)[0] ?? '',
    authors: textList(doc.creator),
    year: doc.year === undefined || doc.year === null ? '' : String(doc.year),
    languages: textList(doc.language),
    cover: `${base}/services/img/${encodeURIComponent(id)}`,
    iaId: id,
  };
}

export function createArchiveSearchHandler(env: FunctionEnv): Handler {
  return withCors(async (req) => {
    const member = await verifiedMember(env, req, { success: false, error: 'Open-access books need a signed-in member (401).' });
    if (member instanceof Response) return member;
    const body = await bodyObject(req);
    const base = (env('ARCHIVE_BASE_URL') ?? DEFAULT_ARCHIVE).replace(/\/+$/, '');
    if (body.action === 'content') {
      const iaId = typeof body.iaId === 'string' ? body.iaId.trim() : '';
      if (!ITEM_ID.test(iaId)) return json(400, { success: false, error: 'iaId is not an archive item id' });
      try {
        const response = await fetchOutside(`${base}/download/${iaId}/${iaId}_djvu.txt`, 'text/plain');
        return json(200, { success: true, content: paragraphs(await response.text()) });
      } catch (error) {
        logFailure('gutendex-search: archive unreachable for an item text', error);
        return json(200, { success: false, error: 'Archive unreachable' });
      }
    }
    if (body.action !== 'search') return json(400, { success: false, error: 'action must be search or content' });
    const query = typeof body.query === 'string' ? body.query.trim() : '';
    if (query === '') return json(400, { success: false, error: 'query is required' });
    const language = typeof body.language === 'string' ? body.language : 'all';
    const params = new URLSearchParams({ q: searchQuery(query, language), rows: String(ROWS), output: 'json' });
    for (const field of ['identifier', 'title', 'creator', 'year', 'language']) params.append('fl[]', field);
    try {
      const response = await fetchOutside(`${base}/advancedsearch.php?${params}`, 'application/json');
      const data = (await response.json()) as { response?: { docs?: unknown } };
      const docs = Array.isArray(data.response?.docs) ? (data.response.docs as ArchiveDoc[]) : [];
      return json(200, { success: true, items: docs.map((d) => archiveItem(d, base)).filter((item) => item.iaId !== '') });
    } catch (error) {
      logFailure('gutendex-search: archive unreachable for a search', error);
      return json(200, { success: false, error: 'Archive unreachable' });
    }
  });
}
