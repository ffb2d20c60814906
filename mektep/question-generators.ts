// The question generators the data load runs, in this order, once per page. Each
// returns a new list; the load skips a generator that is not offered.
import type { QuizQuestion } from './curriculum-types.ts';
import type { MektepCurriculum } from './curriculum-types.ts';
import { nextTask } from '../lib/next-task.ts';

export interface QuestionGenerators {
  generateSiyerQuizzes?(events: ChronologyEvent[]): QuizQuestion[];
  generateFiqhQuizzes?(topics: FiqhTopic[]): QuizQuestion[];
  generateScholarQuizzes?(scholars: ScholarRecord[]): QuizQuestion[];
  generateElifbaAndTecvidQuizzes?(curriculum: MektepCurriculum): QuizQuestion[];
  generateLessonQuizzes?(curriculum: MektepCurriculum): QuizQuestion[];
}

export interface MergedContent {
  events: ChronologyEvent[];
  topics: FiqhTopic[];
  scholars: ScholarRecord[];
}

/** Each generator runs in its own task, so the idle preload never holds the page for long. */
export async function generateQuestions(generators: QuestionGenerators, content: MergedContent, curriculum: MektepCurriculum): Promise<QuizQuestion[]> {
  const steps: Array<() => QuizQuestion[]> = [
    () => (content.events.length > 0 ? (generators.generateSiyerQuizzes?.(content.events) ?? []) : []),
    () => (content.topics.length > 0 ? (generators.generateFiqhQuizzes?.(content.topics) ?? []) : []),
    () => (content.scholars.length > 0 ? (generators.generateScholarQuizzes?.(content.scholars) ?? []) : []),
    () => generators.generateElifbaAndTecvidQuizzes?.(curriculum) ?? [],
    () => generators.generateLessonQuizzes?.(curriculum) ?? [],
  ];
  const questions: QuizQuestion[] = [];
  for (const step of steps) {
    await nextTask();
    questions.push(...step());
  }
  return questions;
}
