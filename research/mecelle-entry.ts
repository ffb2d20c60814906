// The Mecelle sub-tab's hook into the research frame: the panel loads on its first opening.
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { registerResearchPanel } from './research-panels.ts';

const loadPanel = onFirstUse(() => import('./mecelle-panel.ts'));

registerResearchPanel({
  tab: 'mecelle',
  open: () => {
    loadPanel()
      .then((panel) => panel.renderMecellePanel())
      .catch((error: unknown) => console.warn('Mecelle panel failed to load', error));
  },
});
