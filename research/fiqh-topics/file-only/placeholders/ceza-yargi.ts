// Criminal and judicial law: questions on which the schools differ, listed by title
// until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const CEZA_YARGI_PLACEHOLDERS = placeholders('ceza_yargi', [
  ['Diyeti yüklenen âkilenin kimlerden oluştuğu', 'من هم العاقلة', "Who the kin liable for blood money ('aqila) are"],
  ['Yakın akrabanın veya eşin malını çalmak', 'السرقة من مال ذي الرحم والزوج', "Theft from a close relative or from one's spouse"],
  ['Livata cezası', 'حد اللواط', 'The punishment for sodomy'],
  ['Had cezalarının tövbeyle düşmesi', 'سقوط الحد بالتوبة', 'Whether repentance cancels a prescribed punishment'],
  ['Diyetin asıl türleri', 'أصول الدية', 'What the original kinds of blood money are'],
]);
