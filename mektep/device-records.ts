// The academy's records on the device: progress, exam results, question history,
// learning-path state and daily activity. They belong to the device, never to an
// account. Unreadable records read as their defaults, except the exam results,
// which refuse a write over a list they cannot read.
import { readStored, writeStored } from '../lib/safe-storage.ts';
import { contentKey } from './content-key.ts';
import type { QuizQuestion } from './curriculum-types.ts';

export const PROGRESS_KEY = 'orvalin_mektep_progress_v2';
export const EXAM_RESULTS_KEY = 'orvalin_mektep_exam_results_v1';
export const QUIZ_HISTORY_KEY = 'orvalin_mektep_quiz_history_v1';
export const PATH_KEY = 'orvalin_mektep_path_v1';
export const DAILY_KEY = 'orvalin_mektep_daily_v1';

const EXAM_RESULTS_KEPT = 50;
const HISTORY_KEPT = 500;
const DAY_MS = 86_400_000;

export interface RecordStore {
  read(key: string): string | null;
  write(key: string, value: string): boolean;
  /** Whether the key is gone afterwards. */
  remove(key: string): boolean;
}

function removeFromDevice(key: string): boolean {
  try {
    globalThis.localStorage.removeItem(key);
    return true;
  } catch (error) {
    console.warn('Could not remove local exam results:', error);
    return false;
  }
}

export const deviceStore: RecordStore = { read: readStored, write: writeStored, remove: removeFromDevice };

export interface MektepPathState {
  tier: number;
  completed: string[];
}

export interface MektepDailyState {
  lastDoneDate?: string;
  streak?: number;
  todayCount?: number;
  todayLesson?: string;
}

export interface ExamResultsRead {
  results: ExamResult[];
  error: boolean;
}

function parsed(store: RecordStore, key: string): { found: boolean; value: unknown; ok: boolean } {
  const text = store.read(key);
  if (text === null) return { found: false, value: null, ok: true };
  try {
    return { found: true, value: JSON.parse(text) as unknown, ok: true };
  } catch (error) {
    return { found: true, value: error, ok: false };
  }
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function numberOr(value: unknown, fallback: number): number {
  const number = Number(value);
  return value === null || value === undefined || value === '' || Number.isNaN(number) ? fallback : number;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export function isValidExamResult(value: unknown): value is ExamResult {
  const result = objectOf(value);
  if (!result) return false;
  const { category, correct, total, completedAt } = result;
  return (
    typeof category === 'string' && category !== '' &&
    Number.isInteger(total) && (total as number) >= 1 &&
    Number.isInteger(correct) && (correct as number) >= 0 && (correct as number) <= (total as number) &&
    typeof completedAt === 'string' && ISO_DATE_TIME.test(completedAt) && !Number.isNaN(Date.parse(completedAt))
  );
}

export function quizFingerprint(question: QuizQuestion): string {
  const text = [question.q_tr, question.q_en, question.q_ar].map(contentKey).find((candidate) => candidate !== '') ?? '';
  return `${question.cat || 'all'}:${question.level || 'orta'}:${text}`;
}

function utcDate(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

export interface MektepRecords {
  loadMektepProgress(): MektepProgress;
  saveMektepProgress(progress: MektepProgress): void;
  markLetterSeen(index: number): void;
  loadExamResults(): ExamResultsRead;
  saveExamResult(result: ExamResult): boolean;
  /** Removes the whole result list; false when the device refused. */
  clearExamResults(): boolean;
  loadQuizHistory(): string[];
  saveQuizHistory(fingerprints: readonly string[]): void;
  markQuizSeen(question: QuizQuestion, seen: Set<string>): void;
  getMektepPathState(): MektepPathState;
  saveMektepPathState(state: MektepPathState): void;
  loadDailyState(): MektepDailyState;
  /** Counts one activity of today and returns the stored record. */
  countActivity(label: string): MektepDailyState;
}

export function createMektepRecords(store: RecordStore = deviceStore, now: () => number = Date.now): MektepRecords {
  const writeJson = (key: string, value: unknown): boolean => store.write(key, JSON.stringify(value));

  function loadMektepProgress(): MektepProgress {
    const record = objectOf(parsed(store, PROGRESS_KEY).value) ?? {};
    const list = <T>(field: unknown): T[] => (Array.isArray(field) ? (field as T[]) : []);
    return {
      seen: list<number>(record.seen),
      doneLessons: list<string>(record.doneLessons),
      wrongQs: list<string>(record.wrongQs),
      bestQuiz: numberOr(record.bestQuiz, 0),
    };
  }

  function loadExamResults(): ExamResultsRead {
    const stored = parsed(store, EXAM_RESULTS_KEY);
    if (!stored.found) return { results: [], error: false };
    const failure = !stored.ok
      ? stored.value
      : !Array.isArray(stored.value)
        ? new TypeError('stored exam results are not a list')
        : stored.value.some((element) => !isValidExamResult(element))
          ? new TypeError('a stored exam result is invalid')
          : null;
    if (failure) {
      console.warn('Could not read local exam results:', failure);
      return { results: [], error: true };
    }
    return { results: (stored.value as ExamResult[]).slice(-EXAM_RESULTS_KEPT), error: false };
  }

  function loadQuizHistory(): string[] {
    const value = parsed(store, QUIZ_HISTORY_KEY).value;
    return Array.isArray(value) ? (value as string[]).slice(-HISTORY_KEPT) : [];
  }

  function saveQuizHistory(fingerprints: readonly string[]): void {
    writeJson(QUIZ_HISTORY_KEY, fingerprints.slice(-HISTORY_KEPT));
  }

  function loadDailyState(): MektepDailyState {
    return (objectOf(parsed(store, DAILY_KEY).value) as MektepDailyState | null) ?? {};
  }

  return {
    loadMektepProgress,
    saveMektepProgress: (progress) => void writeJson(PROGRESS_KEY, progress),
    markLetterSeen(index) {
      const progress = loadMektepProgress();
      if (progress.seen.includes(index)) return;
      progress.seen.push(index);
      writeJson(PROGRESS_KEY, progress);
    },
    loadExamResults,
    saveExamResult(result) {
      const { results, error } = loadExamResults();
      if (error) return false;
      if (!writeJson(EXAM_RESULTS_KEY, [...results, result].slice(-EXAM_RESULTS_KEPT))) {
        console.warn('Could not save local exam result:', new Error('device storage refused the write'));
        return false;
      }
      return true;
    },
    clearExamResults: () => store.remove(EXAM_RESULTS_KEY),
    loadQuizHistory,
    saveQuizHistory,
    markQuizSeen(question, seen) {
      const fingerprint = quizFingerprint(question);
      seen.add(fingerprint);
      saveQuizHistory([...loadQuizHistory().filter((entry) => entry !== fingerprint), fingerprint]);
    },
    getMektepPathState() {
      const record = objectOf(parsed(store, PATH_KEY).value);
      if (!record) return { tier: 1, completed: [] };
      const tier = numberOr(record.tier, 1);
      return { tier: tier === 0 ? 1 : tier, completed: Array.isArray(record.completed) ? (record.completed as string[]) : [] };
    },
    saveMektepPathState: (state) => void writeJson(PATH_KEY, state),
    loadDailyState,
    countActivity(label) {
      const time = now();
      const today = utcDate(time);
      const daily = loadDailyState();
      if (daily.lastDoneDate !== today) {
        const continued = daily.lastDoneDate === utcDate(time - DAY_MS);
        daily.streak = continued ? numberOr(daily.streak, 0) + 1 : 1;
        daily.lastDoneDate = today;
        daily.todayCount = 1;
      } else {
        daily.todayCount = numberOr(daily.todayCount, 0) + 1;
      }
      daily.todayLesson = label || daily.todayLesson || 'Günlük İlim Çalışması';
      writeJson(DAILY_KEY, daily);
      return daily;
    },
  };
}

/** The device's records; they keep no copy, so one instance serves every tab. */
export const mektepRecords = createMektepRecords();
