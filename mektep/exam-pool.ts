// How an exam is drawn: only questions whose sources resolve to catalogued secure
// links, in the member's language, by category and level, one per fingerprint,
// fresh ones first, shuffled. Pure steps over plain records.
import { listOf, textOf, type MektepCurriculum, type MektepLesson, type QuizQuestion, type QuizSourceRef } from './curriculum-types.ts';
import { quizFingerprint } from './device-records.ts';
import { shuffleInPlace, type RandomSource } from './question-shuffle.ts';

type SourceMap = Record<string, QuizSourceRef> | undefined;

interface SourceSet {
  ids: unknown;
  map: SourceMap;
  claim: boolean;
}

/** Claim ids when there are any, else rule ids. */
export function sourceSetOf(record: Record<string, unknown>, curriculum: Pick<MektepCurriculum, 'quizClaimSources' | 'quizRuleSources'>): SourceSet {
  const claims = record.claimSourceIds;
  return Array.isArray(claims) && claims.length > 0
    ? { ids: claims, map: curriculum.quizClaimSources, claim: true }
    : { ids: record.ruleSourceIds, map: curriculum.quizRuleSources, claim: false };
}

function entryOf(map: SourceMap, id: unknown): QuizSourceRef | null {
  if (typeof id !== 'string' || !map || typeof map !== 'object' || !Object.hasOwn(map, id)) return null;
  const entry = map[id];
  return entry && typeof entry === 'object' && entry.id === id ? entry : null;
}

export function hasLinkedSources(question: QuizQuestion, curriculum: Pick<MektepCurriculum, 'quizClaimSources' | 'quizRuleSources'>): boolean {
  const { ids, map } = sourceSetOf(question, curriculum);
  const listed = listOf<unknown>(question.sourceIds);
  return (
    Array.isArray(ids) && ids.length > 0 &&
    ids.every((id) => {
      const entry = entryOf(map, id);
      return entry !== null && typeof entry.url === 'string' && entry.url.toLowerCase().startsWith('https://') && listed.includes(id);
    })
  );
}

function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

export function inLanguage(question: QuizQuestion, lang: string): boolean {
  if (lang !== 'ar' && lang !== 'en') return true;
  return hasText(question[`q_${lang}`]) && listOf(question[`opts_${lang}`]).length >= 2 && hasText(question[`exp_${lang}`]);
}

export interface ExamSettings {
  quizCat: string;
  quizLevel: string;
  quizCount: number;
}

export function inCategory(question: QuizQuestion, settings: ExamSettings, wrongQs: readonly string[]): boolean {
  const { quizCat, quizLevel } = settings;
  if (quizCat === 'wrong') return typeof question.q_tr === 'string' && wrongQs.includes(question.q_tr);
  if (quizCat === 'done_lessons') return question.cat === 'done_lessons';
  if (quizCat === 'placement') return true;
  const levelOk = quizLevel === 'all' || question.level === quizLevel;
  return levelOk && (quizCat === 'all' || question.cat === quizCat);
}

export function uniqueByFingerprint(questions: readonly QuizQuestion[]): Array<{ question: QuizQuestion; fingerprint: string }> {
  const seen = new Set<string>();
  const kept: Array<{ question: QuizQuestion; fingerprint: string }> = [];
  for (const question of questions) {
    const fingerprint = quizFingerprint(question);
    if (seen.has(fingerprint)) continue;
    seen.add(fingerprint);
    kept.push({ question, fingerprint });
  }
  return kept;
}

export interface ExamInput {
  curriculum: Pick<MektepCurriculum, 'quizzes' | 'quizClaimSources' | 'quizRuleSources'>;
  reviewQuestions: readonly QuizQuestion[];
  lang: string;
  settings: ExamSettings;
  wrongQs: readonly string[];
  history: readonly string[];
  seen: ReadonlySet<string>;
  random?: RandomSource;
}

export interface DrawnExam {
  questions: QuizQuestion[];
  poolCount: number;
}

type PoolInput = Pick<ExamInput, 'curriculum' | 'reviewQuestions' | 'lang' | 'settings' | 'wrongQs'>;

function examPool(input: PoolInput): Array<{ question: QuizQuestion; fingerprint: string }> {
  return uniqueByFingerprint(
    [...listOf<QuizQuestion>(input.curriculum.quizzes), ...input.reviewQuestions].filter(
      (question) => hasLinkedSources(question, input.curriculum) && inLanguage(question, input.lang) && inCategory(question, input.settings, input.wrongQs),
    ),
  );
}

/** Whether an exam of this category (any level) would hold at least one question. */
export function categoryHoldsQuestions(input: Omit<PoolInput, 'settings'>, quizCat: string): boolean {
  return examPool({ ...input, settings: { quizCat, quizLevel: 'all', quizCount: 1 } }).length > 0;
}

export function drawExam(input: ExamInput): DrawnExam {
  const count = input.settings.quizCount || 10;
  const pool = examPool(input);
  const asked = new Set(input.history);
  const fresh = pool.filter(({ fingerprint }) => !asked.has(fingerprint) && !input.seen.has(fingerprint));
  const chosen = (fresh.length < count ? pool : fresh).map(({ question }) => question);
  shuffleInPlace(chosen, input.random);
  return { questions: chosen.slice(0, count), poolCount: chosen.length };
}

function takeawayOf(lesson: MektepLesson): string {
  return textOf(lesson.takeaway_tr);
}

/** Review questions, Turkish only, from the lessons the member completed. */
export function getLessonReviewQuestions(lessons: readonly MektepLesson[], doneIds: readonly string[], random: RandomSource = Math.random): QuizQuestion[] {
  const questions: QuizQuestion[] = [];
  for (const lesson of lessons) {
    if (!doneIds.includes(lesson.id)) continue;
    const title = textOf(lesson.title_tr);
    if (textOf(lesson.quiz_q_tr) && Array.isArray(lesson.quiz_opts_tr)) {
      questions.push({
        cat: 'done_lessons', level: 'orta', q_tr: textOf(lesson.quiz_q_tr), opts_tr: lesson.quiz_opts_tr as string[],
        correct: Number(lesson.quiz_correct) || 0, exp_tr: textOf(lesson.quiz_exp_tr) || takeawayOf(lesson) || textOf(lesson.summary_tr),
      });
      continue;
    }
    const takeaway = takeawayOf(lesson);
    if (!takeaway) continue;
    const others = shuffleInPlace(lessons.filter((other) => other.id !== lesson.id && takeawayOf(other)), random).slice(0, 3);
    if (others.length < 3) continue;
    const options = shuffleInPlace([takeaway, ...others.map(takeawayOf)], random);
    questions.push({
      cat: 'done_lessons', level: 'baslangic', q_tr: `Tamamladığınız «${title}» dersinin temel çıkarımı hangisidir?`,
      opts_tr: options, correct: options.indexOf(takeaway), exp_tr: textOf(lesson.summary_tr) || takeaway,
    });
  }
  return questions;
}
