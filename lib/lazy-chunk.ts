// A module's code loaded on first use: the first call starts one load that every
// concurrent caller shares; later calls get it from memory; a failed load is
// reported to the caller and tried again on the next call.
export type ChunkLoader<T> = () => Promise<T>;

export interface FirstUseLoader<T> extends ChunkLoader<T> {
  /** The chunk once it has arrived, without starting a load. */
  loaded(): T | undefined;
}

let beforeLoad: () => Promise<void> | null = () => null;

/** A step every chunk load waits for when it gives a promise (the page's sheets that failed before). */
export function beforeChunkLoads(step: () => Promise<void> | null): void {
  beforeLoad = step;
}

export function onFirstUse<T>(load: () => Promise<T>): FirstUseLoader<T> {
  let pending: Promise<T> | null = null;
  let chunk: T | undefined;
  const loader = () => {
    if (!pending) {
      const ready = beforeLoad();
      pending = (ready ? ready.then(load) : load()).then(
        (arrived) => (chunk = arrived),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };
  return Object.assign(loader, { loaded: () => chunk });
}

/**
 * A global entry point that exists from the start: it loads its chunk, then runs the
 * chunk's function with the same arguments.
 */
export function lazyEntry<M, A extends unknown[], R>(
  loader: ChunkLoader<M>,
  pick: (chunk: M) => (...args: A) => R,
): (...args: A) => Promise<Awaited<R>> {
  return async (...args: A): Promise<Awaited<R>> => {
    const chunk = await loader();
    return await (pick(chunk)(...args) as Awaited<R> | Promise<Awaited<R>>);
  };
}

/**
 * An entry point whose callers may wait for its result or not: `lazyEntry`, except that
 * once the chunk is in memory the function starts inside the call, so a caller that
 * does not wait still finds its effect right after the call.
 */
export function lazyCall<M, A extends unknown[], R>(loader: FirstUseLoader<M>, pick: (chunk: M) => (...args: A) => R): (...args: A) => Promise<Awaited<R>> {
  const entry = lazyEntry(loader, pick);
  return (...args: A): Promise<Awaited<R>> => {
    const chunk = loader.loaded();
    if (chunk === undefined) return entry(...args);
    try {
      return Promise.resolve(pick(chunk)(...args) as Awaited<R> | Promise<Awaited<R>>);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  };
}

/**
 * An entry point whose callers do not wait (`window.initResearchModule?.()`): the same
 * load-then-run, with a failure logged here because no caller holds the promise. Once
 * the chunk is in memory it runs at once, inside the call, so a caller's next steps
 * still come after it, as they did before the module was split.
 */
export function lazyCommand<M, A extends unknown[]>(loader: FirstUseLoader<M>, pick: (chunk: M) => (...args: A) => unknown): (...args: A) => void {
  const entry = lazyEntry(loader, pick);
  return (...args: A) => {
    const chunk = loader.loaded();
    if (chunk !== undefined) {
      pick(chunk)(...args);
      return;
    }
    entry(...args).catch((error: unknown) => console.warn('Module entry failed', error));
  };
}

/**
 * A language hook of a module that may not have loaded: it runs only once the chunk is
 * in memory. A chunk that arrives later starts in the page's current language, so a
 * change before then is already taken into account.
 */
export function languageHook<M>(loader: FirstUseLoader<M>, pick: (chunk: M) => () => void): () => void {
  return () => {
    const chunk = loader.loaded();
    if (chunk !== undefined) pick(chunk)();
  };
}
