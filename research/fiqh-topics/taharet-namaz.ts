import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const TAHARET_NAMAZ_TOPICS = [
  topic(
    'namazda-fatiha',
    'taharet_namaz',
    ["Namazda Fâtiha okumanın hükmü", 'حكم قراءة الفاتحة في الصلاة', "The ruling on reciting al-Fatiha in the prayer"],
    [
      "Fâtiha'nın namazın rüknü mü yoksa vâcibi mi olduğunda ve cemaatle kılarken imamın arkasında okunup okunmayacağında mezhepler ayrılır.",
      'اختلفت المذاهب في قراءة الفاتحة: أهي ركن في الصلاة أم واجب، وهل يقرؤها المأموم خلف الإمام في الجماعة.',
      'The schools differ on whether al-Fatiha is a pillar of the prayer or a wajib, and on whether it is recited behind the imam in congregation.',
    ],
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
    [
      "Nisâ 4:43'teki \"kadınlara dokunduğunuzda\" ifadesinin el ile dokunmayı mı yoksa cinsel ilişkiyi mi anlattığında mezhepler ayrılır.",
      'اختلفت المذاهب في قوله «أو لامستم النساء» في النساء 4:43: هل المراد اللمس باليد أم الجماع.',
      'The schools differ on whether "or you have touched women" in al-Nisa\' 4:43 means touching with the hand or intercourse.',
    ],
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
    [
      'Vitir namazının vâcip mi yoksa müekked sünnet mi olduğunda Ebû Hanîfe diğer mezheplerden ayrılır.',
      'انفرد أبو حنيفة عن سائر المذاهب في أن الوتر واجب لا سنة مؤكدة.',
      'Abu Hanifa parts from the other schools in holding the witr prayer wajib rather than an emphasised sunna.',
    ],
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
    [
      'Niyetin abdestin sıhhat şartı mı yoksa sünneti mi olduğunda Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية عن سائر المذاهب في أن النية سنة في الوضوء لا شرط لصحته.',
      'The Hanafis part from the other schools in holding intention a sunna of ablution rather than a condition of its validity.',
    ],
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
    [
      'Abdest organlarını âyetteki sırayla yıkamanın farz olup olmadığında mezhepler ikiye ayrılır.',
      'انقسمت المذاهب فريقين في وجوب غسل أعضاء الوضوء على الترتيب الوارد في الآية.',
      'The schools divide into two camps on whether washing the limbs of ablution in the order of the verse is obligatory.',
    ],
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
    [
      'Teyemmümde toprağa bir mi iki mi vurulacağında ve kolların dirseklere kadar mı bileklere kadar mı meshedileceğinde mezhepler ayrılır.',
      'اختلفت المذاهب في التيمم: أضربة واحدة أم ضربتان، وهل يُمسح الذراعان إلى المرفقين أم إلى الكوعين.',
      'The schools differ on whether dry ablution takes one strike of the earth or two, and on whether the arms are wiped to the elbows or to the wrists.',
    ],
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
    [
      'Cuma namazının kılınabilmesi için imamla birlikte kaç kişinin bulunması gerektiğinde mezhepler ayrılır.',
      'اختلفت المذاهب في العدد الذي تنعقد به الجمعة مع الإمام.',
      'The schools differ on how many people must be present with the imam for the Friday prayer to be held.',
    ],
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
  topic(
    'tenasul-uzvuna-dokunmak',
    'taharet_namaz',
    ['Tenasül uzvuna dokunmanın abdesti bozması', 'نقض الوضوء بمس الذكر', 'Whether touching the private part breaks ablution'],
    [
      'Büsre bint Safvân hadisinin mi yoksa Talk b. Ali hadisinin mi esas alınacağında mezhepler ayrılır.',
      'تختلف المذاهب في الأخذ بحديث بسرة بنت صفوان أو بحديث طلق بن علي.',
      "The schools differ on whether to follow the hadith of Busra bint Safwan or that of Talq ibn 'Ali.",
    ],
    [
      opinion(
        'Hanefî',
        ['Tenasül uzvuna dokunmak, elin içiyle ve arada bir şey olmadan olsa da abdesti bozmaz.', 'مس الذكر لا ينقض الوضوء ولو ببطن الكف من غير حائل.', 'Touching the private part does not break ablution, even with the inside of the hand and with nothing between.'],
        ['Ebû Dâvûd, Tahâret, 182 (Talk b. Ali: "O, insanın bedeninden bir parçadır").', 'أبو داود، كتاب الطهارة، 182 (طلق بن علي: هل هو إلا مضغة منه أو بضعة منه).', "Abu Dawud, Purification, 182 (Talq ibn 'Ali: \"it is only a part of him\")."],
        schoolWorks('Hanefî', CHAPTERS.tahare),
      ),
      opinion(
        'Şâfiî',
        [
          'İnsanın ön veya arka avret yerine, kendisinin olsun başkasının olsun, elin içiyle (avuç ve parmakların iç yüzü) arada bir şey olmadan dokunmak abdesti bozar; elin dışıyla dokunmak bozmaz.',
          'ينقض مس قُبُل الآدمي أو حلقة دبره ببطن الكف من غير حائل، من نفسه أو من غيره، ولا ينقض المس بظهر الكف.',
          "Touching a human's front or rear private part, one's own or another's, with the inside of the hand (palm and inner fingers) and nothing between breaks ablution; touching with the back of the hand does not.",
        ],
        ['Ebû Dâvûd, Tahâret, 181 (Büsre bint Safvân: "Tenasül uzvuna dokunan abdest alsın").', 'أبو داود، كتاب الطهارة، 181 (بسرة بنت صفوان: من مس ذكره فليتوضأ).', 'Abu Dawud, Purification, 181 (Busra bint Safwan: "whoever touches his private part, let him perform ablution").'],
        schoolWorks('Şâfiî', CHAPTERS.tahare),
      ),
      opinion(
        'Mâlikî',
        [
          'Meşhur görüşe göre kişinin kendi tenasül uzvuna avucun veya parmakların iç ya da yan tarafıyla arada bir şey olmadan dokunması, lezzet duymasa da abdesti bozar.',
          'ينقض مس المتوضئ ذكره المتصل ببطن الكف أو الأصابع أو جنبها من غير حائل ولو بلا لذة على المشهور.',
          "On the well-known view, touching one's own private part with the inside or side of the palm or fingers, with nothing between, breaks ablution even without pleasure.",
        ],
        ['Ebû Dâvûd, Tahâret, 181.', 'أبو داود، كتاب الطهارة، 181.', 'Abu Dawud, Purification, 181.'],
        schoolWorks('Mâlikî', CHAPTERS.tahare),
      ),
      opinion(
        'Hanbelî',
        [
          'Tenasül uzvuna elle, içiyle veya dışıyla, arada bir şey olmadan dokunmak abdesti bozar; şehvet şart değildir.',
          'ينقض مس الذكر باليد ببطنها أو ظهرها من غير حائل، ولا تشترط الشهوة.',
          'Touching the private part with the hand, its inside or its back, with nothing between, breaks ablution; desire is not a condition.',
        ],
        ['Ebû Dâvûd, Tahâret, 181.', 'أبو داود، كتاب الطهارة، 181.', 'Abu Dawud, Purification, 181.'],
        schoolWorks('Hanbelî', CHAPTERS.tahare),
      ),
    ],
  ),
  topic(
    'deve-eti-yemek-abdesti-bozar-mi',
    'taharet_namaz',
    ['Deve eti yemenin abdesti bozması', 'نقض الوضوء بأكل لحم الإبل', 'Whether eating camel meat breaks ablution'],
    [
      'Deve etinden sonra abdest almayı emreden hadisi Hanbelîler bağlayıcı sayar; diğer mezhepler ateşte pişenden dolayı abdestin kaldırıldığını bildiren rivayete dayanır.',
      'يأخذ الحنابلة بحديث الأمر بالوضوء من لحوم الإبل، ويستدل الجمهور بحديث ترك الوضوء مما مست النار.',
      'The Hanbalis hold the hadith ordering ablution after camel meat binding; the other schools rely on the report that ablution for what fire has touched was left off.',
    ],
    [
      opinion(
        'Hanefî',
        ['Deve eti yemek abdesti bozmaz.', 'لا ينقض أكل لحم الإبل الوضوء.', 'Eating camel meat does not break ablution.'],
        ["Ebû Dâvûd, Tahâret, 192 (Câbir: Hz. Peygamber'in son uygulaması ateşte pişenden dolayı abdest almamaktı).", 'أبو داود، كتاب الطهارة، 192 (جابر: كان آخر الأمرين من رسول الله ترك الوضوء مما غيرت النار).', 'Abu Dawud, Purification, 192 (Jabir: the last of the two practices of the Prophet was not to perform ablution for what fire had cooked).'],
        schoolWorks('Hanefî', CHAPTERS.tahare),
      ),
      opinion(
        'Şâfiî',
        [
          'Mezhepte iki görüş vardır; tercih edilen yeni görüşe göre deve eti yemek abdesti bozmaz.',
          'في المذهب قولان، والجديد المعتمد أن أكل لحم الإبل لا ينقض الوضوء.',
          'The school has two views; the preferred, later one is that eating camel meat does not break ablution.',
        ],
        ['Ebû Dâvûd, Tahâret, 192.', 'أبو داود، كتاب الطهارة، 192.', 'Abu Dawud, Purification, 192.'],
        schoolWorks('Şâfiî', CHAPTERS.tahare),
      ),
      opinion(
        'Mâlikî',
        ['Deve eti yemek abdesti bozmaz.', 'لا ينقض أكل لحم الإبل الوضوء.', 'Eating camel meat does not break ablution.'],
        ['Ebû Dâvûd, Tahâret, 192.', 'أبو داود، كتاب الطهارة، 192.', 'Abu Dawud, Purification, 192.'],
        schoolWorks('Mâlikî', CHAPTERS.tahare),
      ),
      opinion(
        'Hanbelî',
        ['Deve eti yemek, çiğ veya pişmiş, az veya çok olsun abdesti bozar.', 'ينقض الوضوء أكل لحم الإبل نيئاً كان أو مطبوخاً، قليلاً أو كثيراً.', 'Eating camel meat breaks ablution, raw or cooked, little or much.'],
        ['Müslim, Hayz, 360 (Câbir b. Semüre: "Deve etinden dolayı abdest alalım mı?" sorusuna "Evet" cevabı).', 'مسلم، كتاب الحيض، 360 (جابر بن سمرة: أأتوضأ من لحوم الإبل؟ قال: نعم).', 'Muslim, Menstruation, 360 (Jabir ibn Samura: asked "shall I perform ablution after camel meat?", he said "yes").'],
        schoolWorks('Hanbelî', CHAPTERS.tahare),
      ),
    ],
  ),
  topic(
    'mestler-uzerine-mesh-suresi',
    'taharet_namaz',
    ['Mestler üzerine meshin süresi', 'مدة المسح على الخفين', 'How long one may wipe over leather socks'],
    [
      'Hanefî, Şâfiî ve Hanbelîler meshe mukim için bir gün bir gece, yolcu için üç gün üç gece süre tanır; Mâlikîlerin meşhur görüşü süre koymaz.',
      'يوقّت الحنفية والشافعية والحنابلة المسح بيوم وليلة للمقيم وثلاثة أيام للمسافر، والمشهور عند المالكية عدم التوقيت.',
      "The Hanafis, Shafi'is and Hanbalis limit wiping to a day and a night for the resident and three days for the traveller; the well-known Maliki view sets no limit.",
    ],
    [
      opinion(
        'Hanefî',
        [
          'Mukim bir gün bir gece, yolcu üç gün üç gece mesheder; süre, mestler giyildikten sonra abdestin ilk bozulduğu andan başlar.',
          'يمسح المقيم يوماً وليلة والمسافر ثلاثة أيام بلياليها، وابتداء المدة من وقت الحدث بعد اللبس.',
          'The resident wipes for a day and a night, the traveller for three days and nights; the period begins when ablution is first broken after putting the socks on.',
        ],
        ['Müslim, Tahâret, 276 (Ali: Hz. Peygamber yolcuya üç gün üç gece, mukime bir gün bir gece süre tanıdı).', 'مسلم، كتاب الطهارة، 276 (علي: جعل رسول الله ثلاثة أيام ولياليهن للمسافر ويوماً وليلة للمقيم).', "Muslim, Purification, 276 ('Ali: the Prophet set three days and nights for the traveller and a day and a night for the resident)."],
        schoolWorks('Hanefî', CHAPTERS.tahare),
      ),
      opinion(
        'Şâfiî',
        [
          'Mukim bir gün bir gece, yolcu üç gün üç gece mesheder; süre, giydikten sonraki ilk hadesten başlar.',
          'يمسح المقيم يوماً وليلة والمسافر ثلاثة أيام بلياليهن، وابتداء المدة من الحدث بعد اللبس.',
          'The resident wipes for a day and a night, the traveller for three days and nights; the period begins with the first breaking of ablution after putting them on.',
        ],
        ['Müslim, Tahâret, 276.', 'مسلم، كتاب الطهارة، 276.', 'Muslim, Purification, 276.'],
        schoolWorks('Şâfiî', CHAPTERS.tahare),
      ),
      opinion(
        'Mâlikî',
        [
          'Meşhur görüşe göre meshin belirli bir süresi yoktur; mestler çıkarılmadıkça veya gusül gerekmedikçe mesh sürer. Her cuma çıkarılması müstehaptır.',
          'لا توقيت في المسح على المشهور، فيمسح ما لم ينزعهما أو يجب عليه الغسل، ويندب نزعهما كل جمعة.',
          'On the well-known view wiping has no fixed period; it lasts until the socks are taken off or a full bath becomes due. Taking them off every Friday is recommended.',
        ],
        ['Halîl, el-Muhtasar, mestler üzerine mesh faslı: süre sınırının olmadığı ve her cuma çıkarmanın müstehaplığı.', 'خليل، المختصر، فصل المسح على الخفين: نفي التوقيت وندب النزع كل جمعة.', 'Khalil, al-Mukhtasar, section on wiping over leather socks: no fixed period, and taking them off every Friday recommended.'],
        schoolWorks('Mâlikî', CHAPTERS.tahare),
      ),
      opinion(
        'Hanbelî',
        [
          "Mukim bir gün bir gece, yolcu üç gün üç gece mesheder; mezhebin mu'temed görüşüne göre süre, giydikten sonraki ilk hadesten başlar.",
          'يمسح المقيم يوماً وليلة والمسافر ثلاثة أيام بلياليهن، وابتداء المدة من الحدث بعد اللبس على المذهب.',
          'The resident wipes for a day and a night, the traveller for three days and nights; on the relied-upon view of the school the period begins with the first breaking of ablution after putting them on.',
        ],
        ['Müslim, Tahâret, 276.', 'مسلم، كتاب الطهارة، 276.', 'Muslim, Purification, 276.'],
        schoolWorks('Hanbelî', CHAPTERS.tahare),
      ),
    ],
  ),
  topic(
    'seferde-namazi-kisaltmak',
    'taharet_namaz',
    ['Yolculukta dört rekâtlı namazları kısaltmanın (kasr) hükmü', 'حكم قصر الصلاة الرباعية في السفر', 'The ruling on shortening the four-unit prayers on a journey'],
    [
      'Kasrın azîmet mi ruhsat mı olduğunda, dolayısıyla yolcunun dört rekât kılmasının hükmünde mezhepler ayrılır.',
      'تختلف المذاهب في القصر أهو عزيمة أم رخصة، وفي حكم إتمام المسافر تبعاً لذلك.',
      'The schools differ on whether shortening is the standing rule or a concession, and so on the ruling for a traveller who prays four units.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Kasr azîmettir: yolcunun dört rekâtlı farzları iki kılması vâciptir. Dört kılan, ikinci rekâtta teşehhüt miktarı oturmuşsa farzı yerine gelir ama vâcibi geciktirdiği için kusurlu olur; oturmamışsa farzı geçersizdir.',
          'القصر عزيمة، ففرض المسافر في الرباعية ركعتان، فإن صلى أربعاً وقعد في الثانية قدر التشهد أجزأته وكان مسيئاً، وإن لم يقعد بطل فرضه.',
          'Shortening is the standing rule: the traveller must pray the four-unit obligatory prayers as two. One who prays four has fulfilled the obligation if he sat for the testimony after the second unit, but is at fault; if he did not sit, the obligatory prayer is void.',
        ],
        ['Buhârî, Taksîr, 1090 (Âişe: Namaz önce ikişer rekât farz kılındı; yolculuk namazı öyle bırakıldı, mukimin namazı tamamlandı).', 'البخاري، كتاب التقصير، 1090 (عائشة: الصلاة أول ما فرضت ركعتين، فأقرت صلاة السفر وأتمت صلاة الحضر).', "al-Bukhari, Shortening the Prayer, 1090 ('A'isha: the prayer was first prescribed as two units; the travel prayer was left so and the resident's prayer completed)."],
        schoolWorks('Hanefî', CHAPTERS.salat),
      ),
      opinion(
        'Şâfiî',
        [
          'Kasr ruhsattır; yolcu kısaltmakla tamamlamak arasında serbesttir. Yolculuğu üç merhaleye ulaşıyorsa kısaltmak daha faziletlidir.',
          'القصر رخصة، فيتخير المسافر بين القصر والإتمام، والقصر أفضل إذا بلغ سفره ثلاث مراحل.',
          'Shortening is a concession; the traveller may shorten or complete. If the journey reaches three stages, shortening is better.',
        ],
        ['Nisâ 4:101 ("namazı kısaltmanızda size bir günah yoktur").', 'النساء 4:101 (فليس عليكم جناح أن تقصروا من الصلاة).', "al-Nisa' 4:101 (\"there is no blame on you for shortening the prayer\")."],
        schoolWorks('Şâfiî', CHAPTERS.salat),
      ),
      opinion(
        'Mâlikî',
        [
          'Meşhur görüşe göre kasr müekked sünnettir; dört kılan yolcu namazı vakit içinde iade eder.',
          'القصر سنة مؤكدة على المشهور، ومن أتم من المسافرين أعاد في الوقت.',
          'On the well-known view shortening is an emphasised sunna; a traveller who prays four repeats the prayer within its time.',
        ],
        ['Buhârî, Taksîr, 1090; Nisâ 4:101.', 'البخاري، كتاب التقصير، 1090؛ النساء 4:101.', "al-Bukhari, Shortening the Prayer, 1090; al-Nisa' 4:101."],
        schoolWorks('Mâlikî', CHAPTERS.salat),
      ),
      opinion(
        'Hanbelî',
        ['Kasr caizdir ve tamamlamaktan daha faziletlidir; dört kılan yolcunun namazı da geçerlidir.', 'القصر جائز وهو أفضل من الإتمام، ويصح إتمام المسافر.', "Shortening is permitted and better than completing; a traveller's four-unit prayer is also valid."],
        ['Nisâ 4:101; Buhârî, Taksîr, 1090.', 'النساء 4:101؛ البخاري، كتاب التقصير، 1090.', "al-Nisa' 4:101; al-Bukhari, Shortening the Prayer, 1090."],
        schoolWorks('Hanbelî', CHAPTERS.salat),
      ),
    ],
  ),
  topic(
    'namazda-besmele',
    'taharet_namaz',
    ['Namazda besmelenin okunması ve açıktan okunup okunmayacağı', 'قراءة البسملة في الصلاة والجهر بها', 'Reciting the basmala in the prayer, and whether aloud'],
    [
      "Besmelenin Fâtiha'dan bir âyet olup olmadığında ve sesli namazlarda açıktan okunup okunmayacağında mezhepler ayrılır.",
      'تختلف المذاهب في كون البسملة آية من الفاتحة وفي الجهر بها في الصلاة الجهرية.',
      'The schools differ on whether the basmala is a verse of al-Fatiha and whether it is recited aloud in the prayers recited aloud.',
    ],
    [
      opinion(
        'Hanefî',
        [
          "Besmele her rekâtta Fâtiha'dan önce gizlice okunur ve bu sünnettir; besmele Fâtiha'dan bir âyet değildir, sesli namazlarda da açıktan okunmaz.",
          'يقرأ البسملة سراً قبل الفاتحة في كل ركعة وهي سنة، وليست آية من الفاتحة، ولا يجهر بها.',
          'The basmala is recited silently before al-Fatiha in every unit, as a sunna; it is not a verse of al-Fatiha and is not recited aloud, even in the prayers recited aloud.',
        ],
        ['Müslim, Salât, 399 (Enes: Hz. Peygamber, Ebû Bekir, Ömer ve Osman\'ın arkasında kıldım; hiçbirinin besmeleyi okuduğunu işitmedim).', 'مسلم، كتاب الصلاة، 399 (أنس: صليت مع رسول الله وأبي بكر وعمر وعثمان فلم أسمع أحداً منهم يقرأ بسم الله الرحمن الرحيم).', "Muslim, Prayer, 399 (Anas: I prayed with the Prophet, Abu Bakr, 'Umar and 'Uthman and heard none of them recite the basmala)."],
        schoolWorks('Hanefî', CHAPTERS.salat),
      ),
      opinion(
        'Şâfiî',
        [
          "Besmele Fâtiha'nın bir âyetidir; okunması farzdır ve sesli okunan namazlarda açıktan okunur.",
          'البسملة آية من الفاتحة، تجب قراءتها، ويجهر بها في الصلاة الجهرية.',
          'The basmala is a verse of al-Fatiha; reciting it is obligatory, and it is recited aloud in the prayers recited aloud.',
        ],
        ["Hicr 15:87 (\"yedi mesânî\": Fâtiha'nın yedi âyeti besmeleyle sayılır); besmelenin mushafta sûre başlarında yazılması.", 'الحجر 15:87 (سبعاً من المثاني، وتعد البسملة من آيات الفاتحة السبع)؛ وكتابتها في المصحف أول السور.', 'al-Hijr 15:87 ("seven oft-repeated", the seven verses of al-Fatiha counted with the basmala); its being written at the head of the suras in the codex.'],
        schoolWorks('Şâfiî', CHAPTERS.salat),
      ),
      opinion(
        'Mâlikî',
        [
          'Meşhur görüşe göre farz namazlarda besmele okumak, gizli de açık da mekruhtur; nafile namazlarda okunabilir.',
          'تكره البسملة في الفريضة سراً وجهراً على المشهور، وتجوز في النافلة.',
          'On the well-known view reciting the basmala in the obligatory prayers, silently or aloud, is disliked; in voluntary prayers it may be recited.',
        ],
        ['Müslim, Salât, 399.', 'مسلم، كتاب الصلاة، 399.', 'Muslim, Prayer, 399.'],
        schoolWorks('Mâlikî', CHAPTERS.salat),
      ),
      opinion(
        'Hanbelî',
        [
          "Besmele her rekâtta Fâtiha'dan önce gizlice okunur ve sünnettir; mezhebin mu'temed görüşüne göre Fâtiha'dan bir âyet değildir ve açıktan okunmaz.",
          'تسن قراءة البسملة سراً قبل الفاتحة في كل ركعة، وليست من الفاتحة على المذهب، ولا يجهر بها.',
          'The basmala is recited silently before al-Fatiha in every unit, as a sunna; on the relied-upon view of the school it is not a verse of al-Fatiha and is not recited aloud.',
        ],
        ['Müslim, Salât, 399.', 'مسلم، كتاب الصلاة، 399.', 'Muslim, Prayer, 399.'],
        schoolWorks('Hanbelî', CHAPTERS.salat),
      ),
    ],
  ),
  topic(
    'rukuda-elleri-kaldirmak',
    'taharet_namaz',
    ['Rükûa giderken ve rükûdan kalkarken elleri kaldırmak', 'رفع اليدين عند الركوع والرفع منه', 'Raising the hands when bowing and when rising from the bow'],
    [
      'Ellerin yalnız iftitah tekbirinde mi, yoksa rükûa giderken ve rükûdan kalkarken de mi kaldırılacağında mezhepler ayrılır.',
      'تختلف المذاهب في رفع اليدين أيكون عند تكبيرة الإحرام وحدها أم عند الركوع والرفع منه أيضاً.',
      'The schools differ on whether the hands are raised only at the opening takbir, or also when bowing and when rising from the bow.',
    ],
    [
      opinion(
        'Hanefî',
        ['Eller yalnız iftitah tekbirinde kaldırılır; rükûa giderken ve rükûdan kalkarken kaldırılmaz.', 'لا ترفع اليدان إلا في تكبيرة الافتتاح، ولا ترفعان عند الركوع ولا عند الرفع منه.', 'The hands are raised only at the opening takbir, not when bowing nor when rising from the bow.'],
        ["el-Hidâye, Kitâbü's-Salât, namazın niteliği bâbı: el kaldırmanın iftitah tekbiriyle sınırlı tutulması.", 'الهداية، كتاب الصلاة، باب صفة الصلاة: قصر رفع اليدين على تكبيرة الافتتاح.', 'al-Hidaya, Book of Prayer, chapter on the form of the prayer: raising the hands limited to the opening takbir.'],
        schoolWorks('Hanefî', CHAPTERS.salat),
      ),
      opinion(
        'Şâfiî',
        [
          'Eller iftitah tekbirinde, rükûa giderken ve rükûdan kalkarken kaldırılır; tercih edilen görüşe göre ilk teşehhütten kalkarken de kaldırılır. Bunlar sünnettir.',
          'يسن رفع اليدين عند تكبيرة الإحرام والركوع والرفع منه، وكذا عند القيام من التشهد الأول على المختار.',
          'The hands are raised at the opening takbir, when bowing and when rising from the bow, and on the preferred view also when standing up from the first testimony; all of these are sunna.',
        ],
        ["Buhârî, Ezân, 735 (İbn Ömer: Hz. Peygamber namaza başlarken, rükû için tekbir alırken ve rükûdan başını kaldırırken ellerini omuz hizasına kaldırırdı).", 'البخاري، كتاب الأذان، 735 (ابن عمر: كان يرفع يديه حذو منكبيه إذا افتتح الصلاة وإذا كبر للركوع وإذا رفع رأسه من الركوع).', 'al-Bukhari, Call to Prayer, 735 (Ibn \'Umar: the Prophet raised his hands to his shoulders when opening the prayer, when saying takbir for the bow and when raising his head from it).'],
        schoolWorks('Şâfiî', CHAPTERS.salat),
      ),
      opinion(
        'Mâlikî',
        [
          'Mezhepte iki rivayet vardır; meşhur olan, ellerin yalnız iftitah tekbirinde kaldırılmasıdır.',
          'في المذهب روايتان، والمشهور أن اليدين لا ترفعان إلا عند تكبيرة الإحرام.',
          'The school has two reports; the well-known one is that the hands are raised only at the opening takbir.',
        ],
        ["Halîl, el-Muhtasar, Kitâbü's-Salât: ellerin iftitah tekbirinde kaldırılmasının sünnet oluşu.", 'خليل، المختصر، كتاب الصلاة: سنية رفع اليدين عند الإحرام.', 'Khalil, al-Mukhtasar, Book of Prayer: raising the hands at the opening takbir as a sunna.'],
        schoolWorks('Mâlikî', CHAPTERS.salat),
      ),
      opinion(
        'Hanbelî',
        ['Eller iftitah tekbirinde, rükûa giderken ve rükûdan kalkarken kaldırılır; bu sünnettir.', 'يسن رفع اليدين عند تكبيرة الإحرام وعند الركوع وعند الرفع منه.', 'The hands are raised at the opening takbir, when bowing and when rising from the bow; this is sunna.'],
        ['Buhârî, Ezân, 735.', 'البخاري، كتاب الأذان، 735.', 'al-Bukhari, Call to Prayer, 735.'],
        schoolWorks('Hanbelî', CHAPTERS.salat),
      ),
    ],
  ),
  topic(
    'hayizli-kadinin-kuran-okumasi',
    'taharet_namaz',
    ["Hayızlı kadının Kur'an okuması", 'قراءة الحائض للقرآن', "Whether a menstruating woman may recite the Qur'an"],
    [
      "Hayızlı kadının, cünüp gibi Kur'an okumaktan men edilip edilmediğinde Mâlikîler diğer mezheplerden ayrılır.",
      'ينفرد المالكية عن سائر المذاهب في إباحة القراءة للحائض، خلافاً للجنب.',
      "The Malikis part from the other schools in letting a menstruating woman recite, unlike one in major ritual impurity.",
    ],
    [
      opinion(
        'Hanefî',
        [
          "Hayızlı kadının Kur'an okuma niyetiyle okuması haramdır; tercih edilen görüşe göre bu, bir âyetten azını da kapsar. Dua ve zikir niyetiyle okuyabilir.",
          'يحرم على الحائض قراءة القرآن بقصد التلاوة ولو دون آية على المختار، ولها قراءة ما فيه دعاء أو ذكر بقصدهما.',
          "A menstruating woman may not recite the Qur'an with the intention of reciting it; on the preferred view this covers less than a verse too. She may say verses with the intention of supplication or remembrance.",
        ],
        ["el-Hidâye, Kitâbü't-Tahâre, hayız bâbı: hayızlı ve cünübün Kur'an okumasının yasaklığı.", 'الهداية، كتاب الطهارة، باب الحيض: منع الحائض والجنب من قراءة القرآن.', "al-Hidaya, Book of Purification, chapter on menstruation: the prohibition of recitation for the menstruating and for one in major impurity."],
        schoolWorks('Hanefî', CHAPTERS.tahare),
      ),
      opinion(
        'Şâfiî',
        [
          "Hayızlı kadının Kur'an okuma niyetiyle bir kısmını bile okuması haramdır; zikir niyetiyle okuyabilir.",
          'يحرم على الحائض قراءة شيء من القرآن بقصد التلاوة، ولها القراءة بقصد الذكر.',
          "A menstruating woman may not recite any part of the Qur'an with the intention of reciting it; she may with the intention of remembrance.",
        ],
        ["Ravzatü't-Tâlibîn, Kitâbü't-Tahâre, hayız bâbı: hayızlıya haram olanlar arasında kıraat.", 'روضة الطالبين، كتاب الطهارة، باب الحيض: القراءة فيما يحرم بالحيض.', "Rawdat al-Talibin, Book of Purification, chapter on menstruation: recitation among what menstruation forbids."],
        schoolWorks('Şâfiî', CHAPTERS.tahare),
      ),
      opinion(
        'Mâlikî',
        [
          "Mu'temed görüşe göre hayızlı kadın, kan devam ettiği sürece Kur'an okuyabilir; kan kesildikten sonra gusledinceye kadar okuyamaz. Cünüp ise okuyamaz.",
          'يجوز للحائض قراءة القرآن ما دام الدم جارياً على المعتمد، فإذا انقطع لم تقرأ حتى تغتسل، بخلاف الجنب.',
          "On the relied-upon view a menstruating woman may recite the Qur'an while the bleeding lasts; once it stops she may not until she has bathed. One in major impurity may not.",
        ],
        ['Desûkî, Hâşiye, hayız faslı: hayızlının guslü elinde olmadığından ve unutma korkusundan ötürü kıraatin mubahlığı.', 'الدسوقي، الحاشية، فصل الحيض: إباحة القراءة للحائض لأن رفع حدثها ليس بيدها وخوف النسيان.', "al-Dasuqi, Hashiya, section on menstruation: recitation permitted to her since lifting her state is not in her hands, and for fear of forgetting."],
        schoolWorks('Mâlikî', CHAPTERS.tahare),
      ),
      opinion(
        'Hanbelî',
        [
          "Hayızlı kadının bir âyet veya daha fazlasını okuması haramdır; bir âyetin bir kısmını okuyabilir.",
          'يحرم على الحائض قراءة آية فصاعداً، ولها قراءة بعض آية.',
          'A menstruating woman may not recite a verse or more; she may recite part of a verse.',
        ],
        ["Keşşâfü'l-Kınâ', Kitâbü't-Tahâre, hayız bâbı: hayzın men ettikleri arasında kıraat.", 'كشاف القناع، كتاب الطهارة، باب الحيض: القراءة فيما يمنعه الحيض.', "Kashshaf al-Qina', Book of Purification, chapter on menstruation: recitation among what menstruation forbids."],
        schoolWorks('Hanbelî', CHAPTERS.tahare),
      ),
    ],
  ),
];
