// Copying, cutting and the context menu are refused except in fields and the notes list.
const ALLOWED = 'input, textarea, [contenteditable=""], [contenteditable="true"], [contenteditable="plaintext-only"], #notesResults';

export function copyAllowedFor(target: EventTarget | null): boolean {
  const node = target instanceof Node ? target : null;
  const element = node && node.nodeType === Node.TEXT_NODE ? node.parentElement : node instanceof Element ? node : null;
  return Boolean(element?.closest(ALLOWED));
}

export function installCopyBlock(doc: Document = document): void {
  for (const type of ['copy', 'cut', 'contextmenu'] as const) {
    doc.addEventListener(type, (event) => {
      if (!copyAllowedFor(event.target)) event.preventDefault();
    });
  }
}
