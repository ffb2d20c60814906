// The Mecelle sub-tab's hook into the research frame: the panel loads on its first opening.
import { reportedIn } from '../lib/chunk-failure.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { registerResearchPanel } from './research-panels.ts';

const loadPanel = reportedIn(
  onFirstUse(() => import('./mecelle-panel.ts')),
  () => document.querySelector<HTMLElement>('.research-panel[data-rpanel="mecelle"]'),
);

registerResearchPanel({
  tab: 'mecelle',
  // A failed load is shown in the panel and tried again at the next opening.
  open: () => void loadPanel().then((panel) => panel.renderMecellePanel(), () => undefined),
});
