// The assistant's start at document ready: the ways into the panel exist from then on,
// and the panel itself loads on first use.
import { bindOnce } from '../app/bind-once.ts';
import { reportControlFailure } from '../lib/chunk-failure.ts';
import { stampMarkup, whenMarkupIn } from '../lib/deferred-markup.ts';
import { byId } from '../lib/dom.ts';
import { onFirstUse } from '../lib/lazy-chunk.ts';

type Assistant = typeof import('./ai-assistant.ts');

let assistant: Assistant | null = null;
const loadAssistant = onFirstUse(async () => {
  // The panel's body, with its fields, enters the page with the panel's code.
  stampMarkup('aiAssistantBody');
  assistant = await import('./ai-assistant.ts');
  return assistant;
});

function withAssistant(run: (chunk: Assistant) => unknown): void {
  loadAssistant().then(run, reportControlFailure);
}

/** The language hook: before the first opening there are no chips to redraw. */
export function renderAiQuickPrompts(advance?: boolean): void {
  assistant?.renderAiQuickPrompts(advance);
}

export function initAiAssistant(): void {
  whenMarkupIn('aiAssistantBody', () => bindOnce(byId('aiAskButton'), 'click', () => withAssistant((chunk) => chunk.submitAiQuestion())));
  window.openAiWithPrompt = (prompt, mode, contextLabel, options) =>
    withAssistant((chunk) => chunk.openAiWithPrompt(prompt, mode, contextLabel, options as { autoSend?: boolean } | undefined));
  window.openAiForContext = (request) => withAssistant((chunk) => chunk.openAiForContext(request));
  const panel = byId('aiAssistantModal');
  if (!panel) return;
  bindOnce(byId('openAiAssistantBtn'), 'click', () => withAssistant((chunk) => chunk.openAiModal()));
  const close = () => withAssistant((chunk) => chunk.closeAiModal());
  bindOnce(byId('closeAiModalBtn'), 'click', close);
  bindOnce(panel, 'click', (event) => {
    if (event.target === panel) close();
  });
}
