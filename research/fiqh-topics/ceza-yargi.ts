import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

const QUARTER_DINAR = [
  'Mâide 5:38; Buhârî, Hudûd, 6789; Müslim, Hudûd, 1684 (Âişe: "El, dörtte bir dinar ve üzerinde kesilir").',
  'المائدة 5:38؛ البخاري، كتاب الحدود، 6789؛ مسلم، كتاب الحدود، 1684 (عائشة: تقطع اليد في ربع دينار فصاعداً).',
  'al-Ma\'ida 5:38; al-Bukhari, Prescribed Punishments, 6789; Muslim, Prescribed Punishments, 1684 (\'A\'isha: "the hand is cut for a quarter of a dinar or more").',
] as const;

const FATHER_HADITH = [
  'Tirmizî, Diyât, 1400; İbn Mâce, Diyât, 2661 ("Baba, çocuğundan dolayı kısas edilmez").',
  'الترمذي، كتاب الديات، 1400؛ ابن ماجه، كتاب الديات، 2661 (لا يقاد الوالد بالولد).',
  'al-Tirmidhi, Blood Money, 1400; Ibn Maja, Blood Money, 2661 ("a father is not killed in retaliation for his child").',
] as const;

export const CEZA_YARGI_TOPICS = [
  topic(
    'hirsizlikta-nisab',
    'ceza_yargi',
    ['Hırsızlık cezası için çalınan malın en az miktarı (nisâb)', 'نصاب السرقة الموجب للقطع', 'The minimum value stolen for the penalty of theft'],
    'El kesme cezasının uygulanması için çalınan malın en az ne değerde olması gerektiğinde Hanefîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Nisâb on dirhem veya bir dinardır; bundan az değerde bir mal için el kesilmez.',
          'نصاب السرقة عشرة دراهم أو دينار، فلا قطع فيما دونه.',
          'The threshold is ten dirhams or one dinar; the hand is not cut for anything of lesser value.',
        ],
        ['Mâide 5:38; el-Hidâye, Kitâbü\'s-Sirka\'da, Hz. Peygamber döneminde el kesilen kalkanın on dirhem değerinde olduğuna dair rivayete dayanılır.', 'المائدة 5:38؛ ويستدل في الهداية، كتاب السرقة، بأثر أن ثمن المجن الذي قُطع فيه كان عشرة دراهم.', "al-Ma'ida 5:38; al-Hidaya, Book of Theft, relies on the report that the shield for which the hand was cut was worth ten dirhams."],
        schoolWorks('Hanefî', CHAPTERS.sirka),
      ),
      opinion(
        'Şâfiî',
        [
          'Nisâb dörtte bir dinar altın veya o değerde bir maldır.',
          'النصاب ربع دينار من الذهب أو ما قيمته ربع دينار.',
          'The threshold is a quarter of a gold dinar or goods of that value.',
        ],
        QUARTER_DINAR,
        schoolWorks('Şâfiî', CHAPTERS.sirka),
      ),
      opinion(
        'Mâlikî',
        [
          'Nisâb dörtte bir dinar altın veya üç dirhem gümüştür; diğer mallarda üç dirhem değeri esas alınır.',
          'النصاب ربع دينار أو ثلاثة دراهم، ويُقوَّم غيرهما بالدراهم.',
          'The threshold is a quarter of a dinar in gold or three dirhams in silver; other goods are valued in dirhams.',
        ],
        QUARTER_DINAR,
        schoolWorks('Mâlikî', CHAPTERS.sirka),
      ),
      opinion(
        'Hanbelî',
        [
          "Nisâb dörtte bir dinar veya üç dirhem ya da bunlardan birinin değerinde bir maldır (mezhebin mu'temed görüşü).",
          'النصاب ربع دينار أو ثلاثة دراهم أو ما يساوي أحدهما على المذهب.',
          'The threshold is a quarter of a dinar or three dirhams, or goods worth either of them (the relied-upon view of the school).',
        ],
        QUARTER_DINAR,
        schoolWorks('Hanbelî', CHAPTERS.sirka),
      ),
    ],
  ),
  topic(
    'babaya-kisas',
    'ceza_yargi',
    ['Çocuğunu öldüren babaya kısas uygulanması', 'القصاص من الوالد بقتل ولده', 'Retaliation against a father who kills his child'],
    'Çocuğunu kasten öldüren babaya kısas uygulanıp uygulanmayacağında Mâlikîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Babaya kısas uygulanmaz; diyet ve tazir gerekir.',
          'لا يُقتص من الأب بقتل ولده، وتجب الدية مع التعزير.',
          'Retaliation is not applied to the father; blood money is due, with a discretionary punishment.',
        ],
        FATHER_HADITH,
        schoolWorks('Hanefî', CHAPTERS.kisas),
      ),
      opinion(
        'Şâfiî',
        [
          'Baba ve dedeler çocukları sebebiyle kısas edilmez; diyet gerekir.',
          'لا يُقتل الوالد وإن علا بولده، وتجب الدية.',
          'Neither a father nor a grandfather is killed in retaliation for his child; blood money is due.',
        ],
        FATHER_HADITH,
        schoolWorks('Şâfiî', CHAPTERS.kisas),
      ),
      opinion(
        'Mâlikî',
        [
          'Öldürme kastı açıkça belli ise (örneğin çocuğunu yatırıp boğazlaması gibi) babaya kısas uygulanır; terbiye amacıyla vurup öldürme gibi hallerde kısas yoktur.',
          'يُقتص من الأب إذا ظهر قصده إلى القتل كأن يضجعه فيذبحه، ولا قصاص إن احتمل قصد التأديب.',
          'Retaliation applies to the father when his intent to kill is evident (as when he lays the child down and cuts his throat); there is none where disciplining may have been intended.',
        ],
        ['Mâlikî eserlerinde Tirmizî, Diyât, 1400 hadisi, öldürme kastının şüpheli olduğu hallere yorulur.', 'يحمل المالكية حديث الترمذي، كتاب الديات، 1400 على ما فيه شبهة قصد التأديب.', 'Maliki works read the hadith of al-Tirmidhi, Blood Money, 1400 as concerning cases where the intent to kill is doubtful.'],
        schoolWorks('Mâlikî', CHAPTERS.kisas),
      ),
      opinion(
        'Hanbelî',
        [
          'Babaya kısas uygulanmaz; diyet gerekir.',
          'لا يُقتل الوالد بولده، وتجب الدية.',
          'Retaliation is not applied to the father; blood money is due.',
        ],
        FATHER_HADITH,
        schoolWorks('Hanbelî', CHAPTERS.kisas),
      ),
    ],
  ),
];
