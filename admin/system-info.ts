// The system tab: the live version from version.json and the deployment's facts.
import type { AdminContext } from './admin-context.ts';
import { byId, el } from './dom.ts';
import { APP_WEB_URL, SUPPORT_EMAIL } from './settings.ts';

export function versionText(manifest: unknown): string {
  if (!manifest || typeof manifest !== 'object') return 'Bilinmiyor';
  const { version, versionCode } = manifest as { version?: unknown; versionCode?: unknown };
  return `v${String(version ?? '')} (Kod: ${String(versionCode ?? '')})`;
}

async function readVersion(): Promise<string> {
  try {
    const answer = await fetch('./version.json', { cache: 'no-store' });
    if (!answer.ok) return 'Bilinmiyor';
    return versionText(await answer.json());
  } catch {
    return 'Bilinmiyor';
  }
}

export async function loadSystemInfo(_ctx: AdminContext): Promise<void> {
  const box = byId('systemInfoBox');
  if (!box) return;
  box.replaceChildren();
  const version = await readVersion();
  const facts: [string, string][] = [
    ['Canlı Sürüm (version.json)', version],
    ['Herkese Açık Destek E-postası', SUPPORT_EMAIL],
    ['Web Adresi', APP_WEB_URL],
    ['Yönetim Paneli İndeksleme', 'noindex, nofollow (Arama motorlarına kapalı)'],
  ];
  box.replaceChildren(
    ...facts.map(([label, value]) => el('div', { className: 'msg-card' }, [el('div', { className: 'muted', text: label }), el('strong', { className: 'fact-value', text: value })])),
  );
}
