// Panels of the research screen that live in their own modules (hadith, fiqh,
// Mecelle, keyword search) plug into the frame here: `bind` runs on the module's
// first start, `open` on every opening of the panel's sub-tab, `localize` with the
// drop-down localisation and `refreshLanguage` on a language change after the start.
import type { ResearchTab } from './research-state.ts';

export interface ResearchPanelHooks {
  tab: ResearchTab;
  bind?(): void;
  open?(): void;
  localize?(): void;
  refreshLanguage?(): void;
}

const panels: ResearchPanelHooks[] = [];

export function registerResearchPanel(hooks: ResearchPanelHooks): void {
  panels.push(hooks);
}

export function researchPanels(): readonly ResearchPanelHooks[] {
  return panels;
}
