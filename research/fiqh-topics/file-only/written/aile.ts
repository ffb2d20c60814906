// Family: questions whose relied-upon view in each school is stated in its standard
// works, written out for the file.
import { CHAPTERS } from '../../build.ts';
import { fromStandardWorks, type FileOnlyTopic } from '../file-only-topic.ts';

const A = 'aile' as const;
const NAFAKA_SECTION = ['eşin nafakası', 'باب نفقة الزوجة', "the section on a wife's maintenance"] as const;

export const AILE_WRITTEN: FileOnlyTopic[] = [
  fromStandardWorks(
    A,
    ['Sarhoşun talâkı', 'طلاق السكران', 'Divorce pronounced by one who is drunk'],
    [
      'Haram bir içkiyle sarhoş olan kişinin boşamasının geçerli olduğunda dört mezhebin muteber görüşleri birleşir; mezheplerde bunun aksini söyleyen görüşler de vardır.',
      'اتفقت الأقوال المعتمدة في المذاهب الأربعة على وقوع طلاق من سكر بمحرم، وفي المذاهب أقوال بخلافه.',
      'The relied-upon views of the four schools agree that a divorce pronounced by one drunk on a forbidden drink takes effect; each school also records views to the contrary.',
    ],
    CHAPTERS.talak,
    ['kimin boşamasının geçerli olduğu', 'باب من يقع طلاقه', 'the section on whose divorce takes effect'],
    [
      ['Haram bir içkiyle sarhoş olanın talâkı geçerlidir.', 'طلاق السكران من محرم واقع.', 'The divorce of one drunk on a forbidden drink takes effect.'],
      ['Sarhoşluğunda kusurlu olanın talâkı geçerlidir.', 'يقع طلاق السكران المتعدي بسكره.', 'The divorce of one who is to blame for his drunkenness takes effect.'],
      ['Mezhebin meşhur görüşüne göre haramla sarhoş olanın talâkı geçerlidir.', 'يلزم طلاق السكران بحرام على المشهور.', "On the school's best-known view the divorce of one drunk on something forbidden takes effect."],
      ['Mezhebin muteber görüşüne göre haramla sarhoş olanın talâkı geçerlidir.', 'يقع طلاق السكران بمحرم على المذهب.', "On the school's relied-upon view the divorce of one drunk on something forbidden takes effect."],
    ],
  ),
  fromStandardWorks(
    A,
    ["İddette kur'ların hayız mı temizlik mi olduğu", 'المراد بالقرء في العدة', "Whether the periods (qur') of the waiting period are menstruations or clean intervals"],
    [
      "Bakara 2:228'de boşanan kadının bekleyeceği üç kur'un hayız mı temizlik dönemi mi olduğunda Hanefî ve Hanbelîler, Şâfiî ve Mâlikîlerden ayrılır.",
      'اختلفت المذاهب في القروء الثلاثة في البقرة 2:228، فهي الحيض عند الحنفية والحنابلة، والأطهار عند الشافعية والمالكية.',
      "The Hanafis and Hanbalis part from the Shafi'is and Malikis on whether the three periods a divorced woman waits in al-Baqara 2:228 are menstruations or clean intervals.",
    ],
    CHAPTERS.talak,
    ['iddet', 'باب العدة', 'the section on the waiting period'],
    [
      ["Kur' hayızdır; iddet üç hayız tamamlanınca biter.", 'القرء الحيض، فتنقضي العدة بثلاث حيض.', 'A period is a menstruation; the waiting period ends when three menstruations are complete.'],
      ["Kur' iki hayız arasındaki temizlik dönemidir.", 'القرء الطهر بين الحيضتين.', 'A period is the clean interval between two menstruations.'],
      ["Kur' temizlik dönemidir; üçüncü hayız başlayınca iddet biter.", 'الأقراء الأطهار، فتنقضي العدة بالدخول في الحيضة الثالثة.', 'The periods are clean intervals; the waiting period ends when the third menstruation begins.'],
      ["Mezhebin muteber görüşüne göre kur' hayızdır.", 'القرء الحيض على المذهب.', "On the school's relied-upon view a period is a menstruation."],
    ],
  ),
  fromStandardWorks(
    A,
    ['Îlâ yemininde dört ay dolunca ayrılığın kendiliğinden gerçekleşmesi', 'الإيلاء بعد مضي أربعة أشهر', "Whether the vow of abstinence (ila') ends the marriage by itself after four months"],
    [
      'Karısına yaklaşmamaya yemin eden koca dört ay içinde dönmezse ayrılığın kendiliğinden mi gerçekleştiğinde, yoksa kocanın dönmeye veya boşamaya zorlanacağında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية بأن المولي إذا مضت أربعة أشهر ولم يفئ بانت امرأته بتطليقة، وعند سائر المذاهب يوقف فيفيء أو يطلق.',
      'The Hanafis part from the other schools on whether, when a husband who vowed abstinence has not returned within four months, the marriage ends by itself, or he is made to return or divorce.',
    ],
    CHAPTERS.talak,
    ['îlâ', 'باب الإيلاء', "the section on the vow of abstinence"],
    [
      ['Dört ay içinde dönmezse süre dolunca karısı bir bâin talâkla boş olur.', 'إن لم يفئ في أربعة أشهر بانت منه بتطليقة.', 'If he does not return within four months, his wife is divorced by one irrevocable divorce when the term ends.'],
      ['Süre dolunca ayrılık kendiliğinden olmaz; koca dönmeye veya boşamaya çağrılır, ikisinden de kaçınırsa hâkim boşar.', 'لا يقع بمضي المدة شيء، بل يُطالب بالفيئة أو الطلاق، فإن امتنع طلّق عليه القاضي.', 'Nothing happens when the term ends; he is called to return or divorce, and if he refuses both the judge divorces for him.'],
      ['Süre dolunca ayrılık kendiliğinden olmaz; koca dönmeye veya boşamaya çağrılır, kaçınırsa hâkim boşar.', 'لا تطلق بمضي الأجل، بل يوقف فيفيء أو يطلق، فإن أبى طلّق عليه الحاكم.', 'The marriage does not end when the term passes; he is made to return or divorce, and if he refuses the judge divorces for him.'],
      ['Süre dolunca ayrılık kendiliğinden olmaz; koca dönmeye veya boşamaya çağrılır, kaçınırsa hâkim boşar.', 'لا يقع الطلاق بمضي المدة، بل يؤمر بالفيئة أو الطلاق، فإن امتنع طلّق عليه الحاكم.', 'No divorce occurs when the term passes; he is ordered to return or divorce, and if he refuses the judge divorces for him.'],
    ],
  ),
  fromStandardWorks(
    A,
    ['Zinanın, evlilikten doğan hısımlık (musâhara) haramlığını doğurması', 'ثبوت حرمة المصاهرة بالزنا', 'Whether fornication creates the bars to marriage that in-law relationship creates'],
    [
      'Zinanın, evlilikle doğan hısımlık gibi evlenme engeli doğurup doğurmadığında Hanefî ve Hanbelîler, Şâfiî ve Mâlikîlerden ayrılır.',
      'اختلفت المذاهب في ثبوت حرمة المصاهرة بالزنا، فأثبتها الحنفية والحنابلة ونفاها الشافعية والمالكية.',
      "The Hanafis and Hanbalis part from the Shafi'is and Malikis on whether fornication creates the same bars to marriage as in-law relationship.",
    ],
    CHAPTERS.nikah,
    ['evlenilmesi haram olan kadınlar', 'باب المحرمات', 'the section on the women one may not marry'],
    [
      ['Zina, evlilik gibi musâhara haramlığı doğurur.', 'تثبت حرمة المصاهرة بالزنا.', 'Fornication creates the bars of in-law relationship, as marriage does.'],
      ['Zina musâhara haramlığı doğurmaz.', 'لا تثبت حرمة المصاهرة بالزنا.', 'Fornication does not create the bars of in-law relationship.'],
      ['Mezhebin muteber görüşüne göre zina musâhara haramlığı doğurmaz.', 'لا يحرّم الزنا حلالاً على المعتمد.', "On the school's relied-upon view fornication does not create the bars of in-law relationship."],
      ['Zina, evlilik gibi musâhara haramlığı doğurur.', 'يثبت تحريم المصاهرة بالزنا كالنكاح.', 'Fornication creates the bars of in-law relationship, as marriage does.'],
    ],
  ),
  fromStandardWorks(
    A,
    ['Haramlık doğuran emzirmenin süresi', 'مدة الرضاع المحرم', 'The age within which suckling creates a milk relationship'],
    [
      'Evlenme engeli doğuran emzirmenin çocuğun hangi yaşına kadar olması gerektiğinde Ebû Hanîfe ile Mâlikîler diğer görüşlerden ayrılır.',
      'اختلفت المذاهب في مدة الرضاع المحرم، فجعلها أبو حنيفة ثلاثين شهراً، وزاد المالكية على الحولين يسيراً، وهي حولان عند غيرهم.',
      'The schools differ on the age within which suckling must take place to bar marriage: Abu Hanifa and the Malikis part from the view of two years.',
    ],
    CHAPTERS.nikah,
    ['süt emzirme', 'كتاب الرضاع', 'the part on suckling'],
    [
      ["Ebû Hanîfe'ye göre süre otuz ay, Ebû Yûsuf ile İmam Muhammed'e göre iki yıldır.", 'مدة الرضاع ثلاثون شهراً عند أبي حنيفة، وحولان عند الصاحبين.', 'For Abu Hanifa the period is thirty months; for Abu Yusuf and Muhammad two years.'],
      ['Emzirme, çocuk iki yaşını doldurmadan olursa haramlık doğurur.', 'لا يحرّم الرضاع إلا في الحولين.', 'Suckling bars marriage only if it takes place before the child is two.'],
      ['İki yıl ve ardından kısa bir süre içindeki emzirme haramlık doğurur.', 'يحرّم الرضاع في الحولين وما قاربهما كالشهر والشهرين.', 'Suckling within two years, and a short time after, bars marriage.'],
      ['Emzirme, çocuk iki yaşını doldurmadan olursa haramlık doğurur.', 'لا يثبت التحريم إلا بالرضاع في الحولين.', 'Suckling bars marriage only if it takes place before the child is two.'],
    ],
  ),
  fromStandardWorks(
    A,
    ['Hülle (tahlîl) amacıyla kıyılan nikâh', 'نكاح التحليل', 'A marriage contracted to make a thrice-divorced woman lawful for her first husband'],
    [
      'Üç talâkla boşanmış kadını ilk kocasına helâl kılmak amacıyla kıyılan nikâhın geçerli olup olmadığında ve amacın akitte şart koşulmasıyla yalnız niyet edilmesinin farkında mezhepler ayrılır.',
      'اختلفت المذاهب في نكاح التحليل، وفي الفرق بين اشتراط التحليل في العقد ونيته.',
      'The schools differ on whether a marriage contracted to make a thrice-divorced woman lawful for her first husband is valid, and on the difference between stipulating that aim in the contract and only intending it.',
    ],
    CHAPTERS.nikah,
    ['geçersiz ve bozuk nikâhlar', 'باب الأنكحة الفاسدة', 'the section on void and defective marriages'],
    [
      ['Hülle şartıyla kıyılan nikâh tahrîmen mekruhtur, fakat geçerlidir.', 'النكاح بشرط التحليل مكروه كراهة تحريم، والنكاح صحيح.', 'A marriage contracted on the condition of making her lawful is gravely disliked, but valid.'],
      ['Cinsel ilişkiden sonra boşama akitte şart koşulursa nikâh geçersizdir; yalnız niyet edilirse geçerli fakat mekruhtur.', 'إن شُرط في العقد أن يطلقها إذا وطئها بطل النكاح، وإن نواه صح مع الكراهة.', 'If divorcing her after intercourse is stipulated in the contract, the marriage is void; if it is only intended, it is valid but disliked.'],
      ['Hülle nikâhı, kocanın niyet etmesiyle bile geçersizdir ve bozulur; kadını ilk kocasına helâl kılmaz.', 'نكاح المحلل فاسد يُفسخ ولو بنية الزوج، ولا يحلّها للأول.', 'A marriage for making her lawful is void and annulled even if the husband only intends it; it does not make her lawful for the first husband.'],
      ['Hülle nikâhı, şart koşulsa da yalnız niyet edilse de geçersizdir.', 'نكاح المحلل باطل سواء شُرط أو نواه الزوج.', 'A marriage for making her lawful is void, whether the aim is stipulated or only intended.'],
    ],
  ),
  fromStandardWorks(
    A,
    ['Nafaka verilmemesi sebebiyle kadının ayrılık istemesi', 'التفريق لعدم النفقة', 'A wife seeking separation because maintenance is not paid'],
    [
      'Koca nafakayı veremediğinde kadının hâkimden ayrılık isteyebileceğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية بأنه لا يُفرّق بين الزوجين لعجز الزوج عن النفقة.',
      "The Hanafis part from the other schools on whether a wife may ask the judge for separation when her husband does not provide maintenance.",
    ],
    CHAPTERS.nafaka,
    NAFAKA_SECTION,
    [
      ['Nafaka verilmemesi ayrılık sebebi değildir; hâkim kadına koca adına borçlanma izni verir.', 'لا يُفرّق بينهما بالعجز عن النفقة، ويأذن لها القاضي بالاستدانة عليه.', 'Failure to provide maintenance is no ground for separation; the judge allows the wife to borrow against the husband.'],
      ['Koca nafakayı veremeyecek durumdaysa kadın nikâhın feshini isteyebilir.', 'إذا أعسر الزوج بالنفقة فللزوجة الفسخ.', 'If the husband cannot provide maintenance, the wife may seek annulment of the marriage.'],
      ['Koca nafakayı veremezse hâkim ona süre verir, sonra ayrılığa hükmeder.', 'إذا عجز عن النفقة تلوّم له الحاكم ثم طلّق عليه.', 'If the husband cannot provide maintenance the judge gives him time, then rules the separation.'],
      ['Koca nafakayı veremez veya vermekten kaçınırsa kadın feshi isteyebilir.', 'إذا أعسر بالنفقة أو امتنع منها فلها الفسخ.', 'If the husband cannot or will not provide maintenance, the wife may seek annulment.'],
    ],
  ),
  fromStandardWorks(
    A,
    ['Kusur (ayıp) sebebiyle nikâhın feshi', 'فسخ النكاح بالعيوب', 'Annulling a marriage for a defect in a spouse'],
    [
      'Eşlerden birindeki delilik, cüzam, alaca hastalığı veya cinsel kusur sebebiyle nikâhın feshedilip edilemeyeceğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية بأنه لا يُفسخ النكاح بعيب إلا للمرأة بعيوب الرجل التناسلية، ويُفسخ عند سائر المذاهب بعيوب في كل من الزوجين.',
      'The Hanafis part from the other schools on whether a marriage may be annulled because one spouse has insanity, leprosy, vitiligo or a sexual defect.',
    ],
    CHAPTERS.nikah,
    ['nikâhta kusurlar', 'باب العيوب في النكاح', 'the section on defects in marriage'],
    [
      ['Kusur sebebiyle fesih yoktur; yalnız kocanın iktidarsızlığı veya uzvunun kesik olması hâlinde kadın ayrılık isteyebilir.', 'لا يُفسخ النكاح بالعيوب، إلا أن للمرأة طلب التفريق إذا كان الزوج عنيناً أو مجبوباً.', 'A marriage is not annulled for defects; only if the husband is impotent or castrated may the wife seek separation.'],
      ['Eşlerden her biri, diğerindeki delilik, cüzam, alaca veya cinsel kusur sebebiyle feshi isteyebilir.', 'يثبت الخيار لكل من الزوجين بالجنون والجذام والبرص وعيوب الفرج.', 'Each spouse may seek annulment for insanity, leprosy, vitiligo or a sexual defect in the other.'],
      ['Eşlerden her biri, diğerindeki delilik, cüzam, alaca veya cinsel kusur sebebiyle feshi isteyebilir.', 'يثبت الخيار لكل من الزوجين بالجنون والجذام والبرص وداء الفرج.', 'Each spouse may seek annulment for insanity, leprosy, vitiligo or a sexual defect in the other.'],
      ['Eşlerden her biri, diğerindeki delilik, cüzam, alaca veya cinsel kusur sebebiyle feshi isteyebilir.', 'يثبت خيار الفسخ لكل من الزوجين بالجنون والجذام والبرص وعيوب الفرج.', 'Each spouse may seek annulment for insanity, leprosy, vitiligo or a sexual defect in the other.'],
    ],
  ),
  fromStandardWorks(
    A,
    ['Eşin nafakasının belirlenmesinde kimin durumunun esas alınacağı', 'المعتبر في تقدير نفقة الزوجة', "Whose means set the amount of a wife's maintenance"],
    [
      'Kadının nafakası belirlenirken yalnız kocanın mı, yoksa iki eşin de durumunun mu esas alınacağında Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية باعتبار حال الزوج وحده في تقدير نفقة الزوجة، واعتبر سائر المذاهب حال الزوجين.',
      "The Shafi'is part from the other schools on whether a wife's maintenance is set by the husband's means alone or by those of both spouses.",
    ],
    CHAPTERS.nafaka,
    NAFAKA_SECTION,
    [
      ['Mezhepte fetvaya esas görüşe göre iki eşin durumu birlikte esas alınır.', 'يُعتبر حال الزوجين جميعاً على المفتى به.', "On the view the school rules by, the means of both spouses are taken together."],
      ['Kocanın zenginlik veya darlığı esas alınır.', 'يُعتبر في النفقة حال الزوج يساراً وإعساراً.', "The husband's wealth or hardship sets the amount."],
      ['Kocanın gücü, kadının durumu ve beldenin örfü esas alınır.', 'تُقدّر النفقة بحسب وسع الزوج وحال الزوجة وعادة البلد.', "The amount follows the husband's means, the wife's standing and the custom of the land."],
      ['İki eşin durumu birlikte esas alınır.', 'يُعتبر في النفقة حال الزوجين معاً.', 'The means of both spouses are taken together.'],
    ],
  ),
  fromStandardWorks(
    A,
    ['Hakemlerin (şikak) eşleri ayırma yetkisi', 'صلاحية الحكمين في التفريق', 'Whether the two arbiters in marital discord may separate the spouses'],
    [
      "Nisâ 4:35'teki hakemlerin, eşlerin izni olmadan onları ayırabilip ayıramayacağında Mâlikîler diğer mezheplerden ayrılır.",
      'انفرد المالكية بأن للحكمين في النساء 4:35 التفريق بين الزوجين دون إذنهما.',
      "The Malikis part from the other schools on whether the two arbiters of al-Nisa' 4:35 may separate the spouses without their consent.",
    ],
    CHAPTERS.nikah,
    ['eşler arası geçimsizlik', 'باب النشوز والشقاق', 'the section on discord between spouses'],
    [
      ['Hakemler, eşler yetki vermedikçe onları ayıramaz.', 'ليس للحكمين أن يفرّقا إلا برضا الزوجين وتوكيلهما.', 'The arbiters may not separate the spouses unless the spouses authorise them.'],
      ['Mezhebin muteber görüşüne göre hakemler eşlerin vekilidir; izinleri olmadan ayıramaz.', 'الحكمان وكيلان عن الزوجين على الأظهر، فلا يفرّقان إلا بإذنهما.', "On the school's relied-upon view the arbiters are the spouses' agents and may not separate them without their permission."],
      ['Hakemler hâkim gibidir; eşlerin izni olmadan da ayırabilir.', 'الحكمان حاكمان، فلهما التفريق دون إذن الزوجين.', "The arbiters act as judges; they may separate the spouses even without their consent."],
      ['Mezhebin muteber görüşüne göre hakemler eşlerin vekilidir; izinleri olmadan ayıramaz.', 'الحكمان وكيلان عن الزوجين على المذهب، فلا يفرّقان إلا بإذنهما.', "On the school's relied-upon view the arbiters are the spouses' agents and may not separate them without their permission."],
    ],
  ),
];
