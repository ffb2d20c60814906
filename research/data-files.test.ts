import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FIQH_CATEGORIES } from './fiqh-labels.ts';
import { isFiqhTopicPlaceholder } from './fiqh-merge.ts';
import { BUILTIN_FIQH_TOPICS } from './fiqh-topics/index.ts';
import { foldForCompare } from './research-lang.ts';
import { citationSlug, refIdFor } from './source-id-rule.ts';
import { isStandardWork } from './fiqh-topics/build.ts';
import {
  atlasKey, citiesOf, countsByKey, duplicateKeys, eventProblems, glossaryProblems, mergedByKey, LINKING_FIELDS as ATLAS_LINKING_FIELDS, relatedSourceProblems, scholarProblems,
} from '../islamic-atlas/atlas-checks.ts';
import { GLOSSARY_AREA_I18N, SCHOLAR_AREAS, SCHOLAR_MODE_I18N, SIYER_PERIOD_I18N, SIYER_PERIODS } from '../islamic-atlas/labels.ts';
import { CHRONOLOGY_EVENTS, GLOSSARY_TERMS, SCHOLARS } from '../islamic-atlas/tables.ts';

// The shipped data files and the built-in fiqh table, checked against their forms.
// Every complaint names the record and the field, so a content error is found quickly.

type Json = Record<string, unknown>;
const readPublic = <T>(name: string): T => JSON.parse(readFileSync(new URL(`../public/${name}`, import.meta.url), 'utf8')) as T;

const fiqhFile = readPublic<Json[]>('fiqh.json');
const catalog = readPublic<Json>('source-catalog.json');
const surahTafsir = readPublic<Record<string, Json>>('surah-tafsir.json');
const mecelle = readPublic<Json[]>('mecelle.json');

const SCHOOLS = ['Hanefî', 'Şâfiî', 'Mâlikî', 'Hanbelî'];
const IMAMI = 'Caferî / İmâmî';
const TOPIC_TEXTS = ['id', 'category', 'title', 'title_ar', 'title_en', 'summary', 'summary_ar', 'summary_en'];
const OPINION_TEXTS = ['view', 'view_ar', 'view_en', 'evidence', 'evidence_ar', 'evidence_en', 'source', 'source_ar', 'source_en'];
const LINKING_FIELDS = ['verification', 'sourcePolicy', 'sourceIds', 'sourceReferenceStatus'];
const CATEGORY_IDS = new Set(FIQH_CATEGORIES.map((c) => c.id));
const MARKUP = /<\/?[a-z][^>]*>|&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i;
const ARABIC_LETTER = /[\u0621-\u064A]/;

const TOPIC_VERIFICATION = { status: 'unverified_draft', scope: 'four_madhhab_overview', reviewRequired: true, reviewedBy: null, reviewedAt: null, arabicOriginalPolicy: 'direct_source_quotation_required' };
const OPINION_VERIFICATION = { status: 'unverified_draft', originalArabicVerified: false, reviewRequired: true, reviewedBy: null, reviewedAt: null };

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const TURKISH_ONLY_LETTER = /[ğışĞİŞ]/;
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

function linkProblems(where: string, opinion: Json): string[] {
  const problems: string[] = [];
  if ('source_url' in opinion && !String(opinion.source_url).startsWith('https://')) problems.push(`${where}: source_url is not https`);
  const extras = opinion.additionalSources;
  if (extras !== undefined) {
    const fine = Array.isArray(extras) && extras.every((e: Json) => String(e?.url).startsWith('https://') && isText(e.title) && isText(e.title_ar) && isText(e.title_en));
    if (!fine) problems.push(`${where}: additionalSources need https and three titles`);
  }
  return problems;
}

/** Problems of one topic in the form every topic shares (built-in or file record). */
function topicFormProblems(topic: Json, label: string): string[] {
  const problems: string[] = [];
  for (const field of TOPIC_TEXTS) if (!isText(topic[field])) problems.push(`${label}: ${field} missing`);
  if (!CATEGORY_IDS.has(String(topic.category) as never)) problems.push(`${label}: unknown category`);
  if (isText(topic.title_ar) && !ARABIC_LETTER.test(topic.title_ar)) problems.push(`${label}: title_ar is not Arabic`);
  if (ARABIC_LETTER.test(String(topic.title))) problems.push(`${label}: title is not Turkish`);
  if (ARABIC_LETTER.test(String(topic.title_en)) || TURKISH_ONLY_LETTER.test(String(topic.title_en)) || topic.title_en === topic.title) problems.push(`${label}: title_en is not English`);
  const opinions = Array.isArray(topic.opinions) ? (topic.opinions as Json[]) : [];
  const schools = opinions.map((o) => o.school);
  const expected = schools.length === 5 ? [...SCHOOLS, IMAMI] : SCHOOLS;
  if (!same(schools, expected)) problems.push(`${label}: schools ${schools.join(', ')} are not the four in order (with Imami last)`);
  opinions.forEach((opinion, index) => {
    const where = `${label} opinion ${index + 1} (${String(opinion.school)})`;
    for (const field of OPINION_TEXTS) if (!isText(opinion[field])) problems.push(`${where}: ${field} missing`);
    if (isText(opinion.view_ar) && !ARABIC_LETTER.test(opinion.view_ar)) problems.push(`${where}: view_ar is not Arabic`);
    problems.push(...linkProblems(where, opinion));
  });
  if (textsOf(topic).some((text) => MARKUP.test(text))) problems.push(`${label}: markup in texts`);
  return problems;
}

function builtinProblems(topic: Json): string[] {
  const label = `built-in ${String(topic.id)}`;
  const problems = topicFormProblems(topic, label);
  if (!/^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(String(topic.id))) problems.push(`${label}: id is not lower-case words joined by hyphens`);
  for (const field of LINKING_FIELDS) if (field in topic) problems.push(`${label}: carries ${field}`);
  for (const opinion of (topic.opinions as Json[]) ?? []) for (const field of LINKING_FIELDS) if (field in opinion) problems.push(`${label}: opinion carries ${field}`);
  return problems;
}

/** The file record's own fields at its 1-based position; `builtin` is the table's topic it repeats, if any. */
function fileRecordProblems(record: Json, position: number, builtin: Json | undefined): string[] {
  const label = `fiqh.json ${String(record.id)}`;
  const problems = topicFormProblems(record, label);
  const slug = citationSlug(String(record.title)).slice(0, 28).replace(/-+$/, '');
  if (record.id !== `fq-${String(position).padStart(3, '0')}-${slug}`) problems.push(`${label}: id is not fq-, the position ${position} in three digits and the title's slug`);
  if (!builtin && ((record.opinions as Json[]) ?? []).some((o) => o.school === IMAMI)) problems.push(`${label}: opinions carry the Imami view outside the built-in topic`);
  if (!same(record.verification, TOPIC_VERIFICATION)) problems.push(`${label}: verification is not the unreviewed topic record`);
  if (record.sourcePolicy !== 'topic_specific_arabic_and_edition_required') problems.push(`${label}: sourcePolicy`);
  if (!Array.isArray(record.sourceIds)) problems.push(`${label}: sourceIds is not a list`);
  const placeholder = isFiqhTopicPlaceholder(record);
  if (placeholder && (record.sourceReferenceStatus !== 'topic_source_passage_missing' || (record.sourceIds as unknown[]).length > 0)) {
    problems.push(`${label}: a placeholder has the status "topic_source_passage_missing" and no ids`);
  }
  if (!placeholder && record.sourceReferenceStatus !== 'edition_and_locator_required') problems.push(`${label}: sourceReferenceStatus`);
  ((record.opinions as Json[]) ?? []).forEach((opinion, index) => {
    const where = `${label} opinion ${index + 1}`;
    if (!same(opinion.verification, OPINION_VERIFICATION)) problems.push(`${where}: verification is not the unreviewed opinion record`);
    if (opinion.original_ar !== null) problems.push(`${where}: original_ar is not null`);
    if (opinion.citationFormat !== 'authoritative_edition_and_page_required') problems.push(`${where}: citationFormat`);
    if (opinion.sourceReferenceStatus !== 'edition_and_locator_required') problems.push(`${where}: sourceReferenceStatus`);
    const derived = String(opinion.source).split('; ').map(refIdFor);
    if (derived.length !== 2 || !same(opinion.sourceIds, derived)) problems.push(`${where}: sourceIds are not the two works of source, derived`);
  });
  if (builtin) {
    const content = (topic: Json) => {
      const copy: Json = { ...topic, opinions: ((topic.opinions as Json[]) ?? []).map((o) => Object.fromEntries(Object.entries(o).filter(([k]) => OPINION_TEXTS.includes(k) || ['school', 'source_url', 'additionalSources'].includes(k)))) };
      for (const field of [...LINKING_FIELDS, 'id']) delete copy[field];
      return copy;
    };
    if (!same(content(record), content(builtin))) problems.push(`${label}: differs from the built-in topic of its title`);
  }
  return problems;
}

/** Works the schools' classical chapters are cited by; a contemporary view needs a reporting work beside them. */
const CONTEMPORARY_WORDING = /çağdaş|Akademi|Konsey|Kurul/i;
const VERSE_OR_HADITH_PAGE = /^https:\/\/(?:quran\.com|sunnah\.com)\//;

/** A contemporary view is cited through the resolution or later work that reports it; links say what they open. */
function reportingSourceProblems(topic: Json, label: string): string[] {
  return ((topic.opinions as Json[]) ?? []).flatMap((opinion, index) => {
    const where = `${label} opinion ${index + 1} (${String(opinion.school)})`;
    const problems: string[] = [];
    const works = String(opinion.source).split('; ');
    if (topic.category === 'cagdas' && CONTEMPORARY_WORDING.test(String(opinion.view)) && works.every(isStandardWork)) {
      problems.push(`${where}: a contemporary view cites only the school's classical works, not the work that reports it`);
    }
    if (VERSE_OR_HADITH_PAGE.test(String(opinion.source_url ?? ''))) problems.push(`${where}: source_url opens a verse or hadith page, not the cited work's passage`);
    for (const extra of (opinion.additionalSources as Json[] | undefined) ?? []) {
      const kind = String(extra.url).includes('quran.com') ? ['(âyet)', '(آية)', '(verse)'] : String(extra.url).includes('sunnah.com') ? ['(hadis)', '(حديث)', '(hadith)'] : null;
      if (kind && !['title', 'title_ar', 'title_en'].every((field, at) => String(extra[field]).endsWith(kind[at]!))) problems.push(`${where}: link ${String(extra.url)} is not labelled as the verse or hadith it opens`);
    }
    return problems;
  });
}

const FIXED_SUMMARY = [/^أقوال المذاهب الأربعة \(/, /^The positions of the four schools \(/] as const;
const FOUR_SCHOOLS = [/المذاهب الأربعة/, /four schools/i] as const;

/** Arabic and English summaries say what the Turkish one says, not the fixed line; five schools are not called four. */
function summaryProblems(topic: Json, label: string): string[] {
  const problems: string[] = [];
  for (const [field, fixed, four] of [['summary_ar', FIXED_SUMMARY[0], FOUR_SCHOOLS[0]], ['summary_en', FIXED_SUMMARY[1], FOUR_SCHOOLS[1]]] as const) {
    const text = String(topic[field] ?? '');
    if (fixed.test(text)) problems.push(`${label}: ${field} is the fixed sentence, not the topic's summary`);
    if (((topic.opinions as Json[]) ?? []).length === 5 && four.test(text)) problems.push(`${label}: ${field} speaks of four schools on a five-school topic`);
  }
  return problems;
}

const PLACEHOLDER_TEXTS = ['summary', 'summary_ar', 'summary_en'];

/** Placeholders pretend to no content: every one carries the same fixed texts, school by school. */
function placeholderTextProblems(placeholders: readonly Json[]): string[] {
  const [pattern] = placeholders;
  if (!pattern) return [];
  const opinionOf = (record: Json, school: unknown) => ((record.opinions as Json[]) ?? []).find((o) => o.school === school);
  return placeholders.flatMap((record) => {
    const label = `fiqh.json ${String(record.id)}`;
    const problems = PLACEHOLDER_TEXTS.filter((field) => record[field] !== pattern[field]).map((field) => `${label}: ${field} is not the placeholders' fixed text`);
    ((record.opinions as Json[]) ?? []).forEach((opinion, index) => {
      const fixed = opinionOf(pattern, opinion.school);
      for (const field of OPINION_TEXTS) {
        if (!fixed || opinion[field] !== fixed[field]) problems.push(`${label} opinion ${index + 1} (${String(opinion.school)}): ${field} is not the placeholders' fixed text`);
      }
    });
    return problems;
  });
}

const CATALOG_VERIFICATION = { status: 'bibliographic_identity_and_claim_match_not_verified', reviewRequired: true, reviewedBy: null, reviewedAt: null };
const MISSING_FIELD_NAMES = new Set(['exactEdition', 'publisherOrRepository', 'verifiedPublisherOrRepository', 'publicationYear', 'verifiedVolumePageOrStableHadithId', 'stablePageOrHadithLocator', 'stableUrl', 'licenseOrRightsProof']);

const LINKED_FORMS: Record<string, { status: string; completeness: string[] }> = {
  linked_claim_passage: { status: 'claim_passage_linked_details_pending', completeness: ['digital_section_print_edition_unidentified', 'verse', 'numbered_hadith', 'digital_page'] },
  linked_rule_chapter: { status: 'rule_chapter_linked_example_and_detail_pending', completeness: ['digital_section_print_edition_unidentified', 'digital_page'] },
};

function linkedEntryProblems(entry: Json, label: string): string[] {
  const form = LINKED_FORMS[String(entry.citationType)]!;
  const problems: string[] = [];
  if (!/^[a-z0-9]+(?:-[a-z0-9]+)+$/.test(String(entry.id))) problems.push(`${label}: id is not a passage id`);
  if (!isText(entry.citationText)) problems.push(`${label}: citationText missing`);
  if (!form.completeness.includes(String(entry.bibliographicCompleteness))) problems.push(`${label}: bibliographicCompleteness`);
  if (!same(entry.verification, { ...CATALOG_VERIFICATION, status: form.status })) problems.push(`${label}: verification`);
  if (!String(entry.stableUrl ?? '').startsWith('https://')) problems.push(`${label}: stableUrl is not https`);
  return problems;
}

function catalogEntryProblems(entry: Json): string[] {
  const label = `catalogue ${String(entry.id)}`;
  const problems: string[] = [];
  if (String(entry.citationType) in LINKED_FORMS) return linkedEntryProblems(entry, label);
  if (entry.citationType !== 'bibliographic_reference_candidate') return problems;
  if (entry.id !== refIdFor(String(entry.contextCitation))) problems.push(`${label}: id is not derived from contextCitation`);
  if (!isText(entry.citationText)) problems.push(`${label}: citationText missing`);
  if (entry.bibliographicCompleteness !== 'incomplete') problems.push(`${label}: bibliographicCompleteness`);
  if (!same(entry.verification, CATALOG_VERIFICATION)) problems.push(`${label}: verification`);
  for (const field of ['candidateAuthor', 'candidateWork']) if (entry[field] !== null && !isText(entry[field])) problems.push(`${label}: ${field} is neither text nor null`);
  if (!isText(entry.firstSeenIn) || !String(entry.firstSeenIn).endsWith('.json')) problems.push(`${label}: firstSeenIn`);
  if (!Array.isArray(entry.linkedDatasets) || entry.linkedDatasets.length === 0) problems.push(`${label}: linkedDatasets`);
  const missing = entry.missingFields;
  if (!Array.isArray(missing) || missing.length === 0 || !missing.every((name) => MISSING_FIELD_NAMES.has(String(name)))) problems.push(`${label}: missingFields`);
  if (!isText(entry.note)) problems.push(`${label}: note missing`);
  return problems;
}

const catalogIds = new Set(((catalog.sources as Json[]) ?? []).map((entry) => String(entry.id)));
const catalogById = new Map(((catalog.sources as Json[]) ?? []).map((entry) => [String(entry.id), entry]));

function unresolvedIds(file: string, ids: unknown[]): string[] {
  return ids.map(String).filter((id) => !catalogIds.has(id)).map((id) => `${file}: ${id} is not catalogued`);
}

/** Each opinion's ids name catalogue candidates standing for the works as the opinion cites them. */
function fiqhCitationProblems(record: Json): string[] {
  return ((record.opinions as Json[]) ?? []).flatMap((opinion, index) => String(opinion.source).split('; ').flatMap((work, at) => {
    const id = String((opinion.sourceIds as unknown[] | undefined)?.[at]);
    const entry = catalogById.get(id);
    const where = `fiqh.json ${String(record.id)} opinion ${index + 1} (${String(opinion.school)})`;
    if (!entry) return [`${where}: ${id} is not catalogued`];
    const fine = entry.citationType === 'bibliographic_reference_candidate' && entry.contextCitation === work && (entry.linkedDatasets as unknown[]).includes('fiqh');
    return fine ? [] : [`${where}: catalogue entry ${id} does not stand for "${work}" in the fiqh dataset`];
  }));
}

/** The panel's list: the table, then each file record on a title not yet listed. */
function mergedFiqhList(): Json[] {
  const keys = new Set(BUILTIN_FIQH_TOPICS.map((t) => foldForCompare(t.title)));
  const appended = fiqhFile.filter((record) => {
    const key = foldForCompare(String(record.title));
    if (key === '' || keys.has(key)) return false;
    keys.add(key);
    return true;
  });
  return [...(BUILTIN_FIQH_TOPICS as unknown as Json[]), ...appended];
}

describe('built-in fiqh table', () => {
  it('has complete topics in three languages, the four schools in order and no source-linking field', () => {
    expect(BUILTIN_FIQH_TOPICS.flatMap((topic) => builtinProblems(topic as Json))).toEqual([]);
  });

  it('cites each contemporary view through the work that reports it, and labels every link as what it opens', () => {
    expect(BUILTIN_FIQH_TOPICS.flatMap((topic) => reportingSourceProblems(topic as Json, `built-in ${topic.id}`))).toEqual([]);
    expect(fiqhFile.filter((r) => !isFiqhTopicPlaceholder(r)).flatMap((r) => reportingSourceProblems(r, `fiqh.json ${String(r.id)}`))).toEqual([]);
  });

  it('has Arabic and English summaries of its own on every topic', () => {
    expect(BUILTIN_FIQH_TOPICS.flatMap((topic) => summaryProblems(topic as Json, `built-in ${topic.id}`))).toEqual([]);
    expect(fiqhFile.filter((r) => !isFiqhTopicPlaceholder(r)).flatMap((r) => summaryProblems(r, `fiqh.json ${String(r.id)}`))).toEqual([]);
  });

  it('opens with the two documented topics and has exactly one Imami opinion', () => {
    expect(BUILTIN_FIQH_TOPICS.slice(0, 2).map((t) => t.id)).toEqual(['abdestte-bas-meshi', 'hiyarul-meclis']);
    const documented = BUILTIN_FIQH_TOPICS.slice(0, 2).flatMap((t) => t.opinions).filter((o) => o.source_url);
    expect(documented.length).toBeLessThanOrEqual(6);
    expect(BUILTIN_FIQH_TOPICS.slice(2).flatMap((t) => t.opinions).filter((o) => o.source_url)).toEqual([]);
    expect(BUILTIN_FIQH_TOPICS.filter((t) => t.opinions.some((o) => o.school === IMAMI)).map((t) => t.id)).toEqual(['abdestte-bas-meshi']);
  });

  it('holds about 140 topics', () => {
    expect(BUILTIN_FIQH_TOPICS.length).toBeGreaterThanOrEqual(130);
    expect(BUILTIN_FIQH_TOPICS.length).toBeLessThanOrEqual(150);
  });

  it('holds at least six topics in every category, in list order after the opening topics', () => {
    const categories = BUILTIN_FIQH_TOPICS.slice(2).map((t) => t.category);
    const order = FIQH_CATEGORIES.map((c) => c.id);
    expect(categories.map((c) => order.indexOf(c))).toEqual([...categories.map((c) => order.indexOf(c))].sort((a, b) => a - b));
    for (const id of order) expect(BUILTIN_FIQH_TOPICS.filter((t) => t.category === id).length, id).toBeGreaterThanOrEqual(6);
  });

  it('has exactly one Turkish title shared by two topics, under different ids and categories', () => {
    const byTitle = new Map<string, typeof BUILTIN_FIQH_TOPICS[number][]>();
    for (const topic of BUILTIN_FIQH_TOPICS) byTitle.set(topic.title, [...(byTitle.get(topic.title) ?? []), topic]);
    const shared = [...byTitle.values()].filter((topics) => topics.length > 1);
    expect(shared.map((topics) => topics.length)).toEqual([2]);
    const [first, second] = shared[0]!;
    expect(first!.id).not.toBe(second!.id);
    expect(first!.category).not.toBe(second!.category);
  });

  it('has no two titles that differ only by letter case or the dot of "İ"', () => {
    const byKey = new Map<string, Set<string>>();
    for (const title of [...BUILTIN_FIQH_TOPICS.map((t) => t.title), ...fiqhFile.map((r) => String(r.title))]) {
      const key = foldForCompare(title);
      byKey.set(key, (byKey.get(key) ?? new Set()).add(title));
    }
    expect([...byKey.values()].filter((titles) => titles.size > 1).map((titles) => [...titles])).toEqual([]);
  });
});

describe('fiqh.json', () => {
  const builtinByTitle = new Map(BUILTIN_FIQH_TOPICS.map((t) => [t.title, t as Json]));

  it('is a list of complete records carrying their review records and derived catalogue ids', () => {
    // The file repeats the table first, record by record, then adds its own records.
    const counterpart = (index: number) => BUILTIN_FIQH_TOPICS[index] as Json | undefined;
    expect(fiqhFile.flatMap((record, index) => fileRecordProblems(record, index + 1, counterpart(index)))).toEqual([]);
  });

  it('cites every work through a catalogue candidate of its own citation', () => {
    expect(fiqhFile.flatMap(fiqhCitationProblems)).toEqual([]);
    const cited = new Set(fiqhFile.flatMap((r) => ((r.opinions as Json[]) ?? []).flatMap((o) => (o.sourceIds as string[]) ?? [])));
    const fiqhOnly = ((catalog.sources as Json[]) ?? []).filter((e) => e.firstSeenIn === 'fiqh.json' && same(e.linkedDatasets, ['fiqh']));
    expect(fiqhOnly.filter((e) => !cited.has(String(e.id))).map((e) => `catalogue ${String(e.id)}: cited by no fiqh record`)).toEqual([]);
  });

  it('gives every placeholder the same fixed texts', () => {
    expect(placeholderTextProblems(fiqhFile.filter(isFiqhTopicPlaceholder))).toEqual([]);
  });

  it('holds 300 or more records, so the merged list pages through a category of more than 40 and lists six in each', () => {
    expect(fiqhFile.length).toBeGreaterThanOrEqual(300);
    const merged = mergedFiqhList();
    const counts = FIQH_CATEGORIES.map(({ id }) => [id, merged.filter((t) => t.category === id).length] as const);
    expect(counts.filter(([, count]) => count < 6)).toEqual([]);
    expect(Math.max(...counts.map(([, count]) => count))).toBeGreaterThan(40);
  });

  it('repeats every built-in topic once, in table order, and adds placeholders', () => {
    const repeated = fiqhFile.filter((r) => builtinByTitle.has(String(r.title))).map((r) => r.title);
    expect(repeated).toEqual(BUILTIN_FIQH_TOPICS.map((t) => t.title));
    const placeholders = fiqhFile.filter(isFiqhTopicPlaceholder);
    expect(placeholders.length).toBeGreaterThan(0);
    expect(placeholders.every((p) => !builtinByTitle.has(String(p.title)))).toBe(true);
    expect(new Set(fiqhFile.map((r) => r.id)).size).toBe(fiqhFile.length);
  });
});

describe('source-catalog.json', () => {
  it('is schema 2 with a UTC timestamp, a policy and unique ids', () => {
    expect(catalog.schemaVersion).toBe(2);
    expect(String(catalog.generatedAt)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(isText(catalog.policy)).toBe(true);
    expect(catalogIds.size).toBe((catalog.sources as unknown[]).length);
  });

  it('has complete bibliographic entries whose ids derive from their citations', () => {
    expect((catalog.sources as Json[]).flatMap(catalogEntryProblems)).toEqual([]);
  });

  it('catalogues every id the data files use', () => {
    const fiqhIds = fiqhFile.flatMap((r) => [...((r.sourceIds as unknown[]) ?? []), ...((r.opinions as Json[]) ?? []).flatMap((o) => (o.sourceIds as unknown[]) ?? [])]);
    const tafsirIds = Object.values(surahTafsir).flatMap((entry) => (entry.sourceIds as unknown[]) ?? []);
    const mecelleIds = mecelle.flatMap((article) => (article.sourceIds as unknown[]) ?? []);
    expect([...unresolvedIds('fiqh.json', fiqhIds), ...unresolvedIds('surah-tafsir.json', tafsirIds), ...unresolvedIds('mecelle.json', mecelleIds)]).toEqual([]);
  });
});

const MECELLE_CATEGORY = 'Mecelle-i Ahkâm-ı Adliye (Küllî Kaideler)';
const MECELLE_VERIFICATION = { status: 'unverified_draft', sourceFormat: 'shortCitationNeedsEditionAndPage', reviewRequired: true, reviewedBy: null, reviewedAt: null };
const MECELLE_FIELDS = ['id', 'title', 'category', 'summary', 'source', 'verification', 'sourceIds', 'sourceReferenceStatus'];

function mecelleArticleProblems(article: Json, number: number): string[] {
  const label = `mecelle.json article ${number}`;
  const problems: string[] = [];
  if (!same(Object.keys(article), MECELLE_FIELDS)) problems.push(`${label}: fields are not ${MECELLE_FIELDS.join(', ')}`);
  if (article.id !== `mecelle-${number}`) problems.push(`${label}: id`);
  const prefix = `Madde ${number} — `;
  if (!String(article.title).startsWith(prefix) || !isText(String(article.title).slice(prefix.length))) problems.push(`${label}: title is not "${prefix}" and the text`);
  if (article.category !== MECELLE_CATEGORY) problems.push(`${label}: category`);
  if (!isText(article.summary) || String(article.summary).length > 120) problems.push(`${label}: summary missing or longer than about 110 characters`);
  const source = `Mecelle-i Ahkâm-ı Adliye, Madde ${number}`;
  if (article.source !== source) problems.push(`${label}: source`);
  if (!same(article.verification, MECELLE_VERIFICATION)) problems.push(`${label}: verification`);
  if (!same(article.sourceIds, [refIdFor(source)]) || !String((article.sourceIds as unknown[])?.[0]).startsWith(`ref-mecelle-i-ahkam-adliye-madde-${number}-`)) {
    problems.push(`${label}: sourceIds is not the one id derived from source`);
  }
  if (article.sourceReferenceStatus !== 'edition_and_locator_required') problems.push(`${label}: sourceReferenceStatus`);
  if (textsOf(article).some((text) => MARKUP.test(text))) problems.push(`${label}: markup in texts`);
  return problems;
}

describe('mecelle.json', () => {
  it('holds articles 1 to 100 in order, each in the article form with its derived id', () => {
    expect(mecelle).toHaveLength(100);
    expect(mecelle.flatMap((article, index) => mecelleArticleProblems(article, index + 1))).toEqual([]);
  });

  it('has its catalogue entries as bibliographic candidates of the code', () => {
    const byId = new Map(((catalog.sources as Json[]) ?? []).map((entry) => [entry.id, entry]));
    const wrong = mecelle.filter((article) => {
      const entry = byId.get((article.sourceIds as string[])[0]);
      return !entry || entry.contextCitation !== article.source || entry.candidateWork !== 'Mecelle-i Ahkâm-ı Adliye' || entry.candidateAuthor !== null
        || entry.firstSeenIn !== 'mecelle.json' || !same(entry.linkedDatasets, ['mecelle']);
    });
    expect(wrong.map((article) => article.id)).toEqual([]);
  });

  it.each([
    ['a number out of order', { id: 'mecelle-3' }, 'id'],
    ['a title without its number', { title: 'Bir işten maksat ne ise hüküm ona göredir.' }, 'title is not'],
    ['an id of another article', { sourceIds: [refIdFor('Mecelle-i Ahkâm-ı Adliye, Madde 3')] }, 'sourceIds is not'],
    ['a long summary', { summary: 'x'.repeat(140) }, 'summary missing or longer'],
  ])('catches %s', (_, change, complaint) => {
    expect(mecelleArticleProblems({ ...mecelle[1]!, ...change }, 2).join('\n')).toContain(complaint);
  });
});

describe('the checks catch broken records', () => {
  const topic = BUILTIN_FIQH_TOPICS[2] as Json;
  const withOpinion = (change: Json): Json => ({ ...topic, opinions: (topic.opinions as Json[]).map((o, i) => (i === 0 ? { ...o, ...change } : o)) });

  it.each([
    ['an empty Arabic view', withOpinion({ view_ar: '' }), 'view_ar missing'],
    ['an English view in the Arabic field', withOpinion({ view_ar: 'Obligatory.' }), 'view_ar is not Arabic'],
    ['the schools out of order', { ...topic, opinions: [...(topic.opinions as Json[])].reverse() }, 'are not the four in order'],
    ['an http address', withOpinion({ source_url: 'http://example.org/' }), 'source_url is not https'],
    ['a javascript: extra source', withOpinion({ additionalSources: [{ title: 'a', title_ar: 'ب', title_en: 'c', url: 'javascript:alert(1)' }] }), 'additionalSources need https'],
    ['markup in a view', withOpinion({ view: '<b>Farz</b>' }), 'markup in texts'],
    ['a review record on a built-in topic', { ...topic, verification: TOPIC_VERIFICATION }, 'carries verification'],
  ])('%s', (_, broken, complaint) => {
    expect(builtinProblems(broken).join('\n')).toContain(complaint);
  });

  const cagdas = BUILTIN_FIQH_TOPICS.find((t) => t.category === 'cagdas')! as Json;
  const hanafi = (cagdas.opinions as Json[])[0]!;
  it.each([
    ['a contemporary view cited only by the classical works', { ...cagdas, opinions: [{ ...hanafi, view: 'Mezhebin çağdaş fakihlerinin çoğu caiz görür.', source: "Merğînânî, el-Hidâye, Kitâbü'n-Nikâh; Kâsânî, Bedâiu's-Sanâi', Kitâbü'n-Nikâh" }] }, 'cites only the school\'s classical works'],
    ['a cited work linked to a hadith page', { ...topic, opinions: [{ ...hanafi, source_url: 'https://sunnah.com/bukhari:185' }] }, 'source_url opens a verse or hadith page'],
    ['a verse link titled as the work', { ...topic, opinions: [{ ...hanafi, additionalSources: [{ title: 'el-Hidâye', title_ar: 'الهداية', title_en: 'al-Hidaya', url: 'https://quran.com/5/6' }] }] }, 'is not labelled as the verse or hadith'],
  ])('%s', (_, broken, complaint) => {
    expect(reportingSourceProblems(broken, 'x').join('\n')).toContain(complaint);
  });

  it.each([
    ['the fixed Arabic sentence', { ...topic, summary_ar: 'أقوال المذاهب الأربعة (الحنفية والشافعية والمالكية والحنابلة) في مسألة: س.' }, 'summary_ar is the fixed sentence'],
    ['the fixed English sentence', { ...topic, summary_en: "The positions of the four schools (Hanafi, Shafi'i, Maliki and Hanbali) on: q." }, 'summary_en is the fixed sentence'],
    ['four schools named on the five-school topic', { ...BUILTIN_FIQH_TOPICS[0]!, summary_en: 'The four schools differ on it.' }, 'speaks of four schools on a five-school topic'],
  ])('%s', (_, broken, complaint) => {
    expect(summaryProblems(broken as Json, 'x').join('\n')).toContain(complaint);
  });

  it('a file record whose ids or content drifted from the table', () => {
    const record = fiqhFile[2]!;
    const opinions = (record.opinions as Json[]).map((o, i) => (i === 0 ? { ...o, view: `${String(o.view)} (changed)`, sourceIds: ['ref-x-00000000', 'ref-y-00000000'] } : o));
    const problems = fileRecordProblems({ ...record, opinions }, 3, topic).join('\n');
    expect(problems).toContain('sourceIds are not the two works of source');
    expect(problems).toContain('differs from the built-in topic');
    expect(fiqhCitationProblems({ ...record, opinions }).join('\n')).toContain('ref-x-00000000 is not catalogued');
  });

  const [first, second] = fiqhFile.filter(isFiqhTopicPlaceholder);
  const withPlaceholderOpinion = (change: Json): Json => ({ ...second!, opinions: (second!.opinions as Json[]).map((o, i) => (i === 1 ? { ...o, ...change } : o)) });

  it.each([
    ['a record out of its place', fileRecordProblems(first!, 1, undefined), 'id is not fq-, the position 1'],
    ['the Imami view on a file-only topic', fileRecordProblems({ ...first!, opinions: [...(first!.opinions as Json[]), { ...(topic.opinions as Json[])[0], school: IMAMI }] }, fiqhFile.indexOf(first!) + 1, undefined), 'carry the Imami view outside'],
    ['an English title left in Turkish', fileRecordProblems({ ...first!, title_en: String(first!.title) }, fiqhFile.indexOf(first!) + 1, undefined), 'title_en is not English'],
    ['a placeholder summary with content', placeholderTextProblems([first!, { ...second!, summary_en: 'Most schools allow it.' }]), "summary_en is not the placeholders' fixed text"],
    ['a placeholder view with content', placeholderTextProblems([first!, withPlaceholderOpinion({ view_ar: 'يجوز' })]), "opinion 2 (Şâfiî): view_ar is not the placeholders' fixed text"],
    ['a work cited through the other work\'s id', fiqhCitationProblems({ ...first!, opinions: [{ ...(first!.opinions as Json[])[0], sourceIds: [...((first!.opinions as Json[])[0]!.sourceIds as string[])].reverse() }] }), 'does not stand for'],
  ])('%s', (_, problems, complaint) => {
    expect(problems.join('\n')).toContain(complaint);
  });

  it('a linked rule chapter with an http address or a claim status', () => {
    const entry = (catalog.sources as Json[]).find((e) => e.citationType === 'linked_rule_chapter')!;
    const problems = catalogEntryProblems({ ...entry, stableUrl: 'http://ar.wikisource.org/wiki/x', verification: { ...(entry.verification as Json), status: 'claim_passage_linked_details_pending' } }).join('\n');
    expect(problems).toContain('stableUrl is not https');
    expect(problems).toContain('verification');
  });

  it('a catalogue entry whose id was not derived from its citation', () => {
    const entry = (catalog.sources as Json[]).find((e) => e.citationType === 'bibliographic_reference_candidate')!;
    expect(catalogEntryProblems({ ...entry, contextCitation: `${String(entry.contextCitation)} ` })).toContain(`catalogue ${String(entry.id)}: id is not derived from contextCitation`);
  });
});

const builtinEvents = CHRONOLOGY_EVENTS as unknown as Json[];
const siyerFile = readPublic<Json[]>('siyer.json');
const scholarsFile = readPublic<Json[]>('scholars.json');
const ATLAS_VERIFICATION = { status: 'unverified_draft', sourceFormat: 'shortCitationNeedsEditionAndPage', reviewRequired: true, reviewedBy: null, reviewedAt: null };
const PASSAGE_VERIFICATION = { status: 'claim_passage_linked_details_pending', reviewRequired: true, reviewedBy: null, reviewedAt: null };
const urlsOf = (record: Json) => ((record.relatedSources as Json[] | undefined) ?? []).map((link) => String(link.url));

/** The source-linking fields of one atlas file record, checked against the catalogue. */
function atlasLinkingProblems(record: Json, label: string, file: string, dataset: string): string[] {
  const problems: string[] = [];
  if (!same(record.verification, ATLAS_VERIFICATION)) problems.push(`${label}: verification is not the unreviewed record`);
  const ids = Array.isArray(record.sourceIds) ? (record.sourceIds as unknown[]).map(String) : [];
  if (Array.isArray(record.relatedSources)) {
    if (record.sourceReferenceStatus !== 'related_sources_linked_details_pending') problems.push(`${label}: sourceReferenceStatus`);
    if (ids.length !== urlsOf(record).length) problems.push(`${label}: sourceIds are not one passage id per link`);
    ids.forEach((id, index) => {
      const entry = catalogById.get(id);
      if (id.startsWith('ref-')) problems.push(`${label}: ${id} is not a passage id`);
      if (!entry || entry.citationType !== 'linked_claim_passage' || entry.stableUrl !== urlsOf(record)[index] || !same(entry.verification, PASSAGE_VERIFICATION) || !isText(entry.citationText)) {
        problems.push(`${label}: ${id} is not a catalogued passage with the link as stableUrl`);
      }
    });
    return problems;
  }
  if (record.sourceReferenceStatus !== 'edition_and_locator_required') problems.push(`${label}: sourceReferenceStatus`);
  const works = String(record.source).split('; ');
  if (!same(ids, works.map(refIdFor))) problems.push(`${label}: sourceIds are not the ids of the cited works, derived`);
  for (const [index, id] of ids.entries()) {
    const entry = catalogById.get(id);
    if (!entry) problems.push(`${label}: ${id} is not catalogued`);
    else if (entry.contextCitation !== works[index] || !(entry.linkedDatasets as unknown[]).includes(dataset) || !String(entry.firstSeenIn).endsWith('.json')) {
      problems.push(`${label}: catalogue entry ${id} does not stand for "${works[index]}" in ${file}`);
    }
  }
  return problems;
}
const builtinScholars = SCHOLARS as unknown as Json[];
const builtinTerms = GLOSSARY_TERMS as unknown as Json[];
const GLOSSARY_KEYS = Object.keys(GLOSSARY_AREA_I18N);

describe('atlas label maps', () => {
  it('give every key a label in three languages', () => {
    const empty = [SIYER_PERIOD_I18N, SCHOLAR_MODE_I18N, GLOSSARY_AREA_I18N].flatMap((map) =>
      Object.entries(map).filter(([, label]) => !isText(label.tr) || !isText(label.ar) || !isText(label.en)).map(([key]) => key));
    expect(empty).toEqual([]);
    expect(GLOSSARY_AREA_I18N['Kelâm & Akâid']!.en).toBe(GLOSSARY_AREA_I18N['Kelâm & Akaid']!.en);
  });
});

describe('built-in atlas tables', () => {
  const labelled = (records: Json[], field: string) => records.map((record, index) => [record, `built-in ${index + 1} "${String(record[field])}"`] as const);

  it('hold complete records in three languages without source-linking fields', () => {
    const problems = [
      ...labelled(builtinEvents, 'title').flatMap(([record, label]) => eventProblems(record, label)),
      ...labelled(builtinScholars, 'name').flatMap(([record, label]) => scholarProblems(record, label)),
      ...labelled(builtinTerms, 'term').flatMap(([record, label]) => glossaryProblems(record, label)),
      ...labelled([...builtinEvents, ...builtinScholars], 'title').flatMap(([record, label]) => ATLAS_LINKING_FIELDS.filter((f) => f in record).map((f) => `${label}: carries ${f}`)),
    ];
    expect(problems).toEqual([]);
  });

  it.each([
    ['CHRONOLOGY_EVENTS', builtinEvents, 'period', SIYER_PERIODS, [17, 4, 7, 8]],
    ['SCHOLARS', builtinScholars, 'area', SCHOLAR_AREAS, [10, 19, 13, 11, 8, 11]],
    ['GLOSSARY_TERMS', builtinTerms, 'area', GLOSSARY_KEYS, [10, 4, 4, 0, 2, 4, 2]],
  ] as const)('%s is grouped by key in label-map order with the counts', (_, records, field, keys, counts) => {
    expect(countsByKey(records, field, [...keys])).toEqual({ counts, grouped: true });
  });

  it('have no key twice, and no two keys that differ only by the dot of "İ"', () => {
    expect([...duplicateKeys(builtinEvents, 'title'), ...duplicateKeys(builtinScholars, 'name')]).toEqual([]);
    const byFold = new Map<string, Set<string>>();
    for (const key of [...builtinEvents.map((r) => atlasKey(r.title)), ...builtinScholars.map((r) => atlasKey(r.name))]) {
      byFold.set(foldForCompare(key), (byFold.get(foldForCompare(key)) ?? new Set()).add(key));
    }
    expect([...byFold.values()].filter((keys) => keys.size > 1).map((keys) => [...keys])).toEqual([]);
  });

  it('tell 37 groups of scholars on 37 map points, one point per city', () => {
    expect(builtinScholars.filter((r) => / ve /.test(String(r.name))).length).toBe(37);
    expect(new Set(builtinScholars.map((r) => r.coords)).size).toBe(37);
    const pointsByCity = new Map<string, Set<unknown>>();
    for (const record of builtinScholars) {
      const city = citiesOf(record.city)[0]!;
      pointsByCity.set(city, (pointsByCity.get(city) ?? new Set()).add(record.coords));
    }
    expect([...pointsByCity].filter(([, points]) => points.size > 1).map(([city]) => city)).toEqual([]);
    expect(new Set([...pointsByCity.values()].map((points) => [...points][0])).size).toBe(pointsByCity.size);
  });

  it('link four events to nine passages, two or three each', () => {
    const linked = builtinEvents.filter((r) => Array.isArray(r.relatedSources));
    expect(linked.map((r) => (r.relatedSources as unknown[]).length).sort()).toEqual([2, 2, 2, 3]);
  });
});

describe('atlas checks catch broken records', () => {
  const event = builtinEvents.find((r) => Array.isArray(r.relatedSources))!;
  const scholar = builtinScholars.find((r) => String(r.city).includes(' · '))!;
  const withLink = (change: Json): Json => ({ ...event, relatedSources: [{ ...(event.relatedSources as Json[])[0], ...change }] });

  it.each([
    ['an empty Arabic title', { ...event, title_ar: '' }, 'title_ar missing'],
    ['an unknown period', { ...event, period: 'Asr-ı saadet' }, 'is not a period key'],
    ['markup in a summary', { ...event, summary: 'a <b>b</b>' }, 'markup character'],
    ['Arabic-Indic digits', { ...event, year_ar: '٢هـ' }, 'non-ASCII digits'],
    ['an http link', withLink({ url: 'http://quran.com/3/123' }), 'url is not https'],
    ['a link with credentials', withLink({ url: 'https://user:pw@quran.com/3/123' }), 'url carries credentials'],
    ['a link without its English title', withLink({ title_en: ' ' }), 'title_en missing'],
    ['links without their note', { ...event, relatedSourceNote_ar: undefined }, 'relatedSourceNote_ar missing'],
  ])('event: %s', (_, broken, complaint) => {
    expect(eventProblems(broken, 'case').join('\n')).toContain(complaint);
  });

  it('a note without links', () => {
    expect(relatedSourceProblems({ relatedSourceNote_tr: 'x' }, 'case')).toEqual(['case: relatedSourceNote without relatedSources']);
  });

  it.each([
    ['coords with two decimals', { ...scholar, coords: '24.46,39.611' }, 'is not "lat,lon"'],
    ['coords with a blank', { ...scholar, coords: '24.468, 39.611' }, 'is not "lat,lon"'],
    ['a latitude out of range', { ...scholar, coords: '94.468,39.611' }, 'coords out of range'],
    ['a city twin with fewer cities', { ...scholar, city_en: 'Medina' }, 'city_en names 1 cities'],
    ['a joint without blanks', { ...scholar, city: String(scholar.city).replace(' · ', '·') }, 'names'],
    ['an unknown area', { ...scholar, area: 'Kelam & Bilim' }, 'is not an area key'],
  ])('scholar: %s', (_, broken, complaint) => {
    expect(scholarProblems(broken, 'case').join('\n')).toContain(complaint);
  });
});

describe('siyer.json', () => {
  const builtinKeys = new Set(builtinEvents.map((r) => atlasKey(r.title)));
  const overlap = siyerFile.filter((r) => builtinKeys.has(atlasKey(r.title)));

  it('is a list of complete events with their review records, statuses and catalogued ids', () => {
    expect(siyerFile.flatMap((record, index) => {
      const label = `siyer.json ${index + 1} "${String(record.title)}"`;
      return [...eventProblems(record, label), ...atlasLinkingProblems(record, label, 'siyer.json', 'siyer')];
    })).toEqual([]);
  });

  it('holds 93 events grouped by period, each title once, and the status split 88 and 5', () => {
    expect(countsByKey(siyerFile, 'period', SIYER_PERIODS)).toEqual({ counts: [35, 24, 18, 16], grouped: true });
    expect(duplicateKeys(siyerFile, 'title')).toEqual([]);
    expect(siyerFile.filter((r) => r.sourceReferenceStatus === 'edition_and_locator_required').length).toBe(88);
    expect(siyerFile.filter((r) => r.sourceReferenceStatus === 'related_sources_linked_details_pending').length).toBe(5);
  });

  it('repeats five built-in titles with their own texts, and merges to 124 events', () => {
    expect(countsByKey(overlap, 'period', SIYER_PERIODS).counts).toEqual([2, 0, 1, 2]);
    const builtinByKey = new Map(builtinEvents.map((r) => [atlasKey(r.title), r]));
    expect(overlap.filter((r) => r.summary === builtinByKey.get(atlasKey(r.title))!.summary || r.summary_en === builtinByKey.get(atlasKey(r.title))!.summary_en).map((r) => r.title)).toEqual([]);
    const merged = mergedByKey(builtinEvents, siyerFile, 'title');
    expect(merged.length).toBe(124);
    expect(countsByKey(merged, 'period', SIYER_PERIODS).counts).toEqual([50, 28, 24, 22]);
  });

  it('links five events to eleven passages, four of them with the links of four built-in events under other titles', () => {
    const linked = siyerFile.filter((r) => Array.isArray(r.relatedSources));
    expect(linked.reduce((sum, r) => sum + urlsOf(r).length, 0)).toBe(11);
    const builtinLinkSets = builtinEvents.filter((r) => Array.isArray(r.relatedSources)).map((r) => urlsOf(r).join(' '));
    const repeats = linked.filter((r) => builtinLinkSets.includes(urlsOf(r).join(' ')));
    expect(repeats.length).toBe(4);
    expect(repeats.every((r) => !builtinKeys.has(atlasKey(r.title)))).toBe(true);
  });

  it('has no title that differs from a built-in or file title only by the dot of "İ"', () => {
    const byFold = new Map<string, Set<string>>();
    for (const key of [...builtinEvents, ...siyerFile].map((r) => atlasKey(r.title))) byFold.set(foldForCompare(key), (byFold.get(foldForCompare(key)) ?? new Set()).add(key));
    expect([...byFold.values()].filter((keys) => keys.size > 1).map((keys) => [...keys])).toEqual([]);
  });

  it.each([
    ['an id of another work', (r: Json) => ({ ...r, sourceIds: [refIdFor('Taberî, Tarih')] }), 'sourceIds are not the ids'],
    ['a reviewed record', (r: Json) => ({ ...r, verification: { ...ATLAS_VERIFICATION, reviewedBy: 'x' } }), 'verification is not'],
    ['a linked event with a ref- id', (r: Json) => ({ ...r, relatedSources: [{ title_tr: 'a', title_ar: 'ب', title_en: 'c', url: 'https://quran.com/1/1' }], sourceIds: [refIdFor('x')] }), 'is not a passage id'],
  ])('catches %s', (_, change, complaint) => {
    const record = siyerFile.find((r) => !Array.isArray(r.relatedSources))!;
    expect(atlasLinkingProblems(change(record), 'case', 'siyer.json', 'siyer').join('\n')).toContain(complaint);
  });
});

describe('scholars.json', () => {
  const builtinKeys = new Set(builtinScholars.map((r) => atlasKey(r.name)));
  const overlap = scholarsFile.filter((r) => builtinKeys.has(atlasKey(r.name)));

  it('is a list of complete scholars with their review records and one catalogued id each', () => {
    expect(scholarsFile.flatMap((record, index) => {
      const label = `scholars.json ${index + 1} "${String(record.name)}"`;
      const oneId = Array.isArray(record.sourceIds) && record.sourceIds.length === 1 ? [] : [`${label}: sourceIds is not one id`];
      return [...scholarProblems(record, label), ...atlasLinkingProblems(record, label, 'scholars.json', 'scholars'), ...oneId];
    })).toEqual([]);
  });

  it('holds 135 scholars grouped by area, each name once', () => {
    expect(countsByKey(scholarsFile, 'area', SCHOLAR_AREAS)).toEqual({ counts: [34, 33, 20, 18, 15, 15], grouped: true });
    expect(duplicateKeys(scholarsFile, 'name')).toEqual([]);
  });

  it('repeats 36 built-in names with their own texts, and merges to 171 scholars', () => {
    expect(countsByKey(overlap, 'area', SCHOLAR_AREAS).counts).toEqual([3, 10, 9, 5, 3, 6]);
    const builtinByKey = new Map(builtinScholars.map((r) => [atlasKey(r.name), r]));
    expect(overlap.filter((r) => r.chain === builtinByKey.get(atlasKey(r.name))!.chain || r.chain_en === builtinByKey.get(atlasKey(r.name))!.chain_en).map((r) => r.name)).toEqual([]);
    const merged = mergedByKey(builtinScholars, scholarsFile, 'name');
    expect(merged.length).toBe(171);
    expect(countsByKey(merged, 'area', SCHOLAR_AREAS).counts).toEqual([41, 42, 24, 24, 20, 20]);
  });

  it('gives every city one map point across the table and the file, and no name differs from another only by the dot of "İ"', () => {
    const pointsByCity = new Map<string, Set<unknown>>();
    for (const record of [...builtinScholars, ...scholarsFile]) {
      const city = citiesOf(record.city)[0]!;
      pointsByCity.set(city, (pointsByCity.get(city) ?? new Set()).add(record.coords));
    }
    expect([...pointsByCity].filter(([, points]) => points.size > 1).map(([city]) => city)).toEqual([]);
    const byFold = new Map<string, Set<string>>();
    for (const key of [...builtinScholars, ...scholarsFile].map((r) => atlasKey(r.name))) byFold.set(foldForCompare(key), (byFold.get(foldForCompare(key)) ?? new Set()).add(key));
    expect([...byFold.values()].filter((keys) => keys.size > 1).map((keys) => [...keys])).toEqual([]);
  });
});
