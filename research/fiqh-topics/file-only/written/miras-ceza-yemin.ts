// Inheritance and endowments, penal law and oaths: questions whose relied-upon view in
// each school is stated in its standard works, written out for the file.
import { CHAPTERS } from '../../build.ts';
import { fromStandardWorks, type FileOnlyTopic } from '../file-only-topic.ts';

const MV = 'miras_vakif' as const;
const CY = 'ceza_yargi' as const;
const YA = 'yemin_adak' as const;
const HH = 'helal_haram' as const;

export const MIRAS_CEZA_YEMIN_WRITTEN: FileOnlyTopic[] = [
  fromStandardWorks(
    MV,
    ['Ekdariyye meselesi', 'المسألة الأكدرية', 'The akdariyya case'],
    [
      'Koca, anne, dede ve ana-baba bir veya baba bir kız kardeşten oluşan mirasçılarda, dedenin kardeşleri mirastan düşürüp düşürmediğine göre Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية في الأكدرية (زوج وأم وجد وأخت شقيقة أو لأب) بإسقاط الأخت بالجد، وقسمها سائر المذاهب على قول زيد بن ثابت.',
      'In the akdariyya case, a husband, a mother, a grandfather and a full or paternal sister, the Hanafis, for whom the grandfather excludes the sister, part from the other schools.',
    ],
    CHAPTERS.feraiz,
    ['dedenin kardeşlerle mirası', 'باب الجد والإخوة', 'the section on the grandfather with brothers and sisters'],
    [
      ['Dede kız kardeşi düşürür: kocaya yarım, anneye üçte bir, dedeye kalan altıda bir verilir.', 'يحجب الجد الأخت، فللزوج النصف وللأم الثلث وللجد السدس.', 'The grandfather excludes the sister: the husband takes a half, the mother a third and the grandfather the remaining sixth.'],
      ["Zeyd b. Sâbit'in çözümüyle kız kardeşe yarım verilip mesele dokuza avl edilir; sonra dede ile kız kardeşin payları birleştirilip erkeğe iki, kadına bir oranında bölünür ve mesele yirmi yediden çözülür.", 'يُفرض للأخت النصف وتعول المسألة إلى تسعة، ثم يُجمع نصيبا الجد والأخت فيقسمان للذكر مثل حظ الأنثيين، وتصح من سبعة وعشرين.', "On Zayd ibn Thabit's solution the sister is given a half and the case is raised to nine; then the grandfather's and sister's shares are pooled and divided two to one, and the case is settled out of twenty-seven."],
      ["Zeyd b. Sâbit'in çözümü uygulanır; mesele dokuza avl edilir ve yirmi yediden çözülür.", 'تُقسم على قول زيد، فتعول إلى تسعة وتصح من سبعة وعشرين.', "Zayd ibn Thabit's solution applies: the case is raised to nine and settled out of twenty-seven."],
      ["Zeyd b. Sâbit'in çözümü uygulanır; mesele dokuza avl edilir ve yirmi yediden çözülür.", 'تُقسم على قول زيد، فتعول إلى تسعة وتصح من سبعة وعشرين.', "Zayd ibn Thabit's solution applies: the case is raised to nine and settled out of twenty-seven."],
    ],
  ),
  fromStandardWorks(
    MV,
    ['Ölüm hastalığında boşanan kadının mirası', 'ميراث المطلقة في مرض الموت', 'Inheritance by a woman divorced during her husband\'s last illness'],
    [
      'Kocası ölüm hastalığında onu bâin talâkla boşayan kadının mirasçı olup olmadığında ve ne zamana kadar mirasçı kalacağında mezhepler ayrılır.',
      'اختلفت المذاهب في إرث المبانة في مرض موت زوجها: أترث، وإلى متى.',
      'The schools differ on whether a woman irrevocably divorced by her husband in his last illness inherits from him, and until when.',
    ],
    CHAPTERS.talak,
    ['hastanın boşaması', 'باب طلاق المريض', 'the section on divorce by one who is ill'],
    [
      ['Koca, kadının iddeti içinde ölürse kadın mirasçı olur.', 'ترثه إن مات وهي في العدة.', 'She inherits if he dies while she is in her waiting period.'],
      ['Mezhebin yeni görüşüne göre kadın mirasçı olmaz.', 'لا ترث على الجديد.', "On the school's later (new) view she does not inherit."],
      ['Kadın, iddeti bitse ve başkasıyla evlense de mirasçı olur.', 'ترثه وإن انقضت عدتها وتزوجت غيره.', 'She inherits even if her waiting period has ended and she has married another.'],
      ['Kadın, başkasıyla evlenmedikçe mirasçı olur.', 'ترثه ما لم تتزوج.', 'She inherits as long as she has not married another.'],
    ],
  ),
  fromStandardWorks(
    MV,
    ['Mürtedin malının mirası', 'ميراث المرتد', "Who inherits an apostate's property"],
    [
      'Dinden dönüp ölen veya öldürülen kişinin malının Müslüman mirasçılarına mı beytülmâle mi kalacağında Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية بتوريث ورثة المرتد المسلمين من ماله، وجعله سائر المذاهب فيئاً لبيت المال.',
      "The Hanafis part from the other schools on whether the property of one who left Islam and died or was killed goes to his Muslim heirs or to the public treasury.",
    ],
    CHAPTERS.murted,
    ['mürtedin hükümleri', 'باب أحكام المرتدين', 'the section on the rulings on apostates'],
    [
      ["Ebû Hanîfe'ye göre Müslümanken kazandığı mal Müslüman mirasçılarına, dinden döndükten sonra kazandığı mal beytülmâle kalır.", 'ما اكتسبه في حال إسلامه لورثته المسلمين، وما اكتسبه في ردته فيء عند أبي حنيفة.', "For Abu Hanifa what he earned as a Muslim goes to his Muslim heirs, and what he earned after leaving Islam to the treasury."],
      ['Malının tamamı fey olarak beytülmâle kalır.', 'ماله كله فيء لبيت المال.', 'All of his property goes to the treasury as fay\'.'],
      ['Malının tamamı beytülmâle kalır.', 'ماله لبيت مال المسلمين.', 'All of his property goes to the Muslims\' treasury.'],
      ['Malının tamamı fey olarak beytülmâle kalır.', 'ماله فيء يُجعل في بيت المال.', "All of his property goes to the treasury as fay'."],
    ],
  ),
  fromStandardWorks(
    MV,
    ['Çocuklar arasında bağışta eşitlik', 'التسوية بين الأولاد في العطية', 'Treating children equally in gifts'],
    [
      'Babanın çocuklarına bağışta eşit davranmasının vâcip olup olmadığında Hanbelîler diğer mezheplerden ayrılır.',
      'انفرد الحنابلة بوجوب التسوية بين الأولاد في العطية على قدر ميراثهم، وهي مستحبة عند سائر المذاهب.',
      'The Hanbalis part from the other schools on whether a parent must treat his children equally in gifts.',
    ],
    CHAPTERS.hibe,
    ['hibe', 'كتاب الهبة', 'the part on gifts'],
    [
      ['Çocuklar arasında bağışta eşitlik müstehaptır; kız ve erkeğe eşit verilir.', 'تستحب التسوية بين الأولاد في الهبة، ويُسوّى بين الذكر والأنثى.', 'Equality among children in gifts is recommended; sons and daughters are given alike.'],
      ['Çocuklar arasında bağışta eşitlik müstehaptır; eşitsiz vermek mekruhtur.', 'تستحب التسوية بين الأولاد في العطية، ويكره التفضيل.', 'Equality among children in gifts is recommended; favouring one is disliked.'],
      ['Çocuklar arasında bağışta eşitlik müstehaptır.', 'تستحب التسوية بين الأولاد في العطية.', 'Equality among children in gifts is recommended.'],
      ['Çocuklar arasında bağışta miras paylarına göre eşitlik vâciptir.', 'تجب التسوية بين الأولاد في العطية على قدر إرثهم.', 'Children must be treated equally in gifts, in proportion to their shares of inheritance.'],
    ],
  ),
  fromStandardWorks(
    CY,
    ['Kefen soyucunun (nebbâş) elinin kesilmesi', 'قطع النباش', 'Cutting the hand of one who robs shrouds from graves'],
    [
      'Kabirden kefen çalanın elinin kesilip kesilmeyeceğinde Ebû Hanîfe ve İmam Muhammed diğer mezheplerden ayrılır.',
      'انفرد أبو حنيفة ومحمد بأنه لا قطع على النباش، وأوجبه سائر المذاهب وأبو يوسف.',
      'Abu Hanifa and Muhammad part from the other schools on whether the hand of one who steals a shroud from a grave is cut.',
    ],
    CHAPTERS.sirka,
    ['hırsızlık haddi', 'باب حد السرقة', 'the section on the punishment for theft'],
    [
      ["Ebû Hanîfe ile İmam Muhammed'e göre kefen soyucunun eli kesilmez; Ebû Yûsuf'a göre kesilir.", 'لا قطع على النباش عند أبي حنيفة ومحمد، وقال أبو يوسف يُقطع.', 'For Abu Hanifa and Muhammad the shroud robber\'s hand is not cut; for Abu Yusuf it is.'],
      ['Kefen nisâba ulaşıyorsa kefen soyucunun eli kesilir.', 'يُقطع النباش إذا بلغ الكفن نصاباً.', "If the shroud reaches the threshold value, the shroud robber's hand is cut."],
      ['Kefen nisâba ulaşıyorsa kefen soyucunun eli kesilir.', 'يُقطع النباش إذا بلغ الكفن نصاباً.', "If the shroud reaches the threshold value, the shroud robber's hand is cut."],
      ['Kefen nisâba ulaşıyorsa kefen soyucunun eli kesilir.', 'يُقطع النباش إذا أخرج من القبر كفناً يبلغ نصاباً.', "If he takes from the grave a shroud that reaches the threshold value, the shroud robber's hand is cut."],
    ],
  ),
  fromStandardWorks(
    CY,
    ['Zina ikrarının dört kez tekrarlanması', 'تكرار الإقرار بالزنا أربعاً', 'Whether a confession of fornication must be repeated four times'],
    [
      'Zina haddinin sabit olması için ikrarın dört kez tekrarlanmasının şart olup olmadığında Hanefî ve Hanbelîler, Şâfiî ve Mâlikîlerden ayrılır.',
      'اختلفت المذاهب في اشتراط تكرار الإقرار بالزنا أربع مرات، فاشترطه الحنفية والحنابلة ولم يشترطه الشافعية والمالكية.',
      "The Hanafis and Hanbalis part from the Shafi'is and Malikis on whether a confession must be repeated four times for the punishment for fornication to be established.",
    ],
    CHAPTERS.zina,
    ['zinanın sabit olması', 'باب ثبوت الزنا', 'the section on how fornication is established'],
    [
      ['İkrar dört ayrı mecliste dört kez olmalıdır.', 'يُشترط أن يُقرّ أربع مرات في أربعة مجالس.', 'The confession must be made four times, at four separate sittings.'],
      ['Bir kez ikrar yeterlidir.', 'يثبت الزنا بالإقرار مرة واحدة.', 'A single confession suffices.'],
      ['Bir kez ikrar yeterlidir.', 'يكفي الإقرار مرة واحدة.', 'A single confession suffices.'],
      ['İkrar dört kez olmalıdır.', 'يُشترط أن يُقرّ أربع مرات.', 'The confession must be made four times.'],
    ],
  ),
  fromStandardWorks(
    CY,
    ['İçki cezasının ağız kokusuyla sabit olması', 'ثبوت حد الشرب بالرائحة', 'Whether the smell of the mouth establishes the punishment for drinking'],
    [
      'İçki içme cezasının ikrar veya şahit olmadan yalnız ağızdaki içki kokusuyla sabit olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية بإثبات حد الشرب بالرائحة، ولا يثبت عند سائر المذاهب إلا بالإقرار أو البينة.',
      'The Malikis part from the other schools on whether the punishment for drinking is established by the smell of drink on the breath alone, without confession or witnesses.',
    ],
    CHAPTERS.hamr,
    ['içki haddinin sabit olması', 'باب حد الشرب', 'the section on the punishment for drinking'],
    [
      ['Yalnız koku ile had uygulanmaz; ikrar veya iki şahit gerekir.', 'لا يُحدّ بوجود الرائحة وحدها، بل بالإقرار أو شهادة شاهدين.', 'The punishment is not applied for the smell alone; confession or two witnesses are needed.'],
      ['Yalnız koku ile had uygulanmaz.', 'لا يُحدّ بالرائحة.', 'The punishment is not applied for the smell.'],
      ['Kokuyu tanıyan iki âdil kişinin şahitliğiyle had uygulanır.', 'يُحدّ بشهادة عدلين على الرائحة.', 'The punishment is applied on the testimony of two upright persons who recognise the smell.'],
      ['Mezhebin muteber görüşüne göre yalnız koku ile had uygulanmaz.', 'لا يُحدّ بالرائحة على المذهب.', "On the school's relied-upon view the punishment is not applied for the smell."],
    ],
  ),
  fromStandardWorks(
    CY,
    ['Kasten öldürmenin gerektirdiği: yalnız kısas mı, kısas ile diyet arasında seçim mi', 'موجب القتل العمد: القود وحده، أو التخيير بين القود والدية', 'What deliberate killing entails: retaliation alone, or a choice between retaliation and blood money'],
    [
      'Kasten öldürmenin gerektirdiği Hanefî ve Mâlikîlere göre kısas, Şâfiîlerin muteber görüşüne göre kısas olup diyet onun bedelidir, Hanbelîlere göre kısas veya diyetten biridir; maktulün velisinin katilin rızası olmadan diyeti seçip seçemeyeceğinde Hanefî ve Mâlikîler, Şâfiî ve Hanbelîlerden ayrılır.',
      'موجب العمد القود عيناً عند الحنفية والمالكية، وعند الشافعية على الأظهر القود والدية بدل عنه عند سقوطه، وعند الحنابلة أحد أمرين القود أو الدية. وللولي عند الشافعية والحنابلة العفو على الدية بغير رضا الجاني، خلافاً للحنفية والمالكية.',
      "Deliberate killing entails retaliation for the Hanafis and Malikis, retaliation with blood money as its substitute for the Shafi'is on their relied-upon view, and one of the two for the Hanbalis; the Hanafis and Malikis part from the Shafi'is and Hanbalis on whether the victim's heir may choose blood money without the killer's consent.",
    ],
    CHAPTERS.kisas,
    ['kısasın gerekmesi', 'باب ما يوجب القصاص', 'the section on what makes retaliation due'],
    [
      ['Kasten öldürmenin gerektirdiği kısastır; diyet ancak katilin rızasıyla yapılan sulhla alınır.', 'موجب العمد القود عيناً، ولا تجب الدية إلا بالصلح برضا القاتل.', "Deliberate killing entails retaliation; blood money is due only by a settlement with the killer's consent."],
      [
        'Mezhebin muteber (ezher) görüşüne göre kasten öldürmenin gerektirdiği kısastır; diyet, kısas düştüğünde onun bedelidir. Zayıf görüşe göre gerektirdiği, belirlenmeden ikisinden biridir. İki görüşe göre de veli, katilin rızası olmadan diyet karşılığında affedebilir.',
        'موجب العمد القود، والدية بدل عند سقوطه على الأظهر، وفي قول أحدهما مبهماً. وعلى القولين للولي العفو على الدية بغير رضا الجاني.',
        "On the school's relied-upon (azhar) view deliberate killing entails retaliation; blood money is its substitute when retaliation lapses. On the weaker view it entails one of the two, unspecified. On both views the heir may pardon in return for blood money without the killer's consent.",
      ],
      ['Mezhebin meşhur görüşüne göre gerektirdiği kısastır; diyet katilin rızasına bağlıdır.', 'الواجب في العمد القصاص على المشهور، ولا دية إلا برضا الجاني.', "On the school's best-known view it entails retaliation; blood money depends on the killer's consent."],
      ['Kasten öldürmenin gerektirdiği kısas veya diyetten biridir; veli dilediğini seçer.', 'موجب العمد القود أو الدية، فيخيّر الولي بينهما.', 'Deliberate killing entails retaliation or blood money; the heir chooses between them.'],
    ],
  ),
  fromStandardWorks(
    CY,
    ['Yol kesme (hirâbe) cezalarında seçim mi sıra mı olduğu', 'الحرابة: التخيير أو الترتيب في العقوبات', 'Whether the punishments for highway robbery are chosen or follow the crime'],
    [
      "Mâide 5:33'te sayılan yol kesme cezalarının suça göre sıralı mı olduğunda, yoksa devlet başkanının seçimine mi bırakıldığında Mâlikîler diğer mezheplerden ayrılır.",
      'انفرد المالكية بأن عقوبات الحرابة في المائدة 5:33 على التخيير للإمام، وهي على الترتيب بحسب الجناية عند سائر المذاهب.',
      "The Malikis part from the other schools on whether the punishments for highway robbery in al-Ma'ida 5:33 follow the crime committed or are left to the ruler's choice.",
    ],
    CHAPTERS.hirabe,
    ['yol kesme', 'باب قطع الطريق', 'the section on highway robbery'],
    [
      ['Cezalar suça göredir: yalnız mal alan elinden ve ayağından çaprazlama kesilir, öldüren öldürülür, hem öldürüp hem mal alan hakkında devlet başkanı kesme ile öldürme ya da asma arasında seçer; yalnız korku salan sürgün (hapis) edilir.', 'العقوبات على قدر الجناية: من أخذ المال قُطع من خلاف، ومن قتل قُتل، ومن قتل وأخذ المال فالإمام مخيّر بين القطع مع القتل أو الصلب وبين القتل أو الصلب، ومن أخاف فقط نُفي بالحبس.', "The punishments follow the crime: one who only took property loses a hand and a foot on opposite sides, one who killed is put to death, for one who both killed and took property the ruler chooses between cutting with death or crucifixion and death or crucifixion alone, and one who only spread fear is banished by imprisonment."],
      ['Cezalar suça göre sıralıdır: öldürüp mal alan öldürülür ve asılır, yalnız öldüren öldürülür, yalnız mal alan çaprazlama kesilir, yalnız korku salan hapis veya benzeri bir tazirle cezalandırılır.', 'العقوبات على الترتيب: إن قتل وأخذ المال قُتل وصُلب، وإن قتل فقط قُتل، وإن أخذ المال فقط قُطع من خلاف، وإن أخاف فقط عُزّر بحبس أو غيره.', 'The punishments follow the crime: one who killed and took property is put to death and crucified, one who only killed is put to death, one who only took property loses a hand and a foot on opposite sides, and one who only spread fear receives a discretionary punishment such as imprisonment.'],
      ['Devlet başkanı dört ceza arasında, suçlunun durumuna göre ictihadıyla seçer; öldüren ise mutlaka öldürülür veya asılır.', 'الإمام مخيّر في عقوبات الحرابة باجتهاده، إلا أن من قتل فلا بد من قتله أو صلبه.', "The ruler chooses among the four punishments by his judgement of the offender; one who killed, however, must be put to death or crucified."],
      ['Cezalar suça göre sıralıdır: öldürüp mal alan öldürülür ve asılır, yalnız öldüren öldürülür, yalnız mal alan çaprazlama kesilir, yalnız korku salan sürülür.', 'العقوبات على الترتيب: من قتل وأخذ المال قُتل وصُلب، ومن قتل قُتل، ومن أخذ المال قُطع من خلاف، ومن أخاف نُفي.', 'The punishments follow the crime: one who killed and took property is put to death and crucified, one who only killed is put to death, one who only took property loses a hand and a foot on opposite sides, and one who only spread fear is banished.'],
    ],
  ),
  fromStandardWorks(
    CY,
    ['Gayrimüslimlerin birbirleri aleyhine şahitliği', 'شهادة أهل الذمة بعضهم على بعض', 'Testimony of non-Muslims against one another'],
    [
      'Gayrimüslimlerin birbirleri hakkındaki şahitliğinin kabul edilip edilmeyeceğinde Hanefîler diğer mezheplerden ayrılır.',
      'انفرد الحنفية بقبول شهادة أهل الذمة بعضهم على بعض.',
      'The Hanafis part from the other schools on whether the testimony of non-Muslims about one another is accepted.',
    ],
    CHAPTERS.sehadat,
    ['şahitliği kabul edilenler', 'باب من تقبل شهادته', 'the section on whose testimony is accepted'],
    [
      ['Zimmîlerin birbirleri aleyhine şahitliği, dinleri farklı olsa da kabul edilir.', 'تُقبل شهادة أهل الذمة بعضهم على بعض وإن اختلفت مللهم.', "The testimony of dhimmis against one another is accepted, even when their religions differ."],
      ['Gayrimüslimin şahitliği kabul edilmez.', 'لا تُقبل شهادة الكافر ولو على مثله.', "A non-Muslim's testimony is not accepted, even about another non-Muslim."],
      ['Gayrimüslimin şahitliği kabul edilmez.', 'لا تُقبل شهادة الكافر.', "A non-Muslim's testimony is not accepted."],
      ['Gayrimüslimin şahitliği kabul edilmez; yolculukta vasiyet için Müslüman şahit bulunmaması müstesnadır.', 'لا تُقبل شهادة الكافر إلا في الوصية في السفر إذا لم يوجد غيره.', "A non-Muslim's testimony is not accepted, except for a bequest made while travelling when no Muslim witness can be found."],
    ],
  ),
  fromStandardWorks(
    CY,
    ['Hâkimin hükmünün iç yüzde (bâtınen) de geçerli olması', 'نفوذ حكم الحاكم باطناً', "Whether a judge's ruling also takes effect inwardly"],
    [
      'Yalancı şahitliğe dayanan hükmün, akit ve fesihlerde Allah katında da (bâtınen) geçerli olup olmadığında Ebû Hanîfe diğer mezheplerden ve iki talebesinden ayrılır.',
      'انفرد أبو حنيفة بنفوذ القضاء بشهادة الزور ظاهراً وباطناً في العقود والفسوخ، وخالفه صاحباه وسائر المذاهب.',
      "Abu Hanifa parts from the other schools, and from his two disciples, on whether a ruling based on false testimony in contracts and dissolutions takes effect inwardly, before God, as well.",
    ],
    CHAPTERS.kaza,
    ['hükmün geçerliliği', 'باب القضاء', 'the section on judgeship'],
    [
      ["Ebû Hanîfe'ye göre yalancı şahitliğe dayanan hüküm akit ve fesihlerde iç yüzde de geçerli olur; Ebû Yûsuf ile İmam Muhammed'e göre yalnız dış yüzde geçerlidir.", 'ينفذ القضاء بشهادة الزور في العقود والفسوخ ظاهراً وباطناً عند أبي حنيفة، وظاهراً فقط عند الصاحبين.', 'For Abu Hanifa a ruling on false testimony in contracts and dissolutions takes effect inwardly as well; for Abu Yusuf and Muhammad only outwardly.'],
      ['Hâkimin hükmü yalnız dış yüzde geçerlidir; haramı helâl kılmaz.', 'حكم الحاكم ينفذ ظاهراً لا باطناً، ولا يحل حراماً.', "A judge's ruling takes effect only outwardly; it does not make the forbidden lawful."],
      ['Hâkimin hükmü yalnız dış yüzde geçerlidir.', 'حكم الحاكم لا يحل حراماً ولا ينفذ باطناً.', "A judge's ruling takes effect only outwardly."],
      ['Hâkimin hükmü yalnız dış yüzde geçerlidir; haramı helâl kılmaz.', 'حكم الحاكم لا يزيل الشيء عن صفته باطناً.', "A judge's ruling takes effect only outwardly; it does not make the forbidden lawful."],
    ],
  ),
  fromStandardWorks(
    CY,
    ['Evli olmayan kadının hamileliğiyle zinanın sabit olması', 'ثبوت الزنا بالحمل', 'Whether pregnancy of an unmarried woman establishes fornication'],
    [
      'Kocası veya efendisi olmayan kadının hamile kalmasının, ikrar ve şahit olmaksızın zina haddi için yeterli olup olmadığında Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية بإثبات حد الزنا بظهور الحمل بامرأة لا زوج لها ولا سيد إذا لم تُقم شبهة.',
      'The Malikis part from the other schools on whether the pregnancy of a woman with no husband is enough for the punishment of fornication, without confession or witnesses.',
    ],
    CHAPTERS.zina,
    ['zinanın sabit olması', 'باب ثبوت الزنا', 'the section on how fornication is established'],
    [
      ['Hamilelikle had uygulanmaz; zina ancak ikrar veya dört şahitle sabit olur.', 'لا يُحدّ بالحمل، وإنما يثبت الزنا بالإقرار أو بأربعة شهود.', 'Pregnancy does not bring the punishment; fornication is established only by confession or four witnesses.'],
      ['Hamilelikle had uygulanmaz.', 'لا يُحدّ بمجرد الحمل.', 'Pregnancy alone does not bring the punishment.'],
      ['Kocası olmayan kadının hamileliği, zorlama gibi kabul edilir bir şüphe ileri sürmedikçe zinayı sabit kılar.', 'يثبت الزنا بظهور الحمل في غير متزوجة ما لم تُقم بينة على الإكراه أو نحوه.', 'The pregnancy of a woman with no husband establishes fornication unless she shows an accepted doubt such as coercion.'],
      ['Hamilelikle had uygulanmaz.', 'لا يُحدّ بالحمل وحده.', 'Pregnancy alone does not bring the punishment.'],
    ],
  ),
  fromStandardWorks(
    HH,
    ['Tilki etinin yenmesi', 'أكل الثعلب', 'Eating fox'],
    [
      'Tilki etinin helâl olup olmadığında Şâfiîler onu helâl sayarak, Mâlikîler mekruh sayarak Hanefî ve Hanbelîlerden ayrılır.',
      'اختلفت المذاهب في الثعلب، فحرّمه الحنفية والحنابلة، وأحلّه الشافعية، وكرهه المالكية.',
      "The schools differ on fox: the Hanafis and Hanbalis forbid it, the Shafi'is hold it lawful and the Malikis disliked.",
    ],
    CHAPTERS.etime,
    ['yenen ve yenmeyen hayvanlar', 'باب ما يحل أكله وما يحرم', 'the section on what may and may not be eaten'],
    [
      ['Tilki azı dişli yırtıcılardan olduğu için eti haramdır.', 'الثعلب من ذي الناب من السباع فيحرم.', 'The fox is a beast of prey with fangs, so its meat is forbidden.'],
      ['Tilki eti helâldir.', 'يحل أكل الثعلب.', 'Fox meat is lawful.'],
      ['Tilki eti mekruhtur.', 'يكره أكل الثعلب.', 'Fox meat is disliked.'],
      ['Mezhebin muteber görüşüne göre tilki eti haramdır.', 'يحرم الثعلب على المذهب.', "On the school's relied-upon view fox meat is forbidden."],
    ],
  ),
  fromStandardWorks(
    HH,
    ['Zaruret hâlinde murdar etten doyuncaya kadar yemek', 'أكل المضطر من الميتة إلى الشبع', 'Whether one in dire need may eat carrion to his fill'],
    [
      'Açlıktan ölüm tehlikesi bulunan kişinin murdar etten yalnız hayatını kurtaracak kadar mı, yoksa doyuncaya kadar mı yiyebileceğinde Mâlikîler diğer mezheplerden ayrılır.',
      'انفرد المالكية بجواز شبع المضطر من الميتة وتزوّده منها، ولا يأكل عند سائر المذاهب إلا ما يسد رمقه.',
      'The Malikis part from the other schools on whether one in danger of dying of hunger may eat carrion only enough to survive or to his fill.',
    ],
    CHAPTERS.etime,
    ['zaruret hâli', 'باب المضطر', 'the section on dire need'],
    [
      ['Yalnız hayatını koruyacak kadar yer.', 'لا يأكل المضطر من الميتة إلا قدر ما يسد رمقه.', 'He eats only as much as keeps him alive.'],
      ['Mezhebin muteber görüşüne göre yalnız hayatını koruyacak kadar yer.', 'لا يتجاوز سدّ الرمق على الأظهر.', "On the school's relied-upon view he eats only as much as keeps him alive."],
      ['Doyuncaya kadar yiyebilir ve yanına azık alabilir.', 'يأكل المضطر من الميتة حتى يشبع ويتزود منها.', 'He may eat his fill and take some with him as provision.'],
      ['Mezhebin muteber görüşüne göre yalnız hayatını koruyacak kadar yer.', 'لا يأكل من الميتة إلا ما يسد رمقه على المذهب.', "On the school's relied-upon view he eats only as much as keeps him alive."],
    ],
    ['Hanefî'],
  ),
  fromStandardWorks(
    YA,
    ['Lağv yemininin ne olduğu', 'ما هي يمين اللغو', 'What an idle oath is'],
    [
      "Bakara 2:225'te keffâret gerektirmeyen lağv yemininin, doğru sanılarak geçmişe dair edilen yemin mi, yoksa kastsız dile gelen yemin mi olduğunda mezhepler ayrılır.",
      'اختلفت المذاهب في يمين اللغو في البقرة 2:225: أهي الحلف على أمر يظنه كما حلف فتبين خلافه، أم ما يجري على اللسان بلا قصد.',
      'The schools differ on whether the idle oath of al-Baqara 2:225, which needs no expiation, is an oath about a past matter believed true, or words of oath said without intent.',
    ],
    CHAPTERS.eyman,
    ['yeminin çeşitleri', 'باب أنواع اليمين', 'the section on the kinds of oath'],
    [
      ['Lağv, kişinin doğru sandığı geçmiş bir şey üzerine edip gerçeğin aksi çıktığı yemindir.', 'اللغو أن يحلف على أمر ماضٍ يظنه كما قال والأمر بخلافه.', 'An idle oath is one about a past matter that the person believes true, which turns out otherwise.'],
      ['Lağv, "Hayır vallahi", "Evet vallahi" gibi kastsız dile gelen yemindir.', 'اللغو ما سبق إليه اللسان بلا قصد، كقوله لا والله وبلى والله.', 'An idle oath is one the tongue utters without intent, such as "no, by God" and "yes, by God".'],
      ['Lağv, doğru sanılan bir şey üzerine edilip aksi çıkan yemindir.', 'اللغو اليمين على ما يعتقده فيظهر خلافه.', 'An idle oath is one about something believed true that turns out otherwise.'],
      ['Lağv, kastsız dile gelen yemin ile doğru sanılan bir şey üzerine edilip aksi çıkan yemindir; ikisinde de keffâret yoktur.', 'اللغو ما جرى على اللسان بغير قصد، والحلف على شيء يظنه فيبين خلافه، ولا كفارة فيهما.', 'An idle oath is both words of oath said without intent and an oath about something believed true that turns out otherwise; neither needs expiation.'],
    ],
  ),
];
