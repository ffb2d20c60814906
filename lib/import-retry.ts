// Some engines keep a failed module fetch for the page's life: a chunk import asked again
// under the same address fails without a request. The build sends every chunk import on
// first use through a step that, after a failure, asks under a new `retry` address; the
// failures it counts are kept here, where the page also counts a preloaded chunk that
// did not arrive (the bundler preloads a chunk's code before its import asks for it).

/** The global the build's import step and the page share: per chunk address, its failures, or the address it loaded by. */
export const FAILED_IMPORTS_KEY = '__orvalinFailedImports';

type FailureCounts = Map<string, number | string>;

function failureCounts(scope: object): FailureCounts {
  const holder = scope as unknown as Record<string, FailureCounts | undefined>;
  return (holder[FAILED_IMPORTS_KEY] ??= new Map());
}

/** Counts a failed preload of a chunk's code, so its import asks under a new address. */
export function countFailedPreload(link: HTMLLinkElement, scope: object = globalThis): void {
  if (link.rel !== 'modulepreload') return;
  const counts = failureCounts(scope);
  const seen = counts.get(link.href) ?? 0;
  if (typeof seen === 'number') counts.set(link.href, seen + 1);
}

export function installImportRetry(scope: Window = window): void {
  scope.addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLLinkElement) countFailedPreload(event.target, scope);
    },
    true,
  );
}
