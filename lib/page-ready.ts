// Page-ready handlers run in registration order across all modules. Module scripts run
// while the document is already "interactive", so readyState alone cannot tell whether
// the ready event has passed; the first module to load records it.
let pageReady = false;
if (typeof document !== 'undefined') {
  document.addEventListener('DOMContentLoaded', () => {
    pageReady = true;
  }, { once: true });
  if (document.readyState === 'complete') pageReady = true;
}

export function onPageReady(handler: () => void): void {
  if (pageReady) {
    queueMicrotask(handler);
    return;
  }
  document.addEventListener('DOMContentLoaded', handler, { once: true });
}
