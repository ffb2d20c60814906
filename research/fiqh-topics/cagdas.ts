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
];
