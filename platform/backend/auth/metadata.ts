// The member's own metadata: a few short names, nothing else. It rides in every access
// token, so its size is bounded here rather than by what a header can carry.
import { AuthError } from './errors.ts';
import type { Body } from './requests.ts';

const NAME_FIELDS = new Set(['display_name', 'full_name', 'username']);
export const MAX_NAME_LENGTH = 100;

/** The metadata a sign-up or user update may set; absent gives none, anything else is refused. */
export function checkedUserMetadata(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw metadataRefused('must be an object');
  const checked: Record<string, string> = {};
  for (const [key, field] of Object.entries(value as Body)) {
    if (!NAME_FIELDS.has(key)) throw metadataRefused(`only ${[...NAME_FIELDS].join(', ')} may be set`);
    if (typeof field !== 'string' || field.length > MAX_NAME_LENGTH) {
      throw metadataRefused(`${key} must be text of at most ${MAX_NAME_LENGTH} characters`);
    }
    checked[key] = field;
  }
  return checked;
}

const metadataRefused = (reason: string) => new AuthError(422, 'validation_failed', `Invalid user metadata: ${reason}`);
