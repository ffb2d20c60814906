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
    [
      'Dört mezhep altının altınla eşit ve peşin değişilmesi gerektiğinde birleşir; faiz (ribâ) yasağının gerekçesinde (illet) ayrılır.',
      'اتفقت المذاهب الأربعة على وجوب التماثل والتقابض في بيع الذهب بالذهب، واختلفت في علة تحريم الربا.',
      "The four schools agree that gold exchanged for gold must be equal in weight and handed over on the spot, and differ on the ratio ('illa) of the prohibition of riba.",
    ],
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
    [
      'Selem akdinde sermayenin (bedelin) akit meclisinde teslim edilmesinin şart olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية عن سائر المذاهب في عدم اشتراط تسليم رأس مال السلم في مجلس العقد.',
      'The Malikis part from the other schools on whether the capital of a salam contract must be handed over at the session of the contract.',
    ],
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
  topic(
    'ortaklikta-kar-paylasimi',
    'ekonomi',
    ["Ortaklıkta (şirket) kârın sermaye payından farklı paylaşılması", 'توزيع الربح في الشركة على خلاف نسبة رأس المال', 'Sharing profit in a partnership otherwise than by shares of capital'],
    [
      'Ortakların kârı sermaye oranından farklı bir oranda paylaşmayı şart koşup koşamayacağında mezhepler ayrılır; zarar ise her mezhepte sermaye oranındadır.',
      'اختلفت المذاهب في جواز اشتراط الشركاء قسمة الربح على غير نسبة رؤوس الأموال، والخسارة عند جميعها على قدر رأس المال.',
      'The schools differ on whether partners may stipulate a share of profit different from their shares of capital; loss is borne by capital shares in every school.',
    ],
    [
      opinion(
        'Hanefî',
        ['Kâr, ortakların şart koştuğu orana göre paylaşılır; zarar ise sermaye oranındadır.', 'الربح على ما شرطا، والوضيعة على قدر رأس المال.', 'Profit is shared as the partners stipulated; loss follows the shares of capital.'],
        ["el-Hidâye, Kitâbü'ş-Şirke'de Hz. Ali'ye nispet edilen \"Kâr şart koşuldukları gibi, zarar mal oranındadır\" sözüne dayanılır.", 'يستدل في الهداية، كتاب الشركة، بالأثر المنسوب إلى علي: الربح على ما شرطا والوضيعة على قدر المال.', "al-Hidaya, Book of Partnership, relies on the saying ascribed to 'Ali: \"profit is as they stipulated, and loss according to the capital\"."],
        schoolWorks('Hanefî', CHAPTERS.sirket),
      ),
      opinion(
        'Şâfiî',
        ['Kâr da zarar da sermaye oranında paylaşılır; farklı bir oran şart koşulursa ortaklık bozulur.', 'الربح والخسران على قدر المالين، فإن شرط خلافه فسدت الشركة.', 'Both profit and loss follow the shares of capital; stipulating another ratio spoils the partnership.'],
        ['Şâfiî eserlerinde kâr, sermayenin semeresi sayıldığından sermayeye göre paylaştırılır.', 'يجعل الشافعية الربح نماء المال فيقسم على قدره.', 'Shafi\'i works treat profit as the growth of the capital and so divide it by capital.'],
        schoolWorks('Şâfiî', CHAPTERS.sirket),
      ),
      opinion(
        'Mâlikî',
        ['Kâr ve zarar sermaye oranında paylaşılır; farklı oran şartı ortaklığı bozar.', 'الربح والخسر بقدر المالين، ويفسدها شرط التفاوت.', 'Profit and loss follow the shares of capital; a stipulation of a different ratio spoils the partnership.'],
        ['Mâlikî eserlerinde kâr, sermayeye tâbi kılınır.', 'يجعل المالكية الربح تابعاً للمال.', 'Maliki works make profit follow the capital.'],
        schoolWorks('Mâlikî', CHAPTERS.sirket),
      ),
      opinion(
        'Hanbelî',
        ['Kâr, ortakların şart koştuğu orana göre paylaşılır; zarar sermaye oranındadır.', 'الربح على ما اصطلحا عليه، والوضيعة على قدر المال.', 'Profit is shared as the partners agreed; loss follows the shares of capital.'],
        ["el-Muğnî, Kitâbü'ş-Şirke'de emeğin de kâra hak kazandırdığı gerekçesiyle açıklanır.", 'يعلله في المغني، كتاب الشركة، بأن العمل مما يستحق به الربح.', 'Explained in al-Mughni, Book of Partnership, on the ground that work too earns a share of profit.'],
        schoolWorks('Hanbelî', CHAPTERS.sirket),
      ),
    ],
  ),
  topic(
    'mudarebede-sermaye',
    'ekonomi',
    ['Mudârebe (emek-sermaye ortaklığı) sermayesinin nakit olması', 'كون رأس مال المضاربة من النقود', 'Whether the capital of a silent partnership (mudaraba) must be money'],
    [
      'Mudârebe sermayesinin basılı para (dirhem ve dinar) olmasının şart olup olmadığında mezhepler büyük ölçüde birleşir; ayrıntıda ayrılır.',
      'تتفق المذاهب في الجملة على أن يكون رأس مال المضاربة نقداً مضروباً من الدراهم والدنانير، وتختلف في التفصيل.',
      'The schools largely agree that the capital of a mudaraba must be minted coin, dirhams and dinars, and differ in the details.',
    ],
    [
      opinion(
        'Hanefî',
        ['Sermaye basılı para (dirhem ve dinar) olmalıdır; ticaret malı sermaye olamaz.', 'يشترط أن يكون رأس المال من الدراهم والدنانير، ولا تصح بالعروض.', 'The capital must be coined money (dirhams and dinars); trade goods cannot serve as capital.'],
        ["el-Hidâye, Kitâbü'l-Mudârebe'de, malın değerinin belirsizliği ve kârın belirlenememesi gerekçesiyle açıklanır.", 'يعلله في الهداية، كتاب المضاربة، بجهالة الربح عند الرد.', 'Explained in al-Hidaya, Book of Mudaraba, by the uncertainty of the profit when the capital is returned.'],
        schoolWorks('Hanefî', CHAPTERS.mudarebe),
      ),
      opinion(
        'Şâfiî',
        ['Sermaye basılı altın veya gümüş para olmalıdır; ticaret malı ve işlenmemiş altın-gümüş sermaye olamaz.', 'يشترط كون رأس المال دراهم أو دنانير مضروبة، فلا تصح بالعروض ولا بالتبر.', 'The capital must be minted gold or silver coin; neither goods nor unminted gold and silver can be capital.'],
        ["Şâfiî eserlerinde mudârebe kıyasa aykırı olarak caiz görüldüğünden varid olduğu şekille sınırlanır.", 'يقصرها الشافعية على موردها لأنها رخصة على خلاف القياس.', 'Shafi\'i works confine mudaraba to the form in which it was received, since it is allowed against analogy.'],
        schoolWorks('Şâfiî', CHAPTERS.mudarebe),
      ),
      opinion(
        'Mâlikî',
        ['Sermaye basılı para olmalıdır; ticaret malıyla mudârebe caiz değildir.', 'يشترط كون رأس المال نقداً مضروباً، ولا يجوز بالعروض.', 'The capital must be coined money; mudaraba with trade goods is not allowed.'],
        ['Mâlikî eserlerinde ticaret malının değerindeki belirsizlik gerekçe gösterilir.', 'يعلله المالكية بالغرر في قيمة العروض.', 'Maliki works give the uncertainty in the value of goods as the reason.'],
        schoolWorks('Mâlikî', CHAPTERS.mudarebe),
      ),
      opinion(
        'Hanbelî',
        ["Mezhepte iki görüş vardır; tercih edilen: sermaye basılı para olmalıdır. Diğer rivayete göre ticaret malı, akit anındaki değeri sermaye sayılarak kullanılabilir.", 'في المذهب روايتان، والمعتمد اشتراط النقد المضروب، وعنه تصح بالعروض وتجعل قيمتها وقت العقد رأس المال.', 'There are two reports in the school; the preferred one requires coined money. By the other, goods may be used, their value at the time of the contract counting as the capital.'],
        ["el-Muğnî, Kitâbü'l-Mudârebe'de iki rivayet birlikte aktarılır.", 'ينقل في المغني، كتاب المضاربة، الروايتين.', 'Both reports are given in al-Mughni, Book of Mudaraba.'],
        schoolWorks('Hanbelî', CHAPTERS.mudarebe),
      ),
    ],
  ),
  topic(
    'odunc-vadesinin-baglayiciligi',
    'ekonomi',
    ['Ödünç (karz) verilen paraya konulan vadenin bağlayıcılığı', 'لزوم الأجل في القرض', 'Whether a term set on a loan is binding'],
    [
      'Ödünç verenin, kararlaştırılan vadeden önce alacağını isteyip isteyemeyeceğinde Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية عن سائر المذاهب في منع المقرض من المطالبة بدينه قبل الأجل المتفق عليه.',
      'The Malikis part from the other schools on whether a lender may demand repayment before the agreed term.',
    ],
    [
      opinion(
        'Hanefî',
        ['Ödünçte vade bağlayıcı değildir; ödünç veren vadeden önce de geri isteyebilir.', 'لا يلزم الأجل في القرض، وللمقرض المطالبة قبله.', 'A term on a loan is not binding; the lender may ask for repayment before it.'],
        ['Ödünç bir teberru olduğundan vade şartıyla bağlanmaz (el-Hidâye, Kitâbü\'l-Büyû\', Fasl fi\'l-Karz).', 'القرض تبرع فلا يلزم فيه الأجل (الهداية، كتاب البيوع، فصل في القرض).', 'A loan is a gratuitous act and so is not bound by a term (al-Hidaya, Book of Sales, section on loans).'],
        schoolWorks('Hanefî', CHAPTERS.karz),
      ),
      opinion(
        'Şâfiî',
        ['Ödünçte vade bağlayıcı değildir.', 'لا يلزم الأجل في القرض.', 'A term on a loan is not binding.'],
        ['Ödüncün teberru niteliği.', 'كون القرض تبرعاً.', 'The gratuitous nature of a loan.'],
        schoolWorks('Şâfiî', CHAPTERS.karz),
      ),
      opinion(
        'Mâlikî',
        ['Ödünçte konulan vade bağlayıcıdır; ödünç veren vade dolmadan geri isteyemez.', 'يلزم الأجل في القرض، فليس للمقرض المطالبة قبل حلوله.', 'A term set on a loan is binding; the lender may not ask for repayment before it falls due.'],
        ['Bakara 2:282 ("Belirli bir vadeye kadar borçlandığınızda").', 'البقرة 2:282 (إذا تداينتم بدين إلى أجل مسمى).', 'al-Baqara 2:282 ("when you contract a debt for a fixed term").'],
        schoolWorks('Mâlikî', CHAPTERS.karz),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre ödünçte vade bağlayıcı değildir.", 'لا يلزم الأجل في القرض على المذهب.', 'On the relied-upon view of the school a term on a loan is not binding.'],
        ['Ödüncün teberru niteliği.', 'كون القرض تبرعاً.', 'The gratuitous nature of a loan.'],
        schoolWorks('Hanbelî', CHAPTERS.karz),
      ),
    ],
  ),
  topic(
    'istisna-akdi',
    'ekonomi',
    ["İstisnâ' (sipariş üzerine imal) akdi", 'عقد الاستصناع', "The manufacturing contract (istisna')"],
    [
      "Bir malın sipariş üzerine yapılmasını konu alan akdin bağımsız bir akit olarak geçerli olup olmadığında Hanefîler diğer mezheplerden ayrılır.",
      'انفرد الحنفية عن سائر المذاهب في صحة عقد الاستصناع على صنع شيء بالطلب عقداً مستقلاً.',
      'The Hanafis part from the other schools on whether a contract to have goods made to order is valid as a contract in its own right.',
    ],
    [
      opinion(
        'Hanefî',
        ["İstisnâ', insanların uygulaması (teâmül) sebebiyle istihsânen caiz olan bağımsız bir akittir; bedelin peşin ödenmesi şart değildir.", 'الاستصناع جائز استحساناً لتعامل الناس، ولا يشترط فيه تعجيل الثمن.', "Istisna' is a contract in its own right, allowed by juristic preference (istihsan) on account of people's practice; the price need not be paid in advance."],
        ["el-Hidâye, Kitâbü'l-Büyû', Bâbü's-Selem'de insanların yaygın uygulamasına dayanılır.", 'يستدل في الهداية، كتاب البيوع، باب السلم، بتعامل الناس.', "al-Hidaya, Book of Sales, chapter on salam, relies on the people's common practice."],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ["İstisnâ' ancak selemin şartlarını (bedelin mecliste ödenmesi gibi) taşırsa selem olarak geçerlidir.", 'لا يصح الاستصناع إلا على وجه السلم بشروطه.', "Istisna' is valid only as a salam contract meeting its conditions (such as paying the price in the session)."],
        ['Müslim, Müsâkât, 1604 (selemin şartları).', 'مسلم، كتاب المساقاة، 1604 (شروط السلم).', 'Muslim, Crop-sharing, 1604 (the conditions of salam).'],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ["İstisnâ' selem kapsamında değerlendirilir ve selemin şartlarına tâbidir.", 'يلحق الاستصناع بالسلم ويشترط فيه شروطه.', "Istisna' is treated as a kind of salam and is subject to its conditions."],
        ['Müslim, Müsâkât, 1604.', 'مسلم، كتاب المساقاة، 1604.', 'Muslim, Crop-sharing, 1604.'],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ["İstisnâ' bağımsız bir akit olarak geçerli değildir; selem şartlarını taşırsa selem olarak geçerlidir.", 'لا يصح الاستصناع عقداً مستقلاً، ويصح سلماً إذا استوفى شروطه.', "Istisna' is not valid as a contract of its own; it is valid as salam when it meets its conditions."],
        ['Müslim, Müsâkât, 1604.', 'مسلم، كتاب المساقاة، 1604.', 'Muslim, Crop-sharing, 1604.'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'vefaen-satis',
    'ekonomi',
    ["Vefâen satış (bey' bi'l-vefâ)", 'بيع الوفاء', "Sale with the right of redemption (bay' al-wafa')"],
    [
      'Satıcının bedeli geri verince malı geri alma şartıyla yapılan satışın geçerliliğinde sonraki Hanefî fakihler diğer mezheplerden ayrılır.',
      'انفرد متأخرو الحنفية عن سائر المذاهب في حكم البيع بشرط أن يسترد البائع المبيع متى ردّ الثمن.',
      'The later Hanafi jurists part from the other schools on the validity of a sale made on condition that the seller takes the goods back when he returns the price.',
    ],
    [
      opinion(
        'Hanefî',
        ['Sonraki Hanefî fakihler, Buhara halkının ihtiyacı sebebiyle bu satışı kabul etmiş ve rehin hükmünde saymıştır: alıcı malın sahibi olmaz, satıcı bedeli ödeyince malı geri alır.', 'أجازه متأخرو الحنفية للحاجة في بخارى، وجعلوه في حكم الرهن: لا يملكه المشتري، وللبائع استرداده برد الثمن.', "Later Hanafi jurists accepted this sale because of the need of the people of Bukhara and treated it as a pledge: the buyer does not own the goods, and the seller takes them back on returning the price."],
        ['Genel ihtiyacın zaruret yerine konulması ilkesi; Mecelle, Madde 32 ve 118.', 'قاعدة الحاجة تنزل منزلة الضرورة؛ مجلة الأحكام العدلية، المادتان 32 و118.', 'The principle that general need is treated as necessity; the Mecelle, articles 32 and 118.'],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Geri alma şartı akdin içinde koşulursa satış geçerli değildir; faize götüren bir yoldur.', 'إن شرط في العقد رد المبيع عند رد الثمن فسد البيع.', 'If the return of the goods on repayment is stipulated in the contract, the sale is void; it is a way to usury.'],
        ['Satışın gereğine aykırı şartla yapılan akdin bozulması.', 'فساد البيع بشرط ينافي مقتضاه.', "A contract with a condition contrary to a sale's nature is void."],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ['Geri alma şartıyla yapılan satış geçerli değildir.', 'بيع الثنيا (الوفاء) فاسد.', 'A sale made on condition of redemption is void.'],
        ['Akdin faize götüren bir yol olması (sedd-i zerâi\').', 'سد ذريعة الربا.', 'It is a means to usury (blocking the means).'],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ['Geri alma şartıyla yapılan satış geçerli değildir; faize hile olarak görülür.', 'بيع الوفاء لا يصح، وهو حيلة على الربا.', 'A sale made on condition of redemption is not valid; it is seen as a device for usury.'],
        ['Faize götüren hilelerin yasaklığı.', 'تحريم الحيل الموصلة إلى الربا.', 'The prohibition of devices that lead to usury.'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'gidalarda-riba-illeti',
    'ekonomi',
    ['Buğday, arpa, hurma ve tuzda ribânın illeti: bir elmanın iki elmayla değişimi', 'علة الربا في الأصناف المطعومة: بيع التفاحة بالتفاحتين', 'The ground of usury in wheat, barley, dates and salt: exchanging one apple for two'],
    [
      'Hadiste sayılan dört gıda maddesindeki ribânın hangi vasıf sebebiyle başka mallara da uygulanacağında mezhepler ayrılır: Hanefî ve Hanbelîlere göre ölçü ve tartı, Şâfiîlere göre yiyecek olmak, Mâlikîlere göre temel gıda olup saklanabilmek.',
      'تختلف المذاهب في علة الربا في الأصناف الأربعة المطعومة: فهي الكيل أو الوزن مع الجنس عند الحنفية والحنابلة، والطعم عند الشافعية، والاقتيات والادخار عند المالكية.',
      "The schools differ on the feature that extends the usury rule of the four foods named in the hadith to other goods: measure and weight for the Hanafis and Hanbalis, being food for the Shafi'is, being a storable staple for the Malikis.",
    ],
    [
      opinion(
        'Hanefî',
        ['İllet, cins birliğiyle birlikte ölçekle veya tartıyla satılmaktır; bu yüzden ölçü ve tartıya girmeyen bir elmanın iki elmayla, bir avucun iki avuçla peşin değişimi caizdir.', 'العلة الكيل مع الجنس أو الوزن مع الجنس، فيجوز بيع التفاحة بالتفاحتين والحفنة بالحفنتين يداً بيد لأنه لا يدخل تحت الكيل.', 'The ground is sale by measure or weight together with sameness of kind, so one apple for two, or one handful for two, may be exchanged hand to hand, since they do not come under measure.'],
        ['Ubâde hadisi (Müslim, Müsâkât, 1587): "misli misline" eşitliği ölçü ve tartıyla bilinir.', 'حديث عبادة (مسلم، كتاب المساقاة، 1587)، والمماثلة المأمور بها إنما تعرف بالكيل والوزن.', "The hadith of 'Ubada (Muslim, Crop-sharing, 1587): the equality \"like for like\" it commands is known by measure and weight."],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen yeni görüşe göre illet yiyecek olmaktır; ölçü veya tartıyla satılmasa da her yiyecekte ribâ cereyan eder ve bir elmanın iki elmayla değişimi haramdır.', 'العلة الطعم على الجديد، فيجري الربا في كل مطعوم وإن لم يكل أو يوزن، فلا يجوز بيع التفاحة بالتفاحتين.', 'On the preferred later view of the school the ground is being food: usury applies to every foodstuff, even one not sold by measure or weight, so one apple for two is forbidden.'],
        ['Müslim, Müsâkât, 1592 (Ma\'mer b. Abdullah: "Yiyecek yiyecekle, misli misline").', 'مسلم، كتاب المساقاة، 1592 (معمر بن عبد الله: الطعام بالطعام مثلاً بمثل).', "Muslim, Crop-sharing, 1592 (Ma'mar ibn 'Abd Allah: \"food for food, like for like\")."],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        ['Fazlalık ribâsının illeti, yiyeceğin temel gıda olması (iktiyât) ve saklanabilmesidir (iddihâr); taze meyve gibi bu nitelikte olmayan yiyeceklerde fazlalık caizdir. Vade ribâsı ise her yiyecekte cereyan eder.', 'علة ربا الفضل في الطعام الاقتيات والادخار، فيجوز التفاضل فيما ليس كذلك كالفواكه الرطبة، وأما ربا النساء ففي مطلق الطعام.', 'The ground of the usury of excess in food is being a staple that can be stored, so an excess is allowed in foods that are not, such as fresh fruit; the usury of delay applies to all food.'],
        ['Ubâde hadisi (Müslim, Müsâkât, 1587): sayılan dört gıda insanların temel ve saklanan yiyecekleridir.', 'حديث عبادة (مسلم، كتاب المساقاة، 1587)، والأصناف الأربعة المذكورة أقوات مدخرة.', "The hadith of 'Ubada (Muslim, Crop-sharing, 1587): the four foods it names are staples that are stored."],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre illet, cins birliğiyle birlikte ölçü veya tartıyla satılmaktır; bir elmanın iki elmayla değişimi caizdir. Ahmed'den illetin yiyecek olmak veya ölçü ve tartıyla satılan yiyecek olmak olduğuna dair rivayetler de vardır.", 'العلة الكيل أو الوزن مع الجنس على المذهب، فيجوز بيع التفاحة بالتفاحتين، وعن أحمد روايتان أخريان: أنها الطعم، أو الطعم مع الكيل أو الوزن.', "On the relied-upon view of the school the ground is sale by measure or weight together with sameness of kind, so one apple for two is allowed; two further reports from Ahmad make it being food, or food sold by measure or weight."],
        ['Ubâde hadisi (Müslim, Müsâkât, 1587); Ma\'mer hadisi (Müslim, Müsâkât, 1592).', 'حديث عبادة (مسلم، كتاب المساقاة، 1587)؛ حديث معمر (مسلم، كتاب المساقاة، 1592).', "The hadith of 'Ubada (Muslim, Crop-sharing, 1587); the hadith of Ma'mar (Muslim, Crop-sharing, 1592)."],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
  topic(
    'musakat-akdi',
    'ekonomi',
    ['Müsâkât (ağaçların ürün payı karşılığında bakıma verilmesi) ve hangi ağaçlarda caiz olduğu', 'المساقاة وما تصح فيه من الشجر', 'Orchard sharecropping (musaqat) and the trees it may cover'],
    [
      'Ağaçların ürünün bir payı karşılığında bakıma verilmesini Ebû Hanîfe geçersiz sayar; iki talebesi ve diğer mezhepler caiz görür ve hangi ağaçlarda caiz olduğunda ayrılır.',
      'أبطل أبو حنيفة المساقاة بجزء من الثمر، وأجازها صاحباه والمذاهب الأخرى، واختلفوا فيما تصح فيه من الشجر.',
      'Abu Hanifa held it void to hand over trees for tending against a share of the fruit; his two companions and the other schools allow it and differ on which trees it may cover.',
    ],
    [
      opinion(
        'Hanefî',
        ["Mezhepte iki görüş vardır; tercih edilen: Ebû Yûsuf ve İmam Muhammed'e göre süre belirlenir ve ürünün yaygın bir payı tayin edilirse meyve veren ağaçlarda ve asmalarda müsâkât caizdir; fetva bu görüşe göredir. Ebû Hanîfe'ye göre bilinmeyen bir ürün payıyla ücret belirlemek olduğu için geçersizdir.", 'في المذهب قولان، والمفتى به قول الصاحبين: تجوز المساقاة في الشجر والكرم إذا ذكرت مدة معلومة وسمي جزء مشاع من الثمر، وعند أبي حنيفة هي باطلة لأنها استئجار بجزء من الخارج.', 'There are two views in the school; the preferred one, on which the fatwa is given, is that of Abu Yusuf and Muhammad: musaqat in fruit trees and vines is valid if a known term and a common share of the fruit are stated. According to Abu Hanifa it is void, being hire for an unknown share of the yield.'],
        ['İmâmeyn, Hz. Peygamber\'in Hayber halkıyla ürünün yarısı karşılığında anlaşmasına (Buhârî, Müzâraa; Müslim, Müsâkât) dayanır; Ebû Hanîfe muhâbereyi yasaklayan hadise (Müslim, Büyû\') dayanır.', 'استدل الصاحبان بمعاملة النبي أهل خيبر بشطر ما يخرج منها (البخاري، كتاب المزارعة؛ مسلم، كتاب المساقاة)، واستدل أبو حنيفة بالنهي عن المخابرة (مسلم، كتاب البيوع).', "The two companions rely on the Prophet's dealing with the people of Khaybar for half of the yield (al-Bukhari, Sharecropping; Muslim, Crop-sharing); Abu Hanifa relies on the prohibition of mukhabara (Muslim, Sales)."],
        schoolWorks('Hanefî', CHAPTERS.musakat),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen yeni görüşe göre müsâkât yalnız hurma ağacında ve asmada caizdir; eski görüşe göre meyve veren bütün ağaçlarda caizdir.', 'موردها النخل والعنب على الجديد، وجوزها القديم في سائر الأشجار المثمرة.', 'On the preferred later view of the school musaqat is valid only for date palms and vines; the earlier view allows it for all fruit trees.'],
        ['Hayber hadisi (Buhârî, Müzâraa; Müslim, Müsâkât); asma, zekâtın tahminle (hars) belirlenmesinde hurmaya benzer.', 'حديث خيبر (البخاري، كتاب المزارعة؛ مسلم، كتاب المساقاة)، والعنب في معنى النخل في وجوب الزكاة وخرصها.', 'The Khaybar hadith (al-Bukhari, Sharecropping; Muslim, Crop-sharing); vines resemble date palms in zakat and in estimating the crop.'],
        schoolWorks('Şâfiî', CHAPTERS.musakat),
      ),
      opinion(
        'Mâlikî',
        ['Kökü kalıcı ve meyve veren her ağaçta, meyvesi henüz satışı caiz olacak kadar olgunlaşmamışsa müsâkât caizdir; şartlarıyla ekinde de caizdir.', 'تصح المساقاة في كل شجر ذي أصل ثابت له ثمر لم يحل بيعه، وتصح في الزرع بشروطه.', 'Musaqat is valid for every tree with a lasting root that bears fruit, so long as the fruit is not yet ripe enough to be sold; it is also valid for crops under conditions.'],
        ['Hayber hadisi (el-Muvatta\', Müsâkât; Buhârî, Müzâraa; Müslim, Müsâkât).', 'حديث خيبر (الموطأ، كتاب المساقاة؛ البخاري، كتاب المزارعة؛ مسلم، كتاب المساقاة).', "The Khaybar hadith (al-Muwatta', Musaqat; al-Bukhari, Sharecropping; Muslim, Crop-sharing)."],
        schoolWorks('Mâlikî', CHAPTERS.musakat),
      ),
      opinion(
        'Hanbelî',
        ['Meyvesi yenen her ağaçta müsâkât caizdir.', 'تصح المساقاة على كل شجر له ثمر مأكول.', 'Musaqat is valid for every tree whose fruit is eaten.'],
        ['Hayber hadisi (Buhârî, Müzâraa; Müslim, Müsâkât): Hayber\'de hurmadan başka ağaçlar da vardı.', 'حديث خيبر (البخاري، كتاب المزارعة؛ مسلم، كتاب المساقاة)، وكان في خيبر شجر غير النخل.', 'The Khaybar hadith (al-Bukhari, Sharecropping; Muslim, Crop-sharing); Khaybar had trees other than date palms.'],
        schoolWorks('Hanbelî', CHAPTERS.musakat),
      ),
    ],
  ),
  topic(
    'emek-ortakligi',
    'ekonomi',
    ["Emek ortaklığı (şirketü'l-ebdân)", 'شركة الأبدان', 'Partnership in labour (sharikat al-abdan)'],
    [
      'Sermayesi olmayan iki kişinin emekleriyle kazandıklarını paylaşmak üzere ortak olmasını Şâfiîler geçersiz sayar; diğer mezhepler caiz görür, Mâlikîler işlerin aynı veya birbirine bağlı olmasını şart koşar.',
      'يبطل الشافعية شركة الأبدان، ويجيزها الحنفية والمالكية والحنابلة، ويشترط المالكية اتحاد العمل أو تلازمه.',
      "The Shafi'is hold void a partnership of two people without capital who share what they earn by their work; the Hanafis, Malikis and Hanbalis allow it, the Malikis on condition that the work is the same or linked.",
    ],
    [
      opinion(
        'Hanefî',
        ["Caizdir: iki terzi veya bir terzi ile bir boyacı, işleri kabul edip kazancı aralarında paylaşmak üzere ortak olabilir; işlerin ve iş yerlerinin aynı olması şart değildir.", 'تجوز شركة الصنائع، كالخياطين أو الخياط والصباغ يشتركان على أن يتقبلا الأعمال ويكون الكسب بينهما، ولا يشترط اتحاد العمل والمكان.', 'It is allowed: two tailors, or a tailor and a dyer, may agree to take on work and share the earnings; the work and the workplace need not be the same.'],
        ['Ortaklığın amacı olan kazanç, her birinin diğerine işi kabulde vekil olmasıyla gerçekleşir (el-Hidâye, Kitâbü\'ş-Şirke).', 'المقصود من الشركة تحصيل الربح وهو ممكن بالتوكيل في تقبل الأعمال (الهداية، كتاب الشركة).', 'The aim of partnership, earning, is reached by each making the other his agent in taking on work (al-Hidaya, Book of Partnership).'],
        schoolWorks('Hanefî', CHAPTERS.sirket),
      ),
      opinion(
        'Şâfiî',
        ['Bâtıldır; işleri aynı da olsa farklı da olsa her biri kendi emeğinin kazancını alır.', 'شركة الأبدان باطلة، اتفقت الصنعة أو اختلفت، ولكل واحد كسبه.', 'It is void, whether the craft is the same or different; each keeps what his own work earns.'],
        ['Ortaklık ancak karışmış ortak bir sermayede olur; emekte ortaklık bilinmezlik (garar) içerir.', 'الشركة إنما تكون في مال مشترك مختلط، والشركة في العمل غرر.', 'Partnership is only in mixed common capital; a partnership in work carries uncertainty (gharar).'],
        schoolWorks('Şâfiî', CHAPTERS.sirket),
      ),
      opinion(
        'Mâlikî',
        ['İşleri aynı veya birbirine bağlı ise ve kazanç emek oranına göre paylaşılırsa caizdir.', 'تجوز الشركة بالعمل إن اتحد العمل أو تلازم، وكان الربح بقدر العمل.', 'It is allowed if the work is the same or linked and the earnings are shared in proportion to the work.'],
        ['Ortaklığın amacı yardımlaşmadır; işler farklı olursa her biri diğerinin kazancını karşılıksız almış olur.', 'المقصود من الشركة التعاون، ومع اختلاف العمل يأخذ كل منهما من كسب صاحبه بغير عوض.', 'The aim of partnership is mutual help; if the work differs, each takes from the other\'s earnings without return.'],
        schoolWorks('Mâlikî', CHAPTERS.sirket),
      ),
      opinion(
        'Hanbelî',
        ['Caizdir; ortaklar kabul ettikleri işlerden kazandıklarını şart koştukları oranda paylaşır.', 'تصح شركة الأبدان، فيشتركان فيما يتقبلان من العمل ويقتسمان الكسب على ما شرطا.', 'It is valid; the partners share what they earn from the work they take on in the proportion they agreed.'],
        ["İbn Mes'ûd'un Bedir günü Ammâr ve Sa'd ile elde edecekleri ganimette ortak olması (Ebû Dâvûd, Büyû').", 'حديث ابن مسعود: اشتركت أنا وعمار وسعد فيما نصيب يوم بدر (أبو داود، كتاب البيوع).', "Ibn Mas'ud's report that he, 'Ammar and Sa'd became partners in what they would gain on the day of Badr (Abu Dawud, Sales)."],
        schoolWorks('Hanbelî', CHAPTERS.sirket),
      ),
    ],
  ),
  topic(
    'itibar-ortakligi',
    'ekonomi',
    ["Sermayesiz itibar ortaklığı (şirketü'l-vücûh)", 'شركة الوجوه', 'Partnership on credit standing (sharikat al-wujuh)'],
    [
      'Sermayesi olmayan iki kişinin itibarlarıyla veresiye alıp satarak kazancı paylaşmak üzere kurduğu ortaklığı Hanefî ve Hanbelîler caiz, Şâfiî ve Mâlikîler geçersiz sayar.',
      'يجيز الحنفية والحنابلة شركة الوجوه، ويبطلها الشافعية والمالكية.',
      "The Hanafis and Hanbalis allow a partnership of two people without capital who buy on credit by their standing and sell, sharing the gain; the Shafi'is and Malikis hold it void.",
    ],
    [
      opinion(
        'Hanefî',
        ['Caizdir; kâr, satın alınan maldaki mülkiyet paylarına göre paylaşılır.', 'تصح شركة الوجوه، والربح بينهما على قدر ملكيهما في المشترى.', 'It is valid; the profit is shared according to each partner\'s share in the goods bought.'],
        ['Her ortak diğerinin vekilidir; vekâletle alım satım caizdir (el-Hidâye, Kitâbü\'ş-Şirke).', 'كل واحد منهما وكيل عن صاحبه، والتوكيل بالشراء جائز (الهداية، كتاب الشركة).', 'Each partner is the other\'s agent, and buying through an agent is allowed (al-Hidaya, Book of Partnership).'],
        schoolWorks('Hanefî', CHAPTERS.sirket),
      ),
      opinion(
        'Şâfiî',
        ['Bâtıldır; her biri kendi adına satın aldığının kâr ve zararını taşır.', 'شركة الوجوه باطلة، ولكل واحد ربح ما اشتراه وخسرانه.', 'It is void; each bears the profit and loss of what he bought for himself.'],
        ['Ortaklık ortak bir sermayede olur; burada paylaşılacak bir sermaye yoktur.', 'الشركة إنما تكون في مال مشترك، ولا مال هنا.', 'Partnership is in common capital, and here there is none.'],
        schoolWorks('Şâfiî', CHAPTERS.sirket),
      ),
      opinion(
        'Mâlikî',
        ['Bâtıldır.', 'شركة الوجوه فاسدة.', 'It is invalid.'],
        ['Her biri diğerine "benim için kefil ol, ben de senin için kefil olayım" demiş olur; bu, karşılık karşılığında kefalettir ve bilinmezlik (garar) içerir.', 'هي من باب تحمل كل منهما عن صاحبه: تحمل عني وأتحمل عنك، وهو ضمان بجعل وغرر.', 'Each in effect says to the other "stand surety for me and I will for you": suretyship for a return, with uncertainty (gharar).'],
        schoolWorks('Mâlikî', CHAPTERS.sirket),
      ),
      opinion(
        'Hanbelî',
        ['Caizdir; kâr şart koştukları gibi, zarar mülkiyet paylarına göre paylaşılır.', 'تصح شركة الوجوه، والربح على ما شرطاه، والوضيعة على قدر ملكيهما.', 'It is valid; the profit is shared as they agreed and the loss according to their shares of ownership.'],
        ['"Müslümanlar şartlarına bağlıdır" hadisi (Ebû Dâvûd, Akdiye; Tirmizî, Ahkâm); her ortak diğerinin vekilidir.', 'حديث: المسلمون على شروطهم (أبو داود، كتاب الأقضية؛ الترمذي، أبواب الأحكام)، وكل منهما وكيل صاحبه.', 'The hadith "Muslims are bound by their conditions" (Abu Dawud, Judgements; al-Tirmidhi, Rulings); each partner is the other\'s agent.'],
        schoolWorks('Hanbelî', CHAPTERS.sirket),
      ),
    ],
  ),
];
