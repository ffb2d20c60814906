// The Mushaf reader and its recitation, loaded when the Mushaf is first opened.
import { onFirstUse } from '../lib/lazy-chunk.ts';

type ReaderChunk = typeof import('./reader-entry.ts');

let loaded: ReaderChunk | null = null;

export const loadReader = onFirstUse(async () => {
  loaded = await import('./reader-entry.ts');
  return loaded;
});

/** The reader when it has loaded; before that nothing of it plays or is drawn. */
export function loadedReader(): ReaderChunk | null {
  return loaded;
}
