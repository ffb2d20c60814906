// Which sub-tab shows: its button marked, its panel alone visible. A tab id that no
// button carries hides every panel.
export function showSubtab(doc: Document, tabName: string): void {
  for (const button of doc.querySelectorAll<HTMLElement>('.mektep-subtab')) {
    const chosen = button.dataset.mtab === tabName;
    button.classList.toggle('active', chosen);
    button.setAttribute('aria-selected', String(chosen));
  }
  for (const panel of doc.querySelectorAll<HTMLElement>('.mektep-panel')) panel.hidden = panel.dataset.mpanel !== tabName;
}
