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
  topic(
    'zina-haddinde-surgun',
    'ceza_yargi',
    ['Evli olmayanın zina cezasında sürgün (tağrîb)', 'التغريب في حد الزاني غير المحصن', 'Banishment in the punishment of an unmarried fornicator'],
    'Yüz sopaya ek olarak bir yıllık sürgünün haddin parçası olup olmadığında mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Had yalnız yüz sopadır; sürgün haddin parçası değildir, yönetici gerek görürse siyaseten sürgün edebilir.', 'الحد الجلد مائة، والتغريب ليس من الحد، وللإمام أن ينفي سياسةً إن رأى.', 'The prescribed punishment is a hundred lashes only; banishment is not part of it, though the ruler may banish as policy if he sees fit.'],
        ['Nûr 24:2 (yüz sopa).', 'النور 24:2.', 'al-Nur 24:2 (a hundred lashes).'],
        schoolWorks('Hanefî', CHAPTERS.zina),
      ),
      opinion(
        'Şâfiî',
        ['Evli olmayan erkek ve kadına yüz sopa ile birlikte bir yıl sürgün uygulanır.', 'يجلد البكر مائة ويغرب عاماً رجلاً كان أو امرأة.', 'An unmarried man or woman receives a hundred lashes and a year of banishment.'],
        ['Nûr 24:2; Müslim, Hudûd, 1690 (Ubâde b. es-Sâmit: "Bekâr bekârla olursa yüz sopa ve bir yıl sürgün").', 'النور 24:2؛ مسلم، كتاب الحدود، 1690 (عبادة بن الصامت: البكر بالبكر جلد مائة ونفي سنة).', "al-Nur 24:2; Muslim, Prescribed Punishments, 1690 ('Ubada ibn al-Samit: \"the unmarried with the unmarried: a hundred lashes and a year's banishment\")."],
        schoolWorks('Şâfiî', CHAPTERS.zina),
      ),
      opinion(
        'Mâlikî',
        ['Erkeğe yüz sopa ile bir yıl sürgün uygulanır; kadın sürgün edilmez.', 'يغرب الرجل عاماً مع الجلد، ولا تغرب المرأة.', 'A man receives a hundred lashes and a year of banishment; a woman is not banished.'],
        ['Nûr 24:2; Müslim, Hudûd, 1690.', 'النور 24:2؛ مسلم، كتاب الحدود، 1690.', 'al-Nur 24:2; Muslim, Prescribed Punishments, 1690.'],
        schoolWorks('Mâlikî', CHAPTERS.zina),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre evli olmayan erkek ve kadına yüz sopa ile birlikte bir yıl sürgün uygulanır.", 'يجلد البكر مائة ويغرب عاماً رجلاً كان أو امرأة على المذهب.', 'On the relied-upon view of the school an unmarried man or woman receives a hundred lashes and a year of banishment.'],
        ['Nûr 24:2; Müslim, Hudûd, 1690.', 'النور 24:2؛ مسلم، كتاب الحدود، 1690.', 'al-Nur 24:2; Muslim, Prescribed Punishments, 1690.'],
        schoolWorks('Hanbelî', CHAPTERS.zina),
      ),
    ],
  ),
  topic(
    'icki-cezasinin-miktari',
    'ceza_yargi',
    ['Sarhoşluk veren içki içme cezasının miktarı', 'مقدار حد شرب الخمر', 'The amount of the punishment for drinking wine'],
    'İçki içme cezasının seksen mi kırk mı sopa olduğunda Şâfiîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Ceza seksen sopadır.', 'حد الشرب ثمانون جلدة.', 'The punishment is eighty lashes.'],
        ["Müslim, Hudûd, 1706 (Enes: Hz. Ömer döneminde sahâbenin istişaresiyle seksen sopada birleşilmesi).", 'مسلم، كتاب الحدود، 1706 (أنس: استشارة عمر الصحابة وجعله ثمانين).', "Muslim, Prescribed Punishments, 1706 (Anas: under 'Umar the Companions agreed on eighty after consultation)."],
        schoolWorks('Hanefî', CHAPTERS.hamr),
      ),
      opinion(
        'Şâfiî',
        ['Ceza kırk sopadır; yönetici gerek görürse tazir olarak seksene çıkarabilir.', 'حد الشرب أربعون، وللإمام أن يبلغ به ثمانين تعزيراً.', 'The punishment is forty lashes; the ruler may raise it to eighty as a discretionary punishment if he sees fit.'],
        ["Müslim, Hudûd, 1706 (Hz. Peygamber'in ve Hz. Ebû Bekir'in kırk sopa uygulaması).", 'مسلم، كتاب الحدود، 1706 (جلد النبي وأبي بكر أربعين).', 'Muslim, Prescribed Punishments, 1706 (the Prophet and Abu Bakr gave forty).'],
        schoolWorks('Şâfiî', CHAPTERS.hamr),
      ),
      opinion(
        'Mâlikî',
        ['Ceza seksen sopadır.', 'حد الشرب ثمانون جلدة.', 'The punishment is eighty lashes.'],
        ['Müslim, Hudûd, 1706.', 'مسلم، كتاب الحدود، 1706.', 'Muslim, Prescribed Punishments, 1706.'],
        schoolWorks('Mâlikî', CHAPTERS.hamr),
      ),
      opinion(
        'Hanbelî',
        ["Mezhepte iki rivayet vardır; tercih edilen: ceza seksen sopadır. Diğer rivayete göre kırk sopadır.", 'في المذهب روايتان، والمعتمد أن حد الشرب ثمانون، وعنه أربعون.', 'There are two reports in the school; the preferred one is eighty lashes, the other forty.'],
        ['Müslim, Hudûd, 1706.', 'مسلم، كتاب الحدود، 1706.', 'Muslim, Prescribed Punishments, 1706.'],
        schoolWorks('Hanbelî', CHAPTERS.hamr),
      ),
    ],
  ),
];
