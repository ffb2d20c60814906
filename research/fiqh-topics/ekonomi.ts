import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

const UBADE = [
  'Müslim, Müsâkât, 1587 (Ubâde b. es-Sâmit: "Altın altınla ... misli misline, eşit olarak ve peşin").',
  'مسلم، كتاب المساقاة، 1587 (عبادة بن الصامت: الذهب بالذهب ... مثلاً بمثل سواءً بسواء يداً بيد).',
  "Muslim, Crop-sharing, 1587 ('Ubada ibn al-Samit: \"gold for gold ... like for like, equal for equal, hand to hand\").",
] as const;

export const EKONOMI_TOPICS = [
  topic(
    'altinin-altinla-degisimi',
    'ekonomi',
    ['Altının altınla fazlalıklı veya vadeli değişimi', 'بيع الذهب بالذهب متفاضلاً أو نسيئة', 'Exchanging gold for gold with an excess or on deferred terms'],
    'Dört mezhep altının altınla eşit ve peşin değişilmesi gerektiğinde birleşir; faiz (ribâ) yasağının gerekçesinde (illet) ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Fazlalıkla da vadeli de haramdır. Ribânın illeti cins birliğiyle birlikte ölçü veya tartıyla satılmadır.',
          'يحرم التفاضل والنسيئة، وعلة الربا القدر (الكيل أو الوزن) مع الجنس.',
          'Both excess and deferral are forbidden. The legal cause (\'illa) of usury is sale by measure or weight together with sameness of kind.',
        ],
        UBADE,
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        [
          'Fazlalıkla da vadeli de haramdır; meclisten ayrılmadan karşılıklı teslim şarttır. Altın ve gümüşte illet, paranın (semen) cinsi olmalarıdır.',
          'يحرم التفاضل والنسيئة ويشترط التقابض في المجلس، والعلة في الذهب والفضة جنس الأثمان.',
          'Both excess and deferral are forbidden, and both sides must be handed over before the parties part. For gold and silver the cause is their being the kind that serves as price.',
        ],
        UBADE,
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        [
          'Fazlalıkla da vadeli de haramdır; teslimde gecikme caiz değildir. Altın ve gümüşte illet, paranın (semen) cinsi olmalarıdır.',
          'يحرم التفاضل والنسيئة ولا يجوز التأخير في التقابض، والعلة في النقدين غلبة الثمنية.',
          'Both excess and deferral are forbidden and delivery may not be delayed. For gold and silver the cause is their being the kind that serves as price.',
        ],
        UBADE,
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        [
          "Fazlalıkla da vadeli de haramdır. Mezhebin mu'temed görüşüne göre illet, cins birliğiyle birlikte ölçü veya tartıyla satılmadır.",
          'يحرم التفاضل والنسيئة، والعلة على المذهب الكيل أو الوزن مع اتحاد الجنس.',
          'Both excess and deferral are forbidden. On the relied-upon view of the school the cause is sale by measure or weight together with sameness of kind.',
        ],
        UBADE,
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'selemde-bedelin-pesin-odenmesi',
    'ekonomi',
    ['Selem (peşin bedelli vadeli satış) akdinde bedelin mecliste ödenmesi', 'تسليم رأس مال السلم في مجلس العقد', 'Paying the price of a forward sale (salam) in the session of the contract'],
    'Selem akdinde sermayenin (bedelin) akit meclisinde teslim edilmesinin şart olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Bedelin taraflar ayrılmadan akit meclisinde teslim edilmesi şarttır; aksi halde akit bozulur.',
          'يشترط قبض رأس مال السلم في مجلس العقد قبل الافتراق، وإلا بطل العقد.',
          'The price must be handed over in the session of the contract before the parties part; otherwise the contract fails.',
        ],
        ['Müslim, Müsâkât, 1604 (İbn Abbâs: "Selem yapan, belli ölçü ve belli tartıyla belli bir vadeye kadar yapsın").', 'مسلم، كتاب المساقاة، 1604 (ابن عباس: من أسلف فليسلف في كيل معلوم ووزن معلوم إلى أجل معلوم).', "Muslim, Crop-sharing, 1604 (Ibn 'Abbas: \"whoever pays in advance, let him do so for a known measure and known weight, for a known term\")."],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        [
          'Bedelin taraflar ayrılmadan akit meclisinde teslim edilmesi şarttır.',
          'يشترط تسليم رأس المال في المجلس قبل التفرق.',
          'The price must be handed over in the session before the parties part.',
        ],
        ['Müslim, Müsâkât, 1604.', 'مسلم، كتاب المساقاة، 1604.', 'Muslim, Crop-sharing, 1604.'],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        [
          'Bedelin akit anında ödenmesi asıldır; ancak şart koşularak da olsa üç güne kadar gecikmesi caizdir.',
          'يجب تعجيل رأس المال، ويجوز تأخيره ثلاثة أيام ولو بشرط.',
          'The price should be paid at once, but a delay of up to three days is allowed, even when stipulated.',
        ],
        ['Müslim, Müsâkât, 1604.', 'مسلم، كتاب المساقاة، 1604.', 'Muslim, Crop-sharing, 1604.'],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        [
          'Bedelin taraflar ayrılmadan akit meclisinde teslim edilmesi şarttır.',
          'يشترط قبض رأس مال السلم في مجلس العقد.',
          'The price must be handed over in the session of the contract.',
        ],
        ['Müslim, Müsâkât, 1604.', 'مسلم، كتاب المساقاة، 1604.', 'Muslim, Crop-sharing, 1604.'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
];
