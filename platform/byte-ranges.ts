// A request's byte range as RFC 9110 reads it, parsed by range-parser: a suffix longer than
// the file takes the whole file, an end past it is clamped, overlapping parts are joined;
// another unit, a malformed or reversed range, or several parts leave the range ignored.
import { combineRanges, format, parse } from 'range-parser';

/**
 * The Range header rewritten in the one plain form the file library reads right:
 * a single `bytes=first-last`, `bytes=size-` where nothing of the file is asked
 * (answered 416), or undefined where the range is ignored and the whole file is sent.
 */
export function plainRange(header: string, size: number): string | undefined {
  const { code, type, ranges } = parse(size, header);
  if (type !== 'bytes' || code & 1) return undefined;
  if (ranges.length === 0) return code & 2 ? `bytes=${size}-` : undefined;
  const parts = combineRanges(ranges);
  return parts.length === 1 ? format({ type, ranges: parts }) : undefined;
}
