// JSON.parse of a data file of a few MB holds a phone's main thread for well over a
// frame. A large top-level array, written one element per indented block as our data
// files are, is parsed instead a batch of elements at a time, giving the thread back
// between batches. Any text that does not split cleanly is parsed at once, so the
// result and the errors are always JSON.parse's.
import { nextTask } from './next-task.ts';

export interface SliceSizes {
  /** Below this length the text is parsed at once. */
  directChars: number;
  /** About this many characters of elements are parsed together. */
  batchChars: number;
  /** Time one task may take before the rest waits for the next. */
  sliceMs: number;
}

const SIZES: SliceSizes = { directChars: 256 * 1024, batchChars: 96 * 1024, sliceMs: 30 };

/** The line break and indentation before the array's first element with that element's closer ("\n  }"), or null. */
function elementEnd(text: string): string | null {
  const match = /^\s*\[\s*?(\n[ \t]*)([{[])/.exec(text);
  return match ? `${match[1]}${match[2] === '{' ? '}' : ']'}` : null;
}

/** The index just past the comma that follows the next element end beyond `from`, or -1. */
function nextCut(text: string, end: string, from: number): number {
  let at = from;
  for (;;) {
    const close = text.indexOf(end, at);
    if (close < 0) return -1;
    let next = close + end.length;
    while (next < text.length && /\s/.test(text[next]!)) next += 1;
    if (text[next] === ',') return next + 1;
    at = close + end.length;
  }
}

export async function parseJsonInSlices(text: string, sizes: SliceSizes = SIZES): Promise<unknown> {
  const end = text.length < sizes.directChars ? null : elementEnd(text);
  if (end === null) return JSON.parse(text);
  const items: unknown[] = [];
  let batchStart = text.indexOf('[') + 1;
  let sliceStart = performance.now();
  try {
    for (;;) {
      const cut = nextCut(text, end, batchStart + sizes.batchChars);
      if (cut < 0) break;
      for (const item of JSON.parse(`[${text.slice(batchStart, cut - 1)}]`) as unknown[]) items.push(item);
      batchStart = cut;
      if (performance.now() - sliceStart > sizes.sliceMs) {
        await nextTask();
        sliceStart = performance.now();
      }
    }
    const rest = text.slice(batchStart);
    // A comma before the closing bracket is a trailing comma, which JSON.parse refuses.
    if (items.length > 0 && rest.trim() === ']') return JSON.parse(text);
    for (const item of JSON.parse(`[${rest}`) as unknown[]) items.push(item);
    return items;
  } catch {
    // A cut that was no element boundary, or a broken text: JSON.parse decides.
    return JSON.parse(text);
  }
}
