// How an exported file leaves the device: the share sheet with the file, else a
// download (never inside the native shell, which has no download), else the text on
// the clipboard.
import { isNativeShell } from '../lib/native-shell.ts';

export type DeliveryRung = 'share' | 'download' | 'clipboard';

export interface ExportFile {
  content: string;
  fileName: string;
  shareType: string;
  downloadType: string;
  shareTitle: string;
}

export interface DeliveryPlatform {
  navigator: Pick<Navigator, 'share' | 'canShare' | 'clipboard'>;
  isNativeShell(): boolean;
  download(content: string, fileName: string, type: string): void;
}

/** A download through a temporary object address, released on the next task so the browser has taken the click. */
function browserDownload(content: string, fileName: string, type: string): void {
  const address = URL.createObjectURL(new Blob([content], { type }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

function pagePlatform(): DeliveryPlatform {
  return { navigator: window.navigator, isNativeShell: () => isNativeShell(), download: browserDownload };
}

async function share(file: ExportFile, platform: DeliveryPlatform): Promise<boolean> {
  const { navigator } = platform;
  if (typeof navigator.share !== 'function' || typeof navigator.canShare !== 'function' || typeof File === 'undefined') return false;
  try {
    const shared = new File([file.content], file.fileName, { type: file.shareType });
    if (!navigator.canShare({ files: [shared] })) return false;
    await navigator.share({ title: file.shareTitle, files: [shared] });
    return true;
  } catch {
    return false;
  }
}

function download(file: ExportFile, platform: DeliveryPlatform): boolean {
  if (platform.isNativeShell()) return false;
  try {
    platform.download(file.content, file.fileName, file.downloadType);
    return true;
  } catch {
    return false;
  }
}

async function copy(file: ExportFile, platform: DeliveryPlatform): Promise<boolean> {
  const clipboard = platform.navigator.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return false;
  try {
    await clipboard.writeText(file.content);
    return true;
  } catch {
    return false;
  }
}

export async function deliverExportFile(file: ExportFile, platform: DeliveryPlatform = pagePlatform()): Promise<DeliveryRung | null> {
  if (await share(file, platform)) return 'share';
  if (download(file, platform)) return 'download';
  if (await copy(file, platform)) return 'clipboard';
  return null;
}
