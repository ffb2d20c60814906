// The Mushaf reader's code, loaded when the Mushaf is first opened.
import { onFirstUse } from '../lib/lazy-chunk.ts';

export const loadReader = onFirstUse(() => import('./mushaf-reader.ts'));
