import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const TAHARET_NAMAZ_TOPICS = [
  topic(
    'namazda-fatiha',
    'taharet_namaz',
    ["Namazda Fâtiha okumanın hükmü", 'حكم قراءة الفاتحة في الصلاة', "The ruling on reciting al-Fatiha in the prayer"],
    "Fâtiha'nın namazın rüknü mü yoksa vâcibi mi olduğunda ve cemaatle kılarken imamın arkasında okunup okunmayacağında mezhepler ayrılır.",
    [
      opinion(
        'Hanefî',
        [
          "Kıraatin farz olan miktarı en az bir âyettir; Fâtiha'yı okumak vâciptir, terk edilirse sehiv secdesi gerekir. İmama uyan kişi kıraat etmez.",
          'الفرض قراءة آية فأكثر، وقراءة الفاتحة واجبة يُجبر تركها سهواً بسجود السهو، والمقتدي لا يقرأ خلف الإمام.',
          'The obligatory (fard) amount of recitation is at least one verse; reciting al-Fatiha is necessary (wajib), and omitting it by mistake calls for the prostration of forgetfulness. One who follows an imam does not recite.',
        ],
        ["Müzzemmil 73:20 (\"Kur'ân'dan kolay geleni okuyun\"); A'râf 7:204.", 'المزمل 73:20 (فاقرؤوا ما تيسر من القرآن)؛ الأعراف 7:204.', "al-Muzzammil 73:20 (\"recite what is easy of the Qur'an\"); al-A'raf 7:204."],
        schoolWorks('Hanefî', CHAPTERS.salat),
      ),
      opinion(
        'Şâfiî',
        [
          'Fâtiha her rekâtta imam, tek başına kılan ve imama uyan herkes için rükündür; sesli okunan namazlarda da imama uyan kişi okur.',
          'الفاتحة ركن في كل ركعة على الإمام والمنفرد والمأموم، ولو في الجهرية.',
          'Al-Fatiha is a pillar (rukn) of every unit for the imam, the one praying alone and the follower, even in prayers recited aloud.',
        ],
        ["Buhârî, Ezân, 756; Müslim, Salât, 394 (\"Fâtiha'yı okumayanın namazı yoktur\").", 'البخاري، كتاب الأذان، 756؛ مسلم، كتاب الصلاة، 394 (لا صلاة لمن لم يقرأ بفاتحة الكتاب).', 'al-Bukhari, Call to Prayer, 756; Muslim, Prayer, 394 ("there is no prayer for one who does not recite the Opening of the Book").'],
        schoolWorks('Şâfiî', CHAPTERS.salat),
      ),
      opinion(
        'Mâlikî',
        [
          "Fâtiha imam ve tek başına kılan için her rekâtta farzdır; imama uyan kişi sesli okunan namazlarda okumaz, gizli okunanlarda okuması müstehaptır.",
          'الفاتحة واجبة في كل ركعة على الإمام والفذّ، ولا يقرأ المأموم في الجهرية ويُستحب له في السرية.',
          'Al-Fatiha is obligatory in every unit for the imam and the one praying alone; the follower does not recite it in prayers recited aloud and is recommended to recite it in silent ones.',
        ],
        ["Buhârî, Ezân, 756; A'râf 7:204.", 'البخاري، كتاب الأذان، 756؛ الأعراف 7:204.', "al-Bukhari, Call to Prayer, 756; al-A'raf 7:204."],
        schoolWorks('Mâlikî', CHAPTERS.salat),
      ),
      opinion(
        'Hanbelî',
        [
          'Fâtiha imam ve tek başına kılan için rükündür; imamın kıraati imama uyana yeter. İmama uyan kişinin gizli namazlarda ve imamın susma aralarında okuması müstehaptır.',
          'الفاتحة ركن على الإمام والمنفرد، وقراءة الإمام قراءة للمأموم، ويُستحب له القراءة في السرية وفي سكتات الإمام.',
          "Al-Fatiha is a pillar for the imam and the one praying alone; the imam's recitation counts for the follower, who is recommended to recite in silent prayers and during the imam's pauses.",
        ],
        ["Buhârî, Ezân, 756; A'râf 7:204.", 'البخاري، كتاب الأذان، 756؛ الأعراف 7:204.', "al-Bukhari, Call to Prayer, 756; al-A'raf 7:204."],
        schoolWorks('Hanbelî', CHAPTERS.salat),
      ),
    ],
  ),
  topic(
    'kadina-dokunmak-abdesti-bozar-mi',
    'taharet_namaz',
    ['Kadına dokunmanın abdesti bozması', 'نقض الوضوء بلمس المرأة', 'Whether touching a woman breaks ablution'],
    "Nisâ 4:43'teki \"kadınlara dokunduğunuzda\" ifadesinin el ile dokunmayı mı yoksa cinsel ilişkiyi mi anlattığında mezhepler ayrılır.",
    [
      opinion(
        'Hanefî',
        [
          'Kadına dokunmak, şehvetle olsa da tek başına abdesti bozmaz; âyetteki dokunma cinsel ilişki olarak anlaşılır.',
          'لا ينقض لمس المرأة الوضوء ولو بشهوة، والملامسة في الآية الجماع.',
          'Touching a woman does not by itself break ablution, even with desire; the "touching" in the verse is understood as intercourse.',
        ],
        ["Nisâ 4:43; Müslim, Salât, 486 (Âişe: Geceleyin elim, secdedeki Hz. Peygamber'in ayaklarına değdi).", 'النساء 4:43؛ مسلم، كتاب الصلاة، 486 (عائشة: فوقعت يدي على بطن قدميه وهو في المسجد).', "al-Nisa' 4:43; Muslim, Prayer, 486 ('A'isha: at night her hand fell on the soles of the Prophet's feet while he prostrated)."],
        schoolWorks('Hanefî', CHAPTERS.tahare),
      ),
      opinion(
        'Şâfiî',
        [
          'Evlenilmesi caiz olan bir kadının tenine araya bir şey girmeden dokunmak, şehvet olmasa da iki tarafın abdestini bozar.',
          'ينتقض وضوء اللامس والملموس بالتقاء بشرتي رجل وامرأة أجنبية من غير حائل ولو بلا شهوة.',
          "Skin-to-skin contact with a woman whom one could marry, with nothing between, breaks the ablution of both, even without desire.",
        ],
        ['Nisâ 4:43; Mâide 5:6 ("ev lâmestümü\'n-nisâ").', 'النساء 4:43؛ المائدة 5:6 (أو لامستم النساء).', "al-Nisa' 4:43; al-Ma'ida 5:6 (\"or you have touched women\")."],
        schoolWorks('Şâfiî', CHAPTERS.tahare),
      ),
      opinion(
        'Mâlikî',
        [
          'Lezzet kastedilerek veya lezzet duyularak dokunulursa abdest bozulur; ikisi de yoksa bozulmaz.',
          'ينقض اللمس إذا قصد اللذة أو وجدها، ولا ينقض بدونهما.',
          'Touching breaks ablution when pleasure is intended or felt; without either it does not.',
        ],
        ['Nisâ 4:43; Müslim, Salât, 486.', 'النساء 4:43؛ مسلم، كتاب الصلاة، 486.', "al-Nisa' 4:43; Muslim, Prayer, 486."],
        schoolWorks('Mâlikî', CHAPTERS.tahare),
      ),
      opinion(
        'Hanbelî',
        [
          "Mezhebin mu'temed görüşüne göre şehvetle dokunmak abdesti bozar, şehvetsiz dokunmak bozmaz.",
          'ينقض مس المرأة بشهوة، ولا ينقض بغير شهوة على المذهب.',
          'On the relied-upon view of the school, touching with desire breaks ablution and touching without desire does not.',
        ],
        ['Nisâ 4:43; Müslim, Salât, 486.', 'النساء 4:43؛ مسلم، كتاب الصلاة، 486.', "al-Nisa' 4:43; Muslim, Prayer, 486."],
        schoolWorks('Hanbelî', CHAPTERS.tahare),
      ),
    ],
  ),
  topic(
    'vitir-namazinin-hukmu',
    'taharet_namaz',
    ['Vitir namazının hükmü', 'حكم صلاة الوتر', 'The ruling on the witr prayer'],
    'Vitir namazının vâcip mi yoksa müekked sünnet mi olduğunda Ebû Hanîfe diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          "Ebû Hanîfe'ye göre vitir vâciptir; İmâmeyn'e göre müekked sünnettir. Mezhepte tercih edilen görüş vâcip olmasıdır.",
          'الوتر واجب عند أبي حنيفة وهو المعتمد في المذهب، وسنة مؤكدة عند الصاحبين.',
          'According to Abu Hanifa the witr is necessary (wajib), the preferred view of the school; according to his two companions it is an emphasised sunna.',
        ],
        ['Ebû Dâvûd, Vitir, 1419 (Büreyde: "Vitir haktır; vitir kılmayan bizden değildir").', 'أبو داود، كتاب الوتر، 1419 (بريدة: الوتر حق فمن لم يوتر فليس منا).', 'Abu Dawud, Witr, 1419 (Burayda: "the witr is a duty; whoever does not pray witr is not of us").'],
        schoolWorks('Hanefî', CHAPTERS.salat),
      ),
      opinion(
        'Şâfiî',
        ['Vitir müekked sünnettir, farz veya vâcip değildir.', 'الوتر سنة مؤكدة وليس بواجب.', 'The witr is an emphasised sunna, not obligatory.'],
        ['Buhârî, Îmân, 46 (Talha b. Ubeydullah: beş vakit namazdan başka farz olup olmadığını soran bedeviye verilen cevap).', 'البخاري، كتاب الإيمان، 46 (حديث طلحة بن عبيد الله في الأعرابي: هل علي غيرها؟ قال: لا إلا أن تطوع).', "al-Bukhari, Faith, 46 (Talha ibn 'Ubayd Allah: the Bedouin told that nothing beyond the five prayers is obligatory unless he volunteers)."],
        schoolWorks('Şâfiî', CHAPTERS.salat),
      ),
      opinion(
        'Mâlikî',
        ['Vitir müekked sünnettir.', 'الوتر سنة مؤكدة.', 'The witr is an emphasised sunna.'],
        ['Buhârî, Îmân, 46.', 'البخاري، كتاب الإيمان، 46.', 'al-Bukhari, Faith, 46.'],
        schoolWorks('Mâlikî', CHAPTERS.salat),
      ),
      opinion(
        'Hanbelî',
        ['Vitir müekked sünnettir, vâcip değildir.', 'الوتر سنة مؤكدة وليس بواجب.', 'The witr is an emphasised sunna, not necessary.'],
        ['Buhârî, Îmân, 46.', 'البخاري، كتاب الإيمان، 46.', 'al-Bukhari, Faith, 46.'],
        schoolWorks('Hanbelî', CHAPTERS.salat),
      ),
    ],
  ),
  topic(
    'abdestte-niyet',
    'taharet_namaz',
    ['Abdestte niyetin hükmü', 'حكم النية في الوضوء', 'Whether intention is required in ablution'],
    'Niyetin abdestin sıhhat şartı mı yoksa sünneti mi olduğunda Hanefîler diğer mezheplerden ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Niyet abdestin sünnetidir; niyetsiz alınan abdest de geçerlidir, ancak ibadet sevabı için niyet gerekir.', 'النية في الوضوء سنة، ويصح بدونها، وإنما تشترط لحصول الثواب.', 'Intention is a sunna of ablution; ablution without it is valid, though intention is needed for the reward of worship.'],
        ['Mâide 5:6 (âyette abdestin farzları sayılırken niyet anılmaz).', 'المائدة 5:6 (لم تذكر النية في فرائض الوضوء).', "al-Ma'ida 5:6 (the verse lists the duties of ablution without intention)."],
        schoolWorks('Hanefî', CHAPTERS.tahare),
      ),
      opinion(
        'Şâfiî',
        ['Niyet abdestin farzıdır; niyetsiz abdest geçerli değildir.', 'النية فرض في الوضوء، ولا يصح بدونها.', 'Intention is an obligatory part of ablution; ablution without it is not valid.'],
        ['Buhârî, Bed\'ü\'l-vahy, 1 ("Ameller niyetlere göredir").', 'البخاري، كتاب بدء الوحي، 1 (إنما الأعمال بالنيات).', 'al-Bukhari, Beginning of Revelation, 1 ("actions are only by intentions").'],
        schoolWorks('Şâfiî', CHAPTERS.tahare),
      ),
      opinion(
        'Mâlikî',
        ['Niyet abdestin farzıdır.', 'النية من فرائض الوضوء.', 'Intention is one of the obligatory parts of ablution.'],
        ["Buhârî, Bed'ü'l-vahy, 1.", 'البخاري، كتاب بدء الوحي، 1.', 'al-Bukhari, Beginning of Revelation, 1.'],
        schoolWorks('Mâlikî', CHAPTERS.tahare),
      ),
      opinion(
        'Hanbelî',
        ['Niyet abdestin sıhhat şartıdır.', 'النية شرط لصحة الوضوء.', 'Intention is a condition of the validity of ablution.'],
        ["Buhârî, Bed'ü'l-vahy, 1.", 'البخاري، كتاب بدء الوحي، 1.', 'al-Bukhari, Beginning of Revelation, 1.'],
        schoolWorks('Hanbelî', CHAPTERS.tahare),
      ),
    ],
  ),
  topic(
    'abdestte-tertip',
    'taharet_namaz',
    ['Abdest organlarının sırayla (tertip) yıkanması', 'الترتيب في الوضوء', 'Washing the limbs of ablution in order'],
    'Abdest organlarını âyetteki sırayla yıkamanın farz olup olmadığında mezhepler ikiye ayrılır.',
    [
      opinion(
        'Hanefî',
        ['Tertip sünnettir; sırası değiştirilerek alınan abdest geçerlidir.', 'الترتيب سنة، ويصح الوضوء بدونه.', 'Keeping the order is a sunna; ablution done in another order is valid.'],
        ['Mâide 5:6 (organlar "ve" bağlacıyla sayılır; bu bağlaç sıra bildirmez).', 'المائدة 5:6 (العطف بالواو لا يقتضي الترتيب).', "al-Ma'ida 5:6 (the limbs are joined by \"and\", which does not require an order)."],
        schoolWorks('Hanefî', CHAPTERS.tahare),
      ),
      opinion(
        'Şâfiî',
        ['Tertip farzdır; âyetteki sıraya uyulmazsa abdest geçerli olmaz.', 'الترتيب فرض في الوضوء.', 'Keeping the order is obligatory; ablution out of the order of the verse is not valid.'],
        ['Mâide 5:6 (meshedilen başın yıkanan organlar arasında zikredilmesi sıranın kastedildiğini gösterir).', 'المائدة 5:6 (إدخال الممسوح بين المغسولات يدل على قصد الترتيب).', "al-Ma'ida 5:6 (placing the wiped head among the washed limbs shows that the order is intended)."],
        schoolWorks('Şâfiî', CHAPTERS.tahare),
      ),
      opinion(
        'Mâlikî',
        ['Meşhur görüşe göre tertip sünnettir.', 'الترتيب سنة على المشهور.', 'On the well-known view of the school keeping the order is a sunna.'],
        ['Mâide 5:6.', 'المائدة 5:6.', "al-Ma'ida 5:6."],
        schoolWorks('Mâlikî', CHAPTERS.tahare),
      ),
      opinion(
        'Hanbelî',
        ['Tertip farzdır.', 'الترتيب فرض في الوضوء.', 'Keeping the order is obligatory.'],
        ['Mâide 5:6.', 'المائدة 5:6.', "al-Ma'ida 5:6."],
        schoolWorks('Hanbelî', CHAPTERS.tahare),
      ),
    ],
  ),
  topic(
    'teyemmumde-vurus-ve-mesh-siniri',
    'taharet_namaz',
    ['Teyemmümde vuruş sayısı ve kolların meshedilecek sınırı', 'عدد الضربات في التيمم وحد مسح اليدين', 'The number of strikes in dry ablution and how far the arms are wiped'],
    'Teyemmümde toprağa bir mi iki mi vurulacağında ve kolların dirseklere kadar mı bileklere kadar mı meshedileceğinde mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ['İki vuruş farzdır: biri yüz, biri dirseklerle birlikte kollar için.', 'التيمم ضربتان: ضربة للوجه وضربة لليدين إلى المرفقين.', 'Two strikes are required: one for the face, one for the arms including the elbows.'],
        ['Mâide 5:6; kolların abdestteki sınırına kıyas.', 'المائدة 5:6؛ قياساً على حد اليدين في الوضوء.', "al-Ma'ida 5:6; by analogy with the limit of the arms in ablution."],
        schoolWorks('Hanefî', CHAPTERS.tahare),
      ),
      opinion(
        'Şâfiî',
        ['İki vuruş farzdır; kollar dirseklere kadar meshedilir.', 'يجب ضربتان، ويمسح اليدين إلى المرفقين.', 'Two strikes are required, and the arms are wiped up to the elbows.'],
        ['Mâide 5:6; kolların abdestteki sınırına kıyas.', 'المائدة 5:6؛ قياساً على الوضوء.', "al-Ma'ida 5:6; by analogy with ablution."],
        schoolWorks('Şâfiî', CHAPTERS.tahare),
      ),
      opinion(
        'Mâlikî',
        ['Farz olan yüz ve bileklere kadar eller için bir vuruştur; ikinci vuruş ve dirseklere kadar meshetmek sünnettir.', 'الفرض ضربة واحدة للوجه واليدين إلى الكوعين، والضربة الثانية والمسح إلى المرفقين سنة.', 'What is obligatory is one strike, for the face and the hands up to the wrists; a second strike and wiping up to the elbows are sunna.'],
        ["Buhârî, Teyemmüm, 338 (Ammâr b. Yâsir: Hz. Peygamber bir vuruşla yüzünü ve ellerini meshetti).", 'البخاري، كتاب التيمم، 338 (عمار بن ياسر: ضرب بكفيه الأرض ومسح بهما وجهه وكفيه).', "al-Bukhari, Dry Ablution, 338 ('Ammar ibn Yasir: the Prophet struck the ground with his palms and wiped his face and hands)."],
        schoolWorks('Mâlikî', CHAPTERS.tahare),
      ),
      opinion(
        'Hanbelî',
        ['Yüz ve bileklere kadar eller için bir vuruş yeterlidir; sünnet olan da budur.', 'يجزئ ضربة واحدة للوجه والكفين، وهي المسنونة.', 'One strike for the face and the hands up to the wrists suffices, and it is the sunna.'],
        ['Buhârî, Teyemmüm, 338.', 'البخاري، كتاب التيمم، 338.', 'al-Bukhari, Dry Ablution, 338.'],
        schoolWorks('Hanbelî', CHAPTERS.tahare),
      ),
    ],
  ),
  topic(
    'cuma-namazinda-cemaat-sayisi',
    'taharet_namaz',
    ['Cuma namazının sıhhati için gereken cemaat sayısı', 'العدد الذي تنعقد به الجمعة', 'How many people the Friday prayer requires'],
    'Cuma namazının kılınabilmesi için imamla birlikte kaç kişinin bulunması gerektiğinde mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        ["Ebû Hanîfe'ye göre imamdan başka üç kişi yeterlidir; Ebû Yûsuf'a göre iki kişi.", 'تنعقد الجمعة بثلاثة سوى الإمام عند أبي حنيفة، وباثنين عند أبي يوسف.', 'According to Abu Hanifa three besides the imam suffice; according to Abu Yusuf two.'],
        ["Cum'a 62:9 (\"Allah'ı anmaya koşun\" — çoğul hitap).", 'الجمعة 62:9 (فاسعوا إلى ذكر الله، بصيغة الجمع).', 'al-Jumu\'a 62:9 ("hasten to the remembrance of God", addressed in the plural).'],
        schoolWorks('Hanefî', CHAPTERS.cuma),
      ),
      opinion(
        'Şâfiî',
        ['İmam dahil, o yerde yerleşik ve mükellef kırk kişi gerekir.', 'لا تنعقد الجمعة إلا بأربعين من أهل الكمال المستوطنين بمن فيهم الإمام.', 'Forty legally capable residents of the place, the imam included, are required.'],
        ["Cuma'nın kırk kişiyle kılındığına dair sahâbe rivayetleri.", 'آثار انعقاد الجمعة بأربعين.', 'Reports from the Companions that the Friday prayer was held with forty.'],
        schoolWorks('Şâfiî', CHAPTERS.cuma),
      ),
      opinion(
        'Mâlikî',
        ['İmamdan başka, hutbe ve namazın sonuna kadar bulunan on iki kişi yeterlidir.', 'تنعقد الجمعة باثني عشر رجلاً غير الإمام يحضرون الخطبة والصلاة إلى تمامها.', 'Twelve men besides the imam, present for the sermon and the prayer to the end, suffice.'],
        ["Cum'a 62:11 (kervan gelince cemaatin dağılıp on iki kişinin kaldığına dair rivayet, Müslim, Cum'a).", 'الجمعة 62:11 (حديث انفضاض الناس وبقاء اثني عشر رجلاً، مسلم، كتاب الجمعة).', "al-Jumu'a 62:11 (the report that the people dispersed and twelve men remained, Muslim, Friday Prayer)."],
        schoolWorks('Mâlikî', CHAPTERS.cuma),
      ),
      opinion(
        'Hanbelî',
        ["Mezhebin mu'temed görüşüne göre imam dahil kırk kişi gerekir.", 'يشترط حضور أربعين بالإمام على المذهب.', 'On the relied-upon view of the school forty, the imam included, are required.'],
        ["Cuma'nın kırk kişiyle kılındığına dair rivayetler.", 'آثار انعقاد الجمعة بأربعين.', 'Reports that the Friday prayer was held with forty.'],
        schoolWorks('Hanbelî', CHAPTERS.cuma),
      ),
    ],
  ),
];
