// The hadith sub-tab as the research frame sees it: its code loads on the sub-tab's
// first opening; a failed load says so in the panel and is tried at the next opening.
import { reportedIn } from '../lib/chunk-failure.ts';
import { languageHook, lazyCommand, onFirstUse } from '../lib/lazy-chunk.ts';
import { registerResearchPanel } from './research-panels.ts';

const hadithPanel = onFirstUse(() => import('./hadith-panel.ts'));
const hadithPanelHere = reportedIn(hadithPanel, () => document.querySelector<HTMLElement>('.research-panel[data-rpanel="hadith"]'));

registerResearchPanel({
  tab: 'hadith',
  open: lazyCommand(hadithPanelHere, (panel) => panel.openHadithPanel),
  refreshLanguage: languageHook(hadithPanel, (panel) => panel.refreshHadithLanguage),
});

/** The panel's code for a deep link, which waits for it. */
export const hadithPanelForDeepLink = hadithPanelHere;
