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
  topic(
    'zorlanarak-oldurmede-kisas',
    'ceza_yargi',
    ['Öldürmeye zorlanan (mükreh) kişiye ve zorlayana kısas', 'القصاص في القتل مع الإكراه', 'Retaliation when a person is coerced into killing'],
    'Bir başkasını öldürmeye ağır tehditle zorlanan kişinin mi, zorlayanın mı yoksa ikisinin birden mi kısas edileceğinde mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe ve İmam Muhammed'e göre kısas yalnız zorlayana uygulanır; zorlanan kişi onun aleti gibidir.", 'القصاص على المكره دون المكره عند أبي حنيفة ومحمد، لأن المكره كالآلة.', 'According to Abu Hanifa and Muhammad retaliation falls on the one who coerced, not on the coerced person, who is like his instrument.'],
        ["el-Hidâye, Kitâbü'l-İkrâh'ta zorlananın zorlayanın aleti sayılmasıyla açıklanır.", 'يعلله في الهداية، كتاب الإكراه، بأن المكره آلة للمكره.', 'Explained in al-Hidaya, Book of Coercion, by treating the coerced person as the instrument of the coercer.'],
        schoolWorks('Hanefî', CHAPTERS.kisas),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen görüşe göre kısas hem zorlayana hem zorlanana uygulanır.', 'يجب القصاص على المكره والمكره جميعاً على الأظهر.', 'On the preferred view of the school retaliation falls on both the coercer and the coerced.'],
        ['Zorlanan kişi, kendi canını kurtarmak için masum birini kasten öldürmüştür; ikrah başkasını öldürmeyi mubah kılmaz.', 'المكره قتل معصوماً عمداً لاستبقاء نفسه، والإكراه لا يبيح قتل الغير.', 'The coerced person killed an innocent deliberately to save himself; coercion does not make killing another lawful.'],
        schoolWorks('Şâfiî', CHAPTERS.kisas),
      ),
      opinion(
        'Mâlikî',
        ['Kısas hem zorlayana hem zorlanana uygulanır.', 'يقتل المكره والمكره جميعاً.', 'Both the coercer and the coerced are subject to retaliation.'],
        ['Zorlananın doğrudan öldüren, zorlayanın sebep olan sayılması.', 'المكره مباشر والمكره متسبب.', 'The coerced is the direct killer and the coercer the cause.'],
        schoolWorks('Mâlikî', CHAPTERS.kisas),
      ),
      opinion(
        'Hanbelî',
        ['Kısas hem zorlayana hem zorlanana uygulanır.', 'يجب القصاص على المكره والمكره.', 'Retaliation falls on both the coercer and the coerced.'],
        ['Zorlananın doğrudan öldüren, zorlayanın sebep olan sayılması.', 'المكره مباشر والمكره متسبب.', 'The coerced is the direct killer and the coercer the cause.'],
        schoolWorks('Hanbelî', CHAPTERS.kisas),
      ),
    ],
  ),
  topic(
    'hakimin-kendi-bilgisiyle-hukmu',
    'ceza_yargi',
    ['Hâkimin kendi bilgisiyle hüküm vermesi', 'قضاء القاضي بعلمه', 'A judge ruling on the basis of his own knowledge'],
    'Hâkimin delil ve şahit olmadan, olaya dair kendi bilgisine dayanarak hüküm verip veremeyeceğinde mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre hâkim, görevi sırasında ve görev bölgesinde edindiği bilgiyle hadler dışında hükmedebilir; sonraki Hanefî fakihler hâkimlerin durumunun bozulması sebebiyle buna izin vermemiş, fetva buna göre olmuştur.", 'يجوز عند أبي حنيفة أن يقضي القاضي بعلمه الحاصل في ولايته ومحلها في غير الحدود، ومنعه المتأخرون لفساد القضاة وعليه الفتوى.', "According to Abu Hanifa a judge may rule, outside the prescribed punishments, on knowledge gained during his tenure and in his district; later Hanafi jurists forbade it because of the corruption of judges, and the fatwa follows them."],
        ["Zamanın bozulması gerekçesi (sonraki Hanefî eserleri, Kitâbü'l-Kazâ).", 'التعليل بفساد الزمان (كتب المتأخرين من الحنفية، كتاب القضاء).', 'The reasoning from the corruption of the times (later Hanafi works, Book of Judgeship).'],
        schoolWorks('Hanefî', CHAPTERS.kaza),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen görüşe göre hâkim, Allah hakkı olan hadler dışında kendi bilgisiyle hükmedebilir.', 'يقضي القاضي بعلمه إلا في حدود الله على الأظهر.', "On the preferred view of the school a judge may rule on his own knowledge, except in the punishments that are God's right."],
        ['Bilginin, şahitlerin sözünden daha güçlü bir dayanak sayılması.', 'العلم أقوى من الظن الحاصل بالشهادة.', 'Knowledge is counted a stronger ground than the testimony of witnesses.'],
        schoolWorks('Şâfiî', CHAPTERS.kaza),
      ),
      opinion(
        'Mâlikî',
        ['Hâkim kendi bilgisiyle hükmedemez; delil ve şahide dayanmalıdır.', 'لا يقضي القاضي بعلمه.', 'A judge may not rule on his own knowledge; he must rely on evidence and witnesses.'],
        ['"Ben ancak işittiğime göre hükmederim" anlamındaki hadis (Buhârî, Ahkâm).', 'حديث: إنما أقضي على نحو ما أسمع (البخاري، كتاب الأحكام).', 'The hadith "I only judge according to what I hear" (al-Bukhari, Judgements).'],
        schoolWorks('Mâlikî', CHAPTERS.kaza),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre hâkim kendi bilgisiyle hükmedemez.", 'لا يحكم القاضي بعلمه على المذهب.', 'On the relied-upon view of the school a judge may not rule on his own knowledge.'],
        ['"Ben ancak işittiğime göre hükmederim" anlamındaki hadis (Buhârî, Ahkâm).', 'حديث: إنما أقضي على نحو ما أسمع (البخاري، كتاب الأحكام).', 'The hadith "I only judge according to what I hear" (al-Bukhari, Judgements).'],
        schoolWorks('Hanbelî', CHAPTERS.kaza),
      ),
    ],
  ),
  topic(
    'hadlerde-kadinlarin-sahitligi',
    'ceza_yargi',
    ['Kadınların şahitliği', 'شهادة النساء في الحدود والقصاص', "Women's testimony in prescribed punishments and retaliation"],
    'Dört mezhep had ve kısas davalarında kadınların şahitliğini kabul etmemekte birleşir; mal davalarında bir erkekle iki kadının şahitliğini kabul eder.',
    [
      opinion(
        'Hanefî',
        ['Had ve kısasta kadınların şahitliği kabul edilmez; bunlar şüpheyle düşen cezalardır.', 'لا تقبل شهادة النساء في الحدود والقصاص لأنها تندرئ بالشبهات.', "Women's testimony is not accepted in prescribed punishments and retaliation, which are averted by doubt."],
        ['Bakara 2:282; hadlerin şüpheyle düşürülmesi ilkesi.', 'البقرة 2:282؛ قاعدة درء الحدود بالشبهات.', 'al-Baqara 2:282; the principle that prescribed punishments are averted by doubt.'],
        schoolWorks('Hanefî', CHAPTERS.kaza),
      ),
      opinion(
        'Şâfiî',
        ['Had ve kısasta kadınların şahitliği kabul edilmez.', 'لا تقبل شهادة النساء في الحدود والقصاص.', "Women's testimony is not accepted in prescribed punishments and retaliation."],
        ['Bakara 2:282; Nûr 24:4 (dört şahit).', 'البقرة 2:282؛ النور 24:4 (أربعة شهداء).', 'al-Baqara 2:282; al-Nur 24:4 (four witnesses).'],
        schoolWorks('Şâfiî', CHAPTERS.kaza),
      ),
      opinion(
        'Mâlikî',
        ['Had ve kısasta kadınların şahitliği kabul edilmez.', 'لا تقبل شهادة النساء في الحدود والقصاص.', "Women's testimony is not accepted in prescribed punishments and retaliation."],
        ['Bakara 2:282; Nûr 24:4.', 'البقرة 2:282؛ النور 24:4.', 'al-Baqara 2:282; al-Nur 24:4.'],
        schoolWorks('Mâlikî', CHAPTERS.kaza),
      ),
      opinion(
        'Hanbelî',
        ['Had ve kısasta kadınların şahitliği kabul edilmez.', 'لا تقبل شهادة النساء في الحدود والقصاص.', "Women's testimony is not accepted in prescribed punishments and retaliation."],
        ['Bakara 2:282; Nûr 24:4.', 'البقرة 2:282؛ النور 24:4.', 'al-Baqara 2:282; al-Nur 24:4.'],
        schoolWorks('Hanbelî', CHAPTERS.kaza),
      ),
    ],
  ),
  topic(
    'kazf-cezasi-alanin-sahitligi',
    'ceza_yargi',
    ['İftira (kazf) cezası almış kişinin tövbeden sonra şahitliği', 'شهادة المحدود في القذف بعد التوبة', 'The testimony of one punished for slander, after repentance'],
    "Nûr 24:4-5'teki istisnanın şahitliğin reddine de uzanıp uzanmadığında Hanefîler diğer mezheplerden ayrılır.",
    [
      opinion(
        'Hanefî',
        ['Kazf cezası almış kişinin şahitliği tövbe etse de ebediyen kabul edilmez; tövbe yalnız fâsıklık vasfını kaldırır.', 'لا تقبل شهادة المحدود في القذف وإن تاب، والتوبة ترفع الفسق فقط.', 'The testimony of one punished for slander is never accepted, even after repentance; repentance removes only the description of wrongdoer.'],
        ["Nûr 24:4 (\"Onların şahitliğini ebediyen kabul etmeyin\"); istisna yalnız son cümleye döner.", 'النور 24:4 (ولا تقبلوا لهم شهادة أبداً)؛ والاستثناء راجع إلى الجملة الأخيرة.', "al-Nur 24:4 (\"never accept their testimony\"); the exception refers only to the last clause."],
        schoolWorks('Hanefî', CHAPTERS.kazf),
      ),
      opinion(
        'Şâfiî',
        ['Tövbe ederse şahitliği kabul edilir.', 'تقبل شهادته إذا تاب.', 'If he repents, his testimony is accepted.'],
        ['Nûr 24:4-5 ("Ancak bundan sonra tövbe edip düzelenler müstesna"); istisna önceki cümlelere de döner.', 'النور 24:4-5 (إلا الذين تابوا من بعد ذلك وأصلحوا)؛ والاستثناء راجع إلى الجمل كلها.', 'al-Nur 24:4-5 ("except those who repent afterwards and make amends"); the exception refers to all the clauses.'],
        schoolWorks('Şâfiî', CHAPTERS.kazf),
      ),
      opinion(
        'Mâlikî',
        ['Tövbe ederse şahitliği kabul edilir.', 'تقبل شهادته إذا تاب.', 'If he repents, his testimony is accepted.'],
        ['Nûr 24:4-5.', 'النور 24:4-5.', 'al-Nur 24:4-5.'],
        schoolWorks('Mâlikî', CHAPTERS.kazf),
      ),
      opinion(
        'Hanbelî',
        ['Tövbe ederse şahitliği kabul edilir.', 'تقبل شهادته إذا تاب.', 'If he repents, his testimony is accepted.'],
        ['Nûr 24:4-5.', 'النور 24:4-5.', 'al-Nur 24:4-5.'],
        schoolWorks('Hanbelî', CHAPTERS.kazf),
      ),
    ],
  ),
  topic(
    'kasit-benzeri-oldurme',
    'ceza_yargi',
    ['Kasıt benzeri öldürme (şibh-i amd)', 'القتل شبه العمد', 'Killing that resembles intentional homicide (shibh al-amd)'],
    'Kasıtla hata arasında, genellikle öldürmeyen bir araçla kasten vurarak öldürmenin ayrı bir tür olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Kasıt benzeri öldürme ayrı bir türdür; kısas gerekmez, ağırlaştırılmış diyet ve keffâret gerekir.', 'شبه العمد نوع مستقل، لا قصاص فيه، وفيه الدية المغلظة والكفارة.', 'It is a separate kind; no retaliation is due, but an aggravated blood money and expiation are.'],
        ['Kamçı ve sopayla öldürülen kişinin diyetine dair hadis (Ebû Dâvûd, Diyât).', 'حديث: ألا إن دية الخطأ شبه العمد ما كان بالسوط والعصا (أبو داود، كتاب الديات).', 'The hadith on the blood money of one killed with a whip or a stick (Abu Dawud, Blood Money).'],
        schoolWorks('Hanefî', CHAPTERS.kisas),
      ),
      opinion(
        'Şâfiî',
        ['Kasıt benzeri öldürme ayrı bir türdür; kısas gerekmez, ağırlaştırılmış diyet gerekir.', 'شبه العمد لا قصاص فيه، وفيه دية مغلظة.', 'It is a separate kind; no retaliation, but an aggravated blood money.'],
        ['Kamçı ve sopayla öldürülen kişinin diyetine dair hadis (Ebû Dâvûd, Diyât).', 'حديث دية شبه العمد (أبو داود، كتاب الديات).', 'The hadith on the blood money of killing resembling intent (Abu Dawud, Blood Money).'],
        schoolWorks('Şâfiî', CHAPTERS.kisas),
      ),
      opinion(
        'Mâlikî',
        ['Meşhur görüşe göre ayrı bir tür yoktur: düşmanca kasten vurarak öldürme, araç genellikle öldürmese de kasıttır ve kısas gerektirir.', 'لا يعرف المشهور شبه العمد، فالضرب عمداً عدواناً إذا مات منه عمد يوجب القصاص.', 'On the well-known view there is no such category: killing by a deliberate hostile blow is intentional and calls for retaliation, even if the instrument does not usually kill.'],
        ["Kur'an'ın öldürmeyi yalnız kasıt ve hata olarak anması (Nisâ 4:92-93).", 'ذكر القرآن القتل عمداً وخطأً فقط (النساء 4:92-93).', "The Qur'an names only intentional and mistaken killing (al-Nisa' 4:92-93)."],
        schoolWorks('Mâlikî', CHAPTERS.kisas),
      ),
      opinion(
        'Hanbelî',
        ['Kasıt benzeri öldürme ayrı bir türdür; kısas gerekmez, ağırlaştırılmış diyet ve keffâret gerekir.', 'شبه العمد لا قصاص فيه، وفيه الدية المغلظة والكفارة.', 'It is a separate kind; no retaliation, but an aggravated blood money and expiation.'],
        ['Kamçı ve sopayla öldürülen kişinin diyetine dair hadis.', 'حديث دية شبه العمد.', 'The hadith on the blood money of killing resembling intent.'],
        schoolWorks('Hanbelî', CHAPTERS.kisas),
      ),
    ],
  ),
];
