// Page-ready handlers run in registration order across all modules. Module scripts run
// while the document is already "interactive", so readyState alone cannot tell whether
// the ready event has passed; the first module to load records it.
//
// On a slow phone the handlers together hold the main thread for hundreds of ms, so
// they run in slices: once a slice has used its time the rest go on in a new task,
// still in order. Each handler's own microtasks settle before the next one starts, as
// they did between separate ready listeners. A handler too long for one slice is given
// as steps, between which the page may take the thread back; no other handler runs
// between them. The mark below tells when all have run.
//
// The page's modules may come in after the ready event, each in a task of its own; while
// the page holds the handlers, they wait for those modules as they would for the event.
import { nextTask } from './next-task.ts';
import { runReported as run } from './run-reported.ts';

export const PAGE_READY_MARK = 'orvalin:page-ready';
// A slice plus one step stays under the 50 ms of a long task.
const SLICE_MS = 15;

let pageReady = false;
let draining = false;
let holds = 0;
const waiting: Array<() => void> = [];


async function drain(): Promise<void> {
  draining = true;
  // The ready event comes in the task that ran the module scripts; the handlers start
  // in one of their own.
  await nextTask();
  let sliceStart = performance.now();
  while (waiting.length > 0) {
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    run(waiting.shift()!);
    await new Promise<void>((settled) => queueMicrotask(settled));
  }
  draining = false;
  performance.mark?.(PAGE_READY_MARK);
}

const queuing = () => !pageReady || draining || holds > 0;

function drainWhenFree(): void {
  if (!queuing()) void drain();
}

if (typeof document !== 'undefined') {
  document.addEventListener('DOMContentLoaded', () => {
    pageReady = true;
    drainWhenFree();
  }, { once: true });
  if (document.readyState === 'complete') pageReady = true;
}

/** Keeps the handlers waiting, past the ready event, until the returned release is called. */
export function holdPageReady(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    drainWhenFree();
  };
}

export function onPageReady(handler: () => void): void {
  if (queuing()) {
    waiting.push(handler);
    return;
  }
  queueMicrotask(handler);
}

/** One handler in steps, run in order; after the ready event each step gets a task of its own. */
export function onPageReadyInSteps(steps: ReadonlyArray<() => void>): void {
  if (queuing()) {
    waiting.push(...steps);
    return;
  }
  void (async () => {
    for (const [index, step] of steps.entries()) {
      await (index === 0 ? Promise.resolve() : nextTask());
      run(step);
    }
  })();
}
