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
