import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const ORUC_ZEKAT_HAC_TOPICS = [
  topic(
    'ramazan-orucunda-niyet-vakti',
    'oruc_zekat_hac',
    ['Ramazan orucuna niyetin geceden yapılması', 'تبييت النية في صوم رمضان', 'Making the intention for the Ramadan fast during the night'],
    'Ramazan orucu için niyetin fecirden önce geceleyin yapılmasının şart olup olmadığında ve bir niyetin bütün aya yetip yetmediğinde mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          "Ramazan orucu için niyetin geceden yapılması şart değildir; gündüzün yarısından (dahve-i kübrâ) önce yapılan niyet de geçerlidir. Her gün için ayrı niyet gerekir.",
          'لا يشترط تبييت النية في صوم رمضان، وتصح النية قبل نصف النهار الشرعي (الضحوة الكبرى)، ولكل يوم نية.',
          'For the Ramadan fast the intention need not be made at night; an intention made before the middle of the legal day (al-dahwa al-kubra) is valid. Each day needs its own intention.',
        ],
        [
          "el-Hidâye, Kitâbü's-Savm'da Âşûrâ günü gündüzleyin oruca çağrıldığına dair rivayete dayanılarak açıklanır.",
          'يُستدل له في الهداية، كتاب الصوم، بحديث الأمر بصوم يوم عاشوراء نهاراً.',
          "Explained in al-Hidaya, Book of Fasting, on the basis of the report that people were called to fast on the day of 'Ashura' during the daytime.",
        ],
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        [
          'Farz oruçlarda her gün için niyetin geceden, fecirden önce yapılması şarttır.',
          'يشترط تبييت النية لكل يوم من الصوم الواجب قبل الفجر.',
          'In obligatory fasts the intention must be made at night, before dawn, for each day.',
        ],
        ['Ebû Dâvûd, Savm, 2454; Tirmizî, Savm, 730 (Hafsa: "Fecirden önce niyet etmeyenin orucu yoktur").', 'أبو داود، كتاب الصوم، 2454؛ الترمذي، كتاب الصوم، 730 (حفصة: من لم يُجمع الصيام قبل الفجر فلا صيام له).', 'Abu Dawud, Fasting, 2454; al-Tirmidhi, Fasting, 730 (Hafsa: "whoever does not resolve to fast before dawn has no fast").'],
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        [
          "Niyetin geceden yapılması şarttır; ancak Ramazan gibi peş peşe tutulması gereken oruçta ayın başındaki tek niyet bütün aya yeter.",
          'يشترط تبييت النية، وتكفي نية واحدة أول الشهر لما يجب تتابعه كرمضان.',
          'The intention must be made at night; but for a fast that must be kept consecutively, such as Ramadan, one intention at the start of the month suffices for the whole month.',
        ],
        ['Ebû Dâvûd, Savm, 2454; Tirmizî, Savm, 730.', 'أبو داود، كتاب الصوم، 2454؛ الترمذي، كتاب الصوم، 730.', 'Abu Dawud, Fasting, 2454; al-Tirmidhi, Fasting, 730.'],
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        [
          "Farz oruçta her gün için niyetin geceden yapılması şarttır (mezhebin mu'temed görüşü).",
          'يشترط تبييت النية من الليل لكل يوم من الصوم الواجب على المذهب.',
          'In an obligatory fast the intention must be made at night for each day (the relied-upon view of the school).',
        ],
        ['Ebû Dâvûd, Savm, 2454; Tirmizî, Savm, 730.', 'أبو داود، كتاب الصوم، 2454؛ الترمذي، كتاب الصوم، 730.', 'Abu Dawud, Fasting, 2454; al-Tirmidhi, Fasting, 730.'],
        schoolWorks('Hanbelî', CHAPTERS.savm),
      ),
    ],
  ),
  topic(
    'ziynet-esyasinin-zekati',
    'oruc_zekat_hac',
    ['Kullanılan altın ve gümüş ziynet eşyasının zekâtı', 'زكاة الحلي المستعمل من الذهب والفضة', 'Zakat on gold and silver jewellery that is worn'],
    'Kadının mubah olarak kullandığı altın ve gümüş takılara zekât düşüp düşmediğinde Hanefîler diğer üç mezhepten ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Altın ve gümüş ziynet eşyası, kullanılsa da nisâba ulaşınca zekâta tâbidir.',
          'تجب الزكاة في حلي الذهب والفضة إذا بلغ النصاب ولو كان مستعملاً.',
          'Gold and silver jewellery is subject to zakat once it reaches the threshold (nisab), even if it is worn.',
        ],
        ['Tevbe 9:34; Ebû Dâvûd, Zekât, 1563 (elinde iki altın bilezik bulunan kadına dair rivayet).', 'التوبة 9:34؛ أبو داود، كتاب الزكاة، 1563 (حديث المرأة التي في يد ابنتها مسكتان من ذهب).', 'al-Tawba 9:34; Abu Dawud, Zakat, 1563 (the report of the woman whose daughter wore two gold bracelets).'],
        schoolWorks('Hanefî', CHAPTERS.zekat),
      ),
      opinion(
        'Şâfiî',
        [
          'Mubah olarak kullanılan ziynet eşyasına zekât düşmez (mezhepte tercih edilen görüş); israf derecesindeki veya haram kullanıma ayrılan ziynet zekâta tâbidir.',
          'لا زكاة في الحلي المباح المستعمل على الأظهر، وتجب في المحرّم والمتخذ للكنز.',
          'No zakat is due on jewellery worn in a permitted way (the preferred view of the school); jewellery put to forbidden use or hoarded is subject to zakat.',
        ],
        ["Âişe, İbn Ömer ve Câbir'den gelen, ziynete zekât verilmediğine dair sahâbe uygulamaları (el-Muvatta', Zekât).", 'آثار عائشة وابن عمر وجابر في عدم إخراج الزكاة عن الحلي (الموطأ، كتاب الزكاة).', "The practice of 'A'isha, Ibn 'Umar and Jabir of not paying zakat on jewellery (al-Muwatta', Zakat)."],
        schoolWorks('Şâfiî', CHAPTERS.zekat),
      ),
      opinion(
        'Mâlikî',
        [
          'Kadının mubah olarak kullandığı ziynet eşyasına zekât düşmez; ticaret veya birikim için tutulan ziynet zekâta tâbidir.',
          'لا زكاة في حلي المرأة المباح المتخذ للبس، وتجب فيما اتُّخذ للتجارة أو الادخار.',
          'No zakat is due on jewellery a woman wears in a permitted way; jewellery kept for trade or saving is subject to zakat.',
        ],
        ["el-Muvatta', Zekât (Âişe'nin himayesindeki yeğenlerinin ziynetinden zekât vermediğine dair rivayet).", 'الموطأ، كتاب الزكاة (أثر عائشة في حلي بنات أخيها).', "al-Muwatta', Zakat (the report that 'A'isha did not pay zakat on the jewellery of her nieces in her care)."],
        schoolWorks('Mâlikî', CHAPTERS.zekat),
      ),
      opinion(
        'Hanbelî',
        [
          "Mubah kullanım veya ödünç verme için edinilen ziynet eşyasına zekât düşmez (mezhebin mu'temed görüşü).",
          'لا زكاة في الحلي المباح المعدّ للاستعمال أو العارية على المذهب.',
          'No zakat is due on jewellery kept for permitted use or for lending (the relied-upon view of the school).',
        ],
        ['İbn Ömer, Câbir, Enes ve Âişe gibi sahâbîlerden gelen uygulamalar (el-Muğnî, Kitâbü\'z-Zekât).', 'آثار ابن عمر وجابر وأنس وعائشة (المغني، كتاب الزكاة).', "The practice of Companions such as Ibn 'Umar, Jabir, Anas and 'A'isha (al-Mughni, Book of Zakat)."],
        schoolWorks('Hanbelî', CHAPTERS.zekat),
      ),
    ],
  ),
];
