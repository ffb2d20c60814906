// Inheritance, bequests and endowments: questions on which the schools differ, listed
// by title until their positions are written from the standard works.
import { placeholders } from '../file-only-topic.ts';

export const MIRAS_VAKIF_PLACEHOLDERS = placeholders('miras_vakif', [
  ['Ana rahmindeki çocuk için ayrılacak miras payı', 'ما يوقف للحمل من الميراث', 'How much of an estate is held back for an unborn child'],
  ['Kayıp kişinin (mefkûd) mirası', 'ميراث المفقود', 'Inheritance from and by a missing person'],
  ['Birlikte ölenler arasında miras (boğulanlar ve enkaz altında kalanlar)', 'ميراث الغرقى والهدمى', 'Inheritance among people who die together, by drowning or collapse'],
  ['Katile vasiyet', 'الوصية للقاتل', "A bequest to one's killer"],
  ['Vakfedilen malın mülkiyeti', 'ملكية العين الموقوفة', 'Who owns endowed property'],
  ['Vakıf malının satılması veya değiştirilmesi (istibdâl)', 'بيع الوقف واستبداله', 'Selling or exchanging endowed property'],
  ['Vâkıfın vakfı kendisine şart koşması', 'الوقف على النفس', "Making oneself the beneficiary of one's own endowment"],
  ['Süreli vakıf', 'الوقف المؤقت', 'An endowment for a limited time'],
  ['Ninelerden (ceddât) kimlerin ve kaçının mirasçı olduğu', 'توريث الجدات وعدد الوارثات منهن', 'Which grandmothers inherit, and how many'],
]);
