// The notes module's entry: its global entry points exist from load; the panel, its
// store and the composer load on first use.
import './styles.css';
import { CONTROL_FAILURE_TEXT, reportedIn, showControlFailure } from '../lib/chunk-failure.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';
import { pickText } from '../lib/ui-lang.ts';
import { onPageReady } from '../lib/page-ready.ts';
import { initAiAssistant, renderAiQuickPrompts } from './ai-assistant-start.ts';
import { initPrivacyControls } from './privacy-controls.ts';

type NotesPanel = typeof import('./notes-panel.ts');

let panel: NotesPanel | null = null;
const loadPanel = onFirstUse(async () => {
  panel = await import('./notes-panel.ts');
  return panel;
});

// A failed load is shown in the notes sub-tab; a composer asked for from elsewhere also says so where the user is.
const loadPanelHere = reportedIn(loadPanel, () => document.querySelector<HTMLElement>('.research-panel[data-rpanel="notes"]'));

window.initNotesModule = () => void loadPanelHere().then((chunk) => chunk.initNotesModule(), () => undefined);
window.openResearchNoteComposer = (prefill) => void loadPanelHere().then((chunk) => chunk.openResearchNoteComposer(prefill), showControlFailure);
// Before the first use nothing of the panel is drawn, so there is nothing to relabel or reload.
window.refreshNotesLanguage = () => panel?.refreshNotesLanguage();

window.addEventListener('orvalin:langchange', () => panel?.initNotesModule());

const loadTranslation = onFirstUse(() => import('./ai-translate.ts'));
// Without its code the translation says so where its answer would stand; the next tap loads again.
window.translateClassicTextWithAi = async (rawText, contextTitle, targetEl) => {
  let chunk: typeof import('./ai-translate.ts');
  try {
    chunk = await loadTranslation();
  } catch (error) {
    console.warn('The translation could not be loaded:', error);
    if (targetEl) targetEl.textContent = pickText(CONTROL_FAILURE_TEXT);
    return;
  }
  await chunk.translateClassicTextWithAi(rawText, contextTitle, targetEl);
};

// At document ready: the data-rights controls, then the assistant.
onPageReady(() => {
  initPrivacyControls();
  initAiAssistant();
});

window.renderAiQuickPrompts = renderAiQuickPrompts;
