// The two opening topics, with links to the verse and hadith pages their views rest
// on. Each link is labelled as the verse or hadith it opens; none is the fiqh work's
// own passage, so the cited works stay unlinked.
import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';

const MAIDE_1 = { title: 'Mâide 5:1 (âyet)', title_ar: 'المائدة 5:1 (آية)', title_en: "al-Ma'ida 5:1 (verse)", url: 'https://quran.com/5/1' };
const MAIDE_6 = { title: 'Mâide 5:6 (âyet)', title_ar: 'المائدة 5:6 (آية)', title_en: "al-Ma'ida 5:6 (verse)", url: 'https://quran.com/5/6' };
const NISA_29 = { title: 'Nisâ 4:29 (âyet)', title_ar: 'النساء 4:29 (آية)', title_en: "al-Nisa' 4:29 (verse)", url: 'https://quran.com/4/29' };
const BUKHARI_185 = { title: 'Buhârî, Vudû, 185 (hadis)', title_ar: 'البخاري، كتاب الوضوء، 185 (حديث)', title_en: 'al-Bukhari, Ablution, 185 (hadith)', url: 'https://sunnah.com/bukhari:185' };
const BUKHARI_2112 = { title: "Buhârî, Büyû', 2112 (hadis)", title_ar: 'البخاري، كتاب البيوع، 2112 (حديث)', title_en: 'al-Bukhari, Sales, 2112 (hadith)', url: 'https://sunnah.com/bukhari:2112' };

export const OPENING_TOPICS = [
  topic(
    'abdestte-bas-meshi',
    'taharet_namaz',
    ['Abdestte başın ne kadarının meshedileceği', 'القدر المفروض من مسح الرأس في الوضوء', 'How much of the head is wiped in ablution'],
    [
      "Mâide 5:6'daki \"başlarınızı meshedin\" emrinin başın tamamını mı, bir kısmını mı kapsadığında mezhepler ayrılır.",
      'اختلفت المذاهب في الأمر بمسح الرأس في المائدة 5:6 «وامسحوا برؤوسكم»: هل يعمّ الرأس كله أم يكفي بعضه.',
      'The schools differ on whether the command "wipe your heads" in al-Ma\'ida 5:6 covers the whole head or only part of it.',
    ],
    [
      opinion(
        'Hanefî',
        [
          "Başın dörtte birini meshetmek farzdır; tamamını meshetmek sünnettir.",
          'المفروض مسح ربع الرأس، واستيعابه سنة.',
          'Wiping a quarter of the head is obligatory; wiping all of it is recommended (sunna).',
        ],
        [
          "Mâide 5:6; Müslim, Tahâret, 274 (Muğîre b. Şu'be: Hz. Peygamber alnının üstünü ve sarığını meshetti).",
          'المائدة 5:6؛ مسلم، كتاب الطهارة، 274 (المغيرة بن شعبة: مسح بناصيته وعلى العمامة).',
          "al-Ma'ida 5:6; Muslim, Purification, 274 (al-Mughira ibn Shu'ba: he wiped over his forelock and his turban).",
        ],
        schoolWorks('Hanefî', CHAPTERS.tahare),
      ),
      opinion(
        'Şâfiî',
        [
          'Başın sınırları içinde kalan en az bir miktarı, birkaç kılı bile meshetmek yeter; tamamını meshetmek sünnettir.',
          'يجزئ مسح أدنى ما يطلق عليه اسم المسح من الرأس ولو بعض شعرة في حدّه، والاستيعاب سنة.',
          "The least amount that counts as wiping, even a few hairs within the head's limits, suffices; wiping all of it is recommended.",
        ],
        [
          'Mâide 5:6 (âyetteki "bi-ruûsiküm" ifadesi); Müslim, Tahâret, 274.',
          'المائدة 5:6 (قوله: برؤوسكم)؛ مسلم، كتاب الطهارة، 274.',
          "al-Ma'ida 5:6 (the wording \"bi-ru'usikum\"); Muslim, Purification, 274.",
        ],
        schoolWorks('Şâfiî', CHAPTERS.tahare),
        { additionalSources: [MAIDE_6] },
      ),
      opinion(
        'Mâlikî',
        [
          "Başın tamamını meshetmek farzdır (mezhebin mu'temed görüşü).",
          'يجب استيعاب الرأس كله بالمسح، وهو المعتمد في المذهب.',
          'Wiping the whole head is obligatory (the relied-upon view of the school).',
        ],
        [
          'Mâide 5:6; Buhârî, Vudû, 185; Müslim, Tahâret, 235 (Abdullah b. Zeyd: elleriyle başını önden arkaya, sonra arkadan öne meshetti).',
          'المائدة 5:6؛ البخاري، كتاب الوضوء، 185؛ مسلم، كتاب الطهارة، 235 (عبد الله بن زيد: فأقبل بيديه وأدبر).',
          "al-Ma'ida 5:6; al-Bukhari, Ablution, 185; Muslim, Purification, 235 ('Abdullah ibn Zayd: he passed his hands from the front of the head to the back and back again).",
        ],
        schoolWorks('Mâlikî', CHAPTERS.tahare),
        { additionalSources: [BUKHARI_185, MAIDE_6] },
      ),
      opinion(
        'Hanbelî',
        [
          "Erkek için başın tamamını meshetmek farzdır (mezhebin mu'temed görüşü).",
          'يجب مسح جميع الرأس على المعتمد في المذهب.',
          'Wiping the whole head is obligatory (the relied-upon view of the school).',
        ],
        [
          'Mâide 5:6; Buhârî, Vudû, 185; Müslim, Tahâret, 235.',
          'المائدة 5:6؛ البخاري، كتاب الوضوء، 185؛ مسلم، كتاب الطهارة، 235.',
          "al-Ma'ida 5:6; al-Bukhari, Ablution, 185; Muslim, Purification, 235.",
        ],
        schoolWorks('Hanbelî', CHAPTERS.tahare),
        { additionalSources: [BUKHARI_185, MAIDE_6] },
      ),
      opinion(
        'Caferî / İmâmî',
        [
          'Başın ön kısmından, yeni su almadan abdest suyunun ıslaklığıyla, mesh denebilecek bir miktarı meshetmek farzdır.',
          'يجب مسح مقدّم الرأس ببقية بلل الوضوء من غير ماء جديد، ويجزئ أقل ما يصدق عليه المسح.',
          'The front part of the head is wiped with the moisture left from ablution, without new water; the least amount that counts as wiping suffices.',
        ],
        ['Mâide 5:6.', 'المائدة 5:6.', "al-Ma'ida 5:6."],
        schoolWorks('Caferî / İmâmî', CHAPTERS.tahare),
      ),
    ],
  ),
  topic(
    'hiyarul-meclis',
    'muamelat',
    ["Akit meclisinde satışı bozma muhayyerliği (hıyâru'l-meclis)", 'خيار المجلس في البيع', 'The option to cancel a sale while the parties are still together'],
    [
      'İcap ve kabulden sonra taraflar ayrılmadıkça satışı bozma hakkının bulunup bulunmadığında mezhepler ayrılır.',
      'اختلفت المذاهب في ثبوت حق فسخ البيع بعد الإيجاب والقبول ما دام المتبايعان لم يتفرقا.',
      'The schools differ on whether, after offer and acceptance, either party may still cancel the sale as long as they have not parted.',
    ],
    [
      opinion(
        'Hanefî',
        [
          'Meclis muhayyerliği yoktur; icap ve kabulle satış bağlayıcı olur. Hadisteki "ayrılma" sözle ayrılma, yani akdin tamamlanması olarak anlaşılır.',
          'لا يثبت خيار المجلس، ويلزم البيع بالإيجاب والقبول، ويُحمل التفرق في الحديث على التفرق بالأقوال.',
          'There is no option of the session; the sale becomes binding with offer and acceptance. The "separation" in the hadith is understood as separation in words, that is, the completion of the contract.',
        ],
        ["Mâide 5:1 (\"Akitlerinizi yerine getirin\"); Nisâ 4:29.", 'المائدة 5:1 (أوفوا بالعقود)؛ النساء 4:29.', "al-Ma'ida 5:1 (\"fulfil your contracts\"); al-Nisa' 4:29."],
        schoolWorks('Hanefî', CHAPTERS.buyu),
        { additionalSources: [MAIDE_1, NISA_29] },
      ),
      opinion(
        'Şâfiî',
        [
          'Meclis muhayyerliği sabittir; taraflar bedenen ayrılıncaya veya akdi seçip kesinleştirinceye kadar her biri satışı bozabilir.',
          'يثبت خيار المجلس لكل من المتبايعين ما لم يتفرقا بأبدانهما أو يتخايرا.',
          'The option of the session exists: each party may cancel the sale until they part bodily or choose to confirm it.',
        ],
        [
          "Buhârî, Büyû', 2112; Müslim, Büyû', 1531 (İbn Ömer: \"Alışveriş yapan iki kişi ayrılmadıkça muhayyerdir\").",
          'البخاري، كتاب البيوع، 2112؛ مسلم، كتاب البيوع، 1531 (ابن عمر: المتبايعان بالخيار ما لم يتفرقا).',
          'al-Bukhari, Sales, 2112; Muslim, Sales, 1531 (Ibn \'Umar: "the two parties to a sale have the option as long as they have not parted").',
        ],
        schoolWorks('Şâfiî', CHAPTERS.buyu),
        { additionalSources: [BUKHARI_2112] },
      ),
      opinion(
        'Mâlikî',
        [
          'Meclis muhayyerliği yoktur; satış icap ve kabulle bağlayıcı olur. İmam Mâlik bunu Medine ehlinin amelini esas alarak benimser.',
          'لا يثبت خيار المجلس، ويلزم البيع بالعقد، واحتج مالك بعمل أهل المدينة.',
          "There is no option of the session; the sale is binding once concluded. Imam Malik holds this on the basis of the practice of the people of Medina.",
        ],
        ["Mâide 5:1; Medine ehlinin ameli (İmam Mâlik, el-Muvatta', Büyû').", "المائدة 5:1؛ عمل أهل المدينة (مالك، الموطأ، كتاب البيوع).", "al-Ma'ida 5:1; the practice of Medina (Malik, al-Muwatta', Sales)."],
        schoolWorks('Mâlikî', CHAPTERS.buyu),
      ),
      opinion(
        'Hanbelî',
        [
          'Meclis muhayyerliği sabittir; taraflar bedenen ayrılıncaya kadar her biri satışı bozabilir.',
          'يثبت خيار المجلس للمتبايعين حتى يتفرقا بأبدانهما.',
          'The option of the session exists: each party may cancel the sale until they part bodily.',
        ],
        ["Buhârî, Büyû', 2112; Müslim, Büyû', 1531.", 'البخاري، كتاب البيوع، 2112؛ مسلم، كتاب البيوع، 1531.', 'al-Bukhari, Sales, 2112; Muslim, Sales, 1531.'],
        schoolWorks('Hanbelî', CHAPTERS.buyu),
        { additionalSources: [BUKHARI_2112] },
      ),
    ],
  ),
];
