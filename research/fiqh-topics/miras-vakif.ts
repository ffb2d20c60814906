import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

const UMAR_KHAYBAR = [
  "Buhârî, Şurût, 2737; Müslim, Vasiyyet, 1632 (Hz. Ömer'in Hayber'deki arazisi: \"Aslını alıkoy, gelirini tasadduk et\").",
  'البخاري، كتاب الشروط، 2737؛ مسلم، كتاب الوصية، 1632 (أرض عمر بخيبر: إن شئت حبست أصلها وتصدقت بها).',
  "al-Bukhari, Conditions, 2737; Muslim, Bequests, 1632 ('Umar's land at Khaybar: \"if you wish, hold back its origin and give its yield in charity\").",
] as const;

const NO_BEQUEST_TO_HEIR = [
  'Ebû Dâvûd, Vesâyâ, 2870; Tirmizî, Vesâyâ, 2120 ("Vârise vasiyet yoktur"); Nisâ 4:11-12.',
  'أبو داود، كتاب الوصايا، 2870؛ الترمذي، كتاب الوصايا، 2120 (لا وصية لوارث)؛ النساء 4:11-12.',
  "Abu Dawud, Bequests, 2870; al-Tirmidhi, Bequests, 2120 (\"no bequest to an heir\"); al-Nisa' 4:11-12.",
] as const;

export const MIRAS_VAKIF_TOPICS = [
  topic(
    'vakfin-baglayiciligi',
    'miras_vakif',
    ['Vakfın bağlayıcılığı ve vakıftan dönülmesi', 'لزوم الوقف والرجوع فيه', 'Whether an endowment is binding or may be revoked'],
    'Vakfedenin vakıftan dönüp dönemeyeceğinde Ebû Hanîfe ile iki talebesi ve diğer mezhepler ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          "Mezhepte iki görüş vardır; tercih edilen: İmâmeyn'e (Ebû Yûsuf ve Muhammed) göre vakıf kurulmakla bağlayıcı olur ve dönülemez. Ebû Hanîfe'ye göre hâkim hükmü veya vasiyet olmadıkça bağlayıcı değildir.",
          'في المذهب قولان، والمفتى به قول الصاحبين: يلزم الوقف ولا يُرجع فيه؛ وعند أبي حنيفة لا يلزم إلا بحكم حاكم أو بالإضافة إلى ما بعد الموت.',
          "There are two views in the school; the preferred one, that of the two companions (Abu Yusuf and Muhammad), is that an endowment is binding once made and cannot be revoked. According to Abu Hanifa it is not binding unless a judge rules on it or it is made as a bequest.",
        ],
        UMAR_KHAYBAR,
        schoolWorks('Hanefî', CHAPTERS.vakf),
      ),
      opinion(
        'Şâfiî',
        [
          'Vakıf, kurulmasıyla bağlayıcı olur; vakfeden ondan dönemez, mülkiyet vakfedenden çıkar.',
          'يلزم الوقف بمجرد صدوره، ولا يجوز الرجوع فيه.',
          'An endowment is binding as soon as it is made; the founder may not revoke it.',
        ],
        UMAR_KHAYBAR,
        schoolWorks('Şâfiî', CHAPTERS.vakf),
      ),
      opinion(
        'Mâlikî',
        [
          'Vakıf, kurulmasıyla bağlayıcı olur ve dönülemez; belli bir süre için vakıf kurmak da caizdir.',
          'يلزم الوقف بالصيغة ولا يُرجع فيه، ويجوز الوقف مدة معينة.',
          'An endowment is binding once pronounced and cannot be revoked; an endowment for a fixed period is also allowed.',
        ],
        UMAR_KHAYBAR,
        schoolWorks('Mâlikî', CHAPTERS.vakf),
      ),
      opinion(
        'Hanbelî',
        [
          'Vakıf, söz veya vakfa delalet eden fiille bağlayıcı olur; vakfeden ondan dönemez.',
          'يلزم الوقف بالقول أو بالفعل الدال عليه، ولا يجوز الرجوع فيه.',
          'An endowment becomes binding by words or by a deed that shows it; the founder may not revoke it.',
        ],
        UMAR_KHAYBAR,
        schoolWorks('Hanbelî', CHAPTERS.vakf),
      ),
    ],
  ),
  topic(
    'varise-vasiyet',
    'miras_vakif',
    ['Mirasçıya (vârise) vasiyet', 'الوصية للوارث', 'A bequest in favour of an heir'],
    'Dört mezhep vârise vasiyetin tek başına geçerli olmadığında birleşir; diğer mirasçıların onayının hükmünde ayrılır.',
    [
      opinion(
        'Hanefî',
        [
          'Vârise vasiyet, diğer mirasçılar ölümden sonra onay vermedikçe geçerli olmaz; onaylarlarsa geçerlidir.',
          'لا تجوز الوصية لوارث إلا أن يجيزها الورثة بعد موت الموصي.',
          'A bequest to an heir takes no effect unless the other heirs consent after the death; if they consent it is valid.',
        ],
        NO_BEQUEST_TO_HEIR,
        schoolWorks('Hanefî', CHAPTERS.vesaya),
      ),
      opinion(
        'Şâfiî',
        [
          "Vârise vasiyet diğer mirasçıların onayına bağlıdır; mezhebin tercih edilen görüşüne göre onaylarlarsa vasiyet olarak geçerli olur.",
          'الوصية للوارث موقوفة على إجازة بقية الورثة، فإن أجازوها صحت على الأظهر.',
          'A bequest to an heir depends on the consent of the other heirs; on the preferred view of the school it is valid as a bequest if they consent.',
        ],
        NO_BEQUEST_TO_HEIR,
        schoolWorks('Şâfiî', CHAPTERS.vesaya),
      ),
      opinion(
        'Mâlikî',
        [
          'Vârise vasiyet geçersizdir; diğer mirasçılar onay verirse bu, onların kendilerinden yeni bir bağış sayılır.',
          'الوصية للوارث باطلة، فإن أجازها الورثة فهي عطية مبتدأة منهم.',
          'A bequest to an heir is void; if the other heirs consent, it counts as a fresh gift from them.',
        ],
        NO_BEQUEST_TO_HEIR,
        schoolWorks('Mâlikî', CHAPTERS.vesaya),
      ),
      opinion(
        'Hanbelî',
        [
          "Vârise vasiyet diğer mirasçıların onayına bağlıdır; onaylarlarsa mezhebin mu'temed görüşüne göre vasiyetin uygulanması sayılır.",
          'الوصية للوارث موقوفة على إجازة الورثة، وإجازتهم تنفيذ على المذهب.',
          "A bequest to an heir depends on the other heirs' consent; on the relied-upon view of the school their consent carries out the bequest.",
        ],
        NO_BEQUEST_TO_HEIR,
        schoolWorks('Hanbelî', CHAPTERS.vesaya),
      ),
    ],
  ),
];
