// The search and paging rules both atlas panels follow: the query and each record's
// searched fields are folded the same way, the query must stand in the text as one run,
// and a list shows forty cards more at a time until its filter key changes.
import { foldForSearch } from '../lib/text-fold.ts';
import { textOf, type AtlasRecord } from './atlas-fields.ts';

export const PAGE_SIZE = 40;

export const EVENT_SEARCH_FIELDS = ['period', 'year', 'title', 'title_ar', 'title_en', 'place', 'place_ar', 'place_en', 'summary', 'summary_ar', 'summary_en', 'source'] as const;
export const SCHOLAR_SEARCH_FIELDS = ['area', 'name', 'name_ar', 'name_en', 'city', 'city_ar', 'city_en', 'chain', 'chain_ar', 'chain_en', 'works', 'works_ar', 'works_en', 'source'] as const;
export const GLOSSARY_SEARCH_FIELDS = ['area', 'term', 'term_ar', 'term_en', 'desc', 'desc_ar', 'desc_en', 'source'] as const;

export function foldQuery(value: string | null | undefined): string {
  return foldForSearch(value ?? '');
}

export function matchesQuery(record: AtlasRecord, fields: readonly string[], query: string): boolean {
  if (!query) return true;
  return foldForSearch(fields.map((field) => textOf(record, field)).join(' ')).includes(query);
}

export interface Pager {
  limit: number;
  lastKey: string;
}

export function createPager(): Pager {
  return { limit: PAGE_SIZE, lastKey: '' };
}

export function pagingKey(filter: string, query: string): string {
  return `${filter}::${query}`;
}

/** A new filter key starts the list again at one page; the same key keeps the limit. */
export function applyPagingKey(pager: Pager, key: string): void {
  if (key === pager.lastKey) return;
  pager.lastKey = key;
  pager.limit = PAGE_SIZE;
}

export function showMore(pager: Pager): void {
  pager.limit += PAGE_SIZE;
}
