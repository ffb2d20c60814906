import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bookForKeyword } from './catalog.ts';
import { assembleCatalog, hasReusableLicense, normalizeBookEntry } from './catalog-records.ts';

// The shipped classic-books catalogue and its source-catalogue entries, checked before they
// ship: every complaint names the record and the field, so a content slip is found quickly.

type Json = Record<string, unknown>;
const readPublic = <T>(name: string): T => JSON.parse(readFileSync(new URL(`../../public/${name}`, import.meta.url), 'utf8')) as T;

const books = readPublic<Json[]>('books-extra.json');
const sourceCatalog = readPublic<{ sources: Json[] }>('source-catalog.json');

const LOCALISED = ['title', 'author', 'excerpt', 'pagesLabel'];
const ADDRESS_FIELDS = ['sourceUrl', 'licenseUrl', 'rightsEvidenceUrl', 'sourceAttributionUrl'];
const REQUIRED = ['id', 'lang', 'cat', 'discipline', 'sourceType', 'edition', 'rightsStatus', 'academicReviewStatus', 'sourceReferenceStatus', 'sourceIds'];
const RIGHTS_FIELDS = ['originalRightsStatus', 'licenseId', 'licenseUrl', 'textAttribution', 'rightsEvidenceUrl', 'sourceAttributionUrl'];
const REFERENCE_CODES = new Set([
  'source_passage_not_documented',
  'external_text_linked_edition_and_rights_pending',
  'source_text_license_and_scan_record_linked',
  'edition_scan_license_and_source_links_present',
  'source_text_license_linked_edition_incomplete',
]);
const ARABIC_LETTER = /[\u0621-\u064A]/;
const DATASETS = ['surah-tafsir.json', 'fiqh.json', 'siyer.json', 'scholars.json', 'mecelle.json'];

const isText = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/** Why a field the panel shows in the interface's language lacks its form in one of them; '' when it has all three. */
const localisedFault = (entry: Json, field: string): string => {
  const [tr, ar, en] = [entry[field], entry[`${field}_ar`], entry[`${field}_en`]];
  if (!isText(tr) || ARABIC_LETTER.test(String(tr)) || String(tr).includes(' / ')) return `${field}: not the Turkish text alone`;
  if (!isText(ar) || !ARABIC_LETTER.test(String(ar))) return `${field}_ar: not Arabic`;
  if (!isText(en) || ARABIC_LETTER.test(String(en)) || en === tr) return `${field}_en: not English`;
  return '';
};
const countBy = (entries: readonly Json[], field: string) => {
  const counts: Record<string, number> = {};
  for (const entry of entries) {
    const key = String(entry[field] ?? '');
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
};
const idsOf = (entries: readonly Json[], sourceType: string) => entries.filter((e) => e.sourceType === sourceType).map((e) => e.id);

const HADITH_SLUGS = ['bukhari', 'muslim', 'abudawud', 'tirmidhi', 'nasai', 'ibnmajah', 'malik', 'nawawi'];
const HADITH_EDITIONS: [string, string][] = [
  ...[...HADITH_SLUGS, 'qudsi', 'dehlawi'].map((slug): [string, string] => [`full-tr-${slug}`, `tur-${slug}`]),
  ...HADITH_SLUGS.map((slug): [string, string] => [`full-ar-${slug}`, `ara-${slug}`]),
  ...HADITH_SLUGS.map((slug): [string, string] => [`full-${slug === 'malik' || slug === 'nawawi' ? 'eng' : 'en'}-${slug}`, `eng-${slug}`]),
];
const TAFSIR_EDITIONS: [string, string][] = [
  ['full-ar-ibn-kathir', 'ar-tafsir-ibn-kathir'],
  ['full-ar-tabari', 'ar-tafsir-al-tabari'],
  ['full-ar-qurtubi', 'ar-tafsir-al-qurtubi'],
  ['full-ar-saadi', 'ar-tafsir-al-saadi'],
  ['full-ar-baghawi', 'ar-tafsir-al-baghawi'],
  ['full-ar-wasit', 'ar-tafsir-al-wasit'],
  ['full-ar-muyassar', 'ar-tafseer-al-muyassar'],
  ['full-en-ibn-kathir', 'en-tafisr-ibn-kathir'],
  ['full-en-jalalayn', 'en-al-jalalayn'],
  ['full-en-maarif', 'en-tafsir-maarif-ul-quran'],
];
const LOCAL_DATASETS: [string, string, string, string][] = [
  ['full-tr-kuran-tefsir', 'surah-tafsir.json', 'tefsir', 'İslam Klasikleri'],
  ['full-tr-fikih-kulliyat', 'fiqh.json', 'fikih', 'İslam Klasikleri'],
  ['full-tr-siyer-kulliyat', 'siyer.json', 'siyer', 'Bilim & Tarih'],
  ['full-tr-alimler-ansiklopedi', 'scholars.json', 'siyer', 'Bilim & Tarih'],
  ['full-tr-mecelle-kaideler', 'mecelle.json', 'fikih', 'İslam Klasikleri'],
];
const CATALOGUE_IDS = [
  'classic-fiqh-hidayah', 'classic-fiqh-mabsut', 'classic-fiqh-mughni', 'classic-fiqh-bidaya', 'classic-fiqh-umm',
  'classic-fiqh-muwatta', 'classic-fiqh-sharh-muhadhdhab', 'classic-fiqh-kasani', 'classic-fiqh-zahira',
  'classic-fiqh-fatawa-hindiyya', 'classic-usul-mustasfa', 'classic-usul-luma', 'classic-usul-esbah',
  'classic-aqidah-tahawi', 'classic-aqidah-tawhid', 'classic-aqidah-ihya', 'classic-aqidah-munqidh',
  'classic-tafsir-kashshaf', 'classic-tafsir-tabar', 'classic-tafsir-kathir', 'classic-tafsir-qurtubi',
  'classic-tafsir-ruhu', 'classic-sira-ibnishaq', 'classic-sira-waqidi', 'classic-hadith-sunan',
  'classic-hadith-darimi', 'classic-hadith-ahmad', 'classic-hadith-riyad', 'classic-hadith-adab',
  'classic-history-tabari', 'classic-history-dhahabi', 'classic-history-baghdad', 'classic-history-fihrist',
];
const REPOSITORY_TEXTS = ['classic-sira-ibnishaq', 'classic-sira-waqidi', 'classic-usul-mustasfa', 'classic-aqidah-ihya', 'classic-aqidah-munqidh'];
const WIKISOURCE_TITLES: [string, string, string][] = [
  ['open-ar-sahih-al-bukhari', 'صحيح البخاري', 'wikisource_work_index_transcription'],
  ['open-ar-muwatta-malik', 'الموطأ', 'wikisource_work_index_transcription'],
  ['open-ar-muqaddimah-ibn-khaldun', 'مقدمة ابن خلدون', 'wikisource_work_index_transcription'],
  ['open-ar-al-kafi-selected-chapter', 'الكافي/كتاب فضل العلم/باب فرض العلم ووجوب طلبه والحث عليه', 'selected_chapter_only'],
];
const EXPECTED_COUNTS: [string, Record<string, number>][] = [
  ['lang', { tr: 15, ar: 52, en: 11 }],
  ['cat', { 'İslam Klasikleri': 75, 'Bilim & Tarih': 3 }],
  ['sourceType', { 'hadith-api': 26, 'tafsir-api': 10, 'local-dataset': 5, 'open-library-catalog': 33, wikisource: 4 }],
  ['rightsStatus', { open_license_verified: 4, license_not_verified: 74 }],
  [
    'discipline',
    {
      hadis: 29, tefsir: 16, 'fıkıh': 9, fikih: 5, siyer: 4, usul: 3, akaid: 2, 'akaid-ahlak': 2,
      'hadis-ahlak': 2, 'tarih-biyografi': 2, 'tarih-bibliografya': 2, 'hadis-fıkıh': 1, tarih: 1,
    },
  ],
  ['coverageStatus', { '': 69, external_digital_text_not_collated: 5, wikisource_work_index_transcription: 3, selected_chapter_only: 1 }],
];

/** Every fault of a catalogue file and its source catalogue, as "id: field: complaint". */
function catalogueProblems(entries: readonly Json[], sources: readonly Json[]): string[] {
  const problems: string[] = [];
  const complain = (entry: Json, field: string, what: string) => problems.push(`${String(entry.id)}: ${field}: ${what}`);
  const seen = new Set<string>();
  for (const entry of entries) {
    const id = String(entry.id ?? '');
    if (seen.has(id)) complain(entry, 'id', 'repeated');
    seen.add(id);
    if (!/^(full-|classic-|open-ar-)/.test(id)) complain(entry, 'id', 'unknown prefix');
    for (const field of REQUIRED) if (entry[field] === undefined) complain(entry, field, 'missing');
    for (const field of LOCALISED) {
      for (const form of [field, `${field}_ar`, `${field}_en`]) if (!isText(entry[form])) complain(entry, form, 'empty');
    }
    if (!ARABIC_LETTER.test(String(entry.title_ar ?? ''))) complain(entry, 'title_ar', 'no Arabic letter');
    for (const field of ADDRESS_FIELDS) {
      const value = entry[field];
      if (value !== undefined && value !== '' && !String(value).startsWith('https://')) complain(entry, field, 'not https');
    }
    if (!REFERENCE_CODES.has(String(entry.sourceReferenceStatus))) complain(entry, 'sourceReferenceStatus', 'unknown code');
    if (JSON.stringify(entry.sourceIds) !== JSON.stringify([`library-${id}`])) complain(entry, 'sourceIds', 'not the library id');
    const open = entry.rightsStatus === 'open_license_verified';
    if (!open) {
      for (const field of RIGHTS_FIELDS) if (entry[field] !== undefined) complain(entry, field, 'rights field on an unverified record');
      if (entry.academicReviewStatus !== 'unverified_draft') complain(entry, 'academicReviewStatus', 'not unverified_draft');
    } else {
      if (!String(entry.academicReviewStatus).endsWith('_review_pending')) complain(entry, 'academicReviewStatus', 'not a pending review');
      for (const field of ['edition', 'textAttribution']) {
        const fault = localisedFault(entry, field);
        if (fault) problems.push(`${id}: ${fault}`);
      }
    }
    const hasEstimate = entry.estKB !== undefined;
    const isDataset = ['hadith-api', 'tafsir-api', 'local-dataset'].includes(String(entry.sourceType));
    if (hasEstimate !== isDataset) complain(entry, 'estKB', isDataset ? 'missing' : 'on a non-dataset record');
    if (hasEstimate && !(Number.isInteger(entry.estKB) && Number(entry.estKB) > 0)) complain(entry, 'estKB', 'not a positive whole number');
  }
  for (const [field, expected] of EXPECTED_COUNTS) {
    const counts = countBy(entries, field);
    if (JSON.stringify(Object.entries(counts).sort()) !== JSON.stringify(Object.entries(expected).sort())) {
      problems.push(`catalogue: ${field}: counts ${JSON.stringify(counts)}`);
    }
  }
  const sourceIds = new Set(sources.map((source) => String(source.id)));
  for (const entry of entries) {
    for (const sourceId of (entry.sourceIds as unknown[] | undefined) ?? []) {
      if (!sourceIds.has(String(sourceId))) complain(entry, 'sourceIds', `${String(sourceId)} not in source-catalog.json`);
    }
  }
  return problems;
}

const byId = (id: string) => books.find((book) => book.id === id)!;
const candidates = sourceCatalog.sources.filter((source) => source.citationType === 'library_edition_candidate');

describe('books-extra.json', () => {
  it('has no fault the validator knows', () => {
    expect(books).toHaveLength(78);
    expect(catalogueProblems(books, sourceCatalog.sources)).toEqual([]);
  });

  it('names each text by the ids, editions, datasets and wiki titles the loaders ask for', () => {
    expect(books[0]!.id).toBe('full-tr-bukhari');
    expect(idsOf(books, 'hadith-api').map((id) => [id, byId(String(id)).edition])).toEqual(HADITH_EDITIONS);
    expect(idsOf(books, 'tafsir-api').map((id) => [id, byId(String(id)).edition])).toEqual(TAFSIR_EDITIONS);
    expect(idsOf(books, 'local-dataset').map((id) => {
      const book = byId(String(id));
      return [id, book.dataset, book.discipline, book.cat];
    })).toEqual(LOCAL_DATASETS);
    expect(idsOf(books, 'open-library-catalog')).toEqual(CATALOGUE_IDS);
    expect(idsOf(books, 'wikisource').map((id) => {
      const book = byId(String(id));
      return [id, book.wsTitle, book.coverageStatus];
    })).toEqual(WIKISOURCE_TITLES);
    for (const [id, edition] of HADITH_EDITIONS) {
      const language = { tur: 'tr', ara: 'ar', eng: 'en' }[edition.slice(0, 3)];
      expect([id, byId(id).discipline, byId(id).lang]).toEqual([id, id.endsWith('malik') ? 'fikih' : 'hadis', language]);
    }
    for (const [id] of LOCAL_DATASETS) expect([id, byId(id).edition, byId(id).sourceUrl, byId(id).lang]).toEqual([id, '', '', 'tr']);
    expect(DATASETS.every((name) => books.some((book) => book.dataset === name))).toBe(true);
  });

  it('points each dataset record at the first file its loader requests', () => {
    for (const [id, edition] of HADITH_EDITIONS) {
      expect(byId(id).sourceUrl).toBe(`https://cdn.jsdelivr.net/gh/fawazahmed0/hadith-api@1/editions/${edition}.min.json`);
    }
    for (const [id, slug] of TAFSIR_EDITIONS) {
      expect(byId(id).sourceUrl).toBe(`https://cdn.jsdelivr.net/gh/spa5k/tafsir_api@main/tafsir/${slug}/1.json`);
    }
  });

  it('lets exactly the four Wikisource records through the licence gate, with their rights documented', () => {
    const passing = assembleCatalog(books).filter((book) => hasReusableLicense(book));
    expect(passing.map((book) => book.id)).toEqual(WIKISOURCE_TITLES.map(([id]) => id));
    expect(books.length - passing.length).toBe(74);
    for (const [id, title] of WIKISOURCE_TITLES) {
      const book = byId(id);
      const page = `https://ar.wikisource.org/wiki/${title.replace(/ /g, '_')}`;
      expect(book).toMatchObject({
        wsLang: 'ar',
        licenseId: 'CC-BY-SA-4.0',
        licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
        originalRightsStatus: 'public_domain',
        sourceUrl: page,
        sourceAttributionUrl: page,
      });
      expect(String(book.textAttribution)).toMatch(/Vikikaynak.*CC BY-SA 4\.0/);
    }
    expect(byId('open-ar-muqaddimah-ibn-khaldun')).toMatchObject({ cat: 'Bilim & Tarih', discipline: 'tarih-bibliografya' });
  });

  it('carries edition and tradition statements on the nine records whose sources were looked at', () => {
    const reviewed = books.filter((book) => book.editionStatus !== undefined).map((book) => book.id);
    expect(new Set(reviewed)).toEqual(new Set([...REPOSITORY_TEXTS, ...WIKISOURCE_TITLES.map(([id]) => id)]));
    expect(new Set(books.map((book) => book.editionStatus).filter(Boolean)).size).toBe(4);
    for (const book of books) {
      const traditions = ['tradition', 'tradition_tr', 'tradition_ar', 'tradition_en'].map((field) => isText(book[field]));
      expect([book.id, traditions]).toEqual([book.id, Array(4).fill(book.editionStatus !== undefined)]);
    }
    for (const id of REPOSITORY_TEXTS) expect([id, byId(id).coverageStatus]).toEqual([id, 'external_digital_text_not_collated']);
    const pending = books.filter((book) => book.rightsStatus === 'open_license_verified').map((book) => book.academicReviewStatus);
    expect(new Set(pending).size).toBe(3);
  });

  it.each([
    ['buhârî', 'full-tr-bukhari'],
    ['serahsî', 'classic-fiqh-mabsut'],
    ['tefsir', 'full-ar-ibn-kathir'],
  ])('keyword "%s" opens %s', (keyword, id) => {
    expect(bookForKeyword(assembleCatalog(books), keyword)?.id).toBe(id);
  });

  it('keeps every file field after normalisation and maps the two categories', () => {
    const normalised = books.map(normalizeBookEntry);
    expect(countBy(normalised, 'cat')).toEqual({ din: 75, bilim_tarih: 3 });
    expect(normalised.every((book) => book.chapters.length === 0)).toBe(true);
  });
});

describe('library entries of source-catalog.json', () => {
  it('has one edition candidate per record that mirrors its rights and review fields', () => {
    expect(candidates.map((source) => source.id)).toEqual(books.map((book) => `library-${String(book.id)}`));
    for (const source of candidates) {
      const book = byId(String(source.id).slice('library-'.length));
      const open = book.rightsStatus === 'open_license_verified';
      expect(source).toMatchObject({
        bibliographicCompleteness: 'edition_identifier_only',
        verification: { status: 'claim_to_edition_match_not_verified', reviewRequired: true, reviewedBy: null, reviewedAt: null },
        sourceType: book.sourceType,
        sourceUrl: book.sourceUrl || null,
        rightsStatus: book.rightsStatus,
        originalRightsStatus: open ? 'public_domain' : 'unknown',
        licenseId: open ? book.licenseId : null,
        licenseUrl: open ? book.licenseUrl : null,
        rightsEvidenceUrl: open ? book.rightsEvidenceUrl : null,
        textAttribution: open ? book.textAttribution : null,
        linkedDatasets: ['library'],
      });
      expect([source.id, source.textAttribution_ar, source.textAttribution_en]).toEqual([source.id, book.textAttribution_ar, book.textAttribution_en]);
      if (book.editionStatus !== undefined) expect(source.editionStatus).toBe(book.editionStatus);
      if (book.coverageStatus !== undefined) expect(source.coverageStatus).toBe(book.coverageStatus);
      for (const field of ['citationText', 'edition', 'editionStatus', 'coverageStatus', 'tradition', 'note']) {
        expect([source.id, field, isText(source[field])]).toEqual([source.id, field, true]);
      }
      expect((source.missingFields as unknown[]).length).toBeGreaterThan(0);
    }
  });

  it('keeps the file header and unique ids across every lane\'s entries', () => {
    const file = sourceCatalog as unknown as Json;
    expect(file.schemaVersion).toBe(2);
    expect(String(file.generatedAt)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(isText(file.policy)).toBe(true);
    const ids = sourceCatalog.sources.map((source) => source.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the catalogue validator', () => {
  const good = books.map((book) => ({ ...book }));
  it.each<[string, (entries: Json[]) => void, RegExp]>([
    ['a missing field', (entries) => delete entries[3]!.sourceType, /full-tr-tirmidhi: sourceType: missing/],
    ['an empty English title', (entries) => (entries[5]!.title_en = ' '), /full-tr-ibnmajah: title_en: empty/],
    ['a repeated id', (entries) => (entries[1]!.id = 'full-tr-bukhari'), /full-tr-bukhari: id: repeated/],
    ['a plain-http address', (entries) => (entries[0]!.sourceUrl = 'http://cdn.jsdelivr.net/x.json'), /full-tr-bukhari: sourceUrl: not https/],
    ['a Latin Arabic title', (entries) => (entries[2]!.title_ar = 'Sunan'), /full-tr-abudawud: title_ar: no Arabic letter/],
    ['a count that drifts', (entries) => (entries[0]!.lang = 'ar'), /catalogue: lang: counts/],
    ['a licence claimed without verification', (entries) => (entries[8]!.licenseId = 'CC0'), /full-tr-qudsi: licenseId: rights field/],
    ['an open record\'s attribution in Turkish only', (entries) => delete entries.find((e) => e.sourceType === 'wikisource')!.textAttribution_ar, /open-ar-sahih-al-bukhari: textAttribution_ar: not Arabic/],
    ['an open record\'s edition in three languages on one line', (entries) => (entries.find((e) => e.id === 'open-ar-muwatta-malik')!.edition = 'Vikikaynak / ويكي مصدر / Wikisource'), /open-ar-muwatta-malik: edition: not the Turkish text alone/],
    ['an open record\'s English edition left in Turkish', (entries) => { const e = entries.find((x) => x.id === 'open-ar-muwatta-malik')!; e.edition_en = e.edition; }, /open-ar-muwatta-malik: edition_en: not English/],
    ['an id with no source entry', (entries) => (entries[9]!.sourceIds = ['library-nowhere']), /full-tr-dehlawi: sourceIds/],
  ])('refuses %s', (_name, spoil, complaint) => {
    const entries = good.map((book) => ({ ...book }));
    spoil(entries);
    expect(catalogueProblems(entries, sourceCatalog.sources).join('\n')).toMatch(complaint);
  });
});
