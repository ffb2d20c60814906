import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const AILE_TOPICS = [
  topic(
    'velisiz-nikah',
    'aile',
    ['Velinin izni olmadan kadının kendi nikâhını kıyması', 'تزويج المرأة نفسها بغير ولي', 'A woman contracting her own marriage without a guardian'],
    'Ergin ve akıllı bir kadının velisi olmadan yaptığı nikâhın geçerli olup olmadığında Hanefîler diğer üç mezhepten ayrılır.',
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
    'Dört mezhep tek sözle verilen üç talâkın üç sayıldığında birleşir; böyle boşamanın günah olup olmadığında ayrılır.',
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
    'Şahitlerin akit anında bulunmasının şart olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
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
    'Kocanın iddet içinde karısına dönmesinin sözden başka bir fiille de olup olamayacağında mezhepler ayrılır.',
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
    "Kadının bir bedel karşılığında kocasından ayrılmasının boşama sayısından düşüp düşmediğinde Hanbelîler diğer mezheplerden ayrılır.",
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
    'Evlenme engeli doğuran süt hısımlığı için emzirmenin az miktarının yetip yetmediğinde mezhepler ayrılır.',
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
    'Nikâh akdinde bir erkekle iki kadının şahitliğinin yeterli olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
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
    'Bâin talâkla boşanmış ve hamile olmayan kadının iddet süresince nafaka ve mesken hakkında mezhepler ayrılır.',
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
    'Annenin bakım hakkının hangi yaşa kadar sürdüğünde ve çocuğa seçim hakkı tanınıp tanınmadığında mezhepler ayrılır.',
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
];
