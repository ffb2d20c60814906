// The atlas's entry: it offers the built-in event and scholar tables to other modules.
// The tables are large, so they come in a chunk of their own, fetched when the page is
// first idle or at the first call; the globals are the very lists, never copies.
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { onPageReady } from '../lib/page-ready.ts';
import './atlas-start.ts';

const IDLE_TIMEOUT_MS = 3500;
const PRELOAD_TIMER_MS = 2800;

const loadTables = onFirstUse(() => import('./tables.ts'));

async function ensureAtlasTablesLoaded(): Promise<{ siyer: ChronologyEvent[]; scholars: ScholarRecord[] }> {
  const { CHRONOLOGY_EVENTS, SCHOLARS } = await loadTables();
  window.ORVALIN_BUILTIN_SIYER = CHRONOLOGY_EVENTS;
  window.ORVALIN_BUILTIN_SCHOLARS = SCHOLARS;
  return { siyer: CHRONOLOGY_EVENTS, scholars: SCHOLARS };
}

window.ensureAtlasTablesLoaded = ensureAtlasTablesLoaded;

// A failed preload stays silent: the next caller loads again.
const preload = () => void ensureAtlasTablesLoaded().catch(() => undefined);
onPageReady(() => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(preload, { timeout: IDLE_TIMEOUT_MS });
  else window.setTimeout(preload, PRELOAD_TIMER_MS);
});
