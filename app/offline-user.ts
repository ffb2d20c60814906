// The signed-in user kept on the device, so a member who starts without a network keeps
// member access.
import { readStoredJson, removeStored, writeStored } from '../lib/safe-storage.ts';

export const OFFLINE_SESSION_KEY = 'orvalin_offline_session_v1';

export interface OfflineUserCopy {
  id: string;
  email: string | undefined;
  user_metadata: Record<string, unknown>;
  /** As the backend gave it: an unconfirmed address stays unconfirmed. */
  email_confirmed_at: string | null;
  savedAt: number;
}

export function offlineCopyOf(user: OrvalinUser, now: number): OfflineUserCopy {
  const metadata = user.user_metadata;
  return {
    id: user.id,
    email: user.email,
    user_metadata: metadata && typeof metadata === 'object' ? { ...metadata } : {},
    email_confirmed_at: user.email_confirmed_at ?? null,
    savedAt: now,
  };
}

/** A stored copy counts only when it is an object with a non-empty text `id`. */
export function usableOfflineCopy(value: unknown): OrvalinUser | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const copy = value as Partial<OfflineUserCopy>;
  if (typeof copy.id !== 'string' || copy.id === '') return null;
  const metadata = copy.user_metadata && typeof copy.user_metadata === 'object' ? copy.user_metadata : {};
  return {
    id: copy.id,
    email: typeof copy.email === 'string' ? copy.email : undefined,
    user_metadata: metadata,
    email_confirmed_at: typeof copy.email_confirmed_at === 'string' ? copy.email_confirmed_at : undefined,
    ...(typeof copy.savedAt === 'number' ? { savedAt: copy.savedAt } : {}),
  };
}

export function saveOfflineUser(user: OrvalinUser): void {
  writeStored(OFFLINE_SESSION_KEY, JSON.stringify(offlineCopyOf(user, Date.now())));
}

export function readOfflineUser(): OrvalinUser | null {
  return usableOfflineCopy(readStoredJson<unknown>(OFFLINE_SESSION_KEY));
}

export function forgetOfflineUser(): void {
  removeStored(OFFLINE_SESSION_KEY);
}
