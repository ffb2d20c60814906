import { describe, expect, it, vi } from 'vitest';
import { assemblePersonalData, type CloudExport } from './personal-data-export.ts';

const NOW = new Date('2026-03-01T10:00:00.000Z');
const ORDER = [
  'notice', 'language', 'exported_at', 'user_email', 'favorites', 'library', 'shelves', 'reading_history', 'research_notes', 'mektep_exam_results',
  'shelf_items', 'account', 'contact_messages', 'account_deletion_request', 'device_records',
];
const NOTES = JSON.stringify([
  { id: 'note-1', user_id: 'local', title: 'misafir' },
  { id: 'note-2', user_id: 'm1', title: 'cihazda' },
  { id: 'r-old', user_id: 'm1', title: 'eski kopya' },
  { id: 'note-3', user_id: 'm2', title: 'başkası' },
]);
const CLOUD: CloudExport = {
  account: { id: 'm1', email: 'm1@example.org' },
  favorites: [{ id: 'f1' }],
  library_items: [{ id: 'l1' }],
  shelves: [{ id: 's1' }],
  reading_history: Array.from({ length: 25 }, (_, i) => ({ id: `h${i}` })),
  shelf_items: [{ id: 'si1' }],
  research_notes: [{ id: 'r1', user_id: 'm1' }],
  contact_messages: [{ id: 1, message: 'x' }],
  account_deletion_request: null,
};

const HELD = { favorites: [{ id: 'f-held' }], libraryItems: [{ id: 'l-held' }], shelves: [], readingHistory: [{ id: 'h-held' }] };

function storage(values: Record<string, string>) {
  return { keys: () => Object.keys(values), get: (key: string) => values[key] ?? null };
}

interface Case {
  name: string;
  user: { id: string; email: string } | null;
  values: Record<string, string>;
  cloud?: 'ok' | 'refusing';
  expected: { stop: string } | ((file: Record<string, unknown>) => void);
  cloudCalls: number;
}

const cases: Case[] = [
  {
    name: 'a guest: the local notes, no backend call, empty collections',
    user: null,
    values: { orvalin_research_notes_v1: NOTES },
    expected: (file) => {
      expect(file.user_email).toBeNull();
      expect(file.research_notes).toEqual([{ id: 'note-1', user_id: 'local', title: 'misafir' }]);
      expect(file.favorites).toEqual([]);
      expect(file.mektep_exam_results).toEqual([]);
      expect(file.account).toBeNull();
    },
    cloudCalls: 0,
  },
  {
    name: 'a member: device-only notes, then the backend rows; every history row; shelf items',
    user: { id: 'm1', email: 'm1@example.org' },
    values: { orvalin_research_notes_v1: NOTES, orvalin_mektep_exam_results_v1: '[{"score":8}]' },
    cloud: 'ok',
    expected: (file) => {
      expect(file.user_email).toBe('m1@example.org');
      expect((file.research_notes as { id: string }[]).map((n) => n.id)).toEqual(['note-2', 'r1']);
      expect(file.reading_history).toHaveLength(25);
      expect(file.shelf_items).toEqual([{ id: 'si1' }]);
      expect(file.library).toEqual([{ id: 'l1' }]);
      expect(file.mektep_exam_results).toEqual([{ score: 8 }]);
      expect(file.contact_messages).toEqual([{ id: 1, message: 'x' }]);
    },
    cloudCalls: 1,
  },
  {
    name: 'device records leave out the notes, the exam results, the offline sign-in copy and other sites',
    user: null,
    values: {
      orvalin_research_notes_v1: '[]',
      orvalin_mektep_exam_results_v1: '[]',
      orvalin_offline_session_v1: '{"email":"x"}',
      orvalin_ui_lang: 'tr',
      orvalin_tesbih_v1: '{"dailyCount":33}',
      'sb-127-auth-token': '{"access_token":"secret"}',
      other_key: '1',
    },
    expected: (file) => expect(file.device_records).toEqual({ orvalin_tesbih_v1: { dailyCount: 33 }, orvalin_ui_lang: 'tr' }),
    cloudCalls: 0,
  },
  { name: 'exam results stored as an object stop it', user: null, values: { orvalin_mektep_exam_results_v1: '{}' }, expected: { stop: 'exam_results' }, cloudCalls: 0 },
  { name: 'an unreadable notes cache stops it', user: { id: 'm1', email: 'x' }, values: { orvalin_research_notes_v1: '{}' }, cloud: 'ok', expected: { stop: 'cache_error' }, cloudCalls: 0 },
  {
    name: 'a refusing backend leaves what the device holds, with the note that the account’s rows are missing',
    user: { id: 'm1', email: 'm1@example.org' },
    values: { orvalin_research_notes_v1: NOTES, orvalin_mektep_exam_results_v1: '[{"score":8}]' },
    cloud: 'refusing',
    expected: (file) => {
      expect(file.favorites).toEqual(HELD.favorites);
      expect(file.library).toEqual(HELD.libraryItems);
      expect(file.reading_history).toEqual(HELD.readingHistory);
      expect((file.research_notes as { id: string }[]).map((n) => n.id)).toEqual(['note-2', 'r-old']);
      expect(file.mektep_exam_results).toEqual([{ score: 8 }]);
      expect(file.account).toBeNull();
      expect(file.account_records_note).toBe('bulut okunamadı');
    },
    cloudCalls: 1,
  },
];

describe('personal-data export assembly', () => {
  it.each(cases)('$name', async ({ user, values, cloud, expected, cloudCalls }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const readCloud = vi.fn(async () => {
      if (cloud === 'refusing') throw new Error('permission denied');
      return CLOUD;
    });
    const outcome = await assemblePersonalData({ lang: 'tr', notice: 'bildirim', now: NOW, user, storage: storage(values), readCloud, held: HELD, cloudUnreadNote: 'bulut okunamadı' });
    expect(readCloud).toHaveBeenCalledTimes(cloudCalls);
    if (typeof expected !== 'function') {
      expect(outcome).toEqual({ ok: false, ...expected });
      return;
    }
    if (!outcome.ok) throw new Error(`stopped: ${outcome.stop}`);
    const file = JSON.parse(outcome.text) as Record<string, unknown>;
    expect(Object.keys(file)).toEqual(cloud === 'refusing' ? [...ORDER, 'account_records_note'] : ORDER);
    expect(outcome.cloudUnread).toBe(cloud === 'refusing');
    expect(file).toMatchObject({ notice: 'bildirim', language: 'tr', exported_at: '2026-03-01T10:00:00.000Z' });
    expect(outcome.text.startsWith('{\n  "notice": "bildirim",')).toBe(true);
    expected(file);
  });
});
