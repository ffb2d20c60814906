// What the frame hands the cards' chunk for one drawing: a type of its own, so the
// cards need not import the frame that loads them.
import type { LabelMap } from './atlas-fields.ts';
import type { Pager } from './atlas-search.ts';

export interface AtlasTables {
  /** `CHRONOLOGY_EVENTS` and `SCHOLARS`: the merges extend these very lists. */
  events: unknown[];
  scholars: unknown[];
  glossary: readonly unknown[];
}

export interface AtlasContent {
  periodLabels: LabelMap;
  modeLabels: LabelMap;
  glossaryAreaLabels: LabelMap;
  /** The built-in tables, a chunk of their own. */
  loadTables(): Promise<AtlasTables>;
}

export interface AtlasPanelState {
  content: AtlasContent;
  tables: AtlasTables;
  lang: UiLang;
  filter: string;
  query: string;
  pager: Pager;
  /** Shows forty more cards and draws the panel again. */
  more(): void;
}
