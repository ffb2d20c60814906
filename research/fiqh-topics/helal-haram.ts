import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

const SEA_WATER = [
  'Mâide 5:96; Ebû Dâvûd, Tahâret, 83; Tirmizî, Tahâret, 69 ("Denizin suyu temiz, ölüsü helâldir").',
  'المائدة 5:96؛ أبو داود، كتاب الطهارة، 83؛ الترمذي، كتاب الطهارة، 69 (هو الطهور ماؤه الحل ميتته).',
  'al-Ma\'ida 5:96; Abu Dawud, Purification, 83; al-Tirmidhi, Purification, 69 ("its water is pure and its dead are lawful").',
] as const;

const DABB_AT_THE_TABLE = [
  "Hâlid b. Velîd'in Hz. Peygamber'in sofrasında keler yemesi ve Hz. Peygamber'in \"Kavmimin yurdunda yoktu, ondan tiksiniyorum\" demesi (Buhârî, Et'ime; Müslim, Sayd).",
  'أكل خالد بن الوليد الضب على مائدة رسول الله وقوله: «لم يكن بأرض قومي فأجدني أعافه» (البخاري، كتاب الأطعمة؛ مسلم، كتاب الصيد والذبائح).',
  "Khalid ibn al-Walid ate dabb at the Prophet's table, and the Prophet said: \"it was not found in my people's land, and I find I have no taste for it\" (al-Bukhari, Foods; Muslim, Hunting and Slaughter).",
] as const;

const HYENA_IS_GAME = [
  'Câbir: sırtlan av hayvanıdır, yenir; ihramlı onu avlarsa bir koç gerekir (Ebû Dâvûd, Et\'ime; Tirmizî, Et\'ime).',
  'حديث جابر: الضبع صيد يؤكل، ويجعل فيه كبش إذا صاده المحرم (أبو داود، كتاب الأطعمة؛ الترمذي، أبواب الأطعمة).',
  "Jabir: the hyena is game and may be eaten, and a pilgrim who hunts it owes a ram (Abu Dawud, Foods; al-Tirmidhi, Foods).",
] as const;

const FOETUS_HADITH = [
  'Ebû Saîd el-Hudrî: "Ceninin kesimi, annesinin kesimidir" (Ebû Dâvûd, Dahâyâ).',
  'حديث أبي سعيد الخدري: «ذكاة الجنين ذكاة أمه» (أبو داود، كتاب الضحايا).',
  'Abu Sa\'id al-Khudri: "the slaughter of the foetus is the slaughter of its mother" (Abu Dawud, Sacrifices).',
] as const;

const WHAT_SHEDS_BLOOD = [
  'Râfi\' b. Hadîc: "Kanı akıtan ve üzerine Allah\'ın adı anılan şeyden ye" (Buhârî, Zebâih; Müslim, Edâhî).',
  'حديث رافع بن خديج: «ما أنهر الدم وذكر اسم الله عليه فكل» (البخاري، كتاب الذبائح والصيد؛ مسلم، كتاب الأضاحي).',
  'Rafi\' ibn Khadij: "what makes the blood flow, with the name of God mentioned over it, eat" (al-Bukhari, Slaughter and Hunting; Muslim, Sacrifices).',
] as const;

const JALLALA_HADITH = [
  'İbn Ömer: Hz. Peygamber cellâlenin etini ve sütünü yasakladı (Ebû Dâvûd, Et\'ime; Tirmizî, Et\'ime).',
  'حديث ابن عمر: نهى رسول الله عن أكل الجلالة وألبانها (أبو داود، كتاب الأطعمة؛ الترمذي، أبواب الأطعمة).',
  "Ibn 'Umar: the Messenger of God forbade the meat and milk of the jallala (Abu Dawud, Foods; al-Tirmidhi, Foods).",
] as const;

const THREE_DAYS_OF_SACRIFICE = [
  'İbn Ömer: "Kurban, kurban gününden sonra iki gündür" (Muvatta, Dahâyâ).',
  'قول ابن عمر: «الأضحى يومان بعد يوم الأضحى» (الموطأ، كتاب الضحايا).',
  'Ibn \'Umar: "the sacrifice is two days after the day of sacrifice" (al-Muwatta\', Sacrifices).',
] as const;

const SEVEN_SHARE = [
  'Câbir: Hudeybiye yılında Hz. Peygamber ile birlikte deveyi yedi kişi, sığırı yedi kişi adına kestik (Müslim, Hac).',
  'حديث جابر: نحرنا مع رسول الله عام الحديبية البدنة عن سبعة والبقرة عن سبعة (مسلم، كتاب الحج).',
  'Jabir: in the year of al-Hudaybiya we slaughtered with the Messenger of God a camel for seven and a cow for seven (Muslim, Pilgrimage).',
] as const;

export const HELAL_HARAM_TOPICS = [
  topic(
    'deniz-hayvanlarinin-yenmesi',
    'helal_haram',
    ['Balık dışındaki deniz hayvanlarının yenmesi', 'أكل حيوان البحر غير السمك', 'Eating sea creatures other than fish'],
    [
      'Karides, midye ve benzeri deniz hayvanlarının helâl olup olmadığında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في حكم حيوانات البحر كالروبيان والمحار ونحوها.',
      'The Hanafis part from the other schools on whether shrimps, mussels and similar sea creatures are lawful.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Denizde yaşayan hayvanlardan yalnız balık helâldir; kendiliğinden ölüp suyun yüzüne çıkan balık (semek-i tâfî) yenmez. Diğer deniz hayvanları helâl değildir.',
          'لا يحل من حيوان البحر إلا السمك، ويكره أكل السمك الطافي، ولا يؤكل ما سوى السمك.',
          'Of the animals that live in the sea only fish are lawful, and fish that die of themselves and float to the surface are not eaten. Other sea creatures are not lawful.',
        ],
        ["A'râf 7:157 (\"Kötü şeyleri onlara haram kılar\").", 'الأعراف 7:157 (ويحرم عليهم الخبائث).', "al-A'raf 7:157 (\"he forbids them what is foul\")."],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        [
          "Mezhebin mu'temed görüşüne göre yalnız suda yaşayabilen bütün deniz hayvanları, ölüleri de dahil, helâldir.",
          'يحل على المعتمد جميع حيوان البحر الذي لا يعيش إلا في الماء، وميتته حلال.',
          'On the relied-upon view of the school, every sea creature that can live only in water is lawful, including those found dead.',
        ],
        SEA_WATER,
        schoolWorks('Şâfiî', CHAPTERS.etime),
      ),
      opinion(
        'Mâlikî',
        [
          'Deniz hayvanlarının hepsi, ölüleri de dahil, helâldir.',
          'يحل جميع حيوان البحر وميتته.',
          'All sea creatures are lawful, including those found dead.',
        ],
        SEA_WATER,
        schoolWorks('Mâlikî', CHAPTERS.etime),
      ),
      opinion(
        'Hanbelî',
        [
          'Deniz hayvanları helâldir; kurbağa, timsah ve yılan bundan müstesnadır.',
          'يحل حيوان البحر كله إلا الضفدع والتمساح والحية.',
          'Sea creatures are lawful, except frogs, crocodiles and snakes.',
        ],
        SEA_WATER,
        schoolWorks('Hanbelî', CHAPTERS.etime),
      ),
    ],
  ),
  topic(
    'kesimde-besmelenin-kasten-terki',
    'helal_haram',
    ['Hayvan kesiminde besmelenin kasten terk edilmesi', 'ترك التسمية عمداً عند الذبح', 'Deliberately omitting the name of God when slaughtering'],
    [
      'Besmele bilerek terk edilerek kesilen hayvanın yenip yenmeyeceğinde Şâfiîler diğer üç mezhepten ayrılır.',
      'انفرد الشافعية عن المذاهب الثلاثة الأخرى في حلّ الذبيحة التي تُرك عليها التسمية عمداً.',
      "The Shafi'is part from the other three schools on whether an animal slaughtered with the basmala deliberately left out may be eaten.",
    ],
    [
      opinion(
        'Hanefî',
        [
          'Besmele kasten terk edilirse kesilen hayvan yenmez; unutularak terk edilirse yenir.',
          'إن ترك التسمية عمداً لم تؤكل الذبيحة، وإن تركها ناسياً أُكلت.',
          'If the name of God is omitted deliberately the animal may not be eaten; if it is omitted by forgetfulness it may.',
        ],
        ["En'âm 6:121 (\"Üzerine Allah'ın adı anılmayandan yemeyin\").", 'الأنعام 6:121 (ولا تأكلوا مما لم يذكر اسم الله عليه).', "al-An'am 6:121 (\"do not eat of that over which God's name has not been mentioned\")."],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        [
          'Besmele sünnettir; kasten terk edilse de kesilen hayvan helâldir, ancak bu mekruhtur.',
          'التسمية سنة، فلو تركها عمداً حلّت الذبيحة مع الكراهة.',
          'Saying the name of God is recommended (sunna); even if it is omitted deliberately the animal is lawful, though this is disliked.',
        ],
        ["Mâide 5:3 (\"Kestikleriniz müstesna\"); ayrıca En'âm 6:121'deki yasağın Allah'tan başkası adına kesilene yorulması.", 'المائدة 5:3 (إلا ما ذكيتم)؛ وحمل النهي في الأنعام 6:121 على ما ذُبح لغير الله.', "al-Ma'ida 5:3 (\"except what you have slaughtered\"); the prohibition in al-An'am 6:121 is read as concerning what is slaughtered in the name of other than God."],
        schoolWorks('Şâfiî', CHAPTERS.zebaih),
      ),
      opinion(
        'Mâlikî',
        [
          "Mezhebin mu'temed görüşüne göre hatırlayan ve gücü yeten kişi besmeleyi kasten terk ederse hayvan yenmez; unutarak terk ederse yenir.",
          'المعتمد أن من ترك التسمية عمداً مع الذكر والقدرة لم تؤكل ذبيحته، وإن تركها ناسياً أُكلت.',
          'On the relied-upon view of the school, if one who remembers and is able omits the name of God deliberately, the animal may not be eaten; if by forgetfulness, it may.',
        ],
        ["En'âm 6:121.", 'الأنعام 6:121.', "al-An'am 6:121."],
        schoolWorks('Mâlikî', CHAPTERS.zebaih),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre besmele kesimin şartıdır; kasten terk edilirse hayvan yenmez, unutarak terk edilirse yenir.",
          'التسمية شرط في الذكاة على المذهب، فإن تركها عمداً لم تحل، وإن تركها سهواً حلّت.',
          'On the relied-upon view of the school the name of God is a condition of slaughter; if omitted deliberately the animal is not lawful, if by forgetfulness it is.',
        ],
        ["En'âm 6:121.", 'الأنعام 6:121.', "al-An'am 6:121."],
        schoolWorks('Hanbelî', CHAPTERS.zebaih),
      ),
    ],
  ),
  topic(
    'su-yuzune-cikan-olu-balik',
    'helal_haram',
    ['Kendiliğinden ölüp su yüzüne çıkan balık (semek-i tâfî)', 'السمك الطافي', 'Fish that die of themselves and float to the surface'],
    [
      'Bir sebep olmadan suda ölüp su yüzüne çıkan balığın yenip yenmeyeceğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في حكم السمك الطافي الذي مات في الماء بلا سبب.',
      'The Hanafis part from the other schools on whether a fish that died in the water without cause and floated to the surface may be eaten.',
    ],
    [
      opinion(
        'Hanefî',
        ['Sebepsiz ölüp su yüzüne çıkan balık yenmez; bir sebeple (sıcak, soğuk, suyun çekilmesi gibi) ölen balık yenir.', 'لا يؤكل الطافي الذي مات حتف أنفه، ويؤكل ما مات بسبب كحر أو برد أو انحسار الماء.', 'Fish that die without a cause and float up are not eaten; fish that die from a cause (heat, cold, the water receding) are.'],
        ['Câbir\'den gelen, denizin attığı veya çekilirken bıraktığını yiyin, içinde ölüp su yüzüne çıkanı yemeyin rivayeti (Ebû Dâvûd, Et\'ime).', 'حديث جابر: ما ألقى البحر أو جزر عنه فكلوه، وما مات فيه وطفا فلا تأكلوه (أبو داود، كتاب الأطعمة).', "The report from Jabir: eat what the sea throws up or leaves as it recedes, and do not eat what dies in it and floats (Abu Dawud, Foods)."],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        ['Su yüzüne çıkan ölü balık da helâldir.', 'يحل السمك الطافي.', 'Fish that float up dead are lawful too.'],
        ['Mâide 5:96; Ebû Dâvûd, Tahâret, 83 ("Ölüsü helâldir").', 'المائدة 5:96؛ أبو داود، كتاب الطهارة، 83 (الحل ميتته).', "al-Ma'ida 5:96; Abu Dawud, Purification, 83 (\"its dead are lawful\")."],
        schoolWorks('Şâfiî', CHAPTERS.etime),
      ),
      opinion(
        'Mâlikî',
        ['Su yüzüne çıkan ölü balık helâldir.', 'يحل السمك الطافي.', 'Fish that float up dead are lawful.'],
        ['Mâide 5:96; Ebû Dâvûd, Tahâret, 83.', 'المائدة 5:96؛ أبو داود، كتاب الطهارة، 83.', "al-Ma'ida 5:96; Abu Dawud, Purification, 83."],
        schoolWorks('Mâlikî', CHAPTERS.etime),
      ),
      opinion(
        'Hanbelî',
        ['Su yüzüne çıkan ölü balık helâldir.', 'يحل السمك الطافي.', 'Fish that float up dead are lawful.'],
        ['Mâide 5:96; Ebû Dâvûd, Tahâret, 83.', 'المائدة 5:96؛ أبو داود، كتاب الطهارة، 83.', "al-Ma'ida 5:96; Abu Dawud, Purification, 83."],
        schoolWorks('Hanbelî', CHAPTERS.etime),
      ),
    ],
  ),
  topic(
    'cekirgenin-yenmesi',
    'helal_haram',
    ['Çekirgenin kesilmeden yenmesi', 'أكل الجراد بغير ذكاة', 'Eating locusts without slaughter'],
    [
      'Çekirgenin helâl olduğunda birleşen mezhepler, ölüsünün kesimsiz yenip yenmeyeceğinde ayrılır.',
      'اتفقت المذاهب على حل الجراد، واختلفت في أكل ميتته بغير تذكية.',
      'The schools agree that locusts are lawful, and differ on whether a dead locust may be eaten without slaughter.',
    ],
    [
      opinion(
        'Hanefî',
        ['Çekirge kesilmeden, nasıl ölmüş olursa olsun yenir.', 'يحل أكل الجراد بلا ذكاة كيفما مات.', 'Locusts may be eaten without slaughter, however they died.'],
        ['İbn Ömer\'den gelen "Bize iki ölü helâl kılındı: balık ve çekirge" rivayeti (İbn Mâce, Et\'ime).', 'حديث ابن عمر: أحلت لنا ميتتان: الحوت والجراد (ابن ماجه، كتاب الأطعمة).', "The report from Ibn 'Umar: \"two dead things have been made lawful for us: fish and locusts\" (Ibn Maja, Foods)."],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        ['Çekirge kesilmeden yenir.', 'يحل الجراد بلا ذكاة.', 'Locusts may be eaten without slaughter.'],
        ['"Bize iki ölü helâl kılındı: balık ve çekirge" rivayeti.', 'حديث: أحلت لنا ميتتان: الحوت والجراد.', 'The report: "two dead things have been made lawful for us: fish and locusts".'],
        schoolWorks('Şâfiî', CHAPTERS.etime),
      ),
      opinion(
        'Mâlikî',
        ['Çekirge ancak besmeleyle ve onu öldüren bir işlemle (başını koparmak, kaynar suya atmak gibi) yenir; kendiliğinden ölmüşü yenmez.', 'لا يؤكل الجراد إلا بذكاة، وهي ما يموت به مع التسمية كقطع رأسه أو إلقائه في الماء الحار، ولا يؤكل ما مات حتف أنفه.', "Locusts are eaten only after a killing act done with the name of God (such as cutting off the head or putting them in hot water); those that died of themselves are not eaten."],
        ['Mâlikî eserlerinde, kan taşımayan hayvanlarda kesimin onları öldüren işlemle olacağı ilkesiyle açıklanır.', 'يعلله المالكية بأن ذكاة ما لا نفس له سائلة بما يموت به.', 'Maliki works explain it by the principle that creatures without flowing blood are slaughtered by whatever act kills them.'],
        schoolWorks('Mâlikî', CHAPTERS.etime),
      ),
      opinion(
        'Hanbelî',
        ['Çekirge kesilmeden yenir.', 'يباح الجراد بلا ذكاة.', 'Locusts may be eaten without slaughter.'],
        ['"Bize iki ölü helâl kılındı: balık ve çekirge" rivayeti.', 'حديث: أحلت لنا ميتتان: الحوت والجراد.', 'The report: "two dead things have been made lawful for us: fish and locusts".'],
        schoolWorks('Hanbelî', CHAPTERS.etime),
      ),
    ],
  ),
  topic(
    'at-etinin-yenmesi',
    'helal_haram',
    ['At etinin yenmesi', 'أكل لحم الخيل', 'Eating horse meat'],
    [
      'At etinin helâl olup olmadığında Şâfiî ve Hanbelîler ile Ebû Hanîfe ve Mâlikîler ayrılır.',
      'اختلف الشافعية والحنابلة من جهة، وأبو حنيفة والمالكية من جهة، في حل لحم الخيل.',
      "The Shafi'is and Hanbalis on one side and Abu Hanifa and the Malikis on the other differ on whether horse meat is lawful.",
    ],
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre at eti mekruhtur; İmâmeyn'e göre helâldir.", 'يكره لحم الخيل عند أبي حنيفة، ويحل عند الصاحبين.', 'According to Abu Hanifa horse meat is disliked; according to his two companions it is lawful.'],
        ['Nahl 16:8 (atların binek ve süs için yaratıldığının bildirilmesi).', 'النحل 16:8 (والخيل والبغال والحمير لتركبوها وزينة).', 'al-Nahl 16:8 (horses, mules and donkeys created for riding and adornment).'],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        ['At eti helâldir.', 'يحل لحم الخيل.', 'Horse meat is lawful.'],
        ["Esmâ bint Ebî Bekir'in, Hz. Peygamber zamanında bir at kesip yediklerini bildiren rivayeti (Buhârî, Zebâih).", 'حديث أسماء بنت أبي بكر: نحرنا على عهد النبي فرساً فأكلناه (البخاري، كتاب الذبائح).', "The report of Asma' bint Abi Bakr that they slaughtered a horse in the Prophet's time and ate it (al-Bukhari, Slaughter)."],
        schoolWorks('Şâfiî', CHAPTERS.etime),
      ),
      opinion(
        'Mâlikî',
        ['Mezhepte iki görüş vardır; meşhur olana göre at eti yenmez, mekruh olduğunu söyleyenler de vardır.', 'في المذهب قولان، والمشهور منع أكل الخيل، وقيل بالكراهة.', 'There are two views in the school; on the well-known one horse meat is not eaten, and some hold it merely disliked.'],
        ['Nahl 16:8.', 'النحل 16:8.', 'al-Nahl 16:8.'],
        schoolWorks('Mâlikî', CHAPTERS.etime),
      ),
      opinion(
        'Hanbelî',
        ['At eti helâldir.', 'يباح لحم الخيل.', 'Horse meat is lawful.'],
        ["Esmâ bint Ebî Bekir rivayeti (Buhârî, Zebâih).", 'حديث أسماء بنت أبي بكر (البخاري، كتاب الذبائح).', "The report of Asma' bint Abi Bakr (al-Bukhari, Slaughter)."],
        schoolWorks('Hanbelî', CHAPTERS.etime),
      ),
    ],
  ),
  topic(
    'pencesi-olan-yirtici-kuslar',
    'helal_haram',
    ['Pençesiyle avlanan yırtıcı kuşların eti', 'أكل سباع الطير ذوات المخلب', 'Eating birds of prey that hunt with their talons'],
    [
      'Kartal ve şahin gibi pençeli yırtıcı kuşların etinin haram olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية عن سائر المذاهب في حكم لحم ذي المخلب من الطير كالعقاب والصقر: أهو حرام.',
      'The Malikis part from the other schools on whether the meat of birds of prey with talons, such as the eagle and the falcon, is forbidden.',
    ],
    [
      opinion(
        'Hanefî',
        ['Pençesiyle avlanan yırtıcı kuşların eti haramdır.', 'يحرم كل ذي مخلب من الطير.', 'The meat of every bird that hunts with its talons is forbidden.'],
        ["Müslim, Sayd, 1934 (İbn Abbâs: Hz. Peygamber köpek dişli her yırtıcıyı ve pençeli her kuşu yasakladı).", 'مسلم، كتاب الصيد، 1934 (ابن عباس: نهى عن كل ذي ناب من السباع وعن كل ذي مخلب من الطير).', "Muslim, Hunting, 1934 (Ibn 'Abbas: the Prophet forbade every predator with fangs and every bird with talons)."],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        ['Pençesiyle avlanan yırtıcı kuşların eti haramdır.', 'يحرم كل ذي مخلب من الطير.', 'The meat of every bird that hunts with its talons is forbidden.'],
        ['Müslim, Sayd, 1934.', 'مسلم، كتاب الصيد، 1934.', 'Muslim, Hunting, 1934.'],
        schoolWorks('Şâfiî', CHAPTERS.etime),
      ),
      opinion(
        'Mâlikî',
        ['Meşhur görüşe göre pençeli yırtıcı kuşlar da dahil bütün kuşların eti helâldir.', 'يباح الطير كله ولو ذا مخلب على المشهور.', 'On the well-known view of the school all birds, including those with talons, are lawful.'],
        ["En'âm 6:145 (sayılanlar dışındaki haram olmayan yiyecekler).", 'الأنعام 6:145 (قل لا أجد فيما أوحي إلي محرماً...).', "al-An'am 6:145 (\"I find nothing forbidden in what has been revealed to me...\")."],
        schoolWorks('Mâlikî', CHAPTERS.etime),
      ),
      opinion(
        'Hanbelî',
        ['Pençesiyle avlanan yırtıcı kuşların eti haramdır.', 'يحرم ما له مخلب من الطير يصيد به.', 'Birds with talons with which they hunt are forbidden.'],
        ['Müslim, Sayd, 1934.', 'مسلم، كتاب الصيد، 1934.', 'Muslim, Hunting, 1934.'],
        schoolWorks('Hanbelî', CHAPTERS.etime),
      ),
    ],
  ),
  topic(
    'kurbanin-hukmu',
    'helal_haram',
    ['Kurban kesmenin hükmü', 'حكم الأضحية', 'The ruling on the sacrifice (udhiya)'],
    [
      'Kurbanın gücü yetene vâcip mi yoksa müekked sünnet mi olduğunda Ebû Hanîfe diğer mezheplerden ayrılır.',
      'انفرد أبو حنيفة عن سائر المذاهب في أن الأضحية واجبة على القادر لا سنة مؤكدة.',
      'Abu Hanifa parts from the other schools in holding the sacrifice wajib for one who can afford it rather than an emphasised sunna.',
    ],
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre kurban, mukim ve zengin (nisab sahibi) olan Müslümana vâciptir; Ebû Yûsuf'tan müekked sünnet olduğu da rivayet edilmiştir. Mezhepte tercih edilen vâcip olmasıdır.", 'الأضحية واجبة على المقيم الموسر عند أبي حنيفة وهو المعتمد، وروي عن أبي يوسف أنها سنة مؤكدة.', 'According to Abu Hanifa the sacrifice is necessary (wajib) for a resident Muslim of means, the preferred view of the school; from Abu Yusuf it is also reported to be an emphasised sunna.'],
        ['Kevser 108:2 ("Rabbin için namaz kıl ve kurban kes"); gücü yettiği halde kurban kesmeyenin namazgâhımıza yaklaşmamasına dair rivayet (İbn Mâce, Edâhî).', 'الكوثر 108:2 (فصل لربك وانحر)؛ حديث: من وجد سعة فلم يضح فلا يقربن مصلانا (ابن ماجه، كتاب الأضاحي).', "al-Kawthar 108:2 (\"pray to your Lord and sacrifice\"); the report that one who can afford it and does not sacrifice should not approach our place of prayer (Ibn Maja, Sacrifices)."],
        schoolWorks('Hanefî', CHAPTERS.udhiye),
      ),
      opinion(
        'Şâfiî',
        ['Kurban müekked sünnettir.', 'الأضحية سنة مؤكدة.', 'The sacrifice is an emphasised sunna.'],
        ["Zilhicce'nin ilk on gününde kurban kesmek isteyenin saçından ve tırnağından almamasına dair rivayet (Müslim, Edâhî); kurbanın isteğe bağlanması.", 'حديث: إذا دخل العشر وأراد أحدكم أن يضحي فلا يمس من شعره وبشره شيئاً (مسلم، كتاب الأضاحي)؛ وتعليقها بالإرادة.', 'The report that whoever intends to sacrifice should not cut his hair or nails in the first ten days of Dhu al-Hijja (Muslim, Sacrifices); the sacrifice is tied to intending it.'],
        schoolWorks('Şâfiî', CHAPTERS.udhiye),
      ),
      opinion(
        'Mâlikî',
        ['Meşhur görüşe göre kurban, gücü yetene müekked sünnettir.', 'الأضحية سنة مؤكدة على المشهور.', 'On the well-known view of the school the sacrifice is an emphasised sunna for one who can afford it.'],
        ['Kevser 108:2; kurbanın isteğe bağlandığı rivayet (Müslim, Edâhî).', 'الكوثر 108:2؛ وحديث تعليقها بالإرادة (مسلم، كتاب الأضاحي).', 'al-Kawthar 108:2; the report tying it to intending it (Muslim, Sacrifices).'],
        schoolWorks('Mâlikî', CHAPTERS.udhiye),
      ),
      opinion(
        'Hanbelî',
        ['Kurban müekked sünnettir; gücü yetenin terk etmesi mekruhtur.', 'الأضحية سنة مؤكدة، ويكره تركها للقادر.', 'The sacrifice is an emphasised sunna; it is disliked for one who can afford it to omit it.'],
        ['Kurbanın isteğe bağlandığı rivayet (Müslim, Edâhî).', 'حديث تعليقها بالإرادة (مسلم، كتاب الأضاحي).', 'The report tying it to intending it (Muslim, Sacrifices).'],
        schoolWorks('Hanbelî', CHAPTERS.udhiye),
      ),
    ],
  ),
  topic(
    'av-kopeginin-yedigi-av',
    'helal_haram',
    ['Eğitilmiş av köpeğinin yediği avın hükmü', 'صيد الكلب المعلم إذا أكل منه', 'Game from which a trained hunting dog has eaten'],
    [
      'Eğitilmiş köpeğin yakalayıp bir kısmını yediği avın helâl olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية عن سائر المذاهب في حل الصيد الذي أمسكه الكلب المعلَّم وأكل منه.',
      'The Malikis part from the other schools on whether game caught by a trained dog that has eaten part of it is lawful.',
    ],
    [
      opinion(
        'Hanefî',
        ['Köpek avdan yemişse av yenmez; köpeğin eğitimli olmadığı anlaşılır.', 'إذا أكل الكلب من الصيد لم يؤكل، لأنه دليل عدم التعليم.', 'If the dog ate from the game, the game may not be eaten; it shows the dog is not trained.'],
        ['Mâide 5:4 ("Sizin için tuttuklarından yiyin"); Adî b. Hâtim hadisi (Buhârî ve Müslim, Sayd).', 'المائدة 5:4 (فكلوا مما أمسكن عليكم)؛ حديث عدي بن حاتم (البخاري ومسلم، كتاب الصيد).', "al-Ma'ida 5:4 (\"eat of what they catch for you\"); the hadith of 'Adiyy ibn Hatim (al-Bukhari and Muslim, Hunting)."],
        schoolWorks('Hanefî', CHAPTERS.sayd),
      ),
      opinion(
        'Şâfiî',
        ['Mezhepte tercih edilen görüşe göre köpek avdan yemişse av yenmez.', 'إذا أكل الكلب من الصيد حرم على الأظهر.', 'On the preferred view of the school, if the dog ate from the game it may not be eaten.'],
        ['Mâide 5:4; Adî b. Hâtim hadisi (Buhârî ve Müslim, Sayd).', 'المائدة 5:4؛ حديث عدي بن حاتم.', "al-Ma'ida 5:4; the hadith of 'Adiyy ibn Hatim."],
        schoolWorks('Şâfiî', CHAPTERS.sayd),
      ),
      opinion(
        'Mâlikî',
        ['Köpek avdan yemiş olsa da av yenir.', 'يؤكل الصيد وإن أكل منه الكلب.', 'The game may be eaten even if the dog ate from it.'],
        ['Mâide 5:4; Ebû Sa\'lebe el-Huşenî hadisi (Ebû Dâvûd, Sayd).', 'المائدة 5:4؛ حديث أبي ثعلبة الخشني (أبو داود، كتاب الصيد).', "al-Ma'ida 5:4; the hadith of Abu Tha'laba al-Khushani (Abu Dawud, Hunting)."],
        schoolWorks('Mâlikî', CHAPTERS.sayd),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre köpek avdan yemişse av yenmez.", 'إذا أكل الكلب من الصيد لم يبح على المذهب.', 'On the relied-upon view of the school, if the dog ate from the game it is not lawful.'],
        ['Mâide 5:4; Adî b. Hâtim hadisi.', 'المائدة 5:4؛ حديث عدي بن حاتم.', "al-Ma'ida 5:4; the hadith of 'Adiyy ibn Hatim."],
        schoolWorks('Hanbelî', CHAPTERS.sayd),
      ),
    ],
  ),
  topic(
    'keler-eti',
    'helal_haram',
    ['Keler (dab) etinin yenmesi', 'أكل الضب', 'Eating the spiny-tailed lizard (dabb)'],
    [
      'Çöl kertenkelesi olan kelerin (dab) yenip yenmeyeceğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في حكم أكل الضب.',
      'The Hanafis part from the other schools on whether the dabb, the desert lizard, may be eaten.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Keler eti yenmez; Hanefî eserleri onu mekruh sayar ve bu kerâheti tahrîmî olarak açıklar.',
          'يكره أكل الضب، والكراهة فيه عند الحنفية تحريمية.',
          'Dabb may not be eaten; Hanafi works class it as disliked, and explain the dislike as one amounting to prohibition.',
        ],
        [
          "Abdurrahman b. Şibl: Hz. Peygamber keler etini yemeyi yasakladı (Ebû Dâvûd, Et'ime); A'râf 7:157.",
          'حديث عبد الرحمن بن شبل: أن رسول الله نهى عن أكل لحم الضب (أبو داود، كتاب الأطعمة)؛ الأعراف 7:157.',
          "'Abd al-Rahman ibn Shibl: the Messenger of God forbade eating the meat of the dabb (Abu Dawud, Foods); al-A'raf 7:157.",
        ],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion('Şâfiî', ['Keler eti helâldir.', 'يحل أكل الضب.', 'Dabb is lawful to eat.'], DABB_AT_THE_TABLE, schoolWorks('Şâfiî', CHAPTERS.etime)),
      opinion('Mâlikî', ['Keler eti helâldir.', 'يحل أكل الضب.', 'Dabb is lawful to eat.'], DABB_AT_THE_TABLE, schoolWorks('Mâlikî', CHAPTERS.etime)),
      opinion('Hanbelî', ['Keler eti helâldir.', 'يحل أكل الضب.', 'Dabb is lawful to eat.'], DABB_AT_THE_TABLE, schoolWorks('Hanbelî', CHAPTERS.etime)),
    ],
  ),
  topic(
    'sirtlan-eti',
    'helal_haram',
    ['Sırtlan etinin yenmesi', 'أكل الضبع', 'Eating hyena meat'],
    [
      'Azı dişi olan sırtlanın yırtıcılar gibi yasak mı, yoksa av hayvanı olarak helâl mi olduğunda mezhepler ayrılır; Şâfiîler ve Hanbelîler onu helâl sayar.',
      'اختلفت المذاهب في الضبع ذي الناب: أهو من السباع المحرمة أم صيد حلال، ويحلّه الشافعية والحنابلة.',
      "The schools differ on whether the hyena, which has fangs, is forbidden like the beasts of prey or lawful as game; the Shafi'is and Hanbalis hold it lawful.",
    ],
    [
      opinion(
        'Hanefî',
        [
          'Sırtlan, azı dişiyle avlanan yırtıcılardan olduğu için yenmez.',
          'لا يؤكل الضبع، لأنه ذو ناب من السباع.',
          'Hyena may not be eaten, since it is a beast of prey with fangs.',
        ],
        [
          'Ebû Sa\'lebe el-Huşenî: Hz. Peygamber azı dişi olan her yırtıcının yenmesini yasakladı (Buhârî, Zebâih; Müslim, Sayd).',
          'حديث أبي ثعلبة الخشني: نهى رسول الله عن أكل كل ذي ناب من السباع (البخاري، كتاب الذبائح والصيد؛ مسلم، كتاب الصيد والذبائح).',
          "Abu Tha'laba al-Khushani: the Messenger of God forbade eating any beast of prey with fangs (al-Bukhari, Slaughter and Hunting; Muslim, Hunting and Slaughter).",
        ],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion('Şâfiî', ['Sırtlan eti helâldir.', 'يحل أكل الضبع.', 'Hyena is lawful to eat.'], HYENA_IS_GAME, schoolWorks('Şâfiî', CHAPTERS.etime)),
      opinion(
        'Mâlikî',
        [
          "Mezhepte iki görüş vardır; Halîl'in el-Muhtasar'ında tercih edilen: sırtlan eti mekruhtur, haram değildir.",
          'في المذهب قولان، والذي مشى عليه خليل في المختصر أن الضبع مكروه غير محرم.',
          'There are two views in the school; the one Khalil follows in his Mukhtasar is that hyena is disliked, not forbidden.',
        ],
        [
          "Azı dişli yırtıcıları yasaklayan hadis (Muvatta, Sayd) bu görüşte kerâhet olarak anlaşılır; En'âm 6:145.",
          'يحمل على هذا القول حديث النهي عن كل ذي ناب من السباع (الموطأ، كتاب الصيد) على الكراهة؛ الأنعام 6:145.',
          "On this view the hadith forbidding beasts of prey with fangs (al-Muwatta', Hunting) is read as dislike; al-An'am 6:145.",
        ],
        schoolWorks('Mâlikî', CHAPTERS.etime),
      ),
      opinion('Hanbelî', ['Sırtlan eti helâldir.', 'يحل أكل الضبع.', 'Hyena is lawful to eat.'], HYENA_IS_GAME, schoolWorks('Hanbelî', CHAPTERS.etime)),
    ],
  ),
  topic(
    'kesilen-hayvanin-cenini',
    'helal_haram',
    ['Kesilen hayvanın karnından ölü çıkan yavru (cenin)', 'ذكاة الجنين بذكاة أمه', 'A foetus found dead in a slaughtered animal'],
    [
      'Kesilen hayvanın karnından ölü çıkan yavrunun annesinin kesimiyle helâl olup olmadığında Ebû Hanîfe diğer mezheplerden ayrılır.',
      'انفرد أبو حنيفة عن سائر المذاهب في حكم الجنين يخرج ميتاً من بطن المذكاة: أيحلّ بذكاة أمه.',
      "Abu Hanifa parts from the other schools on whether a foetus found dead in a slaughtered animal is lawful through its mother's slaughter.",
    ],
    [
      opinion(
        'Hanefî',
        [
          "Ebû Hanîfe'ye göre ölü çıkan yavru, tüylenmiş olsun olmasın yenmez; diri çıkıp kesilirse yenir. Ebû Yûsuf ve İmam Muhammed'e göre yaratılışı tamamlanmışsa yenir.",
          'لا يؤكل الجنين إذا خرج ميتاً، أشعر أو لم يشعر، عند أبي حنيفة، إلا أن يخرج حياً فيذكى، وقال أبو يوسف ومحمد: يؤكل إذا تم خلقه.',
          'According to Abu Hanifa a foetus that comes out dead is not eaten, whether or not it has grown hair; if it comes out alive and is slaughtered it may be. According to Abu Yusuf and Muhammad it is eaten if fully formed.',
        ],
        [
          'Mâide 5:3 ("Ölü hayvan size haram kılındı"); yavru annesinden ayrı bir candır.',
          'المائدة 5:3 (حرمت عليكم الميتة)؛ والجنين نفس مستقلة عن أمه.',
          "al-Ma'ida 5:3 (\"forbidden to you is carrion\"); the foetus is a life of its own, apart from its mother.",
        ],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        ['Annenin kesimi yavruya da yeter; ölü çıkan yavru helâldir.', 'ذكاة الأم ذكاة للجنين، فيحل إذا خرج ميتاً.', 'The slaughter of the mother suffices for the foetus; one that comes out dead is lawful.'],
        FOETUS_HADITH,
        schoolWorks('Şâfiî', CHAPTERS.zebaih),
      ),
      opinion(
        'Mâlikî',
        [
          'Yavru, yaratılışı tamamlanmış ve tüyü bitmişse annesinin kesimiyle helâldir; değilse yenmez.',
          'يحل الجنين بذكاة أمه إن تم خلقه ونبت شعره، وإلا لم يؤكل.',
          'The foetus is lawful through its mother\'s slaughter if it is fully formed and has grown hair; otherwise it is not eaten.',
        ],
        FOETUS_HADITH,
        schoolWorks('Mâlikî', CHAPTERS.zebaih),
      ),
      opinion(
        'Hanbelî',
        [
          'Ölü çıkan yavru, tüylenmiş olsun olmasın, annesinin kesimiyle helâldir; yaşayacak kadar canlı çıkarsa ayrıca kesilmesi gerekir.',
          'يحل الجنين الميت بذكاة أمه أشعر أو لم يشعر، فإن خرج وفيه حياة مستقرة لم يبح إلا بذبحه.',
          'A foetus that comes out dead is lawful through its mother\'s slaughter, whether or not it has grown hair; if it comes out with settled life, it must be slaughtered itself.',
        ],
        FOETUS_HADITH,
        schoolWorks('Hanbelî', CHAPTERS.zebaih),
      ),
    ],
  ),
  topic(
    'kesimde-kesilecek-organlar',
    'helal_haram',
    ['Kesimde kesilmesi gereken boğaz organları', 'ما يجب قطعه في الذكاة', 'Which passages of the throat must be cut in slaughter'],
    [
      'Kesimin geçerli olması için nefes borusu, yemek borusu ve iki şah damarından hangilerinin kesilmesi gerektiğinde mezhepler ayrılır.',
      'اختلفت المذاهب فيما يجب قطعه لصحة الذكاة من الحلقوم والمريء والودجين.',
      'The schools differ on which of the windpipe, the gullet and the two jugular veins must be cut for a valid slaughter.',
    ],
    [
      opinion(
        'Hanefî',
        [
          "Ebû Hanîfe'ye göre bu dördünden herhangi üçünün kesilmesi yeter; Ebû Yûsuf'a göre nefes borusu, yemek borusu ve şah damarlarından biri kesilmelidir.",
          'يكفي قطع ثلاثة من الأربعة أيها كان عند أبي حنيفة، وقال أبو يوسف: لا بد من قطع الحلقوم والمريء وأحد الودجين.',
          'According to Abu Hanifa cutting any three of the four suffices; according to Abu Yusuf the windpipe, the gullet and one of the jugular veins must be cut.',
        ],
        [
          'el-Hidâye, Kitâbü\'z-Zebâih\'te çoğun, bütünün yerine geçtiği kuralına dayanılır; Râfi\' b. Hadîc hadisi (Buhârî, Zebâih; Müslim, Edâhî).',
          'يستدل في الهداية، كتاب الذبائح، بأن الأكثر يقوم مقام الكل؛ وحديث رافع بن خديج (البخاري، كتاب الذبائح والصيد؛ مسلم، كتاب الأضاحي).',
          "al-Hidaya, Book of Slaughter, relies on the rule that most of a thing stands for the whole; the hadith of Rafi' ibn Khadij (al-Bukhari, Slaughter and Hunting; Muslim, Sacrifices).",
        ],
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        [
          'Nefes borusu (hulkūm) ile yemek borusunun (merî\') tamamen kesilmesi gerekir ve yeter; iki şah damarının kesilmesi müstehaptır.',
          'يشترط قطع كل الحلقوم والمريء، ويستحب قطع الودجين.',
          'The whole of the windpipe and the gullet must be cut, and that suffices; cutting the two jugular veins is recommended.',
        ],
        WHAT_SHEDS_BLOOD,
        schoolWorks('Şâfiî', CHAPTERS.zebaih),
      ),
      opinion(
        'Mâlikî',
        [
          'Nefes borusu ile iki şah damarının tamamen kesilmesi gerekir; yemek borusunun kesilmesi şart değildir.',
          'يشترط قطع جميع الحلقوم والودجين، ولا يشترط قطع المريء.',
          'The whole of the windpipe and both jugular veins must be cut; cutting the gullet is not required.',
        ],
        WHAT_SHEDS_BLOOD,
        schoolWorks('Mâlikî', CHAPTERS.zebaih),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre nefes borusu ile yemek borusunun kesilmesi gerekir; bunlarla birlikte iki şah damarının da kesilmesinin şart olduğu yönünde bir rivayet vardır.",
          'يشترط قطع الحلقوم والمريء على المذهب، وعنه يشترط مع ذلك قطع الودجين.',
          'On the relied-upon view of the school the windpipe and the gullet must be cut; there is also a report that the two jugular veins must be cut with them.',
        ],
        WHAT_SHEDS_BLOOD,
        schoolWorks('Hanbelî', CHAPTERS.zebaih),
      ),
    ],
  ),
  topic(
    'cellale-eti',
    'helal_haram',
    ['Pislik yiyen hayvanın (cellâle) eti', 'أكل لحم الجلالة', 'The meat of animals that feed on filth (jallala)'],
    [
      'Yemi çoğunlukla pislik olan hayvanın etinin ve sütünün hükmünde mezhepler mekruh, haram ve mubah arasında ayrılır.',
      'اختلفت المذاهب في لحم الجلّالة التي أكثر علفها النجاسة ولبنها بين الكراهة والتحريم والإباحة.',
      'The schools differ, between disliked, forbidden and permitted, on the meat and milk of an animal that feeds mostly on filth.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Cellâlenin eti ve sütü mekruhtur; kokusu gidinceye kadar bir süre hapsedilip temiz yemle beslenirse kerâhet kalkar.',
          'يكره لحم الجلالة ولبنها، حتى تحبس أياماً وتعلف طاهراً فيزول نتنها.',
          'The meat and milk of the jallala are disliked; if it is kept for some days and fed clean fodder until the smell goes, the dislike is lifted.',
        ],
        JALLALA_HADITH,
        schoolWorks('Hanefî', CHAPTERS.zebaih),
      ),
      opinion(
        'Şâfiî',
        [
          'Etinde pislik kokusu belirmişse mezhepte tercih edilen görüşe göre eti mekruhtur (tenzîhen); temiz yemle beslenip koku giderse kerâhet kalkar.',
          'إذا ظهر تغير لحمها كره أكله كراهة تنزيه على الأصح، وتزول الكراهة بعلفها طاهراً حتى يطيب.',
          'If the smell of filth shows in its meat, on the preferred view of the school the meat is mildly disliked; once it is fed clean fodder and the smell goes, the dislike is lifted.',
        ],
        JALLALA_HADITH,
        schoolWorks('Şâfiî', CHAPTERS.etime),
      ),
      opinion(
        'Mâlikî',
        ['Cellâlenin eti ve sütü mubahtır.', 'يباح لحم الجلالة ولبنها.', 'The meat and milk of the jallala are permitted.'],
        [
          "En'âm 6:145 (\"Bana vahyolunanda ... haram kılınmış bir şey bulmuyorum\").",
          'الأنعام 6:145 (قل لا أجد في ما أوحي إلي محرماً).',
          "al-An'am 6:145 (\"say: I do not find in what is revealed to me anything forbidden\").",
        ],
        schoolWorks('Mâlikî', CHAPTERS.etime),
      ),
      opinion(
        'Hanbelî',
        [
          'Yemi çoğunlukla pislik olan hayvanın eti, sütü ve yumurtası haramdır; üç gün hapsedilip temiz yemle beslenince helâl olur.',
          'تحرم الجلالة التي أكثر علفها النجاسة، ولبنها وبيضها، حتى تحبس ثلاثاً وتطعم الطاهر.',
          'An animal whose fodder is mostly filth is forbidden, with its milk and eggs, until it is kept for three days and fed clean fodder.',
        ],
        JALLALA_HADITH,
        schoolWorks('Hanbelî', CHAPTERS.etime),
      ),
    ],
  ),
  topic(
    'kurban-kesim-gunleri',
    'helal_haram',
    ['Kurban kesim günlerinin sayısı', 'عدد أيام النحر', 'How many days the sacrifice may be slaughtered'],
    [
      'Kurbanın bayramın ilk günü ile ardından gelen iki günde mi, yoksa teşrik günlerinin sonuna kadar mı kesilebileceğinde Şâfiîler diğer mezheplerden ayrılır.',
      'انفرد الشافعية عن سائر المذاهب في امتداد وقت الأضحية إلى آخر أيام التشريق بدل يوم النحر واليومين بعده.',
      "The Shafi'is part from the other schools on whether the sacrifice may be made until the last day of tashriq rather than on the first day of the feast and the two days after.",
    ],
    [
      opinion(
        'Hanefî',
        ['Kurban, bayramın birinci günü ile ondan sonraki iki günde kesilir.', 'أيام النحر ثلاثة: يوم العيد ويومان بعده.', 'The sacrifice is slaughtered on the first day of the feast and the two days after it.'],
        THREE_DAYS_OF_SACRIFICE,
        schoolWorks('Hanefî', CHAPTERS.udhiye),
      ),
      opinion(
        'Şâfiî',
        [
          'Kurban, bayram günü ile ardından gelen üç teşrik günü boyunca, dördüncü günün güneşi batıncaya kadar kesilebilir.',
          'وقت الأضحية يوم النحر وأيام التشريق الثلاثة إلى غروب شمس آخرها.',
          'The sacrifice may be slaughtered on the day of sacrifice and the three days of tashriq after it, until sunset on the last of them.',
        ],
        [
          'Cübeyr b. Mut\'im: "Teşrik günlerinin hepsi kesim günüdür" (Ahmed b. Hanbel, el-Müsned).',
          'حديث جبير بن مطعم: «كل أيام التشريق ذبح» (أحمد، المسند).',
          'Jubayr ibn Mut\'im: "all the days of tashriq are days of slaughter" (Ahmad ibn Hanbal, al-Musnad).',
        ],
        schoolWorks('Şâfiî', CHAPTERS.udhiye),
      ),
      opinion(
        'Mâlikî',
        ['Kurban, bayramın birinci günü ile ondan sonraki iki günde kesilir.', 'أيام النحر ثلاثة: يوم العيد ويومان بعده.', 'The sacrifice is slaughtered on the first day of the feast and the two days after it.'],
        THREE_DAYS_OF_SACRIFICE,
        schoolWorks('Mâlikî', CHAPTERS.udhiye),
      ),
      opinion(
        'Hanbelî',
        ['Kurban, bayramın birinci günü ile ondan sonraki iki günde kesilir.', 'أيام النحر ثلاثة: يوم العيد ويومان بعده.', 'The sacrifice is slaughtered on the first day of the feast and the two days after it.'],
        THREE_DAYS_OF_SACRIFICE,
        schoolWorks('Hanbelî', CHAPTERS.udhiye),
      ),
    ],
  ),
  topic(
    'buyukbas-kurbanda-ortaklik',
    'helal_haram',
    ['Büyükbaş kurbanda yedi kişinin ortaklığı', 'الاشتراك في البدنة والبقرة في الأضحية', 'Seven people sharing one camel or cow as a sacrifice'],
    [
      'Bir deve veya sığırın yedi kişi adına kurban edilebileceğinde üç mezhep birleşir; Mâlikîler kurbanın bedelinde ortaklığı kabul etmez.',
      'اتفقت ثلاثة مذاهب على إجزاء البدنة أو البقرة عن سبعة، ولا يجيز المالكية الاشتراك في ثمن الأضحية.',
      'Three schools agree that a camel or a cow may be sacrificed on behalf of seven people; the Malikis do not accept sharing in the price of a sacrifice.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Deve veya sığır yedi kişiye kadar ortak kurban edilir; ortakların hepsinin ibadet (kurbet) niyeti taşıması şarttır, biri yalnız et isterse hiçbirininki geçerli olmaz.',
          'تجزئ البدنة والبقرة عن سبعة، بشرط أن يريد كلهم القربة، فإن أراد أحدهم اللحم لم يجز عن أحد منهم.',
          'A camel or a cow may be sacrificed by up to seven partners, provided every one of them intends worship; if one wants only the meat, it counts for none of them.',
        ],
        SEVEN_SHARE,
        schoolWorks('Hanefî', CHAPTERS.udhiye),
      ),
      opinion(
        'Şâfiî',
        [
          'Deve veya sığır yedi kişiye kadar ortak kurban edilir; ortaklardan birinin yalnız et istemesi diğerlerininkine zarar vermez.',
          'تجزئ البدنة والبقرة عن سبعة، ولو أراد بعضهم اللحم.',
          'A camel or a cow may be sacrificed by up to seven partners, even if some of them want only the meat.',
        ],
        SEVEN_SHARE,
        schoolWorks('Şâfiî', CHAPTERS.udhiye),
      ),
      opinion(
        'Mâlikî',
        [
          'Kurbanın bedelinde ve mülkiyetinde ortaklık geçerli değildir; kişi, kendi kurbanının sevabına, birlikte oturduğu ve nafakasını üstlendiği yakınlarını ortak edebilir.',
          'لا يجوز الاشتراك في ثمن الأضحية ولا في ملكها، ويجوز أن يشرك في أجرها قريبه الساكن معه الذي ينفق عليه.',
          'Partnership in the price or the ownership of a sacrifice is not valid; a person may include in the reward of his own sacrifice the relatives who live with him and whom he maintains.',
        ],
        [
          'Hz. Peygamber\'in koçu "Allah\'ım, Muhammed\'den ve Muhammed\'in ailesinden kabul et" diyerek kesmesi (Müslim, Edâhî), sevapta ortak etmeye delil sayılır.',
          'ذبح النبي الكبش وقوله: «اللهم تقبل من محمد وآل محمد» (مسلم، كتاب الأضاحي) دليل على التشريك في الأجر.',
          'The Prophet slaughtered a ram saying "O God, accept it from Muhammad and the family of Muhammad" (Muslim, Sacrifices), taken as evidence for sharing the reward.',
        ],
        schoolWorks('Mâlikî', CHAPTERS.udhiye),
      ),
      opinion(
        'Hanbelî',
        [
          'Deve veya sığır yedi kişiye kadar ortak kurban edilir; ortaklardan birinin yalnız et istemesi diğerlerininkine zarar vermez.',
          'تجزئ البدنة والبقرة عن سبعة، ولو أراد بعضهم اللحم.',
          'A camel or a cow may be sacrificed by up to seven partners, even if some of them want only the meat.',
        ],
        SEVEN_SHARE,
        schoolWorks('Hanbelî', CHAPTERS.udhiye),
      ),
    ],
  ),
];
