// Builders of the built-in fiqh table: each text is given in Turkish, Arabic and
// English as a triple, and the standard works of each school are cited by chapter.
import type { BuiltinFiqhOpinion, BuiltinFiqhTopic, FiqhCategoryId, FiqhLink, FiqhSchool } from '../fiqh-types.ts';

/** Turkish, Arabic, English. */
export type Tri = readonly [string, string, string];

const SCHOOL_WORKS: Record<FiqhSchool, readonly [Tri, Tri]> = {
  'Hanefî': [
    ['Merğînânî, el-Hidâye', 'المرغيناني، الهداية', 'al-Marghinani, al-Hidaya'],
    ["Kâsânî, Bedâiu's-Sanâi'", 'الكاساني، بدائع الصنائع', "al-Kasani, Bada'i' al-Sana'i'"],
  ],
  'Şâfiî': [
    ["Nevevî, Ravzatü't-Tâlibîn", 'النووي، روضة الطالبين', 'al-Nawawi, Rawdat al-Talibin'],
    ["Şirbînî, Muğni'l-Muhtâc", 'الشربيني، مغني المحتاج', 'al-Shirbini, Mughni al-Muhtaj'],
  ],
  'Mâlikî': [
    ['Halîl b. İshâk, el-Muhtasar', 'خليل بن إسحاق، المختصر', "Khalil ibn Ishaq, al-Mukhtasar"],
    ["Desûkî, Hâşiye ale'ş-Şerhi'l-Kebîr", 'الدسوقي، حاشية على الشرح الكبير', "al-Dasuqi, Hashiya 'ala al-Sharh al-Kabir"],
  ],
  'Hanbelî': [
    ['İbn Kudâme, el-Muğnî', 'ابن قدامة، المغني', 'Ibn Qudama, al-Mughni'],
    ["Buhûtî, Keşşâfü'l-Kınâ'", "البهوتي، كشاف القناع", "al-Buhuti, Kashshaf al-Qina'"],
  ],
  'Caferî / İmâmî': [
    ["Muhakkık el-Hillî, Şerâiu'l-İslâm", 'المحقق الحلي، شرائع الإسلام', "al-Muhaqqiq al-Hilli, Shara'i' al-Islam"],
    ["Allâme el-Hillî, Tezkiretü'l-Fukahâ", 'العلامة الحلي، تذكرة الفقهاء', "al-'Allama al-Hilli, Tadhkirat al-Fuqaha'"],
  ],
};

export const CHAPTERS = {
  tahare: ["Kitâbü't-Tahâre", 'كتاب الطهارة', 'Book of Purification'],
  salat: ["Kitâbü's-Salât", 'كتاب الصلاة', 'Book of Prayer'],
  savm: ["Kitâbü's-Savm", 'كتاب الصوم', 'Book of Fasting'],
  zekat: ["Kitâbü'z-Zekât", 'كتاب الزكاة', 'Book of Zakat'],
  hac: ["Kitâbü'l-Hac", 'كتاب الحج', 'Book of Pilgrimage'],
  nikah: ["Kitâbü'n-Nikâh", 'كتاب النكاح', 'Book of Marriage'],
  talak: ["Kitâbü't-Talâk", 'كتاب الطلاق', 'Book of Divorce'],
  buyu: ["Kitâbü'l-Büyû'", 'كتاب البيوع', 'Book of Sales'],
  vakf: ["Kitâbü'l-Vakf", 'كتاب الوقف', 'Book of Endowments'],
  vesaya: ["Kitâbü'l-Vesâyâ", 'كتاب الوصايا', 'Book of Bequests'],
  zebaih: ["Kitâbü'z-Zebâih", 'كتاب الذبائح', 'Book of Slaughter'],
  udhiye: ["Kitâbü'l-Udhiyye", 'كتاب الأضحية', 'Book of Sacrifice'],
  kazf: ["Bâbü Haddi'l-Kazf", 'باب حد القذف', 'chapter on the punishment for slander'],
  nafaka: ["Bâbü'n-Nafaka", 'باب النفقة', 'chapter on maintenance'],
  hidane: ["Bâbü'l-Hadâne", 'باب الحضانة', 'chapter on custody'],
  cuma: ["Bâbü'l-Cum'a", 'باب الجمعة', 'chapter on the Friday prayer'],
  icare: ["Kitâbü'l-İcâre", 'كتاب الإجارة', 'Book of Hire'],
  sayd: ["Kitâbü's-Sayd", 'كتاب الصيد', 'Book of Hunting'],
  etime: ["Kitâbü'l-Et'ime", 'كتاب الأطعمة', 'Book of Foods'],
  sirka: ["Bâbü's-Sirka", 'باب السرقة', 'chapter on theft'],
  kisas: ["Bâbü'l-Kısâs", 'باب القصاص', 'chapter on retaliation'],
  kaza: ["Kitâbü'l-Kazâ", 'كتاب القضاء', 'Book of Judgeship'],
  eyman: ["Kitâbü'l-Eymân", 'كتاب الأيمان', 'Book of Oaths'],
  sirket: ["Kitâbü'ş-Şirke", 'كتاب الشركة', 'Book of Partnership'],
  mudarebe: ["Kitâbü'l-Mudârebe", 'كتاب المضاربة', 'Book of Silent Partnership'],
  sufa: ["Kitâbü'ş-Şüf'a", 'كتاب الشفعة', 'Book of Pre-emption'],
  rehn: ["Kitâbü'r-Rehn", 'كتاب الرهن', 'Book of Pledges'],
  karz: ["Bâbü'l-Karz", 'باب القرض', 'chapter on loans'],
  feraiz: ["Kitâbü'l-Ferâiz", 'كتاب الفرائض', 'Book of Inheritance'],
  zina: ["Bâbü Haddi'z-Zinâ", 'باب حد الزنا', 'chapter on the punishment for fornication'],
  hamr: ["Bâbü Haddi'ş-Şürb", 'باب حد الشرب', 'chapter on the punishment for drinking'],
  diyat: ["Kitâbü'd-Diyât", 'كتاب الديات', 'Book of Blood Money'],
  tazir: ["Bâbü't-Ta'zîr", 'باب التعزير', 'chapter on discretionary punishment'],
  dava: ["Kitâbü'd-Da'vâ", 'كتاب الدعوى', 'Book of Claims'],
  nezr: ["Bâbü'n-Nezr", 'باب النذر', 'chapter on vows'],
  cenaiz: ["Kitâbü'l-Cenâiz", 'كتاب الجنائز', 'Book of Funerals'],
  kasame: ["Kitâbü'l-Kasâme", 'كتاب القسامة', 'Book of Compurgation'],
  sehadat: ["Kitâbü'ş-Şehâdât", 'كتاب الشهادات', 'Book of Testimony'],
  murted: ["Bâbü'l-Mürted", 'باب المرتد', 'chapter on the apostate'],
  ariyet: ["Kitâbü'l-Âriyye", 'كتاب العارية', 'Book of Loans for Use'],
  hacr: ["Kitâbü'l-Hacr", 'كتاب الحجر', 'Book of Interdiction'],
  teflis: ["Bâbü't-Teflîs", 'باب التفليس', 'chapter on bankruptcy'],
  havale: ["Kitâbü'l-Havâle", 'كتاب الحوالة', 'Book of Debt Transfer'],
  kefale: ["Kitâbü'l-Kefâle", 'كتاب الكفالة', 'Book of Suretyship'],
  daman: ["Kitâbü'd-Damân", 'كتاب الضمان', 'Book of Guarantee'],
  sulh: ["Kitâbü's-Sulh", 'كتاب الصلح', 'Book of Settlement'],
  lukata: ["Kitâbü'l-Lukata", 'كتاب اللقطة', 'Book of Found Property'],
  hibe: ["Kitâbü'l-Hibe", 'كتاب الهبة', 'Book of Gifts'],
  musakat: ["Kitâbü'l-Müsâkât", 'كتاب المساقاة', 'Book of Orchard Sharecropping'],
  ihya: ["Kitâbü İhyâi'l-Mevât", 'كتاب إحياء الموات', 'Book of Reviving Dead Land'],
  hirabe: ["Bâbü Kat'i't-Tarîk", 'باب قطع الطريق', 'chapter on highway robbery'],
} as const satisfies Record<string, Tri>;

type ChapterKey = keyof typeof CHAPTERS;

/** A work that holds a chapter, under the chapter's name in that work; no chapter: the whole work is on it. */
interface ChapterHolder {
  work: Tri;
  chapter?: Tri;
}

const MALIKI_PERMITTED_FOODS: Tri = ["Bâbü'l-Mübâh", 'باب المباح', 'chapter on what is permitted'];

/**
 * Where a school's two standard works do not hold a chapter, the works that do, or the chapter of
 * those works that holds its matter. Hanafi inheritance is taught from al-Sirajiyya, and Ibn 'Abidin's
 * Radd al-Muhtar closes with it; al-Hidaya and al-Bada'i' have no such book. Those two treat edible
 * animals in their book of slaughter, and Khalil, with al-Dasuqi's gloss that follows his order, in the
 * chapter on what is permitted. Shara'i' al-Islam names inheritance the book of estates, and the
 * Tadhkira never reaches it.
 */
const CHAPTER_HOLDERS: Partial<Record<FiqhSchool, Partial<Record<ChapterKey, readonly ChapterHolder[]>>>> = {
  'Hanefî': {
    feraiz: [
      { work: ["İbn Âbidîn, Reddü'l-Muhtâr", 'ابن عابدين، رد المحتار', "Ibn 'Abidin, Radd al-Muhtar"], chapter: CHAPTERS.feraiz },
      { work: ['Secâvendî, es-Sirâciyye', 'السجاوندي، السراجية', 'al-Sajawandi, al-Sirajiyya'] },
    ],
    etime: SCHOOL_WORKS['Hanefî'].map((work) => ({ work, chapter: CHAPTERS.zebaih })),
  },
  'Mâlikî': {
    etime: SCHOOL_WORKS['Mâlikî'].map((work) => ({ work, chapter: MALIKI_PERMITTED_FOODS })),
  },
  'Caferî / İmâmî': {
    feraiz: [{ work: SCHOOL_WORKS['Caferî / İmâmî'][0], chapter: ["Kitâbü'l-Mevârîs", 'كتاب المواريث', 'Book of Estates'] }],
  },
};

const chapterKey = (chapter: Tri): ChapterKey | undefined => (Object.keys(CHAPTERS) as ChapterKey[]).find((key) => CHAPTERS[key] === chapter);

/** The works a school is cited by for a chapter, each with the chapter as it stands in that work. */
function holdersOf(school: FiqhSchool, chapter: Tri): readonly ChapterHolder[] {
  const key = chapterKey(chapter);
  return (key && CHAPTER_HOLDERS[school]?.[key]) || SCHOOL_WORKS[school].map((work) => ({ work, chapter }));
}

const cite = ({ work, chapter }: ChapterHolder, i: 0 | 1 | 2): string => (chapter ? `${work[i]}${i === 1 ? '، ' : ', '}${chapter[i]}` : work[i]);
const citeAll = (holder: ChapterHolder): Tri => [cite(holder, 0), cite(holder, 1), cite(holder, 2)];

/** The works that hold the chapter for the school, each with the chapter: "work, chapter; work, chapter". */
export function schoolWorks(school: FiqhSchool, chapter: Tri): Tri {
  const holders = holdersOf(school, chapter);
  const line = (i: 0 | 1 | 2) => holders.map((holder) => cite(holder, i)).join(i === 1 ? '؛ ' : '; ');
  return [line(0), line(1), line(2)];
}

/** One of the works that hold the chapter for the school, as "work, chapter". */
export function schoolWork(school: FiqhSchool, which: 0 | 1, chapter: Tri): Tri {
  const holders = holdersOf(school, chapter);
  return citeAll(holders[Math.min(which, holders.length - 1)]!);
}

/**
 * Work and chapter pairs known not to exist, each as the three-language "work, chapter" text: a school's
 * standard works under every chapter name the table above sends elsewhere.
 */
export function chaptersNotHeld(): Tri[] {
  return (Object.entries(CHAPTER_HOLDERS) as Array<[FiqhSchool, Partial<Record<ChapterKey, readonly ChapterHolder[]>>]>).flatMap(([school, chapters]) =>
    (Object.keys(chapters) as ChapterKey[]).flatMap((key) =>
      SCHOOL_WORKS[school].map((work) => citeAll({ work, chapter: CHAPTERS[key] }))));
}

/** The cited "work, chapter" pairs in a source line that name a chapter the work does not hold. */
export function chaptersNotHeldIn(source: string): string[] {
  const parts = source.split(/; |؛ /);
  return chaptersNotHeld().flat().filter((pair) => parts.some((part) => part === pair || part.startsWith(`${pair}, `) || part.startsWith(`${pair}، `)));
}

/** Two cited works as one source line: "work; work". */
export function citing(first: Tri, second: Tri): Tri {
  return [`${first[0]}; ${second[0]}`, `${first[1]}؛ ${second[1]}`, `${first[2]}; ${second[2]}`];
}

/** Whether a cited work (Turkish, "author, work" or with a chapter) is one of a school's standard works. */
export function isStandardWork(citation: string): boolean {
  return standardWorksCited().some(([author, work]) => citation === `${author}, ${work}` || citation.startsWith(`${author}, ${work}, `));
}

/** The school's two standard works without a chapter: "work; work". */
export function schoolWorkTitles(school: FiqhSchool): Tri {
  const [first, second] = SCHOOL_WORKS[school];
  return [`${first[0]}; ${second[0]}`, `${first[1]}؛ ${second[1]}`, `${first[2]}; ${second[2]}`];
}

/** Author and work of each standard work as cited in Turkish ("author, work"). */
export function standardWorksCited(): Array<readonly [string, string]> {
  const holders = Object.values(CHAPTER_HOLDERS).flatMap((chapters) => Object.values(chapters).flatMap((list) => list.map(({ work }) => work)));
  const works = [...Object.values(SCHOOL_WORKS).flat(), ...holders].filter((work, at, all) => all.indexOf(work) === at);
  return works.map((work) => {
    const [author, ...title] = work[0].split(', ');
    return [author!, title.join(', ')] as const;
  });
}

export interface OpinionExtras {
  source_url?: string;
  additionalSources?: FiqhLink[];
}

export function opinion(school: FiqhSchool, view: Tri, evidence: Tri, source: Tri, extras: OpinionExtras = {}): BuiltinFiqhOpinion {
  return {
    school,
    view: view[0],
    view_ar: view[1],
    view_en: view[2],
    evidence: evidence[0],
    evidence_ar: evidence[1],
    evidence_en: evidence[2],
    source: source[0],
    source_ar: source[1],
    source_en: source[2],
    ...extras,
  };
}

export function topic(
  id: string,
  category: FiqhCategoryId,
  title: Tri,
  summary: Tri,
  opinions: BuiltinFiqhOpinion[],
): BuiltinFiqhTopic {
  return {
    id,
    category,
    title: title[0],
    title_ar: title[1],
    title_en: title[2],
    summary: summary[0],
    summary_ar: summary[1],
    summary_en: summary[2],
    opinions,
  };
}
