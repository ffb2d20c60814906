// File-only topics written out from the schools' standard works, by category.
import type { FileOnlyTopic } from '../file-only-topic.ts';
import { AILE_WRITTEN } from './aile.ts';
import { CAGDAS_WRITTEN } from './cagdas.ts';
import { MIRAS_CEZA_YEMIN_WRITTEN } from './miras-ceza-yemin.ts';
import { MUAMELAT_EKONOMI_WRITTEN } from './muamelat-ekonomi.ts';
import { ORUC_ZEKAT_HAC_WRITTEN } from './oruc-zekat-hac.ts';
import { TAHARET_NAMAZ_WRITTEN } from './taharet-namaz.ts';

export const WRITTEN_TOPICS: readonly FileOnlyTopic[] = [
  ...TAHARET_NAMAZ_WRITTEN,
  ...ORUC_ZEKAT_HAC_WRITTEN,
  ...AILE_WRITTEN,
  ...MUAMELAT_EKONOMI_WRITTEN,
  ...MIRAS_CEZA_YEMIN_WRITTEN,
  ...CAGDAS_WRITTEN,
];
