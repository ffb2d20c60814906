// Transactions and trade: questions on which the schools differ, listed by title
// until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const MUAMELAT_PLACEHOLDERS = placeholders('muamelat', [
  ['Ayıptan sorumlu olmama şartıyla satış', 'البيع بشرط البراءة من العيوب', 'Selling on condition that the seller answers for no defect'],
  ['Satış akdine şart eklemek', 'البيع مع الشرط', 'Attaching a condition to a sale'],
  ['Aldanma (gabn-i fâhiş) sebebiyle satışı bozma hakkı', 'الخيار بالغبن الفاحش', 'The option to cancel a sale for gross overreaching'],
  ['Şehirlinin dışarıdan gelen satıcı adına satış yapması', 'بيع الحاضر للبادي', 'A townsman selling on behalf of a newcomer from the country'],
  ["Şahsa kefalet (kefâlet bi'n-nefs)", 'الكفالة بالنفس', 'Guaranteeing that a person will appear'],
  ['Gasbedilen malı değiştiren gâsıbın onu mülk edinmesi', 'تملك الغاصب المغصوب بتغييره', 'Whether a usurper comes to own what he took by changing it'],
  ['Gasbedilen malın yararlanma değerinin (menfaat) tazmini', 'ضمان منافع المغصوب', 'Liability for the use of usurped property'],
  ['Vekilin müvekkilin malını kendisine satması', 'بيع الوكيل من نفسه', "An agent selling his principal's goods to himself"],
  ["Ortak bir malın bölünmemiş payının (müşâ') kiraya verilmesi", 'إجارة المشاع', 'Hiring out an undivided share of common property'],
  ['Hibenin tamamlanması için teslimin (kabz) şart olması', 'اشتراط القبض في تمام الهبة', 'Whether a gift is complete only on delivery'],
]);
