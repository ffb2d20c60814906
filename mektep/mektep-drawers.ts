// The academy's drawings by name, each in a chunk of its own loaded on first use.
import { lazyEntry, onFirstUse } from '../lib/lazy-chunk.ts';
import type { MektepDrawers } from './mektep-context.ts';
import type { QuestionGenerators } from './question-generators.ts';

const tecvidTab = onFirstUse(() => import('./tecvid-tab.ts'));

export const MEKTEP_DRAWERS: MektepDrawers = {
  tecvid: lazyEntry(tecvidTab, (chunk) => chunk.renderTecvid),
};

export const loadQuestionGenerators = async (): Promise<QuestionGenerators> => ({});
