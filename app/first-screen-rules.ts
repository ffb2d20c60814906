// Which screen a page start draws first, decided from the device's storage alone, so
// the page head can choose it before the first layout.

/** Browser-session storage key of the guest mark: "1" once the visitor chose to continue as guest. */
export const GUEST_ACK_KEY = 'orvalin_guest_session';

export interface StartMarks {
  /** the guest mark of this browser session */
  guestMark: string | null;
  /** the device copy of a signed-in user */
  memberCopy: string | null;
}

/**
 * A guest of this browser session starts on home. A member's home waits for the
 * session check and the collections, on the splash, so a device copy keeps the splash.
 */
export function startsOnHome({ guestMark, memberCopy }: StartMarks): boolean {
  return guestMark === '1' && !memberCopy;
}
