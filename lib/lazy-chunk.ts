// A module's code loaded on first use: the first call starts one load that every
// concurrent caller shares; later calls get it from memory; a failed load is
// reported to the caller and tried again on the next call.
export type ChunkLoader<T> = () => Promise<T>;

export function onFirstUse<T>(load: () => Promise<T>): ChunkLoader<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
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
