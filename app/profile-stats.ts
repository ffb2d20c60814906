// The profile's identity line and progress counters, computed from the signed-in user
// and the other modules' device records exactly as they are stored.
import { pickText } from '../lib/ui-lang.ts';

export const UNREADABLE = '—';
export const MUSHAF_PAGES = 604;
export const DHIKR_GOAL = 99;

export interface StoredRecords {
  mushafPage: string | null;
  mektepProgress: string | null;
  researchNotes: string | null;
  tesbih: string | null;
}

export const RECORD_KEYS: Readonly<Record<keyof StoredRecords, string>> = {
  mushafPage: 'orvalin_mushaf_page_v1',
  mektepProgress: 'orvalin_mektep_progress_v2',
  researchNotes: 'orvalin_research_notes_v1',
  tesbih: 'orvalin_tesbih_v1',
};

export function mushafCounter(stored: string | null): string {
  if (stored === null || !/^\s*\d+\s*$/.test(stored)) return UNREADABLE;
  const page = Number(stored);
  return page >= 1 && page <= MUSHAF_PAGES ? `${page} / ${MUSHAF_PAGES}` : UNREADABLE;
}

export function mektepCounter(stored: string | null, warn: (...data: unknown[]) => void = console.warn): string {
  try {
    const record = (stored === null ? {} : JSON.parse(stored)) as MektepProgress;
    const done: unknown = record.doneLessons;
    if (done === undefined) return '0';
    if (!Array.isArray(done)) throw new TypeError('doneLessons is not a list');
    return String(done.length);
  } catch (error) {
    warn('Could not read Mektep progress:', error);
    return UNREADABLE;
  }
}

/** Notes of the signed-in member, or of no member ("local") for a guest. */
export function notesCounter(stored: string | null, userId: string | null, warn: (...data: unknown[]) => void = console.warn): string {
  try {
    const notes: unknown = stored === null ? [] : JSON.parse(stored);
    if (!Array.isArray(notes)) throw new TypeError('the notes cache is not a list');
    const owner = userId ?? 'local';
    const own = notes.filter((note) => note && ((note as ResearchNote).user_id ?? 'local') === owner);
    return String(own.length);
  } catch (error) {
    warn('Could not read cached notes:', error);
    return UNREADABLE;
  }
}

export function localDateKey(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export interface DhikrStrip {
  value: string;
  /** Bar width in per cent. */
  fill: number;
}

const STREAK_UNIT = { tr: 'gün', en: 'd', ar: 'يوم' } as const;

function countOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('not a count');
  return value;
}

/** The day's count against the goal of 99 and the streak; null leaves the strip as it was. */
export function dhikrStrip(stored: string | null, now: Date, lang: UiLang): DhikrStrip | null {
  try {
    const record = (stored === null ? {} : JSON.parse(stored)) as TesbihState;
    const daily = record.lastDate === localDateKey(now) ? countOf(record.dailyCount) : 0;
    const streak = countOf(record.streak);
    const suffix = streak > 0 ? ` · ${streak} ${pickText(STREAK_UNIT, lang)}` : '';
    return { value: `${daily} / ${DHIKR_GOAL}${suffix}`, fill: Math.min(100, Math.max(0, Math.round((daily / DHIKR_GOAL) * 100))) };
  } catch {
    return null;
  }
}

export function displayNameOf(user: OrvalinUser | null, deviceName: string | null): string {
  const fromBackend = user?.user_metadata?.display_name;
  if (typeof fromBackend === 'string' && fromBackend !== '') return fromBackend;
  return deviceName ?? '';
}

export function shownNameOf(name: string, user: OrvalinUser | null): string {
  if (name) return name;
  const local = user?.email ? user.email.split('@')[0] : '';
  return local || 'Orvalin Üyesi';
}

/** The first character, upper-cased by the language-neutral rule; "O" for a blank name. */
export function avatarInitial(shownName: string): string {
  const first = Array.from(shownName.trim())[0];
  return first ? first.toUpperCase() : 'O';
}

const GREETING = { tr: 'Hayırlı vakitler, ', en: 'Peace be upon you, ', ar: 'السلام عليكم، ' } as const;

/** The home greeting, or null when it is hidden. */
export function greetingText(user: OrvalinUser | null, name: string, lang: UiLang): string | null {
  return user && name ? pickText(GREETING, lang) + name : null;
}

export function isConfirmed(user: OrvalinUser): boolean {
  return Boolean(user.email_confirmed_at || user.confirmed_at);
}

export const VERIFIED_MEMBER = { tr: 'Doğrulanmış Üye', en: 'Verified Member', ar: 'عضو موثّق' } as const;
export const BADGE_VERIFIED = { tr: 'Doğrulandı', en: 'Verified', ar: 'موثق' } as const;
export const BADGE_PENDING = { tr: 'Onay Bekliyor', en: 'Pending', ar: 'بانتظار التأكيد' } as const;

/** The member line's label: verified only once the address is confirmed. */
export function memberLineLabel(user: OrvalinUser, lang: UiLang): string {
  return pickText(isConfirmed(user) ? VERIFIED_MEMBER : BADGE_PENDING, lang);
}
