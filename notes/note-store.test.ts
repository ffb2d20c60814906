import { describe, expect, it, vi } from 'vitest';
import { LOCAL_NOTES_KEY, type StoredNote } from './note-records.ts';
import { createNoteStore, NOTES_READ_DEADLINE_MS, type BackendAnswer, type NotesBackend, type NoteStore } from './note-store.ts';
import { N_TEXT } from './notes-text.ts';

const NOW = new Date('2026-03-01T10:00:00.000Z');
const A = 'member-a';
const B = 'member-b';
const note = (id: string, user_id: string, title = id): StoredNote => ({ id, user_id, title });
const MIXED = JSON.stringify([note('b1', B), note('note-1', 'local'), note('a-old', A), note('note-2', A), note('note-3', '')]);

type BackendMode = 'none' | 'ok' | 'failing' | 'full';

interface Setup {
  cache?: string;
  user: string | null;
  backend: BackendMode;
  storageFull?: boolean;
  rows?: StoredNote[];
  offline?: boolean;
}

function harness(setup: Setup) {
  const values = new Map<string, string>();
  if (setup.cache !== undefined) values.set(LOCAL_NOTES_KEY, setup.cache);
  const storage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (setup.storageFull) throw new DOMException('full', 'QuotaExceededError');
      values.set(key, value);
    },
  };
  const calls: string[] = [];
  const messages: string[] = [];
  const answer = (data: unknown): Promise<BackendAnswer> =>
    Promise.resolve(setup.backend === 'failing' ? { data: null, error: { message: 'down' } } : { data, error: null });
  const backend = {
    read: (user: string) => {
      calls.push(`read ${user}`);
      return answer(setup.rows ?? []);
    },
    insert: (row: Record<string, string>) => {
      calls.push(`insert ${row.user_id} ${row.title}`);
      if (setup.backend === 'full') return Promise.resolve({ data: null, error: { code: '23514', hint: 'member_limit', message: 'member limit reached for research_notes' } });
      return answer({ id: 'row-new', ...row });
    },
    remove: (id: string, user: string) => {
      calls.push(`delete ${id} ${user}`);
      return answer(null);
    },
  };
  const store = createNoteStore({
    storage: () => storage,
    currentUser: () => setup.user,
    backend: () => (setup.backend === 'none' ? null : backend),
    render: () => undefined,
    showStatus: (key) => messages.push(key),
    text: (key) => N_TEXT.tr[key],
    now: () => NOW,
    warn: () => undefined,
    isOffline: () => setup.offline === true,
  });
  return { store, calls, messages, stored: () => values.get(LOCAL_NOTES_KEY) ?? null };
}

const ids = (list: readonly StoredNote[]) => list.map((n) => String(n.id));
const storedIds = (text: string | null) => (text === null ? null : ids(JSON.parse(text) as StoredNote[]));

interface Case {
  name: string;
  setup: Setup;
  run: (store: NoteStore) => Promise<unknown>;
  list: string[];
  stored: string[] | string | null;
  messages: string[];
  calls: string[];
  result?: unknown;
}

const load = (s: NoteStore) => s.loadResearchNotes();
const loadThen = (step: (s: NoteStore) => Promise<unknown>) => async (s: NoteStore) => {
  await s.loadResearchNotes();
  return step(s);
};
const add = (s: NoteStore) => s.saveResearchNote({ title: ' Yeni ', note_body: 'metin' });

const cases: Case[] = [
  { name: 'guest load, no key', setup: { user: null, backend: 'ok' }, run: load, list: [], stored: null, messages: [], calls: [] },
  { name: 'guest load, {}', setup: { cache: '{}', user: null, backend: 'ok' }, run: load, list: [], stored: '{}', messages: ['cache_error'], calls: [] },
  { name: 'member load, not JSON', setup: { cache: 'nope[', user: A, backend: 'ok' }, run: load, list: [], stored: 'nope[', messages: ['cache_error'], calls: [] },
  {
    name: 'guest load lists the local notes, an empty owner counting as local',
    setup: { cache: MIXED, user: null, backend: 'ok' },
    run: load,
    list: ['note-1', 'note-3'],
    stored: MIXED,
    messages: [],
    calls: [],
  },
  {
    name: 'member load: device-only notes, then the backend rows; a row the backend no longer has leaves',
    setup: { cache: MIXED, user: A, backend: 'ok', rows: [note('r2', A), note('r1', A)] },
    run: load,
    list: ['note-2', 'r2', 'r1'],
    stored: ['b1', 'note-1', 'note-3', 'note-2', 'r2', 'r1'],
    messages: ['loading'],
    calls: [`read ${A}`],
  },
  {
    name: 'a member who left: no note of theirs is held, and nothing is filed under them before the next load',
    setup: { cache: MIXED, user: A, backend: 'ok', rows: [note('r1', A)] },
    run: loadThen((s) => {
      s.forgetOwner();
      return add(s);
    }),
    list: [],
    stored: ['b1', 'note-1', 'note-3', 'note-2', 'r1'],
    messages: ['loading'],
    calls: [`read ${A}`],
    result: { ok: false, error: 'cache_error' },
  },
  {
    name: 'member load with the backend failing shows the cached notes',
    setup: { cache: MIXED, user: A, backend: 'failing' },
    run: load,
    list: ['a-old', 'note-2'],
    stored: MIXED,
    messages: ['loading', 'local_shown'],
    calls: [`read ${A}`],
  },
  {
    name: 'member load on a device without a network shows the cached notes at once, told as offline',
    setup: { cache: MIXED, user: A, backend: 'ok', offline: true },
    run: load,
    list: ['a-old', 'note-2'],
    stored: MIXED,
    messages: ['offline_shown'],
    calls: [],
  },
  {
    name: 'member load, cache write failing after the backend answered',
    setup: { cache: MIXED, user: A, backend: 'ok', rows: [note('r1', A)], storageFull: true },
    run: load,
    list: ['note-2', 'r1'],
    stored: MIXED,
    messages: ['loading', 'cache_error'],
    calls: [`read ${A}`],
  },
  {
    name: 'add before any load is refused',
    setup: { cache: MIXED, user: A, backend: 'ok' },
    run: add,
    list: [],
    stored: MIXED,
    messages: [],
    calls: [],
    result: { ok: false, error: 'cache_error' },
  },
  {
    name: 'guest add without backend: a device note after the others',
    setup: { cache: MIXED, user: null, backend: 'none' },
    run: loadThen(add),
    list: [`note-${NOW.getTime()}`, 'note-1', 'note-3'],
    stored: ['b1', 'a-old', 'note-2', `note-${NOW.getTime()}`, 'note-1', 'note-3'],
    messages: [],
    calls: [],
    result: { ok: true, cloud: false },
  },
  {
    name: 'member add reaches the backend',
    setup: { user: A, backend: 'ok' },
    run: loadThen(add),
    list: ['row-new'],
    stored: ['row-new'],
    messages: ['loading'],
    calls: [`read ${A}`, `insert ${A} Yeni`],
    result: { ok: true, cloud: true, cached: true },
  },
  {
    name: 'member add with the insert failing stays on the device',
    setup: { user: A, backend: 'failing' },
    run: loadThen(add),
    list: [`note-${NOW.getTime()}`],
    stored: [`note-${NOW.getTime()}`],
    messages: ['loading', 'local_shown'],
    calls: [`read ${A}`, `insert ${A} Yeni`],
    result: { ok: true, cloud: false },
  },
  {
    name: 'member add beyond the member limit is refused, not kept on the device only',
    setup: { user: A, backend: 'full' },
    run: loadThen(add),
    list: [],
    stored: [],
    messages: ['loading'],
    calls: [`read ${A}`, `insert ${A} Yeni`],
    result: { ok: false, error: 'limit_reached' },
  },
  {
    name: 'an unreadable cache with a working backend: saved to the cloud, the value untouched',
    setup: { cache: '{}', user: A, backend: 'ok' },
    run: loadThen(add),
    list: ['row-new'],
    stored: '{}',
    messages: ['cache_error'],
    calls: [`insert ${A} Yeni`],
    result: { ok: true, cloud: true, cached: false },
  },
  {
    name: 'an unreadable cache without backend: nothing stored',
    setup: { cache: '{}', user: null, backend: 'none' },
    run: loadThen(add),
    list: [],
    stored: '{}',
    messages: ['cache_error'],
    calls: [],
    result: { ok: false, error: 'cache_error' },
  },
  {
    name: 'a full device storage refuses a guest add',
    setup: { cache: MIXED, user: null, backend: 'none', storageFull: true },
    run: loadThen(add),
    list: ['note-1', 'note-3'],
    stored: MIXED,
    messages: [],
    calls: [],
    result: { ok: false, error: 'cache_error' },
  },
  {
    name: "a member's device-only note is deleted without a backend call",
    setup: { cache: MIXED, user: A, backend: 'ok', rows: [note('r1', A)] },
    run: loadThen((s) => s.deleteResearchNote('note-2')),
    list: ['r1'],
    stored: ['b1', 'note-1', 'note-3', 'r1'],
    messages: ['loading'],
    calls: [`read ${A}`],
  },
  {
    name: 'a backend note is deleted in the backend and on the device',
    setup: { cache: MIXED, user: A, backend: 'ok', rows: [note('r1', A)] },
    run: loadThen((s) => s.deleteResearchNote('r1')),
    list: ['note-2'],
    stored: ['b1', 'note-1', 'note-3', 'note-2'],
    messages: ['loading'],
    calls: [`read ${A}`, `delete r1 ${A}`],
  },
  {
    name: 'a failed backend delete keeps the note',
    setup: { cache: MIXED, user: A, backend: 'failing' },
    run: loadThen((s) => s.deleteResearchNote('a-old')),
    list: ['a-old', 'note-2'],
    stored: MIXED,
    messages: ['loading', 'local_shown', 'delete_error'],
    calls: [`read ${A}`, `delete a-old ${A}`],
  },
  {
    name: 'a guest cannot delete a backend note',
    setup: { cache: JSON.stringify([note('r9', '')]), user: null, backend: 'ok' },
    run: loadThen((s) => s.deleteResearchNote('r9')),
    list: ['r9'],
    stored: ['r9'],
    messages: ['delete_error'],
    calls: [],
  },
];

describe('research note store', () => {
  it.each(cases)('$name', async ({ setup, run, list, stored, messages, calls, result }) => {
    const h = harness(setup);
    const answer = await run(h.store);
    expect(ids(h.store.state.notes)).toEqual(list);
    if (Array.isArray(stored)) expect(storedIds(h.stored())).toEqual(stored);
    else expect(h.stored()).toBe(stored);
    expect(h.messages).toEqual(messages);
    expect(h.calls).toEqual(calls);
    if (result !== undefined) expect(answer).toEqual(result);
  });

  it('writes a device note with trimmed texts, the default folder, an ISO time and a note- id', async () => {
    const h = harness({ user: null, backend: 'none' });
    await h.store.loadResearchNotes();
    await h.store.saveResearchNote({ title: '   ', quote_text: ' “alıntı” ', note_body: ' x ' });
    expect(JSON.parse(h.stored() ?? '[]')).toEqual([
      { id: `note-${NOW.getTime()}`, user_id: 'local', title: 'Başlıksız Not', folder: 'Genel', tags: '', source_ref: '', quote_text: '“alıntı”', note_body: 'x', updated_at: '2026-03-01T10:00:00.000Z' },
    ]);
  });
});

describe('the store guards across backend waits', () => {
  function deferredBackend() {
    const pending: ((answer: BackendAnswer) => void)[] = [];
    let reads = 0;
    const backend = {
      read: () => {
        reads += 1;
        return new Promise<BackendAnswer>((resolve) => pending.push(resolve));
      },
      insert: (row: Record<string, string>) => Promise.resolve({ data: { id: 'row-new', ...row } }),
      remove: () => Promise.resolve({}),
    };
    return { backend, pending, reads: () => reads };
  }

  function storeOver(values: Map<string, string>, currentUser: () => string | null, backend: NotesBackend) {
    return createNoteStore({
      storage: () => ({ getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v) }),
      currentUser,
      backend: () => backend,
      render: () => undefined,
      showStatus: () => undefined,
      text: (key) => N_TEXT.tr[key],
      warn: () => undefined,
    });
  }

  it('shows the cached notes when the backend has not answered within the deadline', async () => {
    vi.useFakeTimers();
    try {
      const values = new Map([[LOCAL_NOTES_KEY, MIXED]]);
      const messages: string[] = [];
      const { backend } = deferredBackend();
      const store = createNoteStore({
        storage: () => ({ getItem: (k) => values.get(k) ?? null, setItem: (k, v) => void values.set(k, v) }),
        currentUser: () => A,
        backend: () => backend,
        render: () => undefined,
        showStatus: (key) => messages.push(key),
        text: (key) => N_TEXT.tr[key],
        warn: () => undefined,
      });
      const loading = store.loadResearchNotes();
      await vi.advanceTimersByTimeAsync(NOTES_READ_DEADLINE_MS);
      await loading;
      expect(messages).toEqual(['loading', 'local_shown']);
      expect(ids(store.state.notes)).toEqual(['a-old', 'note-2']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('drops the answer when the user changes while a load waits', async () => {
    let user: string | null = A;
    const values = new Map([[LOCAL_NOTES_KEY, MIXED]]);
    const { backend, pending } = deferredBackend();
    const store = storeOver(values, () => user, backend);
    const loading = store.loadResearchNotes();
    user = B;
    pending[0]!({ data: [note('r1', A)] });
    await loading;
    expect(ids(store.state.notes)).toEqual(['a-old', 'note-2']);
    expect(values.get(LOCAL_NOTES_KEY)).toBe(MIXED);
  });

  it('restarts a load that an add overtook, and lists the new note once', async () => {
    const values = new Map<string, string>();
    const { backend, pending, reads } = deferredBackend();
    const store = storeOver(values, () => A, backend);
    const loading = store.loadResearchNotes();
    await store.saveResearchNote({ title: 'Yeni' });
    pending[0]!({ data: [] });
    await expect.poll(reads).toBe(2);
    pending[1]!({ data: [{ id: 'row-new', user_id: A, title: 'Yeni' }] });
    await loading;
    expect(ids(store.state.notes)).toEqual(['row-new']);
    expect(storedIds(values.get(LOCAL_NOTES_KEY) ?? null)).toEqual(['row-new']);
  });
});
