// What the shell shows of one member, forgotten when that member leaves the page, so the
// next one on the device starts clean. The other modules forget their own views on the
// same auth event.
import { clearMemberCollections } from './app-state.ts';

/** Lists and lines that show the member's collections, profile and account. */
const MEMBER_CONTENT = ['bookResults', 'favoritesResults', 'libraryResults', 'profileEmail', 'accountCurrentEmailText', 'accountMemberSinceText',
  'accountMetaStatus', 'passwordStatus', 'contactFormStatus'];
/** Fields a member may have typed into: names, addresses, passwords, a message. */
const MEMBER_FIELDS = ['profileDisplayNameInput', 'profileNewEmailInput', 'currentPasswordInput', 'newPasswordInput',
  'contactNameInput', 'contactEmailInput', 'contactMessageInput'];

export function forgetMemberViews(state: AppStateRecord): void {
  if (state.readerOpen) void window.closeReader?.();
  clearMemberCollections(state);
  for (const id of MEMBER_CONTENT) document.getElementById(id)?.replaceChildren();
  for (const id of MEMBER_FIELDS) {
    const field = document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null;
    if (field) field.value = '';
  }
  const favourites = document.getElementById('statFavorites');
  if (favourites) favourites.textContent = '0';
  // The collection views drawn so far are drawn again from the emptied lists.
  window.renderContinueReading?.();
  window.renderFavorites?.();
  window.renderLibrary?.();
}
