// Each panel registers its loader; the dashboard load starts them all at once and
// completes when every one has settled, whatever each answered.
import type { AdminContext } from './admin-context.ts';

export type PanelLoader = (ctx: AdminContext) => Promise<void>;

const loaders: PanelLoader[] = [];

export function registerPanelLoader(loader: PanelLoader): void {
  loaders.push(loader);
}

export async function loadDashboardData(ctx: AdminContext): Promise<void> {
  await Promise.allSettled(loaders.map((load) => load(ctx)));
}
