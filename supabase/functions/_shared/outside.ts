// Requests to outside services, with a time-out so an unreachable one fails in time, and
// their failures told apart: a fixed text to the caller, the detail to the log.
const TIMEOUT_MS = 15000;

export async function fetchOutside(url: string, accept: string): Promise<Response> {
  const response = await fetch(url, { headers: { Accept: accept }, signal: AbortSignal.timeout(TIMEOUT_MS) });
  if (!response.ok) throw new Error(`catalogue answered ${response.status}`);
  return response;
}

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Keys and tokens that a request address carries, hidden before the address is logged. */
const maskSecrets = (text: string): string =>
  text.replace(/([?&](?:key|api_key|apikey|access_token|token)=)[^&\s"'<>]*/gi, '$1***');

/**
 * A failed outside call: the detail goes to the function's log only, since a fetch error
 * may quote the whole request address; the caller gets a fixed text.
 */
export function logFailure(what: string, error: unknown): void {
  console.error(maskSecrets(`${what}: ${reason(error)}`));
}

export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : typeof value === 'string' ? [value] : [];
