// Fasting, zakat and the pilgrimage: questions on which the schools differ, listed by
// title until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const ORUC_ZEKAT_HAC_PLACEHOLDERS = placeholders('oruc_zekat_hac', [
  ['Ramazan hilalinin tek şahitle sabit olması', 'ثبوت هلال رمضان بشهادة الواحد', 'Whether one witness establishes the crescent of Ramadan'],
  ["Bir beldede görülen hilalin başka beldeleri bağlaması (ihtilâf-ı metâli')", 'اختلاف المطالع في ثبوت الهلال', 'Whether a crescent sighted in one land binds other lands'],
  ["Şüpheli günde (yevmü'ş-şek) oruç tutmak", 'صوم يوم الشك', 'Fasting on the day of doubt'],
  ['Ölenin borçlu olduğu orucu velisinin tutması', 'الصوم عن الميت', 'A guardian fasting on behalf of a dead person'],
  ['Oruçluyken hacamat yaptırmak', 'الحجامة للصائم', 'Cupping while fasting'],
  ['Bozulan nafile orucun kazası', 'قضاء صوم التطوع إذا أفسده', 'Making up a voluntary fast that has been broken'],
  ["Ramazan'da cinsel ilişkiyle bozulan oruçta kadının keffâreti", 'وجوب الكفارة على المرأة بالجماع في نهار رمضان', 'Whether the wife also owes expiation for intercourse during a Ramadan day'],
  ['Madenlerde zekât mı humus mu verileceği', 'الواجب في المعدن', 'What is due on mined minerals'],
  ['Zekâtın sekiz sınıfın hepsine dağıtılması', 'استيعاب الأصناف الثمانية في الزكاة', 'Whether zakat must be spread over all eight classes of recipients'],
  ['Zekâtın başka bir beldeye nakledilmesi', 'نقل الزكاة إلى بلد آخر', 'Sending zakat to another land'],
  ['Zekâtın yıl dolmadan önce verilmesi', 'تعجيل الزكاة قبل الحول', 'Paying zakat before the year is complete'],
  ['Haccın hemen mi yoksa sonraya bırakılarak mı yapılacağı', 'وجوب الحج على الفور أو على التراخي', 'Whether the pilgrimage must be made at once or may be put off'],
  ["Safâ ile Merve arasında sa'yin hükmü", 'حكم السعي بين الصفا والمروة', 'The ruling on the walk between Safa and Marwa'],
  ['Tavafta abdestin şart olması', 'اشتراط الطهارة للطواف', 'Whether ritual purity is a condition of circling the Kaaba'],
  ['İhramlının nikâh kıyması', 'نكاح المحرم', 'A pilgrim in the sacred state contracting a marriage'],
  ['Kendi haccını yapmamış olanın başkası adına hac yapması', 'الحج عن الغير قبل الحج عن النفس', "Performing the pilgrimage for another before performing one's own"],
  ["Müzdelife'de gecelemenin hükmü", 'حكم المبيت بمزدلفة', 'The ruling on spending the night at Muzdalifa'],
]);
