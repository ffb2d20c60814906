// Recognises the native Android shell: its bridge reports a native platform, the page
// is served under the shell's own scheme, or the shell's marker is in the user agent.
export const NATIVE_SCHEME = 'orvalin:';
export const NATIVE_UA_MARKER = 'orvalinapp';

export function isNativeShell(win: Pick<Window, 'location' | 'navigator'> & { OrvalinShell?: NativeShell } = window): boolean {
  try {
    if (win.OrvalinShell?.isNativePlatform?.()) return true;
    if (win.location.protocol === NATIVE_SCHEME) return true;
    return win.navigator.userAgent.toLowerCase().includes(NATIVE_UA_MARKER);
  } catch {
    return false;
  }
}
