// Requests to outside catalogues, with a time-out so an unreachable one fails in time.
const TIMEOUT_MS = 15000;

export async function fetchOutside(url: string, accept: string): Promise<Response> {
  const response = await fetch(url, { headers: { Accept: accept }, signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok) throw new Error(`catalogue answered ${response.status}`);
  return response;
}

export const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : typeof value === 'string' ? [value] : [];
