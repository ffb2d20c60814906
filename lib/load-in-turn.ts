// Loads independent modules one after another, each after a pause (a new task), so no
// two are evaluated in one task. A module that fails is asked for once more (a chunk
// import asks again under a new address), then reported, and the others still load.
import { reportUncaught } from './run-reported.ts';

export async function loadInTurn(loads: ReadonlyArray<() => Promise<unknown>>, pause: () => Promise<void>): Promise<void> {
  for (const load of loads) {
    await pause();
    try {
      await load();
    } catch {
      try {
        await load();
      } catch (error) {
        reportUncaught(error);
      }
    }
  }
}
