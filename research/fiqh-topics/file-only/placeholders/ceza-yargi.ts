// Criminal and judicial law: questions on which the schools differ, listed by title
// until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const CEZA_YARGI_PLACEHOLDERS = placeholders('ceza_yargi', [
  ['Diyeti yüklenen âkilenin kimlerden oluştuğu', 'من هم العاقلة', "Who the kin liable for blood money ('aqila) are"],
  ['Yakın akrabanın veya eşin malını çalmak', 'السرقة من مال ذي الرحم والزوج', "Theft from a close relative or from one's spouse"],
  ['Livata cezası', 'حد اللواط', 'The punishment for sodomy'],
  ['Evli olmayan kadının hamileliğiyle zinanın sabit olması', 'ثبوت الزنا بالحمل', 'Whether pregnancy proves fornication'],
  ['Yol kesme (hirâbe) cezalarında seçim mi sıra mı olduğu', 'عقوبة الحرابة على التخيير أو الترتيب', "Whether the penalties for highway robbery are the ruler's choice or follow the crime"],
  ['Had cezalarının tövbeyle düşmesi', 'سقوط الحد بالتوبة', 'Whether repentance cancels a prescribed punishment'],
  ['Gayrimüslimlerin birbirleri aleyhine şahitliği', 'شهادة أهل الذمة بعضهم على بعض', 'Testimony of non-Muslim subjects against one another'],
  ['Hâkimin hükmünün iç yüzde (bâtınen) de geçerli olması', 'نفوذ حكم القاضي ظاهراً وباطناً', "Whether a judge's ruling also changes the matter inwardly"],
  ['Diyetin asıl türleri', 'أصول الدية', 'What the original kinds of blood money are'],
]);
