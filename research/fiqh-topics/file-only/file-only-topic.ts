// A topic the fiqh data file adds to the built-in table: either written out like a
// built-in topic, or a placeholder whose question is known but whose schools'
// positions are not yet tied to source passages.
import type { BuiltinFiqhTopic, FiqhCategoryId } from '../../fiqh-types.ts';
import { opinion, schoolWorks, schoolWorkTitles, topic, type Tri } from '../build.ts';
import { citationSlug } from '../../source-id-rule.ts';

export interface FileOnlyTopic {
  topic: BuiltinFiqhTopic;
  placeholder: boolean;
}

const SUMMARY: Tri = [
  'Bu konuda mezheplerin görüşleri kaynak pasajlarına dayandırılarak henüz yazılmadı.',
  'لم تُكتب بعد أقوال المذاهب في هذه المسألة مسندةً إلى مواضعها من المصادر.',
  "The schools' positions on this question have not yet been written from their source passages.",
];
const VIEW: Tri = ['Bu mezhebin görüşü henüz eklenmedi.', 'لم يُضف قول هذا المذهب بعد.', "This school's position has not been added yet."];
const EVIDENCE: Tri = ['Delil henüz kaydedilmedi.', 'لم يُسجَّل الدليل بعد.', 'The evidence has not been recorded yet.'];
const SCHOOLS = ['Hanefî', 'Şâfiî', 'Mâlikî', 'Hanbelî'] as const;

/** A placeholder: a real question in three languages, every other text the fixed pattern. */
export function placeholder(category: FiqhCategoryId, title: Tri): FileOnlyTopic {
  return {
    placeholder: true,
    topic: {
      id: citationSlug(title[0]),
      category,
      title: title[0],
      title_ar: title[1],
      title_en: title[2],
      summary: SUMMARY[0],
      summary_ar: SUMMARY[1],
      summary_en: SUMMARY[2],
      opinions: SCHOOLS.map((school) => opinion(school, VIEW, EVIDENCE, schoolWorkTitles(school))),
    },
  };
}

/** A category's placeholders, one per question, in the order given. */
export const placeholders = (category: FiqhCategoryId, titles: readonly Tri[]): FileOnlyTopic[] => titles.map((title) => placeholder(category, title));

/** A file-only topic written out in full, as a built-in topic is. */
export const written = (topic: BuiltinFiqhTopic): FileOnlyTopic => ({ topic, placeholder: false });

/** The four Sunni schools' views, Hanafi, Shafi'i, Maliki, Hanbali. */
export type FourViews = readonly [Tri, Tri, Tri, Tri];

type SunniSchool = (typeof SCHOOLS)[number];

/**
 * A file-only topic written from the schools' standard works: each view is cited from the
 * school's two works in the given chapter, and its evidence says in which part of them it stands.
 * A school whose chapter for the question is not settled here is cited by its works' titles alone,
 * so the catalogue records the chapter as still missing.
 */
export function fromStandardWorks(
  category: FiqhCategoryId,
  title: Tri,
  summary: Tri,
  chapter: Tri,
  section: Tri,
  views: FourViews,
  chapterNotSettled: readonly SunniSchool[] = [],
): FileOnlyTopic {
  const evidence: Tri = [
    `Mezhebin iki standart eseri bu görüşü ${section[0]} bahsinde aktarır.`,
    `ينقل كتابا المذهب هذا القول في ${section[1]}.`,
    `The school's two standard works give this view in ${section[2]}.`,
  ];
  const sourceOf = (school: SunniSchool) => (chapterNotSettled.includes(school) ? schoolWorkTitles(school) : schoolWorks(school, chapter));
  return written(topic(citationSlug(title[0]), category, title, summary, SCHOOLS.map((school, at) => opinion(school, views[at]!, evidence, sourceOf(school)))));
}
