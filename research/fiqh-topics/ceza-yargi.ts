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

const BY_AN_UNBELIEVER = [
  "Buhârî, İlim, 111 (Ebû Cuhayfe'nin Hz. Ali'den aktardığı sahife: \"Müslüman kâfir karşılığında öldürülmez\").",
  'البخاري، كتاب العلم، 111 (صحيفة علي التي رواها أبو جحيفة: «لا يقتل مسلم بكافر»).',
  "al-Bukhari, Knowledge, 111 (the leaf of 'Ali reported by Abu Juhayfa: \"a Muslim is not killed for an unbeliever\").",
] as const;

const QATL_VERSES = [
  "Nisâ 4:92-93: keffâret hata ile öldürmede anılır; kasten öldürmenin karşılığı olarak keffâret anılmaz.",
  'النساء 4:92-93: ذُكرت الكفارة في قتل الخطأ، ولم تذكر في جزاء القتل العمد.',
  "al-Nisa' 4:92-93: expiation is named for killing by mistake, and not named in the requital of intentional killing.",
] as const;

const LIKE_FOR_LIKE = [
  'Bakara 2:194; Nahl 16:126; bir kızın başını iki taş arasında ezen Yahudinin aynı şekilde öldürülmesi (Buhârî, Diyât; Müslim, Kasâme).',
  'البقرة 2:194؛ النحل 16:126؛ ورضّ رأس اليهودي الذي رضّ رأس جارية بين حجرين (البخاري، كتاب الديات؛ مسلم، كتاب القسامة).',
  'al-Baqara 2:194; al-Nahl 16:126; the Jew who crushed a girl\'s head between two stones was put to death in the same way (al-Bukhari, Blood Money; Muslim, Oaths of Compurgation).',
] as const;

const ABU_BAKR_THIRD_THEFT = [
  "Muvatta, Hudûd (Hz. Ebû Bekir'in, eli ve ayağı kesik olduğu hâlde yeniden çalan Yemenlinin sol elini kestirmesi).",
  'الموطأ، كتاب الحدود (قطع أبي بكر اليد اليسرى للرجل من أهل اليمن الأقطع اليد والرجل لما سرق).',
  'al-Muwatta\', Prescribed Punishments (Abu Bakr had the left hand cut of the man from Yemen who stole again after losing a hand and a foot).',
] as const;

const ON_THE_HAND = [
  'Tirmizî, Büyû\' (Semüre: "El, aldığını geri verinceye kadar ondan sorumludur").',
  'الترمذي، أبواب البيوع (سمرة: «على اليد ما أخذت حتى تؤديه»).',
  'al-Tirmidhi, Sales (Samura: "the hand is answerable for what it took until it gives it back").',
] as const;

const NOT_PROSPER = [
  'Buhârî, Meğâzî, 4425 (Ebû Bekre: "İşlerini bir kadına bırakan toplum kurtuluşa eremez").',
  'البخاري، كتاب المغازي، 4425 (أبو بكرة: «لن يفلح قوم ولوا أمرهم امرأة»).',
  'al-Bukhari, Campaigns, 4425 (Abu Bakra: "a people who entrust their affairs to a woman will not prosper").',
] as const;

const ONE_WITNESS_AND_OATH = [
  'Müslim, Akdiye, 1712 (İbn Abbâs: Hz. Peygamber bir yemin ve bir şahitle hükmetti).',
  'مسلم، كتاب الأقضية، 1712 (ابن عباس: قضى رسول الله بيمين وشاهد).',
  "Muslim, Judicial Decisions, 1712 (Ibn 'Abbas: the Messenger of God judged on an oath and one witness).",
] as const;

const RETURNED_OATH = [
  'Nükûl tek başına kesin bir delil değildir, davacının tarafını güçlendirir; kasâmede yeminin önce davacı tarafa teklif edilmesi buna örnek gösterilir (Müslim, Kasâme).',
  'النكول ليس حجة تامة بل يقوي جانب المدعي، ويستدل بعرض الأيمان في القسامة على المدعين أولاً (مسلم، كتاب القسامة).',
  "Refusal alone is not full proof but strengthens the claimant's side; the oaths first put to the claimants in compurgation are cited as an example (Muslim, Oaths of Compurgation).",
] as const;

const LIFE_FOR_LIFE = [
  "Mâide 5:45 (\"Cana can, göze göz ... yaralara da kısas\"); Amr b. Hazm'a yazılan mektup: \"Erkek, kadın karşılığında öldürülür\" (Nesâî, Kasâme).",
  'المائدة 5:45 (أن النفس بالنفس والعين بالعين ... والجروح قصاص)؛ وكتاب عمرو بن حزم: «وأن الرجل يقتل بالمرأة» (النسائي، كتاب القسامة).',
  "al-Ma'ida 5:45 (\"a life for a life, an eye for an eye ... and for wounds retaliation\"); the letter to 'Amr ibn Hazm: \"a man is killed for a woman\" (al-Nasa'i, Compurgation).",
] as const;

const HIND_CASE = [
  'Hind bint Utbe\'ye, kocası Ebû Süfyân hazır değilken: "Sana ve çocuğuna yetecek kadarını örfe göre al" (Buhârî, Nafakât; Müslim, Akdiye).',
  'قوله لهند بنت عتبة في غير حضور أبي سفيان: «خذي ما يكفيك وولدك بالمعروف» (البخاري، كتاب النفقات؛ مسلم، كتاب الأقضية).',
  'To Hind bint \'Utba, with her husband Abu Sufyan not present: "take what is enough for you and your child, by what is customary" (al-Bukhari, Maintenance; Muslim, Judicial Decisions).',
] as const;

const SPOUSES_SHARE_BENEFIT = [
  'Eşlerin menfaatleri birbirine bağlı olduğundan birinin diğeri lehine tanıklığı töhmetten uzak değildir (el-Hidâye, Kitâbü\'ş-Şehâdât).',
  'المنافع بين الزوجين متصلة، فلا تخلو شهادة أحدهما للآخر من تهمة (الهداية، كتاب الشهادات).',
  "The spouses' benefits run into each other, so the testimony of one for the other is not free of suspicion (al-Hidaya, Book of Testimony).",
] as const;

const WHO_CHANGES_RELIGION = [
  'İbn Abbâs: "Dinini değiştireni öldürün" (Buhârî, İstitâbetü\'l-Mürteddîn).',
  'حديث ابن عباس: «من بدل دينه فاقتلوه» (البخاري، كتاب استتابة المرتدين).',
  'Ibn \'Abbas: "whoever changes his religion, kill him" (al-Bukhari, Calling Apostates to Repent).',
] as const;

const KHAYBAR_OATHS = [
  'Sehl b. Ebû Hasme: Hayber\'de öldürülen Abdullah b. Sehl için Hz. Peygamber\'in yakınlarına "Elli yemin eder ve arkadaşınızın hakkını alır mısınız?" demesi (Buhârî, Diyât; Müslim, Kasâme).',
  'حديث سهل بن أبي حثمة في عبد الله بن سهل المقتول بخيبر: «أتحلفون خمسين يميناً وتستحقون صاحبكم» (البخاري، كتاب الديات؛ مسلم، كتاب القسامة).',
  'Sahl ibn Abi Hathma: for \'Abd Allah ibn Sahl, killed at Khaybar, the Prophet asked his kin: "will you swear fifty oaths and have your right against your man?" (al-Bukhari, Blood Money; Muslim, Compurgation).',
] as const;

export const CEZA_YARGI_TOPICS = [
  topic(
    'hirsizlikta-nisab',
    'ceza_yargi',
    ['Hırsızlık cezası için çalınan malın en az miktarı (nisâb)', 'نصاب السرقة الموجب للقطع', 'The minimum value stolen for the penalty of theft'],
    [
      'El kesme cezasının uygulanması için çalınan malın en az ne değerde olması gerektiğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في أقل قيمة للمسروق يجب بها القطع.',
      'The Hanafis part from the other schools on the least value of stolen property for which the hand is cut.',
    ],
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
    [
      'Çocuğunu kasten öldüren babaya kısas uygulanıp uygulanmayacağında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية عن سائر المذاهب في القصاص من الأب الذي يقتل ولده عمداً.',
      'The Malikis part from the other schools on whether a father who deliberately kills his child is subject to retaliation.',
    ],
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
    [
      'Yüz sopaya ek olarak bir yıllık sürgünün haddin parçası olup olmadığında mezhepler ayrılır.',
      'اختلفت المذاهب في كون تغريب عام جزءاً من الحد مع جلد مئة.',
      "The schools differ on whether a year's banishment is part of the punishment together with the hundred lashes.",
    ],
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
    [
      'İçki içme cezasının seksen mi kırk mı sopa olduğunda Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية عن سائر المذاهب في أن حد شرب الخمر أربعون جلدة لا ثمانون.',
      "The Shafi'is part from the other schools in holding the punishment for drinking forty lashes rather than eighty.",
    ],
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
    [
      'Bir başkasını öldürmeye ağır tehditle zorlanan kişinin mi, zorlayanın mı yoksa ikisinin birden mi kısas edileceğinde mezhepler ayrılır.',
      'اختلفت المذاهب فيمن أُكره إكراهاً ملجئاً على قتل غيره: أيُقتصّ من المكرَه أم من المكرِه أم منهما معاً.',
      'The schools differ on whether retaliation falls on the one compelled under grave threat to kill another, on the one who compelled him, or on both.',
    ],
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
    [
      'Hâkimin delil ve şahit olmadan, olaya dair kendi bilgisine dayanarak hüküm verip veremeyeceğinde mezhepler ayrılır.',
      'اختلفت المذاهب في قضاء القاضي بعلمه في الواقعة دون بيّنة ولا شهود.',
      'The schools differ on whether a judge may rule on his own knowledge of the case, without evidence or witnesses.',
    ],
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
    [
      'Dört mezhep had ve kısas davalarında kadınların şahitliğini kabul etmemekte birleşir; mal davalarında bir erkekle iki kadının şahitliğini kabul eder.',
      'اتفقت المذاهب الأربعة على رد شهادة النساء في الحدود والقصاص، وعلى قبول شهادة رجل وامرأتين في الأموال.',
      "The four schools agree in not accepting women's testimony in cases of fixed punishment and retaliation, and in accepting one man and two women in property cases.",
    ],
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
    [
      "Nûr 24:4-5'teki istisnanın şahitliğin reddine de uzanıp uzanmadığında Hanefîler diğer mezheplerden ayrılır.",
      'انفرد الحنفية عن سائر المذاهب في أن الاستثناء في النور 24:4-5 لا يرجع إلى رد الشهادة.',
      'The Hanafis part from the other schools on whether the exception in al-Nur 24:4-5 extends to the rejection of testimony.',
    ],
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
    [
      'Kasıtla hata arasında, genellikle öldürmeyen bir araçla kasten vurarak öldürmenin ayrı bir tür olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية عن سائر المذاهب في القتل بضرب متعمد بآلة لا تقتل غالباً: أهو نوع مستقل بين العمد والخطأ يسمى شبه العمد.',
      'The Malikis part from the other schools on whether killing by a deliberate blow with a means that does not usually kill is a separate kind between deliberate and accidental killing.',
    ],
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
  topic(
    'zimmi-icin-muslumana-kisas',
    'ceza_yargi',
    ['Zimmîyi kasten öldüren Müslümana kısas', 'قتل المسلم بالذمي', 'Retaliation against a Muslim who kills a non-Muslim subject (dhimmi)'],
    [
      'İslâm devletinin gayrimüslim vatandaşını (zimmî) kasten öldüren Müslümana kısas uygulanıp uygulanmayacağında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في القصاص من المسلم الذي يقتل الذمي عمداً.',
      'The Hanafis part from the other schools on whether a Muslim who deliberately kills a non-Muslim subject of the Islamic state (dhimmi) is subject to retaliation.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Kısas uygulanır; zimmînin kanı ebedî olarak korunmuştur ve kısas ayetleri geneldir.',
          'يُقتل المسلم بالذمي، لأن دم الذمي محقون على التأبيد وآيات القصاص عامة.',
          "Retaliation applies; the dhimmi's life is protected for ever, and the verses on retaliation are general.",
        ],
        [
          'Bakara 2:178; Mâide 5:45; el-Hidâye, Kitâbü\'l-Cinâyât\'ta "Müslüman kâfir karşılığında öldürülmez" hadisindeki kâfir, harbî olarak yorumlanır.',
          'البقرة 2:178؛ المائدة 5:45؛ ويحمل في الهداية، كتاب الجنايات، الكافر في حديث «لا يقتل مسلم بكافر» على الحربي.',
          'al-Baqara 2:178; al-Ma\'ida 5:45; al-Hidaya, Book of Offences, reads the unbeliever in the hadith "a Muslim is not killed for an unbeliever" as one at war with Muslims.',
        ],
        schoolWorks('Hanefî', CHAPTERS.kisas),
      ),
      opinion(
        'Şâfiî',
        ['Kısas uygulanmaz; diyet gerekir.', 'لا يُقتل المسلم بالذمي، وتجب الدية.', 'Retaliation does not apply; blood money is due.'],
        BY_AN_UNBELIEVER,
        schoolWorks('Şâfiî', CHAPTERS.kisas),
      ),
      opinion(
        'Mâlikî',
        [
          'Kısas uygulanmaz; diyet gerekir. Ancak malını almak gibi bir amaçla aldatarak öldürme (katlü\'l-gîle) hâlinde katil, affa bağlı olmayan bir ceza olarak öldürülür.',
          'لا يُقتل المسلم بالذمي وتجب الدية، إلا أن يقتله غيلةً فيُقتل حداً لا يسقط بالعفو.',
          'Retaliation does not apply; blood money is due. But one who kills by treachery (ghila), for instance to take his property, is put to death as a punishment that a pardon does not lift.',
        ],
        BY_AN_UNBELIEVER,
        schoolWorks('Mâlikî', CHAPTERS.kisas),
      ),
      opinion(
        'Hanbelî',
        [
          'Kısas uygulanmaz; kasten öldürmede kısas düştüğü için diyet iki kat olur.',
          'لا يُقتل المسلم بالذمي، وتضعف الدية في العمد لإزالة القود.',
          'Retaliation does not apply; in intentional killing the blood money is doubled because retaliation has fallen away.',
        ],
        BY_AN_UNBELIEVER,
        schoolWorks('Hanbelî', CHAPTERS.kisas),
      ),
    ],
  ),
  topic(
    'kasten-oldurmede-keffaret',
    'ceza_yargi',
    ['Kasten öldürmede keffâret', 'الكفارة في القتل العمد', 'Expiation for intentional homicide'],
    [
      'Hata ile öldürmede gereken keffâretin (köle azadı, bulunmazsa iki ay peş peşe oruç) kasten öldürmede de gerekip gerekmediğinde Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية عن سائر المذاهب في إيجاب كفارة قتل الخطأ، وهي عتق رقبة فإن لم يجد فصيام شهرين متتابعين، في القتل العمد أيضاً.',
      "The Shafi'is part from the other schools on whether the expiation of accidental killing, freeing a slave or else two consecutive months of fasting, is also due for deliberate killing.",
    ],
    [
      opinion(
        'Hanefî',
        [
          'Kasten öldürmede keffâret gerekmez; günah, keffâretle örtülemeyecek kadar büyüktür.',
          'لا كفارة في القتل العمد، لأنه كبيرة محضة لا تسترها الكفارة.',
          'No expiation is due for intentional homicide; the sin is too grave for an expiation to cover.',
        ],
        QATL_VERSES,
        schoolWorks('Hanefî', CHAPTERS.diyat),
      ),
      opinion(
        'Şâfiî',
        [
          'Kasten öldürmede de keffâret gerekir; hatada gerekince kasıtta öncelikle gerekir.',
          'تجب الكفارة في القتل العمد، لأنها إذا وجبت في الخطأ ففي العمد أولى.',
          'Expiation is due for intentional homicide too; if it is due for a mistake, it is all the more due for intent.',
        ],
        [
          'Nisâ 4:92; Vâsile b. el-Eska\' hadisi (Ebû Dâvûd, Itk: öldürmekle cehennemi hak eden arkadaşları için "Onun adına bir köle azat edin").',
          'النساء 4:92؛ حديث واثلة بن الأسقع (أبو داود، كتاب العتق: «أعتقوا عنه» في صاحب لهم أوجب بالقتل).',
          "al-Nisa' 4:92; the hadith of Wathila ibn al-Asqa' (Abu Dawud, Manumission: \"free a slave on his behalf\", said of a companion who had earned the Fire by killing).",
        ],
        schoolWorks('Şâfiî', CHAPTERS.diyat),
      ),
      opinion(
        'Mâlikî',
        [
          'Kasten öldürmede keffâret gerekmez, fakat mendubdur.',
          'لا تجب الكفارة في القتل العمد، وتندب.',
          'Expiation is not obligatory for intentional homicide, but it is recommended.',
        ],
        QATL_VERSES,
        schoolWorks('Mâlikî', CHAPTERS.diyat),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhepte iki rivayet vardır; mu'temed olana göre kasten öldürmede keffâret gerekmez. Diğer rivayete göre gerekir.",
          'في المذهب روايتان، والمعتمد أنه لا كفارة في القتل العمد، وعنه تجب.',
          'There are two reports in the school; the relied-upon one is that no expiation is due for intentional homicide, the other that it is.',
        ],
        QATL_VERSES,
        schoolWorks('Hanbelî', CHAPTERS.diyat),
      ),
    ],
  ),
  topic(
    'kisasin-infaz-sekli',
    'ceza_yargi',
    ['Kısasın infaz şekli', 'كيفية استيفاء القصاص في النفس', 'How retaliation for a life is carried out'],
    [
      'Canda kısasın yalnız kılıçla mı, yoksa katilin öldürdüğü yolla mı uygulanacağında mezhepler ayrılır.',
      'اختلفت المذاهب في استيفاء القصاص في النفس: أبالسيف وحده أم بمثل ما قتل به القاتل.',
      'The schools differ on whether retaliation for a life is carried out by the sword only or in the way the killer killed.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Kısas, katil nasıl öldürmüş olursa olsun, yalnız kılıçla (keskin bir aletle) uygulanır.',
          'لا يستوفى القصاص إلا بالسيف، أياً كانت صفة القتل.',
          'Retaliation is carried out only with the sword (a blade), however the killer killed.',
        ],
        ['"Kısas ancak kılıçla olur" hadisi (İbn Mâce, Diyât).', 'حديث «لا قود إلا بالسيف» (ابن ماجه، كتاب الديات).', 'The hadith "there is no retaliation except by the sword" (Ibn Maja, Blood Money).'],
        schoolWorks('Hanefî', CHAPTERS.kisas),
      ),
      opinion(
        'Şâfiî',
        [
          'Katil, öldürdüğü yolla öldürülebilir; velî kılıçla yetinebilir. Sihir, şarap içirme gibi haram bir yolla öldürmüşse kılıçla öldürülür.',
          'يقتص بمثل ما قتل به، وللولي أن يعدل إلى السيف، فإن قتل بمحرم كالسحر وإيجار الخمر فبالسيف.',
          'The killer may be put to death in the way he killed, and the next of kin may choose the sword instead. If he killed by a forbidden means, such as sorcery or forcing wine down the throat, it is by the sword.',
        ],
        LIKE_FOR_LIKE,
        schoolWorks('Şâfiî', CHAPTERS.kisas),
      ),
      opinion(
        'Mâlikî',
        [
          'Katil, öldürdüğü yolla öldürülür; haram yollar ve uzun süren eziyetli yöntemler bundan müstesnadır, bunlarda kılıç kullanılır.',
          'يقتص بمثل ما قتل به، إلا ما كان محرماً أو يطول به التعذيب فبالسيف.',
          'The killer is put to death in the way he killed, except by forbidden means or methods that prolong suffering, for which the sword is used.',
        ],
        LIKE_FOR_LIKE,
        schoolWorks('Mâlikî', CHAPTERS.kisas),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhepte iki rivayet vardır; mu'temed olana göre kısas yalnız kılıçla boyundan uygulanır. Diğer rivayete göre katil öldürdüğü gibi öldürülür.",
          'في المذهب روايتان، والمعتمد أنه لا يستوفى القصاص إلا بالسيف في العنق، وعنه يفعل به كما فعل.',
          'There are two reports in the school; the relied-upon one is that retaliation is carried out only with the sword, at the neck, the other that the killer is dealt with as he dealt.',
        ],
        ['"Kısas ancak kılıçla olur" hadisi (İbn Mâce, Diyât).', 'حديث «لا قود إلا بالسيف» (ابن ماجه، كتاب الديات).', 'The hadith "there is no retaliation except by the sword" (Ibn Maja, Blood Money).'],
        schoolWorks('Hanbelî', CHAPTERS.kisas),
      ),
    ],
  ),
  topic(
    'ucuncu-kez-hirsizlik',
    'ceza_yargi',
    ['Üçüncü kez hırsızlık yapanın cezası', 'عقوبة السارق في المرة الثالثة', 'The punishment of one who steals a third time'],
    [
      'Sağ eli ve sol ayağı kesilmiş hırsızın yeniden çalması hâlinde başka bir organının kesilip kesilmeyeceğinde mezhepler ikiye ayrılır.',
      'انقسمت المذاهب فريقين في قطع عضو آخر من السارق إذا عاد إلى السرقة بعد قطع يده اليمنى ورجله اليسرى.',
      'The schools divide into two camps on whether another limb is cut from a thief who steals again after his right hand and left foot have been cut.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Üçüncü kez çalanın bir organı daha kesilmez; tazir edilir ve tövbe edinceye kadar hapsedilir.',
          'لا يقطع السارق في الثالثة، ويعزر ويحبس حتى يتوب.',
          'One who steals a third time loses no further limb; he is given a discretionary punishment and imprisoned until he repents.',
        ],
        [
          "el-Hidâye, Kitâbü's-Sirka'da Hz. Ali'nin \"Onu yemek yiyeceği ve temizleneceği eli olmadan bırakmaktan Allah'tan hayâ ederim\" sözüne dayanılır.",
          'يستدل في الهداية، كتاب السرقة، بقول علي: إني لأستحيي من الله أن لا أدع له يداً يأكل بها ويستنجي بها.',
          "al-Hidaya, Book of Theft, relies on 'Ali's saying: \"I am ashamed before God to leave him no hand to eat with and to clean himself with.\"",
        ],
        schoolWorks('Hanefî', CHAPTERS.sirka),
      ),
      opinion(
        'Şâfiî',
        [
          'Üçüncü kez çalanın sol eli, dördüncüde sağ ayağı kesilir; bundan sonra çalarsa tazir edilir.',
          'يقطع في الثالثة يده اليسرى وفي الرابعة رجله اليمنى، ثم يعزر.',
          'On a third theft his left hand is cut, on a fourth his right foot; after that he is given a discretionary punishment.',
        ],
        ABU_BAKR_THIRD_THEFT,
        schoolWorks('Şâfiî', CHAPTERS.sirka),
      ),
      opinion(
        'Mâlikî',
        [
          'Üçüncü kez çalanın sol eli, dördüncüde sağ ayağı kesilir; bundan sonra çalarsa tazir edilir ve hapsedilir.',
          'يقطع في الثالثة يده اليسرى وفي الرابعة رجله اليمنى، ثم يعزر ويحبس.',
          'On a third theft his left hand is cut, on a fourth his right foot; after that he is given a discretionary punishment and imprisoned.',
        ],
        ABU_BAKR_THIRD_THEFT,
        schoolWorks('Mâlikî', CHAPTERS.sirka),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhepte iki rivayet vardır; mu'temed olana göre üçüncü kez çalanın bir organı daha kesilmez, tövbe edinceye kadar hapsedilir. Diğer rivayete göre sol eli kesilir.",
          'في المذهب روايتان، والمعتمد أنه لا يقطع في الثالثة ويحبس حتى يتوب، وعنه تقطع يده اليسرى.',
          'There are two reports in the school; the relied-upon one is that on a third theft no further limb is cut and he is imprisoned until he repents, the other that his left hand is cut.',
        ],
        [
          "Hz. Ali'nin uygulaması (İbn Kudâme, el-Muğnî, Kitâbü's-Sirka'da nakledilir).",
          'أثر علي في ذلك (نقله ابن قدامة في المغني، كتاب السرقة).',
          "The practice of 'Ali (reported by Ibn Qudama in al-Mughni, Book of Theft).",
        ],
        schoolWorks('Hanbelî', CHAPTERS.sirka),
      ),
    ],
  ),
  topic(
    'hirsizlikta-kesme-ve-tazmin',
    'ceza_yargi',
    ['El kesme cezası ile çalınan malın tazmininin birleşmesi', 'اجتماع القطع والضمان في السرقة', 'Whether a thief whose hand is cut must also pay for the stolen goods'],
    [
      'Çalınan mal duruyorsa sahibine geri verilir; telef olmuşsa bedelinin el kesme cezasıyla birlikte ödenip ödenmeyeceğinde mezhepler ayrılır.',
      'يُردّ المسروق إلى صاحبه إن كان قائماً، واختلفت المذاهب في ضمان قيمته مع القطع إن كان قد تلف.',
      'Stolen property still in existence is returned to its owner; the schools differ on whether its value is owed together with the cutting of the hand when it has perished.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Mal duruyorsa geri verilir; telef olmuşsa el kesildikten sonra tazmin gerekmez, kesme ile tazmin birleşmez.',
          'يرد المسروق إن كان قائماً، فإن هلك لم يضمن بعد القطع، ولا يجتمع القطع والضمان.',
          'If the goods still exist they are returned; if they have perished, nothing is owed once the hand is cut: cutting and liability do not combine.',
        ],
        [
          'Abdurrahman b. Avf rivayeti "Had uygulanan hırsız tazmin etmez" (Nesâî, Kat\'u\'s-Sârik).',
          'حديث عبد الرحمن بن عوف «لا يغرم صاحب سرقة إذا أقيم عليه الحد» (النسائي، كتاب قطع السارق).',
          "The report of 'Abd al-Rahman ibn 'Awf: \"the thief is not made to pay once the punishment is carried out\" (al-Nasa'i, Cutting the Thief's Hand).",
        ],
        schoolWorks('Hanefî', CHAPTERS.sirka),
      ),
      opinion(
        'Şâfiî',
        [
          'Eli kesilir ve telef olan malın bedelini de öder; kesme Allah hakkı, tazmin kul hakkıdır.',
          'يقطع ويضمن، لأن القطع حق الله والضمان حق الآدمي.',
          "His hand is cut and he also pays for the perished goods: the cutting is God's right, the payment the owner's.",
        ],
        ON_THE_HAND,
        schoolWorks('Şâfiî', CHAPTERS.sirka),
      ),
      opinion(
        'Mâlikî',
        [
          'Hırsız, çaldığı andan elinin kesildiği ana kadar kesintisiz zengin idiyse telef olan malı tazmin eder; yoksul idiyse tazmin gerekmez.',
          'يضمن السارق قيمة المسروق إن كان موسراً من يوم السرقة إلى يوم القطع، ولا يتبع إن كان معسراً.',
          'The thief pays for the perished goods if he was well-off without a break from the theft to the cutting; if he was poor, nothing is claimed from him.',
        ],
        ["Mâlikî eserlerinde iki delil, hırsızın durumuna göre uzlaştırılır (Desûkî, Hâşiye, Bâbü's-Sirka).", 'يجمع المالكية بين الدليلين بحسب حال السارق (الدسوقي، الحاشية، باب السرقة).', 'Maliki works reconcile the two kinds of evidence by the condition of the thief (al-Dasuqi, Hashiya, chapter on theft).'],
        schoolWorks('Mâlikî', CHAPTERS.sirka),
      ),
      opinion(
        'Hanbelî',
        [
          'Eli kesilir ve telef olan malın bedelini de öder.',
          'يقطع ويضمن المسروق إن تلف.',
          'His hand is cut and he also pays for the goods if they have perished.',
        ],
        ON_THE_HAND,
        schoolWorks('Hanbelî', CHAPTERS.sirka),
      ),
    ],
  ),
  topic(
    'tazirin-ust-siniri',
    'ceza_yargi',
    ['Tazir cezasında sopanın üst sınırı', 'أكثر التعزير بالجلد', 'The upper limit of lashes in a discretionary punishment'],
    [
      'Tazir olarak vurulacak sopanın had miktarına ulaşıp ulaşamayacağında mezhepler ayrılır.',
      'اختلفت المذاهب في جواز بلوغ الضرب تعزيراً مقدار الحد.',
      'The schools differ on whether lashes given as discretionary punishment may reach the amount of a fixed punishment.',
    ],
    [
      opinion(
        'Hanefî',
        [
          "Ebû Hanîfe ve İmam Muhammed'e göre tazir en çok otuz dokuz sopadır; Ebû Yûsuf'a göre yetmiş beşe kadar çıkabilir.",
          'أكثر التعزير تسعة وثلاثون سوطاً عند أبي حنيفة ومحمد، وقال أبو يوسف يبلغ به خمسة وسبعين.',
          'According to Abu Hanifa and Muhammad a discretionary punishment is at most thirty-nine lashes; according to Abu Yusuf it may reach seventy-five.',
        ],
        [
          '"Had olmayan bir suçta had miktarına ulaşan, haddi aşanlardandır" rivayeti (Beyhakî, es-Sünenü\'l-Kübrâ); en küçük had kölenin kırk sopasıdır.',
          'حديث «من بلغ حداً في غير حد فهو من المعتدين» (البيهقي، السنن الكبرى)، وأدنى الحدود أربعون في حد العبد.',
          'The report "whoever reaches the amount of a prescribed punishment for what is not one is a transgressor" (al-Bayhaqi, al-Sunan al-Kubra); the smallest prescribed punishment is the forty lashes of a slave.',
        ],
        schoolWorks('Hanefî', CHAPTERS.tazir),
      ),
      opinion(
        'Şâfiî',
        [
          'Tazir en küçük haddin altında kalmalıdır: hür için kırktan, köle için yirmiden az.',
          'يجب أن ينقص التعزير عن أدنى الحدود، فينقص في الحر عن أربعين وفي العبد عن عشرين.',
          'A discretionary punishment must stay below the smallest prescribed punishment: under forty lashes for a free person, under twenty for a slave.',
        ],
        [
          '"Had olmayan bir suçta had miktarına ulaşan, haddi aşanlardandır" rivayeti (Beyhakî, es-Sünenü\'l-Kübrâ).',
          'حديث «من بلغ حداً في غير حد فهو من المعتدين» (البيهقي، السنن الكبرى).',
          'The report "whoever reaches the amount of a prescribed punishment for what is not one is a transgressor" (al-Bayhaqi, al-Sunan al-Kubra).',
        ],
        schoolWorks('Şâfiî', CHAPTERS.tazir),
      ),
      opinion(
        'Mâlikî',
        [
          'Tazirin belirli bir üst sınırı yoktur; yönetici suçun ağırlığına göre takdir eder ve had miktarını aşabilir.',
          'لا حد لأكثر التعزير، وهو موكول إلى اجتهاد الإمام بحسب الجناية، وله أن يزيد على الحد.',
          'A discretionary punishment has no fixed upper limit; the ruler sets it by the gravity of the offence and may exceed a prescribed punishment.',
        ],
        [
          "Hz. Ömer'in, hazinenin mührünü taklit eden Ma'n b. Zâide'ye hadden fazla sopa vurdurduğu rivayeti (Mâlikî eserlerinde, Bâbü't-Ta'zîr).",
          'ما روي أن عمر ضرب معن بن زائدة لما زوّر خاتم بيت المال أكثر من الحد (كتب المالكية، باب التعزير).',
          "The report that 'Umar had Ma'n ibn Za'ida, who forged the seal of the treasury, given more lashes than a prescribed punishment (Maliki works, chapter on discretionary punishment).",
        ],
        schoolWorks('Mâlikî', CHAPTERS.tazir),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre tazir on sopayı geçmez; mezhep eserlerinin saydığı birkaç özel suç bundan müstesnadır. Mezhepte başka rivayetler de vardır; biri, tazirin en küçük had miktarına ulaşmamasıdır.",
          'لا يزاد في التعزير على عشر جلدات على المذهب، إلا في مواضع مخصوصة ذكرها الأصحاب، وفي المذهب روايات أخرى منها أنه لا يبلغ به أدنى الحدود.',
          'On the relied-upon view of the school a discretionary punishment does not exceed ten lashes, except in a few particular offences that the works of the school list. There are other reports in the school, one being that it need only stay below the smallest prescribed punishment.',
        ],
        [
          'Buhârî, Hudûd; Müslim, Hudûd (Ebû Bürde: "Allah\'ın hadlerinden biri dışında on sopadan fazla vurulmaz").',
          'البخاري، كتاب الحدود؛ مسلم، كتاب الحدود (أبو بردة: «لا يجلد فوق عشر جلدات إلا في حد من حدود الله»).',
          'al-Bukhari, Prescribed Punishments; Muslim, Prescribed Punishments (Abu Burda: "no one is given more than ten lashes except in one of the prescribed punishments of God").',
        ],
        schoolWorks('Hanbelî', CHAPTERS.tazir),
      ),
    ],
  ),
  topic(
    'kadinin-hakimligi',
    'ceza_yargi',
    ['Kadının hâkim olması', 'تولية المرأة القضاء', 'Appointing a woman as a judge'],
    [
      'Kadının yargı görevine atanıp hükmünün geçerli olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في تولية المرأة القضاء ونفاذ حكمها.',
      'The Hanafis part from the other schools on whether a woman may be appointed judge and her ruling take effect.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Kadın, şahitliğinin kabul edildiği konularda, yani had ve kısas dışında hükmedebilir; hükmü geçerlidir.',
          'يجوز قضاء المرأة في كل شيء إلا في الحدود والقصاص، اعتباراً بشهادتها.',
          'A woman may judge in the matters in which her testimony is accepted, that is, in all but prescribed punishments and retaliation; her judgement is valid.',
        ],
        [
          "el-Hidâye, Kitâbu Edebi'l-Kâdî'de hâkimlik ehliyeti şahitlik ehliyetine bağlanır.",
          'تُبنى أهلية القضاء على أهلية الشهادة في الهداية، كتاب أدب القاضي.',
          'al-Hidaya, in its book on the conduct of the judge, ties the capacity to judge to the capacity to testify.',
        ],
        schoolWorks('Hanefî', CHAPTERS.kaza),
      ),
      opinion(
        'Şâfiî',
        ['Kadının hâkimliği geçerli değildir; hâkimin erkek olması şarttır.', 'لا تصح تولية المرأة القضاء، ويشترط في القاضي الذكورة.', "A woman's appointment as judge is not valid; a judge must be a man."],
        NOT_PROSPER,
        schoolWorks('Şâfiî', CHAPTERS.kaza),
      ),
      opinion(
        'Mâlikî',
        ['Kadının hâkimliği geçerli değildir; hâkimin erkek olması şarttır.', 'لا تصح تولية المرأة القضاء، ويشترط في القاضي الذكورة.', "A woman's appointment as judge is not valid; a judge must be a man."],
        NOT_PROSPER,
        schoolWorks('Mâlikî', CHAPTERS.kaza),
      ),
      opinion(
        'Hanbelî',
        ['Kadının hâkimliği geçerli değildir; hâkimin erkek olması şarttır.', 'لا تصح تولية المرأة القضاء، ويشترط في القاضي الذكورة.', "A woman's appointment as judge is not valid; a judge must be a man."],
        NOT_PROSPER,
        schoolWorks('Hanbelî', CHAPTERS.kaza),
      ),
    ],
  ),
  topic(
    'sahit-ve-yeminle-hukum',
    'ceza_yargi',
    ['Tek şahit ve davacının yeminiyle hüküm', 'القضاء بالشاهد واليمين', "Judgement on one witness and the claimant's oath"],
    [
      'Mal davalarında tek şahidin davacının yeminiyle tamamlanıp hükme esas olup olamayacağında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في حكم القضاء في دعاوى الأموال بشاهد واحد مع يمين المدعي.',
      "The Hanafis part from the other schools on whether, in property claims, a single witness completed by the claimant's oath can ground a ruling.",
    ],
    [
      opinion(
        'Hanefî',
        [
          'Tek şahit ve yeminle hüküm verilmez; iki erkek veya bir erkek ile iki kadın şahit gerekir.',
          'لا يقضى بالشاهد واليمين، ولا بد من رجلين أو رجل وامرأتين.',
          'No judgement is given on one witness and an oath; two men, or a man and two women, are required.',
        ],
        [
          'Bakara 2:282 ("İki erkek şahit getirin; iki erkek yoksa bir erkek ve iki kadın"); "Delil davacıya, yemin davalıya düşer" hadisi (Tirmizî, Ahkâm).',
          'البقرة 2:282 (واستشهدوا شهيدين من رجالكم فإن لم يكونا رجلين فرجل وامرأتان)؛ حديث «البينة على المدعي واليمين على المدعى عليه» (الترمذي، أبواب الأحكام).',
          'al-Baqara 2:282 ("call two of your men to witness, and if there are not two men, then a man and two women"); the hadith "proof is on the claimant, the oath on the defendant" (al-Tirmidhi, Judgements).',
        ],
        schoolWorks('Hanefî', CHAPTERS.kaza),
      ),
      opinion(
        'Şâfiî',
        ['Mal davalarında tek şahit ve davacının yeminiyle hüküm verilir.', 'يقضى بالشاهد واليمين في الأموال.', "In property claims judgement is given on one witness and the claimant's oath."],
        ONE_WITNESS_AND_OATH,
        schoolWorks('Şâfiî', CHAPTERS.kaza),
      ),
      opinion(
        'Mâlikî',
        ['Mal ve malla ilgili davalarda tek şahit ve davacının yeminiyle hüküm verilir.', 'يقضى بالشاهد واليمين في الأموال وما يؤول إليها.', "In claims to property, and to what comes down to property, judgement is given on one witness and the claimant's oath."],
        ONE_WITNESS_AND_OATH,
        schoolWorks('Mâlikî', CHAPTERS.kaza),
      ),
      opinion(
        'Hanbelî',
        ['Mal davalarında tek şahit ve davacının yeminiyle hüküm verilir.', 'يقضى بالشاهد واليمين في الأموال.', "In property claims judgement is given on one witness and the claimant's oath."],
        ONE_WITNESS_AND_OATH,
        schoolWorks('Hanbelî', CHAPTERS.kaza),
      ),
    ],
  ),
  topic(
    'davalinin-yeminden-kacinmasi',
    'ceza_yargi',
    ["Davalının yeminden kaçınması (nükûl) ve yeminin davacıya döndürülmesi", 'القضاء بالنكول ورد اليمين على المدعي', "The defendant's refusal to take the oath, and returning the oath to the claimant"],
    [
      'Davacının delili olmayan bir mal davasında davalı yeminden kaçınırsa hâkimin bununla mı hükmedeceği, yoksa yemini davacıya mı döndüreceğinde mezhepler ayrılır.',
      'اختلفت المذاهب في دعوى المال بلا بيّنة إذا نكل المدعى عليه عن اليمين: أيقضي القاضي بالنكول أم يردّ اليمين على المدعي.',
      'The schools differ, in a property claim without evidence where the defendant refuses the oath, on whether the judge rules on the refusal or turns the oath back to the claimant.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Hâkim davalıya yemini teklif eder; kaçınırsa onun aleyhine nükûl ile hükmeder. Yemin davacıya döndürülmez.',
          'يقضى على المدعى عليه بالنكول، ولا ترد اليمين على المدعي.',
          'The judge puts the oath to the defendant; if he refuses, judgement is given against him on his refusal. The oath is not returned to the claimant.',
        ],
        [
          '"Delil davacıya, yemin davalıya düşer" hadisi (Tirmizî, Ahkâm): yemin yalnız davalıya yüklenmiştir.',
          'حديث «البينة على المدعي واليمين على المدعى عليه» (الترمذي، أبواب الأحكام)، فجعل اليمين في جانب المدعى عليه.',
          'The hadith "proof is on the claimant, the oath on the defendant" (al-Tirmidhi, Judgements) puts the oath on the defendant alone.',
        ],
        schoolWorks('Hanefî', CHAPTERS.dava),
      ),
      opinion(
        'Şâfiî',
        [
          'Yalnız nükûl ile hüküm verilmez; yemin davacıya döndürülür, davacı yemin ederse hak ona verilir.',
          'لا يقضى بمجرد النكول، بل ترد اليمين على المدعي، فإن حلف قضي له.',
          'No judgement is given on refusal alone; the oath is returned to the claimant, and if he swears, the claim is awarded to him.',
        ],
        RETURNED_OATH,
        schoolWorks('Şâfiî', CHAPTERS.dava),
      ),
      opinion(
        'Mâlikî',
        [
          'Mal davalarında yemin davacıya döndürülür; davacı da yeminden kaçınırsa dava düşer.',
          'ترد اليمين على المدعي في الأموال، فإن نكل سقطت دعواه.',
          'In property claims the oath is returned to the claimant; if he too refuses, his claim falls.',
        ],
        RETURNED_OATH,
        schoolWorks('Mâlikî', CHAPTERS.dava),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre mal davalarında davalının aleyhine nükûl ile hükmedilir; yemin davacıya döndürülmez. Mezhepte döndürülmesi yönünde bir rivayet de vardır.",
          'يقضى بالنكول في الأموال على المذهب، ولا ترد اليمين، وعن أحمد رواية بردها.',
          'On the relied-upon view of the school, judgement in property claims is given against the defendant on his refusal and the oath is not returned; there is also a report in the school that it is returned.',
        ],
        [
          '"Delil davacıya, yemin davalıya düşer" hadisi (Tirmizî, Ahkâm).',
          'حديث «البينة على المدعي واليمين على المدعى عليه» (الترمذي، أبواب الأحكام).',
          'The hadith "proof is on the claimant, the oath on the defendant" (al-Tirmidhi, Judgements).',
        ],
        schoolWorks('Hanbelî', CHAPTERS.dava),
      ),
    ],
  ),
  topic(
    'erkek-kadin-arasinda-uzuvlarda-kisas',
    'ceza_yargi',
    ['Erkek ile kadın arasında uzuvlarda kısas', 'القصاص بين الرجل والمرأة فيما دون النفس', 'Retaliation for limbs and wounds between a man and a woman'],
    [
      'Erkek ile kadın arasında canda kısas uygulandığında birleşen mezhepler, el ve göz gibi uzuvlarda kısas uygulanıp uygulanmayacağında ayrılır.',
      'اتفقت المذاهب على القصاص في النفس بين الرجل والمرأة، واختلفت في القصاص بينهما في الأطراف كاليد والعين.',
      'The schools agree on retaliation for a life between a man and a woman, and differ on retaliation between them for limbs such as the hand and the eye.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Canda erkekle kadın arasında kısas vardır; uzuvlarda ve yaralamalarda ise aralarında kısas yoktur, diyet gerekir. Uzuvlar mal gibi değerlendirilir ve ikisinin uzuv diyeti farklıdır.',
          'يقتل الرجل بالمرأة، ولا قصاص بينهما فيما دون النفس، لأن الأطراف يسلك بها مسلك الأموال، وأرشهما مختلف.',
          "Retaliation applies between a man and a woman for a life, but not for limbs and wounds, for which compensation is due: limbs are treated like property, and the compensation for a man's and a woman's limbs differs.",
        ],
        [
          "el-Hidâye, Kitâbü'l-Cinâyât'ta uzuvlarda kısasın, değerlerinin denk olmasına bağlandığı belirtilir; Mâide 5:45.",
          'يعلل في الهداية، كتاب الجنايات، بأن القصاص في الأطراف مبني على التساوي في القيمة؛ المائدة 5:45.',
          'al-Hidaya, Book of Offences, ties retaliation for limbs to their being of equal value; al-Ma\'ida 5:45.',
        ],
        schoolWorks('Hanefî', CHAPTERS.kisas),
      ),
      opinion(
        'Şâfiî',
        ['Erkekle kadın arasında hem canda hem uzuvlarda kısas uygulanır.', 'يجري القصاص بين الرجل والمرأة في النفس وفيما دونها.', 'Retaliation applies between a man and a woman both for a life and for limbs.'],
        LIFE_FOR_LIFE,
        schoolWorks('Şâfiî', CHAPTERS.kisas),
      ),
      opinion(
        'Mâlikî',
        ['Erkekle kadın arasında hem canda hem uzuvlarda kısas uygulanır.', 'يجري القصاص بين الرجل والمرأة في النفس وفيما دونها.', 'Retaliation applies between a man and a woman both for a life and for limbs.'],
        LIFE_FOR_LIFE,
        schoolWorks('Mâlikî', CHAPTERS.kisas),
      ),
      opinion(
        'Hanbelî',
        ['Erkekle kadın arasında hem canda hem uzuvlarda kısas uygulanır.', 'يجري القصاص بين الرجل والمرأة في النفس وفيما دونها.', 'Retaliation applies between a man and a woman both for a life and for limbs.'],
        LIFE_FOR_LIFE,
        schoolWorks('Hanbelî', CHAPTERS.kisas),
      ),
    ],
  ),
  topic(
    'gaip-aleyhine-hukum',
    'ceza_yargi',
    ['Hazır bulunmayan (gaip) davalı aleyhine hüküm', 'القضاء على الغائب', 'Judgement against an absent defendant'],
    [
      'Davacının delili bulunan bir davada, mahkemede hazır olmayan davalı aleyhine hüküm verilip verilemeyeceğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في حكم القضاء على الغائب عن مجلس القضاء في دعوى للمدعي فيها بيّنة.',
      'The Hanafis part from the other schools on whether, where the claimant has evidence, judgment may be given against a defendant absent from the court.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Gaip aleyhine, onun yerine geçen bir vekil veya hasım hazır bulunmadıkça hüküm verilmez.',
          'لا يقضى على غائب إلا أن يحضر من يقوم مقامه.',
          'No judgement is given against an absent party unless someone who stands in his place, such as an agent, is present.',
        ],
        [
          'Hz. Ali\'ye: "İki kişi sana hüküm için başvurduğunda, ötekinin sözünü dinlemeden birincisi lehine hüküm verme" (Tirmizî, Ahkâm; Ebû Dâvûd, Akdiye).',
          'قوله لعلي: «إذا تقاضى إليك رجلان فلا تقض للأول حتى تسمع كلام الآخر» (الترمذي، أبواب الأحكام؛ أبو داود، كتاب الأقضية).',
          'To \'Ali: "when two men bring a case to you, do not judge for the first until you have heard what the other says" (al-Tirmidhi, Judgements; Abu Dawud, Judicial Decisions).',
        ],
        schoolWorks('Hanefî', CHAPTERS.kaza),
      ),
      opinion(
        'Şâfiî',
        ['Davacının delili varsa gaip aleyhine hüküm verilir.', 'يقضى على الغائب إذا كانت للمدعي بينة.', 'If the claimant has proof, judgement is given against the absent party.'],
        HIND_CASE,
        schoolWorks('Şâfiî', CHAPTERS.kaza),
      ),
      opinion(
        'Mâlikî',
        [
          'Uzak yerdeki gaip aleyhine delille hüküm verilir; gaip döndüğünde savunmasını ileri sürme hakkı saklıdır.',
          'يقضى على الغائب البعيد بالبينة، وترجى له الحجة إذا قدم.',
          'Judgement is given on proof against a party far away, and his right to put his defence when he returns is kept.',
        ],
        HIND_CASE,
        schoolWorks('Mâlikî', CHAPTERS.kaza),
      ),
      opinion(
        'Hanbelî',
        [
          'Davacının delili varsa, uzakta bulunan veya kendini gizleyen davalı aleyhine hüküm verilir.',
          'يحكم على الغائب البعيد والمستتر إذا قامت البينة.',
          'If the claimant has proof, judgement is given against a defendant who is far away or in hiding.',
        ],
        HIND_CASE,
        schoolWorks('Hanbelî', CHAPTERS.kaza),
      ),
    ],
  ),
  topic(
    'eslerin-birbirine-sahitligi',
    'ceza_yargi',
    ['Eşlerin birbiri lehine şahitliği', 'شهادة أحد الزوجين للآخر', "A spouse's testimony for the other spouse"],
    [
      'Karı ve kocadan birinin diğeri lehine şahitliğinin kabul edilip edilmeyeceğinde Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية عن سائر المذاهب في قبول شهادة أحد الزوجين للآخر.',
      "The Shafi'is part from the other schools on whether the testimony of a husband or wife for the other is accepted.",
    ],
    [
      opinion(
        'Hanefî',
        ['Eşlerden birinin diğeri lehine şahitliği kabul edilmez.', 'لا تقبل شهادة أحد الزوجين للآخر.', "Neither spouse's testimony for the other is accepted."],
        SPOUSES_SHARE_BENEFIT,
        schoolWorks('Hanefî', CHAPTERS.sehadat),
      ),
      opinion(
        'Şâfiî',
        ['Eşlerden birinin diğeri lehine şahitliği kabul edilir.', 'تقبل شهادة كل من الزوجين للآخر.', "Each spouse's testimony for the other is accepted."],
        [
          'Bakara 2:282 ve Talâk 65:2\'deki şahitlik emirleri geneldir; eşleri birbirine bağlayan, sona erebilen bir akittir, soy bağı değildir.',
          'عموم الأمر بالإشهاد في البقرة 2:282 والطلاق 65:2؛ والزوجية عقد قد يزول، لا بعضية كالنسب.',
          'The commands to call witnesses in al-Baqara 2:282 and al-Talaq 65:2 are general; what binds spouses is a contract that can end, not a tie of descent.',
        ],
        schoolWorks('Şâfiî', CHAPTERS.sehadat),
      ),
      opinion(
        'Mâlikî',
        ['Eşlerden birinin diğeri lehine şahitliği kabul edilmez.', 'لا تقبل شهادة أحد الزوجين للآخر.', "Neither spouse's testimony for the other is accepted."],
        SPOUSES_SHARE_BENEFIT,
        schoolWorks('Mâlikî', CHAPTERS.sehadat),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre eşlerden birinin diğeri lehine şahitliği kabul edilmez; kabul edildiği yönünde bir rivayet de vardır.",
          'لا تقبل شهادة أحد الزوجين للآخر على المذهب، وعنه تقبل.',
          "On the relied-upon view of the school neither spouse's testimony for the other is accepted; there is also a report that it is.",
        ],
        SPOUSES_SHARE_BENEFIT,
        schoolWorks('Hanbelî', CHAPTERS.sehadat),
      ),
    ],
  ),
  topic(
    'murted-kadinin-cezasi',
    'ceza_yargi',
    ['Dinden dönen kadının cezası', 'حكم المرتدة', 'The punishment of a woman who leaves Islam'],
    [
      'Dinden dönen kadının erkek gibi öldürülüp öldürülmeyeceğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في حكم المرتدة: أتُقتل كما يُقتل المرتد.',
      'The Hanafis part from the other schools on whether a woman who leaves Islam is put to death as a man is.',
    ],
    [
      opinion(
        'Hanefî',
        ['Dinden dönen kadın öldürülmez; İslâm\'a dönünceye kadar hapsedilir.', 'لا تقتل المرتدة، ولكن تحبس حتى تسلم.', 'A woman who leaves Islam is not put to death; she is imprisoned until she returns to it.'],
        [
          "Savaşta kadınların öldürülmesinin yasaklanması (Buhârî, Cihâd; Müslim, Cihâd); el-Hidâye'de dinden dönenin dünyadaki cezasının savaşma tehlikesine bağlandığı, bunun kadından beklenmediği belirtilir.",
          'النهي عن قتل النساء في الحرب (البخاري، كتاب الجهاد والسير؛ مسلم، كتاب الجهاد والسير)؛ ويعلل في الهداية بأن قتل المرتد لدفع شر الحراب، ولا يتوجه ذلك من النساء.',
          "The prohibition of killing women in war (al-Bukhari, Jihad; Muslim, Jihad); al-Hidaya reasons that the apostate's worldly punishment answers the danger of his taking up arms, which is not looked for from women.",
        ],
        schoolWorks('Hanefî', CHAPTERS.murted),
      ),
      opinion(
        'Şâfiî',
        ['Dinden dönen kadın da erkek gibi tövbeye çağrılır; dönmezse öldürülür.', 'تستتاب المرتدة كالمرتد، فإن تابت وإلا قتلت.', 'A woman who leaves Islam is called to repent like a man; if she does not return, she is put to death.'],
        WHO_CHANGES_RELIGION,
        schoolWorks('Şâfiî', CHAPTERS.murted),
      ),
      opinion(
        'Mâlikî',
        ['Dinden dönen kadın da erkek gibi tövbeye çağrılır; dönmezse öldürülür.', 'تستتاب المرتدة كالمرتد، فإن تابت وإلا قتلت.', 'A woman who leaves Islam is called to repent like a man; if she does not return, she is put to death.'],
        WHO_CHANGES_RELIGION,
        schoolWorks('Mâlikî', CHAPTERS.murted),
      ),
      opinion(
        'Hanbelî',
        ['Dinden dönen kadın da erkek gibi tövbeye çağrılır; dönmezse öldürülür.', 'تستتاب المرتدة كالمرتد، فإن تابت وإلا قتلت.', 'A woman who leaves Islam is called to repent like a man; if she does not return, she is put to death.'],
        WHO_CHANGES_RELIGION,
        schoolWorks('Hanbelî', CHAPTERS.murted),
      ),
    ],
  ),
  topic(
    'kasamede-yemin-ve-sonucu',
    'ceza_yargi',
    ['Kasâmede yeminin kimden başlatılacağı ve sonucu', 'البداءة في القسامة وموجبها', 'Compurgation (qasama): who swears first, and what it yields'],
    [
      'Katili bilinmeyen bir maktul bulunduğunda elli yeminin davalılardan mı davacılardan mı başlatılacağında ve kasten öldürmede kısas doğurup doğurmadığında mezhepler ayrılır.',
      'اختلفت المذاهب في القتيل لا يُعرف قاتله: أيُبدأ بالأيمان الخمسين بالمدعى عليهم أم بالمدعين، وهل توجب القسامة القصاص في العمد.',
      'The schools differ, when a slain person is found and the killer is unknown, on whether the fifty oaths begin with the defendants or the claimants, and on whether they bring retaliation for deliberate killing.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Maktulün bulunduğu mahallenin halkından elli kişi "Onu biz öldürmedik, katilini de bilmiyoruz" diye yemin eder; ardından diyet mahalle halkına yüklenir. Kasâme ile kısas gerekmez.',
          'يحلف خمسون من أهل المحلة بالله ما قتلناه ولا علمنا له قاتلاً، ثم يقضى على أهل المحلة بالدية، ولا يجب بالقسامة قصاص.',
          'Fifty of the people of the quarter where the body was found swear "we did not kill him and we do not know who did"; then the blood money is laid on the people of the quarter. Compurgation never yields retaliation.',
        ],
        [
          '"Delil davacıya, yemin davalıya düşer" hadisi (Tirmizî, Ahkâm); Hz. Ömer\'in bu yoldaki hükmü (el-Hidâye, Kitâbü\'l-Kasâme\'de nakledilir).',
          'حديث «البينة على المدعي واليمين على المدعى عليه» (الترمذي، أبواب الأحكام)؛ وقضاء عمر بذلك (نقله في الهداية، كتاب القسامة).',
          'The hadith "proof is on the claimant, the oath on the defendant" (al-Tirmidhi, Judgements); the ruling of \'Umar to this effect (reported in al-Hidaya, Book of Compurgation).',
        ],
        schoolWorks('Hanefî', CHAPTERS.kasame),
      ),
      opinion(
        'Şâfiî',
        [
          'Davayı destekleyen bir karine (levs) varsa yemine davacılardan başlanır. Elli yemin ederlerse kasten öldürmede mezhebin yeni görüşüne göre diyet gerekir, kısas gerekmez; eski görüşe göre kısas gerekir.',
          'إذا وجد اللوث بدئ بأيمان المدعين خمسين يميناً، فإن حلفوا في قتل العمد وجبت الدية على الجديد، وفي القديم القصاص.',
          'Where there is circumstantial evidence supporting the claim (lawth), the claimants swear first. If they swear the fifty oaths for an intentional killing, on the later view of the school blood money is due and not retaliation; on the earlier view retaliation is due.',
        ],
        KHAYBAR_OATHS,
        schoolWorks('Şâfiî', CHAPTERS.kasame),
      ),
      opinion(
        'Mâlikî',
        [
          'Levs varsa yemine davacılardan başlanır; kasten öldürmede elli yemin ederlerse belirledikleri tek kişiye kısas uygulanır.',
          'مع اللوث يبدأ المدعون بالأيمان، فإن حلفوا في العمد اقتص من واحد يعينونه.',
          'Where there is lawth, the claimants swear first; if they swear the fifty oaths for an intentional killing, retaliation is taken from the one person they name.',
        ],
        KHAYBAR_OATHS,
        schoolWorks('Mâlikî', CHAPTERS.kasame),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre levs, maktul ile davalı arasındaki açık düşmanlıktır. Yemine davacılardan başlanır; kasten öldürmede elli yemin ederlerse kısas hak edilir.",
          'اللوث على المذهب العداوة الظاهرة، ويبدأ بأيمان المدعين، فإن حلفوا في العمد استحقوا القود.',
          'On the relied-upon view of the school lawth is open enmity between the victim and the accused. The claimants swear first; if they swear the fifty oaths for an intentional killing, they are entitled to retaliation.',
        ],
        KHAYBAR_OATHS,
        schoolWorks('Hanbelî', CHAPTERS.kasame),
      ),
    ],
  ),
];
