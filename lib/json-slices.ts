// JSON.parse of a data file of a few MB holds a phone's main thread for well over a
// frame. A large top-level array is parsed instead a batch of its elements at a time,
// giving the thread back between batches; the result and the errors are JSON.parse's.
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
const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const OPEN_SQUARE = 91;
const CLOSE_SQUARE = 93;
const OPEN_CURLY = 123;
const CLOSE_CURLY = 125;

function firstNonSpace(text: string): number {
  const match = /\S/.exec(text);
  return match ? match.index : text.length;
}

function parseBatch(text: string, from: number, to: number, into: unknown[]): void {
  for (const item of JSON.parse(`[${text.slice(from, to)}]`) as unknown[]) into.push(item);
}

export async function parseJsonInSlices(text: string, sizes: SliceSizes = SIZES): Promise<unknown> {
  const open = firstNonSpace(text);
  if (text.length < sizes.directChars || text.charCodeAt(open) !== OPEN_SQUARE) return JSON.parse(text);
  const items: unknown[] = [];
  let depth = 0;
  let inString = false;
  let escaped = false;
  let batchStart = open + 1;
  let cut = false;
  let sliceStart = performance.now();
  for (let i = open + 1; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (escaped) escaped = false;
      else if (code === BACKSLASH) escaped = true;
      else if (code === QUOTE) inString = false;
      continue;
    }
    if (code === QUOTE) inString = true;
    else if (code === OPEN_SQUARE || code === OPEN_CURLY) depth += 1;
    else if ((code === CLOSE_SQUARE || code === CLOSE_CURLY) && depth > 0) depth -= 1;
    else if (code === CLOSE_SQUARE || code === CLOSE_CURLY) {
      // The array's own end: what follows may only be blanks, and a cut may not leave a trailing comma.
      if (text.slice(i + 1).trim() !== '' || (cut && text.slice(batchStart, i).trim() === '')) return JSON.parse(text);
      parseBatch(text, batchStart, i, items);
      return items;
    } else if (code === COMMA && depth === 0 && i - batchStart >= sizes.batchChars) {
      parseBatch(text, batchStart, i, items);
      batchStart = i + 1;
      cut = true;
      if (performance.now() - sliceStart > sizes.sliceMs) {
        await nextTask();
        sliceStart = performance.now();
      }
    }
  }
  return JSON.parse(text);
}
