// Questions the schools discuss whose positions are still to be written from the
// standard works; the file lists them as placeholders, searchable by title. One file
// per category, in the order of the category list.
import { AILE_PLACEHOLDERS } from './aile.ts';
import { CAGDAS_PLACEHOLDERS } from './cagdas.ts';
import { MUAMELAT_PLACEHOLDERS } from './muamelat.ts';
import { ORUC_ZEKAT_HAC_PLACEHOLDERS } from './oruc-zekat-hac.ts';
import { TAHARET_NAMAZ_PLACEHOLDERS } from './taharet-namaz.ts';

export const PLACEHOLDER_TOPICS = [
  ...TAHARET_NAMAZ_PLACEHOLDERS,
  ...ORUC_ZEKAT_HAC_PLACEHOLDERS,
  ...AILE_PLACEHOLDERS,
  ...MUAMELAT_PLACEHOLDERS,
  ...CAGDAS_PLACEHOLDERS,
];
