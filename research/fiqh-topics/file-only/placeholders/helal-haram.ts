// Food, slaughter and what is lawful: questions on which the schools and later jurists
// differ, listed by title until their positions are written from the sources.
import { placeholders } from '../file-only-topic.ts';

export const HELAL_HARAM_PLACEHOLDERS = placeholders('helal_haram', [
  ['Sarhoş etmeyen miktarda hurma veya tahıl içkisi (nebîz)', 'شرب القليل من النبيذ الذي لا يسكر', 'Drinking a small, non-intoxicating amount of date or grain wine (nabidh)'],
  ['Şarabın sirkeye dönüştürülmesi', 'تخليل الخمر', 'Turning wine into vinegar'],
  ['Satranç oynamak', 'اللعب بالشطرنج', 'Playing chess'],
  ['Akîka kurbanının hükmü', 'حكم العقيقة', "The ruling on the birth sacrifice ('aqiqa)"],
  ['Vurulduktan sonra gözden kaybolup ölü bulunan av', 'الصيد يغيب عن الصائد ثم يوجد ميتاً', 'Game that is hit, lost from sight and later found dead'],
  ['Ağır bir cisimle vurularak öldürülen av', 'صيد المعراض والمثقل', 'Game killed by the blow of a blunt weapon'],
  ['Böcek ve haşeratın yenmesi', 'أكل الحشرات وخشاش الأرض', 'Eating insects and small creatures of the ground'],
  ['Eti yenmeyen hayvanın derisinin kesimle temizlenmesi', 'طهارة جلد ما لا يؤكل لحمه بالذكاة', 'Whether slaughter purifies the skin of an animal that is not eaten'],
  ['Necasetin başka bir maddeye dönüşmesiyle (istihâle) temizlenmesi', 'الاستحالة وأثرها في الطهارة', 'Whether an impure substance turned into another substance becomes pure'],
  ['Erkeklerin ipek karışımlı kumaş giymesi', 'لبس الرجال الثوب المخلوط بالحرير', 'Men wearing cloth mixed with silk'],
  ['Altın veya gümüşle kaplanmış ya da onarılmış kapları kullanmak', 'استعمال الإناء المضبب بالذهب أو الفضة', 'Using vessels plated or mended with gold or silver'],
  ['Tütün içmenin hükmü', 'حكم التدخين', 'The ruling on smoking tobacco'],
  ['Alkol içeren ilaçlar ve kozmetikler', 'الكحول في الأدوية ومستحضرات التجميل', 'Alcohol in medicines and cosmetics'],
]);
