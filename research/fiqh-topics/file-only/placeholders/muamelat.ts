// Transactions and trade: questions on which the schools differ, listed by title
// until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const MUAMELAT_PLACEHOLDERS = placeholders('muamelat', [
  ['Hibeden (bağıştan) dönülmesi', 'الرجوع في الهبة', 'Revoking a gift'],
]);
