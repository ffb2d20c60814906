// The six scholar areas of the atlas records, labelled once for the atlas's scholar
// modes and the academy's generated questions.
export const SCHOLAR_AREA_I18N: Readonly<Record<string, { tr: string; ar: string; en: string }>> = {
  'Sahabe / Tâbiîn': { tr: 'Sahabe ve Tâbiîn Fakihleri', ar: 'فقهاء الصحابة والتابعين', en: "Companions & Tabi'un Jurists" },
  'Fıkıh & Mezhep': { tr: 'Mezhep İmamları ve Fakihler', ar: 'أئمة المذاهب والفقهاء', en: 'Imams & Classical Jurists' },
  'Hadis İmamları': { tr: 'Kütüb-i Sitte ve Hadis İmamları', ar: 'أئمة الحديث والكتب الستة', en: 'Hadith Masters (Kutub al-Sittah)' },
  Müfessirler: { tr: 'Müfessirler', ar: 'أئمة التفسير', en: 'Exegetes (Mufassirun)' },
  'Kelâm & Bilim': { tr: 'Kelâm, Felsefe ve Bilim Öncüleri', ar: 'علماء الكلام والفلسفة والعلوم', en: 'Theology, Philosophy & Science' },
  'Tasavvuf & Osmanlı': { tr: 'Tasavvuf, İrfan ve Osmanlı Ulemâsı', ar: 'أعلام التصوف والعرفان والعلماء العثمانيون', en: 'Sufism & Ottoman Scholars' },
};
