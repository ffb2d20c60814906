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
];
