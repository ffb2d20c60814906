// The academy's one data load per page: the curriculum and the three content files
// in parallel, the merges, the generated questions, then the first drawing. Nothing
// of it fails to the member: a missing file leaves its set empty.
import { listOf, type MektepCurriculum, type QuizQuestion } from './curriculum-types.ts';
import { mergeByKey } from './content-merge.ts';
import type { MektepState } from './mektep-state.ts';
import { generateQuestions, type QuestionGenerators } from './question-generators.ts';

export const CURRICULUM_ADDRESS = './mektep-curriculum.json?v=730';
export const CONTENT_ADDRESSES = { siyer: './siyer.json', fiqh: './fiqh.json', scholars: './scholars.json' } as const;

export interface BuiltInTables {
  siyer?: unknown;
  fiqh?: unknown;
  scholars?: unknown;
}

export interface DataLoadDeps {
  state: MektepState;
  getJson: (address: string) => Promise<unknown>;
  builtIns: () => BuiltInTables;
  generators: () => Promise<QuestionGenerators>;
  /** The first drawing, once the load has ended. */
  onLoaded: () => Promise<void>;
}

export interface MektepDataLoader {
  ensureMektepDataLoaded(): Promise<void>;
  isLoaded(): boolean;
}

function asCurriculum(value: unknown): MektepCurriculum | null {
  return value !== null && value !== undefined ? (value as MektepCurriculum) : null;
}

export function createMektepDataLoader(deps: DataLoadDeps): MektepDataLoader {
  let mektepDataPromise: Promise<void> | null = null;
  let mektepDataLoaded = false;

  async function loadAndMerge(): Promise<void> {
    const [curriculumFile, siyer, fiqh, scholars] = await Promise.all([
      deps.getJson(CURRICULUM_ADDRESS),
      deps.getJson(CONTENT_ADDRESSES.siyer),
      deps.getJson(CONTENT_ADDRESSES.fiqh),
      deps.getJson(CONTENT_ADDRESSES.scholars),
    ]);
    const curriculum = asCurriculum(curriculumFile);
    if (curriculum) deps.state.curriculum = curriculum;
    const target = deps.state.curriculum;
    const authored = listOf<QuizQuestion>(target.quizzes);
    const builtIns = deps.builtIns();
    const content = {
      events: mergeByKey<ChronologyEvent>(builtIns.siyer, siyer, 'title'),
      topics: mergeByKey<FiqhTopic>(builtIns.fiqh, fiqh, 'title'),
      scholars: mergeByKey<ScholarRecord>(builtIns.scholars, scholars, 'name'),
    };
    const generated = generateQuestions(await deps.generators(), content, target);
    target.quizzes = [...authored, ...generated];
  }

  async function load(): Promise<void> {
    try {
      await loadAndMerge();
    } catch {
      // What was set before the failure stays; the academy draws what it has.
    }
    mektepDataLoaded = true;
    await deps.onLoaded();
  }

  return {
    ensureMektepDataLoaded() {
      if (mektepDataLoaded) return Promise.resolve();
      mektepDataPromise ??= load();
      return mektepDataPromise;
    },
    isLoaded: () => mektepDataLoaded,
  };
}
