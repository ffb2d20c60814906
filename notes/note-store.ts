// The research note store: the current owner's notes, kept in one device cache shared by
// every owner of the device and, for a member, in the backend. A load never overwrites
// an add or delete that landed while it waited, and an answer for a user who is no
// longer signed in is dropped.
import { belongsToUser, isDeviceOnly, LOCAL_NOTES_KEY, LOCAL_OWNER, textOf, type StoredNote } from './note-records.ts';
import type { NoteTextKey } from './notes-text.ts';
import { isWriteLimit } from '../lib/write-limits.ts';

export interface BackendAnswer {
  data?: unknown;
  error?: unknown;
}

/** The three calls the store makes of the backend table. */
export interface NotesBackend {
  read(userId: string): PromiseLike<BackendAnswer>;
  insert(row: Record<string, string>): PromiseLike<BackendAnswer>;
  remove(id: string, userId: string): PromiseLike<BackendAnswer>;
}

export interface NoteStoreDeps {
  storage: () => Pick<Storage, 'getItem' | 'setItem'> | null;
  currentUser: () => string | null;
  backend: () => NotesBackend | null;
  render: () => void;
  showStatus: (key: NoteTextKey) => void;
  text: (key: NoteTextKey) => string;
  now?: () => Date;
  warn?: (message: string, error: unknown) => void;
  /** True while the device reports no network: the backend is not asked then. */
  isOffline?: () => boolean;
}

export interface NotesState {
  notes: StoredNote[];
  filterQuery: string;
  filterFolder: string;
  revision: number;
  /** Whose notes `notes` holds; undefined until the first load starts, null for a guest. */
  owner: string | null | undefined;
}

export interface NotePayload {
  title?: string;
  folder?: string;
  tags?: string;
  source_ref?: string;
  quote_text?: string;
  note_body?: string;
}

export interface NoteSaveResult {
  ok: boolean;
  cloud?: boolean;
  cached?: boolean;
  error?: NoteTextKey;
}

export interface NoteStore {
  state: NotesState;
  loadResearchNotes(): Promise<void>;
  saveResearchNote(payload: NotePayload): Promise<NoteSaveResult>;
  deleteResearchNote(id: unknown): Promise<void>;
  readAllLocalNotes(): StoredNote[];
  loadLocalNotes(owner?: string | null): StoredNote[];
  saveLocalNotes(list: StoredNote[], owner?: string | null): boolean;
  /** Lets go of the notes held and their filters; until the next load nothing is listed or filed. */
  forgetOwner(): void;
}

/** How long a load waits for the backend's notes before the device's copy stands. */
export const NOTES_READ_DEADLINE_MS = 12_000;

async function settle(call: () => PromiseLike<BackendAnswer>, deadlineMs?: number): Promise<BackendAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const answer = Promise.resolve(call());
    if (deadlineMs === undefined) return (await answer) ?? {};
    const late = new Promise<BackendAnswer>((resolve) => {
      timer = setTimeout(() => resolve({ error: new Error(`the backend did not answer within ${deadlineMs} ms`) }), deadlineMs);
    });
    return (await Promise.race([answer, late])) ?? {};
  } catch (error) {
    return { error };
  } finally {
    clearTimeout(timer);
  }
}

/** Every record of the device cache; throws when the cache is unreadable. */
export function readNotesCache(storage: Pick<Storage, 'getItem'> | null): StoredNote[] {
  if (!storage) throw new Error('device storage is not available');
  const raw = storage.getItem(LOCAL_NOTES_KEY);
  if (raw === null) return [];
  const parsed: unknown = JSON.parse(raw);
  if (!Array.isArray(parsed)) throw new Error('the notes cache is not a list');
  return parsed.filter((note): note is StoredNote => typeof note === 'object' && note !== null);
}

export function createNoteStore(deps: NoteStoreDeps): NoteStore {
  const now = deps.now ?? (() => new Date());
  const warn = deps.warn ?? ((message, error) => console.warn(message, error));
  const state: NotesState = { notes: [], filterQuery: '', filterFolder: 'all', revision: 0, owner: undefined };

  function readAllLocalNotes(): StoredNote[] {
    return readNotesCache(deps.storage());
  }

  function loadLocalNotes(owner: string | null = deps.currentUser()): StoredNote[] {
    return readAllLocalNotes().filter((note) => belongsToUser(note, owner));
  }

  function saveLocalNotes(list: StoredNote[], owner: string | null = deps.currentUser()): boolean {
    try {
      const others = readAllLocalNotes().filter((note) => !belongsToUser(note, owner));
      const storage = deps.storage();
      if (!storage) throw new Error('device storage is not available');
      storage.setItem(LOCAL_NOTES_KEY, JSON.stringify([...others, ...list]));
      return true;
    } catch (error) {
      warn('Could not save local notes:', error);
      return false;
    }
  }

  async function loadResearchNotes(): Promise<void> {
    for (;;) {
      const user = deps.currentUser();
      const backend = deps.backend();
      const revision = state.revision;
      let cached: StoredNote[];
      try {
        cached = loadLocalNotes(user);
      } catch (error) {
        warn('Could not read local notes:', error);
        state.notes = [];
        state.owner = user;
        deps.render();
        deps.showStatus('cache_error');
        return;
      }
      state.notes = cached;
      state.owner = user;
      deps.render();
      if (!backend || !user) return;
      if (deps.isOffline?.()) {
        deps.showStatus('offline_shown');
        return;
      }

      deps.showStatus('loading');
      const answer = await settle(() => backend.read(user), NOTES_READ_DEADLINE_MS);
      if (deps.currentUser() !== user) return;
      if (state.revision !== revision) continue;

      let deviceOnly: StoredNote[];
      try {
        if (answer.error) throw answer.error;
        if (!Array.isArray(answer.data)) throw new Error('the backend answered no list');
        deviceOnly = loadLocalNotes(user).filter(isDeviceOnly);
      } catch (error) {
        warn('Could not load cloud notes:', error);
        state.notes = cached;
        deps.render();
        deps.showStatus('local_shown');
        return;
      }
      state.notes = [...deviceOnly, ...(answer.data as StoredNote[])];
      const written = saveLocalNotes(state.notes, user);
      deps.render();
      if (!written) deps.showStatus('cache_error');
      return;
    }
  }

  function ownerIsCurrent(user: string | null): boolean {
    return state.owner !== undefined && state.owner === user;
  }

  async function saveResearchNote(payload: NotePayload): Promise<NoteSaveResult> {
    const user = deps.currentUser();
    if (!ownerIsCurrent(user)) return { ok: false, error: 'cache_error' };
    const moment = now();
    const field = (value: string | undefined) => textOf(value).trim();
    const row = {
      user_id: user ?? LOCAL_OWNER,
      title: field(payload.title) || deps.text('untitled'),
      folder: field(payload.folder) || deps.text('default_folder'),
      tags: field(payload.tags),
      source_ref: field(payload.source_ref),
      quote_text: field(payload.quote_text),
      note_body: field(payload.note_body),
      updated_at: moment.toISOString(),
    };

    const backend = deps.backend();
    if (backend && user) {
      const answer = await settle(() => backend.insert(row));
      if (!answer.error && typeof answer.data === 'object' && answer.data !== null) {
        if (deps.currentUser() !== user) return { ok: false };
        state.notes = [answer.data as StoredNote, ...state.notes];
        state.revision += 1;
        const cached = saveLocalNotes(state.notes, user);
        deps.render();
        return { ok: true, cloud: true, cached };
      }
      // A refusal for the member's limits would never sync: keeping it on the device only would hide it.
      if (isWriteLimit(answer.error)) return { ok: false, error: 'limit_reached' };
      warn('Could not save cloud note; saving locally:', answer.error ?? 'no row came back');
    }

    if (deps.currentUser() !== user) return { ok: false };
    const list = [{ id: `note-${moment.getTime()}`, ...row }, ...state.notes];
    if (!saveLocalNotes(list, user)) return { ok: false, error: 'cache_error' };
    state.notes = list;
    state.revision += 1;
    deps.render();
    return { ok: true, cloud: false };
  }

  async function deleteResearchNote(id: unknown): Promise<void> {
    const user = deps.currentUser();
    const key = textOf(id);
    if (!ownerIsCurrent(user)) {
      deps.showStatus('delete_error');
      return;
    }
    let deletedInBackend = false;
    if (!key.startsWith('note-')) {
      const backend = deps.backend();
      if (!backend || !user) {
        deps.showStatus('delete_error');
        return;
      }
      const answer = await settle(() => backend.remove(key, user));
      if (answer.error) {
        warn('Could not delete cloud note:', answer.error);
        deps.showStatus('delete_error');
        return;
      }
      deletedInBackend = true;
    }
    if (deps.currentUser() !== user) return;
    const list = state.notes.filter((note) => textOf(note.id) !== key);
    const written = saveLocalNotes(list, user);
    if (written || deletedInBackend) {
      state.notes = list;
      state.revision += 1;
    }
    deps.render();
    if (!written) deps.showStatus('cache_error');
  }

  function forgetOwner(): void {
    state.notes = [];
    state.filterQuery = '';
    state.filterFolder = 'all';
    state.owner = undefined;
  }

  return { state, loadResearchNotes, saveResearchNote, deleteResearchNote, readAllLocalNotes, loadLocalNotes, saveLocalNotes, forgetOwner };
}
