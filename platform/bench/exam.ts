// Benchmark of one exam build over the shipped curriculum (its questions and the
// generated ones) against a full 500-fingerprint history: a selector change must
// redraw at once.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { median } from './page-load.ts';
import type { MektepCurriculum } from '../../mektep/curriculum-types.ts';
import { fillCurriculum } from '../../mektep/curriculum-fill.ts';
import { drawExam } from '../../mektep/exam-pool.ts';
import { loadQuestionGenerators } from '../../mektep/mektep-drawers.ts';
import { createMektepState } from '../../mektep/mektep-state.ts';

export async function runExamBench(runs = 200): Promise<void> {
  const shipped = JSON.parse(readFileSync(new URL('../../public/mektep-curriculum.json', import.meta.url), 'utf8')) as MektepCurriculum;
  const state = createMektepState();
  await fillCurriculum({ state, getJson: async (address) => (address.startsWith('./mektep-curriculum.json') ? shipped : null), builtIns: {}, generators: await loadQuestionGenerators() });
  const history = Array.from({ length: 500 }, (_, i) => `all:orta:geçmiş soru ${i}`);
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    drawExam({ curriculum: state.curriculum, reviewQuestions: [], lang: 'tr', settings: { quizCat: 'all', quizLevel: 'all', quizCount: 10 }, wrongQs: [], history, seen: new Set() });
    times.push(performance.now() - start);
  }
  console.log(`  exam build over ${state.curriculum.quizzes.length} questions, 500 in history (median of ${runs}): ${median(times).toFixed(3)} ms`);
}
