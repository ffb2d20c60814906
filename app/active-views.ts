// Redraws and small panel helpers the main script shares with the member-library code.
export function showSearchStatus(message: string): void {
  const status = document.getElementById('searchStatus');
  if (status) status.textContent = message;
}

/** After any change of the collections: the views that show them now. */
export function refreshActiveViews(state: AppStateRecord, renderProfile?: () => void): void {
  window.renderContinueReading?.();
  if (state.books.length > 0) window.renderBooks?.(state.books);
  if (state.activeSection === 'library') {
    window.renderFavorites?.();
    window.renderLibrary?.();
  }
  if (state.activeSection === 'profile') renderProfile?.();
}

export function closeBookDetail(): void {
  const panel = document.getElementById('bookDetailModal');
  if (!panel) return;
  panel.hidden = true;
  document.documentElement.classList.remove('modal-open');
  document.body.classList.remove('modal-open');
}
