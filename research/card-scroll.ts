// Scrolls a verse card smoothly to the middle of the view and aims again, frame by
// frame, until the card stays there: cards laid out on the way move the target. The
// reader's own wheel, touch or key ends the aiming.
import { approachTop, centringScrollTop, firstAim, nextAimStep, type AimReading } from './card-aim.ts';

const READER_INPUT = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

let stopAiming: (() => void) | null = null;

function readAim(card: HTMLElement): AimReading & { viewportHeight: number } {
  const page = document.scrollingElement ?? document.documentElement;
  const box = card.getBoundingClientRect();
  const targetTop = centringScrollTop({
    scrollTop: page.scrollTop,
    maxScrollTop: page.scrollHeight - page.clientHeight,
    viewportHeight: page.clientHeight,
    cardTop: box.top,
    cardHeight: box.height,
  });
  return { scrollTop: page.scrollTop, targetTop, viewportHeight: page.clientHeight };
}

function glideTo(reading: AimReading): void {
  window.scrollTo({ top: reading.targetTop, behavior: 'smooth' });
}

export function scrollCardToMiddle(card: HTMLElement): void {
  stopAiming?.();
  let progress = firstAim();
  let frame = 0;
  const stop = () => {
    cancelAnimationFrame(frame);
    for (const type of READER_INPUT) window.removeEventListener(type, stop, true);
    if (stopAiming === stop) stopAiming = null;
  };
  const look = () => {
    if (!card.isConnected) {
      stop();
      return;
    }
    const reading = readAim(card);
    const decision = nextAimStep(progress, reading);
    progress = decision.progress;
    if (decision.step === 'done') {
      stop();
      return;
    }
    if (decision.step === 'aim-again') glideTo(reading);
    frame = requestAnimationFrame(look);
  };
  for (const type of READER_INPUT) window.addEventListener(type, stop, { capture: true, passive: true });
  stopAiming = stop;
  const start = readAim(card);
  const approach = approachTop(start, start.viewportHeight);
  if (approach === null) glideTo(start);
  else window.scrollTo({ top: approach, behavior: 'instant' });
  frame = requestAnimationFrame(look);
}
