// What a member is told when the backend did not store a change of their collections:
// which change, then why, in the interface language. A reader that saves its position
// every few seconds tells a run of refusals once.
import { isWriteLimit } from '../../lib/write-limits.ts';

export type CollectionChange = 'progress' | 'favorite' | 'library' | 'status' | 'removal' | 'shelf' | 'shelfCreate' | 'shelfDelete';

const CHANGE_TEXTS: Record<CollectionChange, Record<UiLang, string>> = {
  progress: { tr: 'Okuma yeriniz yalnızca bu cihazda saklandı', ar: 'حُفظ موضع القراءة على هذا الجهاز فقط', en: 'Your reading position was kept on this device only' },
  favorite: { tr: 'Favori güncellenemedi', ar: 'تعذر تحديث المفضلة', en: 'The favourite could not be saved' },
  library: { tr: 'Kitap kütüphanenize eklenemedi', ar: 'تعذرت إضافة الكتاب إلى مكتبتك', en: 'The book could not be added to your library' },
  status: { tr: 'Okuma durumu kaydedilemedi', ar: 'تعذر حفظ حالة القراءة', en: 'The reading status could not be saved' },
  removal: { tr: 'Kitap kütüphanenizden çıkarılamadı', ar: 'تعذرت إزالة الكتاب من مكتبتك', en: 'The book could not be removed from your library' },
  shelf: { tr: 'Kitabın rafı kaydedilemedi', ar: 'تعذر حفظ رف الكتاب', en: "The book's shelf could not be saved" },
  shelfCreate: { tr: 'Raf oluşturulamadı', ar: 'تعذر إنشاء الرف', en: 'The shelf could not be created' },
  shelfDelete: { tr: 'Raf silinemedi', ar: 'تعذر حذف الرف', en: 'The shelf could not be deleted' },
};

const REASON_TEXTS: Record<'limit' | 'other', Record<UiLang, string>> = {
  limit: { tr: 'hesabınızın kayıt sınırı doldu', ar: 'بلغ حسابك حدّ التخزين', en: "your account's storage limit is reached" },
  other: { tr: 'lütfen biraz sonra tekrar deneyin', ar: 'يرجى المحاولة بعد قليل', en: 'please try again in a moment' },
};

export function saveRefusalText(change: CollectionChange, error: unknown, lang: UiLang): string {
  const reason = isWriteLimit(error) ? 'limit' : 'other';
  return `${CHANGE_TEXTS[change][lang]}: ${REASON_TEXTS[reason][lang]}.`;
}

/** Whether a refusal is to be told: the first of a run is, the next only after a save went through. */
export function createRefusalRun(): { refused(): boolean; stored(): void } {
  let told = false;
  return {
    refused() {
      const first = !told;
      told = true;
      return first;
    },
    stored() {
      told = false;
    },
  };
}
