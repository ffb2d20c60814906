// The curriculum file's records as the academy reads them. Every list or map may be
// missing in a file; readers treat that as empty.
export interface QuizSourceRef {
  id?: string;
  url?: string;
  [field: string]: unknown;
}

export interface QuizQuestion extends SourceLinkedRecord {
  id?: string;
  cat?: string;
  level?: string;
  q_tr?: string;
  q_ar?: string;
  q_en?: string;
  [field: string]: unknown;
}

export interface MektepLesson extends SourceLinkedRecord {
  id: string;
  cat?: string;
  title_tr?: string;
  title_ar?: string;
  title_en?: string;
  [field: string]: unknown;
}

export interface CurriculumTrack {
  id: string;
  tier?: number;
  title_tr?: string;
  title_ar?: string;
  title_en?: string;
  visualType?: string;
  lessonCat?: string;
  targetTab?: string;
  quizCat?: string;
  [field: string]: unknown;
}

export interface CurriculumRecord extends SourceLinkedRecord {
  id?: string;
  [field: string]: unknown;
}

export interface MektepCurriculum {
  quizClaimSources?: Record<string, QuizSourceRef>;
  quizRuleSources?: Record<string, QuizSourceRef>;
  readingDrills: CurriculumRecord[];
  tecvidRules: CurriculumRecord[];
  sifatlar?: CurriculumRecord[];
  lessons: MektepLesson[];
  quizzes: QuizQuestion[];
  tracks?: CurriculumTrack[];
  [member: string]: unknown;
}

export function emptyCurriculum(): MektepCurriculum {
  return { readingDrills: [], tecvidRules: [], lessons: [], quizzes: [] };
}

/** A member that should be a list, as a list (anything else counts as empty). */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A text field of a record, empty when it is missing or not a string. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
