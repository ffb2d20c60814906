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
  topic(
    'ortaklikta-kar-paylasimi',
    'ekonomi',
    ["Ortaklıkta (şirket) kârın sermaye payından farklı paylaşılması", 'توزيع الربح في الشركة على خلاف نسبة رأس المال', 'Sharing profit in a partnership otherwise than by shares of capital'],
    'Ortakların kârı sermaye oranından farklı bir oranda paylaşmayı şart koşup koşamayacağında mezhepler ayrılır; zarar ise her mezhepte sermaye oranındadır.',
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
    'Mudârebe sermayesinin basılı para (dirhem ve dinar) olmasının şart olup olmadığında mezhepler büyük ölçüde birleşir; ayrıntıda ayrılır.',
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
    'Ödünç verenin, kararlaştırılan vadeden önce alacağını isteyip isteyemeyeceğinde Mâlikîler diğer mezheplerden ayrılır.',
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
    "Bir malın sipariş üzerine yapılmasını konu alan akdin bağımsız bir akit olarak geçerli olup olmadığında Hanefîler diğer mezheplerden ayrılır.",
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
    'Satıcının bedeli geri verince malı geri alma şartıyla yapılan satışın geçerliliğinde sonraki Hanefî fakihler diğer mezheplerden ayrılır.',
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
];
