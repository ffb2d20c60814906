import { describe, expect, it } from 'vitest';
import { pageBlocks, pageTranslations, pageVerses } from './page-answer.ts';
import { pageBadgeText, pageNumberOf, progressPercent, progressText, resumeLabel, resumePageOf, surahOptions } from './page-rules.ts';
import type { MushafAyah } from '../mushaf-state.ts';

describe('page number of a control or stored value', () => {
  it.each([
    ['', 1],
    ['abc', 1],
    [0, 1],
    ['0', 1],
    [-3, 1],
    ['-3', 1],
    [900, 604],
    [12.7, 12],
    ['12.7', 12],
    ['604', 604],
    [605, 604],
    [null, 1],
    [undefined, 1],
  ])('%j opens page %i', (value, page) => {
    expect(pageNumberOf(value)).toBe(page);
  });
});

describe('home resume button for a stored bookmark', () => {
  it.each([
    [null, null],
    ['0', null],
    ['x', null],
    ['605', null],
    ['-1', null],
    ['12', 12],
    ['604', 604],
  ])('%j offers %j', (stored, page) => {
    expect(resumePageOf(stored)).toBe(page);
  });

  it('keeps Western digits in every language', () => {
    expect(resumeLabel('tr', 12)).toBe('Kaldığım Sayfa · Sayfa 12');
    expect(resumeLabel('ar', 12)).toBe('متابعة المصحف · صفحة 12');
    expect(resumeLabel('en', 12)).toBe('Resume Mushaf · Page 12');
  });
});

describe('badge and progress texts', () => {
  it.each([
    ['tr', 'Sayfa 50 / 604 · 3. Cüz', 'Seçili sayfa: 50 / 604'],
    ['ar', 'صفحة ٥٠ / ٦٠٤ · الجزء ٣', 'الصفحة المحددة: ٥٠ / ٦٠٤'],
    ['en', 'Page 50 / 604 · Juz 3', 'Selected page: 50 / 604'],
  ] as const)('%s', (lang, badge, progress) => {
    expect(pageBadgeText(lang, 50, 3)).toBe(badge);
    expect(progressText(lang, 50)).toBe(progress);
  });

  it.each([
    [1, 1],
    [302, 50],
    [604, 100],
  ])('page %i fills %i%% of the bar', (page, percent) => {
    expect(progressPercent(page)).toBe(percent);
  });
});

describe('surah list labels', () => {
  it('uses the start pages and the Turkish names in Turkish and English', () => {
    const options = surahOptions('en');
    expect(options).toHaveLength(114);
    expect(options[0]).toEqual({ value: '1', label: '1. Fâtiha (S.1)' });
    expect(options[39]).toEqual({ value: '467', label: "40. Mü'min (S.467)" });
    expect(options[110]!.label).toBe('111. Tebbet (S.603)');
    expect(options[82]!.value).toBe(options[81]!.value);
  });

  it('uses the Arabic names and Arabic-Indic digits in Arabic', () => {
    expect(surahOptions('ar')[1]).toEqual({ value: '2', label: '٢. البقرة (S.٢)' });
    expect(surahOptions('ar')[113]!.label).toBe('١١٤. الناس (S.٦٠٤)');
  });
});

function ayah(surah: number, numberInSurah: number, name = `surah ${surah}`): MushafAyah {
  return { number: surah * 1000 + numberInSurah, text: 't', numberInSurah, surah: { number: surah, name } };
}

describe('page drawing order', () => {
  it('puts one heading before the first verse of each surah on the page', () => {
    const blocks = pageBlocks([ayah(111, 5), ayah(112, 1), ayah(112, 2), ayah(113, 1)]);
    expect(blocks.map((block) => (block.kind === 'heading' ? `H${block.surah}` : `${block.idx}`))).toEqual(['H111', '0', 'H112', '1', '2', 'H113', '3']);
  });

  it('draws nothing for an empty page', () => {
    expect(pageBlocks([])).toEqual([]);
  });
});

describe('page answers', () => {
  it('reads the verses and the translations by global number', () => {
    const answer = { code: 200, data: { ayahs: [{ number: 1, text: 'بِسْمِ', numberInSurah: 1, juz: 1, surah: { number: 1, name: 'سُورَةُ ٱلْفَاتِحَةِ', englishName: 'Al-Faatiha' } }] } };
    expect(pageVerses(answer)).toEqual([{ number: 1, text: 'بِسْمِ', numberInSurah: 1, juz: 1, surah: { number: 1, name: 'سُورَةُ ٱلْفَاتِحَةِ', englishName: 'Al-Faatiha' } }]);
    expect(pageTranslations({ data: { ayahs: [{ number: 1, text: 'Rahmân' }, { number: 2, text: '' }] } })).toEqual(new Map([[1, 'Rahmân']]));
  });

  it.each([
    ['the service error answer', { code: 400, status: 'Bad Request', data: 'Page number should be between 1 and 604' }],
    ['an empty object', {}],
    ['a list', []],
    ['null', null],
  ])('counts %s as no answer', (_name, answer) => {
    expect(pageVerses(answer)).toBeNull();
    expect(pageTranslations(answer)).toBeNull();
  });
});
