// The profile's Android package card, for the web only: inside the native shell the
// app is already installed.
import { isNativeShell } from '../lib/native-shell.ts';
import { APP_UPDATE_SERVICE_ORIGIN } from './settings.ts';

export const PACKAGE_FILE_NAME = 'orvalin.apk';

/** The default package address of the update service; the page's own copy when no origin is set. */
export function packageDownloadAddress(origin: string = APP_UPDATE_SERVICE_ORIGIN): string {
  return origin ? `${origin}/${PACKAGE_FILE_NAME}` : `./${PACKAGE_FILE_NAME}`;
}

export function showWebPackageCard(): void {
  const card = document.getElementById('webApkDownloadCard');
  if (!card || isNativeShell()) return;
  const link = document.getElementById('webApkDownloadBtn') as HTMLAnchorElement | null;
  if (link) {
    link.href = packageDownloadAddress();
    link.download = PACKAGE_FILE_NAME;
  }
  card.hidden = false;
}

