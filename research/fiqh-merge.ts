// The fiqh data file merged into the topic table in place, by the folded Turkish
// title: a record on a known title gives that topic only its review record (and,
// when it is not a placeholder, its status); a record on a new title is appended.
import { parseJsonInSlices } from '../lib/json-slices.ts';
import type { FiqhTopicRecord } from './fiqh-types.ts';
import { foldForCompare } from './research-lang.ts';

const PLACEHOLDER_STATUSES = new Set(['topic_source_passage_missing', 'hidden_until_scholarly_verification']);

export const DEFAULT_TOPIC_VERIFICATION = Object.freeze({ status: 'unverified_draft', reviewRequired: true, reviewedBy: null, reviewedAt: null });

export function isFiqhTopicPlaceholder(topic: unknown): boolean {
  if (!topic || typeof topic !== 'object') return false;
  const status = (topic as { sourceReferenceStatus?: unknown }).sourceReferenceStatus;
  return typeof status === 'string' && PLACEHOLDER_STATUSES.has(status);
}

function titleKey(record: unknown): string {
  const title = record && typeof record === 'object' ? (record as { title?: unknown }).title : undefined;
  return typeof title === 'string' || typeof title === 'number' ? foldForCompare(String(title)) : '';
}

/** Merges the file's records into `table` in place; returns how many were appended. */
export function mergeFiqhRecords(table: FiqhTopicRecord[], records: readonly unknown[]): number {
  let appended = 0;
  for (const record of records) {
    const key = titleKey(record);
    if (key === '') continue;
    const topic = table.find((candidate) => titleKey(candidate) === key);
    const fileRecord = record as FiqhTopicRecord;
    if (!topic) {
      table.push(fileRecord);
      appended += 1;
      continue;
    }
    topic.verification = fileRecord.verification ?? { ...DEFAULT_TOPIC_VERIFICATION };
    if (!isFiqhTopicPlaceholder(fileRecord)) topic.sourceReferenceStatus = fileRecord.sourceReferenceStatus ?? 'edition_and_locator_required';
  }
  return appended;
}

export type FileFetcher = (address: string) => Promise<Response>;

export interface FiqhFileMerge {
  ensureFiqhExternalLoaded(): void;
  isLoaded(): boolean;
  isLoading(): boolean;
}

/**
 * Asks "./fiqh.json", then "./data/fiqh.json" after a non-success answer (a network
 * failure ends the chain). Only a non-empty array is merged; anything else merges
 * nothing, says nothing, and the next draw asks again.
 */
export function createFiqhFileMerge(table: FiqhTopicRecord[], onMerged: () => void, fetcher: FileFetcher = (a) => fetch(a)): FiqhFileMerge {
  let loaded = false;
  let loading = false;

  async function readFile(): Promise<unknown> {
    let response = await fetcher('./fiqh.json');
    if (!response.ok) response = await fetcher('./data/fiqh.json');
    if (!response.ok) return null;
    return await parseJsonInSlices(await response.text());
  }

  async function run(): Promise<void> {
    try {
      const body = await readFile();
      if (!Array.isArray(body) || body.length === 0) return;
      mergeFiqhRecords(table, body);
      loaded = true;
      onMerged();
    } catch {
      // Unreachable or unreadable: the built-in topics stay listed.
    } finally {
      loading = false;
    }
  }

  return {
    ensureFiqhExternalLoaded() {
      if (loaded || loading) return;
      loading = true;
      void run();
    },
    isLoaded: () => loaded,
    isLoading: () => loading,
  };
}
