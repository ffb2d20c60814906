// Book search for members over the Google Books volumes API (address and key are settings).
import { verifiedMember } from '../_shared/members.ts';
import { fetchOutside, logFailure, textList } from '../_shared/outside.ts';
import { bodyObject, json, withCors, type FunctionEnv, type Handler } from '../_shared/respond.ts';

const DEFAULT_API = 'https://www.googleapis.com/books/v1';
const MAX_RESULTS = 40;

export interface BookItem {
  id: string;
  title: string;
  authors: string[];
  publishedDate: string;
  description: string;
  language: string;
  thumbnail: string;
  viewability: string;
}

interface Volume {
  id?: unknown;
  volumeInfo?: {
    title?: unknown;
    authors?: unknown;
    publishedDate?: unknown;
    description?: unknown;
    language?: unknown;
    imageLinks?: { thumbnail?: unknown };
  };
  accessInfo?: { viewability?: unknown };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function bookItem(volume: Volume): BookItem {
  const info = volume.volumeInfo ?? {};
  return {
    id: text(volume.id),
    title: text(info.title),
    authors: textList(info.authors),
    publishedDate: text(info.publishedDate),
    description: text(info.description),
    language: text(info.language),
    thumbnail: text(info.imageLinks?.thumbnail).replace(/^http:\/\//, 'https://'),
    viewability: text(volume.accessInfo?.viewability),
  };
}

export function createGoogleBooksSearchHandler(env: FunctionEnv): Handler {
  return withCors(async (req) => {
    const member = await verifiedMember(env, req, { success: false, error: 'Book search needs a signed-in member (401).' });
    if (member instanceof Response) return member;
    const body = await bodyObject(req);
    const query = typeof body.query === 'string' ? body.query.trim() : '';
    if (query === '') return json(400, { success: false, error: 'query is required' });
    const max = Number.isInteger(body.maxResults) ? Math.min(Math.max(body.maxResults as number, 1), MAX_RESULTS) : 20;
    const params = new URLSearchParams({ q: query, maxResults: String(max), printType: 'books' });
    const key = env('GOOGLE_BOOKS_API_KEY');
    if (key) params.set('key', key);
    try {
      const response = await fetchOutside(`${env('GOOGLE_BOOKS_API_URL') ?? DEFAULT_API}/volumes?${params}`, 'application/json');
      const data = (await response.json()) as { items?: unknown };
      const volumes = Array.isArray(data.items) ? (data.items as Volume[]) : [];
      return json(200, { success: true, items: volumes.map(bookItem).filter((item) => item.id !== '') });
    } catch (error) {
      logFailure('google-books-search: book service unreachable', error);
      return json(200, { success: false, error: 'Book service unreachable' });
    }
  });
}
