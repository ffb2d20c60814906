import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const ORUC_ZEKAT_HAC_TOPICS = [
  topic(
    'ramazan-orucunda-niyet-vakti',
    'oruc_zekat_hac',
    ['Ramazan orucuna niyetin geceden yapılması', 'تبييت النية في صوم رمضان', 'Making the intention for the Ramadan fast during the night'],
    [
      'Ramazan orucu için niyetin fecirden önce geceleyin yapılmasının şart olup olmadığında ve bir niyetin bütün aya yetip yetmediğinde mezhepler ayrılır.',
      'اختلفت المذاهب في اشتراط تبييت نية صوم رمضان من الليل قبل الفجر، وفي إجزاء نية واحدة للشهر كله.',
      'The schools differ on whether the intention for the Ramadan fast must be made at night before dawn, and on whether one intention suffices for the whole month.',
    ],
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
    [
      'Kadının mubah olarak kullandığı altın ve gümüş takılara zekât düşüp düşmediğinde Hanefîler diğer üç mezhepten ayrılır.',
      'انفرد الحنفية عن المذاهب الثلاثة الأخرى في إيجاب الزكاة في حلي الذهب والفضة الذي تلبسه المرأة لبساً مباحاً.',
      'The Hanafis part from the other three schools on whether zakat is due on the gold and silver jewellery a woman wears in a permitted way.',
    ],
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
    [
      'Oruçlu olduğunu unutarak yiyip içen kimsenin orucunun bozulup bozulmadığında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية عن سائر المذاهب في فساد صوم من أكل أو شرب ناسياً.',
      'The Malikis part from the other schools on whether the fast of one who eats or drinks forgetting that he is fasting is broken.',
    ],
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
    [
      'Farz hacda kadının yanında kocası veya bir mahreminin bulunmasının şart olup olmadığında mezhepler ayrılır.',
      'اختلفت المذاهب في اشتراط وجود الزوج أو المحرم مع المرأة في حج الفريضة.',
      'The schools differ on whether a woman needs her husband or a mahram with her for the obligatory pilgrimage.',
    ],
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
    [
      'Ergenlik çağına girmemiş çocuğun ve akıl hastasının malına zekât düşüp düşmediğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في حكم الزكاة في مال الصبي والمجنون.',
      'The Hanafis part from the other schools on whether zakat is due on the property of a minor and of the insane.',
    ],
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
    [
      'Ömürde bir defa umre yapmanın farz mı yoksa sünnet mi olduğunda mezhepler ayrılır.',
      'اختلفت المذاهب في العمرة مرة في العمر: أفرض هي أم سنة.',
      "The schools differ on whether performing the 'umra once in a lifetime is obligatory or a sunna.",
    ],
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
    [
      'Keffâretin yalnız cinsel ilişkiyle mi, yoksa kasten yiyip içmekle de mi gerektiğinde mezhepler ikiye ayrılır.',
      'انقسمت المذاهب فريقين في الكفارة: أتجب بالجماع وحده أم بالأكل والشرب عمداً أيضاً.',
      'The schools divide into two camps on whether the expiation is due for intercourse alone or also for eating and drinking deliberately.',
    ],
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
    [
      'Ayrı ayrı nisaba ulaşmayan altın ve gümüşün nisabı tamamlamak için birleştirilip birleştirilmeyeceğinde Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية عن سائر المذاهب في حكم ضم الذهب والفضة إذا لم يبلغ كل منهما النصاب وحده لتكميل النصاب.',
      "The Shafi'is part from the other schools on whether gold and silver that each fall short of the threshold are added together to complete it.",
    ],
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
    [
      "Yolcunun Ramazan'da oruç tutmayıp sonra kazâ edebileceğinde birleşen mezhepler, hangisinin daha faziletli olduğunda ayrılır.",
      'اتفقت المذاهب على أن للمسافر أن يفطر في رمضان ويقضي، واختلفت في أيهما أفضل.',
      'The schools agree that a traveller may leave the Ramadan fast and make it up later, and differ on which is more meritorious.',
    ],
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
  topic(
    'fitir-sadakasinin-kiymetle-odenmesi',
    'oruc_zekat_hac',
    ['Fıtır sadakasının para olarak verilmesi', 'إخراج زكاة الفطر نقداً', 'Paying zakat al-fitr in money'],
    [
      'Fıtır sadakasının hadiste sayılan yiyecekler yerine kıymet olarak ödenip ödenemeyeceğinde Hanefîler diğer mezheplerden ayrılır.',
      'ينفرد الحنفية بإجازة إخراج القيمة في زكاة الفطر بدل الأصناف المنصوص عليها.',
      'The Hanafis part from the other schools in allowing zakat al-fitr to be paid by value instead of the foods named in the hadith.',
    ],
    [
      opinion(
        'Hanefî',
        ['Fıtır sadakasında buğday, arpa, hurma ve kuru üzüm yerine bunların kıymetini (para olarak) vermek caizdir.', 'يجوز دفع القيمة في صدقة الفطر بدل الحنطة والشعير والتمر والزبيب.', 'In zakat al-fitr one may give the value, in money, instead of wheat, barley, dates or raisins.'],
        ["el-Hidâye, Kitâbü'z-Zekât, sadaka-i fıtır bâbı: maksadın fakirin ihtiyacını gidermek olması ve bunun kıymetle de gerçekleşmesi.", 'الهداية، كتاب الزكاة، باب صدقة الفطر: المقصود دفع حاجة الفقير وهو يحصل بالقيمة.', 'al-Hidaya, Book of Zakat, chapter on zakat al-fitr: its aim is to meet the needs of the poor, which the value also does.'],
        schoolWorks('Hanefî', CHAPTERS.zekat),
      ),
      opinion(
        'Şâfiî',
        ["Kıymet vermek yeterli olmaz; beldenin yaygın azığından kişi başına bir sâ' verilir.", 'لا تجزئ القيمة، والواجب صاع من غالب قوت البلد.', "Giving the value does not suffice; what is due is one sa' per person of the staple food of the land."],
        ["Müslim, Zekât, 984 (İbn Ömer: Hz. Peygamber fıtır sadakasını bir sâ' hurma veya bir sâ' arpa olarak farz kıldı).", 'مسلم، كتاب الزكاة، 984 (ابن عمر: فرض رسول الله زكاة الفطر صاعاً من تمر أو صاعاً من شعير).', "Muslim, Zakat, 984 (Ibn 'Umar: the Prophet prescribed zakat al-fitr as a sa' of dates or a sa' of barley)."],
        schoolWorks('Şâfiî', CHAPTERS.zekat),
      ),
      opinion(
        'Mâlikî',
        ["Meşhur görüşe göre kıymet vermek yeterli olmaz; beldenin yaygın azığından bir sâ' verilir.", 'لا تجزئ القيمة على المشهور، ويخرج صاعاً من غالب قوت البلد.', "On the well-known view giving the value does not suffice; one gives a sa' of the staple food of the land."],
        ['Müslim, Zekât, 984.', 'مسلم، كتاب الزكاة، 984.', 'Muslim, Zakat, 984.'],
        schoolWorks('Mâlikî', CHAPTERS.zekat),
      ),
      opinion(
        'Hanbelî',
        ["Kıymet vermek yeterli olmaz; hadiste sayılan buğday, arpa, hurma, kuru üzüm veya kurutulmuş peynirden bir sâ' verilir.", 'لا تجزئ القيمة، والواجب صاع من البر أو الشعير أو التمر أو الزبيب أو الأقط.', "Giving the value does not suffice; one gives a sa' of wheat, barley, dates, raisins or dried curd, the foods named in the reports."],
        ['Müslim, Zekât, 984.', 'مسلم، كتاب الزكاة، 984.', 'Muslim, Zakat, 984.'],
        schoolWorks('Hanbelî', CHAPTERS.zekat),
      ),
    ],
  ),
  topic(
    'toprak-urunlerinde-nisap',
    'oruc_zekat_hac',
    ['Toprak ürünlerinin zekâtında (öşür) nisap ve zekâta tabi ürünler', 'نصاب زكاة الزروع والثمار وما تجب فيه', 'The threshold of the zakat on crops, and which produce it covers'],
    [
      'Öşrün her üründe ve her miktarda mı, yoksa belirli ürünlerde beş vesk nisabına ulaşınca mı gerektiğinde mezhepler ayrılır.',
      'تختلف المذاهب في وجوب العشر في كل خارج من الأرض قليله وكثيره، أو في أصناف معينة إذا بلغت خمسة أوسق.',
      'The schools differ on whether the tithe is due on all produce in any amount, or only on certain produce once it reaches five wasqs.',
    ],
    [
      opinion(
        'Hanefî',
        [
          "Ebû Hanîfe'ye göre yerden biten ve ekilmesi kastedilen her üründe, azında da çoğunda da öşür vardır; odun, ot ve kamış hariçtir. İmâmeyn'e göre öşür yalnız bir yıl dayanan ürünlerde ve beş vesk nisabına ulaşınca gerekir. Mezhebin metinleri Ebû Hanîfe'nin görüşünü esas alır.",
          'يجب العشر عند أبي حنيفة في قليل ما أخرجته الأرض وكثيره مما يقصد بزراعته استغلال الأرض إلا الحطب والحشيش والقصب، وعند الصاحبين لا يجب إلا فيما له ثمرة باقية إذا بلغ خمسة أوسق، والمتون على قول أبي حنيفة.',
          "According to Abu Hanifa the tithe is due on all produce grown to use the land, little or much, except firewood, grass and reeds; according to his two companions only on produce that keeps for a year and reaches five wasqs. The school's standard texts follow Abu Hanifa.",
        ],
        ['Buhârî, Zekât, 1483 (İbn Ömer: "Yağmurun ve pınarların suladığında onda bir, kova ile sulananda yirmide bir vardır").', 'البخاري، كتاب الزكاة، 1483 (ابن عمر: فيما سقت السماء والعيون أو كان عثرياً العشر، وما سقي بالنضح نصف العشر).', "al-Bukhari, Zakat, 1483 (Ibn 'Umar: what rain and springs water owes a tenth, what is watered by drawing owes a twentieth)."],
        schoolWorks('Hanefî', CHAPTERS.zekat),
      ),
      opinion(
        'Şâfiî',
        [
          'Öşür yalnız, saklanabilen temel gıda olan tahıllarda ve hurma ile kuru üzümde, beş vesk nisabına ulaşınca gerekir.',
          'تجب الزكاة في القوت المدخر من الحبوب وفي التمر والزبيب إذا بلغ خمسة أوسق.',
          'The tithe is due only on the grains that are stored as staple food and on dates and raisins, once they reach five wasqs.',
        ],
        ['Müslim, Zekât, 979 (Ebû Saîd: "Beş veskten azında sadaka yoktur").', 'مسلم، كتاب الزكاة، 979 (أبو سعيد: ليس فيما دون خمسة أوسق صدقة).', 'Muslim, Zakat, 979 (Abu Sa\'id: "there is no alms on less than five wasqs").'],
        schoolWorks('Şâfiî', CHAPTERS.zekat),
      ),
      opinion(
        'Mâlikî',
        [
          'Öşür; tahıllarda, baklagillerde, hurma ve kuru üzümde ve zeytin gibi yağlı ürünlerde, beş vesk nisabına ulaşınca gerekir.',
          'تجب الزكاة في الحبوب والقطاني والتمر والزبيب وذوات الزيوت كالزيتون إذا بلغت خمسة أوسق.',
          'The tithe is due on grains, pulses, dates, raisins and oil crops such as olives, once they reach five wasqs.',
        ],
        ['Müslim, Zekât, 979; Buhârî, Zekât, 1483.', 'مسلم، كتاب الزكاة، 979؛ البخاري، كتاب الزكاة، 1483.', 'Muslim, Zakat, 979; al-Bukhari, Zakat, 1483.'],
        schoolWorks('Mâlikî', CHAPTERS.zekat),
      ),
      opinion(
        'Hanbelî',
        ['Öşür, ölçekle ölçülüp saklanabilen her tahıl ve meyvede, beş vesk nisabına ulaşınca gerekir.', 'تجب الزكاة في كل حب وثمر يكال ويدخر إذا بلغ خمسة أوسق.', 'The tithe is due on every grain and fruit that is measured by volume and stored, once it reaches five wasqs.'],
        ['Müslim, Zekât, 979; Buhârî, Zekât, 1483.', 'مسلم، كتاب الزكاة، 979؛ البخاري، كتاب الزكاة، 1483.', 'Muslim, Zakat, 979; al-Bukhari, Zakat, 1483.'],
        schoolWorks('Hanbelî', CHAPTERS.zekat),
      ),
    ],
  ),
  topic(
    'borcun-zekata-engel-olmasi',
    'oruc_zekat_hac',
    ['Borcun zekâtın gerekmesine engel olması', 'منع الدين وجوب الزكاة', 'Whether debt keeps zakat from being due'],
    [
      'Nisaba malik olan borçlunun borcunun zekâtı düşürüp düşürmediğinde ve bunun hangi mallarda geçerli olduğunda mezhepler ayrılır.',
      'تختلف المذاهب في إسقاط الدين زكاة المدين المالك للنصاب، وفي الأموال التي يمنع فيها.',
      "The schools differ on whether a debtor's debt cancels the zakat on the threshold he owns, and on which kinds of wealth it affects.",
    ],
    [
      opinion(
        'Hanefî',
        [
          'Kulların talep edebileceği borç, miktarınca zekâta engel olur; borç düşüldükten sonra kalan nisaba ulaşmazsa zekât gerekmez. Borç öşre ve haraca engel olmaz.',
          'الدين الذي له مطالب من جهة العباد يمنع الزكاة بقدره، فإن لم يبلغ الباقي بعده نصاباً فلا زكاة، ولا يمنع العشر والخراج.',
          'A debt that people can claim prevents zakat to its extent; if what remains after deducting it is below the threshold, no zakat is due. Debt does not prevent the tithe or the land tax.',
        ],
        ["el-Hidâye, Kitâbü'z-Zekât: borç miktarınca malın asli ihtiyaçla meşgul sayılması.", 'الهداية، كتاب الزكاة: المال المقابل للدين مشغول بالحاجة الأصلية.', 'al-Hidaya, Book of Zakat: wealth matched by debt counts as taken up by basic need.'],
        schoolWorks('Hanefî', CHAPTERS.zekat),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte üç görüş vardır; tercih edilen görüşe göre borç zekâtın gerekmesine engel olmaz.', 'في المذهب ثلاثة أقوال، والأظهر أن الدين لا يمنع وجوب الزكاة.', 'The school has three views; the preferred one is that debt does not keep zakat from being due.'],
        ["Ravzatü't-Tâlibîn, Kitâbü'z-Zekât: zekât nasslarının nisaba malik olan herkesi kapsaması.", 'روضة الطالبين، كتاب الزكاة: عموم نصوص الزكاة لكل مالك للنصاب.', 'Rawdat al-Talibin, Book of Zakat: the texts on zakat cover everyone who owns the threshold.'],
        schoolWorks('Şâfiî', CHAPTERS.zekat),
      ),
      opinion(
        'Mâlikî',
        [
          'Borç, altın ve gümüşün zekâtına engel olur; ancak borcu karşılayacak başka malı varsa olmaz. Hayvanların, ekin ve meyvelerin zekâtına engel olmaz.',
          'الدين يسقط زكاة العين إلا أن يكون له من العروض ما يجعله في مقابلته، ولا يسقط زكاة الماشية والحرث.',
          'Debt prevents the zakat on gold and silver, unless the debtor has other goods to set against it; it does not prevent the zakat on livestock, crops and fruit.',
        ],
        ["Halîl, el-Muhtasar, Kitâbü'z-Zekât: borcun nakit zekâtını düşürmesi.", 'خليل، المختصر، كتاب الزكاة: إسقاط الدين زكاة العين.', 'Khalil, al-Mukhtasar, Book of Zakat: debt cancelling the zakat on money.'],
        schoolWorks('Mâlikî', CHAPTERS.zekat),
      ),
      opinion(
        'Hanbelî',
        [
          "Nisabı eksiltecek kadar borç, mezhebin mu'temed görüşüne göre hem gizli (nakit, ticaret malı) hem açık (hayvan, ekin) mallarda zekâta engel olur; açık mallar hakkında başka bir rivayet de vardır.",
          'الدين الذي ينقص النصاب يمنع الزكاة في الأموال الباطنة والظاهرة على المذهب، وفي الظاهرة رواية أخرى.',
          'On the relied-upon view of the school, a debt that brings wealth below the threshold prevents zakat on both hidden wealth (money, trade goods) and visible wealth (livestock, crops); there is another report on visible wealth.',
        ],
        ["el-Muğnî, Kitâbü'z-Zekât: Hz. Osman'ın zekât ayında önce borçların ödenmesini istediğine dair rivayet.", 'المغني، كتاب الزكاة: أثر عثمان في أمره بقضاء الدين في شهر الزكاة.', "al-Mughni, Book of Zakat: the report that 'Uthman told people to pay their debts first in the month of zakat."],
        schoolWorks('Hanbelî', CHAPTERS.zekat),
      ),
    ],
  ),
  topic(
    'ramazan-kazasini-geciktirmek',
    'oruc_zekat_hac',
    ['Ramazan kazasını özürsüz olarak ertesi Ramazana bırakmak', 'تأخير قضاء رمضان بغير عذر حتى يدخل رمضان آخر', 'Leaving the make-up of Ramadan fasts past the next Ramadan without excuse'],
    [
      'Kazayı özürsüz geciktirene kazanın yanında fidye de gerekip gerekmediğinde Hanefîler diğer mezheplerden ayrılır.',
      'ينفرد الحنفية بعدم إيجاب الفدية مع القضاء على من أخره بغير عذر.',
      'The Hanafis part from the other schools in requiring no ransom, besides the make-up, of one who delays it without excuse.',
    ],
    [
      opinion(
        'Hanefî',
        ['Yalnız kaza gerekir, fidye gerekmez; kazanın vakti geniştir.', 'يجب القضاء فقط ولا فدية عليه، لأن وقت القضاء موسع.', 'Only the make-up is due, with no ransom; the time for making up is open.'],
        ['Bakara 2:184 ("tutamadığı günler sayısınca başka günlerde").', 'البقرة 2:184 (فعدة من أيام أخر).', 'al-Baqara 2:184 ("then a number of other days").'],
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        ['Kazayla birlikte geciktirilen her gün için bir müd yiyecek fidye gerekir; tercih edilen görüşe göre fidye geçen yıl sayısınca tekrarlanır.', 'يجب مع القضاء مد لكل يوم، ويتكرر بتكرر السنين على الأصح.', 'Besides the make-up, one mudd of food is due for each delayed day; on the preferred view it is repeated for each year that passes.'],
        ["Ravzatü't-Tâlibîn, Kitâbü's-Savm: fidyenin sahâbe fetvalarına dayanması.", 'روضة الطالبين، كتاب الصوم: الفدية مأخوذة عن فتاوى الصحابة.', 'Rawdat al-Talibin, Book of Fasting: the ransom rests on rulings of the Companions.'],
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        ['Kazayla birlikte geciktirilen her gün için bir müd yiyecek fidye gerekir.', 'يجب مع القضاء إطعام مد عن كل يوم.', 'Besides the make-up, one mudd of food is due for each delayed day.'],
        ["Halîl, el-Muhtasar, Kitâbü's-Savm: kazayı geciktirene fidye.", 'خليل، المختصر، كتاب الصوم: الإطعام لمن فرط في القضاء.', 'Khalil, al-Mukhtasar, Book of Fasting: feeding due from one who neglected the make-up.'],
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        ['Kazayla birlikte geciktirilen her gün için bir fakir doyurulur.', 'يجب مع القضاء إطعام مسكين عن كل يوم.', 'Besides the make-up, one poor person is fed for each delayed day.'],
        ["el-Muğnî, Kitâbü's-Savm: fidyenin sahâbe fetvalarına dayanması.", 'المغني، كتاب الصوم: الإطعام مأخوذ عن فتاوى الصحابة.', 'al-Mughni, Book of Fasting: the feeding rests on rulings of the Companions.'],
        schoolWorks('Hanbelî', CHAPTERS.savm),
      ),
    ],
  ),
  topic(
    'arafat-vakfesinin-vakti',
    'oruc_zekat_hac',
    ['Arafat vakfesinin vakti ve gündüzden geceye kadar kalmak', 'وقت الوقوف بعرفة والجمع فيه بين الليل والنهار', "The time of the standing at 'Arafa, and staying from day into night"],
    [
      "Vakfe vaktinin ne zaman başladığında ve güneş batmadan Arafat'tan ayrılmanın hükmünde mezhepler ayrılır.",
      'تختلف المذاهب في أول وقت الوقوف بعرفة وفي حكم الدفع منها قبل غروب الشمس.',
      "The schools differ on when the time of the standing begins and on leaving 'Arafa before sunset.",
    ],
    [
      opinion(
        'Hanefî',
        [
          "Vakfe vakti Arefe günü zevalden bayram sabahı fecre kadardır; bu vakitte bir an Arafat'ta bulunmak rüknü yerine getirir. Gündüz vakfe yapan güneş batıncaya kadar kalmalıdır; batmadan ayrılırsa kurban (dem) gerekir.",
          'وقت الوقوف من زوال يوم عرفة إلى طلوع الفجر يوم النحر، ومن وقف نهاراً وجب عليه مد الوقوف إلى الغروب، فإن دفع قبله فعليه دم.',
          "The time runs from noon on the day of 'Arafa to dawn on the day of sacrifice; being at 'Arafa for a moment in it fulfils the pillar. One who stands by day must stay until sunset; leaving before it calls for an animal sacrifice (dam).",
        ],
        ["Müslim, Hac, 1218 (Câbir'in Veda Haccı rivayeti: Hz. Peygamber zevalden sonra vakfe yaptı ve güneş batıncaya kadar kaldı).", 'مسلم، كتاب الحج، 1218 (حديث جابر في حجة الوداع: وقف بعد الزوال حتى غربت الشمس).', "Muslim, Pilgrimage, 1218 (Jabir's report of the Farewell Pilgrimage: the Prophet stood after noon until the sun set)."],
        schoolWorks('Hanefî', CHAPTERS.hac),
      ),
      opinion(
        'Şâfiî',
        [
          'Vakfe vakti zevalden bayram sabahı fecre kadardır; gündüzden geceye kadar kalmak sünnettir. Güneş batmadan ayrılana mezhepteki iki görüşten tercih edilene göre kurban müstehaptır, vâcip değildir.',
          'وقت الوقوف من الزوال إلى فجر يوم النحر، والجمع بين الليل والنهار سنة، ومن دفع قبل الغروب استحب له الدم على الأظهر من القولين.',
          "The time runs from noon to dawn on the day of sacrifice; staying from day into night is sunna. For one who leaves before sunset an animal sacrifice is, on the preferred of the school's two views, recommended rather than required.",
        ],
        ['Müslim, Hac, 1218; Bakara 2:198.', 'مسلم، كتاب الحج، 1218؛ البقرة 2:198.', 'Muslim, Pilgrimage, 1218; al-Baqara 2:198.'],
        schoolWorks('Şâfiî', CHAPTERS.hac),
      ),
      opinion(
        'Mâlikî',
        [
          "Rükün, bayram gecesinin bir kısmında Arafat'ta bulunmaktır; zevalden sonra gündüz vakfesi vâciptir, terk edene kurban gerekir.",
          'الركن الحضور بعرفة جزءاً من ليلة النحر، والوقوف نهاراً بعد الزوال واجب ينجبر بالدم.',
          "The pillar is to be at 'Arafa for some part of the night before the day of sacrifice; standing by day after noon is required, and omitting it calls for an animal sacrifice.",
        ],
        ['Müslim, Hac, 1218 (Hz. Peygamber güneş batınca Arafat\'tan ayrıldı).', 'مسلم، كتاب الحج، 1218 (دفع بعد غروب الشمس).', "Muslim, Pilgrimage, 1218 (the Prophet left 'Arafa after sunset)."],
        schoolWorks('Mâlikî', CHAPTERS.hac),
      ),
      opinion(
        'Hanbelî',
        [
          "Vakfe vakti Arefe günü fecirden bayram sabahı fecre kadardır. Gündüz vakfe yapan güneş batıncaya kadar kalmalıdır; batmadan ayrılırsa kurban gerekir.",
          'وقت الوقوف من طلوع فجر يوم عرفة إلى طلوع فجر يوم النحر، ومن وقف نهاراً ودفع قبل الغروب فعليه دم.',
          "The time runs from dawn on the day of 'Arafa to dawn on the day of sacrifice. One who stands by day must stay until sunset; leaving before it calls for an animal sacrifice.",
        ],
        ["el-Muğnî, Kitâbü'l-Hac: vakfe vaktinin Arefe günü fecirle başlaması.", 'المغني، كتاب الحج: ابتداء وقت الوقوف من فجر يوم عرفة.', "al-Mughni, Book of Pilgrimage: the time of the standing beginning at dawn on the day of 'Arafa."],
        schoolWorks('Hanbelî', CHAPTERS.hac),
      ),
    ],
  ),
  topic(
    'itikafta-oruc-sarti',
    'oruc_zekat_hac',
    ["İtikâfın sıhhati için oruç şartı", 'اشتراط الصوم لصحة الاعتكاف', "Whether fasting is a condition of a valid retreat (i'tikaf)"],
    [
      'Oruçsuz itikâfın geçerli olup olmadığında mezhepler ayrılır; Hanefîler adanmış itikâfla nafile itikâfı ayırır.',
      'تختلف المذاهب في صحة الاعتكاف بغير صوم، ويفرق الحنفية بين المنذور والتطوع.',
      "The schools differ on whether a retreat without fasting is valid; the Hanafis distinguish the vowed retreat from the voluntary one.",
    ],
    [
      opinion(
        'Hanefî',
        ['Adanmış (vâcip) itikâfta oruç şarttır; zâhirü\'r-rivâyeye göre nafile itikâfta şart değildir.', 'الصوم شرط في الاعتكاف المنذور، وليس بشرط في التطوع في ظاهر الرواية.', 'Fasting is a condition of a vowed retreat; according to the main transmitted doctrine it is not a condition of a voluntary one.'],
        ["el-Hidâye, Kitâbü's-Savm, itikâf bâbı: Âişe'den \"Oruçsuz itikâf olmaz\" sözü.", 'الهداية، كتاب الصوم، باب الاعتكاف: قول عائشة لا اعتكاف إلا بصوم.', "al-Hidaya, Book of Fasting, chapter on the retreat: 'A'isha's saying \"there is no retreat without fasting\"."],
        schoolWorks('Hanefî', CHAPTERS.savm),
      ),
      opinion(
        'Şâfiî',
        ['Oruç itikâfın şartı değildir; yalnız gece de itikâf yapılabilir.', 'لا يشترط الصوم في الاعتكاف، ويصح اعتكاف الليل وحده.', 'Fasting is not a condition of the retreat; a retreat by night alone is valid.'],
        ["Buhârî, İ'tikâf, 2032 (Ömer: Câhiliyede Mescid-i Harâm'da bir gece itikâf adamıştım; Hz. Peygamber \"Adağını yerine getir\" dedi).", 'البخاري، كتاب الاعتكاف، 2032 (عمر: نذرت في الجاهلية أن أعتكف ليلة في المسجد الحرام، قال: أوف بنذرك).', "al-Bukhari, Retreat, 2032 ('Umar: I vowed before Islam to spend a night in retreat in the Sacred Mosque; the Prophet said \"fulfil your vow\")."],
        schoolWorks('Şâfiî', CHAPTERS.savm),
      ),
      opinion(
        'Mâlikî',
        ['Oruç, adanmış olsun nafile olsun her itikâfın şartıdır.', 'الصوم شرط في كل اعتكاف منذوراً كان أو تطوعاً.', 'Fasting is a condition of every retreat, vowed or voluntary.'],
        ['Bakara 2:187 (itikâfın oruç âyetiyle birlikte anılması).', 'البقرة 2:187 (ذكر الاعتكاف عقب أحكام الصيام).', 'al-Baqara 2:187 (the retreat mentioned together with the rules of fasting).'],
        schoolWorks('Mâlikî', CHAPTERS.savm),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre oruç itikâfın şartı değildir; oruçlu yapılması müstehaptır.", 'لا يشترط الصوم للاعتكاف على المذهب، ويستحب.', 'On the relied-upon view of the school fasting is not a condition of the retreat; it is recommended.'],
        ["Buhârî, İ'tikâf, 2032.", 'البخاري، كتاب الاعتكاف، 2032.', 'al-Bukhari, Retreat, 2032.'],
        schoolWorks('Hanbelî', CHAPTERS.savm),
      ),
    ],
  ),
  topic(
    'hac-cesitlerinin-en-faziletlisi',
    'oruc_zekat_hac',
    ['Hac çeşitlerinden (ifrâd, temettu, kırân) hangisinin daha faziletli olduğu', 'أفضل الأنساك: الإفراد أو التمتع أو القران', "Which form of pilgrimage is best: ifrad, tamattu' or qiran"],
    [
      "Her mezhep Hz. Peygamber'in haccının niteliğine dair rivayetleri farklı tercih ettiğinden en faziletli hac çeşidi farklıdır.",
      'يختلف أفضل الأنساك باختلاف المذاهب في ترجيح الروايات في صفة حجة النبي.',
      "The best form differs between the schools because each weighs differently the reports on how the Prophet performed his pilgrimage.",
    ],
    [
      opinion(
        'Hanefî',
        ['En faziletlisi kırândır, sonra temettu, sonra ifrâd.', 'القران أفضل، ثم التمتع، ثم الإفراد.', 'Qiran (combining both in one state) is best, then tamattu\', then ifrad.'],
        ["el-Hidâye, Kitâbü'l-Hac, kırân bâbı: iki ibadetin bir ihramla birleştirilmesi ve Hz. Peygamber'in kırân yaptığı rivayeti.", 'الهداية، كتاب الحج، باب القران: الجمع بين العبادتين ورواية قران النبي.', 'al-Hidaya, Book of Pilgrimage, chapter on qiran: joining the two acts of worship, and the report that the Prophet performed qiran.'],
        schoolWorks('Hanefî', CHAPTERS.hac),
      ),
      opinion(
        'Şâfiî',
        ['Aynı yıl umre de yapılırsa en faziletlisi ifrâddır, sonra temettu, sonra kırân.', 'الإفراد أفضل إن اعتمر من عامه، ثم التمتع، ثم القران.', 'Ifrad (pilgrimage alone) is best if the lesser pilgrimage is also made that year, then tamattu\', then qiran.'],
        ["Ravzatü't-Tâlibîn, Kitâbü'l-Hac: ifrâdın kurban gerektirmemesi ve Hz. Peygamber'in ifrâd yaptığı rivayeti.", 'روضة الطالبين، كتاب الحج: الإفراد لا يوجب دماً، ورواية إفراد النبي.', 'Rawdat al-Talibin, Book of Pilgrimage: ifrad requires no sacrifice, and the report that the Prophet performed ifrad.'],
        schoolWorks('Şâfiî', CHAPTERS.hac),
      ),
      opinion(
        'Mâlikî',
        ['En faziletlisi ifrâddır, sonra kırân, sonra temettu.', 'الإفراد أفضل، ثم القران، ثم التمتع.', "Ifrad is best, then qiran, then tamattu'."],
        ["Halîl, el-Muhtasar, Kitâbü'l-Hac: ifrâdın kırândan, kırânın temettuden faziletli oluşu.", 'خليل، المختصر، كتاب الحج: تفضيل الإفراد ثم القران ثم التمتع.', "Khalil, al-Mukhtasar, Book of Pilgrimage: ifrad preferred, then qiran, then tamattu'."],
        schoolWorks('Mâlikî', CHAPTERS.hac),
      ),
      opinion(
        'Hanbelî',
        ['En faziletlisi temettudur, sonra ifrâd, sonra kırân.', 'التمتع أفضل، ثم الإفراد، ثم القران.', "Tamattu' (the lesser pilgrimage, then the pilgrimage) is best, then ifrad, then qiran."],
        ["el-Muğnî, Kitâbü'l-Hac: Hz. Peygamber'in kurbanlığı olmayan ashabına ihramlarını umreye çevirmelerini emretmesi.", 'المغني، كتاب الحج: أمر النبي أصحابه ممن لم يسق الهدي بجعلها عمرة.', 'al-Mughni, Book of Pilgrimage: the Prophet told those of his Companions who had no sacrificial animal to make theirs a lesser pilgrimage.'],
        schoolWorks('Hanbelî', CHAPTERS.hac),
      ),
    ],
  ),
];
