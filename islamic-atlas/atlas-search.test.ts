import { describe, expect, it } from 'vitest';
import { applyPagingKey, createPager, foldQuery, matchesQuery, pagingKey, showMore } from './atlas-search.ts';
import { chronologyMatches } from './chronology-cards.ts';
import { glossaryMatches, scholarMatches } from './scholars-cards.ts';

const event = (fields: Record<string, string>) => ({
  period: 'Asr-ı Saadet', year: '622', title: 'Hicret', place: 'Medine', summary: 'Göç.', source: 'İbn Hişâm, es-Sîre', ...fields,
});

describe('query fold', () => {
  it.each([
    ['islam', 'İslam\'ın yayılışı', true],
    ['İMAM', 'imam-ı azam', true],
    ['  iki  kat ', 'iki  katlı', true],
    ['iki  kat', 'iki katlı', false],
    ['Islam', 'ıslam', true],
    ['KADI', 'Kadı İyaz', true],
  ])('%j in %j: %s', (query, text, found) => {
    expect(matchesQuery({ title: text }, ['title'], foldQuery(query))).toBe(found);
  });

  it('a blank query lists every record', () => {
    expect(chronologyMatches([event({}), event({ title: 'Bedir' })], 'all', foldQuery('   '))).toHaveLength(2);
  });
});

describe('fields searched', () => {
  const events = [
    event({ year_ar: 'سنة ١ هـ', year_en: 'AH 1' }),
    event({ title: 'Bedir', title_en: 'Battle of Badr', source_en: 'Ibn Ishaq' }),
    event({ title: 'Uhud', relatedSources: [{ title_tr: 'Vâkıdî', title_ar: 'الواقدي', title_en: 'Waqidi', url: 'https://x.example' }] } as never),
    event({ title: 'Yermük', period: 'Hulefâ-yi Râşidîn' }),
  ];
  it.each([
    ['ah 1', []],
    ['ibn ishaq', []],
    ['waqidi', []],
    ['battle of badr', ['Bedir']],
    ['asr-ı saadet', ['Hicret', 'Bedir', 'Uhud']],
    ['hişâm', ['Hicret', 'Bedir', 'Uhud', 'Yermük']],
  ])('%j finds %j', (query, found) => {
    expect(chronologyMatches(events, 'all', foldQuery(query)).map((e) => e.title)).toEqual(found);
  });

  it('filters by period together with the query', () => {
    expect(chronologyMatches(events, 'Hulefâ-yi Râşidîn', '').map((e) => e.title)).toEqual(['Yermük']);
  });

  it('searches a scholar\'s Arabic name but not the dates or source twins', () => {
    const scholar = { area: 'Müfessirler', name: 'Taberî', name_ar: 'الطبري', dates: 'h. 310', city: 'Bağdat', coords: '33.315,44.366', chain: '', works: 'Câmiu\'l-Beyân', source: 'Zehebî', source_en: 'Dhahabi' };
    expect(scholarMatches([scholar], 'scholars', foldQuery('الطبري'))).toHaveLength(1);
    expect(scholarMatches([scholar], 'Müfessirler', foldQuery('h. 310'))).toHaveLength(0);
    expect(scholarMatches([scholar], 'Müfessirler', foldQuery('dhahabi'))).toHaveLength(0);
    expect(scholarMatches([scholar], 'Fıkıh & Mezhep', '')).toHaveLength(0);
  });

  it('passes over a record that lacks a base field its card needs', () => {
    const { summary: _dropped, ...noSummary } = event({ title: 'Hendek' });
    expect(chronologyMatches([noSummary, event({})], 'all', '')).toHaveLength(1);
    expect(scholarMatches([{ area: 'Müfessirler', name: 'Kurtubî', dates: '', city: 'Kurtuba', chain: '', works: '', source: '' }], 'scholars', '')).toHaveLength(0);
    expect(glossaryMatches([{ area: 'Fıkıh Usûlü', term: 'İcmâ', desc: 'Ittifak.' }, { area: 'Fıkıh Usûlü', term: 'Kıyas', desc: '', source: 'x' }], '')).toHaveLength(1);
  });
});

describe('paging', () => {
  it('a new key resets the limit to 40; the same key keeps it', () => {
    const pager = createPager();
    applyPagingKey(pager, pagingKey('all', ''));
    showMore(pager);
    applyPagingKey(pager, pagingKey('all', ''));
    expect(pager.limit).toBe(80);
    applyPagingKey(pager, pagingKey('all', 'b'));
    expect(pager.limit).toBe(40);
  });
});
