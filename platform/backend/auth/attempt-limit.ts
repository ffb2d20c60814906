// Failed attempts per address within a window: enough for typing mistakes, far too few
// to guess a six-digit code or walk a password list. An attempt counts from the moment
// it is let through, so guesses still being checked count too.
export interface AttemptLimit {
  /** Counts one attempt for the key; false (and nothing counted) once the key has used its window. */
  reserve(key: string): boolean;
  /** Whether `reserve` would count one more attempt for the key now. */
  allows(key: string): boolean;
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
    allows(key) {
      return recent(key).length < maxFailures;
    },
    clear(key) {
      failures.delete(key);
    },
  };
}

/**
 * Guesses at one address, counted per client: a client past its share is refused alone, so
 * guesses from elsewhere never lock the owner out of their own client. A client that has
 * signed in to the address keeps its own share; all other clients also share one bound per
 * address, so many clients together still guess only so often.
 */
export interface GuessLimit {
  /** Counts one guess; false (nothing counted) once the client or the address has used its window. */
  reserve(address: string, client: string): boolean;
  /** A right guess: the client's count starts again, and the address knows the client from now on. */
  succeeded(address: string, client: string): void;
}

/** Clients remembered per address, the newest kept. */
const KNOWN_CLIENTS_PER_ADDRESS = 8;
/** Addresses whose clients are remembered, the oldest forgotten first. */
const KNOWN_ADDRESSES = 100_000;

export function guessLimit(perClient: number, perAddress: number, windowMs: number, now: () => number): GuessLimit {
  const byClient = attemptLimit(perClient, windowMs, now);
  const byAddress = attemptLimit(perAddress, windowMs, now);
  const known = new Map<string, string[]>();
  const clientKey = (address: string, client: string) => `${address}\n${client}`;
  return {
    reserve(address, client) {
      if (known.get(address)?.includes(client)) return byClient.reserve(clientKey(address, client));
      return byAddress.allows(address) && byClient.reserve(clientKey(address, client)) && byAddress.reserve(address);
    },
    succeeded(address, client) {
      byClient.clear(clientKey(address, client));
      const clients = (known.get(address) ?? []).filter((c) => c !== client);
      known.delete(address);
      known.set(address, [...clients, client].slice(-KNOWN_CLIENTS_PER_ADDRESS));
      if (known.size > KNOWN_ADDRESSES) known.delete(known.keys().next().value as string);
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
