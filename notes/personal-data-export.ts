// The personal-data export: everything held about the user, read fresh. The backend's
// rows come from `export_my_data()`, the notes from the device cache and the backend,
// the exam results and every other record of this app from device storage. A device
// record that cannot be read stops the export; a backend that cannot be reached does
// not: the file then holds what the device keeps and says the account's rows are missing.
import { belongsToUser, isDeviceOnly, LOCAL_NOTES_KEY, type StoredNote } from './note-records.ts';
import { readNotesCache } from './note-store.ts';

export const EXAM_RESULTS_KEY = 'orvalin_mektep_exam_results_v1';
const OFFLINE_SESSION_KEY = 'orvalin_offline_session_v1';
const KEPT_APART = new Set([LOCAL_NOTES_KEY, EXAM_RESULTS_KEY, OFFLINE_SESSION_KEY]);

export interface CloudExport {
  account?: unknown;
  favorites?: unknown;
  library_items?: unknown;
  shelves?: unknown;
  reading_history?: unknown;
  shelf_items?: unknown;
  research_notes?: unknown;
  contact_messages?: unknown;
  account_deletion_request?: unknown;
}

export interface DeviceStorage {
  keys(): string[];
  get(key: string): string | null;
}

export interface ExportInput {
  lang: UiLang;
  notice: string;
  now: Date;
  user: { id: string; email?: string | null } | null;
  storage: DeviceStorage;
  /** The backend's export of the signed-in member; never called for a guest. */
  readCloud: () => Promise<CloudExport>;
  /** The member's collections as the page holds them, exported when the backend cannot be read. */
  held: HeldCollections;
  /** Written into the file when the backend's rows are missing from it. */
  cloudUnreadNote: string;
}

export interface HeldCollections {
  favorites: unknown[];
  libraryItems: unknown[];
  shelves: unknown[];
  readingHistory: unknown[];
}

export type ExportOutcome = { ok: true; text: string; cloudUnread: boolean } | { ok: false; stop: 'exam_results' | 'cache_error' };

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Every record of this app on the device, except those exported apart and the offline sign-in copy. */
export function deviceRecords(storage: DeviceStorage): Record<string, unknown> {
  const records: Record<string, unknown> = {};
  for (const key of storage.keys().filter((k) => k.startsWith('orvalin_') && !KEPT_APART.has(k)).sort()) {
    const value = storage.get(key);
    if (value !== null) records[key] = parsedOrText(value);
  }
  return records;
}

export async function assemblePersonalData(input: ExportInput): Promise<ExportOutcome> {
  const { storage, user } = input;
  let examResults: unknown;
  try {
    const raw = storage.get(EXAM_RESULTS_KEY);
    examResults = raw === null ? [] : JSON.parse(raw);
    if (!Array.isArray(examResults)) throw new Error('exam results are not a list');
  } catch (error) {
    console.warn('Could not export local exam results:', error);
    return { ok: false, stop: 'exam_results' };
  }

  let ownNotes: StoredNote[];
  try {
    ownNotes = readNotesCache({ getItem: (key) => storage.get(key) }).filter((note) => belongsToUser(note, user?.id ?? null));
  } catch (error) {
    console.warn('Could not export local notes:', error);
    return { ok: false, stop: 'cache_error' };
  }

  let cloud: CloudExport = {};
  let cloudUnread = false;
  if (user) {
    try {
      cloud = await input.readCloud();
    } catch (error) {
      console.warn('Could not read the cloud data for the export:', error);
      cloudUnread = true;
      const { held } = input;
      cloud = { favorites: held.favorites, library_items: held.libraryItems, shelves: held.shelves, reading_history: held.readingHistory };
    }
  }
  // Without the backend's notes the device's copies of them stand in.
  const notes = user && !cloudUnread ? [...ownNotes.filter(isDeviceOnly), ...list(cloud.research_notes)] : ownNotes;

  const file = {
    notice: input.notice,
    language: input.lang,
    exported_at: input.now.toISOString(),
    user_email: user?.email ?? null,
    favorites: list(cloud.favorites),
    library: list(cloud.library_items),
    shelves: list(cloud.shelves),
    reading_history: list(cloud.reading_history),
    research_notes: notes,
    mektep_exam_results: examResults,
    shelf_items: list(cloud.shelf_items),
    account: cloud.account ?? null,
    contact_messages: list(cloud.contact_messages),
    account_deletion_request: cloud.account_deletion_request ?? null,
    device_records: deviceRecords(storage),
    ...(cloudUnread ? { account_records_note: input.cloudUnreadNote } : {}),
  };
  return { ok: true, text: JSON.stringify(file, null, 2), cloudUnread };
}
