// The atlas panels' entry points on the page. The frame (merges, drop-down labels,
// controls) comes in a chunk of its own at the first call, which is usually the
// start-up language application drawing the hidden panels.
import { reportedIn } from '../lib/chunk-failure.ts';
import { lazyCommand, onFirstUse } from '../lib/lazy-chunk.ts';

const atlasFrame = onFirstUse(async () => (await import('./atlas-page-frame.ts')).atlasFrame);
/** A failed load is told in the atlas panel on show; a hidden panel's drawing loads again at the next call. */
const atlasFrameHere = reportedIn(atlasFrame, () => document.querySelector<HTMLElement>('.research-panel[data-rpanel="siyer"]:not([hidden]), .research-panel[data-rpanel="scholars"]:not([hidden])'));

window.initAtlasModule = lazyCommand(atlasFrameHere, (frame) => frame.initAtlasModule);
window.renderChronologyPanel = lazyCommand(atlasFrameHere, (frame) => frame.renderChronologyPanel);
window.renderScholarsPanel = lazyCommand(atlasFrameHere, (frame) => frame.renderScholarsPanel);
// The start-up language application draws the hidden panels, so their merges start before any visit.
window.refreshAtlasLanguage = lazyCommand(atlasFrameHere, (frame) => frame.refreshAtlasLanguage);
window.addEventListener('orvalin:langchange', () => window.refreshAtlasLanguage?.());
