// A data file's body read on the page's thread without holding it: the UTF-8 bytes are
// decoded a piece at a time and the text parsed in batches, giving the thread back in
// between. The result and the errors are those of `response.text()` and JSON.parse.
import { nextTask } from './next-task.ts';
import { parseJsonInSlices } from './json-slices.ts';

const PIECE_BYTES = 128 * 1024;
const SLICE_MS = 30;

export async function decodeInPieces(bytes: ArrayBuffer, pieceBytes = PIECE_BYTES, sliceMs = SLICE_MS): Promise<string> {
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let sliceStart = performance.now();
  for (let at = 0; at < bytes.byteLength; at += pieceBytes) {
    parts.push(decoder.decode(new Uint8Array(bytes, at, Math.min(pieceBytes, bytes.byteLength - at)), { stream: true }));
    if (performance.now() - sliceStart > sliceMs) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
  parts.push(decoder.decode());
  return parts.join('');
}

export async function parseJsonBytes(bytes: ArrayBuffer): Promise<unknown> {
  return parseJsonInSlices(await decodeInPieces(bytes));
}
