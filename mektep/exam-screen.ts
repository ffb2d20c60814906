// The exam centre: the settings header with the recent results, one question at a
// time with immediate marking and its sources, and the result card that stores the
// exam once and raises the learning path.
import { listOf, type CurriculumTrack, type MektepLesson, type QuizQuestion } from './curriculum-types.ts';
import { mektepRecords } from './device-records.ts';
import { byLang, el, fieldOrTurkish, fill, listenButton } from './dom.ts';
import { categoryHoldsQuestions, drawExam, getLessonReviewQuestions } from './exam-pool.ts';
import { examOutcome, examPercent } from './exam-scoring.ts';
import { CATEGORY_OPTIONS, COUNT_OPTIONS, EXAM_TEXTS, LEVEL_OPTIONS, NOTICES } from './exam-texts.ts';
import type { MektepContext } from './mektep-context.ts';
import { listenLabel, mektepAudio } from './mektep-audio.ts';
import { populateQuizSourceNote } from './source-note.ts';

const BADGES_AR = ['أ', 'ب', 'ج', 'د'];
const BADGES = ['A', 'B', 'C', 'D'];

function optionsOf(question: QuizQuestion, lang: string): string[] {
  const own = lang === 'ar' || lang === 'en' ? listOf<string>(question[`opts_${lang}`]) : [];
  return own.length ? own : listOf<string>(question.opts_tr);
}

function levelLabel(level: unknown, lang: string): string {
  const row = LEVEL_OPTIONS.find(([value]) => value === level && value !== 'all') ?? LEVEL_OPTIONS[2]!;
  return byLang(lang, row[1]);
}

function categoryLabel(value: string, lang: string, counts: { done: number; wrong: number }): string {
  const row = CATEGORY_OPTIONS.find(([key]) => key === value);
  if (!row) return value;
  return fill(byLang(lang, row[1]), { n: value === 'wrong' ? counts.wrong : counts.done });
}

function select(label: string, value: string, options: Array<[string, string]>, onChange: (value: string) => void): HTMLSelectElement {
  const element = el('select', { class: 'mektep-quiz-select', 'aria-label': label }, ...options.map(([optionValue, text]) => el('option', { value: optionValue }, text)));
  element.value = value;
  element.addEventListener('change', () => onChange(element.value));
  return element;
}

function resultsArea(ctx: MektepContext, lang: string, counts: { done: number; wrong: number }): Node[] {
  const { results, error } = mektepRecords.loadExamResults();
  const clear = el('button', { type: 'button', class: 'verse-mini-btn mektep-clear-results' }, byLang(lang, EXAM_TEXTS.clear));
  clear.addEventListener('click', () => {
    if (!window.confirm(byLang(ctx.lang(), EXAM_TEXTS.clearConfirm))) return;
    if (!mektepRecords.clearExamResults()) window.showAppToast?.(byLang(ctx.lang(), EXAM_TEXTS.clearFailed));
    void renderQuiz(ctx);
  });
  // An unreadable list keeps its clear button, so one bad element cannot block every later result.
  if (error) return [el('div', { class: 'mektep-quiz-warning', role: 'status' }, byLang(lang, EXAM_TEXTS.readWarning)), clear];
  if (results.length === 0) return [];
  const locale = lang === 'ar' || lang === 'en' ? lang : 'tr';
  const lines = results.slice(-5).reverse().map((result) => {
    const date = new Date(result.completedAt).toLocaleDateString(locale);
    return el('li', {}, `${date} · ${categoryLabel(result.category, lang, counts)} · ${result.correct}/${result.total} · ${Math.round((result.correct * 100) / result.total)}%`);
  });
  return [el('details', { class: 'mektep-quiz-results' }, el('summary', {}, byLang(lang, EXAM_TEXTS.resultsHeading)), el('ul', {}, ...lines), clear)];
}

function header(ctx: MektepContext, lang: string): HTMLElement {
  const { state } = ctx;
  const progress = mektepRecords.loadMektepProgress();
  const counts = { done: progress.doneLessons.length, wrong: progress.wrongQs.length };
  // The completed-lessons review is offered only when it can hold a question (it stays while chosen).
  const reviewOffered =
    state.quizCat === 'done_lessons' ||
    categoryHoldsQuestions({ curriculum: state.curriculum, reviewQuestions: reviewQuestionsOf(ctx, progress.doneLessons), lang, wrongQs: progress.wrongQs }, 'done_lessons');
  const offered = CATEGORY_OPTIONS.filter(([value]) => value !== 'done_lessons' || reviewOffered);
  const restart = (): void => {
    state.activeTrackId = null;
    void buildQuizQuestions(ctx);
  };
  const category = select(byLang(lang, EXAM_TEXTS.categoryLabel), state.quizCat, offered.map(([value]) => [value, categoryLabel(value, lang, counts)]), (value) => {
    state.quizCat = value;
    restart();
  });
  const level = select(byLang(lang, EXAM_TEXTS.levelLabel), state.quizLevel, LEVEL_OPTIONS.map(([value, texts]) => [value, byLang(lang, texts)]), (value) => {
    state.quizLevel = value;
    restart();
  });
  const count = select(byLang(lang, EXAM_TEXTS.countLabel), String(state.quizCount), COUNT_OPTIONS.map((n) => [String(n), fill(byLang(lang, EXAM_TEXTS.count), { n: ctx.fmt(n) })]), (value) => {
    state.quizCount = Number(value);
    restart();
  });
  return el('div', { class: 'mektep-quiz-header' },
    el('div', { class: 'mektep-quiz-selects' }, category, level, count),
    el('p', { class: 'mektep-small' }, byLang(lang, EXAM_TEXTS.settingsHint)),
    el('p', { class: 'mektep-small' }, byLang(lang, EXAM_TEXTS.sourceHint)),
    ...resultsArea(ctx, lang, counts));
}

function markOptions(card: HTMLElement, chosen: number, correct: number): void {
  card.querySelectorAll<HTMLButtonElement>('.mektep-quiz-option').forEach((button, place) => {
    button.classList.toggle('correct', place === correct);
    button.classList.toggle('wrong', place === chosen && chosen !== correct);
    button.setAttribute('aria-disabled', 'true');
  });
}

function questionCard(ctx: MektepContext, question: QuizQuestion, lang: string): HTMLElement {
  const { state } = ctx;
  const total = state.quizQuestions.length;
  const correct = Number(question.correct);
  const bar = el('div', { class: 'mektep-progress-track' }, el('div', { class: 'mektep-progress-fill' }));
  (bar.firstChild as HTMLElement).style.width = `${Math.round(((state.quizIdx + 1) / total) * 100)}%`;
  const badges = el('div', { class: 'verse-meta-bar mektep-quiz-badges' },
    el('span', { class: 'verse-badge' }, fill(byLang(lang, EXAM_TEXTS.position), { i: ctx.fmt(state.quizIdx + 1), n: ctx.fmt(total), p: ctx.fmt(state.quizPoolCount) })),
    el('span', { class: 'verse-badge' }, fill(byLang(lang, EXAM_TEXTS.score), { s: ctx.fmt(state.quizScore) })),
    el('span', { class: 'verse-badge' }, levelLabel(question.level, lang)));
  const card = el('div', { class: 'research-hadith-card mektep-quiz-card' }, bar, badges);
  const example = typeof question.ar === 'string' ? question.ar : '';
  if (example) {
    const listen = listenButton(listenLabel(ctx));
    listen.addEventListener('click', () => {
      const phrase = example.replace(/\s*·\s*/g, '، ').trim();
      const ayahNo = typeof question.ayahNo === 'number' ? question.ayahNo : null;
      if (phrase) mektepAudio(ctx).speakLetterOrRule(phrase, '', ayahNo);
      else if (ayahNo) mektepAudio(ctx).playAyahAudio(ayahNo, listen);
    });
    card.append(el('div', { class: 'mektep-quiz-example' }, el('span', { dir: 'rtl', lang: 'ar' }, example), listen));
  }
  card.append(el('p', { class: 'mektep-quiz-question' }, fieldOrTurkish(question, 'q', lang)));
  const explanation = el('div', { class: 'mektep-quiz-explanation' });
  explanation.hidden = true;
  const options = el('div', { class: 'mektep-quiz-options' }, ...optionsOf(question, lang).map((text, place) => {
    const badge = lang === 'ar' ? BADGES_AR[place] : BADGES[place];
    const option = el('button', { type: 'button', class: 'mektep-quiz-option' }, el('span', { class: 'mektep-option-badge' }, badge ?? String(place + 1)), el('span', {}, text));
    option.addEventListener('click', () => {
      if (state.answered) return;
      state.answered = true;
      state.selectedAnswer = place;
      mektepRecords.markQuizSeen(question, state.seenQuizIds);
      const progress = mektepRecords.loadMektepProgress();
      const key = typeof question.q_tr === 'string' ? question.q_tr : '';
      if (place === correct) {
        state.quizScore += 1;
        progress.wrongQs = progress.wrongQs.filter((text) => text !== key);
      } else if (!progress.wrongQs.includes(key)) {
        progress.wrongQs.push(key);
      }
      mektepRecords.saveMektepProgress(progress);
      markOptions(card, place, correct);
      explanation.hidden = false;
      card.querySelector<HTMLElement>('.mektep-quiz-badges .verse-badge:nth-child(2)')!.textContent = fill(byLang(lang, EXAM_TEXTS.score), { s: ctx.fmt(state.quizScore) });
    });
    return option;
  }));
  const note = el('small', { class: 'fiqh-source-text mektep-small' });
  populateQuizSourceNote(note, question, lang, ctx.state.curriculum);
  const last = state.quizIdx + 1 >= total;
  const next = el('button', { type: 'button', class: 'btn-primary mektep-quiz-next' }, byLang(lang, last ? EXAM_TEXTS.results : EXAM_TEXTS.next));
  next.addEventListener('click', () => {
    state.quizIdx += 1;
    state.answered = false;
    state.selectedAnswer = null;
    void renderQuiz(ctx);
  });
  explanation.append(el('p', {}, `${byLang(lang, EXAM_TEXTS.why)} ${fieldOrTurkish(question, 'exp', lang)}`), note, next);
  card.append(options, explanation);
  if (state.answered && state.selectedAnswer !== null) {
    markOptions(card, state.selectedAnswer, correct);
    explanation.hidden = false;
  }
  return card;
}

function resultCard(ctx: MektepContext, lang: string): HTMLElement {
  const { state } = ctx;
  const total = Math.max(1, state.quizQuestions.length);
  const progress = mektepRecords.loadMektepProgress();
  if (state.quizScore > progress.bestQuiz) mektepRecords.saveMektepProgress({ ...progress, bestQuiz: state.quizScore });
  const outcome = examOutcome({
    quizCat: state.quizCat, activeTrackId: state.activeTrackId, score: state.quizScore, total,
    path: mektepRecords.getMektepPathState(), tracks: listOf<CurriculumTrack>(state.curriculum.tracks),
  });
  if (outcome.path) {
    mektepRecords.saveMektepPathState(outcome.path);
    ctx.invalidate(...outcome.invalidate);
  }
  const percent = examPercent(state.quizScore, total);
  const again = el('button', { type: 'button', class: 'btn-primary mektep-quiz-next' }, byLang(lang, EXAM_TEXTS.newExam));
  again.addEventListener('click', () => void buildQuizQuestions(ctx));
  return el('div', { class: 'research-hadith-card mektep-quiz-result' },
    el('h3', {}, byLang(lang, EXAM_TEXTS.done)),
    el('p', { class: 'mektep-quiz-score' }, fill(byLang(lang, EXAM_TEXTS.scoreLine), { s: ctx.fmt(state.quizScore), n: ctx.fmt(total), P: ctx.fmt(percent) })),
    state.quizStorageError ? el('p', { class: 'mektep-quiz-warning' }, byLang(lang, EXAM_TEXTS.notSaved)) : null,
    outcome.notice ? el('p', { class: 'mektep-quiz-notice' }, fill(byLang(lang, NOTICES[outcome.notice]), { P: ctx.fmt(percent) })) : null,
    again);
}

export async function renderQuiz(ctx: MektepContext): Promise<void> {
  const box = ctx.doc.getElementById('mektepQuizBox');
  if (!box) return;
  const lang = ctx.lang();
  const { state } = ctx;
  const total = state.quizQuestions.length;
  if (total > 0 && state.quizIdx >= total && !state.quizResultRecorded && !state.quizStorageError) {
    const stored = mektepRecords.saveExamResult({ category: state.quizCat, level: state.quizLevel, correct: state.quizScore, total, completedAt: new Date().toISOString() });
    state.quizResultRecorded = stored;
    state.quizStorageError = !stored;
  }
  const parts: Node[] = [header(ctx, lang)];
  const current = state.quizQuestions[state.quizIdx];
  if (total === 0) parts.push(el('p', { class: 'mektep-quiz-empty' }, byLang(lang, EXAM_TEXTS.empty)));
  else if (!current) parts.push(resultCard(ctx, lang));
  else parts.push(questionCard(ctx, current, lang));
  box.replaceChildren(...parts);
}

function reviewQuestionsOf(ctx: MektepContext, doneLessons: readonly string[]): QuizQuestion[] {
  return getLessonReviewQuestions(listOf<MektepLesson>(ctx.state.curriculum.lessons), doneLessons);
}

export async function buildQuizQuestions(ctx: MektepContext): Promise<void> {
  const { state } = ctx;
  const progress = mektepRecords.loadMektepProgress();
  const exam = drawExam({
    curriculum: state.curriculum,
    reviewQuestions: reviewQuestionsOf(ctx, progress.doneLessons),
    lang: ctx.lang(),
    settings: { quizCat: state.quizCat, quizLevel: state.quizLevel, quizCount: state.quizCount },
    wrongQs: progress.wrongQs,
    history: mektepRecords.loadQuizHistory(),
    seen: state.seenQuizIds,
  });
  Object.assign(state, {
    quizQuestions: exam.questions, quizPoolCount: exam.poolCount, quizIdx: 0, quizScore: 0,
    answered: false, selectedAnswer: null, quizResultRecorded: false, quizStorageError: false,
  });
  await renderQuiz(ctx);
}
