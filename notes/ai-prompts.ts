// Sample questions of the assistant: six per research mode and language. The three
// lists of a mode ask about the same topics in the same order.
export const AI_PROMPTS: Record<AiMode, Record<UiLang, readonly string[]>> = {
  compare: {
    tr: [
      'Dört Sünnî mezhep, abdesti bozan durumlar konusunda nasıl ayrışır?',
      'Cemaatle kılınan namazda imamın arkasında Fâtiha okumak hakkında mezheplerin görüşleri nelerdir?',
      'Vitir namazının hükmü Hanefî, Mâlikî, Şâfiî ve Hanbelî mezheplerinde nasıl değerlendirilir?',
      'Kadınların kullandığı altın ziynet eşyasında zekât gerekir mi? Dört mezhebin görüşlerini karşılaştırın.',
      'Yolculukta namazı kısaltmanın (kasr) hükmü ve mesafesi mezheplere göre nasıl belirlenir?',
      'Ramazan orucunu bozan hangi durumlar kazanın yanında kefareti de gerektirir? Mezheplerin yaklaşımlarını karşılaştırın.',
    ],
    en: [
      'How do the four Sunni schools differ on what invalidates wudu?',
      'What do the four schools hold about reciting al-Fatiha behind the imam in congregational prayer?',
      'How do the Hanafi, Maliki, Shafii and Hanbali schools classify the witr prayer?',
      "Is zakat due on women's gold jewellery? Compare the positions of the four schools.",
      'How do the schools define the ruling and the distance for shortening prayers while travelling?',
      'Which acts that break a Ramadan fast require expiation (kaffara) in addition to making it up, according to each school?',
    ],
    ar: [
      'كيف تختلف المذاهب السنية الأربعة في نواقض الوضوء؟',
      'ما أقوال المذاهب الأربعة في قراءة الفاتحة خلف الإمام في صلاة الجماعة؟',
      'ما حكم صلاة الوتر عند الحنفية والمالكية والشافعية والحنابلة؟',
      'هل تجب الزكاة في حُليّ الذهب الذي تلبسه المرأة؟ قارن بين أقوال المذاهب الأربعة.',
      'ما حكم قصر الصلاة في السفر وما مسافته عند المذاهب الأربعة؟',
      'ما المفطرات التي توجب الكفارة مع القضاء في صوم رمضان عند كل مذهب؟',
    ],
  },
  tafsir_summary: {
    tr: [
      'Fâtiha suresinin (1:1-7) ana temalarını klasik tefsirlere göre özetleyin.',
      'Âyetü\'l-Kürsî (Bakara 2:255) klasik tefsirlerde nasıl açıklanır?',
      'İhlâs suresinin (112) nüzul sebebi olarak nakledilen rivayetler ve surenin temaları nelerdir?',
      'Asr suresinin (103) ana mesajını müfessirlerin yorumlarıyla özetleyin.',
      'Bakara suresinin son âyeti (2:286) tefsirlerde nasıl yorumlanır?',
      'Nûr âyeti (Nûr 24:35) klasik tefsirlerde hangi anlamlarla açıklanır?',
    ],
    en: [
      'Summarise the main themes of Surat al-Fatiha (1:1-7) according to the classical tafsirs.',
      'How do the classical tafsirs explain Ayat al-Kursi (al-Baqarah 2:255)?',
      'What reports are given as the occasion of revelation of Surat al-Ikhlas (112), and what are its themes?',
      'Summarise the main message of Surat al-Asr (103) with the commentators’ explanations.',
      'How do the tafsirs interpret the last verse of al-Baqarah (2:286)?',
      'What meanings do the classical tafsirs give to the Verse of Light (an-Nur 24:35)?',
    ],
    ar: [
      'لخّص الموضوعات الرئيسة لسورة الفاتحة (١:١-٧) كما في كتب التفسير.',
      'كيف فسّر المفسرون آية الكرسي (البقرة ٢:٢٥٥)؟',
      'ما الروايات المنقولة في سبب نزول سورة الإخلاص (١١٢)، وما موضوعاتها؟',
      'لخّص المقصد الرئيس لسورة العصر (١٠٣) مع أقوال المفسرين.',
      'كيف فسّر المفسرون خاتمة سورة البقرة (٢:٢٨٦)؟',
      'ما المعاني التي ذكرها المفسرون لآية النور (النور ٢٤:٣٥)؟',
    ],
  },
  hadith_explain: {
    tr: [
      'Buhârî ve Müslim\'in rivayet ettiği "Ameller niyetlere göredir" hadisini şerhleriyle açıklayın.',
      'Cibrîl hadisinde geçen İslâm, îmân ve ihsân kavramları şerhlerde nasıl açıklanır?',
      'Müslim\'in rivayet ettiği "Din nasihattir" hadisinin şerhini özetleyin.',
      '"Kişinin Müslümanlığının güzelliği, kendisini ilgilendirmeyeni terk etmesidir" hadisinin kaynakları ve şerhi nedir?',
      'Hadis usûlünde sahih, hasen ve zayıf hadis ayrımı nasıl yapılır?',
      'Mütevâtir ve âhâd haber arasındaki fark nedir ve hükümleri nasıl değerlendirilir?',
    ],
    en: [
      'Explain the hadith "Actions are judged by intentions", narrated by al-Bukhari and Muslim, with its commentaries.',
      'How do the commentaries explain islam, iman and ihsan in the hadith of Jibril?',
      'Summarise the commentary on the hadith "The religion is sincere counsel" narrated by Muslim.',
      'What are the sources and the commentary of the hadith "Part of the excellence of a person’s Islam is leaving what does not concern him"?',
      'How does hadith methodology distinguish sahih, hasan and daif hadiths?',
      'What is the difference between mutawatir and ahad reports, and how is each weighed?',
    ],
    ar: [
      'اشرح حديث «إنما الأعمال بالنيات» الذي رواه البخاري ومسلم مع أقوال الشرّاح.',
      'كيف شرح العلماء معاني الإسلام والإيمان والإحسان في حديث جبريل؟',
      'لخّص شرح حديث «الدين النصيحة» الذي رواه مسلم.',
      'ما مصادر حديث «من حُسن إسلام المرء تركُه ما لا يعنيه» وما شرحه؟',
      'كيف يُميَّز في علم مصطلح الحديث بين الصحيح والحسن والضعيف؟',
      'ما الفرق بين الخبر المتواتر وخبر الآحاد، وما حكم كل منهما؟',
    ],
  },
  glossary: {
    tr: [
      'Hanefî usûlünde farz ile vâcip arasındaki fark nedir?',
      'Fıkıh usûlünde icmâ ve kıyas kavramları nasıl tanımlanır?',
      'Mekruh-ı tahrîmî ile mekruh-ı tenzîhî arasındaki fark nedir?',
      'Nâsih ve mensûh kavramları ne anlama gelir ve nasıl tespit edilir?',
      'Azîmet ve ruhsat kavramlarını örneklerle açıklayın.',
      'İstihsan ile maslahat-ı mürsele arasındaki fark nedir?',
    ],
    en: [
      'In Hanafi legal theory, what is the difference between fard and wajib?',
      'How does usul al-fiqh define ijma and qiyas?',
      'What is the difference between makruh tahrimi and makruh tanzihi?',
      'What do nasikh and mansukh mean, and how is abrogation established?',
      'Explain the concepts of azima and rukhsa with examples.',
      'What is the difference between istihsan and al-maslaha al-mursala?',
    ],
    ar: [
      'ما الفرق بين الفرض والواجب عند الحنفية؟',
      'كيف يُعرَّف الإجماع والقياس في أصول الفقه؟',
      'ما الفرق بين المكروه تحريماً والمكروه تنزيهاً؟',
      'ما معنى الناسخ والمنسوخ، وكيف يثبت النسخ؟',
      'اشرح العزيمة والرخصة مع أمثلة.',
      'ما الفرق بين الاستحسان والمصلحة المرسلة؟',
    ],
  },
};

/** The pair of sample questions shown at an offset. A mode without a pool takes `compare`. */
export function promptPair(mode: string, lang: UiLang, offset: number): [string, string] {
  const pool = AI_PROMPTS[mode as AiMode] ?? AI_PROMPTS.compare;
  const list = pool[lang] ?? pool.tr;
  return [list[offset % list.length]!, list[(offset + 1) % list.length]!];
}
