// The notes module's message table: status lines, labels and the data-rights texts,
// in the three interface languages.
import { currentUiLang } from '../lib/ui-lang.ts';

export type NoteTextKey =
  | 'loading'
  | 'local_shown'
  | 'no_notes'
  | 'notes_listed'
  | 'all_folders'
  | 'untitled'
  | 'default_folder'
  | 'research_note'
  | 'delete_btn'
  | 'apa_copied'
  | 'chicago_copied'
  | 'bibtex_copied'
  | 'no_export'
  | 'csv_shared'
  | 'csv_downloaded'
  | 'csv_copied'
  | 'need_title_body'
  | 'saved_cloud'
  | 'saved_local'
  | 'local_only'
  | 'cache_error'
  | 'limit_reached'
  | 'cloud_cache_error'
  | 'delete_error'
  | 'json_shared'
  | 'json_downloaded'
  | 'json_copied'
  | 'json_filename'
  | 'json_share_title'
  | 'json_readme'
  | 'policy_title'
  | 'policy_p1'
  | 'policy_p2'
  | 'policy_p3'
  | 'policy_p4'
  | 'del_confirm'
  | 'del_btn'
  | 'del_done'
  | 'del_status'
  | 'export_device_only'
  | 'del_guest'
  | 'del_failed'
  | 'del_pending'
  | 'offline_shown';

export const N_TEXT: Record<UiLang, Record<NoteTextKey, string>> = {
  tr: {
    loading: "Notlar yükleniyor...",
    local_shown: "Yerel notlar gösteriliyor.",
    offline_shown: "Çevrimdışısınız; bu cihazdaki notlar gösteriliyor.",
    no_notes: "Henüz ilmî not eklenmemiş veya aramaya uyan not yok.",
    notes_listed: "not listeleniyor.",
    all_folders: "Tüm Klasörler",
    untitled: "Başlıksız Not",
    default_folder: "Genel",
    research_note: "Araştırma Notu",
    delete_btn: "Sil",
    apa_copied: "APA Kopyalandı",
    chicago_copied: "Chicago Kopyalandı",
    bibtex_copied: "BibTeX Kopyalandı",
    no_export: "Dışa aktarılacak not bulunmuyor.",
    csv_shared: "CSV paylaşım penceresi açıldı.",
    csv_downloaded: "Notlar CSV olarak indirildi.",
    csv_copied: "CSV içeriği panoya kopyalandı.",
    need_title_body: "Lütfen en azından başlık veya not metni girin.",
    saved_cloud: "Not buluta kaydedildi.",
    saved_local: "Not yalnızca cihaza kaydedildi; buluta eşitlenmedi.",
    local_only: "Yalnız cihazda; buluta eşitlenmedi",
    cache_error: "Cihazdaki notlar okunamadı veya kaydedilemedi. Depolama alanını kontrol edin.",
    limit_reached: "Not kaydedilemedi: hesabınız not sınırına ulaştı. Yer açmak için eski notları silin.",
    cloud_cache_error: "Not buluta kaydedildi, ancak cihazdaki kopyası güncellenemedi.",
    delete_error: "Not silinemedi. Bağlantıyı ve cihaz depolamasını kontrol edin.",
    json_shared: "Veri paketi paylaşım menüsü açıldı.",
    json_downloaded: "Tüm verileriniz JSON olarak indirildi.",
    json_copied: "Veri yedeğiniz panoya kopyalandı.",
    json_filename: "orvalin-verilerim.json",
    json_share_title: "Orvalin Verilerim",
    json_readme: "ORVALIN KVKK / GDPR Kişisel Veri Dışa Aktarım Dosyası",
    policy_title: "Aydınlatma Metni, KVKK ve Telif Politikası",
    policy_p1: "1. Veri Minimizasyonu: Orvalin yalnızca e-posta adresinizi, kişisel kütüphanenizi, okuma geçmişinizi ve kendi aldığınız notları Supabase (RLS korumalı) üzerinde saklar. Reklam veya takip çerezi kullanmaz.",
    policy_p2: "2. İşlemsel E-posta: Brevo yalnızca kayıt doğrulama ve şifre sıfırlama kodları için kullanılır; izinsiz pazarlama iletisi gönderilmez.",
    policy_p3: "3. Telif & Kaynak Şeffaflığı: Kaynak, baskı ve lisans durumu kayıt bazında doğrulanır; bazı kayıtların kontrolü sürmektedir. Akademik kullanım veya yeniden dağıtım öncesi ilgili edisyon ve kullanım hakkını ayrıca doğrulayın.",
    policy_p4: "4. Haklarınız: Profil sekmesinden verilerinizi JSON olarak indirebilir veya 30 gün geri dönüşlü hesap silme talebi oluşturabilirsiniz.",
    del_confirm: "Emin misiniz? Tekrar dokunun (30 Gün)",
    del_btn: "Hesabımı Sil (30 Gün Süreli)",
    del_done: "Silme Talebi Kaydedildi",
    del_status: "Hesap silme talebiniz alındı. {date} tarihine kadar yeniden giriş yaparsanız talep iptal edilir; aksi hâlde o tarihten sonra hesabınız ve buluttaki kişisel verileriniz silinir.",
    export_device_only: "Hesabınızın buluttaki kayıtları okunamadı; bu dosyada yalnızca cihazın tuttuğu veriler var.",
    del_guest: "Misafir olarak kullanırken silinecek bir hesap yok; bu cihazdaki veriler yalnızca bu cihazda durur.",
    del_failed: "Silme talebi iletilemedi. Bağlantınızı kontrol edip tekrar deneyin.",
    del_pending: "Silme talebi gönderiliyor...",
  },
  ar: {
    loading: "جارٍ تحميل الملاحظات...",
    local_shown: "يتم عرض الملاحظات المحلية المحفوظة على الجهاز.",
    offline_shown: "أنت غير متصل؛ تُعرض الملاحظات المحفوظة على هذا الجهاز.",
    no_notes: "لا توجد ملاحظات علمية بعد أو لا توجد نتائج مطابقة للبحث.",
    notes_listed: "ملاحظة معروضة.",
    all_folders: "جميع المجلدات",
    untitled: "ملاحظة بدون عنوان",
    default_folder: "عام",
    research_note: "ملاحظة بحثية",
    delete_btn: "حذف",
    apa_copied: "تم نسخ APA",
    chicago_copied: "تم نسخ Chicago",
    bibtex_copied: "تم نسخ BibTeX",
    no_export: "لا توجد ملاحظات للتصدير.",
    csv_shared: "تم فتح نافذة مشاركة CSV.",
    csv_downloaded: "تم تنزيل الملاحظات بصيغة CSV.",
    csv_copied: "تم نسخ محتوى CSV إلى الحافظة.",
    need_title_body: "يرجى إدخال عنوان أو نص الملاحظة على الأقل.",
    saved_cloud: "تم حفظ الملاحظة في السحابة.",
    saved_local: "حُفظت الملاحظة على الجهاز فقط؛ لم تتم مزامنتها مع السحابة.",
    local_only: "على الجهاز فقط؛ لم تتم مزامنتها مع السحابة",
    cache_error: "تعذرت قراءة ملاحظات الجهاز أو حفظها. تحقق من مساحة التخزين.",
    limit_reached: "لم تُحفظ الملاحظة: بلغ حسابك حدّ الملاحظات. احذف ملاحظات قديمة لإفساح المجال.",
    cloud_cache_error: "حُفظت الملاحظة في السحابة، لكن تعذر تحديث نسخة الجهاز.",
    delete_error: "تعذر حذف الملاحظة. تحقق من الاتصال وتخزين الجهاز.",
    json_shared: "تم فتح قائمة مشاركة حزمة البيانات.",
    json_downloaded: "تم تنزيل جميع بياناتك بصيغة JSON.",
    json_copied: "تم نسخ نسخة بياناتك إلى الحافظة.",
    json_filename: "orvalin-بياناتي.json",
    json_share_title: "بياناتي في أورفالين",
    json_readme: "ملف تصدير البيانات الشخصية (KVKK / GDPR) لتطبيق أورفالين",
    policy_title: "سياسة الخصوصية وحماية البيانات وحقوق النشر",
    policy_p1: "١. تقليل البيانات: يحفظ أورفالين فقط بريدك الإلكتروني، ومكتبتك الشخصية، وسجل القراءة، وملاحظاتك الخاصة عبر Supabase المحمي بسياسات الأمان (RLS)، ولا يستخدم ملفات تتبع أو إعلانات.",
    policy_p2: "٢. البريد الإلكتروني المعاملاتي: يُستخدم Brevo فقط لرموز التحقق من التسجيل وإعادة تعيين كلمة المرور دون إرسال رسائل تسويقية غير مصرح بها.",
    policy_p3: "٣. حقوق النشر والشفافية: يجري التحقق من المصدر والطبعة والترخيص لكل سجل؛ ولا تزال مراجعة بعض السجلات جارية. يجب التحقق من الطبعة وحقوق الاستخدام قبل الاستعمال الأكاديمي أو إعادة النشر.",
    policy_p4: "٤. حقوقك: يمكنك تنزيل بياناتك بصيغة JSON من صفحة الحساب أو تقديم طلب حذف الحساب مع مهلة استرداد مدتها ٣٠ يوماً.",
    del_confirm: "هل أنت متأكد؟ اضغط مجدداً (٣٠ يوماً)",
    del_btn: "حذف حسابي (مهلة ٣٠ يوماً)",
    del_done: "تم تسجيل طلب الحذف",
    del_status: "تم تسجيل طلب حذف حسابك. إذا سجّلت الدخول مجدداً قبل {date} يُلغى الطلب، وإلا يُحذف حسابك وبياناتك الشخصية السحابية بعد ذلك التاريخ.",
    export_device_only: "تعذرت قراءة سجلات حسابك السحابية؛ لا يحوي هذا الملف إلا البيانات المحفوظة على الجهاز.",
    del_guest: "لا يوجد حساب لحذفه أثناء الاستخدام كضيف؛ تبقى البيانات الموجودة على هذا الجهاز على هذا الجهاز فقط.",
    del_failed: "تعذر إرسال طلب الحذف. تحقق من اتصالك وحاول مرة أخرى.",
    del_pending: "جارٍ إرسال طلب الحذف...",
  },
  en: {
    loading: "Loading notes...",
    local_shown: "Showing locally saved notes.",
    offline_shown: "You are offline; showing the notes saved on this device.",
    no_notes: "No research notes yet or none match your search.",
    notes_listed: "notes listed.",
    all_folders: "All Folders",
    untitled: "Untitled Note",
    default_folder: "General",
    research_note: "Research Note",
    delete_btn: "Delete",
    apa_copied: "APA Copied",
    chicago_copied: "Chicago Copied",
    bibtex_copied: "BibTeX Copied",
    no_export: "No notes available to export.",
    csv_shared: "CSV share dialog opened.",
    csv_downloaded: "Notes exported as CSV.",
    csv_copied: "CSV content copied to clipboard.",
    need_title_body: "Please enter at least a title or note body.",
    saved_cloud: "Note saved to cloud.",
    saved_local: "Note saved only on this device; it has not been synced to the cloud.",
    local_only: "On this device only; not synced to the cloud",
    cache_error: "Device notes could not be read or saved. Check device storage.",
    limit_reached: "The note was not saved: your account has reached its notes limit. Delete older notes to make room.",
    cloud_cache_error: "The note was saved to the cloud, but its device copy could not be updated.",
    delete_error: "The note could not be deleted. Check the connection and device storage.",
    json_shared: "Data package share sheet opened.",
    json_downloaded: "All your data has been downloaded as JSON.",
    json_copied: "Data backup copied to clipboard.",
    json_filename: "orvalin-my-data.json",
    json_share_title: "My Orvalin Data",
    json_readme: "ORVALIN Personal Data Portability Export (KVKK / GDPR)",
    policy_title: "Privacy Notice, Data Protection & Copyright Policy",
    policy_p1: "1. Data Minimization: Orvalin stores only your email address, personal library, reading history, and your own research notes on Supabase (protected by Row-Level Security). No ad or tracking cookies are used.",
    policy_p2: "2. Transactional Email: Brevo is used strictly for registration verification and password reset codes; no unsolicited marketing emails are sent.",
    policy_p3: "3. Copyright & Source Transparency: Sources, editions, and rights are checked record by record; some records are still under review. Verify the edition and reuse rights before scholarly use or redistribution.",
    policy_p4: "4. Your Rights: You can download your data as JSON from Profile or request account deletion with a 30-day recovery window.",
    del_confirm: "Are you sure? Tap again (30 Days)",
    del_btn: "Delete My Account (30-Day Grace)",
    del_done: "Deletion Request Recorded",
    del_status: "Your account deletion request has been recorded. If you sign in again before {date}, the request is cancelled; otherwise your account and your personal cloud data are deleted after that date.",
    export_device_only: "Your account's cloud records could not be read; this file holds only what the device keeps.",
    del_guest: "There is no account to delete while you use the app as a guest; data on this device stays on this device only.",
    del_failed: "The deletion request could not be sent. Check your connection and try again.",
    del_pending: "Sending the deletion request...",
  },
};

/** The message in the current interface language, else in Turkish, else the key itself. */
export function nt(key: NoteTextKey, lang: UiLang = currentUiLang()): string {
  return N_TEXT[lang]?.[key] || N_TEXT.tr[key] || key;
}
