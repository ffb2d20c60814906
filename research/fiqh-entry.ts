// The fiqh sub-tab's hooks into the research frame. The panel and its topic table
// load on the sub-tab's first opening.
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { byId } from './dom.ts';
import { populateFiqhCategories } from './fiqh-categories.ts';
import { ensureFiqhTopicsLoaded } from './fiqh-table-loader.ts';
import { registerResearchPanel } from './research-panels.ts';

const loadPanel = onFirstUse(() => import('./fiqh-panel.ts'));

type FiqhPanel = Awaited<ReturnType<typeof loadPanel>>;

function withPanel(run: (panel: FiqhPanel) => void): void {
  Promise.all([loadPanel(), ensureFiqhTopicsLoaded()])
    .then(([panel]) => run(panel))
    .catch((error: unknown) => console.warn('Fiqh panel failed to load', error));
}

let panelStarted = false;

function bindFiqhControls(): void {
  const search = byId<HTMLInputElement>('fiqhSearchInput');
  search?.addEventListener('input', () => {
    const query = search.value;
    withPanel((panel) => {
      panel.setFiqhQuery(query);
      panel.renderFiqhTopics();
    });
  });
  const select = byId<HTMLSelectElement>('fiqhCategorySelect');
  select?.addEventListener('change', () => {
    const filter = select.value;
    withPanel((panel) => {
      panel.setFiqhFilter(filter);
      panel.renderFiqhTopics();
    });
  });
}

function openFiqhPanel(): void {
  panelStarted = true;
  withPanel((panel) => panel.renderFiqhTopics());
}

registerResearchPanel({
  tab: 'fiqh',
  bind: bindFiqhControls,
  open: openFiqhPanel,
  localize: populateFiqhCategories,
  refreshLanguage: () => {
    if (panelStarted) withPanel((panel) => panel.renderFiqhTopics());
  },
});
