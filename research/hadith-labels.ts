// The hadith panel's own texts in the three languages (the fixed labels of its controls
// come from the page's relabelling tables).
type Texts = Readonly<Record<UiLang, string>>;

export const HADITH_TEXT = {
  loadFailedPrefix: { tr: 'Hadis verisi alınamadı: ', en: 'Could not fetch hadith data: ', ar: 'تعذر جلب بيانات الحديث: ' },
  sourceUnreachable: { tr: 'Hadis kaynağına ulaşılamadı.', en: 'Could not reach the hadith source.', ar: 'تعذر الوصول إلى مصدر الحديث.' },
  noMatch: {
    tr: 'Bu bölüm veya arama için hadis bulunamadı.',
    en: 'No hadiths found for this section or search.',
    ar: 'لم يتم العثور على أحاديث مطابقة.',
  },
  englishFallbackBanner: {
    tr: "Bu külliyatın tam Türkçe metni kaynak API'de bulunmadığı için İngilizce metin getirildi; kartlardaki 'Çevir (YZ)' butonuyla anında Türkçeye çevirebilirsiniz.",
    en: 'Full Turkish text is unavailable in the API for this collection; showing English text (tap Translate AI on any card).',
    ar: 'الترجمة التركية الكاملة لهذا الكتاب غير متوفرة في المصدر؛ تم عرض النص الإنجليزي مع إمكانية الترجمة الفورية بالذكاء الاصطناعي.',
  },
  loadMore: { tr: 'Daha Fazla', en: 'Load More', ar: 'عرض المزيد' },
  loadAll: { tr: 'Tüm Eşleşen Hadisleri Göster', en: 'Load All Matching Hadiths', ar: 'عرض كل الأحاديث المطابقة' },
  translateAi: { tr: 'Çevir (YZ)', en: 'Translate (AI)', ar: 'ترجمة (AI)' },
  askAi: { tr: 'Yapay zekâya sor', en: 'Ask AI', ar: 'اسأل المساعد' },
  numberingCaveat: {
    tr: 'Hadis numarasını kullanılan baskıyla karşılaştırın.',
    en: 'Check the numbering against the edition.',
    ar: 'تحقق من ترقيم الحديث في الطبعة.',
  },
  viewSharh: { tr: 'Şerh ve Açıklamayı Gör', en: 'View Commentary (Sharh)', ar: 'عرض الشرح والتوضيح' },
  chapter: { tr: 'Bölüm ', en: 'Chapter ', ar: 'باب ' },
  arabicRefNo: { tr: 'Arapça Kaynak No: ', en: 'Arabic Ref No: ', ar: 'الرقم العربي: ' },
  sahihCollection: { tr: 'Sıhhat: Sahîh (Sahîh Külliyat)', en: 'Grade: Sahih (Authentic Collection)', ar: 'الصحة: صحيح (الصحيحان)' },
  noTextRecord: {
    tr: 'Bu hadis numarası için kaynakta metin kaydı bulunmuyor.',
    en: 'Text unavailable for this entry in the source.',
    ar: 'النص غير متوفر لهذا الرقم في المصدر.',
  },
  textSourceUnreachable: {
    tr: 'Metin kaynağına şu an ulaşılamadı; bağlantınızı kontrol edip tekrar deneyin.',
    en: 'Could not reach the text source right now; check your connection and try again.',
    ar: 'تعذر الوصول إلى مصدر النص الآن؛ تحقق من الاتصال وحاول مرة أخرى.',
  },
  arabicNoMatch: {
    tr: 'Bu rivayetin Arapça numarası kaynakta eşleşmedi',
    en: 'This narration has no matching number in the Arabic source',
    ar: 'لم يطابق رقم هذه الرواية المصدر العربي',
  },
  arabicUnreachable: {
    tr: 'Arapça metin kaynağına şu an ulaşılamadı; tekrar deneyin.',
    en: 'Could not reach the Arabic text source right now; try again.',
    ar: 'تعذر الوصول إلى مصدر النص العربي الآن؛ حاول مرة أخرى.',
  },
} satisfies Record<string, Texts>;

export function loadingBookText(name: string, lang: UiLang): string {
  if (lang === 'en') return `Loading ${name}...`;
  if (lang === 'ar') return `جارٍ تحميل ${name}...`;
  return `${name} yükleniyor...`;
}
