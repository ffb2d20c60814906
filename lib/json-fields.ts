// Only some fields of each record of a JSON list file: what a caller that reads a few
// short fields of a large file needs, small enough to cross from a worker cheaply.

/** The file's records, each cut to the named fields it has; an element that is no record becomes null. None when the file is no list. */
export function pickRecordFields(file: unknown, fields: readonly string[]): unknown[] | null {
  if (!Array.isArray(file)) return null;
  return file.map((record: unknown) => {
    if (record === null || typeof record !== 'object' || Array.isArray(record)) return null;
    const picked: Record<string, unknown> = {};
    for (const field of fields) if (Object.hasOwn(record, field)) picked[field] = (record as Record<string, unknown>)[field];
    return picked;
  });
}

export interface FieldRequest {
  /** An absolute address: a worker's own address is not the page's. */
  address: string;
  fields: readonly string[];
}

export interface FieldAnswer {
  /** The body as fetched, or none when the request failed or the status was no success. */
  bytes: ArrayBuffer | null;
  /** None also for a body that is not JSON, and for a file that is no list. */
  records: unknown[] | null;
}

/** One GET of the file, its UTF-8 body parsed and cut to the fields; never fails. */
export async function fetchRecordFields({ address, fields }: FieldRequest, fetcher: typeof fetch = fetch): Promise<FieldAnswer> {
  let bytes: ArrayBuffer;
  try {
    const response = await fetcher(address);
    if (!response.ok) return { bytes: null, records: null };
    bytes = await response.arrayBuffer();
  } catch {
    return { bytes: null, records: null };
  }
  try {
    return { bytes, records: pickRecordFields(JSON.parse(new TextDecoder().decode(bytes)), fields) };
  } catch {
    return { bytes, records: null };
  }
}
