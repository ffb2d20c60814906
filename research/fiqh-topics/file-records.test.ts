import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { refIdFor } from '../source-id-rule.ts';
import { CHAPTERS, opinion, schoolWorks, topic } from './build.ts';
import { FILE_ONLY_TOPICS } from './file-only/index.ts';
import { placeholder } from './file-only/file-only-topic.ts';
import { citedWorks, fiqhFileRecords, referenceCandidate, sourcesWithFiqhCandidates } from './file-records.ts';
import { BUILTIN_FIQH_TOPICS } from './index.ts';

type Json = Record<string, unknown>;
const readPublic = (name: string) => JSON.parse(readFileSync(new URL(`../../public/${name}`, import.meta.url), 'utf8')) as unknown;
const RUN = 'run npx tsx research/fiqh-topics/write-fiqh-file.ts';

describe('the fiqh file generator', () => {
  const records = fiqhFileRecords(BUILTIN_FIQH_TOPICS, FILE_ONLY_TOPICS);

  it('wrote the shipped fiqh.json and catalogue from the current topics', () => {
    expect(readPublic('fiqh.json'), RUN).toEqual(records);
    const sources = (readPublic('source-catalog.json') as Json).sources as Json[];
    expect(sourcesWithFiqhCandidates(sources, records), RUN).toEqual(sources);
  });

  it('refuses an opinion whose source does not cite two works, naming the topic and school', () => {
    const broken = topic('ornek', 'aile', ['Örnek', 'مثال', 'Example'], ['Özet.', 'ملخص.', 'Summary.'], [
      opinion('Hanefî', ['a', 'ب', 'c'], ['a', 'ب', 'c'], ['Merğînânî, el-Hidâye', 'المرغيناني، الهداية', 'al-Marghinani, al-Hidaya']),
    ]);
    expect(() => citedWorks(broken, broken.opinions[0]!)).toThrow(/ornek \(Örnek\) Hanefî: source must cite two works/);
  });

  it('numbers the records in file order and keeps a placeholder visible only by its status', () => {
    const file = fiqhFileRecords(BUILTIN_FIQH_TOPICS.slice(0, 1), [placeholder('cagdas', ['Beyin ölümünün ölüm sayılması', 'موت الدماغ', 'Brain death'])]);
    expect(file.map((r) => [r.id, r.sourceReferenceStatus, r.sourceIds])).toEqual([
      ['fq-001-abdestte-bas-n-ne-kadar-n-n', 'edition_and_locator_required', []],
      ['fq-002-beyin-olumunun-olum-say-lmas', 'topic_source_passage_missing', []],
    ]);
    expect(((file[1]!.opinions as Json[])[0]!).sourceIds).toEqual([refIdFor('Merğînânî, el-Hidâye'), refIdFor("Kâsânî, Bedâiu's-Sanâi'")]);
  });

  it('leaves out a file-only topic the table has taken over and refuses a file-only title listed twice', () => {
    const first = BUILTIN_FIQH_TOPICS[0]!;
    const taken = placeholder('taharet_namaz', [` ${first.title.replace('Abdestte', 'ABDESTTE')} `, 'س', 'q']);
    const fresh = placeholder('aile', ['Yeni soru', 'س', 'q']);
    expect(fiqhFileRecords([first], [taken, fresh]).map((r) => r.title)).toEqual([first.title, 'Yeni soru']);
    expect(() => fiqhFileRecords([first], [fresh, placeholder('cagdas', ['yeni soru', 'س', 'q'])])).toThrow(/"yeni soru" is listed twice/);
  });
});

describe('the catalogue block of the fiqh file', () => {
  const written = topic('ornek', 'aile', ['Örnek', 'مثال', 'Example'], ['Özet.', 'ملخص.', 'Summary.'], [
    opinion('Hanefî', ['a', 'ب', 'c'], ['a', 'ب', 'c'], schoolWorks('Hanefî', CHAPTERS.nikah)),
    opinion('Şâfiî', ['a', 'ب', 'c'], ['a', 'ب', 'c'], ["İbn Hacer el-Heytemî, Tuhfetü'l-Muhtâc, Kitâbü'n-Nikâh; Bir fetva derlemesi", 'ا؛ ب', 'a; b']),
  ]);
  const records = fiqhFileRecords([written], []);
  const [hidaye, bedai, tuhfe, fetva] = ["Merğînânî, el-Hidâye, Kitâbü'n-Nikâh", "Kâsânî, Bedâiu's-Sanâi', Kitâbü'n-Nikâh", "İbn Hacer el-Heytemî, Tuhfetü'l-Muhtâc, Kitâbü'n-Nikâh", 'Bir fetva derlemesi'];
  const mecelle = { id: 'ref-mecelle-00000000', firstSeenIn: 'mecelle.json', linkedDatasets: ['mecelle'] };
  const library = { id: 'library-x', linkedDatasets: ['library'] };
  const reviewed = { ...referenceCandidate(refIdFor(hidaye), { citation: hidaye, onlyInPlaceholders: false }), candidateWork: null };
  const stale = referenceCandidate(refIdFor('Eski, Eser, Bâb'), { citation: 'Eski, Eser, Bâb', onlyInPlaceholders: false });

  it('keeps other files\' entries in place and an existing entry as it is, adds new ids and drops ids no longer cited', () => {
    const sources = sourcesWithFiqhCandidates([library, stale, reviewed, mecelle], records);
    expect(sources.map((entry) => entry.id)).toEqual(['library-x', ...[hidaye, bedai, tuhfe, fetva].map(refIdFor), 'ref-mecelle-00000000']);
    expect(sources[1]).toBe(reviewed);
    expect(sourcesWithFiqhCandidates([library], records).map((entry) => entry.id)[0]).toBe('library-x');
  });

  it.each([
    [hidaye, 'Merğînânî', 'el-Hidâye', 'bölümünü'],
    [tuhfe, 'İbn Hacer el-Heytemî', "Tuhfetü'l-Muhtâc", 'bölümünü'],
    [fetva, null, null, 'yazar ve eser henüz belirlenmedi'],
  ])('names the author and work of %s only when they are known', (citation, author, work, note) => {
    const entry = sourcesWithFiqhCandidates([], records).find((e) => e.contextCitation === citation)!;
    expect([entry.id, entry.candidateAuthor, entry.candidateWork]).toEqual([refIdFor(citation), author, work]);
    expect(String(entry.note)).toContain(note);
  });

  it.each([
    ['Uluslararası İslâm Fıkıh Akademisi, Karar no. 93 (1/10), Cidde 1997', 'Uluslararası İslâm Fıkıh Akademisi', 'Karar no. 93 (1/10)', 'kurulun kararını veya fetvasını'],
    ["İbn Useymîn, eş-Şerhu'l-Mümti'", 'İbn Useymîn', "eş-Şerhu'l-Mümti'", 'yalnız eseri adlandırır'],
  ])('takes %s as the council or the author that reports the view', (citation, author, work, note) => {
    const entry = referenceCandidate(refIdFor(citation), { citation, onlyInPlaceholders: false });
    expect([entry.candidateAuthor, entry.candidateWork]).toEqual([author, work]);
    expect(String(entry.note)).toContain(note);
  });
});
