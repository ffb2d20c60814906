// The Mushaf reader and its recitation, loaded when the Mushaf is first opened.
import { chunkSlot } from '../chunk-slot.ts';

const reader = chunkSlot(() => import('./reader-entry.ts'));

export const loadReader = reader.load;
export const loadedReader = reader.loaded;
