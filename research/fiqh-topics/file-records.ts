// The fiqh data file as it follows from the topics: one record per built-in topic in
// table order, then the file-only topics, each with its review records and the
// catalogue ids derived from the works it cites; and the catalogue's candidates
// for those ids.
import { foldForCompare } from '../../lib/text-fold.ts';
import type { BuiltinFiqhOpinion, BuiltinFiqhTopic } from '../fiqh-types.ts';
import { citationSlug, refIdFor } from '../source-id-rule.ts';
import { standardWorksCited } from './build.ts';
import type { FileOnlyTopic } from './file-only/file-only-topic.ts';

type Json = Record<string, unknown>;

const TOPIC_VERIFICATION = { status: 'unverified_draft', scope: 'four_madhhab_overview', reviewRequired: true, reviewedBy: null, reviewedAt: null, arabicOriginalPolicy: 'direct_source_quotation_required' };
const OPINION_VERIFICATION = { status: 'unverified_draft', originalArabicVerified: false, reviewRequired: true, reviewedBy: null, reviewedAt: null };
const CATALOG_VERIFICATION = { status: 'bibliographic_identity_and_claim_match_not_verified', reviewRequired: true, reviewedBy: null, reviewedAt: null };
const MISSING_FIELDS = ['exactEdition', 'publisherOrRepository', 'publicationYear', 'verifiedVolumePageOrStableHadithId', 'stableUrl'];

export const FIQH_FILE_FIRST_SEEN = 'fiqh.json';

export function fileRecordId(position: number, title: string): string {
  return `fq-${String(position).padStart(3, '0')}-${citationSlug(title).slice(0, 28).replace(/-+$/, '')}`;
}

/** The works an opinion's `source` cites, "work; work"; anything but two is a writing fault. */
export function citedWorks(topic: BuiltinFiqhTopic, opinion: BuiltinFiqhOpinion): string[] {
  const works = opinion.source.split('; ');
  if (works.length !== 2 || works.some((work) => work.trim() === '')) {
    throw new Error(`${topic.id} (${topic.title}) ${opinion.school}: source must cite two works as "work; work", found "${opinion.source}"`);
  }
  return works;
}

function opinionRecord(topic: BuiltinFiqhTopic, opinion: BuiltinFiqhOpinion): Json {
  return {
    ...opinion,
    verification: { ...OPINION_VERIFICATION },
    original_ar: null,
    citationFormat: 'authoritative_edition_and_page_required',
    sourceIds: citedWorks(topic, opinion).map(refIdFor),
    sourceReferenceStatus: 'edition_and_locator_required',
  };
}

function topicRecord(topic: BuiltinFiqhTopic, placeholder: boolean, position: number): Json {
  return {
    id: fileRecordId(position, topic.title),
    category: topic.category,
    title: topic.title,
    title_ar: topic.title_ar,
    title_en: topic.title_en,
    summary: topic.summary,
    summary_ar: topic.summary_ar,
    summary_en: topic.summary_en,
    opinions: topic.opinions.map((opinion) => opinionRecord(topic, opinion)),
    verification: { ...TOPIC_VERIFICATION },
    sourcePolicy: 'topic_specific_arabic_and_edition_required',
    sourceIds: [],
    sourceReferenceStatus: placeholder ? 'topic_source_passage_missing' : 'edition_and_locator_required',
  };
}

/** File-only topics whose question the built-in table now answers under the same title. */
export function supersededFileOnly(builtin: readonly BuiltinFiqhTopic[], fileOnly: readonly FileOnlyTopic[]): FileOnlyTopic[] {
  const builtinTitles = new Set(builtin.map((topic) => foldForCompare(topic.title)));
  return fileOnly.filter(({ topic }) => builtinTitles.has(foldForCompare(topic.title)));
}

/** The file's records; a file-only topic the table has taken over is left out, a repeated file-only title is a writing fault. */
export function fiqhFileRecords(builtin: readonly BuiltinFiqhTopic[], fileOnly: readonly FileOnlyTopic[]): Json[] {
  const seen = new Set<string>();
  for (const { topic } of fileOnly) {
    const key = foldForCompare(topic.title);
    if (seen.has(key)) throw new Error(`file-only topic "${topic.title}" is listed twice`);
    seen.add(key);
  }
  const superseded = new Set(supersededFileOnly(builtin, fileOnly));
  const entries = [...builtin.map((topic) => ({ topic, placeholder: false })), ...fileOnly.filter((entry) => !superseded.has(entry))];
  return entries.map(({ topic, placeholder }, index) => topicRecord(topic, placeholder, index + 1));
}

interface CitationUse {
  citation: string;
  onlyInPlaceholders: boolean;
}

/** Each cited work once, in the order the file first cites it. */
function citationsOf(records: readonly Json[]): Map<string, CitationUse> {
  const uses = new Map<string, CitationUse>();
  for (const record of records) {
    const placeholder = record.sourceReferenceStatus === 'topic_source_passage_missing';
    for (const opinion of record.opinions as Json[]) {
      String(opinion.source).split('; ').forEach((citation, index) => {
        const id = (opinion.sourceIds as string[])[index]!;
        const use = uses.get(id);
        if (use) use.onlyInPlaceholders &&= placeholder;
        else uses.set(id, { citation, onlyInPlaceholders: placeholder });
      });
    }
  }
  return uses;
}

/** A council's resolution or a fatwa body's answer: "council, resolution or session, ...". */
const COUNCIL_RULING = /Fıkıh (?:Akademisi|Konseyi)|Fetva Kurulu/;

/** Author and work: a school's standard work as the table cites it, or the "author, work, chapter" form. */
function candidateOf(citation: string): { author: string | null; work: string | null; chapter: boolean; council: boolean } {
  const known = standardWorksCited().find(([author, work]) => citation === `${author}, ${work}` || citation.startsWith(`${author}, ${work}, `));
  if (known) return { author: known[0], work: known[1], chapter: citation !== `${known[0]}, ${known[1]}`, council: false };
  const parts = citation.split(', ');
  const council = COUNCIL_RULING.test(parts[0] ?? '');
  if (parts.length === 2) return { author: parts[0]!, work: parts[1]!, chapter: false, council };
  return parts.length >= 3 ? { author: parts[0]!, work: parts[1]!, chapter: !council, council } : { author: null, work: null, chapter: false, council: false };
}

function noteFor(candidate: ReturnType<typeof candidateOf>, onlyInPlaceholders: boolean): string {
  if (candidate.author === null) return 'Atıf kayıttaki biçimiyle alındı; yazar ve eser henüz belirlenmedi, baskı, yayınevi, yıl ile cilt ve sayfa kaydedilmedi.';
  if (candidate.council) return 'Atıf kurulun kararını veya fetvasını adlandırır; metnin yayımlandığı dergi veya derleme, cilt ve sayfa henüz kaydedilmedi.';
  if (candidate.chapter) return 'Atıf eseri ve bölümünü (kitâb/bâb) adlandırır; baskı, yayınevi, yıl ile cilt ve sayfa henüz kaydedilmedi.';
  if (onlyInPlaceholders) return 'Yer tutucu konularda mezhebin standart eseri olarak anılır; baskı, bölüm, cilt ve sayfa henüz kaydedilmedi.';
  return 'Atıf yalnız eseri adlandırır; bölüm, baskı, yayınevi, yıl ile cilt ve sayfa henüz kaydedilmedi.';
}

export function referenceCandidate(id: string, use: CitationUse): Json {
  const candidate = candidateOf(use.citation);
  return {
    id,
    citationText: use.citation,
    citationType: 'bibliographic_reference_candidate',
    bibliographicCompleteness: 'incomplete',
    verification: { ...CATALOG_VERIFICATION },
    contextCitation: use.citation,
    candidateAuthor: candidate.author,
    candidateWork: candidate.work,
    firstSeenIn: FIQH_FILE_FIRST_SEEN,
    linkedDatasets: ['fiqh'],
    missingFields: [...MISSING_FIELDS],
    note: noteFor(candidate, use.onlyInPlaceholders),
  };
}

const isFiqhOnly = (entry: Json) => entry.firstSeenIn === FIQH_FILE_FIRST_SEEN && JSON.stringify(entry.linkedDatasets) === '["fiqh"]';

/**
 * The catalogue's sources with the fiqh file's candidates in one block where the
 * block stood: an entry already there is kept as it is, a new id gets a fresh
 * candidate, and a fiqh-only entry the file no longer cites is dropped. Entries of
 * other files stay as they are, where they are.
 */
export function sourcesWithFiqhCandidates(sources: readonly Json[], records: readonly Json[]): Json[] {
  const uses = citationsOf(records);
  const existing = new Map(sources.map((entry) => [String(entry.id), entry]));
  const block = [...uses].filter(([id]) => !existing.has(id) || isFiqhOnly(existing.get(id)!))
    .map(([id, use]) => existing.get(id) ?? referenceCandidate(id, use));
  const firstFiqh = sources.findIndex(isFiqhOnly);
  const others = sources.filter((entry) => !isFiqhOnly(entry));
  const at = firstFiqh < 0 ? others.length : sources.slice(0, firstFiqh).filter((entry) => !isFiqhOnly(entry)).length;
  return [...others.slice(0, at), ...block, ...others.slice(at)];
}
