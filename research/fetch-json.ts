// Plain GET of a public service's JSON: no headers, no time-out. Anything but a
// success status with a JSON body counts as no answer, so the caller moves on to its
// next source at once.
export type JsonGetter = (address: string) => Promise<unknown>;

export const getJson: JsonGetter = async (address) => {
  try {
    const response = await fetch(address);
    if (!response.ok) return null;
    return (await response.json()) as unknown;
  } catch {
    return null;
  }
};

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
