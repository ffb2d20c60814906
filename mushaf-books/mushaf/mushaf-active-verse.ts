// The verse being recited, marked on the drawn Mushaf page.
const ACTIVE_CLASS = 'mushaf-ayah-active';

function verseElements(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('#mushafPageContent .mushaf-ayah-span'));
}

export function markActiveAyah(idx: number): HTMLElement | null {
  let marked: HTMLElement | null = null;
  for (const element of verseElements()) {
    const isTarget = element.dataset.idx === String(idx);
    element.classList.toggle(ACTIVE_CLASS, isTarget);
    if (isTarget) marked = element;
  }
  return marked;
}

export function clearActiveAyah(): void {
  for (const element of verseElements()) element.classList.remove(ACTIVE_CLASS);
}
