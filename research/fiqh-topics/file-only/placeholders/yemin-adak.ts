// Oaths, vows and expiation: questions on which the schools differ, listed by title
// until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const YEMIN_ADAK_PLACEHOLDERS = placeholders('yemin_adak', [
  ['Günah olan bir şeyi adamak ve keffâret', 'نذر المعصية وهل فيه كفارة', 'A vow to do a sin, and whether it needs expiation'],
  ['Mubah bir şeyi adamak', 'نذر المباح', 'A vow to do something that is merely permitted'],
  ['Belirli bir mescitte namaz kılmayı adamak', 'نذر الصلاة في مسجد معين', 'A vow to pray in a particular mosque'],
  ['Ölenin adağının yerine getirilmesi', 'قضاء النذر عن الميت', "Fulfilling a dead person's vow"],
  ['Yeminde "inşallah" istisnası ve bitişik söylenmesi', 'الاستثناء في اليمين واشتراط اتصاله', 'Saying "God willing" in an oath, and whether it must follow at once'],
  ['Talâka yemin etmek ve yemin bozulunca talâkın düşmesi', 'الحلف بالطلاق ووقوعه عند الحنث', 'Swearing by divorce, and whether the divorce falls when the oath is broken'],
  ['Birden fazla yemin bozulunca tek keffâret', 'تداخل كفارات الأيمان', 'Whether one expiation covers several broken oaths'],
  ['Yemin keffâretinde gayrimüslim fakire yedirmek', 'إطعام الكافر من كفارة اليمين', 'Feeding a non-Muslim poor person from the expiation for an oath'],
  ['Yemin keffâretinde bir fakire on gün yedirmek', 'إطعام مسكين واحد عشرة أيام في كفارة اليمين', 'Feeding one poor person on ten days in the expiation for an oath'],
  ['Adak kurbanının etinden adayanın yemesi', 'الأكل من الهدي والأضحية المنذورة', 'Whether one who vowed a sacrifice may eat of it'],
  ['Et yememeye yemin edenin balık yemesi', 'من حلف لا يأكل لحماً فأكل سمكاً', 'One who swears not to eat meat and then eats fish'],
  ['Yeminin, yemin ettirenin niyetine göre anlaşılması', 'اليمين على نية المستحلف', 'Whether an oath is read by the intention of the one who demands it'],
  [`Allah'ın adını anmadan "yemin ederim" demek`, 'قول: أقسمت أو أحلف من غير ذكر اسم الله', 'Saying "I swear" without naming God'],
]);
