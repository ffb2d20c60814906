// The share card and its preview, loaded on the first share.
import { onFirstUse } from '../../lib/lazy-chunk.ts';

export const loadShareCard = onFirstUse(() => import('./share-entry.ts'));
