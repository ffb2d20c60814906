// Fixed texts of the fiqh panel in the three interface languages.
type Texts = Record<UiLang, string>;

export const FIQH_TEXT = {
  scope: {
    tr: 'Bu alan fıkıh görüşlerini karşılaştırır; tek bir mezhebin veya kurumun fetvası değildir. Veri ağırlıkla dört Sünnî mezhebi kapsar; seçili bir konuda İmâmî görüş de vardır. İmâmî, Zeydî, İbâdî ve diğer gelenekler henüz sistematik biçimde temsil edilmez. Bir görüşün görünmemesi icmâ veya o görüşün bulunmadığı anlamına gelmez.',
    ar: 'يعرض هذا القسم الآراء الفقهية للمقارنة، ولا يمثل فتوى لمذهب أو مؤسسة واحدة. تغلب عليه المذاهب السنية الأربعة مع عرض قول إمامي في مسألة مختارة؛ ولا تشمل البيانات الإمامية والزيدية والإباضية وغيرها بصورة منهجية. غياب رأي لا يعني الإجماع أو عدم وجوده.',
    en: 'This section compares legal views; it is not the fatwa of one school or institution. The data mainly covers four Sunni schools, with an Imami view on one selected topic; Imami, Zaydi, Ibadi, and other traditions are not yet represented systematically. An absent view does not imply consensus or non-existence.',
  },
  banner: {
    tr: 'Kaynak durumu: atıflar ön kayıttır; her bağlantının baskısı, görüşü destekleyen konumu veya yeniden kullanım lisansı henüz belgelenmemiştir. Gösterilen gelenekler eksiktir; bir görüşün bulunmaması icmâ demek değildir.',
    ar: 'حالة المصادر: الإحالات أولية، وقد لا تتوفر بيانات الطبعة أو الموضع أو ترخيص إعادة الاستخدام لكل رابط. التقاليد المعروضة لا تشمل الجميع، وغياب قول لا يعني الإجماع.',
    en: 'Source status: references are preliminary; the edition, supporting passage, or reuse license is not documented for every link. The traditions shown are incomplete; a missing view is not consensus.',
  },
  count: {
    tr: 'fıkıh konusu · Kaynak/baskı konumları eksik',
    ar: 'مسألة فقهية · بيانات المصدر والطبعة غير مكتملة',
    en: 'fiqh topics · Source and edition details incomplete',
  },
  placeholderSummary: {
    tr: 'Bu konu için ilgili kaynak pasajlarına dayandırılmış görüşler henüz eklenmedi.',
    ar: 'لم تُضف بعد أقوال مسندة إلى مواضع محددة من المصادر لهذه المسألة.',
    en: 'Views linked to specific source passages have not yet been added for this topic.',
  },
  sourceReport: { tr: 'Kaynak aktarımı', ar: 'نقل المصدر', en: 'Source report' },
  undocumented: {
    tr: 'Bu görüş için belirli bir kaynak pasajı henüz belgelenmedi; doğrulamadan kesin kabul etmeyin.',
    ar: 'لم يُوثق موضع محدد من المصدر لهذا القول؛ لا تعتمد عليه قبل التحقق.',
    en: 'A specific source passage for this view has not been documented; verify before relying on it.',
  },
  askAi: { tr: 'Yapay zekâya sor', ar: 'اسأل المساعد', en: 'Ask AI' },
} satisfies Record<string, Texts>;
