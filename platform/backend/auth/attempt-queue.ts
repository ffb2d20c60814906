// Sign-in, sign-up and code attempts wait their turn in one bounded queue. Each client
// address may hold only a few places, and the next turn goes to the waiting client with the
// fewest attempts in flight and taken lately, so a flood from a few clients waits behind
// everyone else's single attempt instead of filling the queue for them.
import { tooManyAttempts } from './errors.ts';

export interface AttemptQueue {
  /** Runs `task` in its turn; throws the 429 failure at once when no place is free. */
  run<T>(client: string, task: () => Promise<T>): Promise<T>;
}

/** Clients whose turns are remembered while the queue stays busy. */
const SERVED_REMEMBERED = 10_000;

export function attemptQueue(atOnce: number, perClient: number, waitingAtMost: number): AttemptQueue {
  let running = 0;
  let waiting = 0;
  const held = new Map<string, number>();
  /** Waiting turns per client, in arrival order; ties between clients go to the earliest. */
  const turns = new Map<string, (() => void)[]>();
  /** Turns each client has taken since the queue was last idle. */
  const served = new Map<string, number>();

  const take = (client: string): void => {
    if (served.size > SERVED_REMEMBERED) served.clear();
    served.set(client, (served.get(client) ?? 0) + 1);
  };
  const claim = (client: string): number => (held.get(client) ?? 0) + (served.get(client) ?? 0);

  const nextTurn = (): void => {
    let chosen: string | null = null;
    for (const client of turns.keys()) if (chosen === null || claim(client) < claim(chosen)) chosen = client;
    if (chosen === null) {
      running--;
      if (running === 0) served.clear();
      return;
    }
    const queue = turns.get(chosen) as (() => void)[];
    const go = queue.shift() as () => void;
    if (queue.length === 0) turns.delete(chosen);
    waiting--;
    take(chosen);
    go();
  };

  return {
    async run(client, task) {
      const mine = held.get(client) ?? 0;
      if (mine >= perClient || (running >= atOnce && waiting >= waitingAtMost)) throw tooManyAttempts();
      held.set(client, mine + 1);
      try {
        if (running < atOnce) {
          running++;
          take(client);
        } else {
          waiting++;
          await new Promise<void>((resolve) => turns.set(client, [...(turns.get(client) ?? []), resolve]));
        }
        try {
          return await task();
        } finally {
          nextTurn();
        }
      } finally {
        const left = (held.get(client) ?? 1) - 1;
        if (left > 0) held.set(client, left);
        else held.delete(client);
      }
    },
  };
}
