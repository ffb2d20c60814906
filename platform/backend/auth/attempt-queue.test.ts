import { describe, expect, it } from 'vitest';
import { attemptQueue } from './attempt-queue.ts';
import { AuthError } from './errors.ts';

const gate = () => {
  let open: () => void = () => {};
  const shut = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { shut, open: () => open() };
};

describe('the attempt queue', () => {
  it('refuses a client beyond its places with 429 and lets another client go next', async () => {
    const queue = attemptQueue(1, 2, 10);
    const order: string[] = [];
    const first = gate();
    const runs = [
      queue.run('a', async () => {
        await first.shut;
        order.push('a1');
      }),
      queue.run('a', async () => {
        order.push('a2');
      }),
    ];
    await expect(queue.run('a', async () => order.push('a3'))).rejects.toMatchObject({ status: 429, errorCode: 'over_request_rate_limit' });
    runs.push(queue.run('b', async () => void order.push('b1')));
    first.open();
    await Promise.all(runs);
    expect(order).toEqual(['a1', 'b1', 'a2']);
  });

  it.each([
    ['one attempt each after a flood', [['a', 1], ['a', 2], ['a', 3], ['b', 1], ['c', 1]], ['b1', 'c1', 'a1', 'a2', 'a3']],
    ['two clients alike', [['a', 1], ['a', 2], ['b', 1], ['b', 2]], ['a1', 'b1', 'a2', 'b2']],
  ] as const)('gives the next turn to the client with the fewest attempts: %s', async (_name, arrivals, expected) => {
    const queue = attemptQueue(1, 5, 10);
    const order: string[] = [];
    const first = gate();
    const runs = [queue.run('x', () => first.shut)];
    for (const [client, n] of arrivals) runs.push(queue.run(client, async () => void order.push(`${client}${n}`)));
    first.open();
    await Promise.all(runs);
    expect(order).toEqual(expected);
  });

  it('refuses anyone once the queue is full, and frees places after failures', async () => {
    const queue = attemptQueue(1, 5, 1);
    const first = gate();
    const runs = [queue.run('a', () => first.shut), queue.run('b', async () => {})];
    await expect(queue.run('c', async () => {})).rejects.toBeInstanceOf(AuthError);
    first.open();
    await Promise.all(runs);
    await expect(queue.run('c', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    await expect(queue.run('c', async () => 'ok')).resolves.toBe('ok');
  });
});
