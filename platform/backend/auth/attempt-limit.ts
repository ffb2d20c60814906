// Failed attempts per address within a window: enough for typing mistakes, far too few
// to guess a six-digit code or walk a password list.
export interface AttemptLimit {
  /** True while the key may still try. */
  allowed(key: string): boolean;
  recordFailure(key: string): void;
  clear(key: string): void;
}

export function attemptLimit(maxFailures: number, windowMs: number, now: () => number): AttemptLimit {
  const failures = new Map<string, number[]>();
  const recent = (key: string): number[] => {
    const since = now() - windowMs;
    const kept = (failures.get(key) ?? []).filter((t) => t > since);
    if (kept.length === 0) failures.delete(key);
    else failures.set(key, kept);
    return kept;
  };
  return {
    allowed: (key) => recent(key).length < maxFailures,
    recordFailure(key) {
      failures.set(key, [...recent(key), now()]);
    },
    clear(key) {
      failures.delete(key);
    },
  };
}
