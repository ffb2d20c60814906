// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { appendSurahRelatedSources, ensureSurahTafsirLoaded, usableRelatedSources } from './surah-summary.ts';

const full = { title_tr: 'Tefsir', title_ar: 'تفسير', title_en: 'Tafsir', url: 'https://example.org/a' };

describe('related sources of a summary', () => {
  it.each([
    ['complete https source', [full], ['Tafsir']],
    ['no Arabic title', [{ ...full, title_ar: '' }], []],
    ['plain http', [{ ...full, url: 'http://example.org/a' }], []],
    ['script address', [{ ...full, url: 'javascript:alert(1)' }], []],
    ['not a list', 'https://example.org', []],
  ])('%s', (_name, sources, titles) => {
    expect(usableRelatedSources(sources, 'en').map((s) => s.title)).toEqual(titles);
  });

  it('writes one line of links opened apart, right to left in Arabic', () => {
    const box = document.createElement('div');
    appendSurahRelatedSources(box, [full, { ...full, title_ar: 'مصدر <b>ثان</b>', url: 'https://example.org/b' }], 'ar');
    const line = box.querySelector<HTMLParagraphElement>('p.fiqh-source-text')!;
    expect(line.dir).toBe('rtl');
    expect(line.textContent).toBe('نصوص ذات صلة (لم تُقارن جميع تفاصيل الملخص): تفسير · مصدر <b>ثان</b>');
    expect(Array.from(line.querySelectorAll('a'), (a) => [a.target, a.rel])).toEqual([
      ['_blank', 'noopener noreferrer'],
      ['_blank', 'noopener noreferrer'],
    ]);
  });

  it('adds nothing without a usable source', () => {
    const box = document.createElement('div');
    appendSurahRelatedSources(box, [{ ...full, url: '' }], 'tr');
    expect(box.childElementCount).toBe(0);
  });
});

describe('the summary file', () => {
  it('is asked for once; a failure stays an empty record for the page life', async () => {
    const get = vi.fn(async () => null);
    const [first, second] = await Promise.all([ensureSurahTafsirLoaded(get), ensureSurahTafsirLoaded(get)]);
    expect(await ensureSurahTafsirLoaded(get)).toEqual({});
    expect(first).toBe(second);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('./surah-tafsir.json');
  });
});
