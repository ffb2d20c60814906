// The backend's refusals of a write beyond a limit: what one member may store, the rows
// one request may carry, or the guests' contact messages; the answer's hint names which.
const LIMIT_HINTS = ['member_limit', 'request_row_limit', 'contact_rate_limit', 'contact_inbox_full'];

export function isWriteLimit(error: unknown): boolean {
  const hint = typeof error === 'object' && error !== null ? (error as { hint?: unknown }).hint : undefined;
  return typeof hint === 'string' && LIMIT_HINTS.includes(hint);
}
