// The academy's one data load per page: every caller shares the one load, and the
// first drawing is done before any of them resumes. The load itself, with its
// merges and generated questions, is a chunk of its own.
export interface DataLoadDeps {
  /** Fills the curriculum; never reaches the member as an error. */
  fill: () => Promise<void>;
  /** The first drawing, once the load has ended. */
  onLoaded: () => Promise<void>;
}

export interface MektepDataLoader {
  ensureMektepDataLoaded(): Promise<void>;
  isLoaded(): boolean;
}

export function createMektepDataLoader(deps: DataLoadDeps): MektepDataLoader {
  let mektepDataPromise: Promise<void> | null = null;
  let mektepDataLoaded = false;

  async function load(): Promise<void> {
    try {
      await deps.fill();
    } catch {
      // What was set before the failure stays; the academy draws what it has.
    }
    mektepDataLoaded = true;
    try {
      await deps.onLoaded();
    } catch (error) {
      console.warn('Mektep drawing failed:', error);
    }
  }

  return {
    ensureMektepDataLoaded() {
      if (mektepDataLoaded) return Promise.resolve();
      mektepDataPromise ??= load();
      return mektepDataPromise;
    },
    isLoaded: () => mektepDataLoaded,
  };
}
