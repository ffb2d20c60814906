// The one key of the academy's comparisons: merge keys and question fingerprints.
import { foldForCompare } from '../lib/text-fold.ts';

export function contentKey(value: unknown): string {
  return foldForCompare(typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
}
