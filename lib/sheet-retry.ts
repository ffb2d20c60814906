// The bundler's chunk loader asks for each chunk's style sheet once per page: a sheet
// that failed to arrive would stay missing while its code loads at the next try. Such a
// sheet is fetched again before the next chunk load, which fails while it still cannot.
import { beforeChunkLoads } from './lazy-chunk.ts';

const CSS_FAILURE = /Unable to preload CSS for (\S+)/;

const failed = new Set<string>();

/** The address of a chunk's sheet that could not be loaded, from the loader's error. */
export function failedSheetAddress(payload: unknown): string | null {
  const message = payload instanceof Error ? payload.message : String(payload);
  return CSS_FAILURE.exec(message)?.[1] ?? null;
}

function fetchSheet(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.crossOrigin = '';
    link.href = href;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      link.remove();
      reject(new Error(`Unable to load the style sheet ${href}`));
    });
    document.head.append(link);
  });
}

async function fetchFailedSheets(): Promise<void> {
  await Promise.all(
    [...failed].map(async (href) => {
      await fetchSheet(href);
      failed.delete(href);
    }),
  );
}

export function installSheetRetry(): void {
  window.addEventListener('vite:preloadError', (event) => {
    const href = failedSheetAddress((event as Event & { payload?: unknown }).payload);
    if (!href) return;
    failed.add(href);
    for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) if (link.href === href) link.remove();
  });
  beforeChunkLoads(() => (failed.size > 0 ? fetchFailedSheets() : null));
}
