// The combined legal text (data-protection notice, privacy policy, terms of use) in the
// three interface languages. Raising LEGAL_TEXT_VERSION asks every device for consent again.
export const LEGAL_TEXT_VERSION = '6.7.0';

export interface LegalSection {
  heading: string;
  body: string;
}

export interface LegalTexts {
  title: string;
  accept: string;
  decline: string;
  close: string;
  reset: string;
  declinedMsg: string;
  resetMsg: string;
  sections: readonly LegalSection[];
}

export const LEGAL_TEXTS: Readonly<Record<UiLang, LegalTexts>> = {
  tr: {
    title: 'KVKK Aydınlatma Metni, Gizlilik Politikası ve Kullanım Şartları',
    accept: 'Okudum ve Kabul Ediyorum',
    decline: 'Reddet / Kapat',
    close: 'Kapat',
    reset: 'Onayı Geri Çek',
    declinedMsg: 'Üyelik ve veri eşitleme işlemlerine devam edebilmek için aydınlatma metnini onaylamanız gerekmektedir.',
    resetMsg: 'Yasal onay kaydınız geri çekildi.',
    sections: [
      {
        heading: '1. Veri Sorumlusu ve Kapsam',
        body:
          "Bu metin, Orvalin'i web uygulaması olarak veya Android uygulaması üzerinden kullanan herkes (misafirler ve üyeler) için geçerlidir. " +
          "Kişisel verileriniz, 6698 sayılı Kişisel Verilerin Korunması Kanunu (KVKK) kapsamında veri sorumlusu sıfatıyla Orvalin'i geliştiren ve işleten ekip tarafından işlenir. " +
          'Bize uygulama içindeki İletişim formundan ulaşabilirsiniz.',
      },
      {
        heading: '2. İşlenen Kişisel Veriler ve Amaçları',
        body:
          'Üyelik hesabınız için e-posta adresiniz ve isteğe bağlı olarak belirlediğiniz görünen ad işlenir. ' +
          'Kişisel kütüphaneniz için okuma geçmişiniz, favorileriniz, raflarınız ve araştırma notlarınız hesabınıza bağlı olarak saklanır; Mektep ilerlemeniz ve uygulama tercihleriniz yalnızca cihazınızda tutulur. ' +
          'Konumunuz yalnızca siz istediğinizde, namaz vakitleri ve kıble için kullanılır: kıble yönü cihazınızda hesaplanır; vakitleri ve yer adını bulmak için konumun enlem ve boylamı namaz vakti ve yer adı hizmetlerine gönderilir, cihaz konumu alınamadığında yaklaşık konum IP adresinize göre bir konum hizmetinden sorulur. ' +
          'Yalnızca son seçtiğiniz şehir cihazınızda saklanır; konum geçmişi ne cihazınızda ne de sunucularımızda tutulur.',
      },
      {
        heading: '3. İşlemenin Hukuki Sebepleri ve Saklama Süresi',
        body:
          'Verileriniz, KVKK m.5/2-c uyarınca üyelik sözleşmesinin kurulması ve ifası için zorunlu olması ve m.5/2-f uyarınca hizmetin güvenli biçimde sunulmasına yönelik meşru menfaatimiz hukuki sebeplerine dayanılarak işlenir. ' +
          'Kayıtlarınız, her üyenin yalnızca kendi satırlarına erişebildiği satır düzeyinde güvenlik kurallarıyla korunur ve üyeliğiniz sürdüğü müddetçe saklanır. ' +
          'Hesabınızın silinmesini talep ettiğinizde veya verilerinizin silinmesini istediğinizde bu kayıtlar kalıcı olarak silinir.',
      },
      {
        heading: '4. Altyapı Sağlayıcıları ve Yurt Dışı Aktarım (KVKK m.9)',
        body:
          'Oturum açma ve veritabanı için Supabase altyapısı, uygulamanın yayınlanması ve trafiğin yönlendirilmesi için bir barındırma ve yönlendirme hizmeti, doğrulama ve şifre sıfırlama e-postalarının gönderimi için bir e-posta hizmeti kullanılır. ' +
          "Bu sağlayıcıların sunucuları yurt dışında bulunabileceğinden verileriniz KVKK m.9'daki şartlar çerçevesinde yurt dışına aktarılabilir. " +
          "İlmî Asistan'a yönelttiğiniz sorular, yanıt üretilmesi için arka uç üzerinden bir yapay zekâ hizmetine iletilir. Kur'ân metni, meal, tefsir, hadis ve tilâvet sesleri herkese açık içerik hizmetlerinden alınır; bu hizmetler her internet isteğinde olduğu gibi yalnızca IP adresinizi görür. " +
          'Verileriniz hiçbir şekilde satılmaz, kiralanmaz ve reklam amacıyla paylaşılmaz.',
      },
      {
        heading: '5. KVKK m.11 Kapsamındaki Haklarınız',
        body:
          'KVKK m.11 uyarınca kişisel verilerinizin işlenip işlenmediğini öğrenme, işlenmişse buna ilişkin bilgi talep etme, işlenme amacını ve amacına uygun kullanılıp kullanılmadığını öğrenme, eksik veya yanlış işlenmişse düzeltilmesini, silinmesini veya yok edilmesini isteme ve kanunda sayılan diğer haklara sahipsiniz. ' +
          "Profil ekranındaki \"Veri Yedeği & KVKK\" menüsünden verilerinizi inceleyip JSON olarak indirebilir ve hesap silme talebinde bulunabilir, \"Kullanıcı Bilgileri & Güvenlik\" menüsünden görünen adınızı ve e-posta adresinizi değiştirebilirsiniz. " +
          'Diğer talepleriniz için uygulama içi İletişim formunu kullanabilirsiniz.',
      },
      {
        heading: '6. Kullanım Şartları ve İlmî Sorumluluk',
        body:
          "Orvalin'deki içerikler ilmî çalışma ve araştırma amacıyla sunulur. " +
          "İlmî Asistan'ın yanıtları yapay zekâ ile üretilmiş bir ön bilgi niteliğindedir, hata içerebilir ve kaynağından kontrol edilmelidir. " +
          'İbadet ve amelî konulardaki hüküm ve fetvalar için klasik kaynaklara ve ehil âlimlere başvurulmalıdır.',
      },
    ],
  },
  ar: {
    title: 'سياسة الخصوصية وحماية البيانات وشروط الاستخدام',
    accept: 'قرأتُ وأوافق',
    decline: 'رفض / إغلاق',
    close: 'إغلاق',
    reset: 'سحب الموافقة',
    declinedMsg: 'يجب الموافقة على سياسة الخصوصية وشروط الاستخدام للمتابعة.',
    resetMsg: 'تم سحب موافقتك القانونية.',
    sections: [
      {
        heading: '١. نطاق السياسة والمسؤولية',
        body:
          'تسري هذه السياسة على كل من يستخدم Orvalin عبر الويب أو تطبيق أندرويد، ضيفاً كان أو عضواً. ' +
          'والمسؤول عن بياناتك الشخصية هو الفريق الذي يطوّر Orvalin ويشغّله، ويمكنك التواصل معه عبر نموذج التواصل داخل التطبيق.',
      },
      {
        heading: '٢. البيانات المعالجة وأغراضها',
        body:
          'نعالج لحسابك بريدك الإلكتروني والاسم الظاهر إن اخترته. وتُحفظ مع حسابك سجلات القراءة والمفضلة والرفوف والملاحظات العلمية لمكتبتك الشخصية، أما تقدّمك في المكتب وإعداداتك فتبقى على جهازك. ' +
          'ويُستخدم موقعك عند طلبك فقط لمواقيت الصلاة والقبلة: تُحسب القبلة على جهازك، وتُرسل إحداثيات الموقع إلى خدمات مواقيت الصلاة وأسماء الأماكن لمعرفة المواقيت واسم المكان، وإذا تعذّر تحديد موقع الجهاز يُطلب موقع تقريبي من خدمة تحديد المواقع بحسب عنوان IP. ' +
          'ولا يُحفظ إلا آخر مدينة اخترتها، على جهازك فقط؛ ولا نحتفظ بسجل للمواقع على الجهاز ولا على خوادمنا.',
      },
      {
        heading: '٣. الأمان ومدة الاحتفاظ',
        body:
          'تحمي قواعد الأمان على مستوى الصفوف سجلاتك، فلا يصل كل عضو إلا إلى بياناته، وتُحفظ ما دامت عضويتك قائمة. ' +
          'وعند طلب حذف حسابك أو بياناتك تُحذف هذه السجلات نهائياً.',
      },
      {
        heading: '٤. المزودون التقنيون',
        body:
          'نستخدم Supabase لتسجيل الدخول وقاعدة البيانات، وخدمة استضافة وتوجيه لنشر التطبيق، وخدمة بريد لرسائل التحقق وإعادة تعيين كلمة المرور. ' +
          'وتُمرَّر أسئلتك إلى المساعد العلمي عبر خادمنا إلى خدمة ذكاء اصطناعي لإعداد الجواب. وتأتي نصوص القرآن والترجمات والتفاسير والأحاديث والتلاوات من خدمات محتوى عامة لا ترى إلا عنوان IP كما في أي طلب على الإنترنت. ' +
          'ولا تُباع بياناتك ولا تُؤجَّر ولا تُشارك لأغراض إعلانية.',
      },
      {
        heading: '٥. حقوقك والتحكم ببياناتك',
        body:
          'يحق لك أن تعرف هل تُعالج بياناتك وكيف، وأن تطلب تصحيحها أو حذفها. ' +
          'ومن قائمة "النسخ الاحتياطي والخصوصية" في الملف الشخصي يمكنك تنزيل بياناتك بصيغة JSON وطلب حذف حسابك، ومن قائمة "بيانات المستخدم والأمان" تغيير الاسم الظاهر والبريد الإلكتروني، ولغير ذلك استخدم نموذج التواصل داخل التطبيق.',
      },
      {
        heading: '٦. الضوابط العلمية',
        body:
          'يُقدَّم محتوى Orvalin للدراسة والبحث العلمي. وأجوبة المساعد العلمي عون أولي يولّده الذكاء الاصطناعي وقد يخطئ، فتُراجع في مصادرها. ' +
          'أما مسائل العبادات والأحكام والفتوى فمرجعها المصادر المعتمدة وأهل العلم المؤهلون.',
      },
    ],
  },
  en: {
    title: 'Privacy Policy, Data Protection & Terms of Use',
    accept: 'I Have Read and Accept',
    decline: 'Decline / Close',
    close: 'Close',
    reset: 'Withdraw Consent',
    declinedMsg: 'You must accept the Privacy Policy and Terms of Use to continue.',
    resetMsg: 'Your legal consent has been withdrawn.',
    sections: [
      {
        heading: '1. Scope and Data Controller',
        body:
          'This notice covers everyone who uses Orvalin, on the web or as the Android app, as a guest or as a member. ' +
          'Your personal data is controlled by the team that develops and runs Orvalin; you can reach it through the in-app contact form.',
      },
      {
        heading: '2. Data Collected and Purpose',
        body:
          'For your account we process your e-mail address and, if you set one, your display name. Your reading history, favourites, shelves and research notes are kept with your account for your personal library; your Mektep progress and settings stay on your device. ' +
          'Your location is used only when you ask, for prayer times and the qibla: the qibla is calculated on your device, while the coordinates are sent to the prayer-times and place-name services to find the times and the name of the place; when the device cannot give its position, an approximate one is asked from a location service by your IP address. ' +
          'Only the last city you chose is kept, on your device; no location history is kept, on the device or on our servers.',
      },
      {
        heading: '3. Security and Retention',
        body:
          'Row-level security in the backend protects your records, so each member can reach only their own, and they are kept while your membership lasts. ' +
          'When you request deletion of your account or your data, they are erased for good.',
      },
      {
        heading: '4. Infrastructure Providers',
        body:
          'We use Supabase for sign-in and the database, a hosting and routing service to serve the app, and an e-mail service for verification and password-reset messages. ' +
          "Questions to the AI assistant are passed through our backend to an AI service that writes the answer. Qur'an text, translations, tafsir, hadith and recitations come from public content services, which see only your IP address, as with any web request. " +
          'Your data is never sold, rented or shared for advertising.',
      },
      {
        heading: '5. Your Rights',
        body:
          'You may ask whether and how your data is processed, and have it corrected or erased. ' +
          'In Profile, the "Data Backup & Privacy" menu lets you download your data as JSON and request deletion of your account, and "User Info & Security" lets you change your display name and e-mail address; for anything else, use the in-app contact form.',
      },
      {
        heading: '6. Terms and Scholarly Disclaimer',
        body:
          "Orvalin's content serves study and research. The AI assistant's answers are a preliminary aid written by an AI; they can be wrong and should be checked against their sources. " +
          'Questions of worship, practice and rulings belong to the classical sources and qualified scholars.',
      },
    ],
  },
};
