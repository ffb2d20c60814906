import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const AILE_TOPICS = [
  topic(
    'velisiz-nikah',
    'aile',
    ['Velinin izni olmadan kadının kendi nikâhını kıyması', 'تزويج المرأة نفسها بغير ولي', 'A woman contracting her own marriage without a guardian'],
    [
      'Ergin ve akıllı bir kadının velisi olmadan yaptığı nikâhın geçerli olup olmadığında Hanefîler diğer üç mezhepten ayrılır.',
      'انفرد الحنفية عن المذاهب الثلاثة الأخرى في صحة نكاح المرأة البالغة العاقلة بغير ولي.',
      "The Hanafis part from the other three schools on whether an adult, sane woman's marriage without a guardian is valid.",
    ],
    [
      opinion(
        'Hanefî',
        [
          'Ergin ve akıllı kadın kendi nikâhını kıyabilir, nikâh geçerlidir; ancak denk olmayan biriyle evlenirse veli itiraz edebilir.',
          'للحرة البالغة العاقلة أن تزوّج نفسها وينعقد النكاح، وللولي الاعتراض إن زوّجت نفسها من غير كفء.',
          'An adult woman of sound mind may contract her own marriage and it is valid; the guardian may object if she marries a man who is not her equal (kafa\'a).',
        ],
        ['Bakara 2:230, 2:232, 2:234 (nikâhın kadınlara nispet edilmesi); Müslim, Nikâh, 1421 ("Dul kadın kendisi hakkında velisinden daha fazla hak sahibidir").', 'البقرة 2:230، 2:232، 2:234؛ مسلم، كتاب النكاح، 1421 (الأيّم أحق بنفسها من وليها).', 'al-Baqara 2:230, 2:232, 2:234 (marriage ascribed to the women); Muslim, Marriage, 1421 ("a previously married woman has more right over herself than her guardian").'],
        schoolWorks('Hanefî', CHAPTERS.nikah),
      ),
      opinion(
        'Şâfiî',
        [
          'Veli olmadan nikâh geçerli değildir; kadın ne kendi nikâhını ne de başkasının nikâhını kıyabilir.',
          'لا يصح النكاح إلا بولي، ولا تزوّج المرأة نفسها ولا غيرها.',
          'A marriage is not valid without a guardian; a woman may contract neither her own marriage nor that of another.',
        ],
        ['Ebû Dâvûd, Nikâh, 2085; Tirmizî, Nikâh, 1101 ("Veli olmadan nikâh olmaz").', 'أبو داود، كتاب النكاح، 2085؛ الترمذي، كتاب النكاح، 1101 (لا نكاح إلا بولي).', 'Abu Dawud, Marriage, 2085; al-Tirmidhi, Marriage, 1101 ("there is no marriage without a guardian").'],
        schoolWorks('Şâfiî', CHAPTERS.nikah),
      ),
      opinion(
        'Mâlikî',
        [
          'Veli nikâhın rüknüdür; velisiz kıyılan nikâh geçerli değildir.',
          'الولي ركن في النكاح، فلا يصح النكاح بدونه.',
          'The guardian is a pillar of the marriage contract; a marriage contracted without one is not valid.',
        ],
        ['Ebû Dâvûd, Nikâh, 2085; Tirmizî, Nikâh, 1101; Bakara 2:232.', 'أبو داود، كتاب النكاح، 2085؛ الترمذي، كتاب النكاح، 1101؛ البقرة 2:232.', 'Abu Dawud, Marriage, 2085; al-Tirmidhi, Marriage, 1101; al-Baqara 2:232.'],
        schoolWorks('Mâlikî', CHAPTERS.nikah),
      ),
      opinion(
        'Hanbelî',
        [
          'Veli olmadan nikâh geçerli değildir; veli nikâhın sıhhat şartıdır.',
          'لا يصح النكاح إلا بولي، والولي شرط في صحته.',
          'A marriage is not valid without a guardian; the guardian is a condition of its validity.',
        ],
        ['Ebû Dâvûd, Nikâh, 2085; Tirmizî, Nikâh, 1101.', 'أبو داود، كتاب النكاح، 2085؛ الترمذي، كتاب النكاح، 1101.', 'Abu Dawud, Marriage, 2085; al-Tirmidhi, Marriage, 1101.'],
        schoolWorks('Hanbelî', CHAPTERS.nikah),
      ),
    ],
  ),
  topic(
    'tek-sozle-uc-talak',
    'aile',
    ['Tek sözle veya tek mecliste verilen üç talâk', 'الطلاق الثلاث بلفظ واحد أو في مجلس واحد', 'Three divorces pronounced in one phrase or one sitting'],
    [
      'Dört mezhep tek sözle verilen üç talâkın üç sayıldığında birleşir; böyle boşamanın günah olup olmadığında ayrılır.',
      'اتفقت المذاهب الأربعة على وقوع الطلقات الثلاث بلفظ واحد ثلاثاً، واختلفت في الإثم بهذا الطلاق.',
      'The four schools agree that three divorces pronounced in one utterance count as three, and differ on whether divorcing in this way is a sin.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Üç talâk olarak geçerli olur; bir defada üç talâk vermek bid\'î talâktır ve günahtır.',
          'يقع ثلاثاً، وجمع الثلاث بدفعة واحدة طلاق بدعة يأثم به.',
          'It takes effect as three divorces; pronouncing three at once is an innovated (bid\'i) divorce and a sin.',
        ],
        ['Bakara 2:229-230.', 'البقرة 2:229-230.', 'al-Baqara 2:229-230.'],
        schoolWorks('Hanefî', CHAPTERS.talak),
      ),
      opinion(
        'Şâfiî',
        [
          'Üç talâk olarak geçerli olur; üçünü birden vermek haram değildir, ancak ayrı ayrı vermek daha iyidir.',
          'يقع ثلاثاً، وجمعها ليس بحرام، والأولى تفريقها.',
          'It takes effect as three divorces; pronouncing them together is not forbidden, though giving them separately is better.',
        ],
        ['Bakara 2:229-230.', 'البقرة 2:229-230.', 'al-Baqara 2:229-230.'],
        schoolWorks('Şâfiî', CHAPTERS.talak),
      ),
      opinion(
        'Mâlikî',
        [
          'Üç talâk olarak geçerli olur; bir defada üç talâk vermek bid\'attir ve yasaktır.',
          'يقع ثلاثاً، وإيقاع الثلاث في لفظ واحد بدعة محرّمة.',
          'It takes effect as three divorces; pronouncing three at once is an innovation and forbidden.',
        ],
        ['Bakara 2:229-230.', 'البقرة 2:229-230.', 'al-Baqara 2:229-230.'],
        schoolWorks('Mâlikî', CHAPTERS.talak),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre üç talâk olarak geçerli olur ve bir defada üç talâk vermek haramdır. Mezhep içinden İbn Teymiyye ve İbnü'l-Kayyim bunun tek talâk sayılacağı görüşündedir.",
          'يقع ثلاثاً على المذهب، وجمعها محرّم، واختار ابن تيمية وابن القيم أنه يقع واحدة.',
          'On the relied-upon view of the school it takes effect as three and pronouncing three at once is forbidden. Within the school, Ibn Taymiyya and Ibn al-Qayyim held that it counts as one.',
        ],
        ["Bakara 2:229-230; Müslim, Talâk, 1472 (İbn Abbâs'ın, Hz. Ömer'in üç talâkı üç olarak uyguladığına dair rivayeti).", 'البقرة 2:229-230؛ مسلم، كتاب الطلاق، 1472 (حديث ابن عباس في إمضاء عمر الثلاث).', "al-Baqara 2:229-230; Muslim, Divorce, 1472 (Ibn 'Abbas's report that 'Umar enforced the three as three)."],
        schoolWorks('Hanbelî', CHAPTERS.talak),
      ),
    ],
  ),
  topic(
    'nikahta-sahitler',
    'aile',
    ['Nikâh akdinde şahit bulunması', 'الإشهاد على عقد النكاح', 'Witnesses to the marriage contract'],
    [
      'Şahitlerin akit anında bulunmasının şart olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية عن سائر المذاهب في عدم اشتراط حضور الشهود عند العقد.',
      'The Malikis part from the other schools on whether the witnesses must be present at the moment of the contract.',
    ],
    [
      opinion(
        'Hanefî',
        ['Akit anında iki erkek veya bir erkek ile iki kadın şahidin bulunması nikâhın sıhhat şartıdır.', 'يشترط لصحة النكاح حضور شاهدين رجلين أو رجل وامرأتين عند العقد.', 'The presence at the contract of two male witnesses, or one man and two women, is a condition of validity.'],
        ['Velî ve şahit olmadan nikâh olmayacağına dair rivayetler (Tirmizî, Nikâh).', 'أحاديث لا نكاح إلا بولي وشاهدين (الترمذي، كتاب النكاح).', 'The reports that there is no marriage without a guardian and witnesses (al-Tirmidhi, Marriage).'],
        schoolWorks('Hanefî', CHAPTERS.nikah),
      ),
      opinion(
        'Şâfiî',
        ['Akit anında iki âdil erkek şahidin bulunması nikâhın sıhhat şartıdır.', 'يشترط لصحة النكاح حضور شاهدين ذكرين عدلين.', 'The presence of two upright male witnesses at the contract is a condition of validity.'],
        ['Velî ve iki âdil şahit olmadan nikâh olmayacağına dair rivayetler.', 'أحاديث لا نكاح إلا بولي وشاهدي عدل.', 'The reports that there is no marriage without a guardian and two upright witnesses.'],
        schoolWorks('Şâfiî', CHAPTERS.nikah),
      ),
      opinion(
        'Mâlikî',
        ['Şahitlerin akit anında bulunması şart değildir; ancak zifaftan önce nikâhın şahitlerle ilan edilmesi gerekir.', 'لا يشترط الإشهاد عند العقد، ويجب قبل الدخول.', 'Witnesses need not be present at the contract, but the marriage must be witnessed before it is consummated.'],
        ['Nikâhın ilan edilmesini emreden rivayetler; Medine ehlinin ameli.', 'أحاديث الأمر بإعلان النكاح؛ وعمل أهل المدينة.', 'The reports commanding that marriage be announced; the practice of Medina.'],
        schoolWorks('Mâlikî', CHAPTERS.nikah),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre akit anında iki âdil erkek şahidin bulunması şarttır.", 'يشترط شاهدان عدلان ذكران على المذهب.', 'On the relied-upon view of the school two upright male witnesses must be present at the contract.'],
        ['Velî ve iki âdil şahit olmadan nikâh olmayacağına dair rivayetler.', 'أحاديث لا نكاح إلا بولي وشاهدي عدل.', 'The reports that there is no marriage without a guardian and two upright witnesses.'],
        schoolWorks('Hanbelî', CHAPTERS.nikah),
      ),
    ],
  ),
  topic(
    'ricatin-fiille-olmasi',
    'aile',
    ["Ric'î talâktan sonra fiille dönüş (ric'at)", 'الرجعة بالفعل في الطلاق الرجعي', 'Taking back a revocably divorced wife by an act rather than words'],
    [
      'Kocanın iddet içinde karısına dönmesinin sözden başka bir fiille de olup olamayacağında mezhepler ayrılır.',
      'اختلفت المذاهب في حصول رجعة الزوج زوجته في العدة بالفعل دون القول.',
      'The schools differ on whether a husband can take his wife back during the waiting period by an act rather than by words.',
    ],
    [
      opinion(
        'Hanefî',
        ['Ric\'at sözle olduğu gibi cinsel ilişki veya şehvetle dokunma gibi fiillerle de olur.', 'تصح الرجعة بالقول وبالفعل كالوطء واللمس بشهوة.', 'Taking back happens by words and also by acts such as intercourse or touching with desire.'],
        ["Bakara 2:228 (\"Kocaları, barışmak isterlerse onları geri almaya daha çok hak sahibidir\").", 'البقرة 2:228 (وبعولتهن أحق بردهن في ذلك إن أرادوا إصلاحا).', 'al-Baqara 2:228 ("their husbands have the better right to take them back in that period, if they desire reconciliation").'],
        schoolWorks('Hanefî', CHAPTERS.talak),
      ),
      opinion(
        'Şâfiî',
        ['Ric\'at ancak sözle olur; fiille, cinsel ilişkiyle bile, ric\'at gerçekleşmez.', 'لا تصح الرجعة إلا بالقول، ولا تحصل بالفعل ولو بالوطء.', 'Taking back happens only by words; no act, not even intercourse, accomplishes it.'],
        ['Bakara 2:228; Talâk 65:2 (dönüşe şahit tutulması).', 'البقرة 2:228؛ الطلاق 65:2 (وأشهدوا ذوي عدل منكم).', 'al-Baqara 2:228; al-Talaq 65:2 (calling witnesses to the taking back).'],
        schoolWorks('Şâfiî', CHAPTERS.talak),
      ),
      opinion(
        'Mâlikî',
        ['Ric\'at sözle veya ric\'at niyetiyle yapılan bir fiille olur; niyet olmadan yapılan fiil ric\'at sayılmaz.', 'تصح الرجعة بالقول أو بالفعل مع نية الرجعة، ولا تصح بالفعل دون نية.', 'Taking back happens by words or by an act done with the intention of taking back; an act without that intention does not count.'],
        ['Bakara 2:228.', 'البقرة 2:228.', 'al-Baqara 2:228.'],
        schoolWorks('Mâlikî', CHAPTERS.talak),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre ric'at sözle veya niyet olmasa da cinsel ilişkiyle olur; dokunmak ve öpmekle olmaz.", 'تحصل الرجعة بالقول وبالوطء ولو لم ينو على المذهب، ولا تحصل باللمس والقبلة.', 'On the relied-upon view of the school, taking back happens by words or by intercourse even without intention, but not by touching or kissing.'],
        ['Bakara 2:228.', 'البقرة 2:228.', 'al-Baqara 2:228.'],
        schoolWorks('Hanbelî', CHAPTERS.talak),
      ),
    ],
  ),
  topic(
    'hulun-niteligi',
    'aile',
    ["Hul'un (bedel karşılığı ayrılma) talâk mı fesih mi olduğu", 'الخلع طلاق أم فسخ', "Whether khul' (separation for a consideration) is a divorce or an annulment"],
    [
      "Kadının bir bedel karşılığında kocasından ayrılmasının boşama sayısından düşüp düşmediğinde Hanbelîler diğer mezheplerden ayrılır.",
      'انفرد الحنابلة عن سائر المذاهب في أن فراق المرأة زوجها بعوض لا يُحسب من عدد الطلاق.',
      "The Hanbalis part from the other schools on whether a wife's release from her husband for compensation counts against the number of divorces.",
    ],
    [
      opinion(
        'Hanefî',
        ["Hul' bâin bir talâktır; talâk sayısından düşer.", 'الخلع طلاق بائن ينقص به عدد الطلاق.', "Khul' is an irrevocable divorce and counts towards the number of divorces."],
        ["Bakara 2:229; Sâbit b. Kays'ın hanımının bahçeyi geri vererek ayrılması (Buhârî, Talâk).", 'البقرة 2:229؛ حديث امرأة ثابت بن قيس (البخاري، كتاب الطلاق).', "al-Baqara 2:229; the wife of Thabit ibn Qays, who separated by returning the garden (al-Bukhari, Divorce)."],
        schoolWorks('Hanefî', CHAPTERS.talak),
      ),
      opinion(
        'Şâfiî',
        ["Mezhepte tercih edilen (yeni) görüşe göre hul' talâktır ve talâk sayısından düşer.", 'الخلع طلاق ينقص العدد على القول الجديد الأظهر.', "On the preferred (later) view of the school khul' is a divorce and counts towards the number."],
        ['Bakara 2:229.', 'البقرة 2:229.', 'al-Baqara 2:229.'],
        schoolWorks('Şâfiî', CHAPTERS.talak),
      ),
      opinion(
        'Mâlikî',
        ["Hul' bâin bir talâktır.", 'الخلع طلاق بائن.', "Khul' is an irrevocable divorce."],
        ['Bakara 2:229.', 'البقرة 2:229.', 'al-Baqara 2:229.'],
        schoolWorks('Mâlikî', CHAPTERS.talak),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre talâk lafzı veya niyeti olmadan yapılan hul' fesihtir; talâk sayısından düşmez.", 'الخلع بغير لفظ الطلاق ونيته فسخ لا ينقص به عدد الطلاق على المذهب.', "On the relied-upon view of the school, khul' made without the word or intention of divorce is an annulment and does not count towards the number."],
        ["Bakara 2:229-230 (hul'un iki talâk ile üçüncüsü arasında anılması).", 'البقرة 2:229-230 (ذكر الفداء بين الطلقتين والثالثة).', "al-Baqara 2:229-230 (the ransom is mentioned between the two divorces and the third)."],
        schoolWorks('Hanbelî', CHAPTERS.talak),
      ),
    ],
  ),
  topic(
    'sut-hisimligi-emzirme-sayisi',
    'aile',
    ['Süt hısımlığını doğuran emzirme miktarı', 'عدد الرضعات المحرمة', 'How much suckling creates a milk relationship'],
    [
      'Evlenme engeli doğuran süt hısımlığı için emzirmenin az miktarının yetip yetmediğinde mezhepler ayrılır.',
      'اختلفت المذاهب في ثبوت حرمة الرضاع المانعة من النكاح بقليل الرضاع.',
      'The schools differ on whether a small amount of suckling is enough for the milk kinship that bars marriage.',
    ],
    [
      opinion(
        'Hanefî',
        ['Emzirme süresi içinde az veya çok her emzirme süt hısımlığı doğurur.', 'يحرم قليل الرضاع وكثيره في مدته.', 'Any suckling, little or much, within the suckling period creates the relationship.'],
        ['Nisâ 4:23 ("Sizi emziren anneleriniz" — miktar belirtilmeden).', 'النساء 4:23 (وأمهاتكم اللاتي أرضعنكم، من غير تقدير).', "al-Nisa' 4:23 (\"your mothers who suckled you\", without a measure)."],
        schoolWorks('Hanefî', CHAPTERS.nikah),
      ),
      opinion(
        'Şâfiî',
        ['Süt hısımlığı ancak ayrı ayrı beş emzirmeyle doğar.', 'لا يثبت التحريم إلا بخمس رضعات متفرقات.', 'The relationship arises only from five separate sucklings.'],
        ["Müslim, Radâ', 1452 (Âişe: önce on emzirme indirilmiş, sonra beş ile neshedilmiştir).", 'مسلم، كتاب الرضاع، 1452 (عائشة: كان فيما أنزل عشر رضعات معلومات يحرمن ثم نسخن بخمس).', "Muslim, Suckling, 1452 ('A'isha: ten known sucklings were revealed, then replaced by five)."],
        schoolWorks('Şâfiî', CHAPTERS.nikah),
      ),
      opinion(
        'Mâlikî',
        ['Emzirme süresi içinde az veya çok her emzirme süt hısımlığı doğurur.', 'يحرم قليل الرضاع وكثيره في الحولين.', 'Any suckling, little or much, within the two years creates the relationship.'],
        ['Nisâ 4:23.', 'النساء 4:23.', "al-Nisa' 4:23."],
        schoolWorks('Mâlikî', CHAPTERS.nikah),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre süt hısımlığı beş emzirmeyle doğar.", 'لا يحرم إلا خمس رضعات على المذهب.', 'On the relied-upon view of the school the relationship arises from five sucklings.'],
        ["Müslim, Radâ', 1452.", 'مسلم، كتاب الرضاع، 1452.', 'Muslim, Suckling, 1452.'],
        schoolWorks('Hanbelî', CHAPTERS.nikah),
      ),
    ],
  ),
  topic(
    'nikahta-kadinlarin-sahitligi',
    'aile',
    ['Kadınların şahitliği', 'شهادة النساء في عقد النكاح', "Women's testimony at a marriage contract"],
    [
      'Nikâh akdinde bir erkekle iki kadının şahitliğinin yeterli olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في قبول شهادة رجل وامرأتين في عقد النكاح.',
      'The Hanafis part from the other schools on whether the testimony of one man and two women suffices for a marriage contract.',
    ],
    [
      opinion(
        'Hanefî',
        ['Nikâh, bir erkek ile iki kadının şahitliğiyle de geçerli olur.', 'ينعقد النكاح بشهادة رجل وامرأتين.', 'A marriage is validly contracted before one man and two women as witnesses.'],
        ['Bakara 2:282 ("Eğer iki erkek yoksa, bir erkek ile iki kadın").', 'البقرة 2:282 (فإن لم يكونا رجلين فرجل وامرأتان).', 'al-Baqara 2:282 ("and if there are not two men, then a man and two women").'],
        schoolWorks('Hanefî', CHAPTERS.nikah),
      ),
      opinion(
        'Şâfiî',
        ['Nikâhta iki erkek şahit şarttır; kadınların şahitliği kabul edilmez.', 'لا ينعقد النكاح إلا بشاهدين ذكرين، ولا تقبل فيه شهادة النساء.', 'A marriage requires two male witnesses; women\'s testimony is not accepted for it.'],
        ['Nikâh mal konusu olmadığından, Bakara 2:282\'deki kadın şahitliği mal işlemlerine hasredilir.', 'تحمل البقرة 2:282 على الأموال، والنكاح ليس مالاً.', 'al-Baqara 2:282 is confined to dealings in property, and marriage is not property.'],
        schoolWorks('Şâfiî', CHAPTERS.nikah),
      ),
      opinion(
        'Mâlikî',
        ['Nikâh şahitliğinde kadınların şahitliği kabul edilmez; iki erkek şahit gerekir.', 'لا تقبل شهادة النساء في النكاح، ويشترط عدلان.', "Women's testimony is not accepted for marriage; two upright men are required."],
        ['Bakara 2:282\'deki hükmün mal işlemlerine hasredilmesi.', 'قصر البقرة 2:282 على الأموال.', 'Confining al-Baqara 2:282 to dealings in property.'],
        schoolWorks('Mâlikî', CHAPTERS.nikah),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre nikâhta iki erkek şahit şarttır.", 'يشترط في النكاح شاهدان ذكران على المذهب.', 'On the relied-upon view of the school a marriage requires two male witnesses.'],
        ['Bakara 2:282\'deki hükmün mal işlemlerine hasredilmesi.', 'قصر البقرة 2:282 على الأموال.', 'Confining al-Baqara 2:282 to dealings in property.'],
        schoolWorks('Hanbelî', CHAPTERS.nikah),
      ),
    ],
  ),
  topic(
    'bain-talakta-iddet-nafakasi',
    'aile',
    ['Bâin talâkla boşanan kadının iddet nafakası ve meskeni', 'نفقة المبتوتة وسكناها في العدة', 'Maintenance and housing of an irrevocably divorced woman during her waiting period'],
    [
      'Bâin talâkla boşanmış ve hamile olmayan kadının iddet süresince nafaka ve mesken hakkında mezhepler ayrılır.',
      'اختلفت المذاهب في النفقة والسكنى للمطلقة طلاقاً بائناً غير الحامل مدة العدة.',
      'The schools differ on maintenance and housing during the waiting period for a woman irrevocably divorced who is not pregnant.',
    ],
    [
      opinion(
        'Hanefî',
        ['İddet süresince hem nafaka hem mesken hakkı vardır.', 'لها النفقة والسكنى في العدة.', 'She is entitled to both maintenance and housing during the waiting period.'],
        ["Talâk 65:6 (\"Onları gücünüz ölçüsünde oturduğunuz yerde oturtun\"); Hz. Ömer'in Fâtıma bint Kays rivayetini kabul etmemesi.", 'الطلاق 65:6 (أسكنوهن من حيث سكنتم من وجدكم)؛ ورد عمر حديث فاطمة بنت قيس.', "al-Talaq 65:6 (\"lodge them where you live, according to your means\"); 'Umar's not accepting the report of Fatima bint Qays."],
        schoolWorks('Hanefî', CHAPTERS.nafaka),
      ),
      opinion(
        'Şâfiî',
        ['Mesken hakkı vardır; nafaka ancak hamile ise vardır.', 'لها السكنى، ولا نفقة لها إلا أن تكون حاملاً.', 'She is entitled to housing; maintenance only if she is pregnant.'],
        ['Talâk 65:6 (mesken ve hamileye nafaka).', 'الطلاق 65:6 (السكنى والنفقة على الحامل).', 'al-Talaq 65:6 (housing, and maintenance for the pregnant).'],
        schoolWorks('Şâfiî', CHAPTERS.nafaka),
      ),
      opinion(
        'Mâlikî',
        ['Mesken hakkı vardır; nafaka ancak hamile ise vardır.', 'لها السكنى، ولا نفقة لها إلا إذا كانت حاملاً.', 'She is entitled to housing; maintenance only if she is pregnant.'],
        ['Talâk 65:6.', 'الطلاق 65:6.', 'al-Talaq 65:6.'],
        schoolWorks('Mâlikî', CHAPTERS.nafaka),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre hamile değilse ne nafaka ne mesken hakkı vardır.", 'لا نفقة لها ولا سكنى إلا أن تكون حاملاً على المذهب.', 'On the relied-upon view of the school, unless she is pregnant she has neither maintenance nor housing.'],
        ["Müslim, Talâk, 1480 (Fâtıma bint Kays: Hz. Peygamber ona nafaka ve mesken tanımadı).", 'مسلم، كتاب الطلاق، 1480 (فاطمة بنت قيس: لم يجعل لها سكنى ولا نفقة).', 'Muslim, Divorce, 1480 (Fatima bint Qays: the Prophet granted her neither housing nor maintenance).'],
        schoolWorks('Hanbelî', CHAPTERS.nafaka),
      ),
    ],
  ),
  topic(
    'hidane-suresi',
    'aile',
    ['Boşanmadan sonra annenin çocuk üzerindeki bakım (hidâne) süresi', 'مدة حضانة الأم بعد الفرقة', "How long the mother's custody (hadana) lasts after separation"],
    [
      'Annenin bakım hakkının hangi yaşa kadar sürdüğünde ve çocuğa seçim hakkı tanınıp tanınmadığında mezhepler ayrılır.',
      'اختلفت المذاهب في السن التي تمتد إليها حضانة الأم، وفي تخيير الولد.',
      "The schools differ on the age to which the mother's custody lasts and on whether the child is given a choice.",
    ],
    [
      opinion(
        'Hanefî',
        ['Erkek çocuk kendi başına yiyip giyinebilecek yaşa (yaklaşık yedi), kız çocuk ergenliğe (fetvaya göre dokuz yaşa) kadar annenin yanında kalır; çocuğa seçim hakkı tanınmaz.', 'تحضن الأم الغلام حتى يستغني (نحو سبع سنين) والجارية حتى تحيض (وقدر بتسع للفتوى)، ولا يخير الصغير.', 'A boy stays with his mother until he can eat and dress alone (about seven), a girl until puberty (set at nine for fatwa); the child is not given a choice.'],
        ['Annenin, evlenmedikçe bakıma daha çok hak sahibi olduğuna dair rivayet (Ebû Dâvûd, Talâk).', 'حديث: أنت أحق به ما لم تنكحي (أبو داود، كتاب الطلاق).', 'The report "you have more right to him as long as you do not remarry" (Abu Dawud, Divorce).'],
        schoolWorks('Hanefî', CHAPTERS.hidane),
      ),
      opinion(
        'Şâfiî',
        ['Çocuk temyiz yaşına (yaklaşık yedi) kadar annenin yanında kalır; sonra erkek de kız da anne ile baba arasında seçim yapar.', 'تحضنه الأم إلى التمييز، ثم يخير الغلام والجارية بين الأبوين.', 'The child stays with the mother until discernment (about seven); then boy and girl alike choose between the parents.'],
        ['Hz. Peygamber\'in bir çocuğu anne ile baba arasında serbest bıraktığına dair rivayet (Ebû Dâvûd, Talâk).', 'حديث تخيير النبي غلاماً بين أبيه وأمه (أبو داود، كتاب الطلاق).', 'The report that the Prophet let a boy choose between his father and mother (Abu Dawud, Divorce).'],
        schoolWorks('Şâfiî', CHAPTERS.hidane),
      ),
      opinion(
        'Mâlikî',
        ['Erkek çocuk ergenliğe, kız çocuk evlenip zifafa girinceye kadar annenin yanında kalır.', 'تستمر حضانة الأم للذكر إلى البلوغ، وللأنثى إلى الدخول بها.', 'A boy stays with his mother until puberty, a girl until her marriage is consummated.'],
        ['Annenin bakıma daha çok hak sahibi olduğuna dair rivayet.', 'حديث: أنت أحق به ما لم تنكحي.', 'The report that the mother has more right.'],
        schoolWorks('Mâlikî', CHAPTERS.hidane),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre çocuk yedi yaşına kadar annenin yanında kalır; sonra erkek çocuk seçim yapar, kız çocuk babanın yanına geçer.", 'تحضن الأم إلى سبع سنين، ثم يخير الغلام، وتكون الجارية عند أبيها على المذهب.', 'On the relied-upon view of the school the child stays with the mother until seven; then a boy chooses, and a girl goes to her father.'],
        ['Çocuğun anne ile baba arasında serbest bırakıldığına dair rivayet (Ebû Dâvûd, Talâk).', 'حديث التخيير (أبو داود، كتاب الطلاق).', 'The report of the choice (Abu Dawud, Divorce).'],
        schoolWorks('Hanbelî', CHAPTERS.hidane),
      ),
    ],
  ),
  topic(
    'mehrin-en-az-miktari',
    'aile',
    ['Mehrin en az miktarı', 'أقل المهر', 'The smallest amount of the dower (mahr)'],
    [
      'Mehrin bir alt sınırı olup olmadığında mezhepler ayrılır; Hanefîler ve Mâlikîler mehri hırsızlık nisabına kıyas ederek alt sınır koyar.',
      'تختلف المذاهب في تحديد أقل المهر، ويقدره الحنفية والمالكية قياساً على نصاب السرقة.',
      'The schools differ on whether the dower has a minimum; the Hanafis and Malikis set one by analogy with the threshold of theft.',
    ],
    [
      opinion(
        'Hanefî',
        ['Mehrin en azı on dirhemdir; daha azı belirlenirse on dirheme tamamlanır.', 'أقل المهر عشرة دراهم، فإن سمى أقل منها كمل له عشرة.', 'The smallest dower is ten dirhams; if less is named, it is made up to ten.'],
        ["el-Hidâye, Kitâbü'n-Nikâh, mehir bâbı: mehrin, el kesmeyi gerektiren hırsızlık nisabına kıyas edilmesi.", 'الهداية، كتاب النكاح، باب المهر: تقديره بنصاب القطع في السرقة.', 'al-Hidaya, Book of Marriage, chapter on the dower: measured by the threshold at which theft is punished by cutting.'],
        schoolWorks('Hanefî', CHAPTERS.nikah),
      ),
      opinion(
        'Şâfiî',
        ['Mehrin belirli bir alt sınırı yoktur; bedel olabilecek her şey mehir olabilir. On dirhemden aşağı düşürmemek müstehaptır.', 'لا حد لأقل المهر، وكل ما صح ثمناً صح صداقاً، ويستحب ألا ينقص عن عشرة دراهم.', 'The dower has no minimum; anything that can be a price can be a dower. It is recommended not to go below ten dirhams.'],
        ['Müslim, Nikâh, 1425 (Sehl b. Sa\'d: "Demirden bir yüzük de olsa ara").', 'مسلم، كتاب النكاح، 1425 (سهل بن سعد: التمس ولو خاتماً من حديد).', 'Muslim, Marriage, 1425 (Sahl ibn Sa\'d: "look for something, even an iron ring").'],
        schoolWorks('Şâfiî', CHAPTERS.nikah),
      ),
      opinion(
        'Mâlikî',
        [
          'Mehrin en azı çeyrek altın dinar veya üç gümüş dirhemdir; daha azı belirlenmişse koca bunu tamamlar, zifaftan önce tamamlamazsa nikâh feshedilir.',
          'أقل الصداق ربع دينار أو ثلاثة دراهم، فإن سمى أقل أتمه، فإن لم يتمه قبل الدخول فسخ النكاح.',
          'The smallest dower is a quarter of a gold dinar or three silver dirhams; if less is named the husband makes it up, and if he does not before consummation the marriage is annulled.',
        ],
        ['Halîl, el-Muhtasar, Kitâbü\'n-Nikâh, sadâk faslı: mehrin hırsızlık nisabına kıyas edilmesi.', 'خليل، المختصر، كتاب النكاح، فصل الصداق: قياسه على نصاب السرقة.', 'Khalil, al-Mukhtasar, Book of Marriage, section on the dower: measured by the threshold of theft.'],
        schoolWorks('Mâlikî', CHAPTERS.nikah),
      ),
      opinion(
        'Hanbelî',
        ['Mehrin alt sınırı yoktur; bedel olabilecek az veya çok her şey mehir olabilir.', 'لا حد لأقل الصداق، وكل ما صح أن يكون ثمناً صح أن يكون صداقاً قليلاً كان أو كثيراً.', 'The dower has no minimum; anything that can be a price, little or much, can be a dower.'],
        ['Müslim, Nikâh, 1425.', 'مسلم، كتاب النكاح، 1425.', 'Muslim, Marriage, 1425.'],
        schoolWorks('Hanbelî', CHAPTERS.nikah),
      ),
    ],
  ),
  topic(
    'kadinin-ikinci-evlilik-yapmama-sarti',
    'aile',
    ['Nikâhta kadının, kocanın üzerine evlenmemesini şart koşması', 'اشتراط المرأة في العقد ألا يتزوج عليها', 'A wife stipulating in the contract that her husband take no other wife'],
    [
      'Bu şartın kocayı bağlayıp bağlamadığında Hanbelîler diğer mezheplerden ayrılır.',
      'ينفرد الحنابلة بتصحيح هذا الشرط وإلزام الزوج به.',
      'The Hanbalis part from the other schools in holding this condition valid and binding on the husband.',
    ],
    [
      opinion(
        'Hanefî',
        ['Şart geçersizdir, nikâh geçerlidir; koca şarta uymak zorunda değildir.', 'الشرط باطل والنكاح صحيح، ولا يلزم الزوج الوفاء به.', 'The condition is void and the marriage valid; the husband is not bound by it.'],
        ["el-Hidâye, Kitâbü'n-Nikâh, mehir bâbı: nikâhın gereğine aykırı şartın bağlamaması.", 'الهداية، كتاب النكاح، باب المهر: الشرط المخالف لمقتضى العقد لا يلزم.', "al-Hidaya, Book of Marriage, chapter on the dower: a condition against what the contract requires does not bind."],
        schoolWorks('Hanefî', CHAPTERS.nikah),
      ),
      opinion(
        'Şâfiî',
        ['Şart geçersizdir, nikâh geçerlidir; belirlenen mehir düşer ve kadın mehr-i misil alır.', 'يفسد الشرط ويصح النكاح، ويجب مهر المثل.', "The condition is void and the marriage valid; the named dower lapses and the wife is owed the dower of her peers."],
        ["Ravzatü't-Tâlibîn, sadâk bahsi: akdin gereğine aykırı olup asıl maksadı bozmayan şart.", 'روضة الطالبين، مبحث الصداق: الشرط المخالف لمقتضى العقد غير المخل بمقصوده الأصلي.', "Rawdat al-Talibin, on the dower: a condition against what the contract requires that does not defeat its main purpose."],
        schoolWorks('Şâfiî', CHAPTERS.nikah),
      ),
      opinion(
        'Mâlikî',
        [
          'Böyle bir şart koşmak mekruhtur ve kocayı bağlamaz; nikâh geçerlidir. Şart bir boşamaya bağlanmışsa ("üzerine evlenirsem o boş olsun" gibi) bağlar.',
          'يكره هذا الشرط ولا يلزم، والنكاح صحيح، إلا أن يعلقه بطلاق أو نحوه فيلزم.',
          'Making such a condition is disliked and it does not bind; the marriage is valid. If it is tied to a divorce ("if I marry another, she is divorced"), it binds.',
        ],
        ["Halîl, el-Muhtasar, Kitâbü'n-Nikâh: akdin gereğine aykırı şartların mekruhluğu.", 'خليل، المختصر، كتاب النكاح: كراهة الشروط المنافية لمقتضى العقد.', 'Khalil, al-Mukhtasar, Book of Marriage: conditions against what the contract requires are disliked.'],
        schoolWorks('Mâlikî', CHAPTERS.nikah),
      ),
      opinion(
        'Hanbelî',
        ['Şart geçerli ve bağlayıcıdır; koca şarta aykırı olarak evlenirse kadın nikâhı feshetme hakkına sahip olur.', 'الشرط صحيح لازم، فإن تزوج عليها فلها فسخ النكاح.', 'The condition is valid and binding; if the husband marries another, the wife may annul the marriage.'],
        ['Buhârî, Şurût, 2721 (Ukbe b. Âmir: "Yerine getirilmeye en layık şartlar, kendisiyle kadınları helal kıldığınız şartlardır").', 'البخاري، كتاب الشروط، 2721 (عقبة بن عامر: أحق الشروط أن توفوا به ما استحللتم به الفروج).', "al-Bukhari, Conditions, 2721 ('Uqba ibn 'Amir: \"the conditions most deserving to be kept are those by which you made marriage lawful\")."],
        schoolWorks('Hanbelî', CHAPTERS.nikah),
      ),
    ],
  ),
  topic(
    'zorlama-altinda-bosama',
    'aile',
    ['Zorlama (ikrah) altında boşamanın geçerliliği', 'طلاق المكره', 'Whether a divorce pronounced under coercion takes effect'],
    [
      'Haksız zorlama altında söylenen boşama sözünün hüküm doğurup doğurmadığında Hanefîler diğer mezheplerden ayrılır.',
      'ينفرد الحنفية بإيقاع طلاق المكره بغير حق.',
      'The Hanafis part from the other schools in holding that a divorce pronounced under unjust coercion takes effect.',
    ],
    [
      opinion(
        'Hanefî',
        ['Zorlanan kişinin sözle yaptığı boşama geçerlidir.', 'يقع طلاق المكره.', 'A divorce pronounced by one under coercion takes effect.'],
        ['Ebû Dâvûd, Talâk, 2194; Tirmizî, Talâk, 1184 ("Üç şey vardır ki ciddisi de şakası da ciddidir: nikâh, boşama ve ric\'at").', 'أبو داود، كتاب الطلاق، 2194؛ الترمذي، كتاب الطلاق، 1184 (ثلاث جدهن جد وهزلهن جد: النكاح والطلاق والرجعة).', 'Abu Dawud, Divorce, 2194; al-Tirmidhi, Divorce, 1184 ("three things are serious in earnest and serious in jest: marriage, divorce and taking back").'],
        schoolWorks('Hanefî', CHAPTERS.talak),
      ),
      opinion(
        'Şâfiî',
        ['Haksız zorlama altında yapılan boşama geçerli değildir.', 'لا يقع طلاق المكره بغير حق.', 'A divorce under unjust coercion does not take effect.'],
        ['Nahl 16:106 ("kalbi imanla dolu olduğu halde zorlanan müstesna"); İbn Mâce, Talâk, 2045 (İbn Abbâs: "Allah ümmetimden hatayı, unutmayı ve zorlandıkları şeyi kaldırmıştır").', 'النحل 16:106 (إلا من أكره وقلبه مطمئن بالإيمان)؛ ابن ماجه، كتاب الطلاق، 2045 (ابن عباس: إن الله وضع عن أمتي الخطأ والنسيان وما استكرهوا عليه).', "al-Nahl 16:106 (\"except one who is forced while his heart is at rest in faith\"); Ibn Majah, Divorce, 2045 (Ibn 'Abbas: \"God has lifted from my community mistakes, forgetting and what they are forced to do\")."],
        schoolWorks('Şâfiî', CHAPTERS.talak),
      ),
      opinion(
        'Mâlikî',
        ['Haksız zorlama altında yapılan boşama geçerli değildir.', 'لا يلزم طلاق المكره.', 'A divorce under unjust coercion does not bind.'],
        ['Nahl 16:106; İbn Mâce, Talâk, 2045.', 'النحل 16:106؛ ابن ماجه، كتاب الطلاق، 2045.', 'al-Nahl 16:106; Ibn Majah, Divorce, 2045.'],
        schoolWorks('Mâlikî', CHAPTERS.talak),
      ),
      opinion(
        'Hanbelî',
        ['Haksız zorlama altında yapılan boşama geçerli değildir.', 'لا يقع طلاق المكره بغير حق.', 'A divorce under unjust coercion does not take effect.'],
        ['Nahl 16:106; İbn Mâce, Talâk, 2045.', 'النحل 16:106؛ ابن ماجه، كتاب الطلاق، 2045.', 'al-Nahl 16:106; Ibn Majah, Divorce, 2045.'],
        schoolWorks('Hanbelî', CHAPTERS.talak),
      ),
    ],
  ),
  topic(
    'babanin-bakire-kizi-icbari',
    'aile',
    ['Babanın ergen bâkire kızını rızası olmadan evlendirmesi (icbar velâyeti)', 'إجبار الأب ابنته البكر البالغة على النكاح', 'Whether a father may marry his adult virgin daughter without her consent'],
    [
      'Babanın icbar yetkisinin küçüklüğe mi yoksa bâkireliğe mi bağlı olduğunda mezhepler ayrılır.',
      'تختلف المذاهب في علة ولاية الإجبار أهي الصغر أم البكارة.',
      "The schools differ on whether a father's power to marry a daughter off rests on her being a minor or on her being a virgin.",
    ],
    [
      opinion(
        'Hanefî',
        ['Ergenlik çağına ulaşmış akıllı kız, bâkire de olsa rızası olmadan evlendirilemez; icbar yetkisi yalnız küçükler üzerindedir. Bâkirenin susması izin sayılır.', 'لا تجبر البالغة العاقلة ولو بكراً، وإنما الإجبار على الصغيرة، وسكوت البكر إذن.', 'A sane adult woman, even a virgin, may not be married without her consent; the power of compulsion is over minors only. A virgin\'s silence counts as consent.'],
        ['Buhârî, Nikâh, 5136 (Ebû Hüreyre: "Dul, emri alınmadan; bâkire, izni alınmadan evlendirilmez"; izni susmasıdır).', 'البخاري، كتاب النكاح، 5136 (أبو هريرة: لا تنكح الأيم حتى تستأمر ولا تنكح البكر حتى تستأذن، وإذنها أن تسكت).', 'al-Bukhari, Marriage, 5136 (Abu Hurayra: "a previously married woman is not married off until she is consulted, nor a virgin until her permission is asked"; her permission is her silence).'],
        schoolWorks('Hanefî', CHAPTERS.nikah),
      ),
      opinion(
        'Şâfiî',
        ['Baba ve dede, bâkire kızı ergen de olsa rızası olmadan denk biriyle evlendirebilir; izin istemek müstehaptır.', 'للأب والجد تزويج البكر ولو بالغة بغير إذنها من كفء، ويستحب استئذانها.', "The father and the paternal grandfather may marry a virgin, even an adult, to a suitable match without her consent; asking her is recommended."],
        ['Müslim, Nikâh, 1421 (İbn Abbâs: "Dul, kendisi hakkında velisinden daha fazla hak sahibidir"; bâkirenin bu hükmün dışında tutulması).', 'مسلم، كتاب النكاح، 1421 (ابن عباس: الأيم أحق بنفسها من وليها، ومفهومه في البكر).', "Muslim, Marriage, 1421 (Ibn 'Abbas: \"a previously married woman has more right to herself than her guardian\", read as leaving the virgin outside this rule)."],
        schoolWorks('Şâfiî', CHAPTERS.nikah),
      ),
      opinion(
        'Mâlikî',
        ['Baba, bâkire kızını ergen de olsa rızası olmadan evlendirebilir; izin istemek müstehaptır.', 'للأب جبر ابنته البكر ولو بالغة، ويستحب استئذانها.', 'The father may marry his virgin daughter, even an adult, without her consent; asking her is recommended.'],
        ['Müslim, Nikâh, 1421.', 'مسلم، كتاب النكاح، 1421.', 'Muslim, Marriage, 1421.'],
        schoolWorks('Mâlikî', CHAPTERS.nikah),
      ),
      opinion(
        'Hanbelî',
        ["Mezhepte iki rivayet vardır; mu'temed olana göre baba, ergen bâkire kızını rızası olmadan evlendirebilir, izin istemesi müstehaptır.", 'في المذهب روايتان، والمذهب أن للأب تزويج ابنته البكر البالغة بغير إذنها، ويستحب استئذانها.', 'The school has two reports; on the relied-upon one the father may marry his adult virgin daughter without her consent, and asking her is recommended.'],
        ['Müslim, Nikâh, 1421; Buhârî, Nikâh, 5136.', 'مسلم، كتاب النكاح، 1421؛ البخاري، كتاب النكاح، 5136.', 'Muslim, Marriage, 1421; al-Bukhari, Marriage, 5136.'],
        schoolWorks('Hanbelî', CHAPTERS.nikah),
      ),
    ],
  ),
  topic(
    'bosamayi-evlenmeye-baglamak',
    'aile',
    ['Boşamayı ileride yapılacak bir evliliğe bağlamak ("Onunla evlenirsem boş olsun")', 'تعليق الطلاق على النكاح', 'Making a divorce depend on a future marriage ("if I marry her, she is divorced")'],
    [
      'Evlenmeden önce söylenen ve evliliğe bağlanan boşamanın, evlenince gerçekleşip gerçekleşmediğinde mezhepler ayrılır.',
      'تختلف المذاهب في وقوع الطلاق المعلق على النكاح إذا تزوج.',
      'The schools differ on whether a divorce tied, before marriage, to a future marriage takes effect once the man marries.',
    ],
    [
      opinion(
        'Hanefî',
        ['Geçerlidir; belirli bir kadın için de bütün kadınlar için de söylenmiş olsa, evlenince boşama gerçekleşir.', 'يصح التعليق ويقع الطلاق إذا تزوج، سواء عيّن المرأة أو عمّم.', 'It is valid: once he marries, the divorce takes effect, whether he named one woman or spoke of all women.'],
        ["el-Hidâye, Kitâbü't-Talâk, boşamada yeminler bâbı: boşamanın nikâha izafe edilmesi ve şart gerçekleştiğinde nikâhın mevcut olması.", 'الهداية، كتاب الطلاق، باب الأيمان في الطلاق: إضافة الطلاق إلى الملك، والملك قائم عند وجود الشرط.', 'al-Hidaya, Book of Divorce, chapter on oaths in divorce: the divorce is attached to the marriage, which exists when the condition is met.'],
        schoolWorks('Hanefî', CHAPTERS.talak),
      ),
      opinion(
        'Şâfiî',
        ['Geçersizdir; evlendikten sonra boşama gerçekleşmez.', 'لا يصح تعليق الطلاق قبل النكاح، فلا يقع إذا تزوج.', 'It is void; no divorce takes effect after the marriage.'],
        ['Ahzâb 33:49 ("mümin kadınlarla evlenip sonra onları boşadığınızda"; boşamanın nikâhtan sonra anılması).', 'الأحزاب 33:49 (إذا نكحتم المؤمنات ثم طلقتموهن، فجعل الطلاق بعد النكاح).', 'al-Ahzab 33:49 ("when you marry believing women and then divorce them": divorce named after marriage).'],
        schoolWorks('Şâfiî', CHAPTERS.talak),
      ),
      opinion(
        'Mâlikî',
        [
          'Belirli bir kadın, kabile veya belde için söylenmişse geçerlidir ve evlenince boşama gerçekleşir; bütün kadınları kapsayacak şekilde genel söylenmişse bağlamaz.',
          'إن عيّن امرأة أو قبيلة أو بلداً لزمه الطلاق إذا تزوج، وإن عمّم النساء لم يلزمه.',
          'If he named a particular woman, tribe or town, it is valid and the divorce takes effect on marriage; if he spoke of all women in general, it does not bind.',
        ],
        ["Halîl, el-Muhtasar, Kitâbü't-Talâk: tayin edilen ile genel bırakılan ta'lîk arasındaki ayrım.", 'خليل، المختصر، كتاب الطلاق: التفريق بين التعليق المعين والتعميم.', 'Khalil, al-Mukhtasar, Book of Divorce: the distinction between a named and a general condition.'],
        schoolWorks('Mâlikî', CHAPTERS.talak),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre geçersizdir; evlendikten sonra boşama gerçekleşmez.", 'لا يصح تعليق الطلاق قبل النكاح على المذهب.', 'On the relied-upon view of the school it is void; no divorce takes effect after the marriage.'],
        ['Ahzâb 33:49.', 'الأحزاب 33:49.', 'al-Ahzab 33:49.'],
        schoolWorks('Hanbelî', CHAPTERS.talak),
      ),
    ],
  ),
];
