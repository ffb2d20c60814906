// What the Qur'an panel's loaders share: the module's state, its sources and the
// JSON getter they read through.
import { createContentSources, type ContentSources } from './content-sources.ts';
import { getJson, type JsonGetter } from './fetch-json.ts';
import { createResearchState, type ResearchStateRecord } from './research-state.ts';

export interface ResearchContext {
  state: ResearchStateRecord;
  sources: ContentSources;
  get: JsonGetter;
}

export function createResearchContext(get: JsonGetter = getJson): ResearchContext {
  const state = createResearchState();
  return { state, sources: createContentSources(state, get), get };
}
