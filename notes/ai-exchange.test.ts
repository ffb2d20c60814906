import { describe, expect, it, vi } from 'vitest';
import { contextQuestion, modeOrCompare, noteTitleOf, questionAsSent, readAnswer, researchRequest } from './ai-exchange.ts';
import { getAiFailureMessage, searchLocalResearchTitles, type CatalogLoader } from './ai-local-titles.ts';
import { AI_PROMPTS, promptPair } from './ai-prompts.ts';
import type { AiChatTurn } from './ai-request.ts';

const turns = (n: number): AiChatTurn[] => Array.from({ length: n }, (_, i) => ({ role: i % 2 ? 'model' : 'user', text: `t${i + 1}` }));

describe('assistant exchange', () => {
  it.each([
    [0, []],
    [2, ['t1', 't2']],
    [6, ['t3', 't4', 't5', 't6']],
  ])('after %i turns the request sends %j', (count, sent) => {
    expect(researchRequest('q', 'compare', 'tr', turns(count)).history.map((t) => t.text)).toEqual(sent);
  });

  it.each([
    ['an error beside an answer', { ok: true as const, response: { answer: 'metin', error: 'quota' } }, { reason: 'quota' }],
    ['a blank answer', { ok: true as const, response: { answer: '   ' } }, { reason: 'the service gave an empty answer' }],
    ['a failed call with its body error', { ok: false as const, reason: 'AI service answered 500' }, { reason: 'AI service answered 500' }],
    ['an answer', { ok: true as const, response: { answer: ' metin ', citations: ['x'] } }, { answer: 'metin', citations: ['x'] }],
  ])('%s', (_name, result, expected) => {
    expect(readAnswer(result)).toEqual(expected);
  });

  it('prepares a card question: the lead plus at most 700 characters, or the lead alone', () => {
    const lead = 'Bu konuyu açıkla; kontrol edilebilir kaynakları, farklı görüşleri ve belirsizlikleri belirt: ';
    expect(contextQuestion({ title: 'a'.repeat(1000) }, 'tr')).toBe(lead + 'a'.repeat(700));
    expect(contextQuestion({ title: '  ', reference: '' }, 'tr')).toBe(lead);
    expect(contextQuestion({ title: 'Fâtiha 1:2', reference: 'Diyanet' }, 'en')).toBe('Explain this topic, identifying checkable sources, differences, and uncertainty: Fâtiha 1:2 · Diyanet');
  });

  it('puts the context label before the question, takes compare for an unknown mode, and cuts a note title by characters', () => {
    expect(questionAsSent('  soru ', 'Bakara')).toBe('[Bakara] soru');
    expect(questionAsSent('   ', 'Bakara')).toBe('');
    expect(modeOrCompare('bogus')).toBe('compare');
    expect(modeOrCompare('glossary')).toBe('glossary');
    expect(noteTitleOf('😀'.repeat(80))).toBe('😀'.repeat(70));
  });
});

describe('sample prompts', () => {
  it('has six questions per mode and language', () => {
    for (const pools of Object.values(AI_PROMPTS)) for (const list of Object.values(pools)) expect(list).toHaveLength(6);
  });

  it.each([
    [0, [0, 1]],
    [2, [2, 3]],
    [4, [4, 5]],
    [6, [0, 1]],
  ])('offset %i shows entries %j', (offset, [a, b]) => {
    expect(promptPair('tafsir_summary', 'tr', offset)).toEqual([AI_PROMPTS.tafsir_summary.tr[a!], AI_PROMPTS.tafsir_summary.tr[b!]]);
  });

  it('takes compare for a mode without a pool', () => {
    expect(promptPair('', 'en', 0)).toEqual([AI_PROMPTS.compare.en[0], AI_PROMPTS.compare.en[1]]);
  });
});

describe('local title search', () => {
  const catalogs: Record<string, unknown[] | null> = {
    'fiqh.json': [{ title: 'Abdestte farzlar' }, { title: 'Namazın vakitleri' }, { title: 'Abdest ve gusül' }, { title: 'İftar ve sahur', title_en: 'Iftar and suhur' }, { title: '' }],
    'siyer.json': [{ title: 'Abdestin farz kılınması' }, { title: 'Isra ve Miraç', title_en: 'The Night Journey' }],
    'scholars.json': [{ name: 'İmam Iraki' }],
  };
  const loader = (overrides: Record<string, unknown[] | null> = {}) => vi.fn<CatalogLoader>(async (file) => ({ ...catalogs, ...overrides })[file] ?? null);

  it('matches word beginnings, leaves out stop words, and keeps three matches in catalog order', async () => {
    const load = loader();
    expect(await searchLocalResearchTitles('Abdest nedir?', 'tr', load)).toEqual({
      matches: [
        { title: 'Abdestte farzlar', section: 'Fıkıh' },
        { title: 'Abdest ve gusül', section: 'Fıkıh' },
        { title: 'Abdestin farz kılınması', section: 'Siyer' },
      ],
      unavailable: false,
    });
  });

  it('fetches nothing for stop words or one-letter words alone', async () => {
    const load = loader();
    expect(await searchLocalResearchTitles('nedir? a b', 'tr', load)).toEqual({ matches: [], unavailable: false });
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['Turkish capitals: "İFTAR" finds iftar', 'İFTAR', 'tr', [{ title: 'İftar ve sahur', section: 'Fıkıh' }]],
    ['Turkish "IRAK" finds "Iraki" under Turkish rules (I is ı)', 'IRAK', 'tr', [{ title: 'İmam Iraki', section: 'Âlimler' }]],
    ['English takes title_en', 'night journey', 'en', [{ title: 'The Night Journey', section: 'Sira' }]],
  ] as const)('%s', async (_name, query, lang, matches) => {
    expect((await searchLocalResearchTitles(query, lang, loader())).matches).toEqual(matches);
  });

  it('reports unavailable catalogs and gives the no-titles text when nothing matches', async () => {
    const result = await searchLocalResearchTitles('zekât', 'tr', loader({ 'siyer.json': null, 'scholars.json': null }));
    expect(result).toEqual({ matches: [], unavailable: true });
    expect(getAiFailureMessage('tr', false)).toBe('Yanıt alınamadı. Bağlantınızı ve oturumunuzu kontrol edip tekrar deneyin.');
  });
});
