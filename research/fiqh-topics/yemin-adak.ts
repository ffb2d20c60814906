import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

const MAIDE_89 = ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."] as const;

const EXPIATION_OF_A_VOW = [
  'Ukbe b. Âmir: "Adağın keffâreti, yeminin keffâretidir" (Müslim, Nezr).',
  'حديث عقبة بن عامر: «كفارة النذر كفارة اليمين» (مسلم، كتاب النذر).',
  '\'Uqba ibn \'Amir: "the expiation of a vow is the expiation of an oath" (Muslim, Vows).',
] as const;

const KEEP_SOME_WEALTH = [
  'Ka\'b b. Mâlik\'e: "Malının bir kısmını kendine alıkoy, bu senin için daha hayırlıdır" (Buhârî, Eymân ve\'n-Nüzûr); Ebû Lübâbe\'ye: "Üçte biri sana yeter" (Ebû Dâvûd, Eymân ve\'n-Nüzûr).',
  'قوله لكعب بن مالك: «أمسك عليك بعض مالك فهو خير لك» (البخاري، كتاب الأيمان والنذور)؛ وقوله لأبي لبابة: «يجزئ عنك الثلث» (أبو داود، كتاب الأيمان والنذور).',
  'To Ka\'b ibn Malik: "keep some of your wealth, that is better for you" (al-Bukhari, Oaths and Vows); to Abu Lubaba: "a third suffices for you" (Abu Dawud, Oaths and Vows).',
] as const;

const EXPIATE_THEN_DO = [
  'Ebû Hüreyre: "Bir şeye yemin edip başkasını daha hayırlı gören, yemininin keffâretini versin ve o hayırlı olanı yapsın" (Müslim, Eymân).',
  'حديث أبي هريرة: «من حلف على يمين فرأى غيرها خيراً منها فليكفر عن يمينه وليفعل» (مسلم، كتاب الأيمان).',
  'Abu Hurayra: "whoever swears to something and sees another thing better, let him expiate his oath and do it" (Muslim, Oaths).',
] as const;

const TAHRIM_VERSES = [
  'Tahrîm 66:1-2 ("Allah\'ın sana helâl kıldığını niçin haram kılıyorsun? ... Allah size yeminlerinizin çözülmesini meşru kıldı").',
  'التحريم 66:1-2 (لم تحرم ما أحل الله لك ... قد فرض الله لكم تحلة أيمانكم).',
  'al-Tahrim 66:1-2 ("why do you forbid what God has made lawful for you? ... God has ordained for you the release from your oaths").',
] as const;

export const YEMIN_ADAK_TOPICS = [
  topic(
    'gamus-yemin-kefareti',
    'yemin_adak',
    ['Bile bile yalan yere yapılan yeminin (yemîn-i gamûs) keffâreti', 'كفارة اليمين الغموس', 'Expiation for a knowingly false oath (al-yamin al-ghamus)'],
    [
      'Geçmiş bir olay hakkında bilerek yalan yere edilen yeminin keffâret gerektirip gerektirmediğinde Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية عن سائر المذاهب في إيجاب الكفارة في اليمين الكاذبة عمداً على أمر ماضٍ.',
      "The Shafi'is part from the other schools on whether a knowingly false oath about a past event requires expiation.",
    ],
    [
      opinion(
        'Hanefî',
        [
          'Gamûs yeminde keffâret yoktur; büyük günahtır, tövbe ve istiğfar gerekir.',
          'لا كفارة في اليمين الغموس، وهي كبيرة تجب منها التوبة والاستغفار.',
          'There is no expiation for a false oath; it is a grave sin that calls for repentance and seeking forgiveness.',
        ],
        ["Âl-i İmrân 3:77; Mâide 5:89 (keffâret, ileriye dönük bağlanan yemin için).", 'آل عمران 3:77؛ المائدة 5:89 (الكفارة في اليمين المعقودة على المستقبل).', "Al 'Imran 3:77; al-Ma'ida 5:89 (expiation concerns oaths made about the future)."],
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        [
          'Gamûs yeminde keffâret gerekir; ayrıca büyük günah olduğu için tövbe de gerekir.',
          'تجب الكفارة في اليمين الغموس مع التوبة لأنها كبيرة.',
          'Expiation is due for a false oath, together with repentance, since it is a grave sin.',
        ],
        ['Mâide 5:89 ("Bilerek yaptığınız yeminlerden dolayı sizi sorumlu tutar").', 'المائدة 5:89 (ولكن يؤاخذكم بما عقدتم الأيمان).', "al-Ma'ida 5:89 (\"but He will take you to task for the oaths you have bound yourselves by\")."],
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        [
          'Gamûs yeminde keffâret yoktur; günahı keffâretle kapanmayacak kadar büyüktür, tövbe gerekir.',
          'لا كفارة في الغموس لأنها أعظم من أن تُكفَّر، وتجب التوبة.',
          'There is no expiation for a false oath; its sin is too great to be expiated, and repentance is required.',
        ],
        ['Âl-i İmrân 3:77; Mâide 5:89.', 'آل عمران 3:77؛ المائدة 5:89.', "Al 'Imran 3:77; al-Ma'ida 5:89."],
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre gamûs yeminde keffâret yoktur; tövbe gerekir.",
          'لا كفارة في اليمين الغموس على المذهب، وتجب التوبة.',
          'On the relied-upon view of the school there is no expiation for a false oath; repentance is required.',
        ],
        ['Âl-i İmrân 3:77; Mâide 5:89.', 'آل عمران 3:77؛ المائدة 5:89.', "Al 'Imran 3:77; al-Ma'ida 5:89."],
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'yemin-kefaretinde-orucun-pes-pese-tutulmasi',
    'yemin_adak',
    ['Yemin keffâretindeki üç gün orucun peş peşe tutulması', 'التتابع في صيام كفارة اليمين', 'Whether the three days of fasting in the expiation for an oath must be consecutive'],
    [
      'Yemin keffâreti olarak tutulan üç günlük orucun ara verilmeden tutulmasının şart olup olmadığında mezhepler ayrılır.',
      'اختلفت المذاهب في اشتراط التتابع في صيام الأيام الثلاثة في كفارة اليمين.',
      'The schools differ on whether the three days of fasting in the expiation of an oath must be fasted without a break.',
    ],
    [
      opinion(
        'Hanefî',
        [
          "Üç günün peş peşe tutulması şarttır; İbn Mes'ûd'un kıraatinde âyet \"peş peşe üç gün\" şeklindedir.",
          'يشترط التتابع في الأيام الثلاثة، لقراءة ابن مسعود: فصيام ثلاثة أيام متتابعات.',
          "The three days must be consecutive, following the reading of Ibn Mas'ud: \"three consecutive days\".",
        ],
        MAIDE_89,
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        [
          'Mezhepte tercih edilen görüşe göre peş peşe tutmak şart değildir, müstehaptır.',
          'لا يشترط التتابع على الأظهر، ويستحب.',
          'On the preferred view of the school consecutiveness is not required, though it is recommended.',
        ],
        MAIDE_89,
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        [
          'Peş peşe tutmak şart değildir, müstehaptır.',
          'لا يشترط التتابع، ويستحب.',
          'Consecutiveness is not required, though it is recommended.',
        ],
        MAIDE_89,
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre üç günün peş peşe tutulması şarttır.",
          'يشترط التتابع على المذهب.',
          'On the relied-upon view of the school the three days must be consecutive.',
        ],
        MAIDE_89,
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'yemin-kefaretinde-kiymet',
    'yemin_adak',
    ['Yemin keffâretinde yiyecek yerine değerini (kıymet) vermek', 'إخراج القيمة في كفارة اليمين', 'Paying the value instead of food in the expiation for an oath'],
    [
      'On fakiri doyurma yerine bunun değerini para olarak vermenin yeterli olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في إجزاء دفع قيمة إطعام عشرة مساكين نقداً بدلاً منه.',
      'The Hanafis part from the other schools on whether giving the value of feeding ten poor people in money instead suffices.',
    ],
    [
      opinion(
        'Hanefî',
        ['Yiyecek veya giyecek yerine bunların değerini vermek caizdir.', 'يجوز دفع القيمة بدل الطعام أو الكسوة.', 'Giving the value instead of the food or clothing is allowed.'],
        ['Mâide 5:89; Hanefî eserlerinde maksadın fakirin ihtiyacının giderilmesi olduğu gerekçesiyle açıklanır.', 'المائدة 5:89؛ ويعلله الحنفية بأن المقصود سد خلة الفقير.', "al-Ma'ida 5:89; Hanafi works explain it by the purpose of meeting the poor person's need."],
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        ['Değer vermek yeterli değildir; âyette sayılan yiyecek, giyecek veya köle azadından biri yerine getirilmelidir.', 'لا تجزئ القيمة، ويتعين ما نص عليه من الإطعام أو الكسوة أو العتق.', 'Paying the value does not suffice; one of the things named in the verse (food, clothing, freeing a slave) must be given.'],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        ['Değer vermek yeterli değildir.', 'لا تجزئ القيمة في الكفارة.', 'Paying the value does not suffice.'],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        ['Değer vermek yeterli değildir.', 'لا تجزئ القيمة في الكفارة.', 'Paying the value does not suffice.'],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'yemin-kefaretinde-yiyecek-miktari',
    'yemin_adak',
    ['Yemin keffâretinde her fakire verilecek yiyecek miktarı', 'مقدار الإطعام لكل مسكين في كفارة اليمين', 'How much food each poor person receives in the expiation for an oath'],
    [
      'On fakirden her birine verilecek yiyeceğin ölçüsünde mezhepler ayrılır.',
      'اختلفت المذاهب في مقدار الطعام الذي يُعطاه كل واحد من المساكين العشرة.',
      'The schools differ on the measure of food to be given to each of the ten poor people.',
    ],
    [
      opinion(
        'Hanefî',
        ['Her fakire yarım sâ\' buğday veya bir sâ\' hurma ya da arpa verilir; iki öğün doyurmak da yeterlidir.', 'لكل مسكين نصف صاع من بر أو صاع من تمر أو شعير، ويجزئ غداء وعشاء مشبعان.', "Each poor person receives half a sa' of wheat or a sa' of dates or barley; feeding him two full meals also suffices."],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        ['Her fakire beldenin yaygın gıdasından bir müd verilir.', 'لكل مسكين مد من غالب قوت البلد.', 'Each poor person receives one mudd of the staple food of the land.'],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        ["Her fakire Hz. Peygamber'in müdüyle bir müd verilir.", 'لكل مسكين مد بمد النبي.', "Each poor person receives one mudd, by the Prophet's mudd."],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        ['Her fakire bir müd buğday veya yarım sâ\' hurma ya da arpa verilir.', 'لكل مسكين مد من بر أو نصف صاع من تمر أو شعير.', "Each poor person receives one mudd of wheat or half a sa' of dates or barley."],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'kefarette-giydirme-miktari',
    'yemin_adak',
    ['Yemin keffâretinde giydirmenin ölçüsü', 'مقدار الكسوة في كفارة اليمين', 'What counts as clothing in the expiation for an oath'],
    [
      'On fakiri giydirmekle ödenen yemin keffâretinde her birine verilecek giyeceğin ölçüsünde mezhepler ayrılır.',
      'اختلفت المذاهب في مقدار الكسوة التي يُعطاها كل واحد من المساكين العشرة في كفارة اليمين.',
      'The schools differ on the measure of clothing to be given to each of the ten poor people in the expiation of an oath.',
    ],
    [
      opinion(
        'Hanefî',
        ['Bedenin çoğunu örten bir elbise verilir; yalnız başa giyilen şey yetmez.', 'يعطى كل مسكين ثوباً يستر عامة البدن، ولا تجزئ العمامة وحدها.', 'Each poor person receives a garment covering most of the body; a head covering alone does not suffice.'],
        ['Mâide 5:89 ("veya onları giydirmek").', 'المائدة 5:89 (أو كسوتهم).', "al-Ma'ida 5:89 (\"or clothing them\")."],
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        ['Örfte giyecek denilen her şey, gömlek, izar veya sarık gibi, yeterlidir.', 'يجزئ ما يسمى كسوة كقميص أو إزار أو عمامة.', 'Whatever is customarily called clothing suffices, such as a shirt, a wrap or a turban.'],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        ['Namaz kılmaya yetecek giyecek verilir: erkeğe bir elbise, kadına elbise ve başörtüsü.', 'يعطى ما تجزئ فيه الصلاة: للرجل ثوب، وللمرأة درع وخمار.', 'Clothing sufficient for prayer is given: a garment for a man, a dress and a head-cover for a woman.'],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        ['Namaz kılmaya yetecek giyecek verilir: erkeğe bir elbise, kadına elbise ve başörtüsü.', 'يعطى ما يجزئ في الصلاة: للرجل ثوب، وللمرأة درع وخمار.', 'Clothing sufficient for prayer is given: a garment for a man, a dress and a head-cover for a woman.'],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'unutarak-yemini-bozmak',
    'yemin_adak',
    ['Yeminin unutarak veya bilmeyerek bozulması', 'الحنث في اليمين ناسياً', 'Breaking an oath by forgetfulness or ignorance'],
    [
      'Yemin ettiği şeyi unutarak yapan kimsenin yemininin bozulup keffâret gerekip gerekmediğinde mezhepler ayrılır.',
      'اختلفت المذاهب فيمن فعل ما حلف عليه ناسياً: أيحنث وتلزمه الكفارة.',
      'The schools differ on whether one who forgetfully does what he swore not to do has broken the oath and owes expiation.',
    ],
    [
      opinion(
        'Hanefî',
        ['Unutarak, yanılarak veya zorlanarak yapılsa da yemin bozulur ve keffâret gerekir.', 'يحنث الناسي والمخطئ والمكره وتلزمه الكفارة.', 'The oath is broken, and expiation is due, even when the act was done by forgetfulness, mistake or coercion.'],
        ['Mâide 5:89 (keffâretin bozmaya bağlanması).', 'المائدة 5:89.', "al-Ma'ida 5:89 (expiation tied to breaking the oath)."],
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen görüşe göre unutarak veya bilmeyerek yapılan fiille yemin bozulmaz.', 'لا يحنث الناسي والجاهل على الأظهر.', 'On the preferred view of the school the oath is not broken by an act done by forgetfulness or ignorance.'],
        ['Bakara 2:286 ("Unutur veya yanılırsak bizi sorumlu tutma").', 'البقرة 2:286 (ربنا لا تؤاخذنا إن نسينا أو أخطأنا).', 'al-Baqara 2:286 ("our Lord, do not take us to task if we forget or err").'],
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        ['Unutarak yapılan fiille de yemin bozulur.', 'يحنث الناسي.', 'The oath is broken even by an act done by forgetfulness.'],
        ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."],
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre Allah adına edilen yeminde unutan bozmuş sayılmaz; talâk ve köle azadına bağlanan yeminde ise bozulur.", 'لا يحنث الناسي في اليمين بالله على المذهب، ويحنث في الطلاق والعتاق.', 'On the relied-upon view of the school, one who forgets does not break an oath by God, but does break an oath tied to divorce or manumission.'],
        ['Bakara 2:286.', 'البقرة 2:286.', 'al-Baqara 2:286.'],
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'kurana-yemin',
    'yemin_adak',
    ["Kur'an'a veya Mushaf'a yemin etmek", 'الحلف بالقرآن أو بالمصحف', "Swearing by the Qur'an or by a copy of it"],
    [
      "Kur'an üzerine edilen yeminin, bozulunca keffâret gerektiren bir yemin olup olmadığında mezheplerin sonraki görüşleri birleşir.",
      'اتفقت الأقوال المتأخرة في المذاهب على أن الحلف بالقرآن يمين تجب بالحنث فيها الكفارة.',
      "The later views of the schools agree that an oath by the Qur'an is an oath whose breaking requires expiation.",
    ],
    [
      opinion(
        'Hanefî',
        ["Mezhepte iki görüş vardır; tercih edilen: Kur'an'a yemin, insanlar arasında yemin sayıldığı için geçerli bir yemindir ve bozulunca keffâret gerekir.", 'في المذهب قولان، والمعتمد عند المتأخرين أن الحلف بالقرآن يمين لتعارف الناس، فتجب الكفارة بالحنث.', "There are two views in the school; the preferred one among later jurists is that swearing by the Qur'an is an oath, because people regard it so, and breaking it calls for expiation."],
        ["Kur'an'ın Allah'ın kelâmı, yani sıfatı olması; örf.", 'القرآن كلام الله وهو صفته؛ والعرف.', "The Qur'an is the speech of God, one of His attributes; and custom."],
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        ["Kur'an'a yemin, Allah'ın sıfatına yemin olduğundan geçerlidir; bozulunca keffâret gerekir.", 'الحلف بالقرآن يمين لأنه حلف بصفة من صفات الله، وتجب الكفارة بالحنث.', "Swearing by the Qur'an is an oath, as it is swearing by one of God's attributes; breaking it calls for expiation."],
        ["Allah'ın isim ve sıfatlarıyla yemin edilebileceği ilkesi.", 'صحة الحلف بأسماء الله وصفاته.', "The principle that oaths may be sworn by God's names and attributes."],
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        ["Kur'an'a ve Mushaf'a yemin geçerlidir; bozulunca keffâret gerekir.", 'الحلف بالقرآن والمصحف يمين تجب بالحنث فيه الكفارة.', "Swearing by the Qur'an or a copy of it is an oath; breaking it calls for expiation."],
        ["Allah'ın sıfatına yemin.", 'الحلف بصفة من صفات الله.', "Swearing by one of God's attributes."],
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        ["Kur'an'a yemin geçerlidir; bozulunca keffâret gerekir.", 'الحلف بالقرآن يمين تجب بالحنث فيه الكفارة.', "Swearing by the Qur'an is an oath; breaking it calls for expiation."],
        ["Allah'ın sıfatına yemin.", 'الحلف بصفة من صفات الله.', "Swearing by one of God's attributes."],
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'kefarette-azat-edilenin-mumin-olmasi',
    'yemin_adak',
    ['Yemin keffâretinde azat edilecek kölenin mümin olması', 'اشتراط الإيمان في رقبة كفارة اليمين', 'Whether the slave freed in expiation for an oath must be a believer'],
    [
      "Mâide 5:89'da kayıtsız anılan kölenin, Nisâ 4:92'deki gibi mümin olmasının şart olup olmadığında Hanefîler diğer mezheplerden ayrılır.",
      'انفرد الحنفية عن سائر المذاهب في عدم اشتراط إيمان الرقبة المطلقة في المائدة 5:89 كما قُيّدت في النساء 4:92.',
      "The Hanafis part from the other schools on whether the slave mentioned without qualification in al-Ma'ida 5:89 must be a believer, as in al-Nisa' 4:92.",
    ],
    [
      opinion(
        'Hanefî',
        ['Şart değildir; âyet kayıtsız olduğundan mümin olmayan kölenin azadı da yeterlidir.', 'لا يشترط الإيمان في رقبة كفارة اليمين لإطلاق الآية.', 'It is not required; since the verse is unqualified, freeing a non-believing slave also suffices.'],
        ['Mâide 5:89 ("veya bir köle azat etmek" — kayıtsız).', 'المائدة 5:89 (أو تحرير رقبة، مطلقة).', "al-Ma'ida 5:89 (\"or the freeing of a slave\", unqualified)."],
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        ['Kölenin mümin olması şarttır; kayıtsız âyet, öldürme keffâretindeki kayıtlı âyete göre anlaşılır.', 'يشترط الإيمان، حملاً للمطلق على المقيد في كفارة القتل.', 'The slave must be a believer; the unqualified verse is read by the qualified one on expiation for killing.'],
        ['Mâide 5:89; Nisâ 4:92 ("mümin bir köle azat etmek").', 'المائدة 5:89؛ النساء 4:92 (فتحرير رقبة مؤمنة).', "al-Ma'ida 5:89; al-Nisa' 4:92 (\"the freeing of a believing slave\")."],
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        ['Kölenin mümin olması şarttır.', 'يشترط الإيمان في الرقبة.', 'The slave must be a believer.'],
        ['Mâide 5:89; Nisâ 4:92.', 'المائدة 5:89؛ النساء 4:92.', "al-Ma'ida 5:89; al-Nisa' 4:92."],
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre kölenin mümin olması şarttır.", 'يشترط الإيمان في الرقبة على المذهب.', 'On the relied-upon view of the school the slave must be a believer.'],
        ['Mâide 5:89; Nisâ 4:92.', 'المائدة 5:89؛ النساء 4:92.', "al-Ma'ida 5:89; al-Nisa' 4:92."],
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'ofke-ve-inat-adagi',
    'yemin_adak',
    ['Şarta bağlanan inat ve öfke adağı (nezr-i lecâc)', 'نذر اللجاج والغضب', 'A vow made in anger to bind oneself against something (nadhr al-lajaj)'],
    [
      '"Şunu yaparsam bir yıl oruç borcum olsun" gibi, bir şeyi yapmaktan kendini alıkoymak için şarta bağlanan adakta şart gerçekleşince adananın mı, yemin keffâretinin mi gerekeceğinde mezhepler ayrılır.',
      'اختلفت المذاهب في نذر اللجاج المعلّق على شرط يقصد به الامتناع من فعل، كقوله «إن فعلت كذا فعليّ صوم سنة»: أيلزمه المنذور أم كفارة يمين إذا وقع الشرط.',
      'The schools differ, on a vow tied to a condition to hold oneself back from an act, such as "if I do this I owe a year of fasting", on whether the vowed act or an oath\'s expiation is due once the condition is met.',
    ],
    [
      opinion(
        'Hanefî',
        [
          "Zâhirü'r-rivâyeye göre adanan yerine getirilir. Ebû Hanîfe'nin bu görüşten döndüğü rivayet edilir; ona ve İmam Muhammed'e göre, olmasını istemediği bir şarta bağladıysa adananı yapmakla yemin keffâreti arasında muhayyerdir. Hanefî eserleri bu ikinci görüşü sahih sayar.",
          'في ظاهر الرواية يلزمه الوفاء بما نذر، وروي أن أبا حنيفة رجع عنه إلى التخيير بين الوفاء وكفارة يمين إذا علقه بشرط لا يريد كونه، وهو قول محمد، وصححه الحنفية.',
          'In the main report of the school he must do what he vowed. Abu Hanifa is reported to have turned from this: for him and Muhammad, if he tied the vow to a condition he did not want to happen, he may choose between doing what he vowed and the expiation for an oath. Hanafi works take this second view as sound.',
        ],
        EXPIATION_OF_A_VOW,
        schoolWorks('Hanefî', CHAPTERS.nezr),
      ),
      opinion(
        'Şâfiî',
        [
          'Mezhepte üç görüş vardır; tercih edilen: adananı yapmakla yemin keffâreti arasında muhayyerdir.',
          'في المذهب ثلاثة أقوال، والأظهر أنه يتخير بين الوفاء بما التزم وكفارة يمين.',
          'There are three views in the school; the preferred one is that he may choose between doing what he bound himself to and the expiation for an oath.',
        ],
        EXPIATION_OF_A_VOW,
        schoolWorks('Şâfiî', CHAPTERS.nezr),
      ),
      opinion(
        'Mâlikî',
        ['Şart gerçekleşince adanan şeyi yapmak gerekir.', 'يلزمه ما نذره إذا حصل المعلق عليه.', 'Once the condition is met he must do what he vowed.'],
        [
          'Âişe: "Allah\'a itaat etmeyi adayan O\'na itaat etsin" (Buhârî, Eymân ve\'n-Nüzûr).',
          'حديث عائشة: «من نذر أن يطيع الله فليطعه» (البخاري، كتاب الأيمان والنذور).',
          '\'A\'isha: "whoever vows to obey God, let him obey Him" (al-Bukhari, Oaths and Vows).',
        ],
        schoolWorks('Mâlikî', CHAPTERS.nezr),
      ),
      opinion(
        'Hanbelî',
        [
          'Adananı yapmakla yemin keffâreti arasında muhayyerdir.',
          'يخير بين فعل ما نذره وكفارة يمين.',
          'He may choose between doing what he vowed and the expiation for an oath.',
        ],
        EXPIATION_OF_A_VOW,
        schoolWorks('Hanbelî', CHAPTERS.nezr),
      ),
    ],
  ),
  topic(
    'butun-malini-sadaka-adamak',
    'yemin_adak',
    ['Bütün malını sadaka olarak adamak', 'نذر الصدقة بجميع المال', 'Vowing to give all of one\'s wealth in charity'],
    [
      'Bütün malını sadaka olarak vermeyi adayanın hepsini mi, zekâta tâbi mallarını mı, yoksa üçte birini mi vereceğinde mezhepler ayrılır.',
      'اختلفت المذاهب فيمن نذر التصدق بماله كله: أيتصدق بجميعه أم بأمواله الزكوية أم بثلثه.',
      'The schools differ on whether one who vows to give all his property in charity gives all of it, his zakatable property, or a third.',
    ],
    [
      opinion(
        'Hanefî',
        [
          '"Malım sadaka olsun" diyen, zekâta tâbi mal cinslerinin hepsini tasadduk eder; geçimine yetecek kadarını alıkoyar, sonra kazandığında onun yerine tasadduk eder.',
          'من قال: مالي صدقة، فعليه أن يتصدق بجنس ما تجب فيه الزكاة، ويمسك منه ما ينفقه على نفسه وعياله، فإذا أصاب شيئاً تصدق بمثل ما أمسك.',
          'One who says "my wealth is charity" gives away all his wealth of the kinds subject to zakat; he keeps back what he needs to live on, and gives its like in charity once he earns.',
        ],
        [
          'Tevbe 9:103 ("Onların mallarından sadaka al"): Hanefî eserlerinde "mal" ile anılan sadaka zekâta tâbi mallara yorumlanır.',
          'التوبة 9:103 (خذ من أموالهم صدقة)، وتصرف كتب الحنفية الصدقة المضافة إلى المال إلى أموال الزكاة.',
          'al-Tawba 9:103 ("take from their wealth a charity"): Hanafi works read charity tied to "wealth" as the wealth subject to zakat.',
        ],
        schoolWorks('Hanefî', CHAPTERS.nezr),
      ),
      opinion(
        'Şâfiî',
        [
          'Şarta bağlamadan bütün malını adayan, hepsini tasadduk eder.',
          'من نذر التصدق بجميع ماله نذر تبرر لزمه التصدق بجميعه.',
          'One who vows all his wealth without tying it to a condition must give all of it in charity.',
        ],
        [
          'Adağın yerine getirilmesini emreden nasslar: Hac 22:29; Âişe hadisi (Buhârî, Eymân ve\'n-Nüzûr).',
          'عموم الأمر بالوفاء بالنذر: الحج 22:29؛ وحديث عائشة (البخاري، كتاب الأيمان والنذور).',
          'The general command to fulfil vows: al-Hajj 22:29; the hadith of \'A\'isha (al-Bukhari, Oaths and Vows).',
        ],
        schoolWorks('Şâfiî', CHAPTERS.nezr),
      ),
      opinion(
        'Mâlikî',
        ['Malının üçte birini tasadduk etmesi yeterlidir.', 'يجزئه ثلث ماله.', 'Giving a third of his wealth suffices.'],
        KEEP_SOME_WEALTH,
        schoolWorks('Mâlikî', CHAPTERS.nezr),
      ),
      opinion(
        'Hanbelî',
        ['Malının üçte birini tasadduk etmesi yeterlidir.', 'يجزئه ثلث ماله.', 'Giving a third of his wealth suffices.'],
        KEEP_SOME_WEALTH,
        schoolWorks('Hanbelî', CHAPTERS.nezr),
      ),
    ],
  ),
  topic(
    'yemin-bozulmadan-kefaret',
    'yemin_adak',
    ['Yemin keffâretinin yemin bozulmadan önce verilmesi', 'تقديم الكفارة على الحنث', 'Paying the expiation for an oath before breaking it'],
    [
      'Bozmaya karar verdiği yeminin keffâretini bozmadan önce verenin keffâretinin geçerli olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في حكم إخراج الكفارة قبل الحنث لمن عزم عليه.',
      'The Hanafis part from the other schools on whether an expiation paid before breaking an oath one has resolved to break is valid.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Yemin bozulmadan önce verilen keffâret geçerli olmaz; bozduktan sonra yeniden verilmesi gerekir.',
          'لا يجزئ تقديم الكفارة على الحنث، وتجب بعده.',
          'An expiation paid before the oath is broken does not count; it must be paid again after breaking it.',
        ],
        [
          "el-Hidâye, Kitâbü'l-Eymân'da keffâretin bozmanın günahını örtmek için olduğu, bozmadan önce örtülecek bir günah bulunmadığı belirtilir.",
          'يعلل في الهداية، كتاب الأيمان، بأن الكفارة لستر الجناية ولا جناية قبل الحنث.',
          'al-Hidaya, Book of Oaths, reasons that the expiation is to cover the offence, and there is no offence before the oath is broken.',
        ],
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        [
          'Mal ile yapılan keffâret (yedirme, giydirme, köle azadı) bozmadan önce verilebilir; oruç ise bozmadan önce tutulursa geçerli olmaz.',
          'يجوز تقديم الكفارة بالمال على الحنث، ولا يجوز تقديم الصوم.',
          'An expiation in property (feeding, clothing, freeing a slave) may be paid before breaking the oath; fasting done before breaking it does not count.',
        ],
        EXPIATE_THEN_DO,
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        [
          'Bozmadan önce verilen keffâret geçerlidir; ancak bozduktan sonra vermek daha iyidir.',
          'تجزئ الكفارة قبل الحنث، والأولى أن تكون بعده.',
          'An expiation paid before breaking the oath counts, though paying it afterwards is better.',
        ],
        EXPIATE_THEN_DO,
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        [
          'Oruç da dahil bütün keffâret türleri yemin bozulmadan önce yerine getirilebilir.',
          'يجوز تقديم الكفارة على الحنث، صوماً كانت أو غيره.',
          'Every kind of expiation, fasting included, may be done before the oath is broken.',
        ],
        EXPIATE_THEN_DO,
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'helali-kendine-haram-kilmak',
    'yemin_adak',
    ['Helâl bir şeyi kendine haram kılmak', 'تحريم الحلال غير الزوجة', 'Declaring something lawful forbidden to oneself'],
    [
      '"Bu yemek bana haram olsun" gibi, eşi dışında helâl bir şeyi kendine haram kılan kişinin sözünün yemin sayılıp keffâret gerektirip gerektirmediğinde mezhepler ikiye ayrılır.',
      'انقسمت المذاهب فريقين فيمن حرّم على نفسه حلالاً غير زوجته، كقوله «هذا الطعام عليّ حرام»: أيكون يميناً تجب فيه الكفارة.',
      'The schools divide into two camps on whether one who forbids himself something lawful other than his wife, as in "this food is forbidden to me", has sworn an oath that requires expiation.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Bu söz yemindir; o şeyi yaparsa yemin keffâreti gerekir.',
          'تحريم الحلال يمين، فإن فعله لزمته كفارة يمين.',
          'The words are an oath; if he does the thing, the expiation for an oath is due.',
        ],
        TAHRIM_VERSES,
        schoolWorks('Hanefî', CHAPTERS.eyman),
      ),
      opinion(
        'Şâfiî',
        [
          'Eş ve câriye dışındaki bir şey için söylenmişse bu söz hükümsüzdür; o şey haram olmaz, keffâret de gerekmez.',
          'إذا حرم غير الزوجة والأمة لم يحرم عليه، ولا كفارة عليه.',
          'Said of anything other than a wife or a slave woman, the words have no effect: the thing does not become forbidden and no expiation is due.',
        ],
        [
          'Mâide 5:87 ("Allah\'ın size helâl kıldığı temiz şeyleri haram kılmayın"); Tahrîm 66:1-2\'deki keffâret, câriye hakkında yorumlanır.',
          'المائدة 5:87 (لا تحرموا طيبات ما أحل الله لكم)؛ وتحمل الكفارة في التحريم 66:1-2 على تحريم الأمة.',
          'al-Ma\'ida 5:87 ("do not forbid the good things God has made lawful for you"); the expiation in al-Tahrim 66:1-2 is read as concerning a slave woman.',
        ],
        schoolWorks('Şâfiî', CHAPTERS.eyman),
      ),
      opinion(
        'Mâlikî',
        [
          'Eş ve câriye dışındaki helâl bir şeyi haram kılmak hükümsüzdür (lağv); keffâret gerekmez.',
          'تحريم الحلال في غير الزوجة والأمة لغو لا كفارة فيه.',
          'Declaring anything lawful other than a wife or a slave woman forbidden is void; no expiation is due.',
        ],
        [
          'Mâide 5:87 ("Allah\'ın size helâl kıldığı temiz şeyleri haram kılmayın").',
          'المائدة 5:87 (لا تحرموا طيبات ما أحل الله لكم).',
          'al-Ma\'ida 5:87 ("do not forbid the good things God has made lawful for you").',
        ],
        schoolWorks('Mâlikî', CHAPTERS.eyman),
      ),
      opinion(
        'Hanbelî',
        [
          'O şey haram olmaz; ancak yaparsa yemin keffâreti gerekir.',
          'لا يحرم عليه، وعليه كفارة يمين إن فعله.',
          'The thing does not become forbidden, but if he does it the expiation for an oath is due.',
        ],
        TAHRIM_VERSES,
        schoolWorks('Hanbelî', CHAPTERS.eyman),
      ),
    ],
  ),
  topic(
    'musluman-olmadan-once-yapilan-adak',
    'yemin_adak',
    ['Müslüman olmadan önce yapılan adak', 'نذر الكافر إذا أسلم', 'A vow made before becoming Muslim'],
    [
      'Müslüman olmadan önce bir ibadet adayan kişinin, Müslüman olunca bu adağı yerine getirmesinin gerekip gerekmediğinde Hanbelîler diğer mezheplerden ayrılır.',
      'انفرد الحنابلة عن سائر المذاهب في لزوم الوفاء بنذر عبادة نذرها صاحبه قبل إسلامه.',
      'The Hanbalis part from the other schools on whether one who vowed an act of worship before becoming Muslim must fulfil it once Muslim.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Müslüman olmayanın adağı geçerli değildir; Müslüman olunca yerine getirmesi gerekmez.',
          'لا يصح نذر الكافر، فلا يلزمه الوفاء به إذا أسلم.',
          'A vow made by one who is not Muslim is not valid; he need not fulfil it once he becomes Muslim.',
        ],
        [
          'Adak bir ibadettir ve Müslüman olmayan ibadet ehli sayılmaz (Hanefî eserleri, Bâbü\'n-Nezr).',
          'النذر قربة، والكافر ليس من أهل القربة (كتب الحنفية، باب النذر).',
          'A vow is an act of worship, and one who is not Muslim is not counted capable of worship (Hanafi works, chapter on vows).',
        ],
        schoolWorks('Hanefî', CHAPTERS.nezr),
      ),
      opinion(
        'Şâfiî',
        [
          'Mezhepte tercih edilen görüşe göre Müslüman olmayanın adağı geçerli değildir; Müslüman olunca yerine getirmesi müstehaptır.',
          'لا يصح نذر الكافر على الأصح، ويستحب له الوفاء به إذا أسلم.',
          'On the preferred view of the school a vow made by one who is not Muslim is not valid; fulfilling it after becoming Muslim is recommended.',
        ],
        [
          'Hz. Ömer\'in cahiliye döneminde Mescid-i Harâm\'da bir gece itikâf adadığını söylemesi ve Hz. Peygamber\'in "Adağını yerine getir" demesi (Buhârî, Eymân ve\'n-Nüzûr; Müslim, Eymân); bu emir mendupluk olarak anlaşılır.',
          'قول عمر: نذرت في الجاهلية أن أعتكف ليلة في المسجد الحرام، فقال: «أوف بنذرك» (البخاري، كتاب الأيمان والنذور؛ مسلم، كتاب الأيمان)، ويحمل الأمر على الندب.',
          '\'Umar said he had vowed before Islam to spend a night in retreat in the Sacred Mosque, and the Prophet said "fulfil your vow" (al-Bukhari, Oaths and Vows; Muslim, Oaths); the command is read as a recommendation.',
        ],
        schoolWorks('Şâfiî', CHAPTERS.nezr),
      ),
      opinion(
        'Mâlikî',
        [
          'Adak, ancak mükellef bir Müslümanın üstlenmesiyle bağlayıcı olur; Müslüman olmadan önce yapılan adağı yerine getirmesi gerekmez.',
          'النذر التزام مسلم مكلف، فلا يلزمه ما نذره في كفره.',
          'A vow binds only when a Muslim of full capacity takes it on; he need not fulfil a vow made before he became Muslim.',
        ],
        [
          "Halîl'in el-Muhtasar'ında adak, mükellef Müslümanın bir ibadeti üstlenmesi olarak tanımlanır.",
          'عرف خليل في المختصر النذر بأنه التزام مسلم مكلف قربة.',
          "Khalil's Mukhtasar defines a vow as a Muslim of full capacity taking an act of worship upon himself.",
        ],
        schoolWorks('Mâlikî', CHAPTERS.nezr),
      ),
      opinion(
        'Hanbelî',
        [
          'Adak geçerlidir; Müslüman olunca yerine getirmesi gerekir.',
          'يصح نذر الكافر، ويلزمه الوفاء به إذا أسلم.',
          'The vow is valid, and he must fulfil it once he becomes Muslim.',
        ],
        [
          'Hz. Ömer\'in cahiliye döneminde Mescid-i Harâm\'da bir gece itikâf adadığını söylemesi ve Hz. Peygamber\'in "Adağını yerine getir" demesi (Buhârî, Eymân ve\'n-Nüzûr; Müslim, Eymân).',
          'قول عمر: نذرت في الجاهلية أن أعتكف ليلة في المسجد الحرام، فقال: «أوف بنذرك» (البخاري، كتاب الأيمان والنذور؛ مسلم، كتاب الأيمان).',
          '\'Umar said he had vowed before Islam to spend a night in retreat in the Sacred Mosque, and the Prophet said "fulfil your vow" (al-Bukhari, Oaths and Vows; Muslim, Oaths).',
        ],
        schoolWorks('Hanbelî', CHAPTERS.nezr),
      ),
    ],
  ),
];
