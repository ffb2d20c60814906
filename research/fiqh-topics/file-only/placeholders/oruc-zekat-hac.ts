// Fasting, zakat and the pilgrimage: questions on which the schools differ, listed by
// title until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const ORUC_ZEKAT_HAC_PLACEHOLDERS = placeholders('oruc_zekat_hac', [
  ['Ölenin borçlu olduğu orucu velisinin tutması', 'الصوم عن الميت', 'A guardian fasting on behalf of a dead person'],
  ['Madenlerde zekât mı humus mu verileceği', 'الواجب في المعدن', 'What is due on mined minerals'],
]);
