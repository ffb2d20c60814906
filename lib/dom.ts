// The small element builder the modules share. Texts always go in as text.
export function createEl<K extends keyof HTMLElementTagNameMap>(tag: K, styleClass?: string, text?: string): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (styleClass) element.className = styleClass;
  if (text !== undefined) element.textContent = text;
  return element;
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Writes `text` into the element with `id`; the same text again leaves the element untouched, so nothing is laid out anew. */
export function writeText(id: string, text: string): void {
  const element = byId(id);
  if (element && element.textContent !== text) element.textContent = text;
}

// What each container shows, by the first node of its drawing: a container emptied or
// drawn by anyone else no longer starts with that node and is drawn again.
const drawings = new WeakMap<Element, { key: string; first: Node | null }>();

/** Fills `container` with `draw()` unless it still shows the drawing made for `key`. */
export function drawUnlessShown(container: Element, key: string, draw: () => Node[]): void {
  const shown = drawings.get(container);
  if (shown && shown.key === key && shown.first === container.firstChild) return;
  container.replaceChildren(...draw());
  drawings.set(container, { key, first: container.firstChild });
}
