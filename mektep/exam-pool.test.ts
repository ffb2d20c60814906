import { describe, expect, it } from 'vitest';
import type { QuizQuestion } from './curriculum-types.ts';
import { categoryHoldsQuestions, drawExam, getLessonReviewQuestions, hasLinkedSources, type ExamInput } from './exam-pool.ts';
import { examOutcome, examPercent } from './exam-scoring.ts';

const sources = {
  quizClaimSources: {
    'bukhari-1-niyyah': { id: 'bukhari-1-niyyah', url: 'https://example.org/b1', title_tr: 'Buhârî 1' },
    'quran-2-255': { id: 'quran-2-255', url: 'HTTPS://example.org/q', title_tr: 'Bakara 255' },
    'insecure': { id: 'insecure', url: 'http://example.org/x' },
    'wrong-key': { id: 'another', url: 'https://example.org/y' },
  },
  quizRuleSources: { 'jazariyya-makharij': { id: 'jazariyya-makharij', url: 'https://example.org/j' } },
};

const linked = (over: Partial<QuizQuestion> = {}): QuizQuestion => ({
  cat: 'akaid', level: 'orta', q_tr: 'Soru', opts_tr: ['a', 'b', 'c', 'd'], correct: 0, exp_tr: 'çünkü',
  claimSourceIds: ['bukhari-1-niyyah'], sourceIds: ['bukhari-1-niyyah'], ...over,
});

describe('source-link test', () => {
  it.each<[string, Partial<QuizQuestion>, boolean]>([
    ['a resolving claim id listed in sourceIds', {}, true],
    ['a claim id missing from sourceIds', { sourceIds: [] }, false],
    ['an insecure address', { claimSourceIds: ['insecure'], sourceIds: ['insecure'] }, false],
    ['an entry whose id differs from its key', { claimSourceIds: ['wrong-key'], sourceIds: ['wrong-key'] }, false],
    ['"HTTPS://" in capitals', { claimSourceIds: ['quran-2-255'], sourceIds: ['quran-2-255'] }, true],
    ['claim ids judged before rule ids', { claimSourceIds: ['insecure'], ruleSourceIds: ['jazariyya-makharij'], sourceIds: ['insecure', 'jazariyya-makharij'] }, false],
    ['an empty claim list falls to the rule ids', { claimSourceIds: [], ruleSourceIds: ['jazariyya-makharij'], sourceIds: ['jazariyya-makharij'] }, true],
    ['no ids at all', { claimSourceIds: undefined, sourceIds: undefined }, false],
    ['one failing id among good ones', { claimSourceIds: ['bukhari-1-niyyah', 'missing'], sourceIds: ['bukhari-1-niyyah', 'missing'] }, false],
  ])('%s', (_case, over, passes) => {
    expect(hasLinkedSources(linked(over), sources)).toBe(passes);
  });
});

function input(questions: QuizQuestion[], over: Partial<ExamInput> = {}): ExamInput {
  return {
    curriculum: { ...sources, quizzes: questions },
    reviewQuestions: [],
    lang: 'tr',
    settings: { quizCat: 'all', quizLevel: 'all', quizCount: 10 },
    wrongQs: [],
    history: [],
    seen: new Set(),
    ...over,
  };
}

const numbered = (n: number) => Array.from({ length: n }, (_, i) => linked({ q_tr: `Soru ${i + 1}` }));

describe('exam pool', () => {
  it('a pool of 7 with a count of 10 gives 7', () => {
    expect(drawExam(input(numbered(7)))).toMatchObject({ poolCount: 7 });
    expect(drawExam(input(numbered(7))).questions).toHaveLength(7);
  });

  it('draws from 12 fresh of 40, and from all 40 when only 9 are fresh', () => {
    const forty = numbered(40);
    const askedBut = (fresh: number) => forty.slice(fresh).map((q) => `akaid:orta:${q.q_tr!.toLowerCase()}`);
    const twelve = drawExam(input(forty, { history: askedBut(12) }));
    expect(twelve.poolCount).toBe(12);
    expect(twelve.questions.every((q) => Number(q.q_tr!.split(' ')[1]) <= 12)).toBe(true);
    expect(drawExam(input(forty, { history: askedBut(9) })).poolCount).toBe(40);
    expect(drawExam(input(forty, { seen: new Set(askedBut(12)) })).poolCount).toBe(12);
  });

  it('counts questions differing only in case and blanks once, keeping the first', () => {
    const exam = drawExam(input([linked({ q_tr: 'Tevhid nedir?' }), linked({ q_tr: ' TEVHİD NEDİR? ' }), linked({ q_tr: 'Başka' })]));
    expect(exam.poolCount).toBe(2);
  });

  it('offers in Arabic only questions with an Arabic text, two options and an explanation', () => {
    const full = { q_ar: 'سؤال', opts_ar: ['أ', 'ب'], exp_ar: 'لأن' };
    const exam = drawExam(input([linked({ ...full, q_tr: 'a' }), linked({ ...full, exp_ar: '', q_tr: 'b' }), linked({ ...full, opts_ar: ['أ'], q_tr: 'c' })], { lang: 'ar' }));
    expect(exam.questions.map((q) => q.q_tr)).toEqual(['a']);
    expect(drawExam(input([linked({ q_tr: 'b' })], { lang: 'tr' })).poolCount).toBe(1);
  });

  it.each([
    [{ quizCat: 'tecvid', quizLevel: 'all' }, ['t1', 't2']],
    [{ quizCat: 'tecvid', quizLevel: 'ileri' }, ['t2']],
    [{ quizCat: 'all', quizLevel: 'ileri' }, ['t2', 'a2']],
    [{ quizCat: 'placement', quizLevel: 'ileri' }, ['t1', 't2', 'a1', 'a2']],
    [{ quizCat: 'wrong', quizLevel: 'ileri' }, ['a1']],
    [{ quizCat: 'done_lessons', quizLevel: 'all' }, []],
  ])('category and level %j', (settings, expected) => {
    const questions = [
      linked({ cat: 'tecvid', level: 'baslangic', q_tr: 't1' }), linked({ cat: 'tecvid', level: 'ileri', q_tr: 't2' }),
      linked({ cat: 'akaid', level: 'orta', q_tr: 'a1' }), linked({ cat: 'akaid', level: 'ileri', q_tr: 'a2' }),
    ];
    const exam = drawExam(input(questions, { settings: { ...settings, quizCount: 20 }, wrongQs: ['a1'] }));
    expect(exam.questions.map((q) => q.q_tr).sort()).toEqual([...expected].sort());
  });

  it('never admits completed-lesson review questions, which carry no sources', () => {
    const lessons = ['l1', 'l2', 'l3', 'l4'].map((id) => ({ id, title_tr: id, takeaway_tr: `çıkarım ${id}`, summary_tr: 'özet' }));
    const review = getLessonReviewQuestions(lessons, ['l1', 'l2']);
    expect(review.map((q) => q.q_tr)).toEqual(['Tamamladığınız «l1» dersinin temel çıkarımı hangisidir?', 'Tamamladığınız «l2» dersinin temel çıkarımı hangisidir?']);
    expect((review[0]!.opts_tr as string[])[review[0]!.correct as number]).toBe('çıkarım l1');
    expect(drawExam(input([], { reviewQuestions: review, settings: { quizCat: 'done_lessons', quizLevel: 'all', quizCount: 10 } })).poolCount).toBe(0);
    const own = getLessonReviewQuestions([{ id: 'x', quiz_q_tr: 'Kendi sorusu', quiz_opts_tr: ['a', 'b'] }], ['x']);
    expect(own[0]).toMatchObject({ q_tr: 'Kendi sorusu', correct: 0, level: 'orta' });
  });
});

describe('which categories hold questions', () => {
  const lessons = ['l1', 'l2', 'l3', 'l4'].map((id) => ({ id, title_tr: id, takeaway_tr: `çıkarım ${id}`, summary_tr: 'özet' }));
  const pool = (over: Partial<ExamInput> = {}) => ({ curriculum: { ...sources, quizzes: [linked({ cat: 'tecvid' })] }, reviewQuestions: [], lang: 'tr', wrongQs: [], ...over });

  it.each<[string, Partial<ExamInput>, string, boolean]>([
    ['the review with no lesson completed', {}, 'done_lessons', false],
    ['the review with completed lessons, whose questions carry no sources', { reviewQuestions: getLessonReviewQuestions(lessons, ['l1', 'l2']) }, 'done_lessons', false],
    ['the review with a sourced review question', { reviewQuestions: [linked({ cat: 'done_lessons', q_tr: 'Gözden geçir' })] }, 'done_lessons', true],
    ['a category with a linked question', {}, 'tecvid', true],
    ['a category without one', {}, 'tarih', false],
    ['the missed questions with none missed', {}, 'wrong', false],
    ['the missed questions with one missed', { wrongQs: ['Soru'] }, 'wrong', true],
  ])('%s', (_name, over, category, holds) => {
    expect(categoryHoldsQuestions(pool(over), category)).toBe(holds);
  });
});

describe('scoring and the learning path', () => {
  it.each([[7, 10, 70], [2, 3, 67], [1, 8, 13], [1, 200, 1], [5, 8, 63], [1, 40, 3]])('%i of %i is %i %%', (score, total, percent) => {
    expect(examPercent(score, total)).toBe(percent);
  });

  it('rounds halves up', () => {
    expect(examPercent(1, 8)).toBe(13);
    expect(examPercent(5, 8)).toBe(63);
  });

  const tracks = [{ id: 'h1', tier: 1 }, { id: 'h2', tier: 2 }, { id: 'h3' }, { id: 'h4', tier: 3 }];
  const path = { tier: 1, completed: [] as string[] };

  it.each([
    ['7/10 passes, tier from the next circle', 'h1', 7, 10, 'circle_passed', { tier: 2, completed: ['h1'] }],
    ['6/10 fails', 'h1', 6, 10, 'circle_failed', null],
    ['14/20 passes', 'h1', 14, 20, 'circle_passed', { tier: 2, completed: ['h1'] }],
    ['fewer than 10 questions never unlock', 'h1', 9, 9, 'circle_needs_10', null],
    ['the last circle gives tier 3', 'h4', 10, 10, 'circle_passed', { tier: 3, completed: ['h4'] }],
    ['a next circle without tier counts 1, and the tier never falls', 'h2', 10, 10, 'circle_passed', { tier: 1, completed: ['h2'] }],
  ] as const)('circle: %s', (_case, track, score, total, notice, stored) => {
    const outcome = examOutcome({ quizCat: 'tecvid', activeTrackId: track, score, total, path, tracks });
    expect(outcome.notice).toBe(notice);
    expect(outcome.path).toEqual(stored);
  });

  it('adds a circle once over repeated drawings', () => {
    const once = examOutcome({ quizCat: 'all', activeTrackId: 'h1', score: 10, total: 10, path, tracks });
    const twice = examOutcome({ quizCat: 'all', activeTrackId: 'h1', score: 10, total: 10, path: once.path!, tracks });
    expect(twice.path!.completed).toEqual(['h1']);
  });

  it.each([
    [7, 10, 1, 'placement_tier3', 3, ['tecvid', 'dersler', 'yol']],
    [5, 10, 1, 'placement_tier2', 2, ['tecvid', 'yol']],
    [5, 10, 3, 'placement_tier2', 3, ['tecvid', 'yol']],
    [4, 10, 2, 'placement_start', null, []],
    [3, 3, 1, 'placement_needs_10', null, []],
  ] as const)('placement %i/%i from tier %i', (score, total, tier, notice, newTier, invalidate) => {
    const outcome = examOutcome({ quizCat: 'placement', activeTrackId: 'h1', score, total, path: { tier, completed: [] }, tracks });
    expect(outcome.notice).toBe(notice);
    expect(outcome.path?.tier ?? null).toBe(newTier);
    expect(outcome.path?.completed ?? []).toEqual([]);
    expect(outcome.invalidate).toEqual(invalidate);
  });
});
