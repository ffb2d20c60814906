// The Mektep academy's entry: the cached JSON loader, the sub-tab taps, the language
// hook and the listeners. The academy loads at the page's first idle moment, or at
// once when the section is used first; until then a tap only shows its panel.
import './frame.css';
import { bindOnce } from '../app/bind-once.ts';
import { reportedIn } from '../lib/chunk-failure.ts';
import { installCachedJson } from '../lib/cached-json.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { showSubtab } from './subtab-view.ts';

type Academy = (typeof import('./academy.ts'))['academy'];

installCachedJson();
let loaded: Academy | null = null;
const academy = onFirstUse(async () => (loaded = (await import('./academy.ts')).academy));
// A failed load is shown in the section and tried again at the next use.
const academyHere = reportedIn(academy, () => document.getElementById('mektepMemberContent'));
const ensureLoaded = () => void academyHere().then((core) => core.ensureMektepDataLoaded(), () => undefined);

const IDLE_TIMEOUT_MS = 3500;
const PRELOAD_TIMER_MS = 2800;

window.refreshMektepLanguage = () => loaded?.frame.refreshMektepLanguage();
window.addEventListener('orvalin:stopBackgroundAudio', () => loaded?.stopAudio());
window.addEventListener('orvalin:langchange', () => window.refreshMektepLanguage?.());

onPageReady(() => {
  for (const button of document.querySelectorAll<HTMLElement>('.mektep-subtab')) {
    bindOnce(button, 'click', () => {
      showSubtab(document, button.dataset.mtab ?? '');
      void academyHere().then((core) => core.frame.onSubtabTap(button), () => undefined);
    });
  }
  window.addEventListener('orvalin:screenChanged', (event) => {
    if (event.detail?.section === 'mektep') ensureLoaded();
  });
  const screen = document.getElementById('mektepScreen');
  if (screen && !screen.hidden) ensureLoaded();
  else if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(ensureLoaded, { timeout: IDLE_TIMEOUT_MS });
  else window.setTimeout(ensureLoaded, PRELOAD_TIMER_MS);
});
