// The fifteen concept cards of the learning path: a term pair and its definition in
// the classical Sunni usage of the ilmihal and usûl books.
export interface ConceptCard {
  terms: string;
  text: string;
}

export const CONCEPT_CARDS_TR: readonly ConceptCard[] = [
  { terms: 'Farz / Vâcib', text: "Farz, kesin delille sabit olan ve yapılması kesin olarak istenen hükümdür. Vâcib, Hanefîlere göre zannî delille sabit olan ve bağlayıcılığı farzdan bir derece aşağı olan hükümdür; diğer mezhepler iki terimi aynı anlamda kullanır." },
  { terms: 'Sünnet-i Müekkede / Gayr-i Müekkede', text: 'Müekkede sünnet, Peygamberimizin devamlı yapıp nadiren terk ettiği sünnettir (sabah namazının sünneti gibi). Gayr-i müekkede sünnet, bazen yapıp bazen terk ettiği sünnettir (ikindinin ilk sünneti gibi).' },
  { terms: 'Sahîh / Hasen / Zayıf', text: 'Sahîh hadis, adil ve zabtı tam râvilerin muttasıl senedle naklettiği, şâz ve illetten uzak hadistir; hasen hadiste bir râvinin zabtı biraz hafiftir. Zayıf hadis, kabul şartlarından birini taşımayan hadistir.' },
  { terms: 'Mütevâtir / Âhâd', text: 'Mütevâtir haber, her tabakada yalan üzerinde birleşmeleri imkânsız sayıda kişinin naklettiği haberdir ve kesin bilgi ifade eder. Âhâd haber, bu sayıya ulaşmayan haberdir.' },
  { terms: 'Muhkem / Müteşâbih', text: "Muhkem âyet, anlamı açık olan ve tek manaya delâlet eden âyettir. Müteşâbih âyet, birden fazla manaya ihtimali olan veya manasının bilgisi Allah'a bırakılan âyettir (Âl-i İmrân 3:7)." },
  { terms: 'Mekkî / Medenî', text: "Mekkî, hicretten önce inen sûre ve âyetlerdir. Medenî, hicretten sonra inenlerdir; Mekke'de inmiş olsalar bile." },
  { terms: 'İcmâ / Kıyâs', text: "İcmâ, Peygamberimizden sonra bir asırdaki müctehidlerin şer'î bir hüküm üzerinde birleşmesidir. Kıyâs, hakkında nas bulunmayan bir meseleyi ortak illet sebebiyle nassla sabit bir hükme bağlamaktır." },
  { terms: 'İstihsân / Maslahat', text: 'İstihsân, müctehidin daha güçlü bir delil sebebiyle kıyasın gereğinden ayrılmasıdır ve özellikle Hanefîlerce kullanılır. Maslahat-ı mürsele, nasların açıkça ne kabul ne reddettiği bir faydayı gözeterek hüküm vermektir ve özellikle Mâlikîlerce kullanılır.' },
  { terms: 'Azîmet / Ruhsat', text: 'Azîmet, baştan genel olarak konmuş asıl hükümdür. Ruhsat, bir mazeret sebebiyle kolaylık olarak tanınan hükümdür (yolcunun namazı kısaltması gibi).' },
  { terms: 'İzhâr / İklâb / İhfâ', text: "Sâkin nûn veya tenvinden sonra boğaz harfi gelirse nûn açık okunur (izhâr), bâ gelirse mîme çevrilir (iklâb), ihfâ harflerinden biri gelirse gunneyle gizlenir (ihfâ)." },
  { terms: "İdğâm Maa'l-Gunne / Bilâ-Gunne", text: 'Sâkin nûn veya tenvinden sonra ي ن م و harflerinden biri gelirse gunneyle idğâm edilir. ل veya ر gelirse gunnesiz idğâm edilir.' },
  { terms: 'İhlâs / Riyâ', text: "İhlâs, ameli yalnız Allah rızası için yapmaktır. Riyâ, ameli insanlara gösteriş için yapmaktır ve amelin sevabını giderir." },
  { terms: 'Tevhîd-i Rubûbiyyet / Ulûhiyyet', text: "Rubûbiyyet tevhidi, yaratan, rızık veren ve her şeyi idare edenin yalnız Allah olduğuna inanmaktır. Ulûhiyyet tevhidi, ibadetin yalnız Allah'a yapılmasıdır." },
  { terms: 'Kazâ / Kader', text: "Mâtürîdîlere göre kader, Allah'ın olacak her şeyi ezelde bilip takdir etmesi; kazâ, bu takdirin vakti gelince yaratılarak gerçekleşmesidir. Eş'arîler iki terimi ters yönde tanımlar." },
  { terms: "Tefsîr / Te'vîl", text: "Tefsîr, âyetin anlamını rivâyet ve dil bilgisiyle açıklamaktır. Te'vîl, lafzın muhtemel manalarından birini delile dayanarak tercih etmektir." },
];

export const CONCEPT_CARDS_AR: readonly ConceptCard[] = [
  { terms: 'الفرض / الواجب', text: 'الفرض ما طُلب فعله طلباً جازماً بدليل قطعي. والواجب عند الحنفية ما ثبت بدليل ظني وهو دون الفرض، والجمهور لا يفرّقون بينهما.' },
  { terms: 'السنة المؤكدة / غير المؤكدة', text: 'السنة المؤكدة ما واظب عليه النبي ﷺ وتركه نادراً كسنة الفجر. وغير المؤكدة ما فعله أحياناً وتركه أحياناً كسنة العصر القبلية.' },
  { terms: 'الصحيح / الحسن / الضعيف', text: 'الصحيح ما اتصل سنده بنقل العدل الضابط عن مثله من غير شذوذ ولا علة، والحسن ما خفّ ضبط بعض رواته. والضعيف ما فقد شرطاً من شروط القبول.' },
  { terms: 'المتواتر / الآحاد', text: 'المتواتر ما رواه في كل طبقة جمعٌ تُحيل العادة تواطؤهم على الكذب، ويفيد العلم القطعي. والآحاد ما لم يبلغ حد التواتر.' },
  { terms: 'المحكم / المتشابه', text: 'المحكم ما اتضح معناه ولم يحتمل إلا وجهاً واحداً. والمتشابه ما احتمل أوجهاً أو استأثر الله بعلمه (آل عمران ٧).' },
  { terms: 'المكي / المدني', text: 'المكي ما نزل قبل الهجرة. والمدني ما نزل بعدها وإن نزل بمكة.' },
  { terms: 'الإجماع / القياس', text: 'الإجماع اتفاق مجتهدي الأمة في عصر بعد وفاة النبي ﷺ على حكم شرعي. والقياس إلحاق فرع لا نص فيه بأصل في حكمه لعلة جامعة.' },
  { terms: 'الاستحسان / المصلحة المرسلة', text: 'الاستحسان العدول عن مقتضى القياس لدليل أقوى، وقال به الحنفية خاصة. والمصلحة المرسلة مراعاة منفعة لم يشهد لها الشرع باعتبار ولا إلغاء، وقال بها المالكية خاصة.' },
  { terms: 'العزيمة / الرخصة', text: 'العزيمة الحكم الأصلي المشروع ابتداءً. والرخصة ما شُرع تخفيفاً لعذر، كقصر المسافر الصلاة.' },
  { terms: 'الإظهار / الإقلاب / الإخفاء', text: 'تُظهر النون الساكنة والتنوين عند حروف الحلق، وتُقلب ميماً عند الباء، وتُخفى بغنة عند حروف الإخفاء.' },
  { terms: 'الإدغام بغنة / بلا غنة', text: 'تُدغم النون الساكنة والتنوين بغنة في حروف «ينمو». وتُدغم بلا غنة في اللام والراء.' },
  { terms: 'الإخلاص / الرياء', text: 'الإخلاص إرادة وجه الله وحده بالعمل. والرياء العمل ليراه الناس، وهو يُحبط ثوابه.' },
  { terms: 'توحيد الربوبية / توحيد الألوهية', text: 'توحيد الربوبية إفراد الله بالخلق والرزق والتدبير. وتوحيد الألوهية إفراده سبحانه بالعبادة.' },
  { terms: 'القضاء / القدر', text: 'القدر عند الماتريدية تقدير الله الأشياء في الأزل، والقضاء إيجادها على وفق ذلك التقدير. والأشاعرة يعكسون التعريفين.' },
  { terms: 'التفسير / التأويل', text: 'التفسير بيان معنى الآية بالرواية واللغة. والتأويل ترجيح أحد المعاني المحتملة للفظ بدليل.' },
];

export const CONCEPT_CARDS_EN: readonly ConceptCard[] = [
  { terms: 'Fard / Wajib', text: 'Fard is what is required decisively by definitive evidence. For the Hanafis, wajib is required by probable evidence and ranks just below fard; the other schools use the two terms as synonyms.' },
  { terms: 'Emphasised / Non-emphasised Sunnah', text: 'Emphasised sunnah is what the Prophet did regularly and rarely left, such as the sunnah before Fajr. Non-emphasised sunnah is what he did at times and left at times, such as the sunnah before Asr.' },
  { terms: "Sahih / Hasan / Da'if", text: "A sahih hadith has a connected chain of upright, precise narrators and is free of irregularity and hidden defect; in a hasan hadith one narrator's precision is somewhat lighter. A da'if hadith lacks one of the conditions of acceptance." },
  { terms: 'Mutawatir / Ahad', text: 'A mutawatir report is transmitted at every level by so many that their agreeing on a lie is inconceivable, and it yields certain knowledge. An ahad report falls short of that number.' },
  { terms: 'Muhkam / Mutashabih', text: 'A muhkam verse has a clear meaning that admits one sense. A mutashabih verse admits several senses, or its meaning is left to Allah (Al Imran 3:7).' },
  { terms: 'Meccan / Medinan', text: 'Meccan passages are those revealed before the Hijra. Medinan passages are those revealed after it, even if revealed in Mecca.' },
  { terms: 'Ijma / Qiyas', text: 'Ijma is the agreement of the jurists of one era after the Prophet on a ruling of the Sharia. Qiyas extends a ruling fixed by a text to a case without a text that shares its effective cause.' },
  { terms: 'Istihsan / Maslaha', text: 'Istihsan is a jurist departing from the result of analogy for a stronger proof, used especially by the Hanafis. Maslaha mursala is ruling by a benefit the texts neither endorse nor reject, used especially by the Malikis.' },
  { terms: 'Azima / Rukhsa', text: 'Azima is the original ruling laid down as the general rule. Rukhsa is an ease granted for an excuse, such as the traveller shortening the prayer.' },
  { terms: 'Izhar / Iqlab / Ikhfa', text: 'A silent noon or tanwin is pronounced clearly before a throat letter (izhar), turned into meem before ba (iqlab), and concealed with nasalisation before the ikhfa letters (ikhfa).' },
  { terms: 'Idgham with / without Ghunnah', text: 'A silent noon or tanwin merges with nasalisation into ي ن م و. It merges without nasalisation into ل and ر.' },
  { terms: 'Ikhlas / Riya', text: "Ikhlas is doing a deed for Allah's pleasure alone. Riya is doing it to be seen by people, and it takes away the deed's reward." },
  { terms: 'Unity of Lordship / of Worship', text: 'Unity of lordship (rububiyya) is believing that Allah alone creates, provides and governs all things. Unity of worship (uluhiyya) is directing all worship to Allah alone.' },
  { terms: 'Qada / Qadar', text: "For the Maturidis, qadar is Allah's pre-eternal determination of all things and qada its realisation when they are created. The Ash'aris define the two terms the other way round." },
  { terms: "Tafsir / Ta'wil", text: "Tafsir explains a verse's meaning through transmission and language. Ta'wil prefers one of a wording's possible meanings on the basis of evidence." },
];
