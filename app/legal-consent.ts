// The consent record: per device, never sent to the backend, and void once the legal
// texts change version.
import { readStored, removeStored, writeStored } from '../lib/safe-storage.ts';
import { LEGAL_TEXT_VERSION } from './legal-texts.ts';

export const LEGAL_CONSENT_KEY = 'orvalin_legal_consent_v1';

export interface LegalConsentRecord {
  version: string;
  accepted: true;
  acceptedAt: string;
}

/** The stored text as a consent of `version`, or null: only a parsed record with `accepted` true and that exact version counts. */
export function validConsent(stored: string | null, version: string = LEGAL_TEXT_VERSION): LegalConsentRecord | null {
  if (stored === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const record = parsed as Partial<Record<keyof LegalConsentRecord, unknown>>;
  if (record.accepted !== true || record.version !== version) return null;
  return { version, accepted: true, acceptedAt: typeof record.acceptedAt === 'string' ? record.acceptedAt : '' };
}

export function newConsentRecord(now: Date = new Date()): LegalConsentRecord {
  return { version: LEGAL_TEXT_VERSION, accepted: true, acceptedAt: now.toISOString() };
}

export function readLegalConsent(): LegalConsentRecord | null {
  return validConsent(readStored(LEGAL_CONSENT_KEY));
}

export function hasOrvalinLegalConsent(): boolean {
  return readLegalConsent() !== null;
}

/** A failed write is ignored: the record is returned and the next check simply asks again. */
export function saveOrvalinLegalConsent(): LegalConsentRecord {
  const record = newConsentRecord();
  writeStored(LEGAL_CONSENT_KEY, JSON.stringify(record));
  return record;
}

export function withdrawLegalConsent(): void {
  removeStored(LEGAL_CONSENT_KEY);
}
