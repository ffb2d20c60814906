import { describe, expect, it } from 'vitest';
import { nextTask } from './next-task.ts';

describe('waiting for the next task', () => {
  it('ends the waits in the order they were asked for, each in a task of its own', async () => {
    const order: string[] = [];
    const waits = ['a', 'b', 'c'].map((name) =>
      nextTask().then(() => {
        order.push(name);
        // Work queued in one task's microtasks runs before the next wait ends.
        void Promise.resolve().then(() => order.push(`${name} after`));
      }),
    );
    await Promise.all(waits);
    await nextTask();
    expect(order).toEqual(['a', 'a after', 'b', 'b after', 'c', 'c after']);
  });
});
