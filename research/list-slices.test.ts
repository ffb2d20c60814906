// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { insertInSlices, listSlices, retireChildren } from './list-slices.ts';

// Puts the real clock back after a stepped one and empties the page, so ids and items from one
// test cannot be found by the next.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

/** A list whose last child is the end mark the items go before. */
function list(): { container: HTMLElement; end: HTMLElement; items: () => string[] } {
  const container = document.createElement('div');
  const end = document.createElement('hr');
  container.append(end);
  document.body.append(container);
  // Reads the page at each call, so the same function shows the list before, during and after a
  // drawing.
  const items = () => [...container.querySelectorAll('li')].map((item) => item.textContent!);
  return { container, end, items };
}

const item = (index: number) => Object.assign(document.createElement('li'), { textContent: String(index) });
const numbers = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => String(from + i));

/** Each clock reading 1 ms after the last. */
function clockStepping(): void {
  let now = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => (now += 1));
}

describe('slice sizes', () => {
  // The height is divided by 150 and rounded up, with a minimum of 4: 844 / 150 = 5.6 gives 6,
  // while 568 gives 4 by itself and 0 is raised to 4.
  it.each([
    { screen: 0, first: 4 },
    { screen: 568, first: 4 },
    { screen: 844, first: 6 },
    { screen: 1080, first: 8 },
    { screen: 2160, first: 15 },
  ])('a screen $screen px tall takes $first items at once', ({ screen, first }) => {
    expect(listSlices(screen).first).toBe(first);
  });
});

describe('inserting in slices', () => {
  it('puts the first slice in place at once and the rest in order, each slice in a task of its own', async () => {
    clockStepping();
    const { end, items, container } = list();
    const drawing = insertInSlices(end, 20, item, () => true, { first: 5, sliceMs: 3 });
    // No await comes before this check: an async function runs in the caller's task up to its
    // first await, which follows the first slice.
    expect(items()).toEqual(numbers(0, 5));
    const seen: string[][] = [];
    // Each slice goes in as one fragment and observer callbacks run before the next task, so every
    // later slice adds one entry. The first slice was in place before watching began.
    const watch = new MutationObserver(() => seen.push(items()));
    watch.observe(container, { childList: true });
    expect(await drawing).toEqual({ done: true, tasks: 6 });
    watch.disconnect();
    // The first slice goes by count and ignores the clock. A later one reads the clock at its
    // start and after each item, so it ends at the third item, when 3 ms have passed: 5, then 8,
    // 11, 14, 17 and 20, in 6 tasks.
    expect(seen.map((step) => step.length)).toEqual([8, 11, 14, 17, 20]);
    expect(items()).toEqual(numbers(0, 20));
    expect(container.lastElementChild).toBe(end);
  });

  it('takes a list no longer than the first slice in the caller\'s task', async () => {
    const { end, items } = list();
    const drawing = insertInSlices(end, 3, item, () => true, { first: 5, sliceMs: 3 });
    expect(items()).toEqual(numbers(0, 3));
    expect(await drawing).toEqual({ done: true, tasks: 1 });
  });

  it('stops at the next slice once the list is no longer current', async () => {
    clockStepping();
    const { end, items } = list();
    let current = true;
    const built: number[] = [];
    const drawing = insertInSlices(end, 20, (index) => (built.push(index), item(index)), () => current, { first: 5, sliceMs: 3 });
    // The first slice already stands when this runs. The check comes after the wait for the next
    // task, so that task is counted, giving 2, although it builds nothing.
    current = false;
    expect(await drawing).toEqual({ done: false, tasks: 2 });
    expect(items()).toEqual(numbers(0, 5));
    expect(built).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('retiring what a list shows', () => {
  function shown(): { container: HTMLElement; old: HTMLElement[] } {
    const container = document.createElement('div');
    const old = ['a', 'b', 'c'].map((id) => Object.assign(document.createElement('article'), { id }));
    // The string becomes a text node, which can take neither a class nor lose an id, but is still
    // removed with the rest.
    container.append(...old, 'text');
    document.body.append(container);
    return { container, old };
  }

  it('hides the former items and drops their ids at once, and removes them after a frame', async () => {
    const { container, old } = shown();
    retireChildren(container);
    const fresh = Object.assign(document.createElement('article'), { id: 'a' });
    container.append(fresh);
    expect(old.every((node) => node.parentNode === container && node.classList.contains('retired-drawing'))).toBe(true);
    // The old item "a" is still in the page and comes first, so this finds the new one only
    // because the old id was dropped.
    expect(document.getElementById('a')).toBe(fresh);
    // Only nodes present when `retireChildren` was called are removed, so the item appended
    // afterwards stays.
    await vi.waitFor(() => expect([...container.childNodes]).toEqual([fresh]));
  });

  it('removes them at once when asked, and leaves alone an item moved elsewhere meanwhile', () => {
    const { container, old } = shown();
    const retired = retireChildren(container);
    const elsewhere = document.createElement('section');
    // Moving the node changes its parent, and removal skips any node whose parent is no longer the
    // container.
    elsewhere.append(old[1]!);
    retired.removeNow();
    expect(container.childNodes).toHaveLength(0);
    expect(old[1]!.parentNode).toBe(elsewhere);
  });
});
