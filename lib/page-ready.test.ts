// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshModule(): Promise<typeof import('./page-ready.ts')> {
  vi.resetModules();
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
  const module = await import('./page-ready.ts');
  performance.clearMarks(module.PAGE_READY_MARK);
  return module;
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
});

describe('page-ready handlers in slices', () => {
  it('run in registration order across tasks, each after the microtasks of the one before, and mark the end', async () => {
    const { onPageReady, PAGE_READY_MARK } = await freshModule();
    // Every reading of the clock is 25 ms later: a slice holds about two handlers.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 25));
    const seen: string[] = [];
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    for (const name of ['a', 'b', 'c', 'd', 'e']) {
      onPageReady(() => {
        seen.push(name);
        queueMicrotask(() => seen.push(`${name}'`));
        if (name === 'b') onPageReady(() => seen.push('late'));
        if (name === 'c') throw new Error('c failed');
      });
    }
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await vi.waitFor(() => expect(performance.getEntriesByName(PAGE_READY_MARK)).toHaveLength(1));
    expect(seen).toEqual(['a', "a'", 'b', "b'", 'c', "c'", 'd', "d'", 'e', "e'", 'late']);
    expect(reported.mock.calls.map(([error]) => String(error))).toEqual(['Error: c failed']);
  });

  it('steps of one handler run in order, in slices, with no other handler between them', async () => {
    const { onPageReady, onPageReadyInSteps, PAGE_READY_MARK } = await freshModule();
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => (clock += 20));
    const seen: string[] = [];
    onPageReady(() => seen.push('before'));
    onPageReadyInSteps(['1', '2', '3', '4'].map((step) => () => void seen.push(step)));
    onPageReady(() => seen.push('after'));
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await vi.waitFor(() => expect(performance.getEntriesByName(PAGE_READY_MARK)).toHaveLength(1));
    expect(seen).toEqual(['before', '1', '2', '3', '4', 'after']);
  });

  it('steps given after the handlers have run go one task each', async () => {
    const { onPageReadyInSteps, PAGE_READY_MARK } = await freshModule();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await vi.waitFor(() => expect(performance.getEntriesByName(PAGE_READY_MARK).length).toBeGreaterThan(0));
    const seen: string[] = [];
    onPageReadyInSteps([() => seen.push('a'), () => seen.push('b')]);
    await Promise.resolve();
    await Promise.resolve();
    // The first step in a microtask, as a single handler; the next waits for a new task.
    expect(seen).toEqual(['a']);
    await vi.waitFor(() => expect(seen).toEqual(['a', 'b']));
  });

  it('after the handlers have run, a new one still runs, in a microtask', async () => {
    const { onPageReady, PAGE_READY_MARK } = await freshModule();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await vi.waitFor(() => expect(performance.getEntriesByName(PAGE_READY_MARK).length).toBeGreaterThan(0));
    const later = vi.fn();
    onPageReady(later);
    expect(later).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('while held, wait past the ready event for the modules that come after it, then run in order', async () => {
    const { holdPageReady, onPageReady, PAGE_READY_MARK } = await freshModule();
    const seen: string[] = [];
    const release = holdPageReady();
    onPageReady(() => seen.push('before the event'));
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await new Promise((settled) => setTimeout(settled, 10));
    onPageReady(() => seen.push('from a later module'));
    await new Promise((settled) => setTimeout(settled, 10));
    expect(seen).toEqual([]);
    release();
    release();
    await vi.waitFor(() => expect(performance.getEntriesByName(PAGE_READY_MARK)).toHaveLength(1));
    expect(seen).toEqual(['before the event', 'from a later module']);
  });

  it('a hold released before the ready event leaves the handlers to the event', async () => {
    const { holdPageReady, onPageReady, PAGE_READY_MARK } = await freshModule();
    const handler = vi.fn();
    holdPageReady()();
    onPageReady(handler);
    await new Promise((settled) => setTimeout(settled, 10));
    expect(handler).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    await vi.waitFor(() => expect(performance.getEntriesByName(PAGE_READY_MARK)).toHaveLength(1));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
