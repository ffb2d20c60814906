// Which fiqh topics the panel lists: by category and by the query as a substring of
// each topic's search text. A placeholder is found by its titles only; the Arabic and
// English sources and the school labels are not searched.
import { nextTask } from '../lib/next-task.ts';
import { isFiqhTopicPlaceholder } from './fiqh-merge.ts';
import type { FiqhTopicRecord } from './fiqh-types.ts';
import { foldForSearch } from './research-lang.ts';

export const FIQH_PAGE_SIZE = 40;

const TOPIC_FIELDS = ['summary', 'summary_ar', 'summary_en'] as const;
const OPINION_FIELDS = ['school', 'view', 'view_ar', 'view_en', 'evidence', 'evidence_ar', 'evidence_en', 'source'] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function fiqhSearchText(topic: FiqhTopicRecord): string {
  const parts = [text(topic.title), text(topic.title_ar), text(topic.title_en)];
  if (!isFiqhTopicPlaceholder(topic)) {
    for (const field of TOPIC_FIELDS) parts.push(text(topic[field]));
    for (const opinion of Array.isArray(topic.opinions) ? topic.opinions : []) {
      for (const field of OPINION_FIELDS) parts.push(text(opinion?.[field]));
    }
  }
  return foldForSearch(parts.join(' '));
}

// Folding every topic's texts on each keystroke costs more than a frame on a phone, so
// each topic's folded text is kept. The merge changes only a topic's review fields,
// never what is searched; a change of its placeholder state folds it again.
const foldedTexts = new WeakMap<FiqhTopicRecord, { placeholder: boolean; text: string }>();

function foldedSearchText(topic: FiqhTopicRecord): string {
  const placeholder = isFiqhTopicPlaceholder(topic);
  const kept = foldedTexts.get(topic);
  if (kept && kept.placeholder === placeholder) return kept.text;
  const text = fiqhSearchText(topic);
  foldedTexts.set(topic, { placeholder, text });
  return text;
}

const WARM_SLICE_MS = 8;

/**
 * Folds the topics' search texts ahead of the first keystroke, a few at a time while
 * the page is idle, so no keystroke has to fold the whole table.
 */
export async function foldSearchTextsAhead(table: readonly FiqhTopicRecord[], pause: () => Promise<void> = nextTask): Promise<void> {
  let sliceStart = performance.now();
  for (const topic of [...table]) {
    if (performance.now() - sliceStart > WARM_SLICE_MS) {
      await pause();
      sliceStart = performance.now();
    }
    foldedSearchText(topic);
  }
}

export function selectFiqhTopics(table: readonly FiqhTopicRecord[], category: string, query: string): FiqhTopicRecord[] {
  const needle = foldForSearch(query);
  return table.filter(
    (topic) => (category === 'all' || topic.category === category) && (needle === '' || foldedSearchText(topic).includes(needle)),
  );
}

export interface FiqhPaging {
  limit: number;
  lastKey: string;
}

/** A new category or folded query starts again at 40; letter case, blanks and a language change keep the limit. */
export function pageFor(paging: FiqhPaging, category: string, query: string): FiqhPaging {
  const key = `${category}::${foldForSearch(query)}`;
  return key === paging.lastKey ? paging : { limit: FIQH_PAGE_SIZE, lastKey: key };
}
