// The fiqh sub-tab's hooks into the research frame. The panel and its topic table
// load on the sub-tab's first opening.
import { reportedIn } from '../lib/chunk-failure.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { byId } from './dom.ts';
import { populateFiqhCategories } from './fiqh-categories.ts';
import { ensureFiqhTopicsLoaded } from './fiqh-table-loader.ts';
import { registerResearchPanel } from './research-panels.ts';

const loadPanel = reportedIn(
  onFirstUse(async () => (await Promise.all([import('./fiqh-panel.ts'), ensureFiqhTopicsLoaded()]))[0]),
  () => document.querySelector<HTMLElement>('.research-panel[data-rpanel="fiqh"]'),
);

type FiqhPanel = Awaited<ReturnType<typeof loadPanel>>;

/** The panel's code, then `run`; a failed load is shown in the panel and tried again at the next use. */
function withPanel(run: (panel: FiqhPanel) => void): void {
  loadPanel().then(run, () => undefined);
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
