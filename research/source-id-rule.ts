// How a "ref-" id is formed from a citation as written in a data file: the slug of the
// citation, a hyphen and the first eight hex digits of its SHA-256. The app never
// derives ids (it compares them as text); the data-file checks and the catalogue do.
import { createHash } from 'node:crypto';

/** Decomposed, marks and apostrophes dropped, lower-cased; every other run (dotless "ı" too) is one hyphen. */
export function citationSlug(citation: string): string {
  return citation
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['’‘ʼ`]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function citationHash(citation: string): string {
  return createHash('sha256').update(citation, 'utf8').digest('hex').slice(0, 8);
}

export function refIdFor(citation: string): string {
  return `ref-${citationSlug(citation)}-${citationHash(citation)}`;
}
