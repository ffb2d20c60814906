import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ayahAt, quranCorpus } from '../platform/content/quran-corpus.ts';
import { TECVID_WBW_MAP } from './audio-tables.ts';
import { hasLinkedSources, inCategory, inLanguage, uniqueByFingerprint } from './exam-pool.ts';
import { LESSON_CHIPS } from './lessons-tab.ts';
import { MEKTEP_TABS } from './mektep-state.ts';
import type { QuizQuestion } from './curriculum-types.ts';

// The shipped curriculum checked against its forms and the Qur'an text. Every complaint
// names the record and the field, so a content error is found quickly.

type Json = Record<string, unknown>;
const readPublic = (name: string): Json => JSON.parse(readFileSync(new URL(`../public/${name}`, import.meta.url), 'utf8')) as Json;

const curriculum = readPublic('mektep-curriculum.json');
const catalog = readPublic('source-catalog.json');
const corpus = quranCorpus();

const LANGS = ['tr', 'ar', 'en'] as const;
const GROUP_COUNTS = { nun: 5, mim: 4, med: 6, ozel: 5 };
const UNREVIEWED = { status: 'unverified_draft', reviewRequired: true, reviewedBy: null, reviewedAt: null };
const ARABIC_LETTER = /[\u0621-\u064A]/;
const COLOUR = /^#[0-9A-F]{6}$/;
const SOURCE_ID = /^[a-z0-9]+(?:-[a-z0-9]+)+$/;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
const mapOf = (value: unknown): Record<string, Json> => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, Json>) : {});

/** Letters only: vowel and Qur'anic marks, small letters and tatweel dropped, alif forms made one. */
function foldArabic(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\p{Mn}\u06E5\u06E6\u0640]/gu, '')
    .replace(/[\u0622\u0623\u0625\u0671\u0672\u0673]/g, '\u0627')
    .replace(/\s+/g, ' ')
    .trim();
}

function ayahText(surah: unknown, ayah: unknown): string | null {
  if (!Number.isInteger(surah) || !Number.isInteger(ayah)) return null;
  return ayahAt(corpus, surah as number, ayah as number)?.text.uthmani ?? null;
}

function globalNumber(surah: number, ayah: number): number | null {
  return ayahAt(corpus, surah, ayah)?.number ?? null;
}

function missingTexts(label: string, record: Json, stems: string[]): string[] {
  return stems.flatMap((stem) => LANGS.filter((lang) => !isText(record[`${stem}_${lang}`])).map((lang) => `${label}: ${stem}_${lang} missing`));
}

function verificationProblems(label: string, record: Json): string[] {
  return same(record.verification, UNREVIEWED) ? [] : [`${label}: verification is not the unreviewed draft record`];
}

/** Problems of a source map: key = id, lower-case https address, titles in three languages. */
function sourceMapProblems(name: string, map: Record<string, Json>): string[] {
  return Object.entries(map).flatMap(([key, entry]) => {
    const label = `${name} ${key}`;
    const problems = missingTexts(label, entry, ['title']);
    if (entry.id !== key) problems.push(`${label}: id differs from its key`);
    if (!SOURCE_ID.test(key)) problems.push(`${label}: id is not lower-case words joined by hyphens`);
    const url = String(entry.url ?? '');
    if (!url.startsWith('https://') || url !== url.toLowerCase() || /\s/.test(url)) problems.push(`${label}: url is not a lower-case https address`);
    if (url.includes('#')) problems.push(`${label}: url carries a section anchor`);
    return problems;
  });
}

function referencesProblems(label: string, references: Json[]): string[] {
  return references.flatMap((reference, index) => {
    const where = `${label}: quranReferences[${index}]`;
    const problems: string[] = [];
    if (ayahText(reference.surah, reference.ayah) === null) problems.push(`${where} names no ayah`);
    if (!String(reference.citation ?? '').includes(`${String(reference.surah)}:${String(reference.ayah)}`)) problems.push(`${where}: citation does not name ${String(reference.surah)}:${String(reference.ayah)}`);
    return problems;
  });
}

function ruleProblems(rule: Json, ruleSources: Record<string, Json>): string[] {
  const id = String(rule.id);
  const label = `tecvidRules ${id}`;
  const problems = [...missingTexts(label, rule, ['title', 'rule']), ...verificationProblems(label, rule)];
  const clips = TECVID_WBW_MAP[id];
  if (!clips) return [...problems, `${label}: id is not a rule of the clip table`];
  if (!(String(rule.group) in GROUP_COUNTS)) problems.push(`${label}: group ${String(rule.group)} is unknown`);
  if (!COLOUR.test(String(rule.color))) problems.push(`${label}: color is not #RRGGBB`);
  if (!isText(rule.example_hl)) problems.push(`${label}: example_hl missing`);
  for (const field of ['example_pre', 'example_post']) if (typeof rule[field] !== 'string') problems.push(`${label}: ${field} is not a text`);
  const references = listOf(rule.quranReferences);
  problems.push(...referencesProblems(label, references));
  const cited = new Set(references.map((r) => `${String(r.surah)}:${String(r.ayah)}`));
  for (const clip of clips) {
    const [surah, ayah] = clip.split('_').map(Number);
    if (!cited.has(`${surah}:${ayah}`)) problems.push(`${label}: clip ${clip} lies in no referenced ayah`);
  }
  const example = foldArabic(`${String(rule.example_pre ?? '')}${String(rule.example_hl ?? '')}${String(rule.example_post ?? '')}`);
  const text = foldArabic(references.map((r) => ayahText(r.surah, r.ayah) ?? '').join(' '));
  if (example === '' || !text.includes(example)) problems.push(`${label}: example is not in the text of its referenced ayahs`);
  const clipWords = foldArabic(clips.map((clip) => {
    const [surah, ayah, word] = clip.split('_').map(Number);
    return (ayahText(surah, ayah) ?? '').split(' ')[word! - 1] ?? '';
  }).join(' '));
  if (example !== clipWords) problems.push(`${label}: example is not the words of its clips`);
  const first = references[0];
  const numbers = references.map((r) => globalNumber(Number(r.surah), Number(r.ayah)));
  if (!first || rule.ayahNo !== numbers[0]) problems.push(`${label}: ayahNo is not the global number of the first reference`);
  if (rule.group === 'med' && !(Number.isInteger(rule.elifCount) && (rule.elifCount as number) >= 1)) problems.push(`${label}: a madd rule needs elifCount`);
  for (const sourceId of listOf(rule.sourceIds).map(String)) if (!(sourceId in ruleSources)) problems.push(`${label}: sourceIds ${sourceId} is no rule source`);
  return problems;
}

function attributeProblems(attribute: Json): string[] {
  const label = `sifatlar ${String(attribute.id)}`;
  const problems = [...missingTexts(label, attribute, ['title', 'desc']), ...verificationProblems(label, attribute)];
  if (!COLOUR.test(String(attribute.color))) problems.push(`${label}: color is not #RRGGBB`);
  const letters = String(attribute.letters ?? '').split(' ');
  if (letters.length < 3 || !letters.every((letter) => /^[\u0621-\u064A]$/.test(letter))) problems.push(`${label}: letters are not single Arabic letters`);
  if ('sample_ar' in attribute && !ARABIC_LETTER.test(String(attribute.sample_ar))) problems.push(`${label}: sample_ar is not Arabic`);
  const pairs = LANGS.filter((lang) => isText(attribute[`pair_${lang}`])).length;
  if (pairs !== 0 && pairs !== 3) problems.push(`${label}: the pair label is not in all three languages`);
  return problems;
}

const SUKUN_OR_TANWIN = /[\u064B-\u064D\u0652\u06E1]/;
const VOWEL_MARK = /[\u064E-\u0650\u0670]/;
const LONG_VOWEL_LETTER = /^[\u0627\u0648\u064A\u0649]$/;
const LATIN_VOWEL = /[aeıioöuüâîûê]$/i;

/**
 * Whether a written syllable ends in a consonant: its last letter is silent (sukun, tanwin,
 * or no vowel and no long-vowel letter), or the next syllable opens on a doubled letter.
 */
function closesOnConsonant(part: string, next: string | undefined): boolean {
  const letters = part.trim().match(/\P{Mn}\p{Mn}*/gu) ?? [];
  const last = letters[letters.length - 1] ?? '';
  const marks = last.slice(1);
  if (next !== undefined && /^\P{Mn}\p{Mn}*\u0651/u.test(next.trim())) return true;
  if (SUKUN_OR_TANWIN.test(marks)) return true;
  return !VOWEL_MARK.test(marks) && !LONG_VOWEL_LETTER.test(last);
}

/** One written part per read syllable, each closed or open as it is read; the last may be read in pause. */
function syllableProblems(label: string, parts: string[], syllables: string[]): string[] {
  if (parts.length !== syllables.length) return [`${label}: ${parts.length} parts for ${syllables.length} read syllables`];
  return parts.slice(0, -1).flatMap((part, index) => {
    const written = closesOnConsonant(part, parts[index + 1]);
    const read = !LATIN_VOWEL.test(syllables[index]!);
    return written === read ? [] : [`${label}: part ${index + 1} "${part}" is ${written ? 'closed' : 'open'} but read "${syllables[index]!}"`];
  });
}

function drillProblems(drill: Json, index: number): string[] {
  const label = `readingDrills ${String(drill.id)}`;
  const number = index + 1;
  const problems = [...missingTexts(label, drill, ['note', 'title']), ...verificationProblems(label, drill)];
  if (drill.id !== `reading-drill-${String(number).padStart(3, '0')}`) problems.push(`${label}: id is not reading-drill-${String(number).padStart(3, '0')}`);
  if (![1, 2, 3].includes(drill.level as number)) problems.push(`${label}: level is not 1, 2 or 3`);
  if (drill.title_tr !== `Alıştırma ${number} (Seviye ${String(drill.level)})`) problems.push(`${label}: title_tr`);
  if (!isText(drill.ar) || !ARABIC_LETTER.test(drill.ar)) problems.push(`${label}: ar missing`);
  const parts = String(drill.parts ?? '').split(' + ');
  if (parts.join('').replace(/ /g, '') !== String(drill.ar ?? '').replace(/ /g, '')) problems.push(`${label}: parts without " + " is not ar`);
  if (!isText(drill.read)) problems.push(`${label}: read missing`);
  else problems.push(...syllableProblems(label, parts, drill.read.split(' - ')));
  if (!same(drill.sourceIds, [])) problems.push(`${label}: sourceIds is not empty`);
  const reference = drill.quranReference as Json | null | undefined;
  if (reference) {
    problems.push(...referencesProblems(label, [reference]));
    const text = ayahText(reference.surah, reference.ayah);
    if (text !== null && !foldArabic(text).includes(foldArabic(String(drill.ar)))) problems.push(`${label}: ar is not in its cited ayah`);
    if ('sourceReferenceStatus' in drill) problems.push(`${label}: sourceReferenceStatus set although quranReference is given`);
  } else if (drill.sourceReferenceStatus !== 'verse_coordinate_missing') {
    problems.push(`${label}: sourceReferenceStatus is not "verse_coordinate_missing" without quranReference`);
  }
  return problems;
}

const QUIZ_CATEGORIES = ['elifba', 'tecvid', 'akaid', 'tarih', 'fikh', 'alimler'];
const LEVELS = ['baslangic', 'orta', 'ileri'];

const VISUAL_TYPES = ['abdest', 'namaz', 'none'];
const QUIZ_TEXTS = ['q', 'exp'];

/** The record's claim ids (or, without them, rule ids) must each resolve to a lower-case https entry listed in sourceIds. */
function sourceLinkProblems(label: string, record: Json, claimSources: Record<string, Json>, ruleSources: Record<string, Json>): string[] {
  const claims = listOf(record.claimSourceIds).map(String);
  const [ids, map, name] = claims.length > 0 ? [claims, claimSources, 'claim'] : [listOf(record.ruleSourceIds).map(String), ruleSources, 'rule'];
  if (ids.length === 0) return [`${label}: no claim or rule source ids`];
  const listed = listOf(record.sourceIds).map(String);
  return ids.flatMap((id) => {
    const url = String(map[id]?.url ?? '');
    if (!map[id]) return [`${label}: ${name} source ${id} is not in the curriculum`];
    if (!url.startsWith('https://') || url !== url.toLowerCase()) return [`${label}: ${name} source ${id} is not a lower-case https address`];
    return listed.includes(id) ? [] : [`${label}: ${id} is not listed in sourceIds`];
  });
}

function arabicExampleProblems(label: string, record: Json): string[] {
  if (record.ayahNo === undefined && record.ar === undefined) return [];
  const number = record.ayahNo;
  if (!Number.isInteger(number) || (number as number) < 1 || (number as number) > 6236) return [`${label}: ayahNo is not 1..6236`];
  const text = corpus.ayahs[(number as number) - 1]?.text.uthmani ?? '';
  return isText(record.ar) && foldArabic(text).includes(foldArabic(record.ar)) ? [] : [`${label}: ar is not in ayah ${String(number)}`];
}

/** Every verse the Turkish question names ("30:2" or "30:2-3") is opened by one of its claim sources. */
function askedVerseProblems(label: string, question: Json, claimSources: Record<string, Json>): string[] {
  const linked = new Set(listOf(question.claimSourceIds).map((id) => String(claimSources[String(id)]?.url ?? '')));
  return [...String(question.q_tr ?? '').matchAll(/(\d+):(\d+)(?:-(\d+))?/g)].flatMap(([, surah, first, last]) => {
    const ayahs = Array.from({ length: Number(last ?? first) - Number(first) + 1 }, (_, i) => Number(first) + i);
    return ayahs.filter((ayah) => !linked.has(`https://quran.com/${surah!}/${ayah}`)).map((ayah) => `${label}: asks about ${surah!}:${ayah} but links no source for it`);
  });
}

function questionProblems(question: Json, index: number, claimSources: Record<string, Json>, ruleSources: Record<string, Json>): string[] {
  const label = `quizzes[${index}] (${String(question.q_tr).slice(0, 40)})`;
  const problems = [...missingTexts(label, question, QUIZ_TEXTS), ...verificationProblems(label, question)];
  if (!QUIZ_CATEGORIES.includes(String(question.cat))) problems.push(`${label}: cat ${String(question.cat)} is not an authored category`);
  if (!LEVELS.includes(String(question.level))) problems.push(`${label}: level ${String(question.level)}`);
  const lengths = LANGS.map((lang) => listOf(question[`opts_${lang}`]).filter((option) => isText(option)).length);
  if (lengths.some((length) => length !== 4)) problems.push(`${label}: options are not four in every language`);
  if (!Number.isInteger(question.correct) || (question.correct as number) < 0 || (question.correct as number) >= (lengths[0] ?? 0)) problems.push(`${label}: correct is out of range`);
  if (['elifba', 'tecvid'].includes(String(question.cat)) && listOf(question.ruleSourceIds).length === 0) problems.push(`${label}: a reading or tajwid question needs ruleSourceIds`);
  problems.push(...sourceLinkProblems(label, question, claimSources, ruleSources), ...arabicExampleProblems(label, question), ...askedVerseProblems(label, question, claimSources));
  return problems;
}

function lessonProblems(lesson: Json, claimSources: Record<string, Json>): string[] {
  const label = `lessons ${String(lesson.id)}`;
  const problems = [...missingTexts(label, lesson, ['title', 'summary', 'body', 'takeaway', 'source']), ...verificationProblems(label, lesson)];
  if (!LESSON_CHIPS.some(([id]) => id === lesson.cat && id !== 'all')) problems.push(`${label}: cat ${String(lesson.cat)} is no chip`);
  for (const [index, reference] of listOf(lesson.quranReferences).entries()) {
    const place = /(\d+):(\d+)(?:-(\d+))?$/.exec(String(reference.citation ?? ''));
    const last = place ? Number(place[3] ?? place[2]) : 0;
    if (!place || ayahText(Number(place[1]), Number(place[2])) === null || ayahText(Number(place[1]), last) === null) problems.push(`${label}: quranReferences[${index}] names no ayah as "S:A"`);
  }
  problems.push(...sourceLinkProblems(label, lesson, claimSources, {}));
  const paragraphs = LANGS.map((lang) => String(lesson[`body_${lang}`] ?? '').split(/\n\s*\n/).filter((p) => p.trim() !== '').length);
  if (new Set(paragraphs).size > 1) problems.push(`${label}: body paragraphs differ between languages (${paragraphs.join(', ')})`);
  if ('quiz_q_tr' in lesson) {
    const options = listOf(lesson.quiz_opts_tr);
    if (!isText(lesson.quiz_q_tr) || !isText(lesson.quiz_exp_tr) || options.length !== 4 || !Number.isInteger(lesson.quiz_correct) || (lesson.quiz_correct as number) >= options.length) {
      problems.push(`${label}: review question incomplete`);
    }
  }
  return problems;
}

function trackProblems(track: Json): string[] {
  const label = `tracks ${String(track.id)}`;
  const problems = missingTexts(label, track, ['title', 'desc']);
  if (![1, 2, 3].includes(track.tier as number)) problems.push(`${label}: tier is not 1, 2 or 3`);
  if ('targetTab' in track && !(MEKTEP_TABS as readonly string[]).includes(String(track.targetTab))) problems.push(`${label}: targetTab ${String(track.targetTab)}`);
  if ('visualType' in track && !VISUAL_TYPES.includes(String(track.visualType))) problems.push(`${label}: visualType ${String(track.visualType)}`);
  if ('quizCat' in track && !QUIZ_CATEGORIES.includes(String(track.quizCat)) && track.quizCat !== 'all') problems.push(`${label}: quizCat ${String(track.quizCat)}`);
  if ('lessonCat' in track && !LESSON_CHIPS.some(([id]) => id === track.lessonCat)) problems.push(`${label}: lessonCat ${String(track.lessonCat)} is no chip`);
  return problems;
}

/** Categories in which one answer place holds more than 40 % of the right answers. */
function answerPlaceProblems(questions: Json[]): string[] {
  return QUIZ_CATEGORIES.flatMap((cat) => {
    const inCat = questions.filter((question) => question.cat === cat);
    return [0, 1, 2, 3].filter((place) => inCat.filter((question) => question.correct === place).length > 0.4 * inCat.length).map((place) => `${cat}: place ${place} holds more than 40 % of the right answers`);
  });
}

const ruleSources = mapOf(curriculum.quizRuleSources);
const claimSources = mapOf(curriculum.quizClaimSources);
const lessons = listOf(curriculum.lessons);
const tracks = listOf(curriculum.tracks);
const quizzes = listOf(curriculum.quizzes);
const rules = listOf(curriculum.tecvidRules);
const attributes = listOf(curriculum.sifatlar);
const drills = listOf(curriculum.readingDrills);

/** Ids used by the curriculum's records, with the address the curriculum gives each. */
function usedSourceAddresses(): Map<string, string> {
  const sources = { ...ruleSources, ...mapOf(curriculum.quizClaimSources) };
  const used = new Map<string, string>();
  for (const record of [...rules, ...attributes, ...drills, ...listOf(curriculum.lessons), ...listOf(curriculum.quizzes)]) {
    for (const id of listOf(record.sourceIds).map(String)) used.set(id, String(sources[id]?.url ?? ''));
  }
  for (const [id, entry] of Object.entries(sources)) used.set(id, String(entry.url ?? ''));
  return used;
}

describe('mektep-curriculum.json, reading and tajwid', () => {
  it('holds the twenty rules of the clip table in the chips\' groups, each complete and matching its clips', () => {
    expect(rules.map((r) => r.id).sort()).toEqual(Object.keys(TECVID_WBW_MAP).sort());
    const counts = Object.fromEntries(Object.keys(GROUP_COUNTS).map((group) => [group, rules.filter((r) => r.group === group).length]));
    expect(counts).toEqual(GROUP_COUNTS);
    expect(rules.flatMap((rule) => ruleProblems(rule, ruleSources))).toEqual([]);
  });

  it('holds eight attributes with unique ids, each complete', () => {
    expect(attributes).toHaveLength(8);
    expect(new Set(attributes.map((a) => a.id)).size).toBe(8);
    expect(attributes.flatMap(attributeProblems)).toEqual([]);
  });

  it('holds graded reading drills found in their cited ayahs', () => {
    expect(drills.length).toBeGreaterThanOrEqual(20);
    expect(new Set(drills.map((d) => d.level))).toEqual(new Set([1, 2, 3]));
    expect(drills.map((d) => d.level)).toEqual([...drills.map((d) => d.level as number)].sort());
    expect(drills.flatMap(drillProblems)).toEqual([]);
  });

  it('has rule sources in their form', () => {
    expect(Object.keys(ruleSources).length).toBeGreaterThan(0);
    expect(sourceMapProblems('quizRuleSources', ruleSources)).toEqual([]);
  });

  it('catalogues every source id it uses under the same address', () => {
    const entries = new Map(listOf(catalog.sources).map((entry) => [String(entry.id), entry]));
    const problems = [...usedSourceAddresses()].flatMap(([id, url]) => {
      const entry = entries.get(id);
      if (!entry) return [`${id} is not catalogued`];
      return entry.stableUrl === url ? [] : [`${id}: catalogue stableUrl ${String(entry.stableUrl)} differs from ${url}`];
    });
    expect(problems).toEqual([]);
  });
});

describe('mektep-curriculum.json, lessons, circles and questions', () => {
  it('has claim sources in their form, each used by a lesson or a question, and no unused rule source', () => {
    expect(sourceMapProblems('quizClaimSources', claimSources)).toEqual([]);
    const used = new Set([...lessons, ...quizzes, ...rules, ...attributes].flatMap((record) => listOf(record.sourceIds).map(String)));
    expect([...Object.keys(claimSources), ...Object.keys(ruleSources)].filter((id) => !used.has(id))).toEqual([]);
  });

  it('holds lessons with unique ids over the chips, each source-linked', () => {
    expect(new Set(lessons.map((lesson) => lesson.id)).size).toBe(lessons.length);
    expect(lessons.flatMap((lesson) => lessonProblems(lesson, claimSources))).toEqual([]);
  });

  it('holds circles over the three tiers in path order, one with each diagram', () => {
    expect(new Set(tracks.map((track) => track.id)).size).toBe(tracks.length);
    expect(tracks.map((track) => track.tier)).toEqual([...tracks.map((track) => track.tier as number)].sort());
    expect(tracks.filter((track) => track.visualType === 'abdest')).toHaveLength(1);
    expect(tracks.filter((track) => track.visualType === 'namaz')).toHaveLength(1);
    expect(tracks.flatMap(trackProblems)).toEqual([]);
  });

  it('holds source-linked questions with four options in each language and the answers spread', () => {
    expect(quizzes.flatMap((question, index) => questionProblems(question, index, claimSources, ruleSources))).toEqual([]);
    expect(answerPlaceProblems(quizzes)).toEqual([]);
  });
});

/** The exam build's pure steps over the shipped questions: distinct questions admitted for a category and level. */
function admitted(quizCat: string, quizLevel: string, lang: string): number {
  const pool = (quizzes as QuizQuestion[])
    .filter((question) => hasLinkedSources(question, { quizClaimSources: claimSources, quizRuleSources: ruleSources } as never))
    .filter((question) => inLanguage(question, lang))
    .filter((question) => inCategory(question, { quizCat, quizLevel, quizCount: 10 }, []));
  return uniqueByFingerprint(pool).length;
}

describe('exams over the shipped curriculum', () => {
  const cases = [
    ...tracks.map((track) => [`circle ${String(track.id)}`, String(track.quizCat ?? 'all'), 'all', 10] as const),
    ['placement', 'placement', 'all', 10] as const,
    ['daily check, tier 1', 'elifba', 'baslangic', 3] as const,
    ['daily check, tier 2', 'tecvid', 'orta', 3] as const,
    ['daily check, tier 3', 'tarih', 'ileri', 3] as const,
  ];
  it('admits enough distinct questions in every language for every circle, placement and the daily checks', () => {
    const short = cases.flatMap(([name, quizCat, quizLevel, least]) =>
      LANGS.map((lang) => [name, lang, admitted(quizCat, quizLevel, lang)] as const).filter(([, , count]) => count < least).map(([, lang, count]) => `${name} in ${lang}: ${count} < ${least}`));
    expect(short).toEqual([]);
  });
});

describe('the curriculum checks catch broken records', () => {
  const rule = rules.find((r) => r.id === 'izhar')!;
  const drill = drills[0]!;
  it.each([
    ['an example from another ayah', () => ruleProblems({ ...rule, example_hl: 'نۡ جُ' }, ruleSources), 'example is not in the text'],
    ['a clip ayah left out of the references', () => ruleProblems({ ...rule, quranReferences: [{ citation: 'Fâtiha 1:1', surah: 1, ayah: 1 }], ayahNo: 1 }, ruleSources), 'clip 106_004_006 lies in no referenced ayah'],
    ['a citation that names another place', () => ruleProblems({ ...rule, quranReferences: [{ citation: 'Kureyş 106:3', surah: 106, ayah: 4 }] }, ruleSources), 'citation does not name 106:4'],
    ['a wrong global number', () => ruleProblems({ ...rule, ayahNo: 6196 }, ruleSources), 'ayahNo is not'],
    ['a missing English rule', () => ruleProblems({ ...rule, rule_en: '' }, ruleSources), 'rule_en missing'],
    ['an uncatalogued rule source', () => ruleProblems({ ...rule, sourceIds: ['tuhfa-nowhere'] }, ruleSources), 'tuhfa-nowhere is no rule source'],
    ['a drill whose parts differ from ar', () => drillProblems({ ...drill, parts: 'خَ + لَ' }, 0), 'parts without'],
    ['a drill with two syllables in one part', () => drillProblems({ ...drill, ar: 'قُلْ هُوَ', parts: 'قُلْ هُ + وَ', read: 'kul - hu - ve' }, 0), '2 parts for 3 read syllables'],
    ['a drill whose parts fall beside its syllables', () => drillProblems({ ...drill, ar: 'مَٰلِكِ يَوْمِ', parts: 'مَٰ + لِ + كِ يَوْ + مِ', read: 'mâ - li - ki - yevm' }, 0), 'part 3 "كِ يَوْ" is closed but read "ki"'],
    ['a drill whose doubled letter is not read as closing the syllable before it', () => drillProblems({ ...drill, ar: 'فَصَلِّ', parts: 'فَ + صَ + لِّ', read: 'fe - sa - li' }, 0), 'part 2 "صَ" is closed but read "sa"'],
    ['a lesson whose Arabic has a paragraph fewer', () => lessonProblems({ ...lessons[0]!, body_tr: 'Bir.\n\nİki.', body_en: 'One.\n\nTwo.', body_ar: 'واحد.' }, claimSources), 'paragraphs differ between languages (2, 1, 2)'],
    ['a drill not in its ayah', () => drillProblems({ ...drill, ar: 'كَتَبَ', parts: 'كَ + تَ + بَ' }, 0), 'ar is not in its cited ayah'],
    ['a drill without a place and without the status', () => drillProblems({ ...drill, quranReference: null }, 0), 'verse_coordinate_missing'],
    ['an address with capitals or an anchor', () => sourceMapProblems('quizRuleSources', { 'tuhfa-x': { id: 'tuhfa-x', title_tr: 'a', title_ar: 'ب', title_en: 'c', url: 'https://Ar.wikisource.org/wiki/x#y' } }), 'not a lower-case https address'],
    ['a question whose claim id is not in sourceIds', () => questionProblems({ ...quizzes.find((x) => x.claimSourceIds)!, sourceIds: [] }, 0, claimSources, ruleSources), 'is not listed in sourceIds'],
    ['a question on a verse range linking one verse', () => questionProblems({ ...quizzes[110]!, claimSourceIds: ['quran-rum-3-bizans'], sourceIds: ['quran-rum-3-bizans'] }, 110, claimSources, ruleSources), 'asks about 30:2 but links no source for it'],
    ['a question with three Arabic options', () => questionProblems({ ...quizzes[0]!, opts_ar: ['a', 'b', 'c'] }, 0, claimSources, ruleSources), 'options are not four'],
    ['a question whose example is not in its ayah', () => questionProblems({ ...quizzes.find((x) => x.ar)!, ayahNo: 1 }, 0, claimSources, ruleSources), 'ar is not in ayah 1'],
    ['a review-category question', () => questionProblems({ ...quizzes[0]!, cat: 'done_lessons' }, 0, claimSources, ruleSources), 'not an authored category'],
    ['a lesson citing a place that does not exist', () => lessonProblems({ ...lessons[0]!, quranReferences: [{ citation: 'Fâtiha 1:8' }] }, claimSources), 'names no ayah'],
    ['a circle opening an unknown tab', () => trackProblems({ ...tracks[0]!, targetTab: 'exam' }), 'targetTab exam'],
    ['answers all in one place', () => answerPlaceProblems([{ cat: 'akaid', correct: 0 }, { cat: 'akaid', correct: 0 }, { cat: 'akaid', correct: 1 }]), 'akaid: place 0'],
    ['a key that is not the id', () => sourceMapProblems('quizRuleSources', { 'tuhfa-x': { id: 'tuhfa-y', title_tr: 'a', title_ar: 'ب', title_en: 'c', url: 'https://ar.wikisource.org/wiki/x' } }), 'id differs from its key'],
  ])('%s', (_, problems, complaint) => {
    expect(problems().join('\n')).toContain(complaint);
  });

  it('compares Arabic without marks, tatweel or alif forms', () => {
    expect(foldArabic('ٱلۡعَٰلَمِينَ')).toBe(foldArabic('العلمين'));
    expect(foldArabic('إِنَّآ أَعۡطَيۡنَٰكَ')).toBe('انا اعطينك');
    expect(foldArabic('لَهُۥ')).toBe('له');
  });
});
