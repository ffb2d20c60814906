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
];
