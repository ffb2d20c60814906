// The academy's own copies of the history, fiqh and scholar sets: the owner's
// built-in table first, then its data file, one record per key. Neither source is
// changed.
import { contentKey } from './content-key.ts';

export function mergeByKey<T extends object>(builtIn: unknown, file: unknown, keyField: string): T[] {
  const merged: T[] = [];
  const keys = new Set<string>();
  for (const source of [builtIn, file]) {
    if (!Array.isArray(source)) continue;
    for (const record of source as unknown[]) {
      if (record === null || typeof record !== 'object') continue;
      const key = contentKey((record as Record<string, unknown>)[keyField]);
      if (key === '' || keys.has(key)) continue;
      keys.add(key);
      merged.push(record as T);
    }
  }
  return merged;
}
