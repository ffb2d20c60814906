// Handlers are bound once: the element carries a bound marker.
export function bindOnce<K extends keyof HTMLElementEventMap>(
  element: Element | null,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
): void {
  if (!(element instanceof HTMLElement) || element.dataset.bound) return;
  element.dataset.bound = '1';
  element.addEventListener(type, handler);
}

export function onClickOf(id: string, action: (event: MouseEvent) => void): void {
  bindOnce(document.getElementById(id), 'click', action);
}
