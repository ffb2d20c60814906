// The share-card preview: a ready PNG with download, device share and copy. Built anew
// on every call; at most one exists.
import './share-preview.css';
import { createEl } from '../../lib/dom.ts';
import { copyToClipboard } from './clipboard.ts';
import { getLang, say, type Texts } from '../module-lang.ts';
import { SHARE_TEXTS } from './share-texts.ts';

export const SHARE_PREVIEW_ID = 'wisdomShareModal';
const TITLE_ID = 'wisdomShareTitle';
const DEFAULT_FILENAME = 'orvalin-kart.png';
const OBJECT_URL_LIFETIME_MS = 1500;

function toast(texts: Texts, lang: UiLang): void {
  window.showAppToast?.(say(texts, lang));
}

function download(request: ShareCardRequest, lang: UiLang): void {
  try {
    const address = request.blob ? URL.createObjectURL(request.blob) : (request.dataUrl ?? '');
    const link = createEl('a');
    link.href = address;
    link.download = request.filename || DEFAULT_FILENAME;
    document.body.append(link);
    link.click();
    link.remove();
    if (request.blob) setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
    toast(SHARE_TEXTS.downloaded, lang);
  } catch {
    toast(SHARE_TEXTS.downloadFailed, lang);
  }
}

async function copyAsFallback(text: string, lang: UiLang): Promise<void> {
  if (!text) return;
  const copied = await copyToClipboard(text);
  if (copied !== null) toast(copied ? SHARE_TEXTS.shareFallbackCopied : SHARE_TEXTS.copyFailed, lang);
}

async function deviceShare(request: ShareCardRequest, lang: UiLang): Promise<void> {
  const title = request.title || 'Orvalin';
  const text = request.shareText || '';
  try {
    if (request.blob && typeof navigator.canShare === 'function') {
      const file = new File([request.blob], request.filename || DEFAULT_FILENAME, { type: 'image/png' });
      if (navigator.canShare({ files: [file] })) {
        await navigator.share({ title, text, files: [file] });
        return;
      }
    }
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text });
      return;
    }
  } catch {
    // a failed or cancelled share falls back to the clipboard
  }
  await copyAsFallback(text, lang);
}

async function copyShareText(request: ShareCardRequest, lang: UiLang): Promise<void> {
  const copied = await copyToClipboard(request.shareText || '');
  if (copied !== null) toast(copied ? SHARE_TEXTS.copied : SHARE_TEXTS.copyFailed, lang);
}

export function openOrvalinShareModal(request: ShareCardRequest): void {
  document.getElementById(SHARE_PREVIEW_ID)?.remove();
  const lang = getLang();
  const overlay = createEl('div', 'wisdom-share-modal');
  overlay.id = SHARE_PREVIEW_ID;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', TITLE_ID);
  overlay.dir = lang === 'ar' ? 'rtl' : 'ltr';
  const box = createEl('div', 'wisdom-share-box');
  const head = createEl('div', 'wisdom-share-head');
  const title = createEl('strong', undefined, say(SHARE_TEXTS.title, lang));
  title.id = TITLE_ID;
  const close = createEl('button', 'verse-mini-btn', say(SHARE_TEXTS.close, lang));
  close.type = 'button';
  close.addEventListener('click', () => overlay.remove());
  head.append(title, close);
  const image = createEl('img', 'wisdom-share-preview');
  image.src = request.dataUrl ?? '';
  image.alt = request.title || 'Orvalin';
  const actions = createEl('div', 'wisdom-share-actions');
  const button = (texts: Texts, action: () => void): HTMLButtonElement => {
    const element = createEl('button', 'wisdom-share-btn', say(texts, lang));
    element.type = 'button';
    element.addEventListener('click', action);
    return element;
  };
  actions.append(
    button(SHARE_TEXTS.download, () => download(request, lang)),
    button(SHARE_TEXTS.deviceShare, () => void deviceShare(request, lang)),
    button(SHARE_TEXTS.copy, () => void copyShareText(request, lang)),
  );
  box.append(head, image, actions);
  overlay.append(box);
  overlay.addEventListener('click', (event) => {
    if (event.target === overlay) overlay.remove();
  });
  document.body.append(overlay);
}
