// The shared one-line toast: one element, one pending hide timer.
export const DEFAULT_TOAST_MS = 2600;

export function toastDuration(durationMs: unknown): number {
  return typeof durationMs === 'number' && Number.isFinite(durationMs) && durationMs > 0 ? durationMs : DEFAULT_TOAST_MS;
}

export function createToast(getElement: () => HTMLElement | null) {
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  return function showAppToast(msg: unknown, durationMs?: number): void {
    const element = getElement();
    if (!element || msg === null || msg === undefined || msg === '' || msg === 0 || msg === false) return;
    element.textContent = String(msg);
    element.hidden = false;
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      element.hidden = true;
      hideTimer = null;
    }, toastDuration(durationMs));
  };
}
