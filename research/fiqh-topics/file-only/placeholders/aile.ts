// Family law: questions on which the schools differ, listed by title until their
// positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const AILE_PLACEHOLDERS = placeholders('aile', [
  ['Nikâhta denklikte (kefâet) gözetilen nitelikler', 'خصال الكفاءة في النكاح', "Which qualities count in the suitability of spouses (kafa'a)"],
  ['Nikâhta velilerin sırası', 'ترتيب الأولياء في النكاح', 'The order of guardians in marriage'],
  ['Kocası kaybolan kadının bekleme süresi', 'امرأة المفقود', 'How long the wife of a missing husband waits'],
  ['Lânetleşmeyle (liân) ayrılığın hâkimin kararına bağlı olması', 'وقوع الفرقة باللعان بنفسه أو بتفريق الحاكم', "Whether separation by mutual imprecation (li'an) needs the judge's decision"],
  ['Yakınlar arasında nafaka yükümlülüğünün kimlere uzandığı', 'من تجب لهم نفقة الأقارب', 'Which relatives are owed maintenance'],
]);
