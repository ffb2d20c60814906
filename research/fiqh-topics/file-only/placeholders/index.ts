// Questions the schools discuss whose positions are still to be written from the
// standard works; the file lists them as placeholders, searchable by title. One file
// per category, in the order of the category list.
import { AILE_PLACEHOLDERS } from './aile.ts';
import { CAGDAS_PLACEHOLDERS } from './cagdas.ts';
import { CEZA_YARGI_PLACEHOLDERS } from './ceza-yargi.ts';
import { EKONOMI_PLACEHOLDERS } from './ekonomi.ts';
import { HELAL_HARAM_PLACEHOLDERS } from './helal-haram.ts';
import { MIRAS_VAKIF_PLACEHOLDERS } from './miras-vakif.ts';
import { MUAMELAT_PLACEHOLDERS } from './muamelat.ts';
import { ORUC_ZEKAT_HAC_PLACEHOLDERS } from './oruc-zekat-hac.ts';
import { TAHARET_NAMAZ_PLACEHOLDERS } from './taharet-namaz.ts';
import { YEMIN_ADAK_PLACEHOLDERS } from './yemin-adak.ts';

export const PLACEHOLDER_TOPICS = [
  ...TAHARET_NAMAZ_PLACEHOLDERS,
  ...ORUC_ZEKAT_HAC_PLACEHOLDERS,
  ...AILE_PLACEHOLDERS,
  ...MUAMELAT_PLACEHOLDERS,
  ...EKONOMI_PLACEHOLDERS,
  ...MIRAS_VAKIF_PLACEHOLDERS,
  ...HELAL_HARAM_PLACEHOLDERS,
  ...CEZA_YARGI_PLACEHOLDERS,
  ...YEMIN_ADAK_PLACEHOLDERS,
  ...CAGDAS_PLACEHOLDERS,
];
