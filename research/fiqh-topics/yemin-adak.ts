import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

const MAIDE_89 = ['Mâide 5:89.', 'المائدة 5:89.', "al-Ma'ida 5:89."] as const;

export const YEMIN_ADAK_TOPICS = [
  topic(
    'gamus-yemin-kefareti',
    'yemin_adak',
    ['Bile bile yalan yere yapılan yeminin (yemîn-i gamûs) keffâreti', 'كفارة اليمين الغموس', 'Expiation for a knowingly false oath (al-yamin al-ghamus)'],
    'Geçmiş bir olay hakkında bilerek yalan yere edilen yeminin keffâret gerektirip gerektirmediğinde Şâfiîler diğer mezheplerden ayrılır.',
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
    'Yemin keffâreti olarak tutulan üç günlük orucun ara verilmeden tutulmasının şart olup olmadığında mezhepler ayrılır.',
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
    'On fakiri doyurma yerine bunun değerini para olarak vermenin yeterli olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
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
    'On fakirden her birine verilecek yiyeceğin ölçüsünde mezhepler ayrılır.',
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
    'On fakiri giydirmekle ödenen yemin keffâretinde her birine verilecek giyeceğin ölçüsünde mezhepler ayrılır.',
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
    'Yemin ettiği şeyi unutarak yapan kimsenin yemininin bozulup keffâret gerekip gerekmediğinde mezhepler ayrılır.',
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
    "Kur'an üzerine edilen yeminin, bozulunca keffâret gerektiren bir yemin olup olmadığında mezheplerin sonraki görüşleri birleşir.",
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
    "Mâide 5:89'da kayıtsız anılan kölenin, Nisâ 4:92'deki gibi mümin olmasının şart olup olmadığında Hanefîler diğer mezheplerden ayrılır.",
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
];
