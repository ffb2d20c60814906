// Contemporary questions: the schools' later jurists and the fiqh councils, named as
// such; the classical works are cited for the principle each school applies.
import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

const ACADEMY_93 = [
  'Uluslararası İslâm Fıkıh Akademisi, Karar no. 93 (1/10), Cidde 1997: besleyici olmayan kas, deri altı ve damar içi iğneler orucu bozmaz.',
  'مجمع الفقه الإسلامي الدولي، القرار رقم 93 (1/10)، جدة 1997: الحقن العلاجية الجلدية والعضلية والوريدية غير المغذية لا تفطر.',
  'International Islamic Fiqh Academy, Resolution no. 93 (1/10), Jeddah 1997: non-nutritive intramuscular, subcutaneous and intravenous injections do not break the fast.',
] as const;

const CUPPED_WHILE_FASTING = [
  'Buhârî, Savm, 1938 (İbn Abbâs: Hz. Peygamber oruçluyken hacamat oldu).',
  'البخاري، كتاب الصوم، 1938 (ابن عباس: احتجم النبي وهو صائم).',
  "al-Bukhari, Fasting, 1938 (Ibn 'Abbas: the Prophet was cupped while fasting).",
] as const;

const FAMILY_PLANNING = [
  'Tirmizî, Nikâh, 1137 (Câbir: "Kur\'an inerken azil yapardık"); Uluslararası İslâm Fıkıh Akademisi, Karar no. 39 (1/5), Kuveyt 1988: kalıcı kısırlaştırma zaruret dışında haramdır; gebelikler arasını açmak için geçici kontrol, şer\'an muteber bir ihtiyaç bulunduğunda eşlerin istişare ve rızasıyla, zarar doğurmayan meşru bir yöntemle caizdir.',
  'الترمذي، كتاب النكاح، 1137 (جابر: كنا نعزل والقرآن ينزل)؛ مجمع الفقه الإسلامي الدولي، القرار رقم 39 (1/5)، الكويت 1988: يحرم التعقيم إلا لضرورة، ويجوز التحكم المؤقت في الإنجاب للمباعدة بين فترات الحمل إذا دعت إليه حاجة معتبرة شرعاً، بالتشاور والتراضي بين الزوجين، بوسيلة مشروعة لا يترتب عليها ضرر.',
  "al-Tirmidhi, Marriage, 1137 (Jabir: \"we practised withdrawal while the Qur'an was being revealed\"); International Islamic Fiqh Academy, Resolution no. 39 (1/5), Kuwait 1988: permanent sterilisation is forbidden except in necessity; temporary control to space pregnancies is permitted when a need the Sharia recognises calls for it, by the spouses' consultation and consent, with a lawful means that causes no harm.",
] as const;

export const CAGDAS_TOPICS = [
  topic(
    'oruc-tutarken-igne',
    'cagdas',
    ['Oruçluyken iğne (enjeksiyon) yaptırmak', 'الحقن العلاجية للصائم', 'Receiving an injection while fasting'],
    "Klasik eserlerdeki \"bir şeyin cevfe ulaşması\" ilkesinin iğnelere nasıl uygulanacağında mezheplerin çağdaş fakihleri ayrılır.",
    [
      opinion(
        'Hanefî',
        [
          'Klasik ilkeye göre orucu bozan, bir şeyin bir menfez yoluyla cevfe veya beyne ulaşmasıdır. Bu ilkeye dayanan çağdaş Hanefî fakihlerin çoğuna göre kas ve deri altı iğneleri orucu bozmaz; besleyici serumlar hakkında ayrılmışlardır.',
          'الأصل في المذهب أن المفطر ما وصل إلى الجوف أو الدماغ من منفذ، وعليه فأكثر متأخري الحنفية على أن الحقن العضلية والجلدية لا تفطر، واختلفوا في المغذيات الوريدية.',
          'The classical principle is that what breaks the fast is something reaching the body cavity or the brain through an opening. Most later Hanafi jurists, applying it, hold that intramuscular and subcutaneous injections do not break the fast; they differ on nutritive drips.',
        ],
        ACADEMY_93,
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        [
          'Klasik ilkeye göre bir maddenin açık bir menfezden cevfe ulaşması orucu bozar. Çağdaş Şâfiî fakihlerin çoğuna göre açık bir menfezden girmeyen iğneler orucu bozmaz; besleyici serumu bozucu sayanlar vardır.',
          'الأصل في المذهب أن المفطر وصول عين من منفذ مفتوح إلى الجوف، وأكثر المعاصرين من الشافعية على أن الحقن لا تفطر، ومنهم من عدّ المغذي مفطراً.',
          'The classical principle is that a substance reaching the body cavity through an open passage breaks the fast. Most contemporary Shafi\'i jurists hold that injections, which do not enter through an open passage, do not; some count nutritive drips as breaking it.',
        ],
        ACADEMY_93,
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        [
          'Klasik ilkeye göre ağız, burun gibi açık bir yoldan mideye ulaşan şey orucu bozar. Çağdaş Mâlikî fakihler iğneyi bu yollardan saymaz; besleyici serum hakkında ayrılmışlardır.',
          'الأصل في المذهب أن المفطر ما وصل إلى المعدة من منفذ واسع كالفم والأنف، والحقنة ليست منها عند المعاصرين، واختلفوا في المغذي.',
          'The classical principle is that what reaches the stomach through an open way such as the mouth or nose breaks the fast. Contemporary Maliki jurists do not count an injection among these ways; they differ on nutritive drips.',
        ],
        ACADEMY_93,
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        [
          'Klasik eserlere göre herhangi bir yoldan cevfe ulaşan şey orucu bozar. Çağdaş Hanbelî fakihlerin çoğu besleyici olmayan iğnelerin orucu bozmadığını, yiyecek yerine geçen besleyici serumların ise bozduğunu söyler.',
          'في المذهب أن ما وصل إلى الجوف من أي موضع أفطر، وأكثر المعاصرين من الحنابلة على أن الحقن غير المغذية لا تفطر وأن المغذية تفطر لأنها في معنى الطعام.',
          'According to the classical works anything that reaches the body cavity by any route breaks the fast. Most contemporary Hanbali jurists hold that non-nutritive injections do not break it, while nutritive drips, which take the place of food, do.',
        ],
        ACADEMY_93,
        schoolWorks('Hanbelî', CHAPTERS.savm),
      ),
    ],
  ),
  topic(
    'oruc-tutarken-kan-vermek',
    'cagdas',
    ['Oruçluyken kan bağışı veya tahlil için kan vermek', 'التبرع بالدم وسحبه للتحليل للصائم', 'Giving blood, or a blood sample, while fasting'],
    'Çağdaş fakihler kan vermeyi klasik eserlerdeki hacamat hükmüne kıyas eder; hacamatın orucu bozup bozmadığında Hanbelîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Hacamat orucu bozmaz; zayıf düşürecekse mekruhtur. Çağdaş Hanefî fakihler kan bağışını ve tahlil için kan vermeyi buna kıyas eder.',
          'الحجامة لا تفطر، وتكره إن أضعفت الصائم، ويقيس عليها المعاصرون من الحنفية التبرع بالدم وسحبه للتحليل.',
          'Cupping does not break the fast, though it is disliked if it weakens the one fasting. Later Hanafi jurists treat giving blood and blood tests by analogy with it.',
        ],
        CUPPED_WHILE_FASTING,
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        [
          'Hacamat orucu bozmaz; oruçluyken yapılmaması daha iyidir. Çağdaş Şâfiî fakihler kan vermeyi buna kıyas eder.',
          'الحجامة لا تفطر والأولى تركها للصائم، ويُلحق بها المعاصرون سحب الدم.',
          'Cupping does not break the fast, though it is better avoided while fasting. Contemporary Shafi\'i jurists treat giving blood by analogy with it.',
        ],
        CUPPED_WHILE_FASTING,
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        [
          'Hacamat orucu bozmaz; zayıf düşmekten korkan için mekruhtur. Çağdaş Mâlikî fakihler kan vermeyi buna kıyas eder.',
          'الحجامة لا تفطر، وتكره لمن خشي الضعف، ويُلحق بها المعاصرون سحب الدم.',
          'Cupping does not break the fast and is disliked for one who fears weakness. Contemporary Maliki jurists treat giving blood by analogy with it.',
        ],
        CUPPED_WHILE_FASTING,
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre hacamat, yapanın ve yaptıranın orucunu bozar. Çağdaş Hanbelî fakihlerin bir kısmı, çok miktarda kan bağışını hacamata kıyasla bozucu sayar; tahlil için alınan az miktar kanı bozucu saymaz.",
          'الحجامة تفطر الحاجم والمحجوم على المذهب، وألحق بها بعض المعاصرين من الحنابلة التبرع بالدم الكثير دون الدم اليسير للتحليل.',
          'On the relied-upon view of the school cupping breaks the fast of both the one who cups and the one cupped. Some later Hanbali jurists count donating a large amount of blood as breaking it by analogy, but not the small amount taken for a test.',
        ],
        ['Ebû Dâvûd, Savm, 2367 (Sevbân: "Hacamat yapan da yaptıran da orucunu bozdu").', 'أبو داود، كتاب الصوم، 2367 (ثوبان: أفطر الحاجم والمحجوم).', 'Abu Dawud, Fasting, 2367 (Thawban: "the one who cups and the one cupped have broken their fast").'],
        schoolWorks('Hanbelî', CHAPTERS.savm),
      ),
    ],
  ),
  topic(
    'radyo-televizyondan-imama-uymak',
    'cagdas',
    ['Radyo, televizyon veya internet yayınıyla imama uymak', 'الاقتداء بالإمام عبر المذياع والتلفاز والبث', 'Following an imam through a radio, television or internet broadcast'],
    'Çağdaş fakihler, klasik eserlerdeki imam ile cemaat arasında mekân birliği ve saf bitişikliği şartlarını yayın yoluyla uymaya uygular.',
    [
      opinion(
        'Hanefî',
        ['Klasik ilkeye göre imam ile cemaatin mekânı bir olmalıdır; bu yüzden mezhebin çağdaş fakihleri yayın yoluyla evden imama uymayı geçerli saymaz.', 'يشترط في المذهب اتحاد مكان الإمام والمأموم، فلا يصح عند المعاصرين من الحنفية الاقتداء عبر البث من البيوت.', 'The classical principle requires the imam and the followers to be in one place; so later Hanafi jurists do not count following a broadcast from home as valid.'],
        ['Mekân birliği şartı (el-Hidâye, Kitâbü\'s-Salât, Bâbü\'l-İmâme).', 'شرط اتحاد المكان (الهداية، كتاب الصلاة، باب الإمامة).', 'The condition of one place (al-Hidaya, Book of Prayer, chapter on leading the prayer).'],
        schoolWorks('Hanefî', CHAPTERS.salat),
      ),
      opinion(
        'Şâfiî',
        ['Klasik ilkeye göre mescit dışında imam ile cemaat arasındaki mesafe ve engeller sınırlıdır; mezhebin çağdaş fakihleri yayın yoluyla uymayı geçerli saymaz.', 'يشترط في المذهب قرب المسافة وعدم الحائل خارج المسجد، فلا يصح الاقتداء عبر البث عند المعاصرين من الشافعية.', 'The classical principle limits the distance and the barriers between imam and followers outside the mosque; later Shafi\'i jurists do not count following a broadcast as valid.'],
        ['Mesafe ve engel şartları (Ravzatü\'t-Tâlibîn, Kitâbü\'s-Salât, Salâtü\'l-Cemâa).', 'شروط المسافة والحائل (روضة الطالبين، كتاب الصلاة، صلاة الجماعة).', 'The conditions of distance and barriers (Rawdat al-Talibin, Book of Prayer, congregational prayer).'],
        schoolWorks('Şâfiî', CHAPTERS.salat),
      ),
      opinion(
        'Mâlikî',
        ['Klasik eserlerde imamı işitmek veya görmek, araya yol girse de uymaya yeterli sayılır; buna rağmen mezhebin çağdaş fakihlerinin çoğu evden yayınla uymayı geçerli saymaz.', 'يكفي في المذهب سماع الإمام أو رؤيته ولو فصل طريق، ومع ذلك فأكثر المعاصرين من المالكية لا يصححون الاقتداء بالبث من البيوت.', 'Classical works count hearing or seeing the imam as enough for following, even with a road between; still, most later Maliki jurists do not count following a broadcast from home as valid.'],
        ['İmamı işitme veya görme şartı (Desûkî, Hâşiye, Fasl fî Salâti\'l-Cemâa).', 'شرط سماع الإمام أو رؤيته (الدسوقي، الحاشية، فصل في صلاة الجماعة).', 'The condition of hearing or seeing the imam (al-Dasuqi, Hashiya, section on congregational prayer).'],
        schoolWorks('Mâlikî', CHAPTERS.salat),
      ),
      opinion(
        'Hanbelî',
        ['Klasik ilkeye göre mescit dışındaki kişi imamı veya arkasındakileri görmelidir; mezhebin çağdaş fakihleri yayın yoluyla uymayı geçerli saymaz.', 'يشترط في المذهب لمن خارج المسجد رؤية الإمام أو من وراءه، فلا يصح الاقتداء عبر البث عند المعاصرين من الحنابلة.', 'The classical principle requires one outside the mosque to see the imam or those behind him; later Hanbali jurists do not count following a broadcast as valid.'],
        ["Görme şartı (el-Muğnî, Kitâbü's-Salât).", 'شرط الرؤية (المغني، كتاب الصلاة).', 'The condition of seeing (al-Mughni, Book of Prayer).'],
        schoolWorks('Hanbelî', CHAPTERS.salat),
      ),
    ],
  ),
  topic(
    'kesimde-bayiltma',
    'cagdas',
    ['Kesimden önce hayvanın bayıltılması (sersemletme)', 'تدويخ الحيوان قبل الذبح', 'Stunning an animal before slaughter'],
    'Çağdaş fakihler ve fıkıh kurulları, klasik eserlerdeki "kesim anında hayatın bulunması" şartını kesim öncesi bayıltmaya uygular.',
    [
      opinion(
        'Hanefî',
        ['Klasik ilkeye göre hayvan kesildiği anda canlı olmalıdır. Mezhebin çağdaş fakihlerinin çoğu, hayvanı öldürmeyen ve kesimden önce ölümüne yol açmayan bayıltmayı caiz görür; bayıltmayla ölen hayvan yenmez.', 'يشترط في المذهب حياة الحيوان عند الذبح، وأكثر المعاصرين من الحنفية يجيزون التدويخ الذي لا يقتل الحيوان قبل ذبحه، وما مات به لا يؤكل.', 'The classical principle is that the animal must be alive when slaughtered. Most later Hanafi jurists allow stunning that does not kill it before the cut; an animal that dies from stunning may not be eaten.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 95 (3/10), Cidde 1997: hayvana eziyet etmeyen ve kesimden önce öldürmeyen bayıltma caizdir.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 95 (3/10)، جدة 1997: يجوز التدويخ إذا لم يؤد إلى موت الحيوان قبل تذكيته ولم يعذبه.', 'International Islamic Fiqh Academy, Resolution no. 95 (3/10), Jeddah 1997: stunning is permissible if it does not torment the animal or kill it before slaughter.'],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        ['Klasik ilkeye göre kesim anında hayatın sürmesi (hayat-ı müstekırra) şarttır. Mezhebin çağdaş fakihlerinin çoğu bu şartı koruyan bayıltmayı caiz görür.', 'يشترط في المذهب الحياة المستقرة عند الذبح، وأكثر المعاصرين من الشافعية يجيزون التدويخ الذي لا يذهبها.', 'The classical principle requires settled life at the moment of slaughter. Most later Shafi\'i jurists allow stunning that keeps it.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 95 (3/10), Cidde 1997.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 95 (3/10)، جدة 1997.', 'International Islamic Fiqh Academy, Resolution no. 95 (3/10), Jeddah 1997.'],
        schoolWorks('Şâfiî', CHAPTERS.zebaih),
      ),
      opinion(
        'Mâlikî',
        ['Klasik ilkeye göre kesilen hayvanın kesim anında canlı olması gerekir. Mezhebin çağdaş fakihlerinin çoğu, hayvanı öldürmeyen bayıltmayı caiz görür.', 'يشترط في المذهب حياة المذكى عند الذبح، وأكثر المعاصرين من المالكية يجيزون التدويخ غير القاتل.', 'The classical principle requires the animal to be alive when slaughtered. Most later Maliki jurists allow stunning that does not kill it.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 95 (3/10), Cidde 1997.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 95 (3/10)، جدة 1997.', 'International Islamic Fiqh Academy, Resolution no. 95 (3/10), Jeddah 1997.'],
        schoolWorks('Mâlikî', CHAPTERS.zebaih),
      ),
      opinion(
        'Hanbelî',
        ['Klasik ilkeye göre kesim anında hayatın bulunması şarttır. Mezhebin çağdaş fakihlerinin çoğu, hayvanı öldürmeyen bayıltmayı caiz görür.', 'يشترط في المذهب وجود الحياة عند الذبح، وأكثر المعاصرين من الحنابلة يجيزون التدويخ غير القاتل.', 'The classical principle requires life at the moment of slaughter. Most later Hanbali jurists allow stunning that does not kill the animal.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 95 (3/10), Cidde 1997.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 95 (3/10)، جدة 1997.', 'International Islamic Fiqh Academy, Resolution no. 95 (3/10), Jeddah 1997.'],
        schoolWorks('Hanbelî', CHAPTERS.zebaih),
      ),
    ],
  ),
  topic(
    'evli-ciftin-tup-bebek-uygulamasi',
    'cagdas',
    ['Evli çiftin kendi hücreleriyle tüp bebek uygulaması', 'التلقيح الصناعي بين الزوجين', 'In-vitro fertilisation using a married couple\'s own cells'],
    'Çağdaş fakihler ve fıkıh kurulları, evliliğin ve neslin korunması ilkelerini yardımcı üreme yöntemlerine uygular; üçüncü bir kişinin katılımını her mezhepte yasak sayar.',
    [
      opinion(
        'Hanefî',
        ['Mezhebin çağdaş fakihlerinin çoğu, evlilik sürerken eşlerin kendi hücreleriyle ve ihtiyaç hâlinde yapılan uygulamayı caiz görür; yabancı sperm, yumurta veya taşıyıcı anne kullanılması haramdır.', 'يجيز أكثر المعاصرين من الحنفية التلقيح بين الزوجين حال قيام الزوجية عند الحاجة، ويحرمون إدخال طرف ثالث من مني أو بويضة أو رحم.', 'Most later Hanafi jurists allow the procedure with the spouses\' own cells, during the marriage and when there is need; using a third party\'s sperm, egg or womb is forbidden.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 16 (4/3), Amman 1986: eşlerin kendi hücreleriyle yapılan uygulama zaruret hâlinde caiz, üçüncü kişinin katıldığı yöntemler haramdır.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 16 (4/3)، عمّان 1986: يجوز عند الحاجة ما كان بين الزوجين، ويحرم ما دخل فيه طرف ثالث.', 'International Islamic Fiqh Academy, Resolution no. 16 (4/3), Amman 1986: the procedure between spouses is allowed in case of need; methods involving a third party are forbidden.'],
        schoolWorks('Hanefî', CHAPTERS.nikah),
      ),
      opinion(
        'Şâfiî',
        ['Mezhebin çağdaş fakihlerinin çoğu, eşlerin kendi hücreleriyle evlilik sürerken yapılan uygulamayı caiz, üçüncü kişinin katıldığı yöntemleri haram görür.', 'يجيز أكثر المعاصرين من الشافعية ما كان بين الزوجين حال الزوجية، ويحرمون ما دخل فيه طرف ثالث.', 'Most later Shafi\'i jurists allow the procedure between the spouses during the marriage and forbid methods involving a third party.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 16 (4/3), Amman 1986.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 16 (4/3)، عمّان 1986.', 'International Islamic Fiqh Academy, Resolution no. 16 (4/3), Amman 1986.'],
        schoolWorks('Şâfiî', CHAPTERS.nikah),
      ),
      opinion(
        'Mâlikî',
        ['Mezhebin çağdaş fakihlerinin çoğu, eşlerin kendi hücreleriyle evlilik sürerken yapılan uygulamayı caiz, üçüncü kişinin katıldığı yöntemleri haram görür.', 'يجيز أكثر المعاصرين من المالكية ما كان بين الزوجين حال الزوجية، ويحرمون ما دخل فيه طرف ثالث.', 'Most later Maliki jurists allow the procedure between the spouses during the marriage and forbid methods involving a third party.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 16 (4/3), Amman 1986.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 16 (4/3)، عمّان 1986.', 'International Islamic Fiqh Academy, Resolution no. 16 (4/3), Amman 1986.'],
        schoolWorks('Mâlikî', CHAPTERS.nikah),
      ),
      opinion(
        'Hanbelî',
        ['Mezhebin çağdaş fakihlerinin çoğu, eşlerin kendi hücreleriyle evlilik sürerken yapılan uygulamayı caiz, üçüncü kişinin katıldığı yöntemleri haram görür.', 'يجيز أكثر المعاصرين من الحنابلة ما كان بين الزوجين حال الزوجية، ويحرمون ما دخل فيه طرف ثالث.', 'Most later Hanbali jurists allow the procedure between the spouses during the marriage and forbid methods involving a third party.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 16 (4/3), Amman 1986.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 16 (4/3)، عمّان 1986.', 'International Islamic Fiqh Academy, Resolution no. 16 (4/3), Amman 1986.'],
        schoolWorks('Hanbelî', CHAPTERS.nikah),
      ),
    ],
  ),
  topic(
    'organ-nakli',
    'cagdas',
    ['Organ nakli ve bağışı', 'زراعة الأعضاء والتبرع بها', 'Organ transplantation and donation'],
    'Çağdaş fakihler ve fıkıh kurulları, klasik eserlerdeki insan bedeninin dokunulmazlığı ve zaruret ilkelerini organ nakline uygular.',
    [
      opinion(
        'Hanefî',
        ['Klasik eserlerde insan bedeninin parçalarından yararlanmak insanın şerefi sebebiyle yasaktır; mezhebin çağdaş fakihlerinin çoğu ise hayat kurtarma zaruretiyle, bağışçıya ağır zarar vermeyen ve karşılıksız yapılan bağış ve nakli caiz görür.', 'يمنع في كتب المذهب الانتفاع بأجزاء الآدمي لكرامته، وأكثر المعاصرين من الحنفية يجيزون التبرع والزرع للضرورة إذا لم يضر بالمتبرع ضرراً بالغاً وكان بلا عوض.', 'Classical works forbid using parts of the human body because of human dignity; most later Hanafi jurists allow donation and transplantation out of the necessity of saving life, when it gravely harms no donor and is done without payment.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 26 (1/4), Cidde 1988: zaruret ve şartlarıyla organ bağışı ve nakli caiz, organ satışı haramdır.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 26 (1/4)، جدة 1988: يجوز نقل الأعضاء بشروطه للضرورة، ويحرم بيعها.', 'International Islamic Fiqh Academy, Resolution no. 26 (1/4), Jeddah 1988: donating and transplanting organs is allowed under its conditions, out of necessity; selling organs is forbidden.'],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Mezhebin çağdaş fakihlerinin çoğu, şartlarına uygun ve karşılıksız organ bağışını ve naklini caiz, organ satışını haram görür.', 'يجيز أكثر المعاصرين من الشافعية التبرع بالأعضاء وزرعها بشروطه، ويحرمون بيعها.', 'Most later Shafi\'i jurists allow donation and transplantation under its conditions and forbid the sale of organs.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 26 (1/4), Cidde 1988.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 26 (1/4)، جدة 1988.', 'International Islamic Fiqh Academy, Resolution no. 26 (1/4), Jeddah 1988.'],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ['Mezhebin çağdaş fakihlerinin çoğu, şartlarına uygun ve karşılıksız organ bağışını ve naklini caiz, organ satışını haram görür.', 'يجيز أكثر المعاصرين من المالكية التبرع بالأعضاء وزرعها بشروطه، ويحرمون بيعها.', 'Most later Maliki jurists allow donation and transplantation under its conditions and forbid the sale of organs.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 26 (1/4), Cidde 1988.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 26 (1/4)، جدة 1988.', 'International Islamic Fiqh Academy, Resolution no. 26 (1/4), Jeddah 1988.'],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ['Mezhebin çağdaş fakihlerinin çoğu, şartlarına uygun ve karşılıksız organ bağışını ve naklini caiz, organ satışını haram görür.', 'يجيز أكثر المعاصرين من الحنابلة التبرع بالأعضاء وزرعها بشروطه، ويحرمون بيعها.', 'Most later Hanbali jurists allow donation and transplantation under its conditions and forbid the sale of organs.'],
        ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 26 (1/4), Cidde 1988.', 'مجمع الفقه الإسلامي الدولي، القرار رقم 26 (1/4)، جدة 1988.', 'International Islamic Fiqh Academy, Resolution no. 26 (1/4), Jeddah 1988.'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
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
        [
          'Klasik eserlere göre azil, hür eşin izniyle caizdir. Bu ilkeye dayanan çağdaş fakihlerin çoğu geçici yöntemleri de eşlerin rızasıyla caiz sayar.',
          'العزل جائز بإذن الزوجة الحرة في كتب المذهب، وعليه يجيز أكثر المعاصرين الوسائل المؤقتة بتراضي الزوجين.',
          "In the classical works withdrawal is permitted with the free wife's permission; most later jurists applying this allow temporary methods by the spouses' mutual consent.",
        ],
        FAMILY_PLANNING,
        schoolWorks('Hanefî', CHAPTERS.nikah),
      ),
      opinion(
        'Şâfiî',
        [
          'Klasik eserlere göre azil, eşin izni olmasa da caizdir; en fazla tenzîhen mekruhtur. Çağdaş fakihler geçici yöntemleri bu hükme kıyas eder.',
          'العزل جائز في كتب المذهب ولو بغير إذن الزوجة مع الكراهة التنزيهية، ويقيس عليه المعاصرون الوسائل المؤقتة.',
          "In the classical works withdrawal is permitted even without the wife's permission, at most mildly disliked; later jurists treat temporary methods by analogy with it.",
        ],
        FAMILY_PLANNING,
        schoolWorks('Şâfiî', CHAPTERS.nikah),
      ),
      opinion(
        'Mâlikî',
        [
          'Klasik eserlere göre azil, hür eşin izniyle caizdir. Çağdaş fakihler geçici yöntemleri de eşlerin rızasına bağlar.',
          'العزل جائز بإذن الزوجة الحرة في كتب المذهب، ويشترط المعاصرون تراضي الزوجين في الوسائل المؤقتة.',
          "In the classical works withdrawal is permitted with the free wife's permission; later jurists likewise make temporary methods depend on the spouses' consent.",
        ],
        FAMILY_PLANNING,
        schoolWorks('Mâlikî', CHAPTERS.nikah),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre azil hür eşin izniyle caiz, izni olmadan haramdır. Çağdaş fakihler geçici yöntemleri de eşlerin rızasına bağlar.",
          'يجوز العزل عن الحرة بإذنها ويحرم بغير إذنها على المذهب، ويشترط المعاصرون تراضي الزوجين في الوسائل المؤقتة.',
          "On the relied-upon view of the school withdrawal is permitted with the free wife's permission and forbidden without it; later jurists likewise make temporary methods depend on the spouses' consent.",
        ],
        FAMILY_PLANNING,
        schoolWorks('Hanbelî', CHAPTERS.nikah),
      ),
    ],
  ),
];
