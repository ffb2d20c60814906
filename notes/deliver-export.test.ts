import { describe, expect, it, vi } from 'vitest';
import { deliverExportFile, type DeliveryPlatform } from './deliver-export.ts';

const file = { content: '\uFEFFa,b', fileName: 'orvalin-notlar.csv', shareType: 'text/csv;charset=utf-8', downloadType: 'text/csv;charset=utf-8;', shareTitle: 'Orvalin CSV' };

function platform(options: { share?: 'ok' | 'dismissed' | 'cannot' | 'absent'; native?: boolean; downloadFails?: boolean; clipboard?: 'ok' | 'refused' | 'absent' }) {
  const download = vi.fn(() => {
    if (options.downloadFails) throw new Error('blocked');
  });
  const writeText = vi.fn(() => (options.clipboard === 'refused' ? Promise.reject(new Error('denied')) : Promise.resolve()));
  const share = options.share ?? 'absent';
  const navigator = {
    share: share === 'absent' ? undefined : vi.fn(() => (share === 'dismissed' ? Promise.reject(new DOMException('', 'AbortError')) : Promise.resolve())),
    canShare: share === 'absent' ? undefined : () => share !== 'cannot',
    clipboard: options.clipboard === 'absent' ? undefined : { writeText },
  } as unknown as DeliveryPlatform['navigator'];
  return { platform: { navigator, isNativeShell: () => options.native ?? false, download }, download, writeText };
}

describe('export delivery ladder', () => {
  it.each([
    ['a share that completes', { share: 'ok' as const }, 'share'],
    ['a dismissed share falls to the download', { share: 'dismissed' as const }, 'download'],
    ['no file sharing: a download', { share: 'cannot' as const }, 'download'],
    ['the native shell never downloads', { share: 'dismissed' as const, native: true }, 'clipboard'],
    ['a failed download falls to the clipboard', { downloadFails: true }, 'clipboard'],
    ['nothing works', { native: true, clipboard: 'refused' as const }, null],
    ['no clipboard at all', { native: true, clipboard: 'absent' as const }, null],
  ])('%s', async (_name, options, expected) => {
    const { platform: p, download, writeText } = platform(options);
    expect(await deliverExportFile(file, p)).toBe(expected);
    if (expected === 'download') expect(download).toHaveBeenCalledWith(file.content, file.fileName, file.downloadType);
    if (expected === 'clipboard') expect(writeText).toHaveBeenCalledWith(file.content);
  });
});
