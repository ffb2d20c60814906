import { describe, expect, it } from 'vitest';
import type { QuizQuestion } from './curriculum-types.ts';
import { generateElifbaAndTecvidQuizzes, generateFiqhQuizzes, generateLessonQuizzes, generateScholarQuizzes, generateSiyerQuizzes } from './generators.ts';
import { seeded } from './seeded-random.ts';

const PERIODS = ['Asr-ı Saadet', 'Hulefâ-yi Râşidîn', 'Emevî & Abbâsî', 'Selçuklu & Osmanlı'];
const event = (i: number, over: Record<string, unknown> = {}): ChronologyEvent => ({
  title: `Olay ${i}`, title_en: `Event ${i}`, period: PERIODS[i % 4], year: `${600 + i}`, place: `Yer ${i}`, summary: `Özet ${i}`, source: i % 2 ? 'Taberî' : '', ...over,
});
const topic = (i: number, category = ['taharet_namaz', 'aile', 'ekonomi'][i % 3]!): FiqhTopic => ({ title: `Konu ${i}`, category });
const AREAS = ['Sahabe / Tâbiîn', 'Fıkıh & Mezhep', 'Hadis İmamları', 'Müfessirler'];
const scholar = (i: number, area = AREAS[i % 4]!): ScholarRecord => ({ name: `Âlim ${i}`, area, chain: `Zincir ${i}`, works: `Eser ${i}`, city: `Şehir ${i}`, dates: `${700 + i}`, source: 'Tabakât' });
const lesson = (i: number, over: Record<string, unknown> = {}) => ({ id: `d${i}`, cat: i % 2 ? 'tarih' : 'akaid', title_tr: `Ders ${i}`, takeaway_tr: `Çıkarım ${i}`, summary_tr: `Özet ${i}`, ...over });

const rightOption = (q: QuizQuestion, lang = 'tr') => (q[`opts_${lang}`] as string[])[q.correct as number];

describe('generators', () => {
  it.each([
    ['3 events', () => generateSiyerQuizzes([event(0), event(1), event(2)], seeded())],
    ['9 topics', () => generateFiqhQuizzes(Array.from({ length: 9 }, (_, i) => topic(i)), seeded())],
    ['5 scholars', () => generateScholarQuizzes(Array.from({ length: 5 }, (_, i) => scholar(i)), seeded())],
    ['3 lessons', () => generateLessonQuizzes({ lessons: [lesson(0), lesson(1), lesson(2)] }, seeded())],
  ])('below the minimum nothing is generated: %s', (_case, run) => {
    expect(run()).toEqual([]);
  });

  it('history: the kind follows the position among retained records; a period outside the four asks date and place', () => {
    const events = [event(0), event(1, { summary: '' }), event(2), event(3), event(4, { period: 'Modern' }), event(5), event(6)];
    const questions = generateSiyerQuizzes(events, seeded());
    // Retained: 0, 2, 3, 4, 5, 6 at positions 0..5.
    expect(questions.map((q) => q.level)).toEqual(['baslangic', 'orta', 'ileri', 'ileri', 'orta', 'ileri']);
    expect(questions[0]!.q_en).toBe('During which era of Islamic history did "Event 0" take place?');
    expect(rightOption(questions[0]!)).toBe('Asr-ı Saadet');
    expect(rightOption(questions[1]!)).toBe('Olay 2');
    expect(questions[1]!.q_en).toBe('Which historical event is summarized as: "Özet 2"?');
    expect(rightOption(questions[2]!)).toBe('603 · Yer 3');
    expect(questions[2]!.q_en).toBe('When and where did "Event 3" occur?');
    expect(questions[2]!.exp_tr).toBe('603 (Yer 3) — Özet 3 [Taberî]');
    expect(questions.every((q) => !q.sourceIds && !q.claimSourceIds)).toBe(true);
  });

  it('history: distractors not found in 60 draws drop the question', () => {
    const same = Array.from({ length: 5 }, (_, i) => event(i, { title: i ? 'Aynı' : 'Tek', year: '610', place: 'Mekke' }));
    expect(generateSiyerQuizzes([...same, event(9)], seeded()).filter((q) => q.level !== 'baslangic')).toEqual([]);
  });

  it('fiqh: positions count over the input, position 2 mod 3 asks nothing, unknown categories still count', () => {
    const topics = [topic(0), topic(1), topic(2), { title: 'Bilinmeyen', category: 'yok' }, topic(4), topic(5), topic(6), topic(7), topic(8), topic(9)];
    const questions = generateFiqhQuizzes(topics, seeded());
    expect(questions.map((q) => q.level)).toEqual(['baslangic', 'orta', 'orta', 'baslangic', 'orta', 'baslangic']);
    expect(rightOption(questions[0]!)).toBe('Tahâret & Namaz');
    expect(questions[0]!.q_en).toBe('Under which heading does the app list "Konu 0"?');
    expect(rightOption(questions[1]!)).toBe('Konu 1');
    expect(questions[1]!.q_en).toBe('Which topic does the app list under "Family & Marriage"?');
    expect(questions[1]!.exp_en).toBe('"Konu 1" is listed in the app under Family & Marriage.');
  });

  it('scholars: areas in three languages; fewer than four areas give place-and-date questions', () => {
    const four = generateScholarQuizzes(Array.from({ length: 6 }, (_, i) => scholar(i)), seeded());
    expect(four[0]).toMatchObject({ level: 'baslangic' });
    expect(rightOption(four[0]!, 'en')).toBe("Companions & Tabi'un Jurists");
    expect(four[0]!.q_en).toBe('In which discipline of Islamic scholarship did "Âlim 0" excel?');
    expect(four[1]!.q_en).toBe('Which Islamic scholar is described as "Zincir 1" and known for "Eser 1"?');
    const three = generateScholarQuizzes(Array.from({ length: 6 }, (_, i) => scholar(i, AREAS[i % 3]!)), seeded());
    expect(three.map((q) => q.level)).toEqual(['ileri', 'orta', 'ileri', 'ileri', 'orta', 'ileri']);
    expect(three[0]!.q_en).toBe('In which city/region did "Âlim 0" flourish and when did he pass away?');
    expect(three[0]!.exp_tr).toBe('Âlim 0 (700, Şehir 0) — Zincir 0. Eserleri: Eser 0 [Tabakât]');
  });

  it('letters: ر at index 9 has no thickness question; an even Kalın letter has place 0; rules and attributes', () => {
    const rule = (id: string, group: string) => ({ id, group, title_tr: id, title_ar: id, title_en: id, example_pre: 'مِنْ ', example_hl: 'خَ', example_post: 'وْفٍ', rule_tr: 'k', rule_ar: 'k', rule_en: 'k', ayahNo: 6197 });
    const questions = generateElifbaAndTecvidQuizzes({
      tecvidRules: [rule('izhar', 'nun'), rule('ihfa', 'nun'), rule('kalkale', 'ozel'), rule('med_tabii', 'med')],
      sifatlar: [],
    }, seeded());
    const letterQs = questions.filter((q) => q.cat === 'elifba');
    expect(letterQs.filter((q) => (q.q_tr as string).includes('ر (Râ)'))).toHaveLength(1);
    const khaThickness = letterQs.find((q) => (q.q_tr as string).startsWith('«خ (Hı (Hırıltılı))» harfi ses kalınlığı'))!;
    expect(khaThickness.correct).toBe(0);
    expect(letterQs.filter((q) => (q.opts_tr as string[]).includes("Kalın (İsti'lâ)"))).toHaveLength(14);
    const tecvid = questions.filter((q) => q.cat === 'tecvid');
    expect(tecvid.map((q) => q.level)).toEqual(['orta', 'orta', 'ileri', 'orta']);
    expect(tecvid[2]).toMatchObject({ ar: 'مِنْ خَوْفٍ', ayahNo: 6197 });
    expect(rightOption(tecvid[2]!)).toBe('kalkale');
    for (const q of questions) expect((q.opts_tr as string[])[q.correct as number]).toBeDefined();
  });

  it('lessons: Arabic and English fields only when all four lessons have them', () => {
    const lessons = [lesson(0, { takeaway_en: 'e0' }), lesson(1, { takeaway_en: 'e1' }), lesson(2, { takeaway_en: 'e2' }), lesson(3, { takeaway_en: 'e3' })];
    const questions = generateLessonQuizzes({ lessons }, seeded());
    expect(questions).toHaveLength(4);
    expect(questions[0]).toMatchObject({ cat: 'akaid', level: 'orta', q_tr: '«Ders 0» dersinin temel ilkesi / özeti hangisidir?', q_en: 'What is the core takeaway of the lesson «Ders 0»?' });
    expect(questions[0]!.q_ar).toBeUndefined();
    expect(questions[1]!.cat).toBe('tarih');
    expect(rightOption(questions[0]!)).toBe('Çıkarım 0');
    expect(rightOption(questions[0]!, 'en')).toBe('e0');
    const partial = generateLessonQuizzes({ lessons: [...lessons.slice(0, 3), lesson(3)] }, seeded());
    expect(partial.every((q) => q.q_en === undefined)).toBe(true);
  });
});
