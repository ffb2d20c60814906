import { describe, expect, it } from 'vitest';
import { approachTop, centringScrollTop, firstAim, nextAimStep, type AimProgress, type AimReading, type AimStep } from './card-aim.ts';

describe('centringScrollTop', () => {
  it.each([
    { name: 'card below the view', view: { scrollTop: 1000, maxScrollTop: 50_000, viewportHeight: 800, cardTop: 3000, cardHeight: 400 }, expected: 3800 },
    { name: 'card above the view', view: { scrollTop: 9000, maxScrollTop: 50_000, viewportHeight: 800, cardTop: -2000, cardHeight: 200 }, expected: 6700 },
    { name: 'card taller than the view', view: { scrollTop: 0, maxScrollTop: 50_000, viewportHeight: 800, cardTop: 1000, cardHeight: 1600 }, expected: 1400 },
    { name: 'first card: the page cannot go above its top', view: { scrollTop: 500, maxScrollTop: 50_000, viewportHeight: 800, cardTop: -400, cardHeight: 300 }, expected: 0 },
    { name: 'last card: the page cannot go past its end', view: { scrollTop: 0, maxScrollTop: 10_000, viewportHeight: 800, cardTop: 10_500, cardHeight: 300 }, expected: 10_000 },
    { name: 'page shorter than the view', view: { scrollTop: 0, maxScrollTop: -20, viewportHeight: 800, cardTop: 500, cardHeight: 300 }, expected: 0 },
  ])('$name', ({ view, expected }) => {
    expect(centringScrollTop(view)).toBe(expected);
  });
});

describe('approachTop', () => {
  it.each([
    { name: 'within a view: glide from here', reading: { scrollTop: 1000, targetTop: 1700 }, expected: null },
    { name: 'far below: stand a view above', reading: { scrollTop: 0, targetTop: 115_000 }, expected: 114_200 },
    { name: 'far above: stand a view below', reading: { scrollTop: 115_000, targetTop: 8000 }, expected: 8800 },
  ])('$name', ({ reading, expected }) => {
    expect(approachTop(reading, 800)).toBe(expected);
  });
});

/** Feeds frames to the steps and lists what they said. */
function run(frames: AimReading[], progress: AimProgress = firstAim()): AimStep[] {
  const steps: AimStep[] = [];
  for (const reading of frames) {
    const decision = nextAimStep(progress, reading);
    progress = decision.progress;
    steps.push(decision.step);
    if (decision.step === 'done') break;
  }
  return steps;
}

const still = (reading: AimReading, frames: number) => Array.from({ length: frames }, () => reading);

describe('nextAimStep', () => {
  it('waits while the page moves and stops once it rests on the target', () => {
    const moving = [0, 4000, 9000].map((scrollTop) => ({ scrollTop, targetTop: 10_000 }));
    expect(run([...moving, ...still({ scrollTop: 10_000, targetTop: 10_000 }, 4)])).toEqual(['wait', 'wait', 'wait', 'wait', 'wait', 'wait', 'done']);
  });

  it('aims again when the page rests but the card moved on, and waits for that scroll in turn', () => {
    const landedShort = still({ scrollTop: 10_000, targetTop: 10_350 }, 4);
    const reaimed = [{ scrollTop: 10_200, targetTop: 10_350 }, ...still({ scrollTop: 10_350, targetTop: 10_350 }, 4)];
    expect(run([...landedShort, ...reaimed])).toEqual(['wait', 'wait', 'wait', 'aim-again', 'wait', 'wait', 'wait', 'wait', 'done']);
  });

  it('does not take a card still laid out under the resting page for a finished scroll', () => {
    // The page rests while the cards near the target get laid out and push it down.
    const frames = [10_000, 10_120, 10_240, 10_240, 10_240, 10_240].map((targetTop) => ({ scrollTop: 9000, targetTop }));
    expect(run(frames)).toEqual(['wait', 'wait', 'wait', 'wait', 'wait', 'aim-again']);
  });

  it('accepts a rest within a pixel of the target', () => {
    expect(run(still({ scrollTop: 5000.5, targetTop: 5001.4 }, 4)).at(-1)).toBe('done');
  });

  it('gives up after a bounded number of aims at a target it never reaches', () => {
    const steps = run(still({ scrollTop: 0, targetTop: 900 }, 100));
    expect(steps.filter((step) => step === 'aim-again')).toHaveLength(7);
    expect(steps.at(-1)).toBe('done');
  });

  it('stops on a page that never comes to rest', () => {
    const restless = Array.from({ length: 2000 }, (_, i) => ({ scrollTop: i % 2 ? 100 : 0, targetTop: 5000 }));
    const steps = run(restless);
    expect(steps.at(-1)).toBe('done');
    expect(steps.length).toBeLessThan(2000);
  });
});
