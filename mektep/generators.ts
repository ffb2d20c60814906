// Questions generated once per page from the atlas events and scholars, the fiqh
// topics, the letters, the tajwid rules and attributes, and the lessons. Each is a
// pure function of its input and a random source and returns a new list. They carry
// no source ids, so no exam admits them.
import { SCHOLAR_AREA_I18N } from '../lib/scholar-areas.ts';
import { listOf, type CurriculumRecord, type MektepCurriculum, type MektepLesson, type QuizQuestion } from './curriculum-types.ts';
import { CAT_I18N, mahrecNames, PERIOD_I18N, THICKNESS_OPTIONS } from './generator-tables.ts';
import { ARABIC_LETTERS } from './letters.ts';
import type { QuestionGenerators } from './question-generators.ts';
import { _shuffleWithOrder, shuffleInPlace, type RandomSource } from './question-shuffle.ts';

type Lang = 'tr' | 'ar' | 'en';
const LANGS: readonly Lang[] = ['tr', 'ar', 'en'];
type Texts = Record<Lang, string>;
type AnyRecord = Record<string, unknown>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The field in a language, the Turkish base field when that one is empty. */
function loc(record: AnyRecord, field: string, lang: Lang): string {
  return lang === 'tr' ? text(record[field]) : text(record[`${field}_${lang}`]) || text(record[field]);
}

function byLangOf(record: AnyRecord, field: string): Texts {
  return { tr: loc(record, field, 'tr'), ar: loc(record, field, 'ar'), en: loc(record, field, 'en') };
}

/** The question's texts in three languages, options placed by one shuffle (the right one listed first). */
function question(base: Partial<QuizQuestion>, q: Texts, options: Texts[], exp: Texts, random: RandomSource): QuizQuestion {
  const order = _shuffleWithOrder(options.length, random);
  const record: QuizQuestion = { ...base, correct: order.indexOf(0) };
  for (const lang of LANGS) {
    record[`q_${lang}`] = q[lang];
    record[`opts_${lang}`] = order.map((i) => options[i]![lang]);
    record[`exp_${lang}`] = exp[lang];
  }
  return record;
}

/** Three other positions whose key is new, within 60 draws; none when fewer are found. */
export function pickOtherIndices<T>(list: readonly T[], position: number, keyOf: (record: T) => string, random: RandomSource, maxDraws = 60): number[] | null {
  const used = new Set([keyOf(list[position]!)]);
  const picked: number[] = [];
  for (let draws = 0; draws < maxDraws && picked.length < 3; draws += 1) {
    const j = Math.floor(random() * list.length);
    if (j === position) continue;
    const key = keyOf(list[j]!);
    if (!key || used.has(key)) continue;
    used.add(key);
    picked.push(j);
  }
  return picked.length === 3 ? picked : null;
}

function firstByKey<T extends AnyRecord>(records: readonly T[], key: string, required: readonly string[]): T[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const value = text(record[key]).trim();
    if (!value || seen.has(value) || required.some((field) => !text(record[field]).trim())) return false;
    seen.add(value);
    return true;
  });
}

const withSource = (body: string, source: string) => (source ? `${body} [${source}]` : body);

export function generateSiyerQuizzes(events: readonly ChronologyEvent[], random: RandomSource = Math.random): QuizQuestion[] {
  if (events.length < 4) return [];
  const kept = firstByKey(events, 'title', ['summary', 'period', 'year', 'place']);
  const periods = Object.keys(PERIOD_I18N);
  const datePlace = (event: AnyRecord, lang: Lang) => `${loc(event, 'year', lang)} · ${loc(event, 'place', lang)}`;
  const out: QuizQuestion[] = [];
  kept.forEach((event, p) => {
    const title = byLangOf(event, 'title');
    const exp = Object.fromEntries(LANGS.map((lang) => [lang, withSource(`${loc(event, 'year', lang)} (${loc(event, 'place', lang)}) — ${loc(event, 'summary', lang)}`, loc(event, 'source', lang))])) as Texts;
    if (p % 3 === 0 && periods.includes(text(event.period))) {
      const order = _shuffleWithOrder(4, random);
      const record: QuizQuestion = { cat: 'tarih', level: 'baslangic', correct: order.indexOf(periods.indexOf(text(event.period))) };
      const q: Texts = {
        tr: `«${title.tr}» olayı İslam tarihinin hangi döneminde gerçekleşmiştir?`,
        ar: `في أي حقبة من التاريخ الإسلامي وقع حدث «${title.ar}»؟`,
        en: `During which era of Islamic history did "${title.en}" take place?`,
      };
      for (const lang of LANGS) {
        record[`q_${lang}`] = q[lang];
        record[`opts_${lang}`] = order.map((i) => PERIOD_I18N[periods[i]!]![lang]);
        record[`exp_${lang}`] = exp[lang];
      }
      out.push(record);
      return;
    }
    if (p % 3 === 1) {
      const others = pickOtherIndices(kept, p, (record) => text(record.title).trim(), random);
      if (!others) return;
      const summary = byLangOf(event, 'summary');
      out.push(question({ cat: 'tarih', level: 'orta' }, {
        tr: `Aşağıdaki tarihî olaylardan hangisi şu şekilde özetlenir: «${summary.tr}»`,
        ar: `أي من الأحداث التاريخية التالية يُلخَّص بما يلي: «${summary.ar}»؟`,
        en: `Which historical event is summarized as: "${summary.en}"?`,
      }, [title, ...others.map((i) => byLangOf(kept[i]!, 'title'))], exp, random));
      return;
    }
    const others = pickOtherIndices(kept, p, (record) => datePlace(record, 'tr'), random);
    if (!others) return;
    const optionOf = (record: AnyRecord): Texts => ({ tr: datePlace(record, 'tr'), ar: datePlace(record, 'ar'), en: datePlace(record, 'en') });
    out.push(question({ cat: 'tarih', level: 'ileri' }, {
      tr: `«${title.tr}» hangi tarih ve yerde gerçekleşmiştir?`,
      ar: `في أي تاريخ ومكان وقع حدث «${title.ar}»؟`,
      en: `When and where did "${title.en}" occur?`,
    }, [optionOf(event), ...others.map((i) => optionOf(kept[i]!))], exp, random));
  });
  return out;
}

/** Every field of a topic that the academy's merge and `generateFiqhQuizzes` read. */
export const FIQH_TOPIC_FIELDS = ['title', 'title_ar', 'title_en', 'category'] as const;

export function generateFiqhQuizzes(topics: readonly FiqhTopic[], random: RandomSource = Math.random): QuizQuestion[] {
  if (topics.length < 10) return [];
  const categories = Object.keys(CAT_I18N);
  const used = new Set<string>();
  const out: QuizQuestion[] = [];
  topics.forEach((topic, p) => {
    const own = text(topic.title).trim();
    const category = text(topic.category);
    if (!own || !categories.includes(category) || used.has(own)) return;
    used.add(own);
    const title = byLangOf(topic, 'title');
    const label = CAT_I18N[category]!;
    const exp: Texts = {
      tr: `${title.tr}, uygulamada ${label.tr} başlığı altında listelenir.`,
      ar: `تُدرج مسألة «${title.ar}» في التطبيق تحت باب ${label.ar}.`,
      en: `"${title.en}" is listed in the app under ${label.en}.`,
    };
    if (p % 3 === 0) {
      const others = shuffleInPlace(categories.filter((id) => id !== category), random).slice(0, 3);
      out.push(question({ cat: 'fikh', level: 'baslangic' }, {
        tr: `«${title.tr}» konusu uygulamada hangi başlık altında listelenir?`,
        ar: `تحت أي باب يدرج التطبيق مسألة «${title.ar}»؟`,
        en: `Under which heading does the app list "${title.en}"?`,
      }, [label, ...others.map((id) => CAT_I18N[id]!)], exp, random));
    } else if (p % 3 === 1) {
      const picked: FiqhTopic[] = [];
      const taken = new Set([own]);
      for (let draws = 0; draws < 80 && picked.length < 3; draws += 1) {
        const other = topics[Math.floor(random() * topics.length)]!;
        const otherTitle = text(other.title).trim();
        if (text(other.category) === category || !otherTitle || taken.has(otherTitle)) continue;
        taken.add(otherTitle);
        picked.push(other);
      }
      if (picked.length < 3) return;
      out.push(question({ cat: 'fikh', level: 'orta' }, {
        tr: `Aşağıdaki konulardan hangisi uygulamada «${label.tr}» başlığı altında listelenir?`,
        ar: `أي من المسائل التالية يدرجها التطبيق تحت باب «${label.ar}»؟`,
        en: `Which topic does the app list under "${label.en}"?`,
      }, [title, ...picked.map((other) => byLangOf(other, 'title'))], exp, random));
    }
  });
  return out;
}

export function generateScholarQuizzes(scholars: readonly ScholarRecord[], random: RandomSource = Math.random): QuizQuestion[] {
  if (scholars.length < 6) return [];
  const kept = firstByKey(scholars, 'name', ['area', 'chain', 'works', 'city', 'dates']);
  const areas = [...new Set(kept.map((scholar) => text(scholar.area)))];
  const areaLabel = (area: string): Texts => ({ tr: area, ar: SCHOLAR_AREA_I18N[area]?.ar ?? area, en: SCHOLAR_AREA_I18N[area]?.en ?? area });
  const cityDates = (record: AnyRecord, lang: Lang) => `${loc(record, 'city', lang)} · ${loc(record, 'dates', lang)}`;
  const out: QuizQuestion[] = [];
  kept.forEach((scholar, p) => {
    const name = byLangOf(scholar, 'name');
    const v = (field: string, lang: Lang) => loc(scholar, field, lang);
    const exp: Texts = {
      tr: withSource(`${v('name', 'tr')} (${v('dates', 'tr')}, ${v('city', 'tr')}) — ${v('chain', 'tr')}. Eserleri: ${v('works', 'tr')}`, v('source', 'tr')),
      ar: withSource(`${v('name', 'ar')} (${v('dates', 'ar')}، ${v('city', 'ar')}) — ${v('chain', 'ar')}. مؤلفاته: ${v('works', 'ar')}`, v('source', 'ar')),
      en: withSource(`${v('name', 'en')} (${v('dates', 'en')}, ${v('city', 'en')}) — ${v('chain', 'en')}. Works: ${v('works', 'en')}`, v('source', 'en')),
    };
    if (p % 3 === 0 && areas.length >= 4) {
      const area = text(scholar.area);
      const others = shuffleInPlace(areas.filter((other) => other !== area), random).slice(0, 3);
      out.push(question({ cat: 'alimler', level: 'baslangic' }, {
        tr: `«${name.tr}» İslam ilim geleneğinin hangi alanında/döneminde öne çıkmıştır?`,
        ar: `في أي علمٍ برز الإمام «${name.ar}» في التراث العلمي الإسلامي؟`,
        en: `In which discipline of Islamic scholarship did "${name.en}" excel?`,
      }, [areaLabel(area), ...others.map(areaLabel)], exp, random));
      return;
    }
    if (p % 3 === 1) {
      const others = pickOtherIndices(kept, p, (record) => text(record.name).trim(), random);
      if (!others) return;
      out.push(question({ cat: 'alimler', level: 'orta' }, {
        tr: `«${v('chain', 'tr')}» şeklinde tanıtılan ve «${v('works', 'tr')}» ile bilinen İslam âlimi kimdir?`,
        ar: `من هو العالم الموصوف بـ«${v('chain', 'ar')}» والمشتهر بكتاب «${v('works', 'ar')}»؟`,
        en: `Which Islamic scholar is described as "${v('chain', 'en')}" and known for "${v('works', 'en')}"?`,
      }, [name, ...others.map((i) => byLangOf(kept[i]!, 'name'))], exp, random));
      return;
    }
    const others = pickOtherIndices(kept, p, (record) => cityDates(record, 'tr'), random);
    if (!others) return;
    const optionOf = (record: AnyRecord): Texts => ({ tr: cityDates(record, 'tr'), ar: cityDates(record, 'ar'), en: cityDates(record, 'en') });
    out.push(question({ cat: 'alimler', level: 'ileri' }, {
      tr: `«${name.tr}» hangi şehir/bölgede yetişmiş ve hangi tarihte vefat etmiştir?`,
      ar: `في أي مدينة نشأ «${name.ar}» ومتى توفي؟`,
      en: `In which city/region did "${name.en}" flourish and when did he pass away?`,
    }, [optionOf(scholar), ...others.map((i) => optionOf(kept[i]!))], exp, random));
  });
  return out;
}

/** Three other records (another id) in random order, or none. */
function threeOthers<T extends AnyRecord>(records: readonly T[], record: T, random: RandomSource, usable: (other: T) => boolean = () => true): T[] | null {
  const others = shuffleInPlace(records.filter((other) => other.id !== record.id && usable(other)), random).slice(0, 3);
  return others.length === 3 ? others : null;
}

const asTexts = (record: AnyRecord, base: string): Texts => ({ tr: text(record[`${base}_tr`]), ar: text(record[`${base}_ar`]), en: text(record[`${base}_en`]) });

export function generateElifbaAndTecvidQuizzes(curriculum: Pick<MektepCurriculum, 'tecvidRules' | 'sifatlar'>, random: RandomSource = Math.random): QuizQuestion[] {
  const out: QuizQuestion[] = [];
  const groups = Object.keys(mahrecNames);
  ARABIC_LETTERS.forEach((letter, i) => {
    if (!groups.includes(letter.mahrecGroup)) return;
    const exp: Texts = { tr: `${letter.name} (${letter.l}): ${letter.mahrec_tr}`, ar: `${letter.name_ar} (${letter.l}): ${letter.mahrec_ar}`, en: `${letter.name} (${letter.l}): ${letter.mahrec_en}` };
    const order = _shuffleWithOrder(4, random);
    const articulation: QuizQuestion = { cat: 'elifba', level: i < 10 ? 'baslangic' : 'orta', correct: order.indexOf(groups.indexOf(letter.mahrecGroup)) };
    const q: Texts = {
      tr: `«${letter.l} (${letter.name})» harfinin ana mahreç bölgesi hangisidir?`,
      ar: `ما المخرج الرئيسي لحرف «${letter.l} (${letter.name_ar})»؟`,
      en: `What is the primary articulation area (Makhraj) of the letter «${letter.l} (${letter.name})»?`,
    };
    for (const lang of LANGS) {
      articulation[`q_${lang}`] = q[lang];
      articulation[`opts_${lang}`] = order.map((k) => mahrecNames[groups[k]!]![lang]);
      articulation[`exp_${lang}`] = exp[lang];
    }
    out.push(articulation);
    if (i % 2 !== 0) return;
    const thickness: QuizQuestion = { cat: 'elifba', level: 'baslangic', correct: letter.l === 'ر' ? 2 : letter.tags.includes('Kalın') ? 0 : 1 };
    const tq: Texts = {
      tr: `«${letter.l} (${letter.name})» harfi ses kalınlığı bakımından hangi gruptadır?`,
      ar: `من حيث التفخيم والترقيق، ما حكم حرف «${letter.l} (${letter.name_ar})»؟`,
      en: `In terms of heaviness (Tafkheem) vs. lightness (Tarqeeq), how is «${letter.l} (${letter.name})» classified?`,
    };
    const texp: Texts = { ...exp, tr: `${letter.name} (${letter.l}) — ${letter.tags.join(', ')}. ${letter.mahrec_tr}` };
    for (const lang of LANGS) {
      thickness[`q_${lang}`] = tq[lang];
      thickness[`opts_${lang}`] = THICKNESS_OPTIONS.map((option) => option[lang]);
      thickness[`exp_${lang}`] = texp[lang];
    }
    out.push(thickness);
  });
  const rules = listOf<CurriculumRecord>(curriculum.tecvidRules);
  for (const rule of rules) {
    const others = threeOthers(rules, rule, random);
    if (!others) continue;
    const hl = text(rule.example_hl);
    out.push(question({
      cat: 'tecvid', level: rule.group === 'ozel' ? 'ileri' : 'orta',
      ar: text(rule.example_pre) + hl + text(rule.example_post), ...(typeof rule.ayahNo === 'number' ? { ayahNo: rule.ayahNo } : {}),
    }, {
      tr: `Yukarıdaki «${hl}» vurgulu örnekte hangi tecvid kuralı uygulanır?`,
      ar: `ما حكم التجويد المطبق في الموضع المميز «${hl}» أعلاه؟`,
      en: `Which Tajwid rule applies to the highlighted segment «${hl}» above?`,
    }, [asTexts(rule, 'title'), ...others.map((other) => asTexts(other, 'title'))], asTexts(rule, 'rule'), random));
  }
  const attributes = listOf<CurriculumRecord>(curriculum.sifatlar);
  for (const attribute of attributes) {
    const others = threeOthers(attributes, attribute, random);
    if (!others) continue;
    const letters = text(attribute.letters);
    out.push(question({ cat: 'tecvid', level: 'ileri' }, {
      tr: `«${letters}» harflerini kapsayan harf sıfatı hangisidir?`,
      ar: `ما الصفة التي تضم الحروف: «${letters}»؟`,
      en: `Which letter attribute (Sifah) encompasses the letters: «${letters}»?`,
    }, [asTexts(attribute, 'title'), ...others.map((other) => asTexts(other, 'title'))], {
      tr: text(attribute.desc_tr), ar: text(attribute.desc_ar), en: text(attribute.desc_en) || text(attribute.desc_tr),
    }, random));
  }
  return out;
}

export function generateLessonQuizzes(curriculum: Pick<MektepCurriculum, 'lessons'>, random: RandomSource = Math.random): QuizQuestion[] {
  const lessons = listOf<MektepLesson>(curriculum.lessons);
  if (lessons.length < 4) return [];
  const out: QuizQuestion[] = [];
  for (const lesson of lessons) {
    if (!text(lesson.takeaway_tr)) continue;
    const others = threeOthers(lessons, lesson, random, (other) => Boolean(text(other.takeaway_tr)));
    if (!others) continue;
    const group = [lesson, ...others];
    const order = _shuffleWithOrder(4, random);
    const record: QuizQuestion = { cat: lesson.cat === 'tarih' ? 'tarih' : 'akaid', level: 'orta', correct: order.indexOf(0) };
    const templates: Record<Lang, (title: string) => string> = {
      tr: (title) => `«${title}» dersinin temel ilkesi / özeti hangisidir?`,
      ar: (title) => `ما الخلاصة الأساسية لدرس «${title}»؟`,
      en: (title) => `What is the core takeaway of the lesson «${title}»?`,
    };
    for (const lang of LANGS) {
      if (lang !== 'tr' && !group.every((member) => text(member[`takeaway_${lang}`]))) continue;
      record[`q_${lang}`] = templates[lang](text(lesson[`title_${lang}`]) || text(lesson.title_tr));
      record[`opts_${lang}`] = order.map((i) => text(group[i]![`takeaway_${lang}`]));
      record[`exp_${lang}`] = text(lesson[`summary_${lang}`]) || text(lesson[`takeaway_${lang}`]);
    }
    out.push(record);
  }
  return out;
}

export const QUESTION_GENERATORS: Required<QuestionGenerators> = {
  generateSiyerQuizzes: (events) => generateSiyerQuizzes(events),
  generateFiqhQuizzes: (topics) => generateFiqhQuizzes(topics),
  generateScholarQuizzes: (scholars) => generateScholarQuizzes(scholars),
  generateElifbaAndTecvidQuizzes: (curriculum) => generateElifbaAndTecvidQuizzes(curriculum),
  generateLessonQuizzes: (curriculum) => generateLessonQuizzes(curriculum),
};
