import { describe, expect, it, vi } from 'vitest';
import { createMektepRecords, DAILY_KEY, EXAM_RESULTS_KEY, PATH_KEY, PROGRESS_KEY, QUIZ_HISTORY_KEY, quizFingerprint, type RecordStore } from './device-records.ts';

function memoryStore(initial: Record<string, string> = {}, refuse = false): RecordStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    remove: (key) => data.delete(key) || true,
    read: (key) => data.get(key) ?? null,
    write: (key, value) => {
      if (refuse) return false;
      data.set(key, value);
      return true;
    },
  };
}

const result = (over: Partial<ExamResult> = {}): ExamResult => ({ category: 'all', level: 'all', correct: 7, total: 10, completedAt: '2026-03-01T10:00:00.000Z', ...over });

describe('daily activity counts UTC days', () => {
  it.each([
    ['consecutive days raise the streak', { lastDoneDate: '2026-03-01', streak: 4, todayCount: 3 }, '2026-03-02T08:00:00Z', { streak: 5, todayCount: 1, lastDoneDate: '2026-03-02' }],
    ['a skipped day starts again at 1', { lastDoneDate: '2026-02-27', streak: 9 }, '2026-03-02T08:00:00Z', { streak: 1, todayCount: 1 }],
    ['the same day raises only the count', { lastDoneDate: '2026-03-02', streak: 2, todayCount: 2 }, '2026-03-02T23:59:00Z', { streak: 2, todayCount: 3 }],
    // 00:30 UTC is still 19:30 of the day before at UTC−5: the UTC date counts.
    ['just after midnight UTC is the new day', { lastDoneDate: '2026-03-01', streak: 1 }, '2026-03-02T00:30:00Z', { streak: 2, lastDoneDate: '2026-03-02' }],
    ['no record yet', undefined, '2026-03-02T10:00:00Z', { streak: 1, todayCount: 1, todayLesson: 'Günlük İlim Çalışması' }],
  ])('%s', (_case, stored, now, expected) => {
    const store = memoryStore(stored ? { [DAILY_KEY]: JSON.stringify(stored) } : {});
    const records = createMektepRecords(store, () => Date.parse(now));
    expect(records.countActivity('')).toMatchObject(expected);
    expect(JSON.parse(store.data.get(DAILY_KEY)!)).toMatchObject(expected);
  });

  it('keeps the last label when the activity has none', () => {
    const store = memoryStore({ [DAILY_KEY]: JSON.stringify({ lastDoneDate: '2026-03-02', todayLesson: 'Ders' }) });
    const records = createMektepRecords(store, () => Date.parse('2026-03-02T10:00:00Z'));
    expect(records.countActivity('').todayLesson).toBe('Ders');
    expect(records.countActivity('Tecvid / Kıraat Dinlemesi').todayLesson).toBe('Tecvid / Kıraat Dinlemesi');
  });
});

describe('exam results', () => {
  it('keeps the last 50: a 51st pushes out the oldest', () => {
    const stored = Array.from({ length: 50 }, (_, i) => result({ correct: i % 10, completedAt: `2026-01-01T00:00:${String(i).padStart(2, '0')}Z` }));
    const store = memoryStore({ [EXAM_RESULTS_KEY]: JSON.stringify(stored) });
    const records = createMektepRecords(store);
    expect(records.saveExamResult(result({ category: 'tecvid' }))).toBe(true);
    const kept = JSON.parse(store.data.get(EXAM_RESULTS_KEY)!);
    expect(kept).toHaveLength(50);
    expect(kept[0].completedAt).toBe('2026-01-01T00:00:01Z');
    expect(kept.at(-1).category).toBe('tecvid');
  });

  it.each([
    ['correct above total', { correct: 11 }],
    ['total 0', { total: 0, correct: 0 }],
    ['a date that is no ISO time', { completedAt: 'dün' }],
    ['no category', { category: '' }],
    ['a fractional score', { correct: 6.5 }],
  ])('one invalid element (%s) refuses every write and leaves storage byte for byte', (_case, bad) => {
    const text = JSON.stringify([result(), { ...result(), ...bad }]);
    const store = memoryStore({ [EXAM_RESULTS_KEY]: text });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const records = createMektepRecords(store);
    expect(records.loadExamResults()).toEqual({ results: [], error: true });
    expect(records.saveExamResult(result())).toBe(false);
    expect(store.data.get(EXAM_RESULTS_KEY)).toBe(text);
    expect(warn).toHaveBeenCalledWith('Could not read local exam results:', expect.anything());
    warn.mockRestore();
  });

  it.each([['not JSON', '{'], ['not a list', '{"a":1}']])('a stored value that is %s reads as an error', (_case, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(createMektepRecords(memoryStore({ [EXAM_RESULTS_KEY]: text })).loadExamResults().error).toBe(true);
    warn.mockRestore();
  });

  it('accepts any level text, and reports a refused write', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stored = JSON.stringify([result({ level: 'uzman' })]);
    expect(createMektepRecords(memoryStore({ [EXAM_RESULTS_KEY]: stored })).loadExamResults()).toMatchObject({ error: false, results: [{ level: 'uzman' }] });
    expect(createMektepRecords(memoryStore({}, true)).saveExamResult(result())).toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not save local exam result:', expect.anything());
    warn.mockRestore();
  });
});

describe('path state', () => {
  it.each([
    ['tier stored as the text "3"', { tier: '3', completed: ['h1'] }, { tier: 3, completed: ['h1'] }],
    ['tier 0', { tier: 0 }, { tier: 1, completed: [] }],
    ['no tier', { completed: ['h1'] }, { tier: 1, completed: ['h1'] }],
    ['a tier that is no number', { tier: 'ileri', completed: 'h1' }, { tier: 1, completed: [] }],
    ['not JSON', '{', { tier: 1, completed: [] }],
  ])('%s', (_case, stored, expected) => {
    const text = typeof stored === 'string' ? stored : JSON.stringify(stored);
    expect(createMektepRecords(memoryStore({ [PATH_KEY]: text })).getMektepPathState()).toEqual(expected);
  });
});

describe('progress and question history', () => {
  it('reads an unreadable progress record as its defaults and keeps only its four fields', () => {
    expect(createMektepRecords(memoryStore({ [PROGRESS_KEY]: '[1,2]' })).loadMektepProgress()).toEqual({ seen: [], doneLessons: [], wrongQs: [], bestQuiz: 0 });
    const store = memoryStore({ [PROGRESS_KEY]: JSON.stringify({ seen: 'x', doneLessons: ['d1'], bestQuiz: '8', extra: 1 }) });
    expect(createMektepRecords(store).loadMektepProgress()).toEqual({ seen: [], doneLessons: ['d1'], wrongQs: [], bestQuiz: 8 });
  });

  it('records a letter seen once', () => {
    const store = memoryStore();
    const records = createMektepRecords(store);
    records.markLetterSeen(1);
    records.markLetterSeen(1);
    expect(records.loadMektepProgress().seen).toEqual([1]);
  });

  it('moves a fingerprint seen again to the end and keeps the last 500', () => {
    const history = Array.from({ length: 500 }, (_, i) => `all:orta:soru ${i}`);
    const store = memoryStore({ [QUIZ_HISTORY_KEY]: JSON.stringify(history) });
    const records = createMektepRecords(store);
    const seen = new Set<string>();
    records.markQuizSeen({ q_tr: 'Soru 3' }, seen);
    expect(records.loadQuizHistory()).toHaveLength(500);
    expect(records.loadQuizHistory().at(-1)).toBe('all:orta:soru 3');
    records.markQuizSeen({ q_tr: 'yeni' }, seen);
    const after = records.loadQuizHistory();
    expect(after).toHaveLength(500);
    expect(after[0]).toBe('all:orta:soru 1');
    expect([...seen]).toEqual(['all:orta:soru 3', 'all:orta:yeni']);
  });

  it.each([
    [{ cat: 'tecvid', level: 'baslangic', q_tr: ' İzhar ' }, { cat: 'tecvid', level: 'baslangic', q_tr: 'izhar' }],
    [{ q_tr: '', q_en: 'What is Izhar?' }, { q_en: ' what is izhar? ' }],
  ])('questions differing only in case and blanks share one fingerprint', (a, b) => {
    expect(quizFingerprint(a)).toBe(quizFingerprint(b));
  });

  it('fills a missing category and level', () => {
    expect(quizFingerprint({ q_ar: 'ما الإظهار؟' })).toBe('all:orta:ما الإظهار؟');
  });
});
