// A chunk loaded on first use that the entry may also ask for only when it has loaded:
// before that, nothing of it plays or is drawn, so there is nothing to stop or redraw.
import { onFirstUse, type FirstUseLoader } from '../lib/lazy-chunk.ts';

export interface ChunkSlot<T> {
  load: FirstUseLoader<T>;
  loaded(): T | null;
}

export function chunkSlot<T>(importChunk: () => Promise<T>): ChunkSlot<T> {
  let loaded: T | null = null;
  const load = onFirstUse(async () => {
    loaded = await importChunk();
    return loaded;
  });
  return { load, loaded: () => loaded };
}
