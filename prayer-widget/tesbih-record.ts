// The tesbih counter's record: cycles of 33, 99 or 100, the lifetime total, the day's
// taps against a goal of 99 and the streak of days that reached it (device dates).
import { getLocalDateKey } from './time-text.ts';

export interface TesbihRecord extends TesbihState {
  count: number;
  total: number;
  idx: number;
  target: number;
  dailyCount: number;
  lastDate: string;
  streak: number;
  streakDate: string;
}

export const TESBIH_TARGETS = [33, 99, 100] as const;
export const DAILY_GOAL = 99;
export const TAP_VIBRATION = 20;
export const CYCLE_VIBRATION = [70, 45, 110];

export function defaultTesbih(today = getLocalDateKey()): TesbihRecord {
  return { count: 0, total: 0, idx: 0, target: 33, dailyCount: 0, lastDate: today, streak: 0, streakDate: '' };
}

/** The defaults overlaid with the stored fields; an unreadable record gives the defaults. */
export function loadTesbih(stored: string | null, today = getLocalDateKey()): TesbihRecord {
  const record = defaultTesbih(today);
  if (!stored) return record;
  try {
    const parsed: unknown = JSON.parse(stored);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return { ...record, ...(parsed as Partial<TesbihRecord>) };
  } catch {
    // the defaults stand
  }
  return record;
}

export const cycleOf = (record: TesbihRecord) => record.target || 33;

function dayBefore(today: string): string {
  const [y, m, d] = today.split('-').map(Number);
  return getLocalDateKey(new Date(y!, m! - 1, d! - 1));
}

/** A new device day starts the day's count afresh; a day without the goal ends the streak. True when it changed. */
export function rollOver(record: TesbihRecord, today = getLocalDateKey()): boolean {
  if (record.lastDate === today) return false;
  if (record.streakDate !== today && record.streakDate !== dayBefore(today)) record.streak = 0;
  record.dailyCount = 0;
  record.lastDate = today;
  return true;
}

/** One tap; answers the vibration it calls for. */
export function tap(record: TesbihRecord, today = getLocalDateKey()): number | number[] {
  rollOver(record, today);
  const cycle = cycleOf(record);
  record.count = record.count >= cycle ? 1 : record.count + 1;
  record.total += 1;
  record.dailyCount += 1;
  record.lastDate = today;
  if (record.dailyCount >= DAILY_GOAL && record.streakDate !== today) {
    record.streak += 1;
    record.streakDate = today;
  }
  return record.count === cycle ? CYCLE_VIBRATION : TAP_VIBRATION;
}

export function progressPercent(record: TesbihRecord): number {
  return Math.min(100, Math.round((record.count / Math.max(1, cycleOf(record))) * 100));
}
