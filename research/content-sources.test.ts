import { describe, expect, it } from 'vitest';
import { QURAN_API_CDN, QURAN_API_RAW_MIRROR, QURAN_TEXT_API, TAFSIR_CDN, TAFSIR_MAIN_CDN, TAFSIR_RELEASE_CDN } from './content-settings.ts';
import { createContentSources, datasetVersesOf, editionBlockOf } from './content-sources.ts';
import { createResearchState } from './research-state.ts';

/** A getter answering from a table of addresses; every request is recorded. */
function fakeGetter(answers: Record<string, unknown>) {
  const asked: string[] = [];
  const get = async (address: string) => {
    asked.push(address);
    return address in answers ? answers[address] : null;
  };
  return { get, asked };
}

const surahFile = { chapter: [{ chapter: 2, verse: 1, text: 'Elif Lâm Mîm.' }] };

describe('translation dataset mirrors', () => {
  it('walks the CDN files, the raw mirror, then the catalogue links, and keeps the first answer', async () => {
    const state = createResearchState();
    state.acikKuranAuthors = [{ id: 'tur-x', name: 'Listed', language: 'tr', linkmin: 'https://whole.example/x.min.json', link: '' }];
    const { get, asked } = fakeGetter({ 'https://whole.example/x.min.json': { quran: [{ chapter: 1, verse: 1, text: 'other surah' }, { chapter: 2, verse: 1, text: 'from whole edition' }] } });
    const sources = createContentSources(state, get);
    const payload = await sources.datasetSurah('tur-x', 2);
    expect(asked).toEqual([
      `${QURAN_API_CDN}/editions/tur-x/2.min.json`,
      `${QURAN_API_CDN}/editions/tur-x/2.json`,
      `${QURAN_API_RAW_MIRROR}/editions/tur-x/2.min.json`,
      'https://whole.example/x.min.json',
    ]);
    expect(payload).toEqual({ editionKey: 'tur-x', authorName: 'Listed', verses: [{ verse: 1, text: 'from whole edition', chapter: 2 }] });
    await sources.datasetSurah('tur-x', 2);
    expect(asked).toHaveLength(4);
  });

  it('does not keep a failure, so the next load asks again', async () => {
    const { get, asked } = fakeGetter({});
    const sources = createContentSources(createResearchState(), get);
    expect(await sources.datasetSurah('tur-x', 2)).toBeNull();
    expect(await sources.datasetSurah('tur-x', 2)).toBeNull();
    expect(asked).toHaveLength(6);
  });

  it.each([
    ['surah file', surahFile, ['Elif Lâm Mîm.']],
    ['verses list', { verses: [{ verse: 1, text: 'a' }] }, ['a']],
    ['whole edition', { quran: [{ chapter: 1, verse: 1, text: 'x' }, { chapter: 2, verse: 1, text: 'b' }] }, ['b']],
    ['bare list', [{ verse: 1, text: 'c' }, { chapter: 3, verse: 1, text: 'other' }, { chapter: 2, verse: 2, text: 'd' }], ['c', 'd']],
    ['unknown shape', { data: [] }, []],
  ])('reads the verses of a %s', (_name, answer, texts) => {
    expect(datasetVersesOf(answer, 2).map((v) => v.text)).toEqual(texts);
  });
});

describe('Qur\'an text API editions', () => {
  const ok = { code: 200, data: { number: 1, name: 'الفاتحة', ayahs: [{ number: 1, numberInSurah: 1, text: 'بِسْمِ', audio: 'http://tracker.example/1.mp3' }], edition: { identifier: 'quran-uthmani' } } };

  it.each([
    ['code other than 200', { code: 404, data: ok.data }],
    ['no ayahs', { code: 200, data: { ...ok.data, ayahs: [] } }],
    ['not an object', 'oops'],
  ])('an answer with %s gives nothing', (_name, answer) => {
    expect(editionBlockOf(answer)).toBeNull();
  });

  it('keeps an audio address only when it may be followed', () => {
    expect(editionBlockOf(ok)?.ayahs[0]).toEqual({ number: 1, numberInSurah: 1, text: 'بِسْمِ' });
  });

  it('caches an answered surah by surah and edition', async () => {
    const { get, asked } = fakeGetter({ [`${QURAN_TEXT_API}/v1/surah/1/quran-uthmani`]: ok });
    const sources = createContentSources(createResearchState(), get);
    await sources.alquranEdition(1, 'quran-uthmani');
    await sources.alquranEdition(1, 'quran-uthmani');
    expect(asked).toHaveLength(1);
  });
});

describe('tafsir dataset bases', () => {
  it('tries the three bases in order until one gives text', async () => {
    const { get, asked } = fakeGetter({ [`${TAFSIR_MAIN_CDN}/ar-tafsir-ibn-kathir/2.json`]: { ayahs: [{ ayah: 1, text: 'نص' }, { verse: 2, text: '' }] } });
    const map = await createContentSources(createResearchState(), get).cdnTafsir('ar-tafsir-ibn-kathir', 2);
    expect(asked).toEqual([TAFSIR_CDN, TAFSIR_RELEASE_CDN, TAFSIR_MAIN_CDN].map((base) => `${base}/ar-tafsir-ibn-kathir/2.json`));
    expect([...map]).toEqual([[1, 'نص']]);
  });
});
