import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

export const MUAMELAT_TOPICS = [
  topic(
    'kabzdan-once-satis',
    'muamelat',
    ['Satın alınan malı teslim almadan (kabzdan önce) satmak', 'بيع المبيع قبل قبضه', 'Reselling goods before taking possession of them'],
    'Teslim alınmamış malın yeniden satılmasının hangi mallarda yasak olduğunda mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Menkul malları teslim almadan satmak geçerli değildir; Ebû Hanîfe ve Ebû Yûsuf\'a göre arazi gibi gayrimenkullerde caizdir.',
          'لا يجوز بيع المنقول قبل قبضه، ويجوز بيع العقار قبل القبض عند أبي حنيفة وأبي يوسف.',
          'Selling movable goods before taking possession is not valid; according to Abu Hanifa and Abu Yusuf it is allowed for immovables such as land.',
        ],
        ['Yiyecek satın alanın onu teslim almadan satmasını yasaklayan İbn Ömer ve İbn Abbâs hadisleri (Buhârî ve Müslim, Büyû\').', 'حديثا ابن عمر وابن عباس في النهي عن بيع الطعام قبل قبضه (البخاري ومسلم، كتاب البيوع).', "The hadiths of Ibn 'Umar and Ibn 'Abbas forbidding the resale of food before taking possession (al-Bukhari and Muslim, Sales)."],
        schoolWorks('Hanefî', CHAPTERS.buyu),
      ),
      opinion(
        'Şâfiî',
        [
          'Menkul veya gayrimenkul, hiçbir malı teslim almadan satmak geçerli değildir.',
          'لا يصح بيع شيء من المبيعات قبل قبضه، منقولاً كان أو عقاراً.',
          'No goods, movable or immovable, may validly be resold before possession is taken.',
        ],
        ["İbn Abbâs: \"Her şeyin yiyecek gibi olduğunu düşünüyorum\" (Buhârî ve Müslim, Büyû').", 'قول ابن عباس: ولا أحسب كل شيء إلا مثله (البخاري ومسلم، كتاب البيوع).', "Ibn 'Abbas: \"I consider everything to be like food\" (al-Bukhari and Muslim, Sales)."],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
      ),
      opinion(
        'Mâlikî',
        [
          'Yasak, ölçü veya tartıyla bedel karşılığı alınan yiyecek maddelerine mahsustur; diğer malları teslim almadan satmak caizdir.',
          'يختص المنع بالطعام المبيع بكيل أو وزن في المعاوضة، ويجوز بيع غيره قبل قبضه.',
          'The prohibition is limited to foodstuffs bought for a price by measure or weight; other goods may be resold before possession.',
        ],
        ['Yiyecek hakkındaki İbn Ömer hadisi (el-Muvatta\', Büyû\').', 'حديث ابن عمر في الطعام (الموطأ، كتاب البيوع).', "The hadith of Ibn 'Umar on food (al-Muwatta', Sales)."],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        [
          "Ölçü, tartı veya sayı ile satılan malları teslim almadan satmak caiz değildir; diğer malları satmak caizdir (mezhebin mu'temed görüşü).",
          'لا يجوز بيع المكيل والموزون والمعدود قبل قبضه، ويجوز في غيره على المذهب.',
          'Goods sold by measure, weight or count may not be resold before possession; other goods may (the relied-upon view of the school).',
        ],
        ['Yiyecek hakkındaki İbn Ömer ve İbn Abbâs hadisleri (Buhârî ve Müslim, Büyû\').', 'حديثا ابن عمر وابن عباس في الطعام (البخاري ومسلم، كتاب البيوع).', "The hadiths of Ibn 'Umar and Ibn 'Abbas on food (al-Bukhari and Muslim, Sales)."],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
      ),
    ],
  ),
];
