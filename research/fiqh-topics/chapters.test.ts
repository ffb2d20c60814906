import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { BuiltinFiqhTopic } from '../fiqh-types.ts';
import { CHAPTERS, chaptersNotHeldIn, schoolWork, schoolWorks } from './build.ts';
import { FILE_ONLY_TOPICS } from './file-only/index.ts';
import { BUILTIN_FIQH_TOPICS } from './index.ts';

type Json = Record<string, unknown>;

/** Every cited work and chapter that names a chapter the work does not hold, by record and language. */
function chapterProblems(topics: readonly Json[], label: string): string[] {
  return topics.flatMap((topic) => ((topic.opinions as Json[]) ?? []).flatMap((opinion, index) =>
    (['source', 'source_ar', 'source_en'] as const).flatMap((field) =>
      chaptersNotHeldIn(String(opinion[field] ?? '')).map((pair) => `${label} ${String(topic.id)} opinion ${index + 1} ${field}: "${pair}" is not a chapter of that work`))));
}

const fiqhFile = JSON.parse(readFileSync(new URL('../../public/fiqh.json', import.meta.url), 'utf8')) as Json[];

describe('cited chapters', () => {
  it('name only chapters the cited works hold, in the tables and the shipped file', () => {
    expect(chapterProblems(BUILTIN_FIQH_TOPICS as unknown as Json[], 'built-in')).toEqual([]);
    expect(chapterProblems(FILE_ONLY_TOPICS.map(({ topic }) => topic) as unknown as Json[], 'file-only')).toEqual([]);
    expect(chapterProblems(fiqhFile, 'fiqh.json')).toEqual([]);
  });

  it('send the Hanafi inheritance chapter to the works that hold it, in all three languages', () => {
    expect(schoolWorks('Hanefî', CHAPTERS.feraiz)).toEqual([
      "İbn Âbidîn, Reddü'l-Muhtâr, Kitâbü'l-Ferâiz; Secâvendî, es-Sirâciyye",
      'ابن عابدين، رد المحتار، كتاب الفرائض؛ السجاوندي، السراجية',
      "Ibn 'Abidin, Radd al-Muhtar, Book of Inheritance; al-Sajawandi, al-Sirajiyya",
    ]);
    expect(schoolWork('Hanefî', 0, CHAPTERS.feraiz)[0]).toBe("İbn Âbidîn, Reddü'l-Muhtâr, Kitâbü'l-Ferâiz");
    expect(schoolWorks('Hanefî', CHAPTERS.nikah)[0]).toBe("Merğînânî, el-Hidâye, Kitâbü'n-Nikâh; Kâsânî, Bedâiu's-Sanâi', Kitâbü'n-Nikâh");
    expect(schoolWorks('Şâfiî', CHAPTERS.feraiz)[0]).toBe("Nevevî, Ravzatü't-Tâlibîn, Kitâbü'l-Ferâiz; Şirbînî, Muğni'l-Muhtâc, Kitâbü'l-Ferâiz");
    expect(schoolWorks('Caferî / İmâmî', CHAPTERS.feraiz)[0]).toBe("Muhakkık el-Hillî, Şerâiu'l-İslâm, Kitâbü'l-Mevârîs");
  });

  it.each([
    ['Hanefî', "Merğînânî, el-Hidâye, Kitâbü'z-Zebâih; Kâsânî, Bedâiu's-Sanâi', Kitâbü'z-Zebâih", 'المرغيناني، الهداية، كتاب الذبائح؛ الكاساني، بدائع الصنائع، كتاب الذبائح'],
    ['Mâlikî', "Halîl b. İshâk, el-Muhtasar, Bâbü'l-Mübâh; Desûkî, Hâşiye ale'ş-Şerhi'l-Kebîr, Bâbü'l-Mübâh", 'خليل بن إسحاق، المختصر، باب المباح؛ الدسوقي، حاشية على الشرح الكبير، باب المباح'],
    ['Şâfiî', "Nevevî, Ravzatü't-Tâlibîn, Kitâbü'l-Et'ime; Şirbînî, Muğni'l-Muhtâc, Kitâbü'l-Et'ime", 'النووي، روضة الطالبين، كتاب الأطعمة؛ الشربيني، مغني المحتاج، كتاب الأطعمة'],
    ['Hanbelî', "İbn Kudâme, el-Muğnî, Kitâbü'l-Et'ime; Buhûtî, Keşşâfü'l-Kınâ', Kitâbü'l-Et'ime", 'ابن قدامة، المغني، كتاب الأطعمة؛ البهوتي، كشاف القناع، كتاب الأطعمة'],
  ] as const)('send the %s food chapter to the chapter its works give edible animals', (school, turkish, arabic) => {
    const [tr, ar] = schoolWorks(school, CHAPTERS.etime);
    expect([tr, ar]).toEqual([turkish, arabic]);
  });

  const topic = BUILTIN_FIQH_TOPICS[2] as BuiltinFiqhTopic;
  const citing = (source: string, source_ar: string, source_en: string): Json => ({
    ...topic,
    opinions: topic.opinions.map((o, i) => (i === 0 ? { ...o, source, source_ar, source_en } : o)),
  });
  it.each([
    ['al-Hidaya with an inheritance book', citing("Merğînânî, el-Hidâye, Kitâbü'l-Ferâiz; İbn Âbidîn, Reddü'l-Muhtâr, Kitâbü'l-Ferâiz", 'ابن عابدين، رد المحتار، كتاب الفرائض', "Ibn 'Abidin, Radd al-Muhtar, Book of Inheritance"), 'source: "Merğînânî, el-Hidâye, Kitâbü\'l-Ferâiz"'],
    ["al-Bada'i' with it in Arabic only", citing('Secâvendî, es-Sirâciyye', 'الكاساني، بدائع الصنائع، كتاب الفرائض', 'al-Sajawandi, al-Sirajiyya'), 'source_ar: "الكاساني، بدائع الصنائع، كتاب الفرائض"'],
    ["Shara'i' al-Islam with a section under it", citing("Muhakkık el-Hillî, Şerâiu'l-İslâm, Kitâbü'l-Ferâiz, Bâbü'l-Hacb", 'x', 'y'), "Şerâiu'l-İslâm, Kitâbü'l-Ferâiz\""],
    ['the Tadhkira with it in English', citing('a', 'b', "al-'Allama al-Hilli, Tadhkirat al-Fuqaha', Book of Inheritance"), 'source_en'],
    ['al-Hidaya with a book of foods', citing("Merğînânî, el-Hidâye, Kitâbü'l-Et'ime; Kâsânî, Bedâiu's-Sanâi', Kitâbü'z-Zebâih", 'x', 'y'), 'source: "Merğînânî, el-Hidâye, Kitâbü\'l-Et\'ime"'],
    ["al-Bada'i' with it in English", citing('a', 'b', "al-Kasani, Bada'i' al-Sana'i', Book of Foods; al-Marghinani, al-Hidaya, Book of Slaughter"), 'source_en: "al-Kasani, Bada\'i\' al-Sana\'i\', Book of Foods"'],
    ["Khalil's Mukhtasar with it in Arabic", citing('a', 'خليل بن إسحاق، المختصر، كتاب الأطعمة؛ الدسوقي، حاشية على الشرح الكبير، باب المباح', 'c'), 'source_ar: "خليل بن إسحاق، المختصر، كتاب الأطعمة"'],
  ])('%s is caught', (_, broken, complaint) => {
    expect(chapterProblems([broken], 'x').join('\n')).toContain(complaint);
  });
});
