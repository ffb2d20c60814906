// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstViewOrLater } from './first-view.ts';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function watchedViews() {
  const watchers: Array<{ report(seen: boolean): void; disconnect: ReturnType<typeof vi.fn> }> = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      disconnect = vi.fn();
      constructor(private readonly callback: (entries: Array<{ isIntersecting: boolean }>) => void) {
        watchers.push({ report: (seen) => this.callback([{ isIntersecting: seen }]), disconnect: this.disconnect });
      }
      observe() {}
    },
  );
  return watchers;
}

describe('the card’s first view or later', () => {
  it('waits while the card is out of view and resolves when it comes into view, before the time is up', async () => {
    vi.useFakeTimers();
    const watchers = watchedViews();
    let resolved = false;
    void firstViewOrLater(document.createElement('div'), 6000).then(() => (resolved = true));
    watchers[0]!.report(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(resolved).toBe(false);
    watchers[0]!.report(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(true);
    expect(watchers[0]!.disconnect).toHaveBeenCalled();
  });

  it.each([
    ['a card never in view', true, document.createElement('div')],
    ['no card', true, null],
    ['an engine without intersection observers', false, document.createElement('div')],
  ])('resolves when the time is up for %s', async (_, observers, element) => {
    vi.useFakeTimers();
    if (observers) watchedViews();
    else vi.stubGlobal('IntersectionObserver', undefined);
    let resolved = false;
    void firstViewOrLater(element, 6000).then(() => (resolved = true));
    await vi.advanceTimersByTimeAsync(5999);
    expect(resolved).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toBe(true);
  });
});
