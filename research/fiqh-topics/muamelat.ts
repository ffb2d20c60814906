import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const MUAMELAT_TOPICS = [
  topic(
    'kabzdan-once-satis',
    'muamelat',
    ['Satın alınan malı teslim almadan (kabzdan önce) satmak', 'بيع المبيع قبل قبضه', 'Reselling goods before taking possession of them'],
    [
      'Teslim alınmamış malın yeniden satılmasının hangi mallarda yasak olduğunda mezhepler ayrılır.',
      'اختلفت المذاهب في الأموال التي يُمنع بيعها قبل قبضها.',
      'The schools differ on which goods may not be resold before they have been taken into possession.',
    ],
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
    [
      "Satılan bir gayrimenkulde önalım hakkının yalnız ortağa mı yoksa komşuya da mı tanındığında Hanefîler diğer mezheplerden ayrılır.",
      'انفرد الحنفية عن سائر المذاهب في إثبات الشفعة في العقار المبيع للجار لا للشريك وحده.',
      'The Hanafis part from the other schools on whether the right of pre-emption in sold real estate belongs to the neighbour as well as to the co-owner.',
    ],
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
    [
      'Vadeli satılan malın, bedeli ödenmeden önce satıcı tarafından daha düşük peşin fiyatla geri alınmasının hükmünde mezhepler ayrılır.',
      'اختلفت المذاهب في حكم شراء البائع ما باعه نسيئة بثمن نقد أقل قبل قبض الثمن.',
      'The schools differ on the ruling when a seller buys back goods sold on credit for a lower cash price before the price has been paid.',
    ],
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
    [
      'Satışta taraflarca şart koşulan cayma süresinin en çok ne kadar olabileceğinde mezhepler ayrılır.',
      'اختلفت المذاهب في أقصى مدة لخيار الشرط الذي يشترطه المتبايعان.',
      'The schools differ on the longest period the parties may stipulate for an option to withdraw from a sale.',
    ],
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
    [
      'Rehin alan alacaklının rehin malını kullanıp kullanamayacağında Hanbelîler binek ve sağmal hayvan için ayrı bir hüküm verir.',
      'في انتفاع المرتهن بالرهن خصّ الحنابلة المركوب والمحلوب بحكم مستقل.',
      'On whether the pledgee may use the pledged property, the Hanbalis give a separate ruling for an animal that is ridden or milked.',
    ],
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
    [
      'Alıcının görmediği bir malın satışının geçerli olup olmadığında ve görünce cayma hakkı bulunup bulunmadığında mezhepler ayrılır.',
      'اختلفت المذاهب في صحة بيع ما لم يره المشتري، وفي ثبوت خيار الرؤية له إذا رآه.',
      'The schools differ on whether the sale of goods the buyer has not seen is valid, and on whether he has an option to withdraw once he sees them.',
    ],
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
    [
      'Köpeğin satış akdine konu olup olamayacağında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في جواز جعل الكلب محلاً لعقد البيع.',
      'The Hanafis part from the other schools on whether a dog can be the object of a sale.',
    ],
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
  topic(
    'fuzuli-satisi',
    'muamelat',
    ['Başkasının malını izinsiz satmak (fuzûlînin satışı)', 'بيع الفضولي', "Selling another's property without his authority (the sale of a fuduli)"],
    [
      'Malikin izni olmadan yapılan satışın malikin onayına bağlı olarak mı kurulduğunda, yoksa baştan mı geçersiz olduğunda mezhepler ayrılır.',
      'تختلف المذاهب في بيع ملك الغير بغير إذنه: هل ينعقد موقوفاً على إجازة المالك أو يقع باطلاً من أصله.',
      "The schools differ on whether a sale of another's property without his permission is concluded subject to the owner's ratification or is void from the start.",
    ],
    [
      opinion(
        'Hanefî',
        ['Satış kurulur, ancak malikin onayına bağlı (mevkûf) kalır: malik onaylarsa yürürlüğe girer, reddederse bozulur.', 'ينعقد بيع الفضولي موقوفاً على إجازة المالك، فإن أجازه نفذ وإن رده بطل.', "The sale is concluded but suspended (mawquf) on the owner's ratification: if he ratifies, it takes effect; if he rejects it, it lapses."],
        ["Urve el-Bârikî'nin, Hz. Peygamber'in verdiği bir dinarla iki koyun alıp birini bir dinara satması ve Hz. Peygamber'in bunu onaylaması (Buhârî, Menâkıb, 3642).", 'حديث عروة البارقي في شرائه شاتين بدينار أعطاه النبي وبيعه إحداهما بدينار وإقرار النبي له (البخاري، كتاب المناقب، 3642).', "The report of 'Urwa al-Bariqi, who bought two sheep with a dinar the Prophet gave him, sold one for a dinar, and was approved by the Prophet (al-Bukhari, Virtues, 3642)."],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen yeni görüşe göre fuzûlînin satışı baştan geçersizdir (bâtıl) ve sonradan verilen onay onu geçerli kılmaz; eski görüşe göre malikin onayına bağlıdır.', 'بيع الفضولي باطل على القول الجديد الأظهر ولا تصححه الإجازة، وفي القديم أنه موقوف على إجازة المالك.', "On the preferred later view of the school the unauthorised sale is void from the start and later ratification does not cure it; on the earlier view it is suspended on the owner's ratification."],
        ['Hakîm b. Hizâm hadisi: "Yanında olmayanı satma" (Ebû Dâvûd ve Tirmizî, Büyû\').', 'حديث حكيم بن حزام: لا تبع ما ليس عندك (أبو داود والترمذي، كتاب البيوع).', 'The hadith of Hakim ibn Hizam: "do not sell what is not with you" (Abu Dawud and al-Tirmidhi, Sales).'],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ['Satış geçerli olarak kurulur ve malikin onayına bağlıdır; malik onaylarsa yürürlüğe girer, reddederse bozulur.', 'ينعقد بيع الفضولي ويتوقف لزومه على إجازة المالك، فإن أجاز مضى وإن رد انتقض.', "The sale is concluded and depends on the owner's ratification: if he ratifies it stands, if he rejects it, it is undone."],
        ['Urve el-Bârikî hadisi (Buhârî, Menâkıb, 3642).', 'حديث عروة البارقي (البخاري، كتاب المناقب، 3642).', "The report of 'Urwa al-Bariqi (al-Bukhari, Virtues, 3642)."],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre fuzûlînin satışı, malik sonradan onaylasa da geçerli değildir; Ahmed'den onaya bağlı olarak geçerli olduğuna dair bir rivayet de vardır.", 'لا يصح بيع الفضولي ولو أجازه المالك بعد على المذهب، وعن أحمد رواية أنه يصح موقوفاً على الإجازة.', 'On the relied-upon view of the school the unauthorised sale is not valid even if the owner later ratifies it; a report from Ahmad holds it valid subject to ratification.'],
        ['Hakîm b. Hizâm hadisi: "Yanında olmayanı satma" (Ebû Dâvûd ve Tirmizî, Büyû\').', 'حديث حكيم بن حزام: لا تبع ما ليس عندك (أبو داود والترمذي، كتاب البيوع).', 'The hadith of Hakim ibn Hizam: "do not sell what is not with you" (Abu Dawud and al-Tirmidhi, Sales).'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'muatat-satisi',
    'muamelat',
    ["Sözsüz, karşılıklı verip almayla (muâtât) yapılan satış", 'بيع المعاطاة', "A sale concluded by handing over without words (mu'atat)"],
    [
      'Mezheplerin çoğuna göre satış, sözlü icap ve kabul olmadan malın ve bedelin karşılıklı teslim edilmesiyle de kurulur; Şâfiî mezhebi sözü şart koşar.',
      'ينعقد البيع بالمعاطاة عند الجمهور، ويخالف فيه مذهب الشافعية فيشترط الإيجاب والقبول باللفظ.',
      'Most schools hold that a sale is concluded by handing over goods and price without spoken offer and acceptance; the Shafi\'i school requires the words.',
    ],
    [
      opinion(
        'Hanefî',
        ["Mezhepte sahih görüşe göre değerli olsun değersiz olsun her malda satış muâtât ile kurulur; Kerhî bunu değersiz şeylere hasretmiştir.", 'ينعقد البيع بالتعاطي في النفيس والخسيس على الصحيح، وخصه الكرخي بالخسيس.', "On the sound view of the school a sale is concluded by mutual handing over in valuable and trivial goods alike; al-Karkhi limited it to trivial ones."],
        ['Nisâ 4:29 ("karşılıklı rızaya dayanan ticaret"); rıza fiille de açığa çıkar.', 'النساء 4:29 (إلا أن تكون تجارة عن تراض منكم)، والتراضي يتحقق بالفعل كما يتحقق بالقول.', 'al-Nisa\' 4:29 ("trade by mutual consent"); consent is shown by acts as well as by words.'],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Mezhebe göre satış sözlü icap ve kabul olmadan muâtât ile kurulmaz; Nevevî, insanların satış saydığı her alışverişte kurulmasını tercih etmiştir.', 'لا ينعقد البيع بالمعاطاة على المذهب، واختار النووي انعقاده بكل ما يعده الناس بيعاً.', "On the school's position a sale is not concluded by handing over without spoken offer and acceptance; al-Nawawi preferred that it is concluded by whatever people count as a sale."],
        ['Nisâ 4:29; rıza gizli bir iştir ve ancak söze bağlanarak bilinir.', 'النساء 4:29، والرضا أمر خفي فأنيط الحكم باللفظ الدال عليه.', "al-Nisa' 4:29; consent is hidden, so the ruling is tied to the words that show it."],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ['Satış rızayı gösteren her şeyle, muâtât ile de kurulur.', 'ينعقد البيع بما يدل على الرضا وإن بمعاطاة.', 'A sale is concluded by anything that shows consent, handing over included.'],
        ['Nisâ 4:29; satışın kuruluşunda insanların örfü esastır.', 'النساء 4:29، والمرجع في انعقاد البيع إلى عرف الناس.', "al-Nisa' 4:29; what concludes a sale is referred to people's custom."],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ['Satış, icap ve kabulle kurulduğu gibi muâtât ile de kurulur.', 'ينعقد البيع بالمعاطاة كما ينعقد بالإيجاب والقبول.', 'A sale is concluded by handing over just as it is by offer and acceptance.'],
        ["Hz. Peygamber ve ashabının çok sayıdaki alışverişinde icap ve kabul sözünün kullanıldığının nakledilmemesi (el-Muğnî, Kitâbü'l-Büyû').", 'لم ينقل عن النبي ولا عن أصحابه استعمال الإيجاب والقبول في بياعاتهم مع كثرتها (المغني، كتاب البيوع).', 'No report tells of the Prophet or his Companions using spoken offer and acceptance in their many sales (al-Mughni, Book of Sales).'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'ariyetin-tazmini',
    'muamelat',
    ['Ödünç alınan (âriyet) eşyanın kusursuz telef olması', 'ضمان العارية إذا تلفت بغير تعد', 'Whether a borrower is liable for a borrowed item lost without his fault'],
    [
      'Kullanmak için ödünç alınan bir eşya, ödünç alanın kusuru olmadan telef olursa onu tazmin edip etmeyeceğinde mezhepler ayrılır.',
      'تختلف المذاهب في ضمان المستعير للعارية إذا تلفت من غير تعد منه ولا تفريط.',
      'The schools differ on whether a borrower must make good a borrowed item that is lost or destroyed without his fault.',
    ],
    [
      opinion(
        'Hanefî',
        ['Âriyet emanettir; kusur veya ihmal olmadan telef olursa ödünç alan tazmin etmez.', 'العارية أمانة، إن هلكت من غير تعد لم يضمن المستعير.', 'A loan for use is a trust: if it perishes without transgression the borrower is not liable.'],
        ['Malik eşyayı rızasıyla vermiştir; izinle elde tutma tazmin gerektirmez (el-Hidâye, Kitâbü\'l-Âriyye).', 'قبضها بإذن مالكها فلا يضمن إلا بالتعدي (الهداية، كتاب العارية).', "He holds it by the owner's permission, so he is liable only if he transgresses (al-Hidaya, Book of Loans for Use)."],
        schoolWorks('Hanefî', CHAPTERS.ariyet),
      ),
      opinion(
        'Şâfiî',
        ['İzin verilen kullanımdan başka bir sebeple telef olursa ödünç alan, kusuru olmasa da tazmin eder; izinli kullanımla aşınan veya telef olan tazmin edilmez.', 'العارية مضمونة إذا تلفت بغير الاستعمال المأذون فيه وإن لم يفرط، ولا يضمن ما تلف أو انمحق بالاستعمال المأذون.', 'If it perishes by anything other than the permitted use the borrower is liable even without fault; what wears out or perishes through the permitted use is not made good.'],
        ['Safvân b. Ümeyye hadisi: "Bilakis tazminli bir âriyettir" (Ebû Dâvûd).', 'حديث صفوان بن أمية: بل عارية مضمونة (أبو داود).', 'The hadith of Safwan ibn Umayya: "no, it is a loan that is made good" (Abu Dawud).'],
        schoolWorks('Şâfiî', CHAPTERS.ariyet),
      ),
      opinion(
        'Mâlikî',
        ['Gizlenebilen eşyayı (elbise, ziynet gibi) telef olduğu delille ispatlanmadıkça tazmin eder; gizlenemeyen eşyayı (hayvan, gayrimenkul gibi) kusuru yoksa tazmin etmez.', 'يضمن المستعير ما يغاب عليه كالثياب والحلي إلا أن تقوم بينة على تلفه، ولا يضمن ما لا يغاب عليه كالحيوان والعقار إلا بتعد.', 'He is liable for things that can be hidden (such as clothes and jewellery) unless their loss is proven by evidence; for things that cannot be hidden (such as animals and land) he is not liable without fault.'],
        ['Tazmin, eşyanın kaybolduğu iddiasındaki töhmete bağlanır; töhmet yalnız gizlenebilen eşyada vardır.', 'مدار الضمان على التهمة، ولا تهمة فيما لا يغاب عليه.', 'Liability turns on suspicion, and there is no suspicion over things that cannot be hidden.'],
        schoolWorks('Mâlikî', CHAPTERS.ariyet),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre âriyet, kusur olmasa da telef olduğu günkü değeriyle tazmin edilir; örfe uygun kullanımla aşınan kısım tazmin edilmez.", 'العارية مضمونة بقيمتها يوم التلف وإن لم يفرط على المذهب، ولا يضمن ما ذهب منها بالاستعمال بالمعروف.', 'On the relied-upon view of the school a borrowed item is made good at its value on the day it perished, even without fault; what wears away through customary use is not made good.'],
        ['Safvân b. Ümeyye hadisi: "Bilakis tazminli bir âriyettir" (Ebû Dâvûd).', 'حديث صفوان بن أمية: بل عارية مضمونة (أبو داود).', 'The hadith of Safwan ibn Umayya: "no, it is a loan that is made good" (Abu Dawud).'],
        schoolWorks('Hanbelî', CHAPTERS.ariyet),
      ),
    ],
  ),
  topic(
    'olumle-icarenin-sona-ermesi',
    'muamelat',
    ['Taraflardan birinin ölümüyle kira (icâre) akdinin sona ermesi', 'انفساخ الإجارة بموت أحد المتعاقدين', 'Whether a contract of hire ends with the death of a party'],
    [
      'Kiraya veren veya kiracı ölünce kira akdinin sona erdiğini yalnız Hanefîler kabul eder; diğer mezheplere göre ölüm akdi sona erdirmez.',
      'ينفرد الحنفية بانفساخ الإجارة بموت أحد العاقدين، والجمهور على أنها لا تنفسخ بالموت.',
      'The Hanafis alone hold that hire ends when either party dies; the other schools hold that death does not end it.',
    ],
    [
      opinion(
        'Hanefî',
        ['Kendi adına akit yapan taraflardan biri ölünce icâre sona erer.', 'إذا مات أحد المتعاقدين وقد عقد الإجارة لنفسه انفسخت.', 'When one of the parties who contracted for himself dies, the hire ends.'],
        ["Menfaat zamanla parça parça doğar; ölümden sonra doğan menfaat mirasçının mülküdür ve ölen onu akde konu etmemiştir (el-Hidâye, Kitâbü'l-İcâre).", 'المنافع تحدث شيئاً فشيئاً، وما يحدث منها بعد الموت ملك للوارث ولم يعقد عليه (الهداية، كتاب الإجارة).', 'The benefit comes into being little by little; what arises after death belongs to the heir, who was not a party to the contract (al-Hidaya, Book of Hire).'],
        schoolWorks('Hanefî', CHAPTERS.icare),
      ),
      opinion(
        'Şâfiî',
        ['Taraflardan birinin ölümüyle icâre sona ermez; kiralanan şeyin yok olmasıyla sona erer.', 'لا تنفسخ الإجارة بموت أحد المتعاقدين، وتنفسخ بتلف العين المستأجرة.', 'Hire does not end with the death of either party; it ends if the hired thing is destroyed.'],
        ['Mâide 5:1 ("Akitlerinizi yerine getirin"); icâre satış gibi bağlayıcı (lâzım) bir akittir.', 'المائدة 5:1 (أوفوا بالعقود)، والإجارة عقد لازم كالبيع فلا تنفسخ بالموت.', 'al-Ma\'ida 5:1 ("fulfil your contracts"); hire is a binding contract like sale and does not end with death.'],
        schoolWorks('Şâfiî', CHAPTERS.icare),
      ),
      opinion(
        'Mâlikî',
        ['Taraflardan birinin ölümüyle icâre sona ermez; mirasçılar akdin yerine geçer.', 'لا تنفسخ الإجارة بموت أحد المتعاقدين، ويقوم الوارث مقام مورثه.', "Hire does not end with the death of either party; the heirs take the deceased's place."],
        ['Mâide 5:1; icâre bağlayıcı bir akittir.', 'المائدة 5:1، والإجارة عقد لازم.', "al-Ma'ida 5:1; hire is a binding contract."],
        schoolWorks('Mâlikî', CHAPTERS.icare),
      ),
      opinion(
        'Hanbelî',
        ['Taraflardan birinin ölümüyle icâre sona ermez.', 'لا تنفسخ الإجارة بموت المؤجر ولا المستأجر.', 'Hire does not end with the death of the lessor or the lessee.'],
        ['Mâide 5:1; icâre satış gibi bağlayıcı bir akittir.', 'المائدة 5:1، والإجارة عقد لازم كالبيع.', "al-Ma'ida 5:1; hire is a binding contract like sale."],
        schoolWorks('Hanbelî', CHAPTERS.icare),
      ),
    ],
  ),
  topic(
    'ortak-iscinin-tazmini',
    'muamelat',
    ["Herkese iş yapan işçinin (ecîr-i müşterek) elindeki malın telefinden sorumluluğu", 'ضمان الأجير المشترك', 'Liability of a worker who serves the public (such as a tailor or dyer) for goods in his hands'],
    [
      'Terzi, boyacı gibi herkese iş yapan işçinin, işlemek üzere aldığı mal elinde telef olursa onu tazmin edip etmeyeceğinde mezhepler ayrılır.',
      'تختلف المذاهب في ضمان الأجير المشترك كالخياط والصباغ لما تلف في يده من المتاع.',
      'The schools differ on whether a worker who serves the public, such as a tailor or dyer, must make good goods that perish while in his hands.',
    ],
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre kendi fiili olmadan elinde telef olanı tazmin etmez, kendi fiiliyle (örneğin döverken kumaşı yırtması) telef olanı tazmin eder; Ebû Yûsuf ve İmam Muhammed'e göre yangın veya karşı konulamaz baskın gibi önlenemeyen bir sebep dışında elinde telef olanı tazmin eder.", 'المتاع أمانة في يد الأجير المشترك عند أبي حنيفة فلا يضمن ما هلك بغير فعله، ويضمن ما تلف بعمله كتخريق الثوب من دقه، وقال الصاحبان: يضمن إلا من شيء غالب كالحريق الغالب والعدو المكابر.', "According to Abu Hanifa the goods are a trust in his hands: he is not liable for what perishes without his act, but is liable for what his work destroys (such as tearing cloth while beating it); according to Abu Yusuf and Muhammad he is liable except for an overwhelming cause such as a great fire or irresistible raiders."],
        ["el-Hidâye, Kitâbü'l-İcâre, Bâbü Damâni'l-Ecîr.", 'الهداية، كتاب الإجارة، باب ضمان الأجير.', 'al-Hidaya, Book of Hire, chapter on the liability of the hired worker.'],
        schoolWorks('Hanefî', CHAPTERS.icare),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen görüşe göre işçi, malı tek başına elinde tutsa da kusuru veya ihmali olmadan telef olanı tazmin etmez.', 'لا يضمن الأجير ما تلف في يده بلا تعد، وكذا إن انفرد باليد في الأظهر.', 'On the preferred view of the school the worker is not liable for what perishes in his hands without his transgression, even when he alone holds the goods.'],
        ['İşçi malı malikin izniyle elinde tutar; el, emanet elidir.', 'يده يد أمانة لأنه قبض بإذن المالك لغرضهما.', "He holds the goods with the owner's permission, so his hand is a hand of trust."],
        schoolWorks('Şâfiî', CHAPTERS.icare),
      ),
      opinion(
        'Mâlikî',
        ['Terzi, boyacı gibi sanatkârlar, işlemek üzere teslim aldıkları malı, telef olduğu delille ispatlanmadıkça tazmin ederler.', 'يضمن الصناع ما قبضوه للصنعة مما يغاب عليه إلا أن تقوم بينة على تلفه بغير سببهم.', 'Craftsmen such as tailors and dyers are liable for goods they received to work on, unless evidence shows they perished without their doing.'],
        ['Hz. Ali\'ye nispet edilen, sanatkârları tazmine mahkûm eden uygulama ve insanların mallarını koruma maslahatı.', 'ما روي عن علي من تضمين الصناع، ومصلحة حفظ أموال الناس.', "The practice ascribed to 'Ali of holding craftsmen liable, and the public interest in protecting people's property."],
        schoolWorks('Mâlikî', CHAPTERS.icare),
      ),
      opinion(
        'Hanbelî',
        ['Ortak işçi, kendi fiiliyle telef olanı kusuru olmasa da tazmin eder; korunduğu yerden çalınanı veya kendi fiili olmadan ve ihmali bulunmadan telef olanı tazmin etmez.', 'يضمن الأجير المشترك ما تلف بفعله ولو بلا تعد، ولا يضمن ما تلف من حرزه أو بغير فعله إذا لم يفرط.', 'A worker for the public is liable for what his own act destroys, even without transgression; he is not liable for what is stolen from safe keeping or perishes without his act or neglect.'],
        ["Ortak işçinin tazmini Hz. Ömer ve Hz. Ali'den nakledilir (el-Muğnî, Kitâbü'l-İcâre).", 'روي تضمين الأجير المشترك عن عمر وعلي (المغني، كتاب الإجارة).', "Holding the public worker liable is reported from 'Umar and 'Ali (al-Mughni, Book of Hire)."],
        schoolWorks('Hanbelî', CHAPTERS.icare),
      ),
    ],
  ),
  topic(
    'muflisin-elinde-bulunan-mal',
    'muamelat',
    ['Satılan malını iflas eden alıcının elinde aynen bulan satıcının hakkı', 'أحقية البائع بعين ماله عند المفلس', 'A seller who finds his goods unchanged with a buyer who has gone bankrupt'],
    [
      'Bedeli ödenmeden iflas eden alıcının elinde malını aynen bulan satıcının onu geri alıp alamayacağında Hanefîler, alıcının ölümü hâlinde ise Şâfiîler diğerlerinden ayrılır.',
      'يخالف الحنفية في رجوع البائع في عين ماله عند المفلس، ويخالف الشافعية غيرهم في ثبوت الرجوع إذا مات المشتري مفلساً.',
      'The Hanafis differ from the others on whether the seller may take back his goods from a bankrupt buyer, and the Shafi\'is on whether he may do so when the buyer has died insolvent.',
    ],
    [
      opinion(
        'Hanefî',
        ['Alıcı malı teslim almışsa satıcı diğer alacaklılarla eşittir; malı öncelikle geri alamaz.', 'البائع أسوة الغرماء في عين ماله إذا قبضها المشتري.', 'If the buyer has taken delivery, the seller ranks equally with the other creditors and has no prior right to the goods.'],
        ['Mal alıcının mülkiyetine ve zilyetliğine geçmiştir; satıcının hakkı yalnız bedeldedir (el-Hidâye, Kitâbü\'l-Hacr).', 'خرج المبيع من ملك البائع ويده إلى المشتري، فلم يبق له إلا الثمن في الذمة (الهداية، كتاب الحجر).', "The goods have passed into the buyer's ownership and hands; the seller's right is only to the price (al-Hidaya, Book of Interdiction)."],
        schoolWorks('Hanefî', CHAPTERS.hacr),
      ),
      opinion(
        'Şâfiî',
        ['Satıcı akdi feshedip malını geri almakta diğer alacaklılardan daha çok hak sahibidir; alıcı borcunu ödeyemeden ölmüşse de bu hak vardır.', 'للبائع فسخ البيع والرجوع في عين ماله، وكذا إذا مات المشتري مفلساً.', 'The seller may cancel the sale and take back his goods in preference to the other creditors, also when the buyer has died insolvent.'],
        ['Buhârî, İstikrâz, 2402; Müslim, Müsâkât, 1559 (Ebû Hüreyre: "Kim malını iflas etmiş bir adamın yanında aynen bulursa, ona başkasından daha çok hak sahibidir").', 'البخاري، كتاب الاستقراض، 2402؛ مسلم، كتاب المساقاة، 1559 (أبو هريرة: من أدرك ماله بعينه عند رجل قد أفلس فهو أحق به من غيره).', 'al-Bukhari, Loans, 2402; Muslim, Crop-sharing, 1559 (Abu Hurayra: "whoever finds his property itself with a man who has gone bankrupt has more right to it than anyone else").'],
        schoolWorks('Şâfiî', CHAPTERS.teflis),
      ),
      opinion(
        'Mâlikî',
        ['Alıcı hayattayken iflas etmişse satıcı malına daha çok hak sahibidir; alıcı ölmüşse satıcı diğer alacaklılarla eşittir.', 'البائع أحق بعين سلعته في الفلس، وهو في الموت أسوة الغرماء.', 'If the buyer went bankrupt while alive the seller has more right to his goods; if the buyer has died, the seller ranks equally with the other creditors.'],
        ['Ebû Bekir b. Abdurrahman\'ın, ölüm hâlinde satıcının diğer alacaklılarla eşit olduğunu bildiren mürsel rivayeti (el-Muvatta\', Büyû\').', 'مرسل أبي بكر بن عبد الرحمن: وإن مات الذي ابتاعه فصاحب المتاع فيه أسوة الغرماء (الموطأ، كتاب البيوع).', "The mursal report of Abu Bakr ibn 'Abd al-Rahman that if the buyer dies the seller ranks with the other creditors (al-Muwatta', Sales)."],
        schoolWorks('Mâlikî', CHAPTERS.teflis),
      ),
      opinion(
        'Hanbelî',
        ['Alıcı hayattayken iflas etmişse, satıcı bedelden hiçbir şey almamış ve mal değişmemişse malını geri alır; alıcı ölmüşse diğer alacaklılarla eşittir.', 'إذا أفلس المشتري حياً رجع البائع في عين ماله إن لم يقبض من ثمنه شيئاً وكان بحاله، وإن مات المشتري فهو أسوة الغرماء.', 'If the buyer went bankrupt while alive, the seller takes back his goods provided he has received none of the price and they are unchanged; if the buyer has died he ranks with the other creditors.'],
        ['Buhârî, İstikrâz, 2402; Müslim, Müsâkât, 1559; ölüm hâli için el-Muvatta\'daki mürsel rivayet.', 'البخاري، كتاب الاستقراض، 2402؛ مسلم، كتاب المساقاة، 1559؛ ومرسل الموطأ في حال الموت.', "al-Bukhari, Loans, 2402; Muslim, Crop-sharing, 1559; for the case of death, the mursal report in al-Muwatta'."],
        schoolWorks('Hanbelî', CHAPTERS.hacr),
      ),
    ],
  ),
  topic(
    'sefihin-kisitlanmasi',
    'muamelat',
    ['Malını israf eden ergin kişinin kısıtlanması (hacr)', 'الحجر على السفيه البالغ', 'Placing an adult who squanders his property under interdiction'],
    [
      'Akıllı ve ergin olduğu hâlde malını israf eden kişinin tasarruflarının kısıtlanıp kısıtlanamayacağında Ebû Hanîfe diğer imamlardan ayrılır.',
      'يخالف أبو حنيفة الجمهور وصاحبيه فلا يرى الحجر على الحر البالغ العاقل بسبب السفه.',
      'Abu Hanifa, against his two companions and the other schools, holds that a free, sane adult is not placed under interdiction for squandering.',
    ],
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre akıllı, hür ve ergin kişi israf sebebiyle kısıtlanmaz; ancak rüşdü görülmedikçe malı yirmi beş yaşına kadar kendisine teslim edilmez. Ebû Yûsuf ve İmam Muhammed'e göre kısıtlanır; fetva onların görüşüne göredir.", 'لا يحجر على الحر البالغ العاقل السفيه عند أبي حنيفة، لكن لا يدفع إليه ماله حتى يبلغ خمساً وعشرين سنة إن لم يؤنس رشده، وعند الصاحبين يحجر عليه وبه يفتى.', 'According to Abu Hanifa a free, sane adult is not restricted for squandering, though his property is not handed to him before the age of twenty-five unless he shows sound judgement; according to Abu Yusuf and Muhammad he is restricted, and the fatwa follows their view.'],
        ['Ebû Hanîfe\'ye göre kısıtlama, kişinin ehliyetini yok saymaktır ve bu, malını kaybetmesinden daha büyük bir zarardır (el-Hidâye, Kitâbü\'l-Hacr); İmâmeyn Bakara 2:282 ve Nisâ 4:5\'e dayanır.', 'في الحجر عند أبي حنيفة إهدار لأهليته وهو أشد ضرراً من التبذير (الهداية، كتاب الحجر)، واستدل الصاحبان بالبقرة 2:282 والنساء 4:5.', "For Abu Hanifa, restriction disregards the person's legal capacity, a greater harm than losing his property (al-Hidaya, Book of Interdiction); the two companions rely on al-Baqara 2:282 and al-Nisa' 4:5."],
        schoolWorks('Hanefî', CHAPTERS.hacr),
      ),
      opinion(
        'Şâfiî',
        ['Rüşde ermeden ergenliğe giren kişinin kısıtlılığı sürer; rüşdünden sonra israf ederse hâkim onu yeniden kısıtlar.', 'من بلغ غير رشيد دام الحجر عليه، ومن بذر بعد رشده حجر عليه القاضي.', 'One who reaches puberty without sound judgement remains restricted; one who squanders after gaining it is restricted again by the judge.'],
        ['Nisâ 4:5-6 ("Allah\'ın sizin için geçim vasıtası kıldığı mallarınızı aklı ermezlere vermeyin... onlarda bir olgunluk görürseniz mallarını kendilerine verin"); Bakara 2:282.', 'النساء 4:5-6 (ولا تؤتوا السفهاء أموالكم... فإن آنستم منهم رشداً فادفعوا إليهم أموالهم)، والبقرة 2:282.', 'al-Nisa\' 4:5-6 ("do not give the foolish your property... if you perceive sound judgement in them, hand over their property to them"); al-Baqara 2:282.'],
        schoolWorks('Şâfiî', CHAPTERS.hacr),
      ),
      opinion(
        'Mâlikî',
        ['İsraf eden ergin kısıtlanır; rüşdü sabit olmadıkça malı kendisine teslim edilmez.', 'يحجر على البالغ السفيه، ولا يدفع إليه ماله حتى يثبت رشده.', 'A squandering adult is restricted, and his property is not handed to him until his sound judgement is established.'],
        ['Nisâ 4:5-6; Bakara 2:282.', 'النساء 4:5-6، والبقرة 2:282.', "al-Nisa' 4:5-6; al-Baqara 2:282."],
        schoolWorks('Mâlikî', CHAPTERS.hacr),
      ),
      opinion(
        'Hanbelî',
        ['Rüşdü görülmeden ergenliğe giren kısıtlı kalır; rüşdünden sonra israf edeni hâkim kısıtlar.', 'من بلغ غير رشيد استمر الحجر عليه، ومن عاد إلى السفه بعد رشده حجر عليه الحاكم.', 'One who reaches puberty without sound judgement stays restricted; one who returns to squandering after gaining it is restricted by the judge.'],
        ['Nisâ 4:5-6; Bakara 2:282.', 'النساء 4:5-6، والبقرة 2:282.', "al-Nisa' 4:5-6; al-Baqara 2:282."],
        schoolWorks('Hanbelî', CHAPTERS.hacr),
      ),
    ],
  ),
  topic(
    'ikalenin-niteligi',
    'muamelat',
    ['Karşılıklı rızayla satışın bozulması (ikâle): fesih mi yeni satış mı', 'الإقالة فسخ أم بيع', 'Whether mutual cancellation of a sale (iqala) is an annulment or a new sale'],
    [
      'Tarafların rızasıyla satışın bozulmasının akdin feshi mi yoksa yeni bir satış mı sayıldığında mezhepler ayrılır; bedelin değiştirilmesi ve şuf\'a gibi sonuçlar buna bağlıdır.',
      'تختلف المذاهب في الإقالة: هل هي فسخ للعقد أو بيع جديد، وينبني على ذلك تغيير الثمن وثبوت الشفعة.',
      'The schools differ on whether cancelling a sale by mutual consent is an annulment or a new sale; changing the price and pre-emption depend on it.',
    ],
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre ikâle taraflar arasında fesih, üçüncü kişiler hakkında yeni bir satıştır; Ebû Yûsuf'a göre esasen satış, İmam Muhammed'e göre esasen fesihtir.", 'الإقالة فسخ في حق المتعاقدين بيع جديد في حق غيرهما عند أبي حنيفة، وهي بيع عند أبي يوسف، وفسخ عند محمد.', 'According to Abu Hanifa cancellation is an annulment between the parties and a new sale as regards third persons; Abu Yusuf holds it is in principle a sale, Muhammad that it is in principle an annulment.'],
        ['"Kim bir Müslümanla ikâle yaparsa Allah da onun sürçmesini bağışlar" hadisi (Ebû Dâvûd, Büyû\').', 'حديث: من أقال مسلماً أقاله الله عثرته (أبو داود، كتاب البيوع).', 'The hadith "whoever agrees to cancel with a Muslim, God will cancel his stumble" (Abu Dawud, Sales).'],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen yeni görüşe göre ikâle fesihtir; bu yüzden ilk bedelden fazla veya eksik bir bedelle yapılamaz.', 'الإقالة فسخ على الجديد، فلا تصح بأكثر من الثمن الأول ولا بأقل.', 'On the preferred later view of the school cancellation is an annulment, so it cannot be made for more or less than the original price.'],
        ['İkâle sözü kaldırmak anlamına gelir; akdi kaldırmak fesihtir.', 'الإقالة في اللغة الرفع، ورفع العقد فسخ.', 'The word iqala means lifting, and lifting a contract is annulment.'],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ["İkâle kural olarak yeni bir satıştır; yiyeceğin teslimden önce ikâlesi, şuf'a ve murâbaha konularında ise fesih sayılır.", 'الإقالة بيع إلا في الطعام والشفعة والمرابحة.', 'Cancellation is in principle a new sale, except for food before delivery, pre-emption and cost-plus sale, where it counts as annulment.'],
        ['Tarafların rızasıyla mülkiyetin bedel karşılığında yeniden el değiştirmesi satışın ta kendisidir.', 'هي نقل للملك بعوض بتراضيهما فكانت بيعاً.', 'It transfers ownership back for a consideration by mutual consent, which is what a sale is.'],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre ikâle fesihtir; teslimden önce de caizdir ve şuf'a hakkı doğurmaz.", 'الإقالة فسخ على المذهب، تجوز قبل القبض ولا شفعة فيها.', 'On the relied-upon view of the school cancellation is an annulment: it is allowed before delivery and gives rise to no pre-emption.'],
        ['"Kim bir Müslümanla ikâle yaparsa..." hadisi (Ebû Dâvûd, Büyû\'); ikâle kaldırmak demektir.', 'حديث: من أقال مسلماً... (أبو داود، كتاب البيوع)، والإقالة رفع للعقد.', 'The hadith "whoever agrees to cancel with a Muslim..." (Abu Dawud, Sales); cancellation is lifting the contract.'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'havalede-alacaklinin-donmesi',
    'muamelat',
    ['Havale edilen borçlu ödemeden iflas edince alacaklının ilk borçluya dönmesi', 'رجوع المحتال على المحيل إذا تعذر الاستيفاء من المحال عليه', 'Whether the creditor may go back to the original debtor when the one the debt was transferred to fails to pay'],
    [
      'Borcun havale edildiği kişi iflas eder, müflis olarak ölür veya borcu inkâr ederse alacaklının ilk borçluya dönüp dönemeyeceğinde mezhepler ayrılır; alacağın batması hâlinde dönmeyi yalnız Hanefîler kabul eder.',
      'تختلف المذاهب في رجوع المحتال على المحيل إذا أفلس المحال عليه أو مات مفلساً أو جحد، وينفرد الحنفية بإثبات الرجوع عند التوى.',
      'The schools differ on whether the creditor may go back to the original debtor if the one the debt was transferred to goes bankrupt, dies insolvent or denies the debt; only the Hanafis allow the return once the claim is lost.',
    ],
    [
      opinion(
        'Hanefî',
        [
          "Havale ile ilk borçlu borçtan kurtulur; ancak alacak batarsa (tevâ) alacaklı ona döner. Ebû Hanîfe'ye göre tevâ, havale edilenin havaleyi yeminle inkâr etmesi ve delil bulunmaması ya da müflis olarak ölmesidir; Ebû Yûsuf ve İmam Muhammed'e göre hâkimin onun hayattayken iflasına hükmetmesi de tevâdır.",
          'يبرأ المحيل بالحوالة، ولا يرجع المحتال عليه إلا أن يتوى حقه، والتوى عند أبي حنيفة أن يجحد المحال عليه الحوالة ويحلف ولا بينة عليه أو يموت مفلساً، وقال أبو يوسف ومحمد: وأن يحكم الحاكم بإفلاسه حال حياته.',
          "The transfer frees the original debtor, but if the claim is lost (tawa) the creditor returns to him. According to Abu Hanifa the claim is lost when the transferee denies the transfer on oath with no evidence against him, or dies insolvent; according to Abu Yusuf and Muhammad also when a judge declares him bankrupt during his life.",
        ],
        ["Hz. Osman'a nispet edilen \"Müslümanın malı batmaz\" sözü; havale, alacağın selametle ödenmesi şartına bağlıdır (el-Hidâye, Kitâbü'l-Havâle).", 'قول عثمان: لا توى على مال امرئ مسلم، والحوالة مقيدة بسلامة حق المحتال (الهداية، كتاب الحوالة).', "The saying ascribed to 'Uthman, \"no Muslim's wealth is lost\"; the transfer is tied to the creditor's claim being paid in full (al-Hidaya, Book of Debt Transfer)."],
        schoolWorks('Hanefî', CHAPTERS.havale),
      ),
      opinion(
        'Şâfiî',
        [
          'Havale edilen iflas etse, ölse veya borcu yeminle inkâr etse de alacaklı ilk borçluya dönemez; mezhebin sahih görüşüne göre havale sırasında müflis olduğu bilinmese de dönemez.',
          'إن تعذر أخذه من المحال عليه بفلس أو جحد وحلف أو موت لم يرجع على المحيل، ولو كان مفلساً عند الحوالة وجهله المحتال فلا رجوع له على الصحيح.',
          'If payment cannot be had from the transferee through bankruptcy, denial on oath or death, the creditor does not go back to the original debtor; on the sound view of the school not even when the transferee was already insolvent at the transfer without the creditor knowing.',
        ],
        ['Buhârî, Havâlât, 2287; Müslim, Müsâkât, 1564 ("Zenginin borcunu geciktirmesi zulümdür; biriniz ödeme gücü olan birine havale edilince onu kabul etsin"); havale borcu nakleder, nakledilen borç geri dönmez.', 'البخاري، كتاب الحوالات، 2287؛ مسلم، كتاب المساقاة، 1564 (مطل الغني ظلم، فإذا أتبع أحدكم على مليء فليتبع)، والحوالة تحويل للحق فلا يعود.', 'al-Bukhari, Transfers of Debt, 2287; Muslim, Crop-sharing, 1564 ("a rich man\'s delay is wrongdoing; when one of you is referred to a solvent man, let him accept"); the transfer moves the debt, and a moved debt does not come back.'],
        schoolWorks('Şâfiî', CHAPTERS.havale),
      ),
      opinion(
        'Mâlikî',
        [
          'Alacaklı, havale edilenin iflası veya inkârı sebebiyle ilk borçluya dönemez; ancak ilk borçlu, havale edilenin müflis olduğunu bildiği hâlde alacaklıdan gizlemişse döner.',
          'لا يرجع المحتال على المحيل بإفلاس المحال عليه أو جحده، إلا أن يعلم المحيل بإفلاسه دون المحتال.',
          'The creditor does not go back to the original debtor because the transferee goes bankrupt or denies the debt, unless the original debtor knew of the insolvency and the creditor did not.',
        ],
        ['Buhârî, Havâlât, 2287; Müslim, Müsâkât, 1564; iflası bilip gizleyen ilk borçlu alacaklıyı aldatmış olur.', 'البخاري، كتاب الحوالات، 2287؛ مسلم، كتاب المساقاة، 1564؛ والمحيل العالم بالإفلاس غارّ للمحتال.', 'al-Bukhari, Transfers of Debt, 2287; Muslim, Crop-sharing, 1564; an original debtor who knew of the insolvency and kept silent has deceived the creditor.'],
        schoolWorks('Mâlikî', CHAPTERS.havale),
      ),
      opinion(
        'Hanbelî',
        [
          'Havaleyi kabul eden alacaklı, havale edilen sonradan iflas etse veya ölse de ilk borçluya dönemez; ancak onun ödeme gücü olmasını şart koşmuş ve müflis çıkmışsa döner.',
          'إذا رضي المحتال بالحوالة لم يرجع على المحيل وإن أفلس المحال عليه أو مات، إلا أن يشترط ملاءته فيبين معسراً فيرجع.',
          'A creditor who accepted the transfer does not go back to the original debtor even if the transferee later goes bankrupt or dies, unless he stipulated that the transferee was solvent and he proved not to be.',
        ],
        ['Buhârî, Havâlât, 2287; Müslim, Müsâkât, 1564.', 'البخاري، كتاب الحوالات، 2287؛ مسلم، كتاب المساقاة، 1564.', 'al-Bukhari, Transfers of Debt, 2287; Muslim, Crop-sharing, 1564.'],
        schoolWorks('Hanbelî', CHAPTERS.havale),
      ),
    ],
  ),
  topic(
    'kefile-basvurma',
    'muamelat',
    ['Asıl borçlu hazır ve ödeme gücüne sahipken alacaklının kefile başvurması', 'مطالبة الكفيل مع حضور المدين وملاءته', 'Whether the creditor may claim from the guarantor while the debtor is present and able to pay'],
    [
      'Kefalet kurulunca alacaklının borçludan da kefilden de dilediğini talep edebileceğini Hanefî, Şâfiî ve Hanbelîler kabul eder; Mâlikî mezhebinde tercih edilen görüşe göre borçlu hazır ve ödeme gücüne sahipken kefile başvurulamaz.',
      'يرى الحنفية والشافعية والحنابلة أن للدائن مطالبة من شاء من الأصيل والكفيل، والمعتمد عند المالكية أنه لا يطالب الكفيل إن حضر المدين موسراً.',
      'The Hanafis, Shafi\'is and Hanbalis let the creditor claim from either the debtor or the guarantor; on the preferred Maliki view the guarantor cannot be claimed from while the debtor is present and able to pay.',
    ],
    [
      opinion(
        'Hanefî',
        ['Alacaklı dilerse asıl borçludan, dilerse kefilden, dilerse ikisinden birden talep eder; kefalet, talepte bir zimmetin diğerine eklenmesidir.', 'المكفول له بالخيار، إن شاء طالب الأصيل وإن شاء طالب الكفيل وإن شاء طالبهما، والكفالة ضم ذمة إلى ذمة في المطالبة.', 'The creditor may claim from the debtor, from the guarantor or from both; suretyship joins one liability to another in the right to claim.'],
        ['"Kefil ödemekle yükümlüdür" hadisi (Ebû Dâvûd ve Tirmizî, Büyû\').', 'حديث: الزعيم غارم (أبو داود والترمذي، كتاب البيوع).', 'The hadith "the guarantor is liable" (Abu Dawud and al-Tirmidhi, Sales).'],
        schoolWorks('Hanefî', CHAPTERS.kefale),
      ),
      opinion(
        'Şâfiî',
        ['Alacaklı, kefilden de asıl borçludan da, ayrı ayrı veya birlikte talep edebilir.', 'للمستحق مطالبة الضامن والأصيل، مجتمعين ومنفردين.', 'The creditor may claim from the guarantor and the debtor, together or separately.'],
        ['"Kefil ödemekle yükümlüdür" hadisi (Ebû Dâvûd ve Tirmizî, Büyû\').', 'حديث: الزعيم غارم (أبو داود والترمذي، كتاب البيوع).', 'The hadith "the guarantor is liable" (Abu Dawud and al-Tirmidhi, Sales).'],
        schoolWorks('Şâfiî', CHAPTERS.daman),
      ),
      opinion(
        'Mâlikî',
        [
          "Mezhepte iki görüş vardır; tercih edilen, İmam Mâlik'in son görüşüdür: borçlu hazır ve ödeme gücüne sahipse kefile başvurulamaz; borçlu yoksa, ödeme gücü yoksa veya alacaklı dilediğinden almayı şart koşmuşsa kefilden talep edilir.",
          'في المذهب قولان، والمعتمد قول مالك الأخير: لا يطالب الكفيل إن حضر الغريم موسراً، ويطالب إن غاب أو أعسر أو شرط المكفول له أخذ أيهما شاء.',
          "There are two views in the school; the preferred one is Malik's later view: the guarantor is not claimed from while the debtor is present and able to pay; he is claimed from if the debtor is absent or unable to pay, or if the creditor stipulated that he may take from whichever he likes.",
        ],
        ['Kefalet, borcun asıl borçludan alınamaması hâline karşı bir güvencedir; borçludan alınabilen borç için kefile gitmek bu amaca aykırıdır.', 'الكفالة توثقة لحال تعذر الاستيفاء من الأصيل، فلا يطالب بها مع القدرة عليه.', 'Suretyship is security for the case where the debt cannot be had from the debtor, so it is not called on while the debtor can pay.'],
        schoolWorks('Mâlikî', CHAPTERS.daman),
      ),
      opinion(
        'Hanbelî',
        ['Alacaklı, asıl borçludan da kefilden de dilediğinden talep edebilir.', 'لصاحب الحق مطالبة من شاء من الضامن والمضمون عنه.', 'The creditor may claim from whichever he wishes of the guarantor and the debtor.'],
        ['"Kefil ödemekle yükümlüdür" hadisi (Ebû Dâvûd ve Tirmizî, Büyû\').', 'حديث: الزعيم غارم (أبو داود والترمذي، كتاب البيوع).', 'The hadith "the guarantor is liable" (Abu Dawud and al-Tirmidhi, Sales).'],
        schoolWorks('Hanbelî', CHAPTERS.daman),
      ),
    ],
  ),
  topic(
    'inkar-uzerine-sulh',
    'muamelat',
    ['Davalının inkârı üzerine yapılan sulh', 'الصلح على الإنكار', 'A settlement made while the defendant denies the claim'],
    [
      'Davalı iddiayı inkâr ederken bir bedel karşılığında yapılan sulhu mezheplerin çoğu geçerli sayar; Şâfiîlere göre geçersizdir.',
      'يجيز الحنفية والمالكية والحنابلة الصلح على الإنكار، ويبطله الشافعية.',
      "The Hanafis, Malikis and Hanbalis allow a settlement for a payment while the defendant denies the claim; the Shafi'is hold it void.",
    ],
    [
      opinion(
        'Hanefî',
        ['İkrar, sükût ve inkâr üzerine sulh caizdir; inkâr ve sükût hâlinde sulh, davalı için yeminden kurtulmak ve davayı sona erdirmek, davacı için hakkının bedelini almak hükmündedir.', 'الصلح جائز مع الإقرار والسكوت والإنكار، وهو مع السكوت والإنكار في حق المدعى عليه لافتداء اليمين وقطع الخصومة، وفي حق المدعي معاوضة.', "Settlement is allowed after admission, silence or denial; after silence or denial it is, for the defendant, a release from the oath and an end to the dispute, and for the claimant an exchange for his right."],
        ['Nisâ 4:128 ("Sulh daha hayırlıdır"); "Müslümanlar arasında sulh caizdir; ancak haramı helal, helali haram kılan sulh müstesnadır" hadisi (Ebû Dâvûd, Akdiye; Tirmizî, Ahkâm).', 'النساء 4:128 (والصلح خير)؛ حديث: الصلح جائز بين المسلمين إلا صلحاً أحل حراماً أو حرم حلالاً (أبو داود، كتاب الأقضية؛ الترمذي، أبواب الأحكام).', "al-Nisa' 4:128 (\"settlement is better\"); the hadith \"settlement is allowed among Muslims, except a settlement that makes the unlawful lawful or the lawful unlawful\" (Abu Dawud, Judgements; al-Tirmidhi, Rulings)."],
        schoolWorks('Hanefî', CHAPTERS.sulh),
      ),
      opinion(
        'Şâfiî',
        ['İnkâr üzerine yapılan sulh bâtıldır; sulh ancak ikrardan sonra geçerli olur.', 'الصلح على الإنكار باطل، وإنما يصح بعد الإقرار.', 'A settlement made while the defendant denies is void; settlement is valid only after admission.'],
        ['Davalının inkâr ederken verdiği bedel, karşılığında sabit bir hak olmayan bir maldır; hadisteki "helali haram kılan sulh" budur.', 'ما يبذله المنكر مال بغير حق ثابت يقابله، وهو الصلح الذي أحل حراماً المستثنى في الحديث.', 'What the denying defendant pays is property given against no established right; that is the settlement which makes the unlawful lawful, excluded in the hadith.'],
        schoolWorks('Şâfiî', CHAPTERS.sulh),
      ),
      opinion(
        'Mâlikî',
        ['İnkâr ve sükût üzerine sulh caizdir; davalı için yeminden kurtulmak sayılır.', 'يجوز الصلح على السكوت والإنكار، وهو في حق المدعى عليه افتداء من اليمين.', 'Settlement after silence or denial is allowed; for the defendant it counts as a release from the oath.'],
        ['Nisâ 4:128; "Müslümanlar arasında sulh caizdir..." hadisi (Ebû Dâvûd, Akdiye; Tirmizî, Ahkâm).', 'النساء 4:128؛ حديث: الصلح جائز بين المسلمين (أبو داود، كتاب الأقضية؛ الترمذي، أبواب الأحكام).', "al-Nisa' 4:128; the hadith \"settlement is allowed among Muslims...\" (Abu Dawud, Judgements; al-Tirmidhi, Rulings)."],
        schoolWorks('Mâlikî', CHAPTERS.sulh),
      ),
      opinion(
        'Hanbelî',
        ['İnkâr ve sükût üzerine sulh caizdir; davacı için satış, davalı için haktan kurtulma (ibrâ) ve davayı sona erdirme hükmündedir.', 'يصح الصلح على الإنكار والسكوت، ويكون في حق المدعي بيعاً وفي حق المدعى عليه إبراء وقطعاً للخصومة.', 'Settlement after denial or silence is valid; for the claimant it is a sale, for the defendant a release that ends the dispute.'],
        ['Nisâ 4:128; "Müslümanlar arasında sulh caizdir..." hadisi (Ebû Dâvûd, Akdiye; Tirmizî, Ahkâm).', 'النساء 4:128؛ حديث: الصلح جائز بين المسلمين (أبو داود، كتاب الأقضية؛ الترمذي، أبواب الأحكام).', "al-Nisa' 4:128; the hadith \"settlement is allowed among Muslims...\" (Abu Dawud, Judgements; al-Tirmidhi, Rulings)."],
        schoolWorks('Hanbelî', CHAPTERS.sulh),
      ),
    ],
  ),
  topic(
    'lukatanin-mulk-edinilmesi',
    'muamelat',
    ['Sahibi çıkmayan buluntu malı (lukata) bulanın mülk edinmesi', 'تملك الملتقط اللقطة بعد التعريف', 'Whether the finder may own found property once it has been announced and no owner has come'],
    [
      'İlan edildiği hâlde sahibi çıkmayan buluntu malı bulanın mülk edinip edinemeyeceğinde mezhepler ayrılır: Hanefîler bunu zengin bulana tanımaz, Şâfiîler mülkiyeti bulanın tercihine, Hanbelîler bir yılın dolmasına bağlar.',
      'تختلف المذاهب في تملك الملتقط اللقطة بعد التعريف: فالحنفية لا يجيزونه للغني، والشافعية يعلقونه على اختيار الملتقط، والحنابلة يثبتونه بمضي الحول.',
      "The schools differ on whether the finder may own found property that was announced and not claimed: the Hanafis deny it to a rich finder, the Shafi'is make ownership depend on the finder's choice, the Hanbalis on the passing of a year.",
    ],
    [
      opinion(
        'Hanefî',
        ['İlandan sonra sahibi çıkmazsa bulan, fakirse ondan yararlanabilir; zenginse yararlanamaz, fakirlere tasadduk eder. Sahibi gelirse tasadduku onaylamak ile bulana tazmin ettirmek arasında seçim hakkı vardır.', 'إن لم يأت صاحبها بعد التعريف انتفع بها الملتقط إن كان فقيراً، وإن كان غنياً لم ينتفع بها وتصدق بها، فإن جاء صاحبها فهو بالخيار إن شاء أمضى الصدقة وإن شاء ضمن الملتقط.', 'If no owner comes after the announcement, a poor finder may use it; a rich finder may not, and gives it to the poor in charity. If the owner then comes, he may either let the charity stand or make the finder pay.'],
        ["Başkasının malıdır; sevabı sahibine ulaşsın diye tasadduk edilir ve fakir sadakaya ehil olduğundan ondan yararlanabilir (el-Hidâye, Kitâbü'l-Lukata).", 'هو مال الغير، فيتصدق به ليصل ثوابه إلى صاحبه، والفقير محل للصدقة فجاز له الانتفاع به (الهداية، كتاب اللقطة).', "It is another's property, given in charity so that the reward reaches its owner; a poor finder is a proper recipient of charity and so may use it (al-Hidaya, Book of Found Property)."],
        schoolWorks('Hanefî', CHAPTERS.lukata),
      ),
      opinion(
        'Şâfiî',
        ["Bir yıl ilan ettikten sonra bulan, zengin olsun fakir olsun, \"mülk edindim\" gibi bir sözle onu mülk edinir; sahibi çıkarsa malı veya bedelini öder.", 'إذا عرفها سنة لم يملكها حتى يختار التملك بلفظ كتملكت، غنياً كان أو فقيراً، فإن ظهر المالك ردها أو بدلها.', 'After announcing it for a year the finder, rich or poor, owns it by choosing to, with words such as "I take it as mine"; if the owner appears, he returns it or its substitute.'],
        ['Zeyd b. Hâlid el-Cühenî hadisi: "Kabını ve bağını tanı, sonra bir yıl ilan et; sahibi gelirse ver, gelmezse onu kullan" (Buhârî ve Müslim, Lukata).', 'حديث زيد بن خالد الجهني: اعرف عفاصها ووكاءها ثم عرفها سنة، فإن جاء صاحبها وإلا فشأنك بها (البخاري ومسلم، كتاب اللقطة).', 'The hadith of Zayd ibn Khalid al-Juhani: "know its container and its tie, then announce it for a year; if its owner comes, give it to him, otherwise it is yours to deal with" (al-Bukhari and Muslim, Found Property).'],
        schoolWorks('Şâfiî', CHAPTERS.lukata),
      ),
      opinion(
        'Mâlikî',
        ['Bir yıl ilandan sonra bulan, zengin olsun fakir olsun, onu saklamak, sahibi adına tasadduk etmek veya mülk edinmek arasında serbesttir; tasadduk eder veya mülk edinirse sahibi çıktığında tazmin eder.', 'للملتقط بعد السنة حبسها أو التصدق بها أو تملكها، غنياً كان أو فقيراً، ضامناً في التصدق والتملك.', 'After a year the finder, rich or poor, may keep it in trust, give it in charity on the owner\'s behalf or take it as his own; if he gives it away or takes it, he is liable when the owner appears.'],
        ['Zeyd b. Hâlid el-Cühenî hadisi (Buhârî ve Müslim, Lukata; el-Muvatta\', Akdiye).', 'حديث زيد بن خالد الجهني (البخاري ومسلم، كتاب اللقطة؛ الموطأ، كتاب الأقضية).', "The hadith of Zayd ibn Khalid al-Juhani (al-Bukhari and Muslim, Found Property; al-Muwatta', Judgements)."],
        schoolWorks('Mâlikî', CHAPTERS.lukata),
      ),
      opinion(
        'Hanbelî',
        ['Bir yıl ilan edildiği hâlde sahibi çıkmazsa, zengin olsun fakir olsun, bulan onu tercihine bakılmaksızın miras gibi hükmen mülk edinir; sahibi çıkarsa malı veya bedelini öder.', 'إذا عرفها حولاً فلم تعرف دخلت في ملكه حكماً كالميراث، غنياً كان أو فقيراً، فإن جاء صاحبها ردها أو بدلها.', 'If it is announced for a year and not claimed, it passes into the finder\'s ownership by operation of law, like an inheritance, whether he is rich or poor; if the owner comes, he returns it or its substitute.'],
        ['Zeyd b. Hâlid el-Cühenî hadisi (Buhârî ve Müslim, Lukata); "gelmezse onu kullan" sözü mülkiyeti bir yılın dolmasına bağlar.', 'حديث زيد بن خالد الجهني (البخاري ومسلم، كتاب اللقطة)، وقوله: وإلا فشأنك بها، علق الملك بمضي الحول.', 'The hadith of Zayd ibn Khalid al-Juhani (al-Bukhari and Muslim, Found Property); "otherwise it is yours to deal with" ties ownership to the passing of the year.'],
        schoolWorks('Hanbelî', CHAPTERS.lukata),
      ),
    ],
  ),
  topic(
    'rehnin-teslimle-baglayiciligi',
    'muamelat',
    ['Rehin akdinin bağlayıcı olması için rehnin teslim edilmesi (kabz)', 'لزوم الرهن بالقبض', 'Whether a pledge binds only once the pledged item is handed over'],
    [
      'Hanefî, Şâfiî ve Hanbelîlere göre rehin ancak teslimle bağlayıcı olur ve teslimden önce rehin veren dönebilir; Mâlikîlere göre rehin akitle bağlayıcı olur ve alacaklı teslimi isteyebilir.',
      'الرهن لا يلزم إلا بالقبض عند الحنفية والشافعية والحنابلة، فللراهن الرجوع قبله، ويلزم بالعقد عند المالكية وللمرتهن المطالبة بالإقباض.',
      "For the Hanafis, Shafi'is and Hanbalis a pledge binds only on delivery, and the pledgor may withdraw before it; for the Malikis it binds on the contract, and the creditor may demand delivery.",
    ],
    [
      opinion(
        'Hanefî',
        ['Rehin icap ve kabulle kurulur, teslim almakla tamamlanır; teslimden önce rehin veren teslim edip etmemekte serbesttir.', 'الرهن ينعقد بالإيجاب والقبول ويتم بالقبض، والراهن بالخيار قبل القبض إن شاء سلم وإن شاء رجع.', 'A pledge is formed by offer and acceptance and completed by delivery; before delivery the pledgor may hand it over or withdraw.'],
        ['Bakara 2:283 ("teslim alınmış rehinler").', 'البقرة 2:283 (فرهان مقبوضة).', 'al-Baqara 2:283 ("pledges taken in hand").'],
        schoolWorks('Hanefî', CHAPTERS.rehn),
      ),
      opinion(
        'Şâfiî',
        ['Rehin ancak rehin verenin izniyle teslim alınmakla bağlayıcı olur; teslimden önce rehin veren dönebilir.', 'لا يلزم الرهن إلا بقبضه بإذن الراهن، وله الرجوع عنه قبل القبض.', "A pledge binds only when it is taken in hand with the pledgor's permission; before that he may withdraw."],
        ['Bakara 2:283 ("teslim alınmış rehinler").', 'البقرة 2:283 (فرهان مقبوضة).', 'al-Baqara 2:283 ("pledges taken in hand").'],
        schoolWorks('Şâfiî', CHAPTERS.rehn),
      ),
      opinion(
        'Mâlikî',
        ['Rehin akitle bağlayıcı olur; alacaklı teslimi isteyebilir ve rehin veren buna zorlanır. Teslim, rehnin tamamlanma şartıdır: alacaklı teslim almadan rehin veren ölür veya iflas ederse rehin hükümsüz kalır.', 'يلزم الرهن بالعقد ويجبر الراهن على الإقباض، والحوز شرط تمام، فإن مات الراهن أو أفلس قبل الحوز بطل.', 'A pledge binds on the contract: the creditor may demand delivery and the pledgor is compelled to make it. Possession is what completes it: if the pledgor dies or goes bankrupt before the creditor takes it, the pledge fails.'],
        ['Mâide 5:1 ("Akitlerinizi yerine getirin"); Bakara 2:283\'teki teslim, rehnin tamamlanmasının vasfıdır.', 'المائدة 5:1 (أوفوا بالعقود)، والقبض في البقرة 2:283 وصف لتمام الرهن.', "al-Ma'ida 5:1 (\"fulfil your contracts\"); the taking in hand in al-Baqara 2:283 describes the pledge's completion."],
        schoolWorks('Mâlikî', CHAPTERS.rehn),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre rehin ancak teslimle bağlayıcı olur; teslimden önce rehin veren dönebilir.", 'لا يلزم الرهن إلا بالقبض على المذهب، وللراهن الرجوع قبله.', 'On the relied-upon view of the school a pledge binds only on delivery, and the pledgor may withdraw before it.'],
        ['Bakara 2:283 ("teslim alınmış rehinler").', 'البقرة 2:283 (فرهان مقبوضة).', 'al-Baqara 2:283 ("pledges taken in hand").'],
        schoolWorks('Hanbelî', CHAPTERS.rehn),
      ),
    ],
  ),
  topic(
    'hibeden-donme',
    'muamelat',
    ['Teslim edilmiş hibeden (bağıştan) dönmek', 'الرجوع في الهبة بعد القبض', 'Taking back a gift once it has been handed over'],
    [
      'Hanefîlere göre bir engel bulunmadıkça teslim edilmiş hibeden dönülebilir; diğer mezheplere göre dönülemez; yalnız baba, bazı mezheplerde anne veya diğer usûl de, çocuğuna yaptığı hibeden dönebilir.',
      'يجيز الحنفية الرجوع في الهبة ما لم يوجد مانع، ويمنعه الجمهور إلا للأب فيما وهب لولده، ويلحق به بعضهم الأم أو سائر الأصول.',
      'The Hanafis allow a gift to be taken back unless something bars it; the other schools forbid it, except for a father taking back what he gave his child, to whom some add the mother or the other ascendants.',
    ],
    [
      opinion(
        'Hanefî',
        ['Yabancıya yapılan hibeden, karşılık (ivaz) alınmamış, mal bitişik bir artışla artmamış, bağışlanan kişinin mülkünden çıkmamış ve taraflardan biri ölmemişse, karşılıklı rıza veya hâkim hükmüyle dönülebilir. Nikâh düşmeyen yakın hısıma ve eşe yapılan hibeden dönülemez.', 'للواهب الرجوع في هبته للأجنبي إلا أن يعوض عنها أو تزيد زيادة متصلة أو تخرج عن ملك الموهوب له أو يموت أحد المتعاقدين، ولا يصح الرجوع إلا بتراضيهما أو بحكم الحاكم، ولا رجوع فيما وهب لذي رحم محرم منه ولا فيما وهبه أحد الزوجين للآخر.', 'A gift to a stranger may be taken back, by mutual consent or a judge\'s ruling, unless a return gift was made, the gift has grown by an inseparable increase, it has left the recipient\'s ownership or either party has died. A gift to a close relative within the forbidden degrees, or between spouses, cannot be taken back.'],
        ['"Bağışlayan, karşılığı verilmedikçe hibesine daha çok hak sahibidir" hadisi (İbn Mâce, Hibât).', 'حديث: الرجل أحق بهبته ما لم يثب منها (ابن ماجه، كتاب الهبات).', 'The hadith "a man has the better right to his gift so long as he has not been given a return for it" (Ibn Majah, Gifts).'],
        schoolWorks('Hanefî', CHAPTERS.hibe),
      ),
      opinion(
        'Şâfiî',
        ['Teslim edilmiş hibeden dönülemez; yalnız baba, mezhepte meşhur görüşe göre diğer usûl de, çocuğuna yaptığı hibeden dönebilir.', 'لا رجوع في الهبة بعد القبض إلا للأب فيما وهب لولده، وكذا لسائر الأصول على المشهور.', 'A gift once handed over cannot be taken back, except by a father, and on the well-known view of the school by the other ascendants, from what he gave his child.'],
        ['"Hibesinden dönen, kusmuğuna dönen köpek gibidir" hadisi (Buhârî ve Müslim, Hibe); "Babanın çocuğuna verdiği dışında, kimsenin verdiği bağıştan dönmesi helal değildir" hadisi (Ebû Dâvûd ve Tirmizî).', 'حديث: العائد في هبته كالكلب يعود في قيئه (البخاري ومسلم، كتاب الهبة)؛ وحديث: لا يحل لرجل أن يعطي عطية أو يهب هبة فيرجع فيها إلا الوالد فيما يعطي ولده (أبو داود والترمذي).', 'The hadith "one who takes back his gift is like a dog returning to its vomit" (al-Bukhari and Muslim, Gifts); and "it is not lawful for a man to give a gift and take it back, except a father in what he gives his child" (Abu Dawud and al-Tirmidhi).'],
        schoolWorks('Şâfiî', CHAPTERS.hibe),
      ),
      opinion(
        'Mâlikî',
        ['Hibeden dönülemez; yalnız baba ve şartlarıyla anne, sevap için yapılmamış, mal değişmemiş ve çocuk o hibe sebebiyle evlenmemiş veya borçlanmamışsa çocuğa yaptığı hibeyi geri alabilir (i\'tisâr).', 'لا رجوع في الهبة، إلا أن للأب وللأم بشروطها اعتصار ما وهبا للولد ما لم يرد به ثواب الآخرة أو يفت أو ينكح الولد أو يداين لأجلها.', 'A gift cannot be taken back, except that a father, and a mother under conditions, may reclaim (i\'tisar) what they gave a child, unless it was given for the reward of the hereafter, it has changed, or the child has married or taken on debt on the strength of it.'],
        ['"Babanın çocuğuna verdiği dışında..." hadisi (Ebû Dâvûd ve Tirmizî); Medine ehlinin amelindeki i\'tisâr.', 'حديث: إلا الوالد فيما يعطي ولده (أبو داود والترمذي)، والاعتصار من عمل أهل المدينة.', 'The hadith "...except a father in what he gives his child" (Abu Dawud and al-Tirmidhi); reclaiming (i\'tisar) in the practice of the people of Medina.'],
        schoolWorks('Mâlikî', CHAPTERS.hibe),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre bağlayıcı hale gelmiş hibeden dönülemez; yalnız baba, mal çocuğun mülkünde duruyorsa, çocuğuna yaptığı hibeden dönebilir; anne dönemez.", 'لا يجوز الرجوع في الهبة اللازمة إلا للأب فيما وهب لولده ما دام في ملكه، وليس للأم رجوع على المذهب.', 'On the relied-upon view of the school a binding gift cannot be taken back, except by a father from what he gave his child while it is still the child\'s; the mother may not.'],
        ['"Hibesinden dönen, kusmuğuna dönen köpek gibidir" hadisi (Buhârî ve Müslim, Hibe); "Babanın çocuğuna verdiği dışında..." hadisi (Ebû Dâvûd ve Tirmizî).', 'حديث: العائد في هبته كالكلب يعود في قيئه (البخاري ومسلم، كتاب الهبة)؛ وحديث: إلا الوالد فيما يعطي ولده (أبو داود والترمذي).', 'The hadith "one who takes back his gift is like a dog returning to its vomit" (al-Bukhari and Muslim, Gifts); and "...except a father in what he gives his child" (Abu Dawud and al-Tirmidhi).'],
        schoolWorks('Hanbelî', CHAPTERS.hibe),
      ),
    ],
  ),
];
