import { describe, expect, it } from 'vitest';
import { CYCLE_VIBRATION, defaultTesbih, loadTesbih, progressPercent, rollOver, tap, TAP_VIBRATION, type TesbihRecord } from './tesbih-record.ts';

const TODAY = '2026-03-10';
const record = (fields: Partial<TesbihRecord> = {}) => ({ ...defaultTesbih(TODAY), ...fields });

describe('the tesbih record', () => {
  it('ends a cycle with the long vibration and starts the next at 1', () => {
    const r = record({ count: 32 });
    expect(tap(r, TODAY)).toEqual(CYCLE_VIBRATION);
    expect(r.count).toBe(33);
    expect(tap(r, TODAY)).toBe(TAP_VIBRATION);
    expect(r).toMatchObject({ count: 1, total: 2, dailyCount: 2 });
  });

  it.each([
    ['target 0 counts 33', record({ target: 0, count: 33 }), 1],
    ['target 99 at 50', record({ target: 99, count: 49 }), 50],
  ])('%s', (_what, r, next) => {
    tap(r, TODAY);
    expect(r.count).toBe(next);
  });

  it('shows 50 of 99 as 51 %', () => {
    expect(progressPercent(record({ target: 99, count: 50 }))).toBe(51);
    expect(progressPercent(record({ target: 0, count: 40 }))).toBe(100);
  });

  it.each([
    ['goal reached today', TODAY, 4],
    ['goal reached yesterday', '2026-03-09', 4],
    ['goal last reached two days ago', '2026-03-08', 0],
  ])('rolls a new day over with %s', (_what, streakDate, streak) => {
    const r = record({ lastDate: '2026-03-09', dailyCount: 120, streak: 4, streakDate });
    expect(rollOver(r, TODAY)).toBe(true);
    expect(r).toMatchObject({ dailyCount: 0, lastDate: TODAY, streak });
    expect(rollOver(r, TODAY)).toBe(false);
  });

  it('counts the day once at its 99th tap, across a month end', () => {
    const r = record({ lastDate: '2026-03-01', dailyCount: 97, streak: 2, streakDate: '2026-02-28' });
    tap(r, '2026-03-01');
    expect(r.streak).toBe(2);
    tap(r, '2026-03-01');
    expect(r).toMatchObject({ dailyCount: 99, streak: 3, streakDate: '2026-03-01' });
    tap(r, '2026-03-01');
    expect(r.streak).toBe(3);
  });

  it('gives the defaults for an unreadable record and overlays stored fields', () => {
    expect(loadTesbih('{"count":', TODAY)).toEqual(defaultTesbih(TODAY));
    expect(loadTesbih('[1,2]', TODAY)).toEqual(defaultTesbih(TODAY));
    expect(loadTesbih(JSON.stringify({ total: 40, target: 99 }), TODAY)).toMatchObject({ total: 40, target: 99, count: 0, lastDate: TODAY });
  });
});
