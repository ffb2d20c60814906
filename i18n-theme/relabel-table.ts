// The fixed labels of the main page, in the six groups that the language switch writes
// between the modules' language hooks. Elements that are not in the page are skipped.
import { SHIPPED_TURKISH, VERSION_MARK, type InlineText, type RelabelRow, type TextSource } from './relabel-rows.ts';
import type { TextKey } from './translations.ts';

export type RelabelGroup = readonly RelabelRow[];

const text = (id: string, source: TextSource): RelabelRow => ({ write: 'text', target: { id }, text: source });
const texts = (rows: Readonly<Record<string, TextSource>>): RelabelRow[] => Object.entries(rows).map(([id, source]) => text(id, source));
const placeholder = (id: string, source: TextSource): RelabelRow => ({ write: 'placeholder', id, text: source });
const placeholders = (rows: Readonly<Record<string, TextSource>>): RelabelRow[] => Object.entries(rows).map(([id, source]) => placeholder(id, source));
const aria = (id: string, source: TextSource): RelabelRow => ({ write: 'aria', id, text: source });
const arias = (rows: Readonly<Record<string, TextSource>>): RelabelRow[] => Object.entries(rows).map(([id, source]) => aria(id, source));
const labelOf = (fieldId: string, source: TextSource): RelabelRow => ({ write: 'text', target: { labelFor: fieldId }, text: source });
const first = (selector: string, source: TextSource): RelabelRow => ({ write: 'text', target: { selector }, text: source });
const sectionHeader = (screenId: string, heading: TextKey, description: TextKey): RelabelRow[] => [
  first(`#${screenId} .section-header :is(h1, h2, h3)`, heading),
  first(`#${screenId} .section-header p`, description),
];

const CLOSE: InlineText = { tr: 'Kapat', ar: 'إغلاق', en: 'Close' };
const SECTION_LABELS: Readonly<Record<SectionName, TextKey>> = {
  home: 'nav_home',
  mektep: 'nav_mektep',
  library: 'nav_library',
  research: 'nav_research',
  profile: 'nav_profile',
};

/** Navigation, header, auth screen, welcome splash, member gates, quick cards, library, Mektep and Mushaf controls. */
export const GROUP_1: RelabelGroup = [
  { write: 'each', selector: '.bottom-navigation .nav-item', attribute: 'data-section', inner: '.nav-label', texts: SECTION_LABELS },
  { write: 'each', selector: '.desktop-top-nav .desktop-nav-link', attribute: 'data-section', texts: SECTION_LABELS },
  {
    write: 'each',
    selector: '.research-subtab',
    attribute: 'data-rtab',
    inner: '.rtab-label',
    // The Mecelle sub-tab keeps its Turkish name in every language.
    texts: { quran: 'tab_quran', hadith: 'tab_hadith', fiqh: 'tab_fiqh', siyer: 'tab_siyer', scholars: 'tab_scholars', notes: 'tab_notes' },
  },
  { write: 'each', selector: '.library-filters .filter-chip', attribute: 'data-filter', texts: { all: 'tab_all', to_read: 'tab_want', reading: 'tab_reading', completed: 'tab_read' } },
  {
    write: 'each',
    selector: '[data-i18n-disc]',
    attribute: 'data-i18n-disc',
    texts: {
      all: { tr: 'Tüm Külliyat', ar: 'جميع الكتب', en: 'All Works' },
      tefsir: { tr: 'Tefsir ve Ulûm', ar: 'التفسير وعلومه', en: "Tafsir & Qur'an" },
      hadis: { tr: 'Hadis ve Usûl', ar: 'الحديث وأصوله', en: 'Hadith & Usul' },
      fikih: { tr: 'Fıkıh ve Usûl', ar: 'الفقه وأصوله', en: 'Fiqh & Ethics' },
      siyer: { tr: 'Siyer ve Tarih', ar: 'السيرة والتاريخ', en: 'Sirah & History' },
    },
  },
  { write: 'each', selector: '.lib-subtab', attribute: 'data-ltab', texts: { discover: 'lib_tab_discover', favorites: 'lib_tab_fav', shelves: 'lib_tab_shelves' } },
  { write: 'each', selector: '.classic-cat-chip', attribute: 'data-cat', texts: { all: 'cat_all', din: 'cat_din', bilim_tarih: 'cat_bilim' } },
  text('prayerControlsSummary', { tr: 'Ezan & Bildirim Ayarları ▾', ar: 'الأذان وإعدادات التنبيه ▾', en: 'Adhan & Notification Settings ▾' }),
  { write: 'all', selector: '#libraryMemberGate .member-gate-badge, #mektepMemberGate .member-gate-badge', text: { tr: 'Üyelik Gerekli', ar: 'العضوية مطلوبة', en: 'Membership Required' } },
  { write: 'all', selector: '#profileGuestGate .member-gate-badge', text: { tr: 'Misafir Oturumu', ar: 'جلسة ضيف', en: 'Guest Session' } },
  { write: 'all', selector: '.member-gate-msg', text: 'member_gate_msg' },
  { write: 'all', selector: '.member-gate-login-btn', text: 'welcome_login' },
  { write: 'all', selector: '.member-gate-register-btn', text: 'welcome_register' },
  ...texts({
    headerAiLabel: 'header_ai_btn',
    authTitle: 'auth_title',
    authDescription: 'auth_lead',
    authPasswordLabel: 'auth_pw_lbl',
    loginButton: 'auth_login_btn',
    registerButton: 'auth_reg_btn',
    sendResetButton: 'auth_reset_btn',
    verifyOtpButton: 'auth_verify_btn',
    authSwitchText: 'auth_no_acc',
    authModeButton: 'auth_reg_link',
    splashSubtitle: 'welcome_sub',
    welcomeDesc: 'welcome_desc',
    welcomeLoginBtn: 'welcome_login',
    welcomeGuestBtn: 'welcome_guest',
    welcomeFeat1: 'welcome_feat1',
    welcomeFeat2: 'welcome_feat2',
    welcomeFeat3: 'welcome_feat3',
    welcomeMemberNote: 'welcome_note',
    quranModeMushafBtn: 'mushaf_mode_btn',
    quranModeListBtn: 'mushaf_list_btn',
    authBackGuestBtn: 'welcome_guest',
    homeTitle: 'nav_home',
    mektepTitle: 'mektep_title',
    mektepDesc: 'mektep_desc',
    qMushafTitle: 'q_mushaf_t',
    qMushafSub: 'q_mushaf_s',
    qMektepTitle: 'q_mektep_t',
    qMektepSub: 'q_mektep_s',
    qLibTitle: 'q_lib_t',
    qLibSub: 'q_lib_s',
    mTabElifba: 'mkt_tab_eb',
    mTabTecvid: 'mkt_tab_tec',
    mTabDersler: 'mkt_tab_dersler',
    mTabQuiz: 'mkt_tab_quiz',
    authTabLogin: 'auth_tab_login',
    authTabRegister: 'auth_tab_reg',
    forgotPasswordButton: 'auth_forgot',
    mushafPrevBtn: 'prev_btn',
    mushafNextBtn: 'next_btn',
    mushafGoBtn: 'mushaf_go_btn',
    mushafRepeatBtn: 'mushaf_repeat_btn',
    mushafStopBtn: 'stop_btn',
    cbrPrevBtn: 'prev_btn',
    cbrNextBtn: 'next_btn',
    cbrNoteBtn: 'cbr_note_btn',
    cbrCloseBtn: 'select_close',
    headerAuthBtn: { tr: 'Giriş', ar: 'دخول', en: 'Sign In' },
    qNotesTitle: { tr: 'Notlarım', ar: 'ملاحظاتي', en: 'My Notes' },
    qNotesSub: { tr: 'Kayıtlı ayet, hadis & kitap notların', ar: 'الآيات والأحاديث المحفوظة', en: 'Saved verses, hadith & books' },
  }),
  // While sign-ups are closed the button keeps its disabled notice.
  { write: 'text', target: { id: 'welcomeRegisterBtn' }, text: 'welcome_register', whileEnabled: true },
  first('#authScreen .auth-footer', 'auth_footer'),
  labelOf('authEmail', 'auth_email_lbl'),
  labelOf('authOtpCode', 'auth_otp_lbl'),
  ...placeholders({ authEmail: 'auth_email_ph', authOtpCode: 'auth_otp_ph', authPassword: 'auth_pw_ph', mushafPageInput: 'mushaf_page_ph' }),
];

/** Legal, package card, administration link, reader, header subtitle; three drop-downs' accessible labels. */
export const GROUP_2: RelabelGroup = [
  ...texts({
    profileLegalMenuLbl: { tr: 'Yasal Onaylar & Metinler', ar: 'الوثائق القانونية والموافقات', en: 'Legal Notices & Consent' },
    webApkTitle: { tr: `Android Uygulaması (APK · v${VERSION_MARK})`, ar: `تطبيق أندرويد (APK · v${VERSION_MARK})`, en: `Android App (APK · v${VERSION_MARK})` },
    webApkDesc: {
      tr: SHIPPED_TURKISH,
      ar: 'نزّل حزمة أندرويد مباشرة للاستفادة من المصحف دون إنترنت والمكتب وتنبيهات الأذان. يكفي تفعيل خيار التثبيت من مصادر غير معروفة.',
      en: 'Download the Android package directly for offline Mushaf, Mektep, and Adhan alerts. Simply allow installing from unknown sources when prompted.',
    },
    webApkDownloadBtn: { tr: 'Android APK İndir', ar: 'تنزيل تطبيق أندرويد (APK)', en: 'Download Android APK' },
    authOpenLegalBtn: { tr: 'Metni Oku', ar: 'قراءة النص', en: 'Read Notice' },
    legalModalTitle: { tr: 'KVKK Aydınlatma Metni, Gizlilik Politikası ve Kullanım Şartları', ar: 'سياسة الخصوصية وحماية البيانات وشروط الاستخدام', en: 'Privacy Policy, Data Protection & Terms of Use' },
    legalResetConsentBtn: { tr: 'Onayı Geri Çek', ar: 'سحب الموافقة', en: 'Withdraw Consent' },
    openAdminPanelLink: { tr: 'Yönetim Paneli →', ar: 'لوحة الإدارة →', en: 'Admin Panel →' },
    cbrFullscreenBtn: { tr: 'Tam Ekran', ar: 'ملء الشاشة', en: 'Full Screen' },
    headerHijriSub: { tr: 'İslâmî İlimler', ar: 'العلوم الإسلامية', en: 'Islamic Sciences' },
    authLegalCheckboxLbl: {
      tr: SHIPPED_TURKISH,
      ar: 'قرأتُ إشعار حماية البيانات وسياسة الخصوصية وشروط الاستخدام وأوافق عليها.',
      en: 'I have read and accept the Privacy Policy, Data Protection Notice, and Terms of Use.',
    },
  }),
  ...arias({
    mushafQariSelect: { tr: 'Hafız seç', ar: 'اختر القارئ', en: 'Select Reciter' },
    mushafSurahSelect: { tr: 'Sureye git', ar: 'انتقل إلى السورة', en: 'Go to Surah' },
    cbrChapterSelect: { tr: 'Bölüm seç', ar: 'اختر الباب', en: 'Select Chapter' },
    cbrInBookSearch: { tr: 'Eser içinde ara', ar: 'ابحث في الكتاب', en: 'Search in this book' },
    cbrAaBtn: { tr: 'Görünüm Ayarları', ar: 'إعدادات العرض', en: 'Display settings' },
  }),
  ...placeholders({
    cbrInBookSearch: { tr: 'Eser içinde bâb veya kelime ara...', ar: 'ابحث عن باب أو كلمة في الكتاب...', en: 'Search chapters or words in this book...' },
  }),
];

const GUEST_SESSION: InlineText = { tr: 'Misafir Oturumu', ar: 'جلسة ضيف', en: 'Guest Session' };
const VERIFIED_STATES: readonly InlineText[] = [
  { tr: 'Doğrulandı', ar: 'موثق', en: 'Verified' },
  { tr: 'Onay Bekliyor', ar: 'بانتظار التأكيد', en: 'Pending' },
  { tr: 'Doğrulanmamış', ar: 'غير موثق', en: 'Unverified' },
];

/** Contact and account panels, auth brand line, section headers, research, notes and AI controls. */
export const GROUP_3: RelabelGroup = [
  ...texts({
    aiModalTitle: 'ai_header_badge',
    closeAiModalBtn: 'select_close',
    toggleShelfCreator: 'new_shelf_btn',
    quranAyahJumpButton: 'quran_ayah_jump_btn',
    quranSearchButton: 'search_btn',
    hadithSearchButton: 'search_btn',
    toggleNoteComposer: 'toggle_note_btn',
    saveNoteButton: 'save_note_btn',
    cancelNoteButton: 'cancel_note_btn',
    exportNotesCsvButton: 'export_csv_btn',
    aiDisclaimerBox: 'ai_disclaimer',
    aiAskButton: 'ai_ask_btn',
    aiClearChatBtn: 'ai_clear_btn',
  }),
  ...sectionHeader('libraryScreen', 'lib_title', 'lib_desc'),
  ...sectionHeader('researchScreen', 'research_title', 'research_desc'),
  ...arias({
    quranSurahSelect: 'quran_surah_aria',
    quranMeal1Select: 'quran_meal1_aria',
    quranMeal2Select: 'quran_meal2_aria',
    quranTafsirLangFilter: 'quran_tafsir_lang_aria',
    quranTafsirSelect: 'quran_tafsir_aria',
    hadithLangFilter: 'hadith_lang_aria',
    hadithBookSelect: 'hadith_book_aria',
    hadithSectionSelect: 'hadith_sec_aria',
    fiqhCategorySelect: 'fiqh_cat_aria',
    siyerPeriodSelect: 'siyer_period_aria',
    scholarsModeSelect: 'scholars_mode_aria',
    notesFolderFilter: 'notes_folder_aria',
    aiModeSelect: 'ai_mode_aria',
    contactCategorySelect: { tr: 'Bildirim Türü', ar: 'نوع الرسالة', en: 'Category' },
  }),
  ...placeholders({
    quranAyahJumpInput: 'quran_ayah_jump_ph',
    quranSearchInput: 'quran_search_ph',
    hadithSearchInput: 'hadith_search_ph',
    fiqhSearchInput: 'fiqh_search_ph',
    siyerSearchInput: 'siyer_search_ph',
    scholarsSearchInput: 'scholars_search_ph',
    aiQueryInput: 'ai_query_ph',
    shelfNameInput: { tr: 'Yeni raf adı (ör. Tasavvuf)...', ar: 'اسم الرف الجديد (مثل: التصوف)...', en: 'New shelf name (e.g. Sufism)...' },
    profileDisplayNameInput: { tr: 'Adınız veya hitap...', ar: 'اسمك أو اللقب...', en: 'Your display name...' },
    profileNewEmailInput: { tr: 'Yeni e-posta adresi', ar: 'البريد الإلكتروني الجديد', en: 'New email address' },
    contactNameInput: { tr: 'Adınız (isteğe bağlı)', ar: 'الاسم (اختياري)', en: 'Your name (optional)' },
    contactEmailInput: { tr: 'Yanıt için e-posta adresiniz (isteğe bağlı)', ar: 'البريد الإلكتروني للرد (اختياري)', en: 'Your email for reply (optional)' },
    contactMessageInput: { tr: 'Mesajınızı veya tashih notunuzu yazın...', ar: 'اكتب رسالتك أو ملاحظتك هنا...', en: 'Write your message or correction note...' },
  }),
  {
    write: 'options',
    id: 'quranTafsirLangFilter',
    texts: ['quran_tafsir_auto', 'quran_tafsir_tr_ar', 'quran_tafsir_tr', 'quran_tafsir_ar', 'quran_tafsir_en', 'quran_tafsir_all'],
  },
  { write: 'options', id: 'hadithLangFilter', texts: ['hadith_lang_auto', 'hadith_lang_all', 'hadith_lang_tr', 'hadith_lang_ar', 'hadith_lang_en'] },
  first('.lib-lang-chip[data-lang="all"]', { tr: 'Tüm Diller', ar: 'كل اللغات', en: 'All Languages' }),
  {
    write: 'options',
    id: 'contactCategorySelect',
    texts: {
      tr: ['Meal / Metin Tashihi', 'Teknik Hata', 'Öneri & İstek', 'Genel İletişim'],
      ar: ['تصحيح النص أو الترجمة', 'خلل تقني', 'اقتراح وطلب', 'تواصل عام'],
      en: ['Translation / Text Correction', 'Technical Bug', 'Suggestion & Request', 'General Contact'],
    },
  },
  { write: 'reword', id: 'accountCurrentEmailText', states: [GUEST_SESSION] },
  { write: 'reword', id: 'accountVerifiedBadge', states: VERIFIED_STATES },
  ...texts({
    accountCurrentEmailLabel: { tr: 'Mevcut E-posta', ar: 'البريد الحالي', en: 'Current Email' },
    saveDisplayNameBtn: { tr: 'Kaydet', ar: 'حفظ', en: 'Save' },
    changeEmailBtn: { tr: 'Güncelle', ar: 'تحديث', en: 'Update' },
    contactTitleLabel: { tr: 'İletişim, Tashih & Paylaşım', ar: 'التواصل والتصحيح والمشاركة', en: 'Contact, Corrections & Share' },
    contactDescText: { tr: SHIPPED_TURKISH, ar: 'يمكنكم مراسلتنا للإبلاغ عن أي خطأ مطبعي أو لتقديم مقترحاتكم.', en: 'Report any translation or text typos, bugs, or suggestions directly to our team.' },
    mailSupportLink: { tr: 'Mail Gönder', ar: 'إرسال بريد', en: 'Send Email' },
    copySupportEmailBtn: { tr: 'E-postayı Kopyala', ar: 'نسخ البريد', en: 'Copy Email' },
    shareAppBtn: { tr: 'Uygulamayı Paylaş', ar: 'مشاركة التطبيق', en: 'Share App' },
    sendContactMsgBtn: { tr: 'Mesajı Gönder', ar: 'إرسال الرسالة', en: 'Send Message' },
  }),
  first('#authScreen .brand-subtitle', { tr: "İslâmî İlimler & Kur'ân Kütüphanesi", ar: 'مكتبة العلوم الإسلامية والقرآن الكريم', en: "Islamic Sciences & Qur'an Library" }),
];

/** AI mode names, note fields, profile header, counters and menu, panel closes, version line and update status. */
export const GROUP_4: RelabelGroup = [
  { write: 'mode-options', id: 'aiModeSelect' },
  ...placeholders({
    notesSearchInput: 'notes_search_ph',
    noteTitleInput: 'note_title_ph',
    noteFolderInput: 'note_folder_ph',
    noteSourceInput: 'note_source_ph',
    noteQuoteInput: 'note_quote_ph',
    noteBodyInput: 'note_body_ph',
  }),
  ...sectionHeader('profileScreen', 'profile_title', 'profile_desc'),
  ...texts({ closeAccountModalBtn: 'select_close', closeContactModalBtn: 'select_close', closePrivacyModalBtn: 'select_close' }),
  // A folder name the user typed stays; only the default folder follows the language.
  { write: 'reword', id: 'noteFolderInput', field: 'value', states: [{ tr: 'Genel', ar: 'عام', en: 'General' }] },
  {
    write: 'up-to-date',
    id: 'appUpdateCheckStatus',
    text: { tr: `Uygulamanız güncel (v${VERSION_MARK}).`, ar: `تطبيقك محدث (${VERSION_MARK}).`, en: `Your app is up to date (v${VERSION_MARK}).` },
  },
  ...texts({
    statHatimLbl: { tr: 'Seçili sayfa', ar: 'الصفحة المحددة', en: 'Selected page' },
    statMektepLbl: { tr: 'Tamamlanan ders', ar: 'الدروس المكتملة', en: 'Lessons completed' },
    statNotesLbl: { tr: 'Cihazdaki notlar', ar: 'ملاحظات الجهاز', en: 'Notes on device' },
    statFavLbl: { tr: 'Favori', ar: 'المفضلة', en: 'Favorites' },
    profileDhikrLbl: { tr: 'Günlük Tesbihat Özeti', ar: 'خلاصة التسبيح اليومي', en: 'Daily Tasbih Summary' },
    openAccountEditBtn: { tr: 'Hesap Ayarları', ar: 'إعدادات الحساب', en: 'Account Settings' },
    profileAccountMenuLbl: { tr: 'Kullanıcı Bilgileri & Güvenlik', ar: 'بيانات المستخدم والأمان', en: 'User Info & Security' },
    profileContactMenuLbl: { tr: 'İletişim, Tashih & Paylaşım', ar: 'التواصل والتصحيح والمشاركة', en: 'Contact, Feedback & Share' },
    profilePrivacyMenuLbl: { tr: 'Veri Yedeği & KVKK', ar: 'النسخ الاحتياطي والخصوصية', en: 'Data Backup & Privacy' },
    accountModalTitle: { tr: 'Kullanıcı Bilgileri & Güvenlik', ar: 'بيانات المستخدم والأمان', en: 'User Info & Security' },
    uiAppVersionLabel: { tr: `Uygulama Sürümü (v${VERSION_MARK})`, ar: `إصدار التطبيق (v${VERSION_MARK})`, en: `App Version (v${VERSION_MARK})` },
    checkAppUpdateBtn: { tr: 'Güncellemeleri Kontrol Et', ar: 'التحقق من التحديثات', en: 'Check for Updates' },
  }),
];

/** Profile settings, theme and language controls, password change, privacy panel, sign-out, book details. */
export const GROUP_5: RelabelGroup = [
  ...texts({
    profileNameLabel: 'profile_name_lbl',
    profileEmailChangeLabel: 'profile_email_change_lbl',
    uiThemeLabel: 'theme_label',
    uiLangLabel: 'lang_label',
    changePasswordButton: 'pw_btn',
    privacyBoxLabel: 'privacy_label',
    exportMyDataButton: 'export_json_btn',
    showPrivacyPolicyButton: 'privacy_policy_btn',
    deleteAccountRequestButton: 'delete_acc_btn',
    profileLogoutButton: 'logout_btn',
    closeDetailButton: 'select_close',
    profileSettingsSummary: { tr: 'Görünüm, Dil & Uygulama Ayarları', ar: 'المظهر واللغة وإعدادات التطبيق', en: 'Appearance, Language & App Settings' },
    uiFontScaleLabel: { tr: 'Okuma Yazı Boyutu', ar: 'حجم خط القراءة', en: 'Reader Font Size' },
  }),
  ...arias({ uiThemeSelect: 'theme_label', uiLangSelect: 'lang_label' }),
  labelOf('currentPasswordInput', 'pw_label'),
  ...placeholders({ currentPasswordInput: 'pw_cur_ph', newPasswordInput: 'pw_new_ph' }),
  first('#bookDetailModal :is(h1, h2, h3)', 'modal_book_details'),
  {
    write: 'options',
    id: 'uiFontScaleSelect',
    texts: {
      tr: ['Kompakt', 'Standart (Önerilen)', 'Büyük & Ferah'],
      ar: ['مضغوط', 'قياسي (موصى به)', 'كبير ومريح'],
      en: ['Compact', 'Standard (Recommended)', 'Large & Comfortable'],
    },
  },
  {
    write: 'options',
    id: 'uiThemeSelect',
    texts: {
      tr: ['Osmanlı Parşömeni (Gündüz)', 'Osmanlı Gece (Koyu)'],
      ar: ['الرق العثماني (نهاري)', 'الوضع الليلي العثماني (داكن)'],
      en: ['Ottoman Parchment (Day)', 'Ottoman Night (Dark)'],
    },
  },
];

/** The late table: written after every hook, so it stands over what a hook wrote. */
export const GROUP_6: RelabelGroup = [
  ...texts({
    mTabYol: { tr: 'Tedrisât Yolu', ar: 'مسار التدريس', en: 'Academy Path' },
    aiModalSubtitle: { tr: "Kur'ân, Hadis & Klasik Fıkıh Rehberi", ar: 'مرشد القرآن والحديث والفقه الموثق', en: "Qur'an, Hadith & Classical Fiqh Guide" },
    aiWelcomeTitle: { tr: 'İlmî Müzakere Masası', ar: 'مجلس المذاكرة العلمية', en: 'Scholarly Study Desk' },
    aiWelcomeDesc: {
      tr: 'Bir âyet, hadis, mezhep görüşü veya fıkhî kavram sorun; kaynaklı cevap alın.',
      ar: 'اسأل عن آية أو حديث أو مسألة فقهية واحصل على إجابة موثقة بالمصادر.',
      en: 'Ask about a verse, hadith, or juristic ruling and receive cited answers.',
    },
    aiQuickPromptsLabel: { tr: 'Örnek Sorular', ar: 'أسئلة مقترحة', en: 'Sample Prompts' },
    aiRefreshPromptsBtn: { tr: '↻ Değiştir', ar: '↻ تغيير', en: '↻ Refresh' },
    hijriGuideTitle: { tr: 'Hicrî Takvim & İbadet Rehberi', ar: 'التقويم الهجري ودليل العبادات', en: 'Hijri Calendar & Worship Guide' },
    closeHijriGuideBtn: CLOSE,
    qiblaModalTitle: { tr: 'Kıble Pusulası', ar: 'بوصلة القبلة', en: 'Qibla Compass' },
    closeQiblaBtn: CLOSE,
    tesbihModalTitle: { tr: 'Dijital Tesbihat', ar: 'المسبحة الرقمية', en: 'Digital Tasbih' },
    closeTesbihBtn: CLOSE,
    tesbihTapBtn: { tr: 'Zikir Çek', ar: 'تسبيح', en: 'Count Dhikr' },
    tesbihResetBtn: { tr: 'Sıfırla', ar: 'تصفير', en: 'Reset' },
    cbrTocToggleBtn: { tr: 'Fihrist', ar: 'الفهرس', en: 'Contents' },
    cbrTranslateBtn: { tr: 'Türkçe Çeviri', ar: 'ترجمة مساعدة', en: 'Assist Translate' },
    cbrBookmarkBtn: { tr: 'Ayraç', ar: 'إشارة مرجعية', en: 'Bookmark' },
    cbrAskAiBtn: { tr: 'Asistana Sor', ar: 'اسأل المساعد', en: 'Ask AI' },
    cbrCopyQuoteBtn: { tr: 'Kaynaklı Alıntı', ar: 'نسخ مع المصدر', en: 'Copy Citation' },
    wisdomTabAyah: { tr: 'Âyet', ar: 'آية', en: 'Verse' },
    wisdomTabHadith: { tr: 'Hadis', ar: 'حديث', en: 'Hadith' },
    dailyWisdomMushafBtn: { tr: "Mushaf'ta Aç", ar: 'افتح في المصحف', en: 'Open in Mushaf' },
    dailyWisdomAskAiBtn: { tr: 'Asistana Sor', ar: 'اسأل المساعد', en: 'Ask AI' },
    dailyWisdomShareBtn: { tr: 'Paylaş', ar: 'مشاركة', en: 'Share' },
    dailyWisdomNoteBtn: { tr: 'Not Al', ar: 'تدوين ملاحظة', en: 'Take Note' },
    researchResumeBtn: { tr: 'Devam Et', ar: 'متابعة', en: 'Resume' },
    maintenanceOverlayMsg: {
      tr: 'Uygulamamız kısa bir bakım çalışması nedeniyle geçici olarak yenilenmektedir. Lütfen birkaç dakika sonra tekrar deneyin.',
      ar: 'تخضع المنصة حالياً لصيانة سريعة. يرجى المحاولة بعد قليل.',
      en: 'Orvalin is undergoing brief scheduled maintenance. Please check back shortly.',
    },
  }),
  {
    write: 'by-shown',
    id: 'mushafMealToggleBtn',
    shownId: 'mushafFullMealDrawer',
    whenHidden: { tr: 'Türkçe Meal', ar: 'ترجمة الآيات', en: 'Translation' },
    whenShown: { tr: 'Meali Gizle', ar: 'إخفاء الترجمة', en: 'Hide Translation' },
  },
];

export const RELABEL_GROUPS = [GROUP_1, GROUP_2, GROUP_3, GROUP_4, GROUP_5, GROUP_6] as const;
