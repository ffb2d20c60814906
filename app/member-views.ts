// What the shell shows of one member, forgotten when that member leaves the page, so the
// next one on the device starts clean. The other modules forget their own views on the
// same auth event.
import { removeStored } from '../lib/safe-storage.ts';
import { clearMemberCollections } from './app-state.ts';
import { forgetOfflineUser } from './offline-user.ts';
import { DEVICE_NAME_KEY } from './profile-view.ts';

/** Lists and lines that show the member's collections, profile and account. */
const MEMBER_CONTENT = ['bookResults', 'favoritesResults', 'libraryResults', 'profileEmail', 'accountCurrentEmailText', 'accountMemberSinceText',
  'accountMetaStatus', 'passwordStatus', 'contactFormStatus'];
/** Fields a member may have typed into: the sign-in form, names, addresses, passwords, a message. */
const MEMBER_FIELDS = ['authEmail', 'authPassword', 'authOtpCode', 'profileDisplayNameInput', 'profileNewEmailInput', 'currentPasswordInput', 'newPasswordInput',
  'contactNameInput', 'contactEmailInput', 'contactMessageInput'];

export function forgetMemberViews(state: AppStateRecord): void {
  if (state.readerOpen) void window.closeReader?.();
  clearMemberCollections(state);
  // The device's copy of the member (kept for offline starts) and the name the member saved
  // are theirs too: the next member, or a guest, is neither let in as them nor greeted by it.
  forgetOfflineUser();
  removeStored(DEVICE_NAME_KEY);
  for (const id of MEMBER_CONTENT) document.getElementById(id)?.replaceChildren();
  for (const id of MEMBER_FIELDS) {
    const field = document.getElementById(id) as HTMLInputElement | HTMLTextAreaElement | null;
    if (field) field.value = '';
  }
  const favourites = document.getElementById('statFavorites');
  if (favourites) favourites.textContent = '0';
  // The views drawn so far are drawn again from what is left.
  window.syncUserIdentityAndStats?.();
  window.renderContinueReading?.();
  window.renderFavorites?.();
  window.renderLibrary?.();
}
