// The built-in fiqh table for every reader, in a chunk of its own: the fiqh panel
// and the academy's questions await it. Loading it sets `ORVALIN_BUILTIN_FIQH`, the
// same array that the fiqh data file's merge extends.
import { onFirstUse } from '../lib/lazy-chunk.ts';

const loadTable = onFirstUse(() => import('./fiqh-topics/index.ts'));

export async function ensureFiqhTopicsLoaded(): Promise<FiqhTopic[]> {
  const { FIQH_TOPICS } = await loadTable();
  window.ORVALIN_BUILTIN_FIQH = FIQH_TOPICS as unknown as FiqhTopic[];
  return window.ORVALIN_BUILTIN_FIQH;
}
