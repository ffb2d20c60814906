// A few fields of each record of a large data file, for a caller that needs no more:
// a worker makes the address's one GET and decodes and parses the body, so neither
// holds the page, and sends back the fields and the bytes. The bytes are kept, and a
// later `getCachedJson` of the address parses them, a piece at a time, instead of
// asking again; a field reading after a whole one is cut from that.
import { deferWholeReading, isKnown, readCachedJson } from './cached-json.ts';
import { readFieldsInWorker } from './fields-in-worker.ts';
import { parseJsonBytes } from './json-bytes.ts';
import { pickRecordFields, type FieldAnswer } from './json-fields.ts';

/** Fetches the file and cuts it to the fields off the page's thread; rejects when it cannot run. */
export type FieldReader = (address: string, fields: readonly string[]) => Promise<FieldAnswer>;

async function getBytes(address: string): Promise<ArrayBuffer | null> {
  try {
    const response = await fetch(address);
    return response.ok ? await response.arrayBuffer() : null;
  } catch {
    return null;
  }
}

async function parsedOrNone(body: Promise<ArrayBuffer | null>): Promise<unknown> {
  const bytes = await body;
  if (!bytes) return null;
  try {
    return await parseJsonBytes(bytes);
  } catch {
    return null;
  }
}

/**
 * The records of the file at `address`, each cut to `fields` (see `pickRecordFields`),
 * from the same one GET that `getCachedJson` of the address answers with; none when
 * the file cannot be fetched or parsed, or is no list. Where no worker runs, and once
 * the address is known here, the page fetches or parses it whole, in pieces, as
 * `getCachedJson` does.
 */
export function cachedJsonFields(scope: Window = window, readFields: FieldReader = readFieldsInWorker) {
  return async function getCachedJsonFields(address: string, fields: readonly string[]): Promise<unknown[] | null> {
    if (!isKnown(scope, address)) {
      const answer = readFields(address, fields).catch(() => null);
      const body = answer.then((read) => (read ? read.bytes : getBytes(address)));
      deferWholeReading(scope, address, () => parsedOrNone(body));
      const read = await answer;
      if (read) return read.records;
    }
    return pickRecordFields(await readCachedJson(scope, address), fields);
  };
}
