// The notes sub-tab: the list with its search and folder filter, the note cards with
// their citation and delete buttons, the composer, the CSV export and the composer's
// entry point for other screens.
import { bindOnce } from '../app/bind-once.ts';
import { byId, createEl } from '../lib/dom.ts';
import { onMemberLeft } from '../lib/member-change.ts';
import { currentUiLang, digitsForUi } from '../lib/ui-lang.ts';
import { buildCitation, type CitationStyle } from './citations.ts';
import { deliverExportFile } from './deliver-export.ts';
import { filterNotes, folderNames, noteBadge } from './note-list.ts';
import { isDeviceOnly, textOf, type StoredNote } from './note-records.ts';
import { createNoteStore, type NoteSaveResult } from './note-store.ts';
import { buildNotesCsv } from './notes-csv.ts';
import { notesBackendOf } from './notes-backend.ts';
import { nt, type NoteTextKey } from './notes-text.ts';

const COPIED_LABEL_MS = 1500;
const FOCUS_DELAY_MS = 140;
const CITATION_BUTTONS: readonly [CitationStyle, string, NoteTextKey][] = [
  ['apa', 'APA', 'apa_copied'],
  ['chicago', 'CHICAGO', 'chicago_copied'],
  ['bibtex', 'BIBTEX', 'bibtex_copied'],
];

function showStatus(key: NoteTextKey): void {
  const line = byId('notesStatus');
  if (line) line.textContent = nt(key);
}

export const store = createNoteStore({
  storage: () => {
    try {
      return window.localStorage;
    } catch {
      return null;
    }
  },
  currentUser: () => textOf(window.AppState?.user?.id) || null,
  backend: () => (window.supabaseClient ? notesBackendOf(window.supabaseClient) : null),
  render: renderNotesList,
  showStatus,
  text: (key) => nt(key),
  isOffline: () => navigator.onLine === false,
});
const { state } = store;

export function refreshFolderFilter(): void {
  const filter = byId<HTMLSelectElement>('notesFolderFilter');
  if (!filter) return;
  const remembered = filter.value || 'all';
  const names = folderNames(state.notes, nt('default_folder'));
  const options = [new Option(nt('all_folders'), 'all'), ...names.map((name) => new Option(name, name))];
  filter.replaceChildren(...options);
  if (names.includes(remembered)) {
    filter.value = remembered;
  } else {
    filter.value = 'all';
    state.filterFolder = 'all';
  }
}

function citationButton(note: StoredNote, style: CitationStyle, label: string, copiedKey: NoteTextKey): HTMLButtonElement {
  const button = createEl('button', 'verse-mini-btn', label);
  button.type = 'button';
  button.addEventListener('click', () => {
    const clipboard = navigator.clipboard;
    if (!clipboard || typeof clipboard.writeText !== 'function') return;
    const text = buildCitation(note, style, { untitledTitle: nt('research_note') });
    clipboard.writeText(text).then(
      () => {
        button.textContent = nt(copiedKey);
        setTimeout(() => {
          button.textContent = label;
        }, COPIED_LABEL_MS);
      },
      () => undefined,
    );
  });
  return button;
}

function sourceLabel(): string {
  return window.t ? window.t('source_lbl', 'Kaynak') : 'Kaynak';
}

/** The user's own text runs in its own direction, whatever the interface language. */
function userText<T extends HTMLElement>(element: T): T {
  element.dir = 'auto';
  return element;
}

function noteCard(note: StoredNote): HTMLElement {
  const card = createEl('article', 'research-hadith-card note-card');
  if (isDeviceOnly(note)) card.classList.add('note-card-local');
  const bar = createEl('div', 'verse-meta-bar');
  const remove = createEl('button', 'verse-mini-btn note-delete-btn', nt('delete_btn'));
  remove.type = 'button';
  remove.addEventListener('click', () => void store.deleteResearchNote(note.id));
  bar.append(createEl('span', 'verse-badge', noteBadge(note, nt('default_folder'), nt('local_only'))), remove);
  card.append(bar, userText(createEl('h3', 'fiqh-topic-title', textOf(note.title) || nt('untitled'))));
  const source = textOf(note.source_ref);
  if (source) card.append(createEl('p', 'fiqh-source-text', `${sourceLabel()}: ${source}`));
  const quote = textOf(note.quote_text);
  if (quote) card.append(userText(createEl('blockquote', 'note-quote-box', quote)));
  const body = textOf(note.note_body);
  if (body) card.append(userText(createEl('p', 'fiqh-view-text', body)));
  const actions = createEl('div', 'verse-actions-row');
  actions.append(...CITATION_BUTTONS.map(([style, label, copied]) => citationButton(note, style, label, copied)));
  card.append(actions);
  return card;
}

// A note never changes, so its card is drawn once per language and reused while typing.
const drawnCards = new WeakMap<StoredNote, { lang: UiLang; card: HTMLElement }>();

function cachedCard(note: StoredNote, lang: UiLang): HTMLElement {
  const drawn = drawnCards.get(note);
  if (drawn?.lang === lang) return drawn.card;
  const card = noteCard(note);
  drawnCards.set(note, { lang, card });
  return card;
}

export function renderNotesList(): void {
  const list = byId('notesResults');
  if (!list) return;
  refreshFolderFilter();
  const shown = filterNotes(state.notes, state.filterQuery, state.filterFolder, nt('default_folder'));
  const status = byId('notesStatus');
  if (shown.length === 0) {
    list.replaceChildren();
    if (status) status.textContent = nt('no_notes');
    return;
  }
  if (status) status.textContent = `${digitsForUi(shown.length)} ${nt('notes_listed')}`;
  const lang = currentUiLang();
  const cards = document.createDocumentFragment();
  for (const note of shown) cards.append(cachedCard(note, lang));
  list.replaceChildren(cards);
}

export async function exportNotesCsv(): Promise<void> {
  if (state.notes.length === 0) {
    showStatus('no_export');
    return;
  }
  const rung = await deliverExportFile({
    content: buildNotesCsv(state.notes),
    fileName: 'orvalin-notlar.csv',
    shareType: 'text/csv;charset=utf-8',
    downloadType: 'text/csv;charset=utf-8;',
    shareTitle: 'Orvalin CSV',
  });
  if (rung) showStatus(rung === 'share' ? 'csv_shared' : rung === 'download' ? 'csv_downloaded' : 'csv_copied');
}

const inputValue = (id: string): string => byId<HTMLInputElement | HTMLTextAreaElement>(id)?.value ?? '';

function saveMessage(result: NoteSaveResult): NoteTextKey {
  if (!result.ok) return result.error ?? 'cache_error';
  if (!result.cloud) return 'saved_local';
  return result.cached ? 'saved_cloud' : 'cloud_cache_error';
}

async function saveFromComposer(button: HTMLButtonElement): Promise<void> {
  const title = inputValue('noteTitleInput');
  const body = inputValue('noteBodyInput');
  if (!title.trim() && !body.trim()) {
    showStatus('need_title_body');
    return;
  }
  button.disabled = true;
  let result: NoteSaveResult;
  try {
    result = await store.saveResearchNote({
      title: title || nt('research_note'),
      folder: inputValue('noteFolderInput') || nt('default_folder'),
      tags: inputValue('noteTagsInput'),
      source_ref: inputValue('noteSourceInput'),
      quote_text: inputValue('noteQuoteInput'),
      note_body: body,
    });
  } finally {
    button.disabled = false;
  }
  if (result.ok) {
    for (const id of ['noteTitleInput', 'noteSourceInput', 'noteQuoteInput', 'noteBodyInput']) {
      const input = byId<HTMLInputElement | HTMLTextAreaElement>(id);
      if (input) input.value = '';
    }
    const composer = byId('noteComposerBox');
    if (composer) composer.hidden = true;
  }
  showStatus(saveMessage(result));
}

function bindControls(): void {
  bindOnce(byId('toggleNoteComposer'), 'click', () => {
    const composer = byId('noteComposerBox');
    if (composer) composer.hidden = !composer.hidden;
  });
  bindOnce(byId('cancelNoteButton'), 'click', () => {
    const composer = byId('noteComposerBox');
    if (composer) composer.hidden = true;
  });
  const save = byId<HTMLButtonElement>('saveNoteButton');
  bindOnce(save, 'click', () => {
    if (save) void saveFromComposer(save);
  });
  const search = byId<HTMLInputElement>('notesSearchInput');
  bindOnce(search, 'input', () => {
    state.filterQuery = search?.value ?? '';
    renderNotesList();
  });
  const folder = byId<HTMLSelectElement>('notesFolderFilter');
  bindOnce(folder, 'change', () => {
    state.filterFolder = folder?.value || 'all';
    renderNotesList();
  });
  bindOnce(byId('exportNotesCsvButton'), 'click', () => void exportNotesCsv());
}

const COMPOSER_FIELDS = ['noteTitleInput', 'noteTagsInput', 'noteSourceInput', 'noteQuoteInput', 'noteBodyInput'];

/** A member who left leaves no note, draft or search behind; the next owner's notes load in their place. */
function forgetMember(): void {
  store.forgetOwner();
  for (const id of [...COMPOSER_FIELDS, 'notesSearchInput']) {
    const input = byId<HTMLInputElement | HTMLTextAreaElement>(id);
    if (input) input.value = '';
  }
  const folder = byId<HTMLInputElement>('noteFolderInput');
  if (folder) folder.value = nt('default_folder');
  const folderFilter = byId<HTMLSelectElement>('notesFolderFilter');
  if (folderFilter) folderFilter.value = 'all';
  const composer = byId('noteComposerBox');
  if (composer) composer.hidden = true;
  renderNotesList();
  // After the client has finished telling this change, so the load sees who is signed in now.
  setTimeout(() => void store.loadResearchNotes().catch((error: unknown) => console.warn('Could not load notes:', error)), 0);
}

onMemberLeft(window.supabaseClient?.auth, forgetMember);

export function initNotesModule(): void {
  bindControls();
  store.loadResearchNotes().catch((error: unknown) => console.warn('Could not load notes:', error));
}

export function refreshNotesLanguage(): void {
  renderNotesList();
}

/** Shows the notes sub-tab on the page itself, leaving the research module's remembered sub-tab and the navigation stack alone. */
function showNotesSubtab(): void {
  document.querySelectorAll<HTMLElement>('.research-subtab').forEach((button) => {
    const active = button.dataset.rtab === 'notes';
    button.classList.toggle('active', active);
    button.setAttribute('aria-selected', String(active));
  });
  document.querySelectorAll<HTMLElement>('.research-panel').forEach((panel) => {
    panel.hidden = panel.dataset.rpanel !== 'notes';
  });
}

function showResearchSection(): void {
  if (typeof window.showSection === 'function') {
    window.showSection('research');
    return;
  }
  document.querySelectorAll<HTMLElement>('.nav-item, .desktop-nav-link').forEach((item) => {
    item.classList.toggle('active', item.dataset.section === 'research');
  });
  document.querySelectorAll<HTMLElement>('.app-section').forEach((screen) => {
    const isResearch = screen.id === 'researchScreen';
    screen.hidden = !isResearch;
    screen.classList.toggle('active', isResearch);
  });
}

export function openResearchNoteComposer(prefill?: NotePrefill): void {
  document.querySelectorAll<HTMLElement>('.detail-modal').forEach((modal) => {
    modal.hidden = true;
  });
  showResearchSection();
  showNotesSubtab();
  initNotesModule();
  const composer = byId('noteComposerBox');
  if (composer) composer.hidden = false;
  const fill = (id: string, value: string | undefined) => {
    const input = byId<HTMLInputElement | HTMLTextAreaElement>(id);
    if (input && value) input.value = value;
  };
  fill('noteTitleInput', prefill?.title);
  fill('noteSourceInput', prefill?.source_ref);
  fill('noteQuoteInput', prefill?.quote_text);
  document.documentElement.classList.remove('modal-open');
  document.body.classList.remove('modal-open');
  composer?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  setTimeout(() => {
    const body = byId('noteBodyInput');
    try {
      body?.focus({ preventScroll: true });
    } catch {
      body?.focus();
    }
  }, FOCUS_DELAY_MS);
}
