// The data-rights dialog's three actions: the personal-data export, the notice, and the
// two-tap account deletion request, which the backend records and later carries out.
import { byId, createEl } from '../lib/dom.ts';
import { deliverExportFile } from './deliver-export.ts';
import { assemblePersonalData } from './personal-data-export.ts';
import { readStored, writeStored } from '../lib/safe-storage.ts';
import { currentUiLang, pickText } from '../lib/ui-lang.ts';
import { nt, type NoteTextKey } from './notes-text.ts';

export const DELETION_RECORD_KEY = 'orvalin_deletion_request';
export const ARM_MS = 4000;
const DATE_LOCALES: Record<UiLang, string> = { tr: 'tr-TR', ar: 'ar-EG', en: 'en-US' };
const EXAM_RESULTS_UNREADABLE = {
  tr: 'Cihazdaki sınav sonuçları okunamadı; dışa aktarma dosyası oluşturulmadı.',
  ar: 'تعذر قراءة نتائج الاختبارات المحلية؛ لم يُنشأ ملف التصدير.',
  en: 'Local exam results could not be read; the export was not created.',
};

function showStatus(text: string): void {
  const line = byId('privacyActionStatus');
  if (line) line.textContent = text;
}

export function deletionDateText(deleteAfter: string | Date, lang: UiLang): string {
  return new Date(deleteAfter).toLocaleDateString(DATE_LOCALES[lang]);
}

export type DeletionAnswer = { kind: 'recorded'; deleteAfter: string } | { kind: 'guest' } | { kind: 'failed' };

/** The backend's answer to a deletion request of the signed-in member. */
export async function requestAccountDeletion(): Promise<DeletionAnswer> {
  const client = window.supabaseClient;
  if (!client || !window.AppState?.user?.id) return { kind: 'guest' };
  try {
    const { data, error } = await client.rpc('request_account_deletion');
    if (error || typeof data !== 'string' || Number.isNaN(new Date(data).getTime())) throw error ?? new Error('no date came back');
    return { kind: 'recorded', deleteAfter: data };
  } catch (error) {
    console.warn('Could not send the account deletion request:', error);
    return { kind: 'failed' };
  }
}

export interface DeletionButtonDeps {
  request: () => Promise<DeletionAnswer>;
  store: (key: string, value: string) => boolean;
  lang: () => UiLang;
  showStatus: (text: string) => void;
}

/**
 * The taps of the deletion button: the first arms it for 4000 ms; a second within that
 * time sends the request. While the backend answers, the button waits and takes no tap.
 * The label returns to its idle text when the arming tap's time runs out, or, for an
 * answer that came later, 4000 ms after it.
 */
export function deletionTaps(button: HTMLButtonElement, deps: DeletionButtonDeps): () => void {
  let armed = false;
  let pending = false;
  let windowEnd = 0;
  let revert: ReturnType<typeof setTimeout> | null = null;
  const idleAfter = (ms: number) => {
    if (revert !== null) clearTimeout(revert);
    revert = setTimeout(() => {
      revert = null;
      if (pending) return;
      armed = false;
      button.textContent = nt('del_btn', deps.lang());
    }, ms);
  };
  /** The answer's label; a late one is shown for the usual 4 s, a late refusal not at all. */
  const settle = (recorded: boolean, lang: UiLang) => {
    pending = false;
    button.removeAttribute('aria-busy');
    const late = Date.now() >= windowEnd;
    if (recorded) {
      button.textContent = nt('del_done', lang);
      if (late) idleAfter(ARM_MS);
      return;
    }
    button.textContent = nt(late ? 'del_btn' : 'del_confirm', lang);
  };
  return () => {
    if (pending) return;
    if (!armed) {
      armed = true;
      windowEnd = Date.now() + ARM_MS;
      button.textContent = nt('del_confirm', deps.lang());
      idleAfter(ARM_MS);
      return;
    }
    armed = false;
    pending = true;
    const lang = deps.lang();
    button.textContent = nt('del_pending', lang);
    button.setAttribute('aria-busy', 'true');
    void deps.request().then((answer) => {
      if (answer.kind !== 'recorded') {
        settle(false, lang);
        return deps.showStatus(nt(answer.kind === 'guest' ? 'del_guest' : 'del_failed', lang));
      }
      const date = deletionDateText(answer.deleteAfter, lang);
      // The backend holds the request; the device copy is only a note of its date.
      deps.store(DELETION_RECORD_KEY, date);
      settle(true, lang);
      deps.showStatus(nt('del_status', lang).replace('{date}', date));
    });
  };
}

function pageStorage() {
  return {
    keys: () => {
      try {
        return Object.keys(window.localStorage);
      } catch {
        return [];
      }
    },
    get: (key: string) => readStored(key),
  };
}

async function exportMyData(): Promise<void> {
  const lang = currentUiLang();
  const user = window.AppState?.user;
  const outcome = await assemblePersonalData({
    lang,
    notice: nt('json_readme', lang),
    now: new Date(),
    user: user?.id ? { id: user.id, email: user.email ?? null } : null,
    storage: pageStorage(),
    held: {
      favorites: window.AppState?.favorites ?? [],
      libraryItems: window.AppState?.libraryItems ?? [],
      shelves: window.AppState?.shelves ?? [],
      readingHistory: window.AppState?.readingHistory ?? [],
    },
    cloudUnreadNote: nt('export_device_only', lang),
    readCloud: async () => {
      const client = window.supabaseClient;
      if (!client) throw new Error('no backend connection');
      const { data, error } = await client.rpc('export_my_data');
      if (error) throw error;
      if (typeof data !== 'object' || data === null) throw new Error('the export is not an object');
      return data;
    },
  });
  if (!outcome.ok) {
    showStatus(outcome.stop === 'exam_results' ? pickText(EXAM_RESULTS_UNREADABLE, lang) : nt(outcome.stop, lang));
    return;
  }
  const rung = await deliverExportFile({
    content: outcome.text,
    fileName: nt('json_filename', lang),
    shareType: 'application/json',
    downloadType: 'application/json',
    shareTitle: nt('json_share_title', lang),
  });
  const done: Record<string, NoteTextKey> = { share: 'json_shared', download: 'json_downloaded', clipboard: 'json_copied' };
  if (rung) showStatus(outcome.cloudUnread ? `${nt(done[rung]!, lang)} ${nt('export_device_only', lang)}` : nt(done[rung]!, lang));
}

function showPolicy(): void {
  const dialog = byId('privacyDataModal');
  if (dialog) dialog.hidden = true;
  if (window.openOrvalinLegalModal) {
    window.openOrvalinLegalModal('view');
    return;
  }
  const modal = byId('bookDetailModal');
  const body = byId('bookDetailBody');
  if (!modal || !body) return;
  const lang = currentUiLang();
  body.replaceChildren(
    createEl('h3', '', nt('policy_title', lang)),
    ...(['policy_p1', 'policy_p2', 'policy_p3', 'policy_p4'] as const).map((key) => createEl('p', '', nt(key, lang))),
  );
  document.documentElement.classList.add('modal-open');
  document.body.classList.add('modal-open');
  modal.hidden = false;
}

let deletionTap: (() => void) | null = null;

export function tapDeleteButton(button: HTMLButtonElement): void {
  deletionTap ??= deletionTaps(button, { request: requestAccountDeletion, store: writeStored, lang: currentUiLang, showStatus });
  deletionTap();
}

export function tapExportButton(): void {
  exportMyData().catch((error: unknown) => console.warn('The data export failed:', error));
}

export { showPolicy as tapPolicyButton };
