// The curriculum and the three content files in parallel, the merges into the
// academy's own lists, and the generated questions after the authored ones. A file
// that is missing, not JSON or of the wrong shape leaves its set empty.
import { listOf, type MektepCurriculum, type QuizQuestion } from './curriculum-types.ts';
import { mergeByKey } from './content-merge.ts';
import type { MektepState } from './mektep-state.ts';
import { nextTask } from '../lib/next-task.ts';
import { generateQuestions, type QuestionGenerators } from './question-generators.ts';

export const CURRICULUM_ADDRESS = './mektep-curriculum.json?v=730';
export const CONTENT_ADDRESSES = { siyer: './siyer.json', fiqh: './fiqh.json', scholars: './scholars.json' } as const;

export interface BuiltInTables {
  siyer?: unknown;
  fiqh?: unknown;
  scholars?: unknown;
}

export interface FillDeps {
  state: MektepState;
  getJson: (address: string) => Promise<unknown>;
  builtIns: BuiltInTables;
  generators: QuestionGenerators;
}

export async function fillCurriculum({ state, getJson, builtIns, generators }: FillDeps): Promise<void> {
  const [curriculum, siyer, fiqh, scholarsFile] = await Promise.all([
    getJson(CURRICULUM_ADDRESS),
    getJson(CONTENT_ADDRESSES.siyer),
    getJson(CONTENT_ADDRESSES.fiqh),
    getJson(CONTENT_ADDRESSES.scholars),
  ]);
  if (curriculum !== null && curriculum !== undefined) state.curriculum = curriculum as MektepCurriculum;
  const target = state.curriculum;
  const authored = listOf<QuizQuestion>(target.quizzes);
  const events = mergeByKey<ChronologyEvent>(builtIns.siyer, siyer, 'title');
  await nextTask();
  const topics = mergeByKey<FiqhTopic>(builtIns.fiqh, fiqh, 'title');
  await nextTask();
  const scholars = mergeByKey<ScholarRecord>(builtIns.scholars, scholarsFile, 'name');
  target.quizzes = [...authored, ...(await generateQuestions(generators, { events, topics, scholars }, target))];
}
