// The fiqh sub-tab's hooks into the research frame and the table's loader for other
// modules. The panel and its topic table load on the sub-tab's first opening.
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { byId } from './dom.ts';
import { populateFiqhCategories } from './fiqh-categories.ts';
import { registerResearchPanel } from './research-panels.ts';

const loadPanel = onFirstUse(() => import('./fiqh-panel.ts'));
const loadTable = onFirstUse(() => import('./fiqh-topics/index.ts'));

type FiqhPanel = Awaited<ReturnType<typeof loadPanel>>;

/** The built-in table, which the fiqh merge extends in place; also set as `ORVALIN_BUILTIN_FIQH`. */
export async function ensureFiqhTopicsLoaded(): Promise<FiqhTopic[]> {
  const { FIQH_TOPICS } = await loadTable();
  window.ORVALIN_BUILTIN_FIQH = FIQH_TOPICS as unknown as FiqhTopic[];
  return window.ORVALIN_BUILTIN_FIQH;
}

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
