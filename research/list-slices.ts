// A long list drawn a slice at a time: the first slice in the caller's task, so the
// first screen stands at once, and each further slice in a task of its own, queued
// behind what waits already, so input, frames and answers from the network go first.
// A drawing that is no longer current stops at its next slice.
import { nextTask } from '../lib/next-task.ts';

export interface SliceSizes {
  /** The first slice holds this many items: about a screenful. */
  first: number;
  /** Every later slice ends once it has taken this long. */
  sliceMs: number;
}

/** No card stands shorter than this, so a screen's height in it gives the cards of a screenful. */
const SHORTEST_ITEM_PX = 150;
const SLICE_MS = 6;

/** Sizes for this screen; `screen` is read without a layout, unlike the window's size. */
export function listSlices(screenHeight = globalThis.screen?.height ?? 0): SliceSizes {
  return { first: Math.max(4, Math.ceil(screenHeight / SHORTEST_ITEM_PX)), sliceMs: SLICE_MS };
}

export interface SlicedInsert {
  /** False when `isCurrent` turned false before the last item stood. */
  done: boolean;
  /** How many tasks the items took, the caller's own counted. */
  tasks: number;
}

/** Builds items 0..count-1 and inserts them in order before `before`. */
export async function insertInSlices(
  before: Node,
  count: number,
  build: (index: number) => Node,
  isCurrent: () => boolean,
  sizes: SliceSizes = listSlices(),
): Promise<SlicedInsert> {
  let next = 0;
  let tasks = 1;
  while (next < count) {
    const first = next === 0;
    const started = performance.now();
    const slice = document.createDocumentFragment();
    do {
      slice.append(build(next));
      next += 1;
    } while (next < count && (first ? next < sizes.first : performance.now() - started < sizes.sliceMs));
    before.parentNode?.insertBefore(slice, before);
    if (next < count) {
      await nextTask();
      tasks += 1;
      if (!isCurrent()) return { done: false, tasks };
    }
  }
  return { done: true, tasks };
}

/**
 * Takes what a container shows out of sight at once and out of the page after the next
 * frame: a hidden element leaves the page for a fraction of what a shown one costs. Its
 * ids go at once, so a look-up by id finds only the new drawing. `removeNow` ends it early.
 */
export function retireChildren(container: HTMLElement): { removeNow(): void } {
  const old = [...container.childNodes];
  for (const node of old) {
    if (!(node instanceof HTMLElement)) continue;
    node.classList.add('retired-drawing');
    node.removeAttribute('id');
  }
  let done = old.length === 0;
  const removeNow = () => {
    if (done) return;
    done = true;
    for (const node of old) if (node.parentNode === container) node.remove();
  };
  if (!done) requestAnimationFrame(() => void nextTask().then(removeNow));
  return { removeNow };
}
