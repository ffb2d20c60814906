// Sign-in, sign-up and code attempts wait their turn in one bounded queue. Each client
// address may hold only a few places, and turns go round the clients, so one client's
// flood fills its own places and is refused with 429 while another's attempt goes next.
import { tooManyAttempts } from './errors.ts';

export interface AttemptQueue {
  /** Runs `task` in its turn; throws the 429 failure at once when no place is free. */
  run<T>(client: string, task: () => Promise<T>): Promise<T>;
}

export function attemptQueue(atOnce: number, perClient: number, waitingAtMost: number): AttemptQueue {
  let running = 0;
  let waiting = 0;
  const held = new Map<string, number>();
  /** Waiting turns per client, in arrival order; the map's order is the round. */
  const turns = new Map<string, (() => void)[]>();

  const nextTurn = (): void => {
    const first = turns.entries().next();
    if (first.done) {
      running--;
      return;
    }
    const [client, queue] = first.value;
    const go = queue.shift() as () => void;
    turns.delete(client);
    if (queue.length > 0) turns.set(client, queue);
    waiting--;
    go();
  };

  return {
    async run(client, task) {
      const mine = held.get(client) ?? 0;
      if (mine >= perClient || (running >= atOnce && waiting >= waitingAtMost)) throw tooManyAttempts();
      held.set(client, mine + 1);
      try {
        if (running < atOnce) running++;
        else {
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
