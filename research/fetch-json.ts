// A public service's JSON: no answer moves the caller on to its next source at once.
export { getJson, type JsonGetter } from '../lib/get-json.ts';

/** The first source of a chain that gives a value; later sources are not asked. */
export async function firstAnswer<T>(sources: ReadonlyArray<() => Promise<T | null>>): Promise<T | null> {
  for (const source of sources) {
    const value = await source();
    if (value !== null) return value;
  }
  return null;
}

export function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

export function asText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
