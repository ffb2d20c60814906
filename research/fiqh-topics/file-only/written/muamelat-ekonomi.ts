// Transactions and economic law: questions whose relied-upon view in each school is
// stated in its standard works, written out for the file.
import { CHAPTERS } from '../../build.ts';
import { fromStandardWorks, type FileOnlyTopic } from '../file-only-topic.ts';

const M = 'muamelat' as const;
const E = 'ekonomi' as const;

export const MUAMELAT_EKONOMI_WRITTEN: FileOnlyTopic[] = [
  fromStandardWorks(
    M,
    ['Cuma ezanı okunurken yapılan satış', 'البيع وقت نداء الجمعة', 'A sale made during the call to the Friday prayer'],
    [
      'Cuma ezanı okunurken yapılan satışın yasak olduğunda birleşen mezhepler, satışın geçerli olup olmadığında ayrılır.',
      'اتفقت المذاهب على النهي عن البيع وقت نداء الجمعة، واختلفت في صحة البيع.',
      'The schools agree that selling during the call to the Friday prayer is forbidden, and differ on whether such a sale is valid.',
    ],
    CHAPTERS.buyu,
    ['yasaklanan satışlar', 'باب البيوع المنهي عنها', 'the section on forbidden sales'],
    [
      ['Bu vakitte satış tahrîmen mekruhtur, ancak akit geçerlidir.', 'يكره البيع وقت النداء كراهة تحريم، والعقد صحيح.', 'Selling at that time is gravely disliked, but the contract is valid.'],
      ['Bu vakitte satış haramdır, ancak akit geçerlidir.', 'يحرم البيع بعد النداء ويصح العقد.', 'Selling at that time is forbidden, but the contract is valid.'],
      ['Bu vakitte yapılan satış bozuktur ve feshedilir.', 'يُفسخ البيع الواقع وقت نداء الجمعة.', 'A sale made at that time is defective and is annulled.'],
      ['Bu vakitte yapılan satış geçerli değildir.', 'لا يصح البيع بعد النداء الثاني ممن تلزمه الجمعة.', 'A sale made at that time by one bound to attend the Friday prayer is not valid.'],
    ],
  ),
  fromStandardWorks(
    M,
    ['Mümeyyiz çocuğun alım satımı', 'بيع الصبي المميز', 'Buying and selling by a child who can discern'],
    [
      'Ergenlik çağına girmemiş fakat iyiyi kötüden ayırabilen çocuğun alım satımının geçerli olup olmadığında Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية ببطلان بيع الصبي المميز، وصححه سائر المذاهب بإذن الولي أو إجازته.',
      "The Shafi'is part from the other schools on whether the sales of a child who has not come of age but can discern are valid.",
    ],
    CHAPTERS.buyu,
    ['akdi yapabilecek kişiler', 'باب من يصح بيعه', 'the section on who may conclude a sale'],
    [
      ['Mümeyyiz çocuğun satışı velisinin iznine bağlı olarak geçerlidir.', 'بيع الصبي المميز موقوف على إجازة وليه.', "A discerning child's sale is valid subject to his guardian's permission."],
      ['Çocuğun alım satımı, velisi izin verse de geçerli değildir.', 'لا يصح بيع الصبي ولو أذن له الولي.', "A child's buying and selling is not valid, even with the guardian's permission."],
      ['Mümeyyiz çocuğun satışı geçerlidir, ancak velisinin onayına bağlıdır.', 'بيع المميز صحيح غير لازم، موقوف على نظر وليه.', "A discerning child's sale is valid but not binding, subject to his guardian's approval."],
      ['Mümeyyiz çocuğun satışı velisinin izniyle geçerlidir; önemsiz şeylerde izinsiz de geçerlidir.', 'يصح تصرف المميز بإذن وليه، وفي الشيء اليسير بغير إذنه.', "A discerning child's dealings are valid with his guardian's permission, and in trifling things without it."],
    ],
  ),
  fromStandardWorks(
    M,
    ['Havalede borcu üstlenen kişinin (muhâl aleyh) rızası', 'اشتراط رضا المحال عليه في الحوالة', 'Whether the one who takes on the debt in a transfer must consent'],
    [
      'Borcu üstlenen kişinin (muhâl aleyh) rızasının havalenin geçerliliği için şart olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية باشتراط رضا المحال عليه في الحوالة.',
      'The Hanafis part from the other schools on whether the consent of the one who takes on the debt is a condition of the transfer.',
    ],
    CHAPTERS.havale,
    ['havalenin şartları', 'باب شروط الحوالة', 'the section on the conditions of debt transfer'],
    [
      ['Havale; muhîlin, muhâlün lehin ve borcu üstlenen muhâl aleyhin rızasıyla geçerli olur.', 'تصح الحوالة برضا المحيل والمحتال والمحال عليه.', 'A transfer is valid with the consent of the one who transfers the debt, the creditor and the one who takes on the debt.'],
      ['Muhâl aleyhin rızası şart değildir.', 'لا يشترط رضا المحال عليه على الأصح.', 'The consent of the one who takes on the debt is not required.'],
      ['Muhâl aleyhin rızası şart değildir.', 'لا يشترط رضا المحال عليه.', 'The consent of the one who takes on the debt is not required.'],
      ['Muhâl aleyhin rızası şart değildir.', 'لا يعتبر رضا المحال عليه.', 'The consent of the one who takes on the debt is not required.'],
    ],
  ),
  fromStandardWorks(
    M,
    ['Ölü toprağın ihyasında devlet başkanının izni', 'إذن الإمام في إحياء الموات', "Whether reviving dead land needs the ruler's permission"],
    [
      'Sahipsiz ölü toprağı ihya edenin mülk edinmesi için devlet başkanının izninin gerekip gerekmediğinde Ebû Hanîfe ile Mâlikîler, Şâfiî ve Hanbelîlerden ayrılır.',
      'اختلفت المذاهب في اشتراط إذن الإمام لملك الموات بالإحياء، فاشترطه أبو حنيفة، وفصّل المالكية، ولم يشترطه الشافعية والحنابلة.',
      "Abu Hanifa and the Malikis part from the Shafi'is and Hanbalis on whether one who revives ownerless dead land needs the ruler's permission to own it.",
    ],
    CHAPTERS.ihya,
    ['ölü toprağın ihyası', 'باب إحياء الموات', 'the section on reviving dead land'],
    [
      ["Ebû Hanîfe'ye göre ihya edilen toprak ancak devlet başkanının izniyle mülk edinilir; Ebû Yûsuf ile İmam Muhammed'e göre izin gerekmez.", 'لا يملك المحيي إلا بإذن الإمام عند أبي حنيفة، وقال الصاحبان يملكه بغير إذن.', "For Abu Hanifa revived land is owned only with the ruler's permission; for Abu Yusuf and Muhammad no permission is needed."],
      ['İhya eden, devlet başkanının izni olmadan da mülk edinir.', 'يملك المحيي الموات وإن لم يأذن الإمام.', "The one who revives the land owns it even without the ruler's permission."],
      ['Yerleşim yerine yakın topraklar için izin gerekir; uzak topraklarda gerekmez.', 'يُشترط إذن الإمام فيما قرب من العمران دون البعيد.', "Permission is needed for land near a settlement, not for land far from one."],
      ['İhya eden, devlet başkanının izni olmadan da mülk edinir.', 'من أحيا أرضاً مواتاً ملكها بغير إذن الإمام.', "The one who revives the land owns it even without the ruler's permission."],
    ],
  ),
  fromStandardWorks(
    M,
    ['Kira bedelinin akitle mi yararlanmayla mı hak edildiği', 'ملك الأجرة بالعقد أو بالاستيفاء', 'Whether the rent is earned by the contract or by the use'],
    [
      'Kiraya verenin kira bedelini akitle mi, yoksa yararlanma gerçekleştikçe mi hak ettiğinde Hanefî ve Mâlikîler, Şâfiî ve Hanbelîlerden ayrılır.',
      'اختلفت المذاهب في ملك الأجرة: أبالعقد عند الشافعية والحنابلة، أم بالاستيفاء أو التعجيل أو الشرط عند الحنفية، وبقدر ما يُستوفى عند المالكية.',
      "The Hanafis and Malikis part from the Shafi'is and Hanbalis on whether the one who lets earns the rent by the contract or as the use is received.",
    ],
    CHAPTERS.icare,
    ['kira bedeli', 'باب الأجرة', 'the section on the rent'],
    [
      ['Kira bedeli akitle değil; peşin ödeme, peşin ödeme şartı veya yararlanmanın gerçekleşmesiyle hak edilir.', 'الأجرة لا تُملك بالعقد، بل بالتعجيل أو بشرطه أو باستيفاء المعقود عليه.', 'The rent is not earned by the contract but by advance payment, a condition of advance payment, or receiving the use.'],
      ['Kira bedeli akitle hak edilir.', 'تُملك الأجرة بنفس العقد.', 'The rent is earned by the contract itself.'],
      ['Örf veya şart aksini gerektirmedikçe kira bedeli, yararlanma gerçekleştikçe hak edilir.', 'تُستحق الأجرة بقدر ما يُستوفى من المنفعة ما لم يكن شرط أو عرف بالتعجيل.', 'Unless a condition or custom requires otherwise, the rent is earned as the use is received.'],
      ['Kira bedeli akitle hak edilir.', 'تُملك الأجرة بالعقد.', 'The rent is earned by the contract.'],
    ],
  ),
  fromStandardWorks(
    M,
    ["Kur'an öğretimi karşılığında ücret almak", 'أخذ الأجرة على تعليم القرآن', "Taking a wage for teaching the Qur'an"],
    [
      "Kur'an öğretimi için kira (ücret) akdi yapmanın geçerli olup olmadığında mezhepler ayrılır; Hanefîlerde sonraki fakihler öncekilerden farklı fetva verir.",
      'اختلفت المذاهب في الاستئجار على تعليم القرآن، وأفتى متأخرو الحنفية بخلاف متقدميهم.',
      "The schools differ on whether a contract of hire for teaching the Qur'an is valid; among the Hanafis the later jurists rule differently from the earlier ones.",
    ],
    CHAPTERS.icare,
    ['ibadetler üzerine kira', 'باب الإجارة على الطاعات', 'the section on hire for acts of worship'],
    [
      ["Mezhebin ilk görüşüne göre ibadetler için ücret alınmaz; sonraki Hanefî fakihler Kur'an öğretimi için ücret almayı caiz görmüştür.", 'لا يجوز الاستئجار على الطاعات في أصل المذهب، وأفتى المتأخرون بجوازه على تعليم القرآن.', "On the school's original view no wage is taken for acts of worship; the later Hanafi jurists allowed a wage for teaching the Qur'an."],
      ["Kur'an öğretimi için ücretle kiralamak caizdir.", 'يجوز الاستئجار على تعليم القرآن.', "Hiring someone for a wage to teach the Qur'an is allowed."],
      ["Kur'an öğretimi için ücret almak caizdir.", 'تجوز الإجارة على تعليم القرآن.', "Taking a wage for teaching the Qur'an is allowed."],
      ["Mezhebin muteber görüşüne göre Kur'an öğretimi için kira akdi geçerli değildir; ücret şartı olmadan verilen karşılık alınabilir.", 'لا يصح الاستئجار على تعليم القرآن على المذهب، ويجوز أخذ ما يُعطى بلا شرط.', "On the school's relied-upon view a contract of hire for teaching the Qur'an is not valid; what is given without a stipulated wage may be taken."],
    ],
  ),
  fromStandardWorks(
    M,
    ['Olgunlaşmadan önce ağaçtaki meyvenin satışı', 'بيع الثمار قبل بدو صلاحها', 'Selling fruit on the tree before it ripens'],
    [
      'Olgunlaşması belli olmadan önce ağaçtaki meyvenin, toplanma ya da bırakılma şartı olmaksızın satılmasının geçerli olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
      'اتفقت المذاهب على صحة بيع الثمر قبل بدو صلاحه بشرط القطع وعلى بطلانه بشرط التبقية، وانفرد الحنفية بصحته مطلقاً.',
      'The schools agree that fruit may be sold before it ripens on condition that it is picked, and not on condition that it is left; the Hanafis part from the others on a sale with no such condition.',
    ],
    CHAPTERS.buyu,
    ['meyvelerin satışı', 'باب بيع الثمار', 'the section on selling fruit'],
    [
      ['Şartsız satış geçerlidir ve alıcı meyveyi hemen toplar; ağaçta bırakma şartı satışı bozar.', 'يصح بيع الثمرة قبل بدو صلاحها مطلقاً ويجب قطعها، ويفسد بشرط الترك.', 'A sale with no condition is valid and the buyer must pick the fruit at once; a condition of leaving it on the tree spoils the sale.'],
      ['Toplanma şartı olmadan satış geçersizdir.', 'لا يصح بيعها قبل بدو الصلاح إلا بشرط القطع.', 'Without a condition that it be picked, the sale is not valid.'],
      ['Toplanma şartı olmadan satış geçersizdir.', 'لا يجوز بيعها قبل بدو صلاحها إلا على القطع.', 'Without a condition that it be picked, the sale is not valid.'],
      ['Toplanma şartı olmadan satış geçersizdir.', 'لا يصح بيعها قبل بدو صلاحها إلا بشرط القطع في الحال.', 'Without a condition that it be picked at once, the sale is not valid.'],
    ],
  ),
  fromStandardWorks(
    E,
    ['Yaş hurmanın kuru hurmayla satışı', 'بيع الرطب بالتمر', 'Selling fresh dates for dried dates'],
    [
      'Yaş hurmanın kuru hurmayla eşit ölçüde değişiminin caiz olup olmadığında Ebû Hanîfe diğer mezheplerden ve iki talebesinden ayrılır.',
      'انفرد أبو حنيفة بجواز بيع الرطب بالتمر متماثلاً، ومنعه سائر المذاهب وصاحباه.',
      'Abu Hanifa parts from the other schools, and from his two disciples, on whether fresh dates may be exchanged for dried dates in equal measure.',
    ],
    CHAPTERS.buyu,
    ['ribâ', 'باب الربا', 'the section on usury'],
    [
      ["Ebû Hanîfe'ye göre eşit ölçüyle caizdir; Ebû Yûsuf ile İmam Muhammed'e göre caiz değildir.", 'يجوز بيع الرطب بالتمر مثلاً بمثل عند أبي حنيفة، ولا يجوز عند الصاحبين.', 'For Abu Hanifa it is allowed in equal measure; for Abu Yusuf and Muhammad it is not.'],
      ['Caiz değildir.', 'لا يجوز بيع الرطب بالتمر.', 'It is not allowed.'],
      ['Caiz değildir.', 'لا يجوز بيع الرطب بالتمر.', 'It is not allowed.'],
      ['Caiz değildir.', 'لا يجوز بيع الرطب بالتمر.', 'It is not allowed.'],
    ],
  ),
  fromStandardWorks(
    E,
    ['Hayvanın ödünç (karz) olarak verilmesi', 'قرض الحيوان', 'Lending an animal as a loan'],
    [
      'Hayvanın, misliyle geri ödenmek üzere ödünç (karz) verilebileceğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية بمنع قرض الحيوان.',
      'The Hanafis part from the other schools on whether an animal may be lent as a loan to be repaid with its like.',
    ],
    CHAPTERS.karz,
    ['ödünç', 'باب القرض', 'the section on loans'],
    [
      ['Hayvanın ödünç verilmesi caiz değildir; ödünç yalnız misli mallarda olur.', 'لا يجوز قرض الحيوان، وإنما يصح القرض في المثليات.', 'Lending an animal is not allowed; a loan is made only in fungible goods.'],
      ['Hayvanın ödünç verilmesi caizdir.', 'يجوز قرض الحيوان.', 'Lending an animal is allowed.'],
      ['Hayvanın ödünç verilmesi caizdir.', 'يجوز قرض الحيوان.', 'Lending an animal is allowed.'],
      ['Hayvanın ödünç verilmesi caizdir.', 'يصح قرض الحيوان.', 'Lending an animal is allowed.'],
    ],
  ),
  fromStandardWorks(
    E,
    ['Teslim vadesi olmayan (peşin) selem', 'السلم الحال', 'A forward sale with no deferred delivery'],
    [
      'Selem akdinde teslim için bir vadenin şart olup olmadığında Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية بصحة السلم الحال، واشترط سائر المذاهب الأجل.',
      "The Shafi'is part from the other schools on whether a salam contract needs a term for delivery.",
    ],
    CHAPTERS.buyu,
    ['selem', 'باب السلم', 'the section on the forward sale'],
    [
      ['Selemde belirli bir vade şarttır; peşin selem geçerli değildir.', 'لا يصح السلم إلا مؤجلاً بأجل معلوم.', 'A salam needs a known term; a salam with immediate delivery is not valid.'],
      ['Peşin selem de vadeli selem de geçerlidir.', 'يصح السلم حالاً ومؤجلاً.', 'A salam is valid with immediate or with deferred delivery.'],
      ['Selemde vade şarttır.', 'يُشترط في السلم الأجل.', 'A salam needs a term.'],
      ['Selemde belirli bir vade şarttır.', 'يُشترط في السلم أن يكون إلى أجل معلوم.', 'A salam needs a known term.'],
    ],
  ),
];
