// Questions the schools discuss whose positions are still to be written from the
// standard works; the file lists them as placeholders, searchable by title.
import { placeholder } from './file-only-topic.ts';

export const PLACEHOLDER_TOPICS = [
  placeholder('taharet_namaz', ['Yolculukta iki namazın birleştirilmesi (cem)', 'الجمع بين الصلاتين في السفر', 'Combining two prayers while travelling']),
  placeholder('oruc_zekat_hac', ['Fıtır sadakasının para olarak verilmesi', 'إخراج زكاة الفطر نقداً', 'Paying zakat al-fitr in money']),
  placeholder('aile', ['Eşin nafakasının belirlenmesinde kimin durumunun esas alınacağı', 'المعتبر في تقدير نفقة الزوجة', "Whose means set the amount of a wife's maintenance"]),
  placeholder('muamelat', ['Hibeden (bağıştan) dönülmesi', 'الرجوع في الهبة', 'Revoking a gift']),
  placeholder('cagdas', ['Beyin ölümünün ölüm sayılması', 'اعتبار موت الدماغ موتاً شرعياً', 'Whether brain death counts as death']),
];
