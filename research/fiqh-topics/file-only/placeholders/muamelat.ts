// Transactions and trade: questions on which the schools differ, listed by title
// until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const MUAMELAT_PLACEHOLDERS = placeholders('muamelat', [
  ['Ayıptan sorumlu olmama şartıyla satış', 'البيع بشرط البراءة من العيوب', 'Selling on condition that the seller answers for no defect'],
  ['Satış akdine şart eklemek', 'البيع مع الشرط', 'Attaching a condition to a sale'],
  ['Olgunlaşmadan önce ağaçtaki meyvenin satışı', 'بيع الثمار قبل بدو صلاحها', 'Selling fruit on the tree before it has ripened'],
  ['Aldanma (gabn-i fâhiş) sebebiyle satışı bozma hakkı', 'الخيار بالغبن الفاحش', 'The option to cancel a sale for gross overreaching'],
  ['Şehirlinin dışarıdan gelen satıcı adına satış yapması', 'بيع الحاضر للبادي', 'A townsman selling on behalf of a newcomer from the country'],
  ['Cuma ezanı okunurken yapılan satış', 'البيع وقت نداء الجمعة', 'A sale made during the call to the Friday prayer'],
  ['Mümeyyiz çocuğun alım satımı', 'بيع الصبي المميز', 'Buying and selling by a child who can discern'],
  ["Şahsa kefalet (kefâlet bi'n-nefs)", 'الكفالة بالنفس', 'Guaranteeing that a person will appear'],
  ['Havalede borcu üstlenen kişinin (muhâl aleyh) rızası', 'اشتراط رضا المحال عليه في الحوالة', 'Whether the one to whom a debt is transferred must consent'],
  ['Gasbedilen malı değiştiren gâsıbın onu mülk edinmesi', 'تملك الغاصب المغصوب بتغييره', 'Whether a usurper comes to own what he took by changing it'],
  ['Gasbedilen malın yararlanma değerinin (menfaat) tazmini', 'ضمان منافع المغصوب', 'Liability for the use of usurped property'],
  ['Vekilin müvekkilin malını kendisine satması', 'بيع الوكيل من نفسه', "An agent selling his principal's goods to himself"],
  ['Ölü toprağın ihyasında devlet başkanının izni', 'إذن الإمام في إحياء الموات', "Whether reviving dead land needs the ruler's permission"],
  ["Ortak bir malın bölünmemiş payının (müşâ') kiraya verilmesi", 'إجارة المشاع', 'Hiring out an undivided share of common property'],
  ['Hibenin tamamlanması için teslimin (kabz) şart olması', 'اشتراط القبض في تمام الهبة', 'Whether a gift is complete only on delivery'],
  ['Kira bedelinin akitle mi yararlanmayla mı hak edildiği', 'ملك الأجرة بالعقد أو بالاستيفاء', 'Whether rent is owed on the contract or as the use is taken'],
  ["Kur'an öğretimi karşılığında ücret almak", 'أخذ الأجرة على تعليم القرآن', "Taking a wage for teaching the Qur'an"],
]);
