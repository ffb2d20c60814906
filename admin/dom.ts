// Small element helpers of the administration page; every value goes in as text.
export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  options: { className?: string; text?: string } = {},
  children: Node[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (options.className) node.className = options.className;
  if (options.text !== undefined) node.textContent = options.text;
  node.append(...children);
  return node;
}

export function setText(id: string, text: string): void {
  const node = byId(id);
  if (node) node.textContent = text;
}

/** A muted note standing in place of a list's content. */
export function showNote(list: HTMLElement, text: string): void {
  list.replaceChildren(el('p', { className: 'muted', text }));
}

export function actionButton(text: string, className: string, onClick: () => void): HTMLButtonElement {
  const button = el('button', { className, text });
  button.type = 'button';
  button.addEventListener('click', onClick);
  return button;
}
