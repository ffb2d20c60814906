// The fiqh panel's categories and school labels in the three interface languages.
import type { FiqhCategoryId } from './fiqh-types.ts';

export interface FiqhCategory {
  id: FiqhCategoryId;
  tr: string;
  ar: string;
  en: string;
}

export const FIQH_CATEGORIES: readonly FiqhCategory[] = [
  { id: 'taharet_namaz', tr: 'Tahâret & Namaz', ar: 'الطهارة والصلاة', en: 'Purification & Prayer' },
  { id: 'oruc_zekat_hac', tr: 'Oruç, Zekât & Hac', ar: 'الصيام والزكاة والحج', en: 'Fasting, Zakat & Hajj' },
  { id: 'aile', tr: 'Aile Hukuku', ar: 'فقه الأسرة والأحوال الشخصية', en: 'Family Law' },
  { id: 'muamelat', tr: 'Muamelat & Ticaret', ar: 'المعاملات والبيوع', en: 'Transactions & Trade' },
  { id: 'ekonomi', tr: 'İslam Ekonomisi & Finans', ar: 'الاقتصاد والمالية الإسلامية', en: 'Islamic Finance & Economy' },
  { id: 'miras_vakif', tr: 'Miras, Vasiyet & Vakıf', ar: 'المواريث والوصايا والأوقاف', en: 'Inheritance, Wills & Waqf' },
  { id: 'helal_haram', tr: 'Helal, Haram & Gıda', ar: 'الأطعمة والذبائح والحلال والحرام', en: 'Halal, Dietary & Ethics' },
  { id: 'ceza_yargi', tr: 'Ceza & Yargı Hukuku', ar: 'الجنايات والقضاء', en: 'Criminal & Judicial Law' },
  { id: 'yemin_adak', tr: 'Yemin, Adak & Kefâret', ar: 'الأيمان والنذور والكفارات', en: 'Oaths, Vows & Expiation' },
  { id: 'cagdas', tr: 'Çağdaş Meseleler & Tıp', ar: 'النوازل المعاصرة والفقه الطبي', en: 'Contemporary & Medical Fiqh' },
];

export const FIQH_SCHOOLS_I18N: Readonly<Record<string, Record<UiLang, string>>> = {
  'Hanefî': { tr: 'Hanefî', ar: 'الحنفية', en: 'Hanafi' },
  'Şâfiî': { tr: 'Şâfiî', ar: 'الشافعية', en: "Shafi'i" },
  'Mâlikî': { tr: 'Mâlikî', ar: 'المالكية', en: 'Maliki' },
  'Hanbelî': { tr: 'Hanbelî', ar: 'الحنابلة', en: 'Hanbali' },
  'Caferî / İmâmî': { tr: 'Caferî / İmâmî', ar: 'الإمامية / الجعفرية', en: "Ja'fari / Imami" },
};

export function schoolLabel(school: string, lang: UiLang): string {
  return Object.hasOwn(FIQH_SCHOOLS_I18N, school) ? FIQH_SCHOOLS_I18N[school]![lang] : school;
}

/** The category's label in the language, Turkish when missing; null for an id that is not one of the ten. */
export function categoryLabel(id: string, lang: UiLang): string | null {
  const row = FIQH_CATEGORIES.find((category) => category.id === id);
  return row ? row[lang] || row.tr : null;
}
