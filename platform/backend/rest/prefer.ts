// The request headers that shape an answer, as the protocol reads them: `Prefer`, `Accept`
// and the schema profiles. What the local backend does not do is refused, never ignored.
import { RestError } from './errors.ts';
import type { ConflictResolution } from './statements.ts';

export interface Preferences {
  /** Answer with the written rows; else with none (minimal). */
  returnRepresentation: boolean;
  resolution: ConflictResolution;
  countExact: boolean;
  rollback: boolean;
  /** With `handling=strict`: the most rows an update or delete may change. */
  maxAffected: number | null;
}

const notSupported = (status: number, code: string, what: string) =>
  new RestError(status, code, `The local backend does not support ${what}`, null, null);

function invalidPreference(token: string): RestError {
  return new RestError(400, 'PGRST122', `The local backend does not support the preference "${token}"`, 'Invalid preferences: ' + token, null);
}

export function parsePrefer(header: string | undefined): Preferences {
  const tokens = (header ?? '').split(',').map((t) => t.trim()).filter((t) => t !== '');
  const prefs: Preferences = { returnRepresentation: false, resolution: null, countExact: false, rollback: false, maxAffected: null };
  let strict = false;
  let maxAffected: number | null = null;
  for (const token of tokens) {
    const [key = '', value = ''] = token.toLowerCase().split('=', 2).map((part) => part.trim());
    if (key === 'return' && (value === 'representation' || value === 'minimal')) prefs.returnRepresentation = value === 'representation';
    else if (key === 'resolution' && (value === 'merge-duplicates' || value === 'ignore-duplicates')) {
      prefs.resolution = value === 'merge-duplicates' ? 'merge' : 'ignore';
    } else if (key === 'count' && ['exact', 'planned', 'estimated'].includes(value)) prefs.countExact = true;
    else if (key === 'tx' && (value === 'commit' || value === 'rollback')) prefs.rollback = value === 'rollback';
    else if (key === 'handling' && (value === 'strict' || value === 'lenient')) strict = value === 'strict';
    else if (key === 'missing' && value === 'null') continue;
    else if (key === 'max-affected' && /^\d{1,9}$/.test(value)) maxAffected = Number(value);
    else throw invalidPreference(token);
  }
  // Without strict handling the protocol itself leaves max-affected unapplied.
  prefs.maxAffected = strict ? maxAffected : null;
  return prefs;
}

export interface MediaChoice {
  single: boolean;
  stripNulls: boolean;
}

const JSON_TYPES = new Set(['*/*', 'application/*', 'application/json']);

/** The first acceptable media type of `Accept`; 406 when none of those listed is one this backend answers. */
export function parseAccept(header: string | undefined): MediaChoice {
  const ranges = (header ?? '').split(',').map((r) => r.trim()).filter((r) => r !== '');
  if (ranges.length === 0) return { single: false, stripNulls: false };
  for (const range of ranges) {
    const [type = '', ...params] = range.split(';').map((p) => p.trim().toLowerCase());
    const stripNulls = params.includes('nulls=stripped');
    const others = params.filter((p) => p !== 'nulls=stripped' && !p.startsWith('q=') && !p.startsWith('charset='));
    if (others.length > 0) continue;
    if (JSON_TYPES.has(type) && !stripNulls) return { single: false, stripNulls: false };
    if (type === 'application/vnd.pgrst.array+json') return { single: false, stripNulls };
    if (type === 'application/vnd.pgrst.object+json') return { single: true, stripNulls };
  }
  throw notSupported(406, 'PGRST107', `the media type ${ranges.join(', ')}: it answers JSON only`);
}

/** Only the public schema is exposed; the profile headers may name it and nothing else. */
export function checkProfile(header: string | undefined): void {
  if (header === undefined || header.trim().toLowerCase() === 'public') return;
  throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public', null, null);
}
