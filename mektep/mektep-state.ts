// The academy's one state record for the page's lifetime.
import type { EnginePlayer, ListenButton } from './audio-engine.ts';
import { emptyCurriculum, type MektepCurriculum, type QuizQuestion } from './curriculum-types.ts';

export const MEKTEP_TABS = ['yol', 'elifba', 'tecvid', 'dersler', 'quiz'] as const;
export type MektepTab = (typeof MEKTEP_TABS)[number];

export interface MektepState {
  tab: string;
  tecvidSlow: boolean;
  mahrecFilter: string;
  tecvidGroup: string;
  lessonCat: string;
  quizCat: string;
  quizLevel: string;
  selectedLetterIdx: number;
  selectedHarekeIdx: number;
  audio: EnginePlayer | null;
  activeRuleBtn: ListenButton | null;
  curriculum: MektepCurriculum;
  quizQuestions: QuizQuestion[];
  quizIdx: number;
  quizScore: number;
  quizPoolCount: number;
  quizCount: number;
  seenQuizIds: Set<string>;
  answered: boolean;
  selectedAnswer: number | null;
  quizResultRecorded: boolean;
  quizStorageError: boolean;
  preserveQuizOnRender: boolean;
  activeTrackId: string | null;
}

export function createMektepState(): MektepState {
  return {
    tab: 'yol',
    tecvidSlow: true,
    mahrecFilter: 'all',
    tecvidGroup: 'all',
    lessonCat: 'all',
    quizCat: 'all',
    quizLevel: 'all',
    selectedLetterIdx: 1,
    selectedHarekeIdx: 0,
    audio: null,
    activeRuleBtn: null,
    curriculum: emptyCurriculum(),
    quizQuestions: [],
    quizIdx: 0,
    quizScore: 0,
    quizPoolCount: 0,
    quizCount: 10,
    seenQuizIds: new Set(),
    answered: false,
    selectedAnswer: null,
    quizResultRecorded: false,
    quizStorageError: false,
    preserveQuizOnRender: false,
    activeTrackId: null,
  };
}
