// The academy's drawings by name, each in a chunk of its own loaded on first use.
import type { MektepDrawers } from './mektep-context.ts';
import type { QuestionGenerators } from './question-generators.ts';

export const MEKTEP_DRAWERS: MektepDrawers = {};

export const loadQuestionGenerators = async (): Promise<QuestionGenerators> => ({});
