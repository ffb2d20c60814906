// Aiming a scroll at a verse card. Cards far off screen are not laid out and stand at
// an estimated height, so a scroll aimed once lands off by the sum of the differences
// of every card that got laid out on the way. A long way is therefore crossed at once,
// and only the last view's height glides; then, frame by frame, these steps decide
// whether to wait, aim again, or stop.

/** One frame's look at the page. */
export interface AimReading {
  scrollTop: number;
  /** The scroll position that puts the card's middle at the view's middle, within the scroll range. */
  targetTop: number;
}

export interface AimProgress {
  aims: number;
  frames: number;
  stillFrames: number;
  last: AimReading | null;
}

export type AimStep = 'wait' | 'aim-again' | 'done';

/** Frames without movement of page or card before the scroll counts as finished. */
const SETTLE_FRAMES = 3;
const TOLERANCE_PX = 1;
const MAX_AIMS = 8;
/** About ten seconds at 60 frames a second, so a page that never settles cannot hold the loop. */
const MAX_FRAMES = 600;

export function centringScrollTop(view: { scrollTop: number; maxScrollTop: number; viewportHeight: number; cardTop: number; cardHeight: number }): number {
  const centred = view.scrollTop + view.cardTop + view.cardHeight / 2 - view.viewportHeight / 2;
  return Math.min(Math.max(centred, 0), Math.max(view.maxScrollTop, 0));
}

/** Where to stand before gliding, or null when the card is within a view's height already. */
export function approachTop(reading: AimReading, viewportHeight: number): number | null {
  const distance = reading.targetTop - reading.scrollTop;
  if (Math.abs(distance) <= viewportHeight) return null;
  return reading.targetTop - Math.sign(distance) * viewportHeight;
}

export function firstAim(): AimProgress {
  return { aims: 1, frames: 0, stillFrames: 0, last: null };
}

const unchanged = (a: AimReading, b: AimReading) => Math.abs(a.scrollTop - b.scrollTop) < 0.5 && Math.abs(a.targetTop - b.targetTop) < 0.5;

export function nextAimStep(progress: AimProgress, reading: AimReading): { step: AimStep; progress: AimProgress } {
  const stillFrames = progress.last && unchanged(progress.last, reading) ? progress.stillFrames + 1 : 0;
  const next: AimProgress = { aims: progress.aims, frames: progress.frames + 1, stillFrames, last: reading };
  if (next.frames >= MAX_FRAMES) return { step: 'done', progress: next };
  if (stillFrames < SETTLE_FRAMES) return { step: 'wait', progress: next };
  if (Math.abs(reading.scrollTop - reading.targetTop) <= TOLERANCE_PX || next.aims >= MAX_AIMS) return { step: 'done', progress: next };
  return { step: 'aim-again', progress: { aims: next.aims + 1, frames: next.frames, stillFrames: 0, last: null } };
}
