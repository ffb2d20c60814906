// Failed attempts per address within a window: enough for typing mistakes, far too few
// to guess a six-digit code or walk a password list. An attempt counts from the moment
// it is let through, so guesses still being checked count too.
export interface AttemptLimit {
  /** Counts one attempt for the key; false (and nothing counted) once the key has used its window. */
  reserve(key: string): boolean;
  clear(key: string): void;
}

/** Keys kept before expired ones are swept, so random addresses cannot grow the map without end. */
const SWEEP_ABOVE = 10_000;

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
    reserve(key) {
      if (failures.size > SWEEP_ABOVE) for (const known of [...failures.keys()]) recent(known);
      const kept = recent(key);
      if (kept.length >= maxFailures) return false;
      failures.set(key, [...kept, now()]);
      return true;
    },
    clear(key) {
      failures.delete(key);
    },
  };
}

export interface ResendInterval {
  /** Seconds the key must still wait. */
  wait(key: string): number;
  /** Like `wait`, but a 0 also starts the next wait: the mail goes now. */
  ask(key: string): number;
}

/** One mail per address and purpose per interval, counted whether an account exists or not. */
export function resendInterval(seconds: number, now: () => number): ResendInterval {
  const asked = new Map<string, number>();
  const wait = (key: string): number => {
    const last = asked.get(key);
    const left = last === undefined ? 0 : seconds - Math.floor((now() - last) / 1000);
    return left > 0 ? left : 0;
  };
  return {
    wait,
    ask(key) {
      const left = wait(key);
      if (left > 0) return left;
      if (asked.size > SWEEP_ABOVE) for (const known of [...asked.keys()]) if (wait(known) === 0) asked.delete(known);
      asked.set(key, now());
      return 0;
    },
  };
}
