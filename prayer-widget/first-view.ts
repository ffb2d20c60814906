// Work that only the card's own drawing needs can wait for the card's first view, or
// the end of the start window, whichever comes first.

/** Resolves once `element` is first in view, or after `laterMs` in any case. */
export function firstViewOrLater(element: Element | null, laterMs: number): Promise<void> {
  return new Promise((resolve) => {
    let watch: IntersectionObserver | null = null;
    const done = () => {
      clearTimeout(timer);
      watch?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, laterMs);
    if (!element || typeof IntersectionObserver !== 'function') return;
    watch = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) done();
    });
    watch.observe(element);
  });
}
