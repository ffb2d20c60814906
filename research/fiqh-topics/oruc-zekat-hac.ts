import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const ORUC_ZEKAT_HAC_TOPICS = [
  topic(
    'ramazan-orucunda-niyet-vakti',
    'oruc_zekat_hac',
    ['Ramazan orucuna niyetin geceden yapılması', 'تبييت النية في صوم رمضان', 'Making the intention for the Ramadan fast during the night'],
    'Ramazan orucu için niyetin fecirden önce geceleyin yapılmasının şart olup olmadığında ve bir niyetin bütün aya yetip yetmediğinde mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          "Ramazan orucu için niyetin geceden yapılması şart değildir; gündüzün yarısından (dahve-i kübrâ) önce yapılan niyet de geçerlidir. Her gün için ayrı niyet gerekir.",
          'لا يشترط تبييت النية في صوم رمضان، وتصح النية قبل نصف النهار الشرعي (الضحوة الكبرى)، ولكل يوم نية.',
          'For the Ramadan fast the intention need not be made at night; an intention made before the middle of the legal day (al-dahwa al-kubra) is valid. Each day needs its own intention.',
        ],
        [
          "el-Hidâye, Kitâbü's-Savm'da Âşûrâ günü gündüzleyin oruca çağrıldığına dair rivayete dayanılarak açıklanır.",
          'يُستدل له في الهداية، كتاب الصوم، بحديث الأمر بصوم يوم عاشوراء نهاراً.',
          "Explained in al-Hidaya, Book of Fasting, on the basis of the report that people were called to fast on the day of 'Ashura' during the daytime.",
        ],
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        [
          'Farz oruçlarda her gün için niyetin geceden, fecirden önce yapılması şarttır.',
          'يشترط تبييت النية لكل يوم من الصوم الواجب قبل الفجر.',
          'In obligatory fasts the intention must be made at night, before dawn, for each day.',
        ],
        ['Ebû Dâvûd, Savm, 2454; Tirmizî, Savm, 730 (Hafsa: "Fecirden önce niyet etmeyenin orucu yoktur").', 'أبو داود، كتاب الصوم، 2454؛ الترمذي، كتاب الصوم، 730 (حفصة: من لم يُجمع الصيام قبل الفجر فلا صيام له).', 'Abu Dawud, Fasting, 2454; al-Tirmidhi, Fasting, 730 (Hafsa: "whoever does not resolve to fast before dawn has no fast").'],
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        [
          "Niyetin geceden yapılması şarttır; ancak Ramazan gibi peş peşe tutulması gereken oruçta ayın başındaki tek niyet bütün aya yeter.",
          'يشترط تبييت النية، وتكفي نية واحدة أول الشهر لما يجب تتابعه كرمضان.',
          'The intention must be made at night; but for a fast that must be kept consecutively, such as Ramadan, one intention at the start of the month suffices for the whole month.',
        ],
        ['Ebû Dâvûd, Savm, 2454; Tirmizî, Savm, 730.', 'أبو داود، كتاب الصوم، 2454؛ الترمذي، كتاب الصوم، 730.', 'Abu Dawud, Fasting, 2454; al-Tirmidhi, Fasting, 730.'],
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        [
          "Farz oruçta her gün için niyetin geceden yapılması şarttır (mezhebin mu'temed görüşü).",
          'يشترط تبييت النية من الليل لكل يوم من الصوم الواجب على المذهب.',
          'In an obligatory fast the intention must be made at night for each day (the relied-upon view of the school).',
        ],
        ['Ebû Dâvûd, Savm, 2454; Tirmizî, Savm, 730.', 'أبو داود، كتاب الصوم، 2454؛ الترمذي، كتاب الصوم، 730.', 'Abu Dawud, Fasting, 2454; al-Tirmidhi, Fasting, 730.'],
        schoolWorks('Hanbelî', CHAPTERS.savm),
      ),
    ],
  ),
  topic(
    'ziynet-esyasinin-zekati',
    'oruc_zekat_hac',
    ['Kullanılan altın ve gümüş ziynet eşyasının zekâtı', 'زكاة الحلي المستعمل من الذهب والفضة', 'Zakat on gold and silver jewellery that is worn'],
    'Kadının mubah olarak kullandığı altın ve gümüş takılara zekât düşüp düşmediğinde Hanefîler diğer üç mezhepten ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Altın ve gümüş ziynet eşyası, kullanılsa da nisâba ulaşınca zekâta tâbidir.',
          'تجب الزكاة في حلي الذهب والفضة إذا بلغ النصاب ولو كان مستعملاً.',
          'Gold and silver jewellery is subject to zakat once it reaches the threshold (nisab), even if it is worn.',
        ],
        ['Tevbe 9:34; Ebû Dâvûd, Zekât, 1563 (elinde iki altın bilezik bulunan kadına dair rivayet).', 'التوبة 9:34؛ أبو داود، كتاب الزكاة، 1563 (حديث المرأة التي في يد ابنتها مسكتان من ذهب).', 'al-Tawba 9:34; Abu Dawud, Zakat, 1563 (the report of the woman whose daughter wore two gold bracelets).'],
        schoolWorks('Hanefî', CHAPTERS.zekat),
      ),
      opinion(
        'Şâfiî',
        [
          'Mubah olarak kullanılan ziynet eşyasına zekât düşmez (mezhepte tercih edilen görüş); israf derecesindeki veya haram kullanıma ayrılan ziynet zekâta tâbidir.',
          'لا زكاة في الحلي المباح المستعمل على الأظهر، وتجب في المحرّم والمتخذ للكنز.',
          'No zakat is due on jewellery worn in a permitted way (the preferred view of the school); jewellery put to forbidden use or hoarded is subject to zakat.',
        ],
        ["Âişe, İbn Ömer ve Câbir'den gelen, ziynete zekât verilmediğine dair sahâbe uygulamaları (el-Muvatta', Zekât).", 'آثار عائشة وابن عمر وجابر في عدم إخراج الزكاة عن الحلي (الموطأ، كتاب الزكاة).', "The practice of 'A'isha, Ibn 'Umar and Jabir of not paying zakat on jewellery (al-Muwatta', Zakat)."],
        schoolWorks('Şâfiî', CHAPTERS.zekat),
      ),
      opinion(
        'Mâlikî',
        [
          'Kadının mubah olarak kullandığı ziynet eşyasına zekât düşmez; ticaret veya birikim için tutulan ziynet zekâta tâbidir.',
          'لا زكاة في حلي المرأة المباح المتخذ للبس، وتجب فيما اتُّخذ للتجارة أو الادخار.',
          'No zakat is due on jewellery a woman wears in a permitted way; jewellery kept for trade or saving is subject to zakat.',
        ],
        ["el-Muvatta', Zekât (Âişe'nin himayesindeki yeğenlerinin ziynetinden zekât vermediğine dair rivayet).", 'الموطأ، كتاب الزكاة (أثر عائشة في حلي بنات أخيها).', "al-Muwatta', Zakat (the report that 'A'isha did not pay zakat on the jewellery of her nieces in her care)."],
        schoolWorks('Mâlikî', CHAPTERS.zekat),
      ),
      opinion(
        'Hanbelî',
        [
          "Mubah kullanım veya ödünç verme için edinilen ziynet eşyasına zekât düşmez (mezhebin mu'temed görüşü).",
          'لا زكاة في الحلي المباح المعدّ للاستعمال أو العارية على المذهب.',
          'No zakat is due on jewellery kept for permitted use or for lending (the relied-upon view of the school).',
        ],
        ['İbn Ömer, Câbir, Enes ve Âişe gibi sahâbîlerden gelen uygulamalar (el-Muğnî, Kitâbü\'z-Zekât).', 'آثار ابن عمر وجابر وأنس وعائشة (المغني، كتاب الزكاة).', "The practice of Companions such as Ibn 'Umar, Jabir, Anas and 'A'isha (al-Mughni, Book of Zakat)."],
        schoolWorks('Hanbelî', CHAPTERS.zekat),
      ),
    ],
  ),
  topic(
    'unutarak-yiyip-icmek',
    'oruc_zekat_hac',
    ['Oruçluyken unutarak yiyip içmek', 'الأكل والشرب ناسياً في الصوم', 'Eating or drinking by forgetfulness while fasting'],
    'Oruçlu olduğunu unutarak yiyip içen kimsenin orucunun bozulup bozulmadığında Mâlikîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Oruç bozulmaz; kazâ da keffâret de gerekmez.', 'لا يفسد الصوم، ولا قضاء ولا كفارة.', 'The fast is not broken; neither a make-up day nor expiation is due.'],
        ['Buhârî, Savm, 1933; Müslim, Sıyâm, 1155 ("Unutarak yiyip içen orucunu tamamlasın; onu Allah yedirip içirmiştir").', 'البخاري، كتاب الصوم، 1933؛ مسلم، كتاب الصيام، 1155 (من نسي وهو صائم فأكل أو شرب فليتم صومه فإنما أطعمه الله وسقاه).', 'al-Bukhari, Fasting, 1933; Muslim, Fasting, 1155 ("whoever forgets and eats or drinks, let him complete his fast; it was God who fed him and gave him drink").'],
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        ['Oruç bozulmaz; kazâ gerekmez.', 'لا يفطر الناسي ولا قضاء عليه.', 'The fast is not broken; no make-up day is due.'],
        ['Buhârî, Savm, 1933; Müslim, Sıyâm, 1155.', 'البخاري، كتاب الصوم، 1933؛ مسلم، كتاب الصيام، 1155.', 'al-Bukhari, Fasting, 1933; Muslim, Fasting, 1155.'],
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        ['Farz oruçta oruç bozulur ve kazâsı gerekir, keffâret gerekmez; nafile oruçta kazâ gerekmez.', 'يفطر الناسي في الفرض وعليه القضاء دون الكفارة، ولا قضاء عليه في النفل.', 'In an obligatory fast the fast is broken and a make-up day is due, but no expiation; in a voluntary fast no make-up is due.'],
        ['Mâlikî eserleri, hadisi günah ve keffâretin kalkması olarak yorumlar; kazâyı orucun rüknü olan imsakin bozulmasına bağlar.', 'يحمل المالكية الحديث على رفع الإثم والكفارة، ويوجبون القضاء لفوات ركن الإمساك.', 'Maliki works read the hadith as lifting the sin and the expiation, and require a make-up day because abstention, the pillar of the fast, was lost.'],
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        ['Oruç bozulmaz; kazâ gerekmez.', 'لا يفطر الناسي ولا قضاء عليه.', 'The fast is not broken; no make-up day is due.'],
        ['Buhârî, Savm, 1933; Müslim, Sıyâm, 1155.', 'البخاري، كتاب الصوم، 1933؛ مسلم، كتاب الصيام، 1155.', 'al-Bukhari, Fasting, 1933; Muslim, Fasting, 1155.'],
        schoolWorks('Hanbelî', CHAPTERS.savm),
      ),
    ],
  ),
  topic(
    'kadinin-mahremsiz-farz-haci',
    'oruc_zekat_hac',
    ['Kadının farz haccı mahremsiz yapması', 'حج المرأة الفريضة بغير محرم', 'A woman performing the obligatory pilgrimage without a male relative'],
    'Farz hacda kadının yanında kocası veya bir mahreminin bulunmasının şart olup olmadığında mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Mekke ile arası sefer mesafesi olan kadın için kocası veya mahreminin bulunması haccın vücûb veya edâ şartıdır; mahremsiz gitmesi caiz değildir.', 'يشترط للمرأة إذا كان بينها وبين مكة مسيرة سفر زوج أو محرم، ولا تحج بدونه.', 'For a woman whose distance from Mecca is a journey, the presence of her husband or a male relative (mahram) is a condition; she may not go without one.'],
        ['Kadının mahremsiz yolculuğunu yasaklayan hadisler (Buhârî ve Müslim, Hac).', 'أحاديث النهي عن سفر المرأة بغير محرم (البخاري ومسلم، كتاب الحج).', 'The hadiths forbidding a woman to travel without a mahram (al-Bukhari and Muslim, Pilgrimage).'],
        schoolWorks('Hanefî', CHAPTERS.hac),
      ),
      opinion(
        'Şâfiî',
        ['Farz hac için mahrem şart değildir; güvenilir kadınlardan oluşan bir toplulukla gidebilir.', 'لا يشترط المحرم في حج الفريضة، ويكفي نسوة ثقات.', 'A mahram is not required for the obligatory pilgrimage; she may go with a group of trustworthy women.'],
        ["Âl-i İmrân 3:97 (\"Yoluna gücü yetenlerin\"); güvenli yolculuk şartı.", 'آل عمران 3:97 (من استطاع إليه سبيلا)؛ اشتراط أمن الطريق.', "Al 'Imran 3:97 (\"whoever is able to find a way there\"); the condition of a safe journey."],
        schoolWorks('Şâfiî', CHAPTERS.hac),
      ),
      opinion(
        'Mâlikî',
        ['Farz hac için mahrem şart değildir; güvenilir bir toplulukla (rüfka-i me\'mûne) gidebilir.', 'لا يشترط المحرم في حج الفريضة، وتخرج مع رفقة مأمونة.', 'A mahram is not required for the obligatory pilgrimage; she may go with a safe company of travellers.'],
        ['Âl-i İmrân 3:97.', 'آل عمران 3:97.', "Al 'Imran 3:97."],
        schoolWorks('Mâlikî', CHAPTERS.hac),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre kadın için mahrem, haccın vücûb şartıdır; mahremi olmayan kadına hac farz olmaz.", 'المحرم شرط لوجوب الحج على المرأة على المذهب.', 'On the relied-upon view of the school a mahram is a condition for the pilgrimage to be obligatory on a woman.'],
        ['Kadının mahremsiz yolculuğunu yasaklayan hadisler (Buhârî ve Müslim, Hac).', 'أحاديث النهي عن سفر المرأة بغير محرم (البخاري ومسلم، كتاب الحج).', 'The hadiths forbidding a woman to travel without a mahram (al-Bukhari and Muslim, Pilgrimage).'],
        schoolWorks('Hanbelî', CHAPTERS.hac),
      ),
    ],
  ),
  topic(
    'cocugun-malinda-zekat',
    'oruc_zekat_hac',
    ['Çocuğun ve akıl hastasının malında zekât', 'الزكاة في مال الصبي والمجنون', 'Zakat on the property of a child or a person of unsound mind'],
    'Ergenlik çağına girmemiş çocuğun ve akıl hastasının malına zekât düşüp düşmediğinde Hanefîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Zekât ibadettir ve mükellefiyet şarttır; çocuğun ve akıl hastasının malına zekât düşmez. Topraklarının öşrü ve fıtır sadakası ise gerekir.', 'لا تجب الزكاة في مال الصبي والمجنون لأنها عبادة، ويجب العشر في أرضهما وصدقة الفطر.', 'Zakat is an act of worship that requires legal capacity, so none is due on the property of a child or a person of unsound mind; the tithe on their land and the alms of fast-breaking are due.'],
        ['Tevbe 9:103 ("Onları temizle"); kalemin üç kişiden kaldırıldığına dair hadis (Ebû Dâvûd, Hudûd).', 'التوبة 9:103 (تطهرهم وتزكيهم)؛ حديث رفع القلم عن ثلاثة (أبو داود، كتاب الحدود).', 'al-Tawba 9:103 ("to purify them"); the hadith that the pen is lifted from three (Abu Dawud, Prescribed Punishments).'],
        schoolWorks('Hanefî', CHAPTERS.zekat),
      ),
      opinion(
        'Şâfiî',
        ['Zekât malın hakkıdır; çocuğun ve akıl hastasının malına da düşer, velisi öder.', 'تجب الزكاة في مال الصبي والمجنون ويخرجها الولي.', 'Zakat is a right of the property; it is due on the property of a child or a person of unsound mind, and the guardian pays it.'],
        ['Yetimlerin malıyla ticaret yapılmasını, zekâtın onu tüketmemesi için emreden rivayetler.', 'آثار الأمر بالاتجار في أموال اليتامى حتى لا تأكلها الصدقة.', 'The reports commanding that orphans\' property be traded with, so that zakat does not consume it.'],
        schoolWorks('Şâfiî', CHAPTERS.zekat),
      ),
      opinion(
        'Mâlikî',
        ['Çocuğun ve akıl hastasının malına zekât düşer; velisi öder.', 'تجب الزكاة في مال الصبي والمجنون ويخرجها الولي.', 'Zakat is due on their property, and the guardian pays it.'],
        ["el-Muvatta', Zekât (yetimlerin malında zekâta dair rivayetler).", 'الموطأ، كتاب الزكاة (ما جاء في زكاة أموال اليتامى).', "al-Muwatta', Zakat (reports on zakat in orphans' property)."],
        schoolWorks('Mâlikî', CHAPTERS.zekat),
      ),
      opinion(
        'Hanbelî',
        ['Çocuğun ve akıl hastasının malına zekât düşer; velisi öder.', 'تجب الزكاة في مال الصبي والمجنون ويخرجها الولي.', 'Zakat is due on their property, and the guardian pays it.'],
        ['Yetimlerin malıyla ticaret yapılmasını emreden rivayetler.', 'آثار الأمر بالاتجار في أموال اليتامى.', "The reports commanding that orphans' property be traded with."],
        schoolWorks('Hanbelî', CHAPTERS.zekat),
      ),
    ],
  ),
  topic(
    'umrenin-hukmu',
    'oruc_zekat_hac',
    ['Umrenin hükmü', 'حكم العمرة', 'The ruling on the lesser pilgrimage (umra)'],
    'Ömürde bir defa umre yapmanın farz mı yoksa sünnet mi olduğunda mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Umre müekked sünnettir.', 'العمرة سنة مؤكدة.', 'The umra is an emphasised sunna.'],
        ['Âl-i İmrân 3:97 (yalnız haccın farz kılınması).', 'آل عمران 3:97 (فرض الحج وحده).', "Al 'Imran 3:97 (only the pilgrimage is made obligatory)."],
        schoolWorks('Hanefî', CHAPTERS.hac),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen görüşe göre umre, ömürde bir defa farzdır.', 'العمرة فرض في العمر مرة على الأظهر.', 'On the preferred view of the school the umra is obligatory once in a lifetime.'],
        ['Bakara 2:196 ("Haccı ve umreyi Allah için tamamlayın").', 'البقرة 2:196 (وأتموا الحج والعمرة لله).', 'al-Baqara 2:196 ("complete the pilgrimage and the umra for God").'],
        schoolWorks('Şâfiî', CHAPTERS.hac),
      ),
      opinion(
        'Mâlikî',
        ['Umre, ömürde bir defa müekked sünnettir.', 'العمرة سنة مؤكدة مرة في العمر.', 'The umra is an emphasised sunna once in a lifetime.'],
        ['Âl-i İmrân 3:97.', 'آل عمران 3:97.', "Al 'Imran 3:97."],
        schoolWorks('Mâlikî', CHAPTERS.hac),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre umre, ömürde bir defa vâciptir.", 'العمرة واجبة في العمر مرة على المذهب.', 'On the relied-upon view of the school the umra is obligatory once in a lifetime.'],
        ['Bakara 2:196.', 'البقرة 2:196.', 'al-Baqara 2:196.'],
        schoolWorks('Hanbelî', CHAPTERS.hac),
      ),
    ],
  ),
  topic(
    'ramazanda-kasten-yemenin-kefareti',
    'oruc_zekat_hac',
    ['Ramazan orucunu kasten yiyip içerek bozmanın keffâreti', 'كفارة الفطر عمداً بالأكل والشرب في رمضان', 'Expiation for deliberately breaking the Ramadan fast by eating or drinking'],
    'Keffâretin yalnız cinsel ilişkiyle mi, yoksa kasten yiyip içmekle de mi gerektiğinde mezhepler ikiye ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Kasten yiyip içmek de cinsel ilişki gibi kazâ ile birlikte keffâret gerektirir.', 'يوجب الأكل والشرب عمداً في رمضان القضاء والكفارة كالجماع.', 'Deliberate eating or drinking calls for a make-up day and expiation, like intercourse.'],
        ["Buhârî, Savm, 1936 (Ramazan'da hanımıyla ilişkiye giren kişiye keffâretin emredilmesi); Hanefîler hükmü orucun kasten bozulmasına bağlar.", 'البخاري، كتاب الصوم، 1936 (حديث الذي واقع أهله في رمضان)؛ ويعلق الحنفية الحكم بانتهاك حرمة الصوم عمداً.', 'al-Bukhari, Fasting, 1936 (the man who had intercourse in Ramadan was told to expiate); the Hanafis tie the ruling to deliberately violating the fast.'],
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        ['Keffâret yalnız cinsel ilişkiyle gerekir; kasten yiyip içen kazâ eder ve günahkâr olur.', 'لا تجب الكفارة إلا بالجماع، ومن أكل عمداً فعليه القضاء مع الإثم.', 'Expiation is due only for intercourse; one who eats deliberately makes up the day and is sinful.'],
        ['Buhârî, Savm, 1936 (hadis yalnız cinsel ilişki hakkındadır).', 'البخاري، كتاب الصوم، 1936 (ورد الحديث في الجماع).', 'al-Bukhari, Fasting, 1936 (the hadith concerns intercourse only).'],
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        ['Kasten yiyip içmek de kazâ ile birlikte keffâret gerektirir.', 'يوجب الأكل والشرب عمداً القضاء والكفارة.', 'Deliberate eating or drinking calls for a make-up day and expiation.'],
        ['Buhârî, Savm, 1936; orucun kasten bozulmasına bağlanan hüküm.', 'البخاري، كتاب الصوم، 1936؛ تعليق الحكم بانتهاك حرمة الشهر.', 'al-Bukhari, Fasting, 1936; the ruling tied to deliberately violating the month.'],
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        ['Keffâret yalnız cinsel ilişkiyle gerekir; kasten yiyip içen kazâ eder.', 'لا تجب الكفارة إلا بالجماع، ومن أكل عمداً فعليه القضاء.', 'Expiation is due only for intercourse; one who eats deliberately makes up the day.'],
        ['Buhârî, Savm, 1936.', 'البخاري، كتاب الصوم، 1936.', 'al-Bukhari, Fasting, 1936.'],
        schoolWorks('Hanbelî', CHAPTERS.savm),
      ),
    ],
  ),
  topic(
    'altin-ve-gumusun-nisapta-birlestirilmesi',
    'oruc_zekat_hac',
    ['Altın ile gümüşün zekât nisabında birleştirilmesi', 'ضم الذهب إلى الفضة في تكميل النصاب', 'Combining gold and silver to reach the zakat threshold'],
    'Ayrı ayrı nisaba ulaşmayan altın ve gümüşün nisabı tamamlamak için birleştirilip birleştirilmeyeceğinde Şâfiîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        ["Altın ile gümüş nisabı tamamlamak için birleştirilir; Ebû Hanîfe'ye göre değer, İmâmeyn'e göre miktar oranıyla.", 'يضم الذهب إلى الفضة لتكميل النصاب، بالقيمة عند أبي حنيفة وبالأجزاء عند الصاحبين.', "Gold and silver are combined to complete the threshold — by value according to Abu Hanifa, by proportion of the amounts according to his two companions."],
        ['İkisinin de para (semen) olması ve aynı işi görmesi.', 'كونهما ثمنين ومنفعتهما واحدة.', 'Both are money and serve the same purpose.'],
        schoolWorks('Hanefî', CHAPTERS.zekat),
      ),
      opinion(
        'Şâfiî',
        ['Altın ile gümüş birleştirilmez; her biri kendi nisabına göre değerlendirilir.', 'لا يضم الذهب إلى الفضة، ويعتبر كل منهما بنصابه.', 'Gold and silver are not combined; each is measured against its own threshold.'],
        ['İki ayrı cins olmaları; nisabın her cinste ayrı belirlenmesi.', 'كونهما جنسين مختلفين لكل منهما نصاب.', 'They are two different kinds, each with its own threshold.'],
        schoolWorks('Şâfiî', CHAPTERS.zekat),
      ),
      opinion(
        'Mâlikî',
        ['Altın ile gümüş miktar oranıyla birleştirilir.', 'يضم الذهب إلى الفضة بالأجزاء.', 'Gold and silver are combined by proportion of the amounts.'],
        ['İkisinin de para (semen) olması.', 'كونهما ثمنين.', 'Both are money.'],
        schoolWorks('Mâlikî', CHAPTERS.zekat),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre altın ile gümüş miktar oranıyla birleştirilir.", 'يضم الذهب إلى الفضة بالأجزاء على المذهب.', 'On the relied-upon view of the school gold and silver are combined by proportion of the amounts.'],
        ['İkisinin de para (semen) olması.', 'كونهما ثمنين.', 'Both are money.'],
        schoolWorks('Hanbelî', CHAPTERS.zekat),
      ),
    ],
  ),
  topic(
    'yolcunun-orucu',
    'oruc_zekat_hac',
    ['Yolculukta oruç tutmak ile tutmamak arasında hangisinin daha iyi olduğu', 'الأفضل للمسافر الصوم أو الفطر', 'Whether fasting or breaking the fast is better for a traveller'],
    "Yolcunun Ramazan'da oruç tutmayıp sonra kazâ edebileceğinde birleşen mezhepler, hangisinin daha faziletli olduğunda ayrılır.",
    [
      opinion(
        'Hanefî',
        ['Zorlanmayan yolcu için oruç tutmak daha iyidir.', 'الصوم أفضل للمسافر إن لم يضره.', 'For a traveller who is not harmed by it, fasting is better.'],
        ['Bakara 2:184 ("Oruç tutmanız sizin için daha hayırlıdır").', 'البقرة 2:184 (وأن تصوموا خير لكم).', 'al-Baqara 2:184 ("and that you fast is better for you").'],
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        ['Zorlanmayan yolcu için oruç tutmak daha iyidir; zarar görecekse tutmamak daha iyidir.', 'الصوم أفضل للمسافر إن لم يتضرر، فإن تضرر فالفطر أفضل.', 'Fasting is better for a traveller who is not harmed; if he would be harmed, breaking it is better.'],
        ['Bakara 2:184.', 'البقرة 2:184.', 'al-Baqara 2:184.'],
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        ['Zorlanmayan yolcu için oruç tutmak daha iyidir.', 'الصوم أفضل للمسافر إن قوي عليه.', 'For a traveller strong enough for it, fasting is better.'],
        ['Bakara 2:184.', 'البقرة 2:184.', 'al-Baqara 2:184.'],
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre yolcu için oruç tutmamak daha iyidir; zorlanmasa da oruç tutması mekruhtur.", 'الفطر أفضل للمسافر على المذهب، ويكره صومه ولو لم يجد مشقة.', 'On the relied-upon view of the school breaking the fast is better for a traveller, and fasting is disliked even without hardship.'],
        ['Bakara 2:185 ("Allah sizin için kolaylık ister"); yolculukta oruç tutmanın iyilikten olmadığına dair hadis (Buhârî, Savm).', 'البقرة 2:185 (يريد الله بكم اليسر)؛ حديث: ليس من البر الصوم في السفر (البخاري، كتاب الصوم).', 'al-Baqara 2:185 ("God wants ease for you"); the hadith that fasting while travelling is not righteousness (al-Bukhari, Fasting).'],
        schoolWorks('Hanbelî', CHAPTERS.savm),
      ),
    ],
  ),
];
