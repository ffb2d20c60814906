// Contemporary and medical questions, listed by title until the positions of later
// jurists and of the fiqh councils are written from their published works.
import { placeholders } from '../file-only-topic.ts';

export const CAGDAS_PLACEHOLDERS = placeholders('cagdas', [
  ['Beyin ölümünün ölüm sayılması', 'اعتبار موت الدماغ موتاً شرعياً', 'Whether brain death counts as death'],
]);
