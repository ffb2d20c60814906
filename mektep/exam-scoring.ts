// What a finished exam changes: the percentage, and the learning path raised by a
// circle exam or a placement exam. The tier never falls; a circle is added once.
import type { CurriculumTrack } from './curriculum-types.ts';
import type { MektepPathState } from './device-records.ts';

export const UNLOCK_MIN_QUESTIONS = 10;

/** Score over questions as a whole percent, halves rounded up. */
export function examPercent(score: number, total: number): number {
  return Math.floor((score / Math.max(1, total)) * 100 + 0.5);
}

export type ExamNotice =
  | 'circle_passed' | 'circle_needs_10' | 'circle_failed'
  | 'placement_needs_10' | 'placement_tier3' | 'placement_tier2' | 'placement_start';

export interface ExamOutcome {
  notice: ExamNotice | null;
  /** The path state to store, or none when nothing changes. */
  path: MektepPathState | null;
  invalidate: string[];
}

export interface OutcomeInput {
  quizCat: string;
  activeTrackId: string | null;
  score: number;
  total: number;
  path: MektepPathState;
  tracks: readonly CurriculumTrack[];
}

export function examOutcome({ quizCat, activeTrackId, score, total, path, tracks }: OutcomeInput): ExamOutcome {
  const percent = examPercent(score, total);
  const enough = total >= UNLOCK_MIN_QUESTIONS;
  if (quizCat === 'placement') {
    if (!enough) return { notice: 'placement_needs_10', path: null, invalidate: [] };
    if (percent >= 70) return { notice: 'placement_tier3', path: { ...path, tier: Math.max(path.tier, 3) }, invalidate: ['tecvid', 'dersler', 'yol'] };
    if (percent >= 50) return { notice: 'placement_tier2', path: { ...path, tier: Math.max(path.tier, 2) }, invalidate: ['tecvid', 'yol'] };
    return { notice: 'placement_start', path: null, invalidate: [] };
  }
  if (!activeTrackId) return { notice: null, path: null, invalidate: [] };
  if (!enough) return { notice: 'circle_needs_10', path: null, invalidate: [] };
  if (percent < 70) return { notice: 'circle_failed', path: null, invalidate: [] };
  const completed = path.completed.includes(activeTrackId) ? path.completed : [...path.completed, activeTrackId];
  const place = tracks.findIndex((track) => track.id === activeTrackId);
  const next = place >= 0 ? tracks[place + 1] : undefined;
  const tier = place >= 0 && !next ? 3 : next ? Math.max(path.tier, Number(next.tier) || 1) : path.tier;
  return { notice: 'circle_passed', path: { tier, completed }, invalidate: ['yol', 'tecvid', 'dersler'] };
}
