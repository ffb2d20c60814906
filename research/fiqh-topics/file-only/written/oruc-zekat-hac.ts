// Fasting, zakat and the pilgrimage: questions whose relied-upon view in each school is
// stated in its standard works, written out for the file.
import { CHAPTERS } from '../../build.ts';
import { fromStandardWorks, type FileOnlyTopic } from '../file-only-topic.ts';

const O = 'oruc_zekat_hac' as const;

export const ORUC_ZEKAT_HAC_WRITTEN: FileOnlyTopic[] = [
  fromStandardWorks(
    O,
    ['Ramazan hilalinin tek şahitle sabit olması', 'ثبوت هلال رمضان بشهادة الواحد', 'Whether one witness establishes the crescent of Ramadan'],
    [
      'Ramazan hilalinin tek âdil şahidin haberiyle sabit olup olmadığında mezhepler ayrılır; Hanefîler havanın açık ya da bulutlu olmasına göre ayırır.',
      'اختلفت المذاهب في ثبوت هلال رمضان بخبر العدل الواحد، وفرّق الحنفية بين الصحو والغيم.',
      'The schools differ on whether the word of one upright witness establishes the crescent of Ramadan; the Hanafis distinguish a clear sky from a cloudy one.',
    ],
    CHAPTERS.savm,
    ['hilalin görülmesi', 'باب رؤية الهلال', 'the section on sighting the crescent'],
    [
      ['Hava bulutluysa tek âdil kişinin haberi kabul edilir; hava açıksa büyük bir topluluğun görmesi gerekir.', 'إذا كان بالسماء علة قُبل خبر الواحد العدل، وإن لم تكن علة لم يُقبل إلا جمع عظيم.', 'With clouds in the sky the word of one upright person is accepted; with a clear sky a large number must have seen it.'],
      ['Ramazan hilali tek âdil şahitle sabit olur.', 'يثبت هلال رمضان بشهادة عدل واحد.', 'The crescent of Ramadan is established by one upright witness.'],
      ['Ramazan hilali iki âdil şahitle veya yaygın haberle sabit olur.', 'يثبت هلال رمضان برؤية عدلين أو جماعة مستفيضة.', 'The crescent of Ramadan is established by two upright witnesses or by a widely spread report.'],
      ['Ramazan hilali tek âdil şahidin haberiyle sabit olur.', 'يثبت هلال رمضان بخبر عدل واحد.', 'The crescent of Ramadan is established by the word of one upright witness.'],
    ],
  ),
  fromStandardWorks(
    O,
    ["Bir beldede görülen hilalin başka beldeleri bağlaması (ihtilâf-ı metâli')", 'اختلاف المطالع في ثبوت الهلال', 'Whether a crescent sighted in one land binds other lands'],
    [
      "Hilalin doğuş yerlerinin farklılığını (ihtilâf-ı metâli') dikkate alan Şâfiîler, bir yerde görülen hilali bütün beldeler için bağlayıcı sayan diğer mezheplerden ayrılır.",
      'انفرد الشافعية باعتبار اختلاف المطالع، ولم يعتبره سائر المذاهب فألزموا جميع البلاد برؤية بلد.',
      "The Shafi'is, who take differences in the crescent's rising places into account, part from the other schools, which hold a sighting in one land binding on all lands.",
    ],
    CHAPTERS.savm,
    ['hilalin görülmesi', 'باب رؤية الهلال', 'the section on sighting the crescent'],
    [
      ["Mezhebin zâhir rivayetine göre metâli' farkı dikkate alınmaz; bir yerde görülen hilal her yeri bağlar.", 'لا عبرة باختلاف المطالع في ظاهر الرواية، فإذا ثبت في بلد لزم سائر البلاد.', "On the school's main transmitted view differences in rising places are not taken into account; a sighting in one place binds every place."],
      ["Metâli' farkı dikkate alınır; hilal, görüldüğü yerle aynı doğuş bölgesindeki yerleri bağlar.", 'يُعتبر اختلاف المطالع، فلا يلزم حكم الرؤية إلا من اتحد مطلعه مع بلدها.', 'Differences in rising places are taken into account; the sighting binds only places sharing the rising place of the land where it was seen.'],
      ["Metâli' farkı dikkate alınmaz; sabit olan görme her yeri bağlar.", 'لا يُعتبر اختلاف المطالع، فتعمّ الرؤية إذا ثبتت.', 'Differences in rising places are not taken into account; an established sighting binds everywhere.'],
      ["Metâli' farkı dikkate alınmaz; bir yerde sabit olan görme bütün insanları bağlar.", 'لا عبرة باختلاف المطالع، فإذا ثبتت الرؤية بمكان لزم الناس كلهم الصوم.', 'Differences in rising places are not taken into account; a sighting established in one place binds all people to fast.'],
    ],
  ),
  fromStandardWorks(
    O,
    ['Bozulan nafile orucun kazası', 'قضاء صوم التطوع إذا أفسده', 'Making up a voluntary fast that has been broken'],
    [
      'Başlanmış nafile orucu bozanın onu kaza etmesinin gerekip gerekmediğinde Hanefî ve Mâlikîler, Şâfiî ve Hanbelîlerden ayrılır.',
      'اختلفت المذاهب في قضاء صوم التطوع إذا أفسده صاحبه، فأوجبه الحنفية والمالكية ولم يوجبه الشافعية والحنابلة.',
      "The Hanafis and Malikis part from the Shafi'is and Hanbalis on whether one who breaks a voluntary fast he has begun must make it up.",
    ],
    CHAPTERS.savm,
    ['nafile oruç ve kaza', 'باب صوم التطوع والقضاء', 'the section on voluntary fasting and making up'],
    [
      ['Başlanan nafile oruç bozulursa kazası gerekir.', 'من شرع في صوم تطوع ثم أفسده لزمه القضاء.', 'A voluntary fast that has been begun and then broken must be made up.'],
      ['Nafile orucu bozana kaza gerekmez; kaza etmesi müstehaptır.', 'لا يجب قضاء صوم التطوع إذا أفسده، ويستحب.', 'One who breaks a voluntary fast need not make it up, though doing so is recommended.'],
      ['Nafile orucu kasten ve özürsüz bozana kaza gerekir.', 'يجب القضاء على من أفطر في التطوع عمداً بلا عذر.', 'One who breaks a voluntary fast deliberately and without excuse must make it up.'],
      ['Nafile orucu bozana kaza gerekmez.', 'لا يلزم قضاء صوم التطوع إذا قطعه.', 'One who breaks a voluntary fast need not make it up.'],
    ],
  ),
  fromStandardWorks(
    O,
    ["Ramazan'da cinsel ilişkiyle bozulan oruçta kadının keffâreti", 'وجوب الكفارة على المرأة بالجماع في نهار رمضان', 'Whether the wife also owes expiation for intercourse during a Ramadan day'],
    [
      "Ramazan gündüzü isteyerek ilişkiye giren kadına da keffâret gerekip gerekmediğinde Şâfiîler diğer mezheplerden ayrılır.",
      'انفرد الشافعية بأن الكفارة على الزوج وحده دون المرأة المطاوعة في الجماع في نهار رمضان.',
      "The Shafi'is part from the other schools on whether a wife who willingly has intercourse during a Ramadan day also owes expiation.",
    ],
    CHAPTERS.savm,
    ['orucu bozan şeyler ve keffâret', 'باب ما يفسد الصوم والكفارة', 'the section on what breaks the fast and the expiation'],
    [
      ['İsteyerek ilişkiye giren kadına da keffâret gerekir.', 'تجب الكفارة على المرأة إذا طاوعت.', 'A wife who consents also owes expiation.'],
      ['Keffâret yalnız kocaya gerekir; kadına yalnız kaza gerekir.', 'الكفارة على الزوج وحده، وعلى المرأة القضاء.', 'The expiation is owed by the husband alone; the wife owes only the making up.'],
      ['İsteyerek ilişkiye giren kadına da keffâret gerekir.', 'تجب الكفارة على المرأة المطاوعة.', 'A wife who consents also owes expiation.'],
      ['İsteyerek ilişkiye giren kadına da keffâret gerekir; zorlanan kadına gerekmez.', 'تلزم الكفارة المرأة المطاوعة، ولا تلزم المكرهة.', 'A wife who consents also owes expiation; one who was forced does not.'],
    ],
  ),
  fromStandardWorks(
    O,
    ['Oruçluyken hacamat yaptırmak', 'الحجامة للصائم', 'Cupping while fasting'],
    [
      'Hacamatın yapanın ve yaptıranın orucunu bozup bozmadığında Hanbelîler diğer mezheplerden ayrılır.',
      'انفرد الحنابلة بأن الحجامة تفطر الحاجم والمحجوم.',
      'The Hanbalis part from the other schools on whether cupping breaks the fast of the one who cups and of the one cupped.',
    ],
    CHAPTERS.savm,
    ['orucu bozan şeyler', 'باب ما يفسد الصوم', 'the section on what breaks the fast'],
    [
      ['Hacamat orucu bozmaz; zayıf düşürecekse mekruhtur.', 'الحجامة لا تفطر، وتكره إن أضعفت الصائم.', 'Cupping does not break the fast, though it is disliked if it weakens the one fasting.'],
      ['Hacamat ve kan aldırmak (fasd) orucu bozmaz.', 'لا يفطر الصائم بالحجامة ولا بالفصد.', 'Neither cupping nor bloodletting (fasd) breaks the fast.'],
      ['Hacamat orucu bozmaz; zayıf düşmekten korkan için mekruhtur.', 'الحجامة لا تفطر، وتكره لمن خشي الضعف.', 'Cupping does not break the fast and is disliked for one who fears weakness.'],
      ["Mezhebin mu'temed görüşüne göre hacamat, yapanın ve yaptıranın orucunu bozar.", 'الحجامة تفطر الحاجم والمحجوم على المذهب.', 'On the relied-upon view of the school cupping breaks the fast of both the one who cups and the one cupped.'],
    ],
  ),
  fromStandardWorks(
    O,
    ['Zekâtın sekiz sınıfın hepsine dağıtılması', 'استيعاب الأصناف الثمانية في الزكاة', 'Whether zakat must be spread over all eight classes of recipients'],
    [
      'Tevbe 9:60\'ta sayılan sekiz sınıfın hepsine zekât dağıtmanın gerekip gerekmediğinde Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية بوجوب استيعاب الأصناف الثمانية المذكورة في التوبة 9:60 بالزكاة.',
      "The Shafi'is part from the other schools on whether zakat must be spread over all eight classes named in al-Tawba 9:60.",
    ],
    CHAPTERS.zekat,
    ['zekâtın verileceği yerler', 'باب قسم الصدقات', 'the section on the recipients of zakat'],
    [
      ['Zekât sınıflardan birine, hatta tek bir kişiye verilebilir.', 'يجوز دفع الزكاة إلى صنف واحد بل إلى شخص واحد.', 'Zakat may be given to one of the classes, even to a single person.'],
      ['Zekât, bulunan sınıfların hepsine ve her sınıftan en az üç kişiye dağıtılır.', 'يجب استيعاب الأصناف الموجودة، وأن يُعطى من كل صنف ثلاثة فأكثر.', 'Zakat is divided among all the classes present, and at least three people of each class.'],
      ['Zekât sınıflardan birine verilebilir; en muhtaç olana öncelik tanınır.', 'يجوز دفعها لصنف واحد، ويُندب إيثار المضطر.', 'Zakat may be given to one class; the neediest are given preference.'],
      ['Zekât sınıflardan birine verilebilir.', 'يجزئ دفع الزكاة إلى صنف واحد.', 'Giving zakat to one class suffices.'],
    ],
  ),
  fromStandardWorks(
    O,
    ['Zekâtın yıl dolmadan önce verilmesi', 'تعجيل الزكاة قبل الحول', 'Paying zakat before the year is complete'],
    [
      'Nisaba malik olduktan sonra zekâtı yıl dolmadan önce vermenin yeterli olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية بمنع تعجيل الزكاة قبل الحول إلا بيسير.',
      'The Malikis part from the other schools on whether zakat paid before the year is complete, once the threshold is owned, counts.',
    ],
    CHAPTERS.zekat,
    ['zekâtın vakti', 'باب تعجيل الزكاة', 'the section on the time of zakat'],
    [
      ['Nisaba malik olan, zekâtını yıl dolmadan önce verebilir.', 'يجوز تعجيل الزكاة قبل الحول لمالك النصاب.', 'One who owns the threshold may pay his zakat before the year is complete.'],
      ['Nisaba malik olan, zekâtını bir yıl öncesinden verebilir.', 'يجوز تعجيل الزكاة لعام واحد بعد ملك النصاب.', 'One who owns the threshold may pay his zakat a year in advance.'],
      ['Zekât yıl dolmadan verilmez; yalnız kısa bir süre, bir ay kadar önce verilmesi yeterli sayılır.', 'لا تُجزئ الزكاة قبل الحول إلا إذا قُدّمت بيسير كالشهر.', 'Zakat is not paid before the year is complete; paying it only a short while, about a month, early is accepted.'],
      ['Nisaba malik olan, zekâtını iki yıl öncesine kadar verebilir.', 'يجوز تعجيل الزكاة لحولين فأقل إذا كمل النصاب.', 'One who owns the threshold may pay his zakat up to two years in advance.'],
    ],
  ),
  fromStandardWorks(
    O,
    ["Şüpheli günde (yevmü'ş-şek) oruç tutmak", 'صوم يوم الشك', 'Fasting on the day of doubt'],
    [
      'Şâbânın otuzuncu günü, hilalin görülüp görülmediği şüpheli olduğunda oruç tutmanın hükmünde mezhepler mekruh, haram ve vâcip arasında ayrılır.',
      'اختلفت المذاهب في صوم يوم الشك بين الكراهة والتحريم والوجوب.',
      "The schools differ, between disliked, forbidden and obligatory, on fasting the thirtieth of Sha'ban when it is doubtful whether the crescent was seen.",
    ],
    CHAPTERS.savm,
    ['hilalin görülmesi ve şek günü', 'باب رؤية الهلال ويوم الشك', 'the section on sighting the crescent and the day of doubt'],
    [
      ['Şek gününü Ramazan niyetiyle tutmak mekruhtur; nafile niyetiyle tutmak caizdir.', 'يكره صوم يوم الشك بنية رمضان، ولا بأس بصومه تطوعاً.', 'Fasting the day of doubt with the intention of Ramadan is disliked; fasting it as a voluntary fast is allowed.'],
      ['Şek gününde oruç tutmak haramdır; kaza, adak veya âdet olan bir oruca denk gelmesi müstesnadır.', 'يحرم صوم يوم الشك إلا أن يوافق عادة أو قضاء أو نذراً.', 'Fasting on the day of doubt is forbidden, unless it falls on a habitual fast or is a making up or a vow.'],
      ['Şek gününü ihtiyatla Ramazan\'dan saymak için tutmak mekruhtur; nafile veya âdet olarak tutmak caizdir.', 'يكره صوم يوم الشك احتياطاً لرمضان، ويجوز صومه تطوعاً وعادة.', 'Fasting the day of doubt as a precaution for Ramadan is disliked; fasting it as a voluntary or habitual fast is allowed.'],
      ["Mezhebin muteber görüşüne göre otuzuncu gecede bulut veya toz hilali örterse ertesi gün Ramazan niyetiyle oruç tutmak gerekir; hava açıksa o günü tutmak mekruhtur.", 'إذا حال دون مطلع الهلال ليلة الثلاثين غيم أو قتر وجب صومه بنية رمضان على المذهب، ويكره صومه مع الصحو.', "On the school's relied-upon view, if cloud or dust hides the crescent on the thirtieth night the next day must be fasted with the intention of Ramadan; with a clear sky fasting it is disliked."],
    ],
  ),
  fromStandardWorks(
    O,
    ['Zekâtın başka bir beldeye nakledilmesi', 'نقل الزكاة إلى بلد آخر', 'Sending zakat to another land'],
    [
      'Zekâtın, malın bulunduğu beldenin fakirleri dururken başka bir beldeye gönderilmesinin hükmünde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية بجواز نقل الزكاة إلى بلد آخر مع الكراهة، ومنعه سائر المذاهب على تفصيل.',
      'The Hanafis part from the other schools on whether zakat may be sent to another land while the poor of the land where the property lies are there.',
    ],
    CHAPTERS.zekat,
    ['zekâtın verileceği yerler', 'باب قسم الصدقات', 'the section on the recipients of zakat'],
    [
      ['Zekâtı başka bir beldeye nakletmek mekruhtur; akrabaya veya daha muhtaç olanlara göndermek müstesnadır.', 'يكره نقل الزكاة إلى بلد آخر إلا إلى قرابة أو من هو أحوج.', 'Sending zakat to another land is disliked, except to relatives or to those in greater need.'],
      ['Mezhebin muteber görüşüne göre zekât, malın bulunduğu beldeden başka yere nakledilmez.', 'لا يجوز نقل الزكاة عن بلد المال على المذهب.', "On the school's relied-upon view zakat is not sent away from the land where the property lies."],
      ['Zekât başka beldeye nakledilmez; başka beldenin ihtiyacı daha büyükse çoğu oraya gönderilebilir.', 'لا تُنقل الزكاة إلا لأعدم، فيُنقل أكثرها.', 'Zakat is not sent to another land, unless the need there is greater, in which case most of it may be sent.'],
      ['Zekât, namazın kısaltıldığı mesafeden uzağa nakledilmez; nakledilirse yine de geçerli olur.', 'لا يجوز نقل الزكاة إلى مسافة القصر، فإن فعل أجزأت.', 'Zakat is not sent beyond the distance at which the prayer is shortened; if it is, it still counts.'],
    ],
  ),
  fromStandardWorks(
    O,
    ['Haccın hemen mi yoksa sonraya bırakılarak mı yapılacağı', 'وجوب الحج على الفور أو على التراخي', 'Whether the pilgrimage must be made at once or may be put off'],
    [
      'Gücü yetene haccın ilk imkânda mı yapılacağı, yoksa sonraya bırakılabileceğinde Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية بأن الحج واجب على التراخي، وهو على الفور عند سائر المذاهب.',
      "The Shafi'is part from the other schools on whether one able to make the pilgrimage must make it at the first opportunity or may put it off.",
    ],
    CHAPTERS.hac,
    ['haccın farz oluşu', 'باب وجوب الحج', 'the section on the obligation of the pilgrimage'],
    [
      ["Ebû Yûsuf'un mezhepte sahih sayılan görüşüne göre hac, gücü yetene hemen (fevren) farzdır; İmam Muhammed'e göre ertelenebilir.", 'يجب الحج على الفور عند أبي يوسف وهو الأصح، وعلى التراخي عند محمد.', "On Abu Yusuf's view, held the sounder in the school, the pilgrimage is due at once for one able to make it; for Muhammad it may be put off."],
      ['Hac sonraya bırakılabilir (terâhî); ancak ölüm korkusu gibi bir sebeple vakti daralır.', 'الحج واجب على التراخي ما لم يخش العضب أو الموت.', 'The pilgrimage may be put off, unless the person fears incapacity or death.'],
      ["Mezhebin muteber görüşüne göre hac, gücü yetene hemen farzdır.", 'الحج واجب على الفور على المعتمد.', "On the school's relied-upon view the pilgrimage is due at once for one able to make it."],
      ['Hac, gücü yetene hemen farzdır.', 'يجب الحج على الفور لمن استطاع.', 'The pilgrimage is due at once for one able to make it.'],
    ],
  ),
  fromStandardWorks(
    O,
    ["Safâ ile Merve arasında sa'yin hükmü", 'حكم السعي بين الصفا والمروة', 'The ruling on the walk between Safa and Marwa'],
    [
      "Safâ ile Merve arasında sa'yin haccın rüknü mü vâcibi mi olduğunda Hanefîler diğer mezheplerden ayrılır.",
      'انفرد الحنفية بأن السعي بين الصفا والمروة واجب لا ركن.',
      'The Hanafis part from the other schools on whether the walk between Safa and Marwa is a pillar of the pilgrimage or a wajib.',
    ],
    CHAPTERS.hac,
    ["sa'y", 'باب السعي', 'the section on the walk between Safa and Marwa'],
    [
      ["Sa'y vâciptir; terk edilirse kurban gerekir.", 'السعي واجب، ويُجبر تركه بدم.', 'The walk is wajib; leaving it out is made good by a sacrifice.'],
      ["Sa'y haccın rüknüdür.", 'السعي ركن من أركان الحج.', 'The walk is a pillar of the pilgrimage.'],
      ["Sa'y haccın rüknüdür.", 'السعي ركن من أركان الحج.', 'The walk is a pillar of the pilgrimage.'],
      ["Mezhebin muteber görüşüne göre sa'y haccın rüknüdür.", 'السعي ركن في الحج على المذهب.', "On the school's relied-upon view the walk is a pillar of the pilgrimage."],
    ],
  ),
  fromStandardWorks(
    O,
    ['Tavafta abdestin şart olması', 'اشتراط الطهارة للطواف', 'Whether ritual purity is a condition of circling the Kaaba'],
    [
      'Tavafta abdestli olmanın sıhhat şartı mı vâcip mi olduğunda Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية بأن الطهارة في الطواف واجبة لا شرط.',
      'The Hanafis part from the other schools on whether ritual purity is a condition of a valid circling or a wajib.',
    ],
    CHAPTERS.hac,
    ['tavaf', 'باب الطواف', 'the section on circling the Kaaba'],
    [
      ['Tavafta abdest vâciptir; abdestsiz yapılan tavaf geçerlidir, eksikliği kurban veya sadakayla giderilir.', 'الطهارة في الطواف واجبة، فيصح طواف المحدث ويجبره بدم أو صدقة.', 'Purity in circling is wajib: a circling made without it is valid, and the lack is made good by a sacrifice or alms.'],
      ['Tavafta abdest şarttır; abdestsiz tavaf geçersizdir.', 'الطهارة شرط لصحة الطواف.', 'Purity is a condition of a valid circling; without it the circling is void.'],
      ['Tavafta abdest şarttır.', 'الطهارة شرط في الطواف.', 'Purity is a condition of circling.'],
      ['Tavafta abdest şarttır.', 'الطهارة شرط لصحة الطواف.', 'Purity is a condition of a valid circling.'],
    ],
  ),
  fromStandardWorks(
    O,
    ['İhramlının nikâh kıyması', 'نكاح المحرم', 'A pilgrim in the sacred state contracting a marriage'],
    [
      'İhramlının evlenmesinin veya evlendirmesinin geçerli olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية بصحة نكاح المحرم.',
      'The Hanafis part from the other schools on whether a marriage contracted by or for someone in the sacred state is valid.',
    ],
    CHAPTERS.hac,
    ['ihram yasakları', 'باب محظورات الإحرام', 'the section on what the sacred state forbids'],
    [
      ['İhramlının nikâhı geçerlidir.', 'يصح نكاح المحرم.', 'A marriage contracted in the sacred state is valid.'],
      ['İhramlının evlenmesi de evlendirmesi de geçersizdir.', 'لا يصح نكاح المحرم ولا إنكاحه.', 'One in the sacred state may neither marry nor give in marriage; such a contract is void.'],
      ['İhramlının nikâhı geçersizdir ve bozulur.', 'نكاح المحرم فاسد يُفسخ.', 'A marriage contracted in the sacred state is void and is annulled.'],
      ['İhramlının nikâhı geçersizdir.', 'لا يصح نكاح المحرم.', 'A marriage contracted in the sacred state is not valid.'],
    ],
  ),
  fromStandardWorks(
    O,
    ['Kendi haccını yapmamış olanın başkası adına hac yapması', 'الحج عن الغير قبل الحج عن النفس', "Performing the pilgrimage for another before performing one's own"],
    [
      'Kendi farz haccını yapmamış kişinin başkası adına yaptığı haccın geçerli olup olmadığında Hanefî ve Mâlikîler, Şâfiî ve Hanbelîlerden ayrılır.',
      'اختلفت المذاهب في حج من لم يحج عن نفسه عن غيره، فصححه الحنفية والمالكية مع الكراهة، وجعله الشافعية والحنابلة عن نفسه.',
      "The Hanafis and Malikis part from the Shafi'is and Hanbalis on whether a pilgrimage made for another by one who has not made his own counts.",
    ],
    CHAPTERS.hac,
    ['başkası adına hac', 'باب الحج عن الغير', 'the section on the pilgrimage for another'],
    [
      ['Geçerlidir, ancak mekruhtur.', 'يصح مع الكراهة.', 'It is valid, but disliked.'],
      ['Başkası adına niyet etse de hac kendi adına geçer.', 'يقع الحج عن نفسه وإن نواه عن غيره.', 'Even if he intends it for another, the pilgrimage counts as his own.'],
      ['Geçerlidir, ancak mekruhtur.', 'يصح مع الكراهة.', 'It is valid, but disliked.'],
      ['Başkası adına niyet etse de hac kendi adına geçer.', 'يقع الحج عن نفسه ولو نواه عن غيره.', 'Even if he intends it for another, the pilgrimage counts as his own.'],
    ],
  ),
  fromStandardWorks(
    O,
    ["Müzdelife'de gecelemenin hükmü", 'حكم المبيت بمزدلفة', 'The ruling on spending the night at Muzdalifa'],
    [
      "Müzdelife'de geceyi geçirmenin vâcip mi sünnet mi olduğunda ve vâcip olan kısmın ne olduğunda mezhepler ayrılır.",
      'اختلفت المذاهب في المبيت بمزدلفة: أواجب هو أم سنة، وما القدر الواجب منه.',
      'The schools differ on whether spending the night at Muzdalifa is wajib or a sunna, and on what part of it is required.',
    ],
    CHAPTERS.hac,
    ["Arafat'tan dönüş ve Müzdelife", 'باب الدفع من عرفة والمزدلفة', 'the section on leaving Arafat and on Muzdalifa'],
    [
      ["Müzdelife'de gecelemek sünnettir; vâcip olan, fecirden sonra orada vakfe yapmaktır.", 'المبيت بمزدلفة سنة، والواجب الوقوف بها بعد طلوع الفجر.', 'Spending the night at Muzdalifa is a sunna; what is wajib is standing there after dawn.'],
      ["Müzdelife'de gece yarısından sonra bir süre bulunmak vâciptir.", 'يجب المبيت بمزدلفة بأن يكون بها لحظة بعد نصف الليل.', 'Being at Muzdalifa for a while after midnight is wajib.'],
      ["Müzdelife'de yük indirecek kadar konaklamak vâcip, geceyi orada geçirmek menduptur.", 'النزول بمزدلفة قدر حط الرحال واجب، والمبيت بها مندوب.', 'Stopping at Muzdalifa long enough to unload the baggage is wajib; spending the night there is recommended.'],
      ["Müzdelife'de gece yarısından sonrasına kadar kalmak vâciptir.", 'يجب المبيت بمزدلفة إلى ما بعد نصف الليل.', 'Staying at Muzdalifa until after midnight is wajib.'],
    ],
  ),
];
