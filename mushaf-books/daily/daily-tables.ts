// The daily card's two tables: six verses and four hadiths, chosen by the day of the month.
// A verse's Arabic is the Uthmani text the Qur'an text service serves; the Turkish and
// English lines render its meaning. A hadith's Arabic is its wording in the named collection.

export interface DailyVerse {
  surah: number;
  ayah: number;
  surah_tr: string;
  surah_ar: string;
  surah_en: string;
  ar: string;
  ar_note: string;
  tr: string;
  en: string;
}

export interface DailyHadith {
  edition: string;
  hadithNo: number;
  searchKey: string;
  source_tr: string;
  source_ar: string;
  source_en: string;
  ar: string;
  ar_note: string;
  tr: string;
  en: string;
}

export const DAILY_VERSES: readonly DailyVerse[] = [
  {
    surah: 1,
    ayah: 5,
    surah_tr: "Fâtiha Suresi",
    surah_ar: "سورة الفاتحة",
    surah_en: "Surah Al-Fatihah",
    ar: "إِيَّاكَ نَعۡبُدُ وَإِيَّاكَ نَسۡتَعِينُ",
    ar_note: "إفرادُ الله بالعبادة والاستعانة هو جوهرُ التوحيد الذي يقوم عليه الدين كلُّه.",
    tr: "Yalnız sana kulluk eder, yalnız senden yardım dileriz.",
    en: "You alone we worship, and You alone we ask for help.",
  },
  {
    surah: 94,
    ayah: 5,
    surah_tr: "İnşirâh Suresi",
    surah_ar: "سورة الشرح",
    surah_en: "Surah Ash-Sharh",
    ar: "فَإِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرًا",
    ar_note: "وعدٌ من الله بأن كلَّ شدّةٍ يعقبها فرجٌ، فلا ييأس المؤمن من رحمة ربّه.",
    tr: "Şüphesiz zorlukla beraber bir kolaylık vardır.",
    en: "So truly, with hardship comes ease.",
  },
  {
    surah: 1,
    ayah: 2,
    surah_tr: "Fâtiha Suresi",
    surah_ar: "سورة الفاتحة",
    surah_en: "Surah Al-Fatihah",
    ar: "ٱلۡحَمۡدُ لِلَّهِ رَبِّ ٱلۡعَٰلَمِينَ",
    ar_note: "الثناءُ الكامل كلُّه لله وحده، لأنه خالقُ العوالم كلِّها ومربّيها بنعمه.",
    tr: "Hamd, âlemlerin Rabbi olan Allah'a mahsustur.",
    en: "All praise belongs to Allah, Lord of all the worlds.",
  },
  {
    surah: 94,
    ayah: 6,
    surah_tr: "İnşirâh Suresi",
    surah_ar: "سورة الشرح",
    surah_en: "Surah Ash-Sharh",
    ar: "إِنَّ مَعَ ٱلۡعُسۡرِ يُسۡرٗا",
    ar_note: "تكرارُ الوعد تأكيدٌ له، وقد فهم منه السلف أن عسرًا واحدًا لن يغلب يسرين.",
    tr: "Gerçekten zorlukla beraber bir kolaylık vardır.",
    en: "Truly, with hardship comes ease.",
  },
  {
    surah: 2,
    ayah: 152,
    surah_tr: "Bakara Suresi",
    surah_ar: "سورة البقرة",
    surah_en: "Surah Al-Baqarah",
    ar: "فَٱذۡكُرُونِيٓ أَذۡكُرۡكُمۡ وَٱشۡكُرُواْ لِي وَلَا تَكۡفُرُونِ",
    ar_note: "من ذكر الله بالطاعة ذكره الله بالرحمة والمغفرة، وشكرُ النعمة سببُ دوامها.",
    tr: "Öyleyse beni anın ki ben de sizi anayım; bana şükredin, nankörlük etmeyin.",
    en: "So remember Me, and I will remember you; be grateful to Me and do not deny Me.",
  },
  {
    surah: 55,
    ayah: 60,
    surah_tr: "Rahmân Suresi",
    surah_ar: "سورة الرحمن",
    surah_en: "Surah Ar-Rahman",
    ar: "هَلۡ جَزَآءُ ٱلۡإِحۡسَٰنِ إِلَّا ٱلۡإِحۡسَٰنُ",
    ar_note: "من أحسن في عبادة ربّه وإلى خلقه في الدنيا أحسن الله إليه بالجنة في الآخرة.",
    tr: "İyiliğin karşılığı ancak iyilik değil midir?",
    en: "Is the reward for excellence anything but excellence?",
  },
];

export const DAILY_HADITHS: readonly DailyHadith[] = [
  {
    edition: "tur-bukhari",
    hadithNo: 1,
    searchKey: "ameller ancak niyetlere",
    source_tr: "Sahîh-i Buhârî · Bed'ü'l-Vahy 1",
    source_ar: "صحيح البخاري · بدء الوحي ١",
    source_en: "Sahih al-Bukhari · Revelation 1",
    ar: "إِنَّمَا الأَعْمَالُ بِالنِّيَّاتِ، وَإِنَّمَا لِكُلِّ امْرِئٍ مَا نَوَى",
    ar_note: "قبولُ العمل وثوابُه موقوفان على النية، فهي ميزانُ الأعمال في الباطن.",
    tr: "Ameller ancak niyetlere göredir; herkese ancak niyet ettiği şey vardır.",
    en: "Actions are only by intentions, and every person shall have only what they intended.",
  },
  {
    edition: "tur-nawawi",
    hadithNo: 18,
    searchKey: "nerede olursan ol",
    source_tr: "Nevevî 40 Hadis · 18 (Tirmizî)",
    source_ar: "الأربعون النووية · ١٨",
    source_en: "An-Nawawi's 40 Hadith · 18",
    ar: "اتَّقِ اللَّهَ حَيْثُمَا كُنْتَ، وَأَتْبِعِ السَّيِّئَةَ الْحَسَنَةَ تَمْحُهَا، وَخَالِقِ النَّاسَ بِخُلُقٍ حَسَنٍ",
    ar_note: "جمع الحديثُ حقَّ الله بالتقوى، وحقَّ النفس بإتباع السيئة الحسنة، وحقَّ الناس بحسن الخلق.",
    tr: "Nerede olursan ol Allah'tan kork; kötülüğün ardından onu silecek bir iyilik yap ve insanlara güzel ahlakla davran.",
    en: "Be mindful of Allah wherever you are, follow a bad deed with a good one and it will wipe it out, and treat people with good character.",
  },
  {
    edition: "tur-muslim",
    hadithNo: 2699,
    searchKey: "ilim yol cennet",
    source_tr: "Sahîh-i Müslim · Zikir 38",
    source_ar: "صحيح مسلم · الذكر والدعاء ٣٨",
    source_en: "Sahih Muslim · Dhikr 38",
    ar: "وَمَنْ سَلَكَ طَرِيقًا يَلْتَمِسُ فِيهِ عِلْمًا، سَهَّلَ اللَّهُ لَهُ بِهِ طَرِيقًا إِلَى الْجَنَّةِ",
    ar_note: "طلبُ العلم الشرعي من أعظم القربات، يجزي الله عليه بتيسير طريق الجنة.",
    tr: "Kim ilim öğrenmek için bir yola girerse, Allah ona bu sayede cennete giden yolu kolaylaştırır.",
    en: "Whoever takes a path seeking knowledge, Allah makes easy for him through it a path to Paradise.",
  },
  {
    edition: "tur-bukhari",
    hadithNo: 6018,
    searchKey: "ya hayır söylesin",
    source_tr: "Sahîh-i Buhârî · Edeb 31",
    source_ar: "صحيح البخاري · الأدب ٣١",
    source_en: "Sahih al-Bukhari · Adab 31",
    ar: "مَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الآخِرِ فَلاَ يُؤْذِ جَارَهُ، وَمَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الآخِرِ فَلْيُكْرِمْ ضَيْفَهُ، وَمَنْ كَانَ يُؤْمِنُ بِاللَّهِ وَالْيَوْمِ الآخِرِ فَلْيَقُلْ خَيْرًا أَوْ لِيَصْمُتْ",
    ar_note: "من كمال الإيمان كفُّ الأذى عن الجار وإكرامُ الضيف وحفظُ اللسان إلا عن الخير.",
    tr: "Allah'a ve ahiret gününe iman eden komşusuna eziyet etmesin; Allah'a ve ahiret gününe iman eden misafirine ikram etsin; Allah'a ve ahiret gününe iman eden ya hayır söylesin ya da sussun.",
    en: "Whoever believes in Allah and the Last Day must not harm his neighbour, and whoever believes in Allah and the Last Day must honour his guest, and whoever believes in Allah and the Last Day must speak good or keep silent.",
  },
];
