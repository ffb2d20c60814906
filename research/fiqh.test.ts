import { describe, expect, it } from 'vitest';
import { createFiqhFileMerge, DEFAULT_TOPIC_VERIFICATION, isFiqhTopicPlaceholder, mergeFiqhRecords } from './fiqh-merge.ts';
import { FIQH_PAGE_SIZE, fiqhSearchText, pageFor, selectFiqhTopics } from './fiqh-selection.ts';
import { foldForCompare } from '../lib/text-fold.ts';
import { FIQH_TOPICS } from './fiqh-topics/index.ts';
import type { FiqhTopicRecord } from './fiqh-types.ts';
import { citationSlug } from './source-id-rule.ts';

const opinion = (school: string, view: string) => ({ school, view, view_ar: 'قول', view_en: `${view} (en)`, evidence: 'Bakara 2:1', evidence_ar: 'البقرة', evidence_en: 'al-Baqara', source: 'Merğînânî, el-Hidâye', source_ar: 'الهداية', source_en: 'al-Hidaya' });
const topic = (title: string, extra: Partial<FiqhTopicRecord> = {}): FiqhTopicRecord => ({ title, category: 'aile', summary: `${title} özeti`, opinions: [opinion('Hanefî', 'Caizdir')], ...extra });
const REVIEW = { status: 'unverified_draft', reviewRequired: true, reviewedBy: 'x', reviewedAt: null };

describe('fiqh file merge', () => {
  it.each([
    {
      name: 'a title that differs in case or blanks updates the built-in topic',
      table: [topic('İman Esasları')],
      records: [{ title: '  iman esasları ', verification: REVIEW, sourceReferenceStatus: 'edition_and_locator_required' }],
      expect: { titles: ['İman Esasları'], first: { verification: REVIEW, sourceReferenceStatus: 'edition_and_locator_required' } },
    },
    {
      name: 'a placeholder on a built-in title gives only its review record',
      table: [topic('Nikâh')],
      records: [{ title: 'Nikâh', verification: REVIEW, sourceReferenceStatus: 'topic_source_passage_missing' }],
      expect: { titles: ['Nikâh'], first: { verification: REVIEW }, absent: [[0, 'sourceReferenceStatus']] },
    },
    {
      name: 'a record without status or review record gets the defaults',
      table: [topic('Nikâh')],
      records: [{ title: 'Nikâh' }],
      expect: { titles: ['Nikâh'], first: { verification: DEFAULT_TOPIC_VERIFICATION, sourceReferenceStatus: 'edition_and_locator_required' } },
    },
    {
      name: 'two new records with one title: the second only updates the first',
      table: [topic('Nikâh')],
      records: [topic('Şufa', { sourceReferenceStatus: 'topic_source_passage_missing' }), { title: 'ŞUFA', verification: REVIEW, sourceReferenceStatus: 'edition_and_locator_required' }],
      expect: { titles: ['Nikâh', 'Şufa'], second: { verification: REVIEW, sourceReferenceStatus: 'edition_and_locator_required' } },
    },
    {
      name: 'two built-in topics with one title: only the first is updated, both stay',
      table: [topic('Vakıf', { id: 'a' }), topic('Vakıf', { id: 'b' })],
      records: [{ title: 'vakıf', verification: REVIEW }],
      expect: { titles: ['Vakıf', 'Vakıf'], first: { verification: REVIEW }, absent: [[1, 'verification']] },
    },
    {
      name: 'an untitled record is dropped',
      table: [topic('Nikâh')],
      records: [{ summary: 'başlıksız' }, { title: '   ' }, null, 7],
      expect: { titles: ['Nikâh'] },
    },
  ])('$name', ({ table, records, expect: expected }) => {
    mergeFiqhRecords(table, records);
    expect(table.map((t) => t.title)).toEqual(expected.titles);
    if ('first' in expected) expect(table[0]).toMatchObject(expected.first!);
    if ('second' in expected) expect(table[1]).toMatchObject(expected.second!);
    for (const [index, field] of ('absent' in expected ? expected.absent! : []) as Array<[number, string]>) expect(table[index]).not.toHaveProperty(field);
  });

  function fakeFetch(answers: Record<string, () => Response>) {
    const asked: string[] = [];
    return {
      asked,
      fetcher: async (address: string) => {
        asked.push(address);
        const answer = answers[address];
        if (!answer) throw new TypeError('Failed to fetch');
        return answer();
      },
    };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['404 at ./fiqh.json, the file at ./data/fiqh.json', { './fiqh.json': () => new Response('', { status: 404 }), './data/fiqh.json': () => Response.json([topic('Şufa')]) }, ['./fiqh.json', './data/fiqh.json'], true],
    ['a network failure asks nothing more', {}, ['./fiqh.json'], false],
    ['an empty array merges nothing', { './fiqh.json': () => Response.json([]) }, ['./fiqh.json'], false],
    ['a body that is not an array', { './fiqh.json': () => Response.json({ topics: [] }) }, ['./fiqh.json'], false],
    ['a body that does not parse', { './fiqh.json': () => new Response('<html>') }, ['./fiqh.json'], false],
  ])('%s', async (_, answers, asked, merged) => {
    const table = [topic('Nikâh')];
    let draws = 0;
    const { asked: seen, fetcher } = fakeFetch(answers);
    const merge = createFiqhFileMerge(table, () => (draws += 1), fetcher);
    merge.ensureFiqhExternalLoaded();
    merge.ensureFiqhExternalLoaded();
    expect(merge.isLoading()).toBe(true);
    await settle();
    expect(seen).toEqual(asked);
    expect([merge.isLoaded(), merge.isLoading(), draws]).toEqual([merged, false, merged ? 1 : 0]);
    expect(table.length).toBe(merged ? 2 : 1);
    merge.ensureFiqhExternalLoaded();
    await settle();
    expect(seen.length).toBe(merged ? asked.length : asked.length * 2);
  });
});

describe('placeholder topics', () => {
  it.each([
    [{ sourceReferenceStatus: 'topic_source_passage_missing' }, true],
    [{ sourceReferenceStatus: 'hidden_until_scholarly_verification' }, true],
    [{ sourceReferenceStatus: 'edition_and_locator_required' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (record, placeholder) => expect(isFiqhTopicPlaceholder(record)).toBe(placeholder));
});

describe('fiqh search', () => {
  const placeholder = topic('Beyin ölümü', { title_en: 'Brain death', sourceReferenceStatus: 'topic_source_passage_missing', summary: 'henüz yazılmadı' });
  const full = topic('Velisiz nikâh', { title_ar: 'النكاح بلا ولي', opinions: [{ ...opinion('Hanefî', 'Geçerlidir'), source_en: 'al-Marghinani Hidaya', source_ar: 'المرغيناني' }] });

  it.each([
    ['a placeholder by its English title', 'BRAIN', [placeholder]],
    ['not a placeholder by its generic text', 'henüz', []],
    ['a topic by its view', ' geçerlidir ', [full]],
    ['a topic by its Arabic title', 'بلا ولي', [full]],
    ['a topic by its school key', 'hanefî', [full]],
    ['not by the English source', 'marghinani', []],
    ['not by the Arabic source', 'المرغيناني', []],
    ['not by a school label', 'hanafi', []],
    ['a pattern is only text', 'n.k', []],
  ])('finds %s', (_, query, found) => expect(selectFiqhTopics([placeholder, full], 'all', query)).toEqual(found));

  it('answers each keystroke, typed and taken back, as a fresh fold of every topic would', () => {
    const table = [...FIQH_TOPICS, placeholder, full];
    const fresh = (query: string) => table.filter((t) => fiqhSearchText(t).includes(foldForCompare(query)));
    for (const query of ['a', 'ab', 'abdest', 'ABDEST', 'abd', '', 'nikâh', 'النكاح', 'prayer', 'hanefî', 'zzzz']) {
      expect(selectFiqhTopics(table, 'all', query).map((t) => t.title), query).toEqual(fresh(query).map((t) => t.title));
    }
  });

  it('searches a topic by its titles only once it has become a placeholder', () => {
    const changing = topic('Teyemmüm', { summary: 'toprakla temizlenme' });
    expect(selectFiqhTopics([changing], 'all', 'toprakla')).toEqual([changing]);
    changing.sourceReferenceStatus = 'topic_source_passage_missing';
    expect(selectFiqhTopics([changing], 'all', 'toprakla')).toEqual([]);
    expect(selectFiqhTopics([changing], 'all', 'teyemmüm')).toEqual([changing]);
  });

  it('narrows by category', () => {
    expect(selectFiqhTopics([full, topic('Selem', { category: 'ekonomi' })], 'ekonomi', '').map((t) => t.title)).toEqual(['Selem']);
  });

  it('builds the placeholder search text from titles only', () => {
    expect(fiqhSearchText(placeholder)).toBe('beyin ölümü  brain death');
  });

  it('keeps the visible limit for a change of case or blanks, and resets it otherwise', () => {
    let paging = pageFor({ limit: FIQH_PAGE_SIZE, lastKey: '' }, 'all', 'Nikâh');
    paging = { ...paging, limit: 80 };
    expect(pageFor(paging, 'all', '  NİKÂH ').limit).toBe(80);
    expect(pageFor(paging, 'aile', 'nikâh').limit).toBe(FIQH_PAGE_SIZE);
    expect(pageFor(paging, 'all', 'nikâhı').limit).toBe(FIQH_PAGE_SIZE);
  });
});

describe('citation slug', () => {
  it.each([
    ["İbn Kesîr, Tefsîru'l-Kur'âni'l-azîm", 'ibn-kesir-tefsirul-kuranil-azim'],
    ['Mecelle-i Ahkâm-ı Adliye, Madde 12', 'mecelle-i-ahkam-adliye-madde-12'],
    ['Zemahşerî, el-Keşşâf', 'zemahseri-el-kessaf'],
  ])('%j → %j', (citation, slug) => expect(citationSlug(citation)).toBe(slug));
});
