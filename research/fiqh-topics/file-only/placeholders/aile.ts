// Family law: questions on which the schools differ, listed by title until their
// positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const AILE_PLACEHOLDERS = placeholders('aile', [
  ['Eşin nafakasının belirlenmesinde kimin durumunun esas alınacağı', 'المعتبر في تقدير نفقة الزوجة', "Whose means set the amount of a wife's maintenance"],
  ['Nikâhta denklikte (kefâet) gözetilen nitelikler', 'خصال الكفاءة في النكاح', "Which qualities count in the suitability of spouses (kafa'a)"],
  ['Nikâhta velilerin sırası', 'ترتيب الأولياء في النكاح', 'The order of guardians in marriage'],
  ['Sarhoşun talâkı', 'طلاق السكران', 'Divorce pronounced by one who is drunk'],
  ["İddette kur'ların hayız mı temizlik mi olduğu", 'المراد بالقرء في العدة', "Whether the periods (qur') of the waiting period are menstruations or clean intervals"],
  ['Kocası kaybolan kadının bekleme süresi', 'امرأة المفقود', 'How long the wife of a missing husband waits'],
  ['Îlâ yemininde dört ay dolunca ayrılığın kendiliğinden gerçekleşmesi', 'الإيلاء بعد مضي أربعة أشهر', "Whether the vow of abstinence (ila') ends the marriage by itself after four months"],
  ['Lânetleşmeyle (liân) ayrılığın hâkimin kararına bağlı olması', 'وقوع الفرقة باللعان بنفسه أو بتفريق الحاكم', "Whether separation by mutual imprecation (li'an) needs the judge's decision"],
  ['Kusur (ayıp) sebebiyle nikâhın feshi', 'فسخ النكاح بالعيوب', 'Annulling a marriage for a defect in a spouse'],
  ['Nafaka verilmemesi sebebiyle kadının ayrılık istemesi', 'التفريق لعدم النفقة', 'A wife seeking separation because maintenance is not paid'],
  ['Hakemlerin (şikak) eşleri ayırma yetkisi', 'صلاحية الحكمين في التفريق', 'Whether the two arbiters in marital discord may separate the spouses'],
  ['Hülle (tahlîl) amacıyla kıyılan nikâh', 'نكاح التحليل', 'A marriage contracted to make a thrice-divorced woman lawful for her first husband'],
  ['Zinanın, evlilikten doğan hısımlık (musâhara) haramlığını doğurması', 'ثبوت حرمة المصاهرة بالزنا', 'Whether fornication creates the bars to marriage that in-law relationship creates'],
  ['Haramlık doğuran emzirmenin süresi', 'مدة الرضاع المحرم', 'The age within which suckling creates a milk relationship'],
  ['Yakınlar arasında nafaka yükümlülüğünün kimlere uzandığı', 'من تجب لهم نفقة الأقارب', 'Which relatives are owed maintenance'],
]);
