import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const MUAMELAT_TOPICS = [
  topic(
    'kabzdan-once-satis',
    'muamelat',
    ['Satın alınan malı teslim almadan (kabzdan önce) satmak', 'بيع المبيع قبل قبضه', 'Reselling goods before taking possession of them'],
    'Teslim alınmamış malın yeniden satılmasının hangi mallarda yasak olduğunda mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Menkul malları teslim almadan satmak geçerli değildir; Ebû Hanîfe ve Ebû Yûsuf\'a göre arazi gibi gayrimenkullerde caizdir.',
          'لا يجوز بيع المنقول قبل قبضه، ويجوز بيع العقار قبل القبض عند أبي حنيفة وأبي يوسف.',
          'Selling movable goods before taking possession is not valid; according to Abu Hanifa and Abu Yusuf it is allowed for immovables such as land.',
        ],
        ['Yiyecek satın alanın onu teslim almadan satmasını yasaklayan İbn Ömer ve İbn Abbâs hadisleri (Buhârî ve Müslim, Büyû\').', 'حديثا ابن عمر وابن عباس في النهي عن بيع الطعام قبل قبضه (البخاري ومسلم، كتاب البيوع).', "The hadiths of Ibn 'Umar and Ibn 'Abbas forbidding the resale of food before taking possession (al-Bukhari and Muslim, Sales)."],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        [
          'Menkul veya gayrimenkul, hiçbir malı teslim almadan satmak geçerli değildir.',
          'لا يصح بيع شيء من المبيعات قبل قبضه، منقولاً كان أو عقاراً.',
          'No goods, movable or immovable, may validly be resold before possession is taken.',
        ],
        ["İbn Abbâs: \"Her şeyin yiyecek gibi olduğunu düşünüyorum\" (Buhârî ve Müslim, Büyû').", 'قول ابن عباس: ولا أحسب كل شيء إلا مثله (البخاري ومسلم، كتاب البيوع).', "Ibn 'Abbas: \"I consider everything to be like food\" (al-Bukhari and Muslim, Sales)."],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        [
          'Yasak, ölçü veya tartıyla bedel karşılığı alınan yiyecek maddelerine mahsustur; diğer malları teslim almadan satmak caizdir.',
          'يختص المنع بالطعام المبيع بكيل أو وزن في المعاوضة، ويجوز بيع غيره قبل قبضه.',
          'The prohibition is limited to foodstuffs bought for a price by measure or weight; other goods may be resold before possession.',
        ],
        ['Yiyecek hakkındaki İbn Ömer hadisi (el-Muvatta\', Büyû\').', 'حديث ابن عمر في الطعام (الموطأ، كتاب البيوع).', "The hadith of Ibn 'Umar on food (al-Muwatta', Sales)."],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        [
          "Ölçü, tartı veya sayı ile satılan malları teslim almadan satmak caiz değildir; diğer malları satmak caizdir (mezhebin mu'temed görüşü).",
          'لا يجوز بيع المكيل والموزون والمعدود قبل قبضه، ويجوز في غيره على المذهب.',
          'Goods sold by measure, weight or count may not be resold before possession; other goods may (the relied-upon view of the school).',
        ],
        ['Yiyecek hakkındaki İbn Ömer ve İbn Abbâs hadisleri (Buhârî ve Müslim, Büyû\').', 'حديثا ابن عمر وابن عباس في الطعام (البخاري ومسلم، كتاب البيوع).', "The hadiths of Ibn 'Umar and Ibn 'Abbas on food (al-Bukhari and Muslim, Sales)."],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'komsuya-sufa-hakki',
    'muamelat',
    ["Komşuya şuf'a (önalım) hakkı tanınması", 'ثبوت الشفعة للجار', "Pre-emption (shuf'a) for a neighbour"],
    "Satılan bir gayrimenkulde önalım hakkının yalnız ortağa mı yoksa komşuya da mı tanındığında Hanefîler diğer mezheplerden ayrılır.",
    [
      opinion(
        'Hanefî',
        ["Şuf'a hakkı sırasıyla mülkte ortağa, sonra yol ve su hakkı gibi haklarda ortak olana, sonra bitişik komşuya tanınır.", 'تثبت الشفعة للشريك في نفس المبيع، ثم للشريك في حق المبيع كالطريق والشرب، ثم للجار الملاصق.', 'Pre-emption belongs, in order, to the partner in the property, then to the partner in its rights such as the path and water, then to the adjoining neighbour.'],
        ["Buhârî, Şüf'a, 2258 (\"Komşu, yakınlığı sebebiyle daha çok hak sahibidir\").", 'البخاري، كتاب الشفعة، 2258 (الجار أحق بسقبه).', 'al-Bukhari, Pre-emption, 2258 ("the neighbour has the better right by reason of nearness").'],
        schoolWorks('Hanefî', CHAPTERS.sufa),
      ),
      opinion(
        'Şâfiî',
        ["Şuf'a hakkı yalnız bölünmemiş mülkteki ortağa tanınır; komşuya tanınmaz.", 'لا تثبت الشفعة إلا للشريك في العقار غير المقسوم، ولا شفعة للجار.', 'Pre-emption belongs only to a partner in undivided property; a neighbour has none.'],
        ["Buhârî, Şüf'a, 2257 (Câbir: Hz. Peygamber bölünmemiş her şeyde şuf'aya hükmetti; sınırlar konulup yollar ayrılınca şuf'a yoktur).", 'البخاري، كتاب الشفعة، 2257 (جابر: قضى النبي بالشفعة في كل ما لم يقسم، فإذا وقعت الحدود وصرفت الطرق فلا شفعة).', "al-Bukhari, Pre-emption, 2257 (Jabir: the Prophet ruled pre-emption in whatever is undivided; once boundaries are set and paths separated there is none)."],
        schoolWorks('Şâfiî', CHAPTERS.sufa),
      ),
      opinion(
        'Mâlikî',
        ["Şuf'a hakkı yalnız ortağa tanınır; komşuya tanınmaz.", 'الشفعة للشريك دون الجار.', 'Pre-emption belongs only to the partner, not to the neighbour.'],
        ["Buhârî, Şüf'a, 2257.", 'البخاري، كتاب الشفعة، 2257.', 'al-Bukhari, Pre-emption, 2257.'],
        schoolWorks('Mâlikî', CHAPTERS.sufa),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre şuf'a hakkı yalnız bölünmemiş mülkteki ortağa tanınır.", 'لا شفعة إلا للشريك في العقار الذي لم يقسم على المذهب.', 'On the relied-upon view of the school pre-emption belongs only to a partner in undivided property.'],
        ["Buhârî, Şüf'a, 2257.", 'البخاري، كتاب الشفعة، 2257.', 'al-Bukhari, Pre-emption, 2257.'],
        schoolWorks('Hanbelî', CHAPTERS.sufa),
      ),
    ],
  ),
  topic(
    'ine-satisi',
    'muamelat',
    ["Îne satışı (vadeli satılan malın satıcıya peşin ve daha ucuza geri satılması)", 'بيع العينة', "The 'ina sale (selling on credit and buying back for less in cash)"],
    'Vadeli satılan malın, bedeli ödenmeden önce satıcı tarafından daha düşük peşin fiyatla geri alınmasının hükmünde mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Ebû Hanîfe ve İmam Muhammed\'e göre bedel ödenmeden önce daha ucuza geri almak fâsittir; Ebû Yûsuf caiz görür.', 'شراء ما باع بأقل مما باع قبل نقد الثمن فاسد عند أبي حنيفة ومحمد، وأجازه أبو يوسف.', 'According to Abu Hanifa and Muhammad, buying back for less before the price has been paid is defective (fasid); Abu Yusuf allows it.'],
        ["Ebû Dâvûd, Büyû', 3462 (\"Îne ile alışveriş yaptığınızda...\").", 'أبو داود، كتاب البيوع، 3462 (إذا تبايعتم بالعينة...).', "Abu Dawud, Sales, 3462 (\"when you trade in 'ina...\")."],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Akit, şekli şartları taşıdığı için sahihtir; ancak mekruhtur.', 'يصح العقد لاستيفائه أركانه وشروطه مع الكراهة.', 'The contract is valid since it meets its formal conditions, though it is disliked.'],
        ["Şâfiî eserleri akitleri görünür şartlarına göre değerlendirir; niyet akdi geçersiz kılmaz.", 'يبني الشافعية الحكم على ظاهر العقد، ولا تبطله النية.', 'Shafi\'i works judge contracts by their outward conditions; an intention does not void them.'],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ['Faize götüren bir yol olduğu için geçersizdir (sedd-i zerâi\').', 'باطل سداً لذريعة الربا.', "It is void, since it is a means to usury (blocking the means, sadd al-dhara'i')."],
        ["Ebû Dâvûd, Büyû', 3462.", 'أبو داود، كتاب البيوع، 3462.', 'Abu Dawud, Sales, 3462.'],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre haramdır ve geçersizdir.", 'يحرم ولا يصح على المذهب.', 'On the relied-upon view of the school it is forbidden and void.'],
        ["Ebû Dâvûd, Büyû', 3462.", 'أبو داود، كتاب البيوع، 3462.', 'Abu Dawud, Sales, 3462.'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'sart-muhayyerliginin-suresi',
    'muamelat',
    ["Şart muhayyerliğinin (hıyâru'ş-şart) süresi", 'مدة خيار الشرط', 'How long an agreed option to cancel (khiyar al-shart) may last'],
    'Satışta taraflarca şart koşulan cayma süresinin en çok ne kadar olabileceğinde mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre süre en çok üç gündür; İmâmeyn'e göre belli olmak şartıyla daha uzun olabilir.", 'مدة خيار الشرط ثلاثة أيام فأقل عند أبي حنيفة، وتجوز أكثر إذا كانت معلومة عند الصاحبين.', 'According to Abu Hanifa the period is at most three days; according to his two companions it may be longer if it is fixed.'],
        ["Habbân b. Munkız'a alışverişte üç gün muhayyerlik tanındığına dair rivayet.", 'حديث حبان بن منقذ في جعل الخيار له ثلاثة أيام.', 'The report that Habban ibn Munqidh was granted an option of three days in his purchases.'],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Süre en çok üç gündür; daha uzun süre şart koşulursa satış bozulur.', 'لا تزيد مدة خيار الشرط على ثلاثة أيام، فإن زادت بطل البيع.', 'The period is at most three days; stipulating a longer one spoils the sale.'],
        ['Habbân b. Munkız rivayeti.', 'حديث حبان بن منقذ.', 'The report of Habban ibn Munqidh.'],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ['Süre, malın denenmesine yetecek kadardır ve malın türüne göre değişir; ev için bir ay gibi daha uzun olabilir.', 'مدة الخيار بقدر ما تحتاج إليه السلعة للاختبار، وتختلف باختلافها كالشهر في الدار.', 'The period is as long as the goods need to be tried, and varies with their kind; for a house it may be longer, such as a month.'],
        ['Mâlikî eserlerinde muhayyerliğin amacı olan denemeye bağlanır.', 'يربطه المالكية بالحاجة إلى الاختبار.', 'Maliki works tie it to the need to try the goods, which is the purpose of the option.'],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ['Taraflar belli olmak şartıyla istedikleri süreyi şart koşabilirler.', 'يجوز خيار الشرط مدة معلومة وإن طالت.', 'The parties may stipulate any period they wish, provided it is fixed.'],
        ["\"Müslümanlar şartlarına bağlıdır\" hadisi (Ebû Dâvûd, Akdiye).", 'حديث المسلمون على شروطهم (أبو داود، كتاب الأقضية).', 'The hadith "Muslims are bound by their conditions" (Abu Dawud, Judgements).'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'rehinden-yararlanma',
    'muamelat',
    ['Alacaklının rehin malından yararlanması', 'انتفاع المرتهن بالرهن', 'Whether the creditor may use a pledged item'],
    'Rehin alan alacaklının rehin malını kullanıp kullanamayacağında Hanbelîler binek ve sağmal hayvan için ayrı bir hüküm verir.',
    [
      opinion(
        'Hanefî',
        ['Alacaklı, rehin verenin izni olmadan rehinden yararlanamaz; izinle yararlanmanın caiz olup olmadığında mezhepte görüş ayrılığı vardır.', 'لا ينتفع المرتهن بالرهن بغير إذن الراهن، وفي الانتفاع بإذنه خلاف في المذهب.', "The creditor may not use the pledge without the debtor's permission; whether use with permission is allowed is disputed within the school."],
        ["Rehinin amacı alacağın güvencesidir, yararlanma değildir (el-Hidâye, Kitâbü'r-Rehn).", 'المقصود من الرهن الاستيثاق لا الانتفاع (الهداية، كتاب الرهن).', 'The purpose of a pledge is security for the debt, not use (al-Hidaya, Book of Pledges).'],
        schoolWorks('Hanefî', CHAPTERS.rehn),
      ),
      opinion(
        'Şâfiî',
        ['Rehinin yararları rehin verene aittir; alacaklı ondan yararlanamaz.', 'منافع الرهن للراهن، وليس للمرتهن الانتفاع به.', 'The benefits of the pledge belong to the debtor; the creditor may not use it.'],
        ['Rehin verenin, rehinin kazancı da zararı da kendisine ait olan malik olduğuna dair rivayet.', 'حديث: لا يغلق الرهن من صاحبه الذي رهنه، له غنمه وعليه غرمه.', 'The report that the pledge stays with its owner, to whom belong its gain and its loss.'],
        schoolWorks('Şâfiî', CHAPTERS.rehn),
      ),
      opinion(
        'Mâlikî',
        ['Borç bir ödünç (karz) karşılığıysa alacaklının rehinden yararlanması caiz değildir; satıştan doğan borçta belli bir süre için şart koşulursa caizdir.', 'لا يجوز انتفاع المرتهن في دين القرض، ويجوز في دين البيع إذا اشترط مدة معينة.', 'If the debt arises from a loan, the creditor may not use the pledge; for a debt from a sale, use for a fixed period may be stipulated.'],
        ['Ödüncün menfaat sağlamasının faiz sayılması ilkesi.', 'قاعدة أن كل قرض جر نفعاً فهو ربا.', 'The principle that a loan that draws a benefit is usury.'],
        schoolWorks('Mâlikî', CHAPTERS.rehn),
      ),
      opinion(
        'Hanbelî',
        ['Alacaklı, rehin verilen binek hayvanına masrafı karşılığında binebilir ve sağmal hayvanın sütünü sağabilir; diğer rehinlerden izinsiz yararlanamaz.', 'للمرتهن أن يركب المركوب ويحلب المحلوب بقدر نفقته، ولا ينتفع بغيرهما بلا إذن.', 'The creditor may ride a pledged mount and milk a pledged animal in return for feeding it; other pledges he may not use without permission.'],
        ['Buhârî, Rehin, 2512 ("Rehin verilen binek, masrafı karşılığında binilir").', 'البخاري، كتاب الرهن، 2512 (الظهر يركب بنفقته إذا كان مرهوناً).', 'al-Bukhari, Pledges, 2512 ("a pledged mount may be ridden in return for its keep").'],
        schoolWorks('Hanbelî', CHAPTERS.rehn),
      ),
    ],
  ),
  topic(
    'gormeden-satin-alma',
    'muamelat',
    ['Görülmemiş bir malın satışı', 'بيع الغائب', 'Selling goods the buyer has not seen'],
    'Alıcının görmediği bir malın satışının geçerli olup olmadığında ve görünce cayma hakkı bulunup bulunmadığında mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Görülmemiş malın satışı geçerlidir; alıcı malı görünce görme muhayyerliğiyle (hıyâru\'r-rü\'ye) akdi bozabilir.', 'يصح بيع الغائب، وللمشتري خيار الرؤية إذا رآه.', 'Selling unseen goods is valid; on seeing them the buyer may cancel under the option of seeing (khiyar al-ru\'ya).'],
        ["el-Hidâye, Kitâbü'l-Büyû', Bâbü Hıyâri'r-Rü'ye'de \"Görmediği bir şeyi satın alan, onu görünce muhayyerdir\" rivayetine dayanılır.", 'يستدل في الهداية، كتاب البيوع، باب خيار الرؤية، بحديث: من اشترى شيئاً لم يره فهو بالخيار إذا رآه.', "al-Hidaya, Book of Sales, chapter on the option of seeing, relies on the report \"whoever buys what he has not seen has the option when he sees it\"."],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen (yeni) görüşe göre görülmemiş malın satışı geçerli değildir.', 'لا يصح بيع الغائب على القول الجديد الأظهر.', 'On the preferred (later) view of the school, selling unseen goods is not valid.'],
        ['Garar içeren satışın yasaklanması (Müslim, Büyû\', 1513).', 'النهي عن بيع الغرر (مسلم، كتاب البيوع، 1513).', 'The prohibition of sales involving uncertainty (gharar) (Muslim, Sales, 1513).'],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ['Vasıfları bildirilen görülmemiş malın satışı geçerlidir; mal bildirilen vasıfta çıkmazsa alıcı akdi bozabilir.', 'يجوز بيع الغائب على الصفة، وللمشتري الرد إن لم يوافقها.', 'Selling unseen goods by description is valid; if they do not match the description the buyer may return them.'],
        ['Vasfın görmenin yerine geçmesi.', 'قيام الوصف مقام الرؤية.', 'A description stands in place of seeing.'],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre selemde geçerli olacak biçimde vasıfları bildirilirse satış geçerlidir; vasıfsız görülmemiş mal satılamaz.", 'يصح بيع الغائب إذا وصف بما يكفي في السلم على المذهب، ولا يصح بلا وصف.', 'On the relied-upon view of the school, unseen goods may be sold if described as fully as a salam requires; without description they may not.'],
        ['Garar içeren satışın yasaklanması (Müslim, Büyû\', 1513).', 'النهي عن بيع الغرر (مسلم، كتاب البيوع، 1513).', 'The prohibition of sales involving uncertainty (Muslim, Sales, 1513).'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'kopek-satisi',
    'muamelat',
    ['Köpek satışı', 'بيع الكلب', 'Selling a dog'],
    'Köpeğin satış akdine konu olup olamayacağında Hanefîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Yararlanılan köpeğin (av, bekçi) satışı geçerlidir.', 'يجوز بيع الكلب المنتفع به كالصيد والحراسة.', 'Selling a dog that is of use (for hunting or guarding) is valid.'],
        ["el-Hidâye, Kitâbü'l-Büyû'da köpeğin yararlanılabilen bir mal olmasıyla açıklanır.", 'يعلله في الهداية، كتاب البيوع، بأنه مال منتفع به.', 'Explained in al-Hidaya, Book of Sales, by its being property that can be used.'],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Av köpeği de olsa köpek satışı geçerli değildir.', 'لا يصح بيع الكلب ولو معلماً.', 'Selling a dog is not valid, even a trained hunting dog.'],
        ["Buhârî, Büyû', 2237 (Ebû Mes'ûd: Hz. Peygamber köpeğin bedelini yasakladı).", 'البخاري، كتاب البيوع، 2237 (أبو مسعود: نهى عن ثمن الكلب).', "al-Bukhari, Sales, 2237 (Abu Mas'ud: the Prophet forbade the price of a dog)."],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ['Mezhepte iki görüş vardır; meşhur olana göre av ve bekçi köpeği dahil köpek satışı yasaktır, izin verilen köpeğin satışını caiz görenler de vardır.', 'في المذهب قولان، والمشهور منع بيع الكلب ولو مأذوناً فيه، وأجاز بعضهم بيع المأذون.', 'There are two views in the school; on the well-known one selling a dog, even a permitted hunting or guard dog, is forbidden, while some allow selling a permitted dog.'],
        ["Buhârî, Büyû', 2237.", 'البخاري، كتاب البيوع، 2237.', 'al-Bukhari, Sales, 2237.'],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ['Köpek satışı geçerli değildir.', 'لا يصح بيع الكلب.', 'Selling a dog is not valid.'],
        ["Buhârî, Büyû', 2237.", 'البخاري، كتاب البيوع، 2237.', 'al-Bukhari, Sales, 2237.'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
];
