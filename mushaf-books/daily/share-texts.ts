// Texts of the share-card preview and of its fallbacks.
import type { Texts } from '../module-lang.ts';

export const SHARE_TEXTS = {
  title: { tr: 'Paylaşım Kartı Önizleme', ar: 'معاينة بطاقة المشاركة', en: 'Share Card Preview' },
  close: { tr: 'Kapat', ar: 'إغلاق', en: 'Close' },
  download: { tr: 'Görseli İndir', ar: 'تنزيل الصورة', en: 'Download PNG' },
  deviceShare: { tr: 'Cihazda Paylaş', ar: 'مشاركة عبر الجهاز', en: 'Device Share' },
  copy: { tr: 'Metni Kopyala', ar: 'نسخ النص', en: 'Copy Text' },
  downloaded: { tr: 'Görsel indirildi.', ar: 'تم تنزيل الصورة.', en: 'Image downloaded.' },
  downloadFailed: { tr: 'Görsel indirilemedi.', ar: 'Görsel indirilemedi.', en: 'Download failed.' },
  shareFallbackCopied: { tr: 'Metin panoya kopyalandı.', ar: 'Metin panoya kopyalandı.', en: 'Copied to clipboard.' },
  copied: { tr: 'Metin panoya kopyalandı.', ar: 'تم نسخ النص.', en: 'Text copied.' },
  copyFailed: { tr: 'Kopyalanamadı', ar: 'تعذر النسخ', en: 'Copy failed' },
  selectionShared: { tr: 'Seçki paylaşıldı.', ar: 'تمت مشاركة المختارات.', en: 'Selection shared.' },
  fallbackCopied: { tr: 'Metin panoya kopyalandı.', ar: 'تم نسخ النص.', en: 'Text copied to clipboard.' },
} as const satisfies Record<string, Texts>;
