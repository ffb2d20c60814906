// Which Mecelle articles the panel lists: by category and by the query as a text
// substring (never a pattern) of title, category, summary and source, folded the
// research way. Pages of 60.
import { foldForSearch } from './research-lang.ts';

export const MECELLE_PAGE_SIZE = 60;

export interface MecelleArticle {
  id?: string;
  title?: string;
  category?: string;
  summary?: string;
  source?: string;
  [field: string]: unknown;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function mecelleArticlesOf(answer: unknown): MecelleArticle[] {
  return Array.isArray(answer) ? answer.filter((a): a is MecelleArticle => Boolean(a) && typeof a === 'object') : [];
}

/** Distinct non-empty categories in order of first appearance. */
export function mecelleCategories(articles: readonly MecelleArticle[]): string[] {
  return [...new Set(articles.map((a) => text(a.category)).filter((c) => c !== ''))];
}

export function selectMecelleArticles(articles: readonly MecelleArticle[], category: string, query: string): MecelleArticle[] {
  const needle = foldForSearch(query);
  return articles.filter((article) => {
    if (category !== 'all' && article.category !== category) return false;
    if (needle === '') return true;
    const haystack = foldForSearch([article.title, article.category, article.summary, article.source].map(text).join(' '));
    return haystack.includes(needle);
  });
}
