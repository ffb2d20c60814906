// The `Prefer` and `Accept` request headers as PostgREST reads them.
import type { ConflictResolution } from './statements.ts';

export interface Preferences {
  returnRepresentation: boolean;
  resolution: ConflictResolution;
  countExact: boolean;
}

export function parsePrefer(header: string | undefined): Preferences {
  const tokens = new Set((header ?? '').split(',').map((t) => t.trim().toLowerCase()));
  return {
    returnRepresentation: tokens.has('return=representation'),
    resolution: tokens.has('resolution=merge-duplicates')
      ? 'merge'
      : tokens.has('resolution=ignore-duplicates')
        ? 'ignore'
        : null,
    countExact: tokens.has('count=exact') || tokens.has('count=planned') || tokens.has('count=estimated'),
  };
}

export function wantsSingleObject(accept: string | undefined): boolean {
  return (accept ?? '').toLowerCase().includes('application/vnd.pgrst.object+json');
}
