// Labels the question generators put into options: history periods, fiqh categories,
// articulation groups and the thickness classes.
type Texts = { tr: string; ar: string; en: string };

export const PERIOD_I18N: Readonly<Record<string, Texts>> = {
  'Asr-ı Saadet': { tr: 'Asr-ı Saadet', ar: 'عصر النبوة والسعادة', en: 'Era of the Prophet (Asr al-Saadah)' },
  'Hulefâ-yi Râşidîn': { tr: 'Hulefâ-yi Râşidîn', ar: 'الخلفاء الراشدون', en: 'Rightly Guided Caliphs' },
  'Emevî & Abbâsî': { tr: 'Emevî & Abbâsî', ar: 'العصر الأموي والعباسي', en: 'Umayyad & Abbasid Eras' },
  'Selçuklu & Osmanlı': { tr: 'Selçuklu & Osmanlı', ar: 'العصر السلجوقي والعثماني', en: 'Seljuk & Ottoman Eras' },
};

export const CAT_I18N: Readonly<Record<string, Texts>> = {
  taharet_namaz: { tr: 'Tahâret & Namaz', ar: 'الطهارة والصلاة', en: 'Purification & Prayer' },
  oruc_zekat_hac: { tr: 'Oruç, Zekât & Hac', ar: 'الصيام والزكاة والحج', en: 'Fasting, Zakat & Hajj' },
  aile: { tr: 'Aile & Nikâh Hukuku', ar: 'الأسرة والنكاح', en: 'Family & Marriage' },
  muamelat: { tr: 'Muâmelât & Borçlar', ar: 'المعاملات والديون', en: 'Transactions & Debts' },
  ekonomi: { tr: 'İslam Ekonomisi', ar: 'الاقتصاد الإسلامي', en: 'Islamic Economics' },
  miras_vakif: { tr: 'Miras & Vakıf', ar: 'المواريث والوقف', en: 'Inheritance & Waqf' },
  helal_haram: { tr: 'Helal & Haram', ar: 'الحلال والحرام', en: 'Halal & Haram' },
  yemin_adak: { tr: 'Yemin, Adak & Keffaret', ar: 'الأيمان والنذور والكفارات', en: 'Oaths, Vows & Expiation' },
  ceza_yargi: { tr: 'Ceza & Yargı Usûlü', ar: 'الجنايات والقضاء', en: 'Penal Law & Judiciary' },
  cagdas: { tr: 'Çağdaş Fıkıh Meseleleri', ar: 'قضايا فقهية معاصرة', en: 'Contemporary Fiqh' },
};

export const mahrecNames: Readonly<Record<string, Texts>> = {
  bogaz: { tr: 'Boğaz (Halk)', ar: 'الحلق', en: 'Throat (Halq)' },
  dil: { tr: 'Dil (Lisân)', ar: 'اللسان', en: 'Tongue (Lisan)' },
  dudak: { tr: 'Dudak (Şefeteyn)', ar: 'الشفتان', en: 'Lips (Shafatayn)' },
  bosluk: { tr: 'Ağız Boşluğu (Cevf)', ar: 'الجوف', en: 'Oral Cavity (Jawf)' },
};

export const THICKNESS_OPTIONS: readonly Texts[] = [
  { tr: "Kalın (İsti'lâ)", ar: 'مفخم (استعلاء)', en: 'Heavy (Emphatic)' },
  { tr: 'İnce (İstifâl)', ar: 'مرقق (استفال)', en: 'Light (Thin)' },
  { tr: 'Harekeye göre değişir (Râ)', ar: 'يدور بين التفخيم والترقيق (الراء)', en: 'Varies by vowel (Ra)' },
  { tr: 'Sadece uzatma harfi', ar: 'حرف مد فقط', en: 'Elongation only' },
];
