// A section whose code could not be loaded (offline without a stored copy, a server
// error) says so in its own place, in the user's language; the next use loads again
// and the message goes once the code has arrived.
import type { FirstUseLoader } from './lazy-chunk.ts';
import { pickText } from './ui-lang.ts';

export const CHUNK_FAILURE_TEXT: Record<UiLang, string> = {
  tr: 'Bu bölüm yüklenemedi. İnternet bağlantınızı kontrol edip bölümü yeniden açın.',
  ar: 'تعذّر تحميل هذا القسم. تحقّق من اتصالك بالإنترنت ثم افتح القسم مجددًا.',
  en: 'This section could not be loaded. Check your internet connection and open the section again.',
};

const NOTICE_CLASS = 'chunk-load-failure';

function noticeIn(host: HTMLElement): HTMLElement | null {
  return host.querySelector<HTMLElement>(`:scope > .${NOTICE_CLASS}`);
}

function relabelNotices(): void {
  for (const notice of document.querySelectorAll<HTMLElement>(`.${NOTICE_CLASS}`)) notice.textContent = pickText(CHUNK_FAILURE_TEXT);
}

let relabelling = false;

export function clearChunkFailure(host: HTMLElement): void {
  noticeIn(host)?.remove();
}

/** Shows, once, in `host` that its code could not be loaded. */
export function showChunkFailure(host: HTMLElement): void {
  const notice = noticeIn(host) ?? document.createElement('p');
  notice.className = NOTICE_CLASS;
  notice.setAttribute('role', 'alert');
  notice.textContent = pickText(CHUNK_FAILURE_TEXT);
  if (!notice.isConnected) host.prepend(notice);
  if (!relabelling) {
    relabelling = true;
    window.addEventListener('orvalin:langchange', relabelNotices);
  }
}

/** The same loader, whose failures are also shown in `host` (the section's root). */
export function reportedIn<T>(loader: FirstUseLoader<T>, host: () => HTMLElement | null): FirstUseLoader<T> {
  const reported = async () => {
    try {
      const chunk = await loader();
      const root = host();
      if (root) clearChunkFailure(root);
      return chunk;
    } catch (error) {
      const root = host();
      if (root) showChunkFailure(root);
      console.warn('Section code could not be loaded', error);
      throw error;
    }
  };
  return Object.assign(reported, { loaded: loader.loaded });
}

export const CONTROL_FAILURE_TEXT: Record<UiLang, string> = {
  tr: 'Bu özellik yüklenemedi. İnternet bağlantınızı kontrol edip yeniden dokunun.',
  ar: 'تعذّر تحميل هذه الميزة. تحقّق من اتصالك بالإنترنت ثم اضغط مجددًا.',
  en: 'This feature could not be loaded. Check your internet connection and tap again.',
};

const CONTROL_FAILURE_TOAST_MS = 4000;

/** Tells the user, where they are, that what they tapped could not be loaded. */
export function showControlFailure(): void {
  window.showAppToast?.(pickText(CONTROL_FAILURE_TEXT), CONTROL_FAILURE_TOAST_MS);
}

/** A control whose code could not be loaded says so; its next tap loads again. */
export function reportControlFailure(error: unknown): void {
  console.warn('Code of a control could not be loaded', error);
  showControlFailure();
}
