// The one-time merge of a data file into its atlas table: the file's new records are
// appended to the very list others hold, keyed by a trimmed, lower-cased field. A
// failure is silent and leaves the merge to be tried again at the next call.
import { isRecord } from './atlas-fields.ts';

/** The parsed file, or null when it could not be had. */
export type ReadJson = (address: string) => Promise<unknown>;

export interface MergeOptions {
  /** The table to extend in place, once it is loaded. */
  table(): Promise<unknown[]>;
  keyField: string;
  /** The file beside the page, then the copy asked for only when the first gives nothing. */
  paths: readonly [string, string];
  readJson: ReadJson;
  redraw(): void;
}

export function mergeKey(record: unknown, keyField: string): string {
  if (!isRecord(record)) return '';
  const value = record[keyField];
  return value === null || value === undefined ? '' : String(value).trim().toLowerCase();
}

/** Appends, in file order, each element whose key is neither empty nor already in the table. */
export function appendNewRecords(table: unknown[], file: readonly unknown[], keyField: string): void {
  const keys = new Set(table.map((record) => mergeKey(record, keyField)));
  for (const element of file) {
    const key = mergeKey(element, keyField);
    if (key === '' || keys.has(key)) continue;
    keys.add(key);
    table.push(element);
  }
}

async function readFile(options: MergeOptions): Promise<unknown> {
  return (await options.readJson(options.paths[0])) ?? (await options.readJson(options.paths[1]));
}

/** Starts the merge unless it is done or under way; resolves when this attempt ends. */
export function createMerge(options: MergeOptions): { ensure(): Promise<void>; isDone(): boolean } {
  let done = false;
  let inFlight: Promise<void> | null = null;
  const attempt = async (): Promise<void> => {
    try {
      const table = await options.table();
      const file = await readFile(options);
      if (!Array.isArray(file) || file.length === 0) return;
      appendNewRecords(table, file, options.keyField);
      done = true;
    } catch {
      return;
    } finally {
      inFlight = null;
    }
    options.redraw();
  };
  return {
    ensure() {
      if (done) return Promise.resolve();
      inFlight ??= attempt();
      return inFlight;
    },
    isDone: () => done,
  };
}
