// Contemporary questions. Each view's source names the council resolution or the later
// jurist's work that reports its contemporary part; a school's classical work is cited
// beside it only for the classical rule the view states, which is that work's own.
import { CHAPTERS, citing, opinion, schoolWork, schoolWorks, topic, type Tri } from './build.ts';

/**
 * Turkish, Arabic and English in the order of a Tri: opinion() and citing() pick by position, so a
 * swapped pair would compile and put the text under the wrong language. As the first argument of
 * citing() it gives, for the Hanafi view, "Uluslararası İslâm Fıkıh Akademisi, Karar no. 93
 * (1/10), Cidde 1997; Merğînânî, el-Hidâye, Kitâbü's-Savm". Keep semicolons out of the text:
 * chaptersNotHeldIn() splits a source line at "; " and "؛ " and takes each piece for one citation.
 */
export const IIFA_93: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 93 (1/10), Cidde 1997',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 93 (1/10)، جدة 1997',
  'International Islamic Fiqh Academy, Resolution no. 93 (1/10), Jeddah 1997',
];
/**
 * Cited in the stunning topic before the first standard work of each school under its book of
 * slaughter. The resolution carries the sentence on stunning, the classical work only the
 * condition that the animal be alive, so a view that keeps both sentences needs both halves of the
 * source.
 */
const IIFA_95: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 95 (3/10), Cidde 1997',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 95 (3/10)، جدة 1997',
  'International Islamic Fiqh Academy, Resolution no. 95 (3/10), Jeddah 1997',
];
/**
 * Source of the in-vitro topic, where it is paired with the League's council and not with a
 * school's work: IVF_VIEW says the classical works do not treat the method, so citing one there
 * would contradict the view.
 */
const IIFA_16: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 16 (4/3), Amman 1986',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 16 (4/3)، عمّان 1986',
  'International Islamic Fiqh Academy, Resolution no. 16 (4/3), Amman 1986',
];
/**
 * Cited first for all four schools on organ transplantation, with a second half that differs. The
 * Hanafi view states a classical rule and so adds al-Hidaya, Book of Sales; the other three report
 * the League's council and add MWL_COUNCIL_8.
 */
const IIFA_26: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 26 (1/4), Cidde 1988',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 26 (1/4)، جدة 1988',
  'International Islamic Fiqh Academy, Resolution no. 26 (1/4), Jeddah 1988',
];
/**
 * Cited before each school's first standard work under the book of marriage. The classical half
 * answers for what the view says on the wife's permission, this half for what it says on temporary
 * methods.
 */
const IIFA_39: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 39 (1/5), Kuveyt 1988',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 39 (1/5)، الكويت 1988',
  'International Islamic Fiqh Academy, Resolution no. 39 (1/5), Kuwait 1988',
];
/**
 * Shares its session, place and year with MWL_COUNCIL_8 and differs only in the resolution named,
 * so the two are easy to confuse. This one belongs to the in-vitro topic, as the second half of a
 * source that opens with IIFA_16.
 */
const MWL_COUNCIL_8_IVF: Tri = [
  "Râbıtatü'l-Âlemi'l-İslâmî Fıkıh Konseyi, 8. dönem, 2. karar, Mekke 1405/1985",
  'المجمع الفقهي الإسلامي برابطة العالم الإسلامي، الدورة الثامنة، القرار الثاني، مكة المكرمة 1405هـ/1985م',
  'Islamic Fiqh Council of the Muslim World League, 8th session, resolution 2, Mecca 1405/1985',
];
/**
 * The same session's decision on organs, named by its subject where the in-vitro one is named by
 * its number. It must stand in the source of each view that includes ORGANS_LEAGUE, and has no
 * place in the Hanafi one, which reports the Academy alone.
 */
const MWL_COUNCIL_8: Tri = [
  "Râbıtatü'l-Âlemi'l-İslâmî Fıkıh Konseyi, 8. dönem, organ nakli kararı, Mekke 1405/1985",
  'المجمع الفقهي الإسلامي برابطة العالم الإسلامي، الدورة الثامنة، قرار زراعة الأعضاء، مكة المكرمة 1405هـ/1985م',
  'Islamic Fiqh Council of the Muslim World League, 8th session, resolution on organ transplantation, Mecca 1405/1985',
];
/**
 * Names the subject of the fatwa where the council citations give a number, so that the answer can
 * still be found. It opens the source of the three views that end with BROADCAST_REFUSED; the
 * Maliki view does not report the committee and is cited from the school's own works.
 */
const PERMANENT_COMMITTEE: Tri = [
  "Suudi Arabistan Daimi İlmî Araştırmalar ve Fetva Kurulu, Fetvalar, televizyonla Mescid-i Harâm imamına uyma",
  'اللجنة الدائمة للبحوث العلمية والإفتاء، الفتاوى، الاقتداء بإمام المسجد الحرام بواسطة التلفزيون',
  'Saudi Permanent Committee for Scholarly Research and Ifta, Fatwas, following the imam of the Sacred Mosque by television',
];
/**
 * Brings its chapter inside the text, since schoolWork() can only build citations for the works in
 * the school table. The name Kitâbü's-Sıyâm is kept as written here and differs from
 * CHAPTERS.savm, which the second half of the same source uses for al-Mughni. isStandardWork()
 * answers false for this citation, as the work is not among the Hanbali standard works.
 */
const IBN_UTHAYMIN_SIYAM: Tri = [
  "İbn Useymîn, eş-Şerhu'l-Mümti' alâ Zâdi'l-Müstakni', Kitâbü's-Sıyâm",
  'ابن عثيمين، الشرح الممتع على زاد المستقنع، كتاب الصيام',
  "Ibn 'Uthaymin, al-Sharh al-Mumti' 'ala Zad al-Mustaqni', Book of Fasting",
];
/**
 * A book and a chapter inside it, written as one name. holdersOf() looks a chapter up by identity
 * in CHAPTERS, finds no key for this Tri and falls back to the school's two standard works. So
 * schoolWork('Hanefî', 0, IMAMA) gives "Merğînânî, el-Hidâye, Kitâbü's-Salât, Bâbü'l-İmâme". The
 * Hanafi evidence on broadcasts repeats the same place by hand, so a change here must be made
 * there too.
 */
const IMAMA: Tri = ["Kitâbü's-Salât, Bâbü'l-İmâme", 'كتاب الصلاة، باب الإمامة', 'Book of Prayer, chapter on leading the prayer'];
/**
 * Used for the Shafi'i source on broadcasts, where it yields "Nevevî, Ravzatü't-Tâlibîn,
 * Kitâbü's-Salât, Salâtü'l-Cemâa". Like IMAMA it has no entry in CHAPTERS and goes through the
 * fallback. The evidence of that view spells out the same work and chapter in its brackets, and
 * the two have to agree.
 */
const CEMAA: Tri = ["Kitâbü's-Salât, Salâtü'l-Cemâa", 'كتاب الصلاة، صلاة الجماعة', 'Book of Prayer, congregational prayer'];
/**
 * Names the section alone, without the book of prayer before it. It goes through schoolWorks() and
 * not schoolWork(), so it is attached to both Maliki works: "Halîl b. İshâk, el-Muhtasar, Fasl fî
 * Salâti'l-Cemâa; Desûkî, Hâşiye ale'ş-Şerhi'l-Kebîr, Fasl fî Salâti'l-Cemâa". The name must
 * therefore hold good for the two works together.
 */
const CEMAA_FASL: Tri = ["Fasl fî Salâti'l-Cemâa", 'فصل في صلاة الجماعة', 'section on congregational prayer'];

/** A view of a classical rule followed by the contemporary sentence that applies it. */
const joined = (classical: Tri, contemporary: Tri): Tri => [
  `${classical[0]} ${contemporary[0]}`,
  `${classical[1]} ${contemporary[1]}`,
  `${classical[2]} ${contemporary[2]}`,
];

/**
 * Evidence shared by the four views on injections: they differ in the classical sentence, not in
 * the resolution that settles the contemporary part. The number, place and year are typed out
 * again and not taken from IIFA_93, so a correction to one has to be carried to the other. The
 * limit to non-nutritive injections is part of the ruling and must stay in all three languages.
 */
const ACADEMY_93 = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 93 (1/10), Cidde 1997: besleyici olmayan kas, deri altı ve damar içi iğneler orucu bozmaz.',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 93 (1/10)، جدة 1997: الحقن العلاجية الجلدية والعضلية والوريدية غير المغذية لا تفطر.',
  'International Islamic Fiqh Academy, Resolution no. 93 (1/10), Jeddah 1997: non-nutritive intramuscular, subcutaneous and intravenous injections do not break the fast.',
] as const;

/**
 * Second half of each view on injections. It cannot stand alone: the Turkish says "this
 * principle", the English "applying this", and the Arabic opens with "and", all leaning on the
 * classical sentence before it. joined() puts just a space between the halves, so that classical
 * sentence must end with its own full stop. The closing clause on nutritive fluids keeps the view
 * from being read as covering every injection.
 */
const INJECTIONS_RESOLVED: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi bu ilkeyi tedavi iğnelerine uygulayarak deri altı, kas ve damar içi iğnelerin orucu bozmadığına karar vermiş, besleyici sıvı ve iğneleri bu hükmün dışında bırakmıştır.',
  'وقرر مجمع الفقه الإسلامي الدولي أن الحقن العلاجية الجلدية والعضلية والوريدية لا تفطر، واستثنى السوائل والحقن المغذية.',
  'The International Islamic Fiqh Academy, applying this to therapeutic injections, resolved that subcutaneous, intramuscular and intravenous injections do not break the fast, leaving nutritive fluids and injections out of that ruling.',
];

/**
 * Evidence for the Hanafi, Shafi'i and Maliki views, which hold that cupping leaves the fast
 * intact. The Hanbali view says the opposite and brings its own hadith, Abu Dawud 2367, so this
 * text must not be shared with it. Those three views state the classical rule with no contemporary
 * sentence, which is why their sources are the school's two works and no resolution.
 */
const CUPPED_WHILE_FASTING = [
  'Buhârî, Savm, 1938 (İbn Abbâs: Hz. Peygamber oruçluyken hacamat oldu).',
  'البخاري، كتاب الصوم، 1938 (ابن عباس: احتجم النبي وهو صائم).',
  "al-Bukhari, Fasting, 1938 (Ibn 'Abbas: the Prophet was cupped while fasting).",
] as const;

/**
 * Opens with "this condition" and so fits only after a classical sentence that sets a condition a
 * listener at home fails: one place for the Hanafis, limited distance and barriers for the
 * Shafi'is, sight of the imam or of those behind him for the Hanbalis. The Maliki rule accepts
 * hearing or seeing the imam, even across a road; joined to it, this text would draw a conclusion
 * the rule does not support, so that view is written out whole.
 */
const BROADCAST_REFUSED: Tri = [
  'Bu şart evden radyo, televizyon veya internet yayınıyla uyanda bulunmaz; Suudi Arabistan Daimi Fetva Kurulu da safların imamın arkasında bitişik olması gerektiğini belirterek televizyonla uymayı caiz görmez.',
  'وهذا الشرط لا يتحقق فيمن يقتدي من بيته عبر المذياع أو التلفاز أو الشبكة، وقد منعت اللجنة الدائمة الاقتداء بواسطة التلفزيون لأن المشروع أن يكون المأموم خلف الإمام متصل الصفوف.',
  "This condition is not met by one following from home through a radio, television or internet broadcast; the Saudi Permanent Committee likewise holds following by television impermissible, since the rows are to stand joined behind the imam.",
];
/**
 * A function, despite its capitals: it takes the classical basis in three languages and appends
 * the committee's answer, with "؛" as the Arabic separator. The full stop is added here, so the
 * argument must come without one. For the Hanbalis, "The condition of seeing (al-Mughni, Book of
 * Prayer)" becomes "The condition of seeing (al-Mughni, Book of Prayer); the Permanent Committee's
 * answer on following the imam of the Sacred Mosque by television."
 */
const PERMANENT_COMMITTEE_EVIDENCE = (classical: Tri): Tri => [
  `${classical[0]}; Daimi Fetva Kurulu'nun televizyonla Mescid-i Harâm imamına uyma sorusuna verdiği cevap.`,
  `${classical[1]}؛ جواب اللجنة الدائمة عن الاقتداء بإمام المسجد الحرام بواسطة التلفزيون.`,
  `${classical[2]}; the Permanent Committee's answer on following the imam of the Sacred Mosque by television.`,
];

/**
 * Follows each school's condition that the animal be alive at the cut. The two limits work
 * together: stunning must not torment the animal and must not kill it. The last clause ties the
 * resolution back to the classical sentence, since an animal dead before the cut fails that
 * condition. No school is named, which lets the four views share the text.
 */
const STUNNING_RESOLVED: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi, hayvana eziyet etmeyen ve onu kesimden önce öldürmeyen bayıltmayı caiz görür; kesimden önce ölen hayvan yenmez.',
  'وأجاز مجمع الفقه الإسلامي الدولي التدويخ الذي لا يعذب الحيوان ولا يؤدي إلى موته قبل تذكيته، وما مات قبل الذبح لا يؤكل.',
  'The International Islamic Fiqh Academy allows stunning that neither torments the animal nor kills it before slaughter; an animal that dies before the cut may not be eaten.',
];
/**
 * Gives the resolution's two limits as evidence, in the same sense as STUNNING_RESOLVED; loosening
 * one text without the other would leave a view its evidence does not bear out. The citation at
 * its head repeats IIFA_95 by hand. As const makes it a readonly tuple of three strings, which is
 * what a Tri parameter accepts; a plain array would be typed string[] and refused.
 */
const STUNNING_EVIDENCE = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 95 (3/10), Cidde 1997: hayvana eziyet etmeyen ve kesimden önce öldürmeyen bayıltma caizdir.',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 95 (3/10)، جدة 1997: يجوز التدويخ إذا لم يؤد إلى موت الحيوان قبل تذكيته ولم يعذبه.',
  'International Islamic Fiqh Academy, Resolution no. 95 (3/10), Jeddah 1997: stunning is permissible if it does not torment the animal or kill it before slaughter.',
] as const;

/**
 * A complete view, passed to opinion() without joined(), because its first sentence already says
 * that the classical works are silent. It speaks of "the school" and names none, since one map
 * over the four school names reuses it unchanged; a remark true of a single school would appear
 * under all of them. Both councils it names are cited in the source, IIFA_16 first and
 * MWL_COUNCIL_8_IVF after it.
 */
const IVF_VIEW: Tri = [
  "Mezhebin klasik eserlerinde bu yöntem geçmez. Uluslararası İslâm Fıkıh Akademisi ve Râbıtatü'l-Âlemi'l-İslâmî Fıkıh Konseyi, evlilik sürerken eşlerin kendi hücreleriyle ve ihtiyaç hâlinde yapılan uygulamayı caiz, yabancı sperm, yumurta veya rahim kullanılan yöntemleri haram saymıştır.",
  'لا تذكر كتب المذهب هذه الطريقة، وقد أجاز مجمع الفقه الإسلامي الدولي والمجمع الفقهي برابطة العالم الإسلامي التلقيح بين الزوجين حال قيام الزوجية عند الحاجة، وحرّما ما دخل فيه طرف ثالث من مني أو بويضة أو رحم.',
  "The school's classical works do not treat this method. The International Islamic Fiqh Academy and the Fiqh Council of the Muslim World League allow the procedure with the spouses' own cells, during the marriage and when there is need, and forbid methods using another's sperm, egg or womb.",
];
/**
 * Quotes the Academy's resolution only, while the League's council appears in the view and in the
 * source. The permission has two limits that must survive an edit: the procedure stays between the
 * spouses, and there must be need. A third party's part is forbidden without the exception for
 * need.
 */
const IVF_EVIDENCE = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 16 (4/3), Amman 1986: eşlerin kendi hücreleriyle yapılan uygulama ihtiyaç hâlinde caiz, üçüncü kişinin katıldığı yöntemler haramdır.',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 16 (4/3)، عمّان 1986: يجوز عند الحاجة ما كان بين الزوجين، ويحرم ما دخل فيه طرف ثالث.',
  'International Islamic Fiqh Academy, Resolution no. 16 (4/3), Amman 1986: the procedure between spouses is allowed in case of need; methods involving a third party are forbidden.',
] as const;

/**
 * Used in two ways. The Hanafi view places it straight after its classical sentence on human
 * dignity. For the other three schools it is first joined with ORGANS_LEAGUE, and that pair then
 * follows the sentence saying the classical works do not treat transplantation, so the reader gets
 * silence, Academy, League in that order. It has to read well both as the end of a view and as its
 * middle.
 */
const ORGANS_ACADEMY: Tri = [
  'Uluslararası İslâm Fıkıh Akademisi organ nakline izin vermiş; hayatın bağlı olduğu veya kaybı temel bir işlevi ortadan kaldıran organın diriden alınmasını ve organ satışını haram saymıştır.',
  'وأجاز مجمع الفقه الإسلامي الدولي نقل الأعضاء، وحرّم أخذ عضو من حي تتوقف عليه حياته أو يعطّل زواله وظيفة أساسية فيه، وحرّم بيعها.',
  'The International Islamic Fiqh Academy allows transplanting organs, and forbids taking from a living person an organ on which life depends or whose loss disables a basic function, and forbids the sale of organs.',
];
/**
 * Reaches only the Shafi'i, Mâlikî and Hanbelî views, always after ORGANS_ACADEMY; the Arabic
 * opening "and" depends on that. The permission rests on four conditions: no harm that disrupts
 * the donor's ordinary life, a willing gift without coercion, no other medical means, and success
 * ordinarily expected. Dropping one in a single language would make the three texts state
 * different rulings.
 */
const ORGANS_LEAGUE: Tri = [
  "Râbıtatü'l-Âlemi'l-İslâmî Fıkıh Konseyi, hayat kurtarmak veya temel bir işlevi geri kazandırmak için diriden organ alınmasını; bağışçının olağan hayatını bozacak bir zarar görmemesi, bağışın zorlamasız ve gönüllü olması, naklin tek tıbbî çare olması ve başarısının olağan olarak beklenmesi şartıyla caiz saymıştır.",
  'وأجاز المجمع الفقهي برابطة العالم الإسلامي أخذ عضو من حي وزرعه في مضطر إليه لإنقاذ حياته أو لاستعادة وظيفة أساسية، بشرط ألا يضر المتبرع ضرراً يخل بحياته العادية، وأن يتبرع طوعاً بلا إكراه، وأن يكون الزرع الوسيلة الطبية الوحيدة الممكنة، وأن يغلب نجاح النزع والزرع.',
  'The Fiqh Council of the Muslim World League allows taking an organ from a living person for one who needs it to save his life or restore a basic function, provided the donor suffers no harm that disrupts his ordinary life, gives it willingly without coercion, the transplant is the only medical means available and its success is ordinarily expected.',
];
/**
 * Stays with the Academy's resolution so that it suits all four views, including the Hanafi one,
 * which does not mention the League. It keeps the permission tied to necessity and conditions and
 * sets the ban on sale beside it, as ORGANS_ACADEMY does. The number must match IIFA_26.
 */
const ORGANS_EVIDENCE = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 26 (1/4), Cidde 1988: zaruret ve şartlarıyla organ bağışı ve nakli caiz, organ satışı haramdır.',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 26 (1/4)، جدة 1988: يجوز نقل الأعضاء بشروطه للضرورة، ويحرم بيعها.',
  'International Islamic Fiqh Academy, Resolution no. 26 (1/4), Jeddah 1988: donating and transplanting organs is allowed under its conditions, out of necessity; selling organs is forbidden.',
] as const;

/**
 * Two proofs in one text: the hadith of Jabir bears on the classical rule of withdrawal,
 * Resolution 39 on the contemporary sentence. Neither speaks of the wife's permission as the
 * schools dispute it, so the four views can share it although they differ there. This is prose and
 * not a source line: cut at "; " the Turkish and the English would fall into three pieces, because
 * the resolution has a semicolon of its own.
 */
const FAMILY_PLANNING = [
  'Tirmizî, Nikâh, 1137 (Câbir: "Kur\'an inerken azil yapardık"); Uluslararası İslâm Fıkıh Akademisi, Karar no. 39 (1/5), Kuveyt 1988: kalıcı kısırlaştırma zaruret dışında haramdır; gebelikler arasını açmak için geçici kontrol, şer\'an muteber bir ihtiyaç bulunduğunda eşlerin istişare ve rızasıyla, zarar doğurmayan meşru bir yöntemle caizdir.',
  'الترمذي، كتاب النكاح، 1137 (جابر: كنا نعزل والقرآن ينزل)؛ مجمع الفقه الإسلامي الدولي، القرار رقم 39 (1/5)، الكويت 1988: يحرم التعقيم إلا لضرورة، ويجوز التحكم المؤقت في الإنجاب للمباعدة بين فترات الحمل إذا دعت إليه حاجة معتبرة شرعاً، بالتشاور والتراضي بين الزوجين، بوسيلة مشروعة لا يترتب عليها ضرر.',
  "al-Tirmidhi, Marriage, 1137 (Jabir: \"we practised withdrawal while the Qur'an was being revealed\"); International Islamic Fiqh Academy, Resolution no. 39 (1/5), Kuwait 1988: permanent sterilisation is forbidden except in necessity; temporary control to space pregnancies is permitted when a need the Sharia recognises calls for it, by the spouses' consultation and consent, with a lawful means that causes no harm.",
] as const;
/**
 * Covers temporary methods only; the ban on permanent sterilisation is left to FAMILY_PLANNING.
 * The spouses' consent named here is the Academy's condition, not the school's. After the Shafi'i
 * sentence, which permits withdrawal even without the wife's permission, the two statements stand
 * side by side as rulings of different authorities and should not be merged into one.
 */
const SPACING_RESOLVED: Tri = [
  "Uluslararası İslâm Fıkıh Akademisi, geçici yöntemleri şer'an muteber bir ihtiyaç bulunduğunda eşlerin istişare ve rızasıyla caiz görür.",
  'وأجاز مجمع الفقه الإسلامي الدولي التحكم المؤقت في الإنجاب إذا دعت إليه حاجة معتبرة شرعاً بالتشاور والتراضي بين الزوجين.',
  "The International Islamic Fiqh Academy allows temporary methods when a need the Sharia recognises calls for them, by the spouses' consultation and consent.",
];

/**
 * Built once, when the module loads. The calls to joined(), citing() and
 * PERMANENT_COMMITTEE_EVIDENCE() run at that moment, so the constants above must stay above: a
 * const read before its declaration throws. Each topic lists Hanefî, Şâfiî, Mâlikî, Hanbelî in
 * that order, also where map() produces the opinions. When adding a view, let its source follow
 * its sentences: the resolution or later work first if it has a contemporary part, then the
 * classical work only if it states a classical rule. A view with a classical rule alone takes
 * schoolWorks(), which cites both works.
 */
export const CAGDAS_TOPICS = [
  topic(
    'oruc-tutarken-igne',
    'cagdas',
    ['Oruçluyken iğne (enjeksiyon) yaptırmak', 'الحقن العلاجية للصائم', 'Receiving an injection while fasting'],
    [
      "Klasik eserlerdeki \"bir şeyin cevfe ulaşması\" ilkesi iğnelere uygulanır; Uluslararası İslâm Fıkıh Akademisi besleyici olmayan tedavi iğnelerini orucu bozan şeylerden saymaz.",
      'يطبَّق على الحقن أصلُ كتب المذاهب في وصول شيء إلى الجوف، ولا يعدّ مجمع الفقه الإسلامي الدولي الحقن العلاجية غير المغذية من المفطرات.',
      "The classical works' principle of something \"reaching the body cavity\" is applied to injections; the International Islamic Fiqh Academy does not count non-nutritive therapeutic injections among what breaks the fast.",
    ],
    [
      opinion(
        'Hanefî',
        joined([
          'Klasik ilkeye göre orucu bozan, bir şeyin bir menfez yoluyla cevfe veya beyne ulaşmasıdır.',
          'الأصل في المذهب أن المفطر ما وصل إلى الجوف أو الدماغ من منفذ.',
          'The classical principle is that what breaks the fast is something reaching the body cavity or the brain through an opening.',
        ], INJECTIONS_RESOLVED),
        ACADEMY_93,
        citing(IIFA_93, schoolWork('Hanefî', 0, CHAPTERS.savm)),
      ),
      opinion(
        'Şâfiî',
        joined([
          'Klasik ilkeye göre bir maddenin açık bir menfezden cevfe ulaşması orucu bozar.',
          'الأصل في المذهب أن المفطر وصول عين من منفذ مفتوح إلى الجوف.',
          'The classical principle is that a substance reaching the body cavity through an open passage breaks the fast.',
        ], INJECTIONS_RESOLVED),
        ACADEMY_93,
        citing(IIFA_93, schoolWork('Şâfiî', 0, CHAPTERS.savm)),
      ),
      opinion(
        'Mâlikî',
        joined([
          'Klasik ilkeye göre ağız, burun gibi açık bir yoldan mideye ulaşan şey orucu bozar.',
          'الأصل في المذهب أن المفطر ما وصل إلى المعدة من منفذ واسع كالفم والأنف.',
          'The classical principle is that what reaches the stomach through an open way such as the mouth or nose breaks the fast.',
        ], INJECTIONS_RESOLVED),
        ACADEMY_93,
        citing(IIFA_93, schoolWork('Mâlikî', 0, CHAPTERS.savm)),
      ),
      opinion(
        'Hanbelî',
        joined([
          'Klasik eserlere göre herhangi bir yoldan cevfe ulaşan şey orucu bozar.',
          'في المذهب أن ما وصل إلى الجوف من أي موضع أفطر.',
          'According to the classical works anything that reaches the body cavity by any route breaks the fast.',
        ], INJECTIONS_RESOLVED),
        ACADEMY_93,
        citing(IIFA_93, schoolWork('Hanbelî', 0, CHAPTERS.savm)),
      ),
    ],
  ),
  topic(
    'oruc-tutarken-kan-vermek',
    'cagdas',
    ['Oruçluyken kan bağışı veya tahlil için kan vermek', 'التبرع بالدم وسحبه للتحليل للصائم', 'Giving blood, or a blood sample, while fasting'],
    [
      'Çağdaş fakihler kan vermeyi klasik eserlerdeki hacamat hükmüne kıyas eder; hacamatın orucu bozup bozmadığında Hanbelîler diğer mezheplerden ayrılır.',
      'يقيس المعاصرون إخراج الدم على الحجامة في كتب المذاهب، وينفرد الحنابلة عن سائر المذاهب بأن الحجامة تفطر.',
      'Later jurists treat giving blood by analogy with cupping as the classical works rule on it; the Hanbalis part from the other schools on whether cupping breaks the fast.',
    ],
    [
      opinion(
        'Hanefî',
        ['Hacamat orucu bozmaz; zayıf düşürecekse mekruhtur.', 'الحجامة لا تفطر، وتكره إن أضعفت الصائم.', 'Cupping does not break the fast, though it is disliked if it weakens the one fasting.'],
        CUPPED_WHILE_FASTING,
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        ['Hacamat ve kan aldırmak (fasd) orucu bozmaz.', 'لا يفطر الصائم بالحجامة ولا بالفصد.', 'Neither cupping nor bloodletting (fasd) breaks the fast.'],
        CUPPED_WHILE_FASTING,
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        ['Hacamat orucu bozmaz; zayıf düşmekten korkan için mekruhtur.', 'الحجامة لا تفطر، وتكره لمن خشي الضعف.', 'Cupping does not break the fast and is disliked for one who fears weakness.'],
        CUPPED_WHILE_FASTING,
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre hacamat, yapanın ve yaptıranın orucunu bozar. Çağdaş Hanbelî fakih İbn Useymîn çok miktarda kan bağışını hacamata kıyasla bozucu sayar, tahlil için alınan az miktar kanı bozucu saymaz.",
          'الحجامة تفطر الحاجم والمحجوم على المذهب، وألحق بها ابن عثيمين من المعاصرين التبرع بالدم الكثير دون الدم اليسير للتحليل.',
          "On the relied-upon view of the school cupping breaks the fast of both the one who cups and the one cupped. The later Hanbali jurist Ibn 'Uthaymin counts donating a large amount of blood as breaking it by analogy, but not the small amount taken for a test.",
        ],
        ['Ebû Dâvûd, Savm, 2367 (Sevbân: "Hacamat yapan da yaptıran da orucunu bozdu").', 'أبو داود، كتاب الصوم، 2367 (ثوبان: أفطر الحاجم والمحجوم).', 'Abu Dawud, Fasting, 2367 (Thawban: "the one who cups and the one cupped have broken their fast").'],
        citing(IBN_UTHAYMIN_SIYAM, schoolWork('Hanbelî', 0, CHAPTERS.savm)),
      ),
    ],
  ),
  topic(
    'radyo-televizyondan-imama-uymak',
    'cagdas',
    ['Radyo, televizyon veya internet yayınıyla imama uymak', 'الاقتداء بالإمام عبر المذياع والتلفاز والبث', 'Following an imam through a radio, television or internet broadcast'],
    [
      'Klasik eserlerdeki imam ile cemaat arasında mekân birliği ve saf bitişikliği şartları yayın yoluyla uymaya uygulanır; Suudi Arabistan Daimi Fetva Kurulu televizyonla uymayı caiz görmez.',
      'تطبَّق على الاقتداء عبر البث شروطُ كتب المذاهب في اتحاد المكان واتصال الصفوف بين الإمام والمأموم، ومنعت اللجنة الدائمة الاقتداء بواسطة التلفزيون.',
      "The classical works' conditions of one place and joined rows between imam and followers are applied to following a broadcast; the Saudi Permanent Committee holds following by television impermissible.",
    ],
    [
      opinion(
        'Hanefî',
        joined(['Klasik ilkeye göre imam ile cemaatin mekânı bir olmalıdır.', 'يشترط في المذهب اتحاد مكان الإمام والمأموم.', 'The classical principle requires the imam and the followers to be in one place.'], BROADCAST_REFUSED),
        PERMANENT_COMMITTEE_EVIDENCE(['Mekân birliği şartı (el-Hidâye, Kitâbü\'s-Salât, Bâbü\'l-İmâme)', 'شرط اتحاد المكان (الهداية، كتاب الصلاة، باب الإمامة)', 'The condition of one place (al-Hidaya, Book of Prayer, chapter on leading the prayer)']),
        citing(PERMANENT_COMMITTEE, schoolWork('Hanefî', 0, IMAMA)),
      ),
      opinion(
        'Şâfiî',
        joined(['Klasik ilkeye göre mescit dışında imam ile cemaat arasındaki mesafe ve engeller sınırlıdır.', 'يشترط في المذهب قرب المسافة وعدم الحائل خارج المسجد.', 'The classical principle limits the distance and the barriers between imam and followers outside the mosque.'], BROADCAST_REFUSED),
        PERMANENT_COMMITTEE_EVIDENCE(['Mesafe ve engel şartları (Ravzatü\'t-Tâlibîn, Kitâbü\'s-Salât, Salâtü\'l-Cemâa)', 'شروط المسافة والحائل (روضة الطالبين، كتاب الصلاة، صلاة الجماعة)', 'The conditions of distance and barriers (Rawdat al-Talibin, Book of Prayer, congregational prayer)']),
        citing(PERMANENT_COMMITTEE, schoolWork('Şâfiî', 0, CEMAA)),
      ),
      opinion(
        'Mâlikî',
        [
          'Klasik eserlerde imamı işitmek veya görmek, araya yol girse de uymaya yeterli sayılır. Yayın yoluyla evden uymaya dair bir hüküm mezhebin klasik eserlerinde yoktur.',
          'يكفي في المذهب سماع الإمام أو رؤيته ولو فصل طريق، ولا حكم في كتب المذهب للاقتداء عبر البث من البيوت.',
          "Classical works count hearing or seeing the imam as enough for following, even with a road between. The school's classical works give no ruling on following a broadcast from home.",
        ],
        ['İmamı işitme veya görme şartı (Desûkî, Hâşiye, Fasl fî Salâti\'l-Cemâa).', 'شرط سماع الإمام أو رؤيته (الدسوقي، الحاشية، فصل في صلاة الجماعة).', 'The condition of hearing or seeing the imam (al-Dasuqi, Hashiya, section on congregational prayer).'],
        schoolWorks('Mâlikî', CEMAA_FASL),
      ),
      opinion(
        'Hanbelî',
        joined(['Klasik ilkeye göre mescit dışındaki kişi imamı veya arkasındakileri görmelidir.', 'يشترط في المذهب لمن خارج المسجد رؤية الإمام أو من وراءه.', 'The classical principle requires one outside the mosque to see the imam or those behind him.'], BROADCAST_REFUSED),
        PERMANENT_COMMITTEE_EVIDENCE(["Görme şartı (el-Muğnî, Kitâbü's-Salât)", 'شرط الرؤية (المغني، كتاب الصلاة)', 'The condition of seeing (al-Mughni, Book of Prayer)']),
        citing(PERMANENT_COMMITTEE, schoolWork('Hanbelî', 0, CHAPTERS.salat)),
      ),
    ],
  ),
  topic(
    'kesimde-bayiltma',
    'cagdas',
    ['Kesimden önce hayvanın bayıltılması (sersemletme)', 'تدويخ الحيوان قبل الذبح', 'Stunning an animal before slaughter'],
    [
      'Fıkıh kurulları, klasik eserlerdeki "kesim anında hayatın bulunması" şartını kesim öncesi bayıltmaya uygular.',
      'تطبّق المجامع الفقهية على التدويخ قبل الذبح شرطَ كتب المذاهب في وجود الحياة عند التذكية.',
      'The fiqh councils apply the classical works\' condition that the animal be alive at the moment of slaughter to stunning before the cut.',
    ],
    [
      opinion(
        'Hanefî',
        joined(['Klasik ilkeye göre hayvan kesildiği anda canlı olmalıdır.', 'يشترط في المذهب حياة الحيوان عند الذبح.', 'The classical principle is that the animal must be alive when slaughtered.'], STUNNING_RESOLVED),
        STUNNING_EVIDENCE,
        citing(IIFA_95, schoolWork('Hanefî', 0, CHAPTERS.zebaih)),
      ),
      opinion(
        'Şâfiî',
        joined(['Klasik ilkeye göre kesim anında hayatın sürmesi (hayat-ı müstekırra) şarttır.', 'يشترط في المذهب الحياة المستقرة عند الذبح.', 'The classical principle requires settled life at the moment of slaughter.'], STUNNING_RESOLVED),
        STUNNING_EVIDENCE,
        citing(IIFA_95, schoolWork('Şâfiî', 0, CHAPTERS.zebaih)),
      ),
      opinion(
        'Mâlikî',
        joined(['Klasik ilkeye göre kesilen hayvanın kesim anında canlı olması gerekir.', 'يشترط في المذهب حياة المذكى عند الذبح.', 'The classical principle requires the animal to be alive when slaughtered.'], STUNNING_RESOLVED),
        STUNNING_EVIDENCE,
        citing(IIFA_95, schoolWork('Mâlikî', 0, CHAPTERS.zebaih)),
      ),
      opinion(
        'Hanbelî',
        joined(['Klasik ilkeye göre kesim anında hayatın bulunması şarttır.', 'يشترط في المذهب وجود الحياة عند الذبح.', 'The classical principle requires life at the moment of slaughter.'], STUNNING_RESOLVED),
        STUNNING_EVIDENCE,
        citing(IIFA_95, schoolWork('Hanbelî', 0, CHAPTERS.zebaih)),
      ),
    ],
  ),
  topic(
    'evli-ciftin-tup-bebek-uygulamasi',
    'cagdas',
    ['Evli çiftin kendi hücreleriyle tüp bebek uygulaması', 'التلقيح الصناعي بين الزوجين', 'In-vitro fertilisation using a married couple\'s own cells'],
    [
      'Fıkıh kurulları, evliliğin ve neslin korunması ilkelerini yardımcı üreme yöntemlerine uygular; üçüncü bir kişinin katılımını yasak sayar.',
      'تطبّق المجامع الفقهية على التلقيح الصناعي أصلَي حفظ الزوجية والنسل، وتحرّم إدخال طرف ثالث.',
      'The fiqh councils apply the principles of protecting marriage and lineage to assisted reproduction and forbid any third party\'s part in it.',
    ],
    (['Hanefî', 'Şâfiî', 'Mâlikî', 'Hanbelî'] as const).map((school) => opinion(school, IVF_VIEW, IVF_EVIDENCE, citing(IIFA_16, MWL_COUNCIL_8_IVF))),
  ),
  topic(
    'organ-nakli',
    'cagdas',
    ['Organ nakli ve bağışı', 'زراعة الأعضاء والتبرع بها', 'Organ transplantation and donation'],
    [
      'Fıkıh kurulları, klasik eserlerdeki insan bedeninin dokunulmazlığı ve zaruret ilkelerini organ nakline uygular.',
      'تطبّق المجامع الفقهية على زراعة الأعضاء أصلَي كرامة بدن الإنسان والضرورة في كتب المذاهب.',
      'The fiqh councils apply the classical principles of the inviolability of the human body and of necessity to organ transplantation.',
    ],
    [
      opinion(
        'Hanefî',
        joined(
          ['Klasik eserlerde insan bedeninin parçalarından yararlanmak insanın şerefi sebebiyle yasaktır.', 'يمنع في كتب المذهب الانتفاع بأجزاء الآدمي لكرامته.', 'Classical works forbid using parts of the human body because of human dignity.'],
          ORGANS_ACADEMY,
        ),
        ORGANS_EVIDENCE,
        citing(IIFA_26, schoolWork('Hanefî', 0, CHAPTERS.buyu)),
      ),
      ...(['Şâfiî', 'Mâlikî', 'Hanbelî'] as const).map((school) => opinion(
        school,
        joined(['Mezhebin klasik eserlerinde organ nakli geçmez.', 'لا تذكر كتب المذهب زراعة الأعضاء.', "The school's classical works do not treat organ transplantation."], joined(ORGANS_ACADEMY, ORGANS_LEAGUE)),
        ORGANS_EVIDENCE,
        citing(IIFA_26, MWL_COUNCIL_8),
      )),
    ],
  ),
  topic(
    'gecici-dogum-kontrolu',
    'cagdas',
    ['Geçici doğum kontrolü (azil ve çağdaş yöntemler)', 'تنظيم النسل المؤقت بالعزل والوسائل المعاصرة', 'Temporary birth control (withdrawal and modern methods)'],
    [
      'Çağdaş fakihler geçici doğum kontrolü yöntemlerini klasik eserlerdeki azil hükmüne kıyas eder; mezhepler azlin eşin iznine bağlı olup olmadığında ayrılır.',
      'يقيس المعاصرون وسائل منع الحمل المؤقتة على العزل في كتب المذاهب، وتختلف المذاهب في اشتراط إذن الزوجة فيه.',
      "Later jurists treat temporary methods of birth control by analogy with withdrawal ('azl) in the classical works; the schools differ on whether withdrawal needs the wife's permission.",
    ],
    [
      opinion(
        'Hanefî',
        joined(['Klasik eserlere göre azil, hür eşin izniyle caizdir.', 'العزل جائز بإذن الزوجة الحرة في كتب المذهب.', "In the classical works withdrawal is permitted with the free wife's permission."], SPACING_RESOLVED),
        FAMILY_PLANNING,
        citing(IIFA_39, schoolWork('Hanefî', 0, CHAPTERS.nikah)),
      ),
      opinion(
        'Şâfiî',
        joined(['Klasik eserlere göre azil, eşin izni olmasa da caizdir; en fazla tenzîhen mekruhtur.', 'العزل جائز في كتب المذهب ولو بغير إذن الزوجة مع الكراهة التنزيهية.', "In the classical works withdrawal is permitted even without the wife's permission, at most mildly disliked."], SPACING_RESOLVED),
        FAMILY_PLANNING,
        citing(IIFA_39, schoolWork('Şâfiî', 0, CHAPTERS.nikah)),
      ),
      opinion(
        'Mâlikî',
        joined(['Klasik eserlere göre azil, hür eşin izniyle caizdir.', 'العزل جائز بإذن الزوجة الحرة في كتب المذهب.', "In the classical works withdrawal is permitted with the free wife's permission."], SPACING_RESOLVED),
        FAMILY_PLANNING,
        citing(IIFA_39, schoolWork('Mâlikî', 0, CHAPTERS.nikah)),
      ),
      opinion(
        'Hanbelî',
        joined(["Mezhebin mu'temed görüşüne göre azil hür eşin izniyle caiz, izni olmadan haramdır.", 'يجوز العزل عن الحرة بإذنها ويحرم بغير إذنها على المذهب.', "On the relied-upon view of the school withdrawal is permitted with the free wife's permission and forbidden without it."], SPACING_RESOLVED),
        FAMILY_PLANNING,
        citing(IIFA_39, schoolWork('Hanbelî', 0, CHAPTERS.nikah)),
      ),
    ],
  ),
];
