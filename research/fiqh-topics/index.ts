// The built-in fiqh topics in the order the panel lists them: the two opening topics,
// then each category in the order of the category list. The fiqh data file's merge
// appends to this same array.
import type { BuiltinFiqhTopic, FiqhTopicRecord } from '../fiqh-types.ts';
import { AILE_TOPICS } from './aile.ts';
import { CAGDAS_TOPICS } from './cagdas.ts';
import { CEZA_YARGI_TOPICS } from './ceza-yargi.ts';
import { EKONOMI_TOPICS } from './ekonomi.ts';
import { HELAL_HARAM_TOPICS } from './helal-haram.ts';
import { MIRAS_VAKIF_TOPICS } from './miras-vakif.ts';
import { MUAMELAT_TOPICS } from './muamelat.ts';
import { OPENING_TOPICS } from './opening.ts';
import { ORUC_ZEKAT_HAC_TOPICS } from './oruc-zekat-hac.ts';
import { TAHARET_NAMAZ_TOPICS } from './taharet-namaz.ts';
import { YEMIN_ADAK_TOPICS } from './yemin-adak.ts';

export const BUILTIN_FIQH_TOPICS: readonly BuiltinFiqhTopic[] = [
  ...OPENING_TOPICS,
  ...TAHARET_NAMAZ_TOPICS,
  ...ORUC_ZEKAT_HAC_TOPICS,
  ...AILE_TOPICS,
  ...MUAMELAT_TOPICS,
  ...EKONOMI_TOPICS,
  ...MIRAS_VAKIF_TOPICS,
  ...HELAL_HARAM_TOPICS,
  ...CEZA_YARGI_TOPICS,
  ...YEMIN_ADAK_TOPICS,
  ...CAGDAS_TOPICS,
];

/** The table the panel lists and the merge extends; `BUILTIN_FIQH_TOPICS` keeps the built-in part. */
export const FIQH_TOPICS: FiqhTopicRecord[] = [...BUILTIN_FIQH_TOPICS];
