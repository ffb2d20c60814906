import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { quran, type Surah } from 'quran-meta';
import { citationSlug } from './source-id-rule.ts';

// The surah summaries ship as data; these checks keep every record readable by the
// summary box and the library book in all three languages.

const file: Record<string, Record<string, unknown>> = JSON.parse(
  readFileSync(new URL('../public/surah-tafsir.json', import.meta.url), 'utf8'),
);

const FIELD_ORDER = [
  'number', 'name', 'revelation', 'ayahCount', 'summary',
  'contextNote_tr', 'contextNote_ar', 'contextNote_en',
  'refs', 'relatedSources', 'summary_ar', 'summary_en', 'refs_ar', 'refs_en',
  'verification', 'sourceIds', 'sourceReferenceStatus',
];
const OPTIONAL_FIELDS = new Set(['contextNote_tr', 'contextNote_ar', 'contextNote_en', 'relatedSources']);
const UNREVIEWED = {
  status: 'unverified_draft', reviewRequired: true, reviewedBy: null, reviewedAt: null,
  editionRequired: true, ayahRangeVerified: false,
};

const ARABIC_LETTER = /[\u0621-\u064A]/;
const LATIN_LETTER = /[A-Za-z]/;
const TURKISH_ONLY_LETTER = /[çğıİöşÇĞÖŞ]/;
const MARKUP = /<\/?[a-z][^>]*>|&(?:[a-z]+|#\d+|#x[0-9a-f]+);/i;

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.length > 0 && value.every(isText);

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/** Everything wrong with one record, as short complaints. */
function entryProblems(key: string, entry: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const surah = Number(key) as Surah;
  const meta = quran.getSurahMeta(surah);

  const fields = Object.keys(entry);
  const unknown = fields.filter((field) => !FIELD_ORDER.includes(field));
  if (unknown.length) problems.push(`unknown fields ${unknown.join(', ')}`);
  const known = fields.filter((field) => FIELD_ORDER.includes(field));
  const expectedOrder = FIELD_ORDER.filter((field) => known.includes(field));
  if (known.join() !== expectedOrder.join()) problems.push('fields out of order');
  const missing = FIELD_ORDER.filter((field) => !OPTIONAL_FIELDS.has(field) && !(field in entry));
  if (missing.length) problems.push(`missing ${missing.join(', ')}`);

  if (entry.number !== surah) problems.push('number differs from key');
  if (!isText(entry.name) || ARABIC_LETTER.test(entry.name) || !/^[A-ZÂÎÛÇĞİÖŞÜ]/.test(entry.name)) {
    problems.push('name is not a Turkish surah name');
  }
  if (entry.revelation !== (meta.isMeccan ? 'Mekkî' : 'Medenî')) problems.push('revelation differs from quran-meta');
  if (entry.ayahCount !== meta.ayahCount) problems.push('ayahCount differs from quran-meta');

  const { summary, summary_ar: summaryAr, summary_en: summaryEn } = entry;
  if (!isText(summary) || ARABIC_LETTER.test(summary)) problems.push('summary is not Turkish text');
  if (!isText(summaryAr) || !ARABIC_LETTER.test(summaryAr) || LATIN_LETTER.test(summaryAr)) {
    problems.push('summary_ar is not Arabic text');
  }
  if (!isText(summaryEn) || ARABIC_LETTER.test(summaryEn) || TURKISH_ONLY_LETTER.test(summaryEn)) {
    problems.push('summary_en is not English text');
  }

  const notes = ['contextNote_tr', 'contextNote_ar', 'contextNote_en'].filter((field) => field in entry);
  if (notes.length && (notes.length < 3 || !notes.every((field) => isText(entry[field])))) {
    problems.push('context note not given in all three languages');
  }
  if (isText(entry.contextNote_ar) && !ARABIC_LETTER.test(entry.contextNote_ar)) problems.push('contextNote_ar is not Arabic text');

  const { refs, refs_ar: refsAr, refs_en: refsEn, sourceIds } = entry;
  if (!isTextList(refs) || !isTextList(refsAr) || !isTextList(refsEn)) {
    problems.push('work lists not given in all three languages');
  } else {
    if (refsAr.length !== refs.length || refsEn.length !== refs.length) problems.push('work lists differ in length');
    if (!refsAr.every((work) => ARABIC_LETTER.test(work))) problems.push('refs_ar is not Arabic text');
    const ids = Array.isArray(sourceIds) ? sourceIds : [];
    const idsMatchRefs = ids.length === refs.length && refs.every((work, index) => {
      const match = /^ref-([a-z0-9-]+)-[0-9a-f]{8}$/.exec(String(ids[index]));
      return match?.[1] === citationSlug(work);
    });
    if (!idsMatchRefs) problems.push('sourceIds do not name the works of refs in order');
  }

  if (JSON.stringify(entry.verification) !== JSON.stringify(UNREVIEWED)) problems.push('verification is not the unreviewed record');
  if (entry.sourceReferenceStatus !== 'edition_and_locator_required') problems.push('wrong sourceReferenceStatus');

  if ('relatedSources' in entry) {
    const sources = entry.relatedSources;
    const shown = (source: Record<string, unknown>) =>
      String(source.url).startsWith('https://') && isText(source.title_tr) && isText(source.title_ar) && isText(source.title_en);
    if (!Array.isArray(sources) || !sources.every(shown)) problems.push('related source without https address or all three titles');
  }

  if (textsOf(entry).some((text) => MARKUP.test(text))) problems.push('markup in texts');
  return problems;
}

describe('surah-tafsir.json', () => {
  const keys = Object.keys(file);

  it('holds the 114 surahs under their numbers, in order, summing to the standard 6236 ayahs', () => {
    expect(keys).toEqual(Array.from({ length: 114 }, (_, index) => String(index + 1)));
    const total = Object.values(file).reduce((sum, entry) => sum + Number(entry.ayahCount), 0);
    expect(total).toBe(6236);
    const meccan = Object.values(file).filter((entry) => entry.revelation === 'Mekkî').length;
    expect([meccan, 114 - meccan]).toEqual([86, 28]);
  });

  it('has complete, plain-text records in all three languages', () => {
    const report = Object.fromEntries(
      keys
        .map((key) => [key, entryProblems(key, file[key]!)] as const)
        .filter(([, problems]) => problems.length > 0),
    );
    expect(report).toEqual({});
  });

  it('names the same works and source ids in every record', () => {
    const shared = (field: string) => new Set(Object.values(file).map((entry) => JSON.stringify(entry[field])));
    for (const field of ['refs', 'refs_ar', 'refs_en', 'sourceIds']) expect(shared(field).size, field).toBe(1);
  });

  it('gives no two surahs the same summary', () => {
    for (const field of ['summary', 'summary_ar', 'summary_en']) {
      const texts = Object.values(file).map((entry) => entry[field]);
      expect(new Set(texts).size, field).toBe(texts.length);
    }
  });

  describe('the record checks catch broken records', () => {
    const good = file['1']!;
    it.each([
      ['a translation left empty', { summary_en: ' ' }, 'summary_en is not English text'],
      ['Turkish pasted as English', { summary_en: String(good.summary) }, 'summary_en is not English text'],
      ['an English text in the Arabic field', { summary_ar: String(good.summary_en) }, 'summary_ar is not Arabic text'],
      ['the revelation of another surah', { revelation: 'Medenî' }, 'revelation differs from quran-meta'],
      ['a wrong ayah count', { ayahCount: 6 }, 'ayahCount differs from quran-meta'],
      ['an Arabic name in the Turkish name field', { name: 'الفاتحة' }, 'name is not a Turkish surah name'],
      ['markup in a summary', { summary: '<b>Fâtiha</b>' }, 'markup in texts'],
      ['an encoded entity in a summary', { summary_en: 'Al-Fatiha &amp; prayer' }, 'markup in texts'],
      ['a context note in one language only', { contextNote_tr: 'Not.' }, 'context note not given in all three languages'],
      ['source ids in another order', { sourceIds: [...(good.sourceIds as string[])].reverse() }, 'sourceIds do not name the works of refs in order'],
      ['a related source over http', { relatedSources: [{ title_tr: 'a', title_ar: 'ب', title_en: 'c', url: 'http://example.org/' }] },
        'related source without https address or all three titles'],
      ['a related source without an Arabic title', { relatedSources: [{ title_tr: 'a', title_en: 'c', url: 'https://example.org/' }] },
        'related source without https address or all three titles'],
    ])('%s', (_case, change, complaint) => {
      expect(entryProblems('1', { ...good, ...change })).toContain(complaint);
    });

    it('a record read in the wrong field order', () => {
      const { number, name, ...rest } = good;
      expect(entryProblems('1', { name, number, ...rest })).toContain('fields out of order');
    });
  });
});
