// The academy's start, once the page is ready: sub-tab taps, the section listener
// and the preload at the first idle moment.
import { bindOnce } from '../app/bind-once.ts';
import type { MektepFrame } from './mektep-frame.ts';

const IDLE_TIMEOUT_MS = 3500;
const PRELOAD_TIMER_MS = 2800;

export interface StartDeps {
  doc: Document;
  win: Window;
  frame: MektepFrame;
  ensureLoaded: () => Promise<void>;
}

export function startMektep({ doc, win, frame, ensureLoaded }: StartDeps): void {
  for (const button of doc.querySelectorAll<HTMLElement>('.mektep-subtab')) {
    bindOnce(button, 'click', () => frame.onSubtabTap(button));
  }
  win.addEventListener('orvalin:screenChanged', (event) => {
    if (event.detail?.section === 'mektep') void ensureLoaded();
  });
  const screen = doc.getElementById('mektepScreen');
  if (screen && !screen.hidden) {
    void ensureLoaded();
  } else if (typeof win.requestIdleCallback === 'function') {
    win.requestIdleCallback(() => void ensureLoaded(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    win.setTimeout(() => void ensureLoaded(), PRELOAD_TIMER_MS);
  }
}
