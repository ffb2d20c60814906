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
];
