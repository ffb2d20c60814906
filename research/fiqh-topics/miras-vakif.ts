import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

const UMAR_KHAYBAR = [
  "Buhârî, Şurût, 2737; Müslim, Vasiyyet, 1632 (Hz. Ömer'in Hayber'deki arazisi: \"Aslını alıkoy, gelirini tasadduk et\").",
  'البخاري، كتاب الشروط، 2737؛ مسلم، كتاب الوصية، 1632 (أرض عمر بخيبر: إن شئت حبست أصلها وتصدقت بها).',
  "al-Bukhari, Conditions, 2737; Muslim, Bequests, 1632 ('Umar's land at Khaybar: \"if you wish, hold back its origin and give its yield in charity\").",
] as const;

const NO_BEQUEST_TO_HEIR = [
  'Ebû Dâvûd, Vesâyâ, 2870; Tirmizî, Vesâyâ, 2120 ("Vârise vasiyet yoktur"); Nisâ 4:11-12.',
  'أبو داود، كتاب الوصايا، 2870؛ الترمذي، كتاب الوصايا، 2120 (لا وصية لوارث)؛ النساء 4:11-12.',
  "Abu Dawud, Bequests, 2870; al-Tirmidhi, Bequests, 2120 (\"no bequest to an heir\"); al-Nisa' 4:11-12.",
] as const;

export const MIRAS_VAKIF_TOPICS = [
  topic(
    'vakfin-baglayiciligi',
    'miras_vakif',
    ['Vakfın bağlayıcılığı ve vakıftan dönülmesi', 'لزوم الوقف والرجوع فيه', 'Whether an endowment is binding or may be revoked'],
    [
      'Vakfedenin vakıftan dönüp dönemeyeceğinde Ebû Hanîfe ile iki talebesi ve diğer mezhepler ayrılır.',
      'اختلف أبو حنيفة وصاحباه وسائر المذاهب في رجوع الواقف عن وقفه.',
      'Abu Hanifa, his two disciples and the other schools differ on whether the founder may revoke his endowment.',
    ],
    [
      opinion(
        'Hanefî',
        [
          "Mezhepte iki görüş vardır; tercih edilen: İmâmeyn'e (Ebû Yûsuf ve Muhammed) göre vakıf kurulmakla bağlayıcı olur ve dönülemez. Ebû Hanîfe'ye göre hâkim hükmü veya vasiyet olmadıkça bağlayıcı değildir.",
          'في المذهب قولان، والمفتى به قول الصاحبين: يلزم الوقف ولا يُرجع فيه؛ وعند أبي حنيفة لا يلزم إلا بحكم حاكم أو بالإضافة إلى ما بعد الموت.',
          "There are two views in the school; the preferred one, that of the two companions (Abu Yusuf and Muhammad), is that an endowment is binding once made and cannot be revoked. According to Abu Hanifa it is not binding unless a judge rules on it or it is made as a bequest.",
        ],
        UMAR_KHAYBAR,
        schoolWorks('Hanefî', CHAPTERS.vakf),
      ),
      opinion(
        'Şâfiî',
        [
          'Vakıf, kurulmasıyla bağlayıcı olur; vakfeden ondan dönemez, mülkiyet vakfedenden çıkar.',
          'يلزم الوقف بمجرد صدوره، ولا يجوز الرجوع فيه.',
          'An endowment is binding as soon as it is made; the founder may not revoke it.',
        ],
        UMAR_KHAYBAR,
        schoolWorks('Şâfiî', CHAPTERS.vakf),
      ),
      opinion(
        'Mâlikî',
        [
          'Vakıf, kurulmasıyla bağlayıcı olur ve dönülemez; belli bir süre için vakıf kurmak da caizdir.',
          'يلزم الوقف بالصيغة ولا يُرجع فيه، ويجوز الوقف مدة معينة.',
          'An endowment is binding once pronounced and cannot be revoked; an endowment for a fixed period is also allowed.',
        ],
        UMAR_KHAYBAR,
        schoolWorks('Mâlikî', CHAPTERS.vakf),
      ),
      opinion(
        'Hanbelî',
        [
          'Vakıf, söz veya vakfa delalet eden fiille bağlayıcı olur; vakfeden ondan dönemez.',
          'يلزم الوقف بالقول أو بالفعل الدال عليه، ولا يجوز الرجوع فيه.',
          'An endowment becomes binding by words or by a deed that shows it; the founder may not revoke it.',
        ],
        UMAR_KHAYBAR,
        schoolWorks('Hanbelî', CHAPTERS.vakf),
      ),
    ],
  ),
  topic(
    'varise-vasiyet',
    'miras_vakif',
    ['Mirasçıya (vârise) vasiyet', 'الوصية للوارث', 'A bequest in favour of an heir'],
    [
      'Dört mezhep vârise vasiyetin tek başına geçerli olmadığında birleşir; diğer mirasçıların onayının hükmünde ayrılır.',
      'اتفقت المذاهب الأربعة على أن الوصية للوارث لا تنفذ وحدها، واختلفت في حكم إجازة بقية الورثة.',
      "The four schools agree that a bequest to an heir does not take effect on its own, and differ on the effect of the other heirs' consent.",
    ],
    [
      opinion(
        'Hanefî',
        [
          'Vârise vasiyet, diğer mirasçılar ölümden sonra onay vermedikçe geçerli olmaz; onaylarlarsa geçerlidir.',
          'لا تجوز الوصية لوارث إلا أن يجيزها الورثة بعد موت الموصي.',
          'A bequest to an heir takes no effect unless the other heirs consent after the death; if they consent it is valid.',
        ],
        NO_BEQUEST_TO_HEIR,
        schoolWorks('Hanefî', CHAPTERS.vesaya),
      ),
      opinion(
        'Şâfiî',
        [
          "Vârise vasiyet diğer mirasçıların onayına bağlıdır; mezhebin tercih edilen görüşüne göre onaylarlarsa vasiyet olarak geçerli olur.",
          'الوصية للوارث موقوفة على إجازة بقية الورثة، فإن أجازوها صحت على الأظهر.',
          'A bequest to an heir depends on the consent of the other heirs; on the preferred view of the school it is valid as a bequest if they consent.',
        ],
        NO_BEQUEST_TO_HEIR,
        schoolWorks('Şâfiî', CHAPTERS.vesaya),
      ),
      opinion(
        'Mâlikî',
        [
          'Vârise vasiyet geçersizdir; diğer mirasçılar onay verirse bu, onların kendilerinden yeni bir bağış sayılır.',
          'الوصية للوارث باطلة، فإن أجازها الورثة فهي عطية مبتدأة منهم.',
          'A bequest to an heir is void; if the other heirs consent, it counts as a fresh gift from them.',
        ],
        NO_BEQUEST_TO_HEIR,
        schoolWorks('Mâlikî', CHAPTERS.vesaya),
      ),
      opinion(
        'Hanbelî',
        [
          "Vârise vasiyet diğer mirasçıların onayına bağlıdır; onaylarlarsa mezhebin mu'temed görüşüne göre vasiyetin uygulanması sayılır.",
          'الوصية للوارث موقوفة على إجازة الورثة، وإجازتهم تنفيذ على المذهب.',
          "A bequest to an heir depends on the other heirs' consent; on the relied-upon view of the school their consent carries out the bequest.",
        ],
        NO_BEQUEST_TO_HEIR,
        schoolWorks('Hanbelî', CHAPTERS.vesaya),
      ),
    ],
  ),
  topic(
    'zevil-erhamin-mirasi',
    'miras_vakif',
    ["Zevi'l-erhâmın (hısımların) mirasçı olması", 'توريث ذوي الأرحام', 'Whether distant kindred (dhawu al-arham) inherit'],
    [
      "Ashâbü'l-ferâiz ve asabe bulunmadığında hala, dayı, kız çocuğunun çocukları gibi hısımların mirasçı olup olmadığında mezhepler ayrılır.",
      'اختلفت المذاهب في توريث ذوي الأرحام كالعمة والخال وأولاد البنات عند عدم أصحاب الفروض والعصبة.',
      "The schools differ on whether relatives such as the paternal aunt, the maternal uncle and daughters' children inherit when there are no sharers and no residuaries.",
    ],
    [
      opinion(
        'Hanefî',
        ["Ashâbü'l-ferâiz (eşler dışında) ve asabe bulunmadığında zevi'l-erhâm mirasçı olur.", 'يرث ذوو الأرحام عند عدم أصحاب الفروض غير الزوجين وعدم العصبة.', 'Distant kindred inherit when there are no sharers (other than the spouses) and no residuaries.'],
        ["Enfâl 8:75; Ahzâb 33:6 (\"Akrabalar, Allah'ın kitabına göre birbirlerine daha yakındır\").", 'الأنفال 8:75؛ الأحزاب 33:6 (وأولو الأرحام بعضهم أولى ببعض في كتاب الله).', "al-Anfal 8:75; al-Ahzab 33:6 (\"blood relatives are nearer to one another in the Book of God\")."],
        schoolWorks('Hanefî', CHAPTERS.feraiz),
      ),
      opinion(
        'Şâfiî',
        ["Asıl görüşe göre zevi'l-erhâm mirasçı olmaz, kalan mal beytülmâle gider; sonraki Şâfiî fakihler, beytülmâl düzenli işlemediğinde onlara verilmesine fetva vermiştir.", 'الأصل في المذهب أن ذوي الأرحام لا يرثون والمال لبيت المال، وأفتى المتأخرون بتوريثهم إذا لم ينتظم بيت المال.', "The original view is that distant kindred do not inherit and the estate goes to the public treasury; later Shafi'i jurists gave fatwa that they inherit when the treasury is not properly run."],
        ['Nisâ 4:11-12, 4:176 (mirasçıların sayılması).', 'النساء 4:11-12، 4:176.', "al-Nisa' 4:11-12, 4:176 (the heirs as listed)."],
        schoolWorks('Şâfiî', CHAPTERS.feraiz),
      ),
      opinion(
        'Mâlikî',
        ["Meşhur görüşe göre zevi'l-erhâm mirasçı olmaz, mal beytülmâle gider; sonraki Mâlikî fakihlerin bir kısmı beytülmâl düzenli değilse onlara verilmesini benimsemiştir.", 'المشهور أن ذوي الأرحام لا يرثون، ومال من لا وارث له لبيت المال، وقال بعض المتأخرين بتوريثهم إذا لم يكن بيت المال منتظماً.', 'On the well-known view distant kindred do not inherit and the estate goes to the treasury; some later Maliki jurists held that they inherit when the treasury is not properly run.'],
        ['Nisâ 4:11-12, 4:176.', 'النساء 4:11-12، 4:176.', "al-Nisa' 4:11-12, 4:176."],
        schoolWorks('Mâlikî', CHAPTERS.feraiz),
      ),
      opinion(
        'Hanbelî',
        ["Ashâbü'l-ferâiz ve asabe bulunmadığında zevi'l-erhâm, bağlandıkları mirasçının yerine konularak (tenzîl) mirasçı olur.", 'يرث ذوو الأرحام عند عدم أصحاب الفروض والعصبة، بتنزيل كل منهم منزلة من أدلى به.', 'When there are no sharers and no residuaries, distant kindred inherit, each put in the place of the heir through whom he is related (tanzil).'],
        ['Enfâl 8:75; Ahzâb 33:6.', 'الأنفال 8:75؛ الأحزاب 33:6.', 'al-Anfal 8:75; al-Ahzab 33:6.'],
        schoolWorks('Hanbelî', CHAPTERS.feraiz),
      ),
    ],
  ),
  topic(
    'katilin-mirasi',
    'miras_vakif',
    ['Mirasçının murisini öldürmesi ve mirastan mahrumiyet', 'حرمان القاتل من الميراث', 'An heir who kills the deceased and exclusion from inheritance'],
    [
      'Öldürmenin hangi türünün mirasçıyı mirastan mahrum bıraktığında mezhepler ayrılır.',
      'اختلفت المذاهب في نوع القتل الذي يحرم القاتل من الميراث.',
      'The schools differ on which kind of killing bars the killer from inheriting.',
    ],
    [
      opinion(
        'Hanefî',
        ['Kısas veya keffâret gerektiren doğrudan öldürme, kasıtlı da hata ile de olsa mirastan mahrum eder; sebebiyet yoluyla öldürme mahrum etmez.', 'يحرم القتل المباشر الموجب للقصاص أو الكفارة عمداً كان أو خطأ، ولا يحرم القتل بالتسبب.', 'Direct killing that calls for retaliation or expiation, whether intentional or by mistake, excludes from inheritance; killing by causing does not.'],
        ['Katilin mirasçı olamayacağına dair hadis (Tirmizî, Ferâiz; İbn Mâce, Diyât).', 'حديث القاتل لا يرث (الترمذي، كتاب الفرائض؛ ابن ماجه، كتاب الديات).', 'The hadith that the killer does not inherit (al-Tirmidhi, Inheritance; Ibn Maja, Blood Money).'],
        schoolWorks('Hanefî', CHAPTERS.feraiz),
      ),
      opinion(
        'Şâfiî',
        ['Haklı bir sebeple de olsa her türlü öldürme mirastan mahrum eder.', 'يمنع القتل من الميراث بكل حال ولو كان بحق.', 'Every kind of killing excludes from inheritance, even when it was lawful.'],
        ['Katilin mirasçı olamayacağına dair hadis.', 'حديث القاتل لا يرث.', 'The hadith that the killer does not inherit.'],
        schoolWorks('Şâfiî', CHAPTERS.feraiz),
      ),
      opinion(
        'Mâlikî',
        ['Yalnız kasıtlı ve haksız öldürme mirastan mahrum eder; hata ile öldüren maldan mirasçı olur, diyetten olmaz.', 'يحرم القتل العمد العدوان، والقاتل خطأ يرث من المال دون الدية.', 'Only intentional, wrongful killing excludes; one who kills by mistake inherits from the estate but not from the blood money.'],
        ['Katilin mirasçı olamayacağına dair hadis; Mâlikî eserlerinde mirasa acele etme töhmetinin bulunduğu kasıtlı öldürmeye yorulur.', 'يحمل المالكية حديث القاتل لا يرث على العمد لوجود تهمة الاستعجال.', 'The hadith that the killer does not inherit; Maliki works apply it to intentional killing, where hastening the inheritance is suspected.'],
        schoolWorks('Mâlikî', CHAPTERS.feraiz),
      ),
      opinion(
        'Hanbelî',
        ['Kısas, diyet veya keffâret gerektiren haksız öldürme mirastan mahrum eder; haklı öldürme mahrum etmez.', 'يمنع القتل المضمون بقصاص أو دية أو كفارة، ولا يمنع القتل بحق.', 'Wrongful killing that calls for retaliation, blood money or expiation excludes; lawful killing does not.'],
        ['Katilin mirasçı olamayacağına dair hadis.', 'حديث القاتل لا يرث.', 'The hadith that the killer does not inherit.'],
        schoolWorks('Hanbelî', CHAPTERS.feraiz),
      ),
    ],
  ),
  topic(
    'menkul-ve-para-vakfi',
    'miras_vakif',
    ['Menkul malların ve paranın vakfedilmesi', 'وقف المنقول والنقود', 'Endowing movable goods and money'],
    [
      'Taşınır malların, özellikle paranın vakfedilebileceğinde Ebû Hanîfe ile mezhebin sonraki fakihleri ve diğer mezhepler ayrılır.',
      'اختلف أبو حنيفة ومتأخرو مذهبه وسائر المذاهب في وقف المنقول، ولا سيما النقود.',
      'Abu Hanifa, the later jurists of his school and the other schools differ on whether movable property, and money in particular, can be endowed.',
    ],
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre asıl olarak gayrimenkul vakfedilir; İmam Muhammed örfte vakfı yaygın olan menkulleri caiz görür ve fetva buna göredir. Para vakfını İmam Züfer'e dayanarak caiz gören sonraki Hanefî fakihler de vardır.", 'الأصل عند أبي حنيفة وقف العقار، وأجاز محمد وقف المنقول المتعارف وعليه الفتوى، وأجاز بعض المتأخرين وقف النقود استناداً إلى رواية عن زفر.', "According to Abu Hanifa endowments are in principle of immovables; Imam Muhammad allows movables customarily endowed, and the fatwa follows him. Some later Hanafi jurists also allowed endowing money, on the basis of a report from Zufar."],
        ["Vakfın kalıcılık şartı ve örf (el-Hidâye, Kitâbü'l-Vakf).", 'شرط التأبيد والعرف (الهداية، كتاب الوقف).', 'The condition of permanence and custom (al-Hidaya, Book of Endowments).'],
        schoolWorks('Hanefî', CHAPTERS.vakf),
      ),
      opinion(
        'Şâfiî',
        ['Aslı kalırken yararlanılabilen her menkul vakfedilebilir; harcanarak tükenen para ve yiyecek vakfedilemez.', 'يصح وقف كل منقول ينتفع به مع بقاء عينه، ولا يصح وقف ما يذهب بالاستعمال كالطعام والدراهم للإنفاق.', 'Any movable that can be used while it remains may be endowed; money and food, which are used up, may not.'],
        ["Hâlid b. Velîd'in zırhlarını ve savaş aletlerini Allah yolunda vakfettiğine dair rivayet (Buhârî, Zekât).", 'حديث خالد بن الوليد: احتبس أدراعه وأعتاده في سبيل الله (البخاري، كتاب الزكاة).', "The report that Khalid ibn al-Walid endowed his armour and gear in the way of God (al-Bukhari, Zakat)."],
        schoolWorks('Şâfiî', CHAPTERS.vakf),
      ),
      opinion(
        'Mâlikî',
        ['Menkul mallar vakfedilebilir; ödünç verilmek üzere paranın vakfı da caizdir.', 'يصح وقف المنقول، ويجوز وقف الدراهم والدنانير للسلف.', 'Movables may be endowed, and money may be endowed to be lent out.'],
        ["Hâlid b. Velîd rivayeti (Buhârî, Zekât).", 'حديث خالد بن الوليد (البخاري، كتاب الزكاة).', 'The report of Khalid ibn al-Walid (al-Bukhari, Zakat).'],
        schoolWorks('Mâlikî', CHAPTERS.vakf),
      ),
      opinion(
        'Hanbelî',
        ["Aslı kalırken yararlanılabilen menkuller vakfedilebilir; mezhebin mu'temed görüşüne göre harcanarak tükenen para vakfedilemez.", 'يصح وقف المنقول الذي ينتفع به مع بقاء عينه، ولا يصح وقف النقود على المذهب.', 'Movables usable while they remain may be endowed; on the relied-upon view of the school money, which is used up, may not.'],
        ["Hâlid b. Velîd rivayeti (Buhârî, Zekât).", 'حديث خالد بن الوليد (البخاري، كتاب الزكاة).', 'The report of Khalid ibn al-Walid (al-Bukhari, Zakat).'],
        schoolWorks('Hanbelî', CHAPTERS.vakf),
      ),
    ],
  ),
  topic(
    'dedenin-kardeslerle-mirasi',
    'miras_vakif',
    ['Babanın babasının (dede) ölünün kardeşleriyle birlikte mirası', 'ميراث الجد مع الإخوة', 'The paternal grandfather inheriting together with the siblings'],
    [
      'Dedenin, babanın yerine geçerek ölünün kardeşlerini mirastan düşürüp düşürmediğinde Ebû Hanîfe diğer mezheplerden ayrılır.',
      'انفرد أبو حنيفة عن سائر المذاهب في أن الجد يقوم مقام الأب فيحجب إخوة الميت.',
      "Abu Hanifa parts from the other schools in holding that the grandfather takes the father's place and excludes the deceased's brothers and sisters.",
    ],
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre dede baba gibidir ve ölünün kardeşlerini mirastan düşürür; İmâmeyn'e göre kardeşlerle mirası paylaşır. Mezhepte fetva Ebû Hanîfe'nin görüşüne göredir.", 'الجد كالأب يحجب الإخوة عند أبي حنيفة وعليه الفتوى، ويقاسمهم عند الصاحبين.', "According to Abu Hanifa the grandfather is like the father and excludes the siblings; according to his two companions he shares with them. The fatwa of the school follows Abu Hanifa."],
        ["Hz. Ebû Bekir ve İbn Abbâs'ın dedeyi baba yerinde görmesi.", 'قول أبي بكر وابن عباس بتنزيل الجد منزلة الأب.', "Abu Bakr's and Ibn 'Abbas's view that the grandfather stands in the father's place."],
        schoolWorks('Hanefî', CHAPTERS.feraiz),
      ),
      opinion(
        'Şâfiî',
        ['Dede, öz ve baba bir kardeşlerle mirası paylaşır (mukâseme) veya kendisi için daha iyi olan payı alır.', 'يقاسم الجد الإخوة الأشقاء أو لأب أو يأخذ الأحظ له.', 'The grandfather shares with full and paternal siblings (muqasama) or takes whichever share is better for him.'],
        ['Zeyd b. Sâbit\'in dede ile kardeşler hakkındaki görüşü.', 'مذهب زيد بن ثابت في الجد والإخوة.', 'The view of Zayd ibn Thabit on the grandfather and the siblings.'],
        schoolWorks('Şâfiî', CHAPTERS.feraiz),
      ),
      opinion(
        'Mâlikî',
        ['Dede, kardeşlerle mirası paylaşır veya kendisi için daha iyi olan payı alır.', 'يقاسم الجد الإخوة أو يأخذ الأحظ له.', 'The grandfather shares with the siblings or takes whichever share is better for him.'],
        ['Zeyd b. Sâbit\'in görüşü.', 'مذهب زيد بن ثابت.', 'The view of Zayd ibn Thabit.'],
        schoolWorks('Mâlikî', CHAPTERS.feraiz),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre dede, kardeşlerle mirası paylaşır veya kendisi için daha iyi olan payı alır.", 'يقاسم الجد الإخوة أو يأخذ الأحظ له على المذهب.', 'On the relied-upon view of the school the grandfather shares with the siblings or takes whichever share is better for him.'],
        ['Zeyd b. Sâbit\'in görüşü.', 'مذهب زيد بن ثابت.', 'The view of Zayd ibn Thabit.'],
        schoolWorks('Hanbelî', CHAPTERS.feraiz),
      ),
    ],
  ),
  topic(
    'reddin-hukmu',
    'miras_vakif',
    ["Mirasta redd (artan payın ashâbü'l-ferâize geri verilmesi)", 'الرد على أصحاب الفروض', 'Returning the surplus of an estate to the sharers (radd)'],
    [
      "Paylar dağıtıldıktan sonra asabe yoksa artan malın pay sahiplerine mi beytülmâle mi verileceğinde mezhepler ayrılır.",
      'اختلفت المذاهب فيما يبقى من التركة بعد الفروض عند عدم العصبة: أيُردّ على أصحاب الفروض أم يُجعل في بيت المال.',
      'The schools differ on whether what is left after the fixed shares, when there is no residuary, goes back to the sharers or to the public treasury.',
    ],
    [
      opinion(
        'Hanefî',
        ['Artan mal, eşler dışındaki pay sahiplerine payları oranında geri verilir.', 'يرد الباقي على أصحاب الفروض بقدر سهامهم إلا الزوجين.', 'The surplus returns to the sharers in proportion to their shares, except the spouses.'],
        ['Enfâl 8:75; Ahzâb 33:6.', 'الأنفال 8:75؛ الأحزاب 33:6.', 'al-Anfal 8:75; al-Ahzab 33:6.'],
        schoolWorks('Hanefî', CHAPTERS.feraiz),
      ),
      opinion(
        'Şâfiî',
        ['Asıl görüşe göre redd yoktur, artan beytülmâle gider; sonraki Şâfiî fakihler beytülmâl düzenli işlemediğinde eşler dışındaki pay sahiplerine redde fetva vermiştir.', 'الأصل لا رد والباقي لبيت المال، وأفتى المتأخرون بالرد على غير الزوجين إذا لم ينتظم بيت المال.', "The original view is that there is no return and the surplus goes to the treasury; later Shafi'i jurists gave fatwa for return to the sharers other than the spouses when the treasury is not properly run."],
        ['Nisâ 4:11-12 (payların belirlenmiş olması).', 'النساء 4:11-12 (تقدير الفروض).', "al-Nisa' 4:11-12 (the shares are fixed)."],
        schoolWorks('Şâfiî', CHAPTERS.feraiz),
      ),
      opinion(
        'Mâlikî',
        ['Meşhur görüşe göre redd yoktur, artan beytülmâle gider; sonraki Mâlikî fakihlerin bir kısmı beytülmâl düzenli değilse reddi benimsemiştir.', 'المشهور لا رد والباقي لبيت المال، وقال بعض المتأخرين بالرد إذا لم يكن بيت المال منتظماً.', 'On the well-known view there is no return and the surplus goes to the treasury; some later Maliki jurists accepted return when the treasury is not properly run.'],
        ['Nisâ 4:11-12.', 'النساء 4:11-12.', "al-Nisa' 4:11-12."],
        schoolWorks('Mâlikî', CHAPTERS.feraiz),
      ),
      opinion(
        'Hanbelî',
        ['Artan mal, eşler dışındaki pay sahiplerine payları oranında geri verilir.', 'يرد الفاضل على ذوي الفروض بقدر فروضهم إلا الزوجين.', 'The surplus returns to the sharers in proportion to their shares, except the spouses.'],
        ['Enfâl 8:75; Ahzâb 33:6.', 'الأنفال 8:75؛ الأحزاب 33:6.', 'al-Anfal 8:75; al-Ahzab 33:6.'],
        schoolWorks('Hanbelî', CHAPTERS.feraiz),
      ),
    ],
  ),
  topic(
    'din-farki-ve-miras',
    'miras_vakif',
    ['Din farkının miras engeli ve paylaşımdan önce Müslüman olmak', 'اختلاف الدين في الميراث والإسلام قبل القسمة', 'Difference of religion as a bar to inheritance, and embracing Islam before the division'],
    [
      "Müslüman ile gayrimüslim arasında miras olmadığında birleşen mezhepler, miras paylaşılmadan önce Müslüman olan mirasçının durumunda ayrılır.",
      'اتفقت المذاهب على أنه لا توارث بين المسلم وغير المسلم، واختلفت في الوارث الذي يسلم قبل قسمة التركة.',
      'The schools agree that a Muslim and a non-Muslim do not inherit from each other, and differ on an heir who becomes Muslim before the estate is divided.',
    ],
    [
      opinion(
        'Hanefî',
        ['Müslüman ile gayrimüslim birbirine mirasçı olmaz; ölüm anında Müslüman olmayan, paylaşımdan önce Müslüman olsa da mirasçı olmaz.', 'لا يتوارث المسلم والكافر، والعبرة بوقت الموت فلا يرث من أسلم قبل القسمة.', 'A Muslim and a non-Muslim do not inherit from each other; what counts is the moment of death, so one who embraces Islam before the division does not inherit.'],
        ["Buhârî, Ferâiz, 6764; Müslim, Ferâiz, 1614 (Üsâme b. Zeyd: \"Müslüman kâfire, kâfir Müslümana mirasçı olmaz\").", 'البخاري، كتاب الفرائض، 6764؛ مسلم، كتاب الفرائض، 1614 (أسامة بن زيد: لا يرث المسلم الكافر ولا الكافر المسلم).', 'al-Bukhari, Inheritance, 6764; Muslim, Inheritance, 1614 (Usama ibn Zayd: "a Muslim does not inherit from a non-Muslim, nor a non-Muslim from a Muslim").'],
        schoolWorks('Hanefî', CHAPTERS.feraiz),
      ),
      opinion(
        'Şâfiî',
        ['Din farkı mirasa engeldir; paylaşımdan önce Müslüman olmak mirasçı kılmaz.', 'اختلاف الدين مانع، ولا يرث من أسلم قبل القسمة.', 'Difference of religion bars inheritance; embracing Islam before the division does not make one an heir.'],
        ['Buhârî, Ferâiz, 6764; Müslim, Ferâiz, 1614.', 'البخاري، كتاب الفرائض، 6764؛ مسلم، كتاب الفرائض، 1614.', 'al-Bukhari, Inheritance, 6764; Muslim, Inheritance, 1614.'],
        schoolWorks('Şâfiî', CHAPTERS.feraiz),
      ),
      opinion(
        'Mâlikî',
        ['Din farkı mirasa engeldir; paylaşımdan önce Müslüman olmak mirasçı kılmaz.', 'اختلاف الدين مانع، ولا يرث من أسلم قبل القسمة.', 'Difference of religion bars inheritance; embracing Islam before the division does not make one an heir.'],
        ['Buhârî, Ferâiz, 6764; Müslim, Ferâiz, 1614.', 'البخاري، كتاب الفرائض، 6764؛ مسلم، كتاب الفرائض، 1614.', 'al-Bukhari, Inheritance, 6764; Muslim, Inheritance, 1614.'],
        schoolWorks('Mâlikî', CHAPTERS.feraiz),
      ),
      opinion(
        'Hanbelî',
        ["Din farkı mirasa engeldir; ancak mezhebin mu'temed görüşüne göre miras paylaşılmadan önce Müslüman olan mirasçı olur.", 'اختلاف الدين مانع، لكن من أسلم قبل قسمة الميراث ورث على المذهب.', 'Difference of religion bars inheritance; but on the relied-upon view of the school one who embraces Islam before the estate is divided inherits.'],
        ['Paylaşımdan önce Müslüman olanın mirasa katılacağına dair rivayetler (el-Muğnî, Kitâbü\'l-Ferâiz).', 'آثار من أسلم على ميراث قبل أن يقسم (المغني، كتاب الفرائض).', 'Reports that one who embraces Islam before the estate is divided shares in it (al-Mughni, Book of Inheritance).'],
        schoolWorks('Hanbelî', CHAPTERS.feraiz),
      ),
    ],
  ),
  topic(
    'mustereke-meselesi',
    'miras_vakif',
    ['Müştereke (himâriyye) meselesi: ana-baba bir kardeşlerin ana bir kardeşlerin üçte birine ortak olması', 'المسألة المشتركة (الحمارية)', 'The shared case (al-mushtaraka): whether full brothers share the third of the maternal half-siblings'],
    [
      'Kocası, annesi, iki veya daha fazla ana bir kardeşi ve ana-baba bir erkek kardeşi kalan kadının mirasında paylar dağıtılınca asabeye bir şey kalmaz; ana-baba bir kardeşlerin ana bir kardeşlerin üçte birine ortak olduğunu Şâfiî ve Mâlikîler kabul eder, Hanefî ve Hanbelîler kabul etmez.',
      'في المسألة المشتركة (زوج وأم وإخوة لأم وأخ شقيق) تستغرق الفروض التركة، فيشرك الشافعية والمالكية الأشقاء مع الإخوة لأم في الثلث، ولا يشركهم الحنفية والحنابلة.',
      "In the shared case (a husband, a mother, maternal half-siblings and a full brother) the fixed shares use up the estate; the Shafi'is and Malikis let the full brothers share the maternal siblings' third, the Hanafis and Hanbalis do not.",
    ],
    [
      opinion(
        'Hanefî',
        ['Ana-baba bir kardeşler asabedir; paylardan bir şey artmadığı için mirastan bir şey almazlar. Kocaya yarım, anneye altıda bir, ana bir kardeşlere üçte bir verilir.', 'الأشقاء عصبة ولم يبق لهم شيء فيسقطون، فللزوج النصف وللأم السدس وللإخوة لأم الثلث.', 'The full brothers are residuaries and nothing is left for them, so they take nothing: the husband has a half, the mother a sixth, the maternal siblings a third.'],
        ['Buhârî, Ferâiz, 6732; Müslim, Ferâiz, 1615 ("Payları sahiplerine verin, kalan en yakın erkeğindir"); Nisâ 4:12; Hz. Ali\'nin görüşü.', 'البخاري، كتاب الفرائض، 6732؛ مسلم، كتاب الفرائض، 1615 (ألحقوا الفرائض بأهلها فما بقي فلأولى رجل ذكر)؛ النساء 4:12؛ وهو قول علي.', "al-Bukhari, Inheritance, 6732; Muslim, Inheritance, 1615 (\"give the fixed shares to those entitled, and what remains goes to the nearest male\"); al-Nisa' 4:12; this is the view of 'Ali."],
        schoolWorks('Hanefî', CHAPTERS.feraiz),
      ),
      opinion(
        'Şâfiî',
        ['Ana-baba bir kardeşler, ana bir kardeşlerle üçte bire ortak olur; hepsi ana bir kardeş sayılır ve erkek-kadın eşit paylaşır.', 'يشارك الأشقاء الإخوة لأم في الثلث، كأنهم جميعاً أولاد أم، يستوي فيه ذكرهم وأنثاهم.', 'The full siblings share the third with the maternal siblings, all counted as children of the mother, male and female alike.'],
        ['Hz. Ömer\'in bu meselede verdiği ortaklık hükmü; ana-baba bir kardeşler ana bir kardeşlerin dayandığı anne bağını taşır ve babanın yakınlığı onları düşürmez.', 'قضاء عمر بالتشريك في هذه المسألة، والأشقاء يشاركون الإخوة لأم في قرابة الأم، وقرابة الأب لا تسقطهم.', "'Umar's ruling that they share in this case; the full siblings have the same tie through the mother as the maternal siblings, and the added tie through the father does not shut them out."],
        schoolWorks('Şâfiî', CHAPTERS.feraiz),
      ),
      opinion(
        'Mâlikî',
        ['Ana-baba bir kardeşler, ana bir kardeşlerle üçte bire ortak olur ve erkek-kadın eşit paylaşır.', 'يشرك الأشقاء مع الإخوة لأم في الثلث، ذكرهم كأنثاهم.', 'The full siblings share the third with the maternal siblings, male and female equally.'],
        ['Hz. Ömer\'in ortaklık hükmü; ana-baba bir kardeşler anne bağında ana bir kardeşlerle eşittir.', 'قضاء عمر بالتشريك، والأشقاء يساوون الإخوة لأم في قرابة الأم.', "'Umar's ruling that they share; the full siblings are equal to the maternal siblings in the tie through the mother."],
        schoolWorks('Mâlikî', CHAPTERS.feraiz),
      ),
      opinion(
        'Hanbelî',
        ['Ana-baba bir kardeşler asabedir ve bir şey kalmadığı için mirastan düşer; üçte bir ana bir kardeşlerindir.', 'لا تشريك، فيسقط الأشقاء لأنهم عصبة لم يبق لهم شيء، والثلث للإخوة لأم.', 'There is no sharing: the full brothers are residuaries with nothing left, so they take nothing, and the third goes to the maternal siblings.'],
        ['Buhârî, Ferâiz, 6732; Müslim, Ferâiz, 1615; Nisâ 4:12.', 'البخاري، كتاب الفرائض، 6732؛ مسلم، كتاب الفرائض، 1615؛ النساء 4:12.', "al-Bukhari, Inheritance, 6732; Muslim, Inheritance, 1615; al-Nisa' 4:12."],
        schoolWorks('Hanbelî', CHAPTERS.feraiz),
      ),
    ],
  ),
  topic(
    'mirascisi-olmayanin-vasiyeti',
    'miras_vakif',
    ['Hiç mirasçısı olmayanın malının üçte birinden fazlasını vasiyet etmesi', 'الوصية بأكثر من الثلث لمن لا وارث له', 'A bequest of more than a third by someone who has no heirs'],
    [
      'Hiç mirasçısı olmayan kişinin malının tamamını vasiyet edebileceğini Hanefî ve Hanbelîler kabul eder; Şâfiî ve Mâlikîlere göre vasiyet üçte birle sınırlıdır ve kalanı beytülmâlindir.',
      'يجيز الحنفية والحنابلة لمن لا وارث له الوصية بجميع ماله، ويقصرها الشافعية والمالكية على الثلث والباقي لبيت المال.',
      "The Hanafis and Hanbalis let someone with no heirs bequeath his whole estate; for the Shafi'is and Malikis a bequest is limited to a third and the rest goes to the public treasury.",
    ],
    [
      opinion(
        'Hanefî',
        ['Hiç mirasçısı olmayan kişi malının tamamını vasiyet edebilir.', 'من لا وارث له تجوز وصيته بجميع ماله.', 'Someone who has no heirs may bequeath all his property.'],
        ['Buhârî, Vesâyâ, 2742; Müslim, Vasiyyet, 1628 (Sa\'d b. Ebû Vakkâs: "Üçte bir, üçte bir de çoktur; mirasçılarını zengin bırakman daha hayırlıdır"): sınır mirasçıların hakkı içindir.', 'البخاري، كتاب الوصايا، 2742؛ مسلم، كتاب الوصية، 1628 (سعد بن أبي وقاص: الثلث والثلث كثير، إنك أن تذر ورثتك أغنياء خير)، فالمنع لحق الورثة.', "al-Bukhari, Bequests, 2742; Muslim, Bequests, 1628 (Sa'd ibn Abi Waqqas: \"a third, and a third is much; to leave your heirs rich is better\"): the limit is for the heirs' sake."],
        schoolWorks('Hanefî', CHAPTERS.vesaya),
      ),
      opinion(
        'Şâfiî',
        ['Vasiyet, mirasçı bulunmasa da üçte birle sınırlıdır; fazlası geçersizdir ve kalan beytülmâle kalır.', 'لا تنفذ الوصية في أكثر من الثلث وإن لم يكن له وارث خاص، والزيادة لغو، والباقي لبيت المال.', 'A bequest is limited to a third even with no particular heir; anything beyond it is void and the rest goes to the public treasury.'],
        ['Buhârî, Vesâyâ, 2742; Müslim, Vasiyyet, 1628; beytülmâl Müslümanlar adına mirasçıdır.', 'البخاري، كتاب الوصايا، 2742؛ مسلم، كتاب الوصية، 1628، وبيت المال وارث عن المسلمين.', 'al-Bukhari, Bequests, 2742; Muslim, Bequests, 1628; the public treasury inherits on behalf of the Muslims.'],
        schoolWorks('Şâfiî', CHAPTERS.vesaya),
      ),
      opinion(
        'Mâlikî',
        ['Vasiyet, mirasçı bulunmasa da üçte birle sınırlıdır; kalan beytülmâlindir.', 'لا تجوز الوصية بأكثر من الثلث وإن لم يكن له وارث، والباقي لبيت المال.', 'A bequest is limited to a third even with no heir; the rest belongs to the public treasury.'],
        ['Buhârî, Vesâyâ, 2742; Müslim, Vasiyyet, 1628; beytülmâl mirasçı hükmündedir.', 'البخاري، كتاب الوصايا، 2742؛ مسلم، كتاب الوصية، 1628، وبيت المال بمنزلة الوارث.', 'al-Bukhari, Bequests, 2742; Muslim, Bequests, 1628; the public treasury stands in the place of an heir.'],
        schoolWorks('Mâlikî', CHAPTERS.vesaya),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre hiç mirasçısı olmayan kişinin malının tamamını vasiyet etmesi geçerlidir; Ahmed'den vasiyetin yine üçte birle sınırlı olduğuna dair bir rivayet de vardır.",
          'تصح الوصية بجميع المال لمن لا وارث له على المذهب، وعن أحمد رواية أنها لا تجوز إلا بالثلث.',
          'On the relied-upon view of the school someone who has no heirs may validly bequeath his whole estate; a report from Ahmad still limits the bequest to a third.',
        ],
        ['Buhârî, Vesâyâ, 2742; Müslim, Vasiyyet, 1628: üçte bir sınırı mirasçıların hakkı içindir; hakkı zarar görecek bir mirasçı yoktur.', 'البخاري، كتاب الوصايا، 2742؛ مسلم، كتاب الوصية، 1628، والمنع لحق الورثة ولا وارث.', "al-Bukhari, Bequests, 2742; Muslim, Bequests, 1628: the limit of a third protects the heirs, and there is no heir to protect."],
        schoolWorks('Hanbelî', CHAPTERS.vesaya),
      ),
    ],
  ),
];
