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
];
