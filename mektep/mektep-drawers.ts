// The academy's drawings by name, each in a chunk of its own loaded on first use.
import { lazyEntry, onFirstUse } from '../lib/lazy-chunk.ts';
import type { MektepDrawers } from './mektep-context.ts';
import type { QuestionGenerators } from './question-generators.ts';

const tecvidTab = onFirstUse(() => import('./tecvid-tab.ts'));
const elifbaTab = onFirstUse(() => import('./elifba-tab.ts'));
const dailyCard = onFirstUse(() => import('./daily-card.ts'));
const examScreen = onFirstUse(() => import('./exam-screen.ts'));
const lessonsTab = onFirstUse(() => import('./lessons-tab.ts'));
const pathTab = onFirstUse(() => import('./path-tab.ts'));

export const MEKTEP_DRAWERS: MektepDrawers = {
  yol: lazyEntry(pathTab, (chunk) => chunk.renderTedrisatYolu),
  tecvid: lazyEntry(tecvidTab, (chunk) => chunk.renderTecvid),
  elifba: lazyEntry(elifbaTab, (chunk) => chunk.renderElifBa),
  dailyCard: lazyEntry(dailyCard, (chunk) => chunk.renderMektepDailyCard),
  dersler: lazyEntry(lessonsTab, (chunk) => chunk.renderDersler),
  quizBuild: lazyEntry(examScreen, (chunk) => chunk.buildQuizQuestions),
  quizRedraw: lazyEntry(examScreen, (chunk) => chunk.renderQuiz),
};

export const loadQuestionGenerators = async (): Promise<QuestionGenerators> => (await import('./generators.ts')).QUESTION_GENERATORS;
